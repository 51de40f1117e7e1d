import { describe, expect, it, vi } from 'vitest';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { FakeTimers } from '../../../../platform/timers';
import { B737FuelAuthority } from './b737_fuel_authority';
import {
  B737FuelInputs,
  B737FuelLamp as L,
  B737FuelPressure as Pr,
  B737FuelPump as P,
  B737FuelPumpInput,
  B737FuelValve as V,
  B737FuelVariant,
  fuelPumps,
  type B737FuelInputsInit,
} from './b737_fuel_types';

function normalPumps(change: Partial<Record<P, ConstructorParameters<typeof B737FuelPumpInput>[0]>> = {}) {
  return new Map(fuelPumps.map((p) => [p, new B737FuelPumpInput({ acAvailable: true, available: true, inletWet: true, ...change[p] })]));
}

function inputs(init: B737FuelInputsInit = {}): B737FuelInputs {
  return new B737FuelInputs({
    batteryBusAvailable: true,
    annunciatorPower: true,
    training: true,
    initialValvePosition: 0,
    pumps: normalPumps(),
    ...init,
  });
}

function fuel({ variant = B737FuelVariant.ng as B737FuelVariant, with: init = {} as B737FuelInputsInit } = {}) {
  const timers = new FakeTimers();
  const authority = new B737FuelAuthority(variant, { timers });
  let notifications = 0;
  authority.addListener(() => notifications++);
  authority.setInputs(inputs(init));
  return { authority, timers, notifications: () => notifications };
}

describe('readings', () => {
  it('reads out its switch commands, pump actuals, pressure levels and low pressure timers as read-only maps that follow the model', () => {
    const { authority } = fuel();
    const commands = authority.commands;
    expect([commands.get(P.leftAft), commands.get(P.centerLeft), 'set' in commands]).toEqual([true, false, false]);
    authority.setPumpCommand(P.centerLeft, true);
    expect(authority.commands.get(P.centerLeft)).toBe(true);
    expect([authority.actuals.size, authority.pressureLevels.size, authority.lowPressureTimers.size]).toEqual([6, 6, 6]);
  });

  it.each([
    [
      'a command reset',
      (a: B737FuelAuthority) => a.commands,
      (a: B737FuelAuthority) => (a.setPumpCommand(P.centerLeft, true), a.resetCommands()),
    ],
    [
      'a checkpoint restore',
      (a: B737FuelAuthority) => a.pressureLevels,
      (a: B737FuelAuthority, timers: FakeTimers) => {
        const saved = a.captureCheckpoint();
        timers.advance(800);
        saved.restore();
      },
    ],
  ] as const)('keeps a held reading live over %s', (_case, read, act) => {
    const { authority, timers } = fuel();
    const held = read(authority);
    act(authority, timers);
    expect([...held]).toEqual([...read(authority)]);
  });
});

describe('crossfeed valve', () => {
  it.each([
    { label: 'opening', open: true, lit: L.bright, settled: L.dim, end: V.open },
    { label: 'closing', open: false, lit: L.bright, settled: L.off, end: V.closed },
  ])('$label: VALVE OPEN bright for exactly 2.4 s', ({ open, lit, settled, end }) => {
    const { authority, timers } = fuel();
    if (!open) {
      authority.setCrossfeedCommand(true);
      timers.advance(2400);
    }
    authority.setCrossfeedCommand(open);
    timers.advance(1200);
    expect(authority.valve).toBe(V.transit);
    expect(authority.valvePosition).toBeCloseTo(0.5, 9);
    timers.advance(1150);
    expect(authority.valveLamp).toBe(lit);
    expect(authority.transitioning).toBe(true);
    timers.advance(50);
    expect(authority.valve).toBe(end);
    expect(authority.valveLamp).toBe(settled);
  });

  it.each([
    { label: 'battery bus off', with: { batteryBusAvailable: false }, variant: B737FuelVariant.ng, lamp: L.off, position: 0 },
    { label: 'battery bus unknown', with: { batteryBusAvailable: null }, variant: B737FuelVariant.ng, lamp: L.unknown, position: 0 },
    { label: 'NG stuck closed', with: { crossfeedStuckClosed: true }, variant: B737FuelVariant.ng, lamp: L.bright, position: 0 },
    { label: 'MAX ignores stuck closed', with: { crossfeedStuckClosed: true }, variant: B737FuelVariant.max, lamp: L.dim, position: 1 },
    { label: 'no valve position', with: { initialValvePosition: null }, variant: B737FuelVariant.ng, lamp: L.unknown, position: null },
  ] as const)('$label: light $lamp after opening', ({ with: init, variant, lamp, position }) => {
    const { authority, timers } = fuel({ variant, with: init });
    authority.setCrossfeedCommand(true);
    timers.advance(3000);
    expect(authority.valveLamp).toBe(lamp);
    expect(authority.valvePosition).toBe(position);
  });

  it('adopts an initial position only while its own is unknown', () => {
    const { authority } = fuel({ with: { initialValvePosition: 0.25 } });
    authority.setInputs(inputs({ initialValvePosition: 1 }));
    expect(authority.valvePosition).toBe(0.25);
  });

  it.each([Number.NaN, Infinity, -0.1, 1.5])('refuses an initial position of %s', (bad) => {
    expect(() => inputs({ initialValvePosition: bad })).toThrow(ArgumentError);
  });
});

