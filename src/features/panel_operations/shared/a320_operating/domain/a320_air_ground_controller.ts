import { ChangeNotifier } from '../../../../../core/foundation/change_notifier';
import { StateError } from '../../../../../core/foundation/errors';

export const A320AirGroundState = { air: 'air', ground: 'ground' } as const;
export type A320AirGroundState = (typeof A320AirGroundState)[keyof typeof A320AirGroundState];

/** Whether the aircraft is in the air or on the ground, shared by the models of one session. */
export class A320AirGroundController extends ChangeNotifier {
  private current: A320AirGroundState;

  constructor(state: A320AirGroundState = 'ground') {
    super();
    this.current = state;
  }

  get state(): A320AirGroundState {
    return this.current;
  }

  get onGround(): boolean {
    return this.current === 'ground';
  }

  /** Trainee toggle of the stand-alone pages; an integrated session's environment refuses it. */
  setAircraftOnGround(onGround: boolean): void {
    if (Object.getPrototypeOf(this) !== A320AirGroundController.prototype) {
      throw new StateError('Use qualified scenario submission');
    }
    this.setState(onGround ? 'ground' : 'air');
  }

  setState(state: A320AirGroundState): void {
    if (state === this.current) return;
    this.current = state;
    this.notifyListeners();
  }
}
