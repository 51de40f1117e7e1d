/*
 * Draws a knob and turns pointer drags and key presses into signed steps for its owner. A drag
 * runs through one tracker kept while the component is mounted; its non-zero steps go to onTurn,
 * and a lift that counts as a tap goes to onPress. The knob stores no angle: the drawing and the
 * slider value both follow the angle prop, so it appears to move only when the owner passes a new
 * one.
 */
import { useState, type KeyboardEvent } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { useA320ControlFeedback } from './a320_control_feedback';
import { A320RotaryDrag } from './a320_mechanical_geometry';
import { A320RotaryPainter } from './a320_mechanical_painters';
import { usePointerGesture } from '../../gesture_kit/presentation/gesture_kit';

export interface A320MechanicalRotaryProps {
  readonly label: string;
  /** Signed steps, and whether the outer ring of a concentric knob turned. */
  readonly onTurn: (steps: number, outerRing: boolean) => void;
  readonly angle: number;
  readonly onPress?: () => void;
  readonly lit?: boolean;
  readonly raised?: boolean;
  readonly concentric?: boolean;
  readonly dark?: boolean;
  readonly testId?: string;
  readonly size: number;
}

/** A touch that travelled less than this along the axes is a push. */
export const a320KnobTapSlop = { slop: 6, measure: 'axisPath' } as const;

/** A knob turned by dragging: right or up is clockwise, one step per 12 pixels. */
export function A320MechanicalRotary({
  label,
  onTurn,
  angle,
  onPress,
  lit = false,
  raised = false,
  concentric = false,
  dark = false,
  testId,
  size,
}: A320MechanicalRotaryProps) {
  // The lazy initialiser builds the tracker once, so a re-render that onTurn causes in mid-drag
  // does not replace it.
  const [drag] = useState(() => new A320RotaryDrag());
  const feedback = useA320ControlFeedback();
  const turn = (steps: number, outer: boolean) => {
    onTurn(steps, outer);
    if (steps !== 0) feedback.rotary();
  };
  const press = () => {
    if (!onPress) return;
    onPress();
    feedback.pushbutton();
  };
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      const box = event.currentTarget.getBoundingClientRect();
      // Subtracting the box corner makes the point local to the knob: clientX 130 on a box whose
      // left is 100 gives x 30.
      drag.start(concentric, { x: event.clientX - box.left, y: event.clientY - box.top }, { width: box.width, height: box.height });
    },
    move: (_track, { dx, dy }) => {
      const steps = drag.update(dx, dy);
      if (steps !== 0) {
        turn(steps, drag.outerRing);
        feedback.detentTick();
      }
    },
    end: (track) => {
      if (track.isTap(a320KnobTapSlop)) press();
    },
  });
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      // The pointer angle in degrees from the top.
      aria-valuenow={Math.round(angle)}
      aria-valuemin={-180}
      aria-valuemax={180}
      data-testid={testId}
      style={{ width: size, height: size, touchAction: 'none', cursor: 'grab', position: 'relative' }}
      {...pointer}
      onKeyDown={(event: KeyboardEvent) => {
        // Keys pass false for the outer ring, so the keyboard never reports a turn of that ring.
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') turn(1, false);
        else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') turn(-1, false);
        else if (event.key === 'Enter' || event.key === ' ') press();
        else return;
        // Reached only for handled keys, so arrows and space do not scroll the page while Tab
        // keeps its default action.
        event.preventDefault();
      }}
    >
      <CustomPaint painter={new A320RotaryPainter(angle, lit, raised, concentric, dark)} width={size} height={size} />
    </div>
  );
}
