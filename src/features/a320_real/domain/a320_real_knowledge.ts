import type { Listenable } from '../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { A320PumpTraces } from '../../control_trace/domain/a320_pump_traces';
import type { MaintenanceTestController } from '../../interactive_maintenance/domain/maintenance_test_controller';
import { TraceSample } from '../../system_topology/domain/control_trace_port';
import type { A320RealBinding } from './a320_real_binding';
import type { A320RealHost } from './a320_real_host';

/** The control traces the fault knowledge may open, in the order it lists them; a new list on each call. */
export function a320TraceSamples(): TraceSample[] {
  return [
    new TraceSample('a320.brake.normal', '正常脚蹬供给', ['normalBrake', 'pedals']),
    new TraceSample('a320.spoiler.ground', '着陆地面扰流板', ['groundSpoiler']),
    new TraceSample('a320.ths.manual', '手动俯仰配平', ['thS', 'pitchwheel']),
    ...A320PumpTraces.fuels,
    new TraceSample('a320.hyd.blue', '蓝电泵', ['pump2', 'pressure2'], 'a320.maintenance.hyd.blue'),
    new TraceSample('a320.hyd.yellow', '黄电泵', ['yellowcmd', 'yellowmotor', 'yellowpump'], 'a320.maintenance.hyd.yellow'),
    new TraceSample('a320.gen1', 'GEN 1', ['gen1', 'g1cmd', 'glc1'], 'a320.maintenance.gen1.gcu-qualified-branch'),
    new TraceSample('a320.tr1', 'TR 1 / DC', ['tr1', 'dc1', 'dcBat', 'essTr'], 'a320.maintenance.tr1'),
    new TraceSample('a320.apugen', 'APU GEN', ['apu', 'apucmd', 'apuc']),
    new TraceSample('a320.apubleed', 'APU BLEED', ['apu', 'cmdapu', 'apuvalve']),
    new TraceSample('a320.pack1', 'PACK 1', ['pack1'], 'a320.maintenance.pack1'),
    new TraceSample('a320.pack2', 'PACK 2', ['pack2'], 'a320.maintenance.pack2'),
  ];
}

/** The fault scenario running in the aircraft, the first active one in a fixed order; null when none is. */
export function a320CurrentScenarioId(b: A320RealBinding): string | null {
  const ordered: readonly [{ readonly active: boolean }, string][] = [
    [b.strobeFault, 'a320.fault.lights.strobe-power-held.v1'],
    [b.emergencyOffFault, 'a320.fault.lights.emergency-off-circuit-open.v1'],
    [b.noseLightFault, 'a320.fault.lights.nose-control-feed-open.v1'],
    [b.audioTransferFault, 'a320.fault.audio.capt-transfer-input-open.v1'],
    [b.crossfeedFault, 'a320.fault.crossfeed.open-feedback.v1'],
    [b.wiperFault, 'a320.fault.wiper.capt-motor.v1'],
    [b.isisFault, 'a320.fault.isis.processing.v1'],
    [b.cargoFault, 'a320.fault.cargo.outlet-drive.v1'],
    [b.gen1Fault, 'a320.fault.gen1.gcu-qualified-branch.v1'],
    [b.essFeedFault, 'a320.fault.acess.normal-feed-open.v1'],
    [b.tr1Fault, b.tr1Fault.scenarioId],
  ];
  const hit = ordered.find(([fault]) => fault.active);
  return hit ? hit[1] : (b.pumpFaults.scenarioId ?? b.packFaults.scenarioId);
}

const packIndex = (knowledgeId: string) => (knowledgeId === 'a320.pack1' ? 0 : knowledgeId === 'a320.pack2' ? 1 : null);
const packScenario = (index: number) => `a320.fault.pack${index + 1}.fcv-closed.v1`;

/** How a symptom of the running fault reads now: true present, false absent, null where the run cannot tell. */
export function a320FaultObservation(b: A320RealBinding, knowledgeId: string): boolean | null {
  // The emergency-off fault reads its own symptom, whatever the run's state.
  if (knowledgeId === 'a320.lights.emergencyOff') return b.emergencyOffFault.observedFault;
  if (!b.live) return null;
  const a = b.aircraft;
  switch (knowledgeId) {
    case 'a320.lights.strobePower':
      if (!b.strobeFault.active) return null;
      return a.lighting.exteriorPosition('strobe') === 2 && a.lighting.normalStrobeOutput === true;
    case 'a320.lights.noseControl':
      if (!b.noseLightFault.active) return null;
      return a.lighting.noseControlSupply === false && b.electrical.normalDcBus1Powered === true;
    case 'a320.wiper.capt':
      return b.wiperFault.active ? a.wipers.captainDriveQualified === false : null;
    case 'a320.isis':
      return b.isisFault.active ? a.isis.indicationOutOfOrder : null;
  }
  const index = packIndex(knowledgeId);
  if (index === null || !b.packFaults.active || b.packFaults.scenarioId !== packScenario(index)) return null;
  return b.cond.packDisagreement(index);
}

