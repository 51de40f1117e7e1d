/*
 * Drives the two-sided IRS model through a fake aircraft whose supplies and permission to act can
 * be changed at will. Tests select modes, change supplies, step the clock by hand and then read
 * status, lights and counters. No real time passes, so limits such as 5 s and 300 s are approached
 * to within one step and then crossed. The expected status texts are the literal strings of the
 * model, which makes a changed wording fail here.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737RealIrs } from './b737_real_irs';
import { irsSides, type IrsSide } from './irs_types';

/**
 * Setting a field alone is silent. The model reads supplies live when queried, but it resets
 * counters and initialises a side only when it re-evaluates, so tests call changed() where that
 * matters.
 */
class FakeAircraft extends ChangeNotifier {
  ac: Record<IrsSide, boolean | null> = { left: true, right: true };
  dc: boolean | null = true;
  battery: boolean | null = true;
  canAct = true;
  changed(): void {
    this.notifyListeners();
  }
}

/**
 * Starts with all supplies present and both selectors at OFF. The callbacks read the fake's fields
 * at call time, so later assignments take effect without rebuilding the model.
 */
function fixture() {
  const aircraft = new FakeAircraft();
  const irs = new B737RealIrs({
    acPower: (side) => aircraft.ac[side],
    dcBackup: () => aircraft.dc,
    canAct: () => aircraft.canAct,
    initialPower: () => aircraft.battery,
    supplyChanges: aircraft,
  });
  let notes = 0;
  irs.addListener(() => notes++);
  const run = (ms: number) => {
    // Steps of 50 ms, so a duration that is not a multiple of 50 would be rounded up.
    for (let t = 0; t < ms; t += 50) irs.advance(50);
  };
  const lights = (side: IrsSide) => [irs.status(side), irs.onDc(side), irs.alignLight(side)];
  return { aircraft, irs, run, lights, notes: () => notes };
}

const position = 'N4738.5W12218.4';

