/*
 * Tests the thrust lever and trim face by touch at each width in `viewports`. The first test drags
 * lever 1 through CL, IDLE and reverse in one continuous story, each drag starting from the
 * position the last one left. The second measures the touch areas of the latches, A/THR buttons
 * and trim strips. Both work in face units, with the face 550 units wide whatever its size on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchExtent } from './touch_extent';

test.use({ hasTouch: true });

/** Drags lever `lever`'s grip by `detents` (positive up) in eight updates. */
async function dragLever(page: Page, lever: number, detents: number): Promise<void> {
  const face = (await page.getByTestId('a320-thrust-face').boundingBox())!;
  const scale = face.width / 550;
  // The live position is read before each drag, because the finger must land on the grip where it
  // now stands.
  const p = await page.evaluate((i) => window.quorvaneA320Aircraft!.session.thrustControl.leverPositions[i]!, lever);
  const x = face.x + (183 + 116 * lever + 50) * scale;
  // One detent is 72 face units and higher positions lie further up. Position 3 puts the grip's
  // centre at 150 units from the top, and position 2 puts it at 222.
  const y = face.y + (80 + 20 + (3 - p) * 72 + 50) * scale;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 8; i++) {
    // Screen y grows downwards, so subtracting makes positive detents move up. A drag of one
    // detent advances 9 face units per update.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - (detents * 72 * scale * i) / 8 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`THRUST by touch at ${name} width: a lever snaps to CL; reverse needs the latch lifted at IDLE`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_thrust_trim');
    const rows = supplementaryRows(page);
    await expect(rows).toHaveText(['THRUST LEVER 1IDLE', 'THRUST LEVER 2IDLE', 'THS位置暂不可用']);

    // The drag stops a tenth of a detent short, so reading CL shows that the lever snapped into
    // place.
    await dragLever(page, 0, 0.9);
    await expect(rows.first()).toHaveText('THRUST LEVER 1CL');
    await dragLever(page, 0, -1);
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE');
    // Without the latch the lever stops at IDLE.
    await dragLever(page, 0, -1);
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE');

    // The latch is lifted while the lever rests at IDLE; the same one-detent drag that was stopped
    // before now reaches MAX REV.
    await page.getByTestId('reverse-lift-0').tap();
    await expect(page.getByTestId('reverse-lift-0')).toHaveAttribute('aria-pressed', 'true');
    await dragLever(page, 0, -1);
    await expect(rows.first()).toHaveText('THRUST LEVER 1MAX REV');
    await saveScreenshot(page, 'a320-thrust-trim');
    // One and a half detents up from MAX REV passes IDLE and ends halfway to CL, too far from
    // either to snap. Leaving reverse also drops the latch.
    await dragLever(page, 0, 1.5);
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE–CL');
    await expect(page.getByTestId('reverse-lift-0')).toHaveAttribute('aria-pressed', 'false');

    await rows.first().tap();
    await page.getByTestId('supplementary-reset').tap();
    await expect(rows.first()).toHaveText('THRUST LEVER 1IDLE');
  });

  test(`THRUST face at ${name} width: the latch 52 x 50, A/THR 20 x 25 and trim strips 35 wide answer over their own boxes`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_thrust_trim');
    const near = (actual: number, expected: number) => expect(Math.abs(actual - expected), `${actual} vs ${expected}`).toBeLessThan(2.6);
    const measure = (id: string) => touchExtent(page, id, 'a320-thrust-face', 550);
    for (const lever of [0, 1]) {
      const latch = await measure(`reverse-lift-${lever}`);
      near(latch.width, 52);
      near(latch.height, 50);
      // The latch begins 25 units into its lever and is 52 wide, giving centres at 234 and 350.
      near(latch.cx, 183 + 116 * lever + 25 + 26);
      const athr = await measure(`athr-disconnect-${lever}`);
      near(athr.width, 20);
      near(athr.height, 25);
      // The A/THR offset differs by lever: 10 units in for the first and 91 for the second, which
      // gives centres at 193 and 390.
      near(athr.cx, 183 + 116 * lever + (lever === 0 ? 10 : 91));
    }
    for (const wheel of [0, 1]) {
      const strip = await measure(`trim-wheel-${wheel}`);
      near(strip.width, 35);
      // The strips start at 26 and 488, and half of 35 is added to reach their centres at 43.5 and
      // 505.5.
      near(strip.cx, wheel === 0 ? 26 + 17.5 : 488 + 17.5);
    }
  });
}
