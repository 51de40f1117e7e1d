import type { B737EngineReferencePresentation } from '../../b737_engine_start/domain/engine_display_view';
import { FuelReadoutMode, type B737EngineDisplayController } from './b737_engine_display_controller';

/** What the NG display units lay over the engine indications from this model. */
export function ngEngineReference(d: B737EngineDisplayController): B737EngineReferencePresentation {
  return {
    n1Bugs: [d.n1Bug(0), d.n1Bug(1)],
    n1Readouts: [d.n1Readout(0), d.n1Readout(1)],
    fuelValues: d.fuelMode === FuelReadoutMode.rate ? undefined : [d.fuelUsed[0], d.fuelUsed[1]],
  };
}
