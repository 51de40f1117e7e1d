/*
 * Tests the standby RMI page: the source and bearing of its two needles, the heading input, and
 * the links to the NAV and ADF pages. The first test walks through these by tapping, and a change
 * made on the NAV page has to show on the instrument after going back. The second sends slides
 * over a selector knob that must not count as taps. A final pair of runs takes pictures at the
 * listed viewports.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { tap, openPanelPage } from './radio_pages';
import { touchPath } from './touch';

test('NG standby RMI: HDG flag, needles on ADF, selector taps, training heading and the NAV shortcut', async ({ page }) => {
  await openPanelPage(page, 'b737ng_standby_rmi', 'rmi-instrument');
  const status = page.getByTestId('rmi-status');
  await expect(status).toContainText('HDG · 无有效输入');
  await expect(status).toContainText('1 · ADF · 45°');
  await expect(status).toContainText('2 · ADF · 270°');
  await saveScreenshot(page, 'b737ng-rmi-fresh');
  await tap(page, 'rmi-selector-0');
  await expect(page.getByTestId('rmi-selector-0')).toHaveAttribute('aria-label', 'RMI 1 VOR');
  // NAV 1 on its ILS default: the VOR needle has no signal.
  await expect(status).toContainText('1 · VOR · 信号不可用');
  // The heading control sits in a collapsible section, which has to be opened before it can be
  // tapped.
  await page.getByTestId('rmi-scenario').locator('summary').tap();
  await tap(page, 'rmi-heading');
  await expect(status).toContainText('HDG · 330° · TRAINING');
  // NAV 1 to its VOR standby on the NAV page opened from the RMI, then back.
  await tap(page, 'rmi-open-nav-0');
  // Needle 1 is already set to VOR, so changing the NAV frequency is enough to give it a bearing
  // of 60° after the return.
  await tap(page, 'nav-transfer');
  await page.getByRole('button', { name: '返回' }).tap();
  await expect(status).toContainText('1 · VOR · 60°');
  await saveScreenshot(page, 'b737ng-rmi-vor');
  await tap(page, 'b737-training-reset');
  await expect(status).toContainText('1 · ADF · 45°');
  await tap(page, 'rmi-open-adf');
  // The ADF page opened from here shows the first receiver's frequency.
  await expect(page.getByTestId('adf-frequency-0')).toHaveText('ADF 365.0');
});

test('a finger sliding down a selector knob, straight or drifting sideways, neither taps nor swipes it', async ({ page }) => {
  await openPanelPage(page, 'b737ng_standby_rmi', 'rmi-instrument');
  const selector = page.getByTestId('rmi-selector-0');
  const box = (await selector.boundingBox())!;
  // The knob is taken as 70 units high, so the slides keep their proportions at any drawn size.
  // They start 4 units below its top edge.
  const unit = box.height / 70;
  const [x, y] = [box.x + box.width / 2, box.y + 4 * unit];
  // 30 units straight down, then 100 units down drifting 12 to the left.
  await touchPath(
    page,
    Array.from({ length: 7 }, (_, i) => ({ x, y: y + i * 5 * unit })),
  );
  // At 100 units this slide ends well below the 70-unit knob, so the finger is lifted outside it.
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: x - 1.2 * i * unit, y: y + 10 * i * unit })),
  );
  // A real tap on the other knob must still work. It also comes after both slides, so the label of
  // the first knob is read once later input has been handled.
  await tap(page, 'rmi-selector-1');
  await expect(page.getByTestId('rmi-selector-1')).toHaveAttribute('aria-label', 'RMI 2 VOR');
  await expect(selector).toHaveAttribute('aria-label', 'RMI 1 ADF');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`standby RMI page at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPanelPage(page, 'b737ng_standby_rmi', 'rmi-instrument');
    await tap(page, 'rmi-selector-1');
    await saveScreenshot(page, 'b737ng-rmi');
  });
}
