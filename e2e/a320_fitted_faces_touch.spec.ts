/*
 * Opens the wide A320 panels and the MCDU faces on a phone-sized screen and checks that each is
 * scaled to fit without distortion and answers a finger where it is drawn. Two tables drive the
 * dev page walks: a panel or host is opened from the list, measured, touched where the table says
 * so, photographed and left with `goBack`. Measuring is shared through `fitsScreen`, `answerAt`
 * and `mcduAsDrawn`, which work in design units. Page errors are gathered over the dev page walks
 * and must be empty at the end.
 */
import { expect, test } from '@playwright/test';
import { openA320Real, openPanel } from './a320_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap, touchTapInView } from './touch';
import { answerAt, fitsScreen, mcduAsDrawn } from './a320_fitted_face_steps';

test.use({ hasTouch: true, serviceWorkers: 'block', viewport: viewports.phone });

/**
 * `size` is the face's drawn width and height, of which the ratio is compared. `taps` names the
 * controls to touch; an empty list leaves the panel with the geometry checks alone.
 */
const panels = [
  { id: 'a320_hyd', size: [980, 240], taps: ['a320-hyd-eng2-pb', 'a320-hyd-yellow-elec-pb'] },
  { id: 'a320_elec_panel', size: [710, 269], taps: ['a320-elec-gen2', 'a320-elec-ext-pwr'] },
  { id: 'a320_fuel', size: [850, 300], taps: ['a320-fuel-right-pump-2'] },
  { id: 'a320_cab_press', size: [1040, 360], taps: [] },
  { id: 'a320_ecam_control', size: [1104, 354], taps: [] },
  { id: 'a320_eng_apu_fire_test', size: [1000, 226], taps: [] },
  { id: 'a320_bleed', size: [1170, 440], taps: ['a320-bleed-eng2-pb'] },
  { id: 'a320_emer_elec_21vu', size: [500, 290], taps: [] },
  { id: 'a320_fcu', size: [840, 310], taps: [] },
] as const;

test('A320 wide panels at 390 px by touch: each fits its column at its own ratio, every control on screen, the far right ones answering', async ({
  page,
}) => {
  // All the panels are walked in a single test, hence the longer limit.
  test.setTimeout(90_000);
  const errors: string[] = [];
  // Attached before the first navigation, so errors thrown while the page loads are caught as
  // well.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/dev.html#a320_aircraft');
  for (const { id, size, taps } of panels) {
    await page.getByTestId(`open-${id}`).click();
    const viewport = page.getByTestId('a320-portrait-control').first();
    await expect(viewport, id).toBeVisible();
    await expect(page.getByLabel('Panel can be inspected horizontally'), id).toHaveCount(0);
    const box = (await viewport.boundingBox())!;
    // The expected height follows from the width: a 980 x 240 panel shown 392 px wide must be 96
    // px high.
    expect(box.height, id).toBeCloseTo((box.width * size[1]) / size[0], 0);
    await fitsScreen(page, 'a320-portrait-control');
    // The far right controls, once off screen until dragged, take a finger at their centres.
    for (const key of taps) {
      await page.getByTestId(key).scrollIntoViewIfNeeded();
      const own = (await page.getByTestId(key).boundingBox())!;
      // Passing the control's own width as the design width makes the scale 1, so the offsets are
      // plain pixels from its corner. The control found at its centre must be itself and not
      // something lying over it.
      expect(await answerAt(page, own, own.width, own.width / 2, own.height / 2), key).toBe(key);
      await touchTap(page, key);
    }
    if (id === 'a320_fcu') {
      // The ALT increment box is 108 x 30 from (533, 115): nothing above it answers for it. A finger a few
      // px above is still drawn to the box by the browser's own touch adjustment, so the touch is made
      // well up in the 20 units the box once reached over.
      const increment = page.getByTestId('fcu-alt-increment');
      await increment.scrollIntoViewIfNeeded();
      const face = (await viewport.boundingBox())!;
      const inc = (await increment.boundingBox())!;
      const k = face.width / 840;
      // Screen pixels are turned back into design units relative to the face, so the expected
      // numbers hold at any scale.
      expect([(inc.x - face.x) / k, (inc.y - face.y) / k, inc.width / k, inc.height / k].map((v) => Math.round(v))).toEqual([
        533, 115, 108, 30,
      ]);
      // The box starts at 115, so 100 and 110 fall above it and 116 just inside; x 540 lies within
      // its span of 533 to 641.
      for (const y of [100, 110]) expect(await answerAt(page, face, 840, 540, y), `y ${y}`).toBeNull();
      expect(await answerAt(page, face, 840, 540, 116)).toBe('fcu-alt-increment');
      // 100 of the 108 units across is the right-hand side, which selects 1000; the later touch at
      // 10 is the left-hand side, which selects 100.
      await touchTap(page, 'fcu-alt-increment', { x: 100 * k, y: 5 * k });
      await expect(increment).toHaveAttribute('data-value', '1000');
      // x 540 is over the 100 side, so if this touch reached the control the value would drop to
      // 100. Staying at 1000 shows that it did not.
      await touchPath(page, [{ x: face.x + 540 * k, y: face.y + 92 * k }]);
      await expect(increment).toHaveAttribute('data-value', '1000');
      await touchTap(page, 'fcu-alt-increment', { x: 10 * k, y: 5 * k });
      await expect(increment).toHaveAttribute('data-value', '100');
    }
    await saveScreenshot(page, `a320-fitted-${id}`);
    await page.goBack();
  }
  expect(errors).toEqual([]);
});

