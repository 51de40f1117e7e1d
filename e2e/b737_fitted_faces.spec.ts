import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, saveScreenshotFromTop, viewports } from './screenshot';
import { openNgPanel, plays } from './b737_pages';
import { touchPath } from './touch';
import { efisPlateSize } from '../src/features/panel_operations/b737_efis/presentation/b737_efis_panel_geometry';
import { hitAt, tapFaceAt } from './part_tap_areas';

test.use({ hasTouch: true });

interface Misplaced {
  readonly id: string;
  readonly left: number;
  readonly right: number;
  readonly covered: string | null;
}

/**
 * Every control on the plate keyed `plate`: where its hit target lies past the column's edges, or
 * where a finger on its middle lands on something else.
 */
function misplacedControls(page: Page, plate: string): Promise<{ count: number; misplaced: Misplaced[] }> {
  return page.getByTestId(plate).evaluate((root) => {
    const controls = [...root.querySelectorAll<HTMLElement>('button, [role="slider"], [role="button"]')];
    const misplaced: Misplaced[] = [];
    for (const el of controls) {
      el.scrollIntoView({ block: 'center', inline: 'nearest' });
      const r = el.getBoundingClientRect();
      // A knob's centre is its push: some point of a 5 x 5 grid over the control must reach it.
      const grid = [0.1, 0.3, 0.5, 0.7, 0.9];
      let hit: Element | null = null;
      const reaches = grid.some((fx) =>
        grid.some((fy) => {
          hit = document.elementFromPoint(r.left + r.width * fx, r.top + r.height * fy);
          return hit !== null && (hit === el || el.contains(hit));
        }),
      );
      if (r.left < 0 || r.right > window.innerWidth || !reaches) {
        const last = hit as Element | null;
        const covered = reaches ? null : (last?.closest('[data-testid]')?.getAttribute('data-testid') ?? last?.tagName ?? 'nothing');
        misplaced.push({ id: el.dataset.testid ?? el.getAttribute('aria-label') ?? '?', left: r.left, right: r.right, covered });
      }
    }
    return { count: controls.length, misplaced };
  });
}

/** The page and every fitted face on it stay inside the column: nothing scrolls sideways. */
async function expectNoSidewaysScroll(page: Page) {
  const widths = await page.evaluate(() => ({
    page: document.scrollingElement!.scrollWidth,
    view: window.innerWidth,
    faces: [...document.querySelectorAll<HTMLElement>('.b737-face-bleed')].map((f) => f.scrollWidth - f.clientWidth),
  }));
  expect(widths.page).toBeLessThanOrEqual(widths.view);
  expect(widths.faces.every((extra) => extra <= 0)).toBe(true);
}

async function expectFitted(page: Page, plates: readonly string[]) {
  await expectNoSidewaysScroll(page);
  for (const plate of plates) {
    const { count, misplaced } = await misplacedControls(page, plate);
    expect(count).toBeGreaterThan(5);
    expect(misplaced).toEqual([]);
  }
}

/** A finger on `testId` at a point given as fractions of its box. */
async function tapAt(page: Page, testId: string, fx: number, fy: number) {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width * fx, box.y + box.height * fy);
}

const nd = (page: Page) => page.getByTestId('efis-nd-canvas');
const efisButton = 'audio/b737_training/wxr_efis_button_click.mp3';

/** Saves the page scrolled to show the radar plate at the top, the EFIS plate below it. */
async function saveRadarPlates(page: Page, name: string) {
  await page.getByTestId('b737-wxr-control-hardware').evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await saveScreenshot(page, name);
}

test('NG EFIS page at 390 px: the whole control panel fits, every control inside the column, taps act', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openNgPanel(page, 'b737ng_efis');
  await expect(page.getByTestId('efis-panel')).toBeVisible();
  const plate = (await page.getByTestId('efis-panel').boundingBox())!;
  // Fitted to the column's width inside its 12 px padding, keeping the plate's 406 x 257 proportions.
  expect(plate.x).toBeCloseTo(12, 0);
  expect(plate.width).toBeCloseTo(366, 0);
  expect(plate.height).toBeCloseTo((257 * 366) / 406, 0);
  await expectFitted(page, ['efis-panel']);

  // The crowded range legends and PLN still take their own taps.
  await page.getByTestId('efis-range-2').tap();
  await expect(nd(page)).toHaveAttribute('aria-label', /range 20 /);
  await page.getByTestId('efis-range-3').tap();
  await expect(nd(page)).toHaveAttribute('aria-label', /range 40 /);
  await page.getByTestId('efis-mode-3').tap();
  await expect(nd(page)).toHaveAttribute('aria-label', /^ND pln /);
  // A bearing switch's top zone above its drawn lever selects VOR.
  await tapAt(page, 'efis-bearing-0-0', 0.5, 0.15);
  await expect(page.getByRole('group', { name: 'VOR OFF ADF 1' })).toHaveAttribute('aria-valuetext', 'VOR');
  await page.getByTestId('efis-mode-2').tap();
  // A tap on the range knob's centre push pushes it (TFC): one button click.
  const pushes = await plays(page, efisButton);
  await page.getByTestId('efis-range-knob-push').tap();
  expect(await plays(page, efisButton)).toBe(pushes + 1);
  // A drag that starts on the push turns the knob (20 px, two detents) and pushes nothing.
  const push = (await page.getByTestId('efis-range-knob-push').boundingBox())!;
  await touchPath(
    page,
    Array.from({ length: 5 }, (_, i) => ({ x: push.x + push.width / 2 + i * 5, y: push.y + push.height / 2 })),
  );
  await expect(nd(page)).toHaveAttribute('aria-label', /range 160 /);
  expect(await plays(page, efisButton)).toBe(pushes + 1);
  // STA answers over its own 50 x 23 box: a finger low on it takes it, and under it, above the plate's foot, nothing answers.
  await page.getByTestId('efis-layer-sta').scrollIntoViewIfNeeded();
  await tapFaceAt(page, 'efis-panel', efisPlateSize, 94, 246);
  await expect.poll(() => plays(page, efisButton)).toBe(pushes + 2);
  expect(await hitAt(page, 'efis-panel', efisPlateSize, 94, 250, ['efis-layer-sta'])).toBeNull();
  await saveScreenshotFromTop(page, 'b737-fitted-efis-ng');
  await page.setViewportSize(viewports.tablet);
  await expectNoSidewaysScroll(page);
  await saveScreenshotFromTop(page, 'b737-fitted-efis-ng');
});

