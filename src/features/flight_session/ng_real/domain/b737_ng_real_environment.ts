/*
 * Holds what an NG session knows of its surroundings: ground and motion observations, a navigation
 * input and the ground power answer. Samples travel in a frozen proposal through the write facade
 * into the environment, which checks session, token, running state, time, units, ranges and mutual
 * consistency. An accepted proposal replaces the evidence as a whole, raises its revision by one
 * and then notifies listeners; a refused one changes nothing. Ground power and navigation have
 * their own methods with boolean answers, but depend on the same session access and on the flags
 * that stop re-entrant calls.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { B737NgEnvironmentSessionAccess } from '../../domain/b737_ng_environment_session_access';
import type { B737NgRealInitialStateProfile } from './b737_ng_aircraft_binding';
import type { SessionGeneration } from '../../domain/flight_session';
import { NavigationReceptionInput, NavigationReceptionProposal } from '../../domain/navigation_reception';
import type { SessionMicros } from '../../domain/session_time';

export const NgEnvironmentQuantity = {
  onGround: 'onGround',
  parked: 'parked',
  noseGroundContact: 'noseGroundContact',
  leftMainGroundContact: 'leftMainGroundContact',
  rightMainGroundContact: 'rightMainGroundContact',
  wheelSpinUp: 'wheelSpinUp',
  indicatedAirspeed: 'indicatedAirspeed',
  groundSpeed: 'groundSpeed',
  wheelSpeed: 'wheelSpeed',
  barometricAltitude: 'barometricAltitude',
  pressureAltitude: 'pressureAltitude',
  radioAltitude: 'radioAltitude',
  cabinSchedule: 'cabinSchedule',
} as const;
/**
 * The union is derived from the object above, so a new key widens the type and the compiler then
 * demands a matching row in quantityRules.
 */
export type NgEnvironmentQuantity = (typeof NgEnvironmentQuantity)[keyof typeof NgEnvironmentQuantity];

export const NgEnvironmentUnit = { boolean: 'boolean', knots: 'knots', feet: 'feet', degrees: 'degrees', schedule: 'schedule' } as const;
export type NgEnvironmentUnit = (typeof NgEnvironmentUnit)[keyof typeof NgEnvironmentUnit];

export type NgEnvironmentValidity = 'valid' | 'unknown';
export type NgEnvironmentQualification = 'scenarioQualified' | 'needsInput';

export const NgCabinSchedule = { ground: 'ground', takeoff: 'takeoff', climb: 'climb', cruise: 'cruise', descent: 'descent' } as const;
export type NgCabinSchedule = (typeof NgCabinSchedule)[keyof typeof NgCabinSchedule];

export const NgScenarioPoint = {
  beforeTakeoff: 'beforeTakeoff',
  airborne: 'airborne',
  approach: 'approach',
  landing: 'landing',
  afterLanding: 'afterLanding',
  parked: 'parked',
} as const;
export type NgScenarioPoint = (typeof NgScenarioPoint)[keyof typeof NgScenarioPoint];

export const NgEnvironmentSubmission = {
  accepted: 'accepted',
  unavailable: 'unavailable',
  reentrant: 'reentrant',
  wrongSessionOrGeneration: 'wrongSessionOrGeneration',
  notRunning: 'notRunning',
  invalidTimestamp: 'invalidTimestamp',
  malformed: 'malformed',
  unauthorizedSource: 'unauthorizedSource',
  unsupportedQuantity: 'unsupportedQuantity',
  unqualifiedGround: 'unqualifiedGround',
} as const;
export type NgEnvironmentSubmission = (typeof NgEnvironmentSubmission)[keyof typeof NgEnvironmentSubmission];

export const ngProfileSource = 'ng-real-secured-v1';
export const ngScenarioSource = '737NG.REAL.explicit-scenario.v1';

export type NgEnvironmentValue = boolean | number | NgCabinSchedule;

/**
 * Limits are inclusive. Rows in knots or feet need both of them, because sampleValid asserts them
 * as present; with one left out, the comparison with undefined would refuse every number.
 */
interface QuantityRule {
  readonly unit: NgEnvironmentUnit;
  readonly min?: number;
  readonly max?: number;
}

/**
 * Decides both which names are accepted and what their samples must look like. For example,
 * pressureAltitude takes -1000 but not -1001, while radioAltitude goes no lower than 0.
 */