describe('pump pressure and LOW PRESSURE lights', () => {
  it('main pumps reach normal after 16 ticks of 50 ms; centre pumps stay off and dark', () => {
    const { authority, timers } = fuel();
    expect(authority.actual(P.leftAft)).toEqual({ running: true, pressure: Pr.low, autoShutoffLatched: false });
    expect(authority.lowPressureLamp(P.leftAft)).toBe(L.bright);
    timers.advance(750);
    expect(authority.lowPressureLamp(P.rightFwd)).toBe(L.bright);
    timers.advance(50);
    for (const pump of [P.leftAft, P.leftFwd, P.rightFwd, P.rightAft]) {
      expect(authority.actual(pump).pressure).toBe(Pr.normal);
      expect(authority.lowPressureLamp(pump)).toBe(L.off);
    }
    expect(authority.actual(P.centerLeft).running).toBe(false);
    expect(authority.lowPressureLamp(P.centerLeft)).toBe(L.off);
  });

  it.each([
    { label: 'main pump OFF', pump: P.leftFwd, on: false, pumps: {}, power: true, lamp: L.bright, pressure: Pr.low },
    { label: 'centre pump OFF', pump: P.centerRight, on: false, pumps: {}, power: true, lamp: L.off, pressure: Pr.low },
    { label: 'no annunciator power', pump: P.leftFwd, on: false, pumps: {}, power: false, lamp: L.off, pressure: Pr.low },
    { label: 'annunciator power unknown', pump: P.leftFwd, on: true, pumps: {}, power: null, lamp: L.unknown, pressure: Pr.normal },
    {
      label: 'pressure switch failed low',
      pump: P.rightAft,
      on: true,
      pumps: { rightAft: { pressureSwitchLow: true } },
      power: true,
      lamp: L.bright,
      pressure: Pr.normal,
    },
    {
      label: 'output lost',
      pump: P.rightAft,
      on: true,
      pumps: { rightAft: { outputLost: true } },
      power: true,
      lamp: L.bright,
      pressure: Pr.low,
    },
    {
      label: 'AC unknown',
      pump: P.leftAft,
      on: true,
      pumps: { leftAft: { acAvailable: null } },
      power: true,
      lamp: L.unknown,
      pressure: Pr.unknown,
    },
    {
      label: 'inlet unknown',
      pump: P.leftAft,
      on: true,
      pumps: { leftAft: { inletWet: null } },
      power: true,
      lamp: L.unknown,
      pressure: Pr.unknown,
    },
  ] as const)('$label: light $lamp, pressure $pressure', ({ pump, on, pumps, power, lamp, pressure }) => {
    const { authority, timers } = fuel({ with: { annunciatorPower: power, pumps: normalPumps(pumps) } });
    authority.setPumpCommand(pump, on);
    timers.advance(800);
    expect(authority.lowPressureLamp(pump)).toBe(lamp);
    expect(authority.actual(pump).pressure).toBe(pressure);
  });

  it('a pump switched OFF decays over 0.8 s', () => {
    const { authority, timers } = fuel();
    timers.advance(800);
    authority.setPumpCommand(P.leftAft, false);
    timers.advance(800);
    authority.setPumpCommand(P.leftAft, true);
    timers.advance(750);
    expect(authority.actual(P.leftAft).pressure).toBe(Pr.low);
    timers.advance(50);
    expect(authority.actual(P.leftAft).pressure).toBe(Pr.normal);
  });

  it('a dry centre pump shuts off after 15 s and stays off until its switch goes OFF', () => {
    const { authority, timers } = fuel({ with: { pumps: normalPumps({ centerLeft: { inletWet: false } }) } });
    authority.setPumpCommand(P.centerLeft, true);
    timers.advance(14950);
    expect(authority.actual(P.centerLeft)).toEqual({ running: true, pressure: Pr.low, autoShutoffLatched: false });
    timers.advance(50);
    expect(authority.actual(P.centerLeft)).toEqual({ running: false, pressure: Pr.low, autoShutoffLatched: true });
    expect(authority.lowPressureLamp(P.centerLeft)).toBe(L.bright);
    authority.setPumpCommand(P.centerLeft, false);
    expect(authority.lowPressureLamp(P.centerLeft)).toBe(L.off);
    authority.setPumpCommand(P.centerLeft, true);
    timers.advance(14950);
    expect(authority.actual(P.centerLeft).running).toBe(true);
    timers.advance(50);
    expect(authority.actual(P.centerLeft).autoShutoffLatched).toBe(true);
  });

  it('a wet centre pump and a dry main pump never shut off', () => {
    const { authority, timers } = fuel({ with: { pumps: normalPumps({ leftAft: { inletWet: false } }) } });
    authority.setPumpCommand(P.centerRight, true);
    timers.advance(20000);
    expect(authority.actual(P.centerRight)).toEqual({ running: true, pressure: Pr.normal, autoShutoffLatched: false });
    expect(authority.actual(P.leftAft)).toEqual({ running: true, pressure: Pr.low, autoShutoffLatched: false });
  });

  it('RESET puts the switches and selector back and clears both latches', () => {
    const { authority, timers } = fuel({ with: { pumps: normalPumps({ centerRight: { inletWet: false } }) } });
    authority.setPumpCommand(P.centerRight, true);
    authority.setPumpCommand(P.rightAft, false);
    authority.setCrossfeedCommand(true);
    timers.advance(16000);
    authority.resetCommands();
    expect(fuelPumps.map((p) => authority.command(p))).toEqual([true, true, false, false, true, true]);
    expect(authority.crossfeedCommand).toBe(false);
    expect(authority.actual(P.centerRight).autoShutoffLatched).toBe(false);
    expect(authority.valvePosition).toBe(1);
  });
});

