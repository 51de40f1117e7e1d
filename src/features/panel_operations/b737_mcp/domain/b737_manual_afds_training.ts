/*
 * Simulates autopilot, flight director and autothrottle modes for the MCP. Notifications from the
 * MCP, IRS or hydraulics start one pass, which drops what has lost its prerequisites, follows
 * changed targets, answers the newest request and publishes a fresh feedback object. The training
 * is in control while it runs and the authority still holds exactly that object; a different one
 * means that another source has taken over. A flag keeps its own publishing from starting a
 * further pass. Stopping returns the feedback found at the start, if the training is still in
 * control.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import { clamp } from '../../../../core/foundation/rounding';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicPressure, B737HydraulicPump, isEngineDriven } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { type IrsSide, type IrsSideState, type IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { type B737AutoflightAuthority } from './b737_autoflight_authority';
import { afdsTexts } from './b737_afds_texts';
import {
  B737AutoflightFeedback,
  type McpApMode,
  type McpAtDisengagementCause,
  type McpCommandRequest,
  type McpModeFeedback,
  type McpRequest,
} from '../../shared/b737_avionics/domain/b737_mcp_types';

export type HydraulicSystem = 'A' | 'B';
/**
 * The pairing is crossed: each system has one engine pump and the electric pump of the other
 * number, so switching electric 2 off affects system A.
 */
const systemPumps: Record<HydraulicSystem, readonly B737HydraulicPump[]> = {
  A: [B737HydraulicPump.engine1, B737HydraulicPump.electric2],
  B: [B737HydraulicPump.electric1, B737HydraulicPump.engine2],
};
/**
 * ARM and the empty mode do not count as an engaged autothrottle.
 */
const engagedThrust = ['MCP SPD', 'N1', 'RETARD'];

/**
 * Copied with a shallow spread for checkpoints. The feedback objects are kept by reference,
 * because control is judged by identity.
 */
interface AfdsState {
  running: boolean;
  /**
   * What the authority held at start, to be given back on stop.
   */
  baselineFeedback: B737AutoflightFeedback | null;
  publishedFeedback: B737AutoflightFeedback | null;
  /**
   * Remembered after a stop so that the returned baseline is not mistaken for another source on
   * the next start.
   */
  restoredFeedback: B737AutoflightFeedback | null;
  status: string;
  altitudeFt: number;
  ias: number;
  verticalSpeed: number;
  liftoffElapsed: number | null;
  wheelForce: boolean;
  apA: McpApMode;
  apB: McpApMode;
  rollMode: string;
  pitchMode: string;
  thrustMode: string;
  vsArmed: boolean;
  heldAltitude: number | null;
  /**
   * 0 is the left side, 1 the right, null no master.
   */
  fdMaster: 0 | 1 | null;
  lastFdLeft: boolean;
  lastFdRight: boolean;
  lastRequestSequence: number;
  lastAltitudeTarget: number;
  lastVsTarget: number;
  apEngagementFailureSequence: number | null;
  /**
   * Waits here until the next feedback carries it, then is cleared.
   */
  pendingAtDisengagement: McpAtDisengagementCause | null;
}

export interface AfdsMeasurements {
  readonly altitudeFt?: number | null;
  readonly ias?: number | null;
  readonly vs?: number | null;
}

/**
 * Attitude mode is enough even without a heading; `headingValid` makes the stricter check.
 */
const irsValid = (s: IrsSideState) => s.phase === 'nav' || s.phase === 'attitude';

/**
 * Three-valued: low pressure or a blocked output is a definite no. Normal pressure is enough for
 * an electric pump, but an engine pump must also be known to be unblocked; otherwise the answer is
 * null.
 */
function pumpSupply(hydraulics: B737HydraulicAuthority, pump: B737HydraulicPump): Tri {
  const actual = hydraulics.actual(pump);
  if (actual.pressure === B737HydraulicPressure.low || actual.outputBlocked === true) return false;
  if (actual.pressure === B737HydraulicPressure.normal && (!isEngineDriven(pump) || actual.outputBlocked === false)) return true;
  return null;
}

