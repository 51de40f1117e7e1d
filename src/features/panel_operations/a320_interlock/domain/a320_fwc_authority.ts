/*
 * Keeps the current warnings and cautions and derives the master lights, the continuous chime and
 * the single chime count from them. The solver hands over a full list at each reconcile, which
 * replaces the events but keeps acknowledged and presented marks for messages still in it. The
 * lights are computed at each read, so they need no updating of their own. The autopilot
 * disconnect warning stays in its own authority and is merged in only when lists or lights are
 * read.
 */
import { type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { A320ApDisconnectAuthority } from '../../a320_fcu/domain/a320_ap_disconnect_authority';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320Model } from '../../shared/a320_operating/domain/a320_model';

export const A320WarningLevel = { warning: 'warning', caution: 'caution' } as const;
export type A320WarningLevel = (typeof A320WarningLevel)[keyof typeof A320WarningLevel];

export interface A320FwcEventInit {
  readonly message: string;
  readonly level: A320WarningLevel;
  readonly chimeInhibited?: boolean;
  readonly testEvent?: boolean;
}

/** One warning or caution, keyed by its ECAM message. */
export class A320FwcEvent {
  readonly message: string;
  readonly level: A320WarningLevel;
  /** Never sounds the continuous repetitive chime. */
  readonly chimeInhibited: boolean;
  /** Raised by a held fire TEST: presented without permission, never chimes. */
  readonly testEvent: boolean;

  constructor(init: A320FwcEventInit) {
    this.message = init.message;
    this.level = init.level;
    this.chimeInhibited = init.chimeInhibited ?? false;
    this.testEvent = init.testEvent ?? false;
    // The same event objects are shared between the live state and the checkpoints, which copy
    // only the map around them, so an event must not change once built.
    Object.freeze(this);
  }
}

/**
 * Acknowledged and presented hold only messages that are also keys of events: reconcile prunes
 * both, and the other additions come from the current events.
 */
interface FwcState {
  events: Map<string, A320FwcEvent>;
  acknowledged: Set<string>;
  presented: Set<string>;
  presentationPermitted: boolean;
  singleChimeCount: number;
}

/**
 * Copies the map and both sets, because acknowledge and reconcile change the sets in place.
 */
const copyState = (s: FwcState): FwcState => ({
  events: new Map(s.events),
  acknowledged: new Set(s.acknowledged),
  presented: new Set(s.presented),
  presentationPermitted: s.presentationPermitted,
  singleChimeCount: s.singleChimeCount,
});

/** The flight warning computer: holds the solver's events and derives the master lights and chimes. */
export class A320FwcAuthority extends A320Model {
  private s: FwcState = {
    events: new Map(),
    acknowledged: new Set(),
    presented: new Set(),
    presentationPermitted: false,
    singleChimeCount: 0,
  };
  private apDisconnect: A320ApDisconnectAuthority | null = null;
  private unlistenApDisconnect: Unsubscribe | null = null;
  /**
   * Kept outside FwcState so that a restore moves it forward instead of back to an earlier number.
   * Acknowledging does not move it.
   */
  private revisionCount = 0;

  /** Moves on every take of events and every restore, so a reader can tell that nothing touched them since. */
  get revision(): number {
    return this.revisionCount;
  }

  attachApDisconnect(authority: A320ApDisconnectAuthority | null): void {
    // The old subscription ends first, so attaching repeatedly never leaves two listeners. Null
    // only detaches.
    this.unlistenApDisconnect?.();
    this.unlistenApDisconnect = null;
    this.apDisconnect = authority;
    if (authority) this.unlistenApDisconnect = authority.addListener(() => this.notifyListeners());
  }

  /** The current events by message, in the solver's order. */
  get events(): ReadonlyMap<string, A320FwcEvent> {
    return this.s.events;
  }
  /** Messages the crew has acknowledged. */
  get acknowledged(): ReadonlySet<string> {
    return this.s.acknowledged;
  }
  /** Messages already presented while presentation was permitted. */
  get presented(): ReadonlySet<string> {
    return this.s.presented;
  }
  get presentationPermitted(): boolean {
    return this.s.presentationPermitted;
  }
  get singleChimeCount(): number {
    return this.s.singleChimeCount;
  }

