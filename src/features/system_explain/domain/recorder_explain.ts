import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { gridPoint, stackedTopology } from './reader_layout';

const tri = (v: boolean | null, on: SymbolState, off: SymbolState): SymbolState => (v === null ? 'unknown' : v ? on : off);

function conditionText(c: FdrWarningController): string {
  const ground = c.onGround;
  if (ground === null) return '';
  if (c.isAircraftMode) return ground ? 'GROUND' : 'AIR';
  return `${ground ? 'GROUND' : 'AIR'} · ENGINE ${c.inputs.anyEngineOperating ? 'RUNNING' : 'STOPPED'}`;
}

/** Readers of the flight recorders. */
export const RecorderExplain = {
  /** The 737 flight recorder: the aircraft condition, the recorder supply, the status relay and the OFF light. */
  boeing(controller: FdrWarningController, isMax: boolean): BorrowedTopologyReader {
    return new BorrowedTopologyReader(`${isMax ? '737MAX' : '737NG'} · FLIGHT RECORDER`, controller, () => {
      const current = controller.current;
      const supply = controller.recorderSupply;
      const relay = controller.statusRelayEnergized;
      const off = controller.offIndication;
      const devices = [
        new SystemDevice('condition', 'sensor', gridPoint(0, 1), current ? 'neutral' : 'unknown', 'AIR / GROUND', {
          value: conditionText(controller),
        }),
        new SystemDevice('recorderSupply', 'contactor', gridPoint(1, 1), tri(supply, 'closed', 'open'), 'RECORDER POWER', {
          medium: 'electrical',
          value: supply === null ? '' : supply ? 'RECORDING' : 'NOT RECORDING',
        }),
        new SystemDevice('statusRelay', 'relay', gridPoint(2, 1), tri(relay, 'active', 'inactive'), 'STATUS RELAY', {
          medium: 'electrical',
          value: relay === null ? '' : relay ? 'ENERGIZED' : 'DE-ENERGIZED',
        }),
        new SystemDevice('offLight', 'lamp', gridPoint(3, 1), tri(off, 'active', 'inactive'), 'OFF', {
          value: off === null ? '' : off ? 'ON' : 'OFF',
          warning: off === true,
        }),
      ];
      return stackedTopology('recorders', devices);
    });
  },
} as const;
