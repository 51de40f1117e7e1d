/*
 * Joins the hydraulic page to the practice NG aircraft and wraps it in the interlock page for the
 * hydraulic item. One engine goes to the page, to the controls made for each pump and, through its
 * hydraulic authority, to the panel.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { B737HydraulicPage } from './b737_hydraulic_page';
import { B737HydraulicVariant } from '../domain/b737_hydraulic_types';

/** "b737ng_hydraulic": the hydraulic page over the practice NG aircraft, inside its interlock page for the hydraulic item. */
export default function B737NgHydraulicRow() {
  // The engine and the indications both come from this one owner, so the panel's switches and its
  // quantities belong to the same aircraft.
  const practice = b737NgPracticeAircraftOwner();
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.hydraulic} manageSatisfied advanceFlight>
      <B737HydraulicPage
        variant={B737HydraulicVariant.ng}
        authority={engine.aircraft.hydraulic}
        ngIndications={practice.aircraft.hydraulicIndications}
        interlockControls={(pump) => <B737NgInterlockControls engine={engine} item={B737NgTrainingItem.hydraulic} hydraulicPump={pump} />}
      />
    </B737NgInterlockPage>
  );
}
