/*
 * Maps an (aircraft, system) pair to a reader that shows the live devices of one circuit. The key
 * table decides whether the pair is covered, then the session's generation is captured, and its
 * binding supplies both the notifiers to listen to and the values to read. NG and MAX differ in
 * where their parts live, so both are brought to one shape and share a single device builder,
 * while the A320 has its own. Notifiers and devices are chosen by the same system name in separate
 * places, and the two choices have to agree.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { packStandbySelector } from './chapter_closure_explain';
import { flowRequestLabel } from './remaining_construction_explain';
import { a320ReaderBinding, sessionReader, sessionSources, sessionSourceTable, type ExplainSession } from './session_reader_frame';
import { SessionExplainChanges } from './explain_reading';

/**
 * null means the value is not known, which is kept apart from false.
 */
type Tri = boolean | null;
type Listener = () => void;
type Side = 'left' | 'right';
type Zone = 'flightDeck' | 'forwardCabin' | 'aftCabin';

/** The deeper circuits, in table order; one per aircraft and system. */
export const circuitDepthKeys = [
  'ng.rightPackControl.circuitDepth.SSM21.164.168.169',
  'ng.rightPackTemperature.circuitDepth.SSM21.168.169',
  'max.rightPackControl.circuitDepth.SSM21.80.81.82.83',
  'max.rightPackTemperature.circuitDepth.SSM21.82.83',
  'ng.rightPackStandbyControl.circuitDepth.SSM21.176',
  'max.rightPackStandbyControl.circuitDepth.SSM21.90',
  'ng.rightPackProtection.circuitDepth.SSM21.196',
  'max.rightPackProtection.circuitDepth.SSM21.97',
  'ng.rightPackRamAir.circuitDepth.SSM21.184.185.186',
  'max.rightPackRamAir.circuitDepth.SSM21.92',
  'ng.flightDeckTemperature.circuitDepth.SSM21.202.203.206',
  'ng.forwardCabinTemperature.circuitDepth.SSM21.212.213',
  'ng.aftCabinTemperature.circuitDepth.SSM21.220.221',
  'ng.trimAirRegulation.circuitDepth.SSM21.226',
  'max.flightDeckTemperature.circuitDepth.SSM21.99.100.101',
  'max.forwardCabinTemperature.circuitDepth.SSM21.103.104',
  'max.aftCabinTemperature.circuitDepth.SSM21.107.108',
  'max.trimAirRegulation.circuitDepth.SSM21.111',
  'ng.transferBusControl.circuitDepth.SSM24.36.37.38',
  'max.transferBusControl.circuitDepth.SSM24.25.26.27',
  'ng.gearHydraulicTransfer.circuitDepth.SSM29.22',
  'max.gearHydraulicTransfer.circuitDepth.SSM29.18',
  'ng.rudderPressureLimit.circuitDepth.SSM27.64',
  'max.rudderPressureLimit.circuitDepth.SSM27.28',
  'ng.antiskidControl.circuitDepth.SSM32.132.133',
  'max.antiskidControl.circuitDepth.SSM32.68.69',
  'a320.bluePumpEnable.circuitDepth.ASM29.14',
  'a320.hydraulicReservoirLevel.circuitDepth.ASM29.35',
  'a320.antiskidControl.circuitDepth.ASM32.43.53',
  'a320.alternateBrakeHydraulics.circuitDepth.ASM32.43.75',
  'a320.aileronServoControl.circuitDepth.ASM27.156',
  'a320.spoilerServoControl.circuitDepth.ASM27.193.195',
] as const;
/**
 * Built once when the module loads and shared by all sessions, since it depends on the keys alone.
 */
const table = sessionSourceTable(circuitDepthKeys);
const texts = { coverage: 'Target hardware circuitry', limitation: 'Existing original owner observations only' } as const;

/** A running session as this generation sees it: its gate, its lifecycle and its bindings. */
export interface CircuitDepthSession extends ExplainSession {
  addLifecycleListener(listener: Listener): void;
  removeLifecycleListener(listener: Listener): void;
}

/** A 737 pneumatic authority's packs, zones and trim air. */
export interface DepthPneumaticReads extends Listenable {
  readonly trimAirOn: boolean;
  packCommand(side: Side): string;
  /**
   * While valveOpen is null the pack circuits leave out the valve device instead of drawing it
   * shut.
   */
  packActual(side: Side): { readonly valveOpen: Tri };
  packFlowRequested(side: Side): string;
  lampState(lamp: string): string;
  /**
   * The setting goes to packStandbySelector, which turns it into the selector's text: 0.51 gives
   * WARM and 0.49 gives COLD.
   */
  temperatureSetting(zone: Zone): number | null;
}

/** The 737 power source: the NG power training controller or the MAX APU controller. */
interface DepthPowerReads extends Listenable {
  readonly acPower: { readonly busTransfer: boolean };
  /**
   * Answers 'none' for a bus without supply. Any other string counts as powered, whatever the
   * source.
   */
  actualSupply(side: number): string;
}

