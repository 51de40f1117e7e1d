import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { FakeTimers } from '../../../platform/timers';
import { B737GearTrainingInputs, B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { flapModel, flightControlsOf } from './flight_control_fixture';
import { MaxNormalExplain } from './max_normal_explain';

const gearModel = (variant: B737GearVariant) =>
  new B737LandingGearTrainingController(new B737GearTrainingInputs(), { timers: new FakeTimers(), variant });

describe('MaxNormalExplain.gear', () => {
  it.each([
    [true, 'closed', 'PRESSURE REMOVED'],
    [false, 'open', 'PRESSURIZED'],
    [null, 'unknown', ''],
  ] as [Tri, string, string][])('shows GEAR CONTROL for pressure removed = %s', (removed, state, value) => {
    const control = MaxNormalExplain.gear(gearModel(B737GearVariant.max), new ChangeNotifier(), () => removed)
      .readTopology()
      .device('gearControl')!;
    expect([control.label, control.state, control.value]).toEqual(['GEAR CONTROL', state, value]);
  });

  it('drops the lights without lamp power, shows nothing once not live, and follows the given changes', () => {
    const changes = new ChangeNotifier();
    let live = true;
    const reader = MaxNormalExplain.gear(gearModel(B737GearVariant.max), changes, () => false, {
      lampPower: () => false,
      live: () => live,
    });
    expect(reader.changes).toBe(changes);
    expect(reader.readTopology().device('nose')!.value).toBe('');
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
  });

  it('refuses an NG model', () => {
    expect(() => MaxNormalExplain.gear(gearModel(B737GearVariant.ng), new ChangeNotifier(), () => null)).toThrow('MAX required');
  });
});

describe('MaxNormalExplain.flaps', () => {
  it('reads the MAX flaps and refuses the NG', () => {
    const reader = MaxNormalExplain.flaps(flapModel('max').flaps);
    expect([reader.readTopology().system, reader.readTopology().device('lever')!.value]).toEqual(['flaps', 'UP']);
    expect(() => MaxNormalExplain.flaps(flapModel('ng').flaps)).toThrow('MAX required');
  });
});

describe('MaxNormalExplain.flightControls', () => {
  it('follows the given changes and shows nothing once not live', () => {
    const { authority } = flightControlsOf('max');
    const changes = new ChangeNotifier();
    let live = true;
    const reader = MaxNormalExplain.flightControls(authority, { changes, live: () => live });
    expect(reader.changes).toBe(changes);
    expect(reader.readTopology().device('spoilerA')!.value).toBe('ON');
    live = false;
    expect(reader.readTopology().devices).toEqual([]);
  });

  it('listens to the authority by default and refuses the NG', () => {
    const { authority } = flightControlsOf('max');
    expect(MaxNormalExplain.flightControls(authority).changes).toBe(authority);
    expect(() => MaxNormalExplain.flightControls(flightControlsOf('ng').authority)).toThrow('MAX required');
  });
});
