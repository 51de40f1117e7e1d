/*
 * Opens the explanations of an A320 REAL run from the places that offer them and checks that the
 * right drawing or reader appears. The tabs table drives the first test, while later ones cover
 * the tabs with their own readers, the traces of single components, and a trained fault with its
 * knowledge workbench. Each of these starts a fresh run through openRun and closes what it opened
 * with the browser's back step before going on. The last test needs no run: it looks up an A320
 * case from the home page's faults tab. Uncaught page errors are collected throughout and must be
 * empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap, touchTapInView } from './touch';
import { openA320Real, openPanel, press, run, startEngines } from './a320_real_steps';
import { nextTestPhone } from './test_phone';

// A320 REAL: every tab with a default system opens its live drawing; GEN, TR, pump and pack traces open from their tabs.

test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * Called inside a test, so each viewport's test asks for a number of its own when it signs in.
 */
const phone = () => nextTestPhone('138');

/** The 29 tabs with a "原理", each with the search text that finds it and the drawing it opens. */
const tabs: readonly (readonly [panel: string, query: string, drawing: string])[] = [
  ['electrical', 'ELEC', 'electrical'],
  ['apu', 'APU', 'apu'],
  ['hydraulic', 'HYD', 'hydraulic'],
  ['fuel', 'FUEL', 'fuel'],
  ['wheel', 'GEAR', 'gear'],
  ['antiIce', 'ANTI-ICE', 'antiIce'],
  ['engines', 'ENGINE START', 'engineStarting'],
  ['ventilation', 'VENTILATION', 'equipmentCooling'],
  ['fcu', 'FCU', 'autoflight'],
  ['captEfis', 'CAPT EFIS', 'displaySwitching'],
  ['foEfis', 'F/O EFIS', 'displaySwitching'],
  ['bleed', 'BLEED', 'bleed'],
  ['warning', 'MASTER WARNING', 'fire'],
  ['isis', 'ISIS', 'standbyInstruments'],
  ['radio', 'RMP 1', 'communications'],
  ['radioFo', 'RMP 2', 'communications'],
  ['radioAft', 'RMP 3', 'communications'],
  ['switching', 'SWITCHING', 'displaySwitching'],
  ['atc', 'ATC', 'tcas'],
  ['radar', 'WEATHER RADAR', 'weatherRadar'],
  ['gpws', 'GPWS', 'groundProximity'],
  ['lights', 'LIGHTS', 'exteriorLights'],
  ['fire', 'FIRE', 'fire'],
  ['flaps', 'FLAPS', 'flaps'],
  ['evacuation', 'EVAC', 'evacuation'],
  ['recorder', 'RECORDER', 'recorders'],
  ['gravityGear', 'GRAVITY', 'gear'],
  ['passengerOxygen', 'PASSENGER OXYGEN', 'oxygen'],
  ['wipers', 'WIPER', 'wipers'],
];

/**
 * The viewport is set before the run opens, so the page is laid out at the tested size from the
 * start.
 */
async function openRun(page: Page, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await openA320Real(page, '138');
}

/**
 * Needs a tab with a 原理 button already open. The drawing is given without its prefix, so 'fuel' is
 * matched against a320.fuel. The sheet is returned so that the caller can check that it closes
 * after the back step.
 */
async function openExplain(page: Page, drawing: string) {
  await touchTap(page, 'a320-real-explain');
  const sheet = page.getByTestId('a320-real-explain-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', `a320.${drawing}`, { timeout: 15_000 });
  return sheet;
}

/** A trace opens inside its drawing, the traced path drawn (the drawings load with the run). */
async function expectTraceOnDrawing(page: Page, id: string): Promise<void> {
  // The id is part of the selector, so a drawing that is open with another path, or with none,
  // does not satisfy the wait.
  await expect(page.locator(`[data-testid="engineering-schematic"][data-trace="${id}"]`)).toBeVisible({ timeout: 15_000 });
}

