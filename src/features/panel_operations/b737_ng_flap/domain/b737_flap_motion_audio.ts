import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { defaultLifecycle, defaultPlayback } from '../../../../core/platform_defaults/platform_defaults';
import { LoopingAssetSound } from '../../shared/domain/looping_asset_sound';
import { B737FlapVariant } from './b737_flap_variant';
import type { B737NgFlapController } from './b737_ng_flap_controller';

export const flapMotionAsset = 'audio/b737_training/max_interlock_flaps.wav';

export interface B737NgFlapMotionSink {
  setActive(active: boolean): Promise<void>;
}

/** The flap motion loop from the bundle. */
export class AssetB737NgFlapMotionSink extends LoopingAssetSound implements B737NgFlapMotionSink {
  constructor(playback: () => AudioPlayback | null) {
    super(playback, flapMotionAsset);
  }
}

/**
 * Plays the motion loop while the NG trailing-edge flaps or LE devices move,
 * some view shows them and the app is in the foreground.
 */
export class B737NgFlapMotionAudio {
  private _visible = false;
  private _backgrounded: boolean;
  private _active = false;
  private readonly unlisten: Unsubscribe[] = [];
  readonly sink: B737NgFlapMotionSink;
  /** Whether the sink was made here, and goes with this observer. */
  private readonly ownedSink: AssetB737NgFlapMotionSink | null;

  /** Without a sink the loop plays through the platform's default playback; without a lifecycle it follows the app's. */
  constructor(
    readonly controller: B737NgFlapController,
    sink?: B737NgFlapMotionSink,
    given?: AppLifecycle | null,
  ) {
    if (controller.variant !== B737FlapVariant.ng) throw ArgumentError.message('NG motion observer requires NG flaps');
    const own = sink ? null : new AssetB737NgFlapMotionSink(() => defaultPlayback());
    this.ownedSink = own;
    this.sink = sink ?? (own as AssetB737NgFlapMotionSink);
    const lifecycle = given ?? defaultLifecycle();
    this._backgrounded = !lifecycle.isForeground;
    this.unlisten.push(controller.addListener(() => this._changed()));
    this.unlisten.push(
      lifecycle.addListener(() => this._lifecycleChanged(lifecycle.isForeground ? AppLifecycleState.resumed : AppLifecycleState.paused)),
    );
  }

  get playing(): boolean {
    return this._active;
  }

  /** The application lifecycle changed to `state`: anything but resumed counts as the background. */
  _lifecycleChanged(state: AppLifecycleState): void {
    this._backgrounded = state !== AppLifecycleState.resumed;
    this._changed();
  }

  setVisible(visible: boolean): void {
    this._visible = visible;
    this._changed();
  }

  dispose(): void {
    for (const unlisten of this.unlisten.splice(0)) unlisten();
    if (this._active) {
      this._active = false;
      this._safe(() => this.sink.setActive(false));
    }
    void this.ownedSink?.dispose();
  }

  private _changed(): void {
    const c = this.controller;
    const active = this._visible && !this._backgrounded && (c.actualMoving || c.leDevices.actualMoving);
    if (active === this._active) return;
    this._active = active;
    this._safe(() => this.sink.setActive(active));
  }

  /** Starts the call at once; a sound that cannot start never reaches the trainee. */
  private _safe(call: () => Promise<void>): void {
    call().catch(() => undefined);
  }
}
