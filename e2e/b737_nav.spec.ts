/*
 * Drives the 737 NAV panels in a browser and reads back the frequencies, the status line and the
 * aria-label of the painted ND or PFD, which puts the drawn phase, deviations and DME into text.
 * Each test opens its own panel first, so none relies on what another left behind. The phases of a
 * TEST are checked from inside holdWhile, with advance moving the time between the checks. The
 * loop at the end repeats the page pictures at each viewport size and measures the knob's shadow.
 */
import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { advance, tap, openPanelPage, holdWhile } from './radio_pages';
import { drawnPastBox } from './b737_pages';

test('NG NAV: a held ILS TEST steps through its phases on the test ND, and a VOR TEST needs course 000', async ({ page }) => {
  await openPanelPage(page, 'b737ng_nav', 'nav-plate');
  const status = page.getByTestId('nav-status');
  const nd = page.getByTestId('nav-nd-paint');
  await expect(page.getByTestId('nav-active')).toHaveText('108.10');
  await expect(page.getByTestId('nav-standby')).toHaveText('113.00');
  await holdWhile(page, 'nav-test', async () => {
    await expect(status).toContainText('NAV 1 · ILS 108.10 · 旗标检查');
    await expect(nd).toHaveAttribute('aria-label', 'ND NAV1 ILS flags LOC null GS null DME FAIL bearing 0');
    await saveScreenshot(page, 'b737ng-nav-test-flags');
    // Each step adds 1500 ms to the same hold: flags at 0, deflection 1 at 1500, deflection 2 at
    // 3000, recovery at 4500. The checks must keep this order, because a phase that has passed
    // does not come back within the hold.
    await advance(page, 1500);
    await expect(status).toContainText('偏转检查 1');
    await expect(nd).toHaveAttribute('aria-label', 'ND NAV1 ILS deflectionA LOC -1 GS -1 DME --- bearing 0');
    await advance(page, 1500);
    await expect(status).toContainText('偏转检查 2');
    await advance(page, 1500);
    await expect(status).toContainText('测试恢复');
  });
  // Read after the hold is over: the panel has left the TEST for 待机 and the tuned ILS is
  // unchanged.
  await expect(status).toContainText('NAV 1 · ILS 108.10 · 待机');
  // VOR on NAV 2 with COURSE R off 000: the TEST is held but does not run.
  await tap(page, 'nav-side-1');
  // The transfer makes 113.00 the active frequency of NAV 2, so the next hold asks for a VOR test
  // instead of an ILS one.
  await tap(page, 'nav-transfer');
  await tap(page, 'nav-course-plus');
  await expect(page.getByTestId('nav-course')).toHaveText('001');
  await holdWhile(page, 'nav-test', async () => {
    await expect(status).toContainText('VOR TEST需将MCP航道设为000°');
    await expect(status).toContainText('NAV 2 · VOR 113.00 · 待机');
  });
  // Course is the one thing changed between the refused hold and this one, so the flag phase below
  // shows that 000 alone lets the test run.
  await tap(page, 'nav-course-minus');
  await expect(page.getByTestId('nav-course')).toHaveText('000');
  await holdWhile(page, 'nav-test', async () => {
    await expect(status).toContainText('NAV 2 · VOR 113.00 · 旗标检查');
  });
  // The NG knob: inner ring 50 kHz.
  const knob = (await page.getByTestId('nav-tune').boundingBox())!;
  // The tap lands 12% of the knob's width right of its centre, on the inner ring and on the side
  // that steps up. One step of 0.05 takes the standby from 108.10 to 108.15.
  await page.touchscreen.tap(knob.x + knob.width * 0.62, knob.y + knob.height / 2);
  await expect(page.getByTestId('nav-standby')).toHaveText('108.15');
  await tap(page, 'b737-training-reset');
  await tap(page, 'nav-side-0');
});

test('MAX NAV: mode selector and keypad entry, a refused transfer, then a typed VOR', async ({ page }) => {
  await openPanelPage(page, 'b737max_nav_fo', 'nav-plate');
  const status = page.getByTestId('nav-status');
  await expect(page.getByTestId('nav-active')).toHaveText('ILS 108.10');
  // toHaveCSS compares the computed colour, so it has to be written in the rgb() form.
  await expect(page.getByTestId('nav-active')).toHaveCSS('color', 'rgb(255, 176, 0)');
  await tap(page, 'nav-mode-down');
  await expect(page.getByTestId('nav-standby')).toHaveText('ILS ___.__');
  // Nothing has been typed since the mode changed, so the standby holds only placeholders and the
  // transfer must be refused with a message.
  await tap(page, 'nav-transfer');
  await expect(status).toContainText('请先输入完整且有效的频率或频道');
  await tap(page, 'nav-mode-up');
  // Digits fill the placeholders from the left and the point is never typed: 1, 1 gives 11_.__,
  // and 6, 8, 0 then completes 116.80.
  for (const d of ['1', '1']) await tap(page, `nav-digit-${d}`);
  await expect(page.getByTestId('nav-standby')).toHaveText('VOR 11_.__');
  for (const d of ['6', '8', '0']) await tap(page, `nav-digit-${d}`);
  await tap(page, 'nav-transfer');
  await expect(page.getByTestId('nav-active')).toHaveText('VOR 116.80');
  await expect(status).toContainText('NAV 2 · VOR 116.80 · 待机');
  await saveScreenshot(page, 'b737max-nav-fo-vor');
  await tap(page, 'b737-training-reset');
});

test('NG NAV: the PFD tab shows the ILS deviations of a held TEST on the ground-training PFD', async ({ page }) => {
  await openPanelPage(page, 'b737ng_nav', 'nav-plate');
  await tap(page, 'b737-display-tab-pfd');
  const pfd = page.getByTestId('nav-pfd-paint');
  await expect(pfd).toHaveAttribute('aria-label', 'PFD NAV1 ILS idle LOC 0 GS 0 DME 3.4 bearing 0');
  // The tabs swap the displays instead of hiding one: the ND is gone from the DOM while the PFD is
  // shown.
  await expect(page.getByTestId('nav-nd-paint')).toHaveCount(0);
  await holdWhile(page, 'nav-test', async () => {
    // One step of 1500 ms passes the flag phase, so the label goes from centred deviations and DME
    // 3.4 to -1, -1 and a dashed DME.
    await advance(page, 1500);
    await expect(pfd).toHaveAttribute('aria-label', 'PFD NAV1 ILS deflectionA LOC -1 GS -1 DME --- bearing 0');
    await saveScreenshot(page, 'b737ng-nav-pfd-deflection');
  });
  await tap(page, 'b737-display-tab-nd');
  await expect(page.getByTestId('nav-nd-paint')).toBeVisible();
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NAV pages at ${name} width`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openPanelPage(page, 'b737ng_nav', 'nav-plate');
    // The tuning knob's shadow (down 3, 2 wider than the knob) runs past its box and fades out whole.
    const knob = await drawnPastBox(page.getByTestId('nav-tune'));
    // Both bounds are needed: without a shadow past the box the edge alpha would be low as well,
    // and the second check would pass with nothing drawn.
    expect(knob.bottom).toBeGreaterThan(1);
    expect(knob.edgeAlpha).toBeLessThan(8);
    await saveScreenshot(page, 'b737ng-nav');
    await openPanelPage(page, 'b737max_nav', 'nav-plate');
    await saveScreenshot(page, 'b737max-nav');
    await tap(page, 'b737-display-tab-pfd');
    await expect(page.getByTestId('nav-pfd-paint')).toBeVisible();
    await saveScreenshot(page, 'b737max-nav-pfd');
  });
}
