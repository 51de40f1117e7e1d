/*
 * Drives the CVR face on its dev page with raw touch events and a clock that the test steps
 * itself. touchDown presses and hands back slideTo and lift, so the face can be checked while the
 * finger is still down. Between those calls advance moves the page's time on in milliseconds. Each
 * press has to end with its own lift, which also detaches the CDP session.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The callback runs in the browser and can't see ms, so the value travels as the argument step.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneCvr!.advance(step), ms);

async function touchDown(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  return {
    slideTo: (x: number, y: number) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }),
    lift: async () => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`CVR face: a push button is a 54 px cap in a round 5 px rim that sinks 4 px as one while held (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_cvr_panel');
    const button = page.getByTestId('b737-cvr-test-button');
    const legend = button.locator('.cvr-push-legend');
    const rim = button.locator('.cvr-push-rim');
    const cap = button.locator('.cvr-push-cap');
    const shape = async () => {
      const [l, r, c] = [(await legend.boundingBox())!, (await rim.boundingBox())!, (await cap.boundingBox())!];
      // Scales lengths so that the cap counts as 54 wide, whatever size the face is drawn at. With
      // an 81 px cap the scale is 1.5, and a 96 px rim reads as 64, which is 5 + 54 + 5.
      const unit = (v: number) => Math.round(v / (c.width / 54));
      return {
        rim: [unit(r.width), unit(r.height)],
        ring: [unit(c.y - r.y), unit(r.y + r.height - c.y - c.height), unit(c.x - r.x), unit(r.x + r.width - c.x - c.width)],
        below: unit(r.y - l.y - l.height),
        shadow: await rim.evaluate((e) => getComputedStyle(e).boxShadow !== 'none'),
      };
    };
    const released = await shape();
    expect(released).toMatchObject({ rim: [64, 64], ring: [5, 5, 5, 5], shadow: true });
    const finger = await touchDown(page, button);
    await expect(button).toHaveAttribute('data-pressed', 'true');
    // Unchanged rim and ring values show that cap and rim move together, while the gap below the
    // legend grows by 4. Polling rides out a reading taken midway.
    await expect.poll(shape).toEqual({ ...released, below: released.below + 4, shadow: false });
    await finger.lift();
  });

  test(`CVR face: TEST held 5 s flashes STATUS; ERASE on the ground completes; a finger sliding off releases (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_cvr_panel');
    // Hides the imported test function within this callback.
    const test = page.getByTestId('b737-cvr-test-button');
    const lamp = page.getByTestId('b737-cvr-status-light');
    const state = page.getByTestId('cvr-demo-state');
    await expect(lamp).toHaveAttribute('aria-label', 'CVR STATUS OFF');
    expect((await test.boundingBox())!.height).toBeGreaterThanOrEqual(40);

    const finger = await touchDown(page, test);
    await expect(test).toHaveAttribute('data-pressed', 'true');
    // 4900 and then 100 ms bracket the limit: the lamp is dark just short of 5 s and lit at 5 s.
    await advance(page, 4900);
    await expect(lamp).toHaveAttribute('data-lit', 'false');
    await advance(page, 100);
    await expect(lamp).toHaveAttribute('aria-label', 'CVR STATUS ON');
    await saveScreenshot(page, 'b737-cvr-panel');
    await advance(page, 600);
    await expect(lamp).toHaveAttribute('data-lit', 'false');
    await expect(state).toContainText('TEST HELD · COMPLETE');
    const box = (await test.boundingBox())!;
    // 60 px below the button's lower edge, with the finger still down, so the release comes from
    // leaving the button and not from the lift.
    await finger.slideTo(box.x + box.width / 2, box.y + box.height + 60);
    await expect(test).toHaveAttribute('data-pressed', 'false');
    await finger.lift();

    // In the air ERASE runs no erase.
    await page.evaluate(() => window.quorvaneCvr!.setConditions({ ground: false }));
    const erase = page.getByTestId('b737-cvr-erase-button');
    let held = await touchDown(page, erase);
    // Longer than the 2000 ms that completes an erase on the ground below, so a short hold can't
    // explain the absent COMPLETE.
    await advance(page, 3000);
    await held.lift();
    // Waiting for ERASE UP first makes the negative check read the state after the lift.
    await expect(state).toContainText('ERASE UP');
    await expect(state).not.toContainText('ERASE UP · COMPLETE');
    await page.evaluate(() => window.quorvaneCvr!.setConditions({ ground: true }));
    held = await touchDown(page, erase);
    await advance(page, 2000);
    await expect(state).toContainText('ERASE HELD · COMPLETE');
    await held.lift();
    await expect(state).toContainText('ERASE UP · COMPLETE');
  });
}
