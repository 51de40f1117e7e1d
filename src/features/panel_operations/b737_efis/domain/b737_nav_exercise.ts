import { B737EfisDisplayData } from './b737_efis_display_data';
import type { B737EfisController } from './b737_efis_controller';
import { EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';
import type { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { NavMode } from '../../b737_radio/domain/b737_nav_selection';

/** The test display's data: the seat's EFIS, with deviations, heading and picture from one receiver. */
export class NavExercise extends B737EfisDisplayData {
  constructor(
    controller: B737EfisController,
    readonly receiverModel: B737NavController,
    readonly receiverIndex: 0 | 1,
  ) {
    super(controller);
  }

  /** The VOR picture for a VOR receiver, the APP picture otherwise. */
  override get mode(): EfisMode {
    return this.receiverModel.receiver(this.receiverIndex).active.mode === NavMode.vor ? EfisMode.vor : EfisMode.app;
  }
  override get navSide(): number {
    return this.receiverIndex;
  }
  override get nav(): B737NavController {
    return this.receiverModel;
  }
  override get modeDisagree(): boolean {
    return false;
  }
  override get heading(): number | null {
    return this.receiverModel.actualHeading;
  }
  override get lateralDeviation(): number | null {
    return this.receiverModel.lateral(this.receiverIndex);
  }
  override get verticalDeviation(): number | null {
    return this.receiverModel.vertical(this.receiverIndex);
  }
}
