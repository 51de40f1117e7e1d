import { useLayoutEffect, type RefObject } from 'react';

/** Where a sideways scroller has more to show past its edges. */
export function panCue(scrollLeft: number, clientWidth: number, scrollWidth: number): { left: boolean; right: boolean } {
  const slack = 1;
  return { left: scrollLeft > slack, right: scrollLeft + clientWidth < scrollWidth - slack };
}

/**
 * Marks `element` (class `qv-pan-cue`) with `data-more-left` and `data-more-right` as it scrolls
 * or it or its content resizes, so the edge it hides more behind fades out. Returns the stop.
 */
export function followPanCue(element: HTMLElement): () => void {
  const mark = () => {
    const cue = panCue(element.scrollLeft, element.clientWidth, element.scrollWidth);
    const left = String(cue.left);
    const right = String(cue.right);
    // Only a change restyles the scroller.
    if (element.dataset.moreLeft !== left) element.dataset.moreLeft = left;
    if (element.dataset.moreRight !== right) element.dataset.moreRight = right;
  };
  mark();
  element.addEventListener('scroll', mark, { passive: true });
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(mark);
  observer?.observe(element);
  for (const child of element.children) observer?.observe(child);
  return () => {
    element.removeEventListener('scroll', mark);
    observer?.disconnect();
    delete element.dataset.moreLeft;
    delete element.dataset.moreRight;
  };
}

/** Follows the pan cue on the element held by `ref` while `enabled`. */
export function usePanCue(ref: RefObject<HTMLElement | null>, enabled = true): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || element === null) return undefined;
    return followPanCue(element);
  }, [ref, enabled]);
}
