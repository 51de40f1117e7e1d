/*
 * Makes readers for the smaller circuits of the 737 NG, the 737 MAX and the A320, showing model
 * readings as a list of devices with a source reference. The key table decides which aircraft and
 * system pairs are covered. For a covered pair the reader factory captures the session, picks the
 * models to listen to and hands over a function that builds the devices. The change list and the
 * device list are chosen by separate switches on the same system, so the two must be kept in step.
 * Narrow interfaces describe the parts of the session's models that are used here.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { SystemDevice } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { a320ReaderBinding, sessionReader, sessionSources, sessionSourceTable, type ExplainSession } from './session_reader_frame';
import { SessionExplainChanges } from './explain_reading';

/**
 * Null stands for a reading that cannot be told, which is kept apart from false through to the
 * drawing.
 */
type Tri = boolean | null;
type Listener = () => void;
type Side = 'left' | 'right';

/** The remaining circuits, in table order; one per aircraft and system. */
export const remainingConstructionKeys = [
  'ng.airTemperatureIndication.continuation.SSM21.241',
  'max.airTemperatureIndication.continuation.SSM21.114',
  'a320.brakeCooling.continuation.ASM32.89',
  'ng.hydraulicOverheat.continuation.SSM29.31',
  'ng.standbyHydraulicIndication.continuation.SSM29.33',
  'max.standbyHydraulicIndication.continuation.SSM29.26',
  'a320.lavatoryVentilation.continuation.ASM21.34',
  'ng.overboardExhaustControl.continuation.SSM21.102',
  'max.overboardExhaustControl.continuation.SSM21.52',
  'ng.apuGeneratorControl.continuation.SSM24.35',
  'a320.essentialRectifier.continuation.ASM24.193',
  'a320.dcTransferControl.continuation.ASM24.198.195',
  'ng.primaryControlRecording.continuation.SSM27.32.100',
  'max.primaryControlRecording.continuation.SSM27.21.40',
  'a320.flightHydraulicFeedback.continuation.ASM27.117.118',
  'a320.fcdcSupply.continuation.ASM27.105',
  'ng.landingGearWarning.continuation.SSM32.166.167.168',
  'max.landingGearWarning.continuation.SSM32.88.89.90',
  'a320.gearIndicatorControl.continuation.ASM32.94.95',
  'max.spoilerFaultIndication.continuation.SSM27.66',
  'ng.groundServicePower.continuation.SSM24.40.136',
  'max.groundServicePower.continuation.SSM24.28.60',
  'ng.leftPackControl.continuation.SSM21.114',
  'max.leftPackControl.continuation.SSM21.57.58',
] as const;
/**
 * Worked out once at load from the keys, whose first two parts are the aircraft and the system.
 * The reader factory looks its sources up here, so a circuit without a key gets no reader even if
 * the switches below handle it.
 */
const table = sessionSourceTable(remainingConstructionKeys);
const texts = { coverage: 'Selected source hardware', limitation: 'No inferred independent feedback' } as const;

// What the readers read of each model: narrow views the session's models satisfy as they are.

/** A 737 pneumatic authority's packs, APU bleed, recirculation fans and AIR TEMP indication. */
export interface RemainingPneumaticReads extends Listenable {
  readonly apuBleedOn: boolean;
  readonly temperatureSource: string;
  readonly indicatedTemperatureC: number | null;
  readonly inputs: { readonly temperatureIndicatorPower: Tri };
  packCommand(side: Side): string;
  packActual(side: Side): { readonly valveOpen: Tri };
  /**
   * Answers with a plain string, which flowRequestLabel turns into a label; an answer outside that
   * table counts as unknown.
   */
  packFlowRequested(side: Side): string;
  recircAutoCommand(side: 'right'): boolean;
}

interface AcPowerReads {
  /**
   * Names the source feeding a bus. The readers compare it with none alone, so a different name
   * counts as powered.
   */
  actual(side: number): string;
}

/**
 * Satisfied by the flight control models of both 737 variants, which lets one device list serve
 * the standby hydraulic circuit of each.
 */
interface FlightControlReads extends Listenable {
  readonly alternateArmed: boolean;
  flightCommand(side: 'a' | 'b'): string;
  lamp(lamp: 'standbyLowPressure' | 'standbyRudderOn'): string;
}

