import { ChangeNotifier } from '../../../core/foundation/change_notifier';

/** PASSENGER OXYGEN: MASK MAN ON releases the masks; the release is never cleared. */
export class A320PassengerOxygenAuthority extends ChangeNotifier {
  private isReleased = false;

  get released(): boolean {
    return this.isReleased;
  }
}
