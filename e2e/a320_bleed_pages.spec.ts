/*
 * Drives the A320 air, ice protection and oxygen pages by touch and checks what each shows against
 * the aircraft model behind it. Tests open a page from the aircraft list, press its controls, move
 * the model's time on with advance, then read accessible labels, table cells or MCDU rows. Some
 * conditions, such as external power or a bleed source, are set straight on the session that the
 * pages share, and must be in place before the press that depends on them. The later tests check
 * layout, painting time, the accessibility tree and the difference between a tap and a drag.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchHold, touchTap } from './touch';

/**
 * Gives a locator, not a found element, so each assertion looks the row up again after the MCDU
 * has changed page.
 */
const mcduRow = (page: Page, i: number) => page.getByTestId(`a320-mcdu-grid-row-${i}`);
/** MCDU MENU → CFDS → SYSTEM REPORT / TEST → AIRCOND → AEVC → <TEST. */
const aevcPath = ['left-lsk-4', 'left-lsk-5', 'left-lsk-1', 'left-lsk-4', 'left-lsk-2'];

// Tests start at phone size unless they set their own; several switch to tablet halfway, with the
// model's state carried over the resize.
test.use({ hasTouch: true, viewport: viewports.phone });

/**
 * The step goes in as an argument because the callback runs in the browser and can't see this
 * scope. Tests rely on the sum of their steps: 9950 and then 50 lands on exactly 10 s.
 */
const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneA320Aircraft!.advance(step), ms);

/**
 * Waiting for the ready element matters because many callers go on to one-shot reads such as
 * boundingBox or evaluate, which don't retry.
 */
async function open(page: Page, id: string, ready: string) {
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId(`open-${id}`).click();
  await expect(page.getByTestId(ready)).toBeVisible();
}

/**
 * The optional point is an offset inside the element, used for knobs where the side touched
 * decides the result. The inner limit of 1 s leaves room for several lookups within the 5 s; a
 * single long wait could spend it all on an element that is gone.
 */
const tap = async (page: Page, key: string, at?: { x: number; y: number }) => {
  // A resize rebuilds the faces; an element caught mid-rebuild is looked up again.
  await expect(async () => page.getByTestId(key).scrollIntoViewIfNeeded({ timeout: 1000 })).toPass({ timeout: 5000 });
  await touchTap(page, key, at);
};

/** The title bar's actions, left to right on the screen. */
const titleActions = (page: Page) =>
  page.locator('header .a320-title-actions [data-testid]').evaluateAll((actions) =>
    actions
      .map((a) => ({ id: a.getAttribute('data-testid'), left: a.getBoundingClientRect().left }))
      .sort((a, b) => a.left - b.left)
      .map((a) => a.id),
  );
/**
 * Compared with toEqual, so an added, missing or reordered action fails the test.
 */
const bleedTitleActions = ['system-explain-open', 'a320-bleed-training-inference-menu', 'a320-bleed-reset'];

/** The MCDU face's width and how far its centre sits from the column's. */
async function mcduPlace(page: Page, column: string) {
  const face = (await page.getByTestId('a320-mcdu').boundingBox())!;
  const box = (await page.getByTestId(column).boundingBox())!;
  // With a 320 wide face at x 35 in a 390 wide column at x 0, both centres are at 195 and the
  // offset is 0. The absolute value treats a shift to either side alike.
  return { width: face.width, offCentre: Math.abs(face.x + face.width / 2 - (box.x + box.width / 2)) };
}

