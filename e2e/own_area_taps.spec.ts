/*
 * Checks on a phone-sized screen that a tap on a panel face reaches a control only inside that
 * control's own area. Each area test first asks the page which keyed element lies under chosen
 * design points, then presses real touch points there and reads the state attributes that result.
 * Both helpers turn design units into screen pixels with one scale, the face's screen width over
 * its design width. The hit query scrolls the face into view, while the touch helper does not, so
 * the query has to come first. A last loop checks that the same faces cause no sideways overflow
 * at each viewport.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

// Playwright's tap() throws in a context without touch support, so this must stay on for the whole
// file.
test.use({ hasTouch: true });

type DesignPoint = readonly [number, number];

/** Which keyed control answers at points given in a face's own units (the face's screen box over its design width). */
async function answersAt(page: Page, faceId: string, designWidth: number, points: readonly DesignPoint[]): Promise<(string | null)[]> {
  // elementFromPoint returns null for a point outside the viewport, which would look the same as a
  // point that no control answers.
  await page.getByTestId(faceId).scrollIntoViewIfNeeded();
  return page.getByTestId(faceId).evaluate(
    (face, { width, points }) => {
      const box = face.getBoundingClientRect();
      // The width's scale serves for y as well, so the face must keep its proportions. A face 324
      // px wide with design width 162 gives s = 2, and the point [81, 3] lies 162 px right and 6
      // px down from its corner.
      const s = box.width / width;
      return points.map(([x, y]) => {
        const hit = document.elementFromPoint(box.x + x * s, box.y + y * s);
        const keyed = hit?.closest<HTMLElement>('[data-testid]');
        // The nearest keyed ancestor counts, so a hit on an unkeyed child still names its control.
        // The face itself and keyed elements outside it give null, which therefore means that no
        // control within this face answers.
        return keyed && face.contains(keyed) && keyed !== face ? (keyed.dataset['testid'] ?? null) : null;
      });
    },
    { width: designWidth, points },
  );
}

/** A finger on a face's design point: down, `during` run while it is held, and lifted. */
async function fingerAt(page: Page, faceId: string, designWidth: number, [x, y]: DesignPoint, during?: () => Promise<void>) {
  // The box is measured in the viewport without scrolling, so the face must already be in view.
  const box = (await page.getByTestId(faceId).boundingBox())!;
  const s = box.width / designWidth;
  const at = { x: box.x + x * s, y: box.y + y * s, id: 1 };
  // Playwright's own tap() presses and lifts in one go. Raw protocol events leave a gap between
  // the two in which `during` can look at the held state; such sessions exist only in Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await during?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * scrollWidth exceeds clientWidth as soon as something sticks out sideways, so equality means the
 * document itself cannot pan.
 */
const noPan = (page: Page) =>
  page.evaluate(() => [document.scrollingElement!.scrollWidth, document.scrollingElement!.clientWidth]).then(([a, b]) => expect(a).toBe(b));

test('two-zone selector by touch at 390 px: each engraving answers over its own area and nowhere past it', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng_bleed_pack_600_700-entry').tap();
  await page.getByTestId('two-zone-tab-air').tap();
  const face = 'two-zone-selector-flightDeck';
  await expect(page.getByTestId(face)).toBeVisible();
  await noPan(page);
  const z = (name: string) => `two-zone-${name}-flightDeck`;
  // The answers come back in the order of the points, so the expected list must keep that order.
  // Most points sit close to an edge: with the misses below, AUTO ends between y 39 and 42, and
  // the AUTO band's COOL begins between 41 and 44.
  expect(
    await answersAt(page, face, 162, [
      [81, 3],
      [81, 39],
      [26, 44],
      [137, 80],
      [26, 100],
      [137, 142],
      [81, 166],
    ]),
  ).toEqual([z('auto'), z('auto'), z('auto-cool'), z('auto-warm'), z('manual-cool'), z('manual-warm'), z('manual')]);
  // Two units (two screen pixels, past the browser's pixel rounding) beyond the edges of AUTO, the AUTO band's COOL and MANUAL: none of
  // them, where the old 44 px areas reached.
  expect(
    await answersAt(page, face, 162, [
      [81, 42],
      [26, 41],
      [26, 83],
      [81, 130],
    ]),
  ).toEqual([null, null, null, null]);

  const selector = page.getByTestId(face);
  // Fingers inside the areas (a finger just outside a tapped engraving is left out: the browser's own touch
  // adjustment moves a tap that lands a pixel or two off a clickable box onto it).
  await expect(selector).toHaveAttribute('data-setting', '0.50');
  // Near the lower edge of the AUTO band's COOL, which answers at 79 but no longer at 83. One tap
  // lowers the setting by 0.10.
  await fingerAt(page, face, 162, [26, 79]);
  await expect(selector).toHaveAttribute('data-setting', '0.40');
  // Just inside the top of MANUAL, three units below the point at 130 that answered nothing. The
  // AUTO tap after it needs this mode change, or it would prove nothing.
  await fingerAt(page, face, 162, [81, 133]);
  await expect(selector).toHaveAttribute('data-mode', 'manual');
  await fingerAt(page, face, 162, [81, 3]);
  await expect(selector).toHaveAttribute('data-mode', 'auto');
  await saveScreenshot(page, 'own-area-two-zone');
});

