import { LazyRegistry } from '../../../core/foundation/lazy_registry';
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

  readonly aircraftAudio = new A320AircraftAudio();

  private constructor() {}
}
