/*
 * Exercises the A320 electrical page by touch, from external power to an IDG disconnect, and then
 * its layout, repaint time, accessibility tree and canvas lettering. Controls are reached through
 * test ids, while time and some aircraft states are set through the hook the page puts on window.
 * Canvas content cannot be queried as elements, so the tests read the canvas label or, for
 * lettering positions, record the text calls themselves. Delays are stepped with advance instead
 * of being waited for.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { expectPanelFits } from './a320_panel_fit';
import { touchHold, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

/**
 * Moves the simulation on by the given milliseconds. The step is handed over as an argument
 * because the callback runs in the browser and cannot see this scope.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

async function openElec(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_elec_panel').click();
  await expect(page.getByTestId('a320-elec-35vu-panel')).toBeVisible();
  await expect(page.getByTestId('a320-elec-training')).toContainText('TRAINING');
}

/**
 * Scrolls first, since a touch is sent to viewport coordinates and the lower controls may lie
 * outside a phone screen.
 */
const tap = async (page: Page, key: string) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key);
};

test('EXT PWR on by touch, then an IDG disconnect on a running engine: DISC at once, caution 6 s later; RESET keeps it', async ({
  page,
}) => {
  await openElec(page);
  const ext = page.getByTestId('a320-elec-ext-pwr');
  await expect(ext).toHaveAttribute('aria-label', 'EXT-PWR');
  await expect(ext).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('a320-elec-ac-status')).toHaveText('NO AC');
  await saveScreenshot(page, 'a320-elec-avail');

  await tap(page, 'a320-elec-ext-pwr');
  await expect(ext).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('a320-elec-ac-status')).toHaveText('EXT PWR');
  await expect(page.getByTestId('a320-elec-bat1-display')).toHaveAttribute('data-value', '28.0');
  // The click is counted a moment after the press, once it plays.
  await expect.poll(() => page.evaluate(() => window.quorvaneA320Aircraft!.plays('audio/a320_elec_relay_click.mp3'))).toBe(1);

  // Engine 1 running, as the satisfied GEN 1 exercise prepares it, chosen on the page.
  await tap(page, 'a320-enter-satisfied');
  // The first tap offers the exercises and this one picks GEN 1, after which the AC status has to
  // name that generator as a source.
  await tap(page, 'a320-enter-satisfied-gen1');
  await expect(page.getByTestId('a320-aircraft-mode')).toHaveText('SATISFIED / 完全满足');
  await expect(page.getByTestId('a320-elec-ac-status')).toContainText('GEN 1');

  // Guard closed: the pushbutton takes no touch, the cover opens instead.
  await tap(page, 'a320-elec-idg1-guard');
  await expect(page.getByTestId('a320-elec-idg1-guard')).toHaveAttribute('aria-expanded', 'true');
  await touchHold(page, 'a320-elec-idg1-button', 120, { x: 20, y: 28 });
  const sd = page.getByTestId('a320-elec-ecam-canvas');
  // The disconnect has been commanded but the label is still the plain one, because the caution is
  // delayed.
  await expect(sd).toHaveAttribute('aria-label', 'A320 ELEC SD');
  // 5900 ms plus the 100 ms below makes exactly 6000. The label must not have changed at 5.9 s and
  // must have changed at 6.0 s, which pins the delay from both sides.
  await advance(page, 5900);
  await expect(sd).toHaveAttribute('aria-label', 'A320 ELEC SD');
  await advance(page, 100);
  await expect(sd).toHaveAttribute('aria-label', 'A320 ELEC SD IDG 1 DISC');
  await saveScreenshot(page, 'a320-elec-idg-disc');

  await tap(page, 'a320-elec-ewd-open');
  await expect(page.getByTestId('a320-elec-ewd-canvas')).toHaveAttribute('aria-label', 'A320 EWD ELEC IDG 1 DISCONNECTED');
  await saveScreenshot(page, 'a320-elec-ewd');
  // Going back closes the E/WD dialog and stays on the electrical page, as the next steps carry on
  // there without reopening it.
  await page.goBack();
  await expect(page.getByTestId('a320-elec-ewd-canvas')).toHaveCount(0);

  await tap(page, 'a320-elec-view-toggle');
  await expect(page.getByTestId('a320-elec-system-logic')).toBeVisible();
  // The toggle names the view it leads to, not the one on show: with the logic diagram visible it
  // reads REAL ECAM.
  await expect(page.getByTestId('a320-elec-view-toggle')).toHaveText('REAL ECAM');
  await saveScreenshot(page, 'a320-elec-logic');

  await tap(page, 'a320-elec-reset');
  await expect(page.getByTestId('a320-elec-idg1-guard')).toHaveAttribute('aria-expanded', 'false');
  // RESET has closed the guard, but the disconnection must outlive it. This is read from the
  // session itself, since the logic view is still open and the ECAM canvas label is not at hand.
  const connection = await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.idgConnection(1));
  expect(connection).toBe('disconnected');
  await tap(page, 'a320-elec-view-toggle');
  // The locator made before the view was switched still works, because it is resolved again at
  // each use.
  await expect(sd).toHaveAttribute('aria-label', 'A320 ELEC SD IDG 1 DISC');
});

