/*
 * Runs a flight session over a fake training binding and folds its changes into one notification
 * for whoever listens to the host. The constructor starts the session first, then puts the driver
 * and the backend on it, and the controller on the backend. `advance` steps the fake timers, whose
 * clock also feeds the driver's stopwatch, so timers and measured time move together. Session
 * lifecycle changes, aircraft changes, stepped time and the two demo switches all end in
 * `changed`.
 */
import type { AppLifecycle } from '../../core/foundation/app_lifecycle';
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { FlightSession, FlightSessionState, userPauseReason } from '../../features/flight_session/domain/flight_session';
import { FakeTrainingBackend, FakeTrainingBinding } from '../../features/flight_session/testing/fake_training_backend';
import { SimulationRuntimeDriver } from '../../features/flight_session/domain/simulation_runtime_driver';
import { TrainingController } from '../../features/flight_session/domain/training_controller';
import { FakeTimers, Stopwatch } from '../../platform/timers';

/**
 * A session over the stand-in aircraft, driven by the runtime driver on stepped
 * timers, with its training backend and controller: what an integrated cockpit host owns.
 */
export class TrainingCentreDemoHost extends ChangeNotifier {
  readonly timers = new FakeTimers();
  readonly session: FlightSession;
  readonly binding: FakeTrainingBinding;
  readonly driver: SimulationRuntimeDriver;
  readonly backend: FakeTrainingBackend;
  readonly controller: TrainingController;

  constructor(lifecycle: AppLifecycle) {
    super();
    // `createOwned` returns the session, so the factory callback stores the binding here on its
    // way through. The `!` below holds only if that callback has run before `createOwned` returns.
    let built: FakeTrainingBinding | null = null;
    this.session = FlightSession.createOwned(
      (s) => (built = new FakeTrainingBinding(s)),
      (_s, binding) => binding.wire(),
      'training-centre-demo',
    );
    this.binding = built!;
    this.session.start();
    this.driver = new SimulationRuntimeDriver(this.session, {
      timers: this.timers,
      stopwatch: new Stopwatch(this.timers.clock),
      lifecycle,
    });
    this.backend = new FakeTrainingBackend(this.session, this.binding.aircraft);
    this.controller = new TrainingController(this.backend);
    this.session.addLifecycleListener(this.changed);
    this.binding.aircraft.addListener(this.changed);
  }

  get userPaused(): boolean {
    return this.session.pauseReasons.includes(userPauseReason);
  }

  get ended(): boolean {
    return this.session.state === FlightSessionState.ended || this.session.state === FlightSessionState.disposed;
  }

  /** Steps the driver's timers by `ms` of real time. */
  advance(ms: number): void {
    this.timers.advance(ms);
    this.changed();
  }

  toggleUserPause(): void {
    if (this.ended) return;
    if (this.userPaused) this.session.resume(userPauseReason);
    else this.session.pause(userPauseReason);
  }

  /** Makes the assessment reads refuse their stamps, or read again. */
  toggleRefuseReads(): void {
    this.backend.refuseReads = !this.backend.refuseReads;
    this.changed();
  }

  /** Makes the backend's next begin throw, or not. */
  toggleFailBegin(): void {
    this.backend.failBegin = this.backend.failBegin ? null : new Error('Demo backend refused to begin');
    this.changed();
  }

  end(): void {
    this.session.end();
  }

  /**
   * The parts built on the session go before the session itself. The lifecycle listener comes off
   * first too, so a lifecycle change raised by `session.dispose()` no longer notifies through it.
   */
  override dispose(): void {
    this.controller.dispose();
    this.driver.dispose();
    this.session.removeLifecycleListener(this.changed);
    this.session.dispose();
    super.dispose();
  }

  /**
   * An arrow field, so the function object added as a listener is the same one later removed, and
   * `this` stays bound. Field initialisers run right after `super()`, so it exists when the
   * constructor registers it.
   */
  private readonly changed = (): void => {
    this.notifyListeners();
  };
}
