/*
 * Turns the autopilots' reported states into a timed AP-off warning. A drop from engaged to
 * disengaged is found by comparing each report with the one before, and it stamps the time and the
 * reason. The lights, text and aural are not stored: getters work them out from that stamp, the
 * reason and the acknowledged flag. A ticker runs while a warning lasts, so that listeners read
 * those getters again as time passes, and stops itself when the last output has ended. A new
 * engagement wipes the warning, and a checkpoint can bring it back at the same age.
 */
import { A320StateCheckpoint, shiftTime } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { Timers } from '../../../../core/foundation/timers';
import { A320ModelTicker, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export const A320ApDisconnectReason = {
  none: 'none',
  fcuPushbutton: 'fcuPushbutton',
  takeover: 'takeover',
  aircraftFeedback: 'aircraftFeedback',
} as const;
export type A320ApDisconnectReason = (typeof A320ApDisconnectReason)[keyof typeof A320ApDisconnectReason];

export interface A320ApDisconnectOptions {
  /**
   * False keeps the ticker from starting. The getters still follow the clock, but listeners hear
   * of the passing time only when someone calls processTime.
   */
  readonly autoWarningTick?: boolean;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/** The AP-off warning: why the autopilots disengaged, its master warning, ECAM text and aural, and their acknowledgement. */
export class A320ApDisconnectAuthority extends A320TimedModel {
  private ap1: boolean | null = null;
  private ap2: boolean | null = null;
  private currentReason: A320ApDisconnectReason = 'none';
  private acknowledged = false;
  /**
   * The autopilots lost in the latest disconnect report only. If AP2 drops and AP1 follows in a
   * later report, this goes from [2] to [1].
   */
  private disconnected: number[] = [];
  /**
   * The clock reading at the disconnect; null means there is no warning, and the warning getters
   * all depend on it.
   */
  private disconnectedAt: number | null = null;
  /**
   * Counts disconnects. Clearing a warning leaves it alone, so two disconnects with the same
   * reason can still be told apart.
   */
  private sequence = 0;
  private readonly autoWarningTick: boolean;
  private readonly ticker: A320ModelTicker;

  constructor(options: A320ApDisconnectOptions = {}) {
    super({ timers: options.timers, now: options.now });
    this.autoWarningTick = options.autoWarningTick ?? true;
    this.ticker = this.createTicker(() => this.processTime());
  }

  get ap1Engaged(): boolean | null {
    return this.ap1;
  }
  get ap2Engaged(): boolean | null {
    return this.ap2;
  }
  get reason(): A320ApDisconnectReason {
    return this.currentReason;
  }
  get warningAcknowledged(): boolean {
    return this.acknowledged;
  }
  get disconnectedAps(): readonly number[] {
    return [...this.disconnected];
  }
  get disconnectSequence(): number {
    return this.sequence;
  }

  /** Microseconds since the disconnect; zero without one. */
  get elapsed(): number {
    return this.disconnectedAt === null ? 0 : this.now() - this.disconnectedAt;
  }

  private get takeover(): boolean {
    return this.currentReason === 'takeover';
  }

  get masterWarningActive(): boolean {
    // A takeover disconnect ends its master warning by itself after 3 s; with another reason it
    // stays until acknowledged.
    if (this.disconnectedAt === null || this.acknowledged) return false;
    return !this.takeover || this.elapsed < seconds(3);
  }

  /** The master warning flashes: lit in the even half-seconds since the disconnect. */
  get masterWarningLit(): boolean {
    // At 0.4 s the quotient floors to 0 and the light is on; at 0.5 s it floors to 1 and the light
    // is off; at 1 s it is on again.
    return this.masterWarningActive && Math.floor(this.elapsed / seconds(0.5)) % 2 === 0;
  }

  get visualWarningActive(): boolean {
    if (this.disconnectedAt === null || this.acknowledged) return false;
    // The text outlasts the takeover's other outputs, so these 9 s also decide when warningActive
    // falls and the ticker stops.
    return !this.takeover || this.elapsed < seconds(9);
  }

  get auralActive(): boolean {
    if (this.disconnectedAt === null) return false;
    if (!this.takeover) return !this.acknowledged;
    // Acknowledging a takeover warning shortens the aural instead of cutting it: at 0.2 s it
    // sounds on until 0.5 s, at 1 s it stops at once.
    return this.elapsed < seconds(this.acknowledged ? 0.5 : 1.5);
  }

  get warningActive(): boolean {
    return this.auralActive || this.masterWarningActive || this.visualWarningActive;
  }

  get ecamMessage(): string | null {
    if (!this.visualWarningActive) return null;
    return this.takeover ? 'AP OFF' : 'AUTO FLT AP OFF';
  }

  /** The autopilots' actual states after an update, and why they changed. */
  receiveActual(ap1: boolean | null, ap2: boolean | null, reason: A320ApDisconnectReason): void {
    // Null counts as not engaged here, so the step from null to true is a new engagement too.
    const newEngagement = (ap1 === true && this.ap1 !== true) || (ap2 === true && this.ap2 !== true);
    const disconnected: number[] = [];
    // Only true to false is a disconnect. True to null means the input went away and raises no
    // warning.
    if (this.ap1 === true && ap1 === false) disconnected.push(1);
    if (this.ap2 === true && ap2 === false) disconnected.push(2);
    // The old states must be compared before they are overwritten here.
    this.ap1 = ap1;
    this.ap2 = ap2;
    // An engagement wins over a disconnect in the same report: from (true, false) to (false, true)
    // AP1 drops, yet the warning is cleared and the sequence does not move.
    if (newEngagement) {
      this.clear();
      return;
    }
    if (disconnected.length === 0) return;
    this.currentReason = reason;
    this.disconnected = disconnected;
    this.acknowledged = false;
    this.disconnectedAt = this.now();
    this.sequence++;
    if (this.autoWarningTick && !this.isDisposed) this.ticker.start();
    this.notifyListeners();
  }

  clear(): void {
    // The engagement states and the sequence survive; only the warning itself goes.
    this.ticker.stop();
    this.disconnectedAt = null;
    this.currentReason = 'none';
    this.acknowledged = false;
    this.disconnected = [];
    this.notifyListeners();
  }

  acknowledge(): void {
    if (!this.warningActive || this.acknowledged) return;
    this.acknowledged = true;
    // Stops the ticker if nothing is left to time. In the first 0.5 s of a takeover warning the
    // aural still runs, so the ticker goes on.
    this.processTime();
  }

  processTime(): void {
    if (!this.warningActive) this.ticker.stop();
    // Notifies on each call, changed or not; the flashing light and republishing after a restore
    // depend on that.
    this.notifyListeners();
  }

  /** Its state as the aircraft state reports it. */
  toJson(): Readonly<Record<string, unknown>> {
    return {
      ap1Engaged: this.ap1,
      ap2Engaged: this.ap2,
      disconnectReason: this.currentReason,
      disconnectedAps: [...this.disconnected],
      warningActive: this.warningActive,
      warningAcknowledged: this.acknowledged,
      auralActive: this.auralActive,
      visualWarningActive: this.visualWarningActive,
      masterWarningActive: this.masterWarningActive,
      ecamMessage: this.ecamMessage,
    };
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured = { ap1: this.ap1, ap2: this.ap2, reason: this.currentReason, acknowledged: this.acknowledged, sequence: this.sequence };
    const disconnected = [...this.disconnected];
    const disconnectedAt = this.disconnectedAt;
    // Restoring writes the fields directly instead of going through receiveActual, which would see
    // a new engagement or disconnect. It notifies nobody, so the owner has to publish afterwards.
    return new A320StateCheckpoint(() => {
      this.ticker.stop();
      this.ap1 = captured.ap1;
      this.ap2 = captured.ap2;
      this.currentReason = captured.reason;
      this.acknowledged = captured.acknowledged;
      this.sequence = captured.sequence;
      // Copied again so that the checkpoint can be restored more than once.
      this.disconnected = [...disconnected];
      // Moves the stamp by the time since the capture, which keeps the warning's age: captured 1 s
      // in and restored 20 s later, it is 1 s old again.
      this.disconnectedAt = shiftTime(disconnectedAt, this.now() - capturedAt);
      if (this.autoWarningTick && this.warningActive && !this.isDisposed) this.ticker.start();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.ticker.stop();
    super.dispose();
  }
}
