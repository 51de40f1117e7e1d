/*
 * Checks the MAX clock controller and the display text helpers against hand-moved clocks. One
 * builder makes a stand-alone clock, the other an integrated one whose power, air/ground, liveness
 * and permission are read from a mutable object. Tests change time or inputs, trigger the
 * controller through a command, a notification or `refresh()`, and then compare both the derived
 * readings and the stored times behind them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { FakeClock } from '../../../../core/foundation/clock';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737AutoflightSession } from '../../../../practice_aircraft/b737_autoflight_registry';
import { B737MaxClockController, MaxChronoPhase as Phase } from './b737_max_clock_controller';
import { maxChronoHandAngle, maxClockChrono, maxClockDate, maxClockElapsed, maxClockUtc } from './b737_max_aux_texts';

afterEach(() => B737AutoflightSession.resetForTests());

/**
 * Lets a test announce a supply change by hand: alter the input first, then call `fire()`, which
 * makes the controller run its refresh.
 */
class Engine extends ChangeNotifier {
  fire() {
    this.notifyListeners();
  }
}

function standAlone() {
  // Starting at 1000 instead of 0 lets a stored start time be told apart from the initial zeros.
  const clock = new FakeClock(1000);
  const c = new B737MaxClockController(B737AutoflightSession.forVariant('max'), { monotonicNow: clock.clock, utcNow: () => 0 });
  return { c, clock };
}

function integrated(initial: { supply: Tri; ground: Tri; live?: Tri; canAct?: Tri }) {
  const clock = new FakeClock(0);
  // The controller reads this object through closures, so changing a field later changes what it
  // sees. The spread comes last so that a test can override the two permissive defaults.
  const inputs = { live: true as Tri, canAct: true as Tri, ...initial };
  const engine = new Engine();
  const c = new B737MaxClockController(B737AutoflightSession.forVariant('max'), {
    monotonicNow: clock.clock,
    supply: () => inputs.supply,
    groundInput: () => inputs.ground,
    live: () => inputs.live,
    canAct: () => inputs.canAct,
    supplyChanges: engine,
  });
  return { c, clock, inputs, engine };
}

