/*
 * Tests the A320 clock by touch on its three windows and its status rows, with time moved by the
 * aircraft's advance hook. The main test walks the source toggle from GPS through INT to SET,
 * since the UTC window behaves differently in each, and ends with the spring-loaded ET toggle. A
 * second test checks the layout at tablet width.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
const win = (page: Page, key: string) => page.getByTestId(key);
const row = (page: Page, label: string) => page.getByTestId('supplementary-row').filter({ hasText: label });

/** A finger on a toggle position (0 top, 2 bottom); `lift` false keeps it down until the returned release. */
async function toggleTo(page: Page, key: string, position: number, lift = true) {
  // The box is measured in viewport coordinates, so scrolling has to come first or the touch would
  // land elsewhere.
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(key).boundingBox())!;
  // The toggle is split into three equal bands and the touch goes to the middle of one: with a
  // height of 90, position 0 is 15 px down, 1 is 45 and 2 is 75.
  const point = { x: box.x + box.width / 2, y: box.y + (box.height * (position + 0.5)) / 3 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  const release = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (lift) await release();
  // With lift left at true the finger is already up and the session detached, so the returned
  // function is for callers that pass false.
  return release;
}

test('clock by touch: UTC runs under INT, dashes under GPS, the SET field blinks, ET RST springs back', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_clock').click();
  await expect(win(page, 'clock-chr-window')).toHaveAttribute('data-text', '00:00');
  await expect(win(page, 'clock-utc-window')).toHaveAttribute('data-text', '--:--:--');
  await expect(win(page, 'clock-et-window')).toHaveAttribute('data-text', '00:00');
  await expect(row(page, 'CLOCK SOURCE')).toContainText('GPS');
  await expect(row(page, 'CHRONO')).toContainText('STOPPED');
  for (const key of ['clock-reset-chrono', 'clock-chrono', 'clock-date', 'clock-source', 'clock-et']) {
    const box = (await page.getByTestId(key).boundingBox())!;
    expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
  }
  await saveScreenshot(page, 'a320-clock');

  await toggleTo(page, 'clock-source', 1);
  await expect(row(page, 'CLOCK SOURCE')).toContainText('INTERNAL');
  const utc = await win(page, 'clock-utc-window').getAttribute('data-text');
  // 61 s is more than a full minute, so the minutes move as well as the seconds.
  await advance(page, 61_000);
  await expect(win(page, 'clock-utc-window')).not.toHaveAttribute('data-text', utc!);
  await expect(win(page, 'clock-utc-window')).toHaveAttribute('data-text', /^\d\d:\d\d:\d\d$/);

  // Refusal: outside SET the knob sets nothing.
  const before = await win(page, 'clock-utc-window').getAttribute('data-text');
  const knob = (await page.getByTestId('clock-date').boundingBox())!;
  // The finger goes right in eight points 6 px apart, 42 px in all, a clear drag that must still
  // leave the time alone.
  await touchPath(
    page,
    Array.from({ length: 8 }, (_, i) => ({ x: knob.x + knob.width / 2 + i * 6, y: knob.y + knob.height / 2 })),
  );
  await expect(win(page, 'clock-utc-window')).toHaveAttribute('data-text', before!);

  await toggleTo(page, 'clock-source', 2);
  await expect(row(page, 'SET FIELD')).toContainText('MINUTE');
  const shown = (await win(page, 'clock-utc-window').getAttribute('data-text'))!;
  // In SET the seconds are two blanks, so the text keeps its eight characters.
  expect(shown).toMatch(/^\d\d:\d\d: {2}$/);
  await advance(page, 500);
  // The minute field is blank in this half of the blink. From 12:34 the first three characters,
  // 12:, stay and the rest becomes spaces around the second colon.
  await expect(win(page, 'clock-utc-window')).toHaveAttribute('data-text', `${shown.slice(0, 3)}  :  `);
  await saveScreenshot(page, 'a320-clock-set');
  // Another 500 ms ends the blank half before the knob is tapped to move from minutes to hours.
  await advance(page, 500);
  await touchTap(page, 'clock-date');
  await expect(row(page, 'SET FIELD')).toContainText('HOUR');

  // The finger stays on the bottom position, because the dashes last only while RST is held and
  // the window returns to 00:00 on release.
  const release = await toggleTo(page, 'clock-et', 2, false);
  await expect(win(page, 'clock-et-window')).toHaveAttribute('data-text', '--:--');
  await release();
  await expect(win(page, 'clock-et-window')).toHaveAttribute('data-text', '00:00');
});

test.describe('at tablet width', () => {
  test.use({ viewport: viewports.tablet });
  test('clock lays out at 820 px', async ({ page }) => {
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_clock').click();
    await expect(win(page, 'clock-chr-window')).toHaveAttribute('data-text', '00:00');
    await saveScreenshot(page, 'a320-clock');
  });
});
