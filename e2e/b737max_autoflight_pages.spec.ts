/*
 * Opens the MAX autothrottle disengage, MCP and annunciator pages from their entry cards and
 * checks one main action on each by touch. Lamp state is read from data-colour and data-lit, and
 * flashing is tested by stepping the autoflight clock. The tablet test takes screenshots of two of
 * the pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * Loads the entry list, taps a card and waits for the face that page should show. The face is a
 * parameter because the MCP has its own, while the disconnect and test pages share the status
 * hardware.
 */
async function open(page: Page, entry: string, face: string) {
  await page.goto('/dev.html#b737_autoflight');
  await page.getByTestId(entry).tap();
  await expect(page.getByTestId(face)).toBeVisible();
}

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneAutoflight!.advance(step), ms);

test('the MAX A/T disengage page by touch: engage, disengage, P/RST flashes, the MAX MCP opens from it', async ({ page }) => {
  await open(page, 'b737max-disconnect-entry', 'b737-autoflight-status-hardware');
  const status = page.getByTestId('afds-status');
  await page.getByTestId('disconnect-at-training').tap();
  await expect(status).toContainText('A/T ARM ON · ACTUAL ENGAGED');
  // The autothrottle has to be engaged first, as the line above confirms; this press then turns
  // the reset lamp red.
  await page.getByTestId('at-disconnect-1').tap();
  const at = page.getByTestId('b737-autoflight-at-reset');
  await expect(at).toHaveAttribute('data-colour', 'red');
  await saveScreenshot(page, 'b737max-disconnect-warning');
  // Half a second later the flashing lamp is in a dark phase.
  await advance(page, 500);
  await expect(at).toHaveAttribute('data-lit', 'false');
  await page.getByTestId('disconnect-mcp').tap();
  await expect(page.getByTestId('mcp-face')).toBeVisible();
  await expect(page.getByRole('heading', { name: '737 MAX MCP' })).toBeVisible();
});

test('the MAX MCP and annunciator pages open from their cards; TEST 1 lights the annunciators', async ({ page }) => {
  await open(page, 'b737max-mcp-entry', 'mcp-face');
  await page.getByTestId('mcp-fd-left').tap();
  await expect(page.getByTestId('mcp-fd-left')).toHaveAttribute('aria-pressed', 'true');
  await saveScreenshot(page, 'b737max-mcp');
  await open(page, 'b737max-autoflight-test-entry', 'b737-autoflight-status-hardware');
  // The finger is held down because the amber light is checked during the press; a tap would have
  // lifted already. The box is used without scrolling, so the button must already be on screen.
  const box = (await page.getByTestId('b737-autoflight-test-1').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }],
  });
  await expect(page.getByTestId('b737-autoflight-fmc')).toHaveAttribute('data-colour', 'amber');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Lifting the finger ends the test, and the light goes out without a reset.
  await expect(page.getByTestId('b737-autoflight-fmc')).toHaveAttribute('data-lit', 'false');
});

test('the MAX MCP and disconnect pages on a tablet', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737max-mcp-entry', 'mcp-face');
  await saveScreenshot(page, 'b737max-mcp');
  await open(page, 'b737max-disconnect-entry', 'b737-autoflight-status-hardware');
  await saveScreenshot(page, 'b737max-disconnect');
});
