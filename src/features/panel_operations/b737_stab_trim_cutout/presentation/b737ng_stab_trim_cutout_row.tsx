import { B737StabTrimCutoutPage } from './b737_stab_trim_cutout_page';

/** "b737ng_stab_trim_cutout": the cutout switches over the shared autoflight model. */
export default function B737NgStabTrimCutoutRow() {
  return <B737StabTrimCutoutPage variant="ng" />;
}
