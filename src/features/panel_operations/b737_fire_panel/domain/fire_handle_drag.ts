import type { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';

/** The fire model's handle commands a drag sends. */
export interface FireHandleDragTarget {
  readonly holdGeneration: number;
  handlePulled(target: FireHandleTarget): boolean;
  handleRotation(target: FireHandleTarget): number;
  setHandlePulled(target: FireHandleTarget, pulled: boolean): boolean;
  rotateHandle(target: FireHandleTarget, step: number): boolean;
  holdHandleOverride(target: FireHandleTarget, held: boolean): void;
}

/**
 * One drag on a fire handle: up pulls, sideways turns a pulled handle, down
 * pushes it in. Decisions use the state at the drag's start; a drag started
 * before the model cancelled its holds does nothing more.
 */
export class FireHandleDrag {
  private dx = 0;
  private dy = 0;
  private readonly generation: number;
  private readonly startRotation: number;
  private readonly startPulled: boolean;

  constructor(
    private readonly model: FireHandleDragTarget,
    private readonly target: FireHandleTarget,
  ) {
    this.generation = model.holdGeneration;
    this.startRotation = model.handleRotation(target);
    this.startPulled = model.handlePulled(target);
  }

  /** Screen y grows downwards. */
  update(deltaX: number, deltaY: number): void {
    const m = this.model;
    if (m.holdGeneration !== this.generation) return;
    this.dx += deltaX;
    this.dy += deltaY;
    const { dx, dy } = this;
    if (this.startPulled) {
      if (dy > 24 && dy > Math.abs(dx)) m.setHandlePulled(this.target, false);
      else if (Math.abs(dx) > 20) m.rotateHandle(this.target, Math.max(-1, Math.min(1, this.startRotation + Math.trunc(dx / 25))));
    } else if (dy < -16) {
      m.setHandlePulled(this.target, true);
    }
  }

  end(): void {
    this.model.holdHandleOverride(this.target, false);
  }
}

/** What assistive technology reads for a handle. */
export function handleAccessibleValue(pulled: boolean, unlocked: boolean, rotation: number): string {
  const state = pulled ? 'PULLED' : unlocked ? 'UNLOCKED' : 'LOCKED';
  const turn = rotation < 0 ? 'LEFT' : rotation === 0 ? 'CENTER' : 'RIGHT';
  return `${state}; ${turn}`;
}
