import { usePlatform } from '../../../ui/platform_context';
import { B737MaxAircraftSession } from '../b737_max_aircraft/b737_max_aircraft_session';
import { B737MaxInterlockControls, B737MaxLoadTrainingControls } from '../b737_max_aircraft/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../b737_max_aircraft/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../b737_max_aircraft/b737_max_training_item';
import { b737ModelTimers } from '../b737_systems/b737_model_timers';
import { B737MaxApuTrainingPage } from './b737_max_apu_training_page';

/** "b737max_apu_start": the MAX APU start page over the shared MAX aircraft's APU model. */
export default function B737MaxApuStartRow() {
  const { timers, lifecycle } = usePlatform();
  // The shared aircraft ticks on the platform's timers and follows the app's lifecycle from its first build on.
  if (!B737MaxAircraftSession.isCreated) b737ModelTimers.use(timers);
  const session = B737MaxAircraftSession.instance;
  session.followLifecycle(lifecycle);
  const engine = session.engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.apu}>
      <B737MaxApuTrainingPage
        controller={engine.aircraft.apu}
        interlockControls={<B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.apu} />}
        loadControls={<B737MaxLoadTrainingControls engine={engine} />}
      />
    </B737MaxInterlockPage>
  );
}
