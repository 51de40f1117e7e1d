/*
 * Exercises the master caution page by touch and checks lamps, status text and the accessibility
 * tree against each other. The long NG test is one continuous story in which every stage starts
 * from the lamps the previous one left, so its order matters. A fault input lights its system and
 * MASTER CAUTION, a reset puts both out, and a recall brings back whatever is still faulted. The
 * remaining tests repeat the basics on the MAX page and measure the shadow drawn around the
 * caution window.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { drawnPastBox } from './b737_pages';

// Touch is switched on for the whole file, as `tap` throws in a context without it.
test.use({ hasTouch: true });

async function open(page: Page, panelId: string) {
  await page.goto('/dev.html#b737_power_apu');
  // Navigation can finish before the page has installed its hook, so the function is awaited
  // before it is called.
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
  await expect(page.getByTestId('master-caution-face')).toBeVisible();
}

/** A finger put down on an element's point and kept there until `lift` is called. */
async function fingerDown(page: Page, testId: string, at?: { x: number; y: number }) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const point = at ? { x: box.x + at.x, y: box.y + at.y } : { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...point, id: 1 }] });
  return {
    // `y` counts from the top of the box as measured at touch-down, and x stays where the finger
    // landed. The same touch id makes this a slide of the one finger.
    moveTo: async (y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: point.x, y: box.y + y, id: 1 }] }),
    // The empty list ends the touch. The session is closed here and not earlier, since `moveTo`
    // and `lift` share it, so no move can follow a lift.
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

/**
 * Returns the assertion object and checks nothing by itself: the caller adds the matcher and must
 * await it. `lit(...)` also serves to assert that a lamp is dark.
 */
const lit = (page: Page, testId: string) => expect(page.getByTestId(testId));

/** Each system legend of both panels as chromium's accessibility tree holds it: role | label | description. */
async function systemLegends(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  // The full tree is read because roles, names and descriptions there are what the browser
  // computes, not merely the attributes in the markup.
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored?: boolean; role?: { value: string }; name?: { value: string }; description?: { value: string } }[];
  };
  await cdp.detach();
  const labels = ['FLT CONT', 'ELEC', 'IRS', 'APU', 'FUEL', 'OVHT/DET', 'ANTI-ICE', 'ENG', 'HYD', 'OVERHEAD', 'DOORS', 'AIR COND'];
  // Nodes without a name fall back to an empty string, which is not in `labels`, so they drop out.
  // Tree order is kept; a missing, doubled or misplaced legend therefore breaks the comparison
  // with the expected list.
  return nodes
    .filter((n) => !n.ignored && n.role?.value === 'image' && labels.includes(n.name?.value ?? ''))
    .map((n) => `${n.role?.value} | ${n.name?.value} | ${n.description?.value ?? ''}`);
}

/** ELEC lit by the caution scenario, every other legend dark, all twelve in panel order. */
const electricalCaution = [
  'FLT CONT',
  'ELEC',
  'IRS',
  'APU',
  'FUEL',
  'OVHT/DET',
  'ANTI-ICE',
  'ENG',
  'HYD',
  'OVERHEAD',
  'DOORS',
  'AIR COND',
].map((label) => `image | ${label} | ${label === 'ELEC' ? 'AMBER' : 'OFF'}`);

