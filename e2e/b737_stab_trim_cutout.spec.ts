/*
 * Tests the stabilizer trim cutout panels: the guards over the switches, the drag distance a
 * switch needs, and the effect of a cutout on other systems. The NG test follows AUTOPILOT CUTOUT
 * to a rejected CMD A request, while the MAX test follows B/U CUTOUT to the trim wheel on another
 * page. A guard has to be opened before its switch can move, and the switch must be back at NORMAL
 * before the guard closes, so the order of steps is part of what is tested.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath } from './touch';

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect(page.getByTestId('panel-operations-landing')).toBeVisible();
  // The non-null marks are for the compiler only. The wait above gives the page time to set up the
  // hook before it is called.
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/** A finger dragged vertically over a control by `dy` px in a few updates. */
async function drag(page: Page, testId: string, dy: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Five points from the control's centre, the last one `dy` pixels away; a positive `dy` drags
  // downward.
  await touchPath(
    page,
    [0, 0.25, 0.5, 0.75, 1].map((f) => ({ x, y: y + dy * f })),
  );
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG stab trim cutout: guard refusal in amber, AUTOPILOT CUTOUT inhibits CMD A (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_stab_trim_cutout');
    const status = page.getByTestId('stab-cutout-status');
    const message = page.getByTestId('stab-cutout-message');
    await expect(status).toContainText('MAIN ELECT  NORMAL   ·   AUTOPILOT  NORMAL');
    await expect(status).toContainText('AP ENGAGE  REQUEST PERMITTED');
    // The 190 x 240 AP engage window fills its 250-high band, its proportions kept.
    const mcp = (await page.getByTestId('stab-cutout-mcp-window').boundingBox())!;
    // The height grows from 240 to 250, so the width becomes 190 x 250 / 240 = 197.9, which rounds
    // to 198.
    expect([Math.round(mcp.width), Math.round(mcp.height)]).toEqual([198, 250]);

    // The closed guard takes the tap over the lower half of the switch; the upper half refuses.
    const sw = (await page.getByTestId('stab-cutout-switch-0').boundingBox())!;
    // A single point 8 pixels below the top edge, which stays clear of the guard over the lower
    // half.
    await touchPath(page, [{ x: sw.x + sw.width / 2, y: sw.y + 8 }]);
    await expect(message).toHaveText('先向下翻开 MAIN ELECT 的保护装置');
    await expect(message).toHaveCSS('color', 'rgb(226, 184, 117)');
    await expect(page.getByTestId('stab-cutout-switch-0')).toHaveAttribute('aria-valuetext', 'NORMAL');

    await page.getByTestId('stab-cutout-guard-1').tap();
    await expect(page.getByTestId('stab-cutout-guard-1')).toHaveAttribute('aria-valuetext', 'OPEN');
    // Drags count in the panel's own units, whatever scale it is drawn at.
    const scale = (await page.getByTestId('stab-cutout-panel').boundingBox())!.width / 406;
    // Brackets the travel needed. With the panel 406 pixels wide the scale is 1, so this drag is
    // 9.7 pixels and must do nothing, while the next is 11.3 pixels and must switch.
    await drag(page, 'stab-cutout-switch-1', 10 * scale - 0.3);
    await expect(page.getByTestId('stab-cutout-switch-1')).toHaveAttribute('aria-valuetext', 'NORMAL');
    await drag(page, 'stab-cutout-switch-1', 11 * scale + 0.3);
    await expect(page.getByTestId('stab-cutout-switch-1')).toHaveAttribute('aria-valuetext', 'CUTOUT');
    await expect(status).toContainText('AUTOPILOT  CUTOUT');
    // The AUTOPILOT cutout stops the autopilot's access alone: electric trim stays available while
    // engagement is inhibited.
    await expect(status).toContainText('ELECTRIC TRIM  AVAILABLE');
    await expect(status).toContainText('AP ENGAGE  INHIBITED');
    await expect(status).toContainText('AUTOPILOT CUTOUT');
    // A refused request changes nothing, so a tap lost to a layout shift may be repeated.
    await expect(async () => {
      // The short inner timeout makes a lost tap fail within a second, and `toPass` then repeats
      // the pair for up to 10 seconds.
      await page.getByTestId('mcp-request-cmdA').tap();
      await expect(status).toContainText('CMD A  REJECTED', { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    // The switch is still at CUTOUT, so closing its guard is refused with a hint.
    await page.getByTestId('stab-cutout-guard-1').tap();
    await expect(message).toHaveText('先将 AUTOPILOT 恢复 NORMAL，再合上保护装置');
    await saveScreenshot(page, 'b737-stab-trim-cutout-ng');

    await page.getByTestId('b737-training-reset').tap();
    await expect(status).toContainText('AP ENGAGE  REQUEST PERMITTED');
    // The page buttons sit below the status block's note, side by side at equal widths.
    const note = (await status.locator('.b737-status-footnote').boundingBox())!;
    const links = [page.getByTestId('stab-cutout-open-stabilizer'), page.getByTestId('stab-cutout-open-mcp')];
    const [left, right] = [(await links[0]!.boundingBox())!, (await links[1]!.boundingBox())!];
    // Checked as three facts: the buttons start at or below the note's bottom edge, share the same
    // top, and differ in width by less than a pixel.
    expect([left.y >= note.y + note.height, right.y === left.y, Math.abs(right.width - left.width) < 1]).toEqual([true, true, true]);
    // Text buttons: no outline, no fill.
    const look = await links[0]!.evaluate((el) => [getComputedStyle(el).borderTopWidth, getComputedStyle(el).backgroundColor]);
    expect(look).toEqual(['0px', 'rgba(0, 0, 0, 0)']);
    await page.getByTestId('stab-cutout-open-mcp').tap();
    // `last()` picks one heading even if a page beneath the new one still has its `h1` in the
    // document.
    await expect(page.locator('h1').last()).toHaveText(/MCP/);
  });

  test(`MAX stab trim cutout: B/U CUTOUT stops the trim wheel on the stabilizer page opened from it (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737max_stab_trim_cutout');
    const status = page.getByTestId('stab-cutout-status');
    await page.getByTestId('stab-cutout-guard-1').tap();
    await page.getByTestId('stab-cutout-switch-1').tap();
    await expect(status).toContainText('ELECTRIC TRIM  CUTOUT');
    await expect(status).toContainText('B/U CUTOUT');
    await saveScreenshot(page, 'b737-stab-trim-cutout-max');
    // The cutout must carry over to the page opened here, so the panel is not reset first.
    await page.getByTestId('stab-cutout-open-stabilizer').tap();
    const trim = page.getByTestId('stabilizer-status');
    await page.getByTestId('stabilizer-trim-switch').scrollIntoViewIfNeeded();
    const box = (await page.getByTestId('stabilizer-trim-switch').boundingBox())!;
    // A tap would lift at once. Sending a raw `touchStart` keeps the finger down on the lower part
    // of the switch while the wheel status is read.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height * 0.8 }],
    });
    await expect(trim).toContainText('WHEEL  ELECT CUTOUT   ·   AUDIO  OFF');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
}
