import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { B737EfisAlertInputs, B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import { IrsTrainingPage } from '../../irs/presentation/irs_training_page';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { B737SourceControl, type B737DisplaySourceAuthority } from '../domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import type { B737NgWxrController } from '../../b737_wxr/domain/b737_ng_wxr_controller';
import type { B737MaxWxrController } from '../../b737_wxr/domain/b737_max_wxr_controller';
import { B737DisplaySourcePanel } from './b737_display_source_panel';
import { processorName, sourcePageTexts as T, sourcePageTitle, sourceStatusNotes } from '../domain/b737_display_source_page_texts';
import './b737_display_source_page.css';

/** "NAV / DISPLAYS": one seat's display above the source select panel, with processor failures. */
export interface B737DisplaySourcePageProps {
  readonly isMax: boolean;
  /** Each model left out is the variant's free-practice one. */
  readonly sources?: B737DisplaySourceAuthority;
  /** The captain's and first officer's EFIS. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  readonly ngRadar?: B737NgWxrController | null;
  readonly maxRadar?: B737MaxWxrController | null;
  /** A new alert input; the page disposes it. */
  readonly alerts?: () => B737EfisAlertInputs;
}

export function B737DisplaySourcePage({ isMax, ...given }: B737DisplaySourcePageProps) {
  const practice = b737PracticeModels(isMax);
  const c = given.sources ?? practice.displaySources();
  const [captain, firstOfficer] = given.efis ?? practice.efisPair();
  const ngRadar = given.ngRadar === undefined ? practice.radars().ngRadar : given.ngRadar;
  const maxRadar = given.maxRadar === undefined ? practice.radars().maxRadar : given.maxRadar;
  const newAlerts = given.alerts ?? practice.efisAlerts;
  const { timers } = usePlatform();
  const route = useRoute();
  const panels = usePanelPageTable();
  const routeCurrent = useIsRouteCurrent();
  const efis = useMemo(() => [captain, firstOfficer] as const, [captain, firstOfficer]);
  const [seat, setSeat] = useState(0);
  const [showPfd, setShowPfd] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const foreground = useAppForeground();

  const alerts = useOwned(
    () => {
      const created = newAlerts();
      created.validate(new B737EfisDisplayData(efis[0], { other: efis[1], routing: c }));
      return created;
    },
    (a) => a.dispose(),
  );

  useEffect(
    function _startClock() {
      if (!foreground || !routeCurrent) return undefined;
      return timers.setPeriodic(() => {
        ngRadar?.advance(100);
        maxRadar?.advance(100);
        efis[c.source(B737SourceControl.efis, seat) === 1 ? 1 : 0].advance();
      }, 100);
    },
    [foreground, routeCurrent, timers, c, efis, seat, ngRadar, maxRadar],
  );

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
  const open = (id: string) => {
    const page = panels.page(id);
    if (page) route?.navigator.push(page, 'page', undefined, panels.route(id));
  };

  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737OperationPage
        title={sourcePageTitle(isMax)}
        actions={<PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="displaySwitching" />}
      >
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
                      onClick={() => open(`${isMax ? 'b737max' : 'b737ng'}_efis${seat === 1 ? '_fo' : ''}`)}
                    >
                      EFIS
                    </button>
                    {irs ? (
                      <button
                        type="button"
                        className="b737-source-text-button"
                        data-testid="source-irs-entry"
                        onClick={() =>
                          push(irs.variant === 'max' ? 'b737max_irs' : 'irs_training', () => <IrsTrainingPage controller={irs} />)
                        }
                      >
                        IRS
                      </button>
                    ) : null}
                    <button
                      type="button"
                      className="b737-source-text-button"
                      data-testid="source-nav-entry"
                      onClick={() => open(`${isMax ? 'b737max' : 'b737ng'}_nav${seat === 1 ? '_fo' : ''}`)}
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
