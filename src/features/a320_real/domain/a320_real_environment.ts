/*
 * Holds the simulated outside world of one flight session and the fixed training phases that can
 * change it. A cue picks a row of the table, the row is stamped with the session's identity,
 * generation and clock to make a proposal, and the environment accepts or refuses that proposal as
 * a whole. An accepted sample replaces the stored state first and informs listeners afterwards.
 * Speeds, altitude and gear contacts are null until the first acceptance, so readers must treat
 * null as unknown and not as zero.
 */
import type { A320SpeedBrakeAircraftInputs } from '../../panel_operations/shared/a320_model_base/domain/a320_flight_control_records';
import { A320AirGroundController } from '../../panel_operations/shared/a320_operating/domain/a320_air_ground_controller';
import { FlightSessionState, type FlightSession, type SessionGeneration } from '../../flight_session/domain/flight_session';
import type { SessionMicros } from '../../flight_session/domain/session_time';

/** The training phases the trainee can move the aircraft into, in sheet order. */
export const A320ScenarioCue = {
  airborne: 'airborne',
  approach: 'approach',
  landing: 'landing',
  afterLanding: 'afterLanding',
  parked: 'parked',
} as const;
export type A320ScenarioCue = (typeof A320ScenarioCue)[keyof typeof A320ScenarioCue];
/**
 * Object.values follows declaration order for these keys, so reordering the constant above also
 * reorders this list.
 */
export const a320ScenarioCues: readonly A320ScenarioCue[] = Object.values(A320ScenarioCue);

/** The scenario the aircraft starts in: cold on the ground. */
export const a320ColdScenarioId = 'a320.cfm56.ground-cold.v1';
export const a320LandingScenarioId = 'a320.scenario.landing.v1';
/**
 * Submitted ids must begin with this. The cold id does not, so it can be only the starting
 * scenario and never the result of a submission.
 */
const scenarioPrefix = 'a320.scenario.';

/** One qualified submission of the outside world, bound to the session generation it was made in. */
export interface A320EnvironmentProposal {
  readonly sessionId: string;
  readonly scenarioId: string;
  readonly speedUnit: 'kt';
  readonly altitudeUnit: 'ft';
  readonly generationNumber: number;
  /**
   * Kept beside the plain number because the session can be asked whether this very capture is
   * still current, which a number alone does not allow.
   */
  readonly generation: SessionGeneration;
  /**
   * Session clock reading at the moment the proposal was made, used on submission to keep samples
   * in time order.
   */
  readonly logicalTime: SessionMicros;
  readonly onGround: boolean;
  readonly noseGearCompressed: boolean;
  readonly leftMainGearCompressed: boolean;
  readonly rightMainGearCompressed: boolean;
  readonly airspeedKt: number;
  readonly groundSpeedKt: number;
  readonly heightAboveGroundFt: number;
  readonly pressureAltitudeFt: number;
  /**
   * Null while airborne in the cue rows, where no wheel speed is given; zero means a wheel that is
   * standing still.
   */
  readonly leftWheelSpeedKt: number | null;
  readonly rightWheelSpeedKt: number | null;
}

/** The fixed numbers of one cue; the sheet prints them without building a proposal. */
export interface A320ScenarioCueRow {
  /**
   * One figure serves as both airspeed and ground speed, so the cues describe still air.
   */
  readonly speedKt: number;
  readonly heightAboveGroundFt: number;
  readonly pressureAltitudeFt: number;
  readonly onGround: boolean;
  readonly noseGearCompressed: boolean;
  /**
   * Copied to the left and right main gear alike; a cue cannot describe contact on one side only.
   */
  readonly mainGearCompressed: boolean;
  readonly wheelSpeedKt: number | null;
}

/**
 * Pressure altitude is height above ground plus 1000 ft in each row, for example 2500 and 3500
 * when airborne, which puts the ground at 1000 ft. Landing has the main gear compressed and the
 * nose gear still free, and wheel speed equals aircraft speed on the ground. Keep these relations
 * when changing a row.
 */
