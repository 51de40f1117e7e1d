/*
 * Turns pointer gestures on a two-part knob into step and slew callbacks. The press point decides
 * between ring and inner knob, and that choice holds until release. Ring drags step as they
 * travel, while an inner drag only sets a distance that a 100 ms timer reads to slew. Every way
 * out of a gesture goes through one cleanup that stops the timer and centres the inner knob.
 */
import { useEffect, useRef, useState } from 'react';
import type { Cancel } from '../../../../core/foundation/timers';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { dragDistance, innerAngle, innerSlew, knobTap } from './engine_display_face_geometry';
import { ReferenceKnobPainter } from './reference_knob_painter';
import { usePointerGesture, type PointerTrack } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737ReferenceKnobProps {
  readonly angle: number;
  readonly onStep: (direction: 1 | -1) => void;
  readonly onSlew: (direction: 1 | -1, fast: boolean) => void;
  readonly testId: string;
}

/**
 * Lives in a ref, so adding to distance causes no render. Distance is signed, right and up
 * positive, in the knob's 76-unit scale.
 */
interface Gesture {
  readonly outer: boolean;
  readonly track: PointerTrack;
  distance: number;
}

/** A touch that never went farther than this from where it went down is a tap. */
const knobSlop = { slop: 3, inclusive: true } as const;

/** A dual knob, 76 × 76: the outer ring selects by tap or drag, the inner knob slews while held away from its start. */
export function B737ReferenceKnob({ angle, onStep, onSlew, testId }: B737ReferenceKnobProps) {
  const { timers, lifecycle } = usePlatform();
  const gesture = useRef<Gesture | null>(null);
  const repeat = useRef<Cancel | null>(null);
  const [inner, setInner] = useState(0);
  // Holds the latest callbacks; the timer started at press would otherwise keep calling those of
  // an old render.
  const actions = useRef({ onStep, onSlew });
  useEffect(() => {
    actions.current = { onStep, onSlew };
  });

  const end = () => {
    repeat.current?.();
    repeat.current = null;
    gesture.current = null;
    setInner(0);
  };
  useEffect(() => lifecycle.addListener(() => (lifecycle.isForeground ? undefined : end())), [lifecycle]);
  useEffect(() => () => repeat.current?.(), []);

  const local = (event: React.PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Screen pixels per knob unit, or 1 when the box has no width.
    const scale = box.width / 76 || 1;
    return { x: (event.clientX - box.left) / scale, y: (event.clientY - box.top) / scale, scale };
  };
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event, track) => {
      const { x, y } = local(event);
      const tap = knobTap(x, y);
      gesture.current = { outer: tap.outer, track, distance: 0 };
      if (!tap.outer) {
        repeat.current?.();
        repeat.current = timers.setPeriodic(() => {
          const g = gesture.current;
          // Still a tap: the release will slew once, so the timer must not add to it.
          if (!g || g.track.isTap(knobSlop)) return;
          const slew = innerSlew(g.distance);
          if (slew) actions.current.onSlew(slew.direction, slew.fast);
        }, 100);
      }
    },
    move: (_track, { dx, dy }, event) => {
      const g = gesture.current;
      if (!g) return;
      const { scale } = local(event);
      g.distance += dragDistance(dx, dy) / scale;
      if (g.outer) {
        // Steps once beyond 18 units and starts again from 0, dropping the excess: a single move
        // of 40 gives one step, not two.
        if (Math.abs(g.distance) > 18) {
          actions.current.onStep(g.distance > 0 ? 1 : -1);
          g.distance = 0;
        }
      } else {
        setInner(innerAngle(g.distance));
      }
    },
    end: (_track, event) => {
      // The ring or inner choice comes from the press, the direction from the release point.
      const g = gesture.current;
      if (g && g.track.isTap(knobSlop)) {
        const { x, y } = local(event);
        const tap = knobTap(x, y);
        if (g.outer) actions.current.onStep(tap.direction);
        else actions.current.onSlew(tap.direction, false);
      }
      end();
    },
    cancel: end,
  });

  return (
    <div
      className="eng-knob"
      role="slider"
      tabIndex={0}
      aria-label="双层参考旋钮"
      aria-valuenow={0}
      aria-valuemin={-1}
      aria-valuemax={1}
      data-testid={testId}
      onKeyDown={(event) => {
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') onSlew(1, false);
        if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') onSlew(-1, false);
      }}
      {...pointer}
    >
      <CustomPaint painter={new ReferenceKnobPainter(angle, inner)} width={76} height={76} />
    </div>
  );
}
export { B737ReferenceKnob as _ReferenceKnob };
