/*
 * Types a flight plan into the MCDU key by key and checks each page it leads to, from INIT A to
 * the drawn route preview. Text gathers on grid row 13 and a line select key then places it in a
 * field, so nearly every step is a `type` followed by an `lsk`. The plan grows through the test:
 * departure, airway and direct-to each work on the route left by the earlier steps. The test runs
 * once for each size in `viewports`, with a new page each time.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTapInView } from './touch';

test.use({ hasTouch: true });

const tap = (page: Page, id: string) => touchTapInView(page, id);
/**
 * Row 0 carries the page title and row 13 the typed text or a message.
 */
const line = (page: Page, i: number) => page.getByTestId(`a320-mcdu-grid-row-${i}`);
const key = (page: Page, label: string) => tap(page, `a320-mcdu-key-${label}`);
/**
 * In the fields checked below, key n belongs to row 2n: key 1 to row 2, key 2 to row 4, key 6 to
 * row 12.
 */
const lsk = (page: Page, side: 'left' | 'right', row: number) => tap(page, `a320-mcdu-${side}-lsk-${row}`);
const status = (page: Page) => page.getByTestId('a320-fmgs-preflight-status');

async function type(page: Page, text: string) {
  // Each key is awaited before the next, which keeps the characters in order; every character must
  // have a key labelled exactly so.
  for (const ch of text) await key(page, ch);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`FMGS by touch at ${name} width: INIT A, DEPARTURES, TMPY, AIRWAYS, DIR TO and the route preview`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#a320_aircraft');
    await page.getByTestId('open-a320_mcdu_cfds').click();
    await key(page, 'MCDU MENU');
    await lsk(page, 'left', 1);
    await expect(line(page, 0)).toHaveText(/A\/C STATUS/);
    await expect(line(page, 6)).toHaveText(/AIRAC 1801/);
    // The status lists what is still to be done: the check of the training database on the DATA
    // page, and INIT FROM/TO. The second item must disappear once the city pair is entered.
    await expect(status(page)).toContainText('待完成：DATA 核对训练航库 · INIT FROM/TO');

    // INIT A: the city pair builds the plan.
    await key(page, 'INIT');
    await type(page, 'ZBAA/ZSSS');
    await expect(line(page, 13)).toHaveText('ZBAA/ZSSS');
    // Moves the typed pair from row 13 into the FROM/TO field on the right.
    await lsk(page, 'right', 1);
    await expect(line(page, 2)).toHaveText(/ZBAA\/ZSSS/);
    await expect(status(page)).not.toContainText('INIT FROM/TO');
    await saveScreenshot(page, 'a320-fmgs-init-a');

    // DEPARTURES: runway 18R, then its SID.
    await key(page, 'F-PLN');
    await lsk(page, 'left', 1);
    await expect(line(page, 0)).toHaveText(/LAT REV ZBAA/);
    await lsk(page, 'left', 1);
    await expect(line(page, 0)).toHaveText(/DEPARTURES ZBAA/);
    // The same key is used twice: here it picks the runway, and on the SID list that replaces the
    // page it picks MIBAB1A from row 4.
    await lsk(page, 'left', 2);
    await expect(line(page, 1)).toHaveText(/SID 1/);
    await expect(line(page, 4)).toHaveText(/<MIBAB1A/);
    await lsk(page, 'left', 2);
    await saveScreenshot(page, `a320-fmgs-departures`);
    // Leaves the departure page for F-PLN, with no temporary plan left waiting.
    await lsk(page, 'right', 6);
    await expect(line(page, 0)).toHaveText(/F-PLN/);
    await expect(status(page)).not.toContainText('TMPY INSERT');

    // TMPY: an insertion shows the temporary plan; ERASE drops it, INSERT keeps it.
    await type(page, 'BUNIP');
    await lsk(page, 'left', 2);
    await expect(line(page, 0)).toHaveText(/TMPY/);
    await expect(status(page)).toContainText('TMPY INSERT / ERASE');
    await saveScreenshot(page, `a320-fmgs-tmpy`);
    // Ends the temporary plan: the title and the reminder in the status have to go together.
    await lsk(page, 'left', 6);
    await expect(line(page, 0)).not.toHaveText(/TMPY/);
    await expect(status(page)).not.toContainText('TMPY INSERT');

    // AIRWAYS: X101 from MIBAB to PEMUD.
    for (let i = 0; i < 5; i++) await key(page, '↑');
    await expect(line(page, 2)).toHaveText(/MIBAB/);
    await lsk(page, 'left', 1);
    await expect(line(page, 0)).toHaveText(/LAT REV MIBAB/);
    await lsk(page, 'right', 5);
    await expect(line(page, 0)).toHaveText(/AIRWAYS MIBAB/);
    // An airway entry has two halves: its name goes in on the left and the fix where it ends on
    // the right of the same row.
    await type(page, 'X101');
    await lsk(page, 'left', 1);
    await type(page, 'PEMUD');
    await lsk(page, 'right', 1);
    await expect(line(page, 2)).toHaveText(/X101.*PEMUD/);
    await saveScreenshot(page, `a320-fmgs-airways`);
    await lsk(page, 'right', 6);
    // The plan has to be scrolled by the same five presses again before MIBAB is back on row 2.
    for (let i = 0; i < 5; i++) await key(page, '↑');
    await expect(line(page, 2)).toHaveText(/MIBAB/);
    await expect(line(page, 4)).toHaveText(/BUNIP/);

    // A refused entry: the message blocks until CLR.
    await type(page, 'QQQQQ');
    await lsk(page, 'left', 2);
    await expect(line(page, 13)).toHaveText('NOT IN DATABASE');
    // The first CLR removes the message and gives back the refused text.
    await key(page, 'CLR');
    await expect(line(page, 13)).toHaveText('QQQQQ');
    // One CLR for each of the five letters; anything left on row 13 would be joined to the next
    // entry.
    for (let i = 0; i < 5; i++) await key(page, 'CLR');

    // DIR TO: GOVES, then DIRECT.
    await key(page, 'DIR');
    await expect(line(page, 0)).toHaveText(/DIR TO/);
    await type(page, 'GOVES');
    // Choosing the fix only prepares the direct leg; right key 6, beside DIRECT*, carries it out
    // below.
    await lsk(page, 'left', 1);
    await expect(line(page, 12)).toHaveText(/ERASE.*DIRECT\*/);
    await saveScreenshot(page, `a320-fmgs-dir-to`);
    await lsk(page, 'right', 6);
    await expect(line(page, 2)).toHaveText(/GOVES/);

    // The route preview draws the active route.
    await tap(page, 'a320-active-route-nd-toggle');
    const preview = page.getByTestId('a320-active-route-nd');
    // The `s` flag lets the dot match line breaks, since the notice may run over several lines.
    await expect(preview.getByTestId('nav-route-preview-notice')).toHaveText(/TRAINING NAV DATA · AIRAC .*NOT FOR OPERATIONAL NAVIGATION/s);
    // The preview reads the active route: its fixes are the PLAN centre choices.
    await expect(preview.getByTestId('nav-plan-center')).toContainText(/GOVES.*LIKEV.*NERAB.*PEMUD/);
    // The labels are matched as one string because the element's text joins them with nothing
    // between.
    await expect(preview.getByTestId('nav-mode')).toContainText('ROSE LSROSE VORROSE NAVARCPLAN');
    await preview.getByTestId('nav-route-preview-display').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `a320-fmgs-route-preview`);
    // No FCU and no display data of its own: the map is never available, so the route shows in PLAN.
    await expect(preview.locator('.a320-adirs-display')).toHaveAttribute('aria-label', 'ND map not available');
    await preview.getByTestId('nav-mode-plan').tap();
    // PLAN is drawn around a chosen fix, so GOVES, the first of the active route, is selected
    // before the picture is taken.
    await preview.getByTestId('nav-plan-center').getByRole('radio', { name: /GOVES/ }).tap();
    await preview.getByTestId('nav-route-preview-display').scrollIntoViewIfNeeded();
    await saveScreenshot(page, `a320-fmgs-route-preview-plan`);
    expect(errors).toEqual([]);
  });
}
