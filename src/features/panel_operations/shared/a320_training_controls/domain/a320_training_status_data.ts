import type { A320PortraitReference } from '../../a320_scaffold/domain/a320_real_panel';

/** The status block of a portrait page, as data so a frame can restyle it. */
export interface A320TrainingStatusData {
  readonly rows: readonly (readonly [string, string])[];
  readonly footnote?: string | null;
  readonly onReset?: (() => void) | null;
  readonly reference: A320PortraitReference;
}

/** The same status when it already has `reference`, else a copy with only the reference changed. */
export function a320TrainingStatusWithReference<T extends A320TrainingStatusData>(status: T, reference: A320PortraitReference): T {
  return status.reference === reference ? status : { ...status, reference };
}
