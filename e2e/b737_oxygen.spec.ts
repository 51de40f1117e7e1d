/*
 * Checks the NG oxygen panel by touch: masks that deploy with cabin altitude, the timed PSU flow,
 * the guarded PASS OXYGEN switch, and what assistive technology is told about them. Most results
 * are read from the status line; announced asks the browser's accessibility tree instead, and raw
 * touch events make the drag. In each test that moves the switch, the guard is opened first.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * Runs in the page and needs the aircraft object there, so the page must be loaded first. The time
 * is in milliseconds, while the PSU flow is shown in seconds.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** What chromium tells assistive technology about the element: its name, its value (or else its description) and pressed state. */
async function announced(page: Page, testId: string): Promise<{ name: string; value: string; pressed: string | null }> {
  const cdp = await page.context().newCDPSession(page);
  // The DOM domain hands out node ids only after the document has been requested. Depth 0 is
  // enough, as the root is needed just as the start of the query.
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[data-testid="${testId}"]` });
  // Without relatives the answer holds the element alone, which is why nodes[0] below can be taken
  // as the element itself.
  const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
  // The function is also called inside expect.poll, so a session left open would add up with each
  // try.
  await cdp.detach();
  const node = nodes[0]!;
  // A control that is not a toggle has no such property and ends up as null, which stays distinct
  // from a toggle reported as not pressed.
  const pressed = node.properties?.find((p) => p.name === 'pressed')?.value.value as string | undefined;
  return {
    name: String(node.name?.value ?? ''),
    value: String(node.value?.value ?? node.description?.value ?? ''),
    pressed: pressed ?? null,
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`cabin altitude deploys the masks, PASS OXY ON lights and the PSU flow counts down, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng_oxygen-entry').tap();
    const status = page.getByTestId('oxygen-status');
    await expect(status).toContainText('MASKS · STOWED');
    await expect(page.getByTestId('oxygen-gauge')).toHaveAttribute('aria-valuetext', '1400 PSI');

    // The switch does not move while its guard is closed.
    await page.getByTestId('oxygen-switch').tap({ force: true });
    // The forced tap skips Playwright's own checks, so it cannot fail for want of an enabled
    // target; the unchanged status is the proof.
    await expect(status).toContainText('PASS OXYGEN · NORMAL');

    await page.getByTestId('oxygen-scenario').locator('summary').tap();
    await expect(page.getByTestId('oxygen-pull')).toBeDisabled();
    // The two values close in on the threshold: 13500 must leave the masks stowed and 14000 itself
    // must deploy them.
    await page.getByTestId('oxygen-altitude').fill('13500');
    await expect(status).toContainText('MASKS · STOWED');
    await page.getByTestId('oxygen-altitude').fill('14000');
    await expect(status).toContainText('MASKS · DEPLOYED');
    await expect(status).toContainText('OVERHEAD CAUTION · ON');
    await expect(page.getByTestId('oxygen-pass-oxy-on')).toHaveAttribute('data-lit', 'true');

    await page.getByTestId('oxygen-pull').tap();
    await expect(status).toContainText('PSU FLOW · ON · 720 S');
    // Disabled before deployment and again once the flow runs, so a second pull cannot restart the
    // count.
    await expect(page.getByTestId('oxygen-pull')).toBeDisabled();
    await advance(page, 5000);
    await expect(status).toContainText('PSU FLOW · ON · 715 S');
    await saveScreenshot(page, 'b737-oxygen-ng');
    // The remaining 715 s: with the 5 s above this makes the full 720 s, so the flow must be
    // exhausted exactly here.
    await advance(page, 715_000);
    await expect(status).toContainText('PSU FLOW · EXHAUSTED');

    await page.getByTestId('oxygen-power').tap();
    // The altitude comes down before the new exercise begins; at 14000 the condition that deployed
    // the masks would still hold. The power control is tapped before and after, so it ends in the
    // state it started from.
    await page.getByTestId('oxygen-altitude').fill('8000');
    await page.getByTestId('oxygen-new-exercise').tap();
    await page.getByTestId('oxygen-power').tap();
    await expect(status).toContainText('MASKS · STOWED');
    await expect(status).toContainText('PSU FLOW · OFF');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the light, gauge and PASS OXYGEN switch give their values to assistive technology; the action chips no pressed state (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng_oxygen-entry').tap();
    await expect(page.getByTestId('oxygen-status')).toContainText('MASKS · STOWED');
    await page.getByTestId('oxygen-scenario').locator('summary').tap();
    expect(await announced(page, 'oxygen-pass-oxy-on')).toMatchObject({ name: 'PASS OXY ON', value: 'OFF' });
    expect(await announced(page, 'oxygen-gauge')).toMatchObject({ name: 'CREW OXYGEN PRESSURE', value: '1400 PSI' });
    // The switch is announced by the side its lever points to: LEFT goes with NORMAL, and RIGHT
    // below with ON.
    expect(await announced(page, 'oxygen-switch')).toMatchObject({ name: 'oxygen', value: 'LEFT' });
    // Null and not "false" is required: these chips carry out an action and must not be announced
    // as toggles.
    expect((await announced(page, 'oxygen-pull')).pressed).toBeNull();
    expect((await announced(page, 'oxygen-new-exercise')).pressed).toBeNull();

    await page.getByTestId('oxygen-guard').tap();
    await page.getByTestId('oxygen-switch').tap();
    await expect(page.getByTestId('oxygen-status')).toContainText('PASS OXYGEN · ON');
    // announced reads the tree once and does not retry as locator assertions do, so the poll
    // allows for the tree being updated after the status text.
    await expect.poll(async () => (await announced(page, 'oxygen-switch')).value).toBe('RIGHT');
    await expect.poll(async () => (await announced(page, 'oxygen-pass-oxy-on')).value).toBe('ON');
    await saveScreenshot(page, 'b737-oxygen-ng-switch-on');
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`a downward drag on the turned PASS OXYGEN switch throws it to ON, by touch (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng_oxygen-entry').tap();
    const status = page.getByTestId('oxygen-status');
    await expect(status).toContainText('PASS OXYGEN · NORMAL');
    await page.getByTestId('oxygen-guard').tap();
    // Waits for the guard to be open before the switch is measured and dragged, since a closed
    // guard holds the switch.
    await expect(page.getByTestId('oxygen-guard')).toHaveAttribute('aria-pressed', 'true');
    const b = (await page.getByTestId('oxygen-switch').boundingBox())!;
    // Starts 10 px above the centre. Six moves of 5 px then cover 30 px and end 20 px below it.
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2 - 10];
    const cdp = await page.context().newCDPSession(page);
    // Every point carries the same id, so the browser takes the events as one finger moving. The
    // touchEnd is sent with no points, as the protocol requires.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p) => ({ ...p, id: 1 })) });
    await touch('touchStart', [{ x, y }]);
    for (let i = 1; i <= 6; i++) await touch('touchMove', [{ x, y: y + i * 5 }]);
    await touch('touchEnd', []);
    await expect(status).toContainText('PASS OXYGEN · ON');
    await expect(page.getByTestId('oxygen-switch')).toHaveAttribute('aria-checked', 'true');
    await saveScreenshot(page, 'b737-oxygen-ng-dragged-on');
  });
}
