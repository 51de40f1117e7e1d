/** A box in a face's own coordinates. */
export interface PlacedBox {
  readonly testId: string | null;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const px = (v: string) => (v === '' ? null : Number.parseFloat(v));

/**
 * Every element under `face` placed with an inline left, top, width and height (or a keyed control
 * sized inline at its holder's corner), in `face`'s coordinates (the sum of its placed ancestors'
 * offsets): what a test without layout can read.
 */
export function placedBoxes(face: HTMLElement): PlacedBox[] {
  const boxes: PlacedBox[] = [];
  for (const el of face.querySelectorAll<HTMLElement>('*')) {
    const { left, top, width, height } = {
      left: px(el.style.left),
      top: px(el.style.top),
      width: px(el.style.width),
      height: px(el.style.height),
    };
    if (width === null || height === null || (left === null && el.dataset.testid === undefined)) continue;
    let x = left ?? 0;
    let y = top ?? 0;
    for (let up = el.parentElement; up !== null && up !== face; up = up.parentElement) {
      x += px(up.style.left) ?? 0;
      y += px(up.style.top) ?? 0;
    }
    boxes.push({ testId: el.dataset.testid ?? null, left: x, top: y, width, height });
  }
  return boxes;
}

/** The boxes among `boxes` that reach past a `width` x `height` face. */
export function boxesOutside(boxes: readonly PlacedBox[], width: number, height: number): PlacedBox[] {
  const slack = 1e-6;
  return boxes.filter((b) => b.left < -slack || b.top < -slack || b.left + b.width > width + slack || b.top + b.height > height + slack);
}
