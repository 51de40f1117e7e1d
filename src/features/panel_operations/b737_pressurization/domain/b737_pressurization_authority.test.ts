import { describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../b737_bleed_pack/domain/b737_pneumatic_test_provider';
import {
  B737PressurizationAuthority,
  ManualOutflowCommand,
  PressurizationLamp,
  PressurizationLampState,
  PressurizationMode,
  PressurizationVariant,
  type B737PressurizationAuthorityOptions,
} from './b737_pressurization_authority';

function authority(options: Partial<B737PressurizationAuthorityOptions> & { power?: { control?: Tri; annunciator?: Tri } } = {}) {
  const timers = new FakeTimers();
  const variant = options.variant ?? PressurizationVariant.ng;
  const pneumatic = new B737PneumaticAuthority(variant);
  const inputs = new FixedPneumaticInputProvider(variant, {
    controlPower: options.power?.control === undefined ? true : options.power.control,
    annunciatorPower: options.power?.annunciator === undefined ? true : options.power.annunciator,
  });
  pneumatic.bindInputs(inputs);
  const a = new B737PressurizationAuthority(variant, pneumatic, { timers, ...options });
  let notes = 0;
  a.addListener(() => notes++);
  return { a, timers, inputs, notes: () => notes };
}

const lamps = (a: B737PressurizationAuthority) => Object.values(PressurizationLamp).map((l) => a.lamp(l));

describe('pressurization selections', () => {
  it.each([
    {
      label: 'FLT ALT up to its stop',
      step: (a: B737PressurizationAuthority, n: number) => a.stepFlightAltitude(n),
      first: 85,
      want: 42000,
    },
    {
      label: 'FLT ALT down to its stop',
      step: (a: B737PressurizationAuthority, n: number) => a.stepFlightAltitude(n),
      first: -3,
      want: -1000,
    },
    {
      label: 'LAND ALT up to its stop',
      step: (a: B737PressurizationAuthority, n: number) => a.stepLandingAltitude(n),
      first: 300,
      want: 14000,
    },
    {
      label: 'LAND ALT down to its stop',
      step: (a: B737PressurizationAuthority, n: number) => a.stepLandingAltitude(n),
      first: -25,
      want: -1000,
    },
  ])('$label: clamps and a step past the stop notifies nothing', ({ step, first, want }) => {
    const { a, notes } = authority();
    step(a, first);
    const value = () => (a.flightAltitude !== 0 ? a.flightAltitude : a.landingAltitude);
    expect(value()).toBe(want);
    const before = notes();
    step(a, Math.sign(first));
    expect(value()).toBe(want);
    expect(notes()).toBe(before);
  });

  it('steps FLT ALT by 500 and LAND ALT by 50 feet a detent', () => {
    const { a } = authority();
    a.stepFlightAltitude(3);
    a.stepLandingAltitude(-2);
    expect([a.flightAltitude, a.landingAltitude]).toEqual([1500, -100]);
  });

  it('ignores the manual switch outside MAN and returns it to neutral on a new mode only', () => {
    const { a, notes } = authority();
    a.holdManual(ManualOutflowCommand.open);
    expect([a.manualCommand, notes()]).toEqual([ManualOutflowCommand.neutral, 0]);
    a.selectMode(PressurizationMode.man);
    a.holdManual(ManualOutflowCommand.open);
    a.selectMode(PressurizationMode.man);
    expect(a.manualCommand).toBe(ManualOutflowCommand.open);
    a.selectMode(PressurizationMode.altn);
    expect(a.manualCommand).toBe(ManualOutflowCommand.neutral);
  });

  it('in REAL practice refuses MAN and the reset but allows ALTN and the altitudes', () => {
    const { a } = authority({ normalAutomaticOnly: true });
    a.selectMode(PressurizationMode.man);
    expect(a.mode).toBe(PressurizationMode.auto);
    a.selectMode(PressurizationMode.altn);
    a.stepFlightAltitude(2);
    expect([a.mode, a.flightAltitude]).toEqual([PressurizationMode.altn, 1000]);
    expect(() => a.resetCommands()).toThrow('No REAL practice reset');
  });

  it('drops every command the permission gate refuses, and treats an unknown answer as permitted', () => {
    let answer: boolean | null = false;
    const { a, notes } = authority({ commandPermitted: () => answer });
    a.selectMode(PressurizationMode.man);
    a.stepFlightAltitude(1);
    a.resetCommands();
    expect([a.mode, a.flightAltitude, notes()]).toEqual([PressurizationMode.auto, 0, 0]);
    answer = null;
    a.stepFlightAltitude(1);
    expect(a.flightAltitude).toBe(500);
  });

  it('reset restores the selections, notifies even when unchanged, and keeps the manual valve', () => {
    const { a, timers, notes } = authority({ manualTraining: true });
    a.selectMode(PressurizationMode.man);
    a.holdManual(ManualOutflowCommand.close);
    timers.advance(1000);
    a.stepFlightAltitude(4);
    a.resetCommands();
    expect([a.flightAltitude, a.landingAltitude, a.mode, a.manualCommand]).toEqual([
      0,
      0,
      PressurizationMode.auto,
      ManualOutflowCommand.neutral,
    ]);
    expect(a.manualValvePosition).toBeCloseTo(0.45, 9);
    const before = notes();
    a.resetCommands();
    expect(notes()).toBe(before + 1);
  });

  it('refuses the MAX display input on an NG authority and a pneumatic authority of the other variant', () => {
    expect(() => authority().a.setMaxDisplayChannelQualified(false)).toThrow('MAX display device input on another aircraft');
    expect(
      () =>
        new B737PressurizationAuthority({
          variant: PressurizationVariant.max,
          pneumatic: new B737PneumaticAuthority('ng'),
          timers: new BrowserTimers(),
        }),
    ).toThrow('Pressurization/pneumatic variant mismatch');
    expect(() => new B737PressurizationAuthority(PressurizationVariant.ng, new B737PneumaticAuthority('max'))).toThrow(
      'Pressurization/pneumatic variant mismatch',
    );
  });

  it('takes the variant and pneumatic model positionally, reads the pneumatic model as pneumatics too, on the platform timers', () => {
    const pneumatic = new B737PneumaticAuthority('max');
    const a = new B737PressurizationAuthority(PressurizationVariant.max, pneumatic, { manualTraining: true });
    expect([a.variant, a.pneumatics, a.manualTraining, a.autoTick]).toEqual([PressurizationVariant.max, pneumatic, true, true]);
  });
});

describe('pressurization manual training valve', () => {
  it('opens from 0.5 to fully open in 10 s of 50 ms ticks, then stops its timer', () => {
    const { a, timers } = authority({ manualTraining: true });
    a.selectMode(PressurizationMode.man);
    a.holdManual(ManualOutflowCommand.open);
    timers.advance(5000);
    expect(a.manualValvePosition).toBeCloseTo(0.75, 9);
    timers.advance(5000);
    expect(a.manualValvePosition).toBe(1);
    expect(a.manualTimerRunning).toBe(false);
    expect(a.feedback.outflowPosition).toBe(1);
  });

  it.each([
    { control: false as Tri, moves: false },
    { control: null as Tri, moves: true },
  ])('with control power $control the valve moves: $moves', ({ control, moves }) => {
    const { a, timers } = authority({ manualTraining: true, power: { control } });
    a.selectMode(PressurizationMode.man);
    a.holdManual(ManualOutflowCommand.close);
    expect(a.manualTimerRunning).toBe(moves);
    timers.advance(1000);
    expect(a.manualValvePosition).toBeCloseTo(moves ? 0.45 : 0.5, 9);
  });

  it('stops the valve when the switch is released', () => {
    const { a, timers } = authority({ manualTraining: true });
    a.selectMode(PressurizationMode.man);
    a.holdManual(ManualOutflowCommand.open);
    timers.advance(2000);
    a.releaseManual();
    timers.advance(2000);
    expect(a.manualValvePosition).toBe(0.6);
    expect(timers.pendingCount).toBe(0);
  });
});

describe('pressurization lamps and windows', () => {
  it.each([
    { annunciator: false as Tri, want: ['off', 'off', 'off', 'off'] },
    { annunciator: null as Tri, want: ['unknown', 'unknown', 'unknown', 'unknown'] },
    { annunciator: true as Tri, want: ['unknown', 'unknown', 'unknown', 'on'] },
  ])('with an empty feedback and annunciator power $annunciator, MAN selected: $want', ({ annunciator, want }) => {
    const { a } = authority({ power: { annunciator } });
    a.selectMode(PressurizationMode.man);
    expect(lamps(a)).toEqual(want);
  });

  it('MANUAL follows the selector', () => {
    const { a } = authority();
    expect(a.lamp(PressurizationLamp.manual)).toBe(PressurizationLampState.off);
    a.selectMode(PressurizationMode.man);
    expect(a.lamp(PressurizationLamp.manual)).toBe(PressurizationLampState.on);
  });

  it('blanks the windows on a disqualified MAX channel and keeps them undetermined without display power', () => {
    const { a, inputs } = authority({ variant: PressurizationVariant.max, power: { control: null } });
    a.stepFlightAltitude(2);
    expect([a.displayAvailable, a.displayedFlightAltitude]).toEqual([null, null]);
    inputs.publish({ controlPower: true, annunciatorPower: true });
    expect([a.displayAvailable, a.displayedFlightAltitude]).toEqual([true, 1000]);
    a.setMaxDisplayChannelQualified(false);
    expect([a.displayAvailable, a.displayedFlightAltitude, a.flightAltitude]).toEqual([false, null, 1000]);
  });
});
