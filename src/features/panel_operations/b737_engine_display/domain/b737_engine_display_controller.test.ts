/*
 * Checks the engine display controller through its public commands and getters, on a fake clock
 * where each 100 ms advance is one step. The first group follows the fuel timer and the keys that
 * need power, the second the N1 and speed selections with their limits, and the third compares the
 * readable state after a command with literals. display() builds each test its own controller, so
 * entered values and totals start from the defaults.
 */
import { describe, expect, it } from 'vitest';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737McpVariant } from '../../shared/b737_avionics/domain/b737_mcp_types';
import { autoflightSource, publishIas } from '../../b737_mcp/domain/b737_autoflight_test_source';
import {
  B737EngineDisplayController,
  EngineMfdFormat as Mfd,
  FuelReadoutMode as Fuel,
  N1ReferenceSelection as N1,
  SpeedReferenceSelection as Spd,
} from './b737_engine_display_controller';

function display() {
  const timers = new FakeTimers();
  const source = autoflightSource(B737McpVariant.ng);
  const c = new B737EngineDisplayController(source, { timers });
  return { c, timers, source };
}

describe('FUEL FLOW timing', () => {
  it('shows USED for 100 steps and returns to RATE', () => {
    const { c, timers } = display();
    c.selectFuel(Fuel.used);
    expect([c.fuelMode, c.fuelTimerSeconds, c.timerRunning]).toEqual([Fuel.used, 10, true]);
    // After 99 steps one is left, so USED still shows; the hundredth ends it, and with no fuel
    // flowing the timer stops too.
    timers.advance(9900);
    expect(c.fuelMode).toBe(Fuel.used);
    timers.advance(100);
    expect([c.fuelMode, c.timerRunning]).toEqual([Fuel.rate, false]);
  });

  it('zeroes the totals after 10 RESET steps, holds them 3 steps with fuel flowing, then counts again in RATE', () => {
    const { c, timers } = display();
    // 36 lies above the limit and is stored as 20, the rate the last expectation of this test
    // counts with.
    c.setFuelRates(0.272, 36);
    expect(c.fuelRate(1)).toBe(20);
    c.selectFuel(Fuel.reset);
    // Totals keep counting during the RESET countdown: nine steps add 9 × 0.272 × 0.1 / 3600 =
    // 0.000068 to the initial 3.9.
    timers.advance(900);
    expect(c.fuelUsed[0]).toBeGreaterThan(3.9);
    timers.advance(100);
    expect([c.fuelUsed[0], c.fuelUsed[1], c.fuelZeroed, c.fuelMode]).toEqual([0, 0, true, Fuel.reset]);
    // The third hold step returns to RATE but adds no fuel, since the step tests fuelZeroed before
    // its countdown clears it; counting resumes one step later.
    timers.advance(300);
    expect([c.fuelUsed[0], c.fuelMode, c.fuelZeroed]).toEqual([0, Fuel.rate, false]);
    timers.advance(100);
    expect(c.fuelUsed[1]).toBeCloseTo((20 * 0.1) / 3600, 12);
  });

  // The inactive and unpowered rows each have a reason to run, a USED countdown or flowing fuel,
  // so they show that either condition alone keeps the timer stopped.
  it.each([
    ['no fuel flowing in RATE', () => {}, false],
    ['inactive', (c: B737EngineDisplayController) => (c.setActive(false), c.selectFuel(Fuel.used)), false],
    ['unpowered', (c: B737EngineDisplayController) => (c.setFuelRates(1, 1), c.setPower(false)), false],
    ['fuel flowing', (c: B737EngineDisplayController) => c.setFuelRates(0, 0.3), true],
  ])('runs its timer: %s → %s', (_name, arrange, running) => {
    const { c } = display();
    arrange(c);
    expect(c.timerRunning).toBe(running);
  });

  it('ignores ENG, SYS and FUEL FLOW without power; ENG twice blanks the lower unit', () => {
    const { c } = display();
    c.selectMfd(Mfd.engine);
    c.selectMfd(Mfd.engine);
    expect(c.mfdFormat).toBe(Mfd.blank);
    c.selectMfd(Mfd.engine);
    c.selectMfd(Mfd.system);
    expect(c.mfdFormat).toBe(Mfd.system);
    // Losing power keeps the format already selected; the two key presses after it are ignored, so
    // SYS and RATE remain.
    c.setPower(false);
    c.selectMfd(Mfd.engine);
    c.selectFuel(Fuel.used);
    expect([c.mfdFormat, c.fuelMode]).toEqual([Mfd.system, Fuel.rate]);
  });
});