const quantityRules: Readonly<Record<NgEnvironmentQuantity, QuantityRule>> = {
  onGround: { unit: 'boolean' },
  parked: { unit: 'boolean' },
  noseGroundContact: { unit: 'boolean' },
  leftMainGroundContact: { unit: 'boolean' },
  rightMainGroundContact: { unit: 'boolean' },
  wheelSpinUp: { unit: 'boolean' },
  indicatedAirspeed: { unit: 'knots', min: 0, max: 500 },
  groundSpeed: { unit: 'knots', min: 0, max: 500 },
  wheelSpeed: { unit: 'knots', min: 0, max: 500 },
  barometricAltitude: { unit: 'feet', min: -1000, max: 41000 },
  pressureAltitude: { unit: 'feet', min: -1000, max: 41000 },
  radioAltitude: { unit: 'feet', min: 0, max: 41000 },
  cabinSchedule: { unit: 'schedule' },
};

/** The unit of a quantity, or null for a name outside the table. */
export function ngQuantityUnit(quantity: string): NgEnvironmentUnit | null {
  // The own-property test keeps inherited names such as toString from passing as quantities, which
  // a plain index lookup would find.
  return Object.hasOwn(quantityRules, quantity) ? quantityRules[quantity as NgEnvironmentQuantity].unit : null;
}

/**
 * An immutable reading with its origin. An undefined value means nothing was supplied, which keeps
 * it apart from a real false or 0.
 */
export class NgEnvironmentObservation {
  /**
   * One shared instance answers for quantities without an observation. Sharing it works because
   * the constructor freezes it.
   */
  static readonly none = new NgEnvironmentObservation(undefined, 'unknown', 'needsInput', null);
  constructor(
    readonly value: NgEnvironmentValue | undefined,
    readonly validity: NgEnvironmentValidity,
    readonly qualification: NgEnvironmentQualification,
    readonly source: string | null,
  ) {
    Object.freeze(this);
  }
}

export class NgEnvironmentEvidence {
  constructor(
    readonly revision: number,
    readonly ground: NgEnvironmentObservation,
    readonly observations: ReadonlyMap<NgEnvironmentQuantity, NgEnvironmentObservation>,
  ) {
    // Freezing fixes the fields but not the contents of the map. Those stay put because _submit
    // builds a new map for a proposal and does not touch it once the evidence exists.
    Object.freeze(this);
  }

  observation(quantity: NgEnvironmentQuantity): NgEnvironmentObservation {
    // _submit takes onGround out of the map before it builds the evidence, so without this branch
    // the quantity would read as unknown.
    if (quantity === NgEnvironmentQuantity.onGround) return this.ground;
    return this.observations.get(quantity) ?? NgEnvironmentObservation.none;
  }
}

/**
 * A sample is unchecked input, hence the plain string for the quantity and the unknown value. The
 * environment narrows both after its checks.
 */
export class NgEnvironmentSample {
  constructor(
    readonly quantity: string,
    readonly unit: NgEnvironmentUnit,
    readonly value: unknown,
    readonly validity: NgEnvironmentValidity = 'valid',
    readonly qualification: NgEnvironmentQualification = 'scenarioQualified',
    readonly source: string | null = ngScenarioSource,
  ) {
    Object.freeze(this);
  }
}

export class NgEnvironmentProposal {
  readonly samples: readonly NgEnvironmentSample[];
  constructor(
    readonly token: SessionGeneration,
    readonly time: SessionMicros,
    samples: readonly NgEnvironmentSample[],
  ) {
    // The copy detaches the proposal from the caller's array, so later changes to that array do
    // not reach it.
    this.samples = Object.freeze([...samples]);
    Object.freeze(this);
  }
}

/** The NG name of the session's navigation proposal. */
export const NgNavigationProposal = NavigationReceptionProposal;
export type NgNavigationProposal = NavigationReceptionProposal;

/**
 * Meaning rests on position alone. The five numbers in the middle share a type, so swapping two of
 * them would still compile.
 */
type PointRow = readonly [boolean, boolean, number, number, number, number, number, boolean, boolean, boolean, NgCabinSchedule];
// parked, onGround, IAS, GS, pressure alt, radio alt, wheel speed, nose, mains, spin-up, cabin
const pointRows: Readonly<Record<NgScenarioPoint, PointRow>> = {
  beforeTakeoff: [false, true, 0, 0, 0, 0, 0, true, true, false, 'ground'],
  airborne: [false, false, 210, 220, 5000, 5000, 0, false, false, false, 'climb'],
  approach: [false, false, 140, 145, 1500, 1500, 0, false, false, false, 'descent'],
  landing: [false, true, 130, 130, 0, 0, 130, false, true, true, 'ground'],
  afterLanding: [false, true, 20, 20, 0, 0, 20, true, true, true, 'ground'],
  parked: [true, true, 0, 0, 0, 0, 0, true, true, false, 'ground'],
};

