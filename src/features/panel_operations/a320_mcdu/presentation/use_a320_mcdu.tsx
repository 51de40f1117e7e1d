import { useOwned } from '../../../../ui/use_owned';
import type { A320AircraftSession } from '../../a320_aircraft/domain/a320_aircraft_session';
import { A320CsasController } from '../../a320_csas/domain/a320_csas_controller';
import { a320ModelTimers } from '../../shared/a320_operating/domain/a320_model_environment';
import { A320McduController } from '../domain/a320_mcdu_controller';

/** A new MCDU over the aircraft's ventilation, CSAS and bleed models, on the models' timers. */
export function newA320Mcdu(session: A320AircraftSession): A320McduController {
  return new A320McduController({
    aeVcController: session.avionicsVent,
    csasController: A320CsasController.shared,
    bleed: session,
    timers: a320ModelTimers.get(),
  });
}

/** An MCDU the calling page owns: disposed (a running test cancelled) when the page goes. */
export function useOwnedA320Mcdu(session: A320AircraftSession): A320McduController {
  return useOwned(
    () => newA320Mcdu(session),
    (mcdu) => mcdu.dispose(),
  )!;
}
