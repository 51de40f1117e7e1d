/*
 * Turns pointer events on a sheet's handle into height shares and reports them to the owner. A
 * press records where the drag began, moves report live shares, and a release either settles
 * within the sizes or closes. The handle keeps no share of its own: the owner passes back `share`,
 * which `useSheetShare` can hold along with the dragging flag.
 */
import { useRef, useState, type PointerEvent, type RefObject } from 'react';
import { draggedSheetShare, settledSheetShare, type SheetSizes } from './sheet_drag';

/**
 * Fixed at the press. Later shares are measured from this start rather than added up move by move,
 * so a finger pushed past the top size must come back the same distance before the sheet shrinks.
 */
interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly startShare: number;
}

/**
 * The handle of a draggable sheet: a finger on it moves the sheet between its sizes,
 * and a release below the bottom size closes the sheet. Shares are of `screen`'s height.
 */
export function SheetDragHandle({
  sizes,
  share,
  screen,
  onShare,
  onClose,
}: {
  sizes: SheetSizes;
  share: number;
  screen: RefObject<HTMLElement | null>;
  onShare: (share: number, dragging: boolean) => void;
  onClose: () => void;
}) {
  const drag = useRef<Drag | null>(null);
  // An unmounted screen counts as height 0, which leaves the share at its start.
  const height = () => screen.current?.clientHeight ?? 0;
  // Needs a drag in progress, so callers match the pointer id first.
  const moved = (e: PointerEvent) => draggedSheetShare(drag.current!.startShare, e.clientY - drag.current!.startY, height(), sizes);
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger cannot take over a running drag, and only the main mouse button starts one.
    if (drag.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startShare: share };
    // Capture keeps moves and the release coming here after the pointer leaves the handle.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    onShare(share, true);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId === e.pointerId) onShare(moved(e), true);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    // Measured before the drag is cleared, since `moved` reads it. With a minimum of 0.55, a
    // release at 0.5 gives null and closes.
    const rest = settledSheetShare(moved(e), sizes);
    drag.current = null;
    if (rest === null) onClose();
    else onShare(rest, false);
  };
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== e.pointerId) return;
    // A cancelled gesture puts the sheet back to its share at the press and never closes it.
    const start = drag.current.startShare;
    drag.current = null;
    onShare(start, false);
  };
  return (
    <div
      className="qv-sheet-drag"
      role="separator"
      aria-orientation="horizontal"
      aria-label="拖动调整高度，向下拖动关闭"
      aria-valuemin={Math.round(sizes.min * 100)}
      aria-valuemax={Math.round(sizes.max * 100)}
      aria-valuenow={Math.round(share * 100)}
      data-testid="sheet-drag-handle"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      <div className="qv-sheet-handle" />
    </div>
  );
}

/** The share a draggable sheet shows, and whether a finger holds it now. */
export function useSheetShare(
  sizes: SheetSizes | undefined,
): readonly [{ readonly share: number; readonly dragging: boolean }, (share: number, dragging: boolean) => void] {
  // `sizes` is read on the first render only; later changes do not move the sheet. Without sizes
  // the share is 1.
  const [state, setState] = useState({ share: sizes?.initial ?? 1, dragging: false });
  return [state, (share: number, dragging: boolean) => setState({ share, dragging })] as const;
}
