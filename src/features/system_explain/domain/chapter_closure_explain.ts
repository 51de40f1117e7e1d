import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { a320ReaderBinding, sessionReader, sessionSources, sessionSourceTable, type ExplainSession } from './session_reader_frame';
import { SessionExplainChanges } from './explain_reading';

type Tri = boolean | null;
type Listener = () => void;

/** The closing chapters' reviewed circuits, in table order. */
export const chapterClosureKeys = [
  'ng.packStandbyControl.chapterClosure.SSM21.126',
  'max.packStandbyControl.chapterClosure.SSM21.67',
  'ng.packRamAir.chapterClosure.SSM21.142.143.144',
  'max.packRamAir.chapterClosure.SSM21.69',
  'ng.packProtection.chapterClosure.SSM21.158.119',
  'max.packProtection.chapterClosure.SSM21.75.60',
  'ng.generatorControl.chapterClosure.SSM24.33',
  'ng.generatorDifferential.chapterClosure.SSM24.41.33',
  'max.generatorControl.chapterClosure.SSM24.22',
  'max.generatorDifferential.chapterClosure.SSM24.29.22',
  'a320.facEngagement.chapterClosure.ASM22.76',
  'a320.facPower.chapterClosure.ASM22.79',
  'a320.hydraulicLeakTest.chapterClosure.ASM29.18',
] as const;
const table = sessionSourceTable(chapterClosureKeys);
const texts = {
  coverage: 'Target circuit hardware; borrowed observations only',
  limitation: 'No independent coil/contact/temperature/current/health inference',
} as const;

/** The pack selector text of a temperature setting: none OFF, exactly mid travel 中位, below COLD, above WARM. */
export function packStandbySelector(setting: number | null): string {
  if (setting === null) return 'OFF';
  return setting === 0.5 ? '中位' : setting < 0.5 ? 'COLD' : 'WARM';
}

/** A running session as the closure reader sees it: its gate, its lifecycle and its bindings. */
export interface ClosureSession extends ExplainSession {
  addLifecycleListener(listener: Listener): void;
  removeLifecycleListener(listener: Listener): void;
}

/** A 737 pneumatic authority's aft cabin setting and left pack lamp. */
export interface ClosurePneumaticReads extends Listenable {
  temperatureSetting(zone: 'aftCabin'): number | null;
  lampState(lamp: 'packLeft'): string;
}

interface ClosureFireReads extends Listenable {
  handlePulled(target: 'engine1'): boolean;
}

/** The NG power training controller's generator and bus readings. */
export interface ClosureNgPowerReads extends Listenable {
  engineGeneratorAvailable(side: number): boolean;
  actualSupply(side: number): string;
  readonly acPower: { selected(side: number): string };
  readonly leftBus: string;
}

/** The MAX APU controller's generator and bus readings. */
export interface ClosureMaxApuReads extends Listenable {
  engineGeneratorAvailable(side: number): boolean;
  actualSupply(side: number): string;
  readonly leftEngineGenOffBus: boolean;
  readonly leftSourceOff: boolean;
  readonly leftTransferBusOff: boolean;
}

/** The NG binding's parts this generation reads. */
export interface ClosureNgBinding {
  readonly state: { readonly pneumatic: ClosurePneumaticReads; readonly power: ClosureNgPowerReads; readonly fire: ClosureFireReads };
}

/** The MAX binding's parts this generation reads. */
export interface ClosureMaxBinding {
  readonly aircraft: { readonly pneumatic: ClosurePneumaticReads; readonly apu: ClosureMaxApuReads; readonly fire: ClosureFireReads };
}

/** The A320 binding's parts this generation reads. */
export interface ClosureA320Binding {
  readonly fctl: Listenable & { computerOn(computer: 'fac1'): boolean };
}

const { flag, text } = ChapterEngineExplain;
const lampFlag = (state: string): Tri => (state === 'on' ? true : state === 'off' ? false : null);
const fireText = (fire: ClosureFireReads) => text('fire', fire.handlePulled('engine1') ? 'PULLED' : 'IN');