/** The NG binding's parts this generation reads. */
export interface DepthNgBinding {
  readonly state: {
    readonly pneumatic: DepthPneumaticReads;
    /**
     * The NG reads its DC buses through this method and the MAX through dcBusAvailable;
     * boeingParts hides the difference.
     */
    readonly power: DepthPowerReads & { normalDcBusPowered(bus: number): Tri };
  };
}

/** The MAX binding's parts this generation reads. */
export interface DepthMaxBinding {
  readonly aircraft: {
    readonly pneumatic: DepthPneumaticReads;
    readonly apu: DepthPowerReads & { dcBusAvailable(bus: number): Tri };
  };
}

/** The A320 binding's parts this generation reads. */
export interface DepthA320Binding {
  /**
   * Each aileron or spoiler device is the answer for one named computer.
   */
  readonly fctl: Listenable & { computerOn(computer: 'elac1' | 'elac2' | 'sec1'): boolean };
  readonly electrical: Listenable & { readonly normalDcBus1Powered: Tri };
  readonly hydraulic: Listenable & { readonly greenPressure: number; readonly yellowPressure: number };
  readonly wheel: Listenable & { readonly antiskidOn: boolean };
}

const { flag, text, valve } = ChapterEngineExplain;
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
/**
 * A lamp state other than 'on' or 'off' gives null, so that it is not passed off as an unlit lamp.
 */
const lampFlag = (state: string): Tri => (state === 'on' ? true : state === 'off' ? false : null);
/**
 * For each zone system, the zone whose temperature setting is read and the id of its lamp. The
 * keys also serve as the test for a zone system: looking up any other system gives undefined.
 */
const zones: Readonly<Record<string, readonly [Zone, string]>> = {
  flightDeckTemperature: ['flightDeck', 'zoneDeck'],
  forwardCabinTemperature: ['forwardCabin', 'zoneForward'],
  aftCabinTemperature: ['aftCabin', 'zoneAft'],
};
/**
 * These four circuits show the same device list. rightPackStandbyControl is left out because it
 * shows a selector only.
 */
const rightPack = new Set(['rightPackControl', 'rightPackTemperature', 'rightPackRamAir', 'rightPackProtection']);
/**
 * Systems whose devices read the pneumatic authority. A system that starts reading it must be
 * added here, or its reader will not report pneumatic changes.
 */
const pneumaticSystems = new Set([...rightPack, 'rightPackStandbyControl', ...Object.keys(zones), 'trimAirRegulation']);

/**
 * Names the notifier behind each system's devices, so it must follow a320Devices case by case. A
 * system without devices, such as bluePumpEnable, adds none, and its reader listens to the session
 * alone.
 */
function a320Changes(b: DepthA320Binding, system: ExplainSystem): Listenable[] {
  if (system === 'aileronServoControl' || system === 'spoilerServoControl') return [b.fctl];
  if (system === 'hydraulicReservoirLevel') return [b.electrical];
  if (system === 'alternateBrakeHydraulics') return [b.hydraulic];
  if (system === 'antiskidControl') return [b.wheel];
  return [];
}

/**
 * Reads the binding at the moment of the call and keeps nothing between calls.
 */
function a320Devices(b: DepthA320Binding, system: ExplainSystem): SystemDevice[] {
  switch (system) {
    case 'aileronServoControl':
      return [text('elac1Command', onOff(b.fctl.computerOn('elac1'))), text('elac2Command', onOff(b.fctl.computerOn('elac2')))];
    case 'spoilerServoControl':
      return [text('sec1Command', onOff(b.fctl.computerOn('sec1')))];
    case 'hydraulicReservoirLevel':
      // The bus state may be null and is handed to flag as it is, without being turned into false.
      return [flag('dc1', b.electrical.normalDcBus1Powered)];
    case 'alternateBrakeHydraulics':
      // Pressures are shown as rounded whole numbers: 2999.5 becomes "3000 PSI" and 0 becomes "0
      // PSI".
      return [
        text('greenPressure', `${fixedDecimalText(b.hydraulic.greenPressure)} PSI`),
        text('yellowPressure', `${fixedDecimalText(b.hydraulic.yellowPressure)} PSI`),
      ];
    case 'antiskidControl':
      return [text('antiskidCommand', onOff(b.wheel.antiskidOn))];
    // A covered system can still have no device to show; bluePumpEnable ends here and its reader
    // offers just the engineering source.
    default:
      return [];
  }
}

