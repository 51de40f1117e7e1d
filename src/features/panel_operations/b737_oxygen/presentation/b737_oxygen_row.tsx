import { usePlatform } from '../../../../ui/platform_context';
import { B737SwitchAudioScope, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737OxygenSession } from '../domain/b737_oxygen_controller';
import { B737OxygenPage } from './b737_oxygen_page';

/** "b737ng_oxygen" and "b737max_oxygen": the page over the stand-alone controller of the variant. */
export function oxygenRow(isMax: boolean) {
  return function B737OxygenRow() {
    const { timers } = usePlatform();
    if (!B737OxygenSession.isCreated(isMax)) b737ModelTimers.use(timers);
    return (
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <B737OxygenPage controller={B737OxygenSession.forVariant(isMax)} />
      </B737SwitchAudioScope>
    );
  };
}