test('cargo fire DETECTOR FAULT by touch at 390 px: the hold answers over its window only', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  // The hook may appear only after the page has loaded, so the test waits for it before calling
  // it.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737_cargo_fire_test'));
  const face = 'b737-cargo-fire-hardware';
  await expect(page.getByTestId(face)).toBeVisible();
  await page.getByTestId('b737-cargo-view-AFT / DISCH').tap();
  await noPan(page);
  const button = 'b737-cargo-detector-fault-button';
  // Three units out: two screen pixels at this scale, past the browser's pixel rounding of hits.
  expect(
    await answersAt(page, face, 920, [
      [730, 44],
      [890, 115],
      [810, 80],
    ]),
  ).toEqual([button, button, button]);
  // Another control may answer at these points, so the check rules out only this button instead of
  // asking for null.
  expect(
    await answersAt(page, face, 920, [
      [725, 80],
      [895, 80],
      [810, 39],
      [810, 120],
    ]),
  ).not.toContain(button);
  const lamp = page.getByTestId('b737-cargo-detector-fault-lamp');
  await fingerAt(page, face, 920, [810, 121], async () => {
    // The lamp is dark before the press, so an immediate check would pass even if it were about to
    // light. The pause gives a wrong reaction time to show.
    await page.waitForTimeout(150);
    await expect(lamp).toHaveAttribute('data-lit', 'false');
  });
  // Six units higher than the press before, and now inside the window. The lamp must be lit while
  // the finger is still down, since the callback runs between touch start and touch end.
  await fingerAt(page, face, 920, [810, 115], async () => {
    await expect(lamp).toHaveAttribute('data-lit', 'true');
    await saveScreenshot(page, 'own-area-cargo-detector-fault');
  });
  await expect(lamp).toHaveAttribute('data-lit', 'false');
});

test('fuel VALVE OPEN by touch at 390 px: the lamp test answers over its light only', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng-fuel-entry').tap();
  const face = 'fuel-panel';
  await expect(page.getByTestId(face)).toBeVisible();
  await noPan(page);
  const valve = 'fuel-valve-open-lamp';
  // Two opposite corners and the centre: x 172 to 234 has its middle at 203, and y 23 to 57 at 40.
  // The misses below lie three units outside each side.
  expect(
    await answersAt(page, face, 406, [
      [172, 23],
      [234, 57],
      [203, 40],
    ]),
  ).toEqual([valve, valve, valve]);
  expect(
    await answersAt(page, face, 406, [
      [169, 40],
      [237, 40],
      [203, 20],
      [203, 60],
    ]),
  ).not.toContain(valve);
  const lamp = page.getByTestId(valve);
  await fingerAt(page, face, 406, [203, 61], async () => {
    await page.waitForTimeout(150);
    // Passes for any value other than bright, so the lamp's resting state does not matter here.
    await expect(lamp).not.toHaveAttribute('data-lamp', 'bright');
  });
  await fingerAt(page, face, 406, [203, 56], async () => {
    await expect(lamp).toHaveAttribute('data-lamp', 'bright');
    await saveScreenshot(page, 'own-area-fuel-valve-open');
  });
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the changed faces fit their column (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng_bleed_pack_600_700-entry').tap();
    await page.getByTestId('two-zone-tab-air').tap();
    await expect(page.getByTestId('two-zone-temperature-panel')).toBeVisible();
    await page.getByTestId('two-zone-temperature-panel').scrollIntoViewIfNeeded();
    await noPan(page);
    // The viewport name goes into the file name, which keeps the pictures of different widths
    // apart.
    await saveScreenshot(page, `own-area-two-zone-${name}`);
    await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737_cargo_fire_test'));
    await expect(page.getByTestId('b737-cargo-fire-hardware')).toBeVisible();
    await noPan(page);
    await saveScreenshot(page, `own-area-cargo-${name}`);
  });
}