/**
 * `prefix` is the stem of the face's test ids. The ADIRS page has its own stem and shows its MCDU
 * behind a tab, which has to be opened first.
 */
const mcduPages = [
  { id: 'a320_mcdu_cfds', prefix: 'a320-mcdu' },
  { id: 'a320_csas_bleed_bite', prefix: 'a320-mcdu' },
  { id: 'a320_wxr_bite', prefix: 'a320-mcdu' },
  { id: 'a320_adirs_irs', prefix: 'a320-adirs-mcdu', tab: 'a320-adirs-tab-1' },
] as const;

test('A320 MCDU faces at 390 px by touch: 2:3, each key over its own rectangle, nothing between keys, a key typed by touch', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('/dev.html#a320_aircraft');
  for (const host of mcduPages) {
    await page.getByTestId(`open-${host.id}`).click();
    // The `in` check narrows the type to the entry that has a tab.
    if ('tab' in host) await touchTapInView(page, host.tab);
    await expect(page.getByTestId(host.prefix), host.id).toBeVisible();
    await mcduAsDrawn(page, host.prefix);
    await saveScreenshot(page, `a320-fitted-mcdu-${host.id}`);
    await page.goBack();
  }
  // A finger on the CFDS page types A, then B.
  await page.getByTestId('open-a320_mcdu_cfds').click();
  // The CFDS page is opened afresh, and the two letters must appear in typing order on grid row
  // 13.
  await touchTapInView(page, 'a320-mcdu-key-A');
  await touchTapInView(page, 'a320-mcdu-key-B');
  await expect(page.getByTestId('a320-mcdu-grid-row-13')).toHaveText('AB');
  expect(errors).toEqual([]);
});

test('A320 REAL MCDU tab at 390 px by touch: the face at 2:3 with its keys on their rectangles', async ({ page }) => {
  test.setTimeout(90_000);
  await openA320Real(page, '161');
  await openPanel(page, 'mcdu', 'mcdu');
  // The REAL tab is held to the same rectangles as the dev pages, through the same helper and
  // prefix.
  await mcduAsDrawn(page, 'a320-mcdu');
  await saveScreenshot(page, 'a320-fitted-real-mcdu');
});
