/*
 * Takes the session on the dev page through running, both kinds of pause and its end, once per
 * viewport. Session time is moved by the advance hook on window, so the expected T+ values follow
 * from the amounts passed in. Errors are gathered from before the page loads and must still be
 * absent at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/** Fails the walk on any page error or unhandled promise rejection. */
async function watchErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.text().startsWith('unhandledrejection')) errors.push(m.text());
  });
  // An init script runs before the page's own scripts, so this must be registered before goto. The
  // console carries the rejection out to the test, where the prefix tells it from other messages.
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => console.error(`unhandledrejection: ${String(e.reason)}`));
  });
  return errors;
}

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgReal!.advance(t), ms);

/** Tells the page it went to the background, or came back. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    // An own property hides the browser's read-only getter. It must be configurable, or the second
    // call could not replace it. The event follows the change because listeners read the new
    // state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG REAL session by touch: runs, pauses for the trainee and the background, ends (${name})`, async ({ page }) => {
    const errors = await watchErrors(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#ng_real_session');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgReal?.advance)).toBe('function');
    const line = page.getByTestId('ng-real-state');
    await expect(line).toHaveText(/^FlightSessionState\.running · T\+ 0\.0 s$/);

    await page.getByTestId('ng-real-battery').tap();
    await page.getByTestId('ng-real-apu').tap();
    await advance(page, 2000);
    await expect(line).toHaveText('FlightSessionState.running · T+ 2.0 s');
    await expect(page.getByTestId('ng-real-apu-state')).toHaveText('STARTING');
    await saveScreenshot(page, 'ng-real-session-running');

    await page.getByTestId('ng-real-pause').tap();
    await expect(line).toHaveText('FlightSessionState.paused · T+ 2.0 s · user');
    await expect(page.getByTestId('ng-real-pause')).toHaveText('继续');
    // Advancing a paused session must leave it at 2.0 s; the same holds for the background pause
    // below.
    await advance(page, 1000);
    await expect(line).toHaveText('FlightSessionState.paused · T+ 2.0 s · user');
    await saveScreenshot(page, 'ng-real-session-paused');
    await page.getByTestId('ng-real-pause').tap();

    await setHidden(page, true);
    await expect(line).toHaveText('FlightSessionState.paused · T+ 2.0 s · background');
    await advance(page, 1000);
    // No tap is needed here: a background pause ends by itself once the page is visible, the
    // trainee's own pause having been lifted before.
    await setHidden(page, false);
    await expect(line).toHaveText('FlightSessionState.running · T+ 2.0 s');
    await advance(page, 60_000);
    await expect(page.getByTestId('ng-real-apu-state')).toHaveText('AVAILABLE');

    await page.getByTestId('ng-real-end').tap();
    await expect(page.getByTestId('ng-real-ended')).toHaveText('本次飞行已结束');
    await saveScreenshot(page, 'ng-real-session-ended');
    expect(errors).toEqual([]);
  });
}
