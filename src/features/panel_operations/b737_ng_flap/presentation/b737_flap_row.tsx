import { useMemo } from 'react';
import { b737MaxPracticeAircraftOwner, b737NgPracticeAircraftOwner } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737SwitchAudioScope, b737FlapDetentAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { B737NgFlapPanelPage, type B737FlapOwner } from './b737_flap_page';
import { B737FlapVariant } from '../domain/b737_flap_variant';

function practiceFlaps(variant: B737FlapVariant): B737FlapOwner {
  const practice = variant === B737FlapVariant.max ? b737MaxPracticeAircraftOwner() : b737NgPracticeAircraftOwner();
  return {
    flaps: practice.aircraft.flaps,
    showFlaps: (view, visible) => {
      practice.aircraft.showFlaps(view, visible);
      practice.setViewVisible(view, visible);
    },
  };
}

/** "b737ng_flap" and "b737max_flap": the flap page over the practice aircraft's flaps, inside the flap detent click scope. */
export function flapRow(variant: B737FlapVariant) {
  return function B737FlapRow() {
    const owner = useMemo(() => practiceFlaps(variant), []);
    return (
      <B737SwitchAudioScope asset={b737FlapDetentAsset}>
        <B737NgFlapPanelPage variant={variant} owner={owner} />
      </B737SwitchAudioScope>
    );
  };
}