  private get apDisconnectEvent(): A320FwcEvent | null {
    const message = this.apDisconnect?.ecamMessage ?? null;
    // Built anew at each read, so compare it by message and not by identity.
    return message === null ? null : new A320FwcEvent({ message, level: 'warning', chimeInhibited: true });
  }

  private get current(): A320FwcEvent[] {
    return [...this.s.events.values()];
  }

  get activeEvents(): readonly A320FwcEvent[] {
    const ap = this.apDisconnectEvent;
    return ap ? [...this.current, ap] : this.current;
  }

  get presentedEvents(): readonly A320FwcEvent[] {
    // Without permission only test events pass; the disconnect warning is added below in either
    // case.
    const shown = this.current.filter((e) => this.s.presentationPermitted || e.testEvent);
    const ap = this.apDisconnectEvent;
    return ap ? [...shown, ap] : shown;
  }

  get masterWarning(): boolean {
    if (this.apDisconnect?.masterWarningActive) return true;
    const events = this.current;
    // Comes before the permission and acknowledgement checks, so a held test lights MASTER WARN
    // regardless of both.
    if (events.some((e) => e.testEvent)) return true;
    if (!this.s.presentationPermitted) return false;
    return events.some((e) => e.level === 'warning' && !this.s.acknowledged.has(e.message));
  }

  get masterCaution(): boolean {
    return this.s.presentationPermitted && this.current.some((e) => e.level === 'caution' && !this.s.acknowledged.has(e.message));
  }

  get crc(): boolean {
    return (
      this.s.presentationPermitted &&
      this.current.some((e) => e.level === 'warning' && !e.chimeInhibited && !e.testEvent && !this.s.acknowledged.has(e.message))
    );
  }

  /** Takes the solver's events of this pass and whether they may be presented. */
  reconcile(events: readonly A320FwcEvent[], presentationPermitted: boolean): void {
    const next = new Map<string, A320FwcEvent>();
    // With duplicate messages the last event wins but keeps the position of the first.
    for (const event of events) next.set(event.message, event);
    // Taken before anything changes, for the comparison at the end.
    const before = this.signature();
    this.revisionCount++;
    const s = this.s;
    // A message that has gone loses its marks, so it lights and chimes again if it comes back.
    for (const message of [...s.acknowledged]) if (!next.has(message)) s.acknowledged.delete(message);
    for (const message of [...s.presented]) if (!next.has(message)) s.presented.delete(message);
    s.events = next;
    s.presentationPermitted = presentationPermitted;
    if (presentationPermitted) {
      // Has to run before the messages are marked as presented, or no caution would ever count as
      // new. Several new cautions in one pass add one chime: A and B together give 1, a later C
      // makes it 2.
      if (this.current.some((e) => e.level === 'caution' && !s.presented.has(e.message))) s.singleChimeCount++;
      for (const message of next.keys()) s.presented.add(message);
    }
    if (this.signature() !== before) this.notifyListeners();
  }

  /** MASTER WARN or MASTER CAUT pressed: every current event of that level is acknowledged. */
  acknowledge(level: A320WarningLevel): void {
    if (level === 'warning') this.apDisconnect?.acknowledge();
    // Covers the events current at this moment; one that arrives later still lights its lamp.
    for (const event of this.current) if (event.level === level) this.s.acknowledged.add(event.message);
    this.notifyListeners();
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const captured = copyState(this.s);
    // Copies again at each restore, so the captured state stays untouched and the checkpoint can
    // be used more than once. The callback itself does not notify listeners.
    return new A320StateCheckpoint(() => {
      this.s = copyState(captured);
      this.revisionCount++;
    });
  }

  override dispose(): void {
    // A second call returns here, so the base class is disposed only once.
    if (this.isDisposed) return;
    this.unlistenApDisconnect?.();
    this.unlistenApDisconnect = null;
    super.dispose();
  }

  private signature(): string {
    // Decides whether reconcile notifies. The messages are joined in order, so a reordered list
    // counts as a change, while permission granted over an empty list does not.
    return [this.masterWarning, this.masterCaution, this.crc, this.s.singleChimeCount, [...this.s.events.keys()].join(',')].join('|');
  }
}
