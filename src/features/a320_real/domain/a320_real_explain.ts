import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { isControlTraceProvider, type SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { A320NormalSystemExplain } from '../../system_explain/domain/a320_normal_system_explain';
import { A320SystemExplain } from '../../system_explain/domain/a320_system_explain';
import { A320ControlSurfaceExplain } from '../../system_explain/domain/a320_control_surface_explain';
import { A320WiperExplain } from '../../system_explain/domain/a320_wiper_explain';
import { CargoExplain } from '../../system_explain/domain/cargo_explain';
import { CockpitUtilityExplain } from '../../system_explain/domain/cockpit_utility_explain';
import { CoreAtaExplain } from '../../system_explain/domain/core_ata_explain';
import { InertialReferenceExplain } from '../../system_explain/domain/inertial_reference_explain';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { R20SystemExplain } from '../../system_explain/domain/r20_system_explain';
import type { A320RealBinding } from './a320_real_binding';
import type { A320RealPanel } from './a320_real_panels';

/** The system a tab's "原理" explains by default; a tab without one has no such button. */
export const a320RealTabSystem: Partial<Readonly<Record<A320RealPanel, ExplainSystem>>> = {
  electrical: 'electrical',
  apu: 'apu',
  hydraulic: 'hydraulic',
  fuel: 'fuel',
  wheel: 'gear',
  antiIce: 'antiIce',
  engines: 'engineStarting',
  ventilation: 'equipmentCooling',
  fcu: 'autoflight',
  captEfis: 'displaySwitching',
  foEfis: 'displaySwitching',
  bleed: 'bleed',
  warning: 'fire',
  isis: 'standbyInstruments',
  radio: 'communications',
  radioFo: 'communications',
  radioAft: 'communications',
  switching: 'displaySwitching',
  atc: 'tcas',
  radar: 'weatherRadar',
  gpws: 'groundProximity',
  lights: 'exteriorLights',
  fire: 'fire',
  flaps: 'flaps',
  evacuation: 'evacuation',
  recorder: 'recorders',
  gravityGear: 'gear',
  passengerOxygen: 'oxygen',
  wipers: 'wipers',
};

/** The system keys the session's engineering access serves, by the system it names. */
const accessKeys: Readonly<Record<string, ExplainSystem>> = {
  'a320.apuExtinguishing': 'apuExtinguishing',
  'a320.emergencyLighting': 'emergencyLighting',
  'a320.autothrottle': 'autothrottle',
  'a320.apuFire': 'apuFire',
  'a320.interphone': 'interphone',
  'a320.antiCollisionLights': 'antiCollisionLights',
};

/**
 * The reader of a system key over the run's binding: the session access's reader for the keys it serves
 * and the exterior lights (none once the run has ended), the run's own readers for the rest, and the bleed
 * and packs for any key it does not know; those stay readable after the end, drawn as no longer live.
 */
export function a320RealExplainReader(
  binding: A320RealBinding,
  systemKey: string,
  engineering: EngineeringAccess | null = null,
): SystemTopologyReader | null {
  const live = () => binding.live;
  const served = accessKeys[systemKey];
  if (served !== undefined) return binding.live ? (engineering?.reader(served) ?? null) : null;
  const a = binding.aircraft;
  switch (systemKey) {
    case 'a320.exteriorLights':
      // A session reader cannot be made over an ended session.
      return binding.live ? CoreAtaExplain.lights(binding.session, 'a320') : null;
    case 'a320.wipers':
      return A320WiperExplain.reader(a.wipers, live);
    case 'a320.standbyInstruments':
      return CockpitUtilityExplain.isis(a.isis, () => binding.electrical.normalDcEssentialPowered, live);
    case 'a320.cargoVent':
      return CargoExplain.airbus(a.cargoVent, () => binding.session.isCurrent(binding.token));
    case 'a320.pressurization':
      return R20SystemExplain.pressure(binding);
    case 'a320.fctl':
      return A320ControlSurfaceExplain.flight(a.fctl, { changes: binding.changes, ground: a.speedBrake, live });
    case 'a320.antiIce': {
      const electrical = binding.electrical;
      return A320ControlSurfaceExplain.antiIce(a.wingAntiIce, a.engAntiIce, {
        changes: binding.changes,
        controlDcPower: () => electrical.normalDcBus1Powered,
        live,
      });
    }
    case 'a320.hyd':
      return new A320NormalSystemExplain(binding, 'hyd');
    case 'a320.fuel':
      return new A320NormalSystemExplain(binding, 'fuel');
    case 'a320.gear':
      return new A320NormalSystemExplain(binding, 'gear');
    case 'a320.inertialReference':
      return InertialReferenceExplain.airbus(binding, live);
    default:
      return _reader(binding, systemKey === 'a320.elec');
  }
}

/** The electrical reader, or the bleed and air-conditioning one, live while the binding is live. */
export function _reader(binding: A320RealBinding, electrical: boolean): A320SystemExplain {
  const live = () => binding.live;
  return electrical
    ? A320SystemExplain.electrical(binding.electrical, { live })
    : A320SystemExplain.bleed(binding.bleed, binding.cond, { live });
}

/** The system whose reader carries the control trace of a sample. */
export function a320RealTraceSystem(sampleId: string): ExplainSystem {
  if (sampleId === 'a320.brake.normal') return 'gear';
  if (sampleId === 'a320.ths.manual' || sampleId === 'a320.spoiler.ground') return 'flightControls';
  if (sampleId.startsWith('a320.fuel.')) return 'fuel';
  if (sampleId.startsWith('a320.hyd.')) return 'hydraulic';
  if (sampleId === 'a320.apubleed' || sampleId.startsWith('a320.pack')) return 'bleed';
  return 'electrical';
}

/**
 * The live control traces that hold a sample, from the session access's reader of its system;
 * null for an unknown sample, without an access, or once the session has ended.
 */
export function a320RealTracePort(engineering: EngineeringAccess | null, sampleId: string | null): ControlTracePort | null {
  if (sampleId === null || engineering === null) return null;
  const reader = engineering.reader(a320RealTraceSystem(sampleId));
  const port = reader && isControlTraceProvider(reader) ? reader.controlTraces : null;
  return port && port.samples.some((s) => s.id === sampleId) ? port : null;
}

/** The control traces a tab offers, each from its own button. */
export const a320RealTabTraces: Partial<Readonly<Record<A320RealPanel, readonly string[]>>> = {
  electrical: ['a320.gen1', 'a320.apugen', 'a320.tr1'],
  apu: ['a320.apugen', 'a320.apubleed'],
  bleed: ['a320.apubleed', 'a320.pack1', 'a320.pack2'],
  fuel: ['a320.fuel.left1', 'a320.fuel.left2', 'a320.fuel.right1', 'a320.fuel.right2'],
  hydraulic: ['a320.hyd.blue', 'a320.hyd.yellow'],
  wheel: ['a320.brake.normal'],
  fctl: ['a320.ths.manual', 'a320.spoiler.ground'],
  flaps: ['a320.spoiler.ground'],
};

/** The explanation a tab without a default system opens by its system key; ADIRS on its reader's own layout. */
export const a320RealTabExplainKey: Partial<Readonly<Record<A320RealPanel, string>>> = {
  signs: 'a320.emergencyLighting',
  pressurization: 'a320.pressurization',
  fctl: 'a320.fctl',
};
