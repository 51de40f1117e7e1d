/*
 * Walks the 737MAX REAL cockpit by touch, at phone and tablet size, and checks lamps, switches,
 * readable texts, live drawings and the route into the fault library. Every test starts with
 * openMaxReal, which signs in a new user, installs the page clock and returns a list that collects
 * page errors; later steps depend on that clock, because runFor advances it to fire the page's
 * timers. State builds up within one flight: battery first, then APU, then generator, then the
 * system under test. The drawing helpers read the DOM once per call, so the tests poll them. The
 * error list is compared with empty at the end, so it covers the whole walk.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fireCardFaults } from './max_real_fire_card';
import { finishMaxFireLoopFault, maxBatteryOn, openMaxPanel, openMaxReal } from './max_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchDrag, touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

// Playwright's tap() throws without hasTouch. Blocking service workers keeps a registered worker
// from answering the page's requests.
test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * A function rather than a constant, so the number is requested inside each running test and not
 * once at module load.
 */
const phone = () => nextTestPhone('139');

/** A finger held on a control's centre while the stepped clock runs `holdMs`, then lifted. */
async function touchPress(page: Page, target: Locator, holdMs: number) {
  // Raw touch events do no scrolling of their own, so the control has to be in the viewport before
  // its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  // Touch events go through the DevTools protocol because tap() cannot keep a finger down;
  // newCDPSession works in Chromium-based browsers only.
  const cdp = await page.context().newCDPSession(page);
  // These are viewport coordinates, hence the box's own x and y are added: a box at x 100 and 40
  // wide is touched at x 120.
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
  // Page timers due within holdMs fire here while the finger is still down. Advancing the clock
  // after the touchEnd would make this a short tap.
  await page.clock.runFor(holdMs);
  // The protocol wants an empty point list on touchEnd: no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger tap on the lower half of a spring-loaded switch (its ON side), first scrolled into view. */
async function tapLowerHalf(page: Page, testId: string) {
  // The offset below is measured from the switch's own top-left corner, so only its width and
  // height are used. A switch 40 wide and 80 high is tapped at 20, 60, inside the lower half.
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = (await page.getByTestId(testId).boundingBox())!;
  await touchTap(page, testId, { x: box.width / 2, y: box.height * 0.75 });
}

/** Every panel of the cockpit with the title its list search finds it by. */
const panels: readonly (readonly [string, string])[] = [
  ['electrical', 'ELEC'],
  ['apu', 'APU'],
  ['fuel', 'FUEL'],
  ['bleed', 'BLEED'],
  ['engines', 'ENGINE START'],
  ['hydraulic', 'HYD'],
  ['flightControls', 'FLIGHT CONTROLS'],
  ['flaps', 'FLAPS'],
  ['trim', 'STABILIZER TRIM'],
  ['speedbrake', 'SPEEDBRAKE'],
  ['autobrake', 'AUTOBRAKE'],
  ['gear', 'LANDING GEAR'],
  ['pressurization', 'PRESSURIZATION'],
  ['heat', 'WINDOW / PROBE HEAT'],
  ['antiIce', 'ANTI-ICE'],
  ['lights', 'EXTERIOR LIGHTS'],
  ['fire', 'FIRE'],
  ['cdu', 'CDU'],
  ['nd', 'ND PLAN'],
  ['environment', '训练环境'],
  ['parking', 'PARKING BRAKE'],
  ['irs', 'IRS'],
  ['equipmentCooling', 'EQUIPMENT COOLING'],
  ['wipers', 'WIPERS'],
  ['radio', 'RADIO CAPT'],
  ['radioFo', 'RADIO F/O'],
  ['radioAft', 'RADIO AFT'],
  ['oxygen', 'OXYGEN'],
  ['cargoFire', 'CARGO FIRE'],
  ['lateralTrim', 'AILERON / RUDDER TRIM'],
  ['wxr', 'WXR'],
  ['displaySources', 'DISPLAY SOURCES'],
  ['efis', 'EFIS'],
  ['efisFo', 'EFIS FO'],
  ['mcp', 'MCP'],
  ['passengerSigns', 'PASSENGER SIGNS'],
  ['caution', 'MASTER CAUTION'],
  ['afds', 'AUTOFLIGHT'],
  ['atDisconnect', 'A/T DISENGAGE'],
  ['apDisconnect', 'A/P DISENGAGE'],
  ['fdr', 'FDR / WARNING'],
  ['acp', 'CAPT AUDIO'],
  ['acpFo', 'F/O AUDIO'],
  ['serviceInterphone', 'SERVICE INTERPHONE'],
  ['nav', 'NAV CAPT'],
  ['navFo', 'NAV F/O'],
  ['adf', 'ADF'],
  ['tcas', 'ATC / TCAS'],
  ['emergencyLights', 'EMER EXIT LIGHTS'],
  ['displaySelect', 'DISPLAY SELECT CAPT'],
  ['displaySelectFo', 'DISPLAY SELECT F/O'],
  ['cvr', 'VOICE RECORDER'],
  ['clock', 'CAPT CLOCK'],
  ['clockFo', 'F/O CLOCK'],
];

/** Model names, ids and placeholders a trainee must never read. */
const unreadable = [/\b(none|undefined|null|NaN)\b/, /\b[a-z]{2,}[A-Z][a-z]+/, /\bfault\.|\bmax\.[a-z]/, /\b[A-Z]+_[A-Z_]+\b/];

/** The visible texts of the page that read as a model name or id. */
async function unreadableTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser and can hand back only serialisable data, so it returns plain
  // strings and the patterns are applied afterwards in the test process.
  const texts = await page.evaluate(() => {
    const out: string[] = [];
    // Each text node is judged by itself, so a label split over several elements is tested piece
    // by piece.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent?.trim() ?? '';
      // closest() also looks at ancestors, so a whole subtree marked aria-hidden is skipped, not
      // just the element that carries the attribute.
      if (!el || text === '' || el.closest('script, style, [aria-hidden="true"]')) continue;
      // These lines print the models' own member names and flags as they stand.
      if (el.closest('[data-testid="max-real-buses"], [data-testid="max-flight-response"], [data-testid="max-gear-response"]')) continue;
      // Visibility is inherited, so the parent element's computed value also reflects a hidden
      // ancestor.
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      out.push(text);
    }
    return out;
  });
  // One matching pattern is enough: "BUS none" fails on the placeholder words, "leftGenOff" on the
  // camel-case pattern, "max.fault.fire" on the dotted id and "DC_BUS" on the underscore, while
  // "POS INIT" passes. The patterns carry no g flag, so test() keeps no position from one text to
  // the next.
  return texts.filter((t) => unreadable.some((r) => r.test(t)));
}

