import type { Page } from '@playwright/test';

export { advance, openPanelPage, tap } from './b737_pages';

/** A finger held on a control while `during` runs, then lifted. */
export async function holdWhile(page: Page, testId: string, during: () => Promise<void>): Promise<void> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const b = (await page.getByTestId(testId).boundingBox())!;
  const point = { x: b.x + b.width / 2, y: b.y + b.height / 2, id: 1 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await during();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A tap at a fraction of a control's box: on a knob, right of centre steps up, left steps down. */
export async function tapAt(page: Page, testId: string, fx: number, fy = 0.5): Promise<void> {
  const b = (await page.getByTestId(testId).boundingBox())!;
  await page.touchscreen.tap(b.x + b.width * fx, b.y + b.height * fy);
}
