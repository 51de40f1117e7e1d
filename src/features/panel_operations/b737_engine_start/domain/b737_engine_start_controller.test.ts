import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737EngineStartController } from './b737_engine_start_controller';
import { engineStartMessages as texts } from './b737_engine_start_texts';
import {
  B737EngineStartVariant as Variant,
  EngineIgnition,
  EngineStartInputs,
  EngineStartPhase as Phase,
  EngineStartSwitch as Switch,
  type EngineStartInputsInit,
} from './b737_engine_start_types';

function trainer(variant: Variant = Variant.ng, inputs: EngineStartInputsInit = {}) {
  const timers = new FakeTimers();
  const c = new B737EngineStartController(variant, { timers });
  c.setPerEngineInputs([new EngineStartInputs(inputs), new EngineStartInputs(inputs)]);
  let notes = 0;
  c.addListener(() => notes++);
  /** Steps 50 ms at a time until the condition holds; returns the milliseconds it took. */
  const until = (done: () => boolean, limitMs = 200_000) => {
    let ms = 0;
    while (!done()) {
      if (ms >= limitMs) throw new Error(`not reached in ${limitMs} ms (phase ${c.engine(0).phase})`);
      timers.advance(50);
      ms += 50;
    }
    return ms;
  };
  const motorToReady = () => {
    expect(c.setStartSwitch(0, Switch.grd)).toBe(true);
    return until(() => c.engine(0).phase === Phase.ready);
  };
  return { timers, c, until, motorToReady, notes: () => notes };
}

describe('a normal start', () => {
  it('runs the NG start: GRD, MOTORING, 25 % N2, IDLE, light-off, cutout at 56 %, idle at 59 % and 410 °C', () => {
    const { c, until, motorToReady, timers } = trainer();
    expect(c.setStartSwitch(0, Switch.grd)).toBe(true);
    expect([c.engine(0).phase, c.engine(0).starterOpen, c.timerRunning]).toEqual([Phase.motoring, true, true]);
    timers.advance(1000);
    expect(c.engine(0).n2).toBeCloseTo(1.15, 9);
    expect(c.setStartSwitch(0, Switch.off)).toBe(true);
    c.reset();
    // 25 % at 1.15 %/s: the 435th step of 50 ms.
    expect(motorToReady()).toBe(21_750);
    expect(c.engine(0).n1).toBeGreaterThan(0);
    expect(c.engine(0).igniters).toEqual(new Set());
    expect(c.setStartLever(0, true)).toBe(true);
    expect([c.engine(0).phase, c.engine(0).fuelValveOpen, [...c.engine(0).igniters]]).toEqual([
      Phase.lightoff,
      true,
      [EngineIgnition.left],
    ]);
    // Light-off after one second of fuel; fuel flow shows from two seconds.
    expect(until(() => c.engine(0).burning)).toBe(1000);
    expect([c.engine(0).phase, c.engine(0).fuelFlow]).toEqual([Phase.accelerating, 0]);
    timers.advance(1050);
    expect(c.engine(0).fuelFlow).toBeGreaterThan(0);
    until(() => c.engine(0).startSwitch === Switch.off);
    expect(c.engine(0).n2).toBeGreaterThanOrEqual(56);
    expect(c.engine(0).n2).toBeLessThan(56.1);
    expect([c.engine(0).starterOpen, c.engine(0).egt > 450]).toEqual([false, true]);
    // The relight window keeps both igniters on to 57 %.
    expect([...c.engine(0).igniters]).toEqual([EngineIgnition.left, EngineIgnition.right]);
    until(() => c.engine(0).n2 > 57);
    expect(c.engine(0).igniters.size).toBe(0);
    until(() => c.engine(0).phase === Phase.idle);
    const e = c.engine(0);
    expect([e.n2, e.n1]).toEqual([59, 20]);
    expect(e.egt).toBeCloseTo(410, 0);
    expect(e.fuelFlow).toBeCloseTo(0.272, 3);
    expect(e.oilPressure).toBe(45);
    timers.advance(10_000);
    expect(c.timerRunning).toBe(false);
    expect(c.message).toBe('');
  });

  it('opens a 3 s valve test on the MAX with the fuel valve alternating every 0.25 s', () => {
    const { c, until } = trainer(Variant.max, { onGround: false });
    expect(c.setStartSwitch(0, Switch.grd)).toBe(true);
    until(() => c.engine(0).phase === Phase.ready);
    expect(c.setStartLever(0, true)).toBe(true);
    expect([c.engine(0).phase, c.engine(0).igniters.size]).toEqual([Phase.valveTest, 0]);
    const valve: boolean[] = [];
    const ms = until(() => {
      valve.push(c.engine(0).fuelValveOpen);
      return c.engine(0).phase === Phase.lightoff;
    });
    expect(ms).toBe(3000);
    expect(valve.slice(0, 11)).toEqual([true, true, true, true, true, false, false, false, false, false, true]);
    expect(c.engine(0).fuelFlow).toBe(0);
    until(() => c.engine(0).phase === Phase.idle);
    expect([c.engine(0).n2, c.engine(0).n1]).toEqual([66, 20]);
    expect(c.engine(0).egt).toBeCloseTo(460, 0);
    expect(c.engine(0).fuelFlow).toBeCloseTo(0.3, 3);
  });

  it('holds the MAX on the ground at 23 % for 8 s of bowed-rotor motoring before it is ready', () => {
    const { c, until, timers } = trainer(Variant.max);
    expect(c.setStartSwitch(0, Switch.grd)).toBe(true);
    const toBowed = until(() => c.engine(0).phase === Phase.bowedRotor);
    expect(c.engine(0).n2).toBeGreaterThanOrEqual(18);
    expect(c.setStartLever(0, true)).toBe(false);
    expect(c.message).toBe(texts.waitForMotoring);
    until(() => c.engine(0).n2 === 23);
    timers.advance(7900);
    expect(c.engine(0).phase).toBe(Phase.bowedRotor);
    const rest = until(() => c.engine(0).phase === Phase.motoring);
    expect(rest).toBeLessThanOrEqual(150);
    expect(toBowed).toBeGreaterThan(0);
    until(() => c.engine(0).phase === Phase.ready);
    expect(c.engine(0).n2).toBeGreaterThanOrEqual(25);
    expect(c.setStartLever(0, true)).toBe(true);
  });
});

