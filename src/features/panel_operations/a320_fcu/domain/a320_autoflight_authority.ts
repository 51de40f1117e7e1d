/*
 * Holds the autopilot states last reported by the aircraft and passes their consequences on. Each
 * report is compared with the previous one to box changed annunciator cells, then stored, then
 * handed to the AP-off warning. Button actions that disengage an autopilot build a new report and
 * take the same path, so boxes and warning cannot get out of step. Changes in the environment or
 * the warning are sent on to this model's own listeners. Expired boxes are cleared by processTime,
 * which the FCU calls from its own tick.
 */
import { type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Timers } from '../../../../core/foundation/timers';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320ApDisconnectAuthority, type A320ApDisconnectReason } from './a320_ap_disconnect_authority';
import { A320AutoflightFeedback, a320FmaCellValue, a320FmaKeys } from './a320_autoflight_feedback';
import type { A320FcuCommandSnapshot } from './a320_fcu_command_snapshot';
import { A320TimedModel } from '../../shared/a320_operating/domain/a320_model';

export interface A320AutoflightOptions {
  readonly autoWarningTick?: boolean;
  /**
   * The readers are called on each access, so their values are current and never cached here.
   */
  readonly efisInputsProvider?: () => A320EfisDisplayData | null;
  readonly machProvider?: () => number | null;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/** How long a changed annunciator cell stays boxed. */
export const a320FmaBoxDuration = seconds(10);

/**
 * Stands between the FCU and the aircraft: the FCU's latest requests, the verified
 * autopilot engagement, the annunciator boxes and the AP-off warning. Engagement is
 * never computed here; it arrives as verified feedback.
 */
export class A320AutoflightAuthority extends A320TimedModel {
  readonly disconnect: A320ApDisconnectAuthority;
  private currentFeedback = new A320AutoflightFeedback();
  private snapshot: A320FcuCommandSnapshot | null = null;
  /**
   * End time of the box per cell key, on the model's clock. An entry can outlive its box until
   * processTime removes it, so boxed compares the time itself.
   */
  private boxedUntil = new Map<string, number>();
  private readonly unsubscribe: Unsubscribe[];

  constructor(
    environment: Listenable,
    private readonly iasProvider: () => number | null,
    private readonly options: A320AutoflightOptions = {},
  ) {
    super({ timers: options.timers, now: options.now });
    const timers = this.timers;
    // Shares the clock and timers, so warning times and box times can be captured and shifted
    // together.
    this.disconnect = new A320ApDisconnectAuthority({ autoWarningTick: options.autoWarningTick ?? true, now: this.now, timers });
    const listener = () => this.notifyListeners();
    // Kept for dispose, which has to end both subscriptions.
    this.unsubscribe = [environment.addListener(listener), this.disconnect.addListener(listener)];
  }

  get feedback(): A320AutoflightFeedback {
    return this.currentFeedback;
  }

  get commandSnapshot(): A320FcuCommandSnapshot | null {
    return this.snapshot;
  }

  get efisInputs(): A320EfisDisplayData | null {
    return this.options.efisInputsProvider?.() ?? null;
  }

  get headingDegrees(): number | null {
    return this.efisInputs?.heading ?? null;
  }

  get iasKt(): number | null {
    return this.iasProvider();
  }

  get mach(): number | null {
    return this.options.machProvider?.() ?? null;
  }

  acceptFcuRequest(snapshot: A320FcuCommandSnapshot): void {
    this.snapshot = snapshot;
    this.notifyListeners();
  }

  receiveVerifiedFeedback(feedback: A320AutoflightFeedback, reason: A320ApDisconnectReason = 'aircraftFeedback'): void {
    const boxEnd = this.now() + a320FmaBoxDuration;
    for (const key of a320FmaKeys) {
      // Compares with the old feedback, so this must run before the assignment below. A further
      // change during a box starts the 10 s afresh.
      if (a320FmaCellValue(this.currentFeedback, key) !== a320FmaCellValue(feedback, key)) this.boxedUntil.set(key, boxEnd);
    }
    this.currentFeedback = feedback;
    // Comes after the assignment because the warning notifies listeners from inside this call, and
    // they must already read the new feedback. A disconnect therefore reaches them twice: through
    // the warning and from the line below.
    this.disconnect.receiveActual(feedback.ap1, feedback.ap2, reason);
    this.notifyListeners();
  }

