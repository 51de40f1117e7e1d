/*
 * Gathers one 'max' model set and passes its display sources, EFIS pair, alerts, brightness and
 * clock, with the MAX practice aircraft owner, to the shared page, for side 1 with the brightness
 * mode on.
 */
import { b737MaxPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737MaxDuPage } from './b737_max_du_page';

/** "b737max_display_brightness_fo": the MAX display brightness page of the first officer. */
export default function B737maxDisplayBrightnessFoRow() {
  const models = b737PracticeModels('max');
  return (
    <B737MaxDuPage
      side={1}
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
