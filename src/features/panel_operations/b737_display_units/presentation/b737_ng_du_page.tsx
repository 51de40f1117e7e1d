/*
 * Puts together the display select page and the state behind it. The state holds the shown side
 * and DU and reaches the aircraft models through its base class; the component creates it, starts
 * it with the platform lifecycle and listens both to the merged models and to the state itself.
 * Taps on the DU and side buttons go to the state, while the selectors, MFD keys, reset and health
 * chips act on the models directly. Side and DU are independent, so choosing one leaves the other
 * where it was.
 */
import { b737NgPracticeAircraftOwner, type B737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useEffect } from 'react';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Timers } from '../../../../core/foundation/timers';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737DuPageModels, type B737DuPageGiven } from './b737_du_page_models';
import type { DuPageRelease } from './b737_du_page_clock';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { EngineMfdFormat } from '../../b737_engine_display/domain/b737_engine_display_controller';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { DuHealthChips } from './b737_du_health_chips';
import { DuViewButton } from './b737_du_view_button';
import { NgDu, ngDus } from '../domain/b737_ng_display_authority';
import { B737NgDuDisplay } from './b737_ng_du_display';
import { B737NgDuPanel } from './b737_ng_du_panel';
import { ngDuFormatName, ngDuHealthLabels, ngDuName, ngDuStatusNotes } from '../domain/b737_ng_du_page_texts';
import './b737_display_units.css';

/**
 * "737NG DISPLAY SELECT": one DU's face, the six DU buttons, one pilot's selectors and the MFD keys.
 * Models not given are the NG practice aircraft's, taken once.
 */
export interface B737NgDuPageProps extends B737DuPageGiven<B737NgPracticeAircraft> {
  /**
   * The side the page opens on. It sets the first selectors and the first DU; the buttons then
   * change the state's own values, not this prop.
   */
  readonly side: number;
}

/**
 * The page's own state: the NG practice aircraft's displays, engines, engine display and radar, the shared
 * sources and EFIS pair, and the side and DU it shows.
 */
export class _DuPageState extends B737DuPageModels<B737NgPracticeAircraft> {
  /**
   * Built on the first read of `changes` and kept, so each render subscribes to the same object
   * instead of a newly merged one.
   */
  private _changes: Listenable | null = null;
  /** Timer, lifecycle, alert inputs, then the last report to both registries. */
  protected override readonly releaseOrder: readonly DuPageRelease[] = ['timer', 'lifecycle', 'owned', 'visible'];
  private _side: number;
  private _du: NgDu;

  /**
   * `given` defaults to an empty object, so the state can be made from timers and a side alone.
   */
  constructor(timers: Timers, side: number, given: Omit<B737NgDuPageProps, 'side'> = {}) {
    super(timers, 'ng', b737NgPracticeAircraftOwner, given);
    this._side = side;
    // Side 1 opens on the first officer's outboard unit and any other value on the captain's. This
    // is just the starting choice; selectSide does not touch the DU afterwards.
    this._du = side === 1 ? NgDu.foOutboard : NgDu.captainOutboard;
  }

  get aircraft() {
    return this.practice.aircraft;
  }
  /**
   * The display model that answers for formats, health and both pilots' selectors; the face, the
   * panel and the status notes all receive this one object.
   */
  get c() {
    return this.aircraft.displays;
  }
  get radar() {
    return this.aircraft.wxr;
  }
  get engineDisplay() {
    return this.aircraft.engineDisplay;
  }
  /** One change source over the displays, engines, sources, both EFIS, the alerts, the radar and the engine display. */
  get changes(): Listenable {
    // The set of members is fixed at this first read. A model the page draws from has to be listed
    // here, or its changes will not reach the page through this source.
    return (this._changes ??= mergeListenables(
      this.c,
      this.engines,
      this.source,
      this.efis[0],
      this.efis[1],
      this.alerts,
      this.radar,
      this.engineDisplay,
    ));
  }
  /** The side whose selectors the panel shows. */
  get side(): number {
    return this._side;
  }
  /** The DU whose face is shown. */
  get du(): NgDu {
    return this._du;
  }

  selectSide(side: number): void {
    // Choosing the side already shown returns before notifying, so listeners hear only of real
    // changes. selectDu follows the same rule.
    if (side === this._side) return;
    this._side = side;
    this.notifyListeners();
  }

  selectDu(du: NgDu): void {
    if (du === this._du) return;
    this._du = du;
    this.notifyListeners();
  }

