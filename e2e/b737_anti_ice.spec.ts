import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** Lets the lever cross-fades (110 ms) finish before a screenshot. */
const fadesDone = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

async function open(page: Page, panelId: string, face: string) {
  await page.goto('/dev.html#b737_power_apu');
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId(face)).toBeVisible();
}

test('NG anti-ice: the wing valves travel open in 0.85 s, thrust inhibits them on the ground and lift-off trips the switch', async ({
  page,
}) => {
  await open(page, 'b737_anti_ice', 'b737-anti-ice-hardware');
  const status = page.getByTestId('anti-ice-status');
  await expect(status).toContainText('STABLE · GROUND');
  await page.getByTestId('b737-wing-anti-ice-switch').tap();
  await advance(page, 400);
  await expect(status).toContainText('MOVING · GROUND');
  await advance(page, 450);
  await expect(status).toContainText('WING ACTUAL · L OPEN / R OPEN');
  await expect(status).toContainText('STABLE · GROUND');

  const header = page.getByTestId('anti-ice-scenario').locator('summary');
  expect(Math.round((await header.boundingBox())!.height)).toBe(40);
  await header.tap();
  await page.getByTestId('anti-ice-thrust').tap();
  await advance(page, 850);
  await expect(status).toContainText('WING ACTUAL · L CLOSED / R CLOSED');
  await expect(status).toContainText('STABLE · GROUND · WING INHIBITED');

  await page.getByTestId('anti-ice-ground').tap();
  await expect(status).toContainText('WING · OFF');
  await expect(status).toContainText('STABLE · AIR');
});

test('MAX anti-ice: ENG 1 cowl valve travels with COWL VALVE lit, the cowl inhibit chip lights ENG ANTI-ICE', async ({ page }) => {
  await open(page, 'b737max_anti_ice', 'max-anti-ice-hardware');
  const status = page.getByTestId('max-anti-ice-status');
  await page.getByTestId('max-anti-ice-switch-1').tap();
  await advance(page, 400);
  await expect(page.getByTestId('max-anti-ice-lamp-valve-0')).toHaveAttribute('data-lit', 'true');
  await advance(page, 450);
  await expect(status).toContainText('COWL ACTUAL · 1 OPEN / 2 CLOSED');
  await expect(page.getByTestId('max-anti-ice-lamp-valve-0')).toHaveAttribute('data-lit', 'false');

  await page.getByTestId('anti-ice-scenario').locator('summary').tap();
  await expect(page.getByTestId('anti-ice-cowl-inhibit')).toHaveCount(0);
  await page.getByTestId('anti-ice-focus-engine1').tap();
  await page.getByTestId('anti-ice-cowl-inhibit').tap();
  await expect(page.getByTestId('max-anti-ice-lamp-eng-0')).toHaveAttribute('data-lit', 'true');
  await advance(page, 850);
  await expect(status).toContainText('COWL ACTUAL · 1 CLOSED / 2 CLOSED');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`anti-ice pages look right (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737_anti_ice', 'b737-anti-ice-hardware');
    await page.getByTestId('b737-engine-1-anti-ice-switch').tap();
    await advance(page, 300);
    await fadesDone(page);
    await page.evaluate(() => document.fonts.ready);
    // The wing and engine titles and the plate mark are bold, in the bold face itself.
    const face = page.getByTestId('b737-anti-ice-hardware');
    for (const [text, size] of [
      [/^WING ANTI-ICE$/, 22],
      [/^ENG\s*ANTI-ICE$/, 20],
      [/^\+$/, 21],
    ] as const) {
      const legend = face.locator('.b737-engraving').filter({ hasText: text });
      await expect(legend).toHaveCount(1);
      expect(await legend.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).fontSize])).toEqual(['700', `${size}px`]);
    }
    expect(await page.evaluate(() => document.fonts.check('700 22px VeltrimCondensed'))).toBe(true);
    await saveScreenshot(page, 'b737ng-anti-ice');
    await open(page, 'b737max_anti_ice', 'max-anti-ice-hardware');
    await page.getByTestId('max-anti-ice-switch-wing').tap();
    await advance(page, 300);
    await fadesDone(page);
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'b737max-anti-ice');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`anti-ice selector line keeps its three-space gaps on screen (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const [panelId, face, statusId, toggle] of [
      ['b737_anti_ice', 'b737-anti-ice-hardware', 'anti-ice-status', 'b737-wing-anti-ice-switch'],
      ['b737max_anti_ice', 'max-anti-ice-hardware', 'max-anti-ice-status', 'max-anti-ice-switch-1'],
    ] as const) {
      await open(page, panelId, face);
      const line = page.getByTestId(statusId).locator('.b737-status-note').first();
      await expect.poll(() => line.evaluate((e: HTMLElement) => e.innerText)).toBe('WING · OFF   ENG 1 · OFF   ENG 2 · OFF');
      await page.getByTestId(toggle).tap();
      const after = panelId === 'b737_anti_ice' ? 'WING · ON   ENG 1 · OFF   ENG 2 · OFF' : 'WING · OFF   ENG 1 · ON   ENG 2 · OFF';
      await expect.poll(() => line.evaluate((e: HTMLElement) => e.innerText)).toBe(after);
      await line.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `${panelId}-selector-line`);
    }
  });
}

test('the anti-ice lever cross-fades its OFF and ON pictures over 110 ms', async ({ page }) => {
  await open(page, 'b737_anti_ice', 'b737-anti-ice-hardware');
  const opacity = (which: 'on' | 'off') =>
    page.getByTestId(`b737-wing-anti-ice-switch-lever-${which}`).evaluate((el) => Number(getComputedStyle(el).opacity));
  expect([await opacity('off'), await opacity('on')]).toEqual([1, 0]);
  await page.getByTestId('b737-wing-anti-ice-switch').tap();
  // Hold both fades at 55 ms: the two pictures are half drawn, one over the other.
  const fades = await page.evaluate(() =>
    document.getAnimations().flatMap((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
      if (!target?.dataset['testid']?.startsWith('b737-wing-anti-ice-switch-lever-')) return [];
      a.pause();
      a.currentTime = 55;
      return [
        { which: target.dataset['testid'], duration: a.effect!.getTiming().duration, opacity: Number(getComputedStyle(target).opacity) },
      ];
    }),
  );
  expect(fades.map((f) => [f.which, f.duration, Math.round(f.opacity * 10) / 10]).sort()).toEqual([
    ['b737-wing-anti-ice-switch-lever-off', 110, 0.5],
    ['b737-wing-anti-ice-switch-lever-on', 110, 0.5],
  ]);
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  expect([await opacity('off'), await opacity('on')]).toEqual([0, 1]);
});
