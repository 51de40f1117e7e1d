/*
 * Checks the gear reader that MaxNormalExplain.gear builds over a landing gear training
 * controller. The cases pass the pressure-removed condition as a callback and then inspect what
 * readTopology() returns. They cover how the three-valued condition is shown, what the optional
 * lamp-power and liveness callbacks take away, and the rejection of a controller of the NG
 * variant.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import type { Tri } from '../../core/foundation/tristate';
import { FakeTimers } from '../../platform/timers';
import { B737GearTrainingInputs, B737GearVariant } from '../panel_operations/b737_landing_gear/b737_gear_types';
import { B737LandingGearTrainingController } from '../panel_operations/b737_landing_gear/b737_landing_gear_training_controller';
import { MaxNormalExplain } from './max_normal_explain';

const gearModel = (variant: B737GearVariant) =>
  new B737LandingGearTrainingController(new B737GearTrainingInputs(), { timers: new FakeTimers(), variant });

describe('MaxNormalExplain.gear', () => {
  it.each([
    [true, 'closed', 'PRESSURE REMOVED'],
    [false, 'open', 'PRESSURIZED'],
    [null, 'unknown', ''],
  ] as [Tri, string, string][])('shows GEAR CONTROL for pressure removed = %s', (removed, state, value) => {
    // A null condition must come out as unknown with an empty value; folding it into the false
    // case would claim PRESSURIZED without any evidence.
    const control = MaxNormalExplain.gear(gearModel(B737GearVariant.max), new ChangeNotifier(), () => removed)
      .readTopology()
      .device('gearControl')!;
    expect([control.label, control.state, control.value]).toEqual(['GEAR CONTROL', state, value]);
  });

  it('drops the lights without lamp power, shows nothing once not live, and follows the given changes', () => {
    const changes = new ChangeNotifier();
    let live = true;
    // `live` is read through a closure, so one reader can be observed both before and after the
    // variable flips.
    const reader = MaxNormalExplain.gear(gearModel(B737GearVariant.max), changes, () => false, {
      lampPower: () => false,
      live: () => live,
    });
    // Identity matters here: listeners added through the reader must end up on the notifier the
    // caller passed in.
    expect(reader.changes).toBe(changes);
    // Without lamp power the nose device is still present and only its value is blank, whereas
    // losing liveness empties the whole device list.
    expect(reader.readTopology().device('nose')!.value).toBe('');
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
  });

  it('refuses an NG model', () => {
    // The variant is checked when the reader is built, so the error comes before any topology is
    // read.
    expect(() => MaxNormalExplain.gear(gearModel(B737GearVariant.ng), new ChangeNotifier(), () => null)).toThrow('MAX required');
  });
});
