import { ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import type { Listenable } from '../../../core/foundation/change_notifier';
import { chainTrace, traceState } from './chain_trace';
import { a320PressureTopology, type A320CabPressExplainReads, type A320PressureSupplies } from './a320_pressure_drawing';
import { engineVerdict, fireDetectionDevices, fireTopologyHeight, loopDeviceId } from './fire_devices';

const loopASample = new TraceSample('max.fire.engine1LoopA', 'ENG 1 LOOP A · 火警探测', [loopDeviceId(1, 0), 'eng1Detector', 'fireWarn']);

function loopATrace(c: FireOverheatController) {
  const verdict = engineVerdict(c, 1);
  return chainTrace(loopASample, [
    { id: 'loop', role: 'actual', label: 'ENG 1 LOOP A', value: c.loop(1, 0).toUpperCase(), reason: '', state: 'observed', warning: false },
    { id: 'power', role: 'power', label: 'BAT BUS', value: '', reason: '', state: traceState(c.batteryBus), warning: false },
    {
      id: 'selector',
      role: 'control',
      label: 'OVHT DET 1',
      value: c.detectorPosition(1).toUpperCase(),
      reason: '',
      state: 'observed',
      warning: false,
    },
    {
      id: 'detector',
      role: 'qualification',
      label: 'ENG 1 DETECTOR',
      value: verdict,
      reason: '',
      state: c.detectorFailed(1) ? 'blocked' : traceState(verdict === 'FIRE' || verdict === 'OVERHEAT'),
      warning: verdict === 'FIRE',
    },
    {
      id: 'fireWarn',
      role: 'indication',
      label: 'FIRE WARN',
      value: c.fireBellOn ? 'BELL' : '',
      reason: '',
      state: traceState(c.p7FireWarnVisible),
      warning: c.p7FireWarnVisible,
    },
  ]);
}

/** Readers of the 737 MAX systems over their live models. */
export const R20SystemExplain = {
  /** MAX engine fire detection: the loops, the detectors and FIRE WARN; nothing live once `live` answers false. */
  fire(controller: FireOverheatController, { live = () => true }: { live?: () => boolean } = {}): BorrowedTopologyReader {
    const traces = new ControlTracePort(controller, live, () => loopATrace(controller), [loopASample]);
    return new BorrowedTopologyReader(
      'MAX · 发动机火警探测',
      controller,
      () => new SystemTopology('fire', live() ? fireDetectionDevices(controller) : [], [], { height: fireTopologyHeight(0) }),
      traces,
    );
  },

  /** The A320 cabin pressure supplies, motors and outflow valve over the controller and the supplies given. */
  pressureOwner(
    controller: A320CabPressExplainReads,
    { changes, live, ...supplies }: A320PressureSupplies & { changes?: Listenable; live?: () => boolean | null } = {},
  ): BorrowedTopologyReader {
    return new BorrowedTopologyReader('A320 · 增压控制与排气阀', changes ?? controller, () =>
      a320PressureTopology(controller, supplies, live),
    );
  },

  /** The same over an integrated A320 binding, read afresh on every call. */
  pressure(binding: {
    readonly changes: Listenable;
    live(): boolean | null;
    readonly pressurization: A320CabPressExplainReads;
    readonly electrical: { readonly normalDcEssentialPowered: boolean | null; readonly normalDcBus1Powered: boolean | null };
  }): BorrowedTopologyReader {
    return R20SystemExplain.pressureOwner(binding.pressurization, {
      changes: binding.changes,
      live: () => binding.live(),
      auto1: () => binding.electrical.normalDcEssentialPowered,
      auto2: () => binding.electrical.normalDcBus1Powered,
      manual: () => binding.electrical.normalDcBus1Powered,
    });
  },
} as const;
