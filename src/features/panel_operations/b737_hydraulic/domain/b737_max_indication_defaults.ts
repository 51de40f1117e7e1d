import { SharedHolder } from '../../../../core/foundation/shared_holder';
import type { B737MaxHydraulicIndications } from './b737_hydraulic_indications';

/** The MAX hydraulic indications a system display shows when it is given none: the practice aircraft's. */
export const b737MaxSharedHydraulicIndications = new SharedHolder<B737MaxHydraulicIndications>('B737MaxHydraulicIndications');
