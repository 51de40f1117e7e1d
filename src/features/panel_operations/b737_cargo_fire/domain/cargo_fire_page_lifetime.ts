import type { Timers } from '../../../../core/foundation/timers';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import { AssetFireBellFeedback } from '../../fire_overheat/domain/asset_fire_bell_feedback';
import { B737CargoFireController } from './b737_cargo_fire_controller';
import { B737CargoFireTestController } from './b737_cargo_fire_test_controller';

export interface CargoFirePageOptions {
  /** The aircraft's model; without one the page makes its own test model. */
  readonly controller?: B737CargoFireTestController | null;
}

/**
 * The cargo fire page's hold on its model and bell: which model, whether the panel
 * is shown (only the latest decision applies, right after the current event),
 * and what closing does.
 */
export class CargoFirePageLifetime {
  readonly controller: B737CargoFireTestController;
  readonly ownsController: boolean;
  /** The page's own fire bell, made for the stand-alone exercise only. */
  readonly audio: AssetFireBellFeedback | null;
  /** The page made the bell and disposes it. */
  readonly ownsAudio: boolean;
  private sequence = 0;
  private closed = false;

  constructor({ controller }: CargoFirePageOptions, audio: AudioPlayback | null, timers?: Timers) {
    this.ownsController = !controller;
    this.controller = controller ?? new B737CargoFireTestController({ timers });
    this.audio = this.source ? null : new AssetFireBellFeedback(audio);
    this.ownsAudio = this.audio !== null;
    this.source?.setPresentationActive(true);
  }

  /** The full model, or null for the stand-alone exercise. */
  get source(): B737CargoFireController | null {
    return this.controller instanceof B737CargoFireController ? this.controller : null;
  }

  /** Reset is the trainer's, never an integrated cockpit's. */
  get canReset(): boolean {
    return !this.source?.integrated;
  }

  _hold(value: boolean): void {
    this.controller.holdTest(value);
    if (value) void this.audio?.startLoop();
    else this.audio?.stop();
  }

  reset(): void {
    this._hold(false);
    this.controller.holdDetectorFault(false);
    this.source?.resetCommands();
  }

  /** Whether the page is visible: the app in the foreground and no page over it. */
  present(shown: boolean): void {
    if (this.closed) return;
    const decision = ++this.sequence;
    queueMicrotask(() => {
      if (this.closed || decision !== this.sequence) return;
      this.source?.setPresentationActive(shown);
      if (!shown) this.letGo();
    });
  }

  private letGo(): void {
    this.controller.holdTest(false);
    this.controller.holdDetectorFault(false);
    this.audio?.stop();
  }

  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    const c = this.controller;
    this.source?.setPresentationActive(false);
    if (!this.ownsController) {
      queueMicrotask(() => {
        if (c.isDisposed || (this.source?.integrated && !this.source.isLive)) return;
        c.holdTest(false);
        c.holdDetectorFault(false);
      });
    }
    this.audio?.stop();
    if (this.ownsController) c.dispose();
    if (this.ownsAudio) void this.audio?.dispose();
  }
}
export { CargoFirePageLifetime as _B737CargoFireTestPageState };