/**
 * The autopilot flight director of the panel trainers: answers the MCP's
 * requests with pitch, roll and thrust modes over trainee-entered flight data,
 * with the IRS and hydraulic systems A and B as prerequisites.
 */
export class B737ManualAfdsTraining extends ChangeNotifier {
  /**
   * The flight data here also outlive a restart, since `start` resets modes and sequences but not
   * altitude, speed, lift-off time or wheel force.
   */
  private s: AfdsState = {
    running: false,
    baselineFeedback: null,
    publishedFeedback: null,
    restoredFeedback: null,
    status: afdsTexts.notStarted,
    altitudeFt: 3000,
    ias: 180,
    verticalSpeed: 0,
    liftoffElapsed: null,
    wheelForce: false,
    apA: 'disengaged',
    apB: 'disengaged',
    rollMode: '',
    pitchMode: '',
    thrustMode: '',
    vsArmed: false,
    heldAltitude: null,
    fdMaster: null,
    lastFdLeft: false,
    lastFdRight: false,
    lastRequestSequence: -1,
    lastAltitudeTarget: 0,
    lastVsTarget: 0,
    apEngagementFailureSequence: null,
    pendingAtDisengagement: null,
  };
  /**
   * True while this object works on the authority, so that notifications it causes itself do not
   * re-enter the pass.
   */
  private publishing = false;
  private readonly unlisten: Unsubscribe[];

  constructor(
    readonly authority: B737AutoflightAuthority,
    readonly irs: IrsTrainingController,
    readonly hydraulics: B737HydraulicAuthority,
  ) {
    super();
    // Checked before subscribing, so a refused construction leaves no listener behind.
    if (authority.variant !== irs.variant || authority.variant !== hydraulics.variant) {
      throw ArgumentError.message('AFDS source variant mismatch');
    }
    const update = () => this.update();
    this.unlisten = [authority.addListener(update), irs.addListener(update), hydraulics.addListener(update)];
  }

  // State.
  get running(): boolean {
    return this.s.running;
  }
  get status(): string {
    return this.s.status;
  }
  get altitudeFt(): number {
    return this.s.altitudeFt;
  }
  get ias(): number {
    return this.s.ias;
  }
  get verticalSpeed(): number {
    return this.s.verticalSpeed;
  }
  get liftoffElapsed(): number | null {
    return this.s.liftoffElapsed;
  }
  get wheelForce(): boolean {
    return this.s.wheelForce;
  }
  get apA(): McpApMode {
    return this.s.apA;
  }
  get apB(): McpApMode {
    return this.s.apB;
  }
  get rollMode(): string {
    return this.s.rollMode;
  }
  get pitchMode(): string {
    return this.s.pitchMode;
  }
  get thrustMode(): string {
    return this.s.thrustMode;
  }
  get vsArmed(): boolean {
    return this.s.vsArmed;
  }
  get heldAltitude(): number | null {
    return this.s.heldAltitude;
  }
  get fdMaster(): 0 | 1 | null {
    return this.s.fdMaster;
  }
  get apEngagementFailureSequence(): number | null {
    return this.s.apEngagementFailureSequence;
  }
  get restoredFeedback(): B737AutoflightFeedback | null {
    return this.s.restoredFeedback;
  }

  // Prerequisites.
  get active(): boolean {
    // Identity, not equality: another source publishing the same values still ends control.
    return this.s.running && this.authority.feedback === this.s.publishedFeedback;
  }

  /** Another source's feedback is in the MCP, and it is not the baseline this training gave back. */
  get externalInput(): boolean {
    const f = this.authority.feedback;
    return this.authority.feedbackPublished && f !== this.s.restoredFeedback && f !== this.s.publishedFeedback;
  }

  get bothIrsValid(): boolean {
    return irsValid(this.irs.stateFor('left')) && irsValid(this.irs.stateFor('right'));
  }

  private get guidanceSide(): IrsSide {
    const { apA, apB, fdMaster } = this.s;
    // A channel in CMD decides first, A before B; otherwise the F/D master does. With neither, and
    // also in CWS alone, the left side is used.
    return apA === 'cmd' || (apB !== 'cmd' && fdMaster !== 1) ? 'left' : 'right';
  }