describe('refusals', () => {
  it.each([
    {
      name: 'GRD on a turning engine',
      act: (t: ReturnType<typeof trainer>) => {
        t.motorToReady();
        t.c.setStartLever(0, true);
        t.until(() => t.c.engine(0).phase === Phase.idle);
        return t.c.setStartSwitch(0, Switch.grd);
      },
      message: texts.grdProtection,
    },
    {
      name: 'GRD within 10 s of leaving GRD',
      act: (t: ReturnType<typeof trainer>) => {
        t.c.setStartSwitch(0, Switch.grd);
        t.timers.advance(1000);
        t.c.setStartSwitch(0, Switch.off);
        t.timers.advance(9950);
        return t.c.setStartSwitch(0, Switch.grd);
      },
      message: texts.grdProtection,
    },
    {
      name: 'lever IDLE before 25 % N2',
      act: (t: ReturnType<typeof trainer>) => {
        t.c.setStartSwitch(0, Switch.grd);
        t.timers.advance(15_000);
        return t.c.setStartLever(0, true);
      },
      message: texts.leverProtection,
    },
    { name: 'lever IDLE without GRD', act: (t: ReturnType<typeof trainer>) => t.c.setStartLever(0, true), message: texts.leverProtection },
  ])('$name is refused with its text, changing nothing else', ({ act, message }) => {
    const t = trainer();
    const before = t.notes();
    expect(act(t)).toBe(false);
    expect(t.c.message).toBe(message);
    expect(t.notes()).toBeGreaterThan(before);
  });

  it('counts the sequence times in seconds from 0: GRD runs phase and starter time, leaving GRD starts the 10 s retry wait', () => {
    const { c, timers } = trainer();
    const times = (i: number) => [
      c.phaseTime(i),
      c.starterTime(i),
      c.leverTime(i),
      c.fuelTime(i),
      c.bowedRotorTime(i),
      c.maxMotoringTime(i),
      c.retryWait(i),
    ];
    expect([times(0), times(1)]).toEqual([Array(7).fill(0), Array(7).fill(0)]);
    c.setStartSwitch(0, Switch.grd);
    timers.advance(1000);
    expect([c.phaseTime(0), c.starterTime(0), c.retryWait(0)]).toEqual([expect.closeTo(1, 9), expect.closeTo(1, 9), 0]);
    c.setStartSwitch(0, Switch.off);
    expect(c.retryWait(0)).toBe(10);
    timers.advance(4000);
    expect(c.retryWait(0)).toBeCloseTo(6, 9);
    expect(() => c.phaseTime(2)).toThrow();
  });

  it('lets GRD back 10 s after it was left', () => {
    const { c, timers } = trainer();
    c.setStartSwitch(0, Switch.grd);
    c.setStartSwitch(0, Switch.off);
    timers.advance(10_000);
    expect(c.setStartSwitch(0, Switch.grd)).toBe(true);
  });

  it('keeps the switch off GRD without start valve power, and holds GRD with no starter below 5 psi', () => {
    const unpowered = trainer(Variant.ng, { startValvePower: false });
    expect(unpowered.c.setStartSwitch(0, Switch.grd)).toBe(false);
    expect([unpowered.c.engine(0).startSwitch, unpowered.c.message]).toEqual([Switch.off, texts.noStartPower]);
    const dry = trainer(Variant.ng, { ductPressurePsi: 5 });
    expect(dry.c.setStartSwitch(0, Switch.grd)).toBe(true);
    expect([dry.c.engine(0).startSwitch, dry.c.engine(0).starterOpen]).toEqual([Switch.grd, false]);
  });

  it('levels at 20 % with 20 psi, never ready, and accepts fuel after 5 s at that speed', () => {
    const { c, until, timers } = trainer(Variant.ng, { ductPressurePsi: 20 });
    c.setStartSwitch(0, Switch.grd);
    // The step that reaches 20 % is the first of the 5 s at the motoring maximum.
    until(() => c.engine(0).n2 === 20);
    timers.advance(4900);
    expect(c.setStartLever(0, true)).toBe(false);
    timers.advance(50);
    expect(c.engine(0).phase).toBe(Phase.motoring);
    expect(c.setStartLever(0, true)).toBe(true);
  });
});