export const a320ScenarioCueTable: Readonly<Record<A320ScenarioCue, A320ScenarioCueRow>> = {
  airborne: {
    speedKt: 190,
    heightAboveGroundFt: 2500,
    pressureAltitudeFt: 3500,
    onGround: false,
    noseGearCompressed: false,
    mainGearCompressed: false,
    wheelSpeedKt: null,
  },
  approach: {
    speedKt: 145,
    heightAboveGroundFt: 900,
    pressureAltitudeFt: 1900,
    onGround: false,
    noseGearCompressed: false,
    mainGearCompressed: false,
    wheelSpeedKt: null,
  },
  landing: {
    speedKt: 118,
    heightAboveGroundFt: 0,
    pressureAltitudeFt: 1000,
    onGround: true,
    noseGearCompressed: false,
    mainGearCompressed: true,
    wheelSpeedKt: 118,
  },
  afterLanding: {
    speedKt: 12,
    heightAboveGroundFt: 0,
    pressureAltitudeFt: 1000,
    onGround: true,
    noseGearCompressed: true,
    mainGearCompressed: true,
    wheelSpeedKt: 12,
  },
  parked: {
    speedKt: 0,
    heightAboveGroundFt: 0,
    pressureAltitudeFt: 1000,
    onGround: true,
    noseGearCompressed: true,
    mainGearCompressed: true,
    wheelSpeedKt: 0,
  },
};

export const A320ScenarioCueData = {
  // The cue "landing" gives "a320.scenario.landing.v1", the same text as a320LandingScenarioId, so
  // the two must change together.
  scenarioId(cue: A320ScenarioCue): string {
    return `${scenarioPrefix}${cue}.v1`;
  },

  /** The cue's submission for the session as it stands now; "Session has ended" for an ended one. */
  proposal(cue: A320ScenarioCue, session: FlightSession): A320EnvironmentProposal {
    // Generation and clock are read within one synchronous call, so they belong together. The
    // proposal goes stale if the session changes generation before it is submitted.
    const generation = session.captureGeneration();
    const row = a320ScenarioCueTable[cue];
    return Object.freeze({
      sessionId: session.sessionId,
      scenarioId: A320ScenarioCueData.scenarioId(cue),
      speedUnit: 'kt',
      altitudeUnit: 'ft',
      generationNumber: generation.generation,
      generation,
      logicalTime: session.clock.now,
      onGround: row.onGround,
      noseGearCompressed: row.noseGearCompressed,
      leftMainGearCompressed: row.mainGearCompressed,
      rightMainGearCompressed: row.mainGearCompressed,
      airspeedKt: row.speedKt,
      groundSpeedKt: row.speedKt,
      heightAboveGroundFt: row.heightAboveGroundFt,
      pressureAltitudeFt: row.pressureAltitudeFt,
      leftWheelSpeedKt: row.wheelSpeedKt,
      rightWheelSpeedKt: row.wheelSpeedKt,
    });
  },
};

/**
 * Replaced as a whole on acceptance and never edited field by field, so whoever holds a reference
 * to it keeps one consistent sample.
 */
interface EnvironmentState {
  revision: number;
  lastAcceptedTime: SessionMicros;
  scenarioId: string;
  airspeedKt: number | null;
  groundSpeedKt: number | null;
  pressureAltitudeFt: number | null;
  leftWheelSpeedKt: number | null;
  rightWheelSpeedKt: number | null;
  noseGearCompressed: boolean | null;
  leftMainGearCompressed: boolean | null;
  rightMainGearCompressed: boolean | null;
}

const maxSpeedKt = 600;
const altitudeRangeFt = { min: -1500, max: 60_000 } as const;
const maxScenarioIdLength = 100;

/**
 * Null passes because wheel speeds may be unknown. Both ends are allowed: 0 and 600 pass, while
 * -1, 601, NaN and Infinity fail.
 */
const speedValid = (v: number | null) => v === null || (Number.isFinite(v) && v >= 0 && v <= maxSpeedKt);
const altitudeValid = (v: number) => Number.isFinite(v) && v >= altitudeRangeFt.min && v <= altitudeRangeFt.max;

/**
 * The session's outside world: air or ground, scenario, speeds, altitude,
 * wheel speeds and gear contact. It changes only through a qualified
 * proposal for the current session generation.
 */
export class A320RealEnvironment extends A320AirGroundController {
  /**
   * Captured once at construction and never renewed, so this environment stops accepting samples
   * for good when its session moves to another generation.
   */
  private readonly generation: SessionGeneration;
  private e: EnvironmentState = {
    revision: 0,
    lastAcceptedTime: 0,
    scenarioId: a320ColdScenarioId,
    airspeedKt: null,
    groundSpeedKt: null,
    pressureAltitudeFt: null,
    leftWheelSpeedKt: null,
    rightWheelSpeedKt: null,
    noseGearCompressed: null,
    leftMainGearCompressed: null,
    rightMainGearCompressed: null,
  };
  private closed = false;

  constructor(readonly session: FlightSession) {
    super('ground');
    this.generation = session.captureGeneration();
  }

