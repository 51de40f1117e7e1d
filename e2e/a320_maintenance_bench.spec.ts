import { expect, test } from '@playwright/test';
import { faultTraining, openKnowledge, openPanel, press, run } from './a320_real_steps';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/** Busy time of the page's main thread (script, layout, style) from the browser's own counters, in ms. */
async function busyMs(metrics: () => Promise<{ name: string; value: number }[]>): Promise<number> {
  const m = await metrics();
  const sum = (n: string) => m.find((x) => x.name === n)?.value ?? 0;
  return (sum('ScriptDuration') + sum('LayoutDuration') + sum('RecalcStyleDuration')) * 1000;
}

test('an MCDU key press on the TR device view repaints in a few ms; none of the maintenance code is in the initial JS', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const initialScripts: string[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') initialScripts.push(response.url());
  });
  await signInAsNewUser(page, `139${String(Date.now() % 100_000_000).padStart(8, '0')}`);
  const atHome = [...initialScripts];
  await page.clock.install();
  await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
  await touchTap(page, 'cockpit-a320-real');
  await openPanel(page, 'elec', 'electrical');
  await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
  await openPanel(page, 'apu', 'apu');
  await press(page, 'a320-apu-master', 'a320-apu-start');
  await run(page, 90);
  await faultTraining(page, 'a320.fault.tr1.output-loss.v1', async () => page.clock.runFor(1_000));
  await openKnowledge(page);
  await touchTapInView(page, 'tr-device-open');
  await expect(page.getByTestId('a320-tr-device-view')).toBeVisible();

  // L1 forward and L6 back, alternately: each press re-renders the screen grid (React flushes a click at once).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => (await cdp.send('Performance.getMetrics')).metrics;
  const presses = 61;
  const before = await busyMs(metrics);
  await page.evaluate((n) => {
    const key = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    for (let i = 0; i < n; i++) {
      key(i % 2 === 0 ? 'tr-mcdu-left-lsk-1' : 'tr-mcdu-left-lsk-6').click();
      void document.body.offsetHeight;
    }
  }, presses);
  const perPress = ((await busyMs(metrics)) - before) / presses;
  await expect(page.getByTestId('tr-mcdu-character-grid')).toContainText('SYSTEM REPORT / TEST');
  console.log(`TR device view: one MCDU key press ${perPress.toFixed(2)} ms of script, style and layout`);
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  expect(perPress).toBeLessThan(12);
  // The start-up graph loaded before the cockpit was opened holds none of the maintenance code.
  expect(atHome.filter((url) => /maintenance_test|a320_maintenance|a320_gcu|a320_tr_device/u.test(url))).toEqual([]);
  await cdp.detach();
});
