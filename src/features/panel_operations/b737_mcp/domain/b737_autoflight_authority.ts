/*
 * Holds the selections of a 737 mode control panel, turns presses into numbered request records
 * and combines the answering feedback with the autopilot inhibits. Control goes out through
 * request(), whose record listeners can read from requests or lastRequest, and comes back through
 * publishFeedback(), which may also carry the engage record it answers. The effective autopilot
 * reads override that feedback while the cutout inhibits or its latch is set. One mutable state
 * object backs the panel, so a checkpoint can copy and restore it whole. State is written before
 * listeners are notified, because a listener may publish feedback from inside the notification.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { ReadonlyMapView } from '../../../../core/foundation/frozen_map';
import { clamp, roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { type B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import {
  B737AutoflightFeedback,
  McpAtDisengagementCause,
  McpModeFeedback,
  McpSpeedUnit,
  apEngageRequests,
  isApEngage,
  requestLabel,
  type B737McpVariant,
  type McpApMode,
  type McpAtDisengagement,
  type McpCommandRequest,
  type McpRequest,
} from '../../shared/b737_avionics/domain/b737_mcp_types';

/**
 * Both ends are inclusive; rotateSpeed clamps to them, while acceptLevelChangeIas rejects a value
 * outside them.
 */
export const speedTargetRange = [100, 340] as const;
/**
 * Both limits are multiples of 100, so clamping keeps a dialled target on the grid that vsStep
 * uses.
 */
export const vsTargetRange = [-7900, 6000] as const;
/**
 * Given on a refused request both when the panel is selection-only and when selectionPermitted
 * answers false.
 */
export const selectionOnlyReason = 'REAL selection-only';

interface McpState {
  feedback: B737AutoflightFeedback;
  speedTarget: number;
  headingTarget: number;
  altitudeTarget: number;
  verticalSpeedTarget: number;
  courseLeft: number;
  courseRight: number;
  bankLimit: number;
  atArm: boolean;
  fdLeft: boolean;
  fdRight: boolean;
  disengageBarDown: boolean;
  /**
   * True once the target has been taken from feedback during the current V/S engagement; vsWindow
   * stays blank until then.
   */
  vsTargetSynced: boolean;
  cutoutPermitsAp: boolean;
  /**
   * Can outlast the cutout: set when the cutout starts to inhibit, cleared in publishFeedback by a
   * fresh engage request.
   */
  apCutoutLatched: boolean;
  /**
   * An engage request needs a higher number than this to clear the latch.
   */
  cutoutLatchSequence: number;
  atDisengagementCount: number;
  lastAtDisengagement: McpAtDisengagement | null;
  feedbackPublished: boolean;
  requestSequence: number;
  /**
   * Raised by _changed and not by request(), so a record's copy shows whether a selection was
   * altered after it.
   */
  generation: number;
  /**
   * Latest record per request kind. The map instance must survive resets and restores, because
   * requestsView wraps it.
   */
  requests: Map<McpRequest, McpCommandRequest>;
  lastRequest: McpCommandRequest | null;
  lastChange: string;
}

export interface B737AutoflightAuthorityOptions {
  /** Targets turn but no request is honoured (integrated cockpit views). */
  readonly selectionOnly?: boolean;
  /** A false answer refuses every selection; null permits. */
  readonly selectionPermitted?: () => boolean | null;
}

export interface PublishOptions {
  readonly apRequest?: McpCommandRequest | null;
  readonly atDisengagement?: McpAtDisengagementCause | null;
}

/**
 * The JavaScript remainder keeps the sign of the dividend, so a negative sum needs the extra 360:
 * 0 - 10 gives -10, then 350. Finite input ends in 0 up to but not including 360.
 */
const mod360 = (v: number) => ((v % 360) + 360) % 360;

/**
 * Moves the target by one detent. At a magnitude of exactly 1000 the direction decides: up from
 * 1000 gives 1100, down gives 950, so turning back meets the same values as turning out.
 */
function vsStep(target: number, direction: 1 | -1): number {
  const magnitude = Math.abs(target);
  // For -1000 turned up, the sign -1 equals -(+1), so the step is 50 and the result -950.
  const towardZero = Math.sign(target) === -direction;
  const step = magnitude < 1000 || (magnitude === 1000 && towardZero) ? 50 : 100;
  return clamp(target + direction * step, ...vsTargetRange);
}

