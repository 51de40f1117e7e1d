import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { usePanCue } from './pan_cue';
import { followScrollThumb } from './scroll_thumb';

/**
 * A sideways-scrolling strip whose hidden edges fade out (the scrolling itself is the class's).
 * With `scrollbar` (a thickness in px) it also draws a scrollbar that stays visible while idle,
 * which a touch browser's own scrollbar does not.
 */
export function PanStrip({
  className,
  testId,
  role,
  scrollbar,
  children,
}: {
  className: string;
  testId?: string;
  role?: string;
  scrollbar?: number;
  children: ReactNode;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  usePanCue(strip);
  useLayoutEffect(() => {
    if (scrollbar === undefined || strip.current === null || thumb.current === null) return undefined;
    return followScrollThumb(strip.current, thumb.current);
  }, [scrollbar]);
  const scroller = (
    <div
      ref={strip}
      className={`${className} qv-pan-cue${scrollbar === undefined ? '' : ' qv-pan-drawn-bar'}`}
      data-testid={testId}
      role={role}
    >
      {children}
    </div>
  );
  if (scrollbar === undefined) return scroller;
  return (
    <div className="qv-pan-frame">
      {scroller}
      <div
        className="qv-pan-scrollbar"
        aria-hidden="true"
        data-testid={testId ? `${testId}-scrollbar` : undefined}
        style={{ height: scrollbar }}
      >
        <div ref={thumb} className="qv-pan-scrollbar-thumb" />
      </div>
    </div>
  );
}
