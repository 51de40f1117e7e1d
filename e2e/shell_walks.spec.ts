import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser, smsCodeCount, smsCodeFor } from './signed_in_home';
import { touchHold, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Requests must reach the page routes, not the offline cache.
test.use({ serviceWorkers: 'block' });

/** A phone number no other test of this run uses. */
const phone = () => nextTestPhone('135');

/** Console errors, uncaught errors and failed requests, as a developer would see them in the console. */
function consoleTrouble(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') seen.push(message.text());
  });
  page.on('pageerror', (error) => seen.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) seen.push(`${response.status()} ${response.url()}`);
  });
  return seen;
}

/** Whether every title on the shown page is drawn whole: nothing cut off at its end or under its box. */
async function titlesWhole(page: Page): Promise<{ text: string; whole: boolean }[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.qv-page:not([hidden]) h1')].map((title) => ({
      text: title.textContent ?? '',
      whole: title.scrollWidth <= title.clientWidth && title.scrollHeight <= title.clientHeight + 1,
    })),
  );
}

const backButton = (page: Page) => page.locator('.qv-page:not([hidden])').getByRole('button', { name: '返回' });

for (const [name, viewport] of Object.entries(viewports)) {
  test.describe(`at ${name} width`, () => {
    test.use({ viewport });

    test('the code-sent note leaves with the sign-in page; nothing published is no error at start', async ({ page }) => {
      const trouble = consoleTrouble(page);
      // A server with no release answers with nothing.
      await page.route('**/app/version.json', (route) => route.fulfill({ status: 204 }));
      await page.goto('/');
      // The document links load on their own; tap once the page stands still.
      await expect(page.getByTestId('open-user-agreement')).toBeVisible();
      await touchTap(page, 'legal-consent-accept');
      const number = phone();
      await page.getByTestId('sms-phone-field').fill(number);
      const seen = smsCodeCount(number);
      await touchTap(page, 'sms-send-code-button');
      const snack = page.getByTestId('snack-bar');
      await expect(snack).toHaveText('验证码已发送');
      await saveScreenshot(page, 'shell-code-sent');
      await page.getByTestId('sms-verify-code-field').fill(await smsCodeFor(number, seen));
      await touchTap(page, 'sms-login-button');
      await expect(page.getByTestId('aircraft-training-home')).toBeVisible();
      // Gone with the page, well before its four seconds.
      await expect(snack).toHaveCount(0, { timeout: 500 });
      await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
      await saveScreenshot(page, 'shell-home-after-sign-in');

      await touchTap(page, 'home-tab-profile');
      // On demand, an empty answer is no release information: the check could not be made.
      await touchTapInView(page, 'manual-update-check');
      await expect(snack).toHaveText('暂时无法检查更新，请稍后重试');
      expect(trouble).toEqual([]);
    });

    test('a reload on a panel page comes back to it, from the catalogue and from a cockpit hotspot', async ({ page }) => {
      await signInAsNewUser(page, phone());
      const trouble = consoleTrouble(page);
      const home = page.getByTestId('aircraft-training-home');

      // From the device-learning catalogue.
      await touchTap(page, 'home-tab-device-learning');
      await page.getByTestId('interactive-test-mode-selector').selectOption('panelOperations');
      await touchTapInView(page, 'b737max-flight-control-entry');
      const flightControl = page.getByRole('heading', { name: '737 MAX FLIGHT CONTROL' });
      await expect(flightControl).toBeVisible();
      await page.reload();
      await expect(flightControl).toBeVisible();
      await expect(home).toBeHidden();
      await page.evaluate(() => document.fonts.ready);
      await saveScreenshot(page, 'shell-reloaded-flight-control');
      // A page it opens comes back over it: a reload there, then Back by touch twice down to the home.
      await touchTapInView(page, 'max-fc-hyd');
      const hydraulic = page.getByRole('heading', { name: '737 MAX HYDRAULIC' });
      await expect(hydraulic).toBeVisible();
      await page.reload();
      await expect(hydraulic).toBeVisible();
      await backButton(page).tap();
      await expect(flightControl).toBeVisible();
      await expect(hydraulic).toHaveCount(0);
      await backButton(page).tap();
      await expect(home).toBeVisible();
      await expect(flightControl).toHaveCount(0);

      // From a long press on a cockpit hotspot, then the phone's Back.
      await touchTap(page, 'home-tab-cockpit');
      await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
      await touchHold(page, 'hotspot-cockpit.panel.hydraulic', 900, { x: 6, y: 6 });
      await expect(hydraulic).toBeVisible();
      await page.reload();
      await expect(hydraulic).toBeVisible();
      await saveScreenshot(page, 'shell-reloaded-hydraulic');
      await page.goBack();
      await expect(home).toBeVisible();
      await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
      await expect(hydraulic).toHaveCount(0);
      // Nothing comes back on a reload at the home.
      await page.reload();
      await expect(home).toBeVisible();
      await expect(page.locator('.qv-page')).toHaveCount(1);
      expect(trouble).toEqual([]);
    });

    test('long page titles show whole on every frame', async ({ page }) => {
      await page.goto('/dev.html#panel_catalogue');
      const cards = [
        ['b737max-flight-control-entry', '737 MAX FLIGHT CONTROL'],
        ['b737max-trim-entry', '737 MAX AILERON / RUDDER TRIM'],
        ['b737-power-apu-entry', '737NG APU / ELECTRICAL POWER'],
        ['a320_warning_panel-panel-entry', 'A320 MASTER WARNING / CAUTION'],
      ] as const;
      for (const [card, title] of cards) {
        await touchTapInView(page, card);
        await expect(page.getByRole('heading', { name: title })).toBeVisible();
        await page.evaluate(() => document.fonts.ready);
        expect(await titlesWhole(page), card).toEqual([{ text: title, whole: true }]);
        await saveScreenshot(page, `shell-title-${card}`);
        await backButton(page).tap();
        await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
      }
    });
  });
}