/**
 * The mode control panel of one 737 variant: targets, switches and numbered
 * requests; an autoflight model answers with published feedback. The
 * disengage bar and the stab trim cutout inhibit the autopilot on top.
 */
export class B737AutoflightAuthority extends ChangeNotifier {
  readonly selectionOnly: boolean;
  readonly selectionPermitted: (() => boolean | null) | null;
  private s: McpState;
  private readonly requestsView: ReadonlyMap<McpRequest, McpCommandRequest>;
  private readonly unlistenCutout: Unsubscribe;

  constructor(
    readonly trimCutout: B737StabTrimCutoutAuthority,
    readonly variant: B737McpVariant,
    { selectionOnly = false, selectionPermitted }: B737AutoflightAuthorityOptions = {},
  ) {
    super();
    // Checked before the listener is attached, so a rejected panel leaves no subscription on the
    // cutout.
    if (trimCutout.variant !== variant) throw ArgumentError.message('Cutout variant mismatch');
    this.selectionOnly = selectionOnly;
    this.selectionPermitted = selectionPermitted ?? null;
    // A cutout that already inhibits starts the panel latched. The latch sequence is then 0, so
    // even request number 1 is high enough to clear it later.
    const permits = !trimCutout.inhibitsAutopilot;
    this.s = {
      feedback: new B737AutoflightFeedback(),
      speedTarget: 100,
      headingTarget: 0,
      altitudeTarget: 0,
      verticalSpeedTarget: 0,
      courseLeft: 0,
      courseRight: 0,
      bankLimit: 25,
      atArm: false,
      fdLeft: false,
      fdRight: false,
      disengageBarDown: false,
      vsTargetSynced: false,
      cutoutPermitsAp: permits,
      apCutoutLatched: !permits,
      cutoutLatchSequence: 0,
      atDisengagementCount: 0,
      lastAtDisengagement: null,
      feedbackPublished: false,
      requestSequence: 0,
      generation: 0,
      requests: new Map(),
      lastRequest: null,
      lastChange: 'BASELINE',
    };
    this.requestsView = new ReadonlyMapView(this.s.requests);
    // Kept for dispose(), since the cutout is passed in and can live longer than this panel.
    this.unlistenCutout = trimCutout.addListener(() => this._cutoutChanged());
  }
  /** Whether this is the MAX panel, as the door model reads its air/ground source. */
  get isMax(): boolean {
    return this.variant === 'max';
  }

  // State.
  get feedback(): B737AutoflightFeedback {
    return this.s.feedback;
  }
  get speedTarget(): number {
    return this.s.speedTarget;
  }
  get speedUnit(): McpSpeedUnit {
    return McpSpeedUnit.ias;
  }
  get headingTarget(): number {
    return this.s.headingTarget;
  }
  get altitudeTarget(): number {
    return this.s.altitudeTarget;
  }
  get verticalSpeedTarget(): number {
    return this.s.verticalSpeedTarget;
  }
  get courseLeft(): number {
    return this.s.courseLeft;
  }
  get courseRight(): number {
    return this.s.courseRight;
  }
  get bankLimit(): number {
    return this.s.bankLimit;
  }
  get atArm(): boolean {
    return this.s.atArm;
  }
  get fdLeft(): boolean {
    return this.s.fdLeft;
  }
  get fdRight(): boolean {
    return this.s.fdRight;
  }
  get disengageBarDown(): boolean {
    return this.s.disengageBarDown;
  }
  get vsTargetSynced(): boolean {
    return this.s.vsTargetSynced;
  }
  get cutoutPermitsAp(): boolean {
    return this.s.cutoutPermitsAp;
  }
  get apCutoutLatched(): boolean {
    return this.s.apCutoutLatched;
  }
  get cutoutLatchSequence(): number {
    return this.s.cutoutLatchSequence;
  }
  get atDisengagementCount(): number {
    return this.s.atDisengagementCount;
  }
  get lastAtDisengagement(): McpAtDisengagement | null {
    return this.s.lastAtDisengagement;
  }
  get feedbackPublished(): boolean {
    return this.s.feedbackPublished;
  }
  get requestSequence(): number {
    return this.s.requestSequence;
  }
  get generation(): number {
    return this.s.generation;
  }
  get requests(): ReadonlyMap<McpRequest, McpCommandRequest> {
    return this.requestsView;
  }
  get lastRequest(): McpCommandRequest | null {
    return this.s.lastRequest;
  }
  get lastChange(): string {
    return this.s.lastChange;
  }

