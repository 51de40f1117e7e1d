import type { ReactNode } from 'react';
import { PanelPrincipleLayout } from '../../../../presentation/presentation/panel_principle_layout';
import { FittedTitle } from '../../../../../ui/fitted_title';
import { useRoute } from '../../../../../ui/route_scope';
import './b737_panel_kit.css';

export interface B737OperationPageProps {
  readonly title: string;
  readonly children: ReactNode;
  /** Views at the right end of the title bar (the explanation button). */
  readonly actions?: ReactNode;
  /** What the page shows now; a change closes an open explanation. */
  readonly contentKey?: unknown;
  /** The content takes the page's whole width (a face that scales itself), not the centred column. */
  readonly wide?: boolean;
}

/** The frame of every 737 panel page: title bar, a centred scrolling column, explanations above. */
export function B737OperationPage({ title, children, actions, contentKey, wide = false }: B737OperationPageProps) {
  const route = useRoute();
  const canGoBack = route !== null && route.entry !== null;
  const titleBar = (
    <header className="b737-title-bar">
      {canGoBack ? (
        <button type="button" className="b737-title-back" aria-label="返回" onClick={() => route.navigator.pop()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="currentColor" />
          </svg>
        </button>
      ) : null}
      <FittedTitle className="b737-title-text" text={title} size={18} shrink={false} />
      <div className="b737-title-actions">{actions}</div>
    </header>
  );
  const body = (
    <div className="b737-page-column">
      <div className={wide ? 'b737-page-content b737-page-content-wide' : 'b737-page-content'}>{children}</div>
    </div>
  );
  return <PanelPrincipleLayout titleBar={titleBar} body={body} background="#080c0e" contentKey={contentKey} />;
}
