/*
 * Presents the fuel panel in two forms: a grid of symbols for the pumps, crossfeed valve and
 * battery condition, and step-by-step traces from switch to lamp. Both read the same authority, so
 * a pump's symbol and its trace agree on command, pressure and lamp. Each trace sample names the
 * device id it belongs to, which ties the two forms together. The trace port receives a change
 * source and a liveness check and picks the trace by sample id.
 */
import { ControlTracePort, TraceSample, type TraceNode } from '../../control_trace/domain/control_trace_port';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { fuelPumpLabels, fuelPumps, type B737FuelLamp, type B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { chainTrace, traceState } from './chain_trace';
import { gridHeight, gridPoint } from './reader_layout';

const columns = 3;
/**
 * The `satisfies` check keeps the literal keys while proving that each value is a valid symbol
 * state. Low pressure is drawn as inactive, not as unknown.
 */
const pressureStates = { unknown: 'unknown', low: 'inactive', normal: 'active' } as const satisfies Record<string, SymbolState>;
const valveStates = { unknown: 'unknown', closed: 'closed', open: 'open', transit: 'transit' } as const satisfies Record<
  string,
  SymbolState
>;
/**
 * Dim still counts as lit; the traces below treat "off" as the unlit word and handle "unknown"
 * separately.
 */
const lampWords: Readonly<Record<B737FuelLamp, string>> = { bright: 'BRIGHT', dim: 'DIM', off: 'OFF', unknown: '?' };

/** The diagram height for the pumps, the crossfeed and the conditions. */
export const fuelTopologyHeight = gridHeight(fuelPumps.length + 2, columns);

/** One device per pump (its member name, "<label> · 燃油泵"), the crossfeed valve and the conditions named by `conditions`. */
export function fuelDevices(a: B737FuelAuthority, conditions: string | null): SystemDevice[] {
  // The symbol shows pressure feedback and the text shows the switch, so a pump switched ON with
  // low pressure reads "ON" on an inactive symbol. Only a bright lamp raises the warning.
  const pumps = fuelPumps.map((pump, i) => {
    const lamp = a.lowPressureLamp(pump);
    return new SystemDevice(
      pump,
      'pump',
      gridPoint(i, columns),
      pressureStates[a.pressureFeedback(pump)],
      `${fuelPumpLabels[pump]} · 燃油泵`,
      {
        medium: 'fuel',
        value: `${a.command(pump) ? 'ON' : 'OFF'} · LOW PRESSURE ${lampWords[lamp]}`,
        warning: lamp === 'bright',
      },
    );
  });
  // Takes the cell right after the last pump. The symbol is the valve's own state, while OPEN or
  // CLOSED in the text is the selector's command.
  const crossfeed = new SystemDevice('crossfeed', 'valve', gridPoint(fuelPumps.length, columns), valveStates[a.valve], 'CROSSFEED', {
    medium: 'fuel',
    value: `${a.crossfeedCommand ? 'OPEN' : 'CLOSED'} · VALVE OPEN ${lampWords[a.valveLamp]}`,
  });
  const devices = [...pumps, crossfeed];
  // Null leaves the conditions symbol out, although fuelTopologyHeight still reserves its cell.
  if (conditions === null) return devices;
  // Null means the bus state is not known; it is kept apart from false, giving "?" instead of
  // "OFF".
  const battery = a.inputs.batteryBusAvailable;
  devices.push(
    new SystemDevice(
      'conditions',
      'source',
      gridPoint(fuelPumps.length + 1, columns),
      battery === null ? 'unknown' : battery ? 'active' : 'inactive',
      conditions,
      {
        medium: 'electrical',
        value: `BAT BUS ${battery === null ? '?' : battery ? 'ON' : 'OFF'}`,
      },
    ),
  );
  return devices;
}

/**
 * Fills in the empty reason shared by these trace nodes and makes the warning optional.
 */
function node(id: string, role: TraceNode['role'], label: string, value: string, state: TraceNode['state'], warning = false): TraceNode {
  return { id, role, label, value, reason: '', state, warning };
}

/**
 * Chains command, AC power, pressure and lamp in that order. Unknown pressure or lamp is separated
 * before the comparison, because comparing "unknown" with "normal" would otherwise yield a plain
 * false. A dim lamp counts as lit but carries no warning.
 */
function pumpTrace(a: B737FuelAuthority, sample: TraceSample, pump: B737FuelPump) {
  const input = a.inputs.pump(pump);
  const pressure = a.pressureFeedback(pump);
  const lamp = a.lowPressureLamp(pump);
  return chainTrace(sample, [
    node('switch', 'command', fuelPumpLabels[pump], a.command(pump) ? 'ON' : 'OFF', 'observed'),
    node('power', 'power', 'AC', '', traceState(input.acAvailable)),
    node(
      'pressure',
      'feedback',
      'PRESSURE',
      pressure.toUpperCase(),
      pressure === 'unknown' ? 'unknown' : traceState(pressure === 'normal'),
    ),
    node(
      'lamp',
      'indication',
      'LOW PRESSURE',
      lampWords[lamp],
      lamp === 'unknown' ? 'unknown' : traceState(lamp !== 'off'),
      lamp === 'bright',
    ),
  ]);
}

/**
 * Follows the selector, battery bus, valve and lamp. A moving valve is marked "transit" before its
 * reported position is considered; a valve at rest is "observed" whether it is open or closed.
 */
function crossfeedTrace(a: B737FuelAuthority, sample: TraceSample) {
  return chainTrace(sample, [
    node('selector', 'command', 'CROSSFEED', a.crossfeedCommand ? 'OPEN' : 'CLOSED', 'observed'),
    node('power', 'power', 'BAT BUS', '', traceState(a.inputs.batteryBusAvailable)),
    node(
      'valve',
      'actual',
      'CROSSFEED VALVE',
      a.valve.toUpperCase(),
      a.transitioning ? 'transit' : a.valve === 'unknown' ? 'unknown' : 'observed',
    ),
    node(
      'lamp',
      'indication',
      'VALVE OPEN',
      lampWords[a.valveLamp],
      a.valveLamp === 'unknown' ? 'unknown' : traceState(a.valveLamp !== 'off'),
    ),
  ]);
}

/** One trace per pump ("<aircraft>.fuel.<pump in lower case>") and the crossfeed's. */
export function fuelTraces(a: B737FuelAuthority, changes: Listenable, live: () => boolean): ControlTracePort {
  // Kept in the same order as fuelPumps, because the lookup below uses one index for both lists.
  const pumpSamples = fuelPumps.map(
    (pump) => new TraceSample(`${a.variant}.fuel.${pump.toLowerCase()}`, `${fuelPumpLabels[pump]} · 燃油泵`, [pump]),
  );
  // The two variants use differently shaped ids: the NG one has no "fuel" part, so it can't be
  // built with the pump pattern.
  const crossfeedId = a.variant === 'ng' ? 'ng.crossfeed' : 'max.fuel.crossfeed';
  const crossfeed = new TraceSample(crossfeedId, 'CROSSFEED · 交输活门', ['crossfeed']);
  return new ControlTracePort(
    changes,
    live,
    (id) => {
      // An id that matches no pump sample falls through to the crossfeed trace, so the crossfeed
      // id needs no test of its own.
      const index = pumpSamples.findIndex((s) => s.id === id);
      return index >= 0 ? pumpTrace(a, pumpSamples[index]!, fuelPumps[index]!) : crossfeedTrace(a, crossfeed);
    },
    [...pumpSamples, crossfeed],
  );
}
