import { B737MaxInterlockControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737HydraulicPage } from './b737_hydraulic_page';
import { B737HydraulicVariant } from '../domain/b737_hydraulic_types';

/** "b737max_hydraulic": the hydraulic page over the shared MAX aircraft, inside its interlock page for the hydraulic item. */
export default function B737MaxHydraulicRow() {
  const aircraft = useMaxAircraft();
  const engine = aircraft.engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.hydraulic}>
      <B737HydraulicPage
        variant={B737HydraulicVariant.max}
        authority={engine.aircraft.hydraulic}
        // The aircraft's own indications, so the quantities set here are the ones its display units show.
        maxIndications={aircraft.hydraulicIndications}
        interlockControls={(pump) => <B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.hydraulic} hydraulicPump={pump} />}
      />
    </B737MaxInterlockPage>
  );
}
