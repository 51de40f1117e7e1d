import { B737HydraulicReadout, type HydraulicReadoutSize } from './b737_hydraulic_readout';
import type { B737NgHydraulicIndications } from '../domain/b737_hydraulic_indications';
import { B737NgHydraulicIndicationSession } from '../domain/b737_hydraulic_session';

/** The NG hydraulic readout; without indications it shows the shared NG ones. */
export function B737NgHydraulicDisplay({
  indications,
  ...size
}: HydraulicReadoutSize & { readonly indications?: B737NgHydraulicIndications }) {
  return (
    <B737HydraulicReadout
      indications={indications ?? B737NgHydraulicIndicationSession.instance}
      testId="b737ng-hyd-sys-readout"
      {...size}
    />
  );
}