/** How many parts of the open drawing show an active or inactive reading. */
const liveParts = (page: Page) =>
  page.locator('[data-testid^="system-device-"][data-state="active"], [data-testid^="system-device-"][data-state="inactive"]').count();

/**
 * Gives the attribute as a string, "true" or "false" and not a boolean, read once with no retry on
 * its value. Use toHaveAttribute where the lamp may still be about to change.
 */
const lit = (page: Page, id: string) => page.getByTestId(id).getAttribute('data-lit');

// Registers the test once per viewport. The width in the title keeps the two apart, since
// Playwright rejects duplicate titles in a file.
for (const viewport of [viewports.phone, viewports.tablet]) {
  const w = viewport.width;

  test(`MAX REAL at ${w} px: ELEC lamps dark without power, APU GEN by tap, OVHT DET steps by tap, picks its band by drag`, async ({
    page,
  }) => {
    // Playwright's default limit is 30 seconds for the whole test, sign-in included, which a walk
    // of this length can exceed.
    test.setTimeout(150_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());

    // Cold and dark: BAT OFF, no P5 lamp lit.
    await openMaxPanel(page, 'electrical');
    for (const id of ['max-left-transfer-bus-off', 'max-left-source-off', 'max-left-gen-off-bus', 'max-right-gen-off-bus']) {
      expect(await lit(page, id)).toBe('false');
    }
    // Both buses without a source is the starting point that the generator step further down is
    // compared with.
    await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 none · BUS 2 none');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-elec-cold');

    // BAT ON: the lamps light from the battery bus.
    await touchTapInView(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('max-left-transfer-bus-off')).toHaveAttribute('data-lit', 'true');

    await openMaxPanel(page, 'apu');
    // The whole text is compared with whitespace normalised, so nothing may follow the dot in this
    // state.
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU OFF · ');
    await touchPress(page, page.getByTestId('max-apu-start-detent'), 200);
    // Moves the page's clock on by 21 seconds without waiting that long in real time; the APU has
    // to read AVAILABLE by then.
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU AVAILABLE · ');

    // APU GEN 1 and 2 by a plain tap on the lower half of the switch.
    await openMaxPanel(page, 'electrical');
    // The lamp must be lit first, with the APU available but feeding no bus, or its going out
    // after the tap would prove nothing.
    await expect(page.getByTestId('max-apu-gen-off-bus')).toHaveAttribute('data-lit', 'true');
    // Only the switch of generator 1 is tapped, yet both buses are expected to read apu.
    await tapLowerHalf(page, 'max-apu-gen-1');
    await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 apu · BUS 2 apu');
    await expect(page.getByTestId('max-apu-gen-off-bus')).toHaveAttribute('data-lit', 'false');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-elec-apu-gen');

    // OVHT DET: a tap anywhere steps NORMAL → B → A → NORMAL; a sideways drag picks the band under the finger.
    await openMaxPanel(page, 'fire', '防火');
    const detector = page.getByTestId('real-ovht-det-1');
    await detector.scrollIntoViewIfNeeded();
    // Measured once for all three taps and the drag. Only the size is used, as offsets within the
    // control, so later scrolling does not spoil it.
    const box = (await detector.boundingBox())!;
    await expect(detector).toHaveAttribute('data-position', 'normal');
    // The taps land left, right and centre on purpose: the result has to follow the number of taps
    // and not the place. On a control 200 wide they fall at 24, 176 and 100.
    for (const [x, position] of [
      [0.12, 'b'],
      [0.88, 'a'],
      [0.5, 'normal'],
    ] as const) {
      await touchTapInView(page, 'real-ovht-det-1', { x: box.width * x, y: box.height / 2 });
      await expect(detector).toHaveAttribute('data-position', position);
    }
    // The control is back at normal, where a tap would step to b. Reaching a in one move to the
    // left therefore shows that the drag picked a band and did not count as a tap.
    await touchDrag(page, 'real-ovht-det-1', -box.width * 0.4, 0);
    await expect(detector).toHaveAttribute('data-position', 'a');
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-fire-ovht-a');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`MAX REAL at ${viewport.width} px: no panel shows a model name, an id or a placeholder`, async ({ page }) => {
    test.setTimeout(300_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    // Collects the findings of every panel before asserting, so one failing run names all
    // offending texts with their panel.
    const found: string[] = [];
    for (const [panel, title] of panels) {
      await openMaxPanel(page, panel, title);
      await page.clock.runFor(300);
      // The scan covers the whole document body, so a bad text outside the panel, such as in the
      // title bar, is also reported, once for each panel it is seen with.
      for (const text of await unreadableTexts(page)) found.push(`${panel}: ${text}`);
    }
    expect(found).toEqual([]);
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`MAX REAL at ${viewport.width} px: 原理 on EMER EXIT LIGHTS draws the session's live parts`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await openMaxPanel(page, 'electrical');
    await touchTapInView(page, 'battery-switch');
    await expect(page.getByTestId('battery-switch')).toHaveAttribute('aria-checked', 'true');
    await page.clock.runFor(1_000);

    await openMaxPanel(page, 'emergencyLights', 'EMER EXIT LIGHTS');
    await touchTapInView(page, 'system-explain-open');
    await page.clock.runFor(500);
    // The hot battery and DC 1 are read from the session: a reference drawing knows neither.
    await expect.poll(() => liveParts(page)).toBeGreaterThan(0);
    await page.clock.runFor(300);
    await saveScreenshot(page, 'max-real-emergency-principle');
    expect(unhandled).toEqual([]);
  });
}

