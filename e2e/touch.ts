import type { CDPSession, Locator, Page } from '@playwright/test';

export interface TouchPoint {
  readonly x: number;
  readonly y: number;
}

async function session(page: Page): Promise<CDPSession> {
  return page.context().newCDPSession(page);
}

/** One finger down at the first point, moved through the others one update each, and lifted: touch pointer events. */
export async function touchPath(page: Page, points: readonly TouchPoint[]): Promise<void> {
  const cdp = await session(page);
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...first!, id: 1 }] });
  for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A vertical finger swipe in twelve updates, which the browser turns into scrolling where touch-action allows. */
export async function touchSwipe(page: Page, from: TouchPoint, dy: number): Promise<void> {
  await touchPath(
    page,
    Array.from({ length: 13 }, (_, i) => ({ x: from.x, y: from.y + (dy * i) / 12 })),
  );
}

/** Where a finger lands on an element: its centre, or a point given from its top-left corner. */
async function pointOn(page: Page, testId: string, at?: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const target = page.getByTestId(testId);
  // A finger goes for a control once it has stopped moving (a sheet slides in under it) and once
  // what moves over it has moved away (a guard swinging open). Only short animations of the control,
  // what holds it, or what lies over the point are waited for (real time, whatever the page's clock).
  const remainingMs = await target.evaluate((el, offset) => {
    const own = el.getBoundingClientRect();
    const x = offset ? own.x + offset.x : own.x + own.width / 2;
    const y = offset ? own.y + offset.y : own.y + own.height / 2;
    const over = (node: Element) => {
      const r = node.getBoundingClientRect();
      return x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
    };
    return Math.max(
      0,
      ...document.getAnimations().map((a) => {
        const effect = a.effect;
        if (a.playState !== 'running' || !(effect instanceof KeyframeEffect)) return 0;
        const moving = effect.target;
        if (!(moving instanceof Element) || !(moving.contains(el) || over(moving))) return 0;
        const timing = effect.getComputedTiming();
        const left = Number(timing.endTime) - Number(timing.localTime ?? 0);
        return Number.isFinite(left) && left <= 1000 ? left : 0;
      }),
    );
  }, at ?? null);
  if (remainingMs > 0) await page.waitForTimeout(remainingMs + 20);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return at ? { x: box.x + at.x, y: box.y + at.y } : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger on the screen for `ms` milliseconds, through the browser's own touch
 * input: the page sees touch pointer events and then the compatibility click.
 */
export async function touchHold(page: Page, testId: string, ms: number, at?: { x: number; y: number }): Promise<void> {
  const { x, y } = await pointOn(page, testId, at);
  const cdp = await session(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A short tap by finger (a real tap lasts 60-250 ms). */
export const touchTap = (page: Page, testId: string, at?: { x: number; y: number }) => touchHold(page, testId, 80, at);

/** A finger tap on a control first scrolled into view. */
export async function touchTapInView(page: Page, testId: string, at?: { x: number; y: number }): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  await touchTap(page, testId, at);
}

/** A finger drag from the centre of a control, first scrolled into view, by (dx, dy) CSS px in ten updates. */
export async function touchDrag(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: x + (dx * i) / 10, y: y + (dy * i) / 10 })),
  );
}

/** A finger held on a control while the page's stepped clock (`page.clock`) runs `ms`, then lifted: a long press. */
export async function touchHoldOnClock(page: Page, testId: string, ms: number, at?: { x: number; y: number }): Promise<void> {
  const { x, y } = await pointOn(page, testId, at);
  const cdp = await session(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    await page.clock.runFor(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A finger held at the centre of what a locator finds while the page's stepped clock runs `ms`, then lifted. */
export async function touchHoldLocatorOnClock(page: Page, target: Locator, ms: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const cdp = await session(page);
  try {
    const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.clock.runFor(ms);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Counts the clicks the browser delivers, before any element sees them. */
export async function countClicks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    const w = window as unknown as { clicksSeen: number };
    w.clicksSeen = 0;
    window.addEventListener('click', () => (w.clicksSeen += 1), true);
  });
  return () => page.evaluate(() => (window as unknown as { clicksSeen: number }).clicksSeen);
}

/** Two fingers moving apart from the centre of an element, by touch. */
export async function touchPinchOut(page: Page, testId: string, by: number): Promise<void> {
  await touchPinchOutOver(page, (await page.getByTestId(testId).boundingBox())!, by);
}

/** Two fingers moving apart from the centre of a box, by touch. */
export async function touchPinchOutOver(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
  by: number,
): Promise<void> {
  const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const at = (d: number) => [
    { x: c.x - 20 - d, y: c.y, id: 1 },
    { x: c.x + 20 + d, y: c.y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 8; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((by * i) / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
