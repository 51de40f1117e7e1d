/*
 * Walks three A320 maintenance cards (GEN 1 control, TR 1, PACK 1) from an injected fault through
 * check and repair, at phone and tablet size. A test signs in, installs the page clock, starts
 * engines and injects its fault, then alternates between cockpit panels, which change the
 * aircraft, and the knowledge sheet, which shows what the card makes of that change. State carries
 * on from step to step: cockpit buttons act as toggles, so adding or dropping one press reverses
 * what later steps find. Page errors are gathered along the way and compared with an empty list at
 * the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { mcduAsDrawn } from './a320_fitted_face_steps';
import { signInAsNewUser } from './signed_in_home';
import { choose, closeSheet, faultTraining, openKnowledge, openPanel, press, run, startEngines } from './a320_real_steps';
import { touchTap, touchTapInView } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

/** No text node of the open workbench reads as an entry or scenario id. */
async function expectNoIds(page: Page): Promise<void> {
  // The prefix selector must match exactly one element, since a locator's evaluate throws on
  // several, so call this while one workbench is open. Text is read node by node, which keeps the
  // labels of neighbouring elements from running together into one string.
  const texts = await page.locator('[data-testid^="maintenance-workbench-"]').evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const found: string[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent?.trim()) found.push(n.textContent.trim());
    return found;
  });
  // Guards the next check: an empty workbench would yield no ids and pass without having tested
  // anything.
  expect(texts.length).toBeGreaterThan(0);
  // An id needs one of the four prefixes and at least two more dotted parts:
  // a320.fault.gen1.gcu-qualified-branch.v1 is caught, while plain wording such as AC BUS 1 or a
  // two-part a320.gear is not. Comparing the filtered list with [] makes a failure print the
  // offending texts.
  expect(texts.filter((t) => /\b(a320|fault|ng|max)\.[a-z0-9]+\.[a-z0-9.-]+/iu.test(t))).toEqual([]);
}

/**
 * A function, not a constant, so a number is requested when a test signs in instead of one value
 * being fixed for the six tests registered below.
 */
