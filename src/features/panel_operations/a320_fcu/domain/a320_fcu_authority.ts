/*
 * Keeps what the pilot has selected on the FCU and turns it into window texts and requests. Each
 * command first checks permission, then changes the state object, then publishes: the autoflight
 * gets a snapshot of the button requests and listeners are notified once for it. Engagement comes
 * back the other way, as feedback from the autoflight, and only that lights AP1 and AP2. Knob
 * previews are stored as end times compared with the clock, and a tick clears those that have run
 * out. A null target means that no valid value is known, and the windows show dashes for it.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { FrozenMap } from '../../../../core/foundation/frozen_map';
import { roundHalfAwayFromZero as round } from '../../../../core/foundation/rounding';
import type { Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { A320ModelTicker, a320TimersNow, seconds, type A320Now } from '../../shared/a320_operating/domain/a320_model_environment';
import type { A320AutoflightAuthority } from './a320_autoflight_authority';
import type { A320AutoflightFeedback } from './a320_autoflight_feedback';
import { A320FcuCommandSnapshot, type A320EngagementRequest, type A320FcuButton } from './a320_fcu_command_snapshot';

export const A320FcuAxis = { speed: 'speed', lateral: 'lateral', altitude: 'altitude', verticalSpeed: 'verticalSpeed' } as const;
export type A320FcuAxis = (typeof A320FcuAxis)[keyof typeof A320FcuAxis];

/**
 * Of these, levelOff comes only from pushing the V/S knob.
 */
export const A320FcuGuidanceRequest = { selected: 'selected', managed: 'managed', levelOff: 'levelOff' } as const;
export type A320FcuGuidanceRequest = (typeof A320FcuGuidanceRequest)[keyof typeof A320FcuGuidanceRequest];

export const A320FcuReference = { hdgVs: 'hdgVs', trkFpa: 'trkFpa' } as const;
export type A320FcuReference = (typeof A320FcuReference)[keyof typeof A320FcuReference];

export const A320FcuSpeedUnit = { knots: 'knots', mach: 'mach' } as const;
export type A320FcuSpeedUnit = (typeof A320FcuSpeedUnit)[keyof typeof A320FcuSpeedUnit];

/**
 * Says which value the FCU lacks. Only the latest message is kept, and a later command may replace
 * or clear it.
 */
export const a320FcuInputNeeded = {
  speed: 'SPEED TARGET / CONVERSION',
  lateral: 'HDG / TRK TARGET REFERENCE',
  verticalSpeed: 'V/S / FPA TARGET REFERENCE',
  conversion: 'HDG/TRK · V/S/FPA CONVERSION',
  mach: 'AIRCRAFT MACH',
} as const;

export interface A320FcuOptions {
  /**
   * False creates no ticker; processTime must then be called from outside to remove ended
   * previews.
   */
  readonly autoTick?: boolean;
  /**
   * Absent means that commands are permitted. Asked again at each command, so permission can come
   * and go.
   */
  readonly commandPermitted?: () => boolean;
  readonly displayPower?: () => boolean | null;
  readonly now?: A320Now;
  /** Absent: the platform's timers. */
  readonly timers?: Timers;
}

/**
 * The whole mutable state in one object, so that a reset can replace it in one step.
 */
interface FcuState {
  selectedSpeedKt: number;
  selectedMach: number | null;
  /**
   * Null after a return from TRK-FPA with an FPA target set; turning the knob cannot bring it
   * back, resetSelections can.
   */
  selectedHeadingDeg: number | null;
  selectedVerticalSpeedFpm: number | null;
  /**
   * In degrees, held to tenths between -9.9 and 9.9.
   */
  selectedFpaDeg: number | null;
  selectedAltitudeFt: number;
  altitudeIncrementFt: number;
  speedUnit: A320FcuSpeedUnit;
  reference: A320FcuReference;
  speedRequest: A320FcuGuidanceRequest;
  lateralRequest: A320FcuGuidanceRequest;
  verticalRequest: A320FcuGuidanceRequest | null;
  /**
   * Tells which knob made the vertical request, since altitude and V/S share the one field.
   */
  verticalRequestAxis: A320FcuAxis | null;
  /**
   * Set by pushing or pulling the V/S knob and kept until a reset. While it is true the vertical
   * window shows its target without a preview.
   */
  verticalSpeedActive: boolean;
  metricAltitude: boolean;
  buttonRequests: Map<A320FcuButton, A320EngagementRequest>;
  /**
   * End time per axis on the FCU's clock. An entry may already have run out, so readers must
   * compare it with now.
   */
  previewUntil: Map<A320FcuAxis, number>;
  inputNeeded: string | null;
}