test('at tablet width the page reads the same; at phone width the 35VU fits the column inside its 10 px insets', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openElec(page);
  await tap(page, 'a320-elec-ext-pwr');
  await saveScreenshot(page, 'a320-elec-on');
  // Only the viewport changes here. The page is not reloaded, so external power stays on for the
  // phone layout.
  await page.setViewportSize(viewports.phone);
  await expectPanelFits(page, { width: 710, height: 269 }, [
    'a320-elec-bat1',
    'a320-elec-bat2',
    'a320-elec-gen1',
    'a320-elec-idg1-guard',
    'a320-elec-gen2',
  ]);
  const panel = (await page.getByTestId('a320-portrait-control').boundingBox())!;
  // Ten pixels are kept free on each side: a viewport 400 px wide would give a panel at x 10 with
  // a width of 380.
  expect([panel.x, panel.width]).toEqual([10, viewports.phone.width - 20]);
  await saveScreenshot(page, 'a320-elec-on');
});

test('one repaint of each A320 system display and panel plate at device pixel ratio 2', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await expect(page.getByTestId('open-a320_elec_panel')).toBeVisible();
  // Repaints are timed only once the fonts have loaded, so that the lettering is drawn in its
  // final faces.
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneA320Aircraft!.benchDisplays(100));
  console.log(
    `A320 system display repaints (ms, device pixel ratio 2): ${Object.entries(result)
      .map(([k, v]) => `${k} ${v.toFixed(2)}`)
      .join(', ')}`,
  );
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(12);
});

test('each battery voltmeter gives the tree its voltage with one decimal beside its label', async ({ page }) => {
  await openElec(page);
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored?: boolean; name?: { value?: string }; description?: { value?: string } }[];
  };
  // Looks for an exposed node with exactly this name and returns its description. If none exists
  // the result is undefined and the comparison fails. The values are compared as text, so the
  // single decimal is part of the check.
  const reading = (id: string) => nodes.find((n) => !n.ignored && n.name?.value === `${id} voltage`)?.description?.value;
  expect([reading('bat1'), reading('bat2')]).toEqual(['26.4', '26.3']);
  await cdp.detach();
});

test('the E/WD dialog is a black card holding only the E/WD, named by its title', async ({ page }) => {
  await openElec(page);
  await tap(page, 'a320-elec-ewd-open');
  const dialog = page.getByRole('dialog', { name: 'E/WD' });
  await expect(dialog).toBeVisible();
  expect(await dialog.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(0, 0, 0)');
  // The dialog was found by its accessible name, yet it may hold no heading, so the title has to
  // reach it in some other way than as a visible heading.
  await expect(dialog.getByRole('heading')).toHaveCount(0);
  await saveScreenshot(page, 'a320-elec-ewd-dialog');
});

test('the SYSTEM LOGIC source names stand centred on their boxes, GEN and its number one space apart', async ({ page }) => {
  // Wraps fillText before the page loads, so every fillText call on a 2D canvas context is logged
  // and then drawn as usual.
  await page.addInitScript(() => {
    const drawn: { text: string; x: number; y: number; width: number }[] = [];
    Object.assign(window, { drawnTexts: drawn });
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number) {
      // Turns centred text into its left edge: drawn at x 206 with a width of 60, it is logged at
      // 176. The coordinates are those passed to the call, before the canvas transform, so they
      // stay in the painter's units at any pixel ratio.
      const left = this.textAlign === 'center' ? x - this.measureText(text).width / 2 : x;
      drawn.push({ text, x: left, y, width: this.measureText(text).width });
      return fillText.call(this, text, x, y);
    };
  });
  await openElec(page);
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.trainingModes.enterSatisfied('gen1'));
  await advance(page, 2000);
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleGen1());
  await advance(page, 500);
  await tap(page, 'a320-elec-view-toggle');
  await expect(page.getByTestId('a320-elec-system-logic')).toBeVisible();
  const names = async () => {
    const drawn = await page.evaluate(
      () => (window as unknown as { drawnTexts: { text: string; x: number; y: number; width: number }[] }).drawnTexts,
    );
    // The log keeps growing with each repaint. The source names share the baseline 368, and the
    // last five entries there belong to the newest paint: four names, with GEN and 1 drawn
    // separately.
    return drawn.filter((t) => t.y === 368).slice(-5);
  };
  await expect.poll(async () => (await names()).map((t) => t.text)).toEqual(['GEN', '1', 'APU GEN', 'EXT PWR', 'GEN 2']);
  const [gen, one, apu, ext, gen2] = await names();
  // Midpoint between the left edge of the first piece and the right edge of the last. With GEN at
  // 40 and a 1 that is 8 wide at 76, it gives (40 + 76 + 8) / 2 = 62. A name drawn in one piece is
  // passed twice.
  const centre = (first: { x: number }, last: { x: number; width: number }) => (first.x + last.x + last.width) / 2;
  const centres = [centre(gen!, one!), centre(apu!, apu!), centre(ext!, ext!), centre(gen2!, gen2!)];
  centres.forEach((c, i) => expect(Math.abs(c - [62, 206, 334, 478][i]!), `box ${i + 1}`).toBeLessThanOrEqual(0.5));
  // The gap between GEN and its number is a space of the same face, as in "GEN 2".
  expect(one!.x - gen!.x - gen!.width).toBeLessThan(6);
});