  // Requests.
  request(r: McpRequest): McpCommandRequest {
    // A refusal uses up no number, stores nothing and notifies nobody. Its record repeats the
    // current sequence, so that number does not identify a new request.
    if (this.selectionOnly || !this.selectionAllowed()) {
      return {
        request: r,
        sequence: this.s.requestSequence,
        generation: this.s.generation,
        inhibited: true,
        inhibitReason: selectionOnlyReason,
      };
    }
    this.s.requestSequence += 1;
    const engage = isApEngage(r);
    // An inhibited engage is still numbered, stored and announced, which lets listeners react to
    // the refused attempt. Other requests are not inhibited here.
    const record: McpCommandRequest = {
      request: r,
      sequence: this.s.requestSequence,
      generation: this.s.generation,
      inhibited: engage && !this.apRequestPermitted,
      inhibitReason: engage ? this.apInhibitReason : null,
    };
    this.s.requests.set(r, record);
    this.s.lastRequest = record;
    this.s.lastChange = requestLabel(r);
    // The record must be stored by now, since a listener may answer with publishFeedback, which
    // compares it by identity.
    this.notifyListeners();
    return record;
  }

  /**
   * Applies one answer: the autothrottle disengagement, then the latch, then the new feedback,
   * with a single notification at the end. A selection-only panel ignores the call entirely.
   */
  publishFeedback(feedback: B737AutoflightFeedback, { apRequest = null, atDisengagement = null }: PublishOptions = {}): void {
    if (this.selectionOnly) return;
    const s = this.s;
    if (atDisengagement !== null) {
      s.atDisengagementCount += 1;
      s.lastAtDisengagement = { sequence: s.atDisengagementCount, cause: McpAtDisengagementCause.manual };
      s.atArm = false;
    }
    // Restoring the cutout does not clear the latch; a fresh engage does. Its record must be
    // uninhibited, newer than the latch and still the stored object, so one that was dropped or
    // replaced by a repeat press no longer counts.
    if (
      s.apCutoutLatched &&
      this.apRequestPermitted &&
      apRequest !== null &&
      isApEngage(apRequest.request) &&
      !apRequest.inhibited &&
      apRequest.sequence > s.cutoutLatchSequence &&
      s.requests.get(apRequest.request) === apRequest
    ) {
      s.apCutoutLatched = false;
    }
    // Read before the feedback is replaced, otherwise the change from inactive to active could not
    // be seen below.
    const vsWasActive = this.mode('vs').active === true;
    s.feedbackPublished = true;
    s.feedback = feedback;
    // Leaving V/S drops the sync, so the next engagement takes a new value.
    if (this.mode('vs').active !== true) {
      s.vsTargetSynced = false;
    } else if ((!vsWasActive || !s.vsTargetSynced) && feedback.verticalSpeed !== null && Number.isFinite(feedback.verticalSpeed)) {
      // Reached on entering V/S, or later if the earlier feedback had no finite vertical speed.
      // Once synced, the target is left to rotateVs. For 1234, 1234 / 50 is 24.68, which rounds to
      // 25 and gives 1250.
      s.verticalSpeedTarget = clamp(roundHalfAwayFromZero(feedback.verticalSpeed / 50) * 50, ...vsTargetRange);
      s.vsTargetSynced = true;
    }
    this.notifyListeners();
  }

  // Derived reads.
  get cutoutInhibits(): boolean {
    return this.trimCutout.inhibitsAutopilot;
  }

  /**
   * The latch is not part of this test, because an engage request has to pass as uninhibited in
   * order to clear it.
   */
  get apRequestPermitted(): boolean {
    return !this.s.disengageBarDown && !this.cutoutInhibits;
  }

  /**
   * The cutout's reason wins when the bar is down as well.
   */
  get apInhibitReason(): string | null {
    if (this.cutoutInhibits) return this.trimCutout.apInhibitReason;
    return this.s.disengageBarDown ? 'BAR DOWN' : null;
  }

