import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { ContinuationAtaExplain } from './continuation_ata_explain';
import { a320ReaderBinding, sessionReader, sessionSources, sessionSourceTable, type ExplainSession } from './session_reader_frame';

type Tri = boolean | null;

/** The reviewed circuits of this generation, in table order; every (aircraft, system) has one. */
export const incrementalKeys = [
  'ng.autothrottle.incremental.SSM22.164.170.176',
  'max.autothrottle.incremental.SSM22.46.47.48',
  'a320.autothrottle.incremental.ASM22.71',
  'ng.emergencyLighting.incremental.SSM33.400',
  'max.emergencyLighting.incremental.SSM33.176',
  'a320.emergencyLighting.incremental.ASM33.468.469',
  'ng.apuFire.incremental.SSM26.20',
  'max.apuFire.incremental.SSM26.15',
  'a320.apuFire.incremental.ASM26.19.20',
  'max.apuExtinguishing.incremental.SSM26.31',
  'ng.apuExtinguishing.incremental.SSM26.64',
  'a320.apuExtinguishing.incremental.ASM26.66',
] as const;
const table = sessionSourceTable(incrementalKeys);
const texts = {
  coverage: 'Current owner observations attached to approved hardware',
  limitation: 'Unmapped hardware remains static; no inferred device health',
} as const;
const sources = (aircraft: string, system: ExplainSystem) => () => sessionSources(table, aircraft, system, texts);

// What the readers read of each model: narrow views the session's models satisfy as they are.

/** The 737 EMERGENCY EXIT LIGHTS switch and its circuit. */
export interface IncrementalEmergencyReads extends Listenable {
  readonly position: string;
  readonly chargeSupply: Tri;
  readonly controlSupply: Tri;
  readonly dischargeDemand: Tri;
  readonly notArmedContact: Tri;
}

/** The 737 fire/overheat panel's APU parts. */
export interface IncrementalFireReads extends Listenable {
  readonly batteryBus: boolean;
  readonly hotBatteryBus: boolean;
  readonly testPosition: string;
  readonly extTestPosition: string;
  readonly maxExternalApuLight: boolean;
  readonly maxExternalApuHorn: boolean;
  handlePulled(target: 'apu'): boolean;
  annunciatorSystemIlluminated(a: 'apuHandle' | 'apuDetInop' | 'extApu' | 'apuBottleDischarged'): boolean;
  circuitContinuous(position: 'one', bottle: 'apu'): boolean;
}

/** The A/T ARM switch and the engaged feedback of a 737 autoflight authority. */
export interface IncrementalAutoflightReads extends Listenable {
  readonly atArm: boolean;
  readonly feedback: { readonly atEngaged: Tri };
}

/** The AFDS model's power and its A/T disconnect alert. */
export interface IncrementalAfdsReads extends Listenable {
  readonly power: Tri;
  readonly at: { readonly warning: boolean };
}

/** The NG binding's parts this generation reads. */
export interface IncrementalNgBinding {
  readonly engine: Listenable;
  readonly preflight: Listenable & { readonly autoflight: IncrementalAutoflightReads };
  readonly afds: IncrementalAfdsReads;
  readonly state: { readonly fire: IncrementalFireReads; readonly power: { actualSupply(side: number): string } };
  /** The EMERGENCY EXIT LIGHTS model, where the binding builds one. */
  readonly emergencyLights?: IncrementalEmergencyReads | null;
}

/** The MAX binding's parts this generation reads. */
export interface IncrementalMaxBinding {
  readonly engine: Listenable;
  readonly displayControls: { readonly autoflight: IncrementalAutoflightReads };
  /** The AFDS model, where the binding builds one; without it the A/T warning reads no. */
  readonly afds?: IncrementalAfdsReads | null;
  readonly aircraft: { readonly fire: IncrementalFireReads; readonly apu: { dcBusAvailable(bus: number): Tri } };
  readonly emergencyLights: IncrementalEmergencyReads;
}

/** The A320 binding's parts this generation reads. */
export interface IncrementalA320Binding {
  readonly changes: Listenable;
  readonly electrical: { readonly acBus1Source: string; readonly normalDcBus1Powered: Tri };
  readonly lights: { readonly emergencyPosition: string; readonly emergencyDemand: Tri; readonly emergencyOffIndication: Tri };
  readonly fcu: { buttonRequest(button: 'athr'): string };
  readonly fire: {
    readonly heldTest: string | null;
    isolated(section: 'apu'): boolean;
    firePushbuttonIlluminated(section: 'apu'): boolean;
  };
}

