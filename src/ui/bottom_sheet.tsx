import { createContext, useContext, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { NavigatorController, NavigatorEntry } from './navigator_controller';
import type { SheetSizes } from './sheet_drag';
import { useKeyboardInset } from './keyboard_inset';
import { SheetDragHandle, useSheetShare } from './sheet_drag_handle';

export interface BottomSheetOptions {
  readonly title?: string;
  /** The sheet's accessible name where it shows no title. */
  readonly label?: string;
  /** Largest share of the screen height the sheet takes (0 to 1). */
  readonly maxHeightFraction?: number;
  /** A sheet of these sizes that its handle drags; dragged down past the bottom size it closes. */
  readonly drag?: SheetSizes;
  readonly onClosed?: () => void;
  /** Colour, width and the like of the sheet itself. */
  readonly sheetStyle?: CSSProperties;
  readonly testId?: string;
  /** Lifted above the on-screen keyboard while it is open, for a sheet with a text field. */
  readonly aboveKeyboard?: boolean;
}

const SheetCloseContext = createContext<(() => void) | null>(null);

/** Closes the bottom sheet the caller sits in; null outside a sheet. */
export function useEnclosingSheetClose(): (() => void) | null {
  return useContext(SheetCloseContext);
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
        label={options.label}
        maxHeightFraction={options.maxHeightFraction}
        drag={options.drag}
        onDismiss={close}
        sheetStyle={options.sheetStyle}
        testId={options.testId}
        aboveKeyboard={options.aboveKeyboard}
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
  label = title,
  maxHeightFraction = 0.9,
  drag,
  onDismiss,
  children,
  sheetStyle,
  testId,
  aboveKeyboard = false,
}: {
  title?: string;
  label?: string;
  maxHeightFraction?: number;
  drag?: SheetSizes;
  onDismiss: () => void;
  children: ReactNode;
  sheetStyle?: CSSProperties;
  testId?: string;
  aboveKeyboard?: boolean;
}) {
  const sheetRef = useRef<HTMLDivElement>(null);
  const scrimRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useSheetShare(drag);
  const keyboard = useKeyboardInset(aboveKeyboard);
  useEffect(() => {
    sheetRef.current?.focus();
  }, []);
  // A dragged sheet's height is its share of the scrim, which covers the screen.
  const style = drag
    ? { ...sheetStyle, height: `${size.share * 100}%`, maxHeight: 'none' }
    : { maxHeight: `${Math.round(maxHeightFraction * 100)}dvh`, ...sheetStyle };
  // Above the keyboard, kept within the screen left over.
  const lifted = keyboard > 0 ? { ...style, marginBottom: keyboard, maxHeight: `calc(100% - ${keyboard}px)` } : style;
  return (
    <div
      ref={scrimRef}
      className="qv-sheet-scrim"
      data-testid="bottom-sheet-scrim"
      onClick={(e) => e.target === e.currentTarget && onDismiss()}
    >
      <div
        ref={sheetRef}
        className={`qv-sheet${size.dragging ? ' qv-sheet-dragging' : ''}`}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        data-testid={testId}
        data-share={drag ? size.share.toFixed(3) : undefined}
        style={lifted}
        onKeyDown={(e) => e.key === 'Escape' && onDismiss()}
      >
        {drag ? (
          <SheetDragHandle sizes={drag} share={size.share} screen={scrimRef} onShare={setSize} onClose={onDismiss} />
        ) : (
          <div className="qv-sheet-handle" aria-hidden="true" />
        )}
        {title ? <div className="qv-sheet-title">{title}</div> : null}
        <div className="qv-sheet-body">
          <SheetCloseContext.Provider value={onDismiss}>{children}</SheetCloseContext.Provider>
        </div>
      </div>
    </div>
  );
}
