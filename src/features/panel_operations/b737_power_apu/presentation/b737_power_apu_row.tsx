import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgLoadTrainingControls } from '../../b737_ng_interlock/presentation/b737_ng_load_training_controls';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737PowerApuTrainingPage } from './b737_power_apu_training_page';

/** "b737_power_apu": the power and APU page inside the NG interlock page for the APU item. */
export default function B737PowerApuRow() {
  const { timers } = usePlatform();
  // The shared aircraft ticks on the platform's timers from its first build on.
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.apu} manageSatisfied advanceFlight>
      <B737PowerApuTrainingPage
        controller={engine.aircraft.power}
        interlockControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.apu} />}
        loadControls={<B737NgLoadTrainingControls engine={engine} />}
      />
    </B737NgInterlockPage>
  );
}
