import { usePlatform } from '../../../../ui/platform_context';
import { B737AutoflightSession } from '../../b737_mcp/domain/b737_autoflight_authority';
import { b737ModelTimers } from '../../b737_systems/domain/b737_model_timers';
import { B737StabTrimCutoutPage } from './b737_stab_trim_cutout_page';

/** "b737ng_stab_trim_cutout": the cutout switches over the shared autoflight model. */
export default function B737NgStabTrimCutoutRow() {
  const { timers } = usePlatform();
  if (!B737AutoflightSession.isCreated('ng')) b737ModelTimers.use(timers);
  return <B737StabTrimCutoutPage variant="ng" />;
}
