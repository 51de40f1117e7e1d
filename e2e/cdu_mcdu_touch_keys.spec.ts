/*
 * Measures the touch areas of the CDU, the MCDU and the MDS buttons in the laid-out page at each
 * viewport. The two key faces are scaled back to their design units and compared with fixed sizes,
 * and their keys may not overlap; the MDS walk instead asks for a minimum size in pixels. All of
 * them read rectangles through one helper, and a held finger lets a test see a key's pressed state
 * before the lift.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openIrsCdu, openNgRealCdu, cduKey, cduTop, cduTitle } from './ng_cdu_kit';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const mdsPhone = () => nextTestPhone('138');

/**
 * A plain copy of an element's rectangle in CSS pixels, measured from the viewport's corner.
 * Scrolling makes it stale, so boxes that are compared must be read at the same scroll position.
 */
interface Box {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The laid-out box of every element whose test id begins with `prefix`. */
async function boxes(scope: Locator, selector: string): Promise<Box[]> {
  // evaluateAll does not wait for a match and gives an empty list when there is none, so callers
  // check the count before trusting what follows.
  return scope.locator(selector).evaluateAll((elements) =>
    elements.map((e) => {
      const r = e.getBoundingClientRect();
      return { id: e.getAttribute('data-testid') ?? '', x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

/**
 * Names each overlapping pair once, as "first/second", by comparing a box only with those after
 * it.
 */
function overlaps(list: readonly Box[]): string[] {
  const out: string[] = [];
  list.forEach((a, i) =>
    list.slice(i + 1).forEach((b) => {
      // Boxes must cross on both axes by more than half a pixel, which leaves room for fractional
      // layout. In one row, a key from 0 to 43 and the next starting at 42.6 pass; a start at 42
      // is reported.
      if (a.x < b.x + b.width - 0.5 && b.x < a.x + a.width - 0.5 && a.y < b.y + b.height - 0.5 && b.y < a.y + a.height - 0.5)
        out.push(`${a.id}/${b.id}`);
    }),
  );
  return out;
}

/**
 * The two minimums are taken separately and may come from different keys, so the pair need not be
 * the size of any one key. An empty list would give Infinity.
 */
const smallest = (list: readonly Box[]) => ({
  width: Math.min(...list.map((b) => b.width)),
  height: Math.min(...list.map((b) => b.height)),
});

/**
 * The CDU face at its printed 513:768, each key answering over its rectangle grown by 1.5 at the
 * face's scale: A 43 x 43 from (212.5, 470.5), L1 43 x 35 from (13.5, 92.5), CLR 43 x 43 from (400.5, 700.5).
 */
async function expectPrintedCdu(hardware: Locator, keys: readonly Box[]): Promise<void> {
  const face = (await hardware.boundingBox())!;
  const scale = face.width / 513;
  // With 0 digits, toBeCloseTo allows less than half a pixel. A face 390 px wide has a scale of
  // about 0.76 and should be about 583.9 px high.
  expect(face.height).toBeCloseTo(768 * scale, 0);
  const units = (id: string) => {
    const k = keys.find((b) => b.id === `ng-cdu-key-${id}`)!;
    // Turns pixels into face units and rounds to the nearest half, so that subpixel layout does
    // not matter: 212.4 becomes 212.5 and 42.8 becomes 43. The offset from the face's corner makes
    // the result independent of where the face sits on the page.
    return [(k.x - face.x) / scale, (k.y - face.y) / scale, k.width / scale, k.height / scale].map((v) => Math.round(v * 2) / 2);
  };
  expect([units('A'), units('L1'), units('CLR')]).toEqual([
    [212.5, 470.5, 43, 43],
    [13.5, 92.5, 43, 35],
    [400.5, 700.5, 43, 43],
  ]);
}

/** Holds a finger on an element through CDP, so the press can be looked at before the lift. */
async function holdTouch(page: Page, target: Locator): Promise<() => Promise<void>> {
  // Nothing here scrolls, so the target's centre must already be in the viewport.
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The caller must call this to lift the finger; until then the touch stays down and the session
  // open.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`CDU keys by touch at ${name} width: the face fills the width, the hit areas, the press and the screen font`, async ({ page }) => {
    const errors = await openIrsCdu(page, viewport);
    const hardware = cduTop(page).getByTestId('ng-cdu-hardware');
    await expect(hardware).toHaveAttribute('data-screen-font', 'loaded');
    expect(await page.evaluate(() => document.fonts.check('15px VeltrimMono'))).toBe(true);
    const face = (await hardware.boundingBox())!;
    const keys = await boxes(cduTop(page), '[data-testid^="ng-cdu-key-"]');
    // The exact count also guards the checks after it: an empty list would have no overlaps and
    // would pass.
    expect(keys).toHaveLength(70);
    const min = smallest(keys);
    console.log(
      `CDU at ${viewport.width} px: face ${face.width} x ${Math.round(face.height)}, smallest hit area ${min.width.toFixed(1)} x ${min.height.toFixed(1)} px`,
    );
    expect(overlaps(keys)).toEqual([]);
    // The face takes the width, or as much of it as the window's height allows at its proportions.
    const byHeight = ((viewport.height - 112) * 513) / 768;
    expect(face.width).toBeGreaterThanOrEqual(Math.min(viewport.width, byHeight) - 2);
    await expectPrintedCdu(hardware, keys);
    // The pressed look exists only between touch start and lift, so a plain tap would be over
    // before it could be checked.
    const lift = await holdTouch(page, cduTop(page).getByTestId('ng-cdu-key-A'));
    await expect(cduTop(page).getByTestId('ng-cdu-key-A')).toHaveAttribute('data-pressed', 'true');
    await saveScreenshot(page, 'cdu-key-pressed');
    await lift();
    // On this face the attribute disappears after the lift, while the MCDU's keys keep it and set
    // it to "false".
    await expect(cduTop(page).getByTestId('ng-cdu-key-A')).not.toHaveAttribute('data-pressed');
    await expect(cduTop(page).getByTestId('ng-cdu-scratchpad')).toHaveText('A');
    // The return key is there but disabled: there is no MDS to return to.
    await expect(cduTop(page).getByTestId('ng-cdu-return-mds')).toBeDisabled();
    await cduKey(page, 'INIT_REF');
    await cduKey(page, 'L4');
    await expect(cduTitle(page)).toHaveText('PERF INIT');
    await saveScreenshot(page, 'cdu-perf-init');
    expect(errors).toEqual([]);
  });

  test(`NG REAL CDU keys by touch at ${name} width: every key's hit area`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.setViewportSize(viewport);
    await openNgRealCdu(page, mdsPhone());
    const hardware = page.getByTestId('ng-cdu-hardware');
    const keys = await boxes(hardware, '[data-testid^="ng-cdu-key-"]');
    expect(keys).toHaveLength(70);
    expect(overlaps(keys)).toEqual([]);
    await expectPrintedCdu(hardware, keys);
    await saveScreenshot(page, 'ng-real-cdu');
    expect(errors).toEqual([]);
  });

  test(`MCDU keys by touch at ${name} width: the face at 2:3, the hit areas its keys' own and the press`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_mcdu_cfds').click();
    const mcdu = page.getByTestId('a320-mcdu');
    await expect(mcdu).toBeVisible();
    const face = (await mcdu.boundingBox())!;
    // The second selector matches "-lsk-" anywhere in the id, because those ids carry their side
    // in front, as in a320-mcdu-left-lsk-1.
    const keys = await boxes(mcdu, '[data-testid^="a320-mcdu-key-"], [data-testid*="-lsk-"]');
    expect(keys).toHaveLength(12 + 18 + 12 + 30);
    const min = smallest(keys);
    console.log(
      `MCDU at ${viewport.width} px: face ${face.width} x ${Math.round(face.height)}, smallest hit area ${min.width.toFixed(1)} x ${min.height.toFixed(1)} px`,
    );
    expect(overlaps(keys)).toEqual([]);
    // The face at 2:3; each key answers over its own rectangle of the 600 x 900 face, whatever the width.
    expect(face.height).toBeCloseTo(face.width * 1.5, 0);
    // Pixels per face unit: 0.65 for a face 390 px wide, where a key of 62 x 39 units measures
    // about 40.3 x 25.4 px. Sizes are rounded to whole units, and the expected rows below follow
    // the order of the ids.
    const k = face.width / 600;
    const sizeOf = (id: string) => {
      const b = keys.find((key) => key.id === id)!;
      return [Math.round(b.width / k), Math.round(b.height / k)];
    };
    expect(['a320-mcdu-left-lsk-1', 'a320-mcdu-key-DIR', 'a320-mcdu-key-BRT', 'a320-mcdu-key-1', 'a320-mcdu-key-A'].map(sizeOf)).toEqual([
      [62, 39],
      [62, 42],
      [45, 42],
      [45, 42],
      [44, 40],
    ]);
    const lift = await holdTouch(page, page.getByTestId('a320-mcdu-key-A'));
    await expect(page.getByTestId('a320-mcdu-key-A')).toHaveAttribute('data-pressed', 'true');
    await lift();
    await expect(page.getByTestId('a320-mcdu-key-A')).toHaveAttribute('data-pressed', 'false');
    await saveScreenshot(page, 'mcdu-cfds');
    // Scrolls only now, after the boxes were compared, to bring the lower keys into the second
    // picture.
    await page.getByTestId('a320-mcdu-key-CLR').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'mcdu-cfds-keyboard');
    expect(errors).toEqual([]);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MDS buttons by touch at ${name} width: every button a thumb can hit, on every page walked`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, mdsPhone());
    await page.getByTestId('home-tab-device-learning').click();
    const face = page.getByTestId('mds-face');
    await expect(page.getByTestId('mds-simulator')).toHaveAttribute('data-section', 'status');
    // Gathers undersized buttons from every page walked, so one run lists them all instead of
    // stopping at the first page that has some.
    const small: string[] = [];
    const measure = async (where: string) => {
      // A button without a laid-out size cannot be touched and would otherwise be listed as too
      // small.
      const list = (await boxes(face, 'button')).filter((b) => b.width > 0 && b.height > 0);
      expect(list.length, where).toBeGreaterThan(0);
      // One short side is enough: 120 x 32 is listed, while exactly 40 x 40 passes.
      for (const b of list)
        if (b.width < 40 || b.height < 40) small.push(`${where}: ${b.id} ${b.width.toFixed(0)} x ${b.height.toFixed(0)}`);
    };
    await measure('status');
    for (const section of ['sysMenu', 'maintenanceData', 'maintenanceControl', 'onboard']) {
      await touchTap(page, `mds-section-${section}`);
      // Waits for the section to change before measuring; otherwise the previous section's buttons
      // could be measured under the new name.
      await expect(page.getByTestId('mds-simulator')).toHaveAttribute('data-section', section);
      await measure(section);
    }
    await touchTap(page, 'mds-section-maintenanceData');
    await touchTapInView(page, 'data-EPCS-real');
    await measure('EPCS');
    await touchTap(page, 'mds-section-maintenanceControl');
    await touchTap(page, 'control-MISC SYSTEM CTRLS');
    await measure('MISC SYSTEM CTRLS');
    await touchTap(page, 'mds-section-onboard');
    await touchTapInView(page, 'onboard-fn-GROUND TESTS');
    await touchTapInView(page, 'gt-continue');
    await measure('GROUND TESTS');
    await touchTap(page, 'mds-section-status');
    await touchTap(page, 'mds-section-onboard');
    await touchTap(page, 'onboard-group-2');
    await touchTapInView(page, 'onboard-fn-SPECIAL FUNCTIONS');
    await touchTapInView(page, 'sf-system-2');
    await touchTapInView(page, 'sf-function-2');
    await touchTapInView(page, 'sf-forward');
    await touchTapInView(page, 'sf-forward');
    await touchTapInView(page, 'sf-reverser-operate');
    // The buttons are measured while the sleeve is moving, so the walk waits for that state first.
    await expect(page.getByTestId('sf-sleeve-left')).toContainText('CYCLING');
    await measure('reverser, CYCLING');
    await saveScreenshot(page, 'mds-reverser-touch');
    // Printed before the check, so the count is in the log whether the test passes or fails.
    console.log(`MDS at ${viewport.width} px: ${small.length} buttons under 40 x 40`);
    expect(small).toEqual([]);
    expect(errors).toEqual([]);
  });
}
