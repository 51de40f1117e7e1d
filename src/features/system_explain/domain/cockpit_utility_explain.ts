/*
 * Turns live readings of the passenger signs, the MAX exterior lights and the A320 standby
 * instrument into schematic topologies of devices and paths. Each entry of CockpitUtilityExplain
 * hands a BorrowedTopologyReader a closure over the model, its gate and any bus callback, and each
 * run of that closure reads the model again. The builders list devices as plain rows and paths as
 * tuples, which topology() turns into one SystemTopology with its source. A gate that answers
 * false makes the states unknown, while texts and warnings still come from the model.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import { and3, type Tri } from '../../../core/foundation/tristate';
import type { A320IsisAuthority } from '../../panel_operations/a320_utilities/domain/a320_isis_authority';
import { ExteriorLight, MaxExteriorArrayMode } from '../../panel_operations/b737_exterior_lights/domain/exterior_light';
import type { B737RealPassengerSigns } from '../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import { PassengerSign, SignSelection } from '../../panel_operations/b737_passenger_signs/domain/passenger_sign_types';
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

/**
 * All devices share this point because the rows carry no layout; placement depends on the drawing
 * found through the source id.
 */
const origin = { x: 0, y: 0 };

/** The one source by which the schematic picks the drawing whose parts carry these ids as their base. */
const source = (id: string) =>
  new ExplainSource(
    id,
    'R29 aircraft-specific source evidence',
    'work/r29/source_evidence.json',
    'Verified functional control and supply relationship',
    'Static hardware does not imply measured state',
  );

/**
 * Only id, symbol and state are required. topology() fills the rest: a missing label becomes the
 * id, a missing value or reason an empty text, and a missing warning false.
 */
interface Row {
  readonly id: string;
  readonly symbol: SystemSymbol;
  readonly label?: string;
  readonly state: SymbolState;
  readonly value?: string;
  readonly reason?: string;
  readonly warning?: boolean;
}

/**
 * Each path tuple is id, from, to, medium, state. The from and to entries repeat row ids as plain
 * text, so renaming a row means renaming its paths too.
 */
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

/**
 * Follows the circuit from the selector and the automatic inputs through R26 to two separately
 * supplied lamps.
 */
function signsTopology(signs: B737RealPassengerSigns, gate: () => boolean): SystemTopology {
  // The gate is asked again for every element.
  const state = (v: Tri): SymbolState => (gate() && v !== null ? (v ? 'active' : 'inactive') : 'unknown');
  const selection = signs.selection(PassengerSign.fastenBelts);
  // Output and control are read once, so the relay rows, the lamps, the warning and the paths of
  // one topology agree with each other.
  const output = signs.relayOutput;
  const control = signs.relayControl;
  // Both lamps share the R26 output but have their own supply, so lamp 1 can be lit while lamp 2
  // is not.
  const lamp = (n: 1 | 2) => and3(output, signs.lampSupply(n));
  // The R26 contact warns when its output differs from a known control: control true with output
  // false shows an open contact with a warning. A null control gives no warning, whatever the
  // output.
  const rows: Row[] = [
    { id: 'dc', symbol: 'bus', state: state(signs.controlPower) },
    {
      id: 'select',
      symbol: 'control',
      state: gate() ? (selection === SignSelection.off ? 'inactive' : 'active') : 'unknown',
      value: selection.toUpperCase(),
    },
    { id: 'gear', symbol: 'control', state: state(signs.gearDown) },
    { id: 'flap', symbol: 'actuator', state: state(signs.flapNotUp) },
    { id: 'oxygen', symbol: 'relay', state: state(signs.passengerOxygenInput) },
    { id: 'r26.control', symbol: 'relay', state: state(control) },
    {
      id: 'r26.output',
      symbol: 'contact',
      label: 'R26',
      state: gate() && output !== null ? (output ? 'closed' : 'open') : 'unknown',
      warning: control !== null && output !== control,
    },
    { id: 'ac1', symbol: 'bus', state: state(signs.lampSupply(1)) },
    { id: 'lamp1', symbol: 'lamp', state: state(lamp(1)) },
    { id: 'ac2', symbol: 'bus', state: state(signs.lampSupply(2)) },
    { id: 'lamp2', symbol: 'lamp', state: state(lamp(2)) },
  ];
  // The selector path shows the relay demand, whereas the next path shows the control reading, so
  // the two can differ. The source id follows the variant: isMax true gives
  // max.r29.passengerSigns.
  return topology('passengerSigns', `${signs.isMax ? 'max' : 'ng'}.r29.passengerSigns`, rows, [
    ['r26.output>lamp1', 'r26.output', 'lamp1', 'electrical', state(lamp(1))],
    ['r26.output>lamp2', 'r26.output', 'lamp2', 'electrical', state(lamp(2))],
    ['select>r26.control', 'select', 'r26.control', 'signal', state(signs.relayDemand)],
    ['r26.control>r26.output', 'r26.control', 'r26.output', 'signal', state(control)],
  ]);
}