test('bleed: APU BLEED refused without the APU; APU AVAILABLE prepares it, then APU bleed feeds both sides through X BLEED AUTO', async ({
  page,
}) => {
  await open(page, 'a320_bleed', 'a320-bleed-overhead-panel');
  const sd = page.getByTestId('a320-bleed-display-readout');
  await tap(page, 'a320-bleed-apu-pb');
  await advance(page, 1000);
  await expect(sd).toHaveAttribute('aria-label', /APU CLOSED\. X BLEED CLOSED\./);
  // The second press takes the refused selection back, so the press after the APU is prepared
  // switches the bleed on rather than off.
  await tap(page, 'a320-bleed-apu-pb');
  await expect(page.getByTestId('a320-bleed-apu-pb')).toHaveAttribute('aria-pressed', 'false');

  await page.getByTestId('a320-bleed-training-source-select').selectOption('apuAvailable');
  await advance(page, 500);
  // The choice has to survive a step of the model, not just show in the list right after it was
  // picked.
  await expect(page.getByTestId('a320-bleed-training-source-select')).toHaveValue('apuAvailable');
  await tap(page, 'a320-bleed-apu-pb');
  await advance(page, 3000);
  await expect(sd).toHaveAttribute('aria-label', /APU OPEN\. X BLEED OPEN\./);
  // All three values are read in one call, so they belong to the same moment. Equal pressure on
  // both sides with the selector still in auto shows that the cross feed opened without being
  // selected.
  const psi = await page.evaluate(() => {
    const bleed = window.quorvaneA320Aircraft!.session.bleed;
    return [bleed.leftManifoldPressurePsi, bleed.rightManifoldPressurePsi, bleed.xBleedSelector];
  });
  expect(psi).toEqual([40, 40, 'auto']);
  expect(await titleActions(page)).toEqual(bleedTitleActions);
  await saveScreenshot(page, 'a320-bleed-apu');
  // The order is measured from positions on screen, so it is checked again once the wider layout
  // has replaced the narrow one.
  await page.setViewportSize(viewports.tablet);
  expect(await titleActions(page)).toEqual(bleedTitleActions);
  await saveScreenshot(page, 'a320-bleed-apu');
  await page.setViewportSize(viewports.phone);
  await expect(page.getByLabel('Panel can be inspected horizontally')).toHaveCount(0);

  // X BLEED to SHUT by a tap on the left third of the knob.
  await tap(page, 'a320-bleed-xbleed-selector', { x: 8, y: 30 });
  // Only the knob's position is checked before the step; the valve on the display is checked after
  // the model has had 500 ms.
  await expect(page.getByTestId('a320-bleed-xbleed-selector')).toHaveAttribute('data-position', 'shut');
  await advance(page, 500);
  await expect(sd).toHaveAttribute('aria-label', /X BLEED CLOSED\./);

  // The prepared APU leak isolates the APU bleed valve whatever the pushbutton says.
  await tap(page, 'a320-bleed-training-inference-menu');
  await page.getByTestId('a320-bleed-training-inference-menu-apuLeakIsolation').click();
  await advance(page, 500);
  await expect(sd).toHaveAttribute('aria-label', /APU CLOSED\./);
  await tap(page, 'a320-bleed-reset');
  // Read from the model itself, so a menu that merely looked cleared would not pass.
  expect(await page.evaluate(() => window.quorvaneA320Aircraft!.session.bleed.trainingInference)).toBe('none');
});

test('CSAS: BLEED AIR NOT AVAILABLE without air; with the APU bleed READY, TEST WAIT for 10 s, then TEST OK / NO FAULT', async ({
  page,
}) => {
  await open(page, 'a320_csas_bleed_bite', 'a320-mcdu');
  const status = page.getByTestId('a320-csas-status');
  await expect(status).toHaveText('BLEED AIR NOT AVAILABLE');
  // MCDU MENU → CFDS → SYSTEM REPORT / TEST → AIRCOND → CCU → TEST.
  for (const key of ['left-lsk-4', 'left-lsk-5', 'left-lsk-1', 'right-lsk-4', 'right-lsk-3']) await tap(page, `a320-mcdu-${key}`);
  await expect(mcduRow(page, 0)).toHaveText(/CCU TEST/);
  await tap(page, 'a320-mcdu-left-lsk-1');
  // The refusal appears in row 13 while the CCU page stays open, which is why the later press of
  // the same key needs no new walk through the menus.
  await expect(mcduRow(page, 13)).toHaveText('BLEED AIR NOT AVAILABLE');

  await page.evaluate(() => {
    const session = window.quorvaneA320Aircraft!.session;
    session.trainingModes.prepareBleedSource('apuAvailable');
    // A toggle would switch off a bleed that is already on, so it is called only when the bleed is
    // off.
    if (!session.bleed.apuBleedOn) session.bleed.toggleApuBleed();
  });
  await advance(page, 3000);
  await expect(status).toHaveText('READY');
  await tap(page, 'a320-mcdu-left-lsk-1');
  await expect(status).toHaveText('TEST WAIT');
  // Stops 50 ms short of the end: the test must still be waiting at 9950 ms and be finished at
  // 10,000 ms, which catches a run that is too short as well as one that is too long.
  await advance(page, 9950);
  await expect(mcduRow(page, 2)).toHaveText('TEST WAIT');
  await advance(page, 50);
  await expect(status).toHaveText('TEST OK / NO FAULT');
  await expect(mcduRow(page, 2)).toHaveText('TEST OK');
  // The MCDU takes 0.82 of the screen's width, at most 460.
  const phonePlace = await mcduPlace(page, 'a320-csas-bite-landscape-layout');
  // A precision of 0 accepts a difference below 0.5, so 0.82 of a 390 px screen, 319.8, counts as
  // 320.
  expect(phonePlace.width).toBeCloseTo(320, 0);
  expect(phonePlace.offCentre).toBeLessThan(1);
  // At 2:3, each key answering over its own cell: the letter keys 44 x 40 and the line select keys 62 x 39 design units.
  const face = (await page.getByTestId('a320-mcdu').boundingBox())!;
  expect(face.height).toBeCloseTo(face.width * 1.5, 1);
  // Pixels per design unit on a face 600 units wide. At 320 px this is about 0.533, so a key 62
  // units wide measures about 33 px, and dividing by k gives 62 again. Rounding absorbs the
  // fractions of a pixel.
  const k = face.width / 600;
  const size = async (id: string) => {
    const b = (await page.getByTestId(id).boundingBox())!;
    return [b.width / k, b.height / k].map((v) => Math.round(v));
  };
  expect([await size('a320-mcdu-left-lsk-1'), await size('a320-mcdu-key-A'), await size('a320-mcdu-key-1')]).toEqual([
    [62, 39],
    [44, 40],
    [45, 42],
  ]);
  // The training row: 6 of space above and below, under a thin top border.
  const trainingSpace = () =>
    page.getByTestId('a320-csas-training').evaluate((e) => {
      const s = getComputedStyle(e);
      return [s.paddingTop, s.paddingBottom, s.borderTopColor];
    });
  expect(await trainingSpace()).toEqual(['6px', '6px', 'rgb(53, 70, 77)']);
  await saveScreenshot(page, 'a320-csas-ok');
  await page.setViewportSize(viewports.tablet);
  // Polled because the layout may still be settling after the resize. The 460 is the upper limit
  // at work, no longer the 0.82 share.
  await expect.poll(async () => (await mcduPlace(page, 'a320-csas-bite-landscape-layout')).width).toBeCloseTo(460, 0);
  expect(await trainingSpace()).toEqual(['6px', '6px', 'rgb(53, 70, 77)']);
  await saveScreenshot(page, 'a320-csas-ok');
  await tap(page, 'a320-csas-bite-reset');
  // READY rather than BLEED AIR NOT AVAILABLE: RESET ends the test result and returns the MCDU to
  // its menu, but the prepared air supply stays.
  await expect(status).toHaveText('READY');
  await expect(mcduRow(page, 0)).toHaveText(/MCDU MENU/);
});

