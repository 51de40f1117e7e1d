/*
 * Gives the CDU one interface, CduPlanAccess, over two sources of a flight plan: an authority held
 * directly or the read and write facades of a session. Each adapter forwards to its source and
 * keeps no plan data of its own; values that can change are getters, so a caller sees the present
 * state at each access. The two differ in how much of an interaction state they accept, where air
 * or ground comes from, and who copies the entered values at a commit.
 */
import type { Unsubscribe } from '../../../core/foundation/change_notifier';
import type { B737FlightPlanAuthority } from './b737_flight_plan_authority';
import type { CduTrainingNavDb, CduTrainingRunwayLinks } from './cdu_shared_nav_adapter';
import type { CduAirGround, CduInteractionState } from './cdu_interaction_state';
import type { CduSimulationState } from './cdu_simulation_state';

/** What a CDU uses of a session's flight plan bridge (`B737NgRealFlightPlan`). */
export interface CduSessionPlan {
  /**
   * realPlanAccess consults neither this flag nor canEdit; it passes each write straight to the
   * facade.
   */
  readonly isCurrent: boolean;
  readonly canEdit: boolean;
  /**
   * The reading side, with working and committed versions next to each other; changes go through
   * the write side.
   */
  readonly read: {
    addListener(listener: () => void): Unsubscribe;
    readonly interaction: CduInteractionState;
    readonly working: CduSimulationState;
    readonly committed: CduSimulationState;
    readonly enteredValues: ReadonlyMap<string, string>;
    readonly committedValues: ReadonlyMap<string, string>;
    readonly legEdits: boolean;
    readonly committedLegEdits: boolean;
    readonly navigationIssue: string | null;
    referenceCoordinate(ident: string): string | null;
    containsReferenceWaypoint(ident: string): boolean;
  };
  /**
   * The writing side has its own enteredValues map, separate in type from the read-only one above,
   * and edits have to go through this one.
   */
  readonly write: {
    /** The working entered values; each change needs a running session. */
    readonly enteredValues: Map<string, string>;
    /**
     * Takes three flags rather than a whole CduInteractionState, which limits what setInteraction
     * can pass on.
     */
    setRouteInteraction(execPending: boolean, routeActive: boolean, routeModPending: boolean): void;
    replaceWorking(state: CduSimulationState): void;
    setLegEdits(value: boolean): void;
    setNavigationIssue(text: string | null): void;
    commitWorking(): void;
  };
  readonly context: { readonly airGround: CduAirGround };
  loadNavigation(): Promise<{ readonly navDb: CduTrainingNavDb; readonly runwayLinks: CduTrainingRunwayLinks }>;
}

/** Where a CDU reads and writes its flight plan: the airframe's authority or a session's facades. */
export interface CduPlanAccess {
  /**
   * Typed read-only, so that edits go through setEntered, removeEntered and replaceEntered and
   * reach the right map of the source.
   */
  readonly entered: ReadonlyMap<string, string>;
  setEntered(fieldId: string, value: string): void;
  removeEntered(fieldId: string): void;
  /**
   * Replaces the whole set: a field absent from the given map is gone afterwards.
   */
  replaceEntered(values: ReadonlyMap<string, string>): void;
  readonly committedValues: ReadonlyMap<string, string>;
  readonly interaction: CduInteractionState;
  /** Session-bound, only the route flags pass. */
  setInteraction(state: CduInteractionState): void;
  readonly simulation: CduSimulationState;
  setSimulation(state: CduSimulationState): void;
  readonly committedSimulation: CduSimulationState;
  /** Commits the working plan; standalone the caller has copied the values first. */
  commitWorking(): void;
  readonly legEdits: boolean;
  setLegEdits(value: boolean): void;
  readonly committedLegEdits: boolean;
  readonly navigationIssue: string | null;
  setNavigationIssue(text: string | null): void;
  referenceCoordinate(ident: string): string | null;
  containsReferenceWaypoint(ident: string): boolean;
  readonly airGround: CduAirGround;
  /** Standalone copies the entered values into the committed ones at EXEC; a session's commit does it. */
  readonly copiesValuesAtCommit: boolean;
}

