/*
 * Checks how the engine anti-ice controller turns presses and air supply into timed valve travel.
 * Engine and bleed states are published to two stores, the controller under test listens to them,
 * and a test clock moves time forward so that the 450 ms travel can be examined part way.
 * Recording haptics and the count of pending timers show side effects that the valve flags alone
 * would not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { a320PneumaticSupplySnapshot, a320PowerplantOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320PneumaticSupplyStore, A320PowerplantOperatingStore } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320EngAntiIceController } from './a320_eng_anti_ice_controller';

let clock: ReturnType<typeof a320ModelTestClock>;
let bleed: A320PneumaticSupplyStore;
let start: A320PowerplantOperatingStore;
let haptics: RecordingHaptics;

beforeEach(() => {
  clock = a320ModelTestClock();
  bleed = new A320PneumaticSupplyStore();
  start = new A320PowerplantOperatingStore();
  haptics = new RecordingHaptics();
});
afterEach(() => clock.reset());

/**
 * Each call replaces both snapshots, and an omitted list falls back to engine 1. So `running({
 * engines: [] })` stops the engines while the engine 1 source stays on. Models already built react
 * to it.
 */
function running({ engines = [1] as number[], source = [1] as number[] } = {}): void {
  start.publish(a320PowerplantOperatingSnapshot({ engine1Running: engines.includes(1), engine2Running: engines.includes(2) }));
  bleed.publish(a320PneumaticSupplySnapshot({ eng1Running: source.includes(1), eng2Running: source.includes(2) }));
}

/**
 * With `autoTick` false the controller sets no timer, and a test has to call `processTime` itself.
 */
const model = (autoTick = true) => new A320EngAntiIceController(bleed, start, { ...clock.env, haptics, autoTick });
/**
 * Order of the triples below: selected, in transit, valve open.
 */
const eng1 = (m: A320EngAntiIceController) => [m.eng1Selected, m.eng1Transit, m.eng1AntiIceValveOpen];