test('cabin pressure: the guard takes the first tap; DITCHING closes the vent valves at once and the outflow valve in about 5.6 s', async ({
  page,
}) => {
  await open(page, 'a320_cab_press', 'a320-cab-press-control-panel');
  // This is a toggle, so a second call would take the power away again.
  await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleExtPower());
  const sd = page.getByTestId('a320-cab-press-readout');
  await expect(sd).toHaveAttribute('aria-label', /LDG ELEV AUTO 500 FT\. SYS 1\. OUTFLOW 100 PERCENT\. INLET OPEN/);
  await expect(page.getByTestId('a320-cab-press-status')).toHaveText('GROUND · AIR SUPPLY OFF');
  // Guard closed: the tap on the button area opens the guard and selects nothing.
  await tap(page, 'a320-cab-press-ditching-guard');
  await expect(page.getByTestId('a320-cab-press-ditching-guard')).toHaveAttribute('data-value', 'OPEN');
  await expect(page.getByTestId('a320-cab-press-ditching-pb')).toHaveAttribute('aria-pressed', 'false');
  // The second touch goes to the pushbutton, now that the guard is open; only this one may select
  // DITCHING.
  await tap(page, 'a320-cab-press-ditching-pb');
  await expect(page.getByTestId('a320-cab-press-ditching-pb')).toHaveAttribute('aria-pressed', 'true');
  // Checked before any advance, since the inlet and outlet must not need model time to close.
  await expect(sd).toHaveAttribute('aria-label', /INLET CLOSED, OUTLET CLOSED/);
  await advance(page, 5500);
  // The pattern can't match by accident on the way down: in OUTFLOW 100 PERCENT or OUTFLOW 10
  // PERCENT a 1 follows the space, not a 0. Still open at 5500 ms and shut at 5600 ms puts the end
  // of travel within that last 100 ms.
  await expect(sd).not.toHaveAttribute('aria-label', /OUTFLOW 0 PERCENT/);
  await advance(page, 100);
  await expect(sd).toHaveAttribute('aria-label', /OUTFLOW 0 PERCENT/);
  await saveScreenshot(page, 'a320-cab-press-ditching');
  await page.setViewportSize(viewports.tablet);
  await tap(page, 'a320-cab-press-mode-sel');
  await expect(sd).toHaveAttribute('aria-label', /^ECAM CAB PRESS\. MAN\./);
  // Touches the knob left of its centre to turn it before RESET; if it were still in AUTO, the
  // AUTO check at the end would prove nothing.
  await tap(page, 'a320-cab-press-ldg-elev', { x: 10, y: 60 });
  await saveScreenshot(page, 'a320-cab-press-ditching');
  await tap(page, 'a320-cab-press-reset');
  await expect(page.getByTestId('a320-cab-press-ditching-guard')).toHaveAttribute('data-value', 'CLOSED');
  await expect(page.getByTestId('a320-cab-press-ldg-elev')).toHaveAttribute('data-value', 'AUTO');
});