  get attitudeValid(): boolean {
    return irsValid(this.irs.stateFor(this.guidanceSide));
  }

  get headingValid(): boolean {
    const side = this.irs.stateFor(this.guidanceSide);
    // NAV is taken as having a heading; attitude mode needs one entered.
    return side.phase === 'nav' || (side.phase === 'attitude' && side.heading !== null);
  }

  private get guidance(): boolean {
    // CWS alone gives no guidance, so pitch and roll modes cannot be chosen or kept on it.
    return this.authority.fdLeft || this.authority.fdRight || this.s.apA === 'cmd' || this.s.apB === 'cmd';
  }

  hydraulicSupply(system: HydraulicSystem): Tri {
    // One supplying pump is enough. False needs every pump to read false: false with null gives
    // null, true with null gives true.
    const reads = systemPumps[system].map((p) => pumpSupply(this.hydraulics, p));
    if (reads.includes(true)) return true;
    if (reads.every((r) => r === false)) return false;
    return null;
  }

  get apStatus(): string {
    const { apA, apB, pitchMode, rollMode } = this.s;
    const fd = this.authority.fdLeft || this.authority.fdRight;
    if (apA === 'disengaged' && apB === 'disengaged') return fd ? 'FD' : 'OFF';
    // CWS has its own text whatever modes are set. In CMD each axis without a mode falls back to
    // CWS, so HDG SEL alone reads 'CMD · CWS P'.
    if (apA === 'cws' || apB === 'cws') return `${fd ? 'FD · ' : ''}CWS P / CWS R`;
    const parts = ['CMD'];
    if (pitchMode === '') parts.push('CWS P');
    if (rollMode === '') parts.push('CWS R');
    return parts.join(' · ');
  }

  // Run.
  start(): boolean {
    // Starting twice keeps the first baseline, which would otherwise be replaced by the training's
    // own feedback.
    if (this.active) return true;
    if (this.externalInput) {
      this.s.status = afdsTexts.keepExternal;
      this.notifyListeners();
      return false;
    }
    const a = this.authority;
    // Sequence and targets are taken from the authority, so a request made before the start is not
    // answered afterwards. With one F/D on, that side is master; with both on or both off the
    // master begins as null.
    Object.assign(this.s, {
      baselineFeedback: a.feedback,
      running: true,
      lastRequestSequence: a.lastRequest?.sequence ?? -1,
      lastAltitudeTarget: a.altitudeTarget,
      lastVsTarget: a.verticalSpeedTarget,
      apA: 'disengaged',
      apB: 'disengaged',
      pitchMode: '',
      rollMode: '',
      apEngagementFailureSequence: null,
      thrustMode: a.atArm ? 'ARM' : '',
      heldAltitude: null,
      vsArmed: false,
      lastFdLeft: a.fdLeft,
      lastFdRight: a.fdRight,
      fdMaster: a.fdLeft === a.fdRight ? null : a.fdLeft ? 0 : 1,
      status: afdsTexts.started,
    });
    // Puts the training's own object into the authority, which is what makes `active` true.
    this.publish(null);
    this.notifyListeners();
    return true;
  }

  stop(): void {
    // Read before `running` is cleared, since `active` depends on it. If another source has taken
    // over, its feedback is left alone.
    const wasActive = this.active;
    this.s.running = false;
    if (wasActive && this.s.baselineFeedback) {
      this.s.restoredFeedback = this.s.baselineFeedback;
      this.guarded(() => this.authority.publishFeedback(this.s.baselineFeedback!));
    }
    this.s.status = afdsTexts.ended;
    this.notifyListeners();
  }

  setMeasurements({ altitudeFt, ias, vs }: AfdsMeasurements): void {
    if (!this.active) return;
    const given = [altitudeFt, ias, vs].filter((v): v is number => v !== undefined && v !== null);
    // Checked before anything is stored, so one bad number rejects the whole set. Absent and null
    // fields keep their old value.
    if (given.some((v) => !Number.isFinite(v))) return;
    if (altitudeFt != null) this.s.altitudeFt = clamp(altitudeFt, -1000, 50000);
    if (ias != null) this.s.ias = clamp(ias, 100, 340);
    if (vs != null) this.s.verticalSpeed = clamp(vs, -7900, 6000);
    this.publish(null);
    this.notifyListeners();
  }

