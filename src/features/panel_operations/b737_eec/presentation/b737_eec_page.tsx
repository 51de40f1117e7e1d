/*
 * Draws the engine panel of either 737 variant and, below it, the controls that set up training
 * conditions. Lamps, switches and chips take their state from the controller, and clicks write
 * back to it; the listener set up in the page then brings the new state onto the screen. The page
 * itself stores just the index of the engine that the chips and notes refer to. It also tells the
 * controller when it is in view, and withdraws that on leaving.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { B737EecController } from '../domain/b737_eec_controller';
import { eecNotes, eecTexts as T } from '../domain/b737_eec_texts';
import './b737_eec_page.css';

/**
 * Builds absolute positions in the plate's own coordinates. Without a height the box takes the
 * height of its content.
 */
const at = (left: number, top: number, width: number, height?: number): CSSProperties => ({
  position: 'absolute',
  left,
  top,
  width,
  height,
});

/**
 * A legend may hold one line break for the display; the spoken label replaces it with a space, so
 * a lit 'REVERSER\nCOMMAND' reads "REVERSER COMMAND ON". replace() with a string changes the first
 * match only, so a legend of three lines would need more.
 */
function _Lamp({ legend, lit, style, testId }: { legend: string; lit: boolean; style: CSSProperties; testId: string }) {
  return (
    <div
      className="eec-lamp"
      data-lit={lit}
      style={style}
      data-testid={testId}
      role="img"
      aria-label={`${legend.replace('\n', ' ')} ${lit ? 'ON' : 'OFF'}`}
    >
      {legend}
    </div>
  );
}

/**
 * Has no listener of its own and relies on the page rendering again when the controller notifies.
 * The upper ON legend follows the selected position, while the lower ALTN lamp asks altnLight(),
 * so the two are decided separately.
 */
function EecSwitch({ c, engine, style }: { c: B737EecController; engine: number; style: CSSProperties }) {
  const audio = useB737SwitchAudio();
  const { vibrator } = usePlatform();
  const on = c.normalSelected[engine];
  return (
    <button
      type="button"
      className="eec-switch"
      style={style}
      data-testid={`eec-select-${engine}`}
      aria-label={`EEC ${engine + 1}`}
      aria-valuetext={on ? 'ON' : 'ALTN'}
      aria-description={on ? 'ON' : 'ALTN'}
      onClick={() => {
        // Both functions read the controller when they are called instead of using the value
        // captured at render, so the flip starts from the current position.
        audio.change(
          () => c.normalSelected[engine],
          () => c.selectNormal(engine, !c.normalSelected[engine]),
        );
        // The haptic pulse follows the click itself and does not depend on the result of the
        // switch change.
        vibrator.impact('selection');
      }}
    >
      <span className="eec-switch-upper">{on ? <span className="eec-on">ON</span> : null}</span>
      <span className="eec-lamp" data-lit={c.altnLight(engine)} data-testid={`eec-altn-${engine}`}>
        ALTN
      </span>
    </button>
  );
}

