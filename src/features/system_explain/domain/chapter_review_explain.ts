import type { Listenable } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { ChapterEngineExplain } from './chapter_engine_explain';
import { a320ReaderBinding, sessionReader, sessionSources, sessionSourceTable, type ExplainSession } from './session_reader_frame';
import { SessionExplainChanges } from './explain_reading';

type Listener = () => void;

/** The reviewed chapters' circuits, in table order. */
export const chapterReviewKeys = [
  'ng.fuelShutoff.chapterReview.SSM28.14.17',
  'max.fuelShutoff.chapterReview.SSM28.11.12',
  'ng.fuelTemperature.chapterReview.SSM28.57',
  'max.fuelTemperature.chapterReview.SSM28.22',
  'ng.cabinAltitudeWarning.chapterReview.SSM21.92',
  'max.cabinAltitudeWarning.chapterReview.SSM21.49',
  'a320.apuFuelPump.chapterReview.ASM28.98',
  'a320.apuFuelShutoff.chapterReview.ASM28.164',
  'a320.emergencyRamAir.chapterReview.ASM21.117',
  'a320.brakeTemperature.chapterReview.ASM32.88',
] as const;
const table = sessionSourceTable(chapterReviewKeys);
const texts = {
  coverage: 'Selected target circuit hardware',
  limitation: 'No inference of unmodeled coil, contact, sensor or device health',
} as const;

/** A running session as the review reader sees it: its gate, its lifecycle and its bindings. */
export interface ReviewSession extends ExplainSession {
  addLifecycleListener(listener: Listener): void;
  removeLifecycleListener(listener: Listener): void;
}

interface ReviewEngineReads {
  readonly engineStart: { engine(index: number): { readonly leverIdle: boolean } };
  readonly fire: Listenable & { handlePulled(target: 'engine1'): boolean };
}

/** The NG binding's parts this generation reads. */
export interface ReviewNgBinding {
  readonly engine: Listenable;
  readonly state: ReviewEngineReads;
}

/** The MAX binding's parts this generation reads. */
export interface ReviewMaxBinding {
  readonly engine: Listenable;
  readonly aircraft: ReviewEngineReads;
}

/** The A320 binding's parts this generation reads. */
export interface ReviewA320Binding {
  readonly cond: Listenable & { readonly ramAirOn: boolean; readonly ecamState: { readonly ramAirInletOpen: boolean } };
  readonly ditching: Listenable & { readonly state: string };
}

const { text, valve } = ChapterEngineExplain;

/** The engine notifier and aircraft state of a 737 session: NG for "ng", MAX for any other string. */
function boeingReads(session: ReviewSession, aircraft: string): { engine: Listenable; reads: ReviewEngineReads } {
  if (aircraft === 'ng') {
    const b = session.ngBinding as ReviewNgBinding | null;
    if (!b) throw new StateError('NG binding required');
    return { engine: b.engine, reads: b.state };
  }
  const b = session.binding as ReviewMaxBinding;
  return { engine: b.engine, reads: b.aircraft };
}

/** Session readers of the fuel shutoff and temperature, cabin altitude warning and A320 APU fuel, ram air and brake temperature circuits. */
export const ChapterReviewExplain = {
  /**
   * The reader of a covered (aircraft, system), else null without touching the session. It captures the
   * generation now ("Session has ended" after the end) and reads devices only while it stays current.
   */
  reader(session: ReviewSession, aircraft: string, system: ExplainSystem): BorrowedTopologyReader | null {
    const kept = sessionSources(table, aircraft, system, texts);
    if (kept.length === 0) return null;
    session.captureGeneration();
    const spec = { title: '系统原理', system, sources: () => kept };
    const read = () => ({ devices: ChapterReviewExplain._read(session, aircraft, system) });
    if (aircraft === 'a320') {
      const b = a320ReaderBinding<ReviewA320Binding>(session);
      return sessionReader(session, { ...spec, changes: mergeListenables(b.cond, b.ditching, new SessionExplainChanges(session)), read });
    }
    const { engine, reads } = boeingReads(session, aircraft);
    return sessionReader(session, { ...spec, changes: mergeListenables(engine, reads.fire, new SessionExplainChanges(session)), read });
  },

  /** The generation's devices of the system: the A320 emergency ram air and the 737 fuel shutoff. */
  _read(session: ReviewSession, aircraft: string, system: ExplainSystem): SystemDevice[] {
    if (aircraft === 'a320') {
      if (system !== 'emergencyRamAir') return [];
      const b = a320ReaderBinding<ReviewA320Binding>(session);
      return [
        text('button', b.cond.ramAirOn ? 'ON' : 'OFF'),
        text('ditching', b.ditching.state === 'on' ? 'ON' : 'OFF'),
        valve('inlet', b.cond.ecamState.ramAirInletOpen),
      ];
    }
    if (system !== 'fuelShutoff') return [];
    const { reads } = boeingReads(session, aircraft);
    return [
      text('lever', reads.engineStart.engine(0).leverIdle ? 'IDLE' : 'CUTOFF'),
      text('fire', reads.fire.handlePulled('engine1') ? 'PULLED' : 'IN'),
    ];
  },
} as const;
