import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737HydraulicPage } from './b737_hydraulic_page';
import { B737NgHydraulicIndicationSession } from '../domain/b737_hydraulic_session';
import { B737HydraulicVariant } from '../domain/b737_hydraulic_types';

/** "b737ng_hydraulic": the hydraulic page over the shared NG aircraft, inside its interlock page for the hydraulic item. */
export default function B737NgHydraulicRow() {
  const { timers } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.hydraulic} manageSatisfied advanceFlight>
      <B737HydraulicPage
        variant={B737HydraulicVariant.ng}
        authority={engine.aircraft.hydraulic}
        ngIndications={B737NgHydraulicIndicationSession.instance}
        interlockControls={(pump) => <B737NgInterlockControls engine={engine} item={B737NgTrainingItem.hydraulic} hydraulicPump={pump} />}
      />
    </B737NgInterlockPage>
  );
}
