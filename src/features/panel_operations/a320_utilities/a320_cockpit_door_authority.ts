import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { A320NormalTrainingConditions } from '../shared/a320_operating/a320_normal_training_conditions';

export type A320CockpitDoorSelector = 'unlock' | 'norm' | 'lock';

/** The cockpit door: its selector and the latches. */
export class A320CockpitDoorAuthority extends ChangeNotifier {
  readonly conditions = new A320NormalTrainingConditions();
  private doorSelector: A320CockpitDoorSelector = 'norm';

  constructor() {
    super();
    this.conditions.addListener(() => this.notifyListeners());
  }

  get selector(): A320CockpitDoorSelector {
    return this.doorSelector;
  }

  /** Null unless the door's training conditions are enabled with a known supply; false without power or at UNLOCK. */
  get latchesLocked(): boolean | null {
    if (!this.conditions.enabled || this.conditions.powered === null) return null;
    if (!this.conditions.powered || this.doorSelector === 'unlock') return false;
    return true;
  }

  setSelector(selector: A320CockpitDoorSelector): void {
    if (selector === this.doorSelector) return;
    this.doorSelector = selector;
    this.notifyListeners();
  }
}
