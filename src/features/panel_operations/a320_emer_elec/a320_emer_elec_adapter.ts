import type { A320ElecController } from '../a320_elec/a320_elec_controller';
import { A320RecordModel } from '../a320_interlock/a320_record_model';
import type { A320AirGroundController } from '../shared/a320_operating/a320_air_ground_controller';
import type { A320PowerplantOperatingProvider } from '../shared/a320_operating/a320_operating_stores';

/** What the EMER ELEC PWR panel asks of the interlock solver. */
export interface A320RatDeploymentCommand {
  commandManualRatDeployment(): void;
}

interface EmerElecFields {
  ratGuardOpen: boolean;
  manOnPressed: boolean;
  genTestGuardOpen: boolean;
  genTestPressed: boolean;
}

/** The EMER ELEC PWR panel: the guarded RAT & EMER GEN MAN ON and EMER GEN TEST. */
export class A320EmerElecAdapter extends A320RecordModel<EmerElecFields> {
  constructor(
    readonly airGround: A320AirGroundController,
    readonly electrical: A320ElecController,
    readonly powerplant: A320PowerplantOperatingProvider,
    private readonly systemEngine: A320RatDeploymentCommand,
  ) {
    super({ ratGuardOpen: false, manOnPressed: false, genTestGuardOpen: false, genTestPressed: false });
  }

  get ratGuardOpen(): boolean {
    return this.s.ratGuardOpen;
  }
  get manOnPressed(): boolean {
    return this.s.manOnPressed;
  }

  toggleRatGuard(): void {
    this.s.ratGuardOpen = !this.s.ratGuardOpen;
    this.notifyListeners();
  }

  /** MAN ON deploys the RAT; refused while the guard is closed. */
  pressManOn(): void {
    if (!this.s.ratGuardOpen) return;
    this.s.manOnPressed = true;
    this.notifyListeners();
    this.systemEngine.commandManualRatDeployment();
  }
}
