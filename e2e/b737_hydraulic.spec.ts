import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { countSounds } from './sound_count';
import { touchPath } from './touch';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
const mode = (page: Page) => page.evaluate(() => window.quorvaneNgAircraft!.engine.mode);

/** Lets the lamp fades and lever throws (at most 110 ms of animation frames) finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(200);

/** Role and pressed state of each hydraulic pump switch as chromium's accessibility tree holds them. */
async function pumpSwitches(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { name?: { value: string }; role?: { value: string }; properties?: { name: string; value: { value: unknown } }[] }[];
  };
  await cdp.detach();
  return nodes
    .filter((n) => (n.name?.value ?? '').endsWith(' HYDRAULIC PUMP'))
    .map((n) => `${n.role?.value} | ${n.name?.value} | pressed=${n.properties?.find((p) => p.name === 'pressed')?.value.value}`);
}

async function centre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The HYD PUMPS plate, drawn at 406 x 242, fills the column the readout fills, past neither edge. */
async function expectPlateInColumn(page: Page) {
  const column = (await page.locator('.b737-hyd-readout').boundingBox())!;
  const plate = (await page.getByTestId('hyd-panel').boundingBox())!;
  expect(plate.x).toBeGreaterThanOrEqual(column.x - 0.5);
  expect(plate.x + plate.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
  expect(plate.width).toBeGreaterThan(column.width - 1);
  expect(plate.width / plate.height).toBeCloseTo(406 / 242, 2);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG hydraulic: switches, readout, quantity and training chips by touch, satisfied mode restored on leaving (${name})`, async ({
    page,
  }) => {
    const sounds = await countSounds(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-hydraulic-entry').tap();
    const readout = page.getByTestId('b737ng-hyd-sys-readout');
    const status = page.getByTestId('hyd-training');
    await expect(readout).toBeVisible();
    // The page opens in the satisfied mode of the hydraulic item: ENG 1 is driven.
    expect(await mode(page)).toBe('satisfied');
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 98 PRESS 3000 / SYSTEM B QTY 98 PRESS 0');
    await expect(status).toContainText('ENG 1 · SYSTEM A · ON');
    await expect(page.getByTestId('hyd-low-engine1')).toHaveAttribute('data-lit', 'false');
    await expect(page.getByTestId('hyd-low-engine2')).toHaveAttribute('data-lit', 'true');
    await expect(page.getByTestId('hyd-overheat-engine1')).toHaveCount(0);
    await expectPlateInColumn(page);
    // Each pump switch is a toggled button whose pressed state is its command.
    expect(await pumpSwitches(page)).toEqual([
      'button | ENG 1 HYDRAULIC PUMP | pressed=true',
      'button | ELEC 2 HYDRAULIC PUMP | pressed=false',
      'button | ELEC 1 HYDRAULIC PUMP | pressed=false',
      'button | ENG 2 HYDRAULIC PUMP | pressed=true',
    ]);

    // A downward drag on ENG 2, already ON, changes nothing and stays silent.
    const before = await sounds();
    const eng2 = await centre(page, 'hyd-switch-engine2');
    await touchPath(page, [eng2, { x: eng2.x, y: eng2.y + 10 }, { x: eng2.x, y: eng2.y + 20 }]);
    await expect(page.getByTestId('hyd-switch-engine2')).toHaveAttribute('aria-pressed', 'true');
    expect(await sounds()).toBe(before);

    await page.getByTestId('hyd-switch-electric1').tap();
    await expect(page.getByTestId('hyd-switch-electric1')).toHaveAttribute('aria-pressed', 'true');
    expect(await pumpSwitches(page)).toContain('button | ELEC 1 HYDRAULIC PUMP | pressed=true');
    await expect.poll(sounds).toBe(before + 1);
    await expect(status).toContainText('ELEC 1 · SYSTEM B · ON');

    await page.getByTestId('hyd-scenario').locator('summary').tap();
    await expect(page.getByTestId('hyd-focus-electric1')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('hyd-drive')).toHaveText('单汇流支路交流电');
    await page.getByTestId('hyd-focus-engine2').tap();
    await expect(page.getByTestId('hyd-fire')).toHaveText('液压局部隔离');
    await expect(page.getByTestId('hyd-overheat-input')).toHaveCount(0);
    await page.getByTestId('hyd-drive').tap();
    await advance(page, 100);
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 98 PRESS 3000 / SYSTEM B QTY 98 PRESS 3000');
    await expect(page.getByTestId('hyd-low-engine2')).toHaveAttribute('data-lit', 'false');

    await page.getByTestId('ng-hyd-quantity-inputs').locator('summary').tap();
    await page.getByTestId('ng-hyd-qty-0-minus').tap();
    await expect(page.getByTestId('ng-hyd-qty-0')).toHaveText('97%');
    await page.getByTestId('ng-hyd-qty-1-low').tap();
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 97 PRESS 3000 / SYSTEM B QTY 75 PRESS 3000 RF');
    await settle(page);
    await saveScreenshot(page, 'b737ng-hydraulic');

    await page.getByTestId('b737-training-reset').tap();
    await expect(page.getByTestId('hyd-switch-electric1')).toHaveAttribute('aria-pressed', 'false');
    await expect(status).toContainText('ENG 1 · SYSTEM A · ON');
    await expect(page.getByTestId('ng-hyd-qty-1')).toHaveText('75%');
    await page.getByTestId('ng-hyd-qty-1-normal').tap();
    await page.getByTestId('ng-hyd-qty-0-normal').tap();

    // Leaving restores the aircraft as it was before the page forced its supplies.
    await page.getByRole('button', { name: '返回' }).tap();
    await expect(page.getByTestId('b737ng-hydraulic-entry')).toBeVisible();
    expect(await mode(page)).toBe('real');
    const engine2Running = await page.evaluate(() => window.quorvaneNgAircraft!.engine.aircraft.hydraulic.actual('engine2').running);
    expect(engine2Running).not.toBe(true);
  });
}

test('the nose steering page opens the NG hydraulic page', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng-nose-steering-entry').tap();
  await expect(page.getByTestId('b737ng-hyd-sys-readout')).toBeVisible();
  await page.getByTestId('ng-nose-steering-hyd').tap();
  await expect(page.getByRole('heading', { name: '737NG HYDRAULIC' })).toBeVisible();
  await expect(page.getByTestId('hyd-panel')).toBeVisible();
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX hydraulic: an ELEC 2 overheat and the new-pump exercise by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max-hydraulic-entry').tap();
    const readout = page.getByTestId('b737max-hyd-sys-readout');
    const status = page.getByTestId('hyd-training');
    // The page opens with ENG 1's prerequisites met; REAL gives the cold aircraft back.
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 98 PRESS 3000 / SYSTEM B QTY 98 PRESS 0');
    await expectPlateInColumn(page);
    await page.getByTestId('max-mode-real').tap();
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 98 PRESS 0 / SYSTEM B QTY 98 PRESS 0');
    await expect(page.getByTestId('max-ptu')).toHaveText('PTU · OFF / 未供流 · MAX8');
    // ELEC 2 on a cold aircraft runs without AC; the temporary mode for ELEC 2 brings external power.
    await page.getByTestId('hyd-switch-electric2').tap();
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 98 PRESS 0 / SYSTEM B QTY 98 PRESS 0');
    await page.getByTestId('max-mode-satisfied').tap();
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 98 PRESS 3000 / SYSTEM B QTY 98 PRESS 0');
    await expect(page.getByTestId('hyd-low-electric2')).toHaveAttribute('data-lit', 'false');

    await page.getByTestId('hyd-scenario').locator('summary').tap();
    await expect(page.getByTestId('hyd-drive')).toHaveText('单汇流支路交流电');
    await page.getByTestId('hyd-overheat-input').tap();
    await expect(page.getByTestId('hyd-overheat-electric2')).toHaveAttribute('data-lit', 'true');
    await expect(status).toContainText('OVERHEAT · MOTOR CUT OFF');
    await page.getByTestId('hyd-overheat-input').tap();
    await expect(status).toContainText('请待冷却后再启动');
    await expect(readout).toHaveAttribute('aria-label', 'SYSTEM A QTY 98 PRESS ---- / SYSTEM B QTY 98 PRESS 0');
    // Refused while the switch is still ON.
    await expect(page.getByTestId('hyd-new-pump-training')).toBeDisabled();
    await settle(page);
    await saveScreenshot(page, 'b737max-hydraulic');

    await page.getByTestId('hyd-switch-electric2').tap();
    await page.getByTestId('hyd-new-pump-training').tap();
    await expect(page.getByTestId('hyd-new-pump-training')).toHaveCount(0);
    await expect(status).toContainText('ACTUAL STOPPED · PRESSURE LOW');
    await page.getByTestId('b737-training-reset').tap();
    await expect(page.getByTestId('hyd-overheat-electric2')).toHaveAttribute('data-lit', 'false');
  });
}
