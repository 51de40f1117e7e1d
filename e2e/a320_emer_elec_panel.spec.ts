/*
 * Works the guarded MAN ON pushbutton of the emergency electrical panel and follows its effect
 * into the RAT and the blue hydraulic pressure. The order matters: the first touch only opens the
 * guard, and the command is recorded when a later press is lifted. Aircraft conditions with no
 * control in these tests are set on the session through the window hook. The remaining tests cover
 * the panel's fit and how the fault annunciator appears to assistive technology.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { expectPanelFits } from './a320_panel_fit';
import { touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

/**
 * Steps the simulation by the given milliseconds instead of waiting in real time.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

async function openEmer(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_emer_elec_21vu').click();
  await expect(page.getByTestId('a320-emer-real-control')).toBeVisible();
}

/** A finger put down on an element and kept there; the returned call lifts it. */
async function fingerDown(page: Page, testId: string): Promise<() => Promise<void>> {
  // The box is in viewport coordinates, so the element has to be on screen already. The finger
  // goes down three quarters of the way down the element, on its centre line.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height * 0.75 }],
  });
  // The session stays open between the two events and is detached only after the lift. The empty
  // list of points tells the browser that no finger is left on the screen.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

test('MAN ON: the closed guard takes the touch; lifted, MAN ON goes PRESSED, then RECORDED, and the RAT gives blue 2500', async ({
  page,
}) => {
  await openEmer(page);
  await expect(page.getByTestId('a320-emer-man-command')).toHaveText('—');
  await expect(page.getByTestId('a320-emer-ac-ess')).toHaveText('NOT POWERED');
  await expect(page.getByTestId('a320-emer-air-ground')).toHaveText('GROUND');
  await saveScreenshot(page, 'a320-emer-cold');

  await page.getByTestId('a320-emer-man-guard').scrollIntoViewIfNeeded();
  // Aimed at MAN ON, but the closed guard lies over it: the guard opens and the command must still
  // be a dash.
  await touchTap(page, 'a320-emer-man-on');
  await expect(page.getByTestId('a320-emer-man-guard')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('a320-emer-man-command')).toHaveText('—');
  // The press below has to wait for the cover to be fully open, which this fraction confirms.
  await expect(page.getByTestId('a320-emer-guard-cover')).toHaveAttribute('data-open-fraction', '1.00');

  await page.evaluate(() => {
    const inputs = window.quorvaneA320Aircraft!.session.systemEngine.inputs;
    inputs.ratPumpAvailable = true;
    // Called after the assignment, so that listeners find the new availability when they read the
    // inputs.
    inputs.notifyListeners();
  });
  const lift = await fingerDown(page, 'a320-emer-man-on');
  // PRESSED lasts only while the finger is down. RECORDED appears on the lift, so the two phases
  // need separate touch events and not a tap.
  await expect(page.getByTestId('a320-emer-man-command')).toHaveText('PRESSED');
  await saveScreenshot(page, 'a320-emer-man-on');
  await lift();
  await expect(page.getByTestId('a320-emer-man-command')).toHaveText('RECORDED');
  expect(await page.evaluate(() => window.quorvaneA320Aircraft!.session.systemEngine.ratDeployed)).toBe(true);
  // The RAT counts as deployed at once, while the blue pressure is checked after two simulated
  // seconds.
  await advance(page, 2000);
  expect(await page.evaluate(() => window.quorvaneA320Aircraft!.session.hydraulic.bluePressure)).toBe(2500);

  await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleExtPower());
  await expect(page.getByTestId('a320-emer-ac-ess')).toHaveText('POWERED');
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.airGround.setState('air'));
  await expect(page.getByTestId('a320-emer-air-ground')).toHaveText('IN FLIGHT');

  await page.getByTestId('a320-emer-reset').scrollIntoViewIfNeeded();
  await touchTap(page, 'a320-emer-reset');
  await expect(page.getByTestId('a320-emer-man-command')).toHaveText('—');
  await expect(page.getByTestId('a320-emer-man-guard')).toHaveAttribute('aria-expanded', 'false');
  // RESET clears the recorded command and closes the guard, but a RAT that is out stays out.
  expect(await page.evaluate(() => window.quorvaneA320Aircraft!.session.systemEngine.ratDeployed)).toBe(true);
});

test('at tablet width the EMER ELEC PWR page reads the same; at phone width its panel fits the column', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openEmer(page);
  await page.getByTestId('a320-emer-man-guard').scrollIntoViewIfNeeded();
  await touchTap(page, 'a320-emer-man-guard');
  // Waits for the end of the cover's movement, so that the picture does not catch it half open.
  await expect(page.getByTestId('a320-emer-guard-cover')).toHaveAttribute('data-open-fraction', '1.00');
  await saveScreenshot(page, 'a320-emer-open');
  await page.setViewportSize(viewports.phone);
  await expectPanelFits(
    page,
    { width: 500, height: 290 },
    ['a320-emer-gen1-line', 'a320-emer-man-guard', 'a320-emer-man-on'],
    ['a320-emer-reset'],
  );
  await saveScreenshot(page, 'a320-emer-open');
});

test('the RAT & EMER GEN FAULT annunciator is one image in the tree, with no control of its own to reach', async ({ page }) => {
  await openEmer(page);
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ ignored?: boolean; role?: { value?: string }; name?: { value?: string } }>;
  };
  // Each exposed node becomes role|name, for example image|FAULT. The bar lets the check below
  // find a node named exactly FAULT, whatever its role.
  const shown = nodes.filter((n) => !n.ignored).map((n) => `${n.role?.value}|${n.name?.value}`);
  expect(shown).toContain('image|RAT and EMER GEN FAULT annunciator; feedback unavailable');
  expect(shown.filter((n) => n.endsWith('|FAULT'))).toEqual([]);
  // Calling focus on an element that cannot take it leaves the active element as it was, so the
  // comparison comes out false.
  const reachable = await page.getByTestId('a320-emer-fault-korry').evaluate((el) => {
    (el as HTMLElement).focus();
    return document.activeElement === el;
  });
  expect(reachable).toBe(false);
});
