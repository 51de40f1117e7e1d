import { B737HydraulicReadout, type HydraulicReadoutSize } from './b737_hydraulic_readout';
import type { B737MaxHydraulicIndications } from '../domain/b737_hydraulic_indications';
import { B737MaxHydraulicIndicationSession } from '../domain/b737_hydraulic_session';

/** The MAX hydraulic readout; without indications it shows the shared MAX ones. */
export function B737MaxHydraulicDisplay({
  indications,
  ...size
}: HydraulicReadoutSize & { readonly indications?: B737MaxHydraulicIndications }) {
  return (
    <B737HydraulicReadout
      indications={indications ?? B737MaxHydraulicIndicationSession.instance}
      testId="b737max-hyd-sys-readout"
      {...size}
    />
  );
}
