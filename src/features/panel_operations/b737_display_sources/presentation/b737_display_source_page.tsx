import { b737MaxPracticeAircraft, b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { B737EfisSession } from '../../../../practice_aircraft/b737_display_registry';
import { B737EfisAlertInputs, B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import { B737EfisPage } from '../../b737_efis/presentation/b737_efis_page';
import { B737MaxGpwsSession, B737NgGpwsSession } from '../../../../practice_aircraft/b737_display_registry';
import { B737NavigationPage } from '../../b737_radio/presentation/b737_nav_page';
import { B737MaxTcasSession, B737NgTcasSession } from '../../../../practice_aircraft/b737_display_registry';
import { IrsTrainingPage } from '../../irs/presentation/irs_training_page';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { B737SourceControl } from '../domain/b737_display_source_authority';
import { B737DisplaySourceSession } from '../../../../practice_aircraft/b737_display_registry';
import { B737DisplaySourcePanel } from './b737_display_source_panel';
import { processorName, sourcePageTexts as T, sourcePageTitle, sourceStatusNotes } from '../domain/b737_display_source_page_texts';
import './b737_display_source_page.css';

/** "NAV / DISPLAYS": one seat's display above the source select panel, with processor failures. */
export function B737DisplaySourcePage({ isMax }: { isMax: boolean }) {
  const { timers } = usePlatform();
  const route = useRoute();
  const panels = usePanelPageTable();
  const routeCurrent = useIsRouteCurrent();
  const models = useMemo(
    () => ({
      c: B737DisplaySourceSession.forVariant(isMax),
      efis: [B737EfisSession.forVariant(isMax, 0), B737EfisSession.forVariant(isMax, 1)] as const,
      ngRadar: isMax ? null : b737NgPracticeAircraft().wxr,
      maxRadar: isMax ? b737MaxPracticeAircraft().wxr : null,
    }),
    [isMax],
  );
  const { c, efis, ngRadar, maxRadar } = models;
  const [seat, setSeat] = useState(0);
  const [showPfd, setShowPfd] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const foreground = useAppForeground();

  const alerts = useOwned(
    () => {
      const created = isMax
        ? new B737EfisAlertInputs(B737MaxGpwsSession.instance, B737MaxTcasSession.controller)
        : new B737EfisAlertInputs(B737NgGpwsSession.instance, B737NgTcasSession.controller);
      created.validate(new B737EfisDisplayData(efis[0], { other: efis[1], routing: c }));
      return created;
    },
    (a) => a.dispose(),
  );

  useEffect(() => {
    if (!foreground || !routeCurrent) return undefined;
    return timers.setPeriodic(() => {
      ngRadar?.advance(100);
      maxRadar?.advance(100);
      efis[c.source(B737SourceControl.efis, seat) === 1 ? 1 : 0].advance();
    }, 100);
  }, [foreground, routeCurrent, timers, c, efis, seat, ngRadar, maxRadar]);

  useListenable(c);
  useListenable(efis[0]);
  useListenable(efis[1]);
  useListenable(alerts);
  useListenable(ngRadar);
  useListenable(maxRadar);

  const own = efis[seat === 1 ? 1 : 0];
  const data = new B737EfisDisplayData(own, { other: efis[seat === 1 ? 0 : 1], routing: c });
  const altitude = data.altitude ?? maxRadar?.trainingAltitude ?? null;
  const weather = ngRadar ? ngRadar.display : maxRadar ? maxRadar.display(seat, altitude) : null;
  const irs = own.irs;
  const push = (id: string, build: () => ReactElement) =>
    route?.navigator.push(panels.wrap(id, build), 'page', undefined, panels.route(id));

  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737OperationPage title={sourcePageTitle(isMax)}>
        <div className="b737-source-seat-row">
          <div className="b737-source-seats">
            {['CAPT', 'F/O'].map((label, i) => (
              <button
                key={label}
                type="button"
                className={i === seat ? 'b737-source-seat b737-source-seat-selected' : 'b737-source-seat'}
                aria-pressed={i === seat}
                data-testid={`source-seat-${i}`}
                onClick={() => setSeat(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <B737DisplayTabs pfdSelected={showPfd} onSelect={setShowPfd} />
        </div>
        <div className="b737-source-display">
          <B737EfisDisplay
            pfd={showPfd}
            size={294}
            data={data}
            weather={weather}
            weatherBrightness={1}
            gpws={alerts?.gpws.indication ?? null}
            traffic={alerts?.traffic ?? null}
            automaticTraffic={alerts?.automaticTraffic(data) ?? false}
          />
        </div>
        <div className="b737-source-panel-column">
          <B737DisplaySourcePanel authority={c} />
        </div>
        <B737TrainingStatus
          notes={sourceStatusNotes(c, seat, data)}
          onReset={() => c.resetCommands()}
          extra={
            <section className="b737-source-training" data-testid="source-training">
              <button type="button" className="b737-source-section-title" aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
                {T.training}
              </button>
              {expanded ? (
                <div className="b737-source-training-body">
                  <div className="b737-source-entries">
                    <button
                      type="button"
                      className="b737-source-text-button"
                      data-testid="source-efis-entry"
                      onClick={() =>
                        push(`${isMax ? 'b737max' : 'b737ng'}_efis${seat === 1 ? '_fo' : ''}`, () => (
                          <B737EfisPage side={seat} isMax={isMax} />
                        ))
                      }
                    >
                      EFIS
                    </button>
                    {irs ? (
                      <button
                        type="button"
                        className="b737-source-text-button"
                        data-testid="source-irs-entry"
                        onClick={() =>
                          push(irs.variant === 'max' ? 'b737max_irs' : 'irs_training', () => (
                            <IrsTrainingPage variant={irs.variant} controller={irs} />
                          ))
                        }
                      >
                        IRS
                      </button>
                    ) : null}
                    <button
                      type="button"
                      className="b737-source-text-button"
                      data-testid="source-nav-entry"
                      onClick={() =>
                        push(`${isMax ? 'b737max' : 'b737ng'}_nav${seat === 1 ? '_fo' : ''}`, () => (
                          <B737NavigationPage isMax={isMax} side={seat === 1 ? 1 : 0} />
                        ))
                      }
                    >
                      NAV
                    </button>
                  </div>
                  {[0, 1].map((index) => (
                    <label key={index} className="b737-source-switch-row">
                      <span>{`${processorName(isMax)} ${index + 1} 可用`}</span>
                      <input
                        type="checkbox"
                        role="switch"
                        data-testid={`source-health-${index}`}
                        checked={c.healthy(index) === true}
                        disabled={!c.allowTrainingHealth}
                        onChange={(e) => c.setTrainingHealthy(index, e.target.checked)}
                      />
                    </label>
                  ))}
                  <p className="b737-source-note">{T.resetNote}</p>
                </div>
              ) : null}
            </section>
          }
        />
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}
