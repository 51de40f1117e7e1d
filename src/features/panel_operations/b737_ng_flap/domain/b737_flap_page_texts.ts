import type { B737NgFlapController } from './b737_ng_flap_controller';
import { B737FlapVariant, flapDetentLabels, detentIndex } from './b737_ng_flap_controller';
import { B737NgLeadingEdgeState } from './b737_ng_le_devices';
import { flapActualText } from './flap_geometry';

export const flapPageTexts = {
  titleNg: '737NG FLAP / LE DEVICES',
  titleMax: '737 MAX FLAP / LE DEVICES',
  tabIndNg: 'FLAP IND',
  tabIndMax: 'ENGINE DISPLAY',
  tabLe: 'LE DEVICES',
  alternateDrive: 'ALTERNATE DRIVE · NORMAL LEVER DOES NOT COMMAND TE',
  alternateHold: 'ALTERNATE HOLD · NORMAL RECOVERY NOT MODELED',
  maxDisplay: 'MDS ENGINE DISPLAY · FLAPS DETAIL',
  leTest: 'LE LAMP TEST · HOLD',
} as const;

const leNames: Record<B737NgLeadingEdgeState, string> = {
  retracted: 'RETRACTED',
  transit: 'TRANSIT',
  extended: 'EXT',
  fullExtended: 'FULL EXT',
};

/** The lines of the flap page's training block. */
export function flapTrainingLines(c: B737NgFlapController) {
  const snap = c.leSnapshot;
  return {
    selected: `SELECTED  ${flapDetentLabels[detentIndex(c.detent)]}`,
    actual: `ACTUAL  ${flapActualText(c.actual)}`,
    status: c.actualMoving ? 'MOVING' : c.inTransit ? 'WAITING HYD' : 'STABLE',
    alternate: c.alternateMode ? (c.alternateArmed ? flapPageTexts.alternateDrive : flapPageTexts.alternateHold) : null,
    max: c.variant === B737FlapVariant.max ? flapPageTexts.maxDisplay : null,
    le: c.leDevicesTestHeld ? flapPageTexts.leTest : `LE FLAPS: ${leNames[snap.flaps[0]!.state]}   SLATS: ${leNames[snap.slats[0]!.state]}`,
  };
}
