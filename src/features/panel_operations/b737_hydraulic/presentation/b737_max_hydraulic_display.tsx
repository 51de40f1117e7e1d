import { b737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737HydraulicReadout, type HydraulicReadoutSize } from './b737_hydraulic_readout';
import type { B737MaxHydraulicIndications } from '../domain/b737_hydraulic_indications';
import { hydraulicFormatWidth } from './hydraulic_format_geometry';

/** The MAX hydraulic readout; without indications it reads the practice MAX's, without a width it is drawn at the format's own. */
export function B737MaxHydraulicDisplay({
  indications,
  width = hydraulicFormatWidth,
  height,
}: Partial<HydraulicReadoutSize> & { readonly indications?: B737MaxHydraulicIndications } = {}) {
  return (
    <B737HydraulicReadout
      indications={indications ?? b737MaxPracticeAircraft().hydraulicIndications}
      testId="b737max-hyd-sys-readout"
      width={width}
      height={height}
    />
  );
}
