import { postTask } from './post_task';

/** Beyond this a hidden page, which draws no frames, runs the task anyway. */
const latestMs = 100;

/**
 * Runs `task` once, in the first task after the browser has drawn its next frame
 * (a task posted from an animation frame runs after that frame's paint), or after
 * `latestMs` when no frame comes. Returns a cancel.
 */
export function afterNextPaint(task: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(once, latestMs);
  requestAnimationFrame(() => postTask(once));
  return () => {
    done = true;
    clearTimeout(fallback);
  };
}
