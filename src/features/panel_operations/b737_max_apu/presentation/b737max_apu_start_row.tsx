/*
 * Renders the APU training page for the shared MAX aircraft. The hook supplies one session, and
 * its engine goes to the surrounding interlock page and to both sets of controls, while the APU
 * controller is taken from that same engine's aircraft, so a change made through the controls
 * concerns the APU being shown.
 */
import { B737MaxInterlockControls, B737MaxLoadTrainingControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737MaxApuTrainingPage } from './b737_max_apu_training_page';

/** "b737max_apu_start": the MAX APU start page over the shared MAX aircraft's APU model. */
export default function B737MaxApuStartRow() {
  const session = useMaxAircraft();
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
