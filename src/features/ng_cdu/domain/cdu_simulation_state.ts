/*
 * Holds the CDU's flight plan as frozen snapshots, along with the legs, procedures and performance
 * figures they refer to. An edit goes through `copyWith`, which copies the current fields, applies
 * the new values, then the clear flags, and hands the result to the constructor. The constructor
 * fills in defaults, drops absent values and freezes the new state, so a holder of an older state
 * sees no change in its fields. Performance is carried along like any other field and not
 * recomputed when a weight or temperature changes.
 */
import type { NavRouteLeg } from '../../navigation/domain/nav_records';

/** One leg of the CDU route: its place, what the pages show, and the database leg behind it. */
export class CduTrainingLeg {
  readonly sequence: number;
  readonly ident: string;
  readonly type: string;
  /** Absent for a leg that has only a name. */
  readonly navigation: NavRouteLeg | null;

  constructor(init: { sequence: number; ident: string; type: string; navigation?: NavRouteLeg | null }) {
    this.sequence = init.sequence;
    this.ident = init.ident;
    this.type = init.type;
    this.navigation = init.navigation ?? null;
    Object.freeze(this);
  }

  /**
   * `sequence` comes from the caller because a leg's place depends on the joined route; the
   * database leg itself is kept by reference.
   */
  static fromNavigation(leg: NavRouteLeg, sequence: number): CduTrainingLeg {
    return new CduTrainingLeg({ sequence, ident: leg.ident, type: leg.type, navigation: leg });
  }
}

export type CduProcedureKind = 'SID' | 'STAR' | 'APPROACH';

/** A terminal procedure as the CDU pages hold it. */
export interface CduTrainingProcedure {
  readonly airportIdent: string;
  readonly kind: CduProcedureKind;
  readonly name: string;
  /** The chosen transition's name. */
  readonly transition: string | null;
  /**
   * May be computed on each read and may throw, as in `CduSharedProcedure`; keep the result in a
   * variable when using it repeatedly.
   */
  readonly legs: readonly CduTrainingLeg[];
}

/** Synthetic takeoff figures; weights in tonnes, speeds in knots. */
export interface CduSimulationPerformance {
  /**
   * Present once both ZFW and fuel are known; the other figures need further inputs.
   */
  readonly grossWeightT?: number;
  /**
   * Limited by the engine to 2 through 8.5.
   */
  readonly trim?: number;
  readonly v1Speed?: number;
  readonly vrSpeed?: number;
  readonly v2Speed?: number;
  /**
   * Limited to 88 through 105 and not rounded, so displays have to format it.
   */
  readonly takeoffN1?: number;
}

/**
 * Has to stand above `CduSimulationState`: the static `initial` runs the constructor while the
 * class is being defined, and that reads this constant.
 */
export const emptyPerformance: CduSimulationPerformance = Object.freeze({});

/**
 * The optional fields are absent until entered; the required ones are those the constructor gives
 * a default.
 */
export interface CduSimulationStateFields {
  readonly referenceAirport?: string;
  readonly origin?: string;
  readonly destination?: string;
  readonly departureRunway?: string;
  readonly arrivalRunway?: string;
  readonly sid?: CduTrainingProcedure;
  readonly star?: CduTrainingProcedure;
  readonly approach?: CduTrainingProcedure;
  readonly routeLegs: readonly CduTrainingLeg[];
  readonly zfwT?: number;
  readonly fuelT?: number;
  readonly reservesT?: number;
  readonly costIndex?: number;
  readonly crzAltFt?: number;
  readonly oatC?: number;
  readonly selTempC?: number;
  readonly flaps?: number;
  readonly cgPercent?: number;
  readonly performance: CduSimulationPerformance;
  readonly preflightPosComplete: boolean;
  readonly preflightRouteComplete: boolean;
  readonly preflightPerfComplete: boolean;
  readonly preflightDepartureComplete: boolean;
}

