/*
 * Checks the timing of the weather radar test: first the stage chosen for a given progress, then
 * the MCDU pages around the 10 s BITE. Fake timers move the clock by exact amounts, so the limits
 * can be tested to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320McduController } from '../../a320_mcdu/domain/a320_mcdu_controller';
import { a320McduNoBleedSources, a320McduOpenLru } from '../../a320_mcdu/testing/a320_mcdu_test_kit';
import { a320WxrStageAt, a320WxrStageStartsMs } from '../../shared/a320_wxr_display/domain/a320_wxr_evidence_stage';
import { A320FmgsSession } from '../../../../practice_aircraft/a320_fmgs_registry';

describe('WXR test stages', () => {
  // Rows sit on the thresholds: 0.2799 is still initial, while 0.28 already counts as building.
  it.each([
    [0, 'initial'],
    [0.2799, 'initial'],
    [0.28, 'building'],
    [0.56, 'nearFull'],
    [0.82, 'full'],
    [1, 'full'],
  ])('progress %f is %s', (p, stage) => {
    expect(a320WxrStageAt(p)).toBe(stage);
  });

  // The starts are the thresholds times 7,000 ms: 0.28 gives 1,960, 0.56 gives 3,920 and 0.82
  // gives 5,740.
  it('changes stage at 1.96, 3.92 and 5.74 s of the 7 s build', () => {
    expect(a320WxrStageStartsMs).toEqual([1960, 3920, 5740]);
  });
});

describe('WXR BITE MCDU', () => {
  // Opens the WXR page and presses the two keys that start the test, so each case begins with it
  // running.
  function started() {
    const timers = new FakeTimers();
    const csas = Object.assign(new ChangeNotifier(), {
      biteState: 'idle' as const,
      beginBite: () => false,
      completeBite: () => undefined,
      cancelBite: () => undefined,
    });
    const aeVc = { beginAeVcTest: () => false, completeAeVcTest: () => undefined, cancelAeVcTest: () => undefined };
    const mcdu = new A320McduController({
      aeVcController: aeVc,
      csasController: csas,
      bleed: a320McduNoBleedSources,
      timers,
      fmgs: A320FmgsSession.instance,
    });
    a320McduOpenLru(mcdu, 'ata34_wxr_bite');
    expect(mcdu.screenModel.title).toBe('WXR');
    mcdu.pressLsk('right', 3);
    mcdu.pressLsk('left', 1);
    return { timers, mcdu };
  }

  it('keeps the test in progress for 10 s, then shows TEST OK', () => {
    const { timers, mcdu } = started();
    expect([mcdu.page, mcdu.testLinkActive, mcdu.screenModel.message]).toEqual(['testInProgress', true, 'TEST IN PROGRESS']);
    timers.advance(9_999);
    expect(mcdu.page).toBe('testInProgress');
    // The single millisecond completes 10,000 and must be what changes the page.
    timers.advance(1);
    expect([mcdu.page, mcdu.testLinkActive, mcdu.screenModel.rows[0]!.left]).toEqual(['testResult', true, 'TEST OK']);
  });

  it('RESET and MCDU MENU cancel a running test', () => {
    const { timers, mcdu } = started();
    mcdu.reset();
    // Well past 10 s: a timer left over from the cancelled test would have moved the page to its
    // result by now.
    timers.advance(20_000);
    expect([mcdu.page, mcdu.testLinkActive, mcdu.screenModel.title]).toEqual(['menu', false, 'MCDU MENU']);
    a320McduOpenLru(mcdu, 'ata34_wxr_bite');
    mcdu.pressLsk('right', 3);
    mcdu.pressLsk('left', 1);
    mcdu.pressFunction('MCDU MENU');
    expect(mcdu.page).toBe('menu');
    // Time runs on after disposal to show that no remaining callback throws.
    mcdu.dispose();
    timers.advance(20_000);
  });
});
