import { b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { StandbyPowerPanelPage } from './standby_power_page';

/** "standby_power": the standby power page inside the NG interlock page for the electrical item. */
export default function StandbyPowerRow() {
  const practice = b737NgPracticeAircraftOwner();
  const engine = practice.aircraft.engine;
  return (
    <B737NgInterlockPage engine={engine} item={B737NgTrainingItem.electrical} manageSatisfied advanceFlight>
      <StandbyPowerPanelPage
        isMax={false}
        controller={engine.aircraft.standby}
        trainingControls={<B737NgInterlockControls engine={engine} item={B737NgTrainingItem.electrical} />}
      />
    </B737NgInterlockPage>
  );
}
