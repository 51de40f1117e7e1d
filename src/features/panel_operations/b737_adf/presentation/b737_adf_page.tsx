import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useEffect, useState, type ReactNode } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737RadioReadout } from '../../b737_radio/presentation/b737_radio_readout';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737AdfController } from '../domain/b737_adf_controller';
import { AdfModeKnob, AdfThreeRingKnob, AdfToneKnob } from './b737_adf_controls';
import { B737AdfDisplay } from './b737_adf_display';
import { adfFootnote, adfPageTitle, adfStatusLines, adfWindow, stationLine } from '../domain/b737_adf_texts';
import './b737_adf_page.css';

export interface B737AdfPageProps {
  readonly isMax: boolean;
  /** The variant's practice ADF when absent. */
  readonly controller?: B737AdfController;
}

const at = (x: number, y: number, child: ReactNode, key?: string) => (
  <div key={key} style={{ position: 'absolute', left: x, top: y }}>
    {child}
  </div>
);

/** The ADF control panel with its bearing instrument and training controls. */
export function B737AdfPage({ isMax, controller }: B737AdfPageProps) {
  // The first model stays the page's own; a later controller argument does not move it.
  const [adf] = useState(() => controller ?? b737PracticeModels(isMax).adf());
  if (adf.isMax !== isMax) throw ArgumentError.message('ADF variant');
  useListenable(adf);
  const current = useIsRouteCurrent();
  const foreground = useAppForeground();
  const [rmi, setRmi] = useState(false);
  useEffect(() => {
    adf.setActive(foreground && current);
  }, [adf, foreground, current]);
  useEffect(() => () => adf.setActive(false), [adf]);

  const receivers = isMax ? [0] : [0, 1];
  const trainer = !adf.realMode;
  const realReader = useEngineeringScope()?.reader('radioNavigation') ?? null;
  return (
    <B737OperationPage
      title={adfPageTitle(isMax)}
      actions={
        trainer ? (
          <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="radioNavigation" />
        ) : realReader ? (
          <SystemExplainButton reader={realReader} />
        ) : null
      }
    >
      {isMax ? null : (
        <div className="b737-adf-tabs">
          {[
            ['ND · ADF', false, 'adf-tab-nd'],
            ['STANDBY RMI', true, 'adf-tab-rmi'],
          ].map(([text, value, key]) => (
            <button
              key={String(key)}
              type="button"
              data-testid={String(key)}
              aria-pressed={rmi === value}
              className={rmi === value ? 'b737-adf-tab b737-adf-tab-selected' : 'b737-adf-tab'}
              onClick={() => setRmi(value as boolean)}
            >
              {text}
            </button>
          ))}
        </div>
      )}
      <div className="b737-adf-display-row">
        <B737AdfDisplay adf={adf} rmi={rmi && !isMax} size={294} />
      </div>
      <B737AdfPlate adf={adf} isMax={isMax} />
      {trainer ? (
        <div data-testid="adf-status">
          <B737TrainingStatus
            notes={adfStatusLines(adf)}
            footnote={adfFootnote}
            onReset={() => adf.reset()}
            extra={
              <details className="b737-radio-faults" data-testid="adf-scenario">
                <summary>训练信号与显示</summary>
                <div className="b737-radio-chips">
                  <button
                    type="button"
                    className="b737-radio-chip"
                    aria-pressed={adf.power}
                    data-testid="adf-power"
                    onClick={() => adf.setPower(!adf.power)}
                  >
                    供电
                  </button>
                  {receivers.map((n) => (
                    <span key={n} className="b737-radio-chips">
                      <button
                        type="button"
                        className="b737-radio-chip"
                        aria-pressed={adf.signal(n)}
                        data-testid={`adf-signal-${n}`}
                        onClick={() => adf.setSignal(n, !adf.signal(n))}
                      >
                        {`ADF${n + 1}信号`}
                      </button>
                      <button
                        type="button"
                        className="b737-radio-chip"
                        aria-pressed={adf.fault(n)}
                        data-testid={`adf-fault-${n}`}
                        onClick={() => adf.setFault(n, !adf.fault(n))}
                      >
                        {`ADF${n + 1}故障`}
                      </button>
                      <button
                        type="button"
                        className="b737-radio-chip"
                        aria-pressed={adf.efisSelected(n)}
                        data-testid={`adf-efis-${n}`}
                        onClick={() => adf.setEfisSelected(n, !adf.efisSelected(n))}
                      >
                        {`ND ADF${n + 1}`}
                      </button>
                    </span>
                  ))}
                </div>
                {receivers.map((n) => (
                  <div key={n} className="b737-adf-station">
                    <span>{stationLine(adf, n)}</span>
                    <button
                      type="button"
                      className="b737-radio-chip"
                      title="训练台站磁方位+15°"
                      aria-label="训练台站磁方位+15°"
                      data-testid={`adf-station-bearing-${n}`}
                      onClick={() => adf.setStation(n, adf.stationFrequency(n), adf.stationBearing(n) + 15)}
                    >
                      ↻
                    </button>
                    <button
                      type="button"
                      className="b737-text-button"
                      data-testid={`adf-station-tune-${n}`}
                      onClick={() => adf.setStation(n, adf.selectedFrequency(n), adf.stationBearing(n))}
                    >
                      设为训练台
                    </button>
                  </div>
                ))}
                {adf.usesTrainingHeading ? (
                  <div className="b737-adf-station">
                    <span>{`训练航向 ${Math.round(adf.heading)}°`}</span>
                    <button
                      type="button"
                      className="b737-radio-chip"
                      aria-label="−10°"
                      data-testid="adf-heading-minus"
                      onClick={() => adf.setTrainingHeading(adf.heading - 10)}
                    >
                      −
                    </button>
                    <button
                      type="button"
                      className="b737-radio-chip"
                      aria-label="+10°"
                      data-testid="adf-heading-plus"
                      onClick={() => adf.setTrainingHeading(adf.heading + 10)}
                    >
                      +
                    </button>
                  </div>
                ) : null}
              </details>
            }
          />
        </div>
      ) : null}
    </B737OperationPage>
  );
}

