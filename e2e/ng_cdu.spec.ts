/*
 * Drives the 737 CDU trainer by touch through one long session, repeated at each viewport size.
 * The steps share one page and build on one another: the route executed on RTE feeds the preview,
 * the runway picked on DEP/ARR reappears on RTE near the end, and LEGS edits the same route. Keys
 * go in through the small helpers at the top, and the screen is read back through the title,
 * scratchpad and line texts. Page errors are collected from before the first load and must be
 * empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
/**
 * Scopes lookups to the page on show. A hidden page can stay in the DOM with the same test ids,
 * and Playwright's strict locators fail when two elements match.
 */
const top = (page: Page) => page.locator('.qv-page:not([hidden])');
const key = (page: Page, id: string) => top(page).getByTestId(`ng-cdu-key-${id}`).tap();
const type = async (page: Page, text: string) => {
  // Taps run one after another, as the order of characters matters; 250/10000 becomes nine taps. A
  // space has its own key id, SP.
  for (const ch of text) await key(page, ch === ' ' ? 'SP' : ch);
};
const scratchpad = (page: Page) => top(page).getByTestId('ng-cdu-scratchpad');
const title = (page: Page) => top(page).getByTestId('ng-cdu-title');
const text = (page: Page, id: string) => top(page).getByTestId(`ng-cdu-text-${id}`);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 CDU: POS INIT, a route executed, DEP/ARR, LEGS, DIR INTC and SELECT DESIRED WPT (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#b737_power_apu');
    await page.getByTestId('irs-training-entry').tap();
    await top(page).getByTestId('irs-left-mode-nav').tap();
    await advance(page, 250);
    await top(page).getByTestId('irs-cdu-entry').tap();
    await expect(title(page)).toHaveText('POS INIT');

    // The keyboard: sign, DEL, CLR and its long press, the brightness halves.
    await type(page, 'AB');
    await key(page, '+/-');
    await expect(scratchpad(page)).toHaveText('AB-');
    await key(page, 'DEL');
    await expect(scratchpad(page)).toHaveText('DELETE');
    await key(page, 'CLR');
    await expect(scratchpad(page)).toHaveText('');
    // Three letters, so an empty scratchpad afterwards shows that the hold removed the whole entry
    // and not a single character.
    await type(page, 'XYZ');
    const clr = top(page).getByTestId('ng-cdu-key-CLR');
    const box = (await clr.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expect(scratchpad(page)).toHaveText('');
    const hardware = top(page).getByTestId('ng-cdu-hardware');
    await top(page)
      .getByTestId('ng-cdu-key-BRT')
      .tap({ position: { x: 6, y: 10 } });
    await expect(hardware).toHaveAttribute('data-brightness', '0.92');
    // The offset is scaled by the measured width of the CLR key: at 43 px wide the tap lands 70 px
    // in, at 21.5 px it lands 35 px in. This reaches the raising half, taking 0.92 back to 1.00.
    await top(page)
      .getByTestId('ng-cdu-key-BRT')
      .tap({ position: { x: 70 * (box.width / 43), y: 10 } });
    await expect(hardware).toHaveAttribute('data-brightness', '1.00');

    // POS INIT: LAST POS into the scratchpad, then SET IRS POS.
    await key(page, 'R4');
    await expect(scratchpad(page)).toHaveText('INVALID ENTRY');
    await key(page, 'R1');
    await expect(scratchpad(page)).toHaveText('N4038.0W07346.4');
    await key(page, 'R4');
    await expect(text(page, 'R4')).toHaveText('----- -----');
    await saveScreenshot(page, 'ng-cdu-pos-init');

    // RTE: KJFK to ZBAA, activated and executed; a change is MOD until EXEC; ERASE reverts.
    await key(page, 'R6');
    await expect(title(page)).toHaveText('RTE 1');
    await type(page, 'KJFK');
    await key(page, 'L1');
    await type(page, 'ZBAA');
    await key(page, 'R1');
    await key(page, 'R6');
    await key(page, 'EXEC');
    await key(page, 'RTE');
    await expect(title(page)).toHaveText('ACT RTE 1');
    await key(page, 'NEXT_PAGE');
    await type(page, 'MIBAB');
    await key(page, 'R1');
    await expect(title(page)).toHaveText('MOD RTE 1');
    await saveScreenshot(page, 'ng-cdu-rte-mod');
    await key(page, 'EXEC');
    await expect(title(page)).toHaveText('ACT RTE 1');
    // This second waypoint is not executed, so L6 has a pending change to drop. R2 returns to
    // dashes while MIBAB, executed before, stays in the route.
    await type(page, 'BUNIP');
    await key(page, 'R2');
    await expect(title(page)).toHaveText('MOD RTE 1');
    await key(page, 'L6');
    await expect(title(page)).toHaveText('ACT RTE 1');
    await expect(text(page, 'R2')).toHaveText('-----');

    // The route preview draws the executed route.
    await top(page).getByTestId('cdu-active-route-nd').tap();
    // A canvas has no text to query, so its label is read instead. BUNIP's absence between MIBAB
    // and the discontinuity confirms the erase.
    await expect(page.getByTestId('efis-nd-canvas')).toHaveAttribute('aria-label', /ACTIVE ROUTE KJFK MIBAB DISCONTINUITY ZBAA/);
    await expect(page.getByTestId('nav-use-origin-reference')).toBeEnabled();
    await saveScreenshot(page, 'ng-cdu-route-preview');
    await page.goBack();

    // DEP/ARR: runways, a SID, its transitions.
    await key(page, 'DEP_ARR');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('KJFK DEPARTURES');
    await expect(top(page).getByTestId('ng-cdu-page-number')).toHaveText('1/2');
    // R3 picks the runway that the RTE check later reads as RW04L.
    await key(page, 'R3');
    await expect(text(page, 'L1')).toHaveText('<VUDOM1C');
    await key(page, 'L1');
    await key(page, 'R5');
    await expect(text(page, 'R5')).toHaveText('PROCS>');
    await saveScreenshot(page, 'ng-cdu-departures');
    await key(page, 'EXEC');

    // LEGS: a constraint, then DIR INTC to a fix and SELECT DESIRED WPT for an ambiguous ident.
    await key(page, 'LEGS');
    await expect(title(page)).toHaveText('ACT RTE 1 LEGS');
    await type(page, '250/10000');
    await key(page, 'R2');
    await expect(text(page, 'R2')).toHaveText('250/10000>');
    await saveScreenshot(page, 'ng-cdu-legs');
    await type(page, 'FI18R');
    await key(page, 'L3');
    await expect(title(page)).toHaveText('SELECT DESIRED WPT');
    await saveScreenshot(page, 'ng-cdu-select-wpt');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('MOD RTE 1 LEGS');
    await expect(text(page, 'L3')).toHaveText('<FI18R');
    await key(page, 'EXEC');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('ACT DIR INTC');
    await type(page, 'BUNIP');
    await key(page, 'L1');
    await key(page, 'LEGS');
    await expect(text(page, 'L2')).toHaveText('<BUNIP');
    await saveScreenshot(page, 'ng-cdu-dir-intc');

    // RTE 1 shows the runway chosen on DEP/ARR; a new origin takes it away until one of its own is set.
    await key(page, 'RTE');
    await expect(text(page, 'L3')).toHaveText('<RW04L');
    await type(page, 'ZSPD');
    await key(page, 'L1');
    await expect(title(page)).toHaveText('MOD RTE 1');
    await expect(text(page, 'L3')).toHaveText('-----');
    // Typed without the prefix; the page shows it as RW35L.
    await type(page, '35L');
    await key(page, 'L3');
    await expect(text(page, 'L3')).toHaveText('<RW35L');
    await saveScreenshot(page, 'ng-cdu-rte-new-origin');
    expect(errors).toEqual([]);
  });
}
