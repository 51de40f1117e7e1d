import { B737SwitchAudioScope, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737OxygenSession } from '../../../../practice_aircraft/b737_cabin_registry';
import { B737OxygenPage } from './b737_oxygen_page';

/** "b737ng_oxygen" and "b737max_oxygen": the page over the stand-alone controller of the variant. */
export function oxygenRow(isMax: boolean) {
  return function B737OxygenRow() {
    return (
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <B737OxygenPage controller={B737OxygenSession.forVariant(isMax)} />
      </B737SwitchAudioScope>
    );
  };
}
