import { FakeTimers } from '../../../../platform/timers';
import { describe, expect, it, vi } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { B737CargoFireTestController } from './b737_cargo_fire_test_controller';
import { B737NgCargoFireController } from './b737_ng_cargo_fire_controller';
import { B737MaxCargoFireController } from './b737_max_cargo_fire_controller';
import {
  B737CargoDetectorSelection as Sel,
  CargoBottleState as B,
  CargoCompartment as C,
  CargoLrdStatePresentation,
} from './cargo_fire_types';
import { FakeCargoOwner, SilentBell, cargoFireFixture } from '../testing/cargo_fire_test_fixture';

function ng() {
  const f = cargoFireFixture();
  const model = new B737NgCargoFireController(f.fire, { timers: f.timers });
  let notified = 0;
  model.addListener(() => notified++);
  const warnings = () => [...f.fire.cargoWarnings].sort();
  return { ...f, model, warnings, notified: () => notified };
}

describe('detection', () => {
  it.each([
    {
      label: 'NORM, smoke in A only',
      sel: Sel.norm,
      smoke: [true, false],
      power: [true, true],
      failed: [false, false],
      warn: false,
      fault: false,
    },
    {
      label: 'A selected, smoke in A',
      sel: Sel.a,
      smoke: [true, false],
      power: [true, true],
      failed: [false, false],
      warn: true,
      fault: false,
    },
    {
      label: 'NORM, B unpowered: A decides',
      sel: Sel.norm,
      smoke: [true, false],
      power: [true, false],
      failed: [false, false],
      warn: true,
      fault: false,
    },
    {
      label: 'NORM, A failed, smoke in both',
      sel: Sel.norm,
      smoke: [true, true],
      power: [true, true],
      failed: [true, false],
      warn: false,
      fault: true,
    },
    {
      label: 'B selected past failed A',
      sel: Sel.b,
      smoke: [true, true],
      power: [true, true],
      failed: [true, false],
      warn: true,
      fault: false,
    },
    {
      label: 'failed loop without power',
      sel: Sel.norm,
      smoke: [false, true],
      power: [false, true],
      failed: [true, false],
      warn: true,
      fault: false,
    },
  ])('$label', ({ sel, smoke, power, failed, warn, fault }) => {
    const { model, warnings } = ng();
    model.selectForwardDetector(sel);
    ([0, 1] as const).forEach((l) => {
      model.setLoopPower(l, power[l]!);
      model.setLoopInput(C.forward, l, { smoke: smoke[l], failed: failed[l] });
    });
    expect([model.actualWarning(C.forward), model.forwardWarningLit, model.detectorFaultLit]).toEqual([warn, warn, fault]);
    expect(warnings()).toEqual(warn ? ['cargoForward'] : []);
  });

  it('unknown loop power blocks the warning of a compartment that selects it', () => {
    const owner = new FakeCargoOwner();
    const { fire, timers } = cargoFireFixture();
    const model = new B737NgCargoFireController(fire, { ...owner.options(), timers });
    model.setLoopInput(C.aft, 0, { smoke: true });
    owner.loopPower = [true, false];
    owner.changed();
    expect([model.actualWarning(C.aft), [...fire.cargoWarnings]]).toEqual([true, ['cargoAft']]);
    owner.loopPower = [true, null];
    owner.changed();
    expect([model.actualWarning(C.aft), model.qualifiedLoopPower(1), [...fire.cargoWarnings]]).toEqual([false, null, []]);
    model.selectAftDetector(Sel.a);
    expect(model.actualWarning(C.aft)).toBe(true);
  });
});

