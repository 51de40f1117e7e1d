/*
 * Holds one two-valued selection and tells listeners when it changes. The toggle and the training
 * reset both pass through the private set, which compares before it writes, while a restore
 * assigns the field directly. Snapshots are built afresh on each read, so one taken earlier keeps
 * the value of its moment.
 */
import { ChangeNotifier } from '../../../../../core/foundation/change_notifier';

export const A320DitchingState = { normal: 'normal', on: 'on' } as const;
export type A320DitchingState = (typeof A320DitchingState)[keyof typeof A320DitchingState];

export interface A320DitchingSnapshot {
  readonly state: A320DitchingState;
}

/** The DITCHING selection, shared by pressurization, ventilation and air conditioning. */
export class A320DitchingController extends ChangeNotifier {
  private current: A320DitchingState;

  constructor(state: A320DitchingState = 'normal') {
    super();
    this.current = state;
  }

  get state(): A320DitchingState {
    return this.current;
  }

  get ditchingSnapshot(): A320DitchingSnapshot {
    return Object.freeze({ state: this.current });
  }

  toggle(): void {
    this.set(this.current === 'normal' ? 'on' : 'normal');
  }

  /** A checkpoint's write: the state comes back without a notification. */
  restoreState(state: A320DitchingState): void {
    this.current = state;
  }

  resetTraining(): void {
    this.set('normal');
  }

  private set(state: A320DitchingState): void {
    // A reset while already normal stops here, so listeners hear real changes only.
    if (state === this.current) return;
    this.current = state;
    this.notifyListeners();
  }
}