/** Panels whose 原理 opens a drawing over the session. */
const principlePanels = [
  { panel: 'trim', query: 'STABILIZER TRIM' },
  { panel: 'speedbrake', query: 'SPEEDBRAKE' },
  { panel: 'autobrake', query: 'AUTOBRAKE' },
] as const;

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`MAX REAL at ${viewport.width} px: 原理 on STAB TRIM and its neighbours opens beside the panel with the session's live parts`, async ({
    page,
  }) => {
    test.setTimeout(150_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await maxBatteryOn(page);
    await page.clock.runFor(1_000);

    // A locator is resolved anew at each use, so this one serves every pass of the loop although
    // the explanation is closed and reopened.
    const panel = page.getByTestId('panel-principle-top');
    for (const { panel: id, query } of principlePanels) {
      await openMaxPanel(page, id, query);
      // A new panel closes the explanation the last one opened.
      await expect(panel).toHaveCount(0);
      await touchTapInView(page, 'system-explain-open');
      await page.clock.runFor(500);
      // The explanation sits in the panel above the page; the run's bar keeps only its row of tools.
      await expect(panel.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId(`max-panel-${id}`)).toBeVisible();
      // The next pass opens its panel through this button, so it has to stay reachable beside the
      // explanation.
      await expect(page.getByTestId('max-systems')).toBeVisible();
      await expect(page.getByTestId('max-real-title')).toBeHidden();
      await expect.poll(() => liveParts(page)).toBeGreaterThan(0);
      await page.clock.runFor(300);
      await saveScreenshot(page, `max-real-${id}-principle`);
    }
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`MAX REAL at ${viewport.width} px: an explanation asked for under the task sheet opens as a sheet over it, live`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await maxBatteryOn(page);
    await page.clock.runFor(800);
    await touchTap(page, 'max-task');
    await page.clock.runFor(500);
    await touchTap(page, 'training-kind-systemHandling');
    await page.locator('[data-testid^="training-selector-"] button').first().tap();
    await page.getByTestId('training-option-max.fault.apu.squib-open.v1').tap();
    // The fault is started but not finished, so the explanation is requested while the exercise is
    // still running.
    await touchTap(page, 'fault-start');
    await touchTapInView(page, 'fault-explain');
    const sheet = page.getByTestId('max-real-explain-sheet');
    await expect(sheet.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
    // Tells the two places apart: from the task sheet the drawing goes into its own sheet, and the
    // panel above the page must stay closed.
    await expect(page.getByTestId('panel-principle-top')).toHaveCount(0);
    await expect.poll(() => liveParts(page)).toBeGreaterThan(0);
    await expect(sheet.getByTestId('system-device-hot')).toHaveAttribute('data-state', 'active');
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'max-real-apu-extinguishing-sheet');
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`MAX REAL at ${viewport.width} px: the workbench's full-record link opens the fault library at that case`, async ({ page }) => {
    test.setTimeout(120_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await maxBatteryOn(page);
    await page.clock.runFor(800);
    // The knowledge link tapped next is on the review, which appears after the fault has been
    // finished.
    await finishMaxFireLoopFault(page);
    await touchTapInView(page, 'fault-knowledge');
    const workbench = page.getByTestId('maintenance-workbench-fault.max.ata26.022');
    await expect(workbench).toBeVisible({ timeout: 15_000 });

    // The fire card is drawn whole: no lettering run together, every light inside the plate.
    const card = workbench.getByTestId('maintenance-card-maxFire');
    await expect(card.getByTestId('fire-detection-surface')).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    expect(await fireCardFaults(card)).toEqual([]);
    await page.waitForTimeout(400);
    // Captures the card element alone; the viewport width in the file name keeps the phone and
    // tablet images from overwriting each other.
    await card.screenshot({ path: `e2e/screenshots/max-real-workbench-fire-card-${page.viewportSize()!.width}.png` });

    const actions = page.getByTestId('workbench-original-actions');
    // The branch may already be open, so its head is tapped only when data-open says otherwise.
    if ((await actions.getAttribute('data-open')) !== 'true') await actions.locator('.qv-fault-branch-head').tap();
    await touchTapInView(page, 'workbench-original-open');
    await expect(page.getByTestId('faults-page')).toBeVisible({ timeout: 15_000 });
    await page.clock.runFor(500);
    const sheet = page.getByTestId('fault-case-sheet');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.locator('.qv-fault-case-title')).not.toBeEmpty();
    // The sheet slides in on the browser's own clock.
    await page.waitForTimeout(500);
    await saveScreenshot(page, 'max-real-original-record');
    // Back leaves the case, then the library, for the workbench over the flight.
    await page.goBack();
    // Waits until the case sheet is gone before the library's own back button is tapped, keeping
    // the two steps back separate.
    await expect(sheet).toHaveCount(0);
    await touchTap(page, 'faults-back');
    await expect(workbench).toBeVisible();
    expect(unhandled).toEqual([]);
  });
}

