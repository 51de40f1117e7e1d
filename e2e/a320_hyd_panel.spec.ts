/*
 * Covers the HYD page on three sides: pressure and sound when the yellow electric pump runs, the
 * guarded RAT button with the symbol studies, and the layout at tablet and phone width. Touches go
 * to the panel, while power, time and covering the page go through the object on window. Results
 * are read from the label of the ECAM canvas, from session values and from the number of times a
 * sound was started.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { expectPanelFits } from './a320_panel_fit';
import { touchHold, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
/**
 * Counts starts of one sound, so a loop that keeps running still counts as one.
 */
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneA320Aircraft!.plays(a), asset);
const loop = 'audio/a320_hyd_yellow_pump_loop.mp3';
const ptu = 'audio/a320_hyd_ptu_transfer.mp3';
const click = 'audio/a320_overhead_pushbutton_reference.wav';

async function openHyd(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_hyd').click();
  await expect(page.getByTestId('a320-hyd-40vu-panel')).toBeVisible();
}

/**
 * The 40VU and the training row may lie outside the phone viewport, so the key is scrolled in
 * before it is touched.
 */
const tap = async (page: Page, key: string) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

test('a cold aircraft is all LO; YELLOW ELEC PUMP pressurises yellow and the PTU green, with sound only while the page is in front', async ({
  page,
}) => {
  await openHyd(page);
  const sd = page.getByTestId('a320-hyd-ecam-canvas');
  await expect(sd).toHaveAttribute('aria-label', 'GREEN 0 LO, BLUE 0 LO, YELLOW 0 LO, PTU IDLE, RAT STOWED');
  await expect(page.getByTestId('a320-hyd-engines')).toHaveText('ENG 1 STOP · ENG 2 STOP');
  await saveScreenshot(page, 'a320-hyd-cold');

  // Without AC BUS 2 the pump refuses and stays out.
  await tap(page, 'a320-hyd-yellow-elec-pb');
  await expect(page.getByTestId('a320-hyd-yellow-elec-pb')).toHaveAttribute('aria-pressed', 'false');
  // The refused press is remembered in the session, not just ignored.
  expect(await page.evaluate(() => window.quorvaneA320Aircraft!.session.hydraulic.yellowRestartRequired)).toBe(true);

  // With external power connected the same press is accepted.
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleExtPower());
  await tap(page, 'a320-hyd-yellow-elec-pb');
  await expect(page.getByTestId('a320-hyd-yellow-elec-pb')).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => plays(page, loop)).toBe(1);
  // Two seconds of stepped time let yellow reach 3000 and the PTU raise green above 2400.
  await advance(page, 2000);
  await expect.poll(() => plays(page, ptu)).toBeGreaterThanOrEqual(1);
  // Both pressures are read in one call, so they belong to the same moment.
  const [green, yellow] = await page.evaluate(() => [
    window.quorvaneA320Aircraft!.session.hydraulic.greenPressure,
    window.quorvaneA320Aircraft!.session.hydraulic.yellowPressure,
  ]);
  expect(yellow).toBe(3000);
  expect(green).toBeGreaterThan(2400);
  // Green need only lie between 2000 and 2999 here and the PTU may be running or idle, since
  // neither is settled at this instant. LO is expected even beside yellow at 3000.
  await expect(sd).toHaveAttribute('aria-label', /^GREEN 2\d{3} LO, BLUE 0 LO, YELLOW 3000 LO, PTU (RUN|IDLE), RAT STOWED$/);
  await saveScreenshot(page, 'a320-hyd-yellow');

  // Covered by another page: the loop does not start again until the page is back in front.
  await page.evaluate(() => window.quorvaneA320Aircraft!.cover!());
  await expect(page.getByTestId('demo-cover')).toBeVisible();
  await page.evaluate(() => {
    // Off and on again would start the loop a second time if the page were in front. The pump ends
    // up on, so the loop has to start once the cover is gone, which takes the count from 1 to 2.
    const h = window.quorvaneA320Aircraft!.session.hydraulic;
    h.toggleYellowElecPump();
    h.toggleYellowElecPump();
  });
  expect(await plays(page, loop)).toBe(1);
  await page.goBack();
  await expect(page.getByTestId('a320-hyd-40vu-panel')).toBeVisible();
  await expect.poll(() => plays(page, loop)).toBe(2);
});

