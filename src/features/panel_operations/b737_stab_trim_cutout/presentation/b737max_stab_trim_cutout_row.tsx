import { B737StabTrimCutoutPage } from './b737_stab_trim_cutout_page';

/** "b737max_stab_trim_cutout": the cutout switches over the shared autoflight model. */
export default function B737MaxStabTrimCutoutRow() {
  return <B737StabTrimCutoutPage variant="max" />;
}
