/** Keeps a drag on the control that started it; some synthetic or stale pointers cannot be captured. */
export function capturePointer(event: { currentTarget: Element; pointerId: number }): void {
  try {
    event.currentTarget.setPointerCapture?.(event.pointerId);
  } catch {
    // an uncapturable pointer still works while it stays over the control
  }
}
