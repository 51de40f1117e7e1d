import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { B737HydraulicAuthority } from './b737_hydraulic_authority';
import {
  B737HydraulicInputs,
  B737HydraulicLamp as L,
  B737HydraulicPressure as Pr,
  B737HydraulicPump as P,
  B737HydraulicTrainingConditions,
  B737HydraulicTrainingPump,
  B737HydraulicVariant as V,
  type B737HydraulicTrainingInputProvider,
  type B737HydraulicTrainingPumpInit,
} from './b737_hydraulic_types';

function authority(variant: V = V.ng) {
  const a = B737HydraulicAuthority.poweredEnginesStopped(variant);
  let notifications = 0;
  a.addListener(() => notifications++);
  return { a, notifications: () => notifications };
}

function withPump(a: B737HydraulicAuthority, pump: P, change: Partial<B737HydraulicTrainingPumpInit>, annunciatorPower = true) {
  const c = a.trainingConditions!;
  const base = new B737HydraulicTrainingConditions(annunciatorPower, c.pumps);
  a.setTrainingConditions(base.withPump(pump, c.pump(pump).copyWith(change)));
}

/** An NG provider whose inputs are the training response to its own conditions. */
class FakeProvider extends ChangeNotifier implements B737HydraulicTrainingInputProvider {
  trainingConditions = new B737HydraulicTrainingConditions(true);
  inputs: B737HydraulicInputs | null = null;
  constructor(private readonly commands: () => ReadonlyMap<P, boolean>) {
    super();
    this.respond();
  }
  setTrainingConditions(conditions: B737HydraulicTrainingConditions): boolean {
    this.trainingConditions = conditions;
    this.respond();
    return true;
  }
  respond(): void {
    this.inputs = B737HydraulicAuthority.ngTrainingResponse(this.trainingConditions, this.commands());
    this.notifyListeners();
  }
}

function bound() {
  const a = new B737HydraulicAuthority(V.ng);
  const provider = new FakeProvider(() => a.commandMap);
  a.bindInputs(provider);
  return { a, provider };
}

describe('steady-state pump response and lights', () => {
  it('cold start: every pump low with its LOW PRESSURE light on, no overheat', () => {
    const { a } = authority();
    expect(a.isPoweredEnginesStoppedTraining).toBe(true);
    expect(a.actual(P.electric1)).toMatchObject({ running: false, pressure: Pr.low, overheat: false });
    expect(a.actual(P.engine1)).toMatchObject({ running: false, pressure: Pr.low, outputBlocked: null });
    for (const p of [P.engine1, P.electric2, P.electric1, P.engine2]) expect(a.lowPressureLamp(p)).toBe(L.on);
    expect(a.overheatLamp(P.electric2)).toBe(L.off);
  });

  it.each([
    {
      label: 'engine running, switch OFF',
      variant: V.ng,
      pump: P.engine2,
      on: false,
      t: { driveAvailable: true },
      running: true,
      pressure: Pr.low,
      low: L.on,
    },
    {
      label: 'engine running, switch ON',
      variant: V.ng,
      pump: P.engine2,
      on: true,
      t: { driveAvailable: true },
      running: true,
      pressure: Pr.normal,
      low: L.off,
    },
    {
      label: 'fire switch pulled',
      variant: V.ng,
      pump: P.engine1,
      on: true,
      t: { driveAvailable: true, fireSwitchPulled: true },
      running: true,
      pressure: Pr.low,
      low: L.off,
    },
    {
      label: 'pressure switch stuck low',
      variant: V.ng,
      pump: P.electric1,
      on: true,
      t: { pressureSwitchStuckLow: true },
      running: true,
      pressure: Pr.normal,
      low: L.on,
    },
    {
      label: 'pressure lost',
      variant: V.ng,
      pump: P.electric1,
      on: true,
      t: { pressureLost: true },
      running: true,
      pressure: Pr.low,
      low: L.on,
    },
    {
      label: 'NG overheat keeps running',
      variant: V.ng,
      pump: P.electric2,
      on: true,
      t: { overheated: true },
      running: true,
      pressure: Pr.normal,
      low: L.off,
    },
    {
      label: 'MAX overheat cuts the motor',
      variant: V.max,
      pump: P.electric2,
      on: true,
      t: { overheated: true },
      running: false,
      pressure: Pr.low,
      low: L.on,
    },
  ] as const)('$label', ({ variant, pump, on, t, running, pressure, low }) => {
    const { a } = authority(variant);
    a.setCommand(pump, on);
    withPump(a, pump, t);
    expect(a.actual(pump)).toMatchObject({ running, pressure });
    expect(a.lowPressureLamp(pump)).toBe(low);
  });

  it.each([
    { power: false, low: L.off, overheat: L.off },
    { power: true, low: L.on, overheat: L.on },
  ])('annunciator power $power: lights $low / $overheat', ({ power, low, overheat }) => {
    const { a } = authority();
    withPump(a, P.electric1, { overheated: true }, power);
    expect(a.lowPressureLamp(P.electric1)).toBe(low);
    expect(a.overheatLamp(P.electric1)).toBe(overheat);
  });

  it('lights read unknown on an authority without inputs; engine pumps have no OVERHEAT window', () => {
    const a = new B737HydraulicAuthority(V.ng);
    expect(a.lowPressureLamp(P.engine1)).toBe(L.unknown);
    expect(a.overheatLamp(P.electric1)).toBe(L.unknown);
    expect(() => a.overheatLamp(P.engine1)).toThrow(new ArgumentError(null, undefined, 'No ENG pump OVERHEAT window'));
  });

  it('answers a pump input with its AC supply under both names', () => {
    const { a } = authority();
    for (const pump of [P.engine1, P.electric2]) {
      const input = a.input(pump);
      expect(input.acSupplyAvailable).toBe(input.acAvailable);
      expect(a.input(pump)).toBe(input);
    }
  });

  it('setCommand with the current value stays silent; resetCommands always notifies', () => {
    const { a, notifications } = authority();
    a.setCommand(P.engine1, true);
    expect(notifications()).toBe(0);
    a.resetCommands();
    expect(notifications()).toBe(1);
  });
});