  /**
   * The same token and flag go to three places: the engine display, the engine start and the
   * practice aircraft's view. Leave one out and it would keep an outdated idea of whether this
   * page is on view.
   */
  protected reportVisible(visible: boolean): void {
    this.aircraft.showEngineDisplay(this.token, visible);
    this.aircraft.setEngineStartVisible(this.token, visible);
    this.practice.setViewVisible(this.token, visible);
  }
}

/**
 * Everything except `side` is gathered into `given` and passed to the state, where it takes the
 * place of the practice models.
 */
export function B737NgDuPage({ side, ...given }: B737NgDuPageProps) {
  const { timers, lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const state = useVisitModel(() => {
    const made = new _DuPageState(timers, side, given);
    // Checked at once, so a source of another variant fails as the page opens.
    void made.efis;
    void made.alerts;
    return made;
  });
  // React runs effects in the order they are declared, so on mounting the state learns whether its
  // route is current before the next effect starts it.
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  // Leaving the page disposes the state, which releases in the page's own order.
  useEffect(() => state.start(lifecycle), [state, lifecycle]);
  // Two subscriptions are needed, because the merged source covers the models but not the page's
  // own side and DU. Without the second, tapping a DU or side button would change the state and
  // leave the old picture on screen.
  useListenable(state.changes);
  useListenable(state);
  // The state's side is renamed because `side` is already the opening prop. The markup must use
  // `panelSide`, or the side buttons would seem to do nothing.
  const { aircraft, c, engines, efis, engineDisplay, radar, source, alerts, du, side: panelSide } = state;

  // Health is read for the DU on view, and the chips below write to that same DU, so choosing
  // another unit also changes what they act on.
  const health = c.health(du);
  // The position of each side button's label is used as the side number, so the captain's label
  // has to stay first (0) and the first officer's second (1). The two N1 values are likewise
  // passed in engine order, 0 then 1.
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737OperationPage title="737NG DISPLAY SELECT" actions={<PanelPrincipleButton aircraft="ng" system="displaySwitching" />}>
        <div className="b737-du-page-face">
          <B737NgDuDisplay
            du={du}
            model={c}
            engineDisplay={engineDisplay}
            engines={engines}
            efis={efis}
            source={source}
            alerts={alerts}
            weather={radar.display}
            hydraulic={aircraft.hydraulicIndications}
            width={290}
            height={240}
          />
        </div>
        <div className="b737-du-view-grid">
          {ngDus.map((d) => (
            <DuViewButton key={d} selected={d === du} testId={`du-view-${d}`} onSelect={() => state.selectDu(d)}>
              {`${ngDuName(d)}\n${ngDuFormatName(c.format(d))}`}
            </DuViewButton>
          ))}
        </div>
        <div className="b737-du-side-row">
          {['CAPTAIN SELECTORS', 'FIRST OFFICER SELECTORS'].map((label, i) => (
            <button
              key={label}
              type="button"
              className={i === panelSide ? 'b737-du-side b737-du-side-selected' : 'b737-du-side'}
              aria-pressed={i === panelSide}
              data-testid={`du-side-${i}`}
              onClick={() => state.selectSide(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <B737NgDuPanel selectors={c} side={panelSide} />
        <div className="b737-du-mfd">
          <B737TrainingPlate width={180} height={62} testId="du-mfd-plate">
            <div className="b737-du-legend" style={{ position: 'absolute', left: 60, top: 7, width: 60, height: 16 }} aria-hidden="true">
              <B737Engraving text="MFD" size={12} />
            </div>
            {(
              [
                [EngineMfdFormat.engine, 'ENG', 29],
                [EngineMfdFormat.system, 'SYS', 101],
              ] as const
            ).map(([format, label, left]) => (
              <div key={format} style={{ position: 'absolute', left, top: 25 }}>
                <B737HardwareButton
                  label={label}
                  active={false}
                  width={50}
                  height={28}
                  ownArea
                  testId={`du-mfd-${format}`}
                  onTap={() => engineDisplay.selectMfd(format)}
                />
              </div>
            ))}
          </B737TrainingPlate>
        </div>
        <B737TrainingStatus
          notes={ngDuStatusNotes(c, du, [engines.engine(0).n1, engines.engine(1).n1])}
          onReset={() => c.resetCommands()}
          extra={
            <DuHealthChips
              labels={ngDuHealthLabels}
              health={health}
              testIdPrefix="du-health-"
              onSelect={(h) => c.setTrainingHealth(du, h)}
            />
          }
        />
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}
