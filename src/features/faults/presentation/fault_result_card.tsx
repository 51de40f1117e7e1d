/*
 * Draws one search result as a list item whose whole surface is a button; the caller supplies the
 * content and the tap handler, and no state is kept.
 */
import type { ReactNode } from 'react';

/** One search result: an icon, a title, a subtitle cut after `lines` lines, and a chevron. */
export function KnowledgeCard({
  icon,
  title,
  subtitle,
  lines,
  testId,
  onTap,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  lines: number;
  testId: string;
  onTap: () => void;
}) {
  // The root is an `li`, so the parent should be a list. Icon and chevron are hidden from
  // assistive technology, leaving title and subtitle as the button's name.
  return (
    <li>
      <button type="button" className="qv-tile qv-fault-card" data-testid={testId} onClick={onTap}>
        <span className="qv-tile-icon" aria-hidden="true">
          {icon}
        </span>
        <span className="qv-tile-text">
          <span className="qv-tile-title">{title}</span>
          <span className="qv-tile-subtitle qv-fault-card-subtitle" style={{ WebkitLineClamp: lines }}>
            {subtitle}
          </span>
        </span>
        <span className="qv-chevron" aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}

/**
 * A second name for the same function, not a copy.
 */
export { KnowledgeCard as _KnowledgeCard };
