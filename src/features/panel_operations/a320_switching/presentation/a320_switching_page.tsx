import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320EfisLinks } from '../../a320_efis/presentation/a320_efis_links';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ReferenceTrainingControls } from '../../a320_reference_training/presentation/a320_reference_training_controls';
import { A320SwitchingHardware, a320SwitchingPanelSize } from './a320_switching_hardware';
import { a320SwitchingRows } from '../domain/a320_switching_status';

/** "A320 SWITCHING": the transfer selectors of the shared aircraft, with each side's resulting sources. */
export function A320SwitchingPage() {
  const session = a320PracticeAircraft();
  const switching = session.switching;
  useListenable(switching);
  useA320PortraitOrientation();
  return (
    <A320SupplementaryScaffold
      title="A320 SWITCHING"
      actions={<PanelPrincipleButton aircraft="a320" system="displaySwitching" />}
      panel={<A320SwitchingHardware switching={switching} />}
      panelSize={a320SwitchingPanelSize}
      rows={a320SwitchingRows(switching)}
      controls={
        <>
          <A320ReferenceTrainingControls authority={session.referenceTraining} receivers={false} />
          <A320EfisLinks />
        </>
      }
      onReset={() => switching.resetControls()}
    />
  );
}
