import type { A320HydController } from '../a320_hyd/a320_hyd_controller';
import type { A320FlapSlatController } from '../a320_flap_slat/a320_flap_slat_controller';
import { A320RecordModel } from '../a320_interlock/a320_record_model';

interface FctlFields {
  elac1On: boolean;
  elac2On: boolean;
  sec1On: boolean;
  sec2On: boolean;
  sec3On: boolean;
  fac1On: boolean;
  fac2On: boolean;
}

/** The flight control computers' pushbuttons over flaps/slats and hydraulics. */
export class A320FctlController extends A320RecordModel<FctlFields> {
  constructor(
    readonly flapSlat: A320FlapSlatController,
    readonly hydraulic: A320HydController,
  ) {
    super({ elac1On: true, elac2On: true, sec1On: true, sec2On: true, sec3On: true, fac1On: true, fac2On: true });
  }
}