/** The ADF control panel plate: two frequency windows, TONE, the tuning and mode knobs; every change sounds a detent. */
export function B737AdfPlate({ adf, isMax }: { adf: B737AdfController; isMax: boolean }) {
  const audio = useB737SwitchAudio();
  const change = <T,>(read: () => T, write: () => void) => {
    const before = read();
    write();
    if (read() !== before) audio.play(b737RotaryDetentAsset);
  };
  return (
    <B737TrainingPlate width={406} height={219} fit touchFixed testId="adf-plate">
      {[0, 1].map((n) =>
        at(
          n === 0 ? 16 : 240,
          8,
          <div style={{ width: 150, textAlign: 'center' }}>
            <B737Engraving text={`ADF ${n + 1}`} size={17} />
            <div className="b737-adf-window">
              <B737RadioReadout text={adfWindow(adf, n)} amber={false} width={150} height={48} testId={`adf-frequency-${n}`} />
              {isMax && n === 1 ? (
                <div className="b737-adf-inop" data-testid="adf-inop">
                  INOP
                </div>
              ) : null}
            </div>
          </div>,
          `window-${n}`,
        ),
      )}
      {at(
        170,
        12,
        <div style={{ textAlign: 'center' }}>
          <AdfToneKnob
            tone={adf.toneReceiver}
            onTone={(t) =>
              change(
                () => adf.toneReceiver,
                () => adf.setTone(t),
              )
            }
          />
          <B737Engraving text="TONE" size={12} />
        </div>,
      )}
      {[0, 1].map((n) =>
        at(
          n === 0 ? 10 : 308,
          112,
          <AdfThreeRingKnob
            label={`ADF ${n + 1} frequency`}
            testId={`adf-tune-${n}`}
            valueKhz={adf.selectedFrequency(n) / 10}
            onStep={(ring, step) =>
              change(
                () => adf.selectedFrequency(n),
                () => adf.tune(n, ring, step),
              )
            }
          />,
          `tune-${n}`,
        ),
      )}
      {[0, 1].map((n) =>
        at(
          n === 0 ? 104 : 245,
          112,
          <AdfModeKnob
            receiver={n}
            mode={adf.mode(n)}
            onMode={(m) =>
              change(
                () => adf.mode(n),
                () => adf.setMode(n, m),
              )
            }
            onTest={() => {
              audio.play(b737SwitchToggleAsset);
              adf.startTest(n);
            }}
          />,
          `mode-${n}`,
        ),
      )}
      {at(
        170,
        112,
        <div className="b737-adf-legends">
          {['ADF', 'ANT', 'OFF'].map((t) => (
            <B737Engraving key={t} text={t} size={14} />
          ))}
        </div>,
      )}
    </B737TrainingPlate>
  );
}
