import { useOwned } from '../../../../ui/use_owned';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320McduController } from '../domain/a320_mcdu_controller';
import { A320FmgsSession } from '../../../../practice_aircraft/a320_fmgs_registry';

/** A new MCDU over the aircraft's ventilation, CSAS and bleed models, on the aircraft's timers. */
export function newA320Mcdu(session: A320AircraftSession): A320McduController {
  return new A320McduController({
    aeVcController: session.avionicsVent,
    csasController: session.csas,
    bleed: session,
    timers: session.timers,
    fmgs: A320FmgsSession.instance,
  });
}

/** An MCDU the calling page owns: disposed (a running test cancelled) when the page goes. */
export function useOwnedA320Mcdu(session: A320AircraftSession): A320McduController {
  return useOwned(
    () => newA320Mcdu(session),
    (mcdu) => mcdu.dispose(),
  )!;
}