/**
 * A function rather than a constant, because the maps are changed in place and each state needs
 * its own.
 */
function defaults(): FcuState {
  return {
    selectedSpeedKt: 250,
    selectedMach: null,
    selectedHeadingDeg: 0,
    selectedVerticalSpeedFpm: 0,
    selectedFpaDeg: null,
    selectedAltitudeFt: 10000,
    altitudeIncrementFt: 100,
    speedUnit: 'knots',
    reference: 'hdgVs',
    speedRequest: 'selected',
    lateralRequest: 'selected',
    verticalRequest: null,
    verticalRequestAxis: null,
    verticalSpeedActive: false,
    metricAltitude: false,
    buttonRequests: new Map(),
    previewUntil: new Map(),
    inputNeeded: null,
  };
}

/**
 * The altitude window always shows its target, so that axis needs no preview and rotate never
 * stores one.
 */
const previewLength: Readonly<Record<A320FcuAxis, number>> = {
  speed: seconds(10),
  lateral: seconds(45),
  altitude: 0,
  verticalSpeed: seconds(45),
};

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
/**
 * Drops the sign; a caller that shows one adds it itself. 100 with 5 digits gives '00100'.
 */
const pad = (v: number, digits: number) => String(Math.abs(v)).padStart(digits, '0');

/** The flight control unit: the four targets, the knob requests, the pushbutton requests and the window texts. It never decides an engagement. */
export class A320FcuAuthority extends ChangeNotifier {
  private s = defaults();
  /**
   * True while this FCU is handing its snapshot to the autoflight, so that the resulting
   * notification can be told from a real change there.
   */
  private publishing = false;
  private readonly now: A320Now;
  private readonly ticker: A320ModelTicker | null;
  private readonly unlisten: Unsubscribe;

  constructor(
    readonly autoflight: A320AutoflightAuthority,
    private readonly options: A320FcuOptions = {},
  ) {
    super();
    const timers = options.timers ?? defaultTimers();
    this.now = options.now ?? a320TimersNow(timers);
    // Subscribed before the first publish below, whose echo the publishing flag then holds back.
    this.unlisten = autoflight.addListener(() => this._feedbackChanged());
    this.ticker = (options.autoTick ?? true) ? new A320ModelTicker(timers, () => this.processTime(), 100) : null;
    this.ticker?.start();
    this._publish();
  }

  // State

  get selectedSpeedKt(): number {
    return this.s.selectedSpeedKt;
  }
  get selectedMach(): number | null {
    return this.s.selectedMach;
  }
  get selectedHeadingDeg(): number | null {
    return this.s.selectedHeadingDeg;
  }
  get selectedVerticalSpeedFpm(): number | null {
    return this.s.selectedVerticalSpeedFpm;
  }
  get selectedFpaDeg(): number | null {
    return this.s.selectedFpaDeg;
  }
  get selectedAltitudeFt(): number {
    return this.s.selectedAltitudeFt;
  }
  get altitudeIncrementFt(): number {
    return this.s.altitudeIncrementFt;
  }
  get speedUnit(): A320FcuSpeedUnit {
    return this.s.speedUnit;
  }
  get reference(): A320FcuReference {
    return this.s.reference;
  }
  get speedRequest(): A320FcuGuidanceRequest {
    return this.s.speedRequest;
  }
  get lateralRequest(): A320FcuGuidanceRequest {
    return this.s.lateralRequest;
  }
  get verticalRequest(): A320FcuGuidanceRequest | null {
    return this.s.verticalRequest;
  }
  get verticalRequestAxis(): A320FcuAxis | null {
    return this.s.verticalRequestAxis;
  }
  get verticalSpeedActive(): boolean {
    return this.s.verticalSpeedActive;
  }
  get metricAltitude(): boolean {
    return this.s.metricAltitude;
  }
  get inputNeeded(): string | null {
    return this.s.inputNeeded;
  }
  get feedback(): A320AutoflightFeedback {
    return this.autoflight.feedback;
  }
  /** Unknown display power counts as unpowered. */
  get displayPowered(): boolean {
    const power = this.options.displayPower;
    return power ? power() === true : true;
  }