/** The 737 ENGINE panel with its EEC switches and lamps, and the EEC training conditions. */
export function B737EecPage({ isMax, controller }: { isMax: boolean; controller?: B737EecController }) {
  // A controller passed in takes precedence; otherwise the shared practice model of the variant is
  // used.
  const c = controller ?? b737PracticeModels(isMax).eec();
  useListenable(c);
  // Zero-based index. It redirects the per-engine chips and the explanatory note, but not the
  // lamps and switches, which are drawn for both engines.
  const [engine, setEngine] = useState(0);
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  // The controller is active only while the app is in the foreground and this route is the current
  // one; the effect runs again when either changes.
  useEffect(() => c.setActive(foreground && routeCurrent), [c, foreground, routeCurrent]);
  // Kept apart from the effect above so that its cleanup runs only on unmount or when the
  // controller is replaced. Without it, a page closed while in view would leave the controller
  // active.
  useEffect(() => () => c.setActive(false), [c]);

  // Picks the vertical position for the variant. The MAX plate has an additional row of reverser
  // lamps at the top, so the shared items sit lower: top(21, 93) gives 21 on the NG and 93 on the
  // MAX.
  const top = (ng: number, max: number) => (isMax ? max : ng);
  // Each entry is a test id suffix, a label, the marked state and a setter that receives the
  // opposite of that state. The setters that take engine act on the selected engine, the others on
  // the whole model. The signals chip marks a failure, so its value is inverted: marking it calls
  // setSignals(engine, false). It also shows as marked during a data computer failure.
  const chips: [string, string, boolean, (v: boolean) => void][] = [
    ['power', '供电', c.power, (v) => c.setPower(v)],
    ['operating', '发动机运行', c.operating[engine]!, (v) => c.setOperating(engine, v)],
    ['idle', '推力杆慢车', c.thrustIdle[engine]!, (v) => c.setThrustIdle(engine, v)],
    ['signals', '信号失效', !c.signals[engine] || c.dataComputerFailure, (v) => c.setSignals(engine, !v)],
    ['data', isMax ? 'DPC失效' : 'DEU失效', c.dataComputerFailure, (v) => c.setDataComputerFailure(v)],
    ['control-fault', '控制故障', c.controlFault[engine]!, (v) => c.setControlFault(engine, v)],
    ['reverser-fault', '反推故障', c.reverserFault[engine]!, (v) => c.setReverserFault(engine, v)],
    ...(isMax
      ? ([
          ['reverse-lever', '反推杆提起', c.reverseLeverRaised[engine]!, (v: boolean) => c.setReverseLeverRaised(engine, v)],
          ['reverse-limited', '反推展开/推力受限', c.reverserLimited[engine]!, (v: boolean) => c.setReverserLimited(engine, v)],
          ['reverse-air-ground', '反推空地逻辑故障', c.reverserAirGroundFault, (v: boolean) => c.setReverserAirGroundFault(v)],
        ] as [string, string, boolean, (v: boolean) => void][])
      : []),
    ['ground', '地面', c.onGround, (v) => c.setTrainingGround(v)],
  ];
  // Two-element arrays indexed by e give the left position for each engine: on the MAX, the second
  // switch lands at left 203, top 162. Reset goes to the controller's resetCommands() and leaves
  // the chosen engine as it is. The speed buttons include 79 and 80, which lets a user step across
  // that boundary one knot at a time.
  return (
    <B737OperationPage title={T.title(isMax)} actions={<PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="engineFuel" />}>
      <B737TrainingPlate width={390} height={isMax ? 270 : 233} fit testId="eec-plate">
        <B737Engraving text="ENGINE" size={20} style={at(135, top(21, 93), 120)} />
        <span className="eec-rule" style={at(31, top(108, 125), 328, 2)} />
        {isMax ? (
          <>
            <_Lamp legend={'REVERSER\nCOMMAND'} lit={c.reverserCommandLight} style={at(116, 30, 77, 38)} testId="eec-reverser-command" />
            <_Lamp
              legend={'REVERSER\nAIR/GRD'}
              lit={c.reverserAirGroundLight}
              style={at(201, 30, 77, 38)}
              testId="eec-reverser-air-ground"
            />
          </>
        ) : null}
        {[0, 1].map((e) => (
          <div key={e}>
            <B737Engraving text={String(e + 1)} size={19} style={at([74, 260][e]!, top(23, 94), 50)} />
            {isMax ? (
              <_Lamp
                legend={'REVERSER\nLIMITED'}
                lit={c.reverserLight(e)}
                style={at([23, 279][e]!, 163, 84, 36)}
                testId={`eec-reverser-${e}`}
              />
            ) : (
              <_Lamp legend="REVERSER" lit={c.reverserLight(e)} style={at([53, 240][e]!, 62, 93, 33)} testId={`eec-reverser-${e}`} />
            )}
            <_Lamp
              legend={'ENGINE\nCONTROL'}
              lit={c.engineControlLight(e)}
              style={at([23, 279][e]!, top(155, 203), 84, 36)}
              testId={`eec-engine-control-${e}`}
            />
            <B737Engraving text="EEC" size={15} style={at([119, 205][e]!, top(117, 143), 66)} />
            <EecSwitch c={c} engine={e} style={at([116, 203][e]!, top(136, 162), 71, 77)} />
          </div>
        ))}
      </B737TrainingPlate>
      <div data-testid="eec-status">
        <B737TrainingStatus
          notes={eecNotes(c, engine)}
          footnote=""
          onReset={() => c.resetCommands()}
          extra={
            <div>
              <div className="ng-chip-row">
                {[0, 1].map((e) => (
                  <TrainingChip
                    key={e}
                    label={T.engineChip(e)}
                    selected={engine === e}
                    testId={`eec-engine-${e}`}
                    onSelect={() => setEngine(e)}
                  />
                ))}
              </div>
              <div className="ng-chip-row">
                {chips.map(([id, label, marked, toggle]) => (
                  <TrainingChip
                    key={id}
                    label={label}
                    selected={marked}
                    testId={`eec-${id}`}
                    labelSize={11}
                    onSelect={() => toggle(!marked)}
                  />
                ))}
              </div>
              <div className="eec-speed-row">
                <span className="eec-speed-label">{T.groundSpeed}</span>
                {[0, 79, 80, 120].map((kt) => (
                  <button
                    key={kt}
                    type="button"
                    className="eec-speed-button"
                    data-testid={`eec-speed-${kt}`}
                    onClick={() => c.setGroundSpeed(kt)}
                  >
                    {kt}
                  </button>
                ))}
              </div>
            </div>
          }
        />
      </div>
    </B737OperationPage>
  );
}
