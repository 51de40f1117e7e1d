/*
 * Builds four diagram symbols in one column from the flap controller: the lever, the trailing-edge
 * flaps, the leading-edge devices and their lights. The lever shows the selected detent, while the
 * trailing-edge symbol shows the actual position, so the two can differ during travel.
 */
import { B737NgLeadingEdgeState } from '../../panel_operations/b737_ng_flap/domain/b737_ng_le_devices';
import {
  detentIndex,
  flapDetentLabels,
  type B737NgFlapController,
} from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { flapActualText } from '../../panel_operations/b737_ng_flap/domain/flap_geometry';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { gridPoint } from './reader_layout';

const leWords: Readonly<Record<B737NgLeadingEdgeState, string>> = {
  retracted: 'RETRACTED',
  transit: 'TRANSIT',
  extended: 'EXT',
  fullExtended: 'FULL EXT',
};

/**
 * Transit is tested first, and both extended states share the "open" symbol; only the value text
 * tells EXT from FULL EXT.
 */
function leState(state: B737NgLeadingEdgeState): SymbolState {
  if (state === B737NgLeadingEdgeState.transit) return 'transit';
  return state === B737NgLeadingEdgeState.retracted ? 'closed' : 'open';
}

/** The flap lever, the trailing-edge flaps, the leading-edge devices and their two lights. */
export function flapDevices(c: B737NgFlapController): SystemDevice[] {
  const le = c.leadingEdgeState;
  // Unlit lamps become null and are filtered out, so an empty list means the lamp symbol is
  // inactive.
  const lights = [c.leFlapsTransitLampVisible ? 'LE FLAPS TRANSIT' : null, c.leFlapsExtLampVisible ? 'LE FLAPS EXT' : null].filter(Boolean);
  // For the trailing edge, movement wins over position: flaps at 2 that are moving show "transit",
  // and at rest show "open". WAITING HYD appears when travel is pending but the surface is not
  // moving. The drawn position is the actual value divided by 8, so 2 gives 0.25.
  return [
    new SystemDevice('lever', 'control', gridPoint(0, 1), 'neutral', 'FLAP LEVER', {
      value: flapDetentLabels[detentIndex(c.detent)]!,
      reason: c.alternateMode ? 'ALTERNATE' : '',
    }),
    new SystemDevice(
      'trailingEdge',
      'surface',
      gridPoint(1, 1),
      c.actualMoving ? 'transit' : c.actual > 0 ? 'open' : 'closed',
      'TE FLAPS',
      {
        medium: 'hydraulic',
        value: flapActualText(c.actual),
        reason: c.inTransit && !c.actualMoving ? 'WAITING HYD' : '',
        position: c.actual / 8,
      },
    ),
    new SystemDevice('leadingEdge', 'surface', gridPoint(2, 1), leState(le), 'LE FLAPS / SLATS', {
      medium: 'hydraulic',
      value: leWords[le],
    }),
    new SystemDevice('leLights', 'lamp', gridPoint(3, 1), lights.length > 0 ? 'active' : 'inactive', 'LE DEVICES', {
      value: lights.join(' · '),
    }),
  ];
}
