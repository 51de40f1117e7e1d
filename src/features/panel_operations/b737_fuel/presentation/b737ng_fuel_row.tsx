import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737FuelPage } from './b737_fuel_page';

/** "b737ng_fuel": the fuel page over the shared NG aircraft, inside its interlock page for the fuel item. */
export default function B737NgFuelRow() {
  const { timers } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.fuel} manageSatisfied advanceFlight>
      <B737FuelPage
        authority={engine.aircraft.fuel}
        controls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.fuel} />}
      />
    </B737NgInterlockPage>
  );
}
