/*
 * Turns changes in the autoflight authority into disconnect warnings and lets the disengage
 * switches silence them. Both alerts listen to the authority and compare each notification with
 * the last values they stored, so a condition already present at construction raises nothing. The
 * autopilot alert also runs a minimum tone period, on a real timer or on the session's logical
 * clock. The command object acknowledges an alert first and then sends the disconnect request to
 * the same authority.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { millisAsMicros, type LogicalNow } from '../../../../core/foundation/logical_time';
import type { Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { B737CheckpointTimer } from '../../b737_systems/domain/b737_checkpoint_timer';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { type B737AutoflightAuthority } from './b737_autoflight_authority';
import type { McpApMode } from '../../shared/b737_avionics/domain/b737_mcp_types';

/** The shortest A/P disconnect tone, in ms. */
export const apAuralMs = 2000;

/**
 * Null means the channel state is unknown and counts as not engaged.
 */
const engaged = (m: McpApMode | null) => m === 'cmd' || m === 'cws';

export interface ApDisconnectAlertOptions {
  /** False blocks trainee actions (acknowledge, reset). */
  readonly canAct?: () => boolean | null;
  /** The session's logical time in whole microseconds; with it the tone period ends only through `processTime`. */
  readonly logicalNow?: LogicalNow;
  /** Timers of the real-time tone period; the platform's by default. */
  readonly timers?: Timers;
}

/**
 * Flat on purpose of copying: a checkpoint takes a shallow spread of it. The running timer is kept
 * outside and captured separately.
 */
interface ApAlertState {
  warning: boolean;
  aural: boolean;
  engagementFailure: boolean;
  lastApA: McpApMode | null;
  lastApB: McpApMode | null;
  lastFailureSequence: number;
  /** On the logical clock, in microseconds. */
  auralEndsAt: number | null;
}