const a320Of = (session: ExplainSession) => a320ReaderBinding<IncrementalA320Binding>(session);
const maxOf = (session: ExplainSession) => session.binding as IncrementalMaxBinding;
const ngOf = (session: ExplainSession) => {
  const binding = session.ngBinding as IncrementalNgBinding | null;
  if (!binding) throw new StateError('NG binding required');
  return binding;
};
const fireOf = (session: ExplainSession, aircraft: string) => (aircraft === 'ng' ? ngOf(session).state.fire : maxOf(session).aircraft.fire);

const flag = ContinuationAtaExplain.flag;
const text = ChapterEngineExplain.text;
const upper = (name: string) => name.toUpperCase();
const handleText = (fire: IncrementalFireReads) => text('handle', fire.handlePulled('apu') ? 'PULLED' : 'IN');
const a320Handle = (b: IncrementalA320Binding) => text('handle', b.fire.isolated('apu') ? 'RELEASED' : 'IN');
const fireTest: Readonly<Record<string, string>> = { ovhtFire: 'OVHT/FIRE', faultInop: 'FAULT/INOP' };
const extTest: Readonly<Record<string, string>> = { one: 'TEST 1', two: 'TEST 2' };
const a320Request: Readonly<Record<string, string>> = { engage: '接通请求', disengage: '断开请求' };

/** Yes when both NG AC transfer buses have a source, no when neither has, unset when only one has. */
function ngBothTransferBuses(power: { actualSupply(side: number): string }): Tri {
  const one = power.actualSupply(1) !== 'none';
  const two = power.actualSupply(2) !== 'none';
  return one && two ? true : !one && !two ? false : null;
}

/** The emergency lights switch and its supplies, demand and not-armed contact. */
function emergencyDevices(lights: IncrementalEmergencyReads): SystemDevice[] {
  return [
    text('command', upper(lights.position)),
    flag('dc1', lights.chargeSupply),
    flag('hot', lights.controlSupply),
    flag('demand', lights.dischargeDemand),
    flag('notArmed', lights.notArmedContact),
  ];
}

/** The APU bottle's squib, continuous or open, with the warning set while it is not continuous. */
function squibDevice(fire: IncrementalFireReads): SystemDevice {
  const continuous = fire.circuitContinuous('one', 'apu');
  return new SystemDevice('squib', 'actuator', { x: 0, y: 0 }, 'neutral', 'M1146', {
    value: continuous ? '回路连续' : '回路开路',
    warning: !continuous,
    medium: 'signal',
  });
}

function reader(
  session: ExplainSession,
  aircraft: string,
  title: string,
  system: ExplainSystem,
  changes: Listenable,
  devices: () => SystemDevice[],
) {
  return sessionReader(session, { title, system, changes, sources: sources(aircraft, system), read: () => ({ devices: devices() }) });
}

