import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import { A320EfisAuthority } from '../a320_efis/a320_efis_authority';
import { A320RadioAuthority } from '../a320_radio/a320_radio_authority';
import { A320SwitchingAuthority } from '../a320_utilities/a320_switching_authority';
import { A320EfisDisplayInputPort, A320NdMapInputPort } from '../shared/a320_efis_display_input_port';
import { A320AirGroundController } from '../shared/a320_operating/a320_air_ground_controller';
import { A320DitchingController } from '../shared/a320_operating/a320_ditching_controller';
import { A320ReferenceTrainingAuthority } from '../shared/a320_reference_training/a320_reference_training_authority';
import { A320AircraftAudio } from './a320_aircraft_audio';

/** The single A320 aircraft: created on first use, it builds and wires every A320 system model. */
export class A320AircraftSession {
  private static readonly registry = new LazyRegistry(() => new A320AircraftSession());

  static get instance(): A320AircraftSession {
    return A320AircraftSession.registry.instance;
  }

  static get isCreated(): boolean {
    return A320AircraftSession.registry.isCreated;
  }

  static resetForTests(): void {
    A320AircraftSession.registry.resetForTests();
  }

  readonly switching = new A320SwitchingAuthority();
  readonly radio = new A320RadioAuthority();
  readonly captEfis = new A320EfisAuthority('captain');
  readonly foEfis = new A320EfisAuthority('firstOfficer');
  readonly efisDisplayInputs = new A320EfisDisplayInputPort();
  readonly captEfisMapInputs = new A320NdMapInputPort();
  readonly foEfisMapInputs = new A320NdMapInputPort();
  readonly referenceTraining = new A320ReferenceTrainingAuthority(
    this.captEfis,
    this.efisDisplayInputs,
    this.foEfis,
    this.radio,
    this.switching,
  );
  readonly airGround = new A320AirGroundController('ground');
  readonly ditching = new A320DitchingController('normal');
  readonly aircraftAudio = new A320AircraftAudio();

  private constructor() {}
}
