/*
 * Builds topology readers for engine 1 and the galley buses of an NG, MAX or A320 session. The
 * reader method refuses pairs it does not serve, captures the session's generation, picks the
 * listenable that announces changes and passes on a callback to _read. That method finds the
 * binding anew on each call and sends it to the 737 or A320 builder, which turns raw values into
 * devices through flag, text and valve. No device is kept between readings, so a reading shows the
 * binding as it is at that moment.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import {
  a320ReaderBinding,
  originDevice,
  sessionReader,
  sessionSources,
  sessionSourceTable,
  type ExplainSession,
} from './session_reader_frame';
import { triState } from './reader_layout';

/**
 * Null means that the reading is unknown, which must stay distinct from false: flag shows it as an
 * empty text, not as OFF.
 */
type Tri = boolean | null;

/** The engine chapters' reviewed circuits, in table order; a reader's sources are the keys of its aircraft and system. */
export const chapterEngineKeys = [
  'ng.galleyPower.chapter.SSM25.34',
  'max.galleyPower.chapter.SSM25.20',
  'ng.engineFuel.chapter.SSM73.29',
  'max.engineFuel.chapter.SSM73.30',
  'a320.engineFuel.chapter.ASM73.73.74',
  'ng.engineIgnition.chapter.SSM74.5',
  'max.engineIgnition.chapter.SSM74.9',
  'a320.engineIgnition.chapter.ASM74.4',
  'ng.engineAir.chapter.SSM75.10',
  'max.engineAir.chapter.SSM75.11',
  'a320.engineAir.chapter.ASM75.4',
  'ng.engineControl.chapter.SSM76.5',
  'max.engineControl.chapter.SSM76.9',
  'a320.engineControl.chapter.ASM76.5',
  'ng.engineIndicating.chapter.SSM77.5.6.7',
  'max.engineIndicating.chapter.SSM77.9.10',
  'a320.engineIndicating.chapter.ASM77.4',
  'ng.thrustReverser.chapter.SSM78.13',
  'max.thrustReverser.chapter.SSM78.12',
  'a320.thrustReverser.chapter.ASM78.5',
  'ng.engineOil.chapter.SSM79.5.6.9',
  'max.engineOil.chapter.SSM79.9.10.12',
  'a320.engineOil.chapter.ASM79.4.5.10.11',
  'ng.engineStarting.chapter.SSM80.8',
  'max.engineStarting.chapter.SSM80.10',
  'a320.engineStarting.chapter.ASM80.4',
] as const;

/**
 * Built once when the module loads and shared by all readers; the aircraft and system at the start
 * of a key decide which reader lists it.
 */
const table = sessionSourceTable(chapterEngineKeys);
/** The systems these readers serve: the engine chapters and galley power. */
export const chapterEngineSystems: readonly ExplainSystem[] = [
  'galleyPower',
  'engineFuel',
  'engineIgnition',
  'engineAir',
  'engineControl',
  'engineIndicating',
  'thrustReverser',
  'engineOil',
  'engineStarting',
];
/**
 * Typed as a set of plain strings so that any system can be tested for membership, including those
 * these readers do not serve.
 */
const engineSet: ReadonlySet<string> = new Set(chapterEngineSystems);

/** Engine 1 of a 737 engine start controller, as the engine readers read it. */
interface EngineSnapshotReads {
  readonly startSwitch: string;
  readonly leverIdle: boolean;
  readonly starterOpen: boolean;
  readonly fuelValveOpen: boolean;
  readonly n1: number;
  readonly n2: number;
  readonly egt: number;
  readonly oilPressure: number;
  readonly oilTemperature: number;
  /**
   * The ignition devices look for the entries 'left' and 'right'; an empty set reads as both OFF.
   */
  readonly igniters: ReadonlySet<string>;
}

interface EngineAircraftReads {
  /**
   * The index counts from zero, so engine 1 is engine(0) here, whereas the A320 start model takes
   * engine(1).
   */
  readonly engineStart: { engine(index: number): EngineSnapshotReads };
  readonly fire: { handlePulled(target: 'engine1'): boolean };
  readonly standby: { readonly metering: { readonly cabinUtilityOn: boolean } };
}

/** The NG binding's parts the engine readers read. */
export interface EngineNgBinding {
  readonly engine: Listenable;
  readonly state: EngineAircraftReads & { readonly power: { actualSupply(side: number): string } };
}