/** Session readers of emergency lighting, autothrottle and APU fire detection and extinguishing, with one free reader. */
export const IncrementalAtaExplain = {
  /** "EMERGENCY LIGHTING": the exit lights switch, its supplies and demand. */
  emergency(session: ExplainSession, aircraft: string): BorrowedTopologyReader {
    const title = 'EMERGENCY LIGHTING';
    if (aircraft === 'a320') {
      const b = a320Of(session);
      return reader(session, aircraft, title, 'emergencyLighting', b.changes, () => [
        text('command', b.lights.emergencyPosition === 'auto' ? 'ARM' : upper(b.lights.emergencyPosition)),
        flag('ac1', b.electrical.acBus1Source !== 'none'),
        flag('demand', b.lights.emergencyDemand),
        flag('offLamp', b.lights.emergencyOffIndication),
      ]);
    }
    const lights = aircraft === 'ng' ? ngOf(session).emergencyLights : maxOf(session).emergencyLights;
    if (!lights) throw new StateError(`${aircraft.toUpperCase()} emergency lights required`);
    return reader(session, aircraft, title, 'emergencyLighting', lights, () => emergencyDevices(lights));
  },

  /** "A/T · A/THR": the A/T supply, ARM switch, engagement and warning; on the A320 the A/THR request. */
  autothrottle(session: ExplainSession, aircraft: string): BorrowedTopologyReader {
    const title = 'A/T · A/THR';
    if (aircraft === 'a320') {
      const b = a320Of(session);
      return reader(session, aircraft, title, 'autothrottle', b.changes, () => [
        text('request', a320Request[b.fcu.buttonRequest('athr')] ?? ''),
      ]);
    }
    const ng = aircraft === 'ng';
    const ngBinding = ng ? ngOf(session) : null;
    const max = ng ? null : maxOf(session);
    const authority = ngBinding ? ngBinding.preflight.autoflight : max!.displayControls.autoflight;
    const afds = ngBinding ? ngBinding.afds : (max!.afds ?? null);
    const changes = ngBinding
      ? mergeListenables(ngBinding.preflight, ngBinding.afds, ngBinding.engine)
      : mergeListenables(authority, ...(afds ? [afds] : []), max!.engine);
    return reader(session, aircraft, title, 'autothrottle', changes, () => [
      flag('dc1', ngBinding ? ngBothTransferBuses(ngBinding.state.power) : max!.aircraft.apu.dcBusAvailable(1)),
      text('arm', authority.atArm ? 'ARM' : 'OFF'),
      flag('engaged', authority.feedback.atEngaged),
      flag('warning', afds?.power === true ? afds.at.warning : false),
    ]);
  },

  /** "APU FIRE DETECTION": the detection supply, test, handle and lights. */
  apuFire(session: ExplainSession, aircraft: string): BorrowedTopologyReader {
    const title = 'APU FIRE DETECTION';
    if (aircraft === 'a320') {
      const b = a320Of(session);
      return reader(session, aircraft, title, 'apuFire', b.changes, () => [
        flag('bat', b.electrical.normalDcBus1Powered),
        flag('test', b.fire.heldTest === 'apu'),
        a320Handle(b),
        flag('fire', b.fire.firePushbuttonIlluminated('apu')),
      ]);
    }
    const fire = fireOf(session, aircraft);
    return reader(session, aircraft, title, 'apuFire', fire, () => {
      const devices = [
        flag('bat', fire.batteryBus),
        text('test', fireTest[fire.testPosition] ?? 'OFF'),
        handleText(fire),
        flag('fire', fire.annunciatorSystemIlluminated('apuHandle')),
        flag('inop', fire.annunciatorSystemIlluminated('apuDetInop')),
      ];
      if (aircraft !== 'ng') devices.push(flag('remoteLight', fire.maxExternalApuLight), flag('horn', fire.maxExternalApuHorn));
      return devices;
    });
  },

  /** "APU FIRE EXTINGUISHING": the bottle's supply, EXT TEST, handle, squib and DISCH light. */
  apuExtinguishing(session: ExplainSession, aircraft: string): BorrowedTopologyReader {
    const title = 'APU FIRE EXTINGUISHING';
    if (aircraft === 'a320') {
      const b = a320Of(session);
      return reader(session, aircraft, title, 'apuExtinguishing', b.changes, () => [
        flag('bat', b.electrical.normalDcBus1Powered),
        a320Handle(b),
      ]);
    }
    const fire = fireOf(session, aircraft);
    return reader(session, aircraft, title, 'apuExtinguishing', fire, () => [
      flag('hot', fire.hotBatteryBus),
      text('extTest', extTest[fire.extTestPosition] ?? 'OFF'),
      flag('testLamp', fire.annunciatorSystemIlluminated('extApu')),
      handleText(fire),
      squibDevice(fire),
      flag('discharged', fire.annunciatorSystemIlluminated('apuBottleDischarged')),
    ]);
  },

  /** The free-practice emergency lights reader: the switch and DC bus 1, sources of the panel's aircraft. */
  freeEmergency(
    controller: Listenable & { readonly position: string },
    power: Listenable & { readonly dcBus1Powered: Tri },
    aircraft: string,
  ): BorrowedTopologyReader {
    // The free page is a 737 one: any other aircraft name gives no sources.
    const source = aircraft === 'ng' || aircraft === 'max' ? sources(aircraft, 'emergencyLighting') : () => [];
    return new BorrowedTopologyReader(
      'EMERGENCY LIGHTING',
      mergeListenables(controller, power),
      () =>
        new SystemTopology('emergencyLighting', [text('command', upper(controller.position)), flag('dc1', power.dcBus1Powered)], [], {
          engineeringSources: source(),
        }),
    );
  },
} as const;