/** A running session as this generation sees it: its gate, its lifecycle and its bindings. */
export interface RemainingSession extends ExplainSession {
  addLifecycleListener(listener: Listener): void;
  removeLifecycleListener(listener: Listener): void;
}

/** The NG binding's parts this generation reads. */
export interface RemainingNgBinding {
  /**
   * Listened to but not read: the pack reader redraws on engine changes, while its values come
   * from the pneumatic and standby models.
   */
  readonly engine: Listenable;
  readonly ground: { readonly flightAuthority: FlightControlReads };
  readonly state: {
    readonly pneumatic: RemainingPneumaticReads;
    readonly standby: { busPowered(bus: 'battery'): boolean };
    readonly fire: Listenable & { handlePulled(target: 'apu'): boolean };
    readonly hydraulic: Listenable & { overheatLamp(pump: 'electric1' | 'electric2'): string };
    readonly power: Listenable & {
      /**
       * The MAX keeps its AC power model under the APU controller instead; boeingParts hides that
       * difference.
       */
      readonly acPower: AcPowerReads;
      readonly leftApuGeneratorConnected: boolean;
      readonly rightApuGeneratorConnected: boolean;
      readonly apuGenOffBus: boolean;
      normalDcBusPowered(bus: number): Tri;
    };
  };
}

/** The MAX binding's parts this generation reads. */
export interface RemainingMaxBinding {
  readonly engine: Listenable;
  readonly normal: { readonly flight: FlightControlReads };
  readonly aircraft: {
    readonly pneumatic: RemainingPneumaticReads;
    readonly standby: { busPowered(bus: 'battery'): boolean };
    readonly apu: Listenable & { readonly acPower: AcPowerReads };
  };
}

/** The A320 binding's parts this generation reads. */
export interface RemainingA320Binding {
  readonly electrical: Listenable & {
    /**
     * While this is false, the contactor readings are not shown as open or closed.
     */
    readonly qualifiedNormalDc: boolean;
    readonly acBus1Source: string;
    readonly acEssSource: string;
    readonly normalDcBus1Powered: Tri;
    readonly normalDcEssentialPowered: Tri;
    readonly normalDcEssentialShedPowered: Tri;
    readonly essentialTransformerOutput: Tri;
    transformerOutput(tr: number): Tri;
    transformerContactorClosed(tr: number): Tri;
  };
  readonly fctl: Listenable & { computerOn(computer: 'elac1' | 'elac2' | 'sec1' | 'sec2' | 'sec3'): boolean };
  readonly wheel: Listenable & {
    readonly brakeFanOn: boolean;
    readonly brakeFanOnLight: boolean;
    readonly brakeFanControlPowered: Tri;
    readonly brakeFanMotorPowered: Tri;
    readonly brakeFanElectricalOutput: Tri;
  };
}

/**
 * Shared device builders: flag takes a yes/no/null reading, text shows a given string, and valve
 * takes a known position.
 */
const { flag, text, valve } = ChapterEngineExplain;
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
/**
 * A lamp string other than on or off gives null, so such a lamp is drawn as unknown and not as
 * dark.
 */
const lampFlag = (state: string): Tri => (state === 'on' ? true : state === 'off' ? false : null);
/**
 * The request unknown has no entry on purpose of the lookup: a missing label is how
 * flowRequestLabel reports it.
 */
const flowLabels: Readonly<Record<string, string>> = { off: 'OFF', low: 'NORM', high: 'HIGH', maximum: 'APU HIGH' };
const airTemperatureLabels: Readonly<Record<string, string>> = {
  packLeft: 'L PACK',
  flightDeckDuct: 'CONT CAB DUCT',
  forwardDuct: 'FWD DUCT',
  aftDuct: 'AFT DUCT',
  forwardCabin: 'FWD CABIN',
  aftCabin: 'AFT CABIN',
  packRight: 'R PACK',
};

/** The pack flow a 737 pneumatic authority requests on one side, as its label; null while unknown. */
export function flowRequestLabel(authority: { packFlowRequested(side: Side): string }, side: Side): string | null {
  // A request outside the table gives undefined, turned into null here. For example, maximum gives
  // APU HIGH and unknown gives null, upon which the pack circuit leaves its flow device out.
  return flowLabels[authority.packFlowRequested(side)] ?? null;
}