describe('the engine anti-ice valves', () => {
  // Air needs both the engine running and its own source. The third case has engine 1 running on
  // source 2 alone and gets no air for it; the last has a source without its engine.
  it.each([
    { name: 'engine 1 not running', engines: [], source: [1], air: [false, false] },
    { name: 'engine 1 running on its own source', engines: [1], source: [1], air: [true, false] },
    { name: 'engine 1 running on the engine 2 source', engines: [1, 2], source: [2], air: [false, true] },
    { name: 'source says both but only engine 2 runs', engines: [2], source: [1, 2], air: [false, true] },
  ])('air of each engine: $name', ({ engines, source, air }) => {
    running({ engines, source });
    const m = model();
    expect([m.eng1AirAvailable, m.eng2AirAvailable]).toEqual(air);
  });

  it('ON follows the press at once, the valve opens 450 ms later, and the ticker stops', () => {
    running();
    const m = model();
    m.toggleEng1();
    expect(haptics.cues).toEqual(['pushbutton']);
    expect(eng1(m)).toEqual([true, true, false]);
    // Kept from the moment of the press, so the later comparison shows that ticking does not move
    // the end of the travel.
    const end = m.eng1TransitEnd;
    clock.timers.advance(440);
    expect(eng1(m)).toEqual([true, true, false]);
    expect([m.eng1TransitTarget, m.eng1TransitEnd, m.eng2TransitTarget, m.eng2TransitEnd]).toEqual([true, end, null, null]);
    expect(end).toBeTypeOf('number');
    // Reaches 480 ms in total, which leaves the ticker 30 ms beyond the due time to notice it.
    clock.timers.advance(40);
    expect(eng1(m)).toEqual([true, false, true]);
    expect([m.eng1TransitTarget, m.eng1TransitEnd]).toEqual([null, null]);
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('without air the press lights ON but starts no travel', () => {
    const m = model();
    m.toggleEng1();
    expect(eng1(m)).toEqual([true, false, false]);
    expect(clock.timers.pendingCount).toBe(0);
  });

  it('pressed again within the travel cancels it: the valve never opens', () => {
    running();
    const m = model();
    m.toggleEng1();
    clock.timers.advance(200);
    m.toggleEng1();
    expect(eng1(m)).toEqual([false, false, false]);
    // Goes well past the 450 ms at which the cancelled travel would have ended.
    clock.timers.advance(1000);
    expect(m.eng1AntiIceValveOpen).toBe(false);
  });

  it('repeated recomputes never extend a travel, and every recompute notifies', () => {
    running();
    // No ticker here, so the two `processTime` calls, at 300 and 450 ms, are the only recomputes
    // and account for the count of 2. If the first restarted the travel, it would end at 750 and
    // the valve would still be shut at 450. It also shows that exactly 450 ms counts as finished.
    const m = model(false);
    m.toggleEng1();
    const heard = countNotifications(m);
    clock.timers.advance(300);
    m.processTime();
    clock.timers.advance(150);
    m.processTime();
    expect([m.eng1AntiIceValveOpen, heard.count, clock.timers.pendingCount]).toEqual([true, 2, 0]);
  });

  it('an open valve closes 450 ms after the engine stops', () => {
    running();
    const m = model();
    m.toggleEng1();
    clock.timers.advance(480);
    running({ engines: [] });
    // The valve still reads open while it travels shut, and the selection stays ON although the
    // air is gone.
    expect(eng1(m)).toEqual([true, true, true]);
    clock.timers.advance(480);
    expect(eng1(m)).toEqual([true, false, false]);
  });

  it('a checkpoint taken 100 ms into a travel and restored 10 s later leaves 350 ms', () => {
    running();
    const m = model();
    m.toggleEng1();
    clock.timers.advance(100);
    const checkpoint = m.captureAircraftCheckpoint();
    clock.timers.advance(1000);
    m.toggleEng1();
    clock.timers.advance(9000);
    // The checkpoint is restored twice to show that using it does not spend it. Each round has 350
    // ms left, so the valve is shut at 320 and open at 360; the restore itself notifies nobody.
    // The closing toggle and 480 ms at the end shut the valve again before the next round.
    for (let i = 0; i < 2; i++) {
      const heard = countNotifications(m);
      checkpoint.restore();
      expect([eng1(m), heard.count]).toEqual([[true, true, false], 0]);
      clock.timers.advance(320);
      expect(m.eng1AntiIceValveOpen).toBe(false);
      clock.timers.advance(40);
      expect(eng1(m)).toEqual([true, false, true]);
      m.toggleEng1();
      clock.timers.advance(480);
    }
  });

  it('ignores source changes during a restore and after dispose', () => {
    running();
    const m = model();
    const heard = countNotifications(m);
    // This flag is shared by all models, so it is put back in `finally`; a failure in between
    // would otherwise leave it set for later tests.
    A320StateCheckpoint.restoreInProgress = true;
    try {
      running({ engines: [] });
    } finally {
      A320StateCheckpoint.restoreInProgress = false;
    }
    expect([heard.count, m.disposed]).toEqual([0, false]);
    m.dispose();
    // Disposing twice must be harmless.
    m.dispose();
    expect(m.disposed).toBe(true);
    running();
    m.toggleEng1();
    // After dispose neither a publish nor a press has an effect. The haptics were passed in by the
    // test, so the controller leaves them undisposed.
    expect([heard.count, m.eng1Selected, haptics.disposed]).toEqual([0, false, false]);
  });

  it('RESET during a travel closes both valves and stops the ticker', () => {
    running({ engines: [1, 2], source: [1, 2] });
    const m = model();
    m.toggleEng1();
    m.toggleEng2();
    // Both travels are still 250 ms from their end, so the zero pending timers come from the reset
    // and not from their finishing.
    clock.timers.advance(200);
    m.resetTraining();
    expect([m.eng1Selected, m.eng2Selected, m.eng1Transit, m.eng2Transit, clock.timers.pendingCount]).toEqual([
      false,
      false,
      false,
      false,
      0,
    ]);
  });
});
