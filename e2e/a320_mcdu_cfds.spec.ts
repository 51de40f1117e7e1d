/*
 * Plays five CFDS and MCDU paths on the A320 by touch and checks the text grid together with the
 * linked display. Layout is measured first, then the paths run one after another on the same page,
 * each going back to MCDU MENU before it starts. Test progress is moved on through the advance
 * hook, so a stage change can be checked one millisecond before it is due and again when it is
 * reached.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true });

/**
 * Steps the aircraft by ms through its window hook, which must already exist, so the dev page has
 * to be open first.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);
const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneA320Aircraft!.plays(a), asset);
const tap = (page: Page, id: string) => touchTapInView(page, id);
const row = (page: Page, i: number) => page.getByTestId(`a320-mcdu-grid-row-${i}`);
const linkedTitle = (page: Page) => page.getByTestId('a320-mcdu-linked-title');

/** MCDU MENU → CFDS → SYSTEM REPORT / TEST, then a system key, n times →, and the LRU key. */
async function toLru(page: Page, system: string, pagesOn: number, lru: string) {
  // Starting from MCDU MENU makes the helper independent of the page the previous path left. The
  // report title is awaited before the system key, because the same line keys mean other things on
  // earlier pages.
  await tap(page, 'a320-mcdu-key-MCDU MENU');
  await tap(page, 'a320-mcdu-left-lsk-4');
  await tap(page, 'a320-mcdu-left-lsk-5');
  await expect(row(page, 0)).toHaveText(/SYSTEM REPORT \/ TEST/);
  await tap(page, system);
  for (let i = 0; i < pagesOn; i++) await tap(page, 'a320-mcdu-key-→');
  await tap(page, lru);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`CFDS by touch at ${name} width: VOR 1, TCAS with its voice, EPGS, bleed refusal, FMGC`, async ({ page }) => {
    const rejections: string[] = [];
    page.on('pageerror', (e) => rejections.push(String(e)));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_mcdu_cfds').click();
    await expect(row(page, 0)).toHaveText(/MCDU MENU/);
    // A margin of 10 around the column; the display area at most 620, the MCDU centred at most 480, at 2:3.
    const face = (await page.getByTestId('a320-mcdu').boundingBox())!;
    const column = (await page.getByTestId('a320-mcdu-cfds-page').boundingBox())!;
    const area = (await page.getByTestId('a320-mcdu-training-display-area').boundingBox())!;
    // A column 390 wide gives 10 and 370; one 1,000 wide gives 10 and the cap of 620.
    expect([area.x - column.x, area.width]).toEqual([10, Math.min(620, column.width - 20)]);
    const pads = await page.getByTestId('a320-mcdu-cfds-page').evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft];
    });
    expect(pads).toEqual(['10px', '10px', '24px', '10px']);
    // The same two columns give a face 370 and 480 wide, and at 2:3 a height of 555 and 720.
    expect(face.width).toBe(Math.min(480, column.width - 20));
    expect(face.height).toBeCloseTo(face.width * 1.5, 1);
    expect(Math.abs(face.x + face.width / 2 - (column.x + column.width / 2))).toBeLessThan(1);
    const key = (await page.getByTestId('a320-mcdu-left-lsk-1').boundingBox())!;
    const k = face.width / 600;
    // k converts pixels to units of a 600-wide face, so one expectation serves different widths:
    // at 480 wide k is 0.8, and a key 12 px from the edge sits at 15. Doubling before rounding and
    // halving after keeps half units such as 107.5.
    expect([key.x - face.x, key.y - face.y, key.width, key.height].map((v) => Math.round((v / k) * 2) / 2)).toEqual([15, 107.5, 62, 39]);
    await tap(page, 'a320-mcdu-display-selection-toggle');
    await expect(linkedTitle(page)).toHaveText('A320 DISPLAY LINK');

    // VOR 1: the flags, no pointer, 180°, then TEST OK at 2 s.
    await toLru(page, 'a320-mcdu-right-lsk-6', 1, 'a320-mcdu-left-lsk-2');
    await expect(row(page, 0)).toHaveText(/VOR 1/);
    await tap(page, 'a320-mcdu-right-lsk-3');
    await tap(page, 'a320-mcdu-left-lsk-1');
    await expect(row(page, 6)).toHaveText(/TEST IN PROGRESS 11s/);
    const vor = page.getByTestId('a320-vor-nd');
    await expect(vor).toHaveAttribute('data-stage', 'redWarning');
    await advance(page, 600);
    await expect(vor).toHaveAttribute('data-stage', 'pointerAbsent');
    await advance(page, 600);
    await expect(vor).toHaveAttribute('data-stage', 'pointer180');
    await expect(linkedTitle(page)).toHaveText('ND · TEST IN PROGRESS');
    await saveScreenshot(page, 'a320-mcdu-cfds-vor');
    // 600 + 600 + 799 is 1,999 ms, when the test is still running; the next step completes 2,000
    // and brings the result.
    await advance(page, 799);
    await expect(row(page, 6)).toHaveText(/TEST IN PROGRESS/);
    await advance(page, 1);
    await expect(row(page, 6)).toHaveText(/TEST OK/);
    await expect(linkedTitle(page)).toHaveText('ND · TEST OK');
    await expect(vor).toHaveAttribute('data-stage', 'normal');

    // TCAS: 12 s, the voice at 8 s.
    await toLru(page, 'a320-mcdu-right-lsk-6', 2, 'a320-mcdu-left-lsk-5');
    await tap(page, 'a320-mcdu-right-lsk-2');
    await expect(row(page, 0)).toHaveText(/TCAS TEST/);
    await tap(page, 'a320-mcdu-left-lsk-5');
    await expect(row(page, 6)).toHaveText(/TEST IN PROGRESS 12 S/);
    const tcas = page.getByTestId('a320-tcas-reference-nd');
    await expect(tcas).toHaveAttribute('data-voice', 'pending');
    // One millisecond short of the voice: the play count must still be 0, which catches an early
    // start.
    await advance(page, 7_999);
    expect(await plays(page, 'audio/a320_tcas_test_synthetic_voice.mp3')).toBe(0);
    await advance(page, 1);
    await expect(tcas).toHaveAttribute('data-voice', 'played');
    // Polled, so the play count may lag the data-voice mark a little.
    await expect.poll(() => plays(page, 'audio/a320_tcas_test_synthetic_voice.mp3')).toBe(1);
    await saveScreenshot(page, 'a320-mcdu-cfds-tcas');
    // 8,000 + 3,999 is 11,999 ms, still active; the last millisecond ends the 12 s test.
    await advance(page, 3_999);
    await expect(tcas).toHaveAttribute('data-active', 'true');
    await advance(page, 1);
    await expect(row(page, 4)).toHaveText(/341234/);

    // EPGS: the ECAM ELEC picture while the test runs and on its result.
    await toLru(page, 'a320-mcdu-left-lsk-4', 0, 'a320-mcdu-left-lsk-1');
    await tap(page, 'a320-mcdu-right-lsk-3');
    await tap(page, 'a320-mcdu-left-lsk-1');
    await expect(linkedTitle(page)).toHaveText('ECAMELEC · TEST IN PROGRESS');
    await expect(page.getByTestId('a320-mcdu-linked-ecam-picture')).toBeVisible();
    // A visible img element may still have no picture: naturalWidth stays 0 until the file has
    // loaded.
    await expect
      .poll(() => page.getByTestId('a320-mcdu-linked-ecam-picture').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await saveScreenshot(page, 'a320-mcdu-cfds-epgs');
    await advance(page, 2_000);
    await expect(linkedTitle(page)).toHaveText('ECAMELEC · TEST OK');
    await expect(row(page, 6)).toHaveText(/GCU 1 PASSED/);

    // CSAS with no bleed air: refused on the test page.
    await toLru(page, 'a320-mcdu-left-lsk-1', 0, 'a320-mcdu-right-lsk-4');
    await tap(page, 'a320-mcdu-right-lsk-3');
    await tap(page, 'a320-mcdu-left-lsk-1');
    await expect(row(page, 13)).toHaveText('BLEED AIR NOT AVAILABLE');
    // The title is still that of the test page, so the refusal appears in the last row, index 13
    // of 14, without leaving the page.
    await expect(row(page, 0)).toHaveText(/CCU TEST/);
    await saveScreenshot(page, 'a320-mcdu-cfds-bleed-refused');

    // FMGC: the pre-flight status under the MCDU, gone again after MCDU MENU.
    await tap(page, 'a320-mcdu-key-MCDU MENU');
    await tap(page, 'a320-mcdu-left-lsk-1');
    await expect(page.getByTestId('a320-fmgs-preflight-status')).toHaveText(/^待完成：DATA 核对训练航库 · INIT FROM\/TO/);
    await saveScreenshot(page, 'a320-mcdu-cfds-fmgs');
    await tap(page, 'a320-mcdu-key-MCDU MENU');
    // A count of 0 demands that the status is gone from the DOM, not merely hidden.
    await expect(page.getByTestId('a320-fmgs-preflight-status')).toHaveCount(0);
    expect(rejections).toEqual([]);
  });
}