test('avionics ventilation: the cells follow BLOWER OVRD; the AEVC test is refused unpowered and passes in 2 s powered', async ({
  page,
}) => {
  await open(page, 'a320_avionics_vent_aevc', 'a320-avionics-vent-overhead-panel');
  await expect(page.getByTestId('a320-avionics-vent-power-readout')).toHaveText('POWER: NOT AVAILABLE');
  // Refused unpowered: the AEVC page stays, with no message.
  await tap(page, 'a320-aevc-open-cfds');
  // The last key of the path is the test key itself, so this walk ends with the press that is
  // refused.
  for (const key of aevcPath) await tap(page, `a320-mcdu-${key}`);
  await expect(mcduRow(page, 0)).toHaveText(/AEVC/);
  // Unlike the CCU test without air, which writes its reason in row 13, this refusal leaves the
  // row empty.
  await expect(mcduRow(page, 13)).toHaveText('');
  await page.goBack();

  await page.evaluate(() => window.quorvaneA320Aircraft!.session.electrical.toggleExtPower());
  await expect(page.getByTestId('a320-avionics-vent-power-readout')).toHaveText('POWER: AVAILABLE');
  const cell = (label: string) => page.getByTestId(`a320-avionics-vent-cell-${label}`);
  await expect(cell('BLOWER FAN')).toHaveText('RUNNING');
  await tap(page, 'a320-avionics-vent-blower-pb');
  await expect(page.getByTestId('a320-avionics-vent-blower-pb')).toHaveAttribute('aria-pressed', 'true');
  // Stopping the blower and asking for air conditioning assistance are two effects of the same
  // press, so both cells are checked.
  await expect(cell('BLOWER FAN')).toHaveText('STOPPED');
  await expect(cell('AIR COND ASSIST')).toHaveText('REQUESTED');
  await saveScreenshot(page, 'a320-avionics-vent-ovrd');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-avionics-vent-ovrd');

  await tap(page, 'a320-aevc-open-cfds');
  // The full path is walked again because it starts from the MCDU menu; this time the same last
  // key starts the test.
  for (const key of aevcPath) await tap(page, `a320-mcdu-${key}`);
  await expect(mcduRow(page, 2)).toHaveText('TEST WAIT');
  await advance(page, 2000);
  await expect(mcduRow(page, 2)).toHaveText('TEST OK');
  await page.goBack();
  // The result must also reach the ventilation page after the MCDU is left, and stay there until
  // RESET.
  await expect(cell('BITE')).toHaveText('TEST OK');
  await tap(page, 'a320-avionics-vent-reset');
  await expect(cell('BITE')).toHaveText('IDLE');
  await expect(page.getByTestId('a320-avionics-vent-blower-pb')).toHaveAttribute('aria-pressed', 'false');
});

test('engine anti-ice: ENG 1 lights ON only without engine air; with it ON and FAULT together for 450 ms', async ({ page }) => {
  await open(page, 'a320_eng_anti_ice', 'a320-eng-anti-ice-overhead-panel');
  const eng1 = page.getByTestId('a320-eng1-anti-ice-pb');
  await tap(page, 'a320-eng1-anti-ice-pb');
  await expect(eng1).toHaveAttribute('aria-valuetext', 'ON');
  await expect(eng1).toHaveAttribute('aria-label', 'ENG 1 ANTI ICE');
  // Switched off again so that the next press is a fresh OFF to ON change, made with engine air
  // present.
  await tap(page, 'a320-eng1-anti-ice-pb');
  await expect(eng1).toHaveAttribute('aria-valuetext', 'OFF');

  await page.evaluate(() => window.quorvaneA320Aircraft!.session.trainingModes.prepareBleedSource('bothEnginesRunning'));
  await advance(page, 3000);
  await tap(page, 'a320-eng1-anti-ice-pb');
  await expect(eng1).toHaveAttribute('aria-valuetext', 'ON, FAULT');
  await saveScreenshot(page, 'a320-eng-anti-ice-transit');
  // FAULT must still be lit at 400 ms and gone at 400 + 50 = 450 ms, while ON stays lit
  // throughout.
  await advance(page, 400);
  await expect(eng1).toHaveAttribute('aria-valuetext', 'ON, FAULT');
  await advance(page, 50);
  await expect(eng1).toHaveAttribute('aria-valuetext', 'ON');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-eng-anti-ice-transit');
  await tap(page, 'a320-eng-anti-ice-reset');
  await expect(eng1).toHaveAttribute('aria-valuetext', 'OFF');
});

