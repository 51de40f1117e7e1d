/*
 * Runs a guarded three-position switch and drives a torch and haptics from it. Switch moves and
 * motion samples both change one state object, ask for the torch through `_requestTorch` and then
 * notify listeners. Motion counts only after `initialize` or a later `resume` or `resetTraining`
 * has subscribed, and `suspend` ends that subscription. Since starting and stopping are
 * asynchronous, a generation number and repeated disposal checks keep an outdated step from acting
 * after its moment has passed.
 */
import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { defaultChannels, defaultMotion, defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { NativeDeviceTorch, type DeviceTorch } from './device_torch';
import { EmergencyLightsSwitchPosition, emergencyLightsDetentFrom, type EmergencyLightsControls } from './emergency_lights_controls';
import { SensorEmergencyMotionService, type EmergencyMotionSample, type EmergencyMotionService } from './emergency_motion_service';

/**
 * A jolt must reach this magnitude and also differ from the previous sample by `joltDifference`,
 * both in m/s². A sample of 8 after 0 passes; 7 after 6 is strong enough but changes by only 1 and
 * fails.
 */
const joltMagnitude = 5.8;
const joltDifference = 4.2;
/**
 * Longest gap between the two jolts, inclusive: 180 ms still counts, 181 ms does not.
 */
const shakeWindowMs = 180;
/**
 * Pause after an activation during which samples cannot start a new shake.
 */
const shakeRefractoryMs = 1200;

export interface EmergencyLightsControllerOptions {
  /** The platform's torch when absent. */
  readonly torch?: DeviceTorch;
  /** Owned and disposed by the controller; over the platform's motion sensors when absent. */
  readonly motion?: EmergencyMotionService;
  readonly haptics?: TrainingHaptics;
}

/**
 * A function rather than a constant, so that each controller gets its own mutable object.
 */
function initialEmergencyLightsState() {
  return {
    position: EmergencyLightsSwitchPosition.armed as EmergencyLightsSwitchPosition,
    guardOpen: false,
    motionActivated: false,
    torchAvailable: true,
    torchOn: false,
    torchPrepared: false,
    previousSample: null as EmergencyMotionSample | null,
    candidateStart: null as number | null,
    candidateCount: 0,
    lastActivation: null as number | null,
  };
}

const norm = (x: number, y: number, z: number) => Math.sqrt(x * x + y * y + z * z);

/**
 * The free-practice EMER EXIT LIGHTS switch with the device torch as the exit
 * lights: lit at ON, and at ARMED after a sharp shake (two strong jolts within
 * 180 ms) stands for the loss of aircraft power.
 */
export class EmergencyLightsController extends ChangeNotifier implements EmergencyLightsControls {
  private readonly torch: DeviceTorch;
  private readonly motion: EmergencyMotionService;
  private readonly haptics: TrainingHaptics;
  private subscription: Unsubscribe | null = null;
  /** Raised by `suspend`, so that a start still under way does not subscribe after it. */
  private listenGeneration = 0;
  /**
   * The generation whose motion start is still pending, or null. It stops overlapping calls from
   * both subscribing.
   */
  private startingGeneration: number | null = null;
  private s = initialEmergencyLightsState();

  constructor({ torch, motion, haptics }: EmergencyLightsControllerOptions = {}) {
    super();
    this.torch = torch ?? new NativeDeviceTorch(defaultChannels());
    this.motion = motion ?? new SensorEmergencyMotionService(defaultMotion(), defaultTimers().clock);
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
  }

  // State

  get position(): EmergencyLightsSwitchPosition {
    return this.s.position;
  }
  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get motionActivated(): boolean {
    return this.s.motionActivated;
  }
  get torchAvailable(): boolean {
    return this.s.torchAvailable;
  }
  get torchOn(): boolean {
    return this.s.torchOn;
  }
  get torchPrepared(): boolean {
    return this.s.torchPrepared;
  }
  get previousSample(): EmergencyMotionSample | null {
    return this.s.previousSample;
  }
  get candidateStart(): number | null {
    return this.s.candidateStart;
  }
  get candidateCount(): number {
    return this.s.candidateCount;
  }
  get lastActivation(): number | null {
    return this.s.lastActivation;
  }

  // Commands

  async initialize(): Promise<void> {
    if (this.isDisposed) return;
    // Noted before the first await, so that a `suspend` during preparation makes this start
    // outdated.
    const generation = this.listenGeneration;
    if (!this.s.torchPrepared) {
      // Set before the await, so a second `initialize` while the first is waiting does not prepare
      // the torch again.
      this.s.torchPrepared = true;
      this.s.torchAvailable = await this.torch.prepare().catch(() => false);
      if (this.isDisposed) return;
    }
    await this._forceTorchOff();
    await this._startMotionListening(generation);
    if (!this.isDisposed) this.notifyListeners();
  }

  toggleGuard(): void {
    if (this.isDisposed) return;
    // Opening is possible at any position, closing only over ARMED.
    if (this.s.guardOpen && this.s.position !== EmergencyLightsSwitchPosition.armed) return;
    this.s.guardOpen = !this.s.guardOpen;
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  moveUpOneDetent(): void {
    this._moveBy(-1);
  }

  moveDownOneDetent(): void {
    this._moveBy(1);
  }

  /** The page's RESET: ARMED under a closed guard, torch out, detection armed. */
  resetTraining(): void {
    if (this.isDisposed) return;
    this.restState();
    // `restState` leaves `torchOn` alone, so this call can still tell whether the torch was lit
    // and has to be put out.
    this._requestTorch(false);
    void this._startMotionListening();
    this.notifyListeners();
  }

  /** The app left the foreground: listening stops, the switch rests, the torch goes out. */
  async suspend(): Promise<void> {
    // Raised before anything is awaited, so a start pending at this moment finds its generation
    // outdated and does not subscribe.
    this.listenGeneration++;
    this.subscription?.();
    this.subscription = null;
    await this.motion.stop().catch(() => undefined);
    // A model disposed meanwhile keeps the state it was disposed with.
    if (this.isDisposed) return;
    this.restState();
    await this._forceTorchOff();
    if (!this.isDisposed) this.notifyListeners();
  }

  async resume(): Promise<void> {
    if (this.isDisposed) return;
    await this._forceTorchOff();
    await this._startMotionListening();
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    this.subscription?.();
    this.subscription = null;
    // `dispose` is synchronous and cannot wait for these calls; the catches keep a late failure
    // from surfacing as an unhandled rejection.
    void this.motion.stop().catch(() => undefined);
    this.s.torchOn = false;
    void this.torch.setEnabled(false).catch(() => false);
    void this.motion.dispose().catch(() => undefined);
    this.haptics.stopStickShaker();
    super.dispose();
  }

  // Steps

  private restState(): void {
    // `lastActivation` is not touched here, so the 1.2 s pause carries on across a reset or a
    // suspend.
    Object.assign(this.s, { guardOpen: false, position: EmergencyLightsSwitchPosition.armed, motionActivated: false });
    this._resetMotionCandidate();
  }

  private _moveBy(step: -1 | 1): void {
    if (this.isDisposed || !this.s.guardOpen) return;
    const target = emergencyLightsDetentFrom(this.s.position, step);
    if (target === this.s.position) return;
    this.s.position = target;
    // Cleared on each real move, so a switch brought back to ARMED can detect a shake again.
    this.s.motionActivated = false;
    // Lit only at ON. After a shake at ARMED, a move to ON finds the torch already requested and
    // sends nothing, while a move to OFF puts it out.
    this._requestTorch(target === EmergencyLightsSwitchPosition.on);
    this._resetMotionCandidate();
    this.haptics.detentTick();
    this.notifyListeners();
  }

  private _requestTorch(on: boolean): void {
    if (this.s.torchOn === on) return;
    // Records what was asked for, not what the device answered, so that a repeated request is
    // dropped without waiting.
    this.s.torchOn = on;
    void this._applyTorch(on);
  }

  private async _applyTorch(on: boolean): Promise<void> {
    const done = await this.torch.setEnabled(on).catch(() => false);
    // Only a failed switch-on marks the torch unavailable; a failed switch-off changes no state.
    if (on && !done && !this.isDisposed) {
      this.s.torchAvailable = false;
      this.notifyListeners();
    }
  }

  private async _forceTorchOff(): Promise<void> {
    this.s.torchOn = false;
    // Sent even when `torchOn` was already false, unlike `_requestTorch`, so the device is told to
    // go dark whatever the model believed.
    await this.torch.setEnabled(false).catch(() => false);
  }

  /** Listens from `generation` on; a suspend since then leaves it to the next resume. */
  private async _startMotionListening(generation = this.listenGeneration): Promise<void> {
    if (generation !== this.listenGeneration || this.subscription || this.startingGeneration === generation || this.isDisposed) return;
    this.startingGeneration = generation;
    try {
      await this.motion.start().catch(() => undefined);
      // Checked again because a disposal or a suspend may have happened during the wait.
      if (this.isDisposed || this.subscription || generation !== this.listenGeneration) return;
      this.subscription = this.motion.samples.listen((sample) => this._onMotionSample(sample));
    } finally {
      // A start from before a suspend may finish late; it must not clear the marker that belongs
      // to a newer start.
      if (this.startingGeneration === generation) this.startingGeneration = null;
    }
  }

  private _onMotionSample(sample: EmergencyMotionSample): void {
    const s = this.s;
    if (s.position !== EmergencyLightsSwitchPosition.armed || s.motionActivated || this.isDisposed) {
      // Samples that cannot trigger still replace the reference, so the next comparison is with
      // the latest sample and not an old one.
      s.previousSample = sample;
      this._resetMotionCandidate({ clearPrevious: false });
      return;
    }
    const previous = s.previousSample;
    s.previousSample = sample;
    if (!previous) return;
    // After an activation at 600, samples before 1800 only update the reference.
    if (s.lastActivation !== null && sample.time - s.lastActivation < shakeRefractoryMs) return;
    const magnitude = norm(sample.x, sample.y, sample.z);
    const difference = norm(sample.x - previous.x, sample.y - previous.y, sample.z - previous.z);
    if (magnitude < joltMagnitude || difference < joltDifference) {
      this._resetMotionCandidate({ clearPrevious: false });
      return;
    }
    if (s.candidateStart !== null && sample.time - s.candidateStart <= shakeWindowMs) {
      s.candidateCount += 1;
      if (s.candidateCount < 2) return;
      s.lastActivation = sample.time;
      s.motionActivated = true;
      this._requestTorch(true);
      this.haptics.unlockMechanical();
      this._resetMotionCandidate({ clearPrevious: false });
      this.notifyListeners();
      return;
    }
    // A first jolt, or one that came too late for the previous candidate, opens a new window from
    // its own time.
    s.candidateStart = sample.time;
    s.candidateCount = 1;
  }

  private _resetMotionCandidate({ clearPrevious = true }: { clearPrevious?: boolean } = {}): void {
    this.s.candidateStart = null;
    this.s.candidateCount = 0;
    // Kept when detection merely starts over between samples; dropped after a switch move or a
    // rest, so the next sample is only a reference.
    if (clearPrevious) this.s.previousSample = null;
  }
}