/** A TR contactor: closed while its output is present and its contactor closed, unknown off the qualified network. */
function trContactor(e: RemainingA320Binding['electrical'], n: 1 | 2): SystemDevice {
  // Comparing with true makes a null reading count as not closed. With the output present and the
  // contactor reading false, the result is OPEN.
  const closed = e.transformerOutput(n) === true && e.transformerContactorClosed(n) === true;
  // The network check must come first. Off the qualified network both readings may be null, and
  // without the check that would be drawn as a definite open contactor.
  const state = !e.qualifiedNormalDc ? 'unknown' : closed ? 'closed' : 'open';
  const value = !e.qualifiedNormalDc ? '' : closed ? 'CLOSED' : 'OPEN';
  return new SystemDevice(`trContactor${n}`, 'contactor', { x: 0, y: 0 }, state, `TR${n}`, { value, medium: 'signal' });
}

/**
 * This order is also the order of the computer devices in the topology.
 */
const computers = ['elac1', 'elac2', 'sec1', 'sec2', 'sec3'] as const;

/**
 * Picks the models whose notifications redraw an A320 circuit. A model that a320Devices reads for
 * a system has to be listed here too, or the drawing would go stale until something else notified.
 */
function a320Changes(b: RemainingA320Binding, system: ExplainSystem): Listenable[] {
  if (system === 'flightHydraulicFeedback' || system === 'fcdcSupply') return [b.electrical, b.fctl];
  if (system === 'brakeCooling') return [b.electrical, b.wheel];
  return [b.electrical];
}

/**
 * Builds the devices of one A320 circuit from the binding's present readings. Related circuits
 * share a case and so show the same devices under different sources.
 */
function a320Devices(b: RemainingA320Binding, system: ExplainSystem): SystemDevice[] {
  const e = b.electrical;
  // One reading stands behind dc1, dc2 and dcBat in the cases that use it, so these devices change
  // together. Brake cooling is the exception: its dc2 is the fan's own control power.
  const dc = e.normalDcBus1Powered;
  switch (system) {
    case 'flightHydraulicFeedback':
    case 'fcdcSupply':
      // The computers are plain on or off, so they are text devices; the two supplies can be
      // unknown and are flags.
      return [
        flag('essShed', e.normalDcEssentialShedPowered),
        flag('dc2', dc),
        ...computers.map((c) => text(c, b.fctl.computerOn(c) ? 'ON' : 'OFF')),
      ];
    case 'essentialRectifier':
    case 'dcTransferControl':
      // The essential AC bus is a definite yes or no, as it only asks whether a source is named.
      // The DC and rectifier outputs may be null and then draw as unknown.
      return [
        flag('acEss', e.acEssSource !== 'none'),
        flag('essOutput', e.essentialTransformerOutput),
        flag('dcEss', e.normalDcEssentialPowered),
        flag('dc1', dc),
        flag('dc2', dc),
        flag('dcBat', dc),
        flag('tr1Output', e.transformerOutput(1)),
        flag('tr2Output', e.transformerOutput(2)),
        trContactor(e, 1),
        trContactor(e, 2),
      ];
    case 'brakeCooling': {
      const w = b.wheel;
      // The command is the pushbutton state and fanFeed the electrical output. They are shown
      // apart because the fan can be commanded on while its feed is missing.
      return [
        flag('dc2', w.brakeFanControlPowered),
        flag('ac2', w.brakeFanMotorPowered),
        text('command', onOff(w.brakeFanOn)),
        flag('onLight', w.brakeFanOnLight),
        flag('fanFeed', w.brakeFanElectricalOutput),
      ];
    }
    case 'lavatoryVentilation':
      return [flag('dc1', dc), flag('ac1', e.acBus1Source !== 'none')];
    default:
      // A covered circuit without a case, such as gearIndicatorControl, ends up with an empty
      // drawing and its source.
      return [];
  }
}

