/*
 * Runs one long touch scenario over the three tabs of the ADIRS page: panel, MCDU and displays.
 * The tabs show one shared session, so a selector turned on the panel decides the texts read later
 * on the MCDU and the displays. The order of steps matters, because the alignment memo counts down
 * with the simulated time spent since IR 1 went to NAV. The scenario starts at phone size and
 * repeats its pictures at tablet size.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchPath, touchTap } from './touch';

test.use({ hasTouch: true, viewport: viewports.phone });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

/**
 * Waits for the panel hardware, so that callers can measure its controls at once; `boundingBox`
 * gives null for an element that is not there to be seen.
 */
async function openAdirs(page: Page) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_adirs_irs').click();
  await expect(page.getByTestId('a320-adirs-221vu-hardware')).toBeVisible();
}

const tap = async (page: Page, key: string, at?: { x: number; y: number }) => {
  await page.getByTestId(key).scrollIntoViewIfNeeded();
  await touchTap(page, key, at);
};

/** A tap on a selector at a point of its 140 x 145 face. */
async function tapSelector(page: Page, key: string, x: number, y: number) {
  // Scales a point of the drawn face to the size on screen. On a selector shown at 280 x 290, the
  // face point 70, 12 becomes 140, 24.
  const box = (await page.getByTestId(key).boundingBox())!;
  await tap(page, key, { x: (x / 140) * box.width, y: (y / 145) * box.height });
}

