/*
 * Operates the NG and MAX fuel panels by touch and checks the crossfeed valve, pump pressures,
 * lamps, sounds and what is announced to assistive technology. A control changes its commanded
 * state at once, while the valve or pressure follows as advance moves simulated time, so most
 * checks come in pairs before and after a step. The drawn fades run on animation frames instead
 * and are waited out in real time before a screenshot. Both pages use the same fuel- test ids, so
 * a test knows its aircraft by the entry it opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { announced } from './ax_node';
import { saveScreenshot, viewports } from './screenshot';
import { countSounds } from './sound_count';
import { touchPath } from './touch';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);

/** Lets the drawn lamp fade and knob turn (at most 150 ms of animation frames) finish before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(200);

/**
 * Returns page coordinates for touchPath and raw touch events. It has to be called again if the
 * layout moves.
 */
async function centre(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`NG fuel: crossfeed travel, a centre pump, the lamp test and RESET, by touch (${name})`, async ({ page }) => {
    // Set up before goto so that counting is in place when the page's own code starts.
    const sounds = await countSounds(page);
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737ng-fuel-entry').tap();
    const response = page.getByTestId('fuel-response');
    const light = page.getByTestId('fuel-light');
    await expect(response).toBeVisible();
    await advance(page, 800);
    await expect(response).toHaveText('CROSSFEED · CLOSED');
    await expect(light).toHaveText('VALVE OPEN · OFF');
    await expect(page.getByTestId('fuel-focus')).toHaveText('CROSSFEED · 选择 CLOSED / 实际 CLOSED');
    await expect(page.getByTestId('fuel-low-leftAft')).toHaveAttribute('data-lit', 'false');

    await page.getByTestId('fuel-crossfeed').tap();
    // Three lamp states follow the valve: off when closed, bright in transit, dim when open. After
    // 100 ms the valve is under way, and the further 2300 ms make 2400 ms, by which it is open.
    await advance(page, 100);
    await expect(response).toHaveText('CROSSFEED · TRANSIT');
    await expect(light).toHaveText('VALVE OPEN · BRIGHT');
    await advance(page, 2300);
    await expect(response).toHaveText('CROSSFEED · OPEN');
    await expect(light).toHaveText('VALVE OPEN · DIM');
    await expect(page.getByTestId('fuel-low-leftAft')).toHaveAttribute('data-lit', 'false');
    await settle(page);
    await saveScreenshot(page, 'b737-fuel-ng');

    // A downward drag on a switch already ON changes nothing and stays silent.
    const before = await sounds();
    const fwd = await centre(page, 'fuel-leftFwd');
    await touchPath(page, [fwd, { x: fwd.x, y: fwd.y + 10 }, { x: fwd.x, y: fwd.y + 20 }]);
    await expect(page.getByTestId('fuel-leftFwd')).toHaveAttribute('aria-pressed', 'true');
    expect(await sounds()).toBe(before);

    await page.getByTestId('fuel-centerLeft').tap();
    await expect(page.getByTestId('fuel-centerLeft')).toHaveAttribute('aria-pressed', 'true');
    // Polled because the click may be counted slightly after the tap returns. Exactly one more
    // than before is expected, which again leaves no sound for the drag.
    await expect.poll(sounds).toBe(before + 1);
    await expect(response).toHaveText('CTR L · PRESSURE LOW');
    await advance(page, 800);
    await expect(response).toHaveText('CTR L · PRESSURE NORMAL');
    await expect(page.getByTestId('fuel-focus')).toHaveText('CTR L · 选择 ON / 供电 ON');

    const lamp = page.getByTestId('fuel-valve-open-lamp');
    const at = await centre(page, 'fuel-valve-open-lamp');
    const cdp = await page.context().newCDPSession(page);
    // Touch start and end are sent separately because the lamp test lasts only while the finger is
    // down. The lamp falls back to dim, not off, since the crossfeed valve is still open.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...at, id: 1 }] });
    await expect(lamp).toHaveAttribute('data-lamp', 'bright');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(lamp).toHaveAttribute('data-lamp', 'dim');

    await page.getByTestId('fuel-reset').tap();
    await expect(page.getByTestId('fuel-centerLeft')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('fuel-crossfeed')).toHaveAttribute('data-open', 'false');
    // RESET closes the selector immediately, but the valve needs its travel time again before the
    // lamp goes out.
    await advance(page, 2400);
    await expect(lamp).toHaveAttribute('data-lamp', 'off');
  });

  test(`MAX fuel opens over its own model and the knob turns by drag (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('b737max-fuel-entry').tap();
    await expect(page.getByRole('heading', { name: '737 MAX FUEL' })).toBeVisible();
    const knob = page.getByTestId('fuel-crossfeed');
    const box = (await knob.boundingBox())!;
    const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // A third of the width keeps the finger inside the knob, whose edge is half a width from the
    // centre.
    const r = box.width / 3;
    // Screen y grows downward, so a growing angle turns clockwise and -PI / 2 is the top. With a
    // box 90 wide, r is 30 and the drag starts 30 px above the centre.
    const at = (a: number) => ({ x: c.x + r * Math.cos(a), y: c.y + r * Math.sin(a) });
    // A 0.2 rad turn does nothing; past 0.35 rad clockwise the selector opens.
    await touchPath(page, [at(-Math.PI / 2), at(-Math.PI / 2 + 0.1), at(-Math.PI / 2 + 0.2)]);
    await expect(knob).toHaveAttribute('data-open', 'false');
    // Goes out to 0.5 rad and back to 0.2, the same end angle that did nothing in the drag before.
    // The selector must therefore react to passing the threshold and stay open when the finger
    // returns.
    await touchPath(page, [at(-Math.PI / 2), at(-Math.PI / 2 + 0.2), at(-Math.PI / 2 + 0.5), at(-Math.PI / 2 + 0.2)]);
    await expect(knob).toHaveAttribute('data-open', 'true');
    await advance(page, 2400);
    await expect(page.getByTestId('fuel-response')).toHaveText('CROSSFEED · OPEN');
    await expect(page.getByTestId('fuel-low-rightAft')).toHaveAttribute('data-lit', 'false');
    await settle(page);
    await saveScreenshot(page, 'b737-fuel-max');
  });
}

test('NG fuel: the first 原理 after start opens its drawing on the pump last touched, before the drawings had loaded', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng-fuel-entry').tap();
  await page.getByTestId('fuel-leftAft').tap();
  await page.getByTestId('system-explain-open').tap();
  // Longer than the default wait, because the drawings may still have to load on this first
  // opening.
  await expect(page.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
  // The selector matches whichever device is pressed. Playwright fails the check if it matches
  // several, so it also proves that a single device is selected.
  await expect(page.locator('[data-testid^="system-device-"][aria-pressed="true"]')).toHaveAttribute(
    'data-testid',
    'system-device-leftAft',
  );
});

test('NG fuel: the accessibility tree reads CROSSFEED with its selector value', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng-fuel-entry').tap();
  await expect(page.getByTestId('fuel-crossfeed')).toBeVisible();
  expect(await announced(page, 'fuel-crossfeed')).toMatchObject({ role: 'button', name: 'CROSSFEED', description: 'CLOSED' });
});

test('NG fuel: a pump switch is a toggled button named after its pump, pressed as commanded', async ({ page }) => {
  await page.goto('/dev.html#b737_power_apu');
  await page.getByTestId('b737ng-fuel-entry').tap();
  await expect(page.getByTestId('fuel-leftAft')).toBeVisible();
  const before = await announced(page, 'fuel-leftAft');
  expect(before).toMatchObject({ role: 'button', name: 'L AFT FUEL PUMP' });
  const was = String(before.pressed);
  // A missing pressed state would become the string 'undefined' and fail here, instead of passing
  // below as not pressed.
  expect(['true', 'false']).toContain(was);
  await page.getByTestId('fuel-leftAft').tap();
  await advance(page, 100);
  // Expects the opposite of the first reading, so the test does not depend on the pump's initial
  // position.
  expect(String((await announced(page, 'fuel-leftAft')).pressed)).toBe(String(was !== 'true'));
});
