/*
 * Holds a small set of aircraft reads in memory and lets a caller change them without running a
 * simulation. The getters all read one private state object. Every mutator finishes its change
 * before notifying, so a listener that reads again sees the complete new state.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { MaintenanceAttempt } from '../../domain/maintenance_test_port';
import { MaxFireCircuitResult } from '../../domain/max_fire_circuit_result';
import type { MaxOmfAircraftReads } from '../domain/max_omf_report_port';

interface FakeState {
  live: boolean;
  running: boolean;
  onGround: boolean;
  acBus1HasSource: boolean;
  acBus2HasSource: boolean;
  dcBus1Available: boolean;
  dcBus2Available: boolean;
  batteryBusPowered: boolean;
  fireLoopAttempt: MaintenanceAttempt;
  loopA: MaxFireCircuitResult;
}

/**
 * `live` is left out, so by type neither the constructor nor `set` accepts it; `endSession` is the
 * way to clear it.
 */
export type FakeMaxOmfAircraftInit = Partial<Omit<FakeState, 'live'>>;

/** A MAX session's reads for tests and the developer demo: running on the ground with normal power. */
export class FakeMaxOmfAircraft extends ChangeNotifier implements MaxOmfAircraftReads {
  private readonly s: FakeState;

  constructor(init: FakeMaxOmfAircraftInit = {}) {
    super();
    // `init` is spread last, so a given field replaces its default and the others keep theirs.
    this.s = {
      live: true,
      running: true,
      onGround: true,
      acBus1HasSource: true,
      acBus2HasSource: true,
      dcBus1Available: true,
      dcBus2Available: true,
      batteryBusPowered: true,
      fireLoopAttempt: {},
      loopA: MaxFireCircuitResult.normal,
      ...init,
    };
  }

  get live() {
    return this.s.live;
  }
  get running() {
    return this.s.running;
  }
  get onGround() {
    return this.s.onGround;
  }
  get acBus1HasSource() {
    return this.s.acBus1HasSource;
  }
  get acBus2HasSource() {
    return this.s.acBus2HasSource;
  }
  get dcBus1Available() {
    return this.s.dcBus1Available;
  }
  get dcBus2Available() {
    return this.s.dcBus2Available;
  }
  get batteryBusPowered() {
    return this.s.batteryBusPowered;
  }
  get fireLoopAttempt() {
    return this.s.fireLoopAttempt;
  }

  readEngine1LoopA(): MaxFireCircuitResult {
    return this.s.loopA;
  }

  /** Changes any reads and notifies once. */
  set(change: FakeMaxOmfAircraftInit): void {
    Object.assign(this.s, change);
    this.notifyListeners();
  }

  /** The fault begins a new attempt, with the loop reading `loopA`. */
  beginAttempt(loopA: MaxFireCircuitResult): void {
    // The new empty object is a different identity from the last one, so the attempt counts as new
    // even when `loopA` is unchanged. Both fields change under one notification.
    this.set({ fireLoopAttempt: {}, loopA });
  }

  endSession(): void {
    // Both flags are cleared before the single notification, so no listener sees an ended session
    // that still runs.
    this.s.live = false;
    this.s.running = false;
    this.notifyListeners();
  }
}
