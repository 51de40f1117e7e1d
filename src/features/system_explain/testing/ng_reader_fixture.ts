import { expect } from 'vitest';
import { NoopTrainingHaptics } from '../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../platform/timers';
import { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import type { B737PneumaticInputsInit } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_inputs';
import { FixedPneumaticInputProvider } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_test_provider';
import { BleedFeedback, PackFeedback } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { B737NgHydraulicIndications } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import { B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import { B737PowerTrainingController } from '../../panel_operations/b737_systems/domain/b737_power_training_controller';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { flightControlsOf } from './flight_control_fixture';
import { fuelModel } from './fuel_fixture';

// The models of the NG readers, each on its own fake clock.

const left = 'left';
const right = 'right';

/** Bleed inputs with both engines and the APU available, every valve open and both packs running. */
export function bleedInputs(over: B737PneumaticInputsInit = {}): B737PneumaticInputsInit {
  return {
    controlPower: true,
    annunciatorPower: true,
    isolationValveOpen: false,
    apu: new BleedFeedback(true, true),
    engines: new Map([
      [left, new BleedFeedback(true, true)],
      [right, new BleedFeedback(true, true)],
    ]),
    packs: new Map([
      [left, new PackFeedback(true, true)],
      [right, new PackFeedback(true, true)],
    ]),
    ductPressurePsi: new Map([
      [left, 32],
      [right, 31.96],
    ]),
    annunciationConditions: new Map([
      ['bleedLeft', false],
      ['bleedRight', false],
      ['packLeft', false],
      ['packRight', false],
    ]),
    ...over,
  };
}

export function bleedModel(over: B737PneumaticInputsInit = {}) {
  const authority = new B737PneumaticAuthority('ng');
  const provider = new FixedPneumaticInputProvider('ng', bleedInputs(over));
  authority.bindInputs(provider);
  return { authority, provider };
}

export function powerModel() {
  const timers = new FakeTimers();
  return { timers, controller: new B737PowerTrainingController({ timers }) };
}

export function hydraulicModel() {
  const authority = B737HydraulicAuthority.poweredEnginesStopped('ng');
  return { authority, indications: new B737NgHydraulicIndications(authority) };
}

export { fuelModel, flightControlsOf };

export function autobrakeModel(variant: 'ng' | 'max' = 'ng') {
  const timers = new FakeTimers();
  return { timers, controller: new B737AutobrakeController(variant, { timers }) };
}

export function trimModel() {
  const timers = new FakeTimers();
  return { timers, controller: new B737StabilizerTrimController('ng', { timers }) };
}

export function antiIceModel(commandOnly = false) {
  const timers = new FakeTimers();
  return { timers, controller: new B737AntiIceTrainingController({ timers, commandOnly }) };
}

export function flapsModel() {
  const timers = new FakeTimers();
  return { timers, controller: new B737NgFlapController({ timers, haptics: NoopTrainingHaptics.instance }) };
}

export function speedbrakeModel(commandOnly = false) {
  const timers = new FakeTimers();
  return { timers, controller: new B737SpeedBrakeController('ng', { timers, commandOnly }) };
}

export function pressurizationModel(controlPower: boolean | null = true) {
  const timers = new FakeTimers();
  const pneumatic = new B737PneumaticAuthority('ng');
  pneumatic.bindInputs(new FixedPneumaticInputProvider('ng', { controlPower, annunciatorPower: true }));
  return { timers, authority: new B737PressurizationAuthority({ variant: 'ng', pneumatic, manualTraining: true, timers }) };
}

export function heatModel(options: { commandOnly?: boolean; normalProbeSupply?: ((system: 'a' | 'b') => boolean | null) | null } = {}) {
  const timers = new FakeTimers();
  return { timers, controller: new WindowProbeHeatController({ timers, ...options }) };
}

/** Every device id once, every path from its first device's point to its last device's point. */
export function expectSound(t: SystemTopology): void {
  expect(new Set(t.devices.map((d) => d.id)).size).toBe(t.devices.length);
  for (const p of t.paths) {
    expect(p.points[0]).toEqual(t.device(p.from)!.at);
    expect(p.points.at(-1)).toEqual(t.device(p.to)!.at);
  }
}
