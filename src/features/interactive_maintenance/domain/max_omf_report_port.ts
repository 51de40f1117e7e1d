import { ChangeNotifier, type Listenable, type Listener, type Unsubscribe } from '../../../core/foundation/change_notifier';
import { MaxFireCircuitResult } from './max_fire_circuit_result';

/** What the port reads of one MAX session: its lifecycle, environment, power and the engine 1 fire loop A. */
export interface MaxOmfAircraftReads extends Listenable {
  /** Changes when the session ends or is rebuilt. */
  readonly generation: number;
  readonly running: boolean;
  readonly onGround: boolean;
  readonly acBus1HasSource: boolean;
  readonly acBus2HasSource: boolean;
  readonly dcBus1Available: boolean;
  readonly dcBus2Available: boolean;
  readonly batteryBusPowered: boolean;
  /** The fire loop fault's current attempt token. */
  readonly fireLoopAttempt: number;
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
    readonly requestNumber: number,
    readonly attemptToken: number,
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

/** Reads the current onboard-maintenance report of the engine 1 fire detection loop A of one MAX session. */
export class MaxOmfReportPort extends ChangeNotifier {
  private readonly generation: number;
  private readonly s: PortState = { connected: false, requests: 0, report: null, unavailable: false };
  private unlisten: Unsubscribe | null;

  constructor(private readonly aircraft: MaxOmfAircraftReads) {
    super();
    this.generation = aircraft.generation;
    this.unlisten = aircraft.addListener(this.aircraftChanged);
  }

  // State

  get live(): boolean {
    return !this.isDisposed && this.aircraft.generation === this.generation;
  }

  get prerequisites(): string[] {
    const texts: string[] = [];
    const live = this.live;
    if (!live) texts.push(maxOmfPrerequisiteTexts.ended);
    if (live && !this.aircraft.running) texts.push(maxOmfPrerequisiteTexts.paused);
    if (live && !this.aircraft.onGround) texts.push(maxOmfPrerequisiteTexts.inAir);
    if (live && !maxOmfPowered(this.aircraft)) texts.push(maxOmfPrerequisiteTexts.unpowered);
    return texts;
  }

  get connected(): boolean {
    return this.live && this.s.connected && maxOmfPowered(this.aircraft);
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

  /** The fire loop fault's attempt token as the session gives it now. */
  get currentAttempt(): number {
    return this.aircraft.fireLoopAttempt;
  }

  get resultIsCurrent(): boolean {
    const report = this.s.report;
    return (
      this.connected &&
      report !== null &&
      report.attemptToken === this.aircraft.fireLoopAttempt &&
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

  override dispose(): void {
    this.stopListening();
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
    } else if (this.s.report !== null && this.s.report.attemptToken !== this.aircraft.fireLoopAttempt) {
      this.s.report = null;
    }
    this.notifyListeners();
  };

  private stopListening(): void {
    this.unlisten?.();
    this.unlisten = null;
  }
}