describe('MAX thermal recovery', () => {
  it('holds an overheated pump unknown until a new pump exercise, accepted once with the switch OFF', () => {
    const { a } = authority(V.max);
    a.setCommand(P.electric1, true);
    withPump(a, P.electric1, { overheated: true });
    withPump(a, P.electric1, { overheated: false });
    expect(a.actual(P.electric1)).toMatchObject({ running: null, pressure: Pr.unknown });
    expect(a.lowPressureLamp(P.electric1)).toBe(L.unknown);
    expect(a.thermalRecoveryNotModeled(P.electric1)).toBe(true);
    expect(a.isPoweredEnginesStoppedTraining).toBe(false);
    expect(a.startNewPumpTraining(P.electric1)).toBe(false);
    a.setCommand(P.electric1, false);
    expect(a.startNewPumpTraining(P.electric1)).toBe(true);
    expect(a.startNewPumpTraining(P.electric1)).toBe(false);
    a.setCommand(P.electric1, true);
    expect(a.actual(P.electric1)).toMatchObject({ running: true, pressure: Pr.normal });
  });

  it('responds under the MAX transform but stores the conditions untransformed', () => {
    const { a } = authority(V.max);
    a.setCommand(P.electric2, true);
    a.bindMaxInterlockTransform((c) => c.withPump(P.electric2, new B737HydraulicTrainingPump({ driveAvailable: false })));
    expect(a.actual(P.electric2).pressure).toBe(Pr.low);
    expect(a.trainingConditions!.pump(P.electric2).driveAvailable).toBe(true);
    a.bindMaxInterlockTransform(null);
    expect(a.actual(P.electric2).pressure).toBe(Pr.normal);
  });

  it.each([
    { label: 'on NG', make: () => authority(V.ng).a },
    { label: 'with no training model', make: () => new B737HydraulicAuthority(V.max) },
  ])('refuses the MAX transform $label', ({ make }) => {
    expect(() => make().bindMaxInterlockTransform(() => null)).toThrow(
      new StateError('MAX interlock requires the existing MAX training model'),
    );
  });

  it('refuses a provider on the MAX', () => {
    expect(() => authority(V.max).a.bindInputs(new FakeProvider(() => new Map()))).toThrow(
      'Hydraulic input provider aircraft variant mismatch',
    );
  });
});