  /** Disengages the engaged autopilots (all, or only `ap`) with that reason; nothing when none of them is engaged. */
  disconnectActual(reason: A320ApDisconnectReason, ap: 1 | 2 | null = null): void {
    const { ap1, ap2 } = this.currentFeedback;
    // Only an autopilot reported as true can be switched off. A null state stays null and is not
    // turned into false.
    const off1 = ap1 === true && (ap === null || ap === 1);
    const off2 = ap2 === true && (ap === null || ap === 2);
    if (!off1 && !off2) return;
    // From (true, true) with ap 2 this reports (true, false), and the warning then names AP2
    // alone.
    this.receiveVerifiedFeedback(this.currentFeedback.withApActual(off1 ? false : ap1, off2 ? false : ap2), reason);
  }

  /** The takeover pushbutton: disengages every autopilot, or with none engaged acknowledges the AP-off warning. */
  pressTakeover(): void {
    const { ap1, ap2 } = this.currentFeedback;
    // This makes two presses work in sequence: the first disengages, the second finds nothing
    // engaged and acknowledges.
    if (ap1 === true || ap2 === true) this.disconnectActual('takeover');
    else this.disconnect.acknowledge();
  }

  setApTrainingActual(ap: number, engaged: boolean): void {
    if (ap !== 1 && ap !== 2) throw ArgumentError.named('ap', ap, `No autopilot ${ap}: autopilot number must be 1 or 2`);
    const { ap1, ap2 } = this.currentFeedback;
    // Goes in as ordinary feedback: engaging clears a running warning, and disengaging raises one
    // with the reason 'aircraftFeedback'.
    this.receiveVerifiedFeedback(this.currentFeedback.withApActual(ap === 1 ? engaged : ap1, ap === 2 ? engaged : ap2));
  }

  boxed(key: string): boolean {
    const end = this.boxedUntil.get(key);
    return end !== undefined && end > this.now();
  }

  processTime(): void {
    const now = this.now();
    let removed = false;
    for (const [key, end] of this.boxedUntil) {
      if (end > now) continue;
      // Deleting the current entry while iterating a Map is allowed and skips none of the others.
      this.boxedUntil.delete(key);
      removed = true;
    }
    // Notifies once however many boxes ended, and not at all when none did.
    if (removed) this.notifyListeners();
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const feedback = this.currentFeedback;
    const snapshot = this.snapshot;
    // The live map is changed in place, so the checkpoint needs its own copy.
    const boxes = new Map(this.boxedUntil);
    const disconnect = this.disconnect.captureAircraftCheckpoint();
    return new A320StateCheckpoint(() => {
      const shift = this.now() - capturedAt;
      this.currentFeedback = feedback;
      this.snapshot = snapshot;
      // A box with 9 s left at the capture has 9 s left after the restore, whenever that happens.
      // Building a new map keeps the captured one intact for another restore.
      this.boxedUntil = new Map([...boxes].map(([key, end]) => [key, end + shift]));
      // Nothing is notified up to here; listeners learn of the restored state through
      // publishAircraftCheckpoint.
      disconnect.restore();
    });
  }

  /** Republishes the restored state to its listeners. */
  override publishAircraftCheckpoint(): void {
    // The warning's processTime always notifies, and its subscription carries that on to this
    // model's listeners. It also stops the ticker if the restored warning is over.
    this.disconnect.processTime();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    // Unsubscribes first, so that nothing from the environment or the warning reaches a model that
    // is being taken down.
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.disconnect.dispose();
    super.dispose();
  }
}
