import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Clock } from '../../../../core/foundation/clock';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { B737FlapVariant } from './b737_flap_variant';
import { B737NgLeDeviceController, flapTickMs } from './b737_ng_le_device_controller';
import { B737NgLeadingEdgeState, type B737NgLeOperatingSnapshot } from './b737_ng_le_devices';
import { flapDetentLabels } from '../../shared/b737_flap_indication/domain/flap_indication_geometry';

export { B737FlapVariant } from './b737_flap_variant';

/** Flap lever detents; the index is the detent index of every TE position. */
export const B737NgFlapDetent = {
  up: 'up',
  one: 'one',
  two: 'two',
  five: 'five',
  ten: 'ten',
  fifteen: 'fifteen',
  twentyFive: 'twentyFive',
  thirty: 'thirty',
  forty: 'forty',
} as const;
export type B737NgFlapDetent = (typeof B737NgFlapDetent)[keyof typeof B737NgFlapDetent];
export const flapDetents: readonly B737NgFlapDetent[] = Object.values(B737NgFlapDetent);
export { flapDetentLabels };
export const detentIndex = (detent: B737NgFlapDetent): number => flapDetents.indexOf(detent);

export const B737AlternateFlapDrive = { up: 'up', off: 'off', down: 'down' } as const;
export type B737AlternateFlapDrive = (typeof B737AlternateFlapDrive)[keyof typeof B737AlternateFlapDrive];

/** Normal drive: 620 ms per detent index of distance. */
export const flapStepMs = 620;
/** Alternate drive: one detent index per 8 s. */
export const alternateStepMs = 8000;

export interface B737NgFlapOptions {
  readonly autoTick?: boolean;
  readonly haptics?: TrainingHaptics;
  readonly normalSlatFullExtensionIndex?: number | null;
  /** The logical clock, handed on to the LE devices; the timers' clock (the wall clock by default) when not given. */
  readonly now?: Clock;
  readonly timers?: Timers;
  readonly variant?: B737FlapVariant;
}

interface FlapState {
  detent: B737NgFlapDetent;
  actual: number;
  transitionFrom: number;
  transitionTo: number;
  transitionStartedAt: number | null;
  transitionDuration: number;
  pausedAt: number | null;
  normalSupplyLostAt: number | null;
  leDevicesTestHeld: boolean;
  leFlapsTransitLampPressed: boolean;
  leFlapsExtLampPressed: boolean;
  alternateMode: boolean;
  alternateArmed: boolean;
  alternatePowered: boolean;
  alternateActive: boolean;
  alternateDrive: B737AlternateFlapDrive;
  alternateSampledAt: number | null;
}

const initialFlapState = (): FlapState => ({
  detent: B737NgFlapDetent.up,
  actual: 0,
  transitionFrom: 0,
  transitionTo: 0,
  transitionStartedAt: null,
  transitionDuration: 0,
  pausedAt: null,
  normalSupplyLostAt: null,
  leDevicesTestHeld: false,
  leFlapsTransitLampPressed: false,
  leFlapsExtLampPressed: false,
  alternateMode: false,
  alternateArmed: false,
  alternatePowered: false,
  alternateActive: false,
  alternateDrive: B737AlternateFlapDrive.off,
  alternateSampledAt: null,
});

const shifted = (t: number | null, by: number) => (t === null ? null : t + by);

/** The flap lever, trailing-edge flaps and leading-edge devices of one variant. */
export class B737NgFlapController extends ChangeNotifier {
  readonly leDevices: B737NgLeDeviceController;
  readonly variant: B737FlapVariant;
  readonly autoTick: boolean;
  private readonly haptics: TrainingHaptics;
  private readonly ownsHaptics: boolean;
  private readonly timers: Timers;
  readonly now: Clock;
  private s = initialFlapState();
  private ticker: Cancel | null = null;
  private pushingTeActual = false;
  private readonly unlistenLe: Unsubscribe;

  constructor({
    autoTick = true,
    haptics,
    normalSlatFullExtensionIndex = null,
    now,
    timers = defaultTimers(),
    variant = B737FlapVariant.ng,
  }: B737NgFlapOptions = {}) {
    super();
    this.variant = variant;
    this.autoTick = autoTick;
    this.timers = timers;
    this.now = now ?? timers.clock;
    this.ownsHaptics = !haptics;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    this.leDevices = new B737NgLeDeviceController({ autoTick, normalSlatFullExtensionIndex, now: this.now, timers: this.timers, variant });
    this.unlistenLe = this.leDevices.addListener(() => {
      if (!this.isDisposed && !this.pushingTeActual) this.notifyListeners();
    });
  }

  // State.

  get detent(): B737NgFlapDetent {
    return this.s.detent;
  }

  /** TE flap position in detent-index units, 0 (UP) to 8 (40). */
  get actual(): number {
    return this.s.actual;
  }

  /** `detent` under its other name. */
  get selectedDetent(): B737NgFlapDetent {
    return this.s.detent;
  }

  /** `actual` under its other name. */
  get actualDetentIndex(): number {
    return this.s.actual;
  }

