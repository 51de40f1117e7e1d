/*
 * Shows the metering panel with isMax set, wrapped in the MAX interlock page for the electrical
 * item. The engine comes from a hook, and the page, the controls and the metering controller all
 * take that one engine, so a change made through one reaches the others.
 */
import { B737MaxInterlockControls } from '../../b737_max_aircraft/presentation/b737_max_interlock_controls';
import { B737MaxInterlockPage } from '../../b737_max_aircraft/presentation/b737_max_interlock_page';
import { B737MaxTrainingItem } from '../../b737_max_aircraft/domain/b737_max_training_item';
import { useMaxAircraft } from '../../b737_max_aircraft/presentation/use_max_aircraft';
import { AcDcMeteringPanelPage } from './ac_dc_metering_page';

/** "b737max_acdc_metering": the metering page over the shared MAX aircraft, inside its interlock page. */
export default function B737MaxAcDcMeteringRow() {
  const engine = useMaxAircraft().engine;
  return (
    <B737MaxInterlockPage engine={engine} item={B737MaxTrainingItem.electrical}>
      <AcDcMeteringPanelPage
        isMax
        controller={engine.aircraft.metering}
        trainingControls={<B737MaxInterlockControls engine={engine} item={B737MaxTrainingItem.electrical} />}
      />
    </B737MaxInterlockPage>
  );
}
