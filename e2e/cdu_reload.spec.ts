import { expect, test } from '@playwright/test';
import { saveScreenshot } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true });

const phone = () => nextTestPhone('136');

test('a reload on the CDU over the IRS page comes back to the CDU page shown; a new opening starts on POS INIT', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsNewUser(page, phone());
  await touchTap(page, 'home-tab-device-learning');
  await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
  await touchTapInView(page, 'irs-training-entry');
  await touchTapInView(page, 'irs-cdu-entry');
  const title = page.getByTestId('ng-cdu-title');
  await expect(title).toHaveText('POS INIT');
  await touchTap(page, 'ng-cdu-key-INIT_REF');
  await touchTap(page, 'ng-cdu-key-L4');
  await expect(title).toHaveText('PERF INIT');
  await page.reload();
  await expect(title).toHaveText('PERF INIT', { timeout: 20_000 });
  await expect(page.getByTestId('aircraft-training-home')).toBeHidden();
  await saveScreenshot(page, 'cdu-reloaded-perf-init');
  // Back to the IRS page by the page's own back (the CDU's 返回MDS is disabled over the IRS page), and a new opening of the CDU.
  await page.getByRole('button', { name: '返回', exact: true }).last().tap();
  await touchTapInView(page, 'irs-cdu-entry');
  await expect(title).toHaveText('POS INIT');
});

test('a reload on the A320 MCDU/CFDS page comes back to the page with an MCDU at its defaults', async ({ page }) => {
  test.setTimeout(90_000);
  await signInAsNewUser(page, phone());
  await touchTap(page, 'home-tab-device-learning');
  await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
  const entry = page.getByTestId('a320-mcdu-cfds-entry');
  // The catalogue is long; the card is brought to the middle before the finger goes for it.
  await entry.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await touchTap(page, 'a320-mcdu-cfds-entry');
  const title = page.getByTestId('a320-mcdu-grid-row-0');
  await expect(title).toHaveText(/MCDU MENU/);
  await touchTapInView(page, 'a320-mcdu-left-lsk-4');
  await touchTapInView(page, 'a320-mcdu-left-lsk-5');
  await expect(title).toHaveText(/SYSTEM REPORT/);
  await page.reload();
  await expect(title).toHaveText(/MCDU MENU/, { timeout: 20_000 });
  await saveScreenshot(page, 'mcdu-reloaded-menu');
  // Back at the home, which a reload leaves on its first tab.
  await page.getByRole('button', { name: '返回' }).last().tap();
  await touchTap(page, 'home-tab-device-learning');
  await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
  await entry.evaluate((e) => e.scrollIntoView({ block: 'center' }));
  await touchTap(page, 'a320-mcdu-cfds-entry');
  await expect(title).toHaveText(/MCDU MENU/);
});