/** The twelve samples of a scenario point, stamped with the session time it is submitted at. */
export function ngScenarioProposal(point: NgScenarioPoint, token: SessionGeneration, time: SessionMicros): NgEnvironmentProposal {
  // One mains column feeds both main gear contacts, which is how eleven columns give twelve
  // samples. The landing row, for instance, yields nose false, left and right true, and a wheel
  // speed of 130.
  const [parked, onGround, ias, gs, pressure, radio, wheel, nose, mains, spinUp, cabin] = pointRows[point];
  const q = NgEnvironmentQuantity;
  // barometricAltitude has no entry, so it reads as the empty observation once a scenario point
  // has been accepted.
  const entries: [NgEnvironmentQuantity, NgEnvironmentValue][] = [
    [q.parked, parked],
    [q.onGround, onGround],
    [q.indicatedAirspeed, ias],
    [q.groundSpeed, gs],
    [q.pressureAltitude, pressure],
    [q.radioAltitude, radio],
    [q.wheelSpeed, wheel],
    [q.noseGroundContact, nose],
    [q.leftMainGroundContact, mains],
    [q.rightMainGroundContact, mains],
    [q.wheelSpinUp, spinUp],
    [q.cabinSchedule, cabin],
  ];
  // Units are taken from the rules table, so a generated sample cannot disagree with the unit
  // check in sampleValid.
  return new NgEnvironmentProposal(
    token,
    time,
    entries.map(([quantity, value]) => new NgEnvironmentSample(quantity, quantityRules[quantity].unit, value)),
  );
}

/** The proposal of a scenario point, as the extension `NgScenarioPointInput.proposal`. */
export const NgScenarioPointInput = {
  proposal: (point: NgScenarioPoint, token: SessionGeneration, time: SessionMicros): NgEnvironmentProposal =>
    ngScenarioProposal(point, token, time),
} as const;

/**
 * Typed over unknown so that an unchecked sample value can be looked up without a cast.
 */
const schedules = new Set<unknown>(Object.values(NgCabinSchedule));

/** The read facade: the evidence while the environment is current. */
export class B737NgEnvironmentRead {
  constructor(private readonly environment: B737NgRealEnvironment) {}
  get isCurrent(): boolean {
    return this.environment.isCurrent;
  }
  get evidence(): NgEnvironmentEvidence {
    // Stops a holder of this facade from using old evidence after disposal or the end of the
    // session. A caller that may outlive the session should test isCurrent first.
    if (!this.environment.isCurrent) throw new StateError('Environment source is no longer current');
    return this.environment._evidence;
  }
}

/** The write facade: scenario submissions. */
export class B737NgEnvironmentWrite {
  constructor(private readonly environment: B737NgRealEnvironment) {}
  submit(proposal: NgEnvironmentProposal): NgEnvironmentSubmission {
    return this.environment._submit(proposal);
  }
}

/**
 * The outside world of one integrated NG session. Nothing infers it: every
 * value comes from a submission checked against the session's token and time.
 */
export class B737NgRealEnvironment extends ChangeNotifier {
  readonly _profileSource = ngProfileSource;
  /**
   * The same observation as evidenceNow.ground, kept for the ground power check and
   * compatibilityOnGround. The two have to be replaced together.
   */
  private _ground: NgEnvironmentObservation;
  private evidenceNow: NgEnvironmentEvidence;
  private navigationNow: NavigationReceptionInput = NavigationReceptionInput.none;
  /**
   * Time of the last accepted navigation input, and so the lower bound for the next one.
   */
  private navigationAt: SessionMicros = 0;
  /**
   * Null means no answer has been submitted yet; false means ground power was declared
   * unavailable.
   */
  private groundPowerNow: boolean | null = null;
  private disposedFlag = false;
  /**
   * Raised during scenario and ground power notifications. It blocks all three submission methods
   * and postpones the release of the notifier.
   */
  private notifying = false;
  /**
   * Raised during navigation notifications. It blocks nested navigation and ground power
   * submissions, while the gate for scenarios does not look at it.
   */
  private navigating = false;
  private readFacade: B737NgEnvironmentRead | null = null;
  private writeFacade: B737NgEnvironmentWrite | null = null;

