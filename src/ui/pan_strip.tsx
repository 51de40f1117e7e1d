import { useRef, type ReactNode } from 'react';
import { usePanCue } from './pan_cue';

/** A sideways-scrolling strip whose hidden edges fade out (the scrolling itself is the class's). */
export function PanStrip({
  className,
  testId,
  role,
  children,
}: {
  className: string;
  testId?: string;
  role?: string;
  children: ReactNode;
}) {
  const strip = useRef<HTMLDivElement>(null);
  usePanCue(strip);
  return (
    <div ref={strip} className={`${className} qv-pan-cue`} data-testid={testId} role={role}>
      {children}
    </div>
  );
}
