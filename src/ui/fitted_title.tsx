import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** A title shrinks to this share of its size (never below 12 px) before it wraps. */
const smallestShare = 0.78;
const step = 0.5;
/** Two balanced lines; a title longer still ends in an ellipsis on the second. */
const wrappedProperties: readonly (readonly [string, string])[] = [
  ['line-height', '1.15'],
  ['text-wrap', 'balance'],
  ['display', '-webkit-box'],
  ['-webkit-box-orient', 'vertical'],
  ['-webkit-line-clamp', '2'],
];

/** The size a title of `size` may shrink to. */
export function smallestTitleSize(size: number): number {
  return Math.min(size, Math.max(12, Math.round(size * smallestShare * 2) / 2));
}

/**
 * Fits a one-line title into its box: at its size when it fits, else shrunk as
 * far as needed down to the smallest size, else (when `wrap`) on two balanced
 * lines at the smallest size. Sets the element's own font size and wrapping.
 * A title that may not `shrink` keeps its size and goes straight to two lines.
 */
export function fitTitle(element: HTMLElement, size: number, wrap: boolean, shrink = true): void {
  const style = element.style;
  style.whiteSpace = 'nowrap';
  style.fontSize = `${size}px`;
  for (const property of wrappedProperties) style.removeProperty(property[0]);
  element.dataset.fit = 'whole';
  const available = element.clientWidth;
  const needed = element.scrollWidth;
  if (available <= 0 || needed <= available) return;
  const smallest = shrink ? smallestTitleSize(size) : size;
  // Text width follows the size closely; the loop takes care of rounding.
  let fitting = Math.floor(((size * available) / needed) * 2) / 2;
  while (fitting >= smallest) {
    style.fontSize = `${fitting}px`;
    if (element.scrollWidth <= element.clientWidth) {
      element.dataset.fit = 'shrunk';
      return;
    }
    fitting -= step;
  }
  style.fontSize = `${smallest}px`;
  element.dataset.fit = 'smallest';
  if (!wrap) return;
  style.whiteSpace = 'normal';
  for (const [property, value] of wrappedProperties) style.setProperty(property, value);
  element.dataset.fit = 'wrapped';
}

export interface FittedTitleProps {
  readonly text: string;
  /** The title's size in CSS px when it fits. */
  readonly size: number;
  /** Whether a title too long for one line may take two (not under a subtitle). */
  readonly wrap?: boolean;
  /** Whether the title may shrink before it wraps (default true). */
  readonly shrink?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A page title that shrinks, then wraps, instead of being cut off on a narrow screen. */
export function FittedTitle({ text, size, wrap = true, shrink = true, className, style }: FittedTitleProps) {
  const ref = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => fitTitle(element, size, wrap, shrink);
    fit();
    // The bar keeps its size whatever the title does, so refitting never feeds back into the observer.
    const box = element.closest('header') ?? element.parentElement ?? element;
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(box);
    // A title measured in a fallback font is measured again once the panel font arrives.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  }, [text, size, wrap, shrink]);
  return (
    <h1 ref={ref} className={className} style={{ fontSize: size, ...style }}>
      {text}
    </h1>
  );
}