/** The autopilot disconnect warning: a light until acknowledged, a tone of at least 2 s. */
export class B737ApDisconnectAlert extends ChangeNotifier {
  private s: ApAlertState;
  private auralTimer: B737CheckpointTimer | null = null;
  private disposedAlert = false;
  /**
   * A missing callback or a null answer permits the action; a plain false blocks it.
   */
  private readonly canAct: (() => boolean | null) | null;
  private readonly logicalNow: LogicalNow | null;
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly authority: B737AutoflightAuthority,
    { canAct, logicalNow, timers }: ApDisconnectAlertOptions = {},
  ) {
    super();
    this.canAct = canAct ?? null;
    this.logicalNow = logicalNow ?? null;
    this.timers = timers ?? defaultTimers();
    // The present channel states and failure sequence become the starting point. With no failure
    // yet the mark is -1, so a first sequence of 0 would still count as new.
    this.s = {
      warning: false,
      aural: false,
      engagementFailure: false,
      lastApA: authority.effectiveApA,
      lastApB: authority.effectiveApB,
      lastFailureSequence: authority.feedback.apEngagementFailureSequence ?? -1,
      auralEndsAt: null,
    };
    this.unlisten = authority.addListener(() => this.authorityChanged());
  }

  get warning(): boolean {
    return this.s.warning;
  }
  get aural(): boolean {
    return this.s.aural;
  }
  get engagementFailure(): boolean {
    return this.s.engagementFailure;
  }
  /** The tone sounds while the light is on or the minimum period runs. */
  get sounding(): boolean {
    return this.s.warning || this.s.aural;
  }

  /**
   * Puts out the light but leaves the tone period running, so `sounding` can stay true until the 2
   * s are over.
   */
  acknowledge(): void {
    if (this.disposedAlert || this.canAct?.() === false || !this.s.warning) return;
    this.s.warning = false;
    this.notifyListeners();
  }

  /**
   * Ends light and tone together, without waiting for the minimum period, and drops whichever
   * clock was timing it.
   */
  endTraining(): void {
    if (this.disposedAlert || this.canAct?.() === false) return;
    this.s.auralEndsAt = null;
    this.cancelTimer();
    this.s.aural = false;
    this.s.warning = false;
    this.notifyListeners();
  }

  /** Logical-time form: ends the tone period once the owner's clock has reached it. */
  processTime(): void {
    // Does nothing without a logical clock or a pending end. A tone started at 5,000,000 µs ends
    // at 7,000,000: a call at 6,999,999 returns here below, one at 7,000,000 silences it.
    if (this.disposedAlert || this.s.auralEndsAt === null || !this.logicalNow) return;
    if (this.logicalNow() < this.s.auralEndsAt) return;
    this.s.auralEndsAt = null;
    this.s.aural = false;
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    // Copied here and again on restore, so later changes to the live state cannot alter the saved
    // one and the checkpoint can be restored repeatedly.
    const saved = { ...this.s };
    const rearm = this.auralTimer?.checkpoint() ?? null;
    return new B737StateCheckpoint(() => {
      // The current timer must go first, or it would later end the tone of the restored state.
      this.cancelTimer();
      this.s = { ...saved };
      if (rearm) this.auralTimer = rearm();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.disposedAlert = true;
    this.s.auralEndsAt = null;
    this.unlisten();
    this.cancelTimer();
    super.dispose();
  }

  private authorityChanged(): void {
    const a = this.authority.effectiveApA;
    const b = this.authority.effectiveApB;
    const s = this.s;
    // Needs both channels out and one that went from CMD or CWS to a definite 'disengaged'.
    // Changing from A to B is no disconnect, since B is engaged, and a channel that turns null
    // raises nothing.
    const disconnect =
      !engaged(a) && !engaged(b) && ((engaged(s.lastApA) && a === 'disengaged') || (engaged(s.lastApB) && b === 'disengaged'));
    // Stored before the early return below, so each transition is judged once.
    s.lastApA = a;
    s.lastApB = b;
    let failure = false;
    const sequence = this.authority.feedback.apEngagementFailureSequence;
    // Engagement failures count on the MAX alone, and each sequence number raises the warning
    // once.
    if (this.authority.variant === 'max' && sequence !== null && sequence > s.lastFailureSequence) {
      failure = true;
      s.lastFailureSequence = sequence;
    }
    if (!disconnect && !failure) return;
    // A disconnect in the same notification takes precedence over the failure flag.
    s.engagementFailure = failure && !disconnect;
    s.warning = true;
    s.aural = true;
    // A new alert during a running tone restarts the full period.
    this.cancelTimer();
    if (this.logicalNow) s.auralEndsAt = this.logicalNow() + millisAsMicros(apAuralMs);
    else this.auralTimer = new B737CheckpointTimer(this.timers, apAuralMs, () => this.auralEnded());
    this.notifyListeners();
  }

  private auralEnded(): void {
    this.auralTimer = null;
    // A callback arriving after disposal must not touch state or listeners.
    if (this.disposedAlert) return;
    this.s.aural = false;
    this.notifyListeners();
  }

  private cancelTimer(): void {
    this.auralTimer?.cancel();
    this.auralTimer = null;
  }
}

/** The autothrottle disconnect warning: on at each new A/T disengagement until acknowledged. */
export class B737AtDisconnectAlert extends ChangeNotifier {
  private s: { warning: boolean; lastSequence: number };
  private disposedAlert = false;
  private readonly canAct: (() => boolean | null) | null;
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly authority: B737AutoflightAuthority,
    { canAct }: { canAct?: () => boolean | null } = {},
  ) {
    super();
    this.canAct = canAct ?? null;
    // A disengagement that happened before construction is taken as seen. Without one the mark is
    // 0, so sequences from 1 up raise the warning.
    this.s = { warning: false, lastSequence: authority.lastAtDisengagement?.sequence ?? 0 };
    this.unlisten = authority.addListener(() => {
      const last = this.authority.lastAtDisengagement;
      // The authority notifies for other changes too; an unchanged sequence is ignored, which
      // keeps an acknowledged warning off.
      if (!last || last.sequence <= this.s.lastSequence) return;
      this.s.lastSequence = last.sequence;
      this.s.warning = true;
      this.notifyListeners();
    });
  }

  get warning(): boolean {
    return this.s.warning;
  }

  acknowledge(): void {
    if (this.disposedAlert || this.canAct?.() === false || !this.s.warning) return;
    this.s.warning = false;
    this.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const saved = { ...this.s };
    return new B737StateCheckpoint(() => {
      this.s = { ...saved };
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.disposedAlert = true;
    this.unlisten();
    super.dispose();
  }
}

/** The control-wheel A/P disengage switch and the thrust-lever A/T disengage switches. */
export class B737DisconnectCommands {
  constructor(
    readonly authority: B737AutoflightAuthority,
    readonly apAlert: B737ApDisconnectAlert,
    readonly atAlert: B737AtDisconnectAlert,
  ) {
    // With different authorities a press would silence the warning of one system and disconnect
    // another.
    if (apAlert.authority !== authority || atAlert.authority !== authority) {
      throw ArgumentError.message('Disconnect authority mismatch');
    }
  }

  /**
   * The order matters: the first press disconnects and raises the warning, which stays on until a
   * second press. Requesting first would let one press silence the warning it had just caused.
   */
  pressAp(): void {
    this.apAlert.acknowledge();
    this.authority.request('disconnect');
  }

  pressAt(): void {
    this.atAlert.acknowledge();
    this.authority.request('atDisconnect');
  }
}