test('wing anti-ice: on the ground with both engines WING runs its 30 s ground test; in flight on ENG 1 alone FAULT stays lit', async ({
  page,
}) => {
  await open(page, 'a320_wing_anti_ice', 'a320-wing-anti-ice-overhead-panel');
  await page.getByTestId('a320-wing-anti-ice-source').selectOption('bothEnginesRunning');
  await advance(page, 1000);
  const wingPb = page.getByTestId('a320-wing-anti-ice-pb');
  const timer = page.getByTestId('a320-wing-anti-ice-ground-timer');
  await tap(page, 'a320-wing-anti-ice-pb');
  await expect(wingPb).toHaveAttribute('aria-valuetext', 'ON, FAULT');
  await expect(wingPb).toHaveAttribute('aria-label', 'WING ANTI ICE');
  await expect(page.getByTestId('a320-wing-anti-ice-ewd-memo')).toHaveText('E/WD MEMO: WING A. ICE');
  await advance(page, 450);
  await expect(wingPb).toHaveAttribute('aria-valuetext', 'ON');
  // 450 + 4600 puts the model 5050 ms after the press, just past the fifth second, so the timer's
  // reading doesn't hang on an exact boundary.
  await advance(page, 4600);
  await expect(timer).toHaveText('GROUND TEST  5 / 30 s');
  await saveScreenshot(page, 'a320-wing-anti-ice-test');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-wing-anti-ice-test');
  // 5050 + 25,000 = 30,050 ms, just beyond the 30 s. The pushbutton stays ON after the test has
  // ended, and FAULT lights again.
  await advance(page, 25_000);
  await expect(timer).toHaveText('GROUND TEST COMPLETE');
  await expect(wingPb).toHaveAttribute('aria-valuetext', 'ON, FAULT');

  await tap(page, 'a320-wing-anti-ice-reset');
  await expect(timer).toHaveCount(0);
  await tap(page, 'a320-wing-anti-ice-flight');
  await page.getByTestId('a320-wing-anti-ice-source').selectOption('eng1Running');
  await tap(page, 'a320-wing-anti-ice-pb');
  // Far longer than the 450 ms in which FAULT went out on the ground, so a FAULT seen here is not
  // the short one that follows a press.
  await advance(page, 2000);
  await expect(wingPb).toHaveAttribute('aria-valuetext', 'ON, FAULT');
  await tap(page, 'a320-wing-anti-ice-ground');
});

test('probe and window heat: the table follows the pushbutton on the ground and AIR; an inference shows its line until RESET', async ({
  page,
}) => {
  await open(page, 'a320_probe_window_heat', 'a320-probe-window-heat-overhead-panel');
  const cell = (row: string, column: string) => page.getByTestId(`a320-heat-${row}-${column}`);
  await expect(cell('PITOT', 'CAPT')).toHaveText('OFF');
  // A dash is a different answer from OFF, so the two must not be merged when the table is
  // changed.
  await expect(cell('AOA', 'STBY')).toHaveText('—');
  await tap(page, 'a320-probe-window-heat-pb');
  await expect(page.getByTestId('a320-probe-window-heat-pb')).toHaveAttribute('aria-label', 'PROBE/WINDOW HEAT');
  await expect(page.getByTestId('a320-probe-window-heat-pb')).toHaveAttribute('aria-valuetext', 'ON');
  // One press gives three different results on the ground: the pitot probe gets LOW, the side
  // window NORMAL, and TAT stays OFF.
  await expect(cell('PITOT', 'CAPT')).toHaveText('LOW');
  await expect(cell('SIDE WINDOW', 'LEFT')).toHaveText('NORMAL');
  await expect(cell('TAT', 'CAPT')).toHaveText('OFF');
  // The pushbutton is pressed back before AIR is chosen, so the heating seen next has to come from
  // the flight condition alone.
  await tap(page, 'a320-probe-window-heat-pb');
  await tap(page, 'a320-probe-window-heat-air');
  await expect(cell('PITOT', 'CAPT')).toHaveText('NORMAL');
  await expect(cell('TAT', 'CAPT')).toHaveText('NORMAL');
  await tap(page, 'a320-probe-window-heat-training-inference-menu');
  await page.getByTestId('a320-probe-window-heat-training-inference-menu-leftWindowOverheat').click();
  await expect(page.getByTestId('a320-probe-window-heat-inference-line')).toHaveText('TRAINING INFERENCE · L WINDOW OVERHEAT');
  // The overheat takes the heat off the left windshield even though AIR still calls for it.
  await expect(cell('WINDSHIELD', 'LEFT')).toHaveText('OFF');
  await saveScreenshot(page, 'a320-probe-window-heat-air');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-probe-window-heat-air');
  await tap(page, 'a320-probe-window-heat-reset');
  await expect(page.getByTestId('a320-probe-window-heat-inference-line')).toHaveCount(0);
  await tap(page, 'a320-probe-window-heat-ground');
});

