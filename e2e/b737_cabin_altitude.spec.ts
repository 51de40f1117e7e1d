/*
 * Checks the cabin altitude pages: the warning and its horn, the layout of the status note, and
 * what the gauges and the cutout announce. Panels open through the dev page's hook and start with
 * no input; the tests switch on the training inputs and then type values. The horn is judged by
 * how often its sound asset was played, alongside the status text. The cutout is touched both as a
 * short tap and as a held press.
 */
import { expect, test, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';

const horn = 'audio/b737_training/takeoff_config_loop.wav';
/**
 * Returns a running count of plays for the asset, so a horn that sounds again shows up as a higher
 * number.
 */
const hornPlays = (page: Page) => page.evaluate((asset) => window.quorvaneNgAircraft!.plays(asset), horn);

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  // The hook must exist before it is called; the non-null assertions on the next line do not check
  // anything at run time.
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('cabin-alt-panel')).toBeVisible();
}

test('MAX cabin altitude: above 10,000 ft the lights come on and the horn loops; ALT HORN CUTOUT silences it', async ({ page }) => {
  await open(page, 'b737max_cabin_altitude');
  const status = page.getByTestId('cabin-status');
  await expect(status).toContainText('ALTITUDE WARNING · NO INPUT');
  // The training inputs sit in a collapsible section, so its summary is tapped before the controls
  // inside it.
  await page.getByTestId('cabin-training-inputs').locator('summary').tap();
  await page.getByTestId('cabin-training-enable').tap();
  // Enabling the inputs starts the cabin at 8000 ft, below the 10,000 ft warning level, so no horn
  // is due yet.
  await expect(status).toContainText('CABIN ALT · 8000 FT');

  // Pressed with no warning, the cutout latches nothing.
  await touchTap(page, 'cabin-horn-cutout');
  await expect(status).toContainText('HORN · IDLE');

  await page.getByTestId('cabin-input-alt').fill('12000');
  await expect(status).toContainText('ALTITUDE WARNING · ACTIVE');
  await expect(status).toContainText('HORN · REQUESTED');
  for (const side of ['CAPT', 'F/O']) await expect(page.getByTestId(`max-cabin-warning-${side}`)).toHaveAttribute('data-lit', 'true');
  // One play is expected although the horn loops: the loop counts as a single start.
  await expect.poll(() => hornPlays(page)).toBe(1);

  // The altitude input lies below the face: the finger goes back up to the cutout.
  await touchTapInView(page, 'cabin-horn-cutout');
  await expect(status).toContainText('HORN · CUT OUT');
  // The horn stays cut out although the button itself has sprung back, so the silence is latched
  // and not tied to the press.
  await expect(page.getByTestId('cabin-horn-cutout')).toHaveAttribute('aria-valuetext', 'Released');

  // Dropping below 10,000 ft ends the warning and clears the cutout, so 11,000 ft sounds the horn
  // anew. Without the step to 9000 the cutout would still apply.
  await page.getByTestId('cabin-input-alt').fill('9000');
  await page.getByTestId('cabin-input-alt').fill('11000');
  await expect(status).toContainText('HORN · REQUESTED');
  await expect.poll(() => hornPlays(page)).toBe(2);
});

/** How far the note runs on below its last written character, in its own line heights. */
const blankLinesUnderNote = (page: Page) =>
  page
    .getByTestId('cabin-status')
    .locator('.b737-status-note')
    .last()
    .evaluate((p) => {
      const text = p.firstChild as Text;
      const written = document.createRange();
      // The range stops before trailing whitespace, so its bottom edge is that of the last visible
      // text, while the paragraph's box still includes any empty line.
      written.setStart(text, 0);
      written.setEnd(text, text.data.trimEnd().length);
      const lineHeight = parseFloat(getComputedStyle(p).lineHeight);
      // Rounding absorbs the small gap between glyph box and line box. With 20 px lines, 3 px left
      // over gives 0 and 23 px gives 1.
      return Math.round((p.getBoundingClientRect().bottom - written.getBoundingClientRect().bottom) / lineHeight);
    });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`cabin altitude pages look right (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_cabin_altitude');
    expect(await blankLinesUnderNote(page)).toBe(0);
    await page.getByTestId('cabin-training-inputs').locator('summary').tap();
    await page.getByTestId('cabin-training-enable').tap();
    // With the training inputs on the note ends in an empty line that keeps its height.
    await expect(page.getByTestId('cabin-status').locator('.b737-status-note').last()).toHaveText(/警告。\n$/);
    expect(await blankLinesUnderNote(page)).toBe(1);
    await page.getByTestId('cabin-input-rate').fill('1500');
    // Text drawn before the fonts load would change the picture, so the screenshot waits for them.
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'b737ng-cabin-altitude');
    await open(page, 'b737max_cabin_altitude');
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'b737max-cabin-altitude');
  });
}

test('NG cabin altitude: the accessibility tree reads both indicators and ALT HORN CUTOUT, pressed while held', async ({ page }) => {
  await open(page, 'b737ng_cabin_altitude');
  const value = async (key: string) => (await announced(page, key)).description;
  // Without training inputs both values of the combined gauge read as unavailable, altitude first
  // and differential pressure second.
  expect(await value('cabin-alt-diff-gauge')).toBe('Unavailable / Unavailable');
  expect(await value('cabin-rate-gauge')).toBe('Unavailable');
  await page.getByTestId('cabin-training-inputs').locator('summary').tap();
  await page.getByTestId('cabin-training-enable').tap();
  await page.getByTestId('cabin-input-rate').fill('1500');
  // The altitude is fixed at 8000.0, but the pressure is matched by form alone: an optional minus
  // sign and one decimal, as in 7.5 psi.
  await expect.poll(() => value('cabin-alt-diff-gauge')).toMatch(/^8000\.0 feet \/ -?\d+\.\d psi$/);
  await expect.poll(() => value('cabin-rate-gauge')).toBe('1500.0 feet per minute');

  const cutout = () => announced(page, 'cabin-horn-cutout');
  expect(await cutout()).toMatchObject({ role: 'button', name: 'ALT HORN CUTOUT', description: 'Released' });
  // The box is measured after scrolling because raw touches use viewport coordinates.
  await page.getByTestId('cabin-horn-cutout').scrollIntoViewIfNeeded();
  const box = (await page.getByTestId('cabin-horn-cutout').boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  // The finger is still down at this point, so the description has to change on the press itself
  // and not on the release.
  await expect.poll(async () => (await cutout()).description).toBe('Pressed');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect.poll(async () => (await cutout()).description).toBe('Released');
});
