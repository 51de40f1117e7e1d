import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

/** The guarded EMER GEN TEST key: held only while its guard is open. Every operation notifies. */
export class A320EmergencyGeneratorTestControl extends ChangeNotifier {
  private s = { guardOpen: false, testHeld: false };

  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get testHeld(): boolean {
    return this.s.testHeld;
  }

  hold(pressed: boolean): void {
    this.s.testHeld = pressed && this.s.guardOpen;
    this.notifyListeners();
  }

  toggleGuard(): void {
    this.s.guardOpen = !this.s.guardOpen;
    if (!this.s.guardOpen) this.s.testHeld = false;
    this.notifyListeners();
  }

  resetControls(): void {
    this.s = { guardOpen: false, testHeld: false };
    this.notifyListeners();
  }
}
