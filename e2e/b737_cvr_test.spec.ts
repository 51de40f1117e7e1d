/*
 * Works the CVR test panel on the NG dev page: the TEST hold, a microphone recording and its
 * playback button, a refused ERASE, and a second finger during a hold. open loads the page and
 * brings up the panel, and holdWhile keeps one finger on a button while its callback runs. Checks
 * that depend on the button being down, and the advance calls that time the hold, belong inside
 * that callback.
 */
import { expect, test, type Page } from '@playwright/test';
import config from '../playwright.config';
import { saveScreenshot, viewports } from './screenshot';

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
/**
 * test.use replaces launchOptions as a whole, so the configured options and args are spread back
 * in beside the two microphone flags.
 */
const base = config.use!.launchOptions!;

// Chromium's fake microphone, with the permission prompt answered yes.
test.use({
  launchOptions: { ...base, args: [...(base.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] },
});

async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  // Just after loading, the hook or its openPanel may not exist yet. The optional calls then give
  // undefined, ?? turns that into false, and the poll asks again until the panel reports true.
  await expect.poll(() => page.evaluate(() => window.quorvaneNgAircraft?.openPanel?.('b737_cvr_test') ?? false)).toBe(true);
  await expect(page.getByTestId('b737-cvr-hardware')).toBeVisible();
}

/**
 * The finger goes down at the button's centre, measured once beforehand, and lifts only after
 * during has resolved.
 */
async function holdWhile(page: Page, testId: string, during: () => Promise<void>) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
  });
  await during();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`CVR TEST flashes STATUS; ON records the phone microphone; ERASE is refused in the air (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const status = page.getByTestId('b737-cvr-status');
    const lamp = page.getByTestId('b737-cvr-status-light');
    await expect(status).toContainText('TEST · READY');
    await expect(status).toContainText('AUTO · 未录音');
    await expect(page.getByTestId('b737-cvr-playback')).toBeDisabled();
    // The switch reads as a toggle button pressed at ON.
    const recorder = (pressed: boolean) => page.getByRole('button', { name: 'VOICE RECORDER AUTO / ON', pressed, exact: true });
    // Finds the button by role, exact name and pressed state, then confirms that it is the power
    // switch.
    await expect(recorder(false)).toHaveAttribute('data-testid', 'b737-cvr-power-switch');

    await holdWhile(page, 'b737-cvr-test-button', async () => {
      await expect(status).toContainText('TEST · HOLD 5 s');
      await advance(page, 5000);
      await expect(status).toContainText('TEST · COMPLETE');
      await expect(lamp).toHaveAttribute('data-lit', 'true');
      await saveScreenshot(page, 'b737-cvr-test');
    });
    // The finger is up by now, and releasing takes the status from COMPLETE back to READY.
    await expect(status).toContainText('TEST · READY');

    await page.getByTestId('b737-cvr-power-switch').tap();
    // The counter's exact second isn't predictable here, so anything from 00:00 to 00:09 matches.
    await expect(status).toContainText(/手机录音中 · 00:0\d/);
    await expect(recorder(true)).toBeVisible();
    await expect(page.getByTestId('b737-cvr-playback')).toBeDisabled();
    await saveScreenshot(page, 'b737-cvr-recording');
    // The second tap ends the recording, and only after it is saved does playback become
    // available.
    await page.getByTestId('b737-cvr-power-switch').tap();
    await expect(status).toContainText('录音已保存 · 仅本机');
    await expect(page.getByTestId('b737-cvr-playback')).toBeEnabled();
    // A play icon before its text, no text glyph.
    await expect(page.getByTestId('b737-cvr-playback').locator('svg[data-icon="play"]')).toBeVisible();
    await expect(page.getByTestId('b737-cvr-playback')).toHaveText('回放最近录音');
    // A text button: no outline, no fill, a finger's height.
    const look = await page.getByTestId('b737-cvr-playback').evaluate((el) => {
      const s = getComputedStyle(el);
      return { border: s.borderTopWidth, fill: s.backgroundColor, tall: el.getBoundingClientRect().height >= 40 };
    });
    expect(look).toEqual({ border: '0px', fill: 'rgba(0, 0, 0, 0)', tall: true });

    // Refused: ERASE in the air.
    await page.getByTestId('cvr-ground').tap();
    // The chip has to show the airborne state before the press, so that the 2 s hold is judged
    // under that condition.
    await expect(page.getByTestId('cvr-ground')).toHaveText('空中');
    await holdWhile(page, 'b737-cvr-erase-button', async () => {
      await advance(page, 2000);
      await expect(status).toContainText('ERASE · 条件不满足');
    });
  });
}

test('a second finger on the power chip while TEST is held switches power off and releases TEST', async ({ page }) => {
  await page.setViewportSize(viewports.phone);
  await open(page);
  const status = page.getByTestId('b737-cvr-status');
  // The id tells the fingers apart: 1 stays on TEST and 2 goes to the power chip. Both centres are
  // measured before either finger lands.
  const centre = async (testId: string, id: number) => {
    const b = (await page.getByTestId(testId).boundingBox())!;
    return { x: b.x + b.width / 2, y: b.y + b.height / 2, id };
  };
  const held = await centre('b737-cvr-test-button', 1);
  const chip = await centre('cvr-power', 2);
  // holdWhile sends one finger only, so this test issues its touch events directly.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [held] });
  await expect(status).toContainText('TEST · HOLD 5 s');
  // The list names each finger that is down, so held is repeated with its id and the chip joins it
  // as a second touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [held, chip] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [chip] });
  await expect(page.getByTestId('cvr-power')).toHaveText('CVR无电');
  await expect(status).toContainText('TEST · READY');
  await expect(page.getByTestId('b737-cvr-test-button')).toHaveAttribute('aria-pressed', 'false');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // One tap, one toggle: the chip's own click does not turn the power back on.
  await page.getByTestId('cvr-power').tap();
  await expect(page.getByTestId('cvr-power')).toHaveText('CVR供电');
});