test('MAX WXR page at 390 px: radar plate and EFIS plate fit, the tall WXR zone takes a tap above its face', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openNgPanel(page, 'b737max_wxr_test');
  await expect(page.getByTestId('b737-wxr-control-hardware')).toBeVisible();
  const status = page.getByTestId('max-wxr-status');
  await expectFitted(page, ['b737-wxr-control-hardware', 'efis-panel']);
  // Each plate takes its host's whole width, keeping its proportions.
  for (const [plate, height] of [
    ['b737-wxr-control-hardware', 182],
    ['efis-panel', 257],
  ] as const) {
    const { face, host } = await page.getByTestId(plate).evaluate((el) => {
      const rect = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
      return { face: rect(el), host: rect(el.closest('.b737-face-bleed')!) };
    });
    expect([face.x, face.width]).toEqual([host.x, host.width].map((v) => expect.closeTo(v, 0)));
    expect(face.height).toBeCloseTo((height * face.width) / 406, 0);
  }

  // The first officer's mode legend at the right edge, then the captain's.
  await page.getByTestId('max-wxr-mode-1-map').tap();
  await expect(page.getByTestId('max-wxr-mode-1-map')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('max-wxr-mode-0-map').tap();
  await expect(status).toContainText('CAPT · MAP');
  // 44 units tall: a finger 8 px under the zone's top, well above the drawn WXR key, still toggles WXR.
  const efisWidth = (await page.getByTestId('efis-panel').boundingBox())!.width;
  const zone = (await page.getByTestId('b737-wxr-efis-wxr').boundingBox())!;
  expect([zone.width, zone.height]).toEqual([50, 44].map((v) => expect.closeTo((v * efisWidth) / 406, 0)));
  await page.getByTestId('b737-wxr-efis-wxr').scrollIntoViewIfNeeded();
  const tall = (await page.getByTestId('b737-wxr-efis-wxr').boundingBox())!;
  await page.touchscreen.tap(tall.x + tall.width / 2, tall.y + 8);
  await expect(status).toContainText('EFIS WXR · ON');
  // The ADF zone of the first bearing switch, just above the WXR zone, keeps its own taps.
  await tapAt(page, 'efis-bearing-0-2', 0.5, 0.5);
  await expect(page.getByRole('group', { name: 'VOR OFF ADF 1' })).toHaveAttribute('aria-valuetext', 'ADF');
  await expect(status).toContainText('EFIS WXR · ON');
  await saveRadarPlates(page, 'b737-fitted-wxr-max');
  await page.setViewportSize(viewports.tablet);
  await expectNoSidewaysScroll(page);
  await saveRadarPlates(page, 'b737-fitted-wxr-max');
  await page.getByTestId('b737-training-reset').tap();
  await expect(status).toContainText('EFIS WXR · OFF');
});

test('NG WXR page at 390 px: radar plate and EFIS plate fit, the crowded mode legends take their own taps', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await openNgPanel(page, 'b737ng_wxr_test');
  await expect(page.getByTestId('b737-wxr-control-hardware')).toBeVisible();
  const status = page.getByTestId('ng-wxr-status');
  await expectFitted(page, ['b737-wxr-control-hardware', 'efis-panel']);
  for (const [mode, label] of [
    ['map', 'MAP'],
    ['turbulence', 'WX+T'],
    ['wx', 'WX'],
  ] as const) {
    await page.getByTestId(`ng-wxr-mode-${mode}`).tap();
    await expect(status).toContainText(`${label} · GAIN`);
  }
  // GAIN's right half steps it up.
  await tapAt(page, 'ng-wxr-gain', 0.8, 0.5);
  await expect(status).toContainText('GAIN VAR');
  await page.getByTestId('b737-wxr-efis-wxr').tap();
  await saveRadarPlates(page, 'b737-fitted-wxr-ng');
  await page.setViewportSize(viewports.tablet);
  await expectNoSidewaysScroll(page);
  await saveRadarPlates(page, 'b737-fitted-wxr-ng');
  await page.getByTestId('b737-training-reset').tap();
  await expect(status).toContainText('WX · GAIN AUTO');
});
