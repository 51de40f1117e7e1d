/*
 * Shows one side's clock display above a pushbutton, with buttons to switch sides and, for a clock
 * that is not integrated, a training status with chips. The clock itself lives in the controller,
 * while the side in view and the strip preview live in a small notifier owned by the page. The
 * body listens to both, so a change in either renders it again. Presses, resets and the ground
 * setting go to the controller; side and preview changes stay in the page.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useState } from 'react';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737SwitchAudioScope, b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { B737MaxAuxDisplay } from './b737_max_aux_display';
import { maxAuxFrameHeight } from '../domain/b737_max_aux_texts';
import { maxClockSides, type B737MaxClockController, type MaxClockSide } from '../domain/b737_max_clock_controller';
import { maxClockButtonLabel, maxClockNotes, maxClockTexts as T } from '../domain/b737_max_clock_texts';
import './b737_max_clock_page.css';

export interface B737MaxClockPageProps {
  /** The side shown first: 0 or 1, or the first-officer flag (true for side 1). */
  readonly side: MaxClockSide | boolean;
  /** A session's clock or free practice's stand-alone one. */
  /** The stand-alone practice clock when absent. */
  readonly controller?: B737MaxClockController;
}

/**
 * The strict comparisons keep the flag apart from the number: false becomes 0 and true becomes 1,
 * while a numeric side passes through unchanged.
 */
const clockSide = (side: MaxClockSide | boolean): MaxClockSide => (side === true ? 1 : side === false ? 0 : side);

/**
 * The same height styles the band and limits the display width below, so the two must stay one
 * value.
 */
const bandHeight = 240;

/** The MAX CLOCK control: the side's auxiliary display above its CLOCK pushbutton. */
export function B737MaxClockPage(props: B737MaxClockPageProps) {
  // The body is a component of its own so that its audio hook runs beneath this scope.
  return (
    <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
      <MaxClockBody {...props} />
    </B737SwitchAudioScope>
  );
}

/** The clock shown, the side whose chronograph is shown and whether the reversion strip is previewed. */
export class _ClockPageState extends ChangeNotifier {
  /**
   * This picks both the display shown and the chronograph that the CLOCK button and the reset act
   * on.
   */
  side: MaxClockSide;
  reversionPreview = false;

  constructor(
    readonly c: B737MaxClockController,
    side: MaxClockSide | boolean,
  ) {
    super();
    this.side = clockSide(side);
  }

  /**
   * Listeners are told even when the side is already the one shown. The clock is not touched, so a
   * chronograph running on the other side is not affected by the switch.
   */
  showSide(side: MaxClockSide): void {
    this.side = side;
    this.notifyListeners();
  }

  /**
   * The preview belongs to this page: the controller is not told, and a new mount starts with it
   * off.
   */
  toggleReversionPreview(): void {
    this.reversionPreview = !this.reversionPreview;
    this.notifyListeners();
  }
}

function MaxClockBody({ side: initialSide, controller }: B737MaxClockPageProps) {
  // The initializer runs on the first render only, so a later change of the side or controller
  // prop has no effect until the component is mounted again. The shared practice clock is looked
  // up only when no controller was given.
  const [state] = useState(() => new _ClockPageState(controller ?? b737PracticeModels('max').maxClock(), initialSide));
  // The state object is mutable and keeps its identity, so these values must be read afresh on
  // each render.
  const { c, side, reversionPreview: reversion } = state;
  useListenable(c);
  useListenable(state);
  // The CLOCK button has its own click turned off and goes through this handle, which receives the
  // phase getter, the press and the sound to play.
  const audio = useB737SwitchAudio();
  const [band, bandWidth] = useElementWidth<HTMLDivElement>(300);
  // The true here must match the cropped flag given to the display, or the width would be worked
  // out for another frame height.
  const frame = maxAuxFrameHeight(reversion, true);
  // The width is the smaller of the band's width and the width at which the frame fills the band's
  // height. With a frame of 150 units that would be 240 * 300 / 150 = 480, so a band 400 wide
  // gives 400. At zero the display is left out.
  const displayWidth = Math.max(0, Math.min(bandWidth, (bandHeight * 300) / frame));

  // An integrated clock gets no status block, and with it no reset, ground or preview chips. The
  // reset there clears the side in view.
  return (
    <B737OperationPage title={T.title}>
      <div className="max-clock-page">
        <div ref={band} className="max-clock-band" style={{ height: bandHeight }}>
          {displayWidth > 0 ? <B737MaxAuxDisplay controller={c} side={side} pfdReversion={reversion} cropped width={displayWidth} /> : null}
        </div>
        <div className="max-clock-sides">
          {maxClockSides.map((s) => (
            <button
              key={s}
              type="button"
              className="max-clock-side"
              aria-pressed={side === s}
              data-testid={`max-clock-side-${s}`}
              onClick={() => state.showSide(s)}
            >
              {T.sides[s]}
            </button>
          ))}
        </div>
        <div className="max-clock-plate">
          <B737TrainingPlate width={156} height={156}>
            <B737Engraving
              text={T.engraving}
              size={21}
              style={{ position: 'absolute', left: 0, top: 16, width: 156, textAlign: 'center' }}
            />
            <div className="max-clock-bezel">
              {/* Unlabelled and unlit; it clicks only when the press changed the phase. */}
              <B737HardwareButton
                label=""
                accessibleLabel={maxClockButtonLabel(side)}
                active={false}
                round
                click={false}
                width={52}
                height={52}
                testId="max-clock-press"
                onTap={() =>
                  audio.change(
                    () => c.phase(side),
                    () => c.press(side),
                    b737SwitchToggleAsset,
                  )
                }
              />
            </div>
          </B737TrainingPlate>
        </div>
        {c.integrated ? null : (
          <div data-testid="max-clock-status">
            <B737TrainingStatus
              notes={maxClockNotes(c, side)}
              footnote={T.footnote}
              onReset={() => c.resetChrono(side)}
              extra={
                <div className="ng-chip-row max-clock-chips">
                  <TrainingChip
                    compact
                    label="GROUND"
                    selected={c.onGround}
                    testId="max-clock-ground-true"
                    onSelect={() => c.setTrainingGround(true)}
                  />
                  <TrainingChip
                    compact
                    label="AIR"
                    selected={!c.onGround}
                    testId="max-clock-ground-false"
                    onSelect={() => c.setTrainingGround(false)}
                  />
                  <TrainingChip
                    compact
                    label={T.reversion}
                    selected={reversion}
                    testId="max-clock-reversion"
                    onSelect={() => state.toggleReversionPreview()}
                  />
                </div>
              }
            />
          </div>
        )}
      </div>
    </B737OperationPage>
  );
}