  /**
   * Negative and non-finite times are ignored. A new time does not change thrust by itself; the
   * next LVL CHG press reads it.
   */
  setLiftoffElapsed(seconds: number): void {
    if (!Number.isFinite(seconds) || seconds < 0) return;
    this.s.liftoffElapsed = seconds;
    this.notifyListeners();
  }

  /**
   * Blocks later engagements but does not drop a channel that is already in.
   */
  setWheelForce(on: boolean): void {
    this.s.wheelForce = on;
    this.notifyListeners();
  }

  // Training events.
  confirmIdleThrust(): void {
    // Idle can be confirmed in RETARD alone; ARM then ends the engaged autothrottle indication.
    if (!this.active || this.s.thrustMode !== 'RETARD') return;
    this.s.thrustMode = 'ARM';
    this.publish(null);
    this.notifyListeners();
  }

  beginAltitudeCapture(): boolean {
    // Capture can begin from V/S or from level change, whose pitch mode is 'MCP SPD'.
    if (!this.active || (this.s.pitchMode !== 'V/S' && this.s.pitchMode !== 'MCP SPD')) return false;
    this.s.pitchMode = 'ALT ACQ';
    if (this.authority.atArm) this.s.thrustMode = 'MCP SPD';
    this.s.vsArmed = false;
    this.s.status = afdsTexts.capturing;
    return this.event();
  }

  completeAltitudeCapture(): boolean {
    // Requires the exact selected altitude: with 5000 selected, 4990 does not complete the
    // capture.
    if (!this.active || this.s.pitchMode !== 'ALT ACQ' || this.s.altitudeFt !== this.authority.altitudeTarget) return false;
    this.s.pitchMode = 'ALT HOLD';
    this.s.heldAltitude = this.s.altitudeFt;
    this.s.status = afdsTexts.captured;
    return this.event();
  }

  applyControlWheelOverride(): boolean {
    if (!this.active || this.authority.variant !== 'max' || (this.s.apA !== 'cmd' && this.s.apB !== 'cmd')) return false;
    this.s.apA = 'disengaged';
    this.s.apB = 'disengaged';
    // With an F/D on, guidance remains and the modes are kept. Without one, dropping the channels
    // ends the last guidance.
    if (!this.guidance) this.clearGuidanceModes();
    this.s.status = afdsTexts.wheelOverride;
    return this.event();
  }

  // Checkpoint.
  captureCheckpoint(): B737StateCheckpoint {
    const mcp = this.authority.captureCheckpoint();
    const saved = { ...this.s };
    return new B737StateCheckpoint(() => {
      // Guarded because restoring the MCP may notify this object. The training state goes in
      // first, and its saved feedback reference then matches the one the MCP had at capture.
      this.guarded(() => {
        this.s = { ...saved };
        mcp.restore();
      });
      this.notifyListeners();
    });
  }

  override dispose(): void {
    // Stopping comes first: it returns the baseline and still notifies listeners, which needs the
    // notifier alive.
    this.stop();
    for (const u of this.unlisten) u();
    super.dispose();
  }

