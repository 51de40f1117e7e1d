import { useMemo } from 'react';
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { B737FlightControlPage, type B737FlightControlModels } from './b737_flight_control_page';
import { FlightControlVariant } from '../domain/b737_flight_control_types';

/** "b737ng_flight_control": the page over the practice NG, inside its interlock page for the hydraulic item (no mode chips: the page never changes the mode). */
export function B737NgFlightControlRow() {
  const practice = b737NgPracticeAircraftOwner();
  const models = useMemo((): B737FlightControlModels => {
    const aircraft = practice.aircraft;
    return {
      training: aircraft.flight,
      alternate: aircraft.alternate,
      timers: aircraft.timers,
      showFlaps: (view, visible) => aircraft.showFlaps(view, visible),
    };
  }, [practice]);
  return (
    <B737NgInterlockPage
      engine={practice.aircraft.engine}
      item={B737NgTrainingItem.hydraulic}
      manageSatisfied={false}
      advanceFlight={false}
    >
      <B737FlightControlPage variant={FlightControlVariant.ng} models={models} />
    </B737NgInterlockPage>
  );
}

/** "b737max_flight_control": no interlock page; the practice MAX steps the response and runs the alternate flaps. */
export function B737MaxFlightControlRow() {
  const aircraft = useMaxAircraft();
  const models = useMemo(
    (): B737FlightControlModels => ({
      training: aircraft.runtime.flight,
      alternate: aircraft.runtime.alternate,
      timers: aircraft.timers,
      showFlaps: (view, visible) => aircraft.showFlaps(view, visible),
    }),
    [aircraft],
  );
  return <B737FlightControlPage variant={FlightControlVariant.max} models={models} aircraftDriven />;
}
