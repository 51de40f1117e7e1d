import type { Box } from './panel_drawing';

/** The width of a display unit's bezel. */
export const displayBezel = (box: Box) => Math.max(2, Math.min(box.w, box.h) * 0.07);

/** The glass of a display unit inside its bezel, above the strip its name is printed on. */
export function displayGlass(box: Box): Box {
  const m = displayBezel(box);
  return { x: box.x + m, y: box.y + m * 1.6, w: box.w - 2 * m, h: box.h - m * 3.2 };
}
