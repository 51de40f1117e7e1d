// The practice aircraft provides the page's default flap controller.
import '../../../../practice_aircraft/b737_practice_aircraft';
import { B737SwitchAudioScope, b737FlapDetentAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737NgFlapPanelPage } from './b737_flap_page';
import type { B737FlapVariant } from '../domain/b737_flap_variant';

/** "b737ng_flap" and "b737max_flap": the flap page over the practice aircraft's flaps, inside the flap detent click scope. */
export function flapRow(variant: B737FlapVariant) {
  return function B737FlapRow() {
    return (
      <B737SwitchAudioScope asset={b737FlapDetentAsset}>
        <B737NgFlapPanelPage variant={variant} />
      </B737SwitchAudioScope>
    );
  };
}
