/*
 * Keeps the outside conditions and the navigation reception in force for one session, and decides
 * which proposals may replace them. A sample proposal is checked for token, session state, time
 * and content; then it is stored, counted, handed to the callback given at construction and
 * announced to listeners. Navigation input takes a parallel path with its own time, no count and a
 * guard against nested submissions. Exercises are table rows turned into frozen samples on first
 * use and sent down the same path as other samples. A refusal returns false and changes nothing.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../flight_session/domain/flight_session';
import { NavigationReceptionInput, NavigationReceptionProposal } from '../../flight_session/domain/navigation_reception';
import type { SessionMicros } from '../../flight_session/domain/session_time';
import { CabinTrainingPhase } from '../../panel_operations/b737_pressurization/domain/cabin_external_inputs';

/**
 * Leaving a field out and passing null mean the same: the constructor stores null for both.
 */
export interface MaxEnvironmentSampleInit {
  readonly onGround: boolean;
  readonly indicatedAirspeedKt?: number | null;
  readonly groundSpeedKt?: number | null;
  readonly radioAltitudeFt?: number | null;
  readonly altitudeFt?: number | null;
  readonly wheelSpeedKt?: number | null;
  readonly noseGearOnGround?: Tri;
  readonly leftMainOnGround?: Tri;
  readonly rightMainOnGround?: Tri;
  readonly speedBrakeSensing?: Tri;
  readonly wheelsSpunUp?: Tri;
  readonly thrustIdle?: Tri;
  readonly manualBraking?: Tri;
  readonly reverseSelected?: Tri;
  readonly columnNeutral?: Tri;
  readonly cabinPhase?: CabinTrainingPhase | null;
}

/** The chosen outside conditions of a MAX session; every value but `onGround` may be unknown (null). */
export class MaxEnvironmentSample {
  readonly onGround: boolean;
  readonly indicatedAirspeedKt: number | null;
  readonly groundSpeedKt: number | null;
  readonly radioAltitudeFt: number | null;
  readonly altitudeFt: number | null;
  readonly wheelSpeedKt: number | null;
  readonly noseGearOnGround: Tri;
  readonly leftMainOnGround: Tri;
  readonly rightMainOnGround: Tri;
  readonly speedBrakeSensing: Tri;
  readonly wheelsSpunUp: Tri;
  readonly thrustIdle: Tri;
  readonly manualBraking: Tri;
  readonly reverseSelected: Tri;
  readonly columnNeutral: Tri;
  readonly cabinPhase: CabinTrainingPhase | null;

  /**
   * The ?? operator replaces only undefined and null. With || a known speed of 0 or a known false
   * would turn into unknown.
   */
  constructor(init: MaxEnvironmentSampleInit) {
    this.onGround = init.onGround;
    this.indicatedAirspeedKt = init.indicatedAirspeedKt ?? null;
    this.groundSpeedKt = init.groundSpeedKt ?? null;
    this.radioAltitudeFt = init.radioAltitudeFt ?? null;
    this.altitudeFt = init.altitudeFt ?? null;
    this.wheelSpeedKt = init.wheelSpeedKt ?? null;
    this.noseGearOnGround = init.noseGearOnGround ?? null;
    this.leftMainOnGround = init.leftMainOnGround ?? null;
    this.rightMainOnGround = init.rightMainOnGround ?? null;
    this.speedBrakeSensing = init.speedBrakeSensing ?? null;
    this.wheelsSpunUp = init.wheelsSpunUp ?? null;
    this.thrustIdle = init.thrustIdle ?? null;
    this.manualBraking = init.manualBraking ?? null;
    this.reverseSelected = init.reverseSelected ?? null;
    this.columnNeutral = init.columnNeutral ?? null;
    this.cabinPhase = init.cabinPhase ?? null;
    // One sample object may be shared by many sessions, as the initial one and the exercise
    // samples are, so no holder may change it.
    Object.freeze(this);
  }

  /** On the ground, everything else unknown: every session starts here. */
  static readonly initial = new MaxEnvironmentSample({ onGround: true });