describe('aborts', () => {
  it('aborts when GRD is released below the cutout and keeps the lockout until OFF, CUTOFF, N2 < 20 % and 10 s', () => {
    const { c, until, motorToReady, timers } = trainer();
    motorToReady();
    c.setStartLever(0, true);
    until(() => c.engine(0).n2 > 40);
    expect(c.setStartSwitch(0, Switch.off)).toBe(true);
    expect([c.engine(0).burning, c.engine(0).phase, c.message]).toEqual([false, Phase.rundown, texts.earlyDisengagement]);
    expect([c.engine(0).fuelValveOpen, c.engine(0).fuelFlow]).toEqual([false, 0]);
    until(() => c.engine(0).n2 < 20);
    timers.advance(10_000);
    expect(c.setStartSwitch(0, Switch.grd)).toBe(false);
    expect(c.setStartLever(0, false)).toBe(true);
    expect(c.message).toBe(texts.cutoff);
    timers.advance(50);
    expect(c.setStartSwitch(0, Switch.grd)).toBe(true);
  });

  it('never lights without a powered igniter and the EEC cuts fuel after 15 s', () => {
    const { c, until, motorToReady } = trainer(Variant.ng, { leftIgniterPower: false });
    motorToReady();
    c.setStartLever(0, true);
    expect(until(() => c.message !== '')).toBe(15_000);
    expect([c.message, c.engine(0).phase, c.engine(0).burning, c.engine(0).fuelValveOpen]).toEqual([
      texts.eecAbort,
      Phase.motoring,
      false,
      false,
    ]);
  });

  it('cuts fuel after 15 s counted in 60 Hz frames', () => {
    const { c, motorToReady } = trainer(Variant.ng, { leftIgniterPower: false });
    motorToReady();
    c.setStartLever(0, true);
    const frame = 1000 / 60;
    for (let i = 0; i < 899; i++) c.advance(frame);
    expect(c.message).toBe('');
    c.advance(frame);
    expect(c.message).toBe(texts.eecAbort);
  });

  it.each([
    ['the fire handle', { fireHandlePulled: true }],
    ['fuel', { fuelAvailable: false }],
    ['control power', { electricalPower: false }],
  ])('flames out into rundown with a lockout when %s is lost', (_name, lost) => {
    const { c, until, motorToReady } = trainer();
    motorToReady();
    c.setStartLever(0, true);
    until(() => c.engine(0).phase === Phase.idle);
    c.setPerEngineInputs([new EngineStartInputs(lost), new EngineStartInputs()]);
    expect([c.engine(0).burning, c.engine(0).phase, c.engine(0).fuelFlow, c.message]).toEqual([false, Phase.rundown, 0, '']);
    expect(c.engine(1).phase).toBe(Phase.stopped);
  });

  it('only warns once the starter reaches its duty limit', () => {
    const { c, timers } = trainer();
    c.setStartSwitch(0, Switch.grd);
    timers.advance(119_950);
    expect(c.message).toBe('');
    timers.advance(50);
    expect(c.message).toBe(texts.starterDuty(120));
    expect(c.message).toBe('启动机使用已到 120 秒：请 CUTOFF 并将启动电门置 OFF');
    expect([c.engine(0).startSwitch, c.engine(0).starterOpen]).toEqual([Switch.grd, true]);
  });
});

