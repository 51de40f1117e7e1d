import { B737HydraulicReadout, type HydraulicReadoutSize } from './b737_hydraulic_readout';
import type { B737NgHydraulicIndications } from '../domain/b737_hydraulic_indications';

/** The NG hydraulic readout over an aircraft's indications. */
export function B737NgHydraulicDisplay({
  indications,
  ...size
}: HydraulicReadoutSize & { readonly indications: B737NgHydraulicIndications }) {
  return <B737HydraulicReadout indications={indications} testId="b737ng-hyd-sys-readout" {...size} />;
}
