import { describe, expect, it, vi } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicPump, B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737FlapVariant, B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { B737AlternateFlapTraining } from './b737_alternate_flap_training';
import { B737FlightControlAuthority } from './b737_flight_control_authority';
import { B737FlightControlTraining } from './b737_flight_control_training';
import { AlternateFlapsSelection as Alt, FlightControlGuard as Guard, FlightControlVariant as Variant } from './b737_flight_control_types';

function rig() {
  const timers = new FakeTimers();
  const hydraulics = B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng);
  const authority = new B737FlightControlAuthority(Variant.ng, hydraulics);
  const training = new B737FlightControlTraining(authority, null);
  training.attach();
  const flaps = new B737NgFlapController({ timers, haptics: NoopTrainingHaptics.instance });
  const exercise = new B737AlternateFlapTraining(training, flaps);
  const arm = () => {
    authority.setGuard(Guard.alternateFlaps, true);
    authority.setAlternateArmed(true);
  };
  return { timers, hydraulics, authority, training, flaps, exercise, arm };
}

describe('B737AlternateFlapTraining', () => {
  it('drives the flaps down one detent per 8 s once armed, active and the pump runs', () => {
    const { timers, authority, training, flaps, exercise, arm } = rig();
    exercise.setActive(true);
    arm();
    authority.setAlternatePosition(Alt.down);
    for (let t = 0; t < 700; t += 100) training.advance(100);
    timers.advance(8000);
    flaps.processTime();
    expect(flaps.actual).toBeCloseTo(1, 6);
    expect([training.flapsExtended, flaps.leSnapshot.devices.every((d) => d.position === 1)]).toEqual([true, true]);
  });

  it.each([
    ['inactive exercise', { active: false, electric: true, armed: true }],
    ['no electric power', { active: true, electric: false, armed: true }],
    ['DOWN while not armed', { active: true, electric: true, armed: false }],
  ])('%s: the TE flaps hold', (_name, c) => {
    const { timers, authority, flaps, exercise, arm } = rig();
    exercise.setActive(c.active);
    exercise.setElectricPower(c.electric);
    if (c.armed) arm();
    authority.setAlternatePosition(Alt.down);
    timers.advance(8000);
    flaps.processTime();
    expect(flaps.actual).toBe(0);
  });

  it('extended flaps with system A lost start the automatic standby pump in the air', () => {
    const { timers, hydraulics, authority, training, flaps, exercise, arm } = rig();
    hydraulics.setCommand(B737HydraulicPump.electric1, true);
    training.setGround(false);
    exercise.setActive(true);
    arm();
    authority.setAlternatePosition(Alt.down);
    expect(training.automaticStandby).toBe(false);
    timers.advance(800);
    flaps.processTime();
    expect([training.flapsExtended, training.automaticStandby]).toEqual([true, true]);
  });

  it('hands the flap drive the switches, control power and standby pressure once the pump is fully up; inert unattached', () => {
    const handed = (attach: boolean) => {
      const { authority, training, flaps, exercise } = rig();
      if (!attach) authority.bindInputs(null);
      const update = vi.spyOn(flaps, 'updateAlternateDrive');
      const last = () => update.mock.calls.at(-1);
      exercise.setActive(true);
      authority.setGuard(Guard.alternateFlaps, true);
      authority.setAlternatePosition(Alt.down);
      const steps = [last()];
      authority.setAlternateArmed(true);
      training.advance(100);
      steps.push(last());
      for (let t = 0; t < 2000; t += 100) training.advance(100);
      return [...steps, last()];
    };
    // active, armed, control power, drive, electric power, standby pressure
    expect(handed(true)).toEqual([
      [true, false, true, 'off', true, false],
      [true, true, true, 'down', true, false],
      [true, true, true, 'down', true, true],
    ]);
    expect(handed(false).at(-1)).toEqual([false, true, false, 'down', true, false]);
  });

  it.each(['resync', '_sync'] as const)('%s hands the flap drive the switches again', (name) => {
    const { authority, flaps, exercise, arm } = rig();
    exercise.setActive(true);
    arm();
    authority.setAlternatePosition(Alt.down);
    const update = vi.spyOn(flaps, 'updateAlternateDrive');
    exercise[name]();
    expect([update.mock.calls.length, update.mock.calls.at(-1)?.slice(0, 4)]).toEqual([1, [true, true, true, 'down']]);
  });

  it('refuses a flap controller of the other variant', () => {
    const { training } = rig();
    const max = new B737NgFlapController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance, variant: B737FlapVariant.max });
    expect(() => new B737AlternateFlapTraining(training, max)).toThrow('Alternate flap variant mismatch');
  });
});
