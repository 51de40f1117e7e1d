import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);

async function start(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
}

async function open(page: Page, panelId: string, face: string) {
  await start(page);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId(face)).toBeVisible();
}

/** Pages whose 原理 was missing or stood elsewhere, each with a part of its face to find it by. */
const pages = [
  ['b737_autoflight_annunciator', 'b737-autoflight-status-hardware'],
  ['b737ng_egpws_test', 'ng-egpws-status'],
  ['b737max_tcas_test', 'tcas-efis-entry'],
  ['b737ng_wxr_test', 'ng-wxr-status'],
  ['b737_cargo_fire_test', 'b737-cargo-fire-hardware'],
  ['b737ng_passenger_signs', 'signs-status'],
  ['b737max_exterior_lights', 'exterior-lights-hardware'],
  ['b737ng_oxygen', 'oxygen-plate'],
  ['b737max_wipers', 'wiper-status'],
  ['b737_cvr_test', 'b737-cvr-playback'],
  ['b737max_service_interphone', 'service-interphone-plate'],
] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  test(`原理 on each newly wired 737 page opens its drawing by touch (${name})`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(viewport);
    await start(page);
    for (const [id, face] of pages) {
      // Each page opens over the catalogue and goes again with Back, as a trainee leaves it.
      await page.evaluate((panel) => window.quorvaneNgAircraft!.openPanel!(panel), id);
      await expect(page.getByTestId(face)).toBeVisible();
      await saveScreenshot(page, `principle-${id}`);
      await touchTap(page, 'system-explain-open');
      // A page that hands the button only its own reader opens that reader's view; the others open their drawing.
      const opened = page.getByTestId('engineering-title').or(page.getByTestId('system-topology-view'));
      await expect(opened).toBeVisible();
      if (!id.includes('wipers')) await expect(opened).toContainText(id.includes('max') ? 'MAX' : 'NG');
      await saveScreenshot(page, `principle-${id}-open`);
      await page.goBack();
      await expect(opened).toHaveCount(0);
      await page.goBack();
      await expect(page.getByTestId(face)).toHaveCount(0);
    }
  });
}

test('PASS OXYGEN clicks once it moves, and both radar pages sound their EFIS buttons, by touch', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737ng_oxygen', 'oxygen-plate');
  const toggle = 'audio/b737_training/switch_toggle_reference.wav';
  // The closed guard covers the switch: the first tap lifts it, and lifting it is silent.
  await touchTap(page, 'oxygen-guard');
  expect(await plays(page, toggle)).toBe(0);
  await touchTap(page, 'oxygen-switch');
  await expect.poll(() => plays(page, toggle)).toBe(1);
  const button = 'audio/b737_training/wxr_efis_button_click.mp3';
  for (const [id, status] of [
    ['b737ng_wxr_test', 'ng-wxr-status'],
    ['b737max_wxr_test', 'max-wxr-status'],
  ] as const) {
    await open(page, id, status);
    const before = await plays(page, button);
    await touchTap(page, 'efis-fpv');
    await expect.poll(() => plays(page, button)).toBe(before + 1);
  }
});
