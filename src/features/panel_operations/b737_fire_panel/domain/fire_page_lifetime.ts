import { ArgumentError } from '../../../../core/foundation/errors';
import { B737FireSession, FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { fireTexts } from './fire_panel_texts';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';

export interface FirePageOptions {
  /** The model to show; without one the page takes the variant's shared model (exercise) or builds its own. */
  readonly controller?: FireOverheatController | null;
  readonly detectionExercise: boolean;
  /** The model is someone else's: the page never disposes it. */
  readonly keepController?: boolean;
  readonly isMax: boolean;
  /** The host switches the model's presentation; the page leaves it alone. */
  readonly hostPresentation?: boolean;
}

/**
 * The fire page's hold on its model: which model, its presentation while the
 * page is shown or hidden (only the latest decision applies, right after the
 * current event), and what closing does to it.
 */
export class FirePageLifetime {
  readonly controller: FireOverheatController;
  private readonly given: boolean;
  private sequence = 0;
  private closed = false;

  constructor(private readonly options: FirePageOptions) {
    const { controller, detectionExercise, isMax } = options;
    this.given = controller != null;
    const model =
      controller ??
      (detectionExercise
        ? isMax
          ? B737FireSession.max
          : B737FireSession.ng
        : new FireOverheatController({ timers: b737ModelTimers.get() }));
    if (detectionExercise && (!model.sourceTraining || model.isMax !== isMax)) {
      throw ArgumentError.message(fireTexts.variantMismatch);
    }
    this.controller = model;
    if (!options.hostPresentation) model.setPresentationActive(true);
  }

  get detectionExercise(): boolean {
    return this.options.detectionExercise;
  }

  /** Whether the page is visible: the app in the foreground and no page over it. */
  present(visible: boolean): void {
    if (this.options.hostPresentation || this.closed) return;
    const decision = ++this.sequence;
    queueMicrotask(() => {
      if (this.closed || decision !== this.sequence) return;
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
