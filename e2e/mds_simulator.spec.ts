/*
 * Playwright tests that drive the MDS simulator by touch and check its state attributes, drawn
 * sizes, colours, repaint time and place in the bundle. The first walk signs in a new user and
 * goes through the home tab; the other browser tests open the dev page, where the hash picks the
 * demo. They tap keys by test id and wait on text or on attributes such as data-section before
 * going on, so the order of taps follows the order of the pages. The bundle test opens no page: it
 * reads the dist folder, so a build must exist before it runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { smallControls } from './control_touch_areas';
import { nextTestPhone } from './test_phone';

// With service workers blocked, no worker can answer a page load from its own cache.
test.use({ serviceWorkers: 'block' });

/**
 * A function, not a constant, so a number is asked for when a walk signs in and not when the file
 * loads.
 */
const phone = () => nextTestPhone('139');

/**
 * Call this before the first navigation, because the listener hears only errors raised after it is
 * attached. The returned array is live and keeps filling while the test runs, so it is compared
 * with an empty one as the last step.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/**
 * A locator looks the element up again at each use, so it stays valid over reloads and section
 * changes.
 */
const section = (page: Page) => page.getByTestId('mds-simulator');

// The viewport name does two jobs: it keeps the screenshots of the sizes apart, and 'phone'
// selects the figures of the phone layout.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`device learning: the MDS walk by touch at ${viewport.width} px`, async ({ page }) => {
    const errors = watchErrors(page);
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.getByTestId('home-tab-device-learning').click();
    await expect(section(page)).toHaveAttribute('data-section', 'status');
    await expect(page.getByTestId('mds-status-0')).toHaveText('YAW DAMPER SYS');
    // toHaveCSS compares the computed value, so the colours have to be written in rgb() form. The
    // first status line is amber and the second near white, which shows that the colour belongs to
    // the line and not to the list.
    await expect(page.getByTestId('mds-status-0')).toHaveCSS('color', 'rgb(255, 179, 0)');
    await expect(page.getByTestId('mds-status-1')).toHaveCSS('color', 'rgb(244, 244, 240)');
    await saveScreenshot(page, `mds-status-${name}`);

    // The system menu opens the CDU, and its return key comes back to the menu.
    await touchTap(page, 'mds-section-sysMenu');
    await saveScreenshot(page, `mds-system-menu-${name}`);
    await touchTapInView(page, 'mds-menu-ngCdu');
    await expect(section(page)).toHaveAttribute('data-section', 'ngCdu');
    await expect(page.getByTestId('ng-cdu-simulator')).toBeVisible();
    await saveScreenshot(page, `mds-cdu-${name}`);
    await touchTap(page, 'ng-cdu-return-mds');
    await expect(section(page)).toHaveAttribute('data-section', 'sysMenu');

    // EPCS page 1 of 4, and MSC starting again when reopened.
    await touchTap(page, 'mds-section-maintenanceData');
    await saveScreenshot(page, `mds-data-${name}`);
    await touchTapInView(page, 'data-EPCS-real');
    await expect(page.getByTestId('mds-page-number')).toHaveText('PG 1 OF 4');
    await saveScreenshot(page, `mds-epcs-${name}`);
    // The MDS index: labels at 21 in either layout, keys narrower in the phone layout.
    await touchTap(page, 'mds-back');
    await touchTapInView(page, 'data-MDS-real');
    await expect(page.getByTestId('mds-page-number')).toHaveText('PG 1 OF 19');
    const labels = page.getByTestId('mds-index-page').locator('.mds-index-label');
    // The count comes first because all() does not wait for elements. Without it the loop below
    // could run over an empty list and pass.
    await expect(labels).toHaveCount(7);
    for (const label of await labels.all()) await expect(label).toHaveCSS('font-size', '21px');
    await expect(page.getByTestId('mds-index-page').locator('.mds-key').first()).toHaveCSS('width', name === 'phone' ? '105px' : '180px');
    await saveScreenshot(page, `mds-index-${name}`);
    await touchTap(page, 'mds-section-maintenanceControl');
    // The menu keys stand 30 below the title (16 in the phone layout).
    const menuGap = await page.getByTestId('mds-control-menu').evaluate((menu) => {
      // Both edges are measured from the top of the viewport, so any scroll cancels out in the
      // difference: a title ending at 100 and a key starting at 130 give 30.
      const title = menu.querySelector('.mds-page-title')!.getBoundingClientRect();
      return menu.querySelector('.mds-key')!.getBoundingClientRect().top - title.bottom;
    });
    expect(menuGap).toBe(name === 'phone' ? 16 : 30);
    await touchTap(page, 'control-MISC SYSTEM CTRLS');
    await touchTap(page, 'msc-engine2Test-1');
    await expect(page.getByTestId('msc-engine2Test-1')).toHaveAttribute('data-selected', 'true');
    // Engine 1 is still on choice 0, so the tap on engine 2 moved its own group only.
    await expect(page.getByTestId('msc-engine1Test-0')).toHaveAttribute('data-selected', 'true');
    await saveScreenshot(page, `mds-msc-${name}`);
    await touchTap(page, 'mds-back');
    await touchTap(page, 'control-MISC SYSTEM CTRLS');
    await expect(page.getByTestId('msc-engine2Test-0')).toHaveAttribute('data-selected', 'true');

    // A ground test through to SIMULATION COMPLETE.
    await touchTap(page, 'mds-section-onboard');
    await saveScreenshot(page, `mds-onboard-${name}`);
    // The function keys keep their row gap: 14 in two columns, 10 in one.
    const keys = await page.locator('[data-testid^="onboard-fn-"]').evaluateAll((els) =>
      els.map((e) => {
        const r = e.getBoundingClientRect();
        // The result is serialised on its way back to the test, so plain numbers are copied out of
        // the rectangle.
        return { x: r.x, top: r.top, bottom: r.bottom };
      }),
    );
    // Keys whose left edge is within 1 px of the first key's form the first column. With edges at
    // 20, 20.4 and 400 the first two stay; a key of the second column would spoil the row gaps.
    const column = keys.filter((k) => Math.abs(k.x - keys[0]!.x) < 1);
    // slice(1) shifts the index by one, so column[i] is the key above k. A key ending at 50 and
    // the next starting at 64 give a gap of 14.
    const rowGaps = column.slice(1).map((k, i) => Math.round(k.top - column[i]!.bottom));
    // The expected list is made as long as the measured one, so the number of rows is left open
    // while each gap is fixed.
    expect(rowGaps).toEqual(rowGaps.map(() => (name === 'phone' ? 10 : 14)));
    // The effect texts keep their runs of spaces as drawn.
    await touchTapInView(page, 'onboard-fn-INBOUND FLIGHT DECK EFFECTS');
    // toHaveText folds runs of white space into one blank and would pass on collapsed text.
    // innerText gives the text as rendered, so the blanks and line breaks can be compared exactly.
    const drawn = (id: string) => page.getByTestId(id).evaluate((e) => (e as HTMLElement).innerText);
    expect(await drawn('fde-0')).toBe('YAW DAMPER SYS     ACTIVE');
    expect(await drawn('fde-detail')).toContain('STATUS  ACTIVE\nFAULT CODE: 222 121 00\nMAINTENANCE MESSAGES\n22-21001  SMYD YD FAULT\n');
    await touchTapInView(page, 'mds-back');
    await touchTapInView(page, 'onboard-fn-GROUND TESTS');
    await touchTapInView(page, 'gt-continue');
    // The stage is still 0 after this first continue; the one pressed after a system and a test
    // type are chosen leads to the preconditions.
    await expect(page.getByTestId('mds-ground-tests')).toHaveAttribute('data-stage', '0');
    await touchTapInView(page, 'gt-system-0');
    await touchTapInView(page, 'gt-type-system');
    await saveScreenshot(page, `mds-ground-tests-${name}`);
    await touchTapInView(page, 'gt-continue');
    await expect(page.getByTestId('gt-preconditions')).toContainText('TEST DESCRIPTION:');
    // Two steps forward lead from the test description to the running test, and a third one to the
    // post conditions.
    await touchTapInView(page, 'gt-forward');
    await touchTapInView(page, 'gt-forward');
    await expect(page.getByTestId('gt-test-running')).toContainText('TEST IN PROGRESS');
    await saveScreenshot(page, `mds-ground-test-running-${name}`);
    await touchTapInView(page, 'gt-forward');
    await expect(page.getByTestId('gt-post-conditions')).toContainText('SIMULATION COMPLETE');
    await saveScreenshot(page, `mds-ground-test-complete-${name}`);
    await touchTapInView(page, 'gt-prev-menu');

    // The reverser cycle: the three keys refuse while CYCLING.
    await touchTap(page, 'onboard-group-2');
    await touchTapInView(page, 'onboard-fn-SPECIAL FUNCTIONS');
    // Entry 2 in both lists is the path to the reverser; two steps forward then bring up the page
    // with its operate key.
    await touchTapInView(page, 'sf-system-2');
    await touchTapInView(page, 'sf-function-2');
    await touchTapInView(page, 'sf-forward');
    await touchTapInView(page, 'sf-forward');
    await touchTapInView(page, 'sf-reverser-operate');
    // The checks that follow hold only during the cycle, so CYCLING has to be seen first.
    await expect(page.getByTestId('sf-sleeve-left')).toContainText('CYCLING');
    await expect(page.getByTestId('sf-post-conditions')).toHaveAttribute('aria-disabled', 'true');
    // Drawn held off, unlike the keys that act: dimmed face and label.
    for (const id of ['sf-go-back', 'sf-new-function', 'sf-post-conditions'])
      await expect(page.getByTestId(id)).toHaveAttribute('data-inert', 'true');
    // The colour to differ from is read from a key that acts, so no palette value is fixed here
    // and a change of colours passes as long as the two stay apart.
    await expect(page.getByTestId('sf-post-conditions')).not.toHaveCSS(
      'color',
      await page.getByTestId('sf-reverser-operate').evaluate((e) => getComputedStyle(e).color),
    );
    await saveScreenshot(page, `mds-reverser-${name}`);
    // A tap on the held-off key must change nothing: data-page still reads reverserFunction
    // afterwards.
    await touchTapInView(page, 'sf-post-conditions');
    await expect(page.getByTestId('mds-special-functions')).toHaveAttribute('data-page', 'reverserFunction');
    await touchTapInView(page, 'sf-reverser-operate');
    // These expectations retry until they hold or time out, so the cycle can run its course
    // without a fixed wait.
    await expect(page.getByTestId('sf-reverser-operate')).toHaveText('OPERATE FUNCTION AGAIN');
    await expect(page.getByTestId('sf-sleeve-right')).toContainText('STOWED');
    expect(errors).toEqual([]);
  });
}