describe('B737RealIrs', () => {
  it('filters sides with acceptsPosition handed on as a function value', () => {
    const { irs, run } = fixture();
    irs.select('left', 'align');
    run(6000);
    // Passed without its object, which works only because the model defines it as an arrow
    // function. The right side is still OFF and is filtered out.
    expect(irsSides.filter(irs.acceptsPosition)).toEqual(['left']);
  });

  it('counts run, DC and shutdown time per side from zero', () => {
    const { aircraft, irs, run } = fixture();
    const times = (side: IrsSide) => [irs.runTime(side), irs.dcTime(side), irs.shutdownLeft(side)];
    expect([times('left'), times('right')]).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // Selected while AC and battery are present, so the side is initialised at once and its run
    // time can count after AC goes.
    irs.select('right', 'nav');
    aircraft.ac.right = false;
    aircraft.changed();
    run(1000);
    expect([times('left'), times('right')]).toEqual([
      [0, 0, 0],
      [1000, 1000, 0],
    ]);
    irs.select('right', 'off');
    run(500);
    // During shutdown the remaining time counts down instead of the run time: 30,000 - 500 =
    // 29,500, with run time held at 1000. DC time goes on, 1000 + 500 = 1500, as the side still
    // runs without AC.
    expect(times('right')).toEqual([1000, 1500, 29_500]);
  });

  it('with AC: ON DC lit and ALIGN dark through the 5 s power check, then ALIGN lit and the position accepted on both sides', () => {
    const { irs, run, lights } = fixture();
    expect(lights('left')).toEqual(['OFF', false, false]);
    irs.select('left', 'align');
    irs.select('right', 'nav');
    expect(lights('left')).toEqual(['POWER CHECK', true, false]);
    // 99 steps of 50 ms, one short of the 5000 ms limit, which is inclusive.
    run(4950);
    expect(irs.enterPosition(position)).toBe(false);
    run(50);
    expect(lights('left')).toEqual(['ALIGN · 等待位置输入', false, true]);
    expect(irs.enterPosition('garbage')).toBe(false);
    expect(irs.enterPosition(position)).toBe(true);
    expect(irs.status('right')).toBe('ALIGN · 参考位置已输入');
    // A single entry reaches both sides, since each accepts a position by now.
    expect(irs.position('left')?.cdu).toBe(irs.position('right')?.cdu);
  });

  it('without initial power the side waits; ON DC stays lit; initial power later initialises it', () => {
    const { aircraft, irs, run, lights } = fixture();
    aircraft.battery = false;
    irs.select('left', 'align');
    // Run time does not count before initialisation, so these 10 s shorten nothing: the power
    // check below still takes its full 5 s.
    run(10_000);
    expect(lights('left')).toEqual(['等待初始化电源', true, false]);
    aircraft.battery = true;
    aircraft.changed();
    run(5000);
    expect(lights('left')).toEqual(['ALIGN · 等待位置输入', false, true]);
  });

  it('on DC backup alone ON DC stays lit; the right side goes dark after 300 s, the left never', () => {
    const { aircraft, irs, run } = fixture();
    aircraft.ac = { left: false, right: false };
    irs.select('left', 'nav');
    irs.select('right', 'nav');
    // 5999 steps leave the right side's DC time one step short of 300,000 ms; the next step
    // reaches the limit.
    run(299_950);
    expect([irs.powered('right'), irs.onDc('right')]).toEqual([true, true]);
    run(50);
    expect([irs.powered('right'), irs.status('right'), irs.powered('left'), irs.onDc('left')]).toEqual([false, '无合格供电', true, true]);
    aircraft.ac.right = true;
    // The notification clears the DC time and, with the battery present, initialises the side
    // again. Its run time was zeroed when it went dark, so the power check starts over.
    aircraft.changed();
    expect(irs.status('right')).toBe('POWER CHECK');
  });

  it.each([
    { label: 'OFF with power: 30 s SHUTDOWN with ALIGN lit, then OFF', powered: true, status: 'SHUTDOWN', after: 'OFF' },
    { label: 'OFF without power: OFF at once', powered: false, status: 'OFF', after: 'OFF' },
  ])('$label', ({ powered, status, after }) => {
    const { aircraft, irs, run } = fixture();
    irs.select('left', 'align');
    run(5000);
    if (!powered) {
      // Both supplies must go, as either one alone would keep the left side powered and earn it
      // the 30 s shutdown.
      aircraft.ac.left = false;
      aircraft.dc = false;
      aircraft.changed();
    }
    irs.select('left', 'off');
    expect(irs.status('left')).toBe(status);
    if (powered) expect(irs.alignLight('left')).toBe(true);
    run(30_000);
    expect(irs.status('left')).toBe(after);
  });

  it('power lost during the shutdown holds the remaining time and the SHUTDOWN status', () => {
    const { aircraft, irs, run } = fixture();
    irs.select('left', 'align');
    irs.select('left', 'off');
    run(10_000);
    aircraft.ac.left = false;
    aircraft.dc = false;
    aircraft.changed();
    // An unpowered side is skipped by the clock, so the 20,000 ms left after the first 10 s are
    // still there when AC returns, and the last run uses up exactly that.
    run(60_000);
    expect([irs.status('left'), irs.powered('left')]).toEqual(['SHUTDOWN', false]);
    aircraft.ac.left = true;
    aircraft.changed();
    run(20_000);
    expect(irs.status('left')).toBe('OFF');
  });

  it('refuses ATT, an unchanged mode and everything while the cockpit may not act, without notifying', () => {
    const { aircraft, irs, notes } = fixture();
    irs.select('left', 'nav');
    // Counted after the successful selection, which itself notifies, so the final comparison
    // covers the refused calls alone.
    const before = notes();
    expect([irs.select('left', 'att'), irs.select('left', 'nav')]).toEqual([false, false]);
    aircraft.canAct = false;
    expect(irs.select('left', 'off')).toBe(false);
    // Neither step gets past the permission check, so no time is added and no listener is called.
    irs.advance(10_000);
    irs.advance(-5);
    expect([irs.mode('left'), irs.status('left'), notes()]).toEqual(['nav', 'POWER CHECK', before]);
  });

  it('undetermined supplies read unknown with the no-feedback status; dispose ends it', () => {
    const { aircraft, irs } = fixture();
    irs.select('left', 'align');
    // No changed() call is needed: powered, onDc, alignLight and status all ask the supply
    // callbacks afresh.
    aircraft.ac.left = null;
    aircraft.dc = null;
    expect([irs.powered('left'), irs.onDc('left'), irs.alignLight('left'), irs.status('left')]).toEqual([null, null, null, '尚无电源反馈']);
    irs.dispose();
    // The second call returns early, so disposing twice is harmless. The last value below shows
    // that the model has also detached its listener from the aircraft.
    irs.dispose();
    expect([irs.powered('left'), irs.position('left'), irs.select('right', 'nav'), aircraft.hasListeners]).toEqual([
      null,
      null,
      false,
      false,
    ]);
  });
});
