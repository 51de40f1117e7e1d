import type { Unsubscribe } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { FrozenMap, ReadonlyMapView } from '../../../core/foundation/frozen_map';
import { NavFix, NavRouteLeg, type NavRecord } from '../../navigation/domain/nav_records';
import type { SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { loadSharedNavDatabase } from '../../navigation/domain/shared_nav_database_source';
import { B737FlightPlanAuthority } from '../../ng_cdu/domain/b737_flight_plan_authority';
import type { CduAirGround } from '../../ng_cdu/domain/cdu_interaction_state';
import type { CduInteractionState } from '../../ng_cdu/domain/cdu_interaction_state';
import { CduSharedProcedure } from '../../ng_cdu/domain/cdu_shared_nav_adapter';
import { CduSimulationState, CduTrainingLeg, type CduTrainingProcedure } from '../../ng_cdu/domain/cdu_simulation_state';
import { B737NgNavigationResources } from './b737_ng_navigation_resources';

export const realPlanTexts = {
  notCurrent: 'Flight plan is no longer current',
  notRunning: 'Flight plan writes require a running session',
} as const;

/** What the bridge asks of its session. */
export interface B737NgRealPlanSession {
  /** The session generation that made the bridge is still current. */
  readonly isCurrent: () => boolean;
  /** The session runs and allows changes. */
  readonly canEdit: () => boolean;
  readonly airGround: () => CduAirGround;
  readonly loadDatabase: () => Promise<SharedNavDatabase>;
  /** Told of a navigation load failure before the error passes on. */
  readonly onLoadFailure?: (error: unknown) => void;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A failed navigation load whose failure callback failed too. */
export class B737NgNavigationLoadFailure extends Error {
  override readonly name = 'B737NgNavigationLoadFailure';
  constructor(
    readonly loadError: unknown,
    readonly callbackError: unknown,
  ) {
    super(`Navigation load failed: ${errorText(loadError)}; cleanup: ${errorText(callbackError)}`);
  }
}

/** The read facade of a session flight plan. */
export class B737NgRealPlanRead {
  private readonly subscriptions = new Map<() => void, Unsubscribe[]>();

  constructor(private readonly plan: B737NgRealFlightPlan) {}

  private get authority(): B737FlightPlanAuthority {
    return this.plan._requireRead();
  }

  /** The bridge's own currency; needs no current session. */
  get isCurrent(): boolean {
    return this.plan.isCurrent;
  }

  /** Listens to the plan and its display reference; a listener added twice is kept once. */
  addListener(listener: () => void): Unsubscribe {
    const a = this.authority;
    if (!this.subscriptions.has(listener))
      this.subscriptions.set(listener, [a.addListener(listener), a.displayReference.addListener(listener)]);
    return () => this.removeListener(listener);
  }

  /** Needs no current session: a listener can always be removed. */
  removeListener(listener: () => void): void {
    const offs = this.subscriptions.get(listener);
    this.subscriptions.delete(listener);
    offs?.forEach((off) => off());
  }

  get interaction(): CduInteractionState {
    return this.authority.interaction;
  }
  get working(): CduSimulationState {
    return this.authority.working;
  }
  get committed(): CduSimulationState {
    return this.authority.committed;
  }
  get enteredValues(): ReadonlyMap<string, string> {
    return new ReadonlyMapView(this.authority.enteredValues);
  }
  get committedValues(): ReadonlyMap<string, string> {
    return new ReadonlyMapView(this.authority.committedValues);
  }
  get legEdits(): boolean {
    return this.authority.legEdits;
  }
  get committedLegEdits(): boolean {
    return this.authority.committedLegEdits;
  }
  get navigationIssue(): string | null {
    return this.authority.navigationIssue;
  }
  get activeRoute(): readonly NavRouteLeg[] {
    return this.authority.activeRoute;
  }
  /** The committed plan's origin airport ident, or "". */
  get origin(): string {
    return this.authority.committed.origin ?? '';
  }
  /** The committed plan's destination airport ident, or "". */
  get destination(): string {
    return this.authority.committed.destination ?? '';
  }
  get planCenter(): NavFix | null {
    return this.authority.displayReference.planCenter;
  }
  referenceCoordinate(ident: string): string | null {
    return this.authority.referenceData.coordinate(ident);
  }
  containsReferenceWaypoint(ident: string): boolean {
    return this.authority.referenceData.containsWaypoint(ident);
  }
}

/** The working entered values: reads need a current session, changes a running one. */
class _RealEnteredValues implements Map<string, string> {
  readonly [Symbol.toStringTag] = 'Map';

  constructor(private readonly plan: B737NgRealFlightPlan) {}

  private get read(): Map<string, string> {
    return this.plan._requireRead().enteredValues;
  }
  private get write(): Map<string, string> {
    return this.plan._requireWrite().enteredValues;
  }

  get size(): number {
    return this.read.size;
  }
  get(key: string): string | undefined {
    return this.read.get(key);
  }
  has(key: string): boolean {
    return this.read.has(key);
  }
  forEach(callback: (value: string, key: string, map: Map<string, string>) => void): void {
    for (const [key, value] of [...this.read]) callback(value, key, this);
  }
  entries(): MapIterator<[string, string]> {
    return new Map(this.read).entries();
  }
  keys(): MapIterator<string> {
    return new Map(this.read).keys();
  }
  values(): MapIterator<string> {
    return new Map(this.read).values();
  }
  [Symbol.iterator](): MapIterator<[string, string]> {
    return this.entries();
  }
  set(key: string, value: string): this {
    this.write.set(key, value);
    return this;
  }
  delete(key: string): boolean {
    return this.write.delete(key);
  }
  clear(): void {
    this.write.clear();
  }
  getOrInsert(key: string, value: string): string {
    if (!this.has(key)) this.set(key, value);
    return this.get(key)!;
  }
  getOrInsertComputed(key: string, compute: (key: string) => string): string {
    if (!this.has(key)) this.set(key, compute(key));
    return this.get(key)!;
  }
}

/** The write facade: every write needs a running session. */
export class B737NgRealPlanWrite {
  private values: _RealEnteredValues | null = null;

  constructor(private readonly plan: B737NgRealFlightPlan) {}

  private get authority(): B737FlightPlanAuthority {
    return this.plan._requireWrite();
  }

  /** Checked on every operation, not here. */
  get enteredValues(): Map<string, string> {
    return (this.values ??= new _RealEnteredValues(this.plan));
  }
  setRouteInteraction(execPending: boolean, routeActive: boolean, routeModPending: boolean): void {
    const a = this.authority;
    a.interaction = a.interaction.copyWith({
      execPending: execPending,
      routeActive,
      routeModPending: routeModPending,
    });
    a.notifyWorkingChanged();
  }
  /** The working plan becomes a frozen copy: later changes to the lists the caller handed over do not reach it. */
  replaceWorking(state: CduSimulationState): void {
    const a = this.authority;
    a.working = _freeze(state);
    a.notifyWorkingChanged();
  }
  setLegEdits(value: boolean): void {
    this.authority.legEdits = value;
  }
  setNavigationIssue(text: string | null): void {
    this.authority.navigationIssue = text;
  }
  commitWorking(): void {
    const a = this.authority;
    a.committedValues.clear();
    for (const [k, v] of a.enteredValues) a.committedValues.set(k, v);
    a.commit(a.working);
  }
}

/** A copy that shares no changeable list or map: lists and maps fixed, records copied, each value likewise. */
function _freezeValue(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(_freezeValue));
  if (value instanceof Map) return new FrozenMap([...(value as Map<unknown, unknown>)].map(([k, v]) => [k, _freezeValue(v)] as const));
  if (value !== null && typeof value === 'object' && [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null))
    return _freezeRecord(value as NavRecord);
  return value;
}

function _freezeRecord(record: NavRecord): NavRecord {
  return Object.freeze(Object.fromEntries(Object.entries(record).map(([k, v]) => [k, _freezeValue(v)])));
}

function _freezeFix(fix: NavFix | null): NavFix | null {
  if (fix === null) return null;
  return new NavFix({
    key: fix.key,
    ident: fix.ident,
    region: fix.region,
    kind: fix.kind,
    position: fix.position,
    record: _freezeRecord(fix.record),
  });
}

function _freezeLeg(leg: CduTrainingLeg): CduTrainingLeg {
  const nav = leg.navigation;
  return new CduTrainingLeg({
    sequence: leg.sequence,
    ident: leg.ident,
    type: leg.type,
    navigation:
      nav === null
        ? null
        : new NavRouteLeg({
            fix: _freezeFix(nav.fix),
            order: nav.order,
            type: nav.type,
            source: nav.source,
            attributes: _freezeRecord(nav.attributes),
            breakBefore: nav.breakBefore,
            label: nav.label,
          }),
  });
}

/** A database procedure stays as it is (its legs and transition are read from the data); any other is copied. */
function _freezeProcedure(p: CduTrainingProcedure | undefined): CduTrainingProcedure | undefined {
  if (!p || p instanceof CduSharedProcedure) return p;
  return Object.freeze({
    airportIdent: p.airportIdent,
    kind: p.kind,
    name: p.name,
    transition: p.transition,
    legs: Object.freeze(p.legs.map(_freezeLeg)),
  });
}

function _freeze(state: CduSimulationState): CduSimulationState {
  return new CduSimulationState({
    ...state,
    routeLegs: Object.freeze(state.routeLegs.map(_freezeLeg)),
    sid: _freezeProcedure(state.sid),
    star: _freezeProcedure(state.star),
    approach: _freezeProcedure(state.approach),
    performance: Object.freeze({ ...state.performance }),
  });
}

/** The plan-mode centre selection of a session plan. */
export class B737NgRealPlanDisplay {
  constructor(private readonly plan: B737NgRealFlightPlan) {}

  get canSelect(): boolean {
    return this.plan.canEdit;
  }

  /** Centres PLAN mode on the first route leg whose fix has that unique id and a valid position, or clears it; never throws. */
  selectCenter(fixId: string | null): boolean {
    if (!this.canSelect) return false;
    const authority = this.plan._requireWrite();
    if (fixId === null) {
      authority.displayReference.selectPlanCenter(null);
      return true;
    }
    const leg = authority.activeRoute.find((l) => l.fix?.key === fixId && l.fix.position.valid);
    if (!leg?.fix) return false;
    authority.displayReference.selectPlanCenter(_freezeFix(leg.fix));
    return true;
  }
}

/** The CDU's view of the session: its air/ground state. */
export class B737NgRealCduContext {
  constructor(private readonly plan: B737NgRealFlightPlan) {}
  get onGround(): boolean {
    return this.airGround === 'ground';
  }
  get airGround(): CduAirGround {
    this.plan._requireRead();
    return this.plan._session.airGround();
  }
}

/** The session record of the positional form: the database comes from the one shared load. */
function planSessionOf(
  isCurrent: () => boolean,
  canEdit: () => boolean,
  onLoadFailure: () => void,
  onGround: () => boolean,
): B737NgRealPlanSession {
  return {
    isCurrent,
    canEdit,
    airGround: () => (onGround() ? 'ground' : 'air'),
    loadDatabase: loadSharedNavDatabase,
    onLoadFailure: () => onLoadFailure(),
  };
}

/** The flight plan of an integrated 737 session: one authority behind read, write and context facades. */
export class B737NgRealFlightPlan {
  readonly read = new B737NgRealPlanRead(this);
  readonly write = new B737NgRealPlanWrite(this);
  readonly context = new B737NgRealCduContext(this);
  readonly display = new B737NgRealPlanDisplay(this);
  /** The session-private flight plan behind the facades; disposed with this bridge. */
  readonly authority: B737FlightPlanAuthority;
  private navigation: Promise<B737NgNavigationResources> | null = null;
  private disposedFlag = false;

  readonly _session: B737NgRealPlanSession;

  /**
   * Over the currency test, the edit test, the load-failure cleanup and the on-ground reading, loading the
   * shared navigation database; or over one session record, with an authority of its own where given.
   */
  constructor(isCurrent: () => boolean, canEdit: () => boolean, onLoadFailure: () => void, onGround: () => boolean);
  constructor(session: B737NgRealPlanSession, authority?: B737FlightPlanAuthority);
  constructor(
    first: B737NgRealPlanSession | (() => boolean),
    second?: B737FlightPlanAuthority | (() => boolean),
    onLoadFailure?: () => void,
    onGround?: () => boolean,
  ) {
    const positional = typeof first === 'function';
    const session = positional ? planSessionOf(first, second as () => boolean, onLoadFailure!, onGround!) : first;
    this._session = session;
    const authority = positional ? undefined : (second as B737FlightPlanAuthority | undefined);
    this.authority = authority ?? new B737FlightPlanAuthority({ canCommit: () => session.canEdit() });
  }

  /** The same bridge over a given authority, whose commit gate its creator has set; disposed with the bridge. */
  static owned(
    authority: B737FlightPlanAuthority,
    isCurrent: () => boolean,
    canEdit: () => boolean,
    onLoadFailure: () => void,
    onGround: () => boolean,
  ): B737NgRealFlightPlan;
  static owned(authority: B737FlightPlanAuthority, session: B737NgRealPlanSession): B737NgRealFlightPlan;
  static owned(
    authority: B737FlightPlanAuthority,
    session: B737NgRealPlanSession | (() => boolean),
    canEdit?: () => boolean,
    onLoadFailure?: () => void,
    onGround?: () => boolean,
  ): B737NgRealFlightPlan {
    const record = typeof session === 'function' ? planSessionOf(session, canEdit!, onLoadFailure!, onGround!) : session;
    return new B737NgRealFlightPlan(record, authority);
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }
  get isCurrent(): boolean {
    return !this.disposedFlag && this._session.isCurrent();
  }
  get canEdit(): boolean {
    return this.isCurrent && this._session.canEdit();
  }

  _requireRead(): B737FlightPlanAuthority {
    if (!this.isCurrent) throw new StateError(realPlanTexts.notCurrent);
    return this.authority;
  }

  _requireWrite(): B737FlightPlanAuthority {
    this._requireRead();
    if (!this._session.canEdit()) throw new StateError(realPlanTexts.notRunning);
    return this.authority;
  }

  loadNavigation(): Promise<B737NgNavigationResources> {
    this._requireRead();
    if (this.navigation) return this.navigation;
    const load = this.load();
    this.navigation = load;
    load.catch(() => {
      if (this.navigation === load) this.navigation = null;
    });
    return load;
  }

  private async load(): Promise<B737NgNavigationResources> {
    try {
      const database = await this._session.loadDatabase();
      // The session may have ended while the tables loaded.
      this._requireRead();
      return B737NgNavigationResources.forDatabase(database);
    } catch (error) {
      try {
        this._session.onLoadFailure?.(error);
      } catch (callbackError) {
        throw new B737NgNavigationLoadFailure(error, callbackError);
      }
      throw error;
    }
  }

  /** Idempotent. */
  dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    this.navigation = null;
    this.authority.dispose();
  }
}
