/*
 * Pins down the lifecycle of the shared session read port through a small recording subclass. A
 * poked source or a session change should reach the port's single callback, which first drops
 * records and then notifies listeners. The cases cover refusal of ended sessions, failed
 * construction, ordinary changes, and detaching by session end or by disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { FlightSession } from '../../flight_session/domain/flight_session';
import { MaintenanceObservation, MaintenanceOutcome } from './maintenance_test_port';
import { FlightSessionMaintenanceReadPort } from './session_maintenance_read_port';

class Source extends ChangeNotifier {
  /**
   * Exposes the protected notification so a test can trigger a source change at will.
   */
  poke(): void {
    this.notifyListeners();
  }
}

/** A port over one source that keeps one record and counts how it drops it. */
class RecordingPort extends FlightSessionMaintenanceReadPort {
  record: string | null = 'report';
  stale = 0;
  constructor(session: FlightSession, sources: Source[], failAfterSuper = false) {
    super(session);
    // Throws between the base constructor and `attach`, the same point at which a subclass fails
    // when its session has no NG binding.
    if (failAfterSuper) throw new Error('Maintenance requires a live NG Session');
    this.attach(sources);
  }
  readonly inScope = true;
  get prerequisites(): string[] {
    return this.live ? [] : ['ended'];
  }
  get applies(): boolean {
    return this.live;
  }
  readonly runningActual = false;
  readonly normalStoppedActual = false;
  readonly attempt = {};
  readonly readyForReview = false;
  readonly maintenancePathId = 'ng.r702';
  readonly safeForTeachingRepair = false;
  readonly currentFaultObserved = null;
  inspect(): MaintenanceObservation {
    return new MaintenanceObservation(MaintenanceOutcome.unavailable, '');
  }
  /**
   * Full discard happens at the end of the port's life; clearing the record lets a test see that
   * it ran.
   */
  protected override discardRecords(): void {
    this.record = null;
  }
  /**
   * Counting calls separates the stale-record step of a live port from the full discard above.
   */
  protected override discardStaleRecords(): void {
    this.stale++;
  }
}

function live() {
  const session = new FlightSession('maintenance-port');
  session.start();
  const source = new Source();
  const port = new RecordingPort(session, [source]);
  const notified = vi.fn();
  // Added after construction, so the counts in the cases start from zero for an already running
  // session.
  port.addListener(notified);
  return { session, source, port, notified };
}

describe('FlightSessionMaintenanceReadPort', () => {
  it('cannot be built for an ended session', () => {
    const session = new FlightSession('ended');
    session.start();
    session.end();
    expect(() => new RecordingPort(session, [])).toThrow('Session has ended');
  });

  it('a construction that fails before attaching leaves nothing listening', () => {
    const { session } = live();
    const source = new Source();
    expect(() => new RecordingPort(session, [source], true)).toThrow('Maintenance requires a live NG Session');
    // The base constructor registers nothing itself, so a throw before `attach` needs no clean-up.
    expect(source.hasListeners).toBe(false);
  });

  it('drops stale records on each change and tells its listeners last; running follows the session', () => {
    const { session, source, port, notified } = live();
    source.poke();
    expect(port.stale).toBe(1);
    expect(notified).toHaveBeenCalledTimes(1);
    // Pausing ends `running` but not `live`: the generation stays current. The second notification
    // comes from the session's lifecycle, not from the source.
    session.pause('user');
    expect(port.running).toBe(false);
    expect(port.live).toBe(true);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('detaches by itself when the session ends, and answers as ended', () => {
    const { session, source, port, notified } = live();
    session.end();
    // Listeners hear of the end exactly once, after the port has detached and dropped its record.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(port.live).toBe(false);
    expect(port.applies).toBe(false);
    expect(port.record).toBeNull();
    expect(source.hasListeners).toBe(false);
    // A change after the end must no longer reach the port, so the count stays at one.
    source.poke();
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('dispose runs once, detaches and is no longer live', () => {
    const { session, source, port, notified } = live();
    port.dispose();
    // The second call must be harmless, since the release functions have already been used.
    port.dispose();
    expect(port.live).toBe(false);
    expect(source.hasListeners).toBe(false);
    session.end();
    // The port left the session's lifecycle on disposal, so ending the session afterwards tells
    // its listeners nothing.
    expect(notified).not.toHaveBeenCalled();
    // Logical time is read straight from the session clock and stays readable after disposal; the
    // clock has not moved in this test.
    expect(port.logicalNow).toBe(0);
  });
});
