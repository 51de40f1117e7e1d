import { useEffect, useMemo, useState } from 'react';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { usePlatform } from '../../../../ui/platform_context';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { type B737EfisController } from '../domain/b737_efis_controller';
import { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { b737EfisPageDefaults, type B737EfisPageLinks } from '../../b737_efis_links/domain/b737_efis_page_defaults';
import { B737EfisDisplay } from './b737_efis_display';
import { B737EfisPanel, efisButtonClickAsset } from './b737_efis_panel';
import { b737EfisIrsPage } from './b737_efis_irs_entry';
import { efisFootnote, efisPageTexts as T, efisPageTitle, efisStatusNotes } from '../domain/b737_efis_page_texts';
import './b737_efis_page.css';

export type { B737EfisPageLinks };

export interface B737EfisPageProps {
  /** The seat: 0 captain, 1 first officer; with a given controller, that controller's. */
  readonly side?: number;
  readonly isMax?: boolean;
  /** A host's own EFIS model; without one the seat's shared model of free practice, with its links. */
  readonly controller?: B737EfisController;
  /** Without links (a host's own EFIS model) the page shows no routing, alerts or radar. */
  readonly links?: B737EfisPageLinks;
}

function _height(label: string, onChange: (v: number) => void, value: number) {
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
export function B737EfisPage({ side = 0, isMax = false, controller, links: given }: B737EfisPageProps) {
  const c = useMemo(() => controller ?? b737EfisPageDefaults.value.controllerOf(isMax, side), [controller, isMax, side]);
  const links = useMemo(
    () => given ?? (controller ? undefined : b737EfisPageDefaults.value.linksOf(isMax, side)),
    [given, controller, isMax, side],
  );
  const { timers } = usePlatform();
  const route = useRoute();
  const routeCurrent = useIsRouteCurrent();
  const routing = links?.routing ?? null;
  const other = links?.other ?? null;
  const ngRadar = links?.ngRadar ?? null;
  const maxRadar = links?.maxRadar ?? null;
  const [showPfd, setShowPfd] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const foreground = useAppForeground();

  const alerts = useOwned(
    links
      ? () => {
          const created = links.alerts();
          created.validate(new B737EfisDisplayData(c, { other, routing }));
          return created;
        }
      : null,
    (a) => a.dispose(),
  );

  useEffect(
    function _startClock() {
      if (!foreground || !routeCurrent) return undefined;
      return timers.setPeriodic(() => {
        ngRadar?.advance(100);
        maxRadar?.advance(100);
        new B737EfisDisplayData(c, { other, routing }).controls.advance();
      }, 100);
    },
    [foreground, routeCurrent, timers, c, other, routing, ngRadar, maxRadar],
  );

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
  // The IRS trainer over this EFIS model's own IRS, pushed as the panel table builds its pages.
  const irsPage = c.irs && b737EfisIrsPage.isProvided ? b737EfisIrsPage.value(c.irs) : null;

  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737SwitchAudioScope asset={efisButtonClickAsset}>
        <B737OperationPage
          title={efisPageTitle(c)}
          actions={<PanelPrincipleButton aircraft={c.isMax ? 'max' : 'ng'} system="displaySwitching" />}
        >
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
                        {_height(T.pressureAltitude, (v) => c.setTrainingHeight(v), c.trainingAltitude)}
                        {_height(T.radioAltitude, (v) => c.setTrainingHeight(v, { radio: true }), c.trainingRadioAltitude)}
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