  /** Speeds and heights in range, no gear contact in the air, a cabin phase that fits air or ground. */
  get valid(): boolean {
    // Null passes as unknown; NaN and the infinities fail. Both limits belong to the range.
    const inRange = (v: number | null, min: number, max: number) => v === null || (Number.isFinite(v) && v >= min && v <= max);
    const speedsOk = [this.indicatedAirspeedKt, this.groundSpeedKt, this.radioAltitudeFt, this.wheelSpeedKt].every((v) =>
      inRange(v, 0, 100000),
    );
    // Altitude has its own range because it may lie below zero, which the shared range of 0 to
    // 100000 would refuse.
    if (!speedsOk || !inRange(this.altitudeFt, -1000, 50000)) return false;
    // Only a definite true contradicts being in the air; false and null pass. The reverse is not
    // checked, since on the ground a wheel may still be up, as the nose is at touchdown.
    if (!this.onGround && [this.noseGearOnGround, this.leftMainOnGround, this.rightMainOnGround].includes(true)) return false;
    if (this.cabinPhase !== null) {
      // Ground and takeoff count as ground phases, every other phase as air. Takeoff with onGround
      // false gives true against false, so the sample is invalid.
      const groundPhase = this.cabinPhase === CabinTrainingPhase.ground || this.cabinPhase === CabinTrainingPhase.takeoff;
      if (groundPhase !== this.onGround) return false;
    }
    return true;
  }
}

/** The source text of an exercise proposal. */
export const maxExerciseSource = 'SCENARIO_QUALIFIED: MAX normal exercise v1';

/**
 * Building a proposal checks nothing. Token, time and sample are judged when it is submitted, so
 * an invalid proposal can exist.
 */
export class MaxEnvironmentProposal {
  constructor(
    readonly token: SessionGeneration,
    readonly time: SessionMicros,
    readonly sample: MaxEnvironmentSample,
    readonly source: string,
  ) {
    Object.freeze(this);
  }
}

/**
 * Passed on from here so that callers can import both kinds of proposal from one module.
 */
export { NavigationReceptionProposal };

export const MaxEnvironmentExercise = {
  parked: 'parked',
  airborne: 'airborne',
  approach: 'approach',
  touchdown: 'touchdown',
  afterLanding: 'afterLanding',
} as const;
export type MaxEnvironmentExercise = (typeof MaxEnvironmentExercise)[keyof typeof MaxEnvironmentExercise];
/**
 * Object.values follows the order in which the keys are written above, so moving a key also moves
 * its exercise in this list.
 */
export const maxEnvironmentExercises: readonly MaxEnvironmentExercise[] = Object.values(MaxEnvironmentExercise);

/**
 * The result carries the type name as a prefix: parked gives "MaxEnvironmentExercise.parked".
 */
export function maxEnvironmentExerciseText(exercise: MaxEnvironmentExercise): string {
  return `MaxEnvironmentExercise.${exercise}`;
}

const P = CabinTrainingPhase;
/**
 * Five numbers and then five booleans stand side by side, so the compiler cannot catch two swapped
 * columns of the same type. Keep the tuple, the rows and the destructuring in maxExerciseSample in
 * the same order.
 */
type Row = readonly [boolean, number, number, number, number, number, boolean, boolean, boolean, boolean, boolean, CabinTrainingPhase];
// onGround, IAS, GS, RA, ALT, wheel speed, nose, left, right contact, wheels spun up, thrust idle, cabin phase.
const rows: Readonly<Record<MaxEnvironmentExercise, Row>> = {
  parked: [true, 0, 0, 0, 120, 0, true, true, true, false, true, P.ground],
  airborne: [false, 185, 190, 1800, 3500, 0, false, false, false, false, false, P.climb],
  approach: [false, 145, 140, 700, 900, 0, false, false, false, false, true, P.descent],
  touchdown: [true, 135, 132, 0, 120, 132, false, true, true, true, true, P.ground],
  afterLanding: [true, 15, 15, 0, 120, 15, true, true, true, true, true, P.ground],
};

/**
 * Filled on first use and shared by all environments of the program; this works because samples
 * are frozen.
 */
const exerciseSamples = new Map<MaxEnvironmentExercise, MaxEnvironmentSample>();

/** The fixed sample of one exercise, the same object on every call. */
export function maxExerciseSample(exercise: MaxEnvironmentExercise): MaxEnvironmentSample {
  let sample = exerciseSamples.get(exercise);
  if (!sample) {
    // Values are taken by position: for touchdown the sixth, 132, becomes the wheel speed and the
    // seventh, false, the nose contact.
    const [onGround, ias, gs, ra, alt, wheel, nose, left, right, spunUp, idle, phase] = rows[exercise];
    // Speed brake sensing, manual braking, reverse and column are the same in every exercise, so
    // they are written here instead of in the table.
    sample = new MaxEnvironmentSample({
      onGround,
      indicatedAirspeedKt: ias,
      groundSpeedKt: gs,
      radioAltitudeFt: ra,
      altitudeFt: alt,
      wheelSpeedKt: wheel,
      noseGearOnGround: nose,
      leftMainOnGround: left,
      rightMainOnGround: right,
      speedBrakeSensing: true,
      wheelsSpunUp: spunUp,
      thrustIdle: idle,
      manualBraking: false,
      reverseSelected: false,
      columnNeutral: true,
      cabinPhase: phase,
    });
    exerciseSamples.set(exercise, sample);
  }
  return sample;
}

