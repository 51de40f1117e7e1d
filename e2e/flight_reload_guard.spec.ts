/*
 * Checks what the cockpit does when the page reloads while an A320 flight runs, against a flight
 * that was ended inside the app. Both tests sign in a new user, start the flight by touch and
 * record dialog types in an array across the reload. A running flight must raise one beforeunload
 * prompt and then a notice. An ended flight must raise neither.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * Eleven digits: 1392, three from the port, one from the worker and three from the clock. Port
 * 4173, worker 2 and a clock ending in 45 ms give 173, 2 and 045.
 */
const phone = () =>
  `1392${String(Number(process.env.E2E_PORT ?? 0) % 1000).padStart(3, '0')}${String(test.info().workerIndex % 10)}${String(Date.now() % 1000).padStart(3, '0')}`;

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a reload during a flight asks first, and the cockpit then says the flight ended (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    await touchTap(page, 'cockpit-a320-real');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行');

    // The flight runs a moment first: chromium may drop a page's storage write made just before a reload.
    await page.waitForTimeout(1000);
    const dialogs: string[] = [];
    // The listener has to be in place before the reload. Once a page has a dialog listener,
    // Playwright leaves the answer to it, and an unanswered beforeunload prompt would hold the
    // reload up.
    page.on('dialog', (d) => {
      dialogs.push(d.type());
      void d.accept();
    });
    await page.reload();
    expect(dialogs).toEqual(['beforeunload']);
    const notice = page.getByTestId('cockpit-flight-cut-off');
    await expect(notice).toHaveText(/上次飞行已随页面重新载入或关闭而结束。/);
    await expect(page.getByTestId('hotspot-cockpit.a320.component.park_brk')).toBeAttached();
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await saveScreenshot(page, 'cockpit-flight-cut-off');

    // Said once: dismissed, and gone after the next reload; a cockpit without a flight reloads freely.
    await touchTap(page, 'cockpit-flight-cut-off-dismiss');
    await expect(notice).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
    await expect(notice).toHaveCount(0);
    // The array was never cleared, so one entry still means the second reload asked nothing.
    expect(dialogs).toEqual(['beforeunload']);
  });
}

test('a flight ended in the app leaves no prompt and no notice', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await signInAsNewUser(page, phone());
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await touchTap(page, 'cockpit-a320-real');
  await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行');
  await page.goBack();
  await touchTap(page, 'a320-real-confirm-end');
  await expect(page.getByTestId('a320-real-page')).toHaveCount(0);
  // Recording starts after the flight was confirmed as ended, so the array speaks for the reload
  // alone.
  const dialogs: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.type());
    void d.accept();
  });
  await page.reload();
  await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
  await expect(page.getByTestId('cockpit-flight-cut-off')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});