  // The pass on every source notification.
  private update(): void {
    if (this.publishing || !this.s.running) return;
    const a = this.authority;
    const s = this.s;
    // Someone else has published, so this run ends without writing anything over that feedback.
    if (a.feedback !== s.publishedFeedback) {
      s.running = false;
      s.status = afdsTexts.external;
      this.notifyListeners();
      return;
    }
    // Answering a request can call back into the authority; with the flag set, a nested
    // notification returns at once.
    this.publishing = true;
    let apRequest: McpCommandRequest | null = null;
    try {
      // Remembered before the ARM switch is followed below. A disconnect request that comes
      // together with ARM off would otherwise find the mode already empty and record no
      // disengagement.
      const atWasActive = s.thrustMode !== '';
      this.followFlightDirectors();
      const engaged = s.apA !== 'disengaged' || s.apB !== 'disengaged';
      // Here an undetermined supply is enough to drop the channel, as anything but a definite true
      // counts as lost.
      const lostA = s.apA !== 'disengaged' && this.hydraulicSupply('A') !== true;
      const lostB = s.apB !== 'disengaged' && this.hydraulicSupply('B') !== true;
      if (engaged && (!this.bothIrsValid || lostA || lostB)) {
        s.apA = 'disengaged';
        s.apB = 'disengaged';
        s.status = afdsTexts.apLost;
      }
      // The side is worked out afresh after the drop above. If A was in CMD, the left IRS fails
      // and the right F/D is master, the valid right side now counts and the modes stay.
      if (!this.attitudeValid) {
        s.apA = 'disengaged';
        s.apB = 'disengaged';
        this.clearGuidanceModes();
        s.status = afdsTexts.waitAttitude;
      }
      // The mode is non-empty exactly while A/T ARM is on at this point; later steps can then
      // change it.
      if (!a.atArm) s.thrustMode = '';
      else if (s.thrustMode === '') s.thrustMode = 'ARM';
      if (a.altitudeTarget !== s.lastAltitudeTarget) {
        // Leaving a held altitude needs a new target over 100 ft from the aircraft. Held at 3000,
        // a change to 3200 arms V/S, while 3100 does not.
        if (s.pitchMode === 'ALT HOLD' && s.heldAltitude === s.lastAltitudeTarget && Math.abs(a.altitudeTarget - s.altitudeFt) > 100) {
          s.vsArmed = true;
        } else if (s.pitchMode === 'ALT ACQ' && Math.abs(a.altitudeTarget - s.lastAltitudeTarget) > 100) {
          // A target moved by over 100 ft during the capture makes that capture pointless, so the
          // pitch mode falls back to V/S.
          this.engageVs();
        }
      }
      // While armed, the first change of the V/S target engages the mode.
      if (s.vsArmed && a.verticalSpeedTarget !== s.lastVsTarget) this.engageVs();
      const r = a.lastRequest;
      // The same last request is seen again at each notification; its sequence makes sure it is
      // answered once. Losses and target changes are handled before it, so it meets current
      // states.
      if (r && r.sequence !== s.lastRequestSequence) {
        s.lastRequestSequence = r.sequence;
        if (this.process(r, atWasActive)) apRequest = r;
      }
      // Repeated after the request, which may have dropped the last channel in CMD with no F/D on.
      if (!this.guidance) this.clearGuidanceModes();
      s.lastAltitudeTarget = a.altitudeTarget;
      s.lastVsTarget = a.verticalSpeedTarget;
    } finally {
      this.publishing = false;
    }
    // Runs outside the guarded pass because it sets and clears the flag itself.
    this.publish(apRequest);
    // Read again because publishing may move the V/S target. The next pass would otherwise take
    // that shift for a wheel turn.
    s.lastVsTarget = a.verticalSpeedTarget;
    this.notifyListeners();
  }

  private followFlightDirectors(): void {
    const s = this.s;
    const left = this.authority.fdLeft;
    const right = this.authority.fdRight;
    if (s.fdMaster === null) {
      // Only a switch going from off to on can fill an empty master. If both come on in one pass,
      // the left wins.
      if (left && !s.lastFdLeft) s.fdMaster = 0;
      else if (right && !s.lastFdRight) s.fdMaster = 1;
    }
    // A master that goes off passes the role to the other side if that is on, otherwise to nobody.
    if (s.fdMaster === 0 && !left) s.fdMaster = right ? 1 : null;
    else if (s.fdMaster === 1 && !right) s.fdMaster = left ? 0 : null;
    s.lastFdLeft = left;
    s.lastFdRight = right;
  }

  private clearGuidanceModes(): void {
    // Thrust is left out, since it depends on A/T ARM and not on guidance.
    this.s.pitchMode = '';
    this.s.rollMode = '';
    this.s.heldAltitude = null;
    this.s.vsArmed = false;
  }

  private engageVs(): void {
    this.s.pitchMode = 'V/S';
    this.s.vsArmed = false;
    this.s.heldAltitude = null;
    if (this.authority.atArm) this.s.thrustMode = 'MCP SPD';
    this.s.status = afdsTexts.vsEngaged;
  }

