/*
 * Feeds the shared MAX page from one 'max' model set and the MAX practice aircraft owner, for side
 * 0 in brightness mode. Apart from the side, its props match those of the first officer's
 * brightness row.
 */
import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737MaxDuPage } from './b737_max_du_page';

/** "b737max_display_brightness": the MAX display brightness page of the captain. */
export default function B737maxDisplayBrightnessRow() {
  const models = b737PracticeModels('max');
  return (
    <B737MaxDuPage
      side={0}
      brightnessMode={true}
      practice={b737MaxPracticeAircraftOwner()}
      source={models.displaySources()}
      efis={models.efisPair()}
      alerts={models.efisAlerts}
      brightness={models.maxBrightness()}
      clock={models.maxClock()}
    />
  );
}
