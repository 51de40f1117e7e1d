/*
 * Builds a binding whose members are the models of the given aircraft session themselves, not
 * copies, so whatever a test operates through the binding happens in that aircraft. Some members
 * go by shorter names than on the aircraft, for example start for the powerplant and wheel for the
 * wheel brake.
 */
import { mergeListenables } from '../../../core/foundation/merged_listenable';
import type { A320AircraftSession } from '../../panel_operations/a320_aircraft/domain/a320_aircraft_session';
import type { A320RealBindingPort } from '../domain/a320_real_binding_port';

/** A test binding over one test aircraft's models, with a live answer the test sets. */
export function fakeA320RealBinding(aircraft: A320AircraftSession, live: () => boolean | null = () => true): A320RealBindingPort {
  // The changes listenable merges just the models listed in it, so a notification from another
  // one, such as bleed or flapSlat, is not passed on directly. The live function is handed over
  // uncalled, which lets a test change its answer midway.
  return {
    changes: mergeListenables(
      aircraft.electrical,
      aircraft.hydraulic,
      aircraft.fuel,
      aircraft.gear,
      aircraft.wheelBrake,
      aircraft.gravityGear,
      aircraft.lighting,
      aircraft.weatherRadar,
      aircraft.radio,
      aircraft.fire,
    ),
    live,
    electrical: aircraft.electrical,
    heat: aircraft.probeWindowHeat,
    bleed: aircraft.bleed,
    cond: aircraft.airConditioning,
    hydraulic: aircraft.hydraulic,
    fuel: aircraft.fuel,
    gear: aircraft.gear,
    wheel: aircraft.wheelBrake,
    start: aircraft.powerplant,
    gravity: aircraft.gravityGear,
    ventilation: aircraft.avionicsVent,
    atc: aircraft.atcTcas,
    fcu: aircraft.fcu,
    lights: aircraft.lighting,
    switching: aircraft.switching,
    pressurization: aircraft.cabPress,
    attention: aircraft.attentionGetters,
    fire: aircraft.fire,
    gpws: aircraft.gpws,
    fctl: aircraft.fctl,
    flaps: aircraft.flapSlat,
    ditching: aircraft.ditching,
    radar: aircraft.weatherRadar,
    radios: aircraft.radio,
  };
}
