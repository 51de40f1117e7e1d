/*
 * Shows one seat's EFIS page and holds the state behind it. The state object resolves the seat's
 * controller and linked models on first use, from what the host gave or else from the shared
 * defaults, and merges their changes into one source that the component listens to. A clock tick
 * advances the radars and the controls, whose changes come back as a new render. Each render takes
 * a fresh data view from the state and feeds it to the display and the notes, while the control
 * panel and training inputs write straight to the controller. The state is started and stopped by
 * effects, and the clock runs only with the page on top and in the foreground.
 */
import { useEffect, useState } from 'react';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { ForegroundPageClock } from './foreground_page_clock';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Timers } from '../../../../core/foundation/timers';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { type B737EfisController } from '../domain/b737_efis_controller';
import { B737EfisDisplayData, type B737EfisAlertInputs } from '../domain/b737_efis_display_data';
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
  /**
   * Used just to pick the shared models; with a given controller the page takes the variant from
   * that controller.
   */
  readonly isMax?: boolean;
  /** A host's own EFIS model; without one the seat's shared model of free practice, with its links. */
  readonly controller?: B737EfisController;
  /** Without links (a host's own EFIS model) the page shows no routing, alerts or radar. */
  readonly links?: B737EfisPageLinks;
}

/**
 * The label shows the height rounded, but the buttons step from the exact value: 1234.6 reads as
 * 1235, and minus sends 1134.6. The label also forms the test ids, so changing its text changes
 * them. No limit is applied here.
 */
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

/**
 * The checkbox shows what the model holds and keeps no state of its own; a click reaches the
 * screen once the model has changed and the page renders again.
 */
function Switch({ label, testId, on, onChange }: { label: string; testId: string; on: boolean; onChange: (v: boolean) => void }) {
  return (
    <label className="b737-efis-switch-row">
      <span>{label}</span>
      <input type="checkbox" role="switch" data-testid={testId} checked={on} onChange={(e) => onChange(e.target.checked)} />
    </label>
  );
}

/**
 * The page's own state. Its models are made on first use and kept for the page's life: the seat's EFIS model,
 * and without a given one the links of free practice, whose alert inputs alone the page owns.
 */
export class _EfisPageState extends ForegroundPageClock {
  private _c: B737EfisController | null = null;
  private _links: B737EfisPageLinks | null = null;
  /**
   * A separate flag is needed because null is a valid answer: testing the field alone would ask
   * for the links again at every read. The flag for the alerts works the same way.
   */
  private _linksTaken = false;
  private _alerts: B737EfisAlertInputs | null = null;
  private _alertsMade = false;
  private _displayChanges: Listenable | null = null;
  private _showPfd = false;

  constructor(
    timers: Timers,
    private readonly given: { side: number; isMax: boolean; controller?: B737EfisController; links?: B737EfisPageLinks },
  ) {
    super(timers);
  }

  get c(): B737EfisController {
    const { controller, isMax, side } = this.given;
    // A given controller wins over the shared one. The result is kept, so the display, the panel
    // and the clock all work on the same model.
    return (this._c ??= controller ?? b737EfisPageDefaults.value.controllerOf(isMax, side));
  }
  private get links(): B737EfisPageLinks | null {
    if (!this._linksTaken) {
      this._linksTaken = true;
      const { links, controller, isMax, side } = this.given;
      // Given links come first. A given controller without links gets none, so a host's own model
      // is not mixed with the shared routing, radar or alerts; the shared links are fetched only
      // when neither was given.
      this._links = links ?? (controller ? null : b737EfisPageDefaults.value.linksOf(isMax, side)) ?? null;
    }
    return this._links;
  }
  get routing() {
    return this.links?.routing ?? null;
  }
  get other(): B737EfisController | null {
    return this.links?.other ?? null;
  }
  get ngRadar() {
    return this.links?.ngRadar ?? null;
  }
  get maxRadar() {
    return this.links?.maxRadar ?? null;
  }
  /** Made with the links and checked against this seat's model; a warning source of another variant is refused. */
  get alerts(): B737EfisAlertInputs | null {
    // The check below reads the data view, which needs the controller, the other seat and the
    // routing but not the alerts, so this getter does not call itself.
    if (!this._alertsMade) {
      this._alertsMade = true;
      const links = this.links;
      this._alerts = links ? links.alerts() : null;
      this._alerts?.validate(this.data);
    }
    return this._alerts;
  }
  /** One change source over the EFIS model and the linked models present. */
  get displayChanges(): Listenable {
    // Built once, so each render subscribes to the same object. Absent models are filtered out,
    // and the first read also makes the links and alert inputs if they do not exist yet.
    return (this._displayChanges ??= mergeListenables(
      ...[this.c, this.other, this.routing, this.alerts, this.ngRadar, this.maxRadar].filter((m): m is NonNullable<typeof m> => m !== null),
    ));
  }
  /** A fresh view of the display's data at every use. */
  get data(): B737EfisDisplayData {
    return new B737EfisDisplayData(this.c, { other: this.other, routing: this.routing });
  }
  get showPfd(): boolean {
    return this._showPfd;
  }
  setShowPfd(pfd: boolean): void {
    // Choosing the tab already shown notifies nobody and so causes no render.
    if (pfd === this._showPfd) return;
    this._showPfd = pfd;
    this.notifyListeners();
  }