/** The open drawing's parts that read active or inactive, each as "id=state". */
const liveStates = (page: Page) =>
  page
    .locator('[data-testid^="system-device-"][data-state="active"], [data-testid^="system-device-"][data-state="inactive"]')
    .evaluateAll((els) =>
      els.map((e) => `${e.getAttribute('data-testid')!.slice('system-device-'.length)}=${e.getAttribute('data-state')}`),
    );

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`MAX REAL at ${viewport.width} px: the ADF fault's 原理 opens the radio navigation drawing live`, async ({ page }) => {
    test.setTimeout(150_000);
    const { unhandled } = await openMaxReal(page, viewport, phone());
    await maxBatteryOn(page);
    // Battery, APU, then generator: the buses must be fed before the ADF is switched on, because
    // the drawing is later expected to show its panel and receiver active.
    await openMaxPanel(page, 'apu');
    await touchPress(page, page.getByTestId('max-apu-start-detent'), 200);
    await page.clock.runFor(21_000);
    await expect(page.getByTestId('max-real-apu-state')).toHaveText('APU AVAILABLE · ');
    await openMaxPanel(page, 'electrical');
    await tapLowerHalf(page, 'max-apu-gen-1');
    await expect(page.getByTestId('max-real-buses')).toHaveText('BUS 1 apu · BUS 2 apu');
    await openMaxPanel(page, 'adf', 'ADF');
    await touchTapInView(page, 'adf-mode-0-adf');
    await page.clock.runFor(800);

    await touchTap(page, 'max-task');
    await page.clock.runFor(500);
    await touchTap(page, 'training-kind-systemHandling');
    await page.locator('[data-testid^="training-selector-"] button').first().tap();
    await page.getByTestId('training-option-max.fault.adf1.port-b-open.v1').tap();
    await touchTap(page, 'fault-start');
    // Confirms that the intended fault is the one running before its explanation is opened.
    await expect(page.getByTestId('training-attempt')).toContainText('ADF 1调谐输入线路开路');
    await touchTapInView(page, 'fault-explain');
    const sheet = page.getByTestId('max-real-explain-sheet');
    // The drawing must be up first, as liveStates returns an empty list without one. It turns
    // "system-device-portB" in state inactive into "portB=inactive"; arrayContaining then ignores
    // order and any further parts.
    await expect(sheet.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
    // ADF 1's panel and receiver run on the session's power; the opened PORT B line is drawn dead.
    await expect
      .poll(() => liveStates(page))
      .toEqual(expect.arrayContaining(['a0.power=active', 'a0.panel=active', 'a0.receiver=active', 'portB=inactive']));
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'max-real-adf-radio-navigation-sheet');
    expect(unhandled).toEqual([]);
  });
}
