/*
 * Provides diagram readers for a set of hydraulic, navigation and APU circuits on the 737 NG, 737
 * MAX and A320. A request is first checked against the key table, then the session generation is
 * captured, and only then is the binding touched. The A320 binding is read directly, while the two
 * 737 bindings are first brought to one common shape so that a single switch serves both. Each
 * reader gets the change sources for its circuit and a read function that builds the devices when
 * called. Covered circuits without a device case still have a reader with its sources.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { a320ReaderBinding, sessionReader, sessionSources, sessionSourceTable, type ExplainSession } from './session_reader_frame';

/**
 * Null stands for "not known" and must stay distinct from false.
 */
type Tri = boolean | null;

/** The reviewed circuits of the hydraulic, navigation and APU chapters, in table order; one per aircraft and system. */
export const hydNavApuKeys = [
  'ng.hydraulicStandby.hydNavApu.SSM29.21',
  'max.hydraulicStandby.hydNavApu.SSM29.17',
  'ng.hydraulicTransfer.hydNavApu.SSM29.24',
  'max.hydraulicTransfer.hydNavApu.SSM29.20',
  'ng.hydraulicIndication.hydNavApu.SSM29.28.29',
  'max.hydraulicIndication.hydNavApu.SSM29.21.22',
  'a320.hydraulicEngineSupply.hydNavApu.ASM29.10.11.15.16',
  'a320.hydraulicTransfer.hydNavApu.ASM29.23',
  'a320.hydraulicStandby.hydNavApu.ASM29.20',
  'a320.hydraulicIndication.hydNavApu.ASM29.34.36.39.40',
  'ng.groundProximity.hydNavApu.SSM34.432.433.434.438.439.440',
  'max.groundProximity.hydNavApu.SSM34.101.102.103',
  'ng.gpsDistribution.hydNavApu.SSM34.611.612',
  'max.gpsDistribution.hydNavApu.SSM34.159',
  'a320.groundProximity.hydNavApu.ASM34.370',
  'a320.rmi.hydNavApu.ASM34.485',
  'ng.apuStarting.hydNavApu.SSM49.12.22',
  'max.apuStarting.hydNavApu.SSM49.11.16',
  'ng.apuAirControl.hydNavApu.SSM49.31',
  'max.apuAirControl.hydNavApu.SSM49.18',
  'ng.apuOilMonitoring.hydNavApu.SSM49.50',
  'max.apuOilMonitoring.hydNavApu.SSM49.28',
  'a320.apuIntake.hydNavApu.ASM49.12.17',
  'a320.apuMonitoring.hydNavApu.ASM49.17.20',
] as const;
/**
 * Each key starts with aircraft and system, the pair that `reader` looks up.
 */
const table = sessionSourceTable(hydNavApuKeys);
const texts = { coverage: 'Reviewed circuit', limitation: 'No inferred hardware state' } as const;

// What the readers read of each model: narrow views the session's models satisfy as they are.

/** A 737 pneumatic authority's APU bleed switch and valve feedback. */
export interface HydNavPneumaticReads extends Listenable {
  readonly apuBleedOn: boolean;
  /**
   * Null when there is no valve feedback; the device list then leaves the valve out.
   */
  readonly inputs: { readonly apu: { readonly valveOpen: Tri } };
}

/** The NG binding's parts this generation reads. */
export interface HydNavNgBinding {
  readonly engine: Listenable;
  /**
   * This is its own change source, separate from power and engine, so the indication reader has to
   * listen to it as well.
   */
  readonly hydraulicIndications: Listenable & { pressure(system: 0 | 1): number | null };
  readonly state: {
    readonly power: Listenable & {
      readonly apuSwitchOn: boolean;
      readonly apuState: string;
      readonly lowOilPressure: boolean;
      /**
       * Returns a source name, with "none" for an unpowered side.
       */
      actualSupply(side: number): string;
    };
    readonly standby: { busPowered(bus: 'battery'): boolean };
    readonly pneumatic: HydNavPneumaticReads;
  };
}

