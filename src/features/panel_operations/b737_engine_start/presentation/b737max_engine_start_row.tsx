/*
 * Connects the shared engine start page to the practice MAX. The model shown is the aircraft's
 * own, so the page and the interlock controls around it act on the same aircraft.
 */
import { B737MaxInterlockControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { B737EngineStartPage } from './b737_engine_start_page';
import { B737EngineStartVariant } from '../domain/b737_engine_start_types';

/** "b737max_engine_start": the engine start page over the practice MAX, inside its interlock page. */
export default function B737MaxEngineStartRow() {
  // Kept whole, because the visibility callback below goes to this object while the interlock
  // parts take only its engine.
  const aircraft = useMaxAircraft();
  // Used for the page, the controls and the model alike; taking them from different engines would
  // let the interlocks judge another aircraft than the one being operated.
  const engine = aircraft.engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.engineStart}>
      <B737EngineStartPage
        variant={B737EngineStartVariant.max}
        model={engine.aircraft.engineStart}
        interlockControls={<B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.engineStart} />}
        onVisible={(token, visible) => aircraft.setEngineStartVisible(token, visible)}
      />
    </B737MaxInterlockPage>
  );
}
