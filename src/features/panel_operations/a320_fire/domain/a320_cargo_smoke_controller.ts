import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { AudioPlayback, AudioPlayer } from '../../../../platform/audio';
import { a320PushbuttonAsset } from '../../shared/domain/a320_audio_assets';
import { AssetA320FireWarningFeedback, type A320FireWarningFeedback } from './a320_fire_warning_feedback';

export const a320CargoFireWarningAsset = 'audio/a320_cargo_fire_warning.mp3';

/** Steps of the sequence, in milliseconds after TEST is released. */
export const a320CargoSmokeSteps = { smokeMs: 1200, warningMs: 3000, completeMs: 7000 } as const;

/** The click of the cargo TEST pushbutton. */
export interface A320CargoTestButtonFeedback {
  play(): Promise<void>;
  dispose(): Promise<void>;
}

/** The click on one player (made at the first press, so a model never pressed holds none), restarted on every press. */
export class AssetA320CargoTestButtonFeedback implements A320CargoTestButtonFeedback {
  private player: AudioPlayer | null = null;
  private disposed = false;

  constructor(private readonly playback: () => AudioPlayback | null) {}

  async play(): Promise<void> {
    if (this.disposed) return;
    this.player ??= this.playback()?.createPlayer() ?? null;
    const player = this.player;
    if (!player) return;
    player.stop();
    player.setLoop(false);
    player.setVolume(0.9);
    await player.setSource(a320PushbuttonAsset);
    player.play();
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.player?.stop();
    this.player?.dispose();
    this.player = null;
  }
}

export interface A320CargoSmokeOptions {
  /** Where the click and the warning loop play; null: silent. */
  readonly audio: AudioPlayback | null;
  readonly testButtonFeedback?: A320CargoTestButtonFeedback;
  readonly timers: Timers;
  readonly warningFeedback?: A320FireWarningFeedback;
}

interface CargoSmokeState {
  testHeld: boolean;
  sequenceActive: boolean;
  smokeLit: boolean;
  ecamWarning: boolean;
  warningAudio: boolean;
}

const idle: CargoSmokeState = { testHeld: false, sequenceActive: false, smokeLit: false, ecamWarning: false, warningAudio: false };

const quietly = (call: () => Promise<void>): void => {
  try {
    void call().catch(() => undefined);
  } catch {
    // a failed sound never changes the model
  }
};

/**
 * The cargo smoke panel test: TEST held lights DISCH; after the release SMOKE at 1.2 s, the ECAM
 * warning and its loop at 3 s, everything off at 7 s. A page owns one and disposes it.
 */
export class A320CargoSmokeController extends ChangeNotifier {
  private s: CargoSmokeState = { ...idle };
  private generation = 0;
  private pending: Cancel[] = [];
  private readonly timers: Timers;
  /** Made here for the panel's cues and released with the model. */
  private readonly haptics: TrainingHaptics = newOwnedDeviceTrainingHaptics();
  readonly ownsHaptics = true;
  private readonly warning: A320FireWarningFeedback;
  private readonly click: A320CargoTestButtonFeedback;

  constructor(options: A320CargoSmokeOptions) {
    super();
    this.timers = options.timers;
    this.warning = options.warningFeedback ?? new AssetA320FireWarningFeedback(a320CargoFireWarningAsset, () => options.audio);
    this.click = options.testButtonFeedback ?? new AssetA320CargoTestButtonFeedback(() => options.audio);
  }

  get testHeld(): boolean {
    return this.s.testHeld;
  }
  get sequenceActive(): boolean {
    return this.s.sequenceActive;
  }
  get smokeLit(): boolean {
    return this.s.smokeLit;
  }
  get ecamWarning(): boolean {
    return this.s.ecamWarning;
  }
  get warningAudio(): boolean {
    return this.s.warningAudio;
  }

  /** A new test begins only when none runs: a press within 7 s of a release is ignored. */
  holdTest(): void {
    if (this.isDisposed || this.s.testHeld || this.s.sequenceActive) return;
    this.s = { ...idle, testHeld: true, sequenceActive: true };
    this.generation++;
    this.haptics.pushbuttonPress();
    quietly(() => this.click.play());
    this.notifyListeners();
  }

  releaseTest(): void {
    if (this.isDisposed || !this.s.testHeld) return;
    this.s.testHeld = false;
    this.haptics.pushbuttonPress();
    const mine = this.generation;
    this.schedule(mine, a320CargoSmokeSteps.smokeMs, () => {
      this.s.smokeLit = true;
    });
    this.schedule(mine, a320CargoSmokeSteps.warningMs, () => {
      this.s.ecamWarning = true;
      this.s.warningAudio = true;
      quietly(() => this.warning.startLoop());
    });
    this.schedule(mine, a320CargoSmokeSteps.completeMs, () => this._completeSequence());
    this.notifyListeners();
  }

  /** Clears a held test or a running sequence: at once, or after the current event on teardown. */
  cancelAllHolds({ deferNotification = false }: { readonly deferNotification?: boolean } = {}): void {
    if (!this.s.testHeld && !this.s.sequenceActive) return;
    this._clearTestState(deferNotification);
  }

  private _clearTestState(deferNotification: boolean): void {
    this.s = { ...idle };
    this.generation++;
    this.cancelPending();
    quietly(() => this.warning.stop());
    if (deferNotification) queueMicrotask(() => this.notifyListeners());
    else this.notifyListeners();
  }

  private _completeSequence(): void {
    this.s = { ...idle };
    this.pending = [];
    quietly(() => this.warning.stop());
  }

  private schedule(generation: number, delayMs: number, step: () => void): void {
    this.pending.push(
      this.timers.setTimeout(() => {
        if (!this.s.sequenceActive || this.generation !== generation) return;
        step();
        this.notifyListeners();
      }, delayMs),
    );
  }

  private cancelPending(): void {
    for (const cancel of this.pending) cancel();
    this.pending = [];
  }

  protected override notifyListeners(): void {
    if (!this.isDisposed) super.notifyListeners();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.generation++;
    this.cancelPending();
    quietly(() => this.warning.dispose());
    quietly(() => this.click.dispose());
    this.haptics.dispose();
    super.dispose();
  }
}