  /** The session's initial profile only marks the first on-ground observation; the environment does not keep it. */
  constructor(
    private readonly access: B737NgEnvironmentSessionAccess,
    _profile: B737NgRealInitialStateProfile,
  ) {
    super();
    if (!access.isCurrent(access.token)) throw new StateError('Cannot initialize an expired environment');
    if (access.now() < 0) throw ArgumentError.message('Invalid initial logical timestamp');
    // Seeding the ground as true lets ground power be granted before a first scenario. The map
    // starts empty, so the other quantities read as unknown.
    this._ground = new NgEnvironmentObservation(true, 'valid', 'scenarioQualified', ngProfileSource);
    this.evidenceNow = new NgEnvironmentEvidence(0, this._ground, new Map());
    // A form may take the submitter on its own.
    this.submitNavigation = this.submitNavigation.bind(this);
  }

  get read(): B737NgEnvironmentRead {
    // Created on first use and then kept, so repeated access returns the same facade.
    return (this.readFacade ??= new B737NgEnvironmentRead(this));
  }

  get write(): B737NgEnvironmentWrite {
    return (this.writeFacade ??= new B737NgEnvironmentWrite(this));
  }

  /**
   * Evaluated on demand, so the end of the session makes the environment non-current without a
   * call to dispose.
   */
  get isCurrent(): boolean {
    return !this.disposedFlag && this.access.isCurrent(this.access.token);
  }

  /** @internal the facades' view; the read facade checks currency. */
  get _evidence(): NgEnvironmentEvidence {
    return this.evidenceNow;
  }

  /**
   * Unlike the evidence, this is not tied to currency: it returns the last accepted input until
   * dispose resets it to none.
   */
  get navigation(): NavigationReceptionInput {
    return this.navigationNow;
  }

  get navigationTime(): SessionMicros {
    return this.navigationAt;
  }

  get groundPowerQualified(): boolean | null {
    // Hides the stored answer as soon as the session has ended, even if dispose has not cleared it
    // yet.
    return this.isCurrent ? this.groundPowerNow : null;
  }

  get compatibilityOnGround(): boolean {
    return this._ground.value === true;
  }

  /**
   * Validation is complete before the first assignment, so a refusal leaves evidence, revision and
   * listeners untouched. When a proposal has several faults, the order of the checks decides which
   * result it gets.
   */
  _submit(proposal: NgEnvironmentProposal): NgEnvironmentSubmission {
    const gate = this.gate(proposal.token);
    if (gate !== null) return gate;
    // NaN fails here as well, because it is unequal to any number.
    if (proposal.time < 0 || proposal.time !== this.access.now()) return NgEnvironmentSubmission.invalidTimestamp;
    if (proposal.samples.length === 0) return NgEnvironmentSubmission.malformed;
    const observations = new Map<NgEnvironmentQuantity, NgEnvironmentObservation>();
    for (const sample of proposal.samples) {
      const quantity = sample.quantity as NgEnvironmentQuantity;
      // Refusing a repeated quantity keeps the outcome from depending on the order of the samples.
      if (observations.has(quantity)) return NgEnvironmentSubmission.malformed;
      // This lookup must come before sampleValid, which reads the rule's unit and would throw on a
      // name without a rule.
      if (ngQuantityUnit(sample.quantity) === null) return NgEnvironmentSubmission.unsupportedQuantity;
      if (!sampleValid(quantity, sample)) return NgEnvironmentSubmission.malformed;
      observations.set(
        quantity,
        new NgEnvironmentObservation(sample.value as NgEnvironmentValue, 'valid', 'scenarioQualified', ngScenarioSource),
      );
    }
    const ground = observations.get(NgEnvironmentQuantity.onGround);
    // Ground is mandatory. A proposal with a valid groundSpeed alone passes the loop and ends
    // here.
    if (!ground) return NgEnvironmentSubmission.unqualifiedGround;
    // The check reads onGround from the map, so the delete below has to stay after it.
    if (!consistent(observations)) return NgEnvironmentSubmission.malformed;
    observations.delete(NgEnvironmentQuantity.onGround);
    this._ground = ground;
    this.evidenceNow = new NgEnvironmentEvidence(this.evidenceNow.revision + 1, ground, observations);
    // The state is already replaced, so listeners see the new revision. A listener may dispose the
    // environment, and the submission still counts as accepted.
    this.notifyUnder('notifying');
    return NgEnvironmentSubmission.accepted;
  }

