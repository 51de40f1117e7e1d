import type { ReactNode } from 'react';
import { FittedTitle } from '../../../../../ui/fitted_title';
import { useRoute } from '../../../../../ui/route_scope';
import './a320_scaffold.css';

/** The title bar of an A320 page frame, with Back when the page sits on a route that can be popped. */
export function A320TitleBar({
  title,
  subtitle,
  actions,
  height,
  titleSize,
  titleWeight,
  titleShrink,
  color,
  background,
}: {
  title: string;
  /** A second line under the title. */
  subtitle?: { readonly text: string; readonly color: string; readonly size: number };
  actions?: ReactNode;
  height: number;
  titleSize: number;
  /** The title's own weight over the bar's 500. */
  titleWeight?: number;
  /** False keeps the title at its size, taking a second line where one does not hold. */
  titleShrink?: boolean;
  color: string;
  background?: string;
}) {
  const route = useRoute();
  const canGoBack = route !== null && route.entry !== null;
  return (
    <header className="a320-title-bar" style={{ height, color, background }}>
      {canGoBack ? (
        <button type="button" className="a320-title-back" aria-label="返回" onClick={() => route.navigator.pop()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
      ) : null}
      {subtitle ? (
        <div className="a320-title-text">
          <FittedTitle className="a320-title-line" text={title} size={titleSize} wrap={false} />
          <div className="a320-title-line" style={{ fontSize: subtitle.size, color: subtitle.color }}>
            {subtitle.text}
          </div>
        </div>
      ) : (
        <FittedTitle
          className="a320-title-text"
          text={title}
          size={titleSize}
          shrink={titleShrink}
          style={titleWeight === undefined ? undefined : { fontWeight: titleWeight }}
        />
      )}
      <div className="a320-title-actions">{actions}</div>
    </header>
  );
}