/** The aircraft state's models of a 737 session: NG for "ng", MAX for any other string. */
function boeingParts(session: ExplainSession, aircraft: string) {
  if (aircraft === 'ng') {
    const b = session.ngBinding as ClosureNgBinding | null;
    if (!b) throw new StateError('NG binding required');
    const power = b.state.power;
    return {
      pneumatic: b.state.pneumatic,
      fire: b.state.fire,
      generator: power,
      genLamp: () => power.actualSupply(1) !== 'idg1',
      sourceLamp: () => power.acPower.selected(1) === 'none',
      busLamp: () => power.leftBus === 'none',
    };
  }
  const a = (session.binding as ClosureMaxBinding).aircraft;
  const apu = a.apu;
  return {
    pneumatic: a.pneumatic,
    fire: a.fire,
    generator: apu,
    genLamp: () => apu.leftEngineGenOffBus,
    sourceLamp: () => apu.leftSourceOff,
    busLamp: () => apu.leftTransferBusOff,
  };
}

type BoeingParts = ReturnType<typeof boeingParts>;

function boeingDevices(p: BoeingParts, system: ExplainSystem): SystemDevice[] {
  switch (system) {
    case 'packStandbyControl':
      return [text('selector', packStandbySelector(p.pneumatic.temperatureSetting('aftCabin')))];
    case 'packProtection':
      return [flag('lamp', lampFlag(p.pneumatic.lampState('packLeft')))];
    case 'generatorDifferential':
      return [flag('available', p.generator.engineGeneratorAvailable(1)), flag('bus', p.generator.actualSupply(1) !== 'none')];
    case 'generatorControl':
      return [fireText(p.fire), flag('genLamp', p.genLamp()), flag('sourceLamp', p.sourceLamp()), flag('busLamp', p.busLamp())];
    default:
      return [];
  }
}

/** Session readers of the pack standby, ram air and protection, 737 generator and A320 FAC and leak test circuits. */
export const ChapterClosureExplain = {
  /**
   * The reader of a covered (aircraft, system), else null without touching the session. It captures the
   * generation now ("Session has ended" after the end), listens to the session's lifecycle and reads
   * devices only while the generation stays current.
   */
  reader(session: ClosureSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader | null {
    const kept = sessionSources(table, aircraft, system, texts);
    if (kept.length === 0) return null;
    session.captureGeneration();
    const spec = { title: '系统原理', system, sources: () => kept };
    if (aircraft === 'a320') {
      const fctl = system === 'facEngagement' ? a320ReaderBinding<ClosureA320Binding>(session).fctl : null;
      return sessionReader(session, {
        ...spec,
        changes: mergeListenables(new SessionExplainChanges(session), ...(fctl ? [fctl] : [])),
        read: () => ({ devices: ChapterClosureExplain._read(session, aircraft, system) }),
      });
    }
    const parts = boeingParts(session, aircraft);
    const extra: Listenable[] =
      system === 'packStandbyControl' || system === 'packProtection'
        ? [parts.pneumatic]
        : system === 'generatorDifferential'
          ? [parts.generator]
          : system === 'generatorControl'
            ? [parts.generator, parts.fire]
            : [];
    return sessionReader(session, {
      ...spec,
      changes: mergeListenables(new SessionExplainChanges(session), ...extra),
      read: () => ({ devices: ChapterClosureExplain._read(session, aircraft, system, parts) }),
    });
  },

  /** The generation's devices of the system; the 737 models are taken from the session unless given. */
  _read(session: ClosureSession, aircraft: string, system: ExplainSystem, parts?: BoeingParts): SystemDevice[] {
    if (aircraft === 'a320') {
      if (system !== 'facEngagement') return [];
      return [text('button', a320ReaderBinding<ClosureA320Binding>(session).fctl.computerOn('fac1') ? 'ON' : 'OFF')];
    }
    return boeingDevices(parts ?? boeingParts(session, aircraft), system);
  },
} as const;