  /** Advanced by every accepted sample. */
  get revision(): number {
    // Starts at 0, so the first accepted sample makes it 1; refused proposals leave it alone.
    return this.e.revision;
  }
  get scenarioId(): string {
    return this.e.scenarioId;
  }
  get airspeedKt(): number | null {
    return this.e.airspeedKt;
  }
  get groundSpeedKt(): number | null {
    return this.e.groundSpeedKt;
  }
  get pressureAltitudeFt(): number | null {
    return this.e.pressureAltitudeFt;
  }
  get leftWheelSpeedKt(): number | null {
    return this.e.leftWheelSpeedKt;
  }
  get rightWheelSpeedKt(): number | null {
    return this.e.rightWheelSpeedKt;
  }
  get noseGearCompressed(): boolean | null {
    return this.e.noseGearCompressed;
  }
  get leftMainGearCompressed(): boolean | null {
    return this.e.leftMainGearCompressed;
  }
  get rightMainGearCompressed(): boolean | null {
    return this.e.rightMainGearCompressed;
  }
  get lastAcceptedTime(): SessionMicros {
    return this.e.lastAcceptedTime;
  }

  /** The speed brake's aircraft inputs: this world's gear compression, wheel speeds and airspeed; nothing else is known. */
  get speedBrakeInputs(): A320SpeedBrakeAircraftInputs {
    // Taken once so that all the values below come from the same sample.
    const e = this.e;
    // A new frozen object is built on each read, so compare two results by their values and not by
    // identity.
    return Object.freeze({
      thrustAboveMct: null,
      airspeedKt: e.airspeedKt,
      leftMainGearOnGround: e.leftMainGearCompressed,
      rightMainGearOnGround: e.rightMainGearCompressed,
      leftWheelSpeedKt: e.leftWheelSpeedKt,
      rightWheelSpeedKt: e.rightWheelSpeedKt,
    });
  }

  /** Applies the proposal when every check passes; a refusal changes nothing. */
  submit(proposal: A320EnvironmentProposal): boolean {
    if (this.closed) return false;
    const session = this.session;
    // Two separate conditions: the generation this world was built for must still be current, and
    // the session must be running. Any other state refuses, even in the right generation.
    if (!session.isCurrent(this.generation) || session.state !== FlightSessionState.running) return false;
    // Stops a proposal made for another session or an earlier generation from changing this world.
    if (proposal.sessionId !== session.sessionId || proposal.generationNumber !== this.generation.generation) return false;
    if (!session.isCurrent(proposal.generation)) return false;
    const t = proposal.logicalTime;
    // Time may stand still but not go back, nor run ahead of the session clock. With the last
    // sample at 5000 and the clock at 8000, 5000 and 8000 both pass, while 4999 and 8001 are
    // refused. Two cues sent at the same clock reading are thus both accepted.
    if (!Number.isFinite(t) || t < 0 || t < this.e.lastAcceptedTime || t > session.clock.now) return false;
    if (!proposal.scenarioId.startsWith(scenarioPrefix) || proposal.scenarioId.length > maxScenarioIdLength) return false;
    const speeds = [proposal.airspeedKt, proposal.groundSpeedKt, proposal.leftWheelSpeedKt, proposal.rightWheelSpeedKt];
    if (!speeds.every(speedValid)) return false;
    // Both heights share one range, from -1500 to 60000 ft inclusive; a failing height refuses the
    // whole proposal.
    if (!altitudeValid(proposal.heightAboveGroundFt) || !altitudeValid(proposal.pressureAltitudeFt)) return false;
    // Stored before any notification, so listeners that read back in their callback see the new
    // sample.
    this.e = {
      revision: this.e.revision + 1,
      lastAcceptedTime: t,
      scenarioId: proposal.scenarioId,
      airspeedKt: proposal.airspeedKt,
      groundSpeedKt: proposal.groundSpeedKt,
      pressureAltitudeFt: proposal.pressureAltitudeFt,
      leftWheelSpeedKt: proposal.leftWheelSpeedKt,
      rightWheelSpeedKt: proposal.rightWheelSpeedKt,
      noseGearCompressed: proposal.noseGearCompressed,
      leftMainGearCompressed: proposal.leftMainGearCompressed,
      rightMainGearCompressed: proposal.rightMainGearCompressed,
    };
    const state = proposal.onGround ? 'ground' : 'air';
    // Going from landing to afterLanding stays on the ground while the speed falls from 118 to 12,
    // so listeners must be told even though the air or ground state is unchanged.
    if (state === this.state) this.notifyListeners();
    else this.setState(state);
    return true;
  }

  /** Reads keep their last values; further submissions are refused. */
  override dispose(): void {
    // Makes a second call harmless: the base class is disposed only once.
    if (this.closed) return;
    // Set before the base class is disposed, so from here on submit returns early and cannot reach
    // the listeners.
    this.closed = true;
    super.dispose();
  }
}