/** The MAX binding's parts this generation reads. */
export interface HydNavMaxBinding {
  readonly engine: Listenable & { ac(bus: number): Tri };
  readonly aircraft: {
    readonly apu: Listenable & { readonly switchPosition: string; readonly phase: string; dcBusAvailable(bus: number): Tri };
    readonly standby: { busPowered(bus: 'battery'): boolean };
    readonly pneumatic: HydNavPneumaticReads;
  };
}

/** The A320 binding's parts this generation reads. */
export interface HydNavA320Binding {
  readonly electrical: Listenable & {
    readonly acBus1Source: string;
    readonly acEssSource: string;
    readonly normalDcBus1Powered: Tri;
    readonly normalDcEssentialPowered: Tri;
  };
  readonly hydraulic: Listenable & {
    readonly eng1PumpOn: boolean;
    readonly eng2PumpOn: boolean;
    readonly eng1PumpRunning: boolean;
    readonly eng2PumpRunning: boolean;
    readonly ptuOn: boolean;
    /**
     * Both the record and the field may be absent, and readers treat either as being on the
     * ground.
     */
    readonly interlocks: { readonly onGround?: boolean } | null;
  };
  readonly start: Listenable & {
    readonly apuMasterOn: boolean;
    readonly apuStartOn: boolean;
    readonly apuFlapOpen: boolean;
    readonly apuAutomaticShutdown: boolean;
    readonly apuNPercent: number;
    readonly apuEgtC: number;
  };
  readonly fire: Listenable & { isolated(section: 'eng1' | 'eng2'): boolean };
  readonly gpws: Listenable & {
    readonly systemOff: boolean;
    readonly flapModeOff: boolean;
    readonly gsModeOff: boolean;
    readonly landingFlap3Selected: boolean;
  };
}

/**
 * The helpers are called without their object from here on, so they must not rely on `this`.
 */
const { flag, text, valve } = ChapterEngineExplain;
const onOff = (on: boolean) => (on ? 'ON' : 'OFF');
const autoOff = (on: boolean) => (on ? 'AUTO' : 'OFF');
/** An A320 binding still being built has some of its controllers unset: the read fails. */
function required<T>(part: T | null | undefined, name: string): T {
  // Null and undefined both count as unset. The name goes into the message to show which part was
  // not there.
  if (part === null || part === undefined) throw new StateError(`A320 binding has no ${name} controller yet`);
  return part;
}

/**
 * Picks the notifiers to match what a320Devices reads for the system. If a case there starts to
 * read another part, add that part here too, or its changes won't trigger an update.
 */
function a320Changes(b: HydNavA320Binding, system: ExplainSystem): Listenable {
  // Electrical is included for each system, even those whose devices show no bus.
  const parts: Listenable[] = [b.electrical];
  if (system.startsWith('hydraulic')) parts.push(b.hydraulic);
  if (system === 'groundProximity') parts.push(b.gpws);
  if (system.startsWith('apu')) parts.push(b.start);
  // Engine supply also matches the hydraulic prefix above, so it listens to electrical, hydraulic
  // and fire together.
  if (system === 'hydraulicEngineSupply') parts.push(b.fire);
  return mergeListenables(...parts);
}

