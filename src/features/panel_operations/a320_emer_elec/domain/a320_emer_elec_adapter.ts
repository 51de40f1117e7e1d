import { type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import type { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import type { A320PowerplantOperatingProvider } from '../../shared/a320_operating/domain/a320_operating_stores';
import { A320Model } from '../../shared/a320_operating/domain/a320_model';

/** What the EMER ELEC PWR panel asks of the interlock solver. */
export interface A320RatDeploymentCommand extends Listenable {
  commandManualRatDeployment(): void;
}

interface EmerElecFlags {
  guardOpen: boolean;
  manOnPressed: boolean;
  manOnRecorded: boolean;
  gen1LineOff: boolean;
}

const released: EmerElecFlags = { guardOpen: false, manOnPressed: false, manOnRecorded: false, gen1LineOff: false };

/**
 * The EMER ELEC PWR panel: the guarded RAT & EMER GEN MAN ON, which asks the solver to deploy the RAT,
 * and GEN 1 LINE, which is only recorded. It passes on every change of the models its page shows.
 */
export class A320EmerElecAdapter extends A320Model {
  private s: EmerElecFlags = { ...released };
  /** Made here for the panel's cues and released with the adapter. */
  private readonly haptics: TrainingHaptics = newOwnedDeviceTrainingHaptics();
  private readonly unsubscribe: readonly Unsubscribe[];

  constructor(
    readonly airGround: A320AirGroundController,
    readonly electrical: A320ElecController,
    readonly powerplant: A320PowerplantOperatingProvider,
    private readonly systemEngine: A320RatDeploymentCommand,
  ) {
    super();
    this.unsubscribe = [systemEngine, electrical, powerplant, airGround].map((model) => model.addListener(() => this.notifyListeners()));
  }

  get guardOpen(): boolean {
    return this.s.guardOpen;
  }
  get manOnPressed(): boolean {
    return this.s.manOnPressed;
  }
  /** MAN ON has been pressed since the last RESET. */
  get manOnRecorded(): boolean {
    return this.s.manOnRecorded;
  }
  get gen1LineOff(): boolean {
    return this.s.gen1LineOff;
  }
  get acEssPowered(): boolean {
    return this.electrical.electricalSnapshot.acEssPowered;
  }

  toggleGuard(): void {
    if (this.isDisposed) return;
    this.s.guardOpen = !this.s.guardOpen;
    if (!this.s.guardOpen) this.s.manOnPressed = false;
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  /** MAN ON down deploys the RAT through the solver; refused while the guard is closed. */
  setManOnPressed(pressed: boolean): void {
    if (this.isDisposed || (pressed && !this.s.guardOpen) || pressed === this.s.manOnPressed) return;
    this.s.manOnPressed = pressed;
    if (pressed) {
      this.s.manOnRecorded = true;
      this.systemEngine.commandManualRatDeployment();
      this.haptics.pushbuttonPress();
    }
    this.notifyListeners();
  }

  toggleGen1LineSelection(): void {
    if (this.isDisposed) return;
    this.s.gen1LineOff = !this.s.gen1LineOff;
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  /** The page's RESET: the panel flags only; the RAT latch stays with the solver. */
  resetPanel(): void {
    if (this.isDisposed) return;
    this.s = { ...released };
    this.notifyListeners();
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const captured = { ...this.s };
    return new A320StateCheckpoint(() => (this.s = { ...captured }));
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.haptics.dispose();
    super.dispose();
  }
}
