import { expect, type Page } from '@playwright/test';

// Checks that a fitted A320 face keeps its drawn geometry: the walks over the fitted faces share them.

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const controls = '[role="button"], button, [role="slider"], [role="switch"]';

/** Nothing scrolls sideways, and every control of `face` lies within the screen's width. */
export async function fitsScreen(page: Page, face: string): Promise<void> {
  const wide = await page.evaluate(() =>
    [document.scrollingElement!, ...document.querySelectorAll('.a320-scroll, .qv-page')]
      .filter((el) => el.scrollWidth > el.clientWidth)
      .map((el) => el.className || el.tagName),
  );
  expect(wide, 'scrolls sideways').toEqual([]);
  const outside = await page
    .getByTestId(face)
    .first()
    .locator(controls)
    .evaluateAll((els) =>
      els
        .map((el) => ({ id: (el as HTMLElement).dataset.testid ?? el.getAttribute('aria-label') ?? '', r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.width > 0 && (r.left < -0.5 || r.right > window.innerWidth + 0.5))
        .map(({ id }) => id),
    );
  expect(outside, 'controls off screen').toEqual([]);
}

/** The control whose test id a finger at design point (x, y) of a face of `design` width lands on, or null. */
export async function answerAt(page: Page, face: Box, design: number, x: number, y: number): Promise<string | null> {
  const k = face.width / design;
  return page.evaluate(
    ([px, py, sel]) => {
      const hit = document.elementFromPoint(px as number, py as number);
      const control = hit?.closest(sel as string) as HTMLElement | null;
      return control?.dataset.testid ?? null;
    },
    [face.x + x * k, face.y + y * k, controls] as const,
  );
}

/** The MCDU face `prefix` at 2:3 with its screen and keys on the tables' rectangles, answering only inside them. */
export async function mcduAsDrawn(page: Page, prefix: string): Promise<void> {
  const face = (await page.getByTestId(prefix).boundingBox())!;
  expect(face.height).toBeCloseTo(face.width * 1.5, 0);
  expect(face.x).toBeGreaterThanOrEqual(0);
  expect(face.x + face.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  const k = face.width / 600;
  const inDesign = async (id: string) => {
    const b = (await page.getByTestId(id).boundingBox())!;
    return [b.x - face.x, b.y - face.y, b.x + b.width - face.x, b.y + b.height - face.y].map((v) => Math.round((v / k) * 2) / 2);
  };
  expect(await inDesign(`${prefix}-screen`)).toEqual([105, 69, 495, 383]);
  const table: readonly (readonly [string, readonly number[]])[] = [
    [`${prefix}-left-lsk-1`, [15, 107.5, 77, 146.5]],
    [`${prefix}-right-lsk-6`, [523, 327.5, 585, 366.5]],
    [`${prefix}-key-DIR`, [65, 416, 127, 458]],
    [`${prefix}-key-BRT`, [497, 416, 542, 458]],
    [`${prefix}-key-1`, [65, 677, 110, 719]],
    [`${prefix}-key-A`, [250, 551, 294, 591]],
    [`${prefix}-key-CLR`, [490, 841, 534, 881]],
  ];
  for (const [id, rect] of table) expect(await inDesign(id), id).toEqual(rect);
  // Each point is looked at with the key beside it scrolled into view.
  const points: readonly (readonly [number, number, string, string | null])[] = [
    [46, 127, 'left-lsk-1', `${prefix}-left-lsk-1`],
    [46, 105, 'left-lsk-1', null],
    [46, 149, 'left-lsk-1', null],
    [272, 571, 'key-A', `${prefix}-key-A`],
    [297, 571, 'key-A', null],
    [272, 594, 'key-A', null],
    [312, 571, 'key-A', `${prefix}-key-B`],
    [118, 698, 'key-1', null],
    [132, 500, 'key-DIR', null],
  ];
  for (const [x, y, near, want] of points) {
    await page.getByTestId(`${prefix}-${near}`).scrollIntoViewIfNeeded();
    const now = (await page.getByTestId(prefix).boundingBox())!;
    expect(await answerAt(page, now, 600, x, y), `(${x}, ${y})`).toBe(want);
  }
  await fitsScreen(page, prefix);
}