describe('test sequence', () => {
  it('lamp check at once, warnings after 1.5 s, cleared on release', () => {
    const { model, timers, warnings, fire } = ng();
    model.holdTest(true);
    expect([model.testHeld, model.test]).toEqual([true, true]);
    expect([model.dischargeLit, model.forwardExtTestLit, model.aftExtTestLit, model.forwardWarningLit]).toEqual([true, true, true, false]);
    timers.advance(1499);
    expect(model.testWarning(C.aft)).toBe(false);
    timers.advance(1);
    expect([model.testWarning(C.forward), model.testWarning(C.aft), warnings(), fire.p7FireWarnVisible]).toEqual([
      true,
      true,
      ['cargoTest'],
      true,
    ]);
    model.holdTest(false);
    expect([model.forwardWarningLit, model.dischargeLit, warnings()]).toEqual([false, false, []]);
  });

  it('a release before the delay restarts the count on the next press', () => {
    const { model, timers } = ng();
    model.holdTest(true);
    timers.advance(1000);
    model.holdTest(false);
    model.holdTest(true);
    timers.advance(1000);
    expect(model.testWarningsQualified).toBe(false);
    timers.advance(500);
    expect(model.testWarningsQualified).toBe(true);
  });

  it('a single-detector fault lights DETECTOR FAULT at once and keeps its compartment out of the test', () => {
    const { model, timers } = ng();
    model.setLoopInput(C.forward, 0, { individualFault: true });
    expect(model.detectorFaultLit).toBe(false);
    model.holdTest(true);
    expect(model.detectorFaultLit).toBe(true);
    timers.advance(1500);
    expect([model.testWarning(C.forward), model.testWarning(C.aft)]).toEqual([false, true]);
  });

  it('the squib lamps follow continuity and DISCH needs the hot battery bus', () => {
    const { model, fire } = ng();
    model.setContinuity(C.aft, false);
    fire.setTrainingPower({ hotBatteryBus: false });
    model.holdTest(true);
    expect([model.dischargeLit, model.forwardExtTestLit, model.aftExtTestLit]).toEqual([false, false, false]);
    fire.setTrainingPower({ hotBatteryBus: true });
    expect([model.dischargeLit, model.forwardExtTestLit, model.aftExtTestLit]).toEqual([true, true, false]);
  });

  it('DETECTOR FAULT press-to-test needs some loop power', () => {
    const { model } = ng();
    model.holdDetectorFault(true);
    expect(model.detectorFaultLit).toBe(true);
    model.setLoopPower(0, false);
    model.setLoopPower(1, false);
    expect(model.detectorFaultLit).toBe(false);
  });

  it('the stand-alone test model counts the delay by steps when it has no timer', () => {
    const test = new B737CargoFireTestController({ autoTestTick: false, forwardAftWarningDelay: 0 });
    test.advanceTest(10);
    test.holdTest(true);
    test.advanceTest(0);
    expect(test.testWarningsQualified).toBe(false);
    test.advanceTest(1);
    expect(test.testWarningsQualified).toBe(true);
    test.dispose();
  });
});

describe('arming and discharge', () => {
  it('ARM, guard, DISCH: discharging for 299 steps of 100 ms, discharged on the 300th', () => {
    const { model, timers } = ng();
    model.toggleArm(C.forward);
    expect(model.requestDischarge()).toBe(false);
    model.toggleGuard();
    expect(model.requestDischarge()).toBe(true);
    expect([model.bottle, model.dischargedCompartment, model.advanceTimerRunning]).toEqual([B.discharging, C.forward, true]);
    timers.advance(29_900);
    expect(model.bottle).toBe(B.discharging);
    timers.advance(100);
    expect([model.bottle, model.dischargeElapsed, model.dischargeLit, model.advanceTimerRunning]).toEqual([
      B.discharged,
      30_000,
      true,
      false,
    ]);
    expect(model.requestDischarge()).toBe(false);
  });

  it.each([
    { label: 'both armed', arm: [C.forward, C.aft], guard: true, bus: true, squib: true },
    { label: 'guard closed', arm: [C.forward], guard: false, bus: true, squib: true },
    { label: 'nothing armed', arm: [], guard: true, bus: true, squib: true },
    { label: 'hot battery bus unpowered', arm: [C.aft], guard: true, bus: false, squib: true },
    { label: 'squib circuit open', arm: [C.aft], guard: true, bus: true, squib: false },
  ])('refuses a discharge: $label', ({ arm, guard, bus, squib }) => {
    const { model, fire, notified } = ng();
    arm.forEach((c) => model.toggleArm(c));
    if (guard) model.toggleGuard();
    fire.setTrainingPower({ hotBatteryBus: bus });
    model.setContinuity(C.aft, squib);
    const before = notified();
    expect([model.requestDischarge(), model.bottle, notified()]).toEqual([false, B.ready, before]);
  });

  it('the discharge stops while no page shows the panel', () => {
    const { model, timers } = ng();
    model.toggleArm(C.aft);
    model.toggleGuard();
    model.requestDischarge();
    model.holdTest(true);
    model.setPresentationActive(false);
    timers.advance(60_000);
    expect([model.bottle, model.testHeld, model.advanceTimerRunning]).toEqual([B.discharging, false, false]);
    model.setPresentationActive(true);
    timers.advance(30_000);
    expect(model.bottle).toBe(B.discharged);
  });

  it('refills only on the ground with nothing armed', () => {
    const { model, timers } = ng();
    model.toggleArm(C.forward);
    model.toggleGuard();
    model.requestDischarge();
    expect(model.refillForTraining()).toBe(false);
    timers.advance(30_000);
    expect(model.refillForTraining()).toBe(false);
    model.toggleArm(C.forward);
    model.setTrainingGround(false);
    expect(model.refillForTraining()).toBe(false);
    model.setTrainingGround(true);
    expect([model.refillForTraining(), model.bottle, model.dischargedCompartment, model.dischargeElapsed]).toEqual([
      true,
      B.ready,
      null,
      0,
    ]);
  });

  it('reset releases holds and arming but keeps the bottle', () => {
    const { model, timers } = ng();
    model.selectAftDetector(Sel.b);
    model.toggleArm(C.forward);
    model.toggleGuard();
    model.requestDischarge();
    model.holdTest(true);
    model.resetCommands();
    timers.advance(2000);
    expect([
      model.testHeld,
      model.testWarningsQualified,
      model.aftSelection,
      model.armedCompartments,
      model.guardOpen,
      model.bottle,
    ]).toEqual([false, false, Sel.norm, [], false, B.discharging]);
  });
});