  get alternateMode(): boolean {
    return this.s.alternateMode;
  }

  get paused(): boolean {
    return this.s.pausedAt !== null;
  }

  /** ALTERNATE FLAPS master at ARM, as the alternate drive last reported it. */
  get alternateArmed(): boolean {
    return this.s.alternateArmed;
  }

  get tickerRunning(): boolean {
    return this.ticker !== null;
  }

  get inTransit(): boolean {
    return this.s.alternateMode ? this.alternateMoving : this.s.transitionStartedAt !== null;
  }

  /** The MAX normal drive: no hydraulic loss recorded by `setMaxNormalHydraulics`. */
  get normalHydraulicDrive(): boolean {
    return this.s.normalSupplyLostAt === null;
  }

  get actualMoving(): boolean {
    return this.inTransit && (this.s.alternateMode || this.s.normalSupplyLostAt === null);
  }

  get alternateMoving(): boolean {
    const s = this.s;
    if (!(s.alternateMode && s.alternateArmed && s.alternatePowered && s.alternateActive)) return false;
    return (
      (s.alternateDrive === B737AlternateFlapDrive.down && s.actual < 8) || (s.alternateDrive === B737AlternateFlapDrive.up && s.actual > 0)
    );
  }

  get leSnapshot(): B737NgLeOperatingSnapshot {
    return this.leDevices.snapshot;
  }

  get leadingEdgeState(): B737NgLeadingEdgeState {
    const snap = this.leSnapshot;
    if (snap.anyInTransit) return B737NgLeadingEdgeState.transit;
    if (snap.allRetracted) return B737NgLeadingEdgeState.retracted;
    if (snap.slats.every((d) => d.state === B737NgLeadingEdgeState.fullExtended)) return B737NgLeadingEdgeState.fullExtended;
    return B737NgLeadingEdgeState.extended;
  }

  get leDevicesTestHeld(): boolean {
    return this.s.leDevicesTestHeld;
  }

  get leFlapsTransit(): boolean {
    return this.leSnapshot.anyInTransit;
  }

  get leFlapsTransitLampVisible(): boolean {
    return this.s.leFlapsTransitLampPressed || this.leFlapsTransit;
  }

  get leFlapsExt(): boolean {
    return this.leSnapshot.centerExtended;
  }

  get leFlapsExtLampVisible(): boolean {
    return this.s.leFlapsExtLampPressed || this.leFlapsExt;
  }

  // Commands.

  selectDetent(detent: B737NgFlapDetent): void {
    if (this.isDisposed || detent === this.s.detent) return;
    if (this.s.alternateMode) {
      this.s.detent = detent;
      this.haptics.detentTick();
      this.notifyListeners();
      return;
    }
    if (this.inTransit) return;
    this.s.detent = detent;
    this.startTransition(detentIndex(detent));
    this.haptics.detentTick();
    this.ensureTicker();
    this.notifyListeners();
  }

  resetCommand(): void {
    if (this.isDisposed) return;
    this.processTime();
    const s = this.s;
    s.leDevicesTestHeld = false;
    s.leFlapsTransitLampPressed = false;
    s.leFlapsExtLampPressed = false;
    s.detent = B737NgFlapDetent.up;
    if (!s.alternateMode) {
      if (s.actual > 0) {
        this.startTransition(0);
        this.ensureTicker();
      } else {
        s.transitionStartedAt = null;
        this.cancelTicker();
      }
    }
    this.notifyListeners();
  }

  pressLeDevicesTest(): void {
    this.setFlag('leDevicesTestHeld', true);
  }

  releaseLeDevicesTest(): void {
    this.setFlag('leDevicesTestHeld', false);
  }

  pressLeFlapsTransitLamp(): void {
    this.setFlag('leFlapsTransitLampPressed', true);
  }

  releaseLeFlapsTransitLamp(): void {
    this.setFlag('leFlapsTransitLampPressed', false);
  }

  pressLeFlapsExtLamp(): void {
    this.setFlag('leFlapsExtLampPressed', true);
  }

  releaseLeFlapsExtLamp(): void {
    this.setFlag('leFlapsExtLampPressed', false);
  }

  // Time, pausing and supplies.

  processTime(): void {
    if (this.isDisposed || this.paused) return;
    const s = this.s;
    const now = this.now();
    if (s.alternateMode) {
      const elapsed = s.alternateSampledAt === null ? 0 : now - s.alternateSampledAt;
      s.alternateSampledAt = now;
      if (this.alternateMoving && elapsed > 0) {
        const step = elapsed / alternateStepMs;
        const down = s.alternateDrive === B737AlternateFlapDrive.down;
        s.actual = Math.min(8, Math.max(0, s.actual + (down ? step : -step)));
        this.syncAlternateTicker();
        this.notifyListeners();
      }
      return;
    }
    if (s.transitionStartedAt === null || s.normalSupplyLostAt !== null) return;
    const progress = s.transitionDuration === 0 ? 1 : Math.min(1, Math.max(0, (now - s.transitionStartedAt) / s.transitionDuration));
    s.actual = s.transitionFrom + (s.transitionTo - s.transitionFrom) * progress;
    if (progress >= 1) {
      s.actual = s.transitionTo;
      s.transitionStartedAt = null;
      this.cancelTicker();
    }
    this.notifyListeners();
  }

