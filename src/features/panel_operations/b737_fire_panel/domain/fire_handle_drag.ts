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
  /** The drag's accumulated offset since touch-down. */
  private _drag = { dx: 0, dy: 0 };
  private readonly _holdGeneration: number;
  private readonly _startRotation: number;
  private readonly _startPulled: boolean;

  constructor(
    private readonly model: FireHandleDragTarget,
    private readonly target: FireHandleTarget,
  ) {
    this._holdGeneration = model.holdGeneration;
    this._startRotation = model.handleRotation(target);
    this._startPulled = model.handlePulled(target);
  }

  /** Screen y grows downwards. */
  update(deltaX: number, deltaY: number): void {
    const m = this.model;
    if (m.holdGeneration !== this._holdGeneration) return;
    this._drag = { dx: this._drag.dx + deltaX, dy: this._drag.dy + deltaY };
    const { dx, dy } = this._drag;
    if (this._startPulled) {
      if (dy > 24 && dy > Math.abs(dx)) m.setHandlePulled(this.target, false);
      else if (Math.abs(dx) > 20) m.rotateHandle(this.target, Math.max(-1, Math.min(1, this._startRotation + Math.trunc(dx / 25))));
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