describe('training faults', () => {
  it.each([
    {
      label: 'pressure contact',
      make: bound,
      inject: (a: B737HydraulicAuthority) => a.injectNgEdpPressureContactLow(),
      text: 'S796 lease',
    },
    {
      label: 'check-valve leak',
      make: bound,
      inject: (a: B737HydraulicAuthority) => a.injectNgEdpCheckValveLeak(),
      text: 'NG EDP check-valve lease',
    },
    {
      label: 'case drain',
      make: () => ({ a: authority(V.max).a }),
      inject: (a: B737HydraulicAuthority) => a.injectMaxCaseDrainContactClosed(),
      text: 'S798 lease',
    },
  ])('$label: a second injection is refused; the release acts once; after dispose nothing', ({ make, inject, text }) => {
    const { a } = make();
    const release = inject(a);
    expect(() => inject(a)).toThrow(new StateError(text));
    let notifications = 0;
    a.addListener(() => notifications++);
    release();
    release();
    expect(notifications).toBe(1);
    const again = inject(a);
    release();
    expect(() => inject(a)).toThrow(text);
    a.dispose();
    again();
    expect(notifications).toBe(2);
  });

  it('the pressure contact lights ENG 1 LOW PRESSURE with its engine delivering', () => {
    const { a, provider } = bound();
    provider.setTrainingConditions(
      provider.trainingConditions.withPump(P.engine1, new B737HydraulicTrainingPump({ driveAvailable: true })),
    );
    expect(a.lowPressureLamp(P.engine1)).toBe(L.off);
    const release = a.injectNgEdpPressureContactLow();
    expect(a.lowPressureLamp(P.engine1)).toBe(L.on);
    release();
    expect(a.lowPressureLamp(P.engine1)).toBe(L.off);
  });

  it('the check-valve leak keeps ENG 1 LOW PRESSURE off while ELEC 2 delivers', () => {
    const { a, provider } = bound();
    a.setCommand(P.electric2, true);
    provider.respond();
    expect(a.ngEdpCheckValveIsolating).toBe(true);
    a.injectNgEdpCheckValveLeak();
    expect(a.ngEdpCheckValveIsolating).toBe(false);
    expect(a.actual(P.engine1).pressure).toBe(Pr.low);
    expect(a.lowPressureLamp(P.engine1)).toBe(L.off);
    a.setCommand(P.electric2, false);
    provider.respond();
    expect(a.lowPressureLamp(P.engine1)).toBe(L.on);
  });

  it('the case drain lights ELEC 2 OVERHEAT whatever the pump does', () => {
    const { a } = authority(V.max);
    a.injectMaxCaseDrainContactClosed();
    expect(a.maxCaseDrainContactClosed).toBe(true);
    expect(a.overheatLamp(P.electric2)).toBe(L.on);
    expect(a.overheatLamp(P.electric1)).toBe(L.off);
  });

  it.each([
    { label: 'not NG', make: () => authority(V.max).a },
    { label: 'no provider', make: () => authority(V.ng).a },
  ])('refuses the NG faults: $label', ({ make }) => {
    const a = make();
    expect(() => a.injectNgEdpPressureContactLow()).toThrow('S796 lease');
    expect(() => a.injectNgEdpCheckValveLeak()).toThrow('NG EDP check-valve lease');
  });
});

describe('checkpoint', () => {
  it('restores commands, conditions and the thermal set twice; a later fault stays held', () => {
    const { a } = authority(V.max);
    a.setCommand(P.electric1, true);
    withPump(a, P.electric1, { overheated: true });
    withPump(a, P.electric1, { overheated: false });
    const checkpoint = a.captureCheckpoint();
    for (let i = 0; i < 2; i++) {
      a.resetCommands();
      withPump(a, P.engine2, { driveAvailable: true });
      if (i === 0) a.injectMaxCaseDrainContactClosed();
      a.setCommand(P.electric1, false);
      a.startNewPumpTraining(P.electric1);
      checkpoint.restore();
      expect(a.command(P.electric1)).toBe(true);
      expect(a.trainingConditions!.pump(P.engine2).driveAvailable).toBe(false);
      expect(a.thermalRecoveryNotModeled(P.electric1)).toBe(true);
      expect(a.actual(P.electric1).running).toBe(null);
      expect(a.maxCaseDrainContactClosed).toBe(true);
    }
  });
});