  /** Answers one request; true only for an honoured autopilot engagement. */
  private process(r: McpCommandRequest, atWasActive: boolean): boolean {
    const s = this.s;
    switch (r.request) {
      case 'disconnect':
        s.apA = 'disengaged';
        s.apB = 'disengaged';
        s.status = afdsTexts.apDisconnected;
        return false;
      case 'atDisconnect':
        s.thrustMode = '';
        // Uses the mode from before the pass, so a disconnect with the autothrottle already off
        // adds no record.
        if (atWasActive) s.pendingAtDisengagement = 'manual';
        s.status = afdsTexts.atDisconnected;
        return false;
      case 'cmdA':
      case 'cmdB':
      case 'cwsA':
      case 'cwsB':
        return this.engage(r);
      case 'changeover':
        s.status = afdsTexts.changeover;
        return false;
      case 'app':
      // Approach, FMC and changeover requests change no mode; they answer with a status text.
      case 'vorLoc':
        s.status = afdsTexts.approach;
        return false;
      case 'vnav':
      case 'lnav':
      case 'altitudeIntervention':
      case 'speedIntervention':
        s.status = afdsTexts.fmc;
        return false;
      case 'n1':
      case 'speed':
        this.thrustRequest(r.request);
        return false;
      case 'hdgSel':
      case 'lvlChg':
      case 'altHold':
      case 'vs':
        this.guidanceRequest(r);
        return false;
    }
  }

  private engage(r: McpCommandRequest): boolean {
    const s = this.s;
    const channelA = r.request === 'cmdA' || r.request === 'cwsA';
    const system: HydraulicSystem = channelA ? 'A' : 'B';
    const wanted: McpApMode = r.request.startsWith('cmd') ? 'cmd' : 'cws';
    const supply = this.hydraulicSupply(system);
    // The wheel, both IRS and the channel's own hydraulic system must all agree, and null supply
    // is not enough.
    if (!r.inhibited && !s.wheelForce && this.bothIrsValid && supply === true) {
      const current = channelA ? s.apA : s.apB;
      // Pressing the mode the channel already has switches both off. CMD on a channel in CWS
      // changes its mode instead, and choosing one channel releases the other.
      if (current === wanted) {
        s.apA = 'disengaged';
        s.apB = 'disengaged';
      } else if (channelA) {
        s.apA = wanted;
        s.apB = 'disengaged';
      } else {
        s.apB = wanted;
        s.apA = 'disengaged';
      }
      s.status = this.apStatus;
      return true;
    }
    // An undetermined supply refuses without recording a failure, because nothing is known to be
    // wrong. The stored sequence is the request's own, so each new failure has a higher mark than
    // the last.
    if (this.authority.variant === 'max' && (r.inhibited || s.wheelForce || !this.bothIrsValid || supply === false)) {
      s.apEngagementFailureSequence = r.sequence;
    }
    // One reason is shown: the MCP's own first, then wheel force, then IRS, and hydraulics when
    // the others are fine.
    s.status =
      r.inhibitReason ??
      (s.wheelForce ? afdsTexts.releaseWheel : this.bothIrsValid ? afdsTexts.waitHydraulic(system) : afdsTexts.waitBothIrs);
    return false;
  }

  private thrustRequest(request: 'n1' | 'speed'): void {
    const s = this.s;
    if (!this.authority.atArm) {
      s.status = afdsTexts.armAt;
      return;
    }
    // During a level change the pitch axis holds the speed, so neither thrust mode can be chosen.
    if (s.pitchMode === 'MCP SPD') {
      s.status = afdsTexts.pitchHoldsSpeed;
      return;
    }
    const target = request === 'n1' ? 'N1' : 'MCP SPD';
    // A second press goes back to ARM: N1 pressed in N1 gives ARM, N1 pressed in MCP SPD gives N1.
    s.thrustMode = s.thrustMode === target ? 'ARM' : target;
    s.status = `A/T ${s.thrustMode}`;
  }

