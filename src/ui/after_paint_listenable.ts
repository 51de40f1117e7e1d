import { postTask } from './post_task';
import type { Listenable, Listener, Unsubscribe } from '../core/foundation/change_notifier';

/**
 * A source's notifications, passed on once the next frame has been painted: a large display over
 * the models a control changes follows in the frame after the control's own, off the tap's path.
 * Notifications before then pass on as one.
 */
export function afterNextPaint(source: Listenable): Listenable {
  return {
    addListener(listener: Listener): Unsubscribe {
      let frame: number | null = null;
      let cancelPass: (() => void) | null = null;
      const pass = () => {
        cancelPass = null;
        listener();
      };
      const off = source.addListener(() => {
        if (frame !== null || cancelPass !== null) return;
        // An animation frame runs before its paint; a task posted from it runs after.
        frame = requestAnimationFrame(() => {
          frame = null;
          cancelPass = postTask(pass);
        });
      });
      return () => {
        off();
        if (frame !== null) cancelAnimationFrame(frame);
        cancelPass?.();
        frame = null;
        cancelPass = null;
      };
    },
  };
}
