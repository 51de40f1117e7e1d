import { B737HydraulicPage } from './b737_hydraulic_page';
import { B737HydraulicSession } from './b737_hydraulic_session';
import { B737HydraulicVariant } from './b737_hydraulic_types';

/** "b737max_hydraulic": the hydraulic page over the shared MAX authority, with indications of its own. */
export default function B737MaxHydraulicRow() {
  return <B737HydraulicPage variant={B737HydraulicVariant.max} authority={B737HydraulicSession.forVariant(B737HydraulicVariant.max)} />;
}