test('RAT MAN ON: the closed guard takes the touch; lifted, a hold deploys the RAT and clicks; SYMBOLS studies a reservoir', async ({
  page,
}) => {
  await openHyd(page);
  await page.getByTestId('a320-hyd-rat-guard').scrollIntoViewIfNeeded();
  // The touch is aimed at the button but lands on the closed guard, which opens: no click sounds
  // and the RAT stays stowed.
  await touchTap(page, 'a320-hyd-rat-man-on-pb');
  expect(await plays(page, click)).toBe(0);
  await expect(page.getByTestId('a320-hyd-rat-guard')).toHaveAttribute('aria-expanded', 'true');
  expect(await page.evaluate(() => window.quorvaneA320Aircraft!.session.systemEngine.ratDeployed)).toBe(false);
  // Waits for the guard to open fully before the button under it is touched.
  await expect(page.getByTestId('a320-hyd-rat-guard-cover')).toHaveAttribute('data-opening', '1.00');
  await saveScreenshot(page, 'a320-hyd-rat-guard-open');

  const box = (await page.getByTestId('a320-hyd-rat-man-on-pb').boundingBox())!;
  // The hold lasts 150 ms at 70 % of the button's height: on a button 100 px high, 70 px from its
  // top.
  await touchHold(page, 'a320-hyd-rat-man-on-pb', 150, { x: box.width / 2, y: box.height * 0.7 });
  expect(await plays(page, click)).toBe(1);
  // The button springs back on release, while the RAT stays deployed.
  expect(
    await page.evaluate(() => [
      window.quorvaneA320Aircraft!.session.systemEngine.ratDeployed,
      window.quorvaneA320Aircraft!.session.hydraulic.ratManOnPressed,
    ]),
  ).toEqual([true, false]);
  await expect(page.getByTestId('a320-hyd-ecam-canvas')).toHaveAttribute('aria-label', /RAT OUT$/);

  await tap(page, 'a320-hyd-training-inference-menu');
  await expect(page.getByRole('menuitemradio')).toHaveCount(9);
  await tap(page, 'a320-hyd-inference-blueReservoirOverheat');
  await expect(page.getByTestId('a320-hyd-symbol-study')).toHaveText('SYMBOL STUDY · BLUE RESERVOIR OVHT');
  await expect(page.getByTestId('a320-hyd-ecam-canvas')).toHaveAttribute('aria-label', /BLUE 0 LO OVHT/);
  // The menu is opened afresh for each study.
  await tap(page, 'a320-hyd-training-inference-menu');
  await tap(page, 'a320-hyd-inference-greenLoAirPressure');
  await expect(page.getByTestId('a320-hyd-ecam-canvas')).toHaveAttribute('aria-label', /GREEN 0 LO LO AIR PRESS/);
  await saveScreenshot(page, 'a320-hyd-symbols');
  await tap(page, 'a320-hyd-reset');
  await expect(page.getByTestId('a320-hyd-symbol-study')).toHaveCount(0);
});

test('at tablet width the HYD page reads the same; at phone width its 40VU fits the column', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openHyd(page);
  // The column stops at 620 and stays centred.
  const column = (await page.getByTestId('a320-hyd-portrait-layout').boundingBox())!;
  // In a viewport 820 px wide the margin is (820 - 620) / 2 = 100.
  expect([column.width, column.x]).toEqual([620, (viewports.tablet.width - 620) / 2]);
  // Display, 40VU and training row follow one another with no gap between them.
  const display = (await page.getByTestId('a320-hyd-display').boundingBox())!;
  const panel = (await page.getByTestId('a320-portrait-control').boundingBox())!;
  const training = (await page.getByTestId('a320-hyd-training-control-section').boundingBox())!;
  // Each difference is the top of one section minus the bottom of the one above, and must be
  // exactly 0: an overlap would give a negative number.
  expect([panel.y - (display.y + display.height), training.y - (panel.y + panel.height)]).toEqual([0, 0]);
  await saveScreenshot(page, 'a320-hyd-cold');
  await page.setViewportSize(viewports.phone);
  // The column has to reach its new width before the panel is measured.
  await expect.poll(async () => (await page.getByTestId('a320-hyd-portrait-layout').boundingBox())!.width).toBe(viewports.phone.width);
  await expectPanelFits(
    page,
    { width: 980, height: 240 },
    ['a320-hyd-eng1-pb', 'a320-hyd-ptu-pb', 'a320-hyd-rat-guard', 'a320-hyd-eng2-pb', 'a320-hyd-yellow-elec-pb'],
    ['a320-hyd-reset'],
  );
});
