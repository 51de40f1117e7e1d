import type { A320ElecController } from '../a320_elec/a320_elec_controller';
import { A320RecordModel } from '../a320_interlock/a320_record_model';
import type { A320DitchingController } from '../shared/a320_operating/a320_ditching_controller';

interface AvionicsVentFields {
  blowerOverride: boolean;
  extractOverride: boolean;
}

/** Avionics ventilation: BLOWER and EXTRACT. */
export class A320AvionicsVentController extends A320RecordModel<AvionicsVentFields> {
  constructor(
    readonly ditching: A320DitchingController,
    readonly electrical: A320ElecController,
  ) {
    super({ blowerOverride: false, extractOverride: false });
  }

  get blowerOverride(): boolean {
    return this.s.blowerOverride;
  }
  get extractOverride(): boolean {
    return this.s.extractOverride;
  }
}