test('oxygen: the closed guard refuses the press; guard open, a held MASK MAN ON latches SYS ON, which outlives RESET', async ({
  page,
}) => {
  await open(page, 'a320_oxygen_21vu', 'oxygen-real-panel');
  // These conditions are set on the model before the guard is touched, because the latch that
  // lights SYS ON is expected to act only later, when the button is held.
  await page.evaluate(() => {
    const oxygen = window.quorvaneA320Aircraft!.session.passengerOxygen;
    oxygen.trainingConditions.setEnabled(true);
    oxygen.trainingConditions.setPowered(true);
    oxygen.setTrainingLatchSupply(true);
  });
  const status = (label: string) => page.getByTestId(`oxygen-status-${label}`);
  await expect(status('SYS ON')).toHaveText('OFF');
  // MASK MAN ON is one control in the tree: its drawn face is neither a button nor a tab stop.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  // Ignored nodes are dropped because assistive technology is not shown them.
  const buttons = nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => String(n.name?.value ?? ''));
  // The match is on the whole list, so a third button fails. The oxygen-mask half of the pattern
  // is there to catch a drawn face that appears under an id-like name.
  expect(buttons.filter((b) => /MASK MAN ON|oxygen-mask/.test(b))).toEqual([
    'MASK MAN ON guarded momentary pushbutton',
    'MASK MAN ON protective cover',
  ]);
  // closest starts with the element itself, so inert may sit on the face or on an ancestor.
  expect(await page.getByTestId('oxygen-mask-korry').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
  // A finger on the closed guard lifts it and presses nothing.
  await touchHold(page, 'oxygen-mask-button', 120);
  await expect(status('MASK MAN COMMAND')).toHaveText('NONE');
  await expect(page.getByTestId('oxygen-guard')).toHaveAttribute('data-value', 'OPEN');
  // The same element is held again, now with the guard open, and only this hold may be recorded as
  // a command.
  await touchHold(page, 'oxygen-mask-button', 150, { x: 40, y: 70 });
  await expect(status('SYS ON')).toHaveText('WHITE');
  await expect(status('MASK MAN COMMAND')).toHaveText('RECORDED');
  await expect(page.getByTestId('oxygen-sys-on')).toHaveAttribute('aria-label', 'PASSENGER SYS ON indicator, not a pushbutton');
  await expect(page.getByTestId('oxygen-sys-on')).toHaveAttribute('aria-valuetext', 'WHITE');
  await saveScreenshot(page, 'a320-oxygen-sys-on');
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-oxygen-sys-on');
  await tap(page, 'oxygen-reset');
  await expect(page.getByTestId('oxygen-guard')).toHaveAttribute('data-value', 'CLOSED');
  await expect(status('MASK MAN COMMAND')).toHaveText('NONE');
  // RESET clears the command and closes the guard, but the latch stays set; clearing it here as
  // well would break the rule in the test's title.
  await expect(status('SYS ON')).toHaveText('WHITE');
});

test('each page opened and closed in turn leaves the shared models alive: the bleed page works again', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  const pages = [
    ['a320_bleed', 'a320-bleed-overhead-panel'],
    ['a320_csas_bleed_bite', 'a320-mcdu'],
    ['a320_cab_press', 'a320-cab-press-control-panel'],
    ['a320_avionics_vent_aevc', 'a320-avionics-vent-overhead-panel'],
    ['a320_eng_anti_ice', 'a320-eng-anti-ice-overhead-panel'],
    ['a320_wing_anti_ice', 'a320-wing-anti-ice-overhead-panel'],
    ['a320_probe_window_heat', 'a320-probe-window-heat-overhead-panel'],
    ['a320_oxygen_21vu', 'oxygen-real-panel'],
  ] as const;
  // Going back to the list closes each page, and waiting for its open button makes sure the list
  // is there before the next page is opened.
  for (const [id, ready] of pages) {
    await page.getByTestId(`open-${id}`).click();
    await expect(page.getByTestId(ready)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(`open-${id}`)).toBeVisible();
  }
  const disposed = await page.evaluate(() => {
    const s = window.quorvaneA320Aircraft!.session;
    // Only the flags leave the browser: evaluate returns serialised data, so the models themselves
    // could not be handed over and checked here.
    return [s.bleed, s.cabPress, s.avionicsVent, s.engAntiIce, s.wingAntiIce, s.probeWindowHeat, s.passengerOxygen].map(
      (m) => m.isDisposed,
    );
  });
  expect(disposed).toEqual([false, false, false, false, false, false, false]);
  await page.getByTestId('open-a320_bleed').click();
  await tap(page, 'a320-bleed-eng1-pb');
  // One press must still change the button, which shows that the bleed model responds as well as
  // reporting that it is not disposed.
  await expect(page.getByTestId('a320-bleed-eng1-pb')).toHaveAttribute('aria-pressed', 'false');
});

test('one repaint of the bleed, cabin pressure and ventilation painters at device pixel ratio 2', async ({ page }) => {
  await page.goto('/dev.html#a320_aircraft');
  await expect(page.getByTestId('open-a320_bleed')).toBeVisible();
  // Waits for the fonts so that the timings aren't taken while text is still drawn in a fallback
  // face.
  await page.evaluate(() => document.fonts.ready);
  const result = await page.evaluate(() => window.quorvaneA320Aircraft!.benchAirDisplays(100));
  console.log(
    `A320 air system repaints (ms, device pixel ratio 2): ${Object.entries(result)
      .map(([k, v]) => `${k} ${v.toFixed(2)}`)
      .join(', ')}`,
  );
  // The target is 4 ms; the check leaves room for a machine busy with other tests.
  for (const ms of Object.values(result)) expect(ms).toBeLessThan(12);
});

