import { useRef } from 'react';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { tcasKnobStep, tcasLongPressMs } from './b737_tcas_panel_geometry';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

interface Press {
  readonly pointer: number;
  readonly startX: number;
  lastX: number;
  lastT: number;
  velocityX: number;
  longPress: Cancel | null;
  done: boolean;
}

/** Tap +1, long press −1, horizontal drag ±1 by its last velocity; one step per gesture. */
export function useTcasKnobGesture(timers: Timers, onStep: (step: 1 | -1) => void) {
  const press = useRef<Press | null>(null);
  const end = () => {
    press.current?.longPress?.();
    press.current = null;
  };
  return {
    onPointerDown(e: React.PointerEvent<HTMLElement>) {
      e.stopPropagation();
      capturePointer(e);
      end();
      const p: Press = {
        pointer: e.pointerId,
        startX: e.clientX,
        lastX: e.clientX,
        lastT: e.timeStamp,
        velocityX: 0,
        longPress: null,
        done: false,
      };
      p.longPress = timers.setTimeout(() => {
        if (press.current !== p || Math.abs(p.lastX - p.startX) > 8) return;
        p.done = true;
        onStep(-1);
      }, tcasLongPressMs);
      press.current = p;
    },
    onPointerMove(e: React.PointerEvent<HTMLElement>) {
      const p = press.current;
      if (!p || p.pointer !== e.pointerId) return;
      const dt = Math.max(1, e.timeStamp - p.lastT);
      if (e.clientX !== p.lastX) p.velocityX = (e.clientX - p.lastX) / dt;
      p.lastX = e.clientX;
      p.lastT = e.timeStamp;
    },
    onPointerUp(e: React.PointerEvent<HTMLElement>) {
      const p = press.current;
      if (!p || p.pointer !== e.pointerId) return;
      end();
      if (p.done) return;
      const dx = e.clientX - p.startX;
      onStep(tcasKnobStep({ dx, lastVelocityX: p.velocityX, heldMs: 0 }));
    },
    onPointerCancel: end,
  };
}