/** The MAX binding's parts the engine readers read. */
export interface EngineMaxBinding {
  /**
   * May be null for an unknown bus, unlike the NG supply, which is a text compared with 'none'.
   */
  readonly engine: Listenable & { ac(bus: number): Tri };
  readonly aircraft: EngineAircraftReads & { readonly apu: { dcBusAvailable(bus: number): Tri } };
}

/** The A320 binding's parts the engine readers read. */
export interface EngineA320Binding {
  readonly changes: Listenable;
  readonly start: {
    readonly engMode: string;
    engine(n: 1): {
      readonly masterOn: boolean;
      readonly startValveOpen: boolean;
      readonly fuelOn: boolean;
      readonly n1Percent: number;
      readonly n2Percent: number;
      readonly egtC: number;
    };
  };
  /**
   * The AC bus is given as the name of its source, with 'none' for unpowered; the two DC readings
   * are already true, false or null.
   */
  readonly electrical: { readonly acBus1Source: string; readonly normalDcBus1Powered: Tri; readonly normalDcEssentialPowered: Tri };
}

function boeingEngineDevices(session: ExplainSession, aircraft: string, system: ExplainSystem): SystemDevice[] {
  // The three builders are taken off the object without their receiver, so they must not use
  // "this". Reading the constant inside the function also matters, because it is declared further
  // down.
  const { flag, text, valve } = ChapterEngineExplain;
  let a: EngineAircraftReads;
  let ac: (bus: number) => Tri;
  let dc: (bus: number) => Tri;
  if (aircraft === 'ng') {
    const b = session.ngBinding as EngineNgBinding | null;
    // Fails loudly when a session is read as "ng" without an NG binding, instead of giving devices
    // with made-up values.
    if (!b) throw new StateError('NG binding required');
    a = b.state;
    ac = (bus) => b.state.power.actualSupply(bus) !== 'none';
    // The NG parts used here have no DC bus reading, so both DC flags come out unknown with an
    // empty value rather than OFF.
    dc = () => null;
  } else {
    const b = session.binding as EngineMaxBinding;
    a = b.aircraft;
    // Kept as functions so that a bus is queried only by the systems that show it.
    ac = (bus) => b.engine.ac(bus);
    dc = (bus) => b.aircraft.apu.dcBusAvailable(bus);
  }
  const e = a.engineStart.engine(0);
  const fire = text('fire', a.fire.handlePulled('engine1') ? 'PULLED' : 'IN');
  // Fire and lever are built before the switch because several cases share them; their model
  // values are therefore read for every system that gets here.
  const lever = text('lever', e.leverIdle ? 'IDLE' : 'CUTOFF');
  switch (system) {
    case 'engineStarting':
      return [text('selector', e.startSwitch.toUpperCase()), valve('starter', e.starterOpen)];
    case 'thrustReverser':
      return [fire];
    case 'engineControl':
      return [lever, valve('hpsov', e.fuelValveOpen), fire];
    case 'engineIgnition':
      return [lever, flag('ignLeft', e.igniters.has('left')), flag('ignRight', e.igniters.has('right')), flag('ac1', ac(1))];
    case 'engineIndicating': {
      const devices = [text('n1', `${fixedDecimalText(e.n1, 1)} %`), text('n2', `${fixedDecimalText(e.n2, 1)} %`)];
      // Only the NG list gets EGT; a MAX reading stops after N1 and N2.
      if (aircraft === 'ng') devices.push(text('egt', `${fixedDecimalText(e.egt)} °C`));
      return devices;
    }
    case 'engineOil':
      return [
        text('oilPressure', `${fixedDecimalText(e.oilPressure)} PSI`),
        text('oilTemperature', `${fixedDecimalText(e.oilTemperature)} °C`),
      ];
    case 'galleyPower':
      return [
        flag('ac1', ac(1)),
        flag('ac2', ac(2)),
        flag('dc1', dc(1)),
        flag('dc2', dc(2)),
        text('cabUtil', a.standby.metering.cabinUtilityOn ? 'ON' : 'OFF'),
      ];
    // Fuel and air never get this far through _read, which answers them with an empty list first.
    default:
      return [];
  }
}