test('at phone width the bleed and cabin pressure panels fit the column with every control on screen; anti-ice and ventilation controls are at least 40 px', async ({
  page,
}) => {
  // Each page has one of two rules. With fit, the panel and its listed controls must lie within
  // the screen's width, whatever their size; with thumb, each listed control's shorter side must
  // reach 40 px. The literal types from as const let the compiler check the rule names.
  const targets = [
    ['a320_bleed', 'fit', ['a320-bleed-eng1-pb', 'a320-bleed-apu-pb', 'a320-bleed-xbleed-selector', 'a320-bleed-eng2-pb']],
    [
      'a320_cab_press',
      'fit',
      ['a320-cab-press-man-vs', 'a320-cab-press-mode-sel', 'a320-cab-press-ldg-elev', 'a320-cab-press-ditching-guard'],
    ],
    ['a320_eng_anti_ice', 'thumb', ['a320-eng1-anti-ice-pb', 'a320-eng2-anti-ice-pb']],
    ['a320_wing_anti_ice', 'thumb', ['a320-wing-anti-ice-pb', 'a320-wing-eng1-anti-ice-pb', 'a320-wing-eng2-anti-ice-pb']],
    ['a320_avionics_vent_aevc', 'thumb', ['a320-avionics-vent-blower-pb', 'a320-avionics-vent-extract-pb']],
  ] as const;
  await page.goto('/dev.html#a320_aircraft');
  for (const [id, rule, keys] of targets) {
    await page.getByTestId(`open-${id}`).click();
    if (rule === 'fit') {
      await expect(page.getByLabel('Panel can be inspected horizontally')).toHaveCount(0);
      const panel = (await page.getByTestId('a320-portrait-control').boundingBox())!;
      // The second argument names the page in a failure message, which the numbers alone would not
      // do inside a loop.
      expect(panel.x, id).toBeGreaterThanOrEqual(0);
      expect(panel.x + panel.width, id).toBeLessThanOrEqual(viewports.phone.width);
    }
    for (const key of keys) {
      await expect(page.getByTestId(key)).toBeVisible();
      const box = (await page.getByTestId(key).boundingBox())!;
      if (rule === 'thumb') expect(Math.min(box.width, box.height), key).toBeGreaterThanOrEqual(40);
      else expect([box.x >= 0, box.x + box.width <= viewports.phone.width], key).toEqual([true, true]);
    }
    await page.goBack();
  }
});

