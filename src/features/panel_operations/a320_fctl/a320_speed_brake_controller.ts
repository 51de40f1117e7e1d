import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import type { A320FlapSlatController } from '../a320_flap_slat/a320_flap_slat_controller';
import { A320RecordModel } from '../a320_interlock/a320_record_model';
import type { A320AirGroundController } from '../shared/a320_operating/a320_air_ground_controller';
import type { A320FctlController } from './a320_fctl_controller';

/** The aircraft conditions the speed brake logic reads; an unset airspeed is null. */
export interface A320SpeedBrakeAircraftInputs {
  readonly thrustAboveMct: boolean | null;
  readonly airspeedKt: number | null;
}

export interface A320SpeedBrakeInputsProvider {
  readonly speedBrakeInputs: A320SpeedBrakeAircraftInputs;
}

export type A320SpeedBrakeLeverPosition = 'retracted' | 'armed' | 'half' | 'full';

const sharedLever = new LazyRegistry(() => new A320SpeedBrakeLeverSelection());

/** The speed brake lever, shared by every speed brake page. */
export class A320SpeedBrakeLeverSelection extends A320RecordModel<{ position: A320SpeedBrakeLeverPosition }> {
  static get shared(): A320SpeedBrakeLeverSelection {
    return sharedLever.instance;
  }

  static resetSharedForTests(): void {
    sharedLever.resetForTests();
  }

  constructor() {
    super({ position: 'retracted' });
  }

  get position(): A320SpeedBrakeLeverPosition {
    return this.s.position;
  }
}

/** Speed brakes and ground spoilers over the lever, the flight controls and the aircraft inputs. */
export class A320SpeedBrakeController extends A320RecordModel<{ groundSpoilersExtended: boolean }> {
  constructor(
    readonly airGround: A320AirGroundController,
    private readonly inputs: A320SpeedBrakeInputsProvider,
    readonly lever: A320SpeedBrakeLeverSelection,
    readonly fctl: A320FctlController,
    readonly flapSlat: A320FlapSlatController,
  ) {
    super({ groundSpoilersExtended: false });
  }

  get aircraftInputs(): A320SpeedBrakeAircraftInputs {
    return this.inputs.speedBrakeInputs;
  }
}
