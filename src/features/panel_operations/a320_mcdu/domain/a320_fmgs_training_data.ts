/*
 * Holds the page names, fixed texts and plan records that the trainer's controller and screens
 * share. Navigation legs become frozen display lines through FmgsLeg.fromNavigation, each keeping
 * the leg it came from, and a plan gathers such lines with its airports and procedure choices.
 * Lines are replaced, not edited, so a plan can be copied by copying its array while both plans
 * share the lines. A discontinuity is an ordinary line recognised by its ident text.
 */
import { field, numberField, routeDiscontinuity, type NavRouteLeg } from '../../../navigation/domain/nav_records';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

/** The FMGS pages, in their fixed order. */
export const FmgsPage = {
  status: 'status',
  data: 'data',
  initA: 'initA',
  initB: 'initB',
  irs: 'irs',
  wind: 'wind',
  flightPlan: 'flightPlan',
  lateral: 'lateral',
  vertical: 'vertical',
  departure: 'departure',
  arrival: 'arrival',
  airways: 'airways',
  direct: 'direct',
  perf: 'perf',
  radio: 'radio',
  fuel: 'fuel',
  progress: 'progress',
  secondary: 'secondary',
  waypoint: 'waypoint',
  newWaypoint: 'newWaypoint',
  atc: 'atc',
  navMonitor: 'navMonitor',
  selectWaypoint: 'selectWaypoint',
} as const;
/**
 * Derives the union of page strings from the object above, so a page added there joins the type
 * without a second edit.
 */
export type FmgsPage = (typeof FmgsPage)[keyof typeof FmgsPage];

/** "FmgsPage.initA" */
export const fmgsPageText = (page: FmgsPage): string => `FmgsPage.${page}`;

/** Scratchpad messages and fixed texts of the FMGS pages. */
export const FmgsText = {
  notInDatabase: 'NOT IN DATABASE',
  notAllowed: 'NOT ALLOWED',
  formatError: 'FORMAT ERROR',
  outOfRange: 'ENTRY OUT OF RANGE',
  temporaryExists: 'TEMPORARY F-PLN EXISTS',
  datalinkNotAvailable: 'DATALINK NOT AVAILABLE',
  predictionUnavailable: 'PREDICTION UNAVAILABLE',
  checkBlockFuel: 'CHECK BLOCK FUEL',
  enterIrsPosition: 'ENTER IRS POSITION',
  windUpdateRequired: 'WIND UPDATE REQUIRED',
  enterIdent: 'ENTER IDENT/LAT/LONG',
  awyMismatch: 'AWY/WPT MISMATCH',
  speedsDisagree: 'V1/VR/V2 DISAGREE',
  checkTakeoffData: 'CHECK TAKEOFF DATA',
  discontinuity: 'F-PLN DISCONTINUITY',
  clear: 'CLR',
} as const;

/** The ten idents of the training flight plans; no pilot waypoint may take one. */
export const A320FmgsTrainingData = {
  waypoints: new Set(['DS050A', 'DS040', 'DS043', 'KOVAN', 'ETASA', 'SPESA', 'CHA', 'D537W', 'LCDK', 'E24']) as ReadonlySet<string>,
} as const;

/** One line of a flight plan. */
export class FmgsLeg {
  readonly ident: string;
  readonly via: string;
  readonly overfly: boolean;
  readonly speedConstraint: number | null;
  /**
   * Text rather than a number, because the descriptor stands in front of the altitude.
   */
  readonly altitudeConstraint: string | null;
  readonly navLeg: NavRouteLeg | null;

  constructor(init: {
    ident: string;
    via?: string;
    overfly?: boolean;
    speedConstraint?: number | null;
    altitudeConstraint?: string | null;
    navLeg?: NavRouteLeg | null;
  }) {
    this.ident = init.ident;
    this.via = init.via ?? '';
    this.overfly = init.overfly ?? false;
    this.speedConstraint = init.speedConstraint ?? null;
    this.altitudeConstraint = init.altitudeConstraint ?? null;
    this.navLeg = init.navLeg ?? null;
    // Plan copies share their lines, so a line that could be changed in place would alter the
    // other plan as well; copy makes a new one instead.
    Object.freeze(this);
  }

