import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FlightSessionState, userPauseReason, type FlightSession } from './flight_session';
import { OwnedObjects } from './owned_objects';

interface Releasable {
  dispose(): unknown;
}

/**
 * What every integrated cockpit's host shares: the session, the parts built
 * around it and one release list for them all. Every release runs even when
 * one throws; the session goes last, and the first error reaches the caller.
 */
export abstract class IntegratedSessionHost<Part extends string = string> extends ChangeNotifier {
  private readonly owned = new OwnedObjects();
  private hostDisposed = false;

  /** `onRelease` is told each part's name once it has been released, the session's last. */
  protected constructor(
    readonly session: FlightSession,
    private readonly onRelease?: (name: Part | 'session') => void,
  ) {
    super();
    this.owned.add(() => this.released('session', () => session.dispose()));
  }

  /** The session's clock is closed: ended, disposed, or stopped by a failing tick. */
  get ended(): boolean {
    return this.session.clock.isClosed;
  }

  get paused(): boolean {
    return this.session.state === FlightSessionState.paused;
  }

  /** The trainee's pause; only the "user" reason is touched, and nothing once the session has ended. */
  togglePause(): void {
    if (this.ended) return;
    if (this.session.pauseReasons.includes(userPauseReason)) this.session.resume(userPauseReason);
    else this.session.pause(userPauseReason);
  }

  /** Releases every part, newest first, then the session; a second call finds nothing left. */
  end(): void {
    this.owned.releaseOrThrow();
  }

  override dispose(): void {
    if (this.hostDisposed) return;
    this.hostDisposed = true;
    this.session.removeLifecycleListener(this.relay);
    try {
      this.end();
    } finally {
      super.dispose();
    }
  }

  /** Records a part built after the session; it is released before every part built earlier. */
  protected own<T extends Releasable>(name: Part, part: T): T {
    this.owned.add(() => this.released(name, () => void part.dispose()));
    return part;
  }

  /** Records the release of a part still to be built, where it must go out after the parts built before it. */
  protected ownLater(name: Part, part: () => Releasable | null): void {
    this.owned.add(() => {
      const built = part();
      if (built !== null) this.released(name, () => void built.dispose());
    });
  }

  /** Runs `build`; when it throws, everything built so far is released and the build's error travels on. */
  protected build<T>(build: () => T): T {
    let parts: T;
    try {
      parts = build();
    } catch (error) {
      this.owned.release();
      throw error;
    }
    this.session.addLifecycleListener(this.relay);
    return parts;
  }

  private released(name: Part | 'session', release: () => void): void {
    try {
      release();
    } finally {
      this.onRelease?.(name);
    }
  }

  private readonly relay = (): void => {
    if (!this.hostDisposed) this.notifyListeners();
  };
}
