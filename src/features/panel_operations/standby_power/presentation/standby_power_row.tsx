import { usePlatform } from '../../../../ui/platform_context';
import { B737NgAircraftSession } from '../../b737_ng_interlock/domain/b737_ng_aircraft_session';
import { B737NgInterlockControls } from '../../b737_ng_interlock/presentation/b737_ng_interlock_controls';
import { B737NgInterlockPage } from '../../b737_ng_interlock/presentation/b737_ng_interlock_page';
import { B737NgTrainingItem } from '../../b737_ng_interlock/domain/b737_ng_training_item';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { StandbyPowerPanelPage } from './standby_power_page';

/** "standby_power": the standby power page inside the NG interlock page for the electrical item. */
export default function StandbyPowerRow() {
  const { timers, audio } = usePlatform();
  if (!B737NgAircraftSession.isCreated) {
    b737ModelTimers.use(timers);
    b737ModelAudio.use(audio);
  }
  const engine = B737NgAircraftSession.engine;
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
