import type { CDPSession, Page } from '@playwright/test';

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
