/*
 * Shows one seat's display above the source selectors and lets the user fail processors. A page
 * state gathers the models on first use, runs the clock while the page is in front, and remembers
 * the seat and tab. The component listens to the models and to that state, then computes data,
 * weather and notes anew on each render. User actions go back to the authority or the state, whose
 * notifications bring the next render.
 */
import { useEffect, useState, type ReactElement } from 'react';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { ForegroundPageClock } from '../../b737_efis/presentation/foreground_page_clock';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Timers } from '../../../../core/foundation/timers';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent, useRoute } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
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
  /**
   * Decides the default models, the title, the processor name and the ids of the pages opened from
   * here.
   */
  readonly isMax: boolean;
  /** Each model left out is the variant's free-practice one. */
  readonly sources?: B737DisplaySourceAuthority;
  /** The captain's and first officer's EFIS. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  /**
   * Left out means the practice radar, while null means no radar at all; the two must not be mixed
   * up.
   */
  readonly ngRadar?: B737NgWxrController | null;
  readonly maxRadar?: B737MaxWxrController | null;
  /** A new alert input; the page disposes it. */
  readonly alerts?: () => B737EfisAlertInputs;
}

/**
 * The page's own state. Its models are made on first use and kept for the page's life: the variant's shared
 * source authority, EFIS pair and radar, and the alert inputs, which alone the page owns.
 */
export class _SourcePageState extends ForegroundPageClock {
  /**
   * The fields down to `_changes` stay null until their getter is first read, then keep that one
   * object.
   */
  private _c: B737DisplaySourceAuthority | null = null;
  private _efis: readonly [B737EfisController, B737EfisController] | null = null;
  private _alerts: B737EfisAlertInputs | null = null;
  private _radars: { ngRadar: B737NgWxrController | null; maxRadar: B737MaxWxrController | null } | null = null;
  private _changes: Listenable | null = null;
  /**
   * Seat and tab belong to the page alone, so changing them leaves the shared models untouched.
   */
  private _seat = 0;
  private _showPfd = true;

  constructor(
    timers: Timers,
    readonly isMax: boolean,
    private readonly given: Omit<B737DisplaySourcePageProps, 'isMax'> = {},
  ) {
    super(timers);
  }

  /**
   * Reached only for a model that was not given, so a page given every model never asks for the
   * practice set.
   */
  private get practice() {
    return b737PracticeModels(this.isMax);
  }
  get c(): B737DisplaySourceAuthority {
    // The given authority wins over the practice one, and the choice is stored, so later reads
    // return the same object.
    return (this._c ??= this.given.sources ?? this.practice.displaySources());
  }
  /** The captain's EFIS model, then the first officer's. */
  get efis(): readonly [B737EfisController, B737EfisController] {
    return (this._efis ??= this.given.efis ?? this.practice.efisPair());
  }
  /**
   * Settles both radars together on the first read of either, then returns the same pair.
   */
  private get radars() {
    if (!this._radars) {
      const { ngRadar, maxRadar } = this.given;
      // Wrapped in a function so that the practice radars are fetched only when a radar was left
      // out.
      const practice = () => this.practice.radars();
      this._radars = {
        ngRadar: ngRadar === undefined ? practice().ngRadar : ngRadar,
        maxRadar: maxRadar === undefined ? practice().maxRadar : maxRadar,
      };
    }
    return this._radars;
  }
  get ngRadar(): B737NgWxrController | null {
    return this.radars.ngRadar;
  }
  get maxRadar(): B737MaxWxrController | null {
    return this.radars.maxRadar;
  }
  /** Made once and checked against the captain's display; a warning source of another variant is refused. */
  get alerts(): B737EfisAlertInputs {
    if (!this._alerts) {
      const created = (this.given.alerts ?? this.practice.efisAlerts)();
      // Needs the captain's data, so this first read also settles the EFIS pair and the authority.
      created.validate(new B737EfisDisplayData(this.efis[0], { other: this.efis[1], routing: this.c }));
      // Stored only once validate has returned, so inputs that throw there are never handed out by
      // this getter.
      this._alerts = created;
    }
    return this._alerts;
  }
  /** One change source over the authority, both EFIS models, the alerts and the radar present. */
  get changes(): Listenable {
    // The first read creates every model not made yet, alerts included. The merged source is
    // cached, so each render subscribes to the same object. Absent radars are filtered out because
    // null cannot be listened to.
    return (this._changes ??= mergeListenables(
      ...[this.c, this.efis[0], this.efis[1], this.alerts, this.ngRadar, this.maxRadar].filter(
        (m): m is NonNullable<typeof m> => m !== null,
      ),
    ));
  }
  /** 0 captain, 1 first officer. */
  get seat(): number {
    return this._seat;
  }
  get showPfd(): boolean {
    return this._showPfd;
  }
  /** The selected seat's display data. */
  get data(): B737EfisDisplayData {
    // Narrowed to 0 or 1 so that `1 - seat` always names the opposite controller.
    const seat = this._seat === 1 ? 1 : 0;
    // Built new on each read; it pairs the seat's own controller with the other one and lets the
    // authority route between them.
    return new B737EfisDisplayData(this.efis[seat], { other: this.efis[1 - seat], routing: this.c });
  }

