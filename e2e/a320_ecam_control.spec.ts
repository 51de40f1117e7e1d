/*
 * Exercises the ECAM control panel by touch: which page each display shows, which keys are lit and
 * which message is given. Tests open the panel through one helper, and taps and holds go through
 * two more that scroll the key into view first. Held keys depend on the stepped clock, so limits
 * of seconds or minutes are reached without real waiting. The last test leaves the panel closed
 * and times the display painters instead.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { touchExtent } from './touch_extent';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

async function tap(page: Page, key: string, at?: { x: number; y: number }) {
  // The touch needs a point inside the viewport, and the panel can be taller than a phone screen.
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key, at);
}

/** A finger held on a key while the stepped clock runs `ms`. */
async function holdFor(page: Page, key: string, ms: number, during: () => Promise<void> = async () => undefined) {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(key).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }],
  });
  // Time moves while the finger is down, and the callback then looks at the held state before the
  // release. Checks placed after holdFor would see the released key.
  await advance(page, ms);
  await during();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function open(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_ecam_control').click();
  await expect(page.getByTestId('ecp-video-hyd')).toBeVisible();
}

test('ECAM control by touch: recorded HYD frame, caution exercise with CLR, RCL, EMER CANC and ALL', async ({ page }) => {
  await open(page);
  const lower = page.getByTestId('ecp-lower-du');
  await expect(page.getByTestId('ecp-upper-du')).toHaveAttribute('data-shows', 'ewd');
  await expect(page.getByTestId('ecp-source')).toHaveText('录像参考');
  // The picture must have finished loading, or the screenshot below could catch it half drawn.
  await expect(page.getByTestId('ecp-video-hyd')).toHaveJSProperty('complete', true);
  // The face scales to fit; each key answers over its rectangle enlarged by 4 units, each knob over its 120 x 118 box.
  for (const [key, width, height] of [
    ['ecp-key-eng', 84, 53],
    ['ecp-key-clr-left', 96, 65],
    ['ecp-key-rcl', 84, 55],
    ['ecp-upper-brightness', 120, 118],
  ] as const) {
    const area = await touchExtent(page, key, 'a320-ecp-hardware', 1104);
    // Width and height must each be within 3.5 units: a key of 84 measured as 81 passes and one
    // measured as 80 fails. The message gives the measured size when it doesn't fit.
    expect(
      [Math.abs(area.width - width), Math.abs(area.height - height)].every((d) => d < 3.5),
      `${key} ${area.width} x ${area.height}`,
    ).toBe(true);
  }
  await saveScreenshot(page, 'a320-ecam-control');

  // Refusal: CLR is dark with nothing to clear.
  await tap(page, 'ecp-key-clr-left');
  await expect(page.getByTestId('ecp-message')).toHaveText('CLR未亮：当前没有可清除的信息。');

  await page.getByTestId('ecp-exercise').selectOption({ label: 'CAUTION消息练习' });
  await expect(lower.getByTestId('ecp-sd-hyd')).toHaveAttribute('data-source', 'live');
  const alert = page.getByTestId('ecp-ewd-alert');
  await expect(alert).toHaveText('HYD B SYS LO PR');
  await expect(alert).toHaveCSS('color', 'rgb(255, 191, 0)');
  await expect(page.getByTestId('ecp-key-clr-left')).toHaveAttribute('data-lit', 'true');
  await saveScreenshot(page, 'a320-ecam-control-caution');

  // The left CLR key was lit above and the right one is pressed here, so this shows the right key
  // clearing the caution too.
  await tap(page, 'ecp-key-clr-right');
  await expect(lower.getByTestId('ecp-sd-status')).toBeVisible();
  // RCL brings back both the system page and the cleared alert, which gives EMER CANC something to
  // cancel.
  await tap(page, 'ecp-key-rcl');
  await expect(lower.getByTestId('ecp-sd-hyd')).toBeVisible();
  await expect(alert).toHaveText('HYD B SYS LO PR');

  // The key isn't in the document until its cover has been tapped, so the order of the next two
  // taps can't be swapped.
  await expect(page.getByTestId('ecp-key-emer-canc')).toHaveCount(0);
  await tap(page, 'ecp-emer-cover');
  await tap(page, 'ecp-key-emer-canc');
  await expect(alert).toHaveCount(0);
  // The alert is gone from the E/WD, but the status page must still list it as cancelled.
  await tap(page, 'ecp-key-sts');
  await expect(page.getByTestId('ecp-status-canvas')).toHaveAttribute('aria-label', 'STATUS · CANCELLED CAUTION · HYD B SYS LO PR');
  await saveScreenshot(page, 'a320-ecam-control-status');
  await tap(page, 'ecp-key-wheel');
  await expect(lower.getByTestId('ecp-sd-wheel')).toHaveAttribute('data-source', 'live');
  await expect(lower.getByTestId('a320-wheel-ecam-readout')).toBeVisible();

  // A known page is chosen before ALL is held, so the pages seen next come from the hold.
  await tap(page, 'ecp-key-fuel');
  await holdFor(page, 'ecp-key-all', 3000, async () => {
    await expect(lower.getByTestId('ecp-sd-apu')).toBeVisible();
    // The first 3000 ms brought APU and the second 3000 ms bring COND. Releasing then leaves COND
    // in place, as the message after the hold confirms.
    await advance(page, 3000);
    await expect(lower.getByTestId('ecp-sd-cond')).toBeVisible();
  });
  await expect(page.getByTestId('ecp-message')).toHaveText('COND · ALL已释放');
});