  setSessionActive(active: boolean): void {
    if (this.isDisposed || active !== this.paused) return;
    const s = this.s;
    if (!active) {
      this.processTime();
      s.pausedAt = this.now();
      this.cancelTicker();
      this.leDevices.setSessionActive(false);
      return;
    }
    const now = this.now();
    const shift = now - s.pausedAt!;
    s.pausedAt = null;
    s.transitionStartedAt = shifted(s.transitionStartedAt, shift);
    s.normalSupplyLostAt = shifted(s.normalSupplyLostAt, shift);
    s.alternateSampledAt = now;
    this.leDevices.setSessionActive(true);
    if (s.alternateMode) this.syncAlternateTicker();
    else if (s.transitionStartedAt !== null) this.ensureTicker();
  }

  updateAlternateDrive(
    active: boolean,
    armed: boolean,
    controlPower: boolean,
    drive: B737AlternateFlapDrive,
    electricPower: boolean,
    standbyPressure: boolean,
  ): void {
    if (this.isDisposed || (!this.s.alternateMode && !armed)) return;
    this.processTime();
    const s = this.s;
    s.alternateMode = true;
    s.transitionStartedAt = null;
    s.alternateSampledAt = this.now();
    s.alternateArmed = armed;
    s.alternateDrive = drive;
    s.alternatePowered = controlPower && electricPower;
    s.alternateActive = active;
    this.leDevices.updateAlternateDrive(active, armed && controlPower && drive === B737AlternateFlapDrive.down, standbyPressure);
    this.syncAlternateTicker();
    this.notifyListeners();
  }

  setMaxNormalHydraulics(lePressure: boolean, tePressure: boolean): void {
    if (this.variant === B737FlapVariant.ng) throw new StateError('MAX supply on NG flap');
    if (this.isDisposed) return;
    const s = this.s;
    const time = s.pausedAt ?? this.now();
    const changed = tePressure !== (s.normalSupplyLostAt === null);
    if (changed && tePressure) {
      s.transitionStartedAt = shifted(s.transitionStartedAt, time - s.normalSupplyLostAt!);
      s.normalSupplyLostAt = null;
      if (this.inTransit) this.ensureTicker();
    } else if (changed) {
      this.processTime();
      s.normalSupplyLostAt = time;
      if (!s.alternateMode) this.cancelTicker();
    }
    this.leDevices.setMaxNormalPressure(lePressure);
    if (changed) super.notifyListeners();
  }

  captureCheckpoint(): B737StateCheckpoint {
    const at = this.s.pausedAt ?? this.now();
    const saved = { ...this.s };
    const le = this.leDevices.captureCheckpoint();
    return new B737StateCheckpoint(() => {
      this.cancelTicker();
      const now = this.now();
      const shift = now - at;
      this.s = {
        ...saved,
        transitionStartedAt: shifted(saved.transitionStartedAt, shift),
        pausedAt: saved.pausedAt !== null ? now : null,
        normalSupplyLostAt: shifted(saved.normalSupplyLostAt, shift),
        alternateSampledAt: shifted(saved.alternateSampledAt, shift),
      };
      this.pushingTeActual = true;
      try {
        le.restore();
      } finally {
        this.pushingTeActual = false;
      }
      if (this.inTransit) this.ensureTicker();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.unlistenLe();
    this.leDevices.dispose();
    this.cancelTicker();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }

  /** Every TE change reaches the LE devices before any listener runs. */
  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    this.pushingTeActual = true;
    try {
      this.leDevices.updateTeActual(this.s.actual);
    } finally {
      this.pushingTeActual = false;
    }
    super.notifyListeners();
  }

  private startTransition(to: number): void {
    const s = this.s;
    const steps = Math.min(8, Math.max(1, Math.ceil(Math.abs(to - s.actual) - 1e-9)));
    s.transitionFrom = s.actual;
    s.transitionTo = to;
    s.transitionDuration = steps * flapStepMs;
    s.transitionStartedAt = s.normalSupplyLostAt ?? s.pausedAt ?? this.now();
  }

  private ensureTicker(): void {
    if (!this.s.alternateMode && this.s.normalSupplyLostAt !== null) return;
    if (!this.autoTick || this.paused || this.ticker) return;
    this.ticker = this.timers.setPeriodic(() => this.processTime(), flapTickMs);
  }

  private syncAlternateTicker(): void {
    if (this.alternateMoving) this.ensureTicker();
    else this.cancelTicker();
  }

  private cancelTicker(): void {
    this.ticker?.();
    this.ticker = null;
  }

  private setFlag(flag: 'leDevicesTestHeld' | 'leFlapsTransitLampPressed' | 'leFlapsExtLampPressed', value: boolean): void {
    if (this.isDisposed || this.s[flag] === value) return;
    this.s[flag] = value;
    this.notifyListeners();
  }
}
