import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737StabTrimCutoutPage } from './b737_stab_trim_cutout_page';

/** "b737ng_stab_trim_cutout": the cutout switches over the shared autoflight model. */
export default function B737NgStabTrimCutoutRow() {
  const models = b737PracticeModels('ng');
  return <B737StabTrimCutoutPage variant="ng" autoflight={models.autoflight()} trimOverride={models.trimOverride()} />;
}
