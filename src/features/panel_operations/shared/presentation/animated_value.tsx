import { useEffect, useRef, useState } from 'react';

const linear = (t: number) => t;

/**
 * Animates from the value drawn last to `target` over `durationMs` on `curve`;
 * the first render draws the target at once. `curve` is a dependency: pass one
 * made once, or every frame's render starts the animation again.
 */
export function useAnimatedValue(target: number, durationMs: number, curve: (t: number) => number = linear): number {
  const [drawn, setDrawn] = useState(target);
  const drawnRef = useRef(target);
  useEffect(() => {
    const from = drawnRef.current;
    if (from === target) return undefined;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      const value = t >= 1 ? target : from + (target - from) * curve(t);
      drawnRef.current = value;
      setDrawn(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, curve]);
  return drawn;
}
