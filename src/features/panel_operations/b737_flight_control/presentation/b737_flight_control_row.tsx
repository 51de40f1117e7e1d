import { usePlatform } from '../../../../ui/platform_context';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737FlightControlPage } from './b737_flight_control_page';
import { FlightControlVariant } from '../domain/b737_flight_control_types';

/** "b737ng_flight_control": the page inside the NG interlock page for the hydraulic item. */
export function B737NgFlightControlRow() {
  const { timers } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.hydraulic} manageSatisfied={false} advanceFlight={false}>
      <B737FlightControlPage
        variant={FlightControlVariant.ng}
        interlockControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.hydraulic} />}
      />
    </B737NgInterlockPage>
  );
}

/** "b737max_flight_control": no interlock page; the shared MAX aircraft steps the response and runs the alternate flaps. */
export function B737MaxFlightControlRow() {
  useMaxAircraft();
  return <B737FlightControlPage variant={FlightControlVariant.max} aircraftDriven />;
}