/** Whether the trainee has isolated the faulted pack (switched it off with its valve shut); null for anything else. */
export function a320OperationIsolation(b: A320RealBinding, knowledgeId: string): boolean | null {
  if (!b.live || !b.packFaults.active) return null;
  const index = packIndex(knowledgeId);
  if (index === null || b.packFaults.scenarioId !== packScenario(index)) return null;
  return b.packFaults.observe('off').value;
}

/** The host's maintenance test a knowledge entry follows; the GEN 1 test for any entry of no other. */
export function a320MaintenanceForEntry(
  host: Pick<A320RealHost, 'gcu' | 'pack' | 'tr1' | 'pump'>,
  entryId: string,
): MaintenanceTestController {
  if (entryId.startsWith('a320.maintenance.pack')) return host.pack;
  if (entryId === 'a320.maintenance.tr1' || entryId === 'a320.maintenance.tr2') return host.tr1;
  if (entryId.startsWith('a320.maintenance.fuel.') || entryId.startsWith('a320.maintenance.hyd.')) return host.pump;
  return host.gcu;
}

/** What the fault knowledge hears: the host, its training, the air conditioning, twelve faults and the lights. */
export function a320KnowledgeChanges(host: A320RealHost): Listenable {
  const b = host.binding;
  return mergeListenables(
    host,
    host.training,
    b.cond,
    b.packFaults,
    b.tr1Fault,
    b.essFeedFault,
    b.cargoFault,
    b.isisFault,
    b.wiperFault,
    b.crossfeedFault,
    b.audioTransferFault,
    b.noseLightFault,
    b.strobeFault,
    b.emergencyOffFault,
    b.aircraft.lighting,
  );
}

export const a320WithdrawTexts = {
  withdraw: '撤除故障场景',
  teachingWithdraw: '撤除故障场景 · 恢复正常练习',
  runEnded: '运行处置已结束，故障仍存在。',
  stillThere: '故障仍存在。',
} as const;

/** The withdraw control of one held fault: its button text, look, key and the line above it. */
export interface A320WithdrawRow {
  readonly fault: { readonly canWithdraw: boolean; withdraw(): boolean };
  readonly label: string;
  readonly outlined: boolean;
  readonly key: string | null;
  readonly line: string | null;
}

/** The withdraw control the training centre shows: the first active fault decides; none while a training scenario runs. */
export function a320WithdrawRow(b: A320RealBinding, scenarioRunning: boolean): A320WithdrawRow | null {
  if (scenarioRunning) return null;
  const T = a320WithdrawTexts;
  const plain = (key: string | null = null) => ({ label: T.withdraw, outlined: false, key, line: null });
  const teaching = (key: string, line: string | null) => ({ label: T.teachingWithdraw, outlined: true, key, line });
  const rows: readonly [
    { readonly active: boolean; readonly canWithdraw: boolean; withdraw(): boolean },
    Omit<A320WithdrawRow, 'fault'>,
  ][] = [
    [b.emergencyOffFault, plain()],
    [b.strobeFault, plain()],
    [b.noseLightFault, plain()],
    [b.audioTransferFault, plain()],
    [b.crossfeedFault, plain()],
    [b.wiperFault, plain()],
    [b.isisFault, plain()],
    [b.cargoFault, plain()],
    [b.essFeedFault, plain('a320-ess-withdraw')],
    [b.tr1Fault, plain()],
    [b.packFaults, teaching('a320-pack-teaching-withdraw', null)],
    [b.pumpFaults, teaching('a320-pump-teaching-withdraw', T.runEnded)],
    [b.gen1Fault, teaching('a320-gen1-teaching-withdraw', T.stillThere)],
  ];
  const hit = rows.find(([fault]) => fault.active);
  return hit ? { fault: hit[0], ...hit[1] } : null;
}