  /** The last request per pushbutton, as a copy that cannot be changed. */
  get buttonRequests(): ReadonlyMap<A320FcuButton, A320EngagementRequest> {
    return new FrozenMap(this.s.buttonRequests);
  }

  /** The end of the running knob preview per axis, as a copy that cannot be changed. */
  get previewUntil(): ReadonlyMap<A320FcuAxis, number> {
    return new FrozenMap(this.s.previewUntil);
  }

  buttonRequest(button: A320FcuButton): A320EngagementRequest {
    // A button that has not been pressed since the last reset has no entry and reads 'none'.
    return this.s.buttonRequests.get(button) ?? 'none';
  }

  previewing(axis: A320FcuAxis): boolean {
    const end = this.s.previewUntil.get(axis);
    // At its exact end time a preview is already over, even if its entry has not been removed yet.
    return end !== undefined && end > this.now();
  }

  light(button: A320FcuButton): boolean {
    // Compared with true, so a null state leaves the light off. The request plays no part here.
    if (button === 'ap1') return this.feedback.ap1 === true;
    if (button === 'ap2') return this.feedback.ap2 === true;
    return false;
  }

  private get permitted(): boolean {
    return this.options.commandPermitted?.() ?? true;
  }

  private get verticalTarget(): number | null {
    // V/S and FPA share one knob and window; the reference decides which of the two fields counts.
    return this.s.reference === 'hdgVs' ? this.s.selectedVerticalSpeedFpm : this.s.selectedFpaDeg;
  }

  private setVerticalTarget(value: number | null): void {
    if (this.s.reference === 'hdgVs') this.s.selectedVerticalSpeedFpm = value;
    else this.s.selectedFpaDeg = value;
  }

  // Commands

  rotate(axis: A320FcuAxis, detents: number): void {
    if (!this.permitted || detents === 0) return;
    const s = this.s;
    // Cleared first, so that a message remains only if this turn finds its target missing.
    s.inputNeeded = null;
    if (axis === 'speed') {
      // The limits are inclusive: 398 turned by 5 gives 399.
      if (s.speedUnit === 'knots') s.selectedSpeedKt = clamp(s.selectedSpeedKt + detents, 100, 399);
      else s.inputNeeded = a320FcuInputNeeded.speed;
    } else if (axis === 'lateral') {
      // The remainder is brought back into 0 to 359 by adding 360, since JavaScript's % keeps the
      // sign: 0 turned by -1 gives -1, then 359. Under TRK-FPA or without a heading there is
      // nothing to turn from.
      if (s.reference === 'hdgVs' && s.selectedHeadingDeg !== null)
        s.selectedHeadingDeg = (((s.selectedHeadingDeg + detents) % 360) + 360) % 360;
      else s.inputNeeded = a320FcuInputNeeded.lateral;
    } else if (axis === 'altitude') {
      // With a 1000 ft increment, 10000 turned by 45 would be 55000 and stops at 49000.
      s.selectedAltitudeFt = clamp(s.selectedAltitudeFt + detents * s.altitudeIncrementFt, 100, 49000);
    } else {
      let remaining = detents;
      // Waking an idle V/S knob uses up the first detent and discards the old target. Of 3 detents
      // 2 remain, but they have no number to change, so the message below is set. A push supplies
      // 0 to count from.
      if (!s.verticalSpeedActive && !this.previewing('verticalSpeed')) {
        this.setVerticalTarget(null);
        remaining -= Math.sign(remaining);
      }
      if (s.reference === 'hdgVs') {
        if (s.selectedVerticalSpeedFpm !== null)
          s.selectedVerticalSpeedFpm = clamp(s.selectedVerticalSpeedFpm + 100 * remaining, -6000, 6000);
      } else if (s.selectedFpaDeg !== null) {
        // Counts in whole tenths so that binary fractions do not add up to errors: 1.5 becomes 15,
        // one detent makes 16, and the result is 1.6.
        s.selectedFpaDeg = clamp(round(s.selectedFpaDeg * 10) + remaining, -99, 99) / 10;
      }
      if (this.verticalTarget === null) s.inputNeeded = a320FcuInputNeeded.verticalSpeed;
    }
    // Has to follow the check above: set earlier, the preview would make an idle V/S knob look
    // awake and its old target would survive. Each further turn restarts the time.
    if (axis !== 'altitude') s.previewUntil.set(axis, this.now() + previewLength[axis]);
    this._publish();
  }