  /**
   * Choosing the current seat again does nothing, which spares a render.
   */
  selectSeat(seat: number): void {
    if (seat === this._seat) return;
    this._seat = seat;
    this.notifyListeners();
  }

  setShowPfd(pfd: boolean): void {
    if (pfd === this._showPfd) return;
    this._showPfd = pfd;
    this.notifyListeners();
  }

  /**
   * Advances the radar present and a single EFIS; the page tests show one call for each 100 ms,
   * matching the 100 passed to the radars.
   */
  protected _tick(): void {
    this.ngRadar?.advance(100);
    this.maxRadar?.advance(100);
    // Follows the EFIS selector and not just the seat: for seat 1 with the selector at `one`,
    // source() gives 0 and the captain's controller advances. The other controller stands still
    // meanwhile.
    this.efis[this.c.source(B737SourceControl.efis, this._seat) === 1 ? 1 : 0].advance();
  }

  /** Stops, and disposes the alert inputs; the shared models are kept. */
  override dispose(): void {
    // The clock stops before anything is disposed, so no tick can fall in the middle.
    this.stop();
    // Uses the field and not the getter, which would create alert inputs only to dispose them.
    this._alerts?.dispose();
    super.dispose();
  }
}

/**
 * Everything except `isMax` is collected in `given` and passed on unchanged, so a prop left out
 * stays undefined and selects the practice model.
 */
export function B737DisplaySourcePage({ isMax, ...given }: B737DisplaySourcePageProps) {
  const { timers, lifecycle } = usePlatform();
  // The props are read when this factory runs; a state already made keeps the models it started
  // with.
  const state = useVisitModel(() => {
    const made = new _SourcePageState(timers, isMax, given);
    // Made at once, so a warning source of another variant fails as the page opens.
    void made.alerts;
    return made;
  });
  const route = useRoute();
  const panels = usePanelPageTable();
  const routeCurrent = useIsRouteCurrent();
  // Kept in the component, as it only opens the training section and no model depends on it.
  const [expanded, setExpanded] = useState(false);
  // Passes route visibility to the state, so the clock pauses while another page covers this one.
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  useEffect(() => {
    state.start(lifecycle);
    // Stops without disposing, so the same state can be started again if the effect reruns.
    return () => state.stop();
  }, [state, lifecycle]);
  // Redraws on changes in the models: selectors, health, EFIS, alerts and radar.
  useListenable(state.changes);
  // Redraws on the page's own changes, such as the seat and the tab, which the merged source above
  // does not carry.
  useListenable(state);
  const { c, efis, alerts, maxRadar, ngRadar, seat, showPfd } = state;

  // The controller of the selected seat itself, whatever the EFIS selector says; the routing
  // happens inside `data`.
  const own = efis[seat === 1 ? 1 : 0];
  const data = state.data;
  // The display's altitude comes first, and the MAX radar's training altitude steps in only when
  // that is missing. An altitude of 0 counts as present, since `??` skips only null and undefined.
  const altitude = data.altitude ?? maxRadar?.trainingAltitude ?? null;
  // The NG radar is used first if both are given. Its picture takes no seat, whereas the MAX
  // display is asked for the seat and altitude; without a radar the weather is null.
  const weather = ngRadar ? ngRadar.display : maxRadar ? maxRadar.display(seat, altitude) : null;
  // Comes from the seat's own controller, not from the IRS selector; when it is missing the IRS
  // button is left out.
  const irs = own.irs;
  // For a page built here because it needs a live object: the IRS page gets this seat's
  // controller, so it works on the same IRS as the display. The id still supplies the wrapping and
  // the route.
  const push = (id: string, build: () => ReactElement) =>
    route?.navigator.push(panels.wrap(id, build), 'page', undefined, panels.route(id));
  // For pages the panel table can build from an id alone. The id joins variant, panel and seat:
  // the first officer's EFIS on the MAX is `b737max_efis_fo`. An id without a page does nothing.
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
                onClick={() => state.selectSeat(i)}
              >
                {label}
              </button>
            ))}
          </div>
          <B737DisplayTabs pfdSelected={showPfd} onSelect={(pfd) => state.setShowPfd(pfd)} />
        </div>
        <div className="b737-source-display">
          <B737EfisDisplay
            pfd={showPfd}
            size={294}
            data={data}
            weather={weather}
            weatherBrightness={1}
            gpws={alerts.gpws.indication}
            traffic={alerts.traffic}
            automaticTraffic={alerts.automaticTraffic(data)}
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
                          push(irs.variant === 'max' ? 'b737max_irs' : 'irs_training', () => (
                            <IrsTrainingPage controller={irs} variant={irs.variant} />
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