/** The slider's value and description as chromium's accessibility tree shows them. */
async function slider(page: Page, name: string) {
  // Each call opens a session of its own and detaches it, because one test calls this several
  // times. It is a single read with no retry, so callers wait for the control's data-value before
  // they ask for a changed slider.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: Array<{ name?: { value?: string }; role?: { value?: string }; value?: { value?: unknown }; description?: { value?: string } }>;
  };
  await cdp.detach();
  // Role and full name must both match; if no such slider is exposed, the next line throws.
  const n = nodes.find((x) => x.role?.value === 'slider' && x.name?.value === name)!;
  // The value is turned into a string whatever type the protocol sends, so the expectations
  // compare text such as '0'.
  return { value: String(n.value?.value), description: n.description?.value ?? '' };
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`cabin pressure: the MAN V/S CTL and LDG ELEV values in the tree follow the controls (${viewport.width})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page, 'a320_cab_press', 'a320-cab-press-control-panel');
    const neutral = await slider(page, 'MAN V/S CTL');
    const auto = await slider(page, 'LDG ELEV');

    const cdp = await page.context().newCDPSession(page);
    const toggle = (await page.getByTestId('a320-cab-press-man-vs').boundingBox())!;
    // The finger goes down at a fifth of the height, in the upper half of the toggle, and stays
    // there: the up state is read while it is held, so touchEnd must not come before that read.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: toggle.x + toggle.width / 2, y: toggle.y + toggle.height * 0.2, id: 1 }],
    });
    await expect(page.getByTestId('a320-cab-press-man-vs')).toHaveAttribute('data-value', 'up');
    const up = await slider(page, 'MAN V/S CTL');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

    const knob = (await page.getByTestId('a320-cab-press-ldg-elev').boundingBox())!;
    // 0.15 of the width is well inside the left third: on a knob 80 px wide that is 12 px, where
    // the third ends near 27.
    const at = { x: knob.x + knob.width * 0.15, y: knob.y + knob.height / 2, id: 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByTestId('a320-cab-press-ldg-elev')).toHaveAttribute('data-value', '0 FT');
    const man = await slider(page, 'LDG ELEV');
    await cdp.detach();

    // The words sit in the description (chromium keeps no value text on a slider); the value is the number.
    expect({ neutral, up, auto, man }).toEqual({
      neutral: { value: '0', description: 'neutral' },
      up: { value: '1', description: 'up' },
      auto: { value: '500', description: 'AUTO · increase 1000 FT · decrease 0 FT' },
      man: { value: '0', description: '0 FT · increase 500 FT · decrease -500 FT' },
    });
  });
}

// In each case step gives the finger's distance from where it went down, not from the previous
// move. For LDG ELEV the tenth step is 0.4 of the width to the left, so the finger ends at 0.1 of
// the width, in the third where a tap would select 0 FT; a drag wrongly taken for a tap would
// therefore show.
for (const c of [
  {
    name: 'cabin pressure: a drag across LDG ELEV is no tap and leaves it in AUTO',
    id: 'a320_cab_press',
    ready: 'a320-cab-press-control-panel',
    key: 'a320-cab-press-ldg-elev',
    attribute: 'data-value',
    before: 'AUTO',
    // Left and down across the knob.
    step: (b: { width: number }, i: number) => ({ dx: -b.width * 0.04 * i, dy: 4 * i }),
    // The left third in AUTO gives MAN at 0 ft.
    tapAt: 0.15,
    after: '0 FT',
  },
  {
    name: 'bleed: a finger slid 120 px off X BLEED and lifted beyond it is no tap and leaves it in AUTO',
    id: 'a320_bleed',
    ready: 'a320-bleed-overhead-panel',
    key: 'a320-bleed-xbleed-selector',
    attribute: 'data-position',
    before: 'auto',
    // The tenth step reaches 12 x 10 = 120 px to the right, at an unchanged height.
    step: (_b: { width: number }, i: number) => ({ dx: 12 * i, dy: 0 }),
    tapAt: 0.15,
    after: 'shut',
  },
]) {
  test(c.name, async ({ page }) => {
    await open(page, c.id, c.ready);
    const knob = page.getByTestId(c.key);
    await knob.scrollIntoViewIfNeeded();
    await expect(knob).toHaveAttribute(c.attribute, c.before);
    const b = (await knob.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const x = b.x + b.width * 0.5;
    const y = b.y + b.height / 2;
    // Raw touch events are sent because the path between touching and lifting is what is being
    // tested. The id stays 1 throughout, so the moves belong to the same finger.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
    for (let i = 1; i <= 10; i++) {
      const { dx, dy } = c.step(b, i);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + dx, y: y + dy, id: 1 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    // A tap still works after the drag.
    await expect(knob).toHaveAttribute(c.attribute, c.before);
    // Without this tap, a knob that had stopped answering would pass the check above just as well.
    await tap(page, c.key, { x: b.width * c.tapAt, y: b.height / 2 });
    await expect(knob).toHaveAttribute(c.attribute, c.after);
  });
}

test('X BLEED: a finger dragged past the tap slop lets the pressed knob go before it lifts, and turns nothing', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await page.goto('/dev.html#a320_aircraft');
  await page.getByTestId('open-a320_bleed').click();
  const knob = page.getByTestId('a320-bleed-xbleed-selector');
  await knob.scrollIntoViewIfNeeded();
  const b = (await knob.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  // The pressed look is an inline transform on the knob's first child, so moving that style to
  // another element would break this reading.
  const scale = () => knob.evaluate((el) => (el.firstElementChild as HTMLElement).style.transform);
  await send('touchStart', [{ x, y }]);
  await expect.poll(scale).toBe('scale(0.96)');
  // Six moves of 10 px on both axes end 60 px across and 60 px down, about 85 px from the start.
  for (let i = 1; i <= 6; i++) await send('touchMove', [{ x: x + i * 10, y: y + i * 10 }]);
  // Checked before touchEnd: the movement itself has to release the knob, not the lifting of the
  // finger.
  await expect.poll(scale).toBe('scale(1)');
  await send('touchEnd', []);
  await expect(knob).toHaveAttribute('data-position', 'auto');
});

for (const [name, viewport] of Object.entries(viewports)) {
  test(`bleed title bar shows its whole subtitle at size 12 in a 44 px bar; the principle action keeps its name (${name})`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await open(page, 'a320_bleed', 'a320-bleed-overhead-panel');
    // Taken before the checks, so the picture exists even when one of them fails.
    await saveScreenshot(page, `a320-bleed-title-${name}`);
    const header = page.locator('header');
    expect((await header.boundingBox())!.height).toBe(44);
    const sub = header.getByText('PNEUMATIC PANEL / ECAM BLEED');
    // Text that is cut off has a scroll width larger than its client width, for example 180
    // against 160, so the subtitle is whole only when the first does not exceed the second. The
    // font size is read as well, so that shrinking the text can't make it pass.
    const fit = await sub.evaluate((e) => ({ scroll: e.scrollWidth, client: e.clientWidth, size: getComputedStyle(e).fontSize }));
    expect(fit.size).toBe('12px');
    expect(fit.scroll).toBeLessThanOrEqual(fit.client);
    await expect(header.getByRole('button', { name: '原理' })).toBeVisible();
    expect(await titleActions(page)).toEqual(bleedTitleActions);
  });
}
