/*
 * Shows a header button that flips a local open flag; the children are mounted only while it is
 * open, so state held inside them is lost on closing.
 */
import { useState, type ReactNode } from 'react';

/** A titled tile that opens to show its children. */
export function Expandable({
  title,
  subtitle,
  testId,
  initiallyOpen = false,
  children,
}: {
  title: string;
  subtitle?: string;
  testId?: string;
  initiallyOpen?: boolean;
  children: ReactNode;
}) {
  // `initiallyOpen` seeds the state on mount; changing it later has no effect.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <div className="qv-fault-branch" data-testid={testId} data-open={open}>
      <button type="button" className="qv-fault-branch-head" aria-expanded={open} onClick={() => setOpen(!open)}>
        <span>
          {title}
          {subtitle && <span className="qv-tile-subtitle">{` ${subtitle}`}</span>}
        </span>
        <span aria-hidden="true">{open ? '▴' : '▾'}</span>
      </button>
      {open && <div className="qv-fault-branch-body">{children}</div>}
    </div>
  );
}
