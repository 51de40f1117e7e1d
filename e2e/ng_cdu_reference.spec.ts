/*
 * Checks the CDU's reference and performance pages in three independent sessions, each repeated
 * per viewport and opened through openIrsCdu. The first stores a pilot waypoint and uses it in a
 * route. The second carries entries from PERF INIT through N1 LIMIT to TAKEOFF REF, where the
 * speeds and trim are read. The third selects a climb limit, steps through page rings and changes
 * the descent mode; it skips setting the left IRS to NAV. Each test ends by requiring an empty
 * list of page errors.
 */
import { expect, test } from '@playwright/test';
import {
  cduEnter as enter,
  cduKey as key,
  cduRow as row,
  cduScratchpad as scratchpad,
  cduText as text,
  cduTitle as title,
  cduTop as top,
  openIrsCdu,
} from './ng_cdu_kit';
import { saveScreenshot, viewports } from './screenshot';

test.use({ hasTouch: true });

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 CDU: a pilot waypoint stored on REF NAV DATA is a TO on RTE; SUPP opens SUPP NAV DATA (${name})`, async ({ page }) => {
    const errors = await openIrsCdu(page, viewport);

    await key(page, 'INIT_REF');
    await expect(text(page, 'R1')).toHaveText('NAV DATA>');
    await expect(text(page, 'R2')).toHaveText('MSG RECALL>');
    await saveScreenshot(page, 'ng-cdu-init-ref-index');
    // R1 acts on the scratchpad: SUPP opens SUPP NAV DATA, while an empty scratchpad, as a few
    // presses later, opens REF NAV DATA. That is why the text must have been consumed first.
    await enter(page, 'SUPP', 'R1');
    await expect(title(page)).toHaveText('SUPP NAV DATA');
    await expect(scratchpad(page)).toHaveText('');
    await key(page, 'L6');
    await key(page, 'R1');
    await expect(title(page)).toHaveText('REF NAV DATA');

    await enter(page, 'QVW01', 'L1');
    await expect(text(page, 'L1')).toHaveText('<QVW01');
    // Minutes of 60.0 are out of range, so the position is refused; CLR removes the message before
    // the valid one is typed.
    await enter(page, 'S4560.0W07700.0', 'L2');
    await expect(scratchpad(page)).toHaveText('INVALID ENTRY');
    await key(page, 'CLR');
    await enter(page, 'N3907.5W07702.3', 'L2');
    // The entry waits for EXEC: row 8 changes from this prompt to TEMPORARY DATA afterwards.
    await expect(row(page, 8)).toHaveText('EXEC TO STORE');
    await key(page, 'EXEC');
    await expect(row(page, 8)).toHaveText('TEMPORARY DATA');
    await expect(top(page).getByTestId('cdu-reference-note')).toHaveText('训练导航数据 · 无实时导航/性能预测');
    await saveScreenshot(page, 'ng-cdu-ref-nav-detail');

    await key(page, 'RTE');
    await enter(page, 'KJFK', 'L1');
    await enter(page, 'ZBAA', 'R1');
    await key(page, 'NEXT_PAGE');
    await enter(page, 'QVW01', 'R1');
    // An empty scratchpad means the stored ident was accepted; a refusal would leave a message
    // here.
    await expect(scratchpad(page)).toHaveText('');
    await expect(text(page, 'R1')).toHaveText('QVW01>');
    await saveScreenshot(page, 'ng-cdu-rte-pilot-waypoint');
    expect(errors).toEqual([]);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 CDU: PERF INIT, N1 LIMIT and TAKEOFF REF FLAPS 5 give V1/VR/V2 and the trim (${name})`, async ({ page }) => {
    const errors = await openIrsCdu(page, viewport);

    await key(page, 'INIT_REF');
    await key(page, 'L4');
    await expect(title(page)).toHaveText('PERF INIT');
    await enter(page, '40', 'L3');
    await enter(page, '10.5', 'L2');
    await enter(page, '350', 'R1');
    // This weight is derived from the two entries: 40 + 10.5 = 50.5.
    await expect(text(page, 'L1')).toHaveText('<50.5');
    await expect(text(page, 'R1')).toHaveText('FL350>');
    await saveScreenshot(page, 'ng-cdu-perf-init');

    await key(page, 'R6');
    await expect(title(page)).toHaveText('N1 LIMIT');
    await enter(page, '30', 'L1');
    await expect(text(page, 'L1')).toHaveText('<30.0C');
    await key(page, 'R6');
    await expect(title(page)).toHaveText('TAKEOFF REF');
    await enter(page, '5', 'L1');
    await enter(page, '25', 'L3');
    // Nothing is typed into these three rows; they are read after flaps 5 and 25 percent go in.
    // The 25 itself comes back with a trim of 4.8 beside it.
    await expect(text(page, 'R1')).toHaveText('115>');
    await expect(text(page, 'R2')).toHaveText('119>');
    await expect(text(page, 'R3')).toHaveText('127>');
    await expect(text(page, 'L3')).toHaveText('<25.0%/4.8');
    await saveScreenshot(page, 'ng-cdu-takeoff-ref');
    await enter(page, '4A', 'L1');
    // A bad entry leaves the earlier flaps value standing.
    await expect(scratchpad(page)).toHaveText('INVALID ENTRY');
    await expect(text(page, 'L1')).toHaveText('<5');
    expect(errors).toEqual([]);
  });
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`737 CDU: N1 LIMIT CLB-1, the PROGRESS ring and the DES mode prompt (${name})`, async ({ page }) => {
    const errors = await openIrsCdu(page, viewport, false);

    await key(page, 'N1_LIMIT');
    await key(page, 'R3');
    // A choice is pending as SEL until EXEC makes it ACT.
    await expect(text(page, 'R3')).toHaveText('<SEL>');
    await saveScreenshot(page, 'ng-cdu-n1-limit-clb1');
    await key(page, 'EXEC');
    await expect(text(page, 'R3')).toHaveText('<ACT>');

    await key(page, 'INIT_REF');
    await key(page, 'L4');
    await key(page, 'NEXT_PAGE');
    await expect(title(page)).toHaveText('PERF LIMITS');
    await expect(top(page).getByTestId('cdu-reference-note')).toBeVisible();
    await saveScreenshot(page, 'ng-cdu-perf-limits');
    await key(page, 'PROG');
    await expect(top(page).getByTestId('cdu-reference-note')).toHaveCount(0);
    await expect(top(page).getByTestId('ng-cdu-page-number')).toHaveText('1/4');
    // From page 1 of 4, stepping back wraps to page 4.
    await key(page, 'PREV_PAGE');
    await expect(top(page).getByTestId('ng-cdu-page-number')).toHaveText('4/4');
    await saveScreenshot(page, 'ng-cdu-progress-4');

    await key(page, 'DES');
    await key(page, 'L5');
    await expect(title(page)).toHaveText('MOD SPD DES');
    await expect(text(page, 'R6')).toHaveText('ERASE>');
    await saveScreenshot(page, 'ng-cdu-des-mod');
    expect(errors).toEqual([]);
  });
}
