import type { Listenable } from '../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import type { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { chainTrace, traceState } from './chain_trace';
import { heatDevices, heatTopologyHeight } from './heat_devices';
import type { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import type { B737PressurizationAuthority } from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { antiIceDevices, antiIceTopologyHeight } from './anti_ice_devices';
import { pressurizationDevices, pressurizationTopologyHeight } from './pressurization_devices';

const probeASample = new TraceSample('max.heat.probeA', 'PROBE HEAT A · 自动加温', ['probe-captainPitot']);

function probeATrace(c: WindowProbeHeatController) {
  const known = !c.commandOnly;
  const running = c.engineRunning(0) || c.engineRunning(1);
  const heating = known ? c.probeHeatingActual('captainPitot') : null;
  const lit = known ? c.probeSystemIlluminated('captainPitot') : null;
  return chainTrace(probeASample, [
    {
      id: 'switch',
      role: 'command',
      label: 'PROBE HEAT A',
      value: c.probeSwitchOn('a') ? 'ON' : 'AUTO',
      reason: '',
      state: 'observed',
      warning: false,
    },
    {
      id: 'engines',
      role: 'qualification',
      label: 'ENGINE RUNNING',
      value: running ? 'YES' : 'NO',
      reason: '',
      state: traceState(running),
      warning: false,
    },
    { id: 'heater', role: 'actual', label: 'CAPT PITOT', value: '', reason: '', state: traceState(heating), warning: false },
    {
      id: 'light',
      role: 'indication',
      label: 'CAPT PITOT LIGHT',
      value: lit ? 'ON' : 'OFF',
      reason: '',
      state: traceState(lit),
      warning: lit === true,
    },
  ]);
}

/** Readers of the 737 MAX environment systems. */
export const MaxEnvironmentExplain = {
  /** The MAX window and probe heat reader, following the controller and `changes`; nothing live once `live` answers false. */
  heat(
    controller: WindowProbeHeatController,
    { changes = null, live = () => true }: { changes?: Listenable | null; live?: () => boolean } = {},
  ): BorrowedTopologyReader {
    if (!controller.isMax) throw ArgumentError.message('MAX required');
    const heard = changes ? mergeListenables(controller, changes) : controller;
    const traces = new ControlTracePort(heard, live, () => probeATrace(controller), [probeASample]);
    return new BorrowedTopologyReader(
      '737MAX · 探头与风挡加温',
      heard,
      () => new SystemTopology('heat', live() ? heatDevices(controller) : [], [], { height: heatTopologyHeight }),
      traces,
    );
  },

  /** The MAX anti-ice reader: the switches, the air/ground logic and every valve with its light. */
  antiIce(controller: B737AntiIceTrainingController): BorrowedTopologyReader {
    if (!controller.isMax) throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader(
      '737MAX · ANTI-ICE',
      controller,
      () => new SystemTopology('antiIce', antiIceDevices(controller), [], { height: antiIceTopologyHeight }),
    );
  },

  /** The MAX pressurization reader: the selector, the displayed altitudes while the display is available, the lights and the cabin. */
  pressure(authority: B737PressurizationAuthority): BorrowedTopologyReader {
    if (authority.variant !== 'max') throw ArgumentError.message('MAX required');
    return new BorrowedTopologyReader(
      '737MAX · PRESSURIZATION',
      authority,
      () => new SystemTopology('pressurization', pressurizationDevices(authority, null), [], { height: pressurizationTopologyHeight }),
    );
  },
} as const;