function a320Devices(b: HydNavA320Binding, system: ExplainSystem): SystemDevice[] {
  // These three parts are required whatever the system, so even the RMI circuit fails while
  // hydraulic is unset. Fire and GPWS are required only inside the cases that use them.
  const hydraulic = required(b.hydraulic, 'hydraulic');
  const electrical = required(b.electrical, 'electrical');
  const start = required(b.start, 'start');
  // One reading feeds both the dc1 and dc2 flags of the engine supply.
  const dc = electrical.normalDcBus1Powered;
  switch (system) {
    case 'hydraulicEngineSupply': {
      const fire = required(b.fire, 'fire');
      return [
        flag('dc1', dc),
        flag('dc2', dc),
        flag('dcEss', electrical.normalDcEssentialPowered),
        text('eng1Command', autoOff(hydraulic.eng1PumpOn)),
        text('eng2Command', autoOff(hydraulic.eng2PumpOn)),
        text('eng1Output', hydraulic.eng1PumpRunning ? 'RUN' : 'STOP'),
        text('eng2Output', hydraulic.eng2PumpRunning ? 'RUN' : 'STOP'),
        text('fire1', fire.isolated('eng1') ? 'RELEASED' : 'IN'),
        text('fire2', fire.isolated('eng2') ? 'RELEASED' : 'IN'),
      ];
    }
    case 'hydraulicTransfer':
      // Only an explicit false reads AIR; a null record or a missing field reads GROUND.
      return [text('ptuCommand', autoOff(hydraulic.ptuOn)), text('ground', hydraulic.interlocks?.onGround === false ? 'AIR' : 'GROUND')];
    case 'groundProximity': {
      const gpws = required(b.gpws, 'gpws');
      // The GPWS fields are true when a function is switched off, so the words are the reverse of
      // onOff.
      const off = (v: boolean) => (v ? 'OFF' : 'ON');
      return [
        flag('ac1', electrical.acBus1Source !== 'none'),
        flag('dc1', dc),
        text('sysOff', off(gpws.systemOff)),
        text('flapOff', off(gpws.flapModeOff)),
        text('gsOff', off(gpws.gsModeOff)),
        text('landing3', gpws.landingFlap3Selected ? 'SELECTED' : 'OFF'),
      ];
    }
    case 'rmi':
      // Any source other than "none" counts as powered, whichever one it is.
      return [flag('acEss', electrical.acEssSource !== 'none')];
    case 'apuIntake':
      // During an automatic shutdown the door symbol is left out altogether instead of being shown
      // open or closed.
      return [text('master', onOff(start.apuMasterOn)), ...(start.apuAutomaticShutdown ? [] : [valve('door', start.apuFlapOpen)])];
    case 'apuMonitoring':
      return [
        text('start', onOff(start.apuStartOn)),
        text('speed', `${fixedDecimalText(start.apuNPercent)} %`),
        text('egt', `${fixedDecimalText(start.apuEgtC)} °C`),
      ];
    // Reached by the covered A320 standby and indication circuits, which show sources but no
    // devices.
    default:
      return [];
  }
}

/**
 * The cast is unchecked; only a missing binding is caught here, with an error instead of a null
 * access later.
 */
const ngOf = (session: ExplainSession) => {
  const binding = session.ngBinding as HydNavNgBinding | null;
  if (!binding) throw new StateError('NG binding required');
  return binding;
};

/** The 737 readings of one aircraft: NG from its power training controller, MAX from its system engine. */
function boeingReads(session: ExplainSession, ng: boolean) {
  if (ng) {
    const b = ngOf(session);
    const power = b.state.power;
    // The cast widens both variants to one element type, so the caller can merge them without
    // knowing the aircraft.
    return {
      changes: [power, b.engine] as Listenable[],
      // NG supply is a name, so this is always true or false; the MAX version below can also
      // return null.
      ac: (bus: number): Tri => power.actualSupply(bus) !== 'none',
      standby: b.state.standby,
      pneumatic: b.state.pneumatic,
      indications: b.hydraulicIndications,
      // A function, not a list, so the values are taken at each read and not when the reader is
      // made. NG shows RUN only from "available" on, without the starting phase.
      apuStarting: () => [
        text('master', onOff(power.apuSwitchOn)),
        text('running', ['available', 'cooling'].includes(power.apuState) ? 'RUN' : 'STOP'),
      ],
      lowOil: () => power.lowOilPressure,
      maxDc1: null,
    };
  }
  const b = session.binding as HydNavMaxBinding;
  const apu = b.aircraft.apu;
  return {
    changes: [apu, b.engine] as Listenable[],
    ac: (bus: number): Tri => b.engine.ac(bus),
    standby: b.aircraft.standby,
    pneumatic: b.aircraft.pneumatic,
    indications: null,
    // Here the starting phase counts too, which is why the word is ROTATING and not RUN.
    apuStarting: () => [
      text('master', apu.switchPosition.toUpperCase()),
      text('running', ['starting', 'available', 'cooling'].includes(apu.phase) ? 'ROTATING' : 'STOP'),
    ],
    lowOil: () => apu.phase === 'ready' || apu.phase === 'starting',
    // Only the MAX supplies this function; for NG it is null, and the transfer circuit then has no
    // devices.
    maxDc1: () => apu.dcBusAvailable(1),
  };
}