/** The 737 parts of one session: NG for "ng", MAX for any other string. */
function boeingParts(session: ExplainSession, aircraft: string) {
  // Brings the two 737 bindings to one shape, so most circuits below need no test for the variant.
  // Exactly one of ng and max is set, and code that needs a variant's own models goes through it.
  if (aircraft === 'ng') {
    const b = session.ngBinding as RemainingNgBinding | null;
    // The NG binding has a slot of its own that may be null, so this stops a reader from being
    // built over a session of another aircraft.
    if (!b) throw new StateError('NG binding required');
    return {
      ng: b,
      max: null,
      pneumatic: b.state.pneumatic,
      standby: b.state.standby,
      engine: b.engine,
      // A function, so the AC power model is looked up only by the circuit that asks for it, and
      // at the time it asks.
      acPower: () => b.state.power.acPower,
    };
  }
  // The cast is unchecked: the caller has to pass a session whose binding is the MAX's.
  const b = session.binding as RemainingMaxBinding;
  return {
    ng: null,
    max: b,
    pneumatic: b.aircraft.pneumatic,
    standby: b.aircraft.standby,
    engine: b.engine,
    acPower: () => b.aircraft.apu.acPower,
  };
}

type BoeingParts = ReturnType<typeof boeingParts>;

/**
 * Picks the models whose notifications redraw a 737 circuit; keep it in step with boeingDevices.
 * The flight argument is set for the standby hydraulic circuit and null for the others.
 */
function boeingChanges(p: BoeingParts, system: ExplainSystem, flight: FlightControlReads | null): Listenable[] {
  switch (system) {
    case 'leftPackControl':
      return [p.pneumatic, p.engine];
    case 'groundServicePower':
      // The AC power model offers no notifications in its interface, so the object that holds it
      // is listened to: the power model on the NG, the APU controller on the MAX.
      return [p.ng ? p.ng.state.power : p.max!.aircraft.apu];
    case 'apuGeneratorControl':
      // The NG part can be asserted because the key table covers this circuit for the NG alone.
      // Adding a MAX key would make this line fail on null; the hydraulic overheat case rests on
      // the same rule.
      return [p.ng!.state.power, p.ng!.state.fire];
    case 'airTemperatureIndication':
    case 'overboardExhaustControl':
      return [p.pneumatic];
    case 'hydraulicOverheat':
      return [p.ng!.state.hydraulic];
    case 'standbyHydraulicIndication':
      return [flight!];
    default:
      // Circuits without a case, such as landingGearWarning, redraw on the session's lifecycle
      // alone, which is enough as they have no devices.
      return [];
  }
}

/**
 * Builds the devices of one 737 circuit from the present readings. The order of the entries is the
 * order in the topology, and tests pin it.
 */
function boeingDevices(p: BoeingParts, system: ExplainSystem, flight: FlightControlReads | null): SystemDevice[] {
  const a = p.pneumatic;
  switch (system) {
    case 'leftPackControl': {
      // Valve position and flow request are read first because a null leaves the device out
      // altogether. With the valve unknown and the request at low, the list is bat, command,
      // apuCommand and flowRequest:NORM.
      const open = a.packActual('left').valveOpen;
      const flow = flowRequestLabel(a, 'left');
      return [
        flag('bat', p.standby.busPowered('battery')),
        text('command', a.packCommand('left').toUpperCase()),
        text('apuCommand', onOff(a.apuBleedOn)),
        ...(open === null ? [] : [valve('valve', open)]),
        ...(flow === null ? [] : [text('flowRequest', flow)]),
      ];
    }
    case 'groundServicePower': {
      const ac = p.acPower();
      // Each bus counts as powered unless its source is none, so no unknown state arises here
      // while the session is current.
      return [flag('ac1', ac.actual(1) !== 'none'), flag('ac2', ac.actual(2) !== 'none')];
    }
    case 'apuGeneratorControl': {
      const power = p.ng!.state.power;
      // Only the DC bus can be unknown. The fire handle shows its position, PULL or IN, instead of
      // ON or OFF.
      return [
        flag('dc2', power.normalDcBusPowered(2)),
        text('apuLeft', onOff(power.leftApuGeneratorConnected)),
        text('apuRight', onOff(power.rightApuGeneratorConnected)),
        flag('apuOffBus', power.apuGenOffBus),
        text('apuFire', p.ng!.state.fire.handlePulled('apu') ? 'PULL' : 'IN'),
      ];
    }
    case 'overboardExhaustControl':
      // These are commands, not proof of flow: the packs show their selected setting, and the
      // right fan shows AUTO when its automatic command is set.
      return [
        text('leftPack', a.packCommand('left').toUpperCase()),
        text('rightPack', a.packCommand('right').toUpperCase()),
        text('rightRecirc', a.recircAutoCommand('right') ? 'AUTO' : 'OFF'),
      ];
    case 'airTemperatureIndication': {
      // A null temperature drops the device, so a missing indication is not confused with 0 °C,
      // which is a real reading and is shown.
      const t = a.indicatedTemperatureC;
      // The selected source falls back to an empty text when it has no label, which keeps the
      // device in place.
      return [
        flag('dc2', a.inputs.temperatureIndicatorPower),
        text('selected', airTemperatureLabels[a.temperatureSource] ?? ''),
        ...(t === null ? [] : [text('temperature', `${fixedDecimalText(t, 1)} °C`)]),
      ];
    }
    case 'hydraulicOverheat': {
      const h = p.ng!.state.hydraulic;
      // Lamp strings pass through lampFlag, so an answer that is neither on nor off is drawn as
      // unknown.
      return [flag('electric1Lamp', lampFlag(h.overheatLamp('electric1'))), flag('electric2Lamp', lampFlag(h.overheatLamp('electric2')))];
    }
    case 'standbyHydraulicIndication': {
      const f = flight!;
      // The commands are shown as the model's own strings, such as standbyRudder, without a label
      // table.
      return [
        text('commandA', f.flightCommand('a')),
        text('commandB', f.flightCommand('b')),
        text('altArm', f.alternateArmed ? 'ARM' : 'OFF'),
        flag('lowLamp', lampFlag(f.lamp('standbyLowPressure'))),
        flag('rudderLamp', lampFlag(f.lamp('standbyRudderOn'))),
      ];
    }
    default:
      // Reached by covered circuits that have a source but no readings to show, such as
      // primaryControlRecording.
      return [];
  }
}

