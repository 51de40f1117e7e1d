import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { NavigatorController, NavigatorEntry } from './navigator_controller';

export interface BottomSheetOptions {
  readonly title?: string;
  /** Largest share of the screen height the sheet takes (0 to 1). */
  readonly maxHeightFraction?: number;
  readonly onClosed?: () => void;
  /** Colour, width and the like of the sheet itself. */
  readonly sheetStyle?: CSSProperties;
  readonly testId?: string;
}

/** Opens a modal bottom sheet above the current page; Back or the scrim closes it. */
export function showBottomSheet(
  navigator: NavigatorController,
  content: (close: () => void) => ReactNode,
  options: BottomSheetOptions = {},
): () => void {
  let entry: NavigatorEntry | null = null;
  const close = (): void => {
    if (entry) navigator.remove(entry);
  };
  entry = navigator.push(
    () => (
      <BottomSheet
        title={options.title}
        maxHeightFraction={options.maxHeightFraction}
        onDismiss={close}
        sheetStyle={options.sheetStyle}
        testId={options.testId}
      >
        {content(close)}
      </BottomSheet>
    ),
    'sheet',
    () => {
      entry = null;
      options.onClosed?.();
    },
  );
  return close;
}

export function BottomSheet({
  title,
  maxHeightFraction = 0.9,
  onDismiss,
  children,
  sheetStyle,
  testId,
}: {
  title?: string;
  maxHeightFraction?: number;
  onDismiss: () => void;
  children: ReactNode;
  sheetStyle?: CSSProperties;
  testId?: string;
}) {
  const sheetRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    sheetRef.current?.focus();
  }, []);
  return (
    <div className="qv-sheet-scrim" data-testid="bottom-sheet-scrim" onClick={(e) => e.target === e.currentTarget && onDismiss()}>
      <div
        ref={sheetRef}
        className="qv-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
        data-testid={testId}
        style={{ maxHeight: `${Math.round(maxHeightFraction * 100)}dvh`, ...sheetStyle }}
        onKeyDown={(e) => e.key === 'Escape' && onDismiss()}
      >
        <div className="qv-sheet-handle" aria-hidden="true" />
        {title ? <div className="qv-sheet-title">{title}</div> : null}
        <div className="qv-sheet-body">{children}</div>
      </div>
    </div>
  );
}
