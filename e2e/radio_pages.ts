import { expect, type Page } from '@playwright/test';

/** Steps the demo's clock. */
export const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
export const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();

/** Opens a panel id's page over the stepped-clock demo and waits for `ready`. */
export async function openPanelPage(page: Page, panelId: string, ready: string): Promise<void> {
  await page.goto('/dev.html#b737_power_apu');
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId(ready)).toBeVisible();
}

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
