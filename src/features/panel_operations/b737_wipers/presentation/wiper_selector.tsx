/*
 * Draws a wiper selector and turns taps, drags and arrow keys into calls of `onChanged`. The
 * component keeps no selection of its own: the caller passes it in, and the knob's angle, the
 * accessible texts and the next step all follow from that prop. A legend reports its own detent
 * directly, while every knob gesture goes through `wiperStep` and so moves to a neighbour. The one
 * thing kept between pointer events is the movement summed for the current drag.
 */
import { useMemo, useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { easeOutCubic } from '../../../../core/foundation/easing';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import { WiperKnobPainter } from './wiper_knob_painter';
import {
  knobAngle,
  knobTapStep,
  knobTarget,
  legendTargets,
  selectorPlateHeight,
  selectorPlateWidth,
  WiperKnobDrag,
  wiperStep,
} from './wiper_selector_geometry';
import { wiperSelectionLabels, wiperSelections, WiperSide, type WiperSelection } from '../domain/wiper_types';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { steppedValueDescription } from '../../../../core/foundation/stepped_value_description';

export interface WiperSelectorProps {
  readonly side: WiperSide;
  readonly selection: WiperSelection;
  /**
   * May be called with the selection already set, for example by a step up at HIGH or a click on
   * the current legend.
   */
  readonly onChanged: (selection: WiperSelection) => void;
}

function Knob({ side, selection, onChanged }: WiperSelectorProps) {
  const drawn = useAnimatedValue(knobAngle(selection), 120, easeOutCubic);
  const painter = useMemo(() => new WiperKnobPainter(drawn), [drawn]);
  // Kept in a ref so that the sum survives the renders that a step causes in the middle of a drag.
  const turn = useRef(new WiperKnobDrag());
  const step = (direction: 1 | -1) => onChanged(wiperStep(selection, direction));
  // A drag turns the knob; a touch that walked no farther than the slop steps it towards the half it lifts from.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: () => {
      // A new drag per touch drops leftover movement; 15 px kept from the last touch would let the
      // next one step after only 5.
      turn.current = new WiperKnobDrag();
    },
    move: (_track, { dx, dy }) => {
      // Upward movement has a negative `dy`, so 12 right and 10 up adds 22, passes the 20 px step
      // and turns once. The sum then restarts at 0, so one move never gives more than one step.
      const turned = turn.current.update(dx, dy);
      if (turned !== null) step(turned);
    },
    end: (track, event) => {
      // Without this return, lifting after a drag would add a further step to those the drag
      // already made.
      if (!track.isTap({ slop: tapSlop, measure: 'path', inclusive: true })) return;
      // The target is 86 units wide and its halves meet at 43: a lift at 42.9 steps anticlockwise,
      // one at 43 clockwise.
      step(knobTapStep(faceLayoutPoint(event, knobTarget.width, knobTarget.height).x));
    },
  });
  const label = wiperSelectionLabels[selection];
  const described = steppedValueDescription(
    label,
    wiperSelectionLabels[wiperStep(selection, 1)],
    wiperSelectionLabels[wiperStep(selection, -1)],
  );
  // `aria-valuenow` is the index in `wiperSelections`, so the written-out range 0 to 3 holds for
  // four detents and must change with that list.
  return (
    <div
      role="slider"
      aria-label={`${side} wiper`}
      aria-valuetext={label}
      aria-description={described}
      aria-valuemin={0}
      aria-valuemax={3}
      aria-valuenow={wiperSelections.indexOf(selection)}
      tabIndex={0}
      data-testid={`wiper-${side}-knob`}
      className="wiper-knob"
      style={{ ...knobTarget, position: 'absolute' }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight' || event.key === 'ArrowUp') step(1);
        else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') step(-1);
        else return;
        // Reached for the arrow keys alone, to keep them from scrolling the page; other keys, such
        // as Tab, keep their default action.
        event.preventDefault();
      }}
      {...pointer}
    >
      <CustomPaint painter={painter} width={knobTarget.width} height={knobTarget.height} style={{ pointerEvents: 'none' }} />
    </div>
  );
}

/** One four-detent wiper selector on its plate: tap a legend, tap either half of the knob, or turn it. */
export function WiperSelector(props: WiperSelectorProps) {
  const { side, onChanged } = props;
  // The knob comes after the legends so that it lies on top where their boxes overlap, as at the
  // lower edge of park.
  return (
    <B737TrainingPlate width={selectorPlateWidth} height={selectorPlateHeight} fit maxScale={1} touchFixed testId={`wiper-${side}-plate`}>
      <B737Engraving
        text={`${side === WiperSide.left ? 'L' : 'R'} WIPER`}
        size={15}
        style={{ position: 'absolute', left: 0, top: 18, width: selectorPlateWidth }}
      />
      {wiperSelections.map((selection) => (
        <button
          key={selection}
          type="button"
          className="wiper-legend"
          aria-label={`${side === WiperSide.left ? 'L' : 'R'} WIPER ${wiperSelectionLabels[selection]}`}
          data-testid={`wiper-${side}-${selection}`}
          style={{ ...legendTargets[selection], position: 'absolute' }}
          onClick={() => onChanged(selection)}
        >
          {wiperSelectionLabels[selection]}
        </button>
      ))}
      <Knob {...props} />
    </B737TrainingPlate>
  );
}
export { WiperSelector as _WiperSelector };