function boeingDevices(r: ReturnType<typeof boeingReads>, system: ExplainSystem): SystemDevice[] {
  switch (system) {
    case 'hydraulicIndication': {
      const devices: SystemDevice[] = [];
      for (const [id, index] of [
        ['pressureA', 0],
        ['pressureB', 1],
      ] as const) {
        // Gives undefined on the MAX, which has no indications, and null for an unknown NG
        // pressure. Both are skipped, while a real zero still shows as "0 PSI".
        const psi = r.indications?.pressure(index);
        if (psi !== null && psi !== undefined) devices.push(text(id, `${fixedDecimalText(psi)} PSI`));
      }
      // The battery flag comes last and is present whether or not a pressure is known.
      return [...devices, flag('bat', r.standby.busPowered('battery'))];
    }
    case 'hydraulicStandby':
      return [flag('ac2', r.ac(2))];
    case 'hydraulicTransfer':
      return r.maxDc1 ? [flag('dc1', r.maxDc1())] : [];
    case 'groundProximity':
      return [flag('ac1', r.ac(1))];
    case 'apuStarting':
      return [flag('ac1', r.ac(1)), ...r.apuStarting()];
    case 'apuAirControl': {
      // Read once so that the null test and the symbol use the same value. Unknown feedback drops
      // the valve, leaving only the command.
      const open = r.pneumatic.inputs.apu.valveOpen;
      return [text('bleedCommand', onOff(r.pneumatic.apuBleedOn)), ...(open === null ? [] : [valve('bleedValve', open)])];
    }
    case 'apuOilMonitoring':
      return [flag('lowOil', r.lowOil())];
    // GPS distribution ends up here for both 737 variants, with an empty list and its sources
    // kept.
    default:
      return [];
  }
}

/** Session readers of the smaller hydraulic, navigation and APU circuits. */
export const HydNavApuExplain = {
  /**
   * The reader of a covered (aircraft, system), else null without touching the session. It captures the
   * generation now ("Session has ended" after the end) and reads devices only while it stays current.
   */
  reader(session: ExplainSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader | null {
    // Rejects other aircraft by name and narrows the string to the three that the source table is
    // asked about.
    if (aircraft !== 'ng' && aircraft !== 'max' && aircraft !== 'a320') return null;
    const sources = () => sessionSources(table, aircraft, system, texts);
    // No source for the pair means it isn't covered, for example "ng" with "fuel". This must stay
    // ahead of the capture below, since uncovered pairs must not touch the session.
    if (sources().length === 0) return null;
    const spec = { title: '原理', system, sources };
    // An ended session fails here, before any part of its binding is resolved.
    session.captureGeneration();
    if (aircraft === 'a320') {
      const b = a320ReaderBinding<HydNavA320Binding>(session);
      // The change sources are chosen once, when the reader is made, while the device list is
      // built anew at each read.
      return sessionReader(session, { ...spec, changes: a320Changes(b, system), read: () => ({ devices: a320Devices(b, system) }) });
    }
    const reads = boeingReads(session, aircraft === 'ng');
    // Pneumatic and indication values have their own notifiers, added only for the circuit that
    // shows them. On the MAX the indications are null, so nothing is added there.
    const extra =
      system === 'apuAirControl' ? [reads.pneumatic] : system === 'hydraulicIndication' && reads.indications ? [reads.indications] : [];
    return sessionReader(session, {
      ...spec,
      changes: mergeListenables(...reads.changes, ...extra),
      // The common shape is captured once, but its functions and getters go back to the live
      // models, so each read sees current values.
      read: () => ({ devices: boeingDevices(reads, system) }),
    });
  },
} as const;