test('NG master caution by touch: a caution scenario, reset, recall press-to-test, LIGHTS TEST and DIM', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page, 'b737ng_master_caution');
  const status = page.getByTestId('caution-training');
  // The shared engines are stopped: their pumps read low. Reset first.
  await page.getByTestId('master-reset-0').tap();
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'false');
  await expect(status).toContainText('MASTER CAUTION · CLEAR');

  await page.getByTestId('caution-caution').tap();
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'true');
  await lit(page, 'master-reset-1').toHaveAttribute('data-lit', 'true');
  await lit(page, 'system-electrical').toHaveAttribute('data-lit', 'true');
  await lit(page, 'system-fuel').toHaveAttribute('data-lit', 'false');
  await expect(status).toContainText('MASTER CAUTION · REQUESTED');
  // The tree is read afresh on each poll, so a late update of the descriptions does not fail the
  // check.
  await expect.poll(() => systemLegends(page)).toEqual(electricalCaution);
  await saveScreenshot(page, 'master-caution-ng-caution');

  // The caution is reset from the other side this time, and lamp 0 must go out too: one reset
  // serves both sides. The fault input itself stays.
  await page.getByTestId('master-reset-1').tap();
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'false');
  await lit(page, 'system-electrical').toHaveAttribute('data-lit', 'false');

  // Pressing a panel lights all twelve legends but not MASTER CAUTION; the release recalls.
  const finger = await fingerDown(page, 'master-recall-1');
  // Six legends stand in for the twelve. None of them belongs to the faulted system, so it is the
  // press that lights them.
  for (const s of ['flightControls', 'apu', 'overheat', 'antiIce', 'doors', 'airConditioning']) {
    await lit(page, `system-${s}`).toHaveAttribute('data-lit', 'true');
  }
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'false');
  await expect(status).toContainText('RECALL HELD');
  await finger.lift();
  // The release lights the caution again because the electrical input is still faulted; FUEL, lit
  // just by the press, goes dark.
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'true');
  await lit(page, 'system-electrical').toHaveAttribute('data-lit', 'true');
  await lit(page, 'system-fuel').toHaveAttribute('data-lit', 'false');
  // A finger on a legend presses its panel.
  const onLegend = await fingerDown(page, 'system-doors');
  await expect(status).toContainText('RECALL HELD');
  await lit(page, 'system-fuel').toHaveAttribute('data-lit', 'true');
  await onLegend.lift();
  await expect(status).not.toContainText('RECALL HELD');
  // Clears the caution left by the last recall. Otherwise MASTER CAUTION would already be lit, and
  // the lights test below could not be seen to light it.
  await page.getByTestId('master-reset-0').tap();

  // The toggle: top third tests, a slide to the bottom third releases the test and dims.
  const toggle = await fingerDown(page, 'lights-toggle', { x: 30, y: 5 });
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'true');
  await lit(page, 'system-fuel').toHaveAttribute('data-lit', 'true');
  await expect(status).toContainText('LIGHTS TEST');
  await expect(page.getByTestId('lights-toggle')).toHaveAttribute('aria-valuetext', 'TEST');
  const box = (await page.getByTestId('lights-toggle').boundingBox())!;
  // 90% of the height lies in the bottom third. The finger slides there without lifting, so the
  // test position is left during the same touch.
  await toggle.moveTo(box.height * 0.9);
  await toggle.lift();
  // TEST lasts while it is held, but DIM stays after the finger has gone.
  await expect(page.getByTestId('lights-toggle')).toHaveAttribute('aria-valuetext', 'DIM');
  await expect(status).toContainText('FAULT INPUTS');
  await expect(status).toContainText('· DIM');
  // The test's recall left the caution requested, now dim: the amber lamp at the dim intensity over the dark window.
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'true');
  // Dim changes the lamp's opacity and not its lit state, so `data-lit` alone could not tell the
  // two apart.
  await expect(page.getByTestId('master-reset-0').locator('[data-lit-opacity]')).toHaveAttribute('data-lit-opacity', '0.28');
  await saveScreenshot(page, 'master-caution-ng-dim');
  await page.getByTestId('lights-BRT').tap();
  await expect(status).toContainText('· BRIGHT');

  // Refusal: without lamp power nothing lights and a panel press does nothing.
  await page.getByTestId('caution-power').tap();
  // The lamp goes dark although the caution was still requested a moment ago: without power,
  // `data-lit` is false whatever the inputs say.
  await lit(page, 'master-reset-0').toHaveAttribute('data-lit', 'false');
  const dark = await fingerDown(page, 'master-recall-0');
  await lit(page, 'system-fuel').toHaveAttribute('data-lit', 'false');
  await expect(status).not.toContainText('RECALL HELD');
  await dark.lift();
  // Power returns, the fault input is cleared and the caution reset, so the tablet picture shows
  // the resting panel instead of the end of the refusal check.
  await page.getByTestId('caution-power').tap();
  await page.getByTestId('caution-clear').tap();
  await page.getByTestId('master-reset-0').tap();
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'master-caution-ng');
});

test('MAX master caution opens over the MAX caution model', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await open(page, 'b737max_master_caution');
  await expect(page.getByRole('heading', { name: '737 MAX MASTER CAUTION' })).toBeVisible();
  // As on the NG page, any caution present at opening is reset first, so the legends compared
  // below come from the chosen scenario.
  await page.getByTestId('master-reset-0').tap();
  await page.getByTestId('caution-caution').tap();
  await expect.poll(() => systemLegends(page)).toEqual(electricalCaution);
  await page.getByTestId('caution-clear').tap();
  await page.getByTestId('master-reset-0').tap();
  // The electrical scenario has been cleared and reset by now. The system is picked before the
  // scenario is tapped, so DOORS is the legend to watch.
  await page.getByTestId('caution-system-select').selectOption('doors');
  await page.getByTestId('caution-recallOnly').tap();
  // A recall-only fault does not light its legend by itself. The pressed state checked next shows
  // that the tap did register, so the dark legend is a result and not a missed tap.
  await lit(page, 'system-doors').toHaveAttribute('data-lit', 'false');
  await expect(page.getByTestId('caution-recallOnly')).toHaveAttribute('aria-pressed', 'true');
  await page.setViewportSize(viewports.phone);
  await saveScreenshot(page, 'master-caution-max');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`the MASTER CAUTION window's blurred casing shadow fades out past its box (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'b737ng_master_caution');
    // This is a locator that hides the browser's global `window` inside the test; nothing here
    // runs in the page, so the two do not clash.
    const window = page.getByTestId('master-reset-0').locator('[data-lit-opacity]');
    await expect(window).toBeVisible();
    const shadow = await drawnPastBox(window);
    // The shadow must reach more than 3 past the right side and more than 4 past the bottom, which
    // a shadow clipped at the box would fail. The low edge alpha then shows that it fades out
    // instead of ending in a hard line.
    expect(shadow.right).toBeGreaterThan(3);
    expect(shadow.bottom).toBeGreaterThan(4);
    expect(shadow.edgeAlpha).toBeLessThan(8);
  });
}
