import type { Tri } from '../../../core/foundation/tristate';
import type { A320IsisAuthority } from '../../panel_operations/a320_utilities/domain/a320_isis_authority';
import type { B737RealPassengerSigns } from '../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import { PassengerSign } from '../../panel_operations/b737_passenger_signs/domain/passenger_sign_types';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { activeState, gridPoint, stackedTopology } from './reader_layout';

const selectionLabels = { off: 'OFF', auto: 'AUTO', on: 'ON' } as const;
const text = (value: Tri, yes: string, no: string) => (value === null ? '' : value ? yes : no);

/** The FASTEN BELTS chain from control power and the switch through the relay demand to the relay output. */
function signsDevices(c: B737RealPassengerSigns, live: boolean): SystemDevice[] {
  const selection = c.selection(PassengerSign.fastenBelts);
  const rows: readonly (readonly [string, SystemSymbol, string, Tri, string])[] = [
    ['controlPower', 'source', 'SIGN CONTROL 28V DC', c.controlPower, text(c.controlPower, 'ON', 'OFF')],
    ['fastenBelts', 'control', 'FASTEN BELTS', selection !== 'off', selectionLabels[selection]],
    ['gearDown', 'sensor', 'GEAR DOWN', c.gearDown, text(c.gearDown, 'YES', 'NO')],
    ['flapNotUp', 'sensor', 'FLAPS NOT UP', c.flapNotUp, text(c.flapNotUp, 'YES', 'NO')],
    ['relayDemand', 'controller', 'RELAY DEMAND', c.relayDemand, text(c.relayDemand, 'YES', 'NO')],
    ['relayControl', 'contactor', 'RELAY COIL', c.relayControl, text(c.relayControl, 'ENERGIZED', 'OFF')],
    ['relayOutput', 'contactor', 'RELAY OUTPUT', c.relayOutput, text(c.relayOutput, 'CLOSED', 'OPEN')],
  ];
  return rows.map(
    ([id, symbol, label, value, shown], i) =>
      new SystemDevice(id, symbol, gridPoint(i, 1), live ? activeState(value) : 'unknown', label, {
        medium: symbol === 'source' || symbol === 'contactor' ? 'electrical' : 'signal',
        value: live ? shown : '',
      }),
  );
}

const origin = { x: 0, y: 0 };

/** The one source by which the schematic picks the drawing whose parts carry these ids as their base. */
const source = (id: string) =>
  new ExplainSource(
    id,
    'R29 aircraft-specific source evidence',
    'R29 source evidence index',
    'Verified functional control and supply relationship',
    'Static hardware does not imply measured state',
  );

interface Row {
  readonly id: string;
  readonly symbol: SystemSymbol;
  readonly label?: string;
  readonly state: SymbolState;
  readonly value?: string;
  readonly reason?: string;
  readonly warning?: boolean;
}

function topology(
  system: ExplainSystem,
  sourceId: string,
  rows: readonly Row[],
  paths: readonly (readonly [string, string, string, SystemMedium, SymbolState])[],
): SystemTopology {
  return new SystemTopology(
    system,
    rows.map(
      (r) =>
        new SystemDevice(r.id, r.symbol, origin, r.state, r.label ?? r.id, {
          value: r.value ?? '',
          reason: r.reason ?? '',
          warning: r.warning ?? false,
        }),
    ),
    paths.map(([id, from, to, medium, state]) => new SystemPath(id, from, to, medium, state, [])),
    { engineeringSources: [source(sourceId)] },
  );
}

const rounded = (v: number | null) => (v === null ? '—' : String(Math.round(v)));

function isisTopology(isis: A320IsisAuthority, dcEss: () => Tri, gate: () => boolean): SystemTopology {
  const state = (v: Tri): SymbolState => (gate() && v !== null ? (v ? 'active' : 'inactive') : 'unknown');
  const power = isis.displayPower;
  const processing = power === true ? isis.processingQualified : null;
  const outOfOrder = isis.indicationOutOfOrder === true;
  const rows: Row[] = [
    { id: 'ess', symbol: 'bus', label: 'DC ESS', state: state(dcEss()) },
    { id: 'power', symbol: 'source', label: '22FN SUPPLY', state: state(power) },
    { id: 'processing', symbol: 'controller', label: '22FN ISIS', state: state(processing), warning: outOfOrder },
    {
      id: 'selection',
      symbol: 'control',
      label: 'ISIS CONTROLS',
      state: gate() ? 'neutral' : 'unknown',
      value: isis.std ? 'STD' : `${isis.baroHpa} hPa`,
    },
    {
      id: 'display',
      symbol: 'indicator',
      label: 'ISIS',
      state: state(processing),
      warning: outOfOrder,
      value: outOfOrder ? 'OUT OF ORDER' : `IAS ${rounded(isis.indicatedAirspeed)} / ALT ${rounded(isis.indicatedAltitude)}`,
    },
  ];
  return topology('standbyInstruments', 'a320.r29.standbyInstruments', rows, [
    ['power>processing', 'power', 'processing', 'electrical', state(power)],
    ['processing>display', 'processing', 'display', 'signal', state(processing)],
    ['selection>processing', 'selection', 'processing', 'signal', state(power)],
  ]);
}

/** Readers of the flight deck utility panels; the schematic places their devices on the drawing that shares their source. */
export const CockpitUtilityExplain = {
  /** The integrated FASTEN BELTS reader; every state reads unknown while `live` answers false. */
  signs(controller: B737RealPassengerSigns, live: () => boolean): BorrowedTopologyReader {
    const title = `${controller.isMax ? '737MAX' : '737NG'} · PASSENGER SIGNS`;
    return new BorrowedTopologyReader(title, controller, () => stackedTopology('passengerSigns', signsDevices(controller, live())));
  },

  /** The A320 standby instrument: DC ESS, its supply, processing, controls and display. */
  isis(isis: A320IsisAuthority, dcEss: () => Tri, gate: () => boolean): BorrowedTopologyReader {
    return new BorrowedTopologyReader('A320 · ISIS', isis, () => isisTopology(isis, dcEss, gate));
  },
} as const;