describe('training conditions', () => {
  it.each([
    ['loop power', (m: B737NgCargoFireController) => m.setLoopPower(0, true)],
    ['squib continuity', (m: B737NgCargoFireController) => m.setContinuity(C.aft, true)],
    ['a loop input', (m: B737NgCargoFireController) => m.setLoopInput(C.forward, 1, { smoke: false })],
    ['the training ground', (m: B737NgCargoFireController) => m.setTrainingGround(true)],
  ])('setting %s to the value it has still runs the change step', (_name, set) => {
    const { model, notified } = ng();
    set(model);
    expect(notified()).toBe(1);
  });

  it('the MAX LRD squib continuity likewise', () => {
    const f = cargoFireFixture(true);
    const model = new B737MaxCargoFireController(f.fire, { timers: f.timers });
    let notified = 0;
    model.addListener(() => notified++);
    model.setLrdContinuity(C.forward, true);
    expect(notified).toBe(1);
  });
});

describe('integrated form', () => {
  function integrated() {
    const owner = new FakeCargoOwner();
    const f = cargoFireFixture();
    const model = new B737NgCargoFireController(f.fire, { ...owner.options(), timers: f.timers });
    return { ...f, owner, model };
  }

  it('counts the test delay and the discharge on clock steps only', () => {
    const { model, timers } = integrated();
    model.holdTest(true);
    model.toggleArm(C.forward);
    model.toggleGuard();
    model.requestDischarge();
    timers.advance(60_000);
    expect([model.testWarningsQualified, model.bottle, timers.pendingCount]).toEqual([false, B.discharging, 0]);
    for (let i = 0; i < 15; i++) model.advance(100);
    expect(model.testWarningsQualified).toBe(true);
    for (let i = 15; i < 300; i++) model.advance(100);
    expect(model.bottle).toBe(B.discharged);
  });

  it.each([
    { label: 'canAct false', canAct: false, live: true, allowed: false },
    { label: 'live false', canAct: true, live: false, allowed: false },
    { label: 'canAct unknown', canAct: null, live: null, allowed: true },
  ])('may act: $label', ({ canAct, live, allowed }) => {
    const { model, owner } = integrated();
    owner.canAct = canAct;
    owner.live = live;
    model.holdTest(true);
    model.toggleArm(C.aft);
    model.selectForwardDetector(Sel.a);
    expect([model.commandsAllowed, model.testHeld, model.armed(C.aft), model.forwardSelection]).toEqual([
      allowed,
      allowed,
      allowed,
      allowed ? Sel.a : Sel.norm,
    ]);
  });

  it('a release is accepted even while the owner refuses presses', () => {
    const { model, owner } = integrated();
    model.holdTest(true);
    owner.canAct = false;
    model.holdTest(false);
    expect(model.testHeld).toBe(false);
  });

  it('ignores the trainer-only commands and takes the ground from its owner', () => {
    const { model, owner } = integrated();
    model.toggleArm(C.forward);
    model.resetCommands();
    model.setPresentationActive(false);
    model.setTrainingGround(false);
    owner.ground = false;
    expect([model.armed(C.forward), model.presentationActive, model.trainingGround, model.onGround, model.refillForTraining()]).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('the forward loop A fault hook needs loop A power and releases once', () => {
    const { model, owner } = integrated();
    owner.loopPower = [false, true];
    expect(() => model.injectForwardA1SelfTestFailure()).toThrow('NG M2238 input');
    owner.loopPower = [true, null];
    expect(model.ceuForwardA1Failure).toBe(null);
    owner.loopPower = [true, true];
    const release = model.injectForwardA1SelfTestFailure();
    const second = model.injectForwardA1SelfTestFailure();
    expect(model.ceuForwardA1Failure).toBe(true);
    release();
    expect(model.ceuForwardA1Failure).toBe(false);
    model.setLoopInput(C.forward, 0, { individualFault: true });
    release();
    expect(model.ceuForwardA1Failure).toBe(true);
    second();
    expect(model.ceuForwardA1Failure).toBe(false);
  });

  it('the stand-alone model has no fault hook', () => {
    const { model } = ng();
    expect(() => model.injectForwardA1SelfTestFailure()).toThrow('NG M2238 input');
  });

  it('dispose withdraws every cargo source and stops listening', () => {
    const { model, owner, fire } = integrated();
    model.setLoopInput(C.forward, 0, { smoke: true });
    model.setLoopInput(C.forward, 1, { smoke: true });
    expect([...fire.cargoWarnings]).toEqual(['cargoForward']);
    model.dispose();
    owner.changed();
    expect([
      [...fire.cargoWarnings],
      model.commandsAllowed,
      model.qualifiedLoopPower(0),
      model.forwardWarningLit,
      owner.hasListeners,
    ]).toEqual([[], false, null, false, false]);
  });
});

describe('construction', () => {
  it('refuses a fire or flight model of the other variant', () => {
    const ngFire = cargoFireFixture().fire;
    const maxFire = cargoFireFixture(true).fire;
    const panelOnly = new FireOverheatController({
      fireBellFeedback: new SilentBell(),
      haptics: NoopTrainingHaptics.instance,
      timers: new FakeTimers(),
    });
    const maxFlight = { variant: 'max' as const, addListener: () => () => undefined };
    expect(() => new B737NgCargoFireController(panelOnly)).toThrow('Cargo / fire / flight variant mismatch');
    expect(() => new B737NgCargoFireController(maxFire)).toThrow('Cargo / fire / flight variant mismatch');
    expect(() => new B737MaxCargoFireController(ngFire)).toThrow('Cargo / fire / flight variant mismatch');
    expect(() => new B737NgCargoFireController(ngFire, { flight: maxFlight })).toThrow('Cargo / fire / flight variant mismatch');
  });
});

describe('cargo fire models built with their default settings tick on the platform timers', () => {
  it('the stand-alone test model qualifies its test after 1.5 s', () => {
    vi.useFakeTimers();
    try {
      const m = new B737CargoFireTestController();
      m.holdTest(true);
      vi.advanceTimersByTime(1499);
      expect(m.testWarningsQualified).toBe(false);
      vi.advanceTimersByTime(1);
      expect(m.testWarningsQualified).toBe(true);
      m.dispose();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a full model discharges its bottle over 30 s', () => {
    vi.useFakeTimers();
    try {
      const m = new B737NgCargoFireController(cargoFireFixture().fire);
      m.toggleArm(C.forward);
      m.toggleGuard();
      expect(m.requestDischarge()).toBe(true);
      vi.advanceTimersByTime(30_000);
      expect(m.bottle).toBe(B.discharged);
      m.dispose();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('second-bottle state labels', () => {
  it.each([
    ['ready', 'READY'],
    ['waiting', '15 MIN DELAY'],
    ['metering', 'METERED DISCHARGE'],
    ['circuitUnavailable', 'SQUIB CIRCUIT OPEN'],
  ] as const)('%s reads %s', (state, label) => {
    expect(CargoLrdStatePresentation.label(state)).toBe(label);
  });
});

describe('cargo fire disposal', () => {
  it('reads as disposed before it clears its warnings in the fire model', () => {
    const f = cargoFireFixture();
    const model = new B737NgCargoFireController(f.fire, { timers: f.timers });
    model.setLoopInput(C.aft, 0, { smoke: true });
    model.setLoopInput(C.aft, 1, { smoke: true });
    const seen: boolean[] = [];
    f.fire.addListener(() => seen.push(model.disposed));
    model.dispose();
    expect([seen.length > 0, seen.every(Boolean), [...f.fire.cargoWarnings]]).toEqual([true, true, []]);
  });
});