/**
 * The outside conditions in force for one MAX session. New conditions come
 * only as proposals of the live, running session, never backwards in time.
 */
export class MaxRealEnvironment extends ChangeNotifier {
  /**
   * Captured once at construction. A sample proposal must carry this very object.
   */
  readonly token: SessionGeneration;
  /**
   * Samples and navigation input each have their own time, so a late sample does not make an
   * earlier navigation proposal too old.
   */
  private s = {
    sample: MaxEnvironmentSample.initial,
    sampleTime: 0 as SessionMicros,
    revision: 0,
    navigation: NavigationReceptionInput.none,
    navigationTime: 0 as SessionMicros,
    notifying: false,
    disposed: false,
  };

  constructor(
    readonly session: FlightSession,
    private readonly onSample: (sample: MaxEnvironmentSample) => void,
  ) {
    super();
    this.token = session.captureGeneration();
    // A form may take the submitter on its own.
    this.submitNavigation = this.submitNavigation.bind(this);
  }

  get sample(): MaxEnvironmentSample {
    return this.s.sample;
  }
  get sampleTime(): SessionMicros {
    return this.s.sampleTime;
  }
  /** Samples accepted so far; 0 while the session is in its initial conditions. */
  get revision(): number {
    return this.s.revision;
  }
  get navigation(): NavigationReceptionInput {
    return this.s.navigation;
  }
  get navigationTime(): SessionMicros {
    return this.s.navigationTime;
  }

  /**
   * All checks come before the first write, so a refusal leaves sample, time and count together as
   * they were.
   */
  submit(proposal: MaxEnvironmentProposal): boolean {
    // The last test compares identity: another token of the same session is refused even while the
    // session holds it to be current.
    if (this.s.disposed || !this.running(proposal.token) || proposal.token !== this.token) return false;
    if (!this.timeFits(proposal.time, this.s.sampleTime) || !proposal.sample.valid) return false;
    // Sample, time and count are stored before anyone is told, so the callback and the listeners
    // read the new values through the getters. The callback runs first, so listeners hear of a
    // sample it has already handled.
    this.s.sample = proposal.sample;
    this.s.sampleTime = proposal.time;
    this.s.revision += 1;
    this.onSample(proposal.sample);
    this.notifyListeners();
    return true;
  }

  /**
   * Stamped with the clock's present, which is never in the future, but still subject to the other
   * checks: while the session is paused the result is false.
   */
  selectExercise(exercise: MaxEnvironmentExercise): boolean {
    return this.submit(new MaxEnvironmentProposal(this.token, this.session.clock.now, maxExerciseSample(exercise), maxExerciseSource));
  }

  submitNavigation(proposal: NavigationReceptionProposal): boolean {
    // The notifying flag stops a listener from submitting again inside its own notification, which
    // could otherwise go round without end.
    if (this.s.notifying || this.s.disposed) return false;
    // Two tokens are checked. The environment's own must still be current in a running session;
    // the proposal's may be any current token of that same session.
    if (!this.running(this.token) || proposal.token.session !== this.session || !this.session.isCurrent(proposal.token)) return false;
    if (!this.timeFits(proposal.time, this.s.navigationTime) || !proposal.input.valid) return false;
    this.s.navigation = proposal.input;
    this.s.navigationTime = proposal.time;
    this.s.notifying = true;
    // The finally block clears the flag even when a listener throws; otherwise every later
    // navigation proposal would be refused.
    try {
      this.notifyListeners();
    } finally {
      this.s.notifying = false;
    }
    return true;
  }

  override dispose(): void {
    // A second call returns here, so the base class is disposed only once.
    if (this.s.disposed) return;
    this.s.disposed = true;
    // The navigation input is emptied, while the last sample stays readable.
    this.s.navigation = NavigationReceptionInput.none;
    super.dispose();
  }

  /**
   * A paused or ended session fails on the state, an outdated token on the first test.
   */
  private running(token: SessionGeneration): boolean {
    return this.session.isCurrent(token) && this.session.state === FlightSessionState.running;
  }

  /**
   * With the clock at 200_000 and 100_000 in force, 100_000 and 200_000 pass, while 99_999 and
   * 200_001 fail. Equal times pass so that two proposals can arrive at the same instant.
   */
  private timeFits(time: SessionMicros, inForce: SessionMicros): boolean {
    return time >= 0 && time <= this.session.clock.now && time >= inForce;
  }
}
