import { useCallback, useState, type RefCallback } from 'react';

/**
 * The laid-out width of an element, followed as it resizes. Attach the ref to
 * the element; one that mounts later, or is replaced, is measured on arrival.
 *
 * With `measureOnMount: false` the element is first measured by its resize
 * observer, after the browser lays the page out, so mounting forces no layout;
 * `initialWidth` should then be the width the element will have.
 */
export function useElementWidth<T extends HTMLElement>(
  initialWidth = 0,
  { measureOnMount = true }: { readonly measureOnMount?: boolean } = {},
): [RefCallback<T>, number] {
  const [width, setWidth] = useState(initialWidth);
  const ref = useCallback(
    (element: T | null) => {
      if (!element) return undefined;
      const measure = () => setWidth(element.clientWidth);
      const observed = typeof ResizeObserver !== 'undefined';
      if (measureOnMount || !observed) measure();
      if (!observed) return undefined;
      const observer = new ResizeObserver(measure);
      observer.observe(element);
      return () => observer.disconnect();
    },
    [measureOnMount],
  );
  return [ref, width];
}