describe('time, inputs and checkpoints', () => {
  it('cuts an advance into 50 ms steps, notifies once, and ignores time while paused', () => {
    const c = new B737EngineStartController(Variant.ng, { autoTick: false, timers: new FakeTimers() });
    let notes = 0;
    c.addListener(() => notes++);
    c.setStartSwitch(0, Switch.grd);
    expect(c.timerRunning).toBe(false);
    notes = 0;
    c.advance(120);
    expect(notes).toBe(1);
    expect(c.engine(0).n2).toBeCloseTo(1.15 * 0.12, 9);
    c.setPaused(true);
    c.advance(1000);
    expect(c.engine(0).n2).toBeCloseTo(1.15 * 0.12, 9);
  });

  it('notifies once per advance and once per input push, also with both engines at rest and identical inputs', () => {
    const c = new B737EngineStartController(Variant.ng, { autoTick: false, timers: new FakeTimers() });
    const inputs = () => [new EngineStartInputs({ ductPressurePsi: 40 }), new EngineStartInputs({ ductPressurePsi: 40 })];
    c.setPerEngineInputs(inputs());
    let notes = 0;
    c.addListener(() => notes++);
    for (let i = 0; i < 10; i++) c.advance(50);
    const atRest = notes;
    notes = 0;
    c.setPerEngineInputs(inputs());
    c.setPerEngineInputs(inputs());
    const pushes = notes;
    c.setStartSwitch(0, Switch.grd);
    notes = 0;
    for (let i = 0; i < 10; i++) c.advance(50);
    const starting = notes;
    c.setStartSwitch(0, Switch.off);
    c.advance(60_000);
    notes = 0;
    c.advance(50);
    expect([atRest, pushes, starting, notes, c.engine(0).phase]).toEqual([10, 2, 10, 1, Phase.stopped]);
  });

  it('ticks only while an engine needs time and it is not paused', () => {
    const { c, timers } = trainer();
    expect(c.timerRunning).toBe(false);
    c.setStartSwitch(1, Switch.grd);
    expect(c.timerRunning).toBe(true);
    c.setPaused(true);
    expect(c.timerRunning).toBe(false);
    timers.advance(1000);
    expect(c.engine(1).n2).toBe(0);
    c.setPaused(false);
    timers.advance(1000);
    expect(c.engine(1).n2).toBeCloseTo(1.15, 9);
  });

  it('refuses anything but two input records and keeps the last ones', () => {
    const { c } = trainer(Variant.ng, { ductPressurePsi: 22 });
    expect(() => c.setPerEngineInputs([new EngineStartInputs()])).toThrow('Two engine inputs required');
    expect(c.inputs?.[0].ductPressurePsi).toBe(22);
  });

  it('restores a checkpoint twice to the same state', () => {
    const { c, timers } = trainer();
    c.setIgnition(EngineIgnition.both);
    c.setStartSwitch(0, Switch.grd);
    timers.advance(3000);
    const checkpoint = c.captureCheckpoint();
    const saved = c.engine(0);
    timers.advance(5000);
    c.setIgnition(EngineIgnition.right);
    checkpoint.restore();
    expect([c.engine(0), c.ignition]).toEqual([saved, EngineIgnition.both]);
    timers.advance(5000);
    checkpoint.restore();
    expect([c.engine(0), c.ignition, c.timerRunning]).toEqual([saved, EngineIgnition.both, true]);
  });

  it('selects igniters by switch and selector', () => {
    const { c, motorToReady } = trainer(Variant.ng, { rightIgniterPower: false });
    motorToReady();
    c.setStartLever(0, true);
    c.setIgnition(EngineIgnition.both);
    expect([...c.engine(0).igniters]).toEqual([EngineIgnition.left]);
    c.setIgnition(EngineIgnition.right);
    expect(c.engine(0).igniters.size).toBe(0);
  });
});
