import { ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { chainTrace, traceState } from './chain_trace';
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
} as const;
