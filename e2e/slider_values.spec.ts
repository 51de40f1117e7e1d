import { expect, test, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { viewports } from './screenshot';
import { touchTap } from './touch';
import { dragAcross, openNgPanel } from './b737_pages';

test.use({ hasTouch: true, viewport: viewports.phone });

/** The slider's value in chromium's accessibility tree, with its name and description. */
const valueOf = async (page: Page, key: string) => {
  const node = await announced(page, key);
  return `${node.name}: ${node.value} (${node.description})`;
};

/** Lifts a finger on a control at a fraction of its width, half way down. */
async function tapAt(page: Page, key: string, fraction: number) {
  const target = page.getByTestId(key);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await touchTap(page, key, { x: box.width * fraction, y: box.height / 2 });
}

test('A320 COND: the zone and PACK FLOW selectors give the tree a value that follows the knob', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_air_cond').click();
  await expect(page.getByTestId('a320-air-cond-30vu-panel')).toBeVisible();
  const read = async () => [await valueOf(page, 'a320-air-cond-cockpit-selector'), await valueOf(page, 'a320-air-cond-pack-flow-selector')];
  expect(await read()).toEqual(['COCKPIT: 0 (0)', 'PACK FLOW: 1 (normal)']);
  await tapAt(page, 'a320-air-cond-cockpit-selector', 0.85);
  await tapAt(page, 'a320-air-cond-cockpit-selector', 0.85);
  await tapAt(page, 'a320-air-cond-pack-flow-selector', 0.1);
  await expect.poll(read).toEqual(['COCKPIT: 2 (2)', 'PACK FLOW: 0 (low)']);
  await tapAt(page, 'a320-air-cond-cockpit-selector', 0.1);
  await tapAt(page, 'a320-air-cond-pack-flow-selector', 0.9);
  await tapAt(page, 'a320-air-cond-pack-flow-selector', 0.9);
  await expect.poll(read).toEqual(['COCKPIT: 1 (1)', 'PACK FLOW: 2 (high)']);
});

test('NG pressurization: FLT ALT, the mode knob and the held manual switch give the tree values that follow them', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_pressurization'));
  await expect(page.getByTestId('press-panel')).toBeVisible();
  const read = async () => [
    await valueOf(page, 'press-flt-knob'),
    await valueOf(page, 'press-mode-knob'),
    await valueOf(page, 'press-manual-switch'),
  ];
  expect(await read()).toEqual([
    'FLT ALT: 0 (0 feet · increase 500 feet · decrease -500 feet)',
    'Pressurization mode: 0 (auto)',
    'Manual outflow valve switch: 0 (NEUTRAL)',
  ]);
  // LAND ALT steps by 50 ft, its neighbours with it.
  expect(await valueOf(page, 'press-land-knob')).toMatch(/^LAND ALT: (-?\d+) \(\1 feet · increase -?\d+ feet · decrease -?\d+ feet\)$/);
  const land = (await announced(page, 'press-land-knob')).description!.match(/-?\d+/g)!.map(Number);
  expect([land[1]! - land[0]!, land[0]! - land[2]!]).toEqual([50, 50]);
  await touchTap(page, 'press-flt-knob', { x: 60, y: 39 });
  await touchTap(page, 'press-flt-knob', { x: 60, y: 39 });
  await touchTap(page, 'press-mode-knob', { x: 90, y: 45 });
  await expect
    .poll(read)
    .toEqual([
      'FLT ALT: 1000 (1000 feet · increase 1500 feet · decrease 500 feet)',
      'Pressurization mode: 2 (man)',
      'Manual outflow valve switch: 0 (NEUTRAL)',
    ]);
  // Held to CLOSE, the sprung switch reads -1 until the finger lifts.
  const box = (await page.getByTestId('press-manual-switch').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width * 0.2, y: box.y + box.height / 2, id: 1 }],
  });
  await expect.poll(() => valueOf(page, 'press-manual-switch')).toBe('Manual outflow valve switch: -1 (CLOSE)');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(() => valueOf(page, 'press-manual-switch')).toBe('Manual outflow valve switch: 0 (NEUTRAL)');
});

test('737 source selectors and DU knobs read their value inside the range they turn through', async ({ page }) => {
  const ranged = async (key: string) => {
    const node = await announced(page, key);
    return `${node.name}: ${node.value} of ${node.valueMin} to ${node.valueMax}`;
  };
  await openNgPanel(page, 'b737max_display_sources');
  await expect(page.getByTestId('source-panel')).toBeVisible();
  expect(await ranged('source-vhfNav-lever')).toBe('Source selector normal: 0 of -1 to 1');
  await dragAcross(page, 'source-vhfNav-lever', -24);
  await expect.poll(() => ranged('source-vhfNav-lever')).toBe('Source selector one: -1 of -1 to 1');
  expect(await ranged('source-processor-knob')).toBe('Source selector normal: 0 of -1 to 1');

  await openNgPanel(page, 'b737ng_display_select');
  await expect(page.getByTestId('du-main-knob')).toBeVisible();
  expect([await ranged('du-main-knob'), await ranged('du-lower-knob')]).toEqual([
    expect.stringMatching(/^Display selector detent (\d): \1 of 1 to 5$/),
    expect.stringMatching(/^Display selector detent (\d): \1 of 1 to 3$/),
  ]);
});
