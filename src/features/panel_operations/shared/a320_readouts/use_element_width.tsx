/*
 * Measures an element's clientWidth in a layout effect, before the browser paints, and again on
 * each observed resize. The width is 0 until then, so callers must handle 0.
 */
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** The laid-out width of an element, followed as it resizes. */
export function useElementWidth<T extends HTMLElement>(): [RefObject<T | null>, number] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    // Without ResizeObserver the first measurement stands and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
