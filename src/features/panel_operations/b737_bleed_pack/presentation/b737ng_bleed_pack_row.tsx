import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737BleedPackPage } from './b737_bleed_pack_page';
import { B737PneumaticVariant } from '../domain/b737_pneumatic_types';

/** "b737ng_bleed_pack": the bleed/pack page inside the NG interlock page for the bleed item. */
export default function B737NgBleedPackRow() {
  const { timers } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.bleed} manageSatisfied advanceFlight>
      <B737BleedPackPage
        variant={B737PneumaticVariant.ng}
        authority={engine.aircraft.pneumatic}
        temperature={B737NgAircraftSession.temperature}
        trainingControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.bleed} />}
      />
    </B737NgInterlockPage>
  );
}
