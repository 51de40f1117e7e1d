import type { Page } from '@playwright/test';

/** The supplementary rows of the open page. */
export const supplementaryRows = (page: Page) => page.getByTestId('supplementary-row');

/** Opens an A320 page on the stepped aircraft demo. */
export async function openA320Page(page: Page, id: string): Promise<void> {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId(`open-${id}`).click();
}

/** Steps the shared aircraft's fake clock. */
export async function advanceA320(page: Page, ms: number): Promise<void> {
  await page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
}

/** Opens the TRAINING CONDITIONS block and switches the normal response on with its supply available. */
export async function enableTraining(page: Page): Promise<void> {
  await page.getByTestId('response-training-conditions').getByRole('button').first().tap();
  await page.getByTestId('normal-training-enabled').tap();
  await page.getByTestId('training-power-true').tap();
}

/** The sum of the red channel over the top half of a control's canvas: changes when its upper legend lights. */
export async function upperRed(page: Page, testId: string): Promise<number> {
  return page
    .getByTestId(testId)
    .locator('canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const ctx = canvas.getContext('2d')!;
      const data = ctx.getImageData(0, 0, canvas.width, Math.floor(canvas.height / 2)).data;
      let sum = 0;
      for (let i = 0; i < data.length; i += 4) sum += data[i]!;
      return sum;
    });
}

/** A finger put down on a control (its centre); the returned call lifts it. */
export async function fingerDown(page: Page, testId: string): Promise<() => Promise<void>> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** As fingerDown, on a control first scrolled into view. */
export async function fingerDownInView(page: Page, testId: string): Promise<() => Promise<void>> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  return fingerDown(page, testId);
}

/** The value beside a label in the page's training status block. */
export const trainingStatus = (page: Page, label: string) =>
  page
    .getByTestId('a320-training-status')
    .locator('.a320-status-row')
    .filter({ has: page.locator('.a320-status-label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.a320-status-value');

/** A finger dragged straight down (dy > 0) or up from a control's centre in four updates. */
export async function dragFrom(page: Page, testId: string, dy: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (const f of [0.25, 0.5, 0.75, 1])
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + dy * f }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
