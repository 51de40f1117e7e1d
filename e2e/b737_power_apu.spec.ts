/*
 * Runs the APU start, the bus sources, the guarded transfer switch and the fault path on the power
 * page, and reads results from the status text and element attributes. Many switches are worked
 * through press, which can hold, slide and lift the mouse inside a control's box. The first two
 * tests move time with advance, so a five-second start needs no real waiting; the last one enters
 * from the catalogue and uses the real clock. Between them come the screw colours and a tablet
 * screenshot.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { screwHeadBrightness } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';

async function openPage(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737-power-apu-entry').click();
  await expect(page.getByTestId('b737ng-apu-electrical-hardware')).toBeVisible();
}

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** Presses a control at a height fraction of its box, optionally slides, and lifts. */
async function press(page: Page, target: Locator, fraction: number, slideTo?: number) {
  // page.mouse does not scroll by itself, so the target must be in view before its box is
  // measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * fraction);
  await page.mouse.down();
  if (slideTo !== undefined) await page.mouse.move(box.x + box.width / 2, box.y + box.height * slideTo, { steps: 4 });
  await page.mouse.up();
}

/**
 * Gives a locator, not a state: the caller checks data-lit itself, for true or false.
 */
const lit = (page: Page, key: string) => page.getByTestId(key);
const status = (page: Page) => page.getByTestId('b737ng-power-status');

test('a trainee starts the APU, puts it on the buses, uses GRD POWER and BUS TRANSFER, trips and resets it, on a stepped clock', async ({
  page,
}) => {
  await openPage(page);
  await expect(page.getByTestId('ng-mode-satisfied')).toHaveAttribute('aria-pressed', 'true');
  await expect(lit(page, 'b737ng-transfer-bus-off-1')).toHaveAttribute('data-lit', 'true');

  await press(page, page.getByTestId('b737ng-apu-start-detent'), 0.5);
  // An accepted start leaves the switch at 0; the refused one in the next test stays at -1.
  await expect(page.getByTestId('b737ng-apu-start-control')).toHaveAttribute('data-position', '0');
  await advance(page, 600);
  await expect(lit(page, 'b737ng-apu-low-oil-pressure-lamp')).toHaveAttribute('data-lit', 'true');
  // 600 + 2400 puts the clock at 3000 ms, with the start still under way; the 2000 ms below bring
  // it to 5000, by which the APU is AVAILABLE.
  await advance(page, 2400);
  await expect(lit(page, 'b737ng-apu-low-oil-pressure-lamp')).toHaveAttribute('data-lit', 'false');
  await expect(page.getByTestId('b737ng-apu-egt-gauge')).toHaveAttribute('data-egt', '499');
  await expect(status(page)).toContainText('APU · STARTING');
  await advance(page, 2000);
  await expect(status(page)).toContainText('APU · AVAILABLE');
  await expect(page.getByTestId('b737ng-apu-egt-gauge')).toHaveAttribute('data-egt', '415');
  await expect(lit(page, 'b737ng-apu-gen-off-bus')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'b737-power-apu-available');

  await press(page, page.getByTestId('b737ng-apu-gen-1'), 0.2, 0.8);
  await expect(status(page)).toContainText('BUS 1 · APU   BUS 2 · APU');
  await expect(lit(page, 'b737ng-apu-gen-off-bus')).toHaveAttribute('data-lit', 'false');
  await expect(lit(page, 'b737ng-source-off-2')).toHaveAttribute('data-lit', 'true');

  await press(page, page.getByTestId('b737ng-ground-power-switch'), 0.8);
  await expect(status(page)).toContainText('BUS 1 · GRD PWR   BUS 2 · GRD PWR');
  await press(page, page.getByTestId('b737ng-ground-power-switch'), 0.8, 0.1);
  // The buses do not fall back to the APU when ground power is switched off; both end up without a
  // source.
  await expect(status(page)).toContainText('BUS 1 · OFF   BUS 2 · OFF');

  await page.getByTestId('b737ng-engine-gen-1').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('b737ng-bus-transfer-switch')).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('b737ng-bus-transfer-guard').click();
  await page.getByTestId('b737ng-bus-transfer-switch').click();
  await expect(status(page)).toContainText('BUS TRANS · OFF');
  // Closing the guard is enough to return the switch to AUTO; the switch itself is not clicked
  // again.
  await page.getByTestId('b737ng-bus-transfer-guard').click();
  await expect(status(page)).toContainText('BUS TRANS · AUTO');

  await page.getByTestId('b737ng-apu-fault-inputs').locator('summary').click();
  await page.getByTestId('b737ng-apu-input-fault').click();
  await expect(lit(page, 'b737ng-apu-fault-lamp')).toHaveAttribute('data-lit', 'true');
  await expect(status(page)).toContainText('APU · OFF');
  await expect(page.getByTestId('b737ng-apu-fault-restore')).toBeDisabled();
  await page.getByTestId('b737ng-ac-training-inputs').locator('summary').click();
  await page.getByTestId('ng-load-stage-2').click();
  await expect(page.getByTestId('ng-load-stage-2')).toHaveAttribute('aria-pressed', 'true');
  await saveScreenshot(page, 'b737-power-apu-fault');
  await page.getByTestId('b737-training-reset').click();
  await expect(status(page)).toContainText('SWITCH · OFF');
  // The click waits for the button to be enabled, so it also proves that the restore, disabled
  // above, has become available after the reset.
  await page.getByTestId('b737ng-apu-fault-restore').click();
  await expect(lit(page, 'b737ng-apu-fault-lamp')).toHaveAttribute('data-lit', 'false');
  await expect(page.getByTestId('b737ng-apu-input-fault')).toHaveAttribute('aria-pressed', 'false');
});

