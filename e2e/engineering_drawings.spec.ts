import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchHold, touchTap } from './touch';

const drawingsChunk = /\/_app\/engineering_catalog-[^/]+\.js$/;

/** Page errors, console errors and unhandled rejections, for the walk to end on. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && !m.location().url.endsWith('/favicon.ico') && errors.push(m.text()));
  return errors;
}

test('the start-up scripts carry no drawing text', () => {
  const html = readFileSync('dist/index.html', 'utf8');
  const scripts = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]!);
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const code = readFileSync(join('dist', src), 'utf8');
    // Markers of drawing content: a relationship's start key, a drawing source and a component text.
    for (const marker of ['"from_"', 'a320.ASM24.23.SCH02.p145', '保护本支路，过载时跳开切断供电'])
      expect(code, `${src} holds ${marker}`).not.toContain(marker);
  }
});

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`the drawings' chunk is in place before the first 原理, which opens its drawing by touch at once (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    const fetched: string[] = [];
    page.on('request', (r) => drawingsChunk.test(new URL(r.url()).pathname) && fetched.push(r.url()));
    await page.goto('/dev.html#b737_power_apu');
    await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_bleed_pack'));
    await expect(page.getByTestId('system-explain-open')).toBeVisible();
    expect(fetched).toHaveLength(1);
    await page.getByTestId('system-explain-open').tap();
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.bleed');
    await saveScreenshot(page, 'engineering-first-open');
    // Neither the first open nor a second one fetches anything more.
    await page.getByTestId('system-explain-close').tap();
    await expect(schematic).toHaveCount(0);
    await page.getByTestId('system-explain-open').tap();
    await expect(schematic).toHaveAttribute('data-drawing', 'ng.bleed');
    expect(fetched).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test('after one visit the drawings open offline', async ({ page, context }) => {
  const errors = watchErrors(page);
  const chunk = readdirSync('dist/_app').find((f) => drawingsChunk.test(`/_app/${f}`))!;
  await signInAsNewUser(page, `137${String(Number(process.env.E2E_PORT ?? 0) % 10000).padStart(4, '0')}0075`);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) => navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }));
    }
  });
  // The offline cache holds the drawings' chunk after start, though no 原理 has been pressed and the page has not run it.
  await expect.poll(() => page.evaluate(async (url) => (await caches.match(url)) !== undefined, `/_app/${chunk}`)).toBe(true);
  await context.setOffline(true);
  await expect(page.getByTestId('pdf-page-1')).toHaveAttribute('data-rendered', 'true');
  await touchHold(page, 'hotspot-cockpit.panel.bleed_pack', 900, { x: 6, y: 6 });
  await touchTap(page, 'system-explain-open');
  await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', /^max\./);
  await saveScreenshot(page, 'engineering-offline');
  await context.setOffline(false);
  expect(errors).toEqual([]);
});
