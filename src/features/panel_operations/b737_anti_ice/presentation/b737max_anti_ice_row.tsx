/*
 * Mounts the MAX anti-ice page on the shared session's controller, inside an interlock page whose
 * engine and training item are also given to the interlock controls.
 */
import { B737MaxInterlockControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737MaxAntiIcePage } from './b737_max_anti_ice_page';

/** "b737max_anti_ice": the MAX anti-ice page over the shared MAX aircraft's anti-ice model. */
export default function B737MaxAntiIceRow() {
  // Supplies both engine and controller; no `run` is handed on, so switch taps reach that
  // controller directly.
  const session = useMaxAircraft();
  const engine = session.engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.wingAntiIce}>
      <B737MaxAntiIcePage
        controller={session.antiIce}
        interlockControls={<B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.wingAntiIce} />}
      />
    </B737MaxInterlockPage>
  );
}
