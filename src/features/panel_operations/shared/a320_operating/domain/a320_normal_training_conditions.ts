import { ChangeNotifier } from '../../../../../core/foundation/change_notifier';

/**
 * Whether a system's normal-training response is switched on and whether its
 * dedicated supply is available (null: not chosen yet). Setters always notify,
 * so a repeated choice still refreshes every reader.
 */
export class A320NormalTrainingConditions extends ChangeNotifier {
  private isEnabled = false;
  private supply: boolean | null = null;

  get enabled(): boolean {
    return this.isEnabled;
  }

  get powered(): boolean | null {
    return this.supply;
  }

  /** Enabled and powered exactly true; an unknown supply never counts. */
  get active(): boolean {
    return this.isEnabled && this.supply === true;
  }

  setEnabled(enabled: boolean): void {
    this.isEnabled = enabled;
    this.notifyListeners();
  }

  setPowered(powered: boolean | null): void {
    this.supply = powered;
    this.notifyListeners();
  }
}
