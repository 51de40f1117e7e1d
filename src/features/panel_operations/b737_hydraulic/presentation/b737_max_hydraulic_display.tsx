import { B737HydraulicReadout, type HydraulicReadoutSize } from './b737_hydraulic_readout';
import type { B737MaxHydraulicIndications } from '../domain/b737_hydraulic_indications';

/** The MAX hydraulic readout over an aircraft's indications. */
export function B737MaxHydraulicDisplay({
  indications,
  ...size
}: HydraulicReadoutSize & { readonly indications: B737MaxHydraulicIndications }) {
  return <B737HydraulicReadout indications={indications} testId="b737max-hyd-sys-readout" {...size} />;
}