test('leaving the satisfied mode restores the aircraft; a refused START leaves the switch where it was', async ({ page }) => {
  await openPage(page);
  await page.evaluate(() => window.quorvaneNgAircraft!.engine.aircraft.power.setExternalPowerAvailable(false));
  await press(page, page.getByTestId('b737ng-apu-start-detent'), 0.5);
  await advance(page, 5000);
  await expect(status(page)).toContainText('APU · AVAILABLE');
  await page.getByTestId('ng-mode-real').click();
  await expect(page.getByTestId('ng-mode-real')).toHaveAttribute('aria-pressed', 'true');
  await expect(status(page)).toContainText('APU · OFF');
  // Lit again although external power was taken away at the start of the test: leaving the
  // satisfied mode undid that along with the APU start.
  await expect(lit(page, 'b737ng-grd-power-available')).toHaveAttribute('data-lit', 'true');

  // With tankFuel[0] set to false, real mode refuses START; the same press in satisfied mode
  // further down is accepted.
  await page.evaluate(() => window.quorvaneNgAircraft!.engine.updateConditions((c) => (c.tankFuel[0] = false)));
  await press(page, page.getByTestId('b737ng-apu-start-detent'), 0.5);
  await expect(page.getByTestId('b737ng-apu-start-control')).toHaveAttribute('data-position', '-1');
  await expect(status(page)).toContainText('SWITCH · OFF');
  await page.getByTestId('ng-mode-satisfied').click();
  await press(page, page.getByTestId('b737ng-apu-start-detent'), 0.5);
  await expect(status(page)).toContainText('APU · STARTING');
});

test('the P5 plate has light screws; the APU plates keep the dark ones', async ({ page }) => {
  await openPage(page);
  const p5 = await screwHeadBrightness(page, 'b737ng-electrical-bus-hardware');
  const apu = await screwHeadBrightness(page, 'b737ng-apu-start-status-hardware');
  // The lengths are checked before the comparison: with no samples Math.min gives Infinity or the
  // loop runs zero times, and it would pass untested.
  expect(p5).toHaveLength(4);
  expect(apu).toHaveLength(4);
  // The dimmest P5 screw must beat each APU one by more than 60 on a scale up to 765: against a
  // dark 200 it has to read at least 261.
  for (const dark of apu) expect(Math.min(...p5)).toBeGreaterThan(dark + 60);
});

test('the page on a tablet', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openPage(page);
  await page.waitForTimeout(200);
  await saveScreenshot(page, 'b737-power-apu-cold');
});

test('on the real clock the APU started from the app catalogue becomes AVAILABLE after 5 s', async ({ page }) => {
  await page.goto('/dev.html#panel_catalogue');
  await page.getByTestId('b737-power-apu-entry').click();
  await press(page, page.getByTestId('b737ng-apu-start-detent'), 0.5);
  await expect(status(page)).toContainText('APU · STARTING');
  // No advance here, so the start takes its real 5 s; the 9000 ms limit leaves about 4 s to spare.
  await expect(status(page)).toContainText('APU · AVAILABLE', { timeout: 9000 });
  await expect(page.getByTestId('b737ng-apu-egt-gauge')).toHaveAttribute('data-egt', '415');
});
