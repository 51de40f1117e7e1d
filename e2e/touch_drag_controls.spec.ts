import { expect, test } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchSwipe } from './touch';
import { dragAcross, openNgPanel } from './b737_pages';

/** A finger drag down (dy > 0) or up from the centre of a control. */
async function dragControl(page: import('@playwright/test').Page, testId: string, dy: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, dy);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 anti-ice ENG 1 follows a finger drag down to ON and up to OFF (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737_anti_ice');
    const eng1 = page.getByTestId('b737-engine-1-anti-ice-switch');
    await eng1.scrollIntoViewIfNeeded();
    await expect(eng1).toHaveAttribute('aria-pressed', 'false');
    // A drag towards the position it is already in does nothing.
    await dragControl(page, 'b737-engine-1-anti-ice-switch', -30);
    await expect(eng1).toHaveAttribute('aria-pressed', 'false');
    await dragControl(page, 'b737-engine-1-anti-ice-switch', 30);
    await expect(eng1).toHaveAttribute('aria-pressed', 'true');
    await saveScreenshot(page, 'touch-drag-anti-ice-eng1-on');
    await dragControl(page, 'b737-engine-1-anti-ice-switch', -30);
    await expect(eng1).toHaveAttribute('aria-pressed', 'false');
    // A tap still flips it.
    await eng1.tap();
    await expect(eng1).toHaveAttribute('aria-pressed', 'true');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the page frame's RESET takes a finger landing just outside its legend (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737_anti_ice');
    const status = page.getByTestId('anti-ice-status');
    await page.getByTestId('b737-wing-anti-ice-switch').tap();
    await expect(status).toContainText('WING · ON');
    const reset = (await page.getByTestId('b737-training-reset').boundingBox())!;
    // The button is a touch area of at least 40 x 40 px round its small legend.
    expect(Math.min(reset.width, reset.height)).toBeGreaterThanOrEqual(40);
    // A finger at the touch area's left edge, clear of the drawn legend (the rounded corners are not the button's).
    await page.touchscreen.tap(reset.x + 4, reset.y + reset.height / 2);
    await expect(status).toContainText('WING · OFF');
    await page.touchscreen.tap(reset.x + reset.width / 2, reset.y + reset.height + 6);
    await saveScreenshot(page, 'touch-reset-area');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the DISPLAYS SOURCE knob and the source selectors follow a finger drag, also from a BOTH ON legend (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_display_sources');
    const knob = page.getByTestId('source-processor-knob');
    await knob.scrollIntoViewIfNeeded();
    const note = (text: string) => expect(page.locator('.b737-status-note', { hasText: text })).toBeVisible();
    await expect(knob).toHaveAttribute('aria-valuenow', '0');
    // AUTO → ALL ON 2 by a drag to the right, then back past AUTO to ALL ON 1.
    await dragAcross(page, 'source-processor-knob', 30);
    await expect(knob).toHaveAttribute('aria-valuenow', '1');
    await dragAcross(page, 'source-processor-knob', -50);
    await expect(knob).toHaveAttribute('aria-valuenow', '-1');
    await saveScreenshot(page, 'touch-drag-displays-source-all-on-1');
    // A drag that starts on the BOTH ON R legend of the IRS selector moves that selector.
    const irs = page.getByTestId('source-irs-lever');
    await expect(irs).toHaveAttribute('aria-valuenow', '0');
    await dragAcross(page, 'source-irs-one', 30);
    await expect(irs).toHaveAttribute('aria-valuenow', '1');
    await note('IRS R');
    await dragAcross(page, 'source-irs-two', -30);
    await expect(irs).toHaveAttribute('aria-valuenow', '0');
    await note('IRS L');
    // A tap on a legend right after the drag still selects it.
    await page.getByTestId('source-irs-two').tap();
    await expect(irs).toHaveAttribute('aria-valuenow', '1');
    await saveScreenshot(page, 'touch-drag-displays-source-irs');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the ATC/TCAS face is scaled down to its column, no pan: IDENT and TEST answer a finger (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737ng_tcas_test');
    const face = page.getByTestId('b737-tcas-control-hardware');
    await face.scrollIntoViewIfNeeded();
    const viewportWidth = page.viewportSize()!.width;
    // The 720 x 300 face fits the box it sits in, which stays on the screen.
    const panBox = (await page.locator('.qv-pan-cue', { has: face }).boundingBox())!;
    const drawn = (await face.boundingBox())!;
    expect(panBox.x).toBeGreaterThanOrEqual(0);
    expect(panBox.x + panBox.width).toBeLessThanOrEqual(viewportWidth);
    expect(drawn.width).toBeLessThanOrEqual(panBox.width + 0.5);
    expect(drawn.height).toBeCloseTo((drawn.width * 300) / 720, 0);
    expect(await page.locator('.qv-pan-cue', { has: face }).getAttribute('data-pans')).toBe('false');
    await page.getByTestId('b737-tcas-mode-xpdr').tap();
    await page.getByTestId('b737-tcas-ident').tap();
    await expect(page.getByTestId('tcas-status')).toContainText('IDENT · 已发出 1 次识别请求');
    await saveScreenshot(page, 'touch-tcas-face-width');
  });
}