test('OFF to NAV: ON BAT for 5 s and the memo counting down; ATT to NAV needs an OFF cycle; IRS INIT; switching flags', async ({
  page,
}) => {
  await openAdirs(page);
  await advance(page, 6000);
  const ir1 = page.getByTestId('a320-adirs-ir-1-selector');
  await tapSelector(page, 'a320-adirs-ir-1-selector', 70, 12);
  await expect(ir1).toHaveAttribute('data-mode', 'nav');
  await expect(page.getByTestId('a320-adirs-on-bat')).toHaveAttribute('data-lit', 'true');
  // The memo is read from the session because the displays tab is not open yet. This read does not
  // retry, so it relies on the waiting checks before it.
  expect(await page.evaluate(() => window.quorvaneA320Aircraft!.session.adirs.linkedDisplayState.alignmentMemo)).toBe('IRS IN ALIGN 10 MN');
  await saveScreenshot(page, 'a320-adirs-panel');
  await advance(page, 5000);
  await expect(page.getByTestId('a320-adirs-on-bat')).toHaveAttribute('data-lit', 'false');

  // Refusal: IR 2 to ATT by a drag right, then NAV asks for an OFF cycle.
  const ir2 = (await page.getByTestId('a320-adirs-ir-2-selector').boundingBox())!;
  // Both drags reuse this box and start 40 px from its left edge, moving 40 px right. Nothing may
  // scroll between them, as the points are viewport coordinates. ATT is checked after the second
  // drag.
  const y = ir2.y + ir2.height * 0.7;
  await touchPath(
    page,
    [0, 10, 20, 30, 40].map((dx) => ({ x: ir2.x + 40 + dx, y })),
  );
  await touchPath(
    page,
    [0, 10, 20, 30, 40].map((dx) => ({ x: ir2.x + 40 + dx, y })),
  );
  await expect(page.getByTestId('a320-adirs-ir-2-selector')).toHaveAttribute('data-mode', 'att');
  // NAV is accepted as a selector position even without the OFF cycle. The demand for the cycle
  // shows up later, on the MCDU's IRS INIT page.
  await tapSelector(page, 'a320-adirs-ir-2-selector', 30, 110);
  await expect(page.getByTestId('a320-adirs-ir-2-selector')).toHaveAttribute('data-mode', 'nav');
  // The IR pushbuttons take no touch here; the ADR pushbutton does.
  await tap(page, 'a320-adirs-ir-1-annunciator');
  await expect(page.getByTestId('a320-adirs-ir-1-annunciator')).toHaveAttribute('data-pressed', 'true');
  await tap(page, 'a320-adirs-adr-3-pb');
  await expect(page.getByTestId('a320-adirs-adr-3-pb')).toHaveAttribute('aria-pressed', 'false');
  await tap(page, 'a320-adirs-adr-3-pb');

  await tap(page, 'a320-adirs-tab-1');
  await tap(page, 'a320-adirs-mcdu-right-lsk-3');
  const screen = page.getByTestId('a320-adirs-mcdu-character-grid');
  await expect(screen).toContainText('IRS INIT');
  await expect(screen).toContainText('IRS1 ALIGNING ON GPS');
  await expect(screen).toContainText('IRS2 OFF CYCLE REQUIRED');
  await saveScreenshot(page, 'a320-adirs-mcdu');
  await tap(page, 'a320-adirs-mcdu-key-A');
  await tap(page, 'a320-adirs-mcdu-key-B');
  // CLR takes away the last character, so A, B, CLR leaves A. That single A is what the held CLR
  // below has to remove.
  await tap(page, 'a320-adirs-mcdu-key-CLR');
  await expect(page.getByTestId('a320-adirs-mcdu-grid-row-13')).toHaveText('A');
  // Only the CFDS MCDU's FMGS pages take a held CLR; here the hold is a plain CLR.
  const clr = (await page.getByTestId('a320-adirs-mcdu-key-CLR').boundingBox())!;
  // Raw touch events allow simulated time to pass between finger down and finger up. `touchEnd`
  // carries an empty list because no finger remains on the screen.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: clr.x + clr.width / 2, y: clr.y + clr.height / 2 }],
  });
  // These 600 ms also count towards the alignment, which the memo checks on the displays tab
  // depend on.
  await advance(page, 600);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(page.getByTestId('a320-adirs-mcdu-grid-row-13')).toHaveText('');

  await tap(page, 'a320-adirs-tab-2');
  const ewd = page.getByTestId('a320-adirs-ewd-reference-display');
  // One memo minute lasts 1000 ms of simulated time and a part minute is rounded up. So far 5000 +
  // 600 ms have passed since NAV, which leaves 4.4 and reads 5.
  await expect(ewd).toHaveAttribute('aria-label', 'IRS IN ALIGN 5 MN');
  await expect(page.getByTestId('a320-adirs-pfd-invalid')).toBeVisible();
  await expect(page.getByTestId('a320-adirs-nd-invalid')).toBeVisible();
  await saveScreenshot(page, 'a320-adirs-displays-aligning');
  // Now 9600 ms have passed, leaving 0.4, which still reads 1. The next 1000 ms go past ten, so
  // the memo clears and the PFD and ND come back.
  await advance(page, 4000);
  await expect(ewd).toHaveAttribute('aria-label', 'IRS IN ALIGN 1 MN');
  await advance(page, 1000);
  await expect(ewd).toHaveAttribute('aria-label', 'IRS alignment memo clear');
  await expect(page.getByTestId('a320-adirs-pfd-normal')).toBeVisible();
  await expect(page.getByTestId('a320-adirs-nd-normal')).toBeVisible();

  await tap(page, 'a320-adirs-tab-0');
  await tap(page, 'a320-air-data-selector-capt3');
  await expect(page.getByTestId('a320-air-data-selector')).toHaveAttribute('data-position', 'capt3');
  await tap(page, 'a320-adirs-tab-2');
  // `ewd` is a locator and is looked up again at each check, so it still works after the tabs have
  // been switched away and back.
  await expect(ewd).toHaveAttribute('aria-label', 'SWITCHING PNL');
  await expect(page.getByTestId('a320-adirs-linked')).toHaveAttribute('data-layout', 'column');
  await saveScreenshot(page, 'a320-adirs-displays');

  await page.setViewportSize(viewports.tablet);
  await expect(page.getByTestId('a320-adirs-linked')).toHaveAttribute('data-layout', 'row');
  // Side by side, each frame is as high as the tab's height minus 24.
  const available = await page.locator('.a320-adirs-tab-view').evaluate((e) => e.clientHeight);
  for (const frame of ['a320-adirs-ewd-link', 'a320-adirs-pfd-link', 'a320-adirs-nd-link'])
    expect((await page.getByTestId(frame).boundingBox())!.height).toBeCloseTo(available - 24, 0);
  await saveScreenshot(page, 'a320-adirs-displays');
  await tap(page, 'a320-adirs-tab-0');
  await saveScreenshot(page, 'a320-adirs-panel');
  await tap(page, 'a320-adirs-tab-1');
  await saveScreenshot(page, 'a320-adirs-mcdu');
});