  /**
   * One tick stands for 100 ms. Only the radars present are advanced, while the controls advance
   * on every tick, which moves timed effects such as the minimums flash.
   */
  protected _tick(): void {
    this.ngRadar?.advance(100);
    this.maxRadar?.advance(100);
    this.data.controls.advance();
  }

  /** Stops, and disposes the alert inputs it made; shared models and a given controller are kept. */
  override dispose(): void {
    // The clock stops first, so no tick can reach disposed inputs. The next line reads the field
    // and not the getter, because the getter would make the inputs just to dispose them.
    this.stop();
    this._alerts?.dispose();
    super.dispose();
  }
}

/** One seat's EFIS page: its display over the drawn EFIS control panel, with notes and training inputs. */
export function B737EfisPage({ side = 0, isMax = false, controller, links: given }: B737EfisPageProps) {
  const { timers, lifecycle } = usePlatform();
  const state = useVisitModel(() => {
    const made = new _EfisPageState(timers, { side, isMax, controller, links: given });
    // Made at once, so a warning source of another variant fails as the page opens.
    void made.alerts;
    return made;
  });
  const route = useRoute();
  const routeCurrent = useIsRouteCurrent();
  const [expanded, setExpanded] = useState(false);
  // Effects run in the order written, so the state knows whether the page is on top before the
  // next effect starts it.
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  useEffect(() => {
    state.start(lifecycle);
    // Leaving the page, or a change of state or lifecycle, stops the clock that this effect
    // started.
    return () => state.stop();
  }, [state, lifecycle]);
  // Two subscriptions are needed: this one follows the models, the next one the page's own choice
  // between PFD and ND, which the merged source does not carry.
  useListenable(state.displayChanges);
  useListenable(state);
  const { c, routing, alerts, ngRadar, maxRadar, showPfd } = state;

  // One view serves the whole render, so the notes, the display and the traffic decision agree.
  const data = state.data;
  // The MAX radar's training altitude steps in only when the data has none; an altitude of 0 is a
  // real value and is kept.
  const altitude = data.altitude ?? maxRadar?.trainingAltitude ?? null;
  // An NG radar takes precedence. The MAX radar makes its picture for a given side and altitude,
  // and with no radar the display gets null.
  const weather = ngRadar ? ngRadar.display : maxRadar ? maxRadar.display(c.side, altitude) : null;
  const notes = efisStatusNotes({ c, data, routing, showPfd, ngRadar, maxRadar });
  // The IRS trainer over this EFIS model's own IRS, pushed as the panel table builds its pages.
  const irsPage = c.irs && b737EfisIrsPage.isProvided ? b737EfisIrsPage.value(c.irs) : null;

  // Without alert inputs the display gets null indications and no automatic traffic, and the
  // footnote is told so. The IRS button needs both a page to open and a route, whose navigator
  // does the push. The height and ground inputs appear only while training is on.
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737SwitchAudioScope asset={efisButtonClickAsset}>
        <B737OperationPage
          title={efisPageTitle(c)}
          actions={<PanelPrincipleButton aircraft={c.isMax ? 'max' : 'ng'} system="displaySwitching" />}
        >
          <B737DisplayTabs pfdSelected={showPfd} onSelect={(pfd) => state.setShowPfd(pfd)} />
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
