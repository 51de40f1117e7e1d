/*
 * Checks the switch between the temporary satisfied mode and the REAL mode on the MAX pages, and
 * that the choice carries over from one page to the next. The first test walks through fuel,
 * engine start and fire pages within a single page load, going back to the entry list between
 * them. The tablet test covers the fuel and fire pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The note says the prerequisites are met temporarily and the earlier state returns on going live
 * or leaving. Its presence marks the satisfied mode: it is shown at first, gone in REAL and back
 * after the second switch.
 */
const satisfiedNote = '临时满足本项前提；切回联机或离开时恢复原状态。';

/**
 * Unlike a full page load, this expects the entry list to be on screen already. Callers go back
 * first, and no reload resets the mode between pages.
 */
async function open(page: Page, entry: string) {
  await page.getByTestId(entry).tap();
  await expect(page.getByTestId('max-interlock-controls')).toBeVisible();
}

test('MAX interlock: a page opens in the temporary mode, REAL gives the aircraft back and later pages open live', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await open(page, 'b737max-fuel-entry');
  const controls = page.getByTestId('max-interlock-controls');
  await expect(page.getByTestId('max-mode-satisfied')).toHaveAttribute('aria-pressed', 'true');
  await expect(controls).toContainText(satisfiedNote);
  // On the prepared aircraft the main pumps build pressure: their LOW PRESSURE lights go out.
  await expect(page.getByTestId('fuel-low-rightAft')).toHaveAttribute('data-lit', 'true');
  // The light is seen lit before this step and out after it, so 3 s of stepped time is enough for
  // the pressure to build.
  await page.evaluate(() => window.quorvaneNgAircraft!.advance(3000));
  await expect(page.getByTestId('fuel-low-rightAft')).toHaveAttribute('data-lit', 'false');
  // The ground air button is absent here in the satisfied mode; it is found later on the engine
  // start page, opened in REAL.
  await expect(page.getByTestId('max-ground-air-training')).toHaveCount(0);
  await saveScreenshot(page, 'b737max-interlock-fuel');

  await page.getByTestId('max-mode-real').tap();
  await expect(page.getByTestId('max-mode-real')).toHaveAttribute('aria-pressed', 'true');
  await expect(controls).not.toContainText(satisfiedNote);
  await page.goBack();

  // The choice outlives the page: the engine start page opens live and offers ground air.
  await open(page, 'b737max-engine-start-entry');
  await expect(page.getByTestId('max-mode-real')).toHaveAttribute('aria-pressed', 'true');
  const groundAir = page.getByTestId('max-ground-air-training');
  await expect(groundAir).toHaveAttribute('aria-pressed', 'false');
  await groundAir.tap();
  await expect(groundAir).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('max-mode-satisfied').tap();
  await expect(controls).toContainText(satisfiedNote);
  await page.goBack();
  await open(page, 'b737max_fire_overheat-entry');
  await saveScreenshot(page, 'b737max-interlock-fire');
});

test('MAX interlock on a tablet: the fuel page, then the fire page with its external APU warning line', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await page.goto('/dev.html#b737_power_apu');
  await open(page, 'b737max-fuel-entry');
  await saveScreenshot(page, 'b737max-interlock-fuel');
  await page.goBack();
  await open(page, 'b737max_fire_overheat-entry');
  // A string given to toHaveText must match the whole line, not a part of it. It reads light out
  // and horn silent, the state with no APU warning.
  await expect(page.getByTestId('max-external-apu')).toHaveText('APU 地面外部警示 · 灯 灭 / 喇叭 静默（外部喇叭录音待确认）');
  await saveScreenshot(page, 'b737max-interlock-fire');
});
