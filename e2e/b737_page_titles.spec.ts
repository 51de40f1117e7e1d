/*
 * Checks the laid-out sizes of 737 page titles and status notes at each viewport size, from boxes
 * and computed styles in the browser. Pages are reached through the demo's openPanel hook, apart
 * from nose steering, which is entered by tapping its card. Each test walks its pages in one
 * browser page and takes a screenshot once the measurements hold.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

const open = async (page: Page, id: string) => {
  await page.goto('/dev.html#b737_power_apu');
  // Until the hook exists the expression yields false, so the poll tries again; it ends once
  // openPanel returns true.
  await expect.poll(() => page.evaluate((p) => window.quorvaneNgAircraft?.openPanel?.(p) ?? false, id)).toBe(true);
};

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 page titles keep size 18 and wrap in the 56 bar rather than shrink (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const id of ['b737_cvr_test', 'b737ng_service_interphone', 'b737max_service_interphone']) {
      await open(page, id);
      const title = page.locator('.b737-title-text').last();
      await title.waitFor();
      await page.waitForTimeout(150);
      expect(await title.evaluate((el) => getComputedStyle(el).fontSize), id).toBe('18px');
      const bar = (await page.locator('.b737-title-bar').last().boundingBox())!;
      const text = (await title.boundingBox())!;
      // Both edges are checked besides the height, since text could overflow a bar that stays 56
      // high.
      expect([bar.height, text.y >= bar.y, text.y + text.height <= bar.y + bar.height], id).toEqual([56, true, true]);
      await saveScreenshot(page, `b737-title-${id}`);
    }
  });
}

// Each status note has 2 px above and below it, so neighbouring notes stand 4 px apart.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 status notes keep 2 px above and below each (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const pages: [string, () => Promise<void>][] = [
      ['autoflight', () => open(page, 'b737ng_autoflight_annunciator')],
      [
        'nose-steering',
        async () => {
          await page.goto('/dev.html#b737_power_apu');
          await page.getByTestId('b737ng-nose-steering-entry').tap();
        },
      ],
    ];
    for (const [id, go] of pages) {
      await go();
      const notes = page.locator('.b737-status-note');
      await expect.poll(() => notes.count(), id).toBeGreaterThan(1);
      // The text's own box (padding excluded), so margins and padding count alike.
      const gaps = await page.locator('.b737-status-row').evaluate((row) => {
        const boxes = [...row.querySelectorAll('.b737-status-note')].map((e) => {
          const r = e.getBoundingClientRect();
          const s = getComputedStyle(e);
          return { top: r.top + parseFloat(s.paddingTop), bottom: r.bottom - parseFloat(s.paddingBottom) };
        });
        const first = boxes[0]!.top - row.getBoundingClientRect().top;
        // Index i counts from the second note, so boxes[i] is the note before b. Text boxes at
        // 2–20 and 24–42 below the row's top give [2, 4].
        return [first, ...boxes.slice(1).map((b, i) => b.top - boxes[i]!.bottom)].map((v) => Math.round(v * 10) / 10);
      });
      // The expected list takes its length from the measured one, so the number of notes is free.
      expect(gaps, id).toEqual([2, ...gaps.slice(1).map(() => 4)]);
      await saveScreenshot(page, `b737-status-notes-${id}`);
    }
  });
}
