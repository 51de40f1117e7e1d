import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { SimulationClock } from './simulation_clock';

export const FlightSessionState = {
  ready: 'ready',
  running: 'running',
  paused: 'paused',
  ended: 'ended',
  disposed: 'disposed',
} as const;
export type FlightSessionState = (typeof FlightSessionState)[keyof typeof FlightSessionState];

export function flightSessionStateText(state: FlightSessionState): string {
  return `FlightSessionState.${state}`;
}

/** The pause reason of the runtime driver while the app is not in the foreground. */
export const backgroundPauseReason = 'background';
/** The pause reason of a trainee's pause. */
export const userPauseReason = 'user';

/** A capture of one session's generation: work holding it acts only while it is current. */
export class SessionGeneration {
  constructor(
    readonly session: FlightSession,
    readonly generation: number,
  ) {
    Object.freeze(this);
  }
}

/** An aircraft binding owned by a session; the session disposes it when it ends. */
/**
 * The binding classes an aircraft folder declares for the session's typed
 * getters (`ngBinding`), by module augmentation, so this folder imports none.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SessionBindingKinds {}
type NgSessionBinding = SessionBindingKinds extends { readonly ng: infer B } ? B : SessionAircraftBinding;
type NgSessionProfile = SessionBindingKinds extends { readonly ngProfile: infer P } ? P : never;

/** Builds a ready NG session; the NG folder registers it when it loads. */
export type NgSessionFactory = (profile: NgSessionProfile, sessionId: string) => FlightSession;
let ngSessionFactory: NgSessionFactory | null = null;

export interface SessionAircraftBinding {
  dispose(): void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Building a session failed, and disposing the half-built session failed too. */
export class FlightSessionConstructionFailure extends Error {
  constructor(
    readonly construction: unknown,
    readonly cleanup: unknown,
  ) {
    super(`Session construction failed: ${errorText(construction)}; cleanup: ${errorText(cleanup)}`);
    this.name = 'FlightSessionConstructionFailure';
  }
}

type LifecycleListener = () => void;

/** One run of an integrated aircraft trainer: its clock, its binding, its state and its generation. */
export class FlightSession {
  readonly sessionId: string;
  readonly clock: SimulationClock;
  private adopted: SessionAircraftBinding | null = null;
  private ownedBinding: SessionAircraftBinding | null = null;
  private currentState: FlightSessionState = FlightSessionState.ready;
  private currentGeneration = 1;
  private readonly reasons = new Set<string>();
  private readonly listeners = new Set<LifecycleListener>();
  private readonly queued: (() => void)[] = [];
  private runningQueued = false;

  constructor(sessionId: string) {
    if (sessionId.trim().length === 0) throw ArgumentError.named('sessionId', sessionId, 'Must not be empty');
    this.sessionId = sessionId;
    this.clock = new SimulationClock(
      () => this.currentState === FlightSessionState.running,
      () => this.end(),
    );
  }

  /**
   * Builds a session with its owned binding, still ready. When building fails the
   * half-built session is disposed; when that fails too, both errors travel together.
   */
  static createOwned<B extends SessionAircraftBinding>(
    createBinding: (session: FlightSession) => B,
    wire: (session: FlightSession, binding: B) => void,
    sessionId: string,
  ): FlightSession {
    const session = new FlightSession(sessionId);
    try {
      const binding = createBinding(session);
      session.ownedBinding = binding;
      wire(session, binding);
      return session;
    } catch (construction) {
      try {
        session.dispose();
      } catch (cleanup) {
        throw new FlightSessionConstructionFailure(construction, cleanup);
      }
      throw construction;
    }
  }

  /** A ready NG integrated session over the NG folder's assembly. */
  static _createNgReal(profile: NgSessionProfile, sessionId: string): FlightSession {
    if (ngSessionFactory === null) throw new StateError('NG session assembly is not registered');
    return ngSessionFactory(profile, sessionId);
  }

  /** Called once by the NG folder when it loads. */
  static registerNgReal(factory: NgSessionFactory): void {
    ngSessionFactory = factory;
  }

  get state(): FlightSessionState {
    return this.currentState;
  }

  get generation(): number {
    return this.currentGeneration;
  }

  /** The binding that `createOwned` built. */
  get binding(): SessionAircraftBinding | null {
    return this.ownedBinding;
  }

  /** The NG aircraft binding the NG assembly handed over with `adopt`. */
  get ngBinding(): NgSessionBinding | null {
    return this.adopted as NgSessionBinding | null;
  }

  /** Takes a binding built outside `createOwned`, once; the session disposes it when it ends, before its own. */
  adopt(binding: SessionAircraftBinding): void {
    if (this.adopted !== null) throw new StateError('Session already has an adopted binding');
    if (this.isOver) throw new StateError('Session has ended');
    this.adopted = binding;
  }

