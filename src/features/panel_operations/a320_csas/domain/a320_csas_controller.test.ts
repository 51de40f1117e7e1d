/*
 * Exercises the CSAS test from three sides: the choice of air source, the controller's state
 * changes, and the route through a real MCDU controller. Valves are set by hand and time moves
 * only when the fake timers are advanced, so each case fixes the exact moment a test ends. Valve
 * changes reach the CSAS controller through its listener and from there the MCDU, within the same
 * call. The AEVC test runs through the same MCDU and is checked by the order of calls it receives.
 * The last group checks the status text and colour without a controller.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { A320McduController, a320BleedAirNotAvailable } from '../../a320_mcdu/domain/a320_mcdu_controller';
import { a320McduNoBleedSources, a320McduOpenLru } from '../../a320_mcdu/testing/a320_mcdu_test_kit';
import { A320CsasController, a320CsasAirSourceFrom, type A320CsasAirSource, type A320CsasBiteState } from './a320_csas_controller';
import { a320CsasStatusColor, a320CsasStatusText } from './a320_csas_texts';
import { A320FmgsSession } from '../../../../practice_aircraft/a320_fmgs_registry';

/** The four valves the test reads, set by hand. */
class Valves extends ChangeNotifier {
  eng1BleedValveOpen = false;
  eng2BleedValveOpen = false;
  xBleedValveOpen = false;
  apuBleedValveOpen = false;
  /**
   * Applies all given valves before notifying once, so listeners never see a half-changed line-up.
   * Valves left out keep their value, and the notification goes out even if nothing changed.
   */
  set(open: Partial<Pick<Valves, 'eng1BleedValveOpen' | 'eng2BleedValveOpen' | 'xBleedValveOpen' | 'apuBleedValveOpen'>>): void {
    Object.assign(this, open);
    this.notifyListeners();
  }
}

/**
 * Records the calls the MCDU makes, in order, and lets a test refuse the start by clearing
 * powered.
 */
class AeVc {
  powered = true;
  calls: string[] = [];
  beginAeVcTest(): boolean {
    // Recorded before the answer is given, so a refused start also leaves a begin in the list.
    this.calls.push('begin');
    return this.powered;
  }
  completeAeVcTest(): void {
    this.calls.push('complete');
  }
  cancelAeVcTest(): void {
    this.calls.push('cancel');
  }
}

/**
 * Builds the controllers over one set of valves. By default the APU valve is open, so a test can
 * start; pass an empty object for no air at all. The valves are set before the CSAS controller
 * subscribes, so this first change is not reported to it.
 */
function rig(open: Parameters<Valves['set']>[0] = { apuBleedValveOpen: true }) {
  const valves = new Valves();
  valves.set(open);
  const csas = new A320CsasController(valves);
  const timers = new FakeTimers();
  const aeVc = new AeVc();
  const mcdu = new A320McduController({
    aeVcController: aeVc,
    csasController: csas,
    bleed: a320McduNoBleedSources,
    timers,
    fmgs: A320FmgsSession.instance,
  });
  /** CCU TEST, the page whose L1 starts the CSAS test. */
  const toTests = () => {
    a320McduOpenLru(mcdu, 'ata21_ccu_csas_with_bleed_bite');
    mcdu.pressLsk('right', 3);
  };
  const toAeVc = () => a320McduOpenLru(mcdu, 'ata21_aevc_bite');
  return { valves, csas, timers, aeVc, mcdu, toTests, toAeVc };
}

describe('CSAS air source', () => {
  // The rows fix the priority: engine 1 wins over the APU, and engine 2 gives nothing until the
  // crossbleed is open too.
  it.each<[string, Parameters<Valves['set']>[0], A320CsasAirSource]>([
    ['nothing open', {}, 'none'],
    ['ENG 2 alone, crossbleed closed', { eng2BleedValveOpen: true }, 'none'],
    ['ENG 2 through the crossbleed', { eng2BleedValveOpen: true, xBleedValveOpen: true }, 'eng2CrossBleed'],
    ['ENG 1 before the APU', { eng1BleedValveOpen: true, apuBleedValveOpen: true }, 'eng1'],
    ['APU', { apuBleedValveOpen: true }, 'apu'],
  ])('%s', (_, open, source) => {
    // The row's valves are spread last, so they override the closed defaults.
    expect(
      a320CsasAirSourceFrom({
        eng1BleedValveOpen: false,
        eng2BleedValveOpen: false,
        xBleedValveOpen: false,
        apuBleedValveOpen: false,
        ...open,
      }),
    ).toBe(source);
  });
});

describe('CSAS BITE states', () => {
  it('without air, beginBite refuses and changes nothing; completeBite in idle does nothing', () => {
    const { csas } = rig({});
    // Counts notifications from here on; the refused start and the two calls in idle must leave it
    // at zero.
    let notified = 0;
    csas.addListener(() => notified++);
    expect(csas.beginBite()).toBe(false);
    csas.completeBite();
    csas.cancelBite();
    expect([csas.biteState, notified]).toEqual(['idle', 0]);
  });

  it('idle → inProgress → ok → inProgress → idle; a lost source aborts only a running test', () => {
    const { csas, valves } = rig();
    expect(csas.beginBite()).toBe(true);
    csas.completeBite();
    expect(csas.biteState).toBe('ok');
    // A finished result outlives the loss of air; the abort applies only while a test is running.
    valves.set({ apuBleedValveOpen: false });
    expect(csas.biteState).toBe('ok');
    valves.set({ apuBleedValveOpen: true });
    // Starts again straight from ok, with no cancel in between.
    csas.beginBite();
    expect(csas.biteState).toBe('inProgress');
    valves.set({ apuBleedValveOpen: false });
    expect(csas.biteState).toBe('idle');
  });

  it('dispose acts once and stops following the bleed model', () => {
    const { csas, valves } = rig();
    csas.dispose();
    csas.dispose();
    expect(csas.isDisposed).toBe(true);
    // The APU valve change would reach the controller's handler if the second dispose or the
    // unsubscribe had gone wrong.
    expect(() => valves.set({ apuBleedValveOpen: false })).not.toThrow();
  });
});

