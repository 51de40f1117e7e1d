import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useEffect, useMemo, useState } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { B737DisplaySourceSession } from '../../../../practice_aircraft/b737_display_registry';
import { B737MaxGpwsSession, B737NgGpwsSession } from '../../../../practice_aircraft/b737_display_registry';
import { B737MaxTcasSession, B737NgTcasSession } from '../../../../practice_aircraft/b737_display_registry';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { type B737EfisController } from '../domain/b737_efis_controller';
import { B737EfisSession } from '../../../../practice_aircraft/b737_display_registry';
import { B737EfisAlertInputs, B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { B737EfisDisplay } from './b737_efis_display';
import { B737EfisPanel, efisButtonClickAsset } from './b737_efis_panel';
import { efisFootnote, efisPageTexts as T, efisPageTitle, efisStatusNotes } from '../domain/b737_efis_page_texts';
import './b737_efis_page.css';

export interface B737EfisPageProps {
  readonly side: number;
  readonly isMax?: boolean;
  /** A host's own EFIS model: no routing, alerts or radar then. */
  readonly controller?: B737EfisController;
}

function HeightRow({ label, value, onChange }: { label: string; value: number; onChange: (v: number) => void }) {
  return (
    <div className="b737-efis-height-row">
      <span>{`${label} ${Math.round(value)} FT`}</span>
      <button
        type="button"
        className="b737-efis-icon-button"
        data-testid={`efis-${label}-minus`}
        aria-label={`${label} -100`}
        onClick={() => onChange(value - 100)}
      >
        −
      </button>
      <button
        type="button"
        className="b737-efis-icon-button"
        data-testid={`efis-${label}-plus`}
        aria-label={`${label} +100`}
        onClick={() => onChange(value + 100)}
      >
        +
      </button>
    </div>
  );
}

function Switch({ label, testId, on, onChange }: { label: string; testId: string; on: boolean; onChange: (v: boolean) => void }) {
  return (
    <label className="b737-efis-switch-row">
      <span>{label}</span>
      <input type="checkbox" role="switch" data-testid={testId} checked={on} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

/** One seat's EFIS page: its display over the drawn EFIS control panel, with notes and training inputs. */
export function B737EfisPage({ side, isMax = false, controller }: B737EfisPageProps) {
  const { timers } = usePlatform();
  const route = useRoute();
  const panels = usePanelPageTable();
  const routeCurrent = useIsRouteCurrent();
  const models = useMemo(() => {
    const c = controller ?? B737EfisSession.forVariant(isMax, side);
    const routing = controller ? null : B737DisplaySourceSession.forVariant(isMax);
    const other = routing ? B737EfisSession.forVariant(isMax, 1 - c.side) : null;
    const ngRadar = !controller && !isMax ? b737NgPracticeAircraft().wxr : null;
    const maxRadar = !controller && isMax ? b737MaxPracticeAircraft().wxr : null;
    return { c, routing, other, ngRadar, maxRadar };
  }, [controller, isMax, side]);
  const { c, routing, other, ngRadar, maxRadar } = models;
  const [showPfd, setShowPfd] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const foreground = useAppForeground();

  const alerts = useOwned(
    controller
      ? null
      : () => {
          const created = isMax
            ? new B737EfisAlertInputs(B737MaxGpwsSession.instance, B737MaxTcasSession.controller)
            : new B737EfisAlertInputs(B737NgGpwsSession.instance, B737NgTcasSession.controller);
          created.validate(new B737EfisDisplayData(c, { other, routing }));
          return created;
        },
    (a) => a.dispose(),
  );

  useEffect(() => {
    if (!foreground || !routeCurrent) return undefined;
    return timers.setPeriodic(() => {
      ngRadar?.advance(100);
      maxRadar?.advance(100);
      new B737EfisDisplayData(c, { other, routing }).controls.advance();
    }, 100);
  }, [foreground, routeCurrent, timers, c, other, routing, ngRadar, maxRadar]);

  useListenable(c);
  useListenable(other);
  useListenable(routing);
  useListenable(alerts);
  useListenable(ngRadar);
  useListenable(maxRadar);

  const data = new B737EfisDisplayData(c, { other, routing });
  const altitude = data.altitude ?? maxRadar?.trainingAltitude ?? null;
  const weather = ngRadar ? ngRadar.display : maxRadar ? maxRadar.display(c.side, altitude) : null;
  const notes = efisStatusNotes({ c, data, routing, showPfd, ngRadar, maxRadar });
  // The EFIS of free practice reads its variant's shared IRS, the one the IRS panel's own page shows.
  const irsPage = c.irs ? panels.page(c.irs.variant === 'max' ? 'b737max_irs' : 'irs_training') : null;

  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737SwitchAudioScope asset={efisButtonClickAsset}>
        <B737OperationPage title={efisPageTitle(c)}>
          <B737DisplayTabs pfdSelected={showPfd} onSelect={setShowPfd} />
          <div className="b737-efis-page-display">
            <B737EfisDisplay
              pfd={showPfd}
              size={348}
              data={data}
              weather={weather}
              weatherBrightness={1}
              gpws={alerts?.gpws.indication ?? null}
              traffic={alerts?.traffic ?? null}
              automaticTraffic={alerts?.automaticTraffic(data) ?? false}
            />
          </div>
          <B737EfisPanel controller={c} />
          <B737TrainingStatus
            notes={notes}
            footnote={efisFootnote(c, alerts !== null)}
            onReset={() => c.resetCommands()}
            extra={
              <section className="b737-efis-training" data-testid="efis-training-inputs">
                <button type="button" className="b737-efis-section-title" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
                  {T.trainingSection}
                </button>
                {expanded ? (
                  <div className="b737-efis-training-body">
                    {irsPage && route ? (
                      <button
                        type="button"
                        className="b737-efis-text-button"
                        data-testid="efis-irs-entry"
                        onClick={() => route.navigator.push(irsPage)}
                      >
                        {T.irsEntry}
                      </button>
                    ) : null}
                    <Switch label={T.trainingEnable} testId="efis-training-enable" on={c.training} onChange={(v) => c.setTraining(v)} />
                    {c.training ? (
                      <>
                        <HeightRow label={T.pressureAltitude} value={c.trainingAltitude} onChange={(v) => c.setTrainingHeight(v)} />
                        <HeightRow
                          label={T.radioAltitude}
                          value={c.trainingRadioAltitude}
                          onChange={(v) => c.setTrainingHeight(v, { radio: true })}
                        />
                        <Switch
                          label={T.onGround}
                          testId="efis-training-ground"
                          on={c.trainingOnGround}
                          onChange={(v) => c.setTrainingOnGround(v)}
                        />
                      </>
                    ) : null}
                  </div>
                ) : null}
              </section>
            }
          />
        </B737OperationPage>
      </B737SwitchAudioScope>
    </B737SwitchAudioScope>
  );
}