/** What `copyWith` takes: any field by name (absent keeps it) and the six clear flags. */
export type CduSimulationStateChange = { readonly [K in keyof CduSimulationStateFields]?: CduSimulationStateFields[K] | null } & {
  readonly clearDepartureRunway?: boolean;
  readonly clearArrivalRunway?: boolean;
  readonly clearSid?: boolean;
  readonly clearStar?: boolean;
  readonly clearApproach?: boolean;
  readonly clearSelTemp?: boolean;
};

/**
 * Maps each clear flag to the field it removes. A new flag needs an entry here as well as in
 * `CduSimulationStateChange`, or `copyWith` would treat it as a field value.
 */
const clearFlags = {
  clearDepartureRunway: 'departureRunway',
  clearArrivalRunway: 'arrivalRunway',
  clearSid: 'sid',
  clearStar: 'star',
  clearApproach: 'approach',
  clearSelTemp: 'selTempC',
} as const;

/** One complete flight plan of the CDU, never changed: `copyWith` makes the next one. */
export class CduSimulationState implements CduSimulationStateFields {
  static readonly initial = new CduSimulationState({});

  readonly referenceAirport?: string;
  readonly origin?: string;
  readonly destination?: string;
  readonly departureRunway?: string;
  readonly arrivalRunway?: string;
  readonly sid?: CduTrainingProcedure;
  readonly star?: CduTrainingProcedure;
  readonly approach?: CduTrainingProcedure;
  /**
   * The `!` is needed because `Object.assign` sets the field, which the compiler does not see as
   * an assignment.
   */
  readonly routeLegs!: readonly CduTrainingLeg[];
  readonly zfwT?: number;
  readonly fuelT?: number;
  readonly reservesT?: number;
  readonly costIndex?: number;
  readonly crzAltFt?: number;
  readonly oatC?: number;
  readonly selTempC?: number;
  readonly flaps?: number;
  readonly cgPercent?: number;
  readonly performance!: CduSimulationPerformance;
  readonly preflightPosComplete!: boolean;
  readonly preflightRouteComplete!: boolean;
  readonly preflightPerfComplete!: boolean;
  readonly preflightDepartureComplete!: boolean;

  constructor(init: Partial<CduSimulationStateFields>) {
    // The legs are copied before freezing, so the caller's array stays changeable and later edits
    // to it do not reach this state. Each new state therefore has its own array, even when the
    // legs are the same.
    const fields: Record<string, unknown> = {
      routeLegs: Object.freeze([...(init.routeLegs ?? [])]),
      performance: init.performance ?? emptyPerformance,
      preflightPosComplete: init.preflightPosComplete ?? false,
      preflightRouteComplete: init.preflightRouteComplete ?? false,
      preflightPerfComplete: init.preflightPerfComplete ?? false,
      preflightDepartureComplete: init.preflightDepartureComplete ?? false,
    };
    for (const [key, value] of Object.entries(init)) {
      // Skipping keys already in `fields` keeps the frozen copy and the defaults from being
      // overwritten by the raw input.
      if (!(key in fields) && value !== undefined && value !== null) fields[key] = value;
    }
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(change: CduSimulationStateChange): CduSimulationState {
    // A plain, unfrozen copy, so the steps below can set and delete keys.
    const next: Record<string, unknown> = { ...(this as unknown as Record<string, unknown>) };
    for (const [key, value] of Object.entries(change)) {
      // Null and undefined both keep the old value, so only fields with a clear flag can be
      // emptied again. The flags are skipped lest they end up as fields of the new state.
      if (key in clearFlags || value === undefined || value === null) continue;
      next[key] = value;
    }
    // Runs after the values are set, so a flag wins: `copyWith({ selTempC: 45, clearSelTemp: true
    // })` leaves no selected temperature. A flag of false does nothing.
    for (const [flag, key] of Object.entries(clearFlags)) {
      if (change[flag as keyof typeof clearFlags] === true) delete next[key];
    }
    return new CduSimulationState(next as Partial<CduSimulationStateFields>);
  }
}
