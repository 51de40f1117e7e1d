/*
 * Exercises the autothrottle disengage page and the annunciator page, which share the same status
 * line and reset lights. The main test follows one autothrottle cycle: engage, disengage, flashing
 * warning, acknowledge, then a look at the MCP page to see the same state there. Flashing is
 * checked by stepping the page's clock, not by waiting. The other tests hold TEST 1 with a raw
 * touch and take a tablet picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * Both entries lead to a page with the status hardware, so its visibility serves as the ready
 * signal for either.
 */
async function open(page: Page, entry: string) {
  await page.goto('/dev.html#b737_autoflight');
  await page.getByTestId(entry).tap();
  await expect(page.getByTestId('b737-autoflight-status-hardware')).toBeVisible();
}

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneAutoflight!.advance(step), ms);
const status = (page: Page) => page.getByTestId('afds-status');

test('on the A/T disengage page a trainee engages the A/T, disengages it by touch, sees P/RST flash at 500 ms and resets it', async ({
  page,
}) => {
  await open(page, 'b737ng-disconnect-entry');
  await expect(status(page)).toContainText('A/T ARM OFF · ACTUAL 未知');
  // With the IRS aligned no later pass of the aircraft overwrites the A/T status with the wait for an attitude.
  await page.evaluate(() => window.quorvaneAutoflight!.alignIrs());
  // One tap does the whole engagement: the arm switch goes on and the A/T reports ENGAGED in MCP
  // SPD, which gives the disengage below something to act on.
  await page.getByTestId('disconnect-at-training').tap();
  await expect(status(page)).toContainText('A/T ARM ON · ACTUAL ENGAGED');
  await expect(status(page)).toContainText('A/T MCP SPD');

  await page.getByTestId('at-disconnect-1').tap();
  const at = page.getByTestId('b737-autoflight-at-reset');
  await expect(status(page)).toContainText('A/T · DISENGAGE WARNING');
  await expect(at).toHaveAttribute('data-colour', 'red');
  await saveScreenshot(page, 'b737ng-disconnect-warning');
  // The light is red at the moment of disengaging, dark 500 ms later and lit again at 1000 ms, so
  // each phase of the flash lasts 500 ms.
  await advance(page, 500);
  await expect(at).toHaveAttribute('data-lit', 'false');
  await advance(page, 500);
  await expect(at).toHaveAttribute('data-lit', 'true');

  // The other lever's switch acknowledges; with the A/T already off nothing new is recorded.
  await page.getByTestId('at-disconnect-2').tap();
  await expect(status(page)).toContainText('A/T · 无脱开警告');
  await expect(status(page)).toContainText('A/T ARM OFF · ACTUAL DISENGAGED');
  await advance(page, 500);
  await expect(at).toHaveAttribute('data-lit', 'false');

  // The MCP must report the disengaged autothrottle too, so the state has to survive the change of
  // page.
  await page.getByTestId('disconnect-mcp').tap();
  await expect(page.getByTestId('mcp-face')).toBeVisible();
  await expect(page.getByTestId('mcp-status')).toContainText('自动油门已脱开');
});

test('the annunciator page lights all three windows amber while TEST 1 is held', async ({ page }) => {
  await open(page, 'b737-autoflight-test-entry');
  await expect(status(page)).toContainText('TEST · RELEASED');
  // The engage control belongs to the disengage page; here it must be absent from the DOM, not
  // just hidden.
  await expect(page.getByTestId('disconnect-at-training')).toHaveCount(0);
  const box = (await page.getByTestId('b737-autoflight-test-1').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 };
  // A tap would press and release at once, so the touch is sent raw and stays down until the
  // lights have been read.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await expect(status(page)).toContainText('TEST 1 · HOLD');
  for (const key of ['b737-autoflight-ap-reset', 'b737-autoflight-at-reset', 'b737-autoflight-fmc']) {
    await expect(page.getByTestId(key)).toHaveAttribute('data-colour', 'amber');
  }
  await saveScreenshot(page, 'b737ng-autoflight-test1');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(status(page)).toContainText('TEST · RELEASED');
  await expect(page.getByTestId('b737-autoflight-fmc')).toHaveAttribute('data-lit', 'false');
});

test('the disconnect page on a tablet', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737ng-disconnect-entry');
  await saveScreenshot(page, 'b737ng-disconnect');
});