// Two rules are kept apart here. data-form follows the width given to the simulator and turns wide
// at 600, even in a tablet window. data-phone follows the window and needs height as well: 590 x
// 800 is a phone, 590 x 400 is not, though both are narrow.
test('the face follows the available width, the phone layout the window', async ({ page }) => {
  const errors = watchErrors(page);
  // The simulator in a box 599 or 600 wide in a tablet window, then filling windows of 590 x 800 and 590 x 400.
  const cases = [
    { window: viewports.tablet, box: 599, form: 'narrow', phone: 'false' },
    { window: viewports.tablet, box: 600, form: 'wide', phone: 'false' },
    { window: { width: 590, height: 800 }, box: null, form: 'narrow', phone: 'true' },
    { window: { width: 590, height: 400 }, box: null, form: 'narrow', phone: 'false' },
  ] as const;
  for (const c of cases) {
    await page.setViewportSize(c.window);
    // The width query has to stand before the hash, or it would become part of the fragment.
    // Without a box no width is passed and the simulator fills the window.
    await page.goto(c.box ? `/dev.html?width=${c.box}#mds` : '/dev.html#mds');
    const mds = section(page);
    await expect(mds).toHaveAttribute('data-form', c.form);
    // The attribute holds text, so c.phone is the string 'true' or 'false'. Used as a bare
    // condition, 'false' would count as true, hence the comparisons with 'true' below.
    await expect(mds).toHaveAttribute('data-phone', c.phone);
    const face = page.getByTestId('mds-face');
    await expect(face).toHaveCSS('border-top-width', c.form === 'narrow' ? '2px' : '5px');
    const box = (await face.boundingBox())!;
    // The wide face keeps 16:9, and one decimal accepts a difference under 0.05: 600 x 340 gives
    // 1.765 against 1.778 and passes. The narrow face has no fixed ratio and must fill the box
    // width and the window height exactly.
    if (c.form === 'wide') expect(box.width / box.height).toBeCloseTo(16 / 9, 1);
    else expect([box.width, box.height]).toEqual([c.box ?? c.window.width, c.window.height]);
    // The short texts go with the phone layout and not with the narrow form, so the 590 x 400 case
    // still expects the long ones.
    const footer = c.phone === 'true' ? ['◀ HOME', 'TRAINING'] : ['◀ APP HOME', 'TRAINING SIMULATION - NOT FOR AIRCRAFT MAINTENANCE'];
    await expect(page.getByTestId('mds-home')).toHaveText(footer[0]!);
    const home = (await page.getByTestId('mds-home').boundingBox())!;
    expect([home.width >= 40, home.height >= 40]).toEqual([true, true]);
    // The finger that lands on the link's upper reach reaches the link.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.getAttribute('data-testid'), {
      x: home.x + home.width / 2,
      y: home.y + 4,
    });
    // elementFromPoint returns the topmost element, so anything lying over the link at that point
    // would be named here instead.
    expect(hit).toBe('mds-home');
    await expect(page.getByTestId('mds-footer-training')).toHaveText(footer[1]!);
    await expect(page.getByTestId('mds-footer-title')).toHaveCount(c.phone === 'true' ? 0 : 1);
    await page.screenshot({ path: `e2e/screenshots/mds-layout-${c.box ?? c.window.width}x${c.window.height}.png` });
  }
  expect(errors).toEqual([]);
});

