import { expect, test, type Locator, type Page } from '@playwright/test';
import { ngApuRunning, openNgReal } from './ng_real_steps';
import { openMaxPanel, openMaxReal, toggleMaxPause } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

/** Fails the walk on any page error or unhandled promise rejection. */
async function watchErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.text().startsWith('unhandledrejection')) errors.push(m.text());
  });
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (e) => console.error(`unhandledrejection: ${String(e.reason)}`));
  });
  return errors;
}

/** A finger put down at a height fraction of a control, optionally slid to another, and lifted. */
async function touchPress(page: Page, target: Locator, fraction: number, slideTo?: number, holdMs = 0) {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x, y: box.y + box.height * f, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(fraction) });
  if (slideTo !== undefined) {
    for (let i = 1; i <= 4; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(fraction + ((slideTo - fraction) * i) / 4) });
    }
  }
  if (holdMs > 0) await page.clock.runFor(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The MAX REAL cockpit opened, battery on, the APU started and both its generators on. */
async function maxOnApuPower(page: Page, viewport: { width: number; height: number }) {
  await openMaxReal(page, viewport, phone());
  // Power from the APU so the tuning panels are live.
  await openMaxPanel(page, 'electrical');
  await touchTap(page, 'battery-switch');
  await openMaxPanel(page, 'apu');
  await touchPress(page, page.getByTestId('max-apu-start-detent'), 0.5, undefined, 200);
  await page.clock.runFor(21_000);
  await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU AVAILABLE · ');
  await openMaxPanel(page, 'electrical');
  await touchPress(page, page.getByTestId('max-apu-gen-1'), 0.2, 0.8);
  await touchPress(page, page.getByTestId('max-apu-gen-2'), 0.2, 0.8);
  await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 apu · BUS 2 apu');
}

/** The training centre's system-handling fault run, started and finished. */
async function maxFaultRun(page: Page, optionId: string) {
  await touchTapInView(page, 'max-task');
  await page.clock.runFor(500);
  await expect(page.getByTestId('training-center')).toBeVisible();
  await touchTap(page, 'training-kind-systemHandling');
  await page.locator('[data-testid^="training-selector-"] button').first().tap();
  await page.getByTestId(`training-option-${optionId}`).tap();
  await touchTap(page, 'fault-start');
  await page.clock.runFor(2_000);
  await touchTap(page, 'fault-finish');
}

const cduKey = (page: Page, id: string) => touchTap(page, `ng-cdu-key-${id}`);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG REAL (${name}): the APU fault's knowledge card opens the APU view to the protective stop`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors = await watchErrors(page);
    await openNgReal(page, viewport, phone());

    // Battery and APU on, then the low-oil fault trips the running APU.
    await ngApuRunning(page);
    await touchTap(page, 'ng-real-task');
    const task = page.getByTestId('ng-real-task-sheet');
    await touchTap(page, 'training-kind-systemHandling');
    await touchTap(page, 'fault-selection');
    await touchTapInView(page, 'training-option-ng.fault.r702');
    await touchTapInView(page, 'fault-start');
    await expect(task.getByTestId('training-attempt')).toContainText('APU低油压保护关车');
    await page.clock.runFor(5_000);
    await touchTapInView(page, 'fault-finish');
    await expect(task.getByTestId('ng-fault-teaching-held')).toContainText('教学失效仍保留，未执行实物维修。');

    // The workbench of the APU entry shows the APU card while its test is in scope.
    await touchTapInView(page, 'fault-knowledge');
    const card = page.getByTestId('maintenance-card-ngApu');
    await expect(card).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, `real-knowledge-ng-apu-card-${name}`);

    // "进入CDU · APU BITE" opens the APU view; FAULT HISTORY READ gives the protective stop.
    await touchTapInView(page, 'r16-open-device');
    const title = page.getByTestId('ng-cdu-title');
    const screen = page.getByTestId('ng-cdu-screen-text');
    await expect(title).toHaveText('INIT REF', { timeout: 15_000 });
    await cduKey(page, 'L6');
    await expect(title).toHaveText('INDEX');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('MAINT');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('APU');
    await cduKey(page, 'L1');
    await expect(title).toHaveText('FAULT HISTORY');
    await cduKey(page, 'L1');
    await expect(screen).toContainText('PROTECTIVE STOP RECORDED');
    await expect(screen).toContainText('CYCLE 1');
    await expect(page.getByTestId('r16-device-result')).toHaveText('检测到当前训练低油压保护');
    await page.waitForTimeout(300);
    await saveScreenshot(page, `real-knowledge-ng-apu-view-${name}`);

    // Back on the card the stored check shows.
    await touchTap(page, 'r16-return-workbench');
    await expect(card.getByTestId('r16-workbench-result')).toHaveText('检测到当前训练低油压保护');
    await page.waitForTimeout(300);
    await saveScreenshot(page, `real-knowledge-ng-apu-checked-${name}`);
    expect(errors).toEqual([]);
  });

  test(`MAX REAL (${name}): the RTP fault's knowledge card opens the maintenance display on its report page`, async ({ page }) => {
    // Known: on a tablet, after the APU and APU GEN steps, the task button no longer answers this tap.
    test.setTimeout(120_000);
    const errors = await watchErrors(page);
    await maxOnApuPower(page, viewport);

    // The RTP 1 fault run, then its knowledge view.
    await maxFaultRun(page, 'max.fault.rtp1.internal.v1');
    await expect(page.getByTestId('max-rtp-withdraw')).toBeEnabled();
    await touchTapInView(page, 'fault-knowledge');
    const knowledge = page.getByTestId('max-maintenance-knowledge-fault.max.r27.rtp1-panel-fail');
    await expect(knowledge.getByTestId('maintenance-card-maxRtp')).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(400);
    await saveScreenshot(page, `real-knowledge-max-rtp-card-${name}`);

    // The card opens the maintenance display on ONBOARD MAINTENANCE with the RTP report page.
    await touchTapInView(page, 'max-rtp-report');
    const display = page.getByTestId('max-maintenance-display');
    await expect(display.getByTestId('mds-simulator')).toHaveAttribute('data-section', 'onboard', { timeout: 15_000 });
    await touchTap(page, 'onboard-fn-EXISTING FAULTS');
    await expect(display).toContainText('EXISTING FAULTS');
    await expect(display).toContainText('RTP 1 · 当前报告');
    await touchTap(page, 'rtp-request-current-connect');
    await page.clock.runFor(500);
    await expect(page.getByTestId('rtp-request-current-connect')).toHaveCount(0);
    await touchTap(page, 'rtp-request-current');
    await page.clock.runFor(500);
    await expect(page.getByTestId('rtp-request-current-result')).toHaveText('RTP 1内部故障 · 当前存在');
    await page.waitForTimeout(300);
    await saveScreenshot(page, `real-knowledge-max-rtp-report-${name}`);

    // Home returns to the card, which holds the check.
    await touchTap(page, 'mds-home');
    await expect(knowledge.getByTestId('maintenance-card-maxRtp-result')).toHaveText('RTP 1内部故障 · 当前存在');
    await page.waitForTimeout(300);
    await saveScreenshot(page, `real-knowledge-max-rtp-checked-${name}`);
    expect(errors).toEqual([]);
  });

  test(`MAX REAL (${name}): the fire card carries the detection surface and opens the display`, async ({ page }) => {
    // Known: on a tablet, after the APU and APU GEN steps, the task button no longer answers this tap.
    test.setTimeout(120_000);
    const errors = await watchErrors(page);
    await maxOnApuPower(page, viewport);
    await maxFaultRun(page, 'max.fault.fire.loop1a.v1');
    await touchTapInView(page, 'fault-knowledge');
    const knowledge = page.getByTestId('max-maintenance-knowledge-fault.max.ata26.022');
    await expect(knowledge.getByTestId('maintenance-card-maxFire')).toBeVisible({ timeout: 15_000 });
    await expect(knowledge.getByTestId('fire-detection-surface')).toBeVisible();
    await page.waitForTimeout(400);
    await saveScreenshot(page, `real-knowledge-max-fire-card-${name}`);

    // Opened over a paused flight, the card's OVHT DET ignores the finger; running again, a tap steps it.
    const detector = knowledge.getByTestId('real-ovht-det-1');
    const position = await detector.getAttribute('data-position');
    const reopenCard = async (title: string) => {
      await page.goBack();
      await expect(knowledge).toHaveCount(0);
      await toggleMaxPause(page, title);
      await touchTap(page, 'max-task');
      await page.clock.runFor(500);
      await touchTapInView(page, 'fault-knowledge');
      await expect(knowledge.getByTestId('fire-detection-surface')).toBeVisible({ timeout: 15_000 });
    };
    await reopenCard('暂停');
    await touchTapInView(page, 'real-ovht-det-1');
    await expect(detector).toHaveAttribute('data-position', position!);
    await page.waitForTimeout(300);
    await saveScreenshot(page, `real-knowledge-max-fire-card-paused-${name}`);
    await reopenCard('运行');
    await touchTapInView(page, 'real-ovht-det-1');
    await expect(detector).not.toHaveAttribute('data-position', position!);
    await touchTapInView(page, 'max-current-omf');
    await expect(page.getByTestId('max-maintenance-display').getByTestId('mds-simulator')).toHaveAttribute('data-section', 'onboard', {
      timeout: 15_000,
    });
    await page.waitForTimeout(300);
    await saveScreenshot(page, `real-knowledge-max-fire-display-${name}`);
    await touchTap(page, 'mds-home');
    await expect(knowledge.getByTestId('maintenance-card-maxFire')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