describe('MCDU test routes', () => {
  it('CSAS: TEST WAIT for 10 s, then TEST OK / NO FAULT', () => {
    const { mcdu, csas, timers, toTests } = rig();
    toTests();
    expect(mcdu.screenModel.title).toBe('CCU\nTEST');
    mcdu.pressLsk('left', 1);
    expect([mcdu.page, csas.biteState]).toEqual(['testInProgress', 'inProgress']);
    // 9,950 ms is just short of the 10 s run; the next 50 ms complete it.
    timers.advance(9_950);
    expect(mcdu.page).toBe('testInProgress');
    timers.advance(50);
    expect([mcdu.page, csas.biteState]).toEqual(['testResult', 'ok']);
    expect(mcdu.screenModel.rows[0]!.left).toBe('TEST OK');
  });

  it('CSAS without air stays on the test page with the message', () => {
    // Engine 2 is open but the crossbleed is closed, so the line-up counts as no air.
    const { mcdu, toTests } = rig({ eng2BleedValveOpen: true });
    toTests();
    mcdu.pressLsk('left', 1);
    expect([mcdu.page, mcdu.scratchpad]).toEqual(['test', a320BleedAirNotAvailable]);
  });

  it('losing the air mid-test stops the timer and returns to the test page', () => {
    const { mcdu, csas, valves, timers, toTests } = rig();
    toTests();
    mcdu.pressLsk('left', 1);
    valves.set({ apuBleedValveOpen: false });
    expect([mcdu.page, mcdu.scratchpad, csas.biteState]).toEqual(['test', a320BleedAirNotAvailable, 'idle']);
    // The air comes back before the full 10 s pass, so a timer left running would have the chance
    // to show a result page. Staying on the test page shows that it was stopped.
    valves.set({ apuBleedValveOpen: true });
    timers.advance(10_000);
    expect([mcdu.page, csas.biteState]).toEqual(['test', 'idle']);
  });

  // Every way out must leave the CSAS idle, even after the time in which the test would have
  // finished. Dispose keeps the last page, since it cancels the test without navigating.
  it.each<[string, (m: A320McduController) => void, string]>([
    ['MCDU MENU', (m) => m.pressFunction('MCDU MENU'), 'menu'],
    ['reset', (m) => m.reset(), 'menu'],
    ['<RETURN', (m) => m.pressLsk('left', 6), 'test'],
    ['dispose', (m) => m.dispose(), 'testInProgress'],
  ])('%s during a CSAS test cancels it', (_, leave, page) => {
    const { mcdu, csas, timers, toTests } = rig();
    toTests();
    mcdu.pressLsk('left', 1);
    leave(mcdu);
    timers.advance(10_000);
    expect([mcdu.page, csas.biteState]).toEqual([page, 'idle']);
  });

  it('AEVC: <TEST starts it at once, 2 s to TEST OK; L6 on a running test cancels it; refused without power, silently', () => {
    const { mcdu, aeVc, timers, toAeVc } = rig();
    toAeVc();
    mcdu.pressLsk('left', 2);
    expect(mcdu.page).toBe('testInProgress');
    timers.advance(2_000);
    expect([mcdu.page, aeVc.calls]).toEqual(['testResult', ['begin', 'complete']]);
    // Leaves the result, starts a second run and cancels it. The 2 s that follow would reveal a
    // late complete call.
    mcdu.pressLsk('left', 6);
    mcdu.pressLsk('left', 2);
    mcdu.pressLsk('left', 6);
    timers.advance(2_000);
    // The first two calls belong to the finished run, so slicing them off leaves just the
    // cancelled one.
    expect([mcdu.page, aeVc.calls.slice(2)]).toEqual(['test', ['begin', 'cancel']]);
    aeVc.powered = false;
    toAeVc();
    // The listener is added after navigating, so only the refused key press could raise the count.
    let notified = 0;
    mcdu.addListener(() => notified++);
    mcdu.pressLsk('left', 2);
    expect([mcdu.page, mcdu.scratchpad, notified]).toEqual(['lru', '', 0]);
  });
});

describe('CSAS page status line', () => {
  // Text and colour are independent: in the last row the passed result stays on show while the
  // colour already tells that air is missing.
  it.each<[A320CsasBiteState, boolean, string, string]>([
    ['ok', true, 'TEST OK / NO FAULT', '#9ce5bd'],
    ['inProgress', true, 'TEST WAIT', '#9ce5bd'],
    ['idle', true, 'READY', '#9ce5bd'],
    ['idle', false, 'BLEED AIR NOT AVAILABLE', '#e8bc7b'],
    ['ok', false, 'TEST OK / NO FAULT', '#e8bc7b'],
  ])('%s with air %s', (state, air, text, color) => {
    expect([a320CsasStatusText(state, air), a320CsasStatusColor(air)]).toEqual([text, color]);
  });
});
