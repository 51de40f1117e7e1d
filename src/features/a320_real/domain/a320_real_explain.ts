import { A320ControlTraces } from '../../control_trace/domain/a320_control_traces';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import { isControlTraceProvider, type SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { A320NormalSystemExplain } from '../../system_explain/domain/a320_normal_system_explain';
import { A320SystemExplain } from '../../system_explain/domain/a320_system_explain';
import { A320ControlSurfaceExplain } from '../../system_explain/domain/a320_control_surface_explain';
import { InertialReferenceExplain } from '../../system_explain/domain/inertial_reference_explain';
import { A320WiperExplain } from '../../system_explain/domain/a320_wiper_explain';
import { A320FireExplain } from '../../system_explain/domain/a320_fire_explain';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { R20SystemExplain } from '../../system_explain/domain/r20_system_explain';
import type { A320RealBinding } from './a320_real_binding';
import type { A320RealPanel } from './a320_real_panels';

/** The system key a tab explains by default, where a reader for it exists. */
export const a320RealTabSystem: Partial<Readonly<Record<A320RealPanel, string>>> = {
  electrical: 'a320.elec',
  apu: 'a320.bleed',
  engines: 'a320.bleed',
  bleed: 'a320.bleed',
  fuel: 'a320.fuel',
  hydraulic: 'a320.hyd',
  wheel: 'a320.gear',
  fctl: 'a320.fctl',
  flaps: 'a320.fctl',
  antiIce: 'a320.antiIce',
  pressurization: 'a320.pressurization',
  adirs: 'a320.inertialReference',
  fire: 'a320.fire',
};

/** The engineering drawing a system key's reader is drawn on, where its own layout has no places. */
export function a320RealExplainDrawing(systemKey: string): ExplainSystem | null {
  return systemKey === 'a320.fire' ? 'fire' : null;
}

/**
 * The live reader of a system key over the run's binding: the hydraulic,
 * fuel and gear drawings, wipers, flight controls, anti-ice, pressurization,
 * the electrical one, or the bleed and packs for any other key; null
 * once the run has ended, so nothing opens over a dead aircraft.
 */
export function a320RealExplainReader(binding: A320RealBinding, systemKey: string): SystemTopologyReader | null {
  if (!binding.live) return null;
  const live = () => binding.live;
  switch (systemKey) {
    case 'a320.hyd':
      return new A320NormalSystemExplain(binding.readerPort, 'hyd');
    case 'a320.fuel':
      return new A320NormalSystemExplain(binding.readerPort, 'fuel');
    case 'a320.gear':
      return new A320NormalSystemExplain(binding.readerPort, 'gear');
    case 'a320.wipers':
      return A320WiperExplain.reader(binding.aircraft.wipers, live);
    case 'a320.fctl':
      return A320ControlSurfaceExplain.flight(binding.aircraft.fctl, {
        changes: binding.changes,
        ground: binding.aircraft.speedBrake,
        live,
      });
    case 'a320.antiIce': {
      const electrical = binding.electrical;
      return A320ControlSurfaceExplain.antiIce(binding.aircraft.wingAntiIce, binding.aircraft.engAntiIce, {
        changes: binding.changes,
        controlDcPower: () => electrical.normalDcBus1Powered,
        live,
      });
    }
    case 'a320.pressurization':
      return R20SystemExplain.pressure(binding.readerPort);
    case 'a320.inertialReference':
      return InertialReferenceExplain.airbus({ adirs: binding.adirs, switching: binding.aircraft.switching }, live);
    case 'a320.fire':
      return A320FireExplain.reader(binding.readerPort);
    case 'a320.elec':
      return A320SystemExplain.electrical(binding.electrical, { live });
    default:
      return A320SystemExplain.bleed(binding.bleed, binding.cond, { live });
  }
}

/** The live control trace of a trace id over the run's binding, where the run has one; null once the run has ended. */
export function a320RealTracePort(binding: A320RealBinding, traceId: string | null): ControlTracePort | null {
  if (traceId === null || !binding.live) return null;
  if (traceId === 'a320.apubleed') return A320ControlTraces.bleed(binding.bleed, binding.changes, () => binding.live);
  // The pack and electric pump traces come with their system's reader.
  const systemKey = traceId.startsWith('a320.pack') ? 'a320.bleed' : traceId.startsWith('a320.hyd.') ? 'a320.hyd' : null;
  const reader = systemKey === null ? null : a320RealExplainReader(binding, systemKey);
  const port = reader && isControlTraceProvider(reader) ? reader.controlTraces : null;
  return port && port.samples.some((s) => s.id === traceId) ? port : null;
}
