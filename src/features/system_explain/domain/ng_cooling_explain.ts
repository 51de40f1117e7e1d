import { coolingReader, coolingTwins, type EquipmentCoolingReads } from './equipment_cooling_explain';

/** The 737 NG equipment cooling of a session: supply and exhaust channels side by side. */
export const NgCoolingExplain = {
  reader: (controller: EquipmentCoolingReads, live: () => boolean | null) => coolingReader(coolingTwins.ng, controller, live),
} as const;
