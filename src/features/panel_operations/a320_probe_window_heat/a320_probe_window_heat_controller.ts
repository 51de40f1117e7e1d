import { A320RecordModel } from '../a320_interlock/a320_record_model';
import type { A320AirGroundController } from '../shared/a320_operating/a320_air_ground_controller';
import type { A320PowerplantOperatingProvider } from '../shared/a320_operating/a320_operating_stores';

/** PROBE/WINDOW HEAT: the pushbutton over air/ground and the engines. */
export class A320ProbeWindowHeatController extends A320RecordModel<{ probeWindowHeatOn: boolean }> {
  constructor(
    readonly airGround: A320AirGroundController,
    readonly powerplant: A320PowerplantOperatingProvider,
  ) {
    super({ probeWindowHeatOn: false });
  }

  get probeWindowHeatOn(): boolean {
    return this.s.probeWindowHeatOn;
  }

  resetTraining(): void {
    this.s = { probeWindowHeatOn: false };
    this.notifyListeners();
  }
}
