/*
 * Connects the shared fuel page to the NG practice aircraft. The engine is reached through the
 * practice owner's aircraft and given to the interlock page and its controls, while the fuel page
 * receives that engine's fuel authority. Two extra flags are switched on for the interlock page
 * here.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { B737FuelVariant } from '../domain/b737_fuel_types';
import { B737FuelPage } from './b737_fuel_page';

/** "b737ng_fuel": the fuel page over the practice NG aircraft, inside its interlock page for the fuel item. */
export default function B737NgFuelRow() {
  // Page, controls and fuel authority are all derived from this one lookup, so they cannot end up
  // on different aircraft within a render.
  const practice = b737NgPracticeAircraftOwner();
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.fuel} manageSatisfied advanceFlight>
      <B737FuelPage
        variant={B737FuelVariant.ng}
        authority={engine.aircraft.fuel}
        controls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.fuel} />}
      />
    </B737NgInterlockPage>
  );
}