/** Session readers of the remaining smaller circuits of the three aircraft. */
export const RemainingConstructionExplain = {
  flowRequestLabel,

  /**
   * The reader of a covered (aircraft, system), else null without touching the session. It captures the
   * generation now ("Session has ended" after the end), listens to the session's lifecycle and the models it
   * reads, and reads devices only while the generation stays current.
   */
  reader(session: RemainingSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader | null {
    // This check has to precede boeingParts, which takes each string other than ng for the MAX.
    if (aircraft !== 'ng' && aircraft !== 'max' && aircraft !== 'a320') return null;
    // Looked up once and kept by the reader. For example, max with hydraulicOverheat has no key,
    // so the list is empty and the result is null.
    const kept = sessionSources(table, aircraft, system, texts);
    if (kept.length === 0) return null;
    // Must follow the coverage checks, so that an uncovered pair gives null even on an ended
    // session, and precede the use of the binding, so that an ended one throws here.
    session.captureGeneration();
    // The sources come from the captured list and not from the session, which is why they are
    // still shown after the devices are gone.
    const spec = { title: '系统原理', system, sources: () => kept };
    if (aircraft === 'a320') {
      // This binding supplies the models to listen to; the read function below fetches the binding
      // again instead of keeping this one.
      const b = a320ReaderBinding<RemainingA320Binding>(session);
      return sessionReader(session, {
        ...spec,
        changes: mergeListenables(new SessionExplainChanges(session), ...a320Changes(b, system)),
        // Fetched at the time of reading, so the devices come from the binding the session holds
        // then.
        read: () => ({ devices: a320Devices(a320ReaderBinding<RemainingA320Binding>(session), system) }),
      });
    }
    // Fixes the set of models to listen to. On the NG this also throws now, when the reader is
    // made, if the binding is missing.
    const parts = boeingParts(session, aircraft);
    // The standby hydraulic reader keeps the flight control authority it finds now.
    const flight = system === 'standbyHydraulicIndication' ? (parts.ng ? parts.ng.ground.flightAuthority : parts.max!.normal.flight) : null;
    return sessionReader(session, {
      ...spec,
      changes: mergeListenables(new SessionExplainChanges(session), ...boeingChanges(parts, system, flight)),
      // The binding parts are resolved again for each read, except for the flight control
      // authority, which stays the captured one and so matches the object being listened to.
      read: () => ({ devices: boeingDevices(boeingParts(session, aircraft), system, flight) }),
    });
  },
} as const;