/** What the MAX exterior lights reader reads of the lights controller. */
export interface MaxLightsReads extends Listenable {
  /**
   * Read here for the taxi light alone, where the value 1 makes the taxi signal path active.
   */
  selection(light: ExteriorLight): number;
  commandLabel(light: ExteriorLight): string;
  readonly normalTaxiControlPower: Tri;
  readonly normalNoseDownLocked: Tri;
  readonly normalTaxiRelayOutput: Tri;
  /**
   * Sets the warning on R444 only; the relay's state still comes from normalTaxiRelayOutput.
   */
  readonly maxTaxiRelayFailureHeld: boolean;
  normalCircuitPower(light: ExteriorLight): Tri;
  /**
   * The side is 0 or 1 here. Null means no known mode: the array then shows unknown with an empty
   * text.
   */
  normalArrayMode(side: number): MaxExteriorArrayMode | null;
}

function lightsTopology(lights: MaxLightsReads, ac: (bus: number) => boolean, gate: () => boolean): SystemTopology {
  const state = (v: Tri): SymbolState => (gate() && v !== null ? (v ? 'active' : 'inactive') : 'unknown');
  // Switch rows are neutral because their position is told by the command label, not by an on or
  // off state.
  const neutral = (): SymbolState => (gate() ? 'neutral' : 'unknown');
  const relay = lights.normalTaxiRelayOutput;
  // Keeps an unknown mode as null instead of treating it as off; every mode other than off counts
  // as lit.
  const array = (side: 0 | 1): Tri => {
    const mode = lights.normalArrayMode(side);
    return mode === null ? null : mode !== MaxExteriorArrayMode.off;
  };
  // Indexed by side, so the left light must stay at 0 and the right at 1 to match the arrays and
  // supplies.
  const landing = [ExteriorLight.landingLeft, ExteriorLight.landingRight] as const;
  const rows: Row[] = [
    { id: 'dc', symbol: 'bus', label: 'DC 1', state: state(lights.normalTaxiControlPower) },
    { id: 'taxi', symbol: 'control', label: 'TAXI', state: neutral(), value: lights.commandLabel(ExteriorLight.taxi) },
    { id: 'gear', symbol: 'interlock', label: 'NOSE DOWNLOCK', state: state(lights.normalNoseDownLocked) },
    { id: 'relay', symbol: 'relay', label: 'R444', state: state(relay), warning: lights.maxTaxiRelayFailureHeld },
  ];
  // Sides count from 0 but transfer buses from 1: side 0 gives the row ac0, labelled AC TRANSFER
  // 1, and asks ac(1).
  for (const side of [0, 1] as const) {
    const mode = lights.normalArrayMode(side);
    rows.push(
      {
        id: `ac${side}`,
        symbol: 'bus',
        label: `AC TRANSFER ${side + 1}`,
        state: gate() ? (ac(side + 1) ? 'active' : 'inactive') : 'unknown',
      },
      { id: `power${side}`, symbol: 'source', label: 'LTRTL SUPPLY', state: state(lights.normalCircuitPower(landing[side])) },
      { id: `landing${side}`, symbol: 'control', label: 'LANDING', state: neutral(), value: lights.commandLabel(landing[side]) },
      {
        id: `array${side}`,
        symbol: 'lamp',
        label: 'MAIN ARRAY',
        state: state(array(side)),
        value: mode === null ? '' : mode.toUpperCase(),
      },
    );
  }
  // The supply paths follow the array, not the supply: with power0 energized and array 0 off, the
  // source is active while its path is inactive. One relay reading drives both relay paths.
  return topology('exteriorLights', 'max.r29.exteriorLights', rows, [
    ['power0>array0', 'power0', 'array0', 'electrical', state(array(0))],
    ['power1>array1', 'power1', 'array1', 'electrical', state(array(1))],
    ['taxi>relay', 'taxi', 'relay', 'signal', gate() ? (lights.selection(ExteriorLight.taxi) === 1 ? 'active' : 'inactive') : 'unknown'],
    ['relay>power0', 'relay', 'power0', 'signal', state(relay)],
    ['relay>power1', 'relay', 'power1', 'signal', state(relay)],
  ]);
}

