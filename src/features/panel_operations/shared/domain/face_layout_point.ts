export interface ScreenPointerEvent {
  readonly clientX: number;
  readonly clientY: number;
  readonly currentTarget: Element;
}

/**
 * A pointer position in the control's own layout pixels. Faces are drawn
 * scaled to the screen, so the on-screen box can be smaller than the layout.
 */
export function faceLayoutPoint(event: ScreenPointerEvent, layoutWidth: number, layoutHeight: number): { x: number; y: number } {
  const box = event.currentTarget.getBoundingClientRect();
  const kx = box.width > 0 ? layoutWidth / box.width : 1;
  const ky = box.height > 0 ? layoutHeight / box.height : 1;
  return { x: (event.clientX - box.left) * kx, y: (event.clientY - box.top) * ky };
}
