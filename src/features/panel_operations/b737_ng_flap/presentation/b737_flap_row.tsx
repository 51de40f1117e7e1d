import { usePlatform } from '../../../../ui/platform_context';
import { b737ModelAudio } from '../../b737_systems/domain/b737_model_audio';
import { B737SwitchAudioScope, b737FlapDetentAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737NgFlapPanelPage } from './b737_flap_page';
import type { B737FlapVariant } from '../domain/b737_flap_variant';

/** "b737ng_flap" and "b737max_flap": the flap page inside the flap detent click scope. */
export function flapRow(variant: B737FlapVariant) {
  return function B737FlapRow() {
    const { audio } = usePlatform();
    if (!b737ModelAudio.get()) b737ModelAudio.use(audio);
    return (
      <B737SwitchAudioScope asset={b737FlapDetentAsset}>
        <B737NgFlapPanelPage variant={variant} />
      </B737SwitchAudioScope>
    );
  };
}
