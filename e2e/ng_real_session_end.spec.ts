/*
 * Builds up one session with as much live state as possible and then ends it, to check that the
 * run closes without cleanup errors. The steps depend on their order: the APU comes first and
 * supplies both buses and the bleed air, then a fault exercise is finished, both engines are
 * started and a route is executed. Last the APU is switched off, so the flight ends while it is
 * still cooling down.
 */
import { expect, test } from '@playwright/test';
import { longPressNgHotspot, ngApuRunning, openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

test('737NG REAL at 390 px: a flight with both engines, the APU cooling, a retained fault and an executed route ends and closes', async ({
  page,
}) => {
  // The limit counts real time, whereas runFor moves the page's clock. The two engine starts alone
  // advance that clock by 2 × (30 + 60) = 180 s, more than the limit.
  test.setTimeout(150_000);
  const logged: string[] = [];
  page.on('console', (m) => m.type() === 'error' && logged.push(m.text()));
  const { status, unhandled } = await openNgReal(page, viewports.phone, phone(), { picture: true });

  // BAT, the APU running, APU GEN on both buses.
  await ngApuRunning(page);
  const gen = (await page.getByTestId('b737ng-apu-gen-1').boundingBox())!;
  // The drag is a share of the drawn height, so it suits any scale: 30 px on a switch 100 px high.
  // This single drag must put both buses on the APU.
  await touchDrag(page, 'b737ng-apu-gen-1', 0, gen.height * 0.3);
  await page.clock.runFor(200);
  await expect(page.getByTestId('ng-real-bus-state')).toHaveText('BUS 1 apu · BUS 2 apu');

  // The stuck crossfeed, judged and finished: its teaching failure is kept.
  await touchTap(page, 'ng-real-task');
  const sheet = page.getByTestId('ng-real-task-sheet');
  await touchTap(page, 'training-kind-systemHandling');
  await touchTap(page, 'fault-selection');
  await touchTapInView(page, 'training-option-ng.fault.a02');
  await touchTapInView(page, 'fault-start');
  await touchTapInView(page, 'fault-return-cockpit');
  // The sheet has to be gone before the next panel is opened, since it would otherwise still lie
  // over the cockpit.
  await expect(sheet).toHaveCount(0);
  await openNgPanel(page, 'fuel');
  await touchTapInView(page, 'fuel-crossfeed');
  await page.clock.runFor(3_000);
  await touchTap(page, 'ng-real-task');
  await touchTapInView(page, 'fault-confirm-crossfeed');
  await touchTapInView(page, 'fault-finish');
  await expect(sheet.getByTestId('ng-fault-teaching-held')).toBeVisible();
  await touchTapInView(page, 'fault-return-cockpit');
  await expect(sheet).toHaveCount(0);

  // APU BLEED, then both engines from the start levers.
  await openNgPanel(page, 'bleed');
  await touchTapInView(page, 'pneu-apu-bleed');
  await page.clock.runFor(5_000);
  await touchTap(page, 'ng-real-cockpit');
  await longPressNgHotspot(page, 'hotspot-cockpit.ng.detail.stand.start_levers');
  // The ids count engines from 0, the state line from 1. Each engine gets 30 s on the starter
  // before its lever is moved and 60 s to settle before the next one begins.
  for (const e of [0, 1]) {
    await touchTapInView(page, `engine-start-${e}-grd`);
    await page.clock.runFor(30_000);
    await touchTapInView(page, `engine-start-lever-${e}`);
    await page.clock.runFor(60_000);
  }
  await expect(page.getByTestId('ng-real-engine-state')).toContainText('ENG 1 idle · ENG 2 idle');
  await saveScreenshot(page, 'ng-end-engines');

  // A route entered on the CDU, activated and executed.
  await touchTap(page, 'ng-real-cockpit');
  await longPressNgHotspot(page, 'hotspot-cockpit.ng.panel.cdu_capt');
  const cdu = page.getByTestId('ng-real-cdu-surface');
  await expect(cdu.getByTestId('ng-cdu-hardware')).toBeVisible({ timeout: 15_000 });
  // Each tap is awaited before the next, because the order of the keys is the input itself.
  const keys = async (...ids: string[]) => {
    for (const id of ids) await touchTapInView(page, `ng-cdu-key-${id}`);
  };
  // ZBAA is typed and placed with L1, ZSSS with R1; R6 then activates the route, which waits for
  // EXEC.
  await keys('Z', 'B', 'A', 'A', 'L1', 'Z', 'S', 'S', 'S', 'R1', 'R6');
  await page.clock.runFor(500);
  await keys('EXEC');
  await page.clock.runFor(500);
  await expect(cdu.getByTestId('ng-cdu-title')).toContainText('ACT');

  // The APU off: it cools down. ELEC 1 and 2 on, and the flight ended from the HYD view.
  await openNgPanel(page, 'apu');
  await touchTapInView(page, 'b737ng-apu-start-detent-off');
  await page.clock.runFor(5_000);
  await expect(page.getByTestId('ng-real-apu-state')).toContainText('APU COOLING');
  await openNgPanel(page, 'hydraulic', 'HYD');
  for (const pump of ['electric1', 'electric2']) await touchTapInView(page, `hyd-switch-${pump}`);
  await expect(status).toHaveText('HYD 液压 · 运行');
  await touchTap(page, 'ng-real-systems');
  await touchTapInView(page, 'ng-real-exit');
  await expect(page.getByTestId('ng-real-end-dialog')).toBeVisible();
  // Ending takes two steps: the exit entry just opens the dialog, and this button ends the flight.
  await touchTap(page, 'ng-real-confirm-end');
  await page.clock.runFor(100);
  await expect(page.getByTestId('ng-real-page')).toHaveCount(0);
  await expect(page.getByTestId('cockpit-panel-viewer')).toBeVisible();
  await saveScreenshot(page, 'ng-end-closed');
  // Other console errors do not fail the test; these two phrases pick out the messages about
  // tearing the session down.
  expect(logged.filter((t) => t.includes('cleanup') || t.includes('listeners threw'))).toEqual([]);
  expect(unhandled).toEqual([]);
});