/**
 * A missing reading becomes a dash, so it can't be mistaken for zero.
 */
const rounded = (v: number | null) => (v === null ? '—' : fixedDecimalText(v));

function isisTopology(isis: A320IsisAuthority, dcEss: () => Tri, gate: () => boolean): SystemTopology {
  const state = (v: Tri): SymbolState => (gate() && v !== null ? (v ? 'active' : 'inactive') : 'unknown');
  const power = isis.displayPower;
  // Processing is consulted only while display power is exactly true. With power false or null it
  // becomes null, so the controller and display show unknown rather than inactive.
  const processing = power === true ? isis.processingQualified : null;
  // A null indication counts as not out of order, so it raises no warning.
  const outOfOrder = isis.indicationOutOfOrder === true;
  // Out of order replaces the speed and altitude text but leaves the states alone. Otherwise an
  // airspeed of 250 with a null altitude reads "IAS 250 / ALT —".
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
  // The controls path follows display power, not processing, so it can be active while processing
  // is inactive.
  return topology('standbyInstruments', 'a320.r29.standbyInstruments', rows, [
    ['power>processing', 'power', 'processing', 'electrical', state(power)],
    ['processing>display', 'processing', 'display', 'signal', state(processing)],
    ['selection>processing', 'selection', 'processing', 'signal', state(power)],
  ]);
}

/** Readers of the flight deck utility panels; the schematic places their devices on the drawing that shares their source. */
export const CockpitUtilityExplain = {
  /** The integrated FASTEN BELTS circuit through relay R26; every state unknown while `gate` answers false. */
  signs(signs: B737RealPassengerSigns, gate: () => boolean): BorrowedTopologyReader {
    // Fixed when the reader is made, unlike the topology, which is rebuilt from the model.
    const title = `${signs.isMax ? '737MAX' : '737NG'} · PASSENGER SIGNS`;
    return new BorrowedTopologyReader(title, signs, () => signsTopology(signs, gate));
  },

  /** The MAX taxi and landing light arrays through relay R444; `ac` answers whether AC transfer bus 1 or 2 is powered. */
  maxLights(lights: MaxLightsReads, ac: (bus: number) => boolean, gate: () => boolean): BorrowedTopologyReader {
    // The bus callback is passed on uncalled, so the transfer bus state is asked for at each
    // build.
    return new BorrowedTopologyReader('737MAX · EXTERIOR LIGHTS', lights, () => lightsTopology(lights, ac, gate));
  },

  /** The A320 standby instrument: DC ESS, its supply, processing, controls and display. */
  isis(isis: A320IsisAuthority, dcEss: () => Tri, gate: () => boolean): BorrowedTopologyReader {
    // DC ESS arrives as a callback because the builder takes it from outside the instrument model;
    // it is asked at each build.
    return new BorrowedTopologyReader('A320 · ISIS', isis, () => isisTopology(isis, dcEss, gate));
  },
} as const;
