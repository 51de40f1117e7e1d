/*
 * Puts the start exercise together on one page: displays on top, then the two panels, then a
 * training row with bleed, display page and reset buttons. The models belong to the shared
 * practice aircraft; the page's own state object adds just the manual display choice and the two
 * flags that decide whether the audio hears the APU panel. A change in that state or in the models
 * renders the page again, and sizes are worked out each time from the measured element. Lifecycle
 * and route changes reach the state through its methods, which pass them on to the audio.
 */
import { useMemo, useState } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { A320BleedController } from '../../a320_bleed/domain/a320_bleed_controller';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import type { A320StartTrainingController } from '../domain/a320_start_training_controller';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { clamp } from '../../../../core/foundation/rounding';
import type { Size } from '../../../../core/foundation/painter';
import { usePlatform } from '../../../../ui/platform_context';
import { usePageStateLifecycle } from '../../shared/presentation/use_page_state_lifecycle';
import { useElementSize } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleLayout } from '../../../presentation/presentation/panel_principle_layout';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320TrainingModeControl } from '../../a320_aircraft/presentation/a320_training_mode_control';
import { A320TrainingExercise } from '../../a320_interlock/domain/a320_training_modes';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320ScaledBox } from '../../shared/a320_scaffold/presentation/a320_scaled_box';
import { A320TitleBar } from '../../shared/a320_scaffold/presentation/a320_title_bar';
import type { A320AircraftAudio } from '../../a320_aircraft/domain/a320_aircraft_audio';
import { A320ApuAvailableCue } from './a320_apu_available_cue';
import { A320StartEwd, A320StartSd, a320StartSdSize } from './a320_start_displays';
import {
  a320NextManualSdPage,
  a320SdButtonText,
  a320ShownSdPage,
  a320StartPageTexts as T,
  a320StartPhaseLabel,
  type A320ShownSdPage,
} from '../domain/a320_start_display_values';
import { A320ApuStartPanel, A320EngineStartPanel } from './a320_start_panels';
import { a320ApuStartPanelSize, a320EngineStartPanelSize } from './a320_start_panel_geometry';
import { a320StartEwdSize } from './a320_start_ewd_painter';
import './a320_start_training_page.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const exercises = [A320TrainingExercise.apuStart] as const;

/**
 * A panel's box at `height`, no wider than `maxWidth`: a whole pixel wide so the laid-out
 * width never rounds the panel below its height.
 */
function panelBox(size: Size, height: number, maxWidth: number): Size {
  // An APU plate 158.4 high needs 91.83 and gets 92 wide. Where maxWidth wins, the height follows
  // it: the ENG plate limited to 336 wide becomes 231.5 high even if more was asked for.
  const width = Math.min(maxWidth, Math.ceil((height * size.width) / size.height));
  // Rounding the width up would give a slightly taller panel, 158.7 in the APU example, so the
  // height is held to the requested one.
  return { width, height: Math.min(height, (width * size.height) / size.width) };
}

/** The page's models, its foreground and route flags, and the trainee's choice of system display page. */
export class _A320StartTrainingPageState extends ChangeNotifier {
  readonly _controller: A320StartTrainingController;
  readonly _bleed: A320BleedController;
  readonly _electrical: A320ElecController;
  readonly _aircraftAudio: A320AircraftAudio;
  readonly _orientationPolicy = SystemPanelPortraitOrientationPolicy;
  /**
   * Set from the constructor at first and by lifecycleChanged afterwards; the audio hears the
   * panel when this and routeCurrent are both true.
   */
  foreground: boolean;
  routeCurrent = true;
  /** The trainee's system display page; null follows the start model. */
  manualSdPage: A320ShownSdPage | null = null;

  /**
   * Only stores its arguments. The audio learns nothing until a lifecycle or route call runs
   * syncSound.
   */
  constructor(
    models: {
      readonly powerplant: A320StartTrainingController;
      readonly bleed: A320BleedController;
      readonly electrical: A320ElecController;
      readonly aircraftAudio: A320AircraftAudio;
    },
    foreground = true,
  ) {
    super();
    this._controller = models.powerplant;
    this._bleed = models.bleed;
    this._electrical = models.electrical;
    this._aircraftAudio = models.aircraftAudio;
    this.foreground = foreground;
  }

  /**
   * Combines the trainee's choice with the start model's page on each read, so in automatic mode
   * it moves with the model.
   */
  get shownSdPage(): A320ShownSdPage {
    return a320ShownSdPage(this.manualSdPage, this._controller.sdPage);
  }

  /** Only resumed counts as the foreground. */
  lifecycleChanged(state: AppLifecycleState | boolean): void {
    // Accepts a plain boolean as well as a lifecycle state; false and every state other than
    // resumed count as background.
    this.foreground = state === true || state === AppLifecycleState.resumed;
    this.syncSound();
  }

  setRouteCurrent(current: boolean): void {
    // The flag has to be set before the sync, which reads both flags.
    this.routeCurrent = current;
    this.syncSound();
  }

  /** The mixer hears the APU start panel only while the page is current and the app in the foreground. */
  syncSound(): void {
    // The state object identifies itself as the caller, and closed uses the same identity to
    // withdraw.
    this._aircraftAudio.setApuStartPanelVisible(this, this.foreground && this.routeCurrent);
  }

  /** SD button: none, then APU, then ENG, then none again. */
  cycleSdPage(): void {
    // Steps from the manual choice and not from the page on show, so the first press out of
    // automatic selects APU even when the model already shows it.
    this.manualSdPage = a320NextManualSdPage(this.manualSdPage);
    this.notifyListeners();
  }

