import { coolingReader, coolingTwins, type EquipmentCoolingReads } from './equipment_cooling_explain';

/** The 737 MAX equipment cooling of a session: supply and exhaust channels side by side. */
export const MaxCoolingExplain = {
  reader: (controller: EquipmentCoolingReads, live: () => boolean | null) => coolingReader(coolingTwins.max, controller, live),
} as const;