async function closeTrace(page: Page): Promise<void> {
  await page.goBack();
  // A schematic may stay on screen after the back step, as long as its data-trace is empty; only a
  // drawing that still names a path fails here.
  await expect(page.locator('[data-testid="engineering-schematic"][data-trace]:not([data-trace=""])')).toHaveCount(0);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: 原理 opens the live drawing on each of the 29 tabs`, async ({ page }) => {
    // One test opens and closes every drawing in the table, so the limit has to cover the whole
    // loop.
    test.setTimeout(240_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await openRun(page, viewport);
    for (const [panel, query, drawing] of tabs) {
      await openPanel(page, query, panel);
      if (['electrical', 'fuel', 'bleed', 'ventilation', 'fire'].includes(panel)) {
        // Each face once, whole, and nothing wider than the page.
        const width = await page.evaluate(() => document.documentElement.scrollWidth);
        // A face that sticks out sideways makes the document's scroll width larger than the
        // viewport. The panel name is passed as the message so that a failure inside the loop
        // tells which tab was too wide.
        expect(width, panel).toBeLessThanOrEqual(viewport.width);
        await saveScreenshot(page, `a320-real-tab-${panel}`);
      }
      const sheet = await openExplain(page, drawing);
      // Checked after openExplain has seen the schematic, because a count of zero would also pass
      // on a sheet that had not loaded yet.
      await expect(sheet.getByTestId('engineering-ended')).toHaveCount(0);
      if (['electrical', 'ventilation', 'evacuation', 'fcu'].includes(panel)) {
        // Moves the page's own clock on by half a second, so that timers and animation frames
        // driven by it have run before the picture is taken.
        await page.clock.runFor(500);
        await saveScreenshot(page, `a320-real-explain-${panel}`);
      }
      await page.goBack();
      await expect(sheet).toHaveCount(0);
    }
    expect(unhandled).toEqual([]);
  });

  // These three tabs are absent from the table above. Their sheets are checked for opening and
  // closing only, without openExplain, which would wait for a schematic with a drawing id.
  test(`A320 REAL at ${viewport.width} px: SIGNS, CAB PRESS and FLIGHT CONTROLS open their own readers`, async ({ page }) => {
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await openRun(page, viewport);
    for (const [panel, query] of [
      ['signs', 'SIGNS'],
      ['pressurization', 'CAB PRESS'],
      ['fctl', 'FLIGHT CONTROLS'],
    ] as const) {
      await openPanel(page, query, panel);
      await expect(page.getByTestId(`a320-real-view-${panel}`).getByTestId('a320-real-explain')).toHaveText(/原理/);
      if (panel === 'signs') await saveScreenshot(page, 'a320-real-tab-signs');
      await touchTap(page, 'a320-real-explain');
      const sheet = page.getByTestId('a320-real-explain-sheet');
      await expect(sheet).toBeVisible();
      await page.goBack();
      await expect(sheet).toHaveCount(0);
    }
    expect(unhandled).toEqual([]);
  });

  test(`A320 REAL at ${viewport.width} px: GEN, TR, pump and pack traces open from their tabs`, async ({ page }) => {
    test.setTimeout(180_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await openRun(page, viewport);
    await openPanel(page, 'ELEC', 'electrical');
    // The batteries are the only power source switched on in this test. The fan check at its end
    // depends on that, so starting the APU or an engine along the way would change the expected
    // OFF texts.
    await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
    for (const id of ['a320.gen1', 'a320.tr1', 'a320.apugen']) {
      // The electrical tab has a trace button for each component, with the id in its test id. The
      // fuel pump and PACK 2 below go through one shared button instead.
      await touchTapInView(page, `a320-real-trace-${id}`);
      await expectTraceOnDrawing(page, id);
      if (id === 'a320.gen1') await saveScreenshot(page, 'a320-real-gen1-trace');
      await closeTrace(page);
    }
    await saveScreenshot(page, 'a320-real-elec-tab');
    await openPanel(page, 'FUEL', 'fuel');
    await touchTapInView(page, 'a320-fuel-left-pump-1');
    // The shared trace button follows the control touched last: pressing left pump 1 makes it open
    // a320.fuel.left1. Without that press there would be no reason to expect this id.
    await touchTap(page, 'a320-real-trace');
    await expectTraceOnDrawing(page, 'a320.fuel.left1');
    await closeTrace(page);
    await saveScreenshot(page, 'a320-real-fuel-tab');
    await openPanel(page, 'HYD', 'hydraulic');
    await touchTapInView(page, 'a320-real-trace-a320.hyd.blue');
    await expectTraceOnDrawing(page, 'a320.hyd.blue');
    await closeTrace(page);
    await openPanel(page, 'BLEED', 'bleed');
    await touchTapInView(page, 'a320-real-trace-a320.pack1');
    await expectTraceOnDrawing(page, 'a320.pack1');
    await saveScreenshot(page, 'a320-real-pack1-trace');
    await closeTrace(page);
    // The AIR COND panel's PACK 2 acts on the session and points the trace at its pack.
    await touchTapInView(page, 'a320-air-cond-pack2-pb');
    await touchTap(page, 'a320-real-trace');
    // Pack 1's trace was opened just before on the same tab, so finding pack 2 here shows that the
    // target moved with the press.
    await expectTraceOnDrawing(page, 'a320.pack2');
    await closeTrace(page);
    await run(page, 5);
    await saveScreenshot(page, 'a320-real-bleed-tab');
    await openPanel(page, 'VENTILATION', 'ventilation');
    // On the batteries alone neither AC bus has a source: both fans unfed.
    await expect(page.getByTestId('a320-real-vent-feed-1')).toHaveText('BLOWER 供电 OFF');
    // Both fans are read, because each has its own supply line and one being unfed says nothing
    // about the other.
    await expect(page.getByTestId('a320-real-vent-feed-2')).toHaveText('EXTRACT 供电 OFF');
    await saveScreenshot(page, 'a320-real-vent-powered');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: a trained fault's 查看工作原理 opens its drawing, its knowledge the workbench over the flight`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await openRun(page, viewport);
    // The pack fault begins only with both packs supplied.
    await startEngines(page, [1, 2]);
    await touchTap(page, 'a320-real-tasks');
    await touchTap(page, 'training-kind-systemHandling');
    await touchTap(page, 'fault-selection');
    await touchTapInView(page, 'training-option-a320.fault.pack1.fcv-closed.v1');
    await touchTapInView(page, 'fault-start');
    // The fault is finished before its explanation and knowledge are opened; both buttons are used
    // from the state that follows this step.
    await touchTapInView(page, 'fault-finish');
    await touchTapInView(page, 'fault-explain');
    const sheet = page.getByTestId('a320-real-explain-sheet');
    await expect(sheet.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', 'a320.bleed', { timeout: 15_000 });
    await page.clock.runFor(500);
    await saveScreenshot(page, 'a320-real-fault-explain');
    await page.goBack();
    // The explanation has to be closed first, since the knowledge button lies on the training view
    // beneath it.
    await expect(sheet).toHaveCount(0);
    await touchTapInView(page, 'fault-knowledge');
    const workbench = page.getByTestId('maintenance-workbench-a320.maintenance.pack1');
    await expect(workbench).toBeVisible({ timeout: 15_000 });
    await expect(workbench.getByTestId('workbench-trace-a320.pack1')).toBeVisible();
    await expect(workbench.getByTestId('a320-maintenance-knowledge-a320.maintenance.pack1')).toBeVisible();
    // This waits in real time, unlike clock.runFor above, which moves only the page's clock.
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'a320-real-knowledge-workbench');
    // With the drawings loaded the trace opens inside the session's bleed drawing.
    await touchTapInView(page, 'workbench-trace-a320.pack1');
    // Either form of the trace is accepted, but not both at once: the combined locator must
    // resolve to a single element, or the visibility check fails.
    await expect(page.getByTestId('control-trace-a320.pack1').or(page.getByTestId('engineering-schematic'))).toBeVisible({
      timeout: 15_000,
    });
    await page.waitForTimeout(300);
    await saveScreenshot(page, 'a320-real-knowledge-trace');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`faults tab at ${viewport.width} px: an A320 case opens its record without the workbench and training actions`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    // This test signs in and stays on the home page, so the case is opened with no flight running
    // behind it.
    await signInAsNewUser(page, phone());
    await page.getByTestId('home-tab-faults').tap();
    await page.getByTestId('fault-aircraft-selector').selectOption('a320');
    await page.getByTestId('fault-search-field').fill('TR 1转换');
    await touchTap(page, 'fault-result-fault.a320.r26.tr1-transfer');
    const sheet = page.getByTestId('fault-case-sheet');
    await expect(sheet).toContainText('DC BUS 1由DC BUS 2转供');
    // The case text is awaited first, so the two zero counts are read on a filled sheet. On an
    // empty one they would pass without proving that the workbench and training actions are left
    // out.
    await expect(sheet.getByTestId('fault-open-workbench')).toHaveCount(0);
    await expect(sheet.getByTestId('original-train-a320.fault.tr1.output-loss.v1')).toHaveCount(0);
    await saveScreenshot(page, 'faults-a320-tr1-case');
    expect(unhandled).toEqual([]);
  });
}