  private guidanceRequest(r: McpCommandRequest): void {
    const s = this.s;
    const a = this.authority;
    if (!this.attitudeValid) {
      s.status = afdsTexts.waitAttitude;
      return;
    }
    if (!this.guidance) {
      s.status = afdsTexts.needGuidance;
      return;
    }
    switch (r.request) {
      case 'hdgSel':
        if (!this.headingValid) {
          s.status = afdsTexts.waitHeading;
          return;
        }
        // The button toggles, and the empty mode stands for off.
        s.rollMode = s.rollMode === '' ? 'HDG SEL' : '';
        s.status = s.rollMode === '' ? afdsTexts.hdgSelOff : 'HDG SEL';
        return;
      case 'lvlChg':
        this.levelChange(r);
        return;
      case 'altHold':
        // Three cases: holding an altitude other than the selected one is released, holding the
        // selected one is kept, and from any other mode the present altitude is held.
        if (s.pitchMode === 'ALT HOLD' && s.heldAltitude !== a.altitudeTarget) {
          s.pitchMode = '';
          s.heldAltitude = null;
        } else if (s.pitchMode !== 'ALT HOLD') {
          s.pitchMode = 'ALT HOLD';
          s.heldAltitude = s.altitudeFt;
          if (a.atArm) s.thrustMode = 'MCP SPD';
        }
        s.vsArmed = false;
        s.status = s.pitchMode !== '' ? afdsTexts.holdAltitude : afdsTexts.altHoldOff;
        return;
      case 'vs':
        // V/S has nowhere to go while the selected altitude is already held. Otherwise the button
        // toggles it.
        if (s.pitchMode === 'ALT HOLD' && s.heldAltitude === a.altitudeTarget) s.status = afdsTexts.newAltitude;
        else if (s.pitchMode === 'V/S') {
          s.pitchMode = '';
          s.heldAltitude = null;
        } else this.engageVs();
        return;
      default:
        return;
    }
  }

  private levelChange(r: McpCommandRequest): void {
    const s = this.s;
    const a = this.authority;
    // A second press leaves the pitch mode but does not touch thrust.
    if (s.pitchMode === 'MCP SPD') {
      s.pitchMode = '';
      s.status = afdsTexts.lvlChgOff;
      return;
    }
    if (a.altitudeTarget === s.altitudeFt) {
      s.status = afdsTexts.newAltitude;
      return;
    }
    const climb = a.altitudeTarget > s.altitudeFt;
    // The lift-off time decides the climb thrust, so it is needed just for a climb with A/T armed.
    if (climb && a.atArm && s.liftoffElapsed === null) {
      s.status = afdsTexts.needLiftoff;
      return;
    }
    // The speed to hold is taken from the present airspeed through the authority, which may
    // refuse. That step is skipped when the autothrottle already holds a selected speed.
    if (s.thrustMode !== 'MCP SPD' && !a.acceptLevelChangeIas(r, s.ias)) {
      s.status = afdsTexts.waitSpeedTarget;
      return;
    }
    s.pitchMode = 'MCP SPD';
    s.vsArmed = false;
    s.heldAltitude = null;
    if (a.atArm) {
      // A descent retards at once. A climb sets N1 from 150 s after lift-off; at 120 s the thrust
      // mode stays as it was. An unarmed autothrottle is left alone.
      if (!climb) s.thrustMode = 'RETARD';
      else if ((s.liftoffElapsed ?? 0) >= 150) s.thrustMode = 'N1';
    }
    s.status = climb ? afdsTexts.lvlChgClimb : afdsTexts.lvlChgDescent;
  }

  private event(): true {
    this.publish(null);
    this.notifyListeners();
    return true;
  }

  /**
   * The flag is cleared at the end, not put back to its earlier value, so a call from inside the
   * pass would end that pass's protection.
   */
  private guarded(action: () => void): void {
    this.publishing = true;
    try {
      action();
    } finally {
      this.publishing = false;
    }
  }

