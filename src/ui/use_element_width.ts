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

/** The laid-out inner size of an element, followed as it resizes; zero until it is measured. */
export function useElementSize<T extends HTMLElement>(): [RefCallback<T>, { readonly width: number; readonly height: number }] {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const ref = useCallback((element: T | null) => {
    if (!element) return undefined;
    const measure = () =>
      setSize((old) =>
        old.width === element.clientWidth && old.height === element.clientHeight
          ? old
          : { width: element.clientWidth, height: element.clientHeight },
      );
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