  /**
   * Also covers the time after the cutout stops inhibiting until a new engagement clears the
   * latch. The bar is not included; it acts through the disconnect request and the feedback that
   * follows.
   */
  private get apForcedOff(): boolean {
    return this.s.apCutoutLatched || this.cutoutInhibits;
  }

  /**
   * While nothing forces the autopilot off, the feedback value passes through, including null.
   */
  get effectiveApA(): McpApMode | null {
    return this.apForcedOff ? 'disengaged' : this.s.feedback.apA;
  }

  get effectiveApB(): McpApMode | null {
    return this.apForcedOff ? 'disengaged' : this.s.feedback.apB;
  }

  /**
   * A forced-off engage reads as off even if the last feedback still reports it active. A request
   * absent from the feedback reads as empty.
   */
  mode(r: McpRequest): McpModeFeedback {
    if (isApEngage(r) && this.apForcedOff) return McpModeFeedback.off;
    return this.s.feedback.modes.get(r) ?? McpModeFeedback.empty;
  }

  lamp(r: McpRequest): boolean {
    if (isApEngage(r) && this.apForcedOff) return false;
    return this.s.feedback.buttonLights.get(r) === true;
  }

  /**
   * Also locks the knob: rotateSpeed ignores turns while this is true.
   */
  get speedWindowBlank(): boolean {
    return this.mode('vnav').active === true || this.s.feedback.atMode === 'FMC SPD';
  }

  get speedWindow(): string {
    return this.speedWindowBlank ? '' : String(this.s.speedTarget);
  }

  get speedTargetText(): string {
    return String(this.s.speedTarget);
  }

  /**
   * Shows a sign and at least four digits: -50 becomes -0050 and 0 becomes +0000.
   */
  get vsWindow(): string {
    if (this.mode('vs').active !== true || !this.s.vsTargetSynced) return '';
    const t = this.s.verticalSpeedTarget;
    return `${t < 0 ? '-' : '+'}${String(Math.abs(t)).padStart(4, '0')}`;
  }

  // Selections.
  rotateSpeed(detents: number): void {
    if (!this.selectionAllowed() || this.speedWindowBlank || detents === 0) return;
    this.s.speedTarget = clamp(this.s.speedTarget + detents, ...speedTargetRange);
    this._changed('SPD TARGET');
  }

  rotateHeading(degrees: number): void {
    if (!this.selectionAllowed()) return;
    // 350 turned by 20 gives 370, which wraps to 10.
    this.s.headingTarget = mod360(this.s.headingTarget + degrees);
    this._changed('HDG TARGET');
  }

  rotateAltitude(detents: number): void {
    if (!this.selectionAllowed()) return;
    // A turn against a limit leaves the value alone but still raises the generation and notifies.
    this.s.altitudeTarget = clamp(this.s.altitudeTarget + 100 * detents, 0, 50000);
    this._changed('ALT TARGET');
  }

  rotateBank(detents: number): void {
    if (!this.selectionAllowed()) return;
    // From the initial 25, one detent up gives 30 and further ones stay there.
    this.s.bankLimit = clamp(this.s.bankLimit + 5 * detents, 10, 30);
    this._changed('BANK LIMIT');
  }

  rotateVs(detents: number): void {
    // Unlike the other knobs, this one also refuses on a selection-only panel.
    if (!this.selectionAllowed() || this.selectionOnly) return;
    const direction = detents < 0 ? -1 : 1;
    // Stepped singly because the step size can change on the way: two detents up from 950 give
    // 1000, then 1100.
    for (let i = 0; i < Math.abs(detents); i++) this.s.verticalSpeedTarget = vsStep(this.s.verticalSpeedTarget, direction);
    this._changed('V/S TARGET');
  }

  rotateCourse(degrees: number, right: boolean): void {
    if (!this.selectionAllowed()) return;
    if (right) this.s.courseRight = mod360(this.s.courseRight + degrees);
    else this.s.courseLeft = mod360(this.s.courseLeft + degrees);
    this._changed(right ? 'COURSE R' : 'COURSE L');
  }

  setFd(on: boolean, right: boolean): void {
    if (!this.selectionAllowed()) return;
    if (right) this.s.fdRight = on;
    else this.s.fdLeft = on;
    this._changed(right ? 'F/D R' : 'F/D L');
  }

