/*
 * Turns one pointer gesture on a knob into at most one step, sharing the current press between the
 * pointer callbacks and a long-press timer through a ref.
 */
import { useRef } from 'react';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { tcasKnobStep, tcasLongPressMs } from './b737_tcas_panel_geometry';
import { usePointerGesture, type PointerTrack } from '../../shared/gesture_kit/presentation/gesture_kit';

/** Tap +1, long press −1, horizontal drag ±1 by its last velocity; one step per gesture. */
export function useTcasKnobGesture(timers: Timers, onStep: (step: 1 | -1) => void) {
  const press = useRef<{ track: PointerTrack; longPress: Cancel; done: boolean } | null>(null);
  const end = () => {
    press.current?.longPress();
    press.current = null;
  };
  return usePointerGesture<HTMLElement>({
    measure: { axis: 'x', minStepMs: 1, keepVelocityWhenStill: true },
    start: (e, track) => {
      e.stopPropagation();
      // A new press first cancels the old timer, which could otherwise still step.
      end();
      const p = {
        track,
        done: false,
        longPress: timers.setTimeout(() => {
          // Stale or dragged presses are ignored.
          if (press.current !== p || Math.abs(track.dx) > 8) return;
          p.done = true;
          onStep(-1);
        }, tcasLongPressMs),
      };
      press.current = p;
    },
    end: (track, e) => {
      const p = press.current;
      end();
      if (!p || p.track !== track || p.done) return;
      const dx = track.facePoint(e).x - track.startX;
      // `heldMs` is 0 because the timer already handles long presses; a short drag here therefore
      // counts as a tap.
      onStep(tcasKnobStep({ dx, lastVelocityX: track.velocityX ?? 0, heldMs: 0 }));
    },
    cancel: end,
  });
}