  /** APU BLEED back to OFF, the start model reset, the SD back to automatic. */
  reset(): void {
    // The model is operated by a toggle, so the check is needed: without it, a reset with the
    // bleed already OFF would switch it on.
    if (this._bleed.apuBleedOn) this._bleed.toggleApuBleed();
    this._controller.resetTraining();
    this.manualSdPage = null;
    // manualSdPage is a plain field, so listeners hear of its change only through this call.
    this.notifyListeners();
  }

  /** The page went: the mixer no longer hears its panel. */
  closed(): void {
    // Ignores both flags. A later syncSound could report the panel as visible again, so this
    // belongs at the end of the page's life.
    this._aircraftAudio.setApuStartPanelVisible(this, false);
  }
}

/** "A320 APU / ENG START": the start displays, the APU and ENG panels and the training row, over the shared aircraft. */
export function A320StartTrainingPage() {
  const session = a320PracticeAircraft();
  const { lifecycle } = usePlatform();
  // Read once, on the first render. If the live value were used below, each move to the background
  // would build a new state and lose the manual display page.
  const [initialForeground] = useState(() => lifecycle.isForeground);
  // Rebuilt only when the session object changes, so the session must stay the same object between
  // renders.
  const state = useMemo(() => new _A320StartTrainingPageState(session, initialForeground), [session, initialForeground]);
  const { _controller, _bleed, _electrical, _orientationPolicy } = state;
  // Four separate subscriptions, because the displays and buttons below read from the page state
  // and from all three models.
  useListenable(state);
  useListenable(_controller);
  useListenable(_bleed);
  useListenable(_electrical);
  _orientationPolicy.useOrientation();
  usePageStateLifecycle(state);
  const manual = state.manualSdPage;
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();

  const shown = state.shownSdPage;
  // Leaves 24 px for the sides and stops at 430; the lower limit keeps a measured width of 0 from
  // giving a negative column.
  const w = Math.max(0, Math.min(width - 24, 430));
  const b = Math.min(w, 406);
  // The height shared by the two panels is what remains below the displays, held between 360 and
  // 460. On an area of 430 x 932, b is 406 and the displays take 433.5, leaving about 404.5: 178
  // for the APU plate and 226.5 for the ENG plate.
  const p = clamp(height - (b * 630) / 590 - 94, 360, 460);
  // No width limit is needed here: even at the largest p the plate is 202.4 high and 118 wide.
  const apuBox = panelBox(a320ApuStartPanelSize, 0.44 * p, Infinity);
  // The ENG plate is wider than it is high, so on a narrow screen the column width can limit it.
  const engineBox = panelBox(a320EngineStartPanelSize, 0.56 * p, w);

  // The measured element is the outer scroll container and not the column, whose width is derived
  // from the measurement. When the system display shows the APU page the E/WD is left out, but the
  // panel sizes stay the same, so switching pages does not resize the controls.
  const body = (
    <div ref={ref} className="a320-scroll">
      <div className="a320-start-column" data-testid="a320-start-portrait-layout" style={{ width: w }}>
        {shown !== 'apu' && (
          <div style={{ width: b, marginBottom: 7 }}>
            <A320ScaledBox size={a320StartEwdSize}>
              <A320StartEwd controller={_controller} />
            </A320ScaledBox>
          </div>
        )}
        <div style={{ width: b, marginBottom: 12 }}>
          <A320ScaledBox size={a320StartSdSize(shown)}>
            <A320StartSd controller={_controller} bleed={_bleed} electrical={_electrical} page={shown} />
          </A320ScaledBox>
        </div>
        <div className="a320-start-panels">
          <div style={{ width: apuBox.width, marginBottom: 10 }}>
            <A320ScaledBox size={a320ApuStartPanelSize} height={apuBox.height}>
              <A320ApuStartPanel controller={_controller} />
            </A320ScaledBox>
          </div>
          <div style={{ width: engineBox.width, marginBottom: 6 }}>
            <A320ScaledBox size={a320EngineStartPanelSize} height={engineBox.height}>
              <A320EngineStartPanel controller={_controller} />
            </A320ScaledBox>
          </div>
        </div>
        <div className="a320-start-training" data-testid="a320-start-training-hint">
          <div className="a320-start-status">
            <span className="a320-start-caption">{T.caption}</span>
            <span className="a320-start-phase" data-testid="a320-start-phase">
              {a320StartPhaseLabel(_controller)}
            </span>
          </div>
          <button
            type="button"
            className="a320-start-button"
            data-testid="a320-start-training-apu-air"
            onClick={() => _bleed.toggleApuBleed()}
          >
            {T.apuBleed(_bleed.apuBleedOn)}
          </button>
          <button type="button" className="a320-start-button" data-testid="a320-start-training-sd" onClick={() => state.cycleSdPage()}>
            {a320SdButtonText(manual, shown)}
          </button>
          <button type="button" className="a320-start-button" data-testid="a320-start-reset" onClick={() => state.reset()}>
            {T.reset}
          </button>
        </div>
        <div style={{ width: '100%' }}>
          <A320TrainingModeControl exercises={exercises} />
        </div>
      </div>
    </div>
  );
  // The available cue wraps the whole layout, title bar included, and is given the same controller
  // as the panels.
  return (
    <A320ApuAvailableCue controller={_controller}>
      <PanelPrincipleLayout
        titleBar={
          <A320TitleBar
            title={T.title}
            height={44}
            titleSize={18}
            color="#e3eef4"
            background="#10232d"
            actions={<PanelPrincipleButton aircraft="a320" system="apu" focus="master" />}
          />
        }
        body={body}
        background="#000"
      />
    </A320ApuAvailableCue>
  );
}