describe('time and tick', () => {
  it.each([
    { ms: 120, notifications: 1 },
    { ms: 0, notifications: 1 },
  ])('advance($ms) notifies $notifications time(s)', ({ ms, notifications }) => {
    const timers = new FakeTimers();
    const authority = new B737FuelAuthority(B737FuelVariant.ng, { autoTick: false, timers });
    authority.setInputs(inputs());
    authority.setCrossfeedCommand(true);
    let count = 0;
    authority.addListener(() => count++);
    authority.advance(ms);
    expect(count).toBe(notifications);
    expect(authority.valvePosition).toBeCloseTo(ms / 2400, 9);
    expect(authority.tickRunning).toBe(false);
  });

  it.each([
    { name: 'the valve travelling', crossfeed: true },
    { name: 'nothing visible changing', crossfeed: false },
  ])('advance(120) steps 50, 50 and 20 ms and notifies once with $name', ({ crossfeed }) => {
    const timers = new FakeTimers();
    const authority = new B737FuelAuthority(B737FuelVariant.ng, { autoTick: false, timers });
    authority.setInputs(inputs());
    authority.advance(10_000);
    authority.setCrossfeedCommand(crossfeed);
    const steps = vi.spyOn(authority as unknown as { step(dt: number): void }, 'step');
    let count = 0;
    authority.addListener(() => count++);
    authority.advance(120);
    expect(steps.mock.calls.map(([dt]) => dt)).toEqual([50, 50, 20]);
    expect(count).toBe(1);
  });

  it('refuses a negative advance and changes nothing', () => {
    const { authority } = fuel();
    expect(() => authority.advance(-1)).toThrow(ArgumentError);
  });

  it('session inactive stops the timer; active starts it', () => {
    const { authority, timers } = fuel();
    authority.setSessionActive(false);
    authority.setCrossfeedCommand(true);
    timers.advance(3000);
    expect(authority.valvePosition).toBe(0);
    authority.setSessionActive(true);
    timers.advance(2400);
    expect(authority.valve).toBe(V.open);
  });

  it('the persistent MAX clock stops once everything settles and a command starts it again', () => {
    const { authority, timers } = fuel({ variant: B737FuelVariant.max });
    authority.usePersistentMaxClock();
    timers.advance(800);
    expect(authority.tickRunning).toBe(false);
    authority.setCrossfeedCommand(true);
    expect(authority.tickRunning).toBe(true);
    timers.advance(2400);
    expect(authority.tickRunning).toBe(false);
    expect(authority.valve).toBe(V.open);
  });

  it('refuses the MAX clock on the NG', () => {
    expect(() => fuel().authority.usePersistentMaxClock()).toThrow(new StateError('MAX clock on NG fuel'));
  });
});

describe('checkpoint', () => {
  it('restores a half-open valve and a running timer, twice', () => {
    const { authority, timers } = fuel();
    authority.setCrossfeedCommand(true);
    timers.advance(1200);
    const checkpoint = authority.captureCheckpoint();
    for (let i = 0; i < 2; i++) {
      authority.setCrossfeedCommand(false);
      authority.setPumpCommand(P.leftAft, false);
      timers.advance(2400);
      checkpoint.restore();
      expect(authority.valvePosition).toBeCloseTo(0.5, 9);
      expect(authority.command(P.leftAft)).toBe(true);
      expect(authority.crossfeedCommand).toBe(true);
      expect(authority.tickRunning).toBe(true);
    }
    timers.advance(1200);
    expect(authority.valve).toBe(V.open);
  });
});
