/*
 * Turns the hydraulic authority's readings into drawable devices and control traces. The device
 * builder makes one box per pump and, when indications are passed, adds a gauge for each of the
 * two systems, all placed on a shared two-column grid. The trace builder covers just the two
 * electric pumps and walks a chain from switch through power and pump to lamp. Both read the same
 * authority and use the same lamp words, so a pump shows the same lamp text in either view.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ControlTracePort, TraceSample } from '../../control_trace/domain/control_trace_port';
import type { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import type { B737HydraulicIndications } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_indications';
import {
  hydraulicPumpLabels,
  hydraulicPumps,
  hydraulicPumpSystem,
  type B737HydraulicLamp,
  type B737HydraulicPump,
} from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { chainTrace, traceState } from './chain_trace';
import { gridHeight, gridPoint } from './reader_layout';

const columns = 2;
/**
 * Low pressure is a known reading and draws as inactive; it must not be merged with unknown, which
 * means there is no reading.
 */
const pressureStates = { unknown: 'unknown', low: 'inactive', normal: 'active' } as const satisfies Record<string, SymbolState>;
const lampWords: Readonly<Record<B737HydraulicLamp, string>> = { on: 'ON', off: 'OFF', unknown: '?' };
/**
 * The number is both the system passed to the indications and its offset in the grid after the
 * pumps; 0 is shown as A and 1 as B.
 */
const systems = [0, 1] as const;

/** The diagram height for the four pumps and, with indications, both systems. */
export const hydraulicTopologyHeight = gridHeight(hydraulicPumps.length + systems.length, columns);

/** One device per pump (its member name), then each system's pressure and quantity when indications are given. */
export function hydraulicDevices(a: B737HydraulicAuthority, indications: B737HydraulicIndications | null): SystemDevice[] {
  const pumps = hydraulicPumps.map((pump, i) => {
    // Read once so the lamp word and the warning flag agree; an unknown lamp shows "?" and raises
    // no warning.
    const lamp = a.lowPressureLamp(pump);
    return new SystemDevice(
      pump,
      'pump',
      gridPoint(i, columns),
      pressureStates[a.actual(pump).pressure],
      `${hydraulicPumpLabels[pump]} · SYSTEM ${hydraulicPumpSystem[pump]}`,
      {
        medium: 'hydraulic',
        value: `${a.command(pump) ? 'ON' : 'OFF'} · LOW PRESSURE ${lampWords[lamp]}`,
        warning: lamp === 'on',
      },
    );
  });
  // The exported height still counts both gauges here, so the diagram keeps its size when they are
  // absent.
  if (!indications) return pumps;
  const systemDevices = systems.map((system) => {
    const psi = indications.pressure(system);
    const quantity = indications.quantity(system);
    // Null pressure is unknown and prints a dash, while 0 is a real reading: it prints "0 PSI" and
    // draws inactive. A psi of 3000 draws active.
    return new SystemDevice(
      `system${system === 0 ? 'A' : 'B'}`,
      'gauge',
      gridPoint(hydraulicPumps.length + system, columns),
      psi === null ? 'unknown' : psi > 0 ? 'active' : 'inactive',
      `SYSTEM ${system === 0 ? 'A' : 'B'}`,
      {
        medium: 'hydraulic',
        value: `${psi === null ? '—' : psi} PSI · QTY ${quantity === null ? '—' : `${quantity}%`}`,
      },
    );
  });
  return [...pumps, ...systemDevices];
}

/**
 * The first entry becomes the suffix of the trace id, the second is the pump to read.
 */
const tracedPumps = [
  ['elec1', 'electric1'],
  ['elec2', 'electric2'],
] as const satisfies readonly (readonly [string, B737HydraulicPump])[];

/** One trace per electric pump ("<aircraft>.elec1", "<aircraft>.elec2"). */
export function hydraulicTraces(a: B737HydraulicAuthority, changes: Listenable): ControlTracePort {
  const samples = tracedPumps.map(([key, pump]) => new TraceSample(`${a.variant}.${key}`, `${hydraulicPumpLabels[pump]} · 电动泵`, [pump]));
  return new ControlTracePort(
    changes,
    null,
    (id) => {
      // Samples are mapped from the pump table in order, so one index serves both. The id must
      // belong to one of these samples.
      const index = samples.findIndex((s) => s.id === id);
      const pump = tracedPumps[index]![1];
      const actual = a.actual(pump);
      const lamp = a.lowPressureLamp(pump);
      return chainTrace(samples[index]!, [
        {
          id: 'switch',
          role: 'command',
          label: hydraulicPumpLabels[pump],
          value: a.command(pump) ? 'ON' : 'OFF',
          reason: '',
          state: 'observed',
          warning: false,
        },
        { id: 'power', role: 'power', label: 'AC', value: '', reason: '', state: traceState(a.driveAvailable(pump)), warning: false },
        {
          id: 'pump',
          role: 'actual',
          label: 'PUMP',
          value: actual.pressure.toUpperCase(),
          reason: '',
          state: traceState(actual.running),
          warning: false,
        },
        {
          id: 'lamp',
          role: 'indication',
          label: 'LOW PRESSURE',
          value: lampWords[lamp],
          reason: '',
          state: lamp === 'unknown' ? 'unknown' : traceState(lamp === 'on'),
          warning: lamp === 'on',
        },
      ]);
    },
    samples,
  );
}
