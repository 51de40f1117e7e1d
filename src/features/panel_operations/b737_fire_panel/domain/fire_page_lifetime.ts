import { ArgumentError } from '../../../../core/foundation/errors';
import type { AudioPlayback } from '../../../../core/foundation/audio_playback';
import type { Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { AssetFireBellFeedback } from '../../fire_overheat/domain/asset_fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { fireTexts } from './fire_panel_texts';

export interface FirePageOptions {
  /** The model to show: without one an exercise shows the variant's shared model, any other page builds its own. */
  readonly controller?: FireOverheatController | null;
  readonly timers?: Timers;
  readonly haptics?: TrainingHaptics;
  /** Where the page's own model rings its bell: the platform's playback when absent, silent when null. */
  readonly audio?: AudioPlayback | null;
  readonly detectionExercise: boolean;
  /** The model is someone else's: the page never disposes it. */
  readonly keepController?: boolean;
  readonly isMax: boolean;
  /** The host switches the model's presentation; the page leaves it alone. */
  readonly hostPresentation?: boolean;
}

let sharedFireModel: ((isMax: boolean) => FireOverheatController) | null = null;

/** The app registers, at start, the shared fire model of each variant that an exercise given no model shows. */
export function registerSharedFireModels(model: (isMax: boolean) => FireOverheatController): void {
  sharedFireModel = model;
}

export function resetSharedFireModelsForTests(): void {
  sharedFireModel = null;
}

/**
 * The fire page's hold on its model: which model, its presentation while the
 * page is shown or hidden (only the latest decision applies, right after the
 * current event), and what closing does to it.
 */
export class FirePageLifetime {
  readonly controller: FireOverheatController;
  private readonly given: boolean;
  private _visibilitySequence = 0;
  private closed = false;

  constructor(private readonly options: FirePageOptions) {
    const { controller, detectionExercise, isMax } = options;
    this.given = controller != null;
    const model = controller ?? FirePageLifetime.ownModel(options);
    if (detectionExercise && (!model.sourceTraining || model.isMax !== isMax)) {
      throw ArgumentError.message(fireTexts.variantMismatch);
    }
    this.controller = model;
    if (!options.hostPresentation) model.setPresentationActive(true);
  }

  private static ownModel({ detectionExercise, isMax, timers, haptics, audio }: FirePageOptions): FireOverheatController {
    if (detectionExercise) {
      const shared = sharedFireModel?.(isMax);
      if (!shared) throw ArgumentError.message("A detection exercise shows its aircraft's fire model");
      return shared;
    }
    return new FireOverheatController({
      timers,
      haptics,
      fireBellFeedback: audio === undefined ? undefined : new AssetFireBellFeedback(audio),
    });
  }

  get _controller(): FireOverheatController {
    return this.controller;
  }

  get detectionExercise(): boolean {
    return this.options.detectionExercise;
  }

  /** Whether the page is visible: the app in the foreground and no page over it. */
  present(visible: boolean): void {
    if (this.options.hostPresentation || this.closed) return;
    const decision = ++this._visibilitySequence;
    queueMicrotask(() => {
      if (this.closed || decision !== this._visibilitySequence) return;
      const c = this.controller;
      if (c.sourceTraining) c.setPresentationActive(visible);
      else if (!visible) c.cancelAllHolds();
    });
  }

  /** The page has gone: its own model is disposed, a shared one is left inactive (or, under a host, only let go of). */
  dispose(): void {
    if (this.closed) return;
    this.closed = true;
    const c = this.controller;
    const { detectionExercise, keepController, hostPresentation } = this.options;
    if ((!detectionExercise || this.given) && !keepController) c.dispose();
    else if (hostPresentation) queueMicrotask(() => c.cancelAllHolds());
    else c.setPresentationActive(false);
  }
}
