import { ChangeNotifier, type Listenable, type Listener, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import { FlightSession, FlightSessionState, type SessionGeneration } from '../../../flight_session/domain/flight_session';
import { maxMaintenanceBinding, type MaxMaintenanceBinding } from './max_maintenance_binding';
import { B737NgAcSource } from '../../../panel_operations/b737_systems/domain/b737_ng_ac_power';
import type { MaintenanceAttempt } from '../../domain/maintenance_test_port';
import { MaxFireCircuitResult } from '../../domain/max_fire_circuit_result';

/** What the port reads of one MAX session: its lifecycle, environment, power and the engine 1 fire loop A. */
export interface MaxOmfAircraftReads extends Listenable {
  /** The session generation captured with the reads is still current; once false it stays false. */
  readonly live: boolean;
  readonly running: boolean;
  readonly onGround: boolean;
  readonly acBus1HasSource: boolean;
  readonly acBus2HasSource: boolean;
  readonly dcBus1Available: boolean;
  readonly dcBus2Available: boolean;
  readonly batteryBusPowered: boolean;
  /** The fire loop fault's current attempt. */
  readonly fireLoopAttempt: MaintenanceAttempt;
  /** The fire protection model's maintenance read of engine 1 loop A. */
  readEngine1LoopA(): MaxFireCircuitResult;
}

export const maxOmfPrerequisiteTexts = {
  ended: '当前飞机已结束',
  paused: '请先继续飞机操作',
  inAir: '请在地面进行维护检查',
  unpowered: '请建立正常交流和直流供电',
} as const;

/** Normal AC and DC: both AC buses with a source, both DC buses and the battery bus. */
export function maxOmfPowered(r: MaxOmfAircraftReads): boolean {
  return r.acBus1HasSource && r.acBus2HasSource && r.dcBus1Available && r.dcBus2Available && r.batteryBusPowered;
}

/** One request's report; never holds `unresolved`. */
export class MaxOmfReport {
  constructor(
    readonly sequence: number,
    readonly attempt: MaintenanceAttempt,
    readonly result: Exclude<MaxFireCircuitResult, 'unresolved'>,
  ) {
    Object.freeze(this);
  }
}

interface PortState {
  connected: boolean;
  requests: number;
  report: MaxOmfReport | null;
  unavailable: boolean;
}

/** The reads of one live MAX integrated session: its power model, fire model, fire-loop fault, environment and lifecycle. */
export class MaxSessionOmfReads implements MaxOmfAircraftReads {
  private readonly generation: SessionGeneration;
  private readonly b: MaxMaintenanceBinding;

  /** Fails with "Session has ended" once the session is over, and on a session without a MAX binding. */
  constructor(private readonly session: FlightSession) {
    this.generation = session.captureGeneration();
    this.b = maxMaintenanceBinding(session);
  }

  get live(): boolean {
    return this.session.isCurrent(this.generation);
  }
  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }
  get onGround(): boolean {
    return this.b.environment.sample.onGround === true;
  }
  get acBus1HasSource(): boolean {
    return this.b.aircraft.apu.actualSupply(1) !== B737NgAcSource.none;
  }
  get acBus2HasSource(): boolean {
    return this.b.aircraft.apu.actualSupply(2) !== B737NgAcSource.none;
  }
  get dcBus1Available(): boolean {
    return this.b.aircraft.apu.dcBusAvailable(1) === true;
  }
  get dcBus2Available(): boolean {
    return this.b.aircraft.apu.dcBusAvailable(2) === true;
  }
  get batteryBusPowered(): boolean {
    return this.b.aircraft.fire.batteryBus;
  }
  get fireLoopAttempt(): MaintenanceAttempt {
    return this.b.fireLoopFault.attemptToken;
  }
  readEngine1LoopA(): MaxFireCircuitResult {
    return this.b.aircraft.fire.readMaxEngine1LoopAReport();
  }

  addListener(listener: Listener): Unsubscribe {
    const b = this.b;
    const off = mergeListenables(b.aircraft.apu, b.aircraft.fire, b.fireLoopFault, b.environment).addListener(listener);
    this.session.addLifecycleListener(listener);
    return () => {
      off();
      this.session.removeLifecycleListener(listener);
    };
  }
}