  push(axis: A320FcuAxis): void {
    if (!this.permitted) return;
    const s = this.s;
    if (axis === 'speed') s.speedRequest = 'managed';
    else if (axis === 'lateral') s.lateralRequest = 'managed';
    else if (axis === 'altitude') {
      s.verticalRequest = 'managed';
      s.verticalRequestAxis = 'altitude';
    } else {
      // Gives the knob a number to count from again, in whichever reference is selected, after an
      // idle turn or a change of reference had left null.
      this.setVerticalTarget(0);
      s.verticalRequest = 'levelOff';
      s.verticalRequestAxis = 'verticalSpeed';
      s.verticalSpeedActive = true;
    }
    // Ends the preview at once. The V/S window still shows its target because the active flag was
    // set above.
    s.previewUntil.delete(axis);
    this._publish();
  }

  pull(axis: A320FcuAxis): void {
    if (!this.permitted) return;
    const s = this.s;
    if (axis === 'speed') s.speedRequest = 'selected';
    else if (axis === 'lateral') s.lateralRequest = 'selected';
    else if (axis === 'altitude') {
      s.verticalRequest = 'selected';
      s.verticalRequestAxis = 'altitude';
    } else {
      // Without a running preview the stored target is stale and is dropped, so the window shows
      // dashes. During a preview the target is taken as it stands. This check must come before the
      // flag is set.
      if (!s.verticalSpeedActive && !this.previewing('verticalSpeed')) this.setVerticalTarget(null);
      s.verticalRequest = 'selected';
      s.verticalRequestAxis = 'verticalSpeed';
      s.verticalSpeedActive = true;
    }
    this._publish();
  }

  press(button: A320FcuButton): void {
    if (!this.permitted) return;
    // Read before the disconnect below, which switches this very light off.
    const lit = this.light(button);
    // A lit button always asks to disengage, whatever was asked before. An unlit one alternates:
    // engage, disengage, engage.
    this.s.buttonRequests.set(button, lit || this.buttonRequest(button) === 'engage' ? 'disengage' : 'engage');
    // Only a lit AP button acts on the autopilot at once; engaging stays a mere request. The
    // request is stored first, because the disconnect already notifies listeners who may read it.
    if (lit && (button === 'ap1' || button === 'ap2')) this.autoflight.disconnectActual('fcuPushbutton', button === 'ap1' ? 1 : 2);
    this._publish();
  }

  setAltitudeIncrement(feet: number): void {
    if (!this.permitted) return;
    // Checked after the permission, so a wrong value throws only when commands are allowed.
    if (feet !== 100 && feet !== 1000)
      throw ArgumentError.named('feet', feet, `The altitude increment must be 100 or 1000 ft, not ${feet}`);
    this.s.altitudeIncrementFt = feet;
    this._publish();
  }

  toggleMetric(): void {
    if (!this.permitted) return;
    // Only the flag changes; the selected altitude and its increment stay in feet.
    this.s.metricAltitude = !this.s.metricAltitude;
    this._publish();
  }

  toggleReference(): void {
    if (!this.permitted) return;
    const s = this.s;
    if (s.reference === 'hdgVs') {
      // FPA starts empty on each entry, while heading and V/S are kept for a possible return.
      s.selectedFpaDeg = null;
      s.reference = 'trkFpa';
    } else {
      // A set FPA means that the vertical target moved on in the meantime, so the kept heading and
      // V/S are dropped. Without one they come back unchanged: +1200 before two plain toggles is
      // +1200 after them.
      if (s.selectedFpaDeg !== null) {
        s.selectedHeadingDeg = null;
        s.selectedVerticalSpeedFpm = null;
      }
      s.reference = 'hdgVs';
    }
    // Going to TRK-FPA always asks for the conversion; coming back asks only if a target was
    // dropped.
    s.inputNeeded =
      s.reference === 'trkFpa' || s.selectedHeadingDeg === null || s.selectedVerticalSpeedFpm === null
        ? a320FcuInputNeeded.conversion
        : null;
    this._publish();
  }

