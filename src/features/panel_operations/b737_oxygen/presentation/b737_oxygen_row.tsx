import { B737SwitchAudioScope, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737OxygenPage } from './b737_oxygen_page';

/** "b737ng_oxygen" and "b737max_oxygen": the page over the stand-alone controller of the variant. */
export function oxygenRow(isMax: boolean) {
  return function B737OxygenRow() {
    return (
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <B737OxygenPage controller={b737PracticeModels(isMax).oxygen()} />
      </B737SwitchAudioScope>
    );
  };
}
