/*
 * Connects the shared engine start page to the NG practice aircraft. The owner function supplies
 * the practice, and its aircraft's engine feeds the interlock page, the controls and the start
 * model, so all three work on one aircraft.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { B737EngineStartPage } from './b737_engine_start_page';
import { B737EngineStartVariant } from '../domain/b737_engine_start_types';

/** "b737ng_engine_start": the engine start page inside the NG interlock page for the engine start item. */
export default function B737NgEngineStartRow() {
  const practice = b737NgPracticeAircraftOwner();
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.engineStart} manageSatisfied advanceFlight>
      <B737EngineStartPage
        variant={B737EngineStartVariant.ng}
        model={engine.aircraft.engineStart}
        interlockControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.engineStart} />}
        onVisible={(token, visible) => {
          // The page's visibility goes to the aircraft, which owns the model.
          practice.aircraft.setEngineStartVisible(token, visible);
          // NG reports to the engine display too. Both calls carry the same token and flag, so a
          // hide reaches each of them with the token its show used.
          practice.aircraft.showEngineDisplay(token, visible);
        }}
      />
    </B737NgInterlockPage>
  );
}