  setAtArm(on: boolean): void {
    if (!this.selectionAllowed()) return;
    this.s.atArm = on;
    // atArm is already false when request() notifies. The request writes lastChange too, so
    // _changed follows it to leave A/T ARM as the final label.
    if (!on) this.request('atDisconnect');
    this._changed('A/T ARM');
  }

  setDisengageBar(down: boolean): void {
    if (!this.selectionAllowed() || this.selectionOnly) return;
    this.s.disengageBarDown = down;
    if (down) {
      // The bar state is set first, so listeners to the disconnect already see engages as not
      // permitted. Dropping the old engage records means a late answer to one cannot clear the
      // latch.
      this.dropApEngageRequests();
      this.request('disconnect');
    }
    this._changed('DISENGAGE BAR');
  }

  resetTrainingCommands(): void {
    if (!this.selectionAllowed() || this.selectionOnly) return;
    // Feedback, the cutout latch and the request counter stay as they are, so new requests keep
    // numbering above the latch sequence.
    Object.assign(this.s, {
      speedTarget: 100,
      headingTarget: 0,
      altitudeTarget: 0,
      verticalSpeedTarget: 0,
      courseLeft: 0,
      courseRight: 0,
      bankLimit: 25,
      atArm: false,
      fdLeft: false,
      fdRight: false,
      disengageBarDown: false,
      lastRequest: null,
    });
    this.s.requests.clear();
    this._changed('RESET');
  }

  /** Takes the current IAS as speed target for the level change request that is still the latest. */
  acceptLevelChangeIas(request: McpCommandRequest, ias: number): boolean {
    // The record must be the stored object and carry the current generation, so a newer level
    // change press or a later selection turns it away. Success raises the generation, so a record
    // works once. The range is checked before rounding: 99.6 is refused although it would round to
    // 100.
    if (
      request.request !== 'lvlChg' ||
      this.s.requests.get('lvlChg') !== request ||
      request.generation !== this.s.generation ||
      !Number.isFinite(ias) ||
      ias < speedTargetRange[0] ||
      ias > speedTargetRange[1]
    ) {
      return false;
    }
    this.s.speedTarget = roundHalfAwayFromZero(ias);
    this._changed('LVL CHG SPEED');
    return true;
  }

  // Checkpoint.
  captureCheckpoint(): B737StateCheckpoint {
    // The map needs its own copy because it is edited in place; the records and the feedback
    // object are shared with the checkpoint.
    const saved: McpState = { ...this.s, requests: new Map(this.s.requests) };
    return new B737StateCheckpoint(() => {
      // Refills the live map instead of installing the saved one, which keeps requestsView valid
      // and the saved copy untouched.
      const requests = this.s.requests;
      requests.clear();
      for (const [k, v] of saved.requests) requests.set(k, v);
      this.s = { ...saved, requests };
      this.notifyListeners();
    });
  }

  override dispose(): void {
    // Unsubscribed first, so a later cutout change cannot reach a disposed panel.
    this.unlistenCutout();
    super.dispose();
  }

  private selectionAllowed(): boolean {
    // An explicit false refuses; a missing callback yields undefined, which permits just as null
    // does.
    return this.selectionPermitted?.() !== false;
  }

  private _changed(label: string): void {
    this.s.lastChange = label;
    this.s.generation += 1;
    this.notifyListeners();
  }

  private dropApEngageRequests(): void {
    // Without a stored record, the identity check in publishFeedback fails for an answer to an
    // earlier press.
    for (const r of apEngageRequests) this.s.requests.delete(r);
  }

  /**
   * Acts on the change from permitting to inhibiting; a repeated notice while inhibited does not
   * disconnect again. When the cutout permits again, cutoutPermitsAp follows but the latch stays.
   */
  private _cutoutChanged(): void {
    const permits = !this.cutoutInhibits;
    if (this.s.cutoutPermitsAp && !permits) {
      // Set before request() notifies, so listeners already read both channels as disengaged.
      this.s.apCutoutLatched = true;
      this.dropApEngageRequests();
      // This is the number the disconnect below takes when it is accepted: with requestSequence at
      // 4 the latch gets 5, and an engage needs 6 or more.
      this.s.cutoutLatchSequence = this.s.requestSequence + 1;
      this.request('disconnect');
      // Replaces the label that request() has just written.
      this.s.lastChange = 'STAB TRIM CUTOUT';
    }
    this.s.cutoutPermitsAp = permits;
    this.notifyListeners();
  }
}