/**
 * Adapts an authority used without a session. Setters assign to the authority itself, so other
 * holders of the same authority see the change at once.
 */
export function authorityPlanAccess(a: B737FlightPlanAuthority): CduPlanAccess {
  return {
    // A getter rather than a copied property, so the access stays right if the authority puts
    // another map in its place.
    get entered() {
      return a.enteredValues;
    },
    // Map.set returns the map; void drops it to keep to the declared return type.
    setEntered: (id, v) => void a.enteredValues.set(id, v),
    removeEntered: (id) => void a.enteredValues.delete(id),
    replaceEntered: (values) => {
      // The copy comes before the clear because the given map may be the authority's own
      // enteredValues, for example passed back from entered; clearing first would then leave
      // nothing to copy.
      const copy = new Map(values);
      a.enteredValues.clear();
      for (const [k, v] of copy) a.enteredValues.set(k, v);
    },
    get committedValues() {
      return a.committedValues;
    },
    get interaction() {
      return a.interaction;
    },
    // Takes over the state as a whole, unlike the session adapter, which forwards three flags.
    setInteraction: (state) => void (a.interaction = state),
    get simulation() {
      return a.working;
    },
    setSimulation: (state) => void (a.working = state),
    get committedSimulation() {
      return a.committed;
    },
    // Passes the working plan as it stands at the call. The entered values are not part of this
    // call, hence the copying that copiesValuesAtCommit asks of the caller.
    commitWorking: () => a.commit(a.working),
    get legEdits() {
      return a.legEdits;
    },
    setLegEdits: (v) => void (a.legEdits = v),
    get committedLegEdits() {
      return a.committedLegEdits;
    },
    get navigationIssue() {
      return a.navigationIssue;
    },
    setNavigationIssue: (t) => void (a.navigationIssue = t),
    referenceCoordinate: (ident) => a.referenceData.coordinate(ident),
    containsReferenceWaypoint: (ident) => a.referenceData.containsWaypoint(ident),
    airGround: 'ground',
    copiesValuesAtCommit: true,
  };
}

/**
 * Adapts a session's plan: reads come from its read facade, changes go to its write facade.
 */
export function realPlanAccess(plan: CduSessionPlan): CduPlanAccess {
  // Both facades are taken once here and kept for the life of the access, while their properties
  // are read afresh at each use.
  const { read, write } = plan;
  return {
    get entered() {
      return read.enteredValues;
    },
    setEntered: (id, v) => void write.enteredValues.set(id, v),
    removeEntered: (id) => void write.enteredValues.delete(id),
    replaceEntered: (values) => {
      // The entries are spread into an array before the clear, since the given map may be a live
      // view of the one being emptied.
      const next = [...values];
      write.enteredValues.clear();
      for (const [id, v] of next) write.enteredValues.set(id, v);
    },
    get committedValues() {
      return read.committedValues;
    },
    get interaction() {
      return read.interaction;
    },
    // Flags other than these three, such as holdExists or rtaActive, are dropped without notice;
    // reading interaction afterwards gives the session's own state, not the object passed in.
    setInteraction: (s) => write.setRouteInteraction(s.execPending, s.routeActive, s.routeModPending),
    get simulation() {
      return read.working;
    },
    setSimulation: (s) => write.replaceWorking(s),
    get committedSimulation() {
      return read.committed;
    },
    commitWorking: () => write.commitWorking(),
    get legEdits() {
      return read.legEdits;
    },
    setLegEdits: (v) => write.setLegEdits(v),
    get committedLegEdits() {
      return read.committedLegEdits;
    },
    get navigationIssue() {
      return read.navigationIssue;
    },
    setNavigationIssue: (t) => write.setNavigationIssue(t),
    referenceCoordinate: (ident) => read.referenceCoordinate(ident),
    containsReferenceWaypoint: (ident) => read.containsReferenceWaypoint(ident),
    // Read from the session context at each access, because a session can be in the air, whereas
    // the authority adapter is fixed on the ground.
    get airGround() {
      return plan.context.airGround;
    },
    copiesValuesAtCommit: false,
  };
}
