/*
 * Connects the shared MAX session to the bleed and pack page. One engine feeds the interlock page,
 * the interlock controls and the pneumatic authority, so a change made through one of them acts on
 * the same aircraft state the others use.
 */
import { B737MaxInterlockControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737BleedPackPage } from './b737_bleed_pack_page';
import { B737PneumaticVariant } from '../domain/b737_pneumatic_types';

/** "b737max_bleed_pack": the bleed/pack page over the shared MAX aircraft and its zone temperatures, inside its interlock page. */
export default function B737MaxBleedPackRow() {
  // Authority and temperature must come from this one session; mixing sessions would pair one
  // aircraft's valves with another's zones.
  const session = useMaxAircraft();
  const engine = session.engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.bleed}>
      <B737BleedPackPage
        variant={B737PneumaticVariant.max}
        authority={engine.aircraft.pneumatic}
        temperature={session.temperature}
        trainingControls={<B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.bleed} />}
      />
    </B737MaxInterlockPage>
  );
}
