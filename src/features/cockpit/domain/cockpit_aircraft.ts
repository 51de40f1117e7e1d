/*
 * Defines which cockpits can be chosen, what document each one shows, and how the last choice is
 * kept as a plain text in the preferences.
 */
import type { Preferences } from '../../../platform/preferences';
import { defaultPreferences } from '../../../core/platform_defaults/platform_defaults';

/**
 * The type below is derived from this list, so adding an aircraft here makes the compiler demand
 * its record in cockpitAircraftInfo.
 */
export const cockpitAircraftList = ['max', 'ng', 'a320'] as const;
export type CockpitAircraft = (typeof cockpitAircraftList)[number];

export interface CockpitAircraftInfo {
  readonly label: string;
  /** The PDF or picture shown for the aircraft. */
  readonly document: string;
  /** Hotspot page id of the 737 documents; none for the A320 picture. */
  readonly hotspotPageId: string | null;
}

export const cockpitAircraftInfo: Readonly<Record<CockpitAircraft, CockpitAircraftInfo>> = {
  max: { label: '737 MAX', document: 'assets/panels/737MAX_cockpit_panel.pdf', hotspotPageId: 'cockpit.full_panel.v1' },
  ng: { label: '737 NG', document: 'assets/panels/737NG_cockpit_panel.pdf', hotspotPageId: 'cockpit.ng.full_panel.v1' },
  a320: { label: 'A320', document: 'assets/cockpit/a320/A320_cockpit_full_vertical_highres.png', hotspotPageId: null },
};

export const cockpitAircraftPreferenceKey = 'cockpit.selected_aircraft.v1';

/** Remembers the aircraft chosen in the cockpit viewer. */
export class SharedPreferencesCockpitAircraftStore {
  constructor(private readonly preferences: Preferences = defaultPreferences()) {}

  async read(): Promise<CockpitAircraft | null> {
    const stored = this.preferences.getString(cockpitAircraftPreferenceKey);
    // The stored text is matched against the list instead of being cast, so an unset value, or one
    // naming an aircraft no longer listed, reads as null and callers must handle having no choice.
    return cockpitAircraftList.find((a) => a === stored) ?? null;
  }

  async write(aircraft: CockpitAircraft): Promise<void> {
    this.preferences.setString(cockpitAircraftPreferenceKey, aircraft);
  }
}
