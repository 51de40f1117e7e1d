import { useCallback, useState, type RefCallback } from 'react';

/**
 * The laid-out width of an element, followed as it resizes. Attach the ref to
 * the element; one that mounts later, or is replaced, is measured on arrival.
 */
export function useElementWidth<T extends HTMLElement>(initialWidth = 0): [RefCallback<T>, number] {
  const [width, setWidth] = useState(initialWidth);
  const ref = useCallback((element: T | null) => {
    if (!element) return undefined;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
