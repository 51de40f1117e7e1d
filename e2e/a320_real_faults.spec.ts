/*
 * Plays training exercises in the A320 cockpit page by touch and checks what the trainee reads.
 * Three of the tests follow a fault from its selection to its review, one of them first proving a
 * refusal in the air. Another sweeps the cockpit's tabs for code names, and the last flies a
 * normal project and reads its record. The usual path is to open the cockpit, give it power, pick
 * a scenario in the training centre, start it, work the panels, finish and read the review. Order
 * matters, because whether a scenario may start depends on the state of the aircraft at that
 * moment.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap, touchTapInView } from './touch';
import { dragFlaps, openA320Real, openPanel, press, run, startEngines } from './a320_real_steps';

// Playwright's tap() throws in a context without touch, and the normal review below calls it
// directly. With service workers blocked, no worker can answer a request from its own cache.
test.use({ hasTouch: true, serviceWorkers: 'block' });

/**
 * Stops with the scenario selected but not started. The caller taps fault-start itself, so it can
 * first read training-missing, which lists the conditions the aircraft does not yet meet.
 */
async function chooseFault(page: Page, scenarioId: string): Promise<void> {
  await touchTap(page, 'a320-real-tasks');
  await touchTap(page, 'training-kind-systemHandling');
  await touchTap(page, 'fault-selection');
  await touchTapInView(page, `training-option-${scenarioId}`);
}

/**
 * Sets the aircraft situation, here airborne or parked, from the cockpit menu. It returns once the
 * environment sheet is gone, so that the caller's next tap cannot land on a sheet that is still
 * closing.
 */
async function submitCue(page: Page, cue: string): Promise<void> {
  await touchTap(page, 'a320-real-menu');
  await touchTap(page, 'a320-real-menu-scenario');
  await touchTap(page, `a320-scenario-${cue}`);
  await expect(page.getByTestId('a320-real-environment-sheet')).toHaveCount(0);
}

// The gear status line names the gear state by its member name.
const gearStateLine = /^GEAR (upLocked|extending|retracting|downLocked)$/u;
// So does the engines tab's line for each engine.
const engineStateLine = /^ENG [12] · [a-z]+(?:[A-Z][a-z]*)* · N2 /u;

