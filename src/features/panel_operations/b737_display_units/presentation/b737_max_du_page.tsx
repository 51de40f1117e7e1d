/*
 * Builds one pilot's display page from a state object and the models reached through it.
 * Selectors, keys and health chips write to the display model, while view buttons and touches on
 * the brightness panel choose the DU shown. Model changes and the state's own notifications redraw
 * the page through two separate subscriptions. The state is started with the platform lifecycle
 * and told whether its route is current, and it passes visibility on to the aircraft and the
 * practice owner.
 */
import { b737MaxPracticeAircraftOwner, type B737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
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
import { B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import type { B737MaxClockController } from '../../b737_max_clock/domain/b737_max_clock_controller';
import type { B737MaxBrightness } from '../domain/b737_max_brightness';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { B737MaxBrightnessPanel } from './b737_max_brightness_panel';
import { DuHealthChips } from './b737_du_health_chips';
import { DuViewButton } from './b737_du_view_button';
import { MaxDu, maxDus } from '../domain/b737_max_display_authority';
import { MaxDuFaceBox, type MaxDuZoom } from './b737_max_du_face_box';
import { B737MaxDuPanel } from './b737_max_du_panel';
import { B737MaxDuKeys } from './b737_max_du_keys';
import {
  maxBrightnessNote,
  maxBrightnessRingNote,
  maxDuBrightnessTitle,
  maxDuHealthLabels,
  maxDuName,
  maxDuSelectFootnote,
  maxDuSelectNotes,
  maxDuSelectTitle,
  maxDuZoomLabels,
} from '../domain/b737_max_du_page_texts';
import './b737_display_units.css';

/**
 * The view buttons follow this order, so the two sides mirror each other: inboard comes first for
 * side 1 and last for side 0.
 */
const sideDus = (side: number): readonly MaxDu[] =>
  side === 1 ? [MaxDu.foInboard, MaxDu.foOutboard] : [MaxDu.captainOutboard, MaxDu.captainInboard];

/**
 * One pilot's MAX display page: the display select form, or the BRT/CONTRAST form.
 * Models not given are the MAX practice aircraft's, taken once.
 */
export interface B737MaxDuPageProps extends B737DuPageGiven<B737MaxPracticeAircraft> {
  /**
   * 1 picks the first officer's DUs and title here; other numbers pick the captain's.
   */
  readonly side: number;
  readonly brightnessMode: boolean;
  readonly brightness?: B737MaxBrightness;
  readonly clock?: B737MaxClockController;
}

/**
 * The page's own state: the MAX practice aircraft's displays, engines and radar, the shared sources, EFIS
 * pair, brightness and clock, and the DU and zoom it shows.
 */
export class _MaxDuPageState extends B737DuPageModels<B737MaxPracticeAircraft> {
  /**
   * Null means not read yet. The getters fill each field once, so later reads return the same
   * object for the life of this state.
   */
  private _brightness: B737MaxBrightness | null = null;
  private _clockModel: B737MaxClockController | null = null;
  private _changes: Listenable | null = null;
  private _du: MaxDu;
  private _zoom: MaxDuZoom = 0;
  /** Timer, alert inputs, lifecycle, then the last report. */
  protected override readonly releaseOrder: readonly DuPageRelease[] = ['timer', 'owned', 'lifecycle', 'visible'];

  constructor(
    timers: Timers,
    readonly side: number,
    private readonly maxGiven: Omit<B737MaxDuPageProps, 'side' | 'brightnessMode'> = {},
  ) {
    // Field initialisers and parameter properties take effect only after super returns, so code
    // run by the base constructor cannot rely on side, maxGiven or releaseOrder of this class.
    super(timers, 'max', b737MaxPracticeAircraftOwner, maxGiven);
    // The outboard DU is also in sideDus for the same side, so the brightness form opens with one
    // of its view buttons selected.
    this._du = side === 1 ? MaxDu.foOutboard : MaxDu.captainOutboard;
  }

  get aircraft() {
    return this.practice.aircraft;
  }
  get brightness(): B737MaxBrightness {
    // A given model wins; the practice model is asked for only when none was given, and only at
    // the first read.
    return (this._brightness ??= this.maxGiven.brightness ?? b737PracticeModels('max').maxBrightness());
  }
  /** The MAX clock the DU faces show. */
  get clockModel(): B737MaxClockController {
    return (this._clockModel ??= this.maxGiven.clock ?? b737PracticeModels('max').maxClock());
  }
  get c() {
    return this.aircraft.displays;
  }
  get radar() {
    return this.aircraft.wxr;
  }
  /** One change source over the displays, brightness, engines, sources, both EFIS, the alerts and the radar. */
  get changes(): Listenable {
    // Merged once, so that useListenable gets the same object at each render instead of a new
    // source to subscribe to. The clock is not merged in, so a change of the clock alone is not
    // announced here.
    return (this._changes ??= mergeListenables(
      this.c,
      this.brightness,
      this.engines,
      this.source,
      this.efis[0],
      this.efis[1],
      this.alerts,
      this.radar,
    ));
  }
  /** The DU whose face is shown. */
  get du(): MaxDu {
    return this._du;
  }
  /** 0 the whole face, 1 its left half, 2 its right half. */
  get zoom(): MaxDuZoom {
    return this._zoom;
  }

  selectDu(du: MaxDu): void {
    // Choosing the DU already shown notifies nobody, so repeated touches on one DU's brightness
    // control cause no redraw from here. The zoom is left as it is when the DU changes.
    if (du === this._du) return;
    this._du = du;
    this.notifyListeners();
  }

  setZoom(zoom: MaxDuZoom): void {
    // Zoom belongs to the page and not to a DU, so a half chosen for one DU stays in force for the
    // next.
    if (zoom === this._zoom) return;
    this._zoom = zoom;
    this.notifyListeners();
  }

  protected reportVisible(visible: boolean): void {
    // Both receivers get the same token and flag, so the engine start view and the practice view
    // are reported shown or hidden together.
    this.aircraft.setEngineStartVisible(this.token, visible);
    this.practice.setViewVisible(this.token, visible);
  }
}

export function B737MaxDuPage({ side, brightnessMode, ...given }: B737MaxDuPageProps) {
  const { timers, lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const state = useVisitModel(() => {
    const made = new _MaxDuPageState(timers, side, given);
    // Checked at once, so a source of another variant fails as the page opens.
    void made.efis;
    void made.alerts;
    return made;
  });
  // Effects run in the order they are declared, so on mounting the state learns whether its route
  // is current before start is called.
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  // Leaving the page disposes the state, which releases in the page's own order.
  useEffect(() => state.start(lifecycle), [state, lifecycle]);
  // This subscription covers the models. The next one covers the DU and zoom, which selectDu and
  // setZoom announce on the state itself and which are not part of the merged source.
  useListenable(state.changes);
  useListenable(state);
  const { aircraft, c, brightness, clockModel: clock, efis, engines, radar, source, alerts, du, zoom } = state;

  // The brightness form offers just this side's two DUs, while the select form offers the whole
  // maxDus list on either pilot's page.
  const shownDus = brightnessMode ? sideDus(side) : maxDus;
  // Read for the DU now shown. The health chips write back to that same DU, so choosing another
  // view also changes what they act on.
  const health = c.health(du);
  // The side follows the DU shown, not the page. With foInboard on the captain's page, efis[1] is
  // the own controller and efis[0] the other. A DU that is not one of the first officer's two uses
  // side 0.
  const weatherSide = du === MaxDu.foInboard || du === MaxDu.foOutboard ? 1 : 0;
  const weatherData = new B737EfisDisplayData(efis[weatherSide], { other: efis[1 - weatherSide]!, routing: source });
  // When the display data has no altitude, the radar's training altitude takes its place. The ??
  // keeps a real altitude of 0, which || would replace.
  const weather = radar.display(weatherSide, weatherData.altitude ?? radar.trainingAltitude);
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737OperationPage
        title={brightnessMode ? maxDuBrightnessTitle : maxDuSelectTitle}
        actions={<PanelPrincipleButton aircraft="max" system="displaySwitching" />}
      >
        <MaxDuFaceBox
          zoom={zoom}
          du={du}
          model={c}
          engines={engines}
          efis={efis}
          source={source}
          alerts={alerts}
          brightness={brightness}
          weather={weather}
          hydraulic={aircraft.hydraulicIndications}
          clock={clock}
        />
        <div className="b737-max-du-zoom-row">
          {maxDuZoomLabels.map((label, i) => (
            <button
              key={label}
              type="button"
              className={i === zoom ? 'b737-du-view b737-max-du-zoom b737-max-du-zoom-selected' : 'b737-du-view b737-max-du-zoom'}
              aria-pressed={i === zoom}
              data-testid={`max-du-zoom-${i}`}
              onClick={() => state.setZoom(i as MaxDuZoom)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="b737-max-du-view-row">
          {shownDus.map((d) => (
            <DuViewButton key={d} selected={d === du} testId={`max-du-view-${d}`} onSelect={() => state.selectDu(d)}>
              {maxDuName(d)}
            </DuViewButton>
          ))}
        </div>
        {brightnessMode ? (
          <>
            <div className="b737-max-du-side-title">{side === 1 ? 'FIRST OFFICER' : 'CAPTAIN'}</div>
            <div className="b737-max-brightness-column">
              <B737MaxBrightnessPanel brightness={brightness} side={side} onTouched={(d) => state.selectDu(d)} />
            </div>
            <B737TrainingStatus
              notes={[maxBrightnessNote(du, brightness.screen(du), brightness.weather(du)), maxBrightnessRingNote]}
              onReset={() => brightness.resetSide(side)}
            />
          </>
        ) : (
          <>
            <div className="b737-max-du-header">
              <span>CAPTAIN</span>
              <span>FIRST OFFICER</span>
            </div>
            <div className="b737-max-du-panels">
              <div>
                <B737MaxDuPanel selectors={c} side={0} />
              </div>
              <div>
                <B737MaxDuPanel selectors={c} side={1} />
              </div>
            </div>
            <B737MaxDuKeys onEng={() => c.toggleSecondaryEngine()} onEngTransfer={() => c.transferEngine()} />
            <B737TrainingStatus
              notes={maxDuSelectNotes(c, du)}
              footnote={maxDuSelectFootnote}
              onReset={() => c.resetCommands()}
              extra={
                <DuHealthChips
                  compact
                  labels={maxDuHealthLabels}
                  health={health}
                  testIdPrefix="max-du-health-"
                  onSelect={(h) => c.setTrainingHealth(du, h)}
                />
              }
            />
          </>
        )}
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}
