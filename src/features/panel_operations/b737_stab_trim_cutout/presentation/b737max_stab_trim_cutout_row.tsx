import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737StabTrimCutoutPage } from './b737_stab_trim_cutout_page';

/** "b737max_stab_trim_cutout": the cutout switches over the shared autoflight model. */
export default function B737MaxStabTrimCutoutRow() {
  const models = b737PracticeModels('max');
  return <B737StabTrimCutoutPage variant="max" autoflight={models.autoflight()} trimOverride={models.trimOverride()} />;
}