describe('N1 and speed references', () => {
  it('slews only the covered engines, 0.1 or 1.0 a step, within 0..110, and nothing at AUTO', () => {
    const { c } = display();
    c.slewN1(1, true);
    expect(c.manualN1[0]).toBe(96);
    c.selectN1(N1.one);
    c.slewN1(1, false);
    expect([c.manualN1[0], c.manualN1[1], c.n1Readout(0), c.n1Readout(1)]).toEqual([96.1, 96, '96.1', '']);
    // Twenty fast steps from 96.1 would reach 116.1, so the upper limit of 110 takes effect.
    for (let i = 0; i < 20; i++) c.slewN1(1, true);
    expect(c.manualN1[0]).toBe(110);
  });

  it('shows "----" and no bug without FMC data at AUTO, and nothing for engine 1 in reverse', () => {
    const { c } = display();
    expect([c.n1Bug(0), c.n1Readout(0)]).toEqual([98, '']);
    c.setTrainingFmcValid(false);
    expect([c.n1Readout(0), c.n1Readout(1), c.n1Bug(0)]).toEqual(['----', '----', null]);
    // Reverse takes precedence over a manual selection: with both engines covered, engine 1 stays
    // empty while engine 2 reads its 96.0.
    c.setReverse(true);
    c.selectN1(N1.both);
    expect([c.n1Readout(0), c.n1Bug(0), c.n1Readout(1)]).toEqual(['', null, '96.0']);
  });

  // V1 reads 138 although nothing was entered, because the readout takes the stored value; SET has
  // no label and therefore no text.
  it.each([
    { selection: Spd.v1, onGround: true, readout: 'V1 138', invalid: false },
    { selection: Spd.vref, onGround: true, readout: 'INVALID ENTRY', invalid: true },
    { selection: Spd.v1, onGround: false, readout: 'INVALID ENTRY', invalid: true },
    { selection: Spd.weight, onGround: true, readout: 'WT 65.0', invalid: false },
    { selection: Spd.bug, onGround: true, readout: '5 150', invalid: false },
    { selection: Spd.set, onGround: true, readout: '', invalid: false },
  ])('SPD REF $selection on the ground $onGround reads "$readout"', ({ selection, onGround, readout, invalid }) => {
    const { c } = display();
    c.setTrainingGround(onGround);
    c.selectSpeed(selection);
    expect([c.speedReadout, c.invalidSpeedEntry]).toEqual([readout, invalid]);
  });

  it('keeps V1 unset until slewed, so NO VSPD shows; WT slews by 0.1 within 20..100', () => {
    const { c } = display();
    expect([c.speedValue(Spd.v1), c.noVspd]).toEqual([138, false]);
    c.selectSpeed(Spd.v1);
    expect([c.speedValue(Spd.v1), c.noVspd]).toEqual([null, true]);
    c.slewSpeed(1, false);
    expect([c.speedValue(Spd.v1), c.speedReadout]).toEqual([139, 'V1 139']);
    c.selectSpeed(Spd.weight);
    c.slewSpeed(-1, false);
    expect(c.speedReadout).toBe('WT 64.9');
    c.slewSpeed(-1, true);
    expect(c.speedReadout).toBe('WT 63.9');
    for (let i = 0; i < 50; i++) c.slewSpeed(-1, true);
    expect(c.speedReadout).toBe('WT 20.0');
    c.selectSpeed(Spd.vref);
    // VREF is an invalid entry on the ground, so this slew is refused and the value stays
    // unentered.
    c.slewSpeed(1, true);
    expect(c.speedValue(Spd.vref)).toBeNull();
  });

  it('shows bug 5 only once entered above 60, and resetCommands keeps the entries', () => {
    const { c } = display();
    c.selectSpeed(Spd.bug);
    expect(c.bug5Visible).toBe(false);
    c.slewSpeed(1, false);
    expect(c.bug5Visible).toBe(true);
    c.selectN1(N1.two);
    c.slewN1(-1, true);
    // The selections go back to AUTO, yet the bug slewed to 151 and engine 2's N1 of 95.0 reappear
    // once reselected.
    c.resetCommands();
    expect([c.speedSelection, c.n1Selection, c.bug5Visible]).toEqual([Spd.auto, N1.auto, false]);
    c.selectSpeed(Spd.bug);
    c.selectN1(N1.two);
    expect([c.bug5Visible, c.n1Readout(1)]).toEqual([true, '95.0']);
  });

  it('reads the published airspeed, 120 without one, and refuses a MAX source', () => {
    const { c, source } = display();
    expect(c.ias).toBe(120);
    publishIas(source, 64);
    expect(c.ias).toBe(64);
    expect(() => new B737EngineDisplayController(autoflightSource(B737McpVariant.max), { timers: new BrowserTimers() })).toThrow(
      'NG display source mismatch',
    );
  });
});

describe('readable state', () => {
  type C = B737EngineDisplayController;
  // Copies the pairs, maps and set into plain arrays and objects, so toEqual compares one snapshot
  // with literals.
  const read = (c: C) => ({
    manualN1: [...c.manualN1],
    fmcN1: [...c.fmcN1],
    reverse: [...c.reverse],
    fuelUsed: [...c.fuelUsed],
    fuelRates: [...c.fuelRates],
    speeds: Object.fromEntries(c.speeds),
    enteredSpeeds: [...c.enteredSpeeds],
    fmcSpeeds: Object.fromEntries(c.fmcSpeeds),
  });
  const initial = {
    manualN1: [96, 96],
    fmcN1: [98, 98],
    reverse: [false, false],
    fuelUsed: [3.9, 3.9],
    fuelRates: [0, 0],
    speeds: { v1: 138, vr: 142, weight: 65, vref: 132, bug: 150 },
    enteredSpeeds: [],
    fmcSpeeds: { v1: 138, vr: 142, weight: 65, vref: 132 },
  };

  // Each row names just the fields its command changes; spreading them over the initial state also
  // proves that the others stayed put. A rate of -3 is stored as 0, and a fast VR step takes 142
  // to 132.
  it.each([
    ['at construction', () => {}, {}],
    ['after reverse and fuel rates', (c: C) => (c.setReverse(true), c.setFuelRates(-3, 7)), { reverse: [true, false], fuelRates: [0, 7] }],
    ['after an N1 slew on engine 2', (c: C) => (c.selectN1(N1.two), c.slewN1(1, true)), { manualN1: [96, 97] }],
    [
      'after a VR slew',
      (c: C) => (c.selectSpeed(Spd.vr), c.slewSpeed(-1, true)),
      { speeds: { ...initial.speeds, vr: 132 }, enteredSpeeds: [Spd.vr] },
    ],
  ])('per-engine pairs, reference maps and entered speeds %s', (_n, act, changed) => {
    const { c } = display();
    act(c);
    expect(read(c)).toEqual({ ...initial, ...changed });
  });
});