/** Every visible text a trainee reads under a root: no scenario id and no camelCase code name, nor `also`. */
async function expectTraineeWords(root: Locator, where: string, also?: RegExp): Promise<void> {
  // Runs in the browser and returns plain strings, one for each text node. Keeping nodes apart
  // matters: the two status patterns above are anchored at the start of a line, so joined text
  // would no longer match them. The walk reads the DOM and not the layout, so text in a collapsed
  // section counts too.
  const texts = await root.evaluate((el) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n !== null; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      const parent = n.parentElement;
      if (text.length === 0 || parent === null) continue;
      // closest() starts at the parent itself, so text directly inside a script, a style or an
      // aria-hidden element is dropped as well as text nested deeper.
      if (parent.closest('script,style,[aria-hidden="true"]') !== null) continue;
      out.push(text);
    }
    return out;
  });
  // A code name here is lowercase letters followed by a capital: "upLocked" is caught, "STROBE
  // OFF" is not. "GEAR upLocked" is caught too, but gearStateLine lets it pass as a whole line.
  // The two exemptions do not cover `also`: a text that matches it is wrong even on a status line.
  const wrong = texts.filter(
    (t) =>
      (/a320\.fault\.|\b[a-z]+[A-Z][A-Za-z]*\b/u.test(t) && !gearStateLine.test(t) && !engineStateLine.test(t)) || also?.test(t) === true,
  );
  // A soft expectation records the failure and lets the test go on, so a sweep over many tabs
  // reports the bad words of all of them in one run, each under its `where`.
  expect.soft(wrong, where).toEqual([]);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  // The width belongs in the title because Playwright refuses two tests with the same title in one
  // file.
  test(`A320 REAL at ${viewport.width} px: the GEN 1 exercise completes only after the reset and the isolation`, async ({ page }) => {
    test.setTimeout(240_000);
    const unhandled: string[] = [];
    // An uncaught error in the page does not fail a Playwright test by itself. The messages are
    // collected from before the cockpit loads and compared with an empty list at the end.
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '133');
    await startEngines(page, [1, 2]);

    await chooseFault(page, 'a320.fault.gen1.gcu-qualified-branch.v1');
    await expect(page.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'fault-start');
    const status = page.getByTestId('training-assessment-status');
    await expect(status).toHaveText('完成情况：未完成');
    await saveScreenshot(page, 'a320-real-gen1-started');

    // GEN 1 OFF, then ON: the reset does not recover, yet GEN 1 is not isolated.
    await openPanel(page, 'elec', 'electrical');
    // The same button twice: the first press takes GEN 1 from ON to OFF, the second back to ON.
    // That fulfils the reset step but leaves the isolation step open, so the status has to stay
    // incomplete.
    await press(page, 'a320-elec-gen1', 'a320-elec-gen1');
    await run(page, 5);
    await touchTap(page, 'a320-real-tasks');
    await expect(status).toHaveText('完成情况：未完成');
    await expect(page.getByTestId('training-assess-attempt')).toContainText('运行复位后确认未恢复 · 已完成');
    await expect(page.getByTestId('training-assess-off')).toContainText('未恢复后保持GEN1 OFF · 未完成');

    // GEN 1 OFF again: isolated, AC kept.
    await openPanel(page, 'elec', 'electrical');
    // A single press this time, from ON, so GEN 1 ends OFF. The reset attempt made before still
    // counts, and with the isolation both steps are done.
    await press(page, 'a320-elec-gen1');
    await run(page, 5);
    await touchTap(page, 'a320-real-tasks');
    await expect(status).toHaveText('完成情况：已完成');
    await saveScreenshot(page, 'a320-real-gen1-isolated');

    await touchTapInView(page, 'fault-finish');
    const review = page.getByTestId('training-review');
    // Finishing the run is not a repair: the review must tell the trainee that the fault stays and
    // that a switched-off device or a dark light does not mean it is fixed.
    await expect(review).toContainText('结束训练后故障仍保留。关闭设备或指示熄灭不代表已修复。');
    await expect(review).toContainText('GEN 1 OFF');
    await expectTraineeWords(page.getByTestId('training-center'), 'the GEN 1 review');
    await saveScreenshot(page, 'a320-real-gen1-review');
    expect(unhandled).toEqual([]);
  });

  test(`A320 REAL at ${viewport.width} px: the PACK fault refuses in the air, then holds and withdraws on the ground`, async ({ page }) => {
    test.setTimeout(240_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '133');
    await startEngines(page, [1, 2]);

    // This scenario is limited to a known ground state, so going airborne first is what produces
    // the refusal.
    await submitCue(page, 'airborne');
    await chooseFault(page, 'a320.fault.pack1.fcv-closed.v1');
    // Given an array, toHaveText also checks the count: exactly one missing condition may be
    // listed, and it must be the ground one.
    await expect(page.getByTestId('training-missing')).toHaveText(['尚缺：本场景限定已知地面']);
    await touchTapInView(page, 'fault-start');
    await expect(page.getByTestId('a320-real-fault-held')).toHaveCount(0);
    await saveScreenshot(page, 'a320-real-pack-air');

    // Parked again: the fault holds; withdrawn only after its run is finished.
    await touchTap(page, 'fault-return-cockpit');
    await submitCue(page, 'parked');
    // The scenario is chosen afresh after parking, and its list of missing conditions must now be
    // empty before the start is tapped.
    await chooseFault(page, 'a320.fault.pack1.fcv-closed.v1');
    await expect(page.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'fault-start');
    // While the training runs there is nothing to withdraw; once it is finished the pack's teaching withdraw.
    await expect(page.getByTestId('fault-finish')).toBeVisible();
    // The finish button seen just above proves that the run has started. Without that check, a
    // count of 0 would also pass if the tap had started nothing.
    await expect(page.getByTestId('a320-real-fault-held')).toHaveCount(0);
    await saveScreenshot(page, 'a320-real-training');
    await touchTapInView(page, 'fault-finish');
    // The held fault shows only its withdraw button.
    await expect(page.getByTestId('a320-real-fault-held')).toHaveText('撤除故障场景 · 恢复正常练习');
    const withdraw = page.getByTestId('a320-pack-teaching-withdraw');
    await expect(withdraw).toHaveText('撤除故障场景 · 恢复正常练习');
    await expect(withdraw).toBeEnabled();
    await withdraw.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'a320-real-withdraw');
    await touchTapInView(page, 'a320-pack-teaching-withdraw');
    await expect(page.getByTestId('a320-real-fault-held')).toHaveCount(0);
    expect(unhandled).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: the ISIS processing fault shows on the ISIS in the air and withdraws`, async ({ page }) => {
    test.setTimeout(180_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await openA320Real(page, '133');
    await openPanel(page, 'elec', 'electrical');
    // Power comes from the batteries and then the APU here, with no engine started. The master
    // switch is pressed before the start button, and the long run that follows gives the APU time
    // before the aircraft is put in the air.
    await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
    await openPanel(page, 'apu', 'apu');
    await press(page, 'a320-apu-master', 'a320-apu-start');
    await run(page, 90);
    await submitCue(page, 'airborne');

    const display = page.getByTestId('isis-display-canvas');
    await openPanel(page, 'isis', 'isis');
    // A canvas holds no text nodes, so its aria-label is what the test can read. The same label is
    // expected again after the withdrawal, which shows that the display has come back.
    await expect(display).toHaveAttribute('aria-label', 'ISIS 1013');
    await expect(page.getByTestId('isis-display')).toHaveAttribute('data-opacity', '0.8');
    await saveScreenshot(page, 'a320-real-isis-air');

    await chooseFault(page, 'a320.fault.isis.processing.v1');
    await expect(page.getByTestId('training-missing')).toHaveCount(0);
    await touchTapInView(page, 'fault-start');
    await openPanel(page, 'isis', 'isis');
    await expect(display).toHaveAttribute('aria-label', 'ISIS OUT OF ORDER');
    await saveScreenshot(page, 'a320-real-isis-fault');

    await touchTap(page, 'a320-real-tasks');
    await touchTapInView(page, 'fault-finish');
    await expect(page.getByTestId('training-review')).toContainText('ISIS OUT OF ORDER');
    await expectTraineeWords(page.getByTestId('training-center'), 'the ISIS review');
    // This fault is withdrawn by the general button with the short wording, not by the pack's own
    // button used in the test above.
    await expect(page.getByTestId('a320-real-fault-held')).toHaveText('撤除故障场景');
    const withdraw = page.getByTestId('a320-real-withdraw');
    await expect(withdraw).toHaveText('撤除故障场景');
    await touchTapInView(page, 'a320-real-withdraw');
    await expect(page.getByTestId('a320-real-fault-held')).toHaveCount(0);
    // Withdrawing leaves the training centre open, so the test returns to the cockpit before it
    // opens the ISIS panel again.
    await touchTap(page, 'fault-return-cockpit');
    await openPanel(page, 'isis', 'isis');
    await expect(display).toHaveAttribute('aria-label', 'ISIS 1013');
    expect(unhandled).toEqual([]);
  });
}

test('A320 REAL at 390 px: no tab of the cockpit shows a scenario id or a code name', async ({ page }) => {
  test.setTimeout(240_000);
  await page.setViewportSize(viewports.phone);
  await openA320Real(page, '133');
  await startEngines(page, [1]);
  await touchTap(page, 'a320-real-systems');
  // The tabs are taken from the list on the page, so a tab added there is swept without a change
  // here. The prefix is cut off: "a320-real-select-fuel" gives "fuel", which also names the view.
  const ids = await page
    .locator('[data-testid^="a320-real-select-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('a320-real-select-'.length)));
  // Guards the loop below: with an empty list it would check nothing and still pass. At least 41
  // tabs are needed.
  expect(ids.length).toBeGreaterThan(40);
  await page.goBack();
  for (const id of ids) {
    await touchTap(page, 'a320-real-systems');
    await touchTapInView(page, `a320-real-select-${id}`);
    const view = page.getByTestId(`a320-real-view-${id}`);
    await expect(view).toBeVisible();
    // The text is read once, without retrying, so the view has to be visible before this call.
    await expectTraineeWords(view, `the ${id} tab`);
  }

  // An observation fault's review lists the responses of the aircraft, not its scenario id.
  await chooseFault(page, 'a320.fault.lights.strobe-power-held.v1');
  await touchTapInView(page, 'fault-start');
  // Finished straight after the start, with no action by the trainee: the review must still list
  // the responses of the aircraft.
  await touchTapInView(page, 'fault-finish');
  const review = page.getByTestId('training-review');
  await expect(review).toContainText('STROBE OFF · 供电输出 ON');
  await expectTraineeWords(page.getByTestId('training-center'), 'the strobe review');
  await saveScreenshot(page, 'a320-real-strobe-review');
});

test("A320 REAL at 390 px: a normal project's review writes its record in the words of the panels", async ({ page }) => {
  test.setTimeout(240_000);
  const unhandled: string[] = [];
  page.on('pageerror', (e) => unhandled.push(e.message));
  await page.setViewportSize(viewports.phone);
  await openA320Real(page, '137');
  await touchTap(page, 'a320-real-tasks');
  await touchTap(page, 'training-normal-selection');
  await touchTapInView(page, 'training-option-a320.normal.power.v1');
  await touchTapInView(page, 'training-start');

  // Batteries, APU, bleed, pumps and engine 1, flaps 1 and the autobrake; then in the air gear up.
  // The page clock runs after each step: the cockpit's sheets and levers settle on its timers.
  await startEngines(page, [1]);
  await openPanel(page, 'flaps', 'flaps');
  await page.getByTestId('a320-flaps-lever-hitbox').scrollIntoViewIfNeeded();
  await dragFlaps(page, [78, 100, 119]);
  await expect(page.getByTestId('a320-real-flaps-actual')).toContainText('选择 1');
  await run(page, 5);
  await openPanel(page, 'gear', 'wheel');
  await press(page, 'a320-autobrake-lo');
  await run(page, 5);
  // The gear goes up after this cue, so that the lever is moved in the air, as the exercise
  // intends.
  await submitCue(page, 'airborne');
  await run(page, 5);
  await openPanel(page, 'gear', 'wheel');
  await press(page, 'a320-gear-lever-up-target');
  await run(page, 10);

  await touchTap(page, 'a320-real-tasks');
  await touchTapInView(page, 'training-finish');
  const review = page.getByTestId('training-review');
  await expect(review).toContainText('ENG: 初始 → ENG 停车/停车');
  await expect(review).toContainText('ENG 稳定慢车/停车');
  await expect(review).toContainText('BAT 1/2 ON/ON');
  // toContainText matches a part of the text. Ending at the arrow requires a change from OFF but
  // leaves the new value open.
  await expect(review).toContainText('AUTO BRK OFF → ');
  await expect(review).toContainText('FLAPS 1');
  await expect(review).toContainText('GEAR UP');
  await expect(review).not.toContainText('状态暂不可用');
  // The extra pattern catches raw values that leak into the record. It matches whole words in
  // lowercase, so "null" fails while "GEAR UP" passes.
  await expectTraineeWords(page.getByTestId('training-center'), 'the normal review', /\b(?:true|false|none|null|undefined)\b/u);
  for (const group of ['training-review-commands', 'training-review-responses']) {
    await page.getByTestId(group).locator('summary').tap();
  }
  await review.scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'a320-real-normal-review');
  // The finished review is laid out again at tablet size, which spares a second run of the long
  // exercise.
  await page.setViewportSize(viewports.tablet);
  await saveScreenshot(page, 'a320-real-normal-review');
  expect(unhandled).toEqual([]);
});
