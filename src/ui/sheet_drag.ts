/** The shares of the screen height a draggable sheet opens at and may be dragged between. */
export interface SheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/**
 * The sheet's share while a drag has moved the finger `dy` px (down is positive)
 * from where it went down on a sheet of share `start`: never above the top size,
 * and below the bottom size it follows the finger toward closing.
 */
export function draggedSheetShare(start: number, dy: number, screenHeight: number, sizes: SheetSizes): number {
  if (screenHeight <= 0) return start;
  return Math.max(0, Math.min(sizes.max, start - dy / screenHeight));
}

/** Where a drag released at `share` leaves the sheet: inside its sizes, or null when dragged down past the bottom size (it closes). */
export function settledSheetShare(share: number, sizes: SheetSizes): number | null {
  if (share < sizes.min) return null;
  return Math.min(sizes.max, share);
}