  get pauseReasons(): readonly string[] {
    return Object.freeze([...this.reasons]);
  }

  start(): void {
    if (this.currentState === FlightSessionState.running) return;
    if (this.currentState !== FlightSessionState.ready) throw new StateError('Only a ready session can start');
    this.currentState = FlightSessionState.running;
    this._lifecycleChanged();
  }

  pause(reason: string): void {
    this.checkPauseOrResume(reason);
    // A held action that throws must not keep the session running; its error travels on after the pause.
    const failure = this.drainQueued();
    this.reasons.add(reason);
    this.currentState = FlightSessionState.paused;
    this._lifecycleChanged();
    if (failure) throw failure.error;
  }

  resume(reason: string): void {
    this.checkPauseOrResume(reason);
    this.reasons.delete(reason);
    if (this.reasons.size === 0) this.currentState = FlightSessionState.running;
    this._lifecycleChanged();
  }

  /**
   * Raises the generation, closes the clock and disposes both bindings, then
   * tells the listeners. Every step runs; the error of the last failing step
   * reaches the caller.
   */
  end(): void {
    if (this.isOver) return;
    // A held action that throws must not keep the session from ending.
    let failure: { error: unknown } | null = this.drainQueued();
    this.currentGeneration += 1;
    this.currentState = FlightSessionState.ended;
    this.reasons.clear();
    const steps: (() => void)[] = [
      () => this.clock.close(),
      () => this.adopted?.dispose(),
      () => this.ownedBinding?.dispose(),
      () => this._lifecycleChanged(),
    ];
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        failure = { error };
      }
    }
    if (failure) throw failure.error;
  }

  dispose(): void {
    if (this.currentState === FlightSessionState.disposed) return;
    let failure: { error: unknown } | null = null;
    try {
      this.end();
    } catch (error) {
      failure = { error };
    }
    this.currentState = FlightSessionState.disposed;
    try {
      this._lifecycleChanged();
    } finally {
      this.listeners.clear();
    }
    if (failure) throw failure.error;
  }

  captureGeneration(): SessionGeneration {
    if (this.isOver) throw new StateError('Session has ended');
    return new SessionGeneration(this, this.currentGeneration);
  }

  isCurrent(token: SessionGeneration): boolean {
    return !this.isOver && token.session === this && token.generation === this.currentGeneration;
  }

  /** Runs `action` only while the session runs and `token` is current; answers whether it ran. */
  runIfCurrent(token: SessionGeneration, action: () => void): boolean {
    if (this.currentState !== FlightSessionState.running || !this.isCurrent(token)) return false;
    this.runQueued();
    action();
    return true;
  }

  /**
   * Accepts `action` as `runIfCurrent` would now, but holds it until `runQueued`,
   * so a view can show a tap before the models answer it. Any later run, pause or
   * end runs the held actions first: the models see every action in the order it came,
   * and one accepted here always runs. Answers whether it was accepted.
   */
  queueIfCurrent(token: SessionGeneration, action: () => void): boolean {
    if (this.currentState !== FlightSessionState.running || !this.isCurrent(token)) return false;
    this.queued.push(action);
    return true;
  }

  /** Actions accepted by `queueIfCurrent` wait for `runQueued`. */
  get hasQueued(): boolean {
    return this.queued.length > 0;
  }

  /**
   * Runs the held actions in order; one that throws is dropped, the rest wait for the next call.
   * Called from within a held action it does nothing: the actions held after that one run after it.
   */
  runQueued(): void {
    if (this.runningQueued) return;
    this.runningQueued = true;
    try {
      while (this.queued.length > 0) this.queued.shift()!();
    } finally {
      this.runningQueued = false;
    }
  }

  /** Runs every held action, also past one that throws; answers the last error. */
  private drainQueued(): { error: unknown } | null {
    let failure: { error: unknown } | null = null;
    while (this.queued.length > 0 && !this.runningQueued) {
      try {
        this.runQueued();
      } catch (error) {
        failure = { error };
      }
    }
    return failure;
  }

  /** Listeners are compared by identity: remove one by handing over the same function again. */
  addLifecycleListener(callback: LifecycleListener): void {
    this.listeners.add(callback);
  }

  removeLifecycleListener(callback: LifecycleListener): void {
    this.listeners.delete(callback);
  }

  private get isOver(): boolean {
    return this.currentState === FlightSessionState.ended || this.currentState === FlightSessionState.disposed;
  }

  private checkPauseOrResume(reason: string): void {
    if (this.currentState !== FlightSessionState.running && this.currentState !== FlightSessionState.paused) {
      throw new StateError('Session is not running or paused');
    }
    if (reason.trim().length === 0) throw ArgumentError.named('reason', reason, 'Must not be empty');
  }

  /** Tells a snapshot of the listeners, skipping any removed meanwhile. */
  private _lifecycleChanged(): void {
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }
}
