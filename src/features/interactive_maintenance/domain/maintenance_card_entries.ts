import type { MaintenanceCardKind } from './maintenance_card_texts';

/** The knowledge entries whose fault-knowledge view shows a 737 test's card, by entry id. */
export const b737MaintenanceCardEntries: Readonly<Record<string, MaintenanceCardKind>> = {
  'fault.max.r28.cargo-a1': 'maxCeu',
  'fault.max.shared.adf1-port-b': 'maxAdf',
  'fault.max.r27.rtp1-panel-fail': 'maxRtp',
  'fault.max.ata28.031': 'maxFuel',
  'fault.max.ata21.014': 'maxCooling',
  'fault.max.ata26.022': 'maxFire',
  'fault.max.ata21.012': 'maxDisplay',
  'fault.ng.r28.cargo-a1': 'ngCeu',
  'fault.ng.ata21.004': 'ngCooling',
  'fault.ng.ata28.002': 'ngFuel',
};

/** The NG crossfeed card shows for every entry whose fault relations include this scenario. */
export const ngCrossfeedScenarioId = 'ng.fault.a02';

/** The workbench shows the APU card for this entry. */
export const ngApuWorkbenchEntryId = 'fault.ng.ata49.004';

/**
 * The 737 card a knowledge entry shows in its cockpit's fault-knowledge view,
 * before the scope check: by the entry table, else the crossfeed card when the
 * entry's relations name the crossfeed scenario.
 */
export function b737MaintenanceCardFor(entryId: string, relatedScenarioIds: readonly string[]): MaintenanceCardKind | null {
  return b737MaintenanceCardEntries[entryId] ?? (relatedScenarioIds.includes(ngCrossfeedScenarioId) ? 'ngCrossfeed' : null);
}