test('ECAM control: UPPER DISPLAY OFF moves the E/WD down; a held key shows the SD for at most 180 s', async ({ page }) => {
  await open(page);
  // Below the knob and left of its centre: OFF.
  const knob = page.getByTestId('ecp-upper-brightness');
  await knob.scrollIntoViewIfNeeded();
  const box = (await knob.boundingBox())!;
  // On a knob box of 100 by 100 this is the point 15, 90.
  await tap(page, 'ecp-upper-brightness', { x: box.width * 0.15, y: box.height * 0.9 });
  await expect(page.getByTestId('ecp-upper-du')).toHaveAttribute('data-shows', 'off');
  await expect(page.getByTestId('ecp-lower-du')).toHaveAttribute('data-shows', 'ewd');
  await expect(knob).toHaveAttribute('aria-valuetext', 'OFF');
  await expect(page.getByTestId('ecp-message')).toHaveText('UPPER OFF · E/WD自动转至LOWER DISPLAY');
  await saveScreenshot(page, 'a320-ecam-control-upper-off');

  // With 0 ms the key is held without time passing, so the callback controls the whole count.
  await holdFor(page, 'ecp-key-eng', 0, async () => {
    await expect(page.getByTestId('ecp-lower-du')).toHaveAttribute('data-shows', 'sd');
    await expect(page.getByTestId('ecp-sd-engine')).toBeVisible();
    await expect(page.getByTestId('ecp-key-eng')).toHaveAttribute('data-lit', 'true');
    // 179,900 ms is just short of the limit and the SD must still be there. The next 100 ms make
    // exactly 180 s, and the E/WD returns although the finger is still down.
    await advance(page, 179_900);
    await expect(page.getByTestId('ecp-lower-du')).toHaveAttribute('data-shows', 'sd');
    await advance(page, 100);
    await expect(page.getByTestId('ecp-lower-du')).toHaveAttribute('data-shows', 'ewd');
    await expect(page.getByTestId('ecp-message')).toHaveText('单DU保持3分钟上限，返回E/WD。');
  });
  await expect(page.getByTestId('ecp-key-eng')).toHaveAttribute('data-lit', 'false');
});

test.describe('at tablet width', () => {
  test.use({ viewport: viewports.tablet });
  test('ECAM control lays out at 820 px', async ({ page }) => {
    await open(page);
    await page.getByTestId('ecp-exercise').selectOption('caution');
    await expect(page.getByTestId('ecp-ewd-alert')).toHaveText('HYD B SYS LO PR');
    await saveScreenshot(page, 'a320-ecam-control');
  });
});

test.describe('repaint', () => {
  // Twice the ratio means four times the pixels for the same area, which makes painting dearer
  // than at 1.
  test.use({ deviceScaleFactor: 2 });
  test('one repaint of the ECAM control, ISIS and clock painters at device pixel ratio 2', async ({ page }) => {
    await page.goto('/dev.html#a320_aircraft');
    await expect(page.getByTestId('open-a320_ecam_control')).toBeVisible();
    // Fonts are loaded before the measurement, so the painters work with the final faces and no
    // loading falls into the timing.
    await page.evaluate(() => document.fonts.ready);
    // The result maps a painter's name to its time in milliseconds. It is logged before the check,
    // so the figures are there even when the check fails.
    const result = await page.evaluate(() => window.quorvaneA320Aircraft!.benchUtilityDisplays(100));
    console.log(
      `A320 ECP, ISIS and clock repaints (ms, device pixel ratio 2): ${Object.entries(result)
        .map(([k, v]) => `${k} ${v.toFixed(2)}`)
        .join(', ')}`,
    );
    // The target is 4 ms; the check leaves room for a machine busy with other tests.
    for (const ms of Object.values(result)) expect(ms).toBeLessThan(12);
  });
});
