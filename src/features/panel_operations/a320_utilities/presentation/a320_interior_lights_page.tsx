/*
 * Shows one lighting model through a page whose station index is the only local state. That index
 * picks the hardware plate, the plate size and the content key together, so the three change in
 * the same render. The status rows and the reset read and act on the whole model, whichever
 * station is on screen.
 */
import { useState } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320StationSelector } from '../../shared/a320_scaffold/presentation/a320_station_selector';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320OverheadInteriorHardware, A320PedestalInteriorHardware } from './a320_interior_lights_hardware';
import type { A320LightingAuthority } from '../domain/a320_lighting_authority';
import { a320OverheadPlateSize, a320PedestalPlateSize } from './a320_lighting_geometry';
import { a320InteriorRows } from '../domain/a320_lighting_texts';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/** "A320 INTERIOR LIGHTS": the overhead INT LT panel or the pedestal dimmers, one station at a time. */
export function A320InteriorLightsPage({ lighting: given }: { lighting?: A320LightingAuthority } = {}) {
  const lighting = a320SessionModel(given, (s) => s.lighting);
  useListenable(lighting);
  useA320PortraitOrientation();
  // Station 0 is the overhead and 1 the pedestal, in the order of the selector's choices. The test
  // below relies on that order: swapping the choices alone would show each plate under the other's
  // name.
  const [station, setStation] = useState(0);
  const overhead = station === 0;
  return (
    <A320SupplementaryScaffold
      title="A320 INTERIOR LIGHTS"
      header={<A320StationSelector choices={['OVERHEAD', 'PEDESTAL']} selected={station} onSelect={setStation} />}
      panel={overhead ? <A320OverheadInteriorHardware lighting={lighting} /> : <A320PedestalInteriorHardware lighting={lighting} />}
      panelSize={overhead ? a320OverheadPlateSize : a320PedestalPlateSize}
      rows={a320InteriorRows(lighting)}
      onReset={() => lighting.resetInterior()}
      contentKey={station}
    />
  );
}
