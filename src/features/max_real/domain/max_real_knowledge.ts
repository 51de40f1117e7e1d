import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { MaxSupplyTraces } from '../../control_trace/domain/max_control_traces';
import type { MaintenanceTestController } from '../../interactive_maintenance/domain/maintenance_test_controller';
import { MaxEnvironmentExplain } from '../../system_explain/domain/max_environment_explain';
import { TraceSample } from '../../system_topology/domain/control_trace_port';
import type { MaxRealHost } from './max_real_host';

/** The fault knowledge entries whose live maintenance test this cockpit carries, and the host's test of each. */
export const maxKnowledgeMaintenance: readonly (readonly [entryId: string, test: keyof MaxKnowledgeTests])[] = [
  ['fault.max.r28.cargo-a1', 'ceuMaintenance'],
  ['fault.max.shared.adf1-port-b', 'adfMaintenance'],
  ['fault.max.r27.rtp1-panel-fail', 'rtpMaintenance'],
  ['fault.max.ata28.031', 'fuelMaintenance'],
  ['fault.max.ata21.014', 'coolingMaintenance'],
  ['fault.max.ata26.022', 'fireMaintenance'],
  ['fault.max.ata21.012', 'displayMaintenance'],
];

type MaxKnowledgeTests = Pick<
  MaxRealHost,
  | 'ceuMaintenance'
  | 'adfMaintenance'
  | 'rtpMaintenance'
  | 'fuelMaintenance'
  | 'coolingMaintenance'
  | 'fireMaintenance'
  | 'displayMaintenance'
>;

/** The host's maintenance test for a knowledge entry, or null for an entry without one. */
export function maxMaintenanceForEntry(host: MaxKnowledgeTests, entryId: string): MaintenanceTestController | null {
  const row = maxKnowledgeMaintenance.find(([id]) => id === entryId);
  return row ? host[row[1]] : null;
}

/** The trace samples the fault knowledge may open, in the order it lists them; a new list on each call. */
export function maxTraceSamples(): TraceSample[] {
  return [
    new TraceSample(
      'max.cooling.supply',
      '设备冷却供气',
      ['s.select', 's.normal', 's.alternate', 's.flow', 's.off'],
      'fault.max.ata21.014',
    ),
    new TraceSample(
      'max.cooling.exhaust',
      '设备冷却排气',
      ['e.select', 'e.normal', 'e.alternate', 'e.flow', 'e.off'],
      'fault.max.ata21.014',
    ),
    new TraceSample('max.press.display', '高度显示通道', ['select', 'display'], 'fault.max.ata21.012'),
    new TraceSample('max.fire.loop1a', '发动机 1 探测环路', ['loopA', 'loopB', 'select', 'module', 'test', 'fault'], 'fault.max.ata26.022'),
    new TraceSample('max.wing.left', '机翼左活门', ['wing0', 'wcmd0']),
    new TraceSample('max.wing.right', '机翼右活门', ['wing1', 'wcmd1']),
    ...MaxEnvironmentExplain.probes,
    ...MaxSupplyTraces.pumps,
    new TraceSample('max.bleed.apu', 'APU引气', ['apucmd', 'apuvalve']),
    new TraceSample('max.apugen', 'APU GEN', ['apu', 'apb', 'offBus']),
    new TraceSample('max.gen1', 'GEN 1', ['gen1', 'gcb1', 'genOff1']),
    new TraceSample('max.dc', 'TR / DC', ['tr1', 'tr2', 'tr3', 'dc1', 'dc2']),
    new TraceSample('max.elec2', 'HYD · ELEC 2', ['swelectric2', 'driveelectric2', 'pumpelectric2', 'lowelectric2'], 'fault.max.ata29.032'),
    new TraceSample('max.elec1', 'HYD · ELEC 1', ['swelectric1', 'driveelectric1', 'pumpelectric1', 'lowelectric1']),
  ];
}

/** What the fault knowledge hears: the host, its training, six tests, six faults, the fire model and two more faults. */
export function maxKnowledgeChanges(host: MaxRealHost): Listenable {
  const b = host.binding;
  return mergeListenables(
    host,
    host.training,
    host.displayMaintenance,
    host.fireMaintenance,
    host.coolingMaintenance,
    host.fuelMaintenance,
    host.rtpMaintenance,
    host.adfMaintenance,
    b.signRelayFault,
    b.trimSwitchFault,
    b.windowOnLampFault,
    b.apuControlFault,
    b.taxiRelayFault,
    b.apuSquibFault,
    b.aircraft.fire,
    b.caseDrainFault,
    b.serviceInterphoneFault,
  );
}

/** A part the fault knowledge asks about: only the APU squib is observed by this cockpit. */
export function maxFaultObservation(host: MaxRealHost, componentKey: string): boolean | null {
  return componentKey === 'max.apu.squib' ? host.binding.apuSquibFault.observedFault : null;
}
