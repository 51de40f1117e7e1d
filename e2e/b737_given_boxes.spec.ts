import { expect, test, type Page } from '@playwright/test';
import { openNgPanel } from './b737_pages';
import { expectPartTapAreas } from './part_tap_areas';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true, viewport: viewports.phone });

const area = (key: string, left: number, top: number, width: number, height: number) => ({ key, box: { left, top, width, height } });

/**
 * Which of `testId`'s points the browser's hit test gives it: 1.5 px inside each edge, and 1.5 px past it.
 * (A finger past the edge may still land on it by the browser's touch adjustment; the hit test does not.)
 */
async function edges(page: Page, testId: string): Promise<{ inside: boolean[]; past: boolean[] }> {
  await page.getByTestId(testId).evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
  return page.getByTestId(testId).evaluate((el) => {
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    const mine = (x: number, y: number) => {
      const at = document.elementFromPoint(x, y);
      return at !== null && el.contains(at);
    };
    const at = (d: number) => [mine(r.left + d, cy), mine(r.right - d, cy), mine(cx, r.top + d), mine(cx, r.bottom - d)];
    return { inside: at(1.5), past: at(-1.5) };
  });
}

const answersOverItsBoxOnly = { inside: [true, true, true, true], past: [false, false, false, false] };

for (const [name, viewport] of Object.entries(viewports))
  test(`keys and lamps whose boxes are given answer by touch over those boxes only (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_display_select');
    await expectPartTapAreas(page, 'du-mfd-plate', { width: 180, height: 62 }, [
      area('du-mfd-engine', 29, 25, 50, 28),
      area('du-mfd-system', 101, 25, 50, 28),
    ]);
    for (const key of ['du-mfd-engine', 'du-mfd-system']) expect(await edges(page, key), key).toEqual(answersOverItsBoxOnly);
    await saveScreenshot(page, 'given-boxes-ng-mfd-keys');

    await openNgPanel(page, 'b737max_display_select');
    await expectPartTapAreas(page, 'max-du-mfd-plate', { width: 106, height: 84 }, [area('max-du-eng', 25, 35, 56, 33)]);
    expect(await edges(page, 'max-du-eng')).toEqual(answersOverItsBoxOnly);
    // ENG TFR is a round key: its face is the circle of its 32 x 32 box at (46, 35), and the box's corners take nothing.
    const tfr = await page.getByTestId('max-du-eng-tfr').evaluate((el) => {
      const plate = el.closest('.b737-plate')!.getBoundingClientRect();
      const r = el.getBoundingClientRect();
      const s = plate.width / 124;
      const mine = (x: number, y: number) => el.contains(document.elementFromPoint(x, y));
      const box = [(r.left - plate.left) / s, (r.top - plate.top) / s, r.width / s, r.height / s].map((v) => Math.round(v * 10) / 10);
      return { box, corner: mine(r.left + 2, r.top + 2), centre: mine(r.left + r.width / 2, r.top + r.height / 2) };
    });
    expect(tfr).toEqual({ box: [46, 35, 32, 32], corner: false, centre: true });
    expect(await edges(page, 'max-du-eng-tfr')).toEqual(answersOverItsBoxOnly);
    const notes = page.locator('.b737-status-notes');
    await expect(notes).toContainText('SECONDARY SHOWN');
    await page.getByTestId('max-du-eng').tap();
    await expect(notes).toContainText('PRIMARY');
    await saveScreenshot(page, 'given-boxes-max-eng-keys');

    await openNgPanel(page, 'le_devices_elt');
    await expectPartTapAreas(page, 'le-lamp-test-panel', { width: 600, height: 272 }, [area('le-devices-test-button', 265, 189, 70, 70)]);

    await openNgPanel(page, 'b737max_fuel_indications');
    await expectPartTapAreas(page, 'max-fuel-indications-plate', { width: 400, height: 290 }, [
      area('max-fuel-filter-lamp-0', 35, 231, 80, 38),
      area('max-fuel-filter-lamp-1', 285, 231, 80, 38),
    ]);
    await saveScreenshot(page, 'given-boxes-max-fuel-lamps');

    for (const panel of ['acdc_metering', 'b737max_acdc_metering']) {
      await openNgPanel(page, panel);
      await expectPartTapAreas(page, 'acdc-metering-panel', { width: 460, height: 690 }, [
        area('bat-discharge-annunciator', 20, 252, 88, 48),
        area('tr-unit-annunciator', 118, 252, 88, 48),
        area('elec-annunciator', 216, 252, 88, 48),
      ]);
      // MAINT is round: its 52 x 39 box answers over the face, its corners take nothing.
      for (const key of ['bat-discharge-annunciator', 'tr-unit-annunciator', 'elec-annunciator', 'maint-button'])
        expect(await edges(page, key), `${panel} ${key}`).toEqual(answersOverItsBoxOnly);
    }
    await saveScreenshot(page, 'given-boxes-acdc-lights');

    await openNgPanel(page, 'isfd');
    for (const key of ['isfd-app-button', 'isfd-hp-in-button', 'isfd-brightness-plus', 'isfd-att-rst-button'])
      expect(await edges(page, key), key).toEqual(answersOverItsBoxOnly);
    await saveScreenshot(page, 'given-boxes-isfd');
  });

/**
 * Where a control's area is left open, its thumb-wide touch aid (the kit's invisible `::after`) lies
 * under every drawn control: at each sampled point of another control's own box, the hit test finds
 * that control, never the aid. Sampled every CSS px.
 */
async function aidIntrusions(page: Page, within: string): Promise<string[]> {
  return page.evaluate((within) => {
    const root = document.querySelector(within)!;
    const controls = Array.from(root.querySelectorAll<HTMLElement>('button, [role="button"], [role="slider"], [role="switch"]')).filter(
      (el) => el.getBoundingClientRect().width > 0,
    );
    const name = (el: Element) => (el as HTMLElement).dataset.testid ?? el.getAttribute('aria-label') ?? el.tagName;
    const found: string[] = [];
    for (const aided of Array.from(root.querySelectorAll<HTMLElement>('.b737-touch, .b737-touch-static'))) {
      aided.scrollIntoView({ block: 'center', behavior: 'instant' });
      const after = getComputedStyle(aided, '::after');
      const a = aided.getBoundingClientRect();
      const s = a.width / aided.offsetWidth || 1;
      const [w, h] = [Number.parseFloat(after.width) * s, Number.parseFloat(after.height) * s];
      const reach = {
        left: a.left + a.width / 2 - w / 2,
        right: a.left + a.width / 2 + w / 2,
        top: a.top + a.height / 2 - h / 2,
        bottom: a.top + a.height / 2 + h / 2,
      };
      for (const other of controls) {
        if (other === aided || other.contains(aided) || aided.contains(other)) continue;
        const o = other.getBoundingClientRect();
        for (let y = Math.max(o.top, reach.top) + 0.5; y < Math.min(o.bottom, reach.bottom); y += 1)
          for (let x = Math.max(o.left, reach.left) + 0.5; x < Math.min(o.right, reach.right); x += 1) {
            const hit = document.elementFromPoint(x, y);
            if (hit === null || !aided.contains(hit) || other.contains(hit)) continue;
            // Only the aid's points count: where two drawn boxes overlap the later one lies above, and
            // the hit test rounds a box's edge to a whole pixel. Without its aid, does the control still take it?
            const classes = aided.className;
            aided.classList.remove('b737-touch', 'b737-touch-static');
            const bare = document.elementFromPoint(x, y);
            aided.className = classes;
            if (bare === null || !aided.contains(bare)) {
              found.push(`${name(aided)} takes (${x.toFixed(0)}, ${y.toFixed(0)}) of ${name(other)}`);
              x = Infinity;
              y = Infinity;
            }
          }
      }
    }
    return found;
  }, within);
}

test('open areas at 390 px: a thumb-wide aid takes no point of another control', async ({ page }) => {
  for (const [panel, ready] of [
    ['b737ng_master_caution', 'lights-TEST'],
    ['b737ng_wxr_test', 'b737-wxr-control-hardware'],
    ['b737max_wxr_test', 'b737-wxr-control-hardware'],
    ['standby_power', 'standby-position-off'],
    ['b737max_standby_power', 'standby-position-off'],
    ['b737ng_radio', 'rtp-transfer'],
    ['b737max_radio', 'rtp-transfer'],
    ['b737ng_nav', 'nav-transfer'],
    ['b737max_nav', 'nav-transfer'],
  ] as const) {
    await openNgPanel(page, panel);
    await expect(page.getByTestId(ready).first()).toBeVisible();
    expect(await aidIntrusions(page, '.qv-page:last-of-type'), panel).toEqual([]);
  }
});

for (const [name, viewport] of Object.entries(viewports))
  test(`LIGHTS legends answer beside the toggle's 45 x 62, never on it nor past the room beside the plate (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_master_caution');
    const plate = page.getByTestId('master-lights-plate');
    await plate.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
    // Down the toggle's centre line (x 210 of the 420 x 132 plate) and across the BRT legend's row (y 67).
    const hits = await plate.evaluate((el) => {
      const p = el.getBoundingClientRect();
      const s = p.width / 420;
      const at = (x: number, y: number) => {
        const hit = document.elementFromPoint(p.left + x * s, p.top + y * s)?.closest<HTMLElement>('[data-testid]');
        return hit?.dataset.testid ?? '';
      };
      return {
        column: [1, 34, 37, 96, 99, 131].map((y) => at(210, y)),
        row: [186, 189, 231, 238, 306].map((x) => at(x, 67)),
        above: at(210, -12 / s),
        below: at(210, 132 + 16 / s),
      };
    });
    expect(hits.column).toEqual(['lights-TEST', 'lights-TEST', 'lights-toggle', 'lights-toggle', 'lights-DIM', 'lights-DIM']);
    expect(hits.row).toEqual(['master-lights-plate', 'lights-toggle', 'lights-toggle', 'lights-BRT', 'lights-BRT']);
    expect(hits.above).not.toMatch(/^lights-/);
    expect(hits.below).not.toMatch(/^lights-/);
    const notes = page.locator('.b737-status-notes');
    await page.getByTestId('lights-DIM').tap();
    await expect(notes).toContainText('DIM');
    await page.getByTestId('lights-BRT').tap();
    await expect(notes).toContainText('BRIGHT');
    await saveScreenshot(page, 'given-boxes-master-lights');
  });
