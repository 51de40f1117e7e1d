/*
 * Checks by touch that the gravity gear crank counts turns only after its handle is pulled, and
 * that three turns request the extension. A tap on the dial pulls the handle, while a circling
 * finger turns it. The rows show handle, turns and command in that order, and the hydraulic cutout
 * is read from the session.
 */
import { expect, test, type Page } from '@playwright/test';
import { openA320Page, supplementaryRows } from './a320_utility_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

/** A finger circling the dial clockwise `turns` times, 24 updates a turn. */
async function crank(page: Page, turns: number): Promise<void> {
  const box = (await page.getByTestId('gravity-crank').boundingBox())!;
  // The dial is placed in units of a drawing 450 wide, with its centre at 225, 200. A box 225 px
  // wide gives a scale of 0.5, so the finger circles 50 px from a centre 112.5 px right of and 100
  // px below the box corner.
  const scale = box.width / 450;
  const centre = { x: box.x + 225 * scale, y: box.y + 200 * scale };
  const r = 100 * scale;
  // Screen y grows downwards, so a rising angle moves the finger clockwise.
  const at = (a: number) => ({ x: centre.x + r * Math.cos(a), y: centre.y + r * Math.sin(a) });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  // Each move covers 15 degrees, so three turns send 72 moves and end where the touch began.
  for (let i = 1; i <= turns * 24; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at((i * 2 * Math.PI) / 24)] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`GRAVITY GEAR by touch at ${name} width: a stowed handle does not turn; pulled, three turns request the extension`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openA320Page(page, 'a320_gravity_gear');
    const rows = supplementaryRows(page);
    await expect(rows).toHaveText(['HANDLESTOWED', 'CLOCKWISE TURNS0.00 / 3', 'EXTENSION COMMANDNOT COMPLETE']);
    // A full circle on the stowed handle must leave the count at zero.
    await crank(page, 1);
    await expect(rows.nth(1)).toHaveText('CLOCKWISE TURNS0.00 / 3');

    await touchTap(page, 'gravity-crank');
    await expect(rows.first()).toHaveText('HANDLEPULLED');
    await crank(page, 3);
    await expect(rows).toHaveText(['HANDLEPULLED', 'CLOCKWISE TURNS3.00 / 3', 'EXTENSION COMMANDREQUESTED']);
    // The session value is not in the DOM, so it is polled instead of awaited by a locator.
    await expect.poll(() => page.evaluate(() => window.quorvaneA320Aircraft!.session.gravityGear.hydraulicCutoutClosed)).toBe(true);
    await saveScreenshot(page, 'a320-gravity-gear');

    await page.getByTestId('supplementary-reset').scrollIntoViewIfNeeded();
    await touchTap(page, 'supplementary-reset');
    await expect(rows).toHaveText(['HANDLESTOWED', 'CLOCKWISE TURNS0.00 / 3', 'EXTENSION COMMANDNOT COMPLETE']);
  });
}
