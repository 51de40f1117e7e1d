/*
 * Answers an assessment's criteria about the A320, one key at a time, for a single session
 * generation. A read first checks that the generation is still current, then goes to the one fault
 * chosen at construction, or, with no flag, is judged from the live start, electrical, fuel,
 * hydraulic and bleed models. The answer carries a value, a detail text and a note. Stamps let a
 * caller tie what it has read to the generation and test later whether that still holds.
 */
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import { fixedDecimalText, roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { FlightSession, SessionGeneration } from '../../../flight_session/domain/flight_session';
import {
  AssessmentObservation,
  AssessmentStamp,
  type ProcedureAssessmentReadPort,
} from '../../../flight_session/domain/procedure_assessment';
import type { A320StartTrainingController } from './a320_start_training_controller';

/** What a fault answers for one of its criteria. */
export interface A320StartFaultObservation {
  /**
   * Null is kept apart from false and is passed on unchanged, so a criterion without a verdict
   * does not count as failed here.
   */
  readonly value: boolean | null;
  readonly detail: string;
  readonly note: string;
}

interface Observes {
  observe(key: string): A320StartFaultObservation;
}

/** The models and faults of an integrated A320 the start read port reads. */
export interface A320StartReadSource {
  readonly start: A320StartTrainingController;
  /**
   * Compared with 'gen1' and 'gen2' and also shown as the detail text, so these strings are both a
   * key and a display value.
   */
  readonly electrical: { readonly acBus1Source: string; readonly acBus2Source: string };
  readonly fuel: {
    readonly eng1LpValveOpen: boolean;
    readonly eng2LpValveOpen: boolean;
    /**
     * One pressurised entry on each side is enough for the fuel criterion; an empty list counts as
     * no pressure.
     */
    readonly leftWingPumpPressure: readonly boolean[];
    readonly rightWingPumpPressure: readonly boolean[];
  };
  readonly hydraulic: {
    readonly eng1PumpRunning: boolean;
    readonly eng2PumpRunning: boolean;
    readonly blueElecPumpRunning: boolean;
    readonly greenPressure: number;
    readonly bluePressure: number;
    readonly yellowPressure: number;
  };
  readonly bleed: {
    readonly apuBleedValveOpen: boolean;
    readonly leftManifoldPressurePsi: number;
    readonly rightManifoldPressurePsi: number;
  };
  readonly essFeedFault: Observes;
  readonly tr1Fault: Observes;
  readonly packFaults: Observes;
  readonly gen1Fault: Observes;
  readonly pumpFaults: Observes;
}

/** Which fault a read goes to; none for the engine start and the observation faults. */
export const A320StartReadFlag = { gen1: 'gen1', pump: 'pump', pack: 'pack', tr: 'tr', essFeed: 'essFeed' } as const;
export type A320StartReadFlag = (typeof A320StartReadFlag)[keyof typeof A320StartReadFlag];

/** The one flag of GEN 1, pump, pack, TR and AC ESS feed, AC ESS tested first, then TR, pack, GEN 1 and pump. */
function flagOf([gen1, pump, pack, tr, essFeed]: readonly boolean[]): A320StartReadFlag | null {
  if (essFeed) return A320StartReadFlag.essFeed;
  if (tr) return A320StartReadFlag.tr;
  if (pack) return A320StartReadFlag.pack;
  if (gen1) return A320StartReadFlag.gen1;
  return pump ? A320StartReadFlag.pump : null;
}

/**
 * Null is tested first because `in` throws on it. Only 'start' and 'essFeedFault' are looked for,
 * so a member added to A320StartReadSource must also be put on the binding: the cast hides the
 * difference from the type checker.
 */
function bindingSource(session: FlightSession): A320StartReadSource {
  const binding = session.binding;
  if (binding === null || !('start' in binding) || !('essFeedFault' in binding)) {
    throw new TypeError('Session does not carry an A320 binding');
  }
  return binding as unknown as A320StartReadSource;
}

const texts = {
  engineNote: '读取当前阶段，按过MASTER不等于已稳定。',
  busNote: '读取实际供电来源。',
  fuelDetail: '供油阀与翼箱泵实际供给',
  fuelNote: '本项目采用本侧翼箱泵正常供给；不评估重力供油。',
  hydNote: '显示当前供压，不提供精确残压读数。',
  bleedNote: '首链保留APU引气；后续收尾未评估。',
  modeNote: '当前实际选择。',
  unreadNote: '完整DC/TR/BCL实际反馈尚未接入。',
} as const;

/**
 * The read port of the A320 engine-start exercise and of every A320 fault
 * scenario: a flag hands the read to that fault; without one it reads the
 * start criteria from the live models of one session generation.
 */
export class A320StartReadPort implements ProcedureAssessmentReadPort {
  /**
   * Null means no fault is selected and the start criteria are read.
   */
  private readonly flag: A320StartReadFlag | null;
  private readonly session: FlightSession;
  private readonly generation: SessionGeneration;
  private readonly source: A320StartReadSource;

  /**
   * Takes the one flag, or the five flags GEN 1, pump, pack, TR and AC ESS feed;
   * with more than one set the read goes to the first of AC ESS, TR, pack, GEN 1, pump.
   * Without a source it reads the session's binding.
   */
  constructor(flag: A320StartReadFlag | null, session: FlightSession, generation: SessionGeneration, source?: A320StartReadSource);
  constructor(
    gen1: boolean,
    pump: boolean,
    pack: boolean,
    tr: boolean,
    essFeed: boolean,
    session: FlightSession,
    generation: SessionGeneration,
    source?: A320StartReadSource,
  );
  constructor(...args: unknown[]) {
    // The type of the first argument tells the two forms apart: a single flag is a string or null,
    // so a boolean can only begin the form with five flags.
    const five = typeof args[0] === 'boolean';
    // Passing four booleans and then the session puts an object in fifth place and is refused
    // here, before the arguments could shift by one.
    if (five && !args.slice(0, 5).every((a) => typeof a === 'boolean')) {
      throw ArgumentError.message('A320StartReadPort takes five boolean flags');
    }
    // After this line both forms look alike, with `rest` holding session, generation and optional
    // source. Flags false, true, false, true, false select 'tr', since TR goes before pump.
    const [flag, rest] = five ? [flagOf(args.slice(0, 5) as boolean[]), args.slice(5)] : [args[0], args.slice(1)];
    // Null is accepted, but undefined or an unknown string is refused. Otherwise observe would
    // match no fault and quietly answer from the start criteria.
    if (flag !== null && !Object.values<unknown>(A320StartReadFlag).includes(flag)) throw ArgumentError.named('flag', flag);
    this.flag = flag as A320StartReadFlag | null;
    this.session = rest[0] as FlightSession;
    this.generation = rest[1] as SessionGeneration;
    // The binding is examined only when no source is given, and the session has to be assigned
    // before this fallback reads it.
    this.source = (rest[2] as A320StartReadSource | undefined) ?? bindingSource(this.session);
  }

  captureStamp(): AssessmentStamp {
    // An ended generation throws instead of giving a stamp, so a stamp can only be taken while the
    // session generation is current.
    if (!this.session.isCurrent(this.generation)) throw new StateError('Ended assessment');
    return AssessmentStamp.of(this.session, this.generation);
  }

  accepts(stamp: AssessmentStamp): boolean {
    // All three must hold: this port's generation is still current, the stamp was taken for it,
    // and the stamp still describes the session. Unlike captureStamp, this answers false for an
    // ended generation.
    return this.session.isCurrent(this.generation) && stamp.token === this.generation && stamp.describes(this.session);
  }

  observe(key: string): AssessmentObservation {
    // Called only for its check; the stamp is dropped. It has to precede the reads so that an
    // ended generation throws instead of returning values from models it no longer covers.
    this.captureStamp();
    const s = this.source;
    const fault =
      this.flag === 'essFeed'
        ? s.essFeedFault
        : this.flag === 'tr'
          ? s.tr1Fault
          : this.flag === 'pack'
            ? s.packFaults
            : this.flag === 'gen1'
              ? s.gen1Fault
              : this.flag === 'pump'
                ? s.pumpFaults
                : null;
    // A selected fault gets every key, even 'engine1' or 'fuel', so the start criteria cannot be
    // reached while a flag is set.
    if (fault !== null) {
      const seen = fault.observe(key);
      return new AssessmentObservation(seen.value, seen.detail, seen.note);
    }
    return this.readStart(key);
  }

  private readStart(key: string): AssessmentObservation {
    const { start, electrical, fuel, hydraulic: h, bleed } = this.source;
    // Only 'stableIdle' passes. An engine 8 s into its start has its master on, yet it gives false
    // with the detail 'lightUp / N2 29.0%'.
    if (key === 'engine1' || key === 'engine2') {
      const engine = start.engine(key === 'engine1' ? 1 : 2);
      return new AssessmentObservation(
        engine.state === 'stableIdle',
        `${engine.state} / N2 ${fixedDecimalText(engine.n2Percent, 1)}%`,
        texts.engineNote,
      );
    }
    if (key === 'bus1' || key === 'bus2') {
      // Each bus must be fed by its own generator. Bus 1 fed from 'gen2' is powered but gives
      // false, and the detail shows the actual source.
      const first = key === 'bus1';
      const source = first ? electrical.acBus1Source : electrical.acBus2Source;
      return new AssessmentObservation(source === (first ? 'gen1' : 'gen2'), source, texts.busNote);
    }
    // Strictly above the limit, and tested on the unrounded figure: 1450.4 passes although the
    // detail text shows 1450.
    const pressurised = (psi: number) => psi > 1450;
    switch (key) {
      case 'fuel':
        return new AssessmentObservation(
          fuel.eng1LpValveOpen &&
            fuel.eng2LpValveOpen &&
            fuel.leftWingPumpPressure.some(Boolean) &&
            fuel.rightWingPumpPressure.some(Boolean),
          texts.fuelDetail,
          texts.fuelNote,
        );
      case 'hyd':
        // One failing pump or pressure makes the whole criterion false. The detail lists pressures
        // only, so a stopped pump cannot be told from it.
        return new AssessmentObservation(
          h.eng1PumpRunning &&
            h.eng2PumpRunning &&
            h.blueElecPumpRunning &&
            pressurised(h.greenPressure) &&
            pressurised(h.yellowPressure) &&
            pressurised(h.bluePressure),
          `G/B/Y ${roundHalfAwayFromZero(h.greenPressure)}/${roundHalfAwayFromZero(h.bluePressure)}/${roundHalfAwayFromZero(h.yellowPressure)} PSI`,
          texts.hydNote,
        );
      case 'bleed':
        // The detail shows the valve alone, so false beside 'APU VALVE true' means that at least
        // one manifold has no pressure.
        return new AssessmentObservation(
          bleed.apuBleedValveOpen && bleed.leftManifoldPressurePsi > 0 && bleed.rightManifoldPressurePsi > 0,
          `APU VALVE ${String(bleed.apuBleedValveOpen)}`,
          texts.bleedNote,
        );
      case 'mode':
        return new AssessmentObservation(start.engMode === 'norm', start.engMode, texts.modeNote);
      default:
        // An unknown key gives null rather than an exception, so a criterion this port does not
        // cover is reported as not evaluated instead of failed.
        return new AssessmentObservation(null, 'UNKNOWN', texts.unreadNote);
    }
  }
}