/** The 737 parts of one session: NG for "ng", MAX for any other string. */
function boeingParts(session: ExplainSession, aircraft: string) {
  if (aircraft === 'ng') {
    const b = session.ngBinding as DepthNgBinding | null;
    // reader calls this function itself, so a missing NG binding throws when the reader is
    // requested, not at the first read.
    if (!b) throw new StateError('NG binding required');
    const power = b.state.power;
    // The arrow calls the method on power, keeping its this, and gives boeingDevices one dc
    // function for both aircraft.
    return { pneumatic: b.state.pneumatic, power, dc: (bus: number) => power.normalDcBusPowered(bus) };
  }
  // On the MAX, the APU controller answers for the AC supply, the bus transfer switch and the DC
  // buses.
  const a = (session.binding as DepthMaxBinding).aircraft;
  return { pneumatic: a.pneumatic, power: a.apu as DepthPowerReads, dc: (bus: number) => a.apu.dcBusAvailable(bus) };
}

/**
 * Builds the 737 devices in the order in which they are listed in the topology. The parts come
 * from boeingParts, so nothing here depends on which 737 it is.
 */
function boeingDevices(p: ReturnType<typeof boeingParts>, system: ExplainSystem): SystemDevice[] {
  const a = p.pneumatic;
  // This flag is true or false and never null, because the supply is a plain string: 'none' gives
  // false. The DC flag below can be null.
  const ac = (bus: number) => flag(`ac${bus}`, p.power.actualSupply(bus) !== 'none');
  const dc = (bus: number) => flag(`dc${bus}`, p.dc(bus));
  const zone = zones[system];
  if (system === 'transferBusControl') return [text('transferCommand', p.power.acPower.busTransfer ? 'AUTO' : 'OFF'), ac(1), ac(2)];
  // These three circuits are observed through their two DC supplies alone.
  if (system === 'gearHydraulicTransfer' || system === 'rudderPressureLimit' || system === 'antiskidControl') return [dc(1), dc(2)];
  // The standby selector follows the forward cabin's setting, not a setting of the pack: moving
  // forwardCabin to 0.49 makes it read COLD.
  if (system === 'rightPackStandbyControl') return [text('selector', packStandbySelector(a.temperatureSetting('forwardCabin')))];
  if (zone)
    return [
      text('selector', packStandbySelector(a.temperatureSetting(zone[0]))),
      ac(1),
      ac(2),
      flag('zoneLamp', lampFlag(a.lampState(zone[1]))),
    ];
  if (system === 'trimAirRegulation') return [text('trimCommand', onOff(a.trimAirOn)), dc(2)];
  // The valve and the flow request are present only when known, so the list holds four to six
  // devices. With both null it is packCommand, ac2, packLamp, dc2; callers should find devices by
  // id and not by position.
  if (rightPack.has(system)) {
    const open = a.packActual('right').valveOpen;
    const flow = flowRequestLabel(a, 'right');
    return [
      text('packCommand', a.packCommand('right').toUpperCase()),
      ...(open === null ? [] : [valve('packValve', open)]),
      ...(flow === null ? [] : [text('flowRequest', flow)]),
      ac(2),
      flag('packLamp', lampFlag(a.lampState('packRight'))),
      dc(2),
    ];
  }
  return [];
}

/** Session readers of the pack and zone, AC transfer, DC-powered hydraulic and brake, and A320 flight-control circuits. */
export const CircuitDepthExplain = {
  /**
   * The reader of a covered (aircraft, system), else null without touching the session. It captures the
   * generation now ("Session has ended" after the end) and reads devices only while it stays current.
   */
  reader(session: CircuitDepthSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader | null {
    // boeingParts takes every name but 'ng' for the MAX, so other aircraft have to be turned away
    // before it is reached.
    if (aircraft !== 'ng' && aircraft !== 'max' && aircraft !== 'a320') return null;
    const kept = sessionSources(table, aircraft, system, texts);
    if (kept.length === 0) return null;
    // Called for its check, as the returned number is not used. It comes after both null returns,
    // so an uncovered pair gives null even when the session has ended, and before any binding is
    // read.
    session.captureGeneration();
    const spec = { title: '系统原理', system, sources: () => kept };
    if (aircraft === 'a320') {
      // This binding only supplies the notifiers. The read callback fetches the binding again each
      // time and does not hold on to this one.
      const b = a320ReaderBinding<DepthA320Binding>(session);
      return sessionReader(session, {
        ...spec,
        changes: mergeListenables(new SessionExplainChanges(session), ...a320Changes(b, system)),
        read: () => ({ devices: a320Devices(a320ReaderBinding<DepthA320Binding>(session), system) }),
      });
    }
    const parts = boeingParts(session, aircraft);
    // The power controller is listened to for every 737 system, the pneumatic authority only where
    // its values are shown. transferBusControl, for example, is not woken by a pack change.
    const extra = pneumaticSystems.has(system) ? [parts.pneumatic, parts.power] : [parts.power];
    return sessionReader(session, {
      ...spec,
      changes: mergeListenables(new SessionExplainChanges(session), ...extra),
      // boeingParts runs again on each read, so the devices come from the bindings the session
      // holds at that time.
      read: () => ({ devices: boeingDevices(boeingParts(session, aircraft), system) }),
    });
  },
} as const;
