/*
 * Renders the electrical training item of the NG trainer by placing the metering panel inside the
 * interlock page. One engine, taken from the practice aircraft owner, feeds the page wrapper, the
 * training controls and, through its aircraft, the metering controller, so all three act on the
 * same aircraft state.
 */
import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { AcDcMeteringPanelPage } from './ac_dc_metering_page';

/** "acdc_metering": the metering page inside the NG interlock page for the electrical item. */
export default function AcDcMeteringRow() {
  const practice = b737NgPracticeAircraftOwner();
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.electrical} manageSatisfied advanceFlight>
      <AcDcMeteringPanelPage
        isMax={false}
        controller={engine.aircraft.metering}
        trainingControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.electrical} />}
      />
    </B737NgInterlockPage>
  );
}