  private publish(apRequest: McpCommandRequest | null): void {
    const s = this.s;
    const a = this.authority;
    const mode = (active: boolean, armed = false): McpModeFeedback => ({ armed, active });
    // Each entry holds the request, its mode and its button light. They part for ALT HOLD, whose
    // light stays dark when the held altitude is the selected one, and for an armed V/S, which is
    // not lit.
    const entries: [McpRequest, McpModeFeedback, boolean][] = [
      ['hdgSel', mode(s.rollMode === 'HDG SEL'), s.rollMode === 'HDG SEL'],
      ['altHold', mode(s.pitchMode === 'ALT HOLD'), s.pitchMode === 'ALT HOLD' && s.heldAltitude !== a.altitudeTarget],
      ['vs', mode(s.pitchMode === 'V/S', s.vsArmed), s.pitchMode === 'V/S'],
      ['lvlChg', mode(s.pitchMode === 'MCP SPD'), s.pitchMode === 'MCP SPD'],
      ['n1', mode(s.thrustMode === 'N1'), s.thrustMode === 'N1'],
      ['speed', mode(s.thrustMode === 'MCP SPD'), s.thrustMode === 'MCP SPD'],
      ['cmdA', mode(s.apA === 'cmd'), s.apA === 'cmd'],
      ['cmdB', mode(s.apB === 'cmd'), s.apB === 'cmd'],
      ['cwsA', mode(s.apA === 'cws'), s.apA === 'cws'],
      ['cwsB', mode(s.apB === 'cws'), s.apB === 'cws'],
    ];
    // A channel in CMD determines the master shown, ahead of the F/D switches; the stored master
    // is not changed by this.
    const master = s.apA === 'cmd' ? 0 : s.apB === 'cmd' ? 1 : s.fdMaster;
    // The FMA shows this text with double spaces for the dots, 'CMD · CWS P' becoming 'CMD  CWS
    // P', and leaves OFF blank.
    const apStatus = this.apStatus;
    const feedback = new B737AutoflightFeedback({
      modes: new Map(entries.map(([r, m]) => [r, m])),
      buttonLights: new Map(entries.map(([r, , lit]) => [r, lit])),
      apA: s.apA,
      apB: s.apB,
      apEngagementFailureSequence: s.apEngagementFailureSequence,
      atAvailable: true,
      atEngaged: engagedThrust.includes(s.thrustMode),
      atMode: s.thrustMode,
      ias: s.ias,
      altitude: s.altitudeFt,
      verticalSpeed: s.verticalSpeed,
      fdMasterLeft: master === null ? null : master === 0,
      fdMasterRight: master === null ? null : master === 1,
      fma: {
        thrust: s.thrustMode,
        roll: s.rollMode,
        pitch: s.pitchMode,
        rollArmed: '',
        pitchArmed: s.vsArmed ? 'V/S' : '',
        apStatus: apStatus === 'OFF' ? '' : apStatus.replaceAll(' · ', '  '),
      },
    });
    // Set before publishing, so listeners called during the publish already see this training as
    // active.
    s.publishedFeedback = feedback;
    const atDisengagement = s.pendingAtDisengagement;
    // Cleared before the call so that one disengagement goes out with a single feedback.
    s.pendingAtDisengagement = null;
    this.guarded(() => a.publishFeedback(feedback, { apRequest, atDisengagement }));
  }
}

/**
 * Accepts NG sources alone. The base constructor has already subscribed to them when the variant
 * is checked, so a refusal disposes first and leaves no listener on the sources.
 */
export class B737NgAfdsTraining extends B737ManualAfdsTraining {
  constructor(authority: B737AutoflightAuthority, irs: IrsTrainingController, hydraulics: B737HydraulicAuthority) {
    super(authority, irs, hydraulics);
    if (authority.variant !== 'ng') {
      this.dispose();
      throw ArgumentError.message('NG AFDS requires NG sources');
    }
  }
}

/**
 * The MAX form with the same clean-up on refusal. The variant also enables the wheel override and
 * the engagement failure record in the base class.
 */
export class B737MaxAfdsTraining extends B737ManualAfdsTraining {
  constructor(authority: B737AutoflightAuthority, irs: IrsTrainingController, hydraulics: B737HydraulicAuthority) {
    super(authority, irs, hydraulics);
    if (authority.variant !== 'max') {
      this.dispose();
      throw ArgumentError.message('MAX AFDS requires MAX sources');
    }
  }
}
