import { b737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { B737HydraulicReadout, type HydraulicReadoutSize } from './b737_hydraulic_readout';
import type { B737NgHydraulicIndications } from '../domain/b737_hydraulic_indications';
import { hydraulicFormatWidth } from './hydraulic_format_geometry';

/** The NG hydraulic readout; without indications it reads the practice NG's, without a width it is drawn at the format's own. */
export function B737NgHydraulicDisplay({
  indications,
  width = hydraulicFormatWidth,
  height,
}: Partial<HydraulicReadoutSize> & { readonly indications?: B737NgHydraulicIndications } = {}) {
  return (
    <B737HydraulicReadout
      indications={indications ?? b737NgPracticeAircraft().hydraulicIndications}
      testId="b737ng-hyd-sys-readout"
      width={width}
      height={height}
    />
  );
}
