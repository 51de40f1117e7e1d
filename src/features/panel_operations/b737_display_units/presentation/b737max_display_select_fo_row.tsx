/*
 * Renders the shared MAX page for side 1 with brightnessMode off, the one prop that separates it
 * from the first officer's brightness row. The brightness and clock models are handed over here as
 * well.
 */
import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737MaxDuPage } from './b737_max_du_page';

/** "b737max_display_select_fo": the MAX display select page of the first officer. */
export default function B737maxDisplaySelectFoRow() {
  const models = b737PracticeModels('max');
  return (
    <B737MaxDuPage
      side={1}
      brightnessMode={false}
      practice={b737MaxPracticeAircraftOwner()}
      source={models.displaySources()}
      efis={models.efisPair()}
      alerts={models.efisAlerts}
      brightness={models.maxBrightness()}
      clock={models.maxClock()}
    />
  );
}
