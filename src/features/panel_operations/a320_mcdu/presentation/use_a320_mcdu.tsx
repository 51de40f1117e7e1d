import { useOwned } from '../../../../ui/use_owned';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320McduController } from '../domain/a320_mcdu_controller';
import type { A320FmgsController } from '../domain/a320_fmgs_controller';

/** A new MCDU over the aircraft's ventilation, CSAS and bleed models and a flight management trainer, on the aircraft's timers. */
export function newA320Mcdu(session: A320AircraftSession, fmgs: A320FmgsController): A320McduController {
  return new A320McduController({
    aeVcController: session.avionicsVent,
    csasController: session.csas,
    bleed: session,
    timers: session.timers,
    fmgs,
  });
}

/** An MCDU the calling page owns: disposed (a running test cancelled) when the page goes. */
export function useOwnedA320Mcdu(session: A320AircraftSession, fmgs: A320FmgsController): A320McduController {
  return useOwned(
    () => newA320Mcdu(session, fmgs),
    (mcdu) => mcdu.dispose(),
  )!;
}
