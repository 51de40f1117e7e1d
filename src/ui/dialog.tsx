import { useEffect, useRef, type ReactNode } from 'react';
import type { NavigatorController, NavigatorEntry } from './navigator_controller';

export interface DialogOptions {
  readonly title: string;
  /** Whether the scrim, Escape and Back close the dialog. */
  readonly dismissible?: boolean;
  readonly testId?: string;
  /** Whether the title is drawn as a heading; it always names the dialog. */
  readonly showTitle?: boolean;
}

/**
 * Shows a modal dialog above the current page and resolves with the value it
 * closes with, or null when dismissed. Back closes a dismissible dialog; a
 * dialog that is not dismissible is put back when Back takes it away.
 */
export function showDialog<T>(
  navigator: NavigatorController,
  content: (close: (value: T | null) => void) => ReactNode,
  options: DialogOptions,
): Promise<T | null> {
  return new Promise((resolve) => {
    let entry: NavigatorEntry | null = null;
    let result: T | null = null;
    let closing = false;
    const dismissible = options.dismissible ?? true;
    const close = (value: T | null): void => {
      if (!entry || closing) return;
      closing = true;
      result = value;
      navigator.remove(entry);
    };
    const open = (): void => {
      entry = navigator.push(
        () => (
          <Dialog
            title={options.title}
            showTitle={options.showTitle ?? true}
            testId={options.testId}
            onDismiss={dismissible ? () => close(null) : undefined}
          >
            {content(close)}
          </Dialog>
        ),
        'overlay',
        () => {
          entry = null;
          if (!closing && !dismissible) return open();
          resolve(result);
        },
      );
    };
    open();
  });
}

function Dialog({
  title,
  showTitle,
  testId,
  onDismiss,
  children,
}: {
  title: string;
  showTitle: boolean;
  testId?: string;
  onDismiss?: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => ref.current?.focus(), []);
  return (
    <div className="qv-dialog-scrim" data-testid="dialog-scrim" onClick={(e) => e.target === e.currentTarget && onDismiss?.()}>
      <div
        ref={ref}
        className="qv-dialog"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        data-testid={testId}
        tabIndex={-1}
        onKeyDown={(e) => e.key === 'Escape' && onDismiss?.()}
      >
        {showTitle ? <h2>{title}</h2> : null}
        {children}
      </div>
    </div>
  );
}

export function DialogBody({ children }: { children: ReactNode }) {
  return <div className="qv-dialog-body">{children}</div>;
}

export function DialogActions({ children }: { children: ReactNode }) {
  return <div className="qv-dialog-actions">{children}</div>;
}
