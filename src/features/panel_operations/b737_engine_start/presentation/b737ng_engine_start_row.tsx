import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737EngineDisplaySession } from '../../b737_engine_display/domain/b737_engine_display_session';
import { B737EngineStartPage } from './b737_engine_start_page';
import { B737EngineStartVariant } from '../domain/b737_engine_start_types';

/** "b737ng_engine_start": the engine start page inside the NG interlock page for the engine start item. */
export default function B737NgEngineStartRow() {
  const { timers } = usePlatform();
  if (!B737NgAircraftSession.isCreated) b737ModelTimers.use(timers);
  const engine = B737NgAircraftSession.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.engineStart} manageSatisfied advanceFlight>
      <B737EngineStartPage
        variant={B737EngineStartVariant.ng}
        model={engine.aircraft.engineStart}
        interlockControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.engineStart} />}
        onVisible={(token, visible) => B737EngineDisplaySession.setVisible(token, visible)}
      />
    </B737NgInterlockPage>
  );
}
