/*
 * Renders the engine display page over the shared practice aircraft, taking the EFIS pair and the
 * display sources from one set of practice models so that both belong together.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737EngineDisplayPage } from './b737_engine_display_page';

/** "b737ng_engine_display": the NG engine display controls over the practice NG's models. */
export default function B737NgEngineDisplayRow() {
  const models = b737PracticeModels('ng');
  return (
    <B737EngineDisplayPage
      practice={b737NgPracticeAircraftOwner()}
      sources={{ efis: models.efisPair(), source: models.displaySources() }}
    />
  );
}
