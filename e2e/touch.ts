import type { Page } from '@playwright/test';

/** Where a finger lands on an element: its centre, or a point given from its top-left corner. */
async function pointOn(page: Page, testId: string, at?: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return at ? { x: box.x + at.x, y: box.y + at.y } : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A finger on the screen for `ms` milliseconds, through the browser's own touch
 * input: the page sees touch pointer events and then the compatibility click.
 */
export async function touchHold(page: Page, testId: string, ms: number, at?: { x: number; y: number }): Promise<void> {
  const { x, y } = await pointOn(page, testId, at);
  const cdp = await page.context().newCDPSession(page);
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
