/*
 * Checks the ATC/TCAS and weather radar pages by touch at each width in `viewports`. Two tests
 * work the controls and read the outcome from the supplementary rows, while a third measures where
 * keys and toggles answer to touch and compares that with the face drawing. Both behaviour tests
 * start with the response unavailable and later switch on the training conditions and power to
 * bring it to life. The helpers turn angles, distances and held presses into touch points.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';
import { touchExtent } from './touch_extent';

test.use({ hasTouch: true });

const rows = (page: Page) => page.getByTestId('supplementary-row');
/**
 * Anchoring the pattern at the start keeps short labels apart: `MODE` cannot match a row that
 * begins with `OPERATING MODE`. Slashes and plus signs are escaped so that they match literally.
 */
const row = (page: Page, label: string) => rows(page).filter({ hasText: new RegExp(`^${label.replace(/[/+]/g, '\\$&')}`) });

async function open(page: Page, id: string, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId(`open-${id}`).click();
  await expect(page.getByTestId('supplementary-reset')).toBeVisible();
}

/** A finger put down on a control and kept there until `lift` is called. */
async function fingerDown(page: Page, testId: string, fx = 0.5) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // `fx` is the fraction of the width to press: 0.5 is the middle, and 0.2 lands on the left part
  // of a toggle.
  const point = { x: box.x + box.width * fx, y: box.y + box.height / 2, id: 1 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The caller must call the returned function once. It ends the touch and then closes the
  // session, so a second call would have no session to send through.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A tap on a detent selector in the direction of a detent angle from its pivot. */
async function tapDetent(page: Page, testId: string, degrees: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const r = Math.min(box.width, box.height) * 0.4;
  const rad = (degrees * Math.PI) / 180;
  // The pivot is taken at half the width and 62 % of the height, with 0 degrees straight up and
  // positive angles clockwise. For a 100 by 100 box and 60 degrees, the radius is 40 and the tap
  // lands at about x 84.6, y 42.
  await touchTap(page, testId, { x: box.width / 2 + r * Math.sin(rad), y: box.height * 0.62 - r * Math.cos(rad) });
}

async function dragKnob(page: Page, testId: string, dx: number) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  const c = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Eleven points make ten equal moves from the knob's centre, so a `dx` of 40 travels 4 px at a
  // time. Negative values go left.
  await touchPath(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: c.x + (dx * i) / 10, y: c.y })),
  );
}

/**
 * Taps are chained so that each starts after the one before has finished, which keeps the digits
 * in order. Indices are not digits: 0 is the 1 key, 6 is the 7 key and 7 is the 0 key.
 */
const keys = (page: Page, ...indices: number[]) =>
  indices.reduce((p, i) => p.then(() => touchTap(page, `atc-key-${i}`)), Promise.resolve());