function a320EngineDevices(b: EngineA320Binding, system: ExplainSystem): SystemDevice[] {
  const { flag, text, valve } = ChapterEngineExplain;
  const e = b.start.engine(1);
  const master = text('master', e.masterOn ? 'ON' : 'OFF');
  // 'ignStart' needs its own case because upper-casing it would give IGNSTART without the slash; a
  // mode such as 'norm' simply becomes NORM.
  const mode = text('mode', b.start.engMode === 'ignStart' ? 'IGN/START' : b.start.engMode.toUpperCase());
  switch (system) {
    // Starting and control share one device list on the A320, while the 737 builder keeps them
    // apart.
    case 'engineStarting':
    case 'engineControl':
      return [
        master,
        mode,
        valve('starter', e.startValveOpen),
        valve('hpsov', e.fuelOn),
        flag('dcEss', b.electrical.normalDcEssentialPowered),
      ];
    case 'engineIgnition':
      return [master, mode, flag('ac1', b.electrical.acBus1Source !== 'none')];
    case 'engineIndicating':
      return [
        text('n1', `${fixedDecimalText(e.n1Percent, 1)} %`),
        text('n2', `${fixedDecimalText(e.n2Percent, 1)} %`),
        text('egt', `${fixedDecimalText(e.egtC)} °C`),
      ];
    case 'engineOil':
      // The binding type above offers no oil pressure or temperature, so the oil system shows only
      // the state of DC bus 1.
      return [flag('dc1', b.electrical.normalDcBus1Powered)];
    default:
      return [];
  }
}

/** Session readers of the engine chapters and galley power, with the device builders other generations share. */
export const ChapterEngineExplain = {
  coverage: 'Reviewed engine circuitry',
  limitation: 'No inferred channel validity or hardware health',

  /** A source reading "ON", "OFF" or nothing while unset. */
  flag(id: string, on: boolean | null | undefined): SystemDevice {
    // Strict comparisons keep null and undefined apart from false: true gives ON, false gives OFF,
    // and both unset forms give an empty text.
    const value = on === true ? 'ON' : on === false ? 'OFF' : '';
    return originDevice(id, 'source', triState(on), { value });
  },

  /** A gauge that is always neutral, also for an empty text. */
  text(id: string, text: string): SystemDevice {
    return originDevice(id, 'gauge', 'neutral', { value: text });
  },

  /** A valve that is open only for yes; no and unset read closed. */
  valve(id: string, open: boolean | null | undefined): SystemDevice {
    // State and text test the same condition, so they cannot disagree. Unlike flag, an unset
    // reading is not shown as unknown.
    return originDevice(id, 'valve', open === true ? 'open' : 'closed', { value: open === true ? 'OPEN' : 'CLOSED' });
  },

  /** The generation's devices of the system; the engine fuel and air systems have none. */
  _read(session: ExplainSession, aircraft: string, system: ExplainSystem): SystemDevice[] {
    // Returning before any binding is looked up lets these two systems be read even where the
    // binding would be missing.
    if (system === 'engineFuel' || system === 'engineAir') return [];
    if (aircraft === 'a320') return a320EngineDevices(a320ReaderBinding<EngineA320Binding>(session), system);
    return boeingEngineDevices(session, aircraft, system);
  },

  /**
   * The reader of an engine-set system, else null without touching the session (also the A320 galley power).
   * It captures the generation now ("Session has ended" after the end) and reads only while it stays current.
   */
  reader(session: ExplainSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader | null {
    // Must stay ahead of the capture below, so that an unserved pair gives null even on an ended
    // session.
    if (!engineSet.has(system) || (aircraft === 'a320' && system === 'galleyPower')) return null;
    session.captureGeneration();
    const spec = {
      title: '发动机原理',
      system,
      // The object itself is passed for its coverage and limitation texts, so those two property
      // names must stay.
      sources: () => sessionSources(table, aircraft, system, ChapterEngineExplain),
    };
    if (aircraft === 'a320') {
      const b = a320ReaderBinding<EngineA320Binding>(session);
      return sessionReader(session, {
        ...spec,
        changes: b.changes,
        // Goes through the session again on each reading instead of using the binding b held above
        // for its changes.
        read: () => ({ devices: ChapterEngineExplain._read(session, aircraft, system) }),
      });
    }
    const changes =
      aircraft === 'ng' ? (session.ngBinding as EngineNgBinding | null)?.engine : (session.binding as EngineMaxBinding).engine;
    // A missing NG binding is reported when the reader is made, before a first reading could fail
    // with the same message.
    if (!changes) throw new StateError('NG binding required');
    return sessionReader(session, {
      ...spec,
      changes,
      read: () => ({ devices: ChapterEngineExplain._read(session, aircraft, system) }),
    });
  },
} as const;
