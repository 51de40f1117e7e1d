import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import type { A320ElectricalOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320PassengerOxygenAuthority } from './a320_passenger_oxygen_authority';

export type A320OxygenElectrical = Listenable & { readonly electricalSnapshot: A320ElectricalOperatingSnapshot };

/** Between the OXYGEN panel and the passenger oxygen model: the MASK MAN ON guard and the held press. */
export class A320OxygenPanelAdapter extends ChangeNotifier {
  private state = { guardOpen: false };
  private readonly haptics: TrainingHaptics;
  /** Whether the adapter made its haptics (given none) and so disposes them. */
  readonly ownsHaptics: boolean;
  private readonly unsubscribe: readonly Unsubscribe[];

  constructor(
    readonly electrical: A320OxygenElectrical,
    readonly oxygen: A320PassengerOxygenAuthority,
    { haptics }: { readonly haptics?: TrainingHaptics } = {},
  ) {
    super();
    this.ownsHaptics = haptics === undefined;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    const changed = () => this.notifyListeners();
    this.unsubscribe = [electrical.addListener(changed), oxygen.addListener(changed)];
  }

  get guardOpen(): boolean {
    return this.state.guardOpen;
  }

  get pressed(): boolean {
    return this.oxygen.manualReleaseCommand;
  }

  toggleGuard(): void {
    if (!this.oxygen.mayAct) return;
    this.state = { guardOpen: !this.state.guardOpen };
    if (!this.state.guardOpen) this.oxygen.setManualReleaseCommand(false);
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  /** A press counts only with the guard open; a release always counts. */
  setPressed(pressed: boolean): void {
    if (pressed && !this.state.guardOpen) return;
    if (pressed && !this.oxygen.manualReleaseCommand) this.haptics.pushbuttonPress();
    this.oxygen.setManualReleaseCommand(pressed);
  }

  resetPanel(): void {
    this.state = { guardOpen: false };
    this.oxygen.resetCommandRecord();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.oxygen.setManualReleaseCommand(false);
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}
