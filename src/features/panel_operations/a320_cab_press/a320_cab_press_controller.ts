import type { A320AirCondController } from '../a320_air_cond/a320_air_cond_controller';
import type { A320AvionicsVentController } from '../a320_avionics_vent/a320_avionics_vent_controller';
import { A320RecordModel } from '../a320_interlock/a320_record_model';
import type { A320AirGroundController } from '../shared/a320_operating/a320_air_ground_controller';
import type { A320DitchingController } from '../shared/a320_operating/a320_ditching_controller';

interface CabPressFields {
  modeSelAuto: boolean;
  manVsInput: number;
  landingElevationAuto: boolean;
}

/** The cabin pressure controller: MODE SEL, MAN V/S CTL and LDG ELEV. */
export class A320CabPressController extends A320RecordModel<CabPressFields> {
  constructor(
    readonly airConditioning: A320AirCondController,
    readonly airGround: A320AirGroundController,
    readonly ditching: A320DitchingController,
    readonly avionicsVent: A320AvionicsVentController,
  ) {
    super({ modeSelAuto: true, manVsInput: 0, landingElevationAuto: true });
  }

  get modeSelAuto(): boolean {
    return this.s.modeSelAuto;
  }
}