  get discontinuity(): boolean {
    // Compares with the fixed text, so changing how the ident of such a line is written would stop
    // the screens from recognising it.
    return this.ident === FmgsText.discontinuity;
  }

  static fromNavigation(leg: NavRouteLeg): FmgsLeg {
    // Missing attributes become null constraints. Speed is cut to a whole number while altitude is
    // rounded: a limit of 250.7 gives 250, and an altitude of 4999.5 with descriptor + gives
    // +5000.
    const speed = numberField(leg.attributes, 'speed_limit');
    const altitude = numberField(leg.attributes, 'altitude1');
    const descriptor = field(leg.attributes, 'alt_descriptor');
    return new FmgsLeg({
      ident: leg.type === 'DISCO' ? FmgsText.discontinuity : leg.ident,
      via: leg.source,
      speedConstraint: speed === undefined ? null : Math.trunc(speed),
      altitudeConstraint:
        altitude === undefined ? null : `${typeof descriptor === 'string' ? descriptor : ''}${roundHalfAwayFromZero(altitude)}`,
      navLeg: leg,
    });
  }

  /**
   * Leaving a constraint or navLeg out keeps the old value, while passing null clears it. That is
   * why these test for undefined: with ?? a null would bring the old value back. The ident and via
   * cannot be changed this way.
   */
  copy(changes: {
    overfly?: boolean;
    speedConstraint?: number | null;
    altitudeConstraint?: string | null;
    navLeg?: NavRouteLeg | null;
  }): FmgsLeg {
    return new FmgsLeg({
      ident: this.ident,
      via: this.via,
      overfly: changes.overfly ?? this.overfly,
      speedConstraint: changes.speedConstraint !== undefined ? changes.speedConstraint : this.speedConstraint,
      altitudeConstraint: changes.altitudeConstraint !== undefined ? changes.altitudeConstraint : this.altitudeConstraint,
      navLeg: changes.navLeg !== undefined ? changes.navLeg : this.navLeg,
    });
  }
}

/** The one discontinuity line. */
export const fmgsDiscontinuityLeg = new FmgsLeg({ ident: FmgsText.discontinuity, navLeg: routeDiscontinuity });

/** A flight plan: its airports, lines and chosen procedures. */
export class FmgsFlightPlan {
  origin: string;
  destination: string;
  /**
   * Not frozen, unlike the lines in it: the array can be edited, and the constructor keeps the one
   * it is given.
   */
  legs: FmgsLeg[];
  departureRunway = '';
  sidId: number | null = null;
  sidTransitionId: number | null = null;
  starId: number | null = null;
  starTransitionId: number | null = null;
  approachName = '';
  approachId: number | null = null;
  approachViaId: number | null = null;
  approachRunway = '';

  constructor(init: { origin?: string; destination?: string; legs?: FmgsLeg[] } = {}) {
    this.origin = init.origin ?? '';
    this.destination = init.destination ?? '';
    this.legs = init.legs ?? [];
  }

  copy(): FmgsFlightPlan {
    // The spread gives the copy its own array, so inserting or deleting lines there leaves this
    // plan alone. The constructor takes just these three, so each procedure field has to be
    // carried over below; a new field left out would be lost in the copy.
    const plan = new FmgsFlightPlan({ origin: this.origin, destination: this.destination, legs: [...this.legs] });
    plan.departureRunway = this.departureRunway;
    plan.sidId = this.sidId;
    plan.sidTransitionId = this.sidTransitionId;
    plan.starId = this.starId;
    plan.starTransitionId = this.starTransitionId;
    plan.approachName = this.approachName;
    plan.approachId = this.approachId;
    plan.approachViaId = this.approachViaId;
    plan.approachRunway = this.approachRunway;
    return plan;
  }
}

/** One airport of the controller's airport table. */
export interface FmgsAirport {
  readonly ident: string;
  /** Feet. */
  readonly elevation: number | null;
  /** ddmm.mN or ddmm.mS */
  readonly latitudeText: string | null;
  /** dddmm.mE or dddmm.mW */
  readonly longitudeText: string | null;
}