for (const [name, viewport] of Object.entries(viewports)) {
  test(`ATC/TCAS by touch at ${name} width: 770- keeps the old code, IDENT HELD then SENT, TA/RA at 1050 ft`, async ({ page }) => {
    await open(page, 'a320_atc_tcas', viewport);
    await expect(row(page, 'OPERATING MODE')).toHaveText('OPERATING MODE暂不可用');
    await expect(row(page, 'RA GENERATION')).toHaveText('RA GENERATION所需输入尚未提供');
    // 1, 2, 0, 0 commits 1200; 7, 7, 0 shows in the window only.
    await keys(page, 0, 1, 7, 7);
    await expect(row(page, 'CODE')).toHaveText('CODE1200');
    await keys(page, 6, 6, 7);
    await expect(page.getByTestId('atc-code-window')).toHaveAttribute('data-text', '770-');
    await expect(row(page, 'CODE')).toHaveText('CODE1200');
    // The fourth digit completes 7700, and only now does the CODE row replace 1200.
    await keys(page, 7);
    await expect(row(page, 'CODE')).toHaveText('CODE7700');

    const lift = await fingerDown(page, 'atc-ident');
    await expect(row(page, 'IDENT')).toHaveText('IDENTCOMMAND HELD');
    // The lift has to come between the two checks, because the command is HELD while the finger is
    // down and SENT once it is up.
    await lift();
    await expect(row(page, 'IDENT')).toHaveText('IDENTCOMMAND SENT');

    await tapDetent(page, 'atc-mode', 0);
    await tapDetent(page, 'atc-tcas', 60);
    await expect(row(page, 'XPDR SELECT')).toHaveText('XPDR SELECT1 · MODE S ONLY');
    await expect(row(page, 'TCAS ENABLE COMMAND')).toHaveText('TCAS ENABLE COMMANDENABLED');
    await page.getByTestId('response-training-conditions').getByRole('button').first().tap();
    await page.getByTestId('normal-training-enabled').tap();
    await page.getByTestId('training-power-true').tap();
    await page.getByTestId('atc-altitudeValid-true').tap();
    await page.getByTestId('atc-priorityAlert-false').tap();
    await page.getByTestId('atc-climbing-false').tap();
    await page.getByTestId('atc-radio-height').locator('input').fill('1050');
    await page.getByTestId('atc-radio-height').locator('input').press('Enter');
    await expect(row(page, 'OPERATING MODE')).toHaveText('OPERATING MODETA/RA');
    await expect(row(page, 'RA GENERATION')).toHaveText('RA GENERATIONELIGIBLE · NO TRAFFIC INPUT');
    // Only the climbing input changes here. The height stays at 1050, so the move from ELIGIBLE to
    // INHIBITED comes from the climb alone.
    await page.getByTestId('atc-climbing-true').tap();
    await expect(row(page, 'RA GENERATION')).toHaveText('RA GENERATIONINHIBITED');
    await saveScreenshot(page, 'a320-atc-tcas');

    await page.getByTestId('supplementary-reset').tap();
    await expect(row(page, 'IDENT')).toHaveText('IDENTIDLE');
    // Reset clears the IDENT command but keeps the code that was entered.
    await expect(row(page, 'CODE')).toHaveText('CODE7700');
  });

  test(`ATC/TCAS and WXR faces at ${name} width: keypad keys 59 x 60 on a 70 x 76 pitch, IDENT 49 x 49, toggles 90 x 58`, async ({
    page,
  }) => {
    // A pixel at the phone width is about two face units.
    const near = (actual: number, expected: number) => expect(Math.abs(actual - expected), `${actual} vs ${expected}`).toBeLessThan(2.6);
    await open(page, 'a320_atc_tcas', viewport);
    const key = (i: number) => touchExtent(page, `atc-key-${i}`, 'a320-atc-tcas-panel', 740);
    const [one, two, four] = [await key(0), await key(1), await key(3)];
    // Key 1 has its left edge at 214 and is 59 wide, so its centre is expected at 243.5. The pitch
    // checks then compare centres: key 2 lies 70 to the right and key 4 lies 76 below.
    near(one.cx, 214 + 29.5);
    near(two.cx - one.cx, 70);
    near(four.cy - one.cy, 76);
    for (const k of [one, two, four]) {
      near(k.width, 59);
      near(k.height, 60);
    }
    const ident = await touchExtent(page, 'atc-ident', 'a320-atc-tcas-panel', 740);
    near(ident.width, 49);
    near(ident.height, 49);

    await open(page, 'a320_weather_radar', viewport);
    for (const id of ['wxr-multiscan', 'wxr-gcs', 'wxr-sys', 'wxr-pws']) {
      const toggle = await touchExtent(page, id, 'a320-weather-radar-panel', 700);
      near(toggle.width, 90);
      near(toggle.height, 58);
    }
  });

  test(`WXR by touch at ${name} width: +3 dB then CAL, MAN shows WX+T, -2.5° SELECTED, GCS OFF only while held`, async ({ page }) => {
    await open(page, 'a320_weather_radar', viewport);
    await expect(row(page, 'RADAR RESPONSE')).toHaveText('RADAR RESPONSE暂不可用');
    await dragKnob(page, 'wxr-gain', 40);
    await expect(row(page, 'GAIN')).toHaveText('GAIN+3 dB');
    // The same distance back must undo the first drag exactly and return the gain to CAL.
    await dragKnob(page, 'wxr-gain', -40);
    await expect(row(page, 'GAIN')).toHaveText('GAINCAL');
    // At AUTO the tilt knob is no antenna angle.
    await dragKnob(page, 'wxr-tilt', -64);
    await expect(row(page, 'TILT')).toHaveText('TILTAUTOMATIC · INPUT PENDING');
    // The offset is close to the left edge, which selects MAN on this toggle.
    await touchTap(page, 'wxr-multiscan', { x: 8, y: 20 });
    await expect(row(page, 'MULTISCAN')).toHaveText('MULTISCANMAN');
    await expect(row(page, 'MODE')).toHaveText('MODEWX+T');
    // The tilt knob is not touched again after the switch to MAN. The -64 px drag made in AUTO was
    // remembered and now shows as -2.5°.
    await expect(row(page, 'TILT')).toHaveText('TILT-2.5° SELECTED');

    const lift = await fingerDown(page, 'wxr-gcs', 0.2);
    await expect(page.getByTestId('wxr-gcs')).toHaveAttribute('data-index', '0');
    await lift();
    // The toggle springs back: index 0 lasts only while the finger holds the left side, and the
    // lift returns it to 1.
    await expect(page.getByTestId('wxr-gcs')).toHaveAttribute('data-index', '1');

    await touchTap(page, 'wxr-sys', { x: 6, y: 20 });
    await expect(row(page, 'SYS')).toHaveText('SYS1 SELECTED');
    await page.getByTestId('response-training-conditions').getByRole('button').first().tap();
    await page.getByTestId('normal-training-enabled').tap();
    await page.getByTestId('training-power-true').tap();
    await expect(row(page, 'RADAR RESPONSE')).toHaveText('RADAR RESPONSEOPERATING');
    await saveScreenshot(page, 'a320-weather-radar');
    await page.getByTestId('supplementary-reset').tap();
    await expect(row(page, 'MODE')).toHaveText('MODEWX+T+HZD');
    // After reset the response reads OFF, which differs from the unavailable text shown when the
    // page opened.
    await expect(row(page, 'RADAR RESPONSE')).toHaveText('RADAR RESPONSEOFF');
  });
}
