import { useEffect, useRef, useState } from 'react';

const linear = (t: number) => t;

/**
 * Animates from the value drawn last to `target` over `durationMs` on `curve`;
 * the first render draws the target at once.
 */
export function useAnimatedValue(target: number, durationMs: number, curve: (t: number) => number = linear): number {
  const [drawn, setDrawn] = useState(target);
  const drawnRef = useRef(target);
  // Read at each step: a curve made anew on each render must not start the animation over.
  const curveRef = useRef(curve);
  useEffect(() => {
    curveRef.current = curve;
  });
  useEffect(() => {
    const from = drawnRef.current;
    if (from === target) return undefined;
    let frame = 0;
    const start = performance.now();
    const step = (now: number) => {
      // A frame begun before the change reads as its start, never as a step back.
      const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, now - start) / durationMs);
      const value = t >= 1 ? target : from + (target - from) * curveRef.current(t);
      drawnRef.current = value;
      setDrawn(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return drawn;
}