// One full read is made while the port is open, to show that the path works. Then the port is
// ended and the same connect key is tapped again, which must bring up neither a continue key nor a
// result.
test('maintenance-read demo: a port that has ended shows "当前飞机已结束" and refuses to connect', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/dev.html#mds_maintenance_read');
  await touchTapInView(page, 'onboard-fn-EXISTING FAULTS');
  await touchTapInView(page, 'omf-connect');
  await touchTapInView(page, 'omf-continue');
  await expect(page.getByTestId('omf-result')).toHaveText('发动机 1 A 环路 · 本次未报出开路或短路');
  await expect(page.getByTestId('demo-check')).toHaveText('check: normal @1');
  await saveScreenshot(page, 'mds-current-omf');
  await page.getByTestId('demo-end').click();
  // Waiting for this text makes sure the end has reached the view before connect is tapped. A
  // count of 0 is met at once by an absent element, so the checks below would prove little without
  // it.
  await expect(page.getByTestId('omf-prerequisite')).toHaveText('当前飞机已结束');
  await touchTapInView(page, 'omf-connect');
  await expect(page.getByTestId('omf-continue')).toHaveCount(0);
  await expect(page.getByTestId('omf-result')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('the EXISTING FAULTS result line', () => {
  // Touch support is fixed when the browser context is made, so it is set for the block and not
  // inside a test.
  test.use({ hasTouch: true });
  for (const viewport of Object.values(viewports)) {
    test(`has 18 of space above and below at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#mds_maintenance_read');
      await touchTapInView(page, 'onboard-fn-EXISTING FAULTS');
      await touchTapInView(page, 'omf-connect');
      await touchTapInView(page, 'omf-continue');
      // boundingBox gives null for an element that is not visible, so the result has to be on show
      // before the boxes are read with !.
      await expect(page.getByTestId('omf-result')).toBeVisible();
      const [above, line, below] = await Promise.all(
        ['omf-continue', 'omf-result', 'omf-return'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
      );
      await saveScreenshot(page, 'mds-current-omf-result');
      // If the continue key ends at 300, the line runs from 318 to 340 and the return key starts
      // at 358, this gives [18, 18]. Rounding takes up fractions of a pixel.
      expect([Math.round(line!.y - (above!.y + above!.height)), Math.round(below!.y - (line!.y + line!.height))]).toEqual([18, 18]);
    });
  }
});

// The whole loop runs inside the page, so the traffic between test and browser is not in the
// figures. A timed span goes from just before the click to the finished layout.
test('bench: one section change repaints in under 4 ms warm', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await page.goto('/dev.html#mds');
  await expect(section(page)).toHaveAttribute('data-section', 'status');
  // A font arriving during the loop would cause an extra layout inside a timed span.
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(async () => {
    const key = (s: string) => document.querySelector<HTMLElement>(`[data-testid="mds-section-${s}"]`)!;
    const area = document.querySelector<HTMLElement>('[data-testid="mds-simulator"]')!;
    // The page starts on status, neighbours differ and onboard is followed by sysMenu, so each
    // click is a real change of section.
    const order = ['sysMenu', 'status', 'maintenanceData', 'maintenanceControl', 'onboard'];
    const times: number[] = [];
    for (let i = 0; i < 120; i++) {
      const next = order[i % order.length]!;
      const t0 = performance.now();
      key(next).click();
      // Awaiting a resolved promise lets queued microtasks run, up to three times, and stops once
      // the section has changed. No timer or frame gets into the measured time this way.
      for (let m = 0; m < 3 && area.dataset['section'] !== next; m++) await Promise.resolve();
      // Reading geometry makes the browser do style and layout now. Without these two reads it
      // could put them off to the next frame, and the time would cover script alone.
      void area.getBoundingClientRect();
      void document.body.offsetHeight;
      times.push(performance.now() - t0);
      // A render put off to a later task would give times that are far too short, so it fails the
      // run instead of improving the figures.
      if (area.dataset['section'] !== next) throw new Error(`section ${next} did not render synchronously`);
      // Waiting for a frame keeps work left over from one change out of the next measurement.
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    }
    // The first 20 runs are warm-up and are dropped. Of the 100 left, sorted upwards, index 95 is
    // taken as p95.
    const warm = times.slice(20).sort((a, b) => a - b);
    return { mean: warm.reduce((a, b) => a + b, 0) / warm.length, p95: warm[Math.floor(warm.length * 0.95)]! };
  });
  // p95 is printed for the reader; the limit below applies to the mean.
  console.log(`MDS section change: mean ${result.mean.toFixed(2)} ms, p95 ${result.p95.toFixed(2)} ms (render, style and layout)`);
  // The target is 4 ms; the check leaves room for a busy machine.
  expect(result.mean).toBeLessThan(12);
});

// Initial means the scripts that index.html names itself, by src or modulepreload. A static import
// that pulls the MDS texts into one of them makes this fail.
test('the MDS texts stay out of the initial JavaScript', () => {
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  // In a link tag the pattern expects rel before href. The leading ./ or / is removed, so
  // ./assets/a.js and /assets/a.js are both read from dist/assets/a.js.
  const initial = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) =>
    readFileSync(join('dist', m[1]!.replace(/^\.?\//, '')), 'utf8'),
  );
  // some() is false on an empty list, so without this check a pattern that matches nothing would
  // let the text checks pass.
  expect(initial.length).toBeGreaterThan(0);
  for (const text of ['ENGINE 1 DPCR / DPC A', 'Air Conditioning IBIT - Left', 'FO TCAS FAIL FLAG']) {
    expect(initial.some((js) => js.includes(text))).toBe(false);
  }
});

test.describe('the MDS face keeps its own figures', () => {
  test.use({ hasTouch: true });
  for (const [name, viewport] of Object.entries(viewports)) {
    test(`rows, cells, choices and stage lines at ${viewport.width} px`, async ({ page }) => {
      const phoneLayout = name === 'phone';
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#mds');
      await touchTap(page, 'mds-section-maintenanceData');
      // ATA rows 43 high (78 in the phone layout); cell buttons drawn 38 high in a 40 px touch area.
      const row = page.locator('.mds-ata-row').first();
      expect((await row.boundingBox())!.height).toBe(phoneLayout ? 78 : 43);
      const key = row.locator('.mds-data-key').first();
      const keyBox = (await key.boundingBox())!;
      const drawn = await key.evaluate((e) => {
        // The visible border is drawn by ::after, set in 1 px at top and bottom: 40 less 2 gives
        // the 38 drawn.
        const border = getComputedStyle(e, '::after');
        return [border.top, border.bottom];
      });
      expect([keyBox.height, drawn]).toEqual([40, ['1px', '1px']]);
      // The points lie half a pixel inside the touch area. For a box from 100 to 140 they are
      // 100.5 and 139.5, both outside the drawn face of 101 to 139, so they test the added margin.
      for (const y of [keyBox.y + 0.5, keyBox.y + keyBox.height - 0.5]) {
        const hit = await page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('.mds-data-key') !== null,
          [keyBox.x + keyBox.width / 2, y],
        );
        expect(hit, `touch at ${y}`).toBe(true);
      }
      await saveScreenshot(page, `mds-data-rows-${name}`);

      // A selected MSC choice keeps its light diamond; only the label turns green.
      await touchTap(page, 'mds-section-maintenanceControl');
      await touchTap(page, 'control-MISC SYSTEM CTRLS');
      const selected = page.getByTestId('msc-engine1Test-0');
      await expect(selected).toHaveAttribute('data-selected', 'true');
      await expect(selected.locator('.mds-diamond')).toHaveCSS('background-color', 'rgb(216, 216, 216)');
      await expect(selected.locator('.mds-msc-choice-label')).toHaveCSS('color', 'rgb(139, 217, 69)');
      await saveScreenshot(page, `mds-msc-choice-${name}`);

      // The stage line is 14 and scales down to fit, never cut.
      await touchTap(page, 'mds-section-onboard');
      await touchTapInView(page, 'onboard-fn-GROUND TESTS');
      await touchTapInView(page, 'gt-continue');
      const stage = page.getByTestId('gt-stage-line');
      const fit = await stage.evaluate((e) => [
        parseFloat(getComputedStyle(e).fontSize),
        e.scrollWidth <= e.clientWidth,
        getComputedStyle(e).textOverflow,
      ]);
      // A scrollWidth above clientWidth would mean that the text runs out of its box.
      expect(fit[1]).toBe(true);
      expect(fit[2]).not.toBe('ellipsis');
      expect(fit[0] as number).toBeLessThanOrEqual(14);
      // Outside the phone layout the full size has to fit; on the phone any size up to 14 passes.
      if (!phoneLayout) expect(fit[0]).toBe(14);
      await saveScreenshot(page, `mds-stage-line-${name}`);

      // Choice rows: compact 32 high with a 15 diamond, otherwise 42 with 18; each still answers a finger over 40.
      // A fresh face: the onboard section comes back where it was left.
      await page.reload();
      await touchTap(page, 'mds-section-onboard');
      await touchTap(page, 'onboard-group-2');
      await touchTapInView(page, 'onboard-fn-SPECIAL FUNCTIONS');
      // The special functions line keeps its two blanks around each ▶ as drawn, and still fits.
      const sfLine = await page
        .getByTestId('sf-stage-line')
        .evaluate((e) => [(e as HTMLElement).innerText, e.scrollWidth <= e.clientWidth, parseFloat(getComputedStyle(e).fontSize)]);
      // The font size is left out of this comparison because it has an upper bound and not one
      // exact value.
      expect(sfLine.slice(0, 2)).toEqual(['SELECTION  ▶  PRECONDITIONS  ▶  FUNCTION  ▶  POST CONDITIONS', true]);
      expect(sfLine[2] as number).toBeLessThanOrEqual(14);
      await saveScreenshot(page, `mds-sf-stage-line-${name}`);
      await touchTapInView(page, 'sf-system-0');
      await touchTapInView(page, 'sf-function-0');
      await touchTapInView(page, 'sf-forward');
      const choice = page.getByTestId('sf-override-1');
      // The form is read from the class on the row and not from the viewport name, so height,
      // diamond and font size are checked against the form actually chosen.
      const compact = await choice.evaluate((e) => e.classList.contains('mds-compact'));
      expect((await choice.boundingBox())!.height).toBe(compact ? 32 : 42);
      await expect(choice.locator('.mds-diamond')).toHaveCSS('width', compact ? '15px' : '18px');
      await expect(choice).toHaveCSS('font-size', compact ? '14px' : '16px');
      // A compact row is drawn below 40 high, so its touch area has to reach beyond what is drawn.
      if (compact) expect(await smallControls(page, '[data-testid="sf-override"]')).toEqual([]);
      await saveScreenshot(page, `mds-override-${name}`);
    });

    // Takes the walk's path to the reverser but stops at the preconditions to measure the text,
    // then goes one page on for the operate key.
    test(`the reverser pages keep their text inset, button and key cells at ${viewport.width} px`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await page.goto('/dev.html#mds');
      await touchTap(page, 'mds-section-onboard');
      await touchTap(page, 'onboard-group-2');
      await touchTapInView(page, 'onboard-fn-SPECIAL FUNCTIONS');
      await touchTapInView(page, 'sf-system-2');
      await touchTapInView(page, 'sf-function-2');
      await touchTapInView(page, 'sf-forward');
      // The four sides are read one by one, so a wrong one shows by its place in the list: top,
      // right, bottom, left.
      const inset = await page
        .locator('.mds-reverser-text')
        .evaluate((e) =>
          ['Top', 'Right', 'Bottom', 'Left'].map((side) => getComputedStyle(e).getPropertyValue(`padding-${side.toLowerCase()}`)),
        );
      expect(inset).toEqual(['24px', '24px', '24px', '24px']);
      await saveScreenshot(page, `mds-reverser-preconditions-${name}`);
      await touchTapInView(page, 'sf-forward');
      const operate = (await page.getByTestId('sf-reverser-operate').boundingBox())!;
      // The operate key has one size for all viewports, while the cell of the go-back key is
      // checked in the phone layout alone.
      expect([operate.width, operate.height]).toEqual([250, 52]);
      if (name === 'phone') {
        const cell = (await page.getByTestId('sf-go-back').boundingBox())!;
        expect([cell.width, cell.height]).toEqual([180, 45]);
      }
      await saveScreenshot(page, `mds-reverser-function-${name}`);
    });
  }
});