describe('B737MaxClockController chronographs', () => {
  it('CLOCK runs, stops and blanks one side, and the next press starts from zero', () => {
    const { c, clock } = standAlone();
    // The start is stored as 1000; after 75 s the clock reads 76,000, and the difference gives
    // 75,000.
    c.press(0);
    clock.advance(75_000);
    expect([c.phase(0), c.chrono(0), c.phase(1)]).toEqual([Phase.running, 75_000, Phase.hidden]);
    c.press(0);
    clock.advance(10_000);
    expect([c.phase(0), c.chrono(0)]).toEqual([Phase.stopped, 75_000]);
    // The third press only hides the side. The old 75,000 stays stored until the fourth press
    // starts a new run and zeroes it.
    c.press(0);
    expect(c.phase(0)).toBe(Phase.hidden);
    c.press(0);
    expect(c.chrono(0)).toBe(0);
  });

  it('resetChrono clears only its side', () => {
    const { c, clock } = standAlone();
    c.press(0);
    c.press(1);
    clock.advance(5000);
    c.resetChrono(1);
    expect([c.phase(0), c.chrono(0), c.phase(1), c.chrono(1)]).toEqual([Phase.running, 5000, Phase.hidden, 0]);
  });

  it('built from the authority alone, follows the device stopwatch', () => {
    // Only `performance` is faked, and moving it is enough to move the stopwatch that clocks use
    // when no `monotonicNow` is given.
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      const first = new B737MaxClockController(B737AutoflightSession.forVariant('max'));
      first.press(0);
      vi.advanceTimersByTime(5000);
      const second = new B737MaxClockController(B737AutoflightSession.forVariant('max'));
      second.press(1);
      vi.advanceTimersByTime(1000);
      // Both controllers read one static stopwatch. The first started 5 s before the second, hence
      // 6000 against 1000, whatever the stopwatch read at the outset.
      expect([first.phase(0), first.chrono(0), second.chrono(1)]).toEqual([Phase.running, 6000, 1000]);
      second.setTrainingGround(false);
      vi.advanceTimersByTime(2000);
      expect(second.flightElapsed).toBe(2000);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('B737MaxClockController flight elapsed time', () => {
  it('AIR starts it, GROUND lets it run 30 s more, AIR within those 30 s continues without a gap', () => {
    const { c, clock } = standAlone();
    c.setTrainingGround(false);
    clock.advance(60_000);
    c.setTrainingGround(true);
    clock.advance(20_000);
    expect(c.flightElapsed).toBe(80_000);
    // Lift-off at 81,000 comes before the stop time of 91,000, so the 80,000 counted so far
    // becomes the base and the next 40 s bring it to 120,000.
    c.setTrainingGround(false);
    clock.advance(40_000);
    expect(c.flightElapsed).toBe(120_000);
  });

  it('stands 30 s after touchdown and resumes from there at the next lift-off', () => {
    const { c, clock } = standAlone();
    c.setTrainingGround(false);
    clock.advance(60_000);
    expect([c.lastOnGround, c.elapsedBase, c.elapsedStartedAt, c.elapsedStopAt]).toEqual([false, 0, 1000, null]);
    c.setTrainingGround(true);
    expect([c.lastOnGround, c.elapsedStartedAt, c.elapsedStopAt]).toEqual([true, 1000, 91_000]);
    clock.advance(600_000);
    // The clock now reads 661,000, but the count is capped at the stop time: 91,000 - 1000 =
    // 90,000.
    expect(c.flightElapsed).toBe(90_000);
    c.setTrainingGround(false);
    // The capped 90,000 is carried over as the base and counting restarts at 661,000, so the long
    // stay on the ground is left out.
    expect([c.elapsedBase, c.elapsedStartedAt, c.elapsedStopAt]).toEqual([90_000, 661_000, null]);
    clock.advance(10_000);
    expect(c.flightElapsed).toBe(100_000);
  });

  it('an unknown ground input falls back to the training choice (on ground)', () => {
    const { c, clock } = integrated({ supply: true, ground: null });
    clock.advance(5000);
    // The null input gives way to the training choice, which starts as on ground, so no lift-off
    // is seen and nothing is counted.
    expect([c.onGround, c.flightElapsed]).toEqual([true, 0]);
  });
});

describe('B737MaxClockController integrated', () => {
  it('without AC power presses do nothing and a running chronograph freezes; power-up blanks and restarts', () => {
    const { c, clock, inputs, engine } = integrated({ supply: true, ground: false });
    c.press(0);
    clock.advance(10_000);
    // Null counts as no power, just like false. The controller notices it only when `fire()` makes
    // it read the supply again.
    inputs.supply = null;
    engine.fire();
    clock.advance(10_000);
    c.press(1);
    // Power went at 10,000, so both times stay there although the clock has reached 20,000, and
    // the press on side 1 was ignored.
    expect([c.power, c.phase(0), c.chrono(0), c.phase(1), c.flightElapsed]).toEqual([false, Phase.stopped, 10_000, Phase.hidden, 10_000]);
    expect([c.powered, c.phases, c.chronoStarts, c.chronoValues]).toEqual([false, [Phase.stopped, Phase.hidden], [0, 0], [10_000, 0]]);
    expect([c.elapsedBase, c.elapsedStartedAt, c.elapsedStopAt]).toEqual([10_000, null, null]);
    inputs.supply = true;
    c.refresh();
    clock.advance(3000);
    expect([c.phase(0), c.chrono(0), c.flightElapsed]).toEqual([Phase.hidden, 0, 3000]);
    // Power returned at 20,000 with the aircraft still airborne, so elapsed time restarts from
    // zero at that moment instead of continuing from 10,000.
    expect([c.powered, c.elapsedBase, c.elapsedStartedAt]).toEqual([true, 0, 20_000]);
  });

  it.each([
    ['may not act', { canAct: false }],
    ['not live', { live: false }],
  ])('CLOCK while it %s changes nothing', (_name, extra) => {
    const { c, inputs } = integrated({ supply: true, ground: true });
    Object.assign(inputs, extra);
    c.press(0);
    expect(c.phase(0)).toBe(Phase.hidden);
  });

  it('shows no UTC, ignores the training ground and freezes after dispose', () => {
    const { c, clock } = integrated({ supply: true, ground: true });
    // An integrated clock returns early here, so the training choice keeps its initial true.
    c.setTrainingGround(false);
    expect([c.displayUtc, c.trainingGround]).toEqual([null, true]);
    c.press(0);
    c.dispose();
    clock.advance(1000);
    c.refresh();
    expect([c.power, c.available]).toEqual([false, false]);
  });

  it('refuses a NG autoflight model', () => {
    // The variant check runs before the constructor subscribes to anything, so a refused model is
    // left without a listener.
    expect(() => new B737MaxClockController(B737AutoflightSession.forVariant('ng'), { monotonicNow: () => 0 })).toThrow(
      'MAX clock needs MAX air/ground',
    );
  });
});

describe('MAX auxiliary display texts', () => {
  it.each([
    [maxClockChrono(75_000), '01:15'],
    [maxClockChrono(100 * 60_000), '100:00'],
    [maxClockElapsed((25 * 60 + 3) * 60_000), '25:03'],
    [maxClockUtc(Date.UTC(2007, 2, 4, 5, 6, 7)), '05:06:07z'],
    [maxClockDate(Date.UTC(2007, 2, 4)), '04 MAR 07'],
    [maxClockUtc(null), '--:--:--z'],
    [maxClockDate(null), '-- --- --'],
  ])('%s reads %s', (shown, expected) => {
    expect(shown).toBe(expected);
  });

  it('the hand of 75 s stands at a quarter past', () => {
    // 75 s leaves 15 s after the full minute; 15,000 x 0.006 is 90 degrees, or half of pi.
    expect(maxChronoHandAngle(75_000)).toBeCloseTo(Math.PI / 2, 10);
  });
});
