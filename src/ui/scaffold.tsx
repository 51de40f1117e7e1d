import type { ReactNode } from 'react';
import { Icon } from './icons';
import { useNavigator } from './navigator';

/** A page with an app bar; the back arrow shows when there is a page to return to. */
export function Scaffold({ title, children, actions }: { title: string; children: ReactNode; actions?: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className="qv-scaffold">
      <header className="qv-appbar">
        {navigator.canPop ? (
          <button type="button" className="qv-icon-button" aria-label="返回" onClick={() => navigator.pop()}>
            <Icon name="back" />
          </button>
        ) : null}
        <h1>{title}</h1>
        {actions}
      </header>
      {children}
    </div>
  );
}

export { CentredSpinner, Spinner } from './spinner';
