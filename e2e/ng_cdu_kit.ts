import { expect, type Page } from '@playwright/test';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';

/** The 737 CDU trainer as a trainee reaches it: IRS training, then the CDU, by touch. */
export const cduTop = (page: Page) => page.locator('.qv-page:not([hidden])');
export const cduKey = (page: Page, id: string) => cduTop(page).getByTestId(`ng-cdu-key-${id}`).tap();
export const cduType = async (page: Page, text: string) => {
  for (const ch of text) await cduKey(page, ch);
};
export const cduEnter = async (page: Page, text: string, lsk: string) => {
  await cduType(page, text);
  await cduKey(page, lsk);
};
export const cduScratchpad = (page: Page) => cduTop(page).getByTestId('ng-cdu-scratchpad');
export const cduTitle = (page: Page) => cduTop(page).getByTestId('ng-cdu-title');
export const cduText = (page: Page, id: string) => cduTop(page).getByTestId(`ng-cdu-text-${id}`);
export const cduRow = (page: Page, n: number) => cduTop(page).getByTestId(`ng-cdu-row-${n}`);

/**
 * Opens the CDU from the IRS training page at the given size (with the left IRS in NAV
 * when `align`) and returns the page errors seen from then on.
 */
export async function openIrsCdu(page: Page, viewport: { width: number; height: number }, align = true): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.setViewportSize(viewport);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('irs-training-entry').tap();
  if (align) {
    await cduTop(page).getByTestId('irs-left-mode-nav').tap();
    await page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), 250);
  }
  await cduTop(page).getByTestId('irs-cdu-entry').tap();
  await expect(cduTitle(page)).toHaveText('POS INIT');
  return errors;
}

/** Signs in with `phone`, starts NG REAL and opens its CDU from the systems list, by touch, once the screen font is in. */
export async function openNgRealCdu(page: Page, phone: string): Promise<void> {
  await signInAsNewUser(page, phone);
  await page.getByTestId('cockpit-aircraft-selector').selectOption('ng');
  await touchTap(page, 'cockpit-ng-real');
  await expect(page.getByTestId('ng-real-status')).toHaveText('驾驶舱 · 运行', { timeout: 20_000 });
  await touchTap(page, 'ng-real-systems');
  await page.getByTestId('ng-real-panel-search').fill('CDU');
  await touchTap(page, 'ng-real-select-ng_cdu');
  await expect(page.getByTestId('ng-cdu-hardware')).toHaveAttribute('data-screen-font', 'loaded', { timeout: 20_000 });
}