  toggleSpeedMach(): void {
    if (!this.permitted) return;
    const s = this.s;
    if (s.speedUnit === 'knots') {
      // Read once at the switch and not followed afterwards; null when there is no reader. The
      // knots target is left alone, so switching back shows it again.
      s.selectedMach = this.autoflight.mach;
      s.speedUnit = 'mach';
      s.inputNeeded = a320FcuInputNeeded.mach;
    } else {
      s.speedUnit = 'knots';
      s.inputNeeded = null;
    }
    this._publish();
  }

  resetSelections(): void {
    if (!this.permitted) return;
    // Drops requests, previews and messages along with the targets. The engagement is not part of
    // this state, so a lit AP stays lit.
    this.s = defaults();
    this._publish();
  }

  // Windows

  get speedWindow(): string {
    if (!this.displayPowered) return '';
    return this.s.speedUnit === 'mach' ? '-.--' : pad(round(this.s.selectedSpeedKt), 3);
  }

  get lateralWindow(): string {
    if (!this.displayPowered) return '';
    const heading = this.s.selectedHeadingDeg;
    return this.s.reference === 'hdgVs' && heading !== null ? pad(round(heading), 3) : '---';
  }

  get altitudeWindow(): string {
    if (!this.displayPowered) return '';
    return pad(this.s.selectedAltitudeFt, 5);
  }

  get verticalWindow(): string {
    if (!this.displayPowered) return '';
    // Dashes hide a target that is stored but not in use, such as the 0 of a fresh FCU.
    if (!this.s.verticalSpeedActive && !this.previewing('verticalSpeed')) return '-----';
    if (this.s.reference === 'trkFpa') {
      const fpa = this.s.selectedFpaDeg;
      // Zero counts as positive and reads '+0.0'; the sign is written apart, so the digits are
      // taken without it.
      return fpa === null ? '-.-' : `${fpa >= 0 ? '+' : '-'}${Math.abs(fpa).toFixed(1)}`;
    }
    const vs = this.s.selectedVerticalSpeedFpm;
    // The sign is added here because pad drops it: 0 gives '+0000' and -5800 gives '-5800'.
    return vs === null ? '-----' : `${vs >= 0 ? '+' : '-'}${pad(round(vs), 4)}`;
  }

  // Time

  processTime(): void {
    // The autoflight's boxes expire through this call, so one tick serves both models.
    this.autoflight.processTime();
    let removed = false;
    // Works on a copy of the keys, since entries are deleted on the way.
    for (const axis of [...this.s.previewUntil.keys()]) {
      if (this.previewing(axis)) continue;
      this.s.previewUntil.delete(axis);
      removed = true;
    }
    // Two previews ending in the same tick cause a single notification.
    if (removed) this.notifyListeners();
  }

  private _publish(): void {
    // Accepting the snapshot makes the autoflight notify, and this FCU listens to it. Without the
    // flag, listeners would hear of each command twice.
    this.publishing = true;
    try {
      this.autoflight.acceptFcuRequest(new A320FcuCommandSnapshot(this.s.buttonRequests));
    } finally {
      // Reset even if a listener throws; otherwise later feedback would be swallowed for good.
      this.publishing = false;
    }
    // Sent after the autoflight has accepted the snapshot, so listeners find both models up to
    // date.
    this.notifyListeners();
  }

  private _feedbackChanged(): void {
    if (!this.publishing) this.notifyListeners();
  }

  protected override notifyListeners(): void {
    // Lets a late call on a disposed FCU pass quietly.
    if (!this.isDisposed) super.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.ticker?.stop();
    // Only the subscription ends. The autoflight was handed in from outside and goes on working
    // without this FCU.
    this.unlisten();
    super.dispose();
  }
}
