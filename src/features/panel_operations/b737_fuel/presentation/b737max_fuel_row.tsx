/*
 * Connects the shared fuel page to the MAX aircraft obtained from a hook. One engine goes to the
 * interlock page and its controls, and the fuel authority of that engine's aircraft goes to the
 * fuel page, so all three work on one aircraft state.
 */
import { B737MaxInterlockControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737FuelVariant } from '../domain/b737_fuel_types';
import { B737FuelPage } from './b737_fuel_page';

/** "b737max_fuel": the fuel page over the shared MAX aircraft, inside its interlock page for the fuel item. */
export default function B737MaxFuelRow() {
  // The page and its controls must get this same engine and the same training item, or the
  // controls would act on something other than what the page wraps.
  const engine = useMaxAircraft().engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.fuel}>
      <B737FuelPage
        variant={B737FuelVariant.max}
        authority={engine.aircraft.fuel}
        controls={<B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.fuel} />}
      />
    </B737MaxInterlockPage>
  );
}