/** Reads the current onboard-maintenance report of the engine 1 fire detection loop A of one MAX session. */
export class MaxOmfReportPort extends ChangeNotifier {
  private readonly aircraft: MaxOmfAircraftReads;
  private readonly s: PortState = { connected: false, requests: 0, report: null, unavailable: false };
  private unlisten: Unsubscribe | null;

  /** Over a live MAX session; fails with "Session has ended" once it is over. */
  constructor(source: FlightSession | MaxOmfAircraftReads) {
    super();
    this.aircraft = source instanceof FlightSession ? new MaxSessionOmfReads(source) : source;
    this.unlisten = this.aircraft.addListener(this.aircraftChanged);
  }

  // State

  get live(): boolean {
    return !this.isDisposed && this.aircraft.live;
  }

  get running(): boolean {
    return this.live && this.aircraft.running;
  }

  /** Both AC transfer buses have a source, both DC buses and the battery bus are powered. */
  get powered(): boolean {
    return this.live && maxOmfPowered(this.aircraft);
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    const live = this.live;
    if (!live) texts.push(maxOmfPrerequisiteTexts.ended);
    if (live && !this.running) texts.push(maxOmfPrerequisiteTexts.paused);
    if (live && !this.aircraft.onGround) texts.push(maxOmfPrerequisiteTexts.inAir);
    if (live && !this.powered) texts.push(maxOmfPrerequisiteTexts.unpowered);
    return texts;
  }

  get connected(): boolean {
    return this.live && this.s.connected && this.powered;
  }

  get requestCount(): number {
    return this.s.requests;
  }

  get requestUnavailable(): boolean {
    return this.live && this.s.unavailable;
  }

  get result(): MaxOmfReport | null {
    return this.live ? this.s.report : null;
  }

  get resultIsCurrent(): boolean {
    const report = this.s.report;
    return (
      this.connected &&
      report !== null &&
      report.attempt === this.aircraft.fireLoopAttempt &&
      report.result === this.aircraft.readEngine1LoopA()
    );
  }

  // Commands

  connect(): boolean {
    if (this.prerequisites.length > 0) return false;
    this.s.connected = true;
    this.notifyListeners();
    return true;
  }

  requestCurrent(): boolean {
    if (!this.connected || this.prerequisites.length > 0) return false;
    const result = this.aircraft.readEngine1LoopA();
    if (result === MaxFireCircuitResult.unresolved) {
      this.s.report = null;
      this.s.unavailable = true;
      this.notifyListeners();
      return false;
    }
    this.s.unavailable = false;
    this.s.requests++;
    this.s.report = new MaxOmfReport(this.s.requests, this.aircraft.fireLoopAttempt, result);
    this.notifyListeners();
    return true;
  }

  /** A view may still subscribe to a disposed port: it only reads "ended" from it. */
  override addListener(listener: Listener): Unsubscribe {
    if (this.isDisposed) return () => undefined;
    return super.addListener(listener);
  }

  /** Runs once; a later call does nothing. */
  override dispose(): void {
    if (this.isDisposed) return;
    this.stopListening();
    this.s.report = null;
    this.s.connected = false;
    super.dispose();
  }

  // Aircraft changes

  private readonly aircraftChanged = (): void => {
    if (!this.live) {
      this.stopListening();
      this.s.connected = false;
      this.s.report = null;
    } else if (!maxOmfPowered(this.aircraft) || !this.aircraft.onGround) {
      this.s.connected = false;
      this.s.report = null;
    } else if (this.s.report !== null && this.s.report.attempt !== this.aircraft.fireLoopAttempt) {
      this.s.report = null;
    }
    this.notifyListeners();
  };

  private stopListening(): void {
    this.unlisten?.();
    this.unlisten = null;
  }
}