const phone = () => nextTestPhone('138');

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`A320 REAL at ${viewport.width} px: the GEN 1 card's preparation, a refusal, the CFDS check and the repair`, async ({ page }) => {
    test.setTimeout(150_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.clock.install();
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    await touchTap(page, 'cockpit-a320-real');
    await expect(page.getByTestId('a320-real-title')).toHaveText('A320 REAL · 运行');
    await startEngines(page, [1, 2]);

    await faultTraining(page, 'a320.fault.gen1.gcu-qualified-branch.v1', async () => {
      // The trainee's reset: GEN 1 OFF, ON, and OFF again.
      await openPanel(page, 'elec', 'electrical');
      // The count must stay odd: from ON, three presses give OFF, ON, OFF. GEN 1 is thereby left
      // OFF, and the single press before the CFDS check brings it back ON.
      for (let i = 0; i < 3; i += 1) {
        await press(page, 'a320-elec-gen1');
        await page.clock.runFor(1_000);
      }
    });

    // The knowledge view shows the GEN 1 card with its four selectors.
    await openKnowledge(page);
    const card = page.getByTestId('maintenance-card-a320Gcu');
    await expect(card).toContainText('当前飞机 · 发电控制维护检查');
    await expectNoIds(page);
    await expect(page.getByTestId('r17b-input-externalReceptacle')).toHaveText(/未知/u);
    await touchTapInView(page, 'r17b-input-externalReceptacle');
    // An array checks the number of options and their order as well as the wording, so a fourth
    // choice would fail here.
    await expect(page.getByRole('option')).toHaveText(['未知', '条件满足', '未提供 / 已撤去']);
    await saveScreenshot(page, 'a320-maint-gcu-choices');
    await touchTapInView(page, 'r17b-input-externalReceptacle-true');
    await expect(page.getByTestId('r17b-input-externalReceptacle')).toHaveText(/条件满足/u);
    await closeSheet(page);

    // EXT PWR on in the cockpit: withdrawing the receptacle input is refused for 4 s.
    await openPanel(page, 'elec', 'electrical');
    await press(page, 'a320-elec-ext-pwr');
    await expect(page.getByTestId('a320-elec-ext-pwr')).toHaveAttribute('aria-pressed', 'true');
    await openKnowledge(page);
    // The value false stands for 未提供 / 已撤去. It contradicts the cockpit, where EXT PWR is on, so
    // the choice is refused and the input keeps its previous value, which the later preparation
    // relies on.
    await choose(page, 'externalReceptacle', 'false');
    await expect(page.getByTestId('r17b-refusal')).toHaveText('请确认飞机在地面，并先在驾驶舱断开外电。');
    await expect(page.getByTestId('r17b-input-externalReceptacle')).toHaveText(/条件满足/u);
    await saveScreenshot(page, 'a320-maint-gcu-refused');
    // The installed clock also flows with real time, so only the far side of the 4 s is exact here.
    await page.clock.runFor(2_000);
    await expect(page.getByTestId('r17b-refusal')).toBeVisible();
    // 2,000 ms and 2,100 ms add up to at least 4,100 ms, past the 4 s limit. The first step stops
    // well short of it, leaving nearly 2 s for the real time that elapses between the steps.
    await page.clock.runFor(2_100);
    await expect(page.getByTestId('r17b-refusal')).toHaveCount(0);
    await closeSheet(page);

    // Engines and APU stopped, GEN 1 back ON, the other inputs established: the CFDS check detects the fault.
    await openPanel(page, 'engine', 'engines');
    await press(page, 'a320-eng1-master', 'a320-eng2-master', 'a320-eng-mode-norm');
    await openPanel(page, 'apu', 'apu');
    await press(page, 'a320-apu-master');
    await openPanel(page, 'bleed', 'bleed');
    await press(page, 'a320-bleed-apu-pb');
    await run(page, 300);
    await openPanel(page, 'elec', 'electrical');
    await press(page, 'a320-elec-gen1');
    await openKnowledge(page);
    // Three inputs suffice because externalReceptacle is still true: the refused withdrawal above
    // did not change it.
    for (const input of ['maintenanceDc', 'cfdiuLink', 'gcu1TestChannel']) await choose(page, input, 'true');
    await saveScreenshot(page, 'a320-maint-gcu-prepared');
    await touchTapInView(page, 'r17b-open');
    await expect(page.getByTestId('a320-gcu-maintenance-view')).toBeVisible();
    // The taller phone MCDU scrolls under the title bar: each key is brought to the middle of the screen first.
    for (const key of [4, 5, 4, 1, 2]) {
      // The five presses form one path: what a key does depends on the page the previous press
      // opened, which is why key 4 appears twice and the order cannot be changed.
      await page.getByTestId(`r17b-mcdu-left-lsk-${key}`).evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await touchTap(page, `r17b-mcdu-left-lsk-${key}`);
    }
    await expect(page.getByTestId('r17b-mcdu-character-grid')).toContainText('TRAINING FAULT DETECTED');
    await mcduAsDrawn(page, 'r17b-mcdu');
    await expect(page.getByTestId('r17b-result')).toHaveText('当前训练故障被检测');
    // 10 px of inner padding; the face, a 12 px gap, then the lines one under another.
    const gcuView = await page.getByTestId('a320-gcu-maintenance-view').evaluate((view) => {
      // Gaps are differences between two boxes, so scrolling does not affect them, and rounding
      // absorbs fractions of a pixel. With a face ending at 500 and lines at 512 to 530 and 530 to
      // 548, the result is 12 and 0. At least two lines must be present, or lines[1] is undefined
      // and the read throws.
      const face = view.firstElementChild!.getBoundingClientRect();
      const lines = [...view.querySelectorAll('.mtc-line')].map((l) => l.getBoundingClientRect());
      return [getComputedStyle(view).paddingTop, Math.round(lines[0]!.top - face.bottom), Math.round(lines[1]!.top - lines[0]!.bottom)];
    });
    expect(gcuView).toEqual(['10px', 12, 0]);
    await saveScreenshot(page, 'a320-maint-gcu-cfds');
    await touchTapInView(page, 'r17b-return');
    // Detecting the fault does not by itself unlock the repair: EXT PWR is still on, and the
    // receptacle and maintenance DC inputs are still true at this point.
    await expect(page.getByTestId('r17b-progress')).toHaveText('尚未执行故障修复（训练）。实物根因仍需按检查结果隔离。');
    await expect(page.getByTestId('r17b-repair')).toBeDisabled();
    await closeSheet(page);

    // All power removed and both supplies declared removed: the repair, after which its button stays disabled.
    await openPanel(page, 'elec', 'electrical');
    // EXT PWR has been on since the refusal step, so this press takes it off. That has to come
    // before the sheet is used, because the receptacle input cannot be withdrawn while it is on.
    await press(page, 'a320-elec-ext-pwr', 'a320-elec-bat1', 'a320-elec-bat2');
    await page.clock.runFor(1_000);
    await openKnowledge(page);
    await choose(page, 'externalReceptacle', 'false');
    await choose(page, 'maintenanceDc', 'false');
    await expect(page.getByTestId('r17b-repair')).toBeEnabled();
    await touchTapInView(page, 'r17b-repair');
    await expect(page.getByTestId('r17b-repair')).toBeDisabled();
    await expect(page.getByTestId('r17b-progress')).toHaveText(
      '教学输入已解除。请回驾驶舱正常启动发动机，确认GEN 1经接触器实际供给AC BUS 1。',
    );
    await saveScreenshot(page, 'a320-maint-gcu-repaired');
    await closeSheet(page);

    // Engine 1 started normally again: once GEN 1 feeds AC BUS 1 the progress asks for the shutdown.
    await openPanel(page, 'elec', 'electrical');
    // Start-up is rebuilt from no power in order: batteries, APU, APU bleed, then ignition and the
    // engine 1 master. GEN 1 gets no press, since it was left ON before the CFDS check and a press
    // would switch it off.
    await press(page, 'a320-elec-bat1', 'a320-elec-bat2');
    await openPanel(page, 'apu', 'apu');
    await press(page, 'a320-apu-master', 'a320-apu-start');
    await run(page, 90);
    await openPanel(page, 'bleed', 'bleed');
    await press(page, 'a320-bleed-apu-pb');
    await openPanel(page, 'engine', 'engines');
    await press(page, 'a320-eng-mode-ign-start', 'a320-eng1-master');
    await run(page, 110);
    await openKnowledge(page);
    await expect(page.getByTestId('r17b-progress')).toHaveText('GEN 1已恢复供电，相关指示正常。请正常关车，再完成维护准备并主动复查。');
    await expect(page.getByTestId('r17b-repair')).toBeDisabled();
    await saveScreenshot(page, 'a320-maint-gcu-run');
    expect(unhandled).toEqual([]);
  });

  test(`A320 REAL at ${viewport.width} px: the TR card's check and the CFDS TR page's RESET`, async ({ page }) => {
    test.setTimeout(120_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.clock.install();
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    await touchTap(page, 'cockpit-a320-real');
    await startEngines(page, [1]);
    await faultTraining(page, 'a320.fault.tr1.output-loss.v1', async () => page.clock.runFor(1_000));
    await openKnowledge(page);
    await expect(page.getByTestId('maintenance-card-a320Tr')).toContainText('TR 1 · 输出与转供检查');
    await touchTapInView(page, 'r21-tr-check');
    await expect(page.getByTestId('maintenance-card-a320Tr-result')).toHaveText('TR 1输出异常，直流已转供');
    await saveScreenshot(page, 'a320-maint-tr-card');
    await touchTapInView(page, 'tr-device-open');
    await expect(page.getByTestId('a320-tr-device-view')).toBeVisible();
    // Three presses reach the page that offers RESET; the fourth, below, performs it. With the
    // fault still in place the reset reports TR 1 as its result.
    for (let i = 0; i < 3; i += 1) await touchTapInView(page, 'tr-mcdu-left-lsk-1');
    await expect(page.getByTestId('tr-mcdu-character-grid')).toContainText('RESET');
    await mcduAsDrawn(page, 'tr-mcdu');
    await touchTapInView(page, 'tr-mcdu-left-lsk-1');
    await expect(page.getByTestId('tr-device-result')).toHaveText('TR 1');
    await expect(page.getByTestId('tr-mcdu-character-grid')).toContainText('TR 1');
    // 12 px of inner padding; the face, a 12 px gap, then the lines one under another.
    const trView = await page.getByTestId('a320-tr-device-view').evaluate((view) => {
      const face = view.firstElementChild!.getBoundingClientRect();
      const lines = [...view.querySelectorAll('.mtc-line')].map((l) => l.getBoundingClientRect());
      return [getComputedStyle(view).paddingTop, lines[0]!.top - face.bottom, lines[1]!.top - lines[0]!.bottom];
    });
    expect(trView).toEqual(['12px', 12, 0]);
    await saveScreenshot(page, 'a320-maint-tr-device');
    // Going back in history leaves the device view but keeps the knowledge sheet open, so the
    // sheet needs its own close before the cockpit is used again.
    await page.goBack();
    await closeSheet(page);

    // Engine and APU stopped, so no AC source is left: the repair.
    await openPanel(page, 'engine', 'engines');
    await press(page, 'a320-eng1-master', 'a320-eng-mode-norm');
    await openPanel(page, 'apu', 'apu');
    await press(page, 'a320-apu-master');
    await openPanel(page, 'bleed', 'bleed');
    await press(page, 'a320-bleed-apu-pb');
    await run(page, 300);
    await openKnowledge(page);
    await expectNoIds(page);
    await touchTapInView(page, 'r21-tr-repair');
    await expect(page.getByTestId('r21-tr-repair')).toBeDisabled();
    await closeSheet(page);

    // APU power on, its generator off, then on again: the repaired TR is seen feeding DC 1, stopping normally,
    // and on APU power alone a check reads clear while the progress asks for a check again.
    await openPanel(page, 'apu', 'apu');
    await press(page, 'a320-apu-master', 'a320-apu-start');
    await run(page, 90);
    await openPanel(page, 'elec', 'electrical');
    await press(page, 'a320-elec-apu-gen');
    await page.clock.runFor(2_000);
    await saveScreenshot(page, 'a320-maint-tr-unpowered');
    await press(page, 'a320-elec-apu-gen');
    await page.clock.runFor(2_000);
    await openKnowledge(page);
    await touchTapInView(page, 'r21-tr-check');
    await expect(page.getByTestId('maintenance-card-a320Tr-progress')).toHaveText('已完成动作与恢复检查，请再次执行检查。');
    await saveScreenshot(page, 'a320-maint-tr-needs-generator');
    await closeSheet(page);

    // Engine 1 running: the CFDS reset's fault-free report verifies the repair.
    await openPanel(page, 'bleed', 'bleed');
    await press(page, 'a320-bleed-apu-pb');
    await openPanel(page, 'engine', 'engines');
    await press(page, 'a320-eng-mode-ign-start', 'a320-eng1-master');
    await run(page, 110);
    await openKnowledge(page);
    // The same text as on APU power: a running engine 1 does not complete the verification by
    // itself. A new check is still needed, here made by the CFDS reset.
    await expect(page.getByTestId('maintenance-card-a320Tr-progress')).toHaveText('已完成动作与恢复检查，请再次执行检查。');
    await touchTapInView(page, 'tr-device-open');
    // Four presses make the whole path at once: three to the RESET page and one to run it, as in
    // the fault case above.
    for (let i = 0; i < 4; i += 1) await touchTapInView(page, 'tr-mcdu-left-lsk-1');
    await expect(page.getByTestId('tr-device-result')).toHaveText('NO FAULT');
    await saveScreenshot(page, 'a320-maint-tr-no-fault');
    await page.goBack();
    await expect(page.getByTestId('maintenance-card-a320Tr-progress')).toHaveText('本次训练复验已完成。');
    await expect(page.getByTestId('maintenance-card-a320Tr-result')).toHaveClass(/mtc-result-notDetected/u);
    // The sheet slides back in over the page.
    await page.waitForTimeout(400);
    await saveScreenshot(page, 'a320-maint-tr-verified');
    expect(unhandled).toEqual([]);
  });

  test(`A320 REAL at ${viewport.width} px: the PACK test from the fault to a verified repair`, async ({ page }) => {
    test.setTimeout(180_000);
    const unhandled: string[] = [];
    page.on('pageerror', (e) => unhandled.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.clock.install();
    await page.getByTestId('cockpit-aircraft-selector').selectOption('a320');
    await touchTap(page, 'cockpit-a320-real');
    await startEngines(page, [1, 2]);
    await faultTraining(page, 'a320.fault.pack1.fcv-closed.v1', async () => page.clock.runFor(1_000));

    // Both packs selected and supplied: PACK 1's valve stays shut against its open request.
    await openKnowledge(page);
    await expectNoIds(page);
    await expect(page.getByTestId('maintenance-card-a320Pack')).toContainText('PACK · 阀位与指示检查');
    await touchTapInView(page, 'r22-pack-check');
    await expect(page.getByTestId('maintenance-card-a320Pack-result')).toHaveText('当前训练故障被检测');
    await expect(page.getByTestId('maintenance-card-a320Pack-result')).toHaveClass(/mtc-result-detected/u);
    // The finding alone does not enable the repair: the engines are running and PACK 1 is still
    // selected, contrary to the precaution.
    await expect(page.getByTestId('r22-pack-repair')).toBeDisabled();
    await saveScreenshot(page, 'a320-maint-pack-detected');
    await closeSheet(page);

    // As the precaution says: engines stopped, bleed removed and the pack closed.
    await openPanel(page, 'engine', 'engines');
    await press(page, 'a320-eng1-master', 'a320-eng2-master', 'a320-eng-mode-norm');
    await openPanel(page, 'bleed', 'bleed');
    // Both buttons are toggles: here APU bleed and PACK 1 go off, and the same pair of presses
    // after the repair puts them back.
    await press(page, 'a320-bleed-apu-pb', 'a320-air-cond-pack1-pb');
    await run(page, 300);
    await openKnowledge(page);
    // No new check was made since the aircraft changed, so the earlier result is marked stale; the
    // repair becomes available even so.
    await expect(page.getByTestId('maintenance-card-a320Pack-result')).toHaveAttribute('data-result-kind', 'stale');
    await expect(page.getByTestId('r22-pack-repair')).toBeEnabled();
    await saveScreenshot(page, 'a320-maint-pack-repairable');
    await touchTapInView(page, 'r22-pack-repair');
    await expect(page.getByTestId('maintenance-card-a320Pack-progress')).toHaveText('请重新供气，将受检PACK置ON，核对阀门打开。');
    await closeSheet(page);

    // APU bleed back and PACK 1 ON: the valve opens; OFF, it closes; ON again for the final check.
    await openPanel(page, 'bleed', 'bleed');
    await press(page, 'a320-bleed-apu-pb', 'a320-air-cond-pack1-pb');
    await run(page, 10);
    // Counted from the closed pack, the three presses give ON, OFF, ON, ending in the state the
    // final check needs. The run after each press gives the valve time to move before it is
    // reversed.
    await press(page, 'a320-air-cond-pack1-pb');
    await run(page, 10);
    await press(page, 'a320-air-cond-pack1-pb');
    await run(page, 10);
    await openKnowledge(page);
    await touchTapInView(page, 'r22-pack-check');
    await expect(page.getByTestId('maintenance-card-a320Pack-result')).toHaveText('当前训练故障未再检测');
    await expect(page.getByTestId('maintenance-card-a320Pack-progress')).toHaveText('本次训练复验已完成。');
    await saveScreenshot(page, 'a320-maint-pack-verified');
    expect(unhandled).toEqual([]);
  });
}
