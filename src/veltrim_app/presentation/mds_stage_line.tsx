import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** The workflow stage line's size when it fits. */
export const stageLineSize = 14;

/** Sets the line's size to 14, then scales it down until its one line fits its width. */
export function fitStageLine(element: HTMLElement): void {
  element.style.fontSize = `${stageLineSize}px`;
  const available = element.clientWidth;
  const needed = element.scrollWidth;
  if (available <= 0 || needed <= available) return;
  let size = Math.floor(((stageLineSize * available) / needed) * 4) / 4;
  element.style.fontSize = `${size}px`;
  // Text width follows the size closely; rounding may leave a pixel over.
  while (size > 1 && element.scrollWidth > element.clientWidth) {
    size -= 0.25;
    element.style.fontSize = `${size}px`;
  }
}

/** One line, 14 high in text, scaled down to fit the width rather than cut. */
export function StageLine({
  className,
  testId,
  stage,
  children,
}: {
  className: string;
  testId?: string;
  stage?: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => fitStageLine(element);
    fit();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(fit);
    observer?.observe(element.parentElement ?? element);
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    fonts?.addEventListener?.('loadingdone', fit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener?.('loadingdone', fit);
    };
  });
  return (
    <div ref={ref} className={className} data-testid={testId} data-stage={stage}>
      {children}
    </div>
  );
}