  submitGroundPower(token: SessionGeneration, time: SessionMicros, available: boolean): boolean {
    if (!this.isCurrent || this.notifying || this.navigating) return false;
    if (!this.access.isCurrent(token) || !this.access.running() || time !== this.access.now()) return false;
    // A grant needs the aircraft on the ground, while a withdrawal is taken in the air too.
    if (available && this._ground.value !== true) return false;
    this.groundPowerNow = available;
    this.notifyUnder('notifying');
    return true;
  }

  submitNavigation(proposal: NgNavigationProposal): boolean {
    if (this.navigating || !this.isCurrent || this.notifying) return false;
    if (!this.access.isCurrent(proposal.token) || !this.access.running()) return false;
    const t = proposal.time;
    // The finite test is needed because NaN makes the three comparisons false and would slip
    // through. An input may be older than the clock but not older than the last accepted one:
    // after 50000, 40000 is refused and 50000 again is accepted.
    if (!Number.isFinite(t) || t > this.access.now() || t < 0 || t < this.navigationAt) return false;
    if (!(proposal.input instanceof NavigationReceptionInput) || !proposal.input.valid) return false;
    this.navigationNow = proposal.input;
    this.navigationAt = t;
    this.notifyUnder('navigating');
    return true;
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Raised before anything else, so isCurrent turns false at once even when the release of the
    // notifier has to wait.
    this.disposedFlag = true;
    this.navigationNow = NavigationReceptionInput.none;
    this.groundPowerNow = null;
    // During such a notification the release is left to notifyUnder, which performs it after the
    // listeners have run.
    if (!this.notifying) super.dispose();
  }

  /**
   * The order shapes the answer: an ended session reports unavailable whatever the token, and a
   * foreign token during a pause reports wrongSessionOrGeneration, not notRunning.
   */
  private gate(token: SessionGeneration): NgEnvironmentSubmission | null {
    if (!this.isCurrent) return NgEnvironmentSubmission.unavailable;
    if (this.notifying) return NgEnvironmentSubmission.reentrant;
    if (!this.access.isCurrent(token)) return NgEnvironmentSubmission.wrongSessionOrGeneration;
    if (!this.access.running()) return NgEnvironmentSubmission.notRunning;
    return null;
  }

  private notifyUnder(flag: 'notifying' | 'navigating'): void {
    this[flag] = true;
    try {
      this.notifyListeners();
    } finally {
      // Clearing the flag in finally means an exception during notification cannot leave later
      // submissions blocked.
      this[flag] = false;
      // Completes a disposal that was postponed during the notification. The isDisposed test
      // avoids releasing the notifier twice.
      if (this.disposedFlag && !this.notifying && !this.isDisposed) super.dispose();
    }
  }
}

/**
 * Expects a quantity that is already known to be in the table. Values are not converted, so the
 * string 'yes' is no boolean and the string '0' is no speed.
 */
function sampleValid(quantity: NgEnvironmentQuantity, sample: NgEnvironmentSample): boolean {
  const rule = quantityRules[quantity];
  if (sample.unit !== rule.unit) return false;
  const v = sample.value;
  if (rule.unit === 'boolean') return typeof v === 'boolean';
  if (rule.unit === 'schedule') return schedules.has(v);
  return typeof v === 'number' && Number.isFinite(v) && v >= rule.min! && v <= rule.max!;
}

/**
 * Judges the observations against one another. A missing quantity reads as undefined, which is
 * accepted by some of the rules and fails others.
 */
function consistent(o: ReadonlyMap<NgEnvironmentQuantity, NgEnvironmentObservation>): boolean {
  const v = (q: NgEnvironmentQuantity) => o.get(q)?.value;
  const contacts = [v('noseGroundContact'), v('leftMainGroundContact'), v('rightMainGroundContact')];
  const onGround = v('onGround');
  if (onGround === false && contacts.some((c) => c === true)) return false;
  if (v('parked') === true) {
    // The strict comparisons make both speeds, the spin-up and the three contacts mandatory for
    // parked, because undefined is neither 0, false nor true. A ground speed of 0.5 fails, and so
    // does a missing wheel speed.
    const still = onGround === true && v('groundSpeed') === 0 && v('wheelSpeed') === 0 && v('wheelSpinUp') === false;
    if (!still || contacts.some((c) => c !== true)) return false;
  }
  const cabin = v('cabinSchedule');
  if (cabin === 'ground' && onGround !== true) return false;
  // Climb, cruise and descent need an explicit airborne observation. Takeoff is left out of both
  // rules and so fits either ground state.
  if (cabin !== undefined && cabin !== 'ground' && cabin !== 'takeoff' && onGround !== false) return false;
  return true;
}
