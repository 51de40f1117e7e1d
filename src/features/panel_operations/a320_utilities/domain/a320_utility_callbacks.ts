import type { Listenable } from '../../../../core/foundation/change_notifier';

/** A yes/no/unknown answer from the owning session. */
export type A320Answer = () => boolean | null;

/** The session's logical time in whole microseconds. */
export type A320LogicalNow = () => number;

/** What the owning session tells a utility model; every member is optional. */
export interface A320UtilityOwner {
  readonly live?: A320Answer;
  readonly canAct?: A320Answer;
  readonly powerChanges?: Listenable;
}

/** False only once disposed or when `live` answers false. */
export function ownerLive(disposed: boolean, live: A320Answer | undefined): boolean {
  return !disposed && live?.() !== false;
}

/** Live, and `canAct` does not answer false. */
export function ownerMayAct(disposed: boolean, owner: A320UtilityOwner): boolean {
  return ownerLive(disposed, owner.live) && owner.canAct?.() !== false;
}

/** A fault's release action: undoes the fault once, and nothing after the model is disposed. */
export function faultRelease(disposed: () => boolean, undo: () => void): () => void {
  let released = false;
  return () => {
    if (released || disposed()) return;
    released = true;
    undo();
  };
}
