import type { Preferences } from '../../../platform/preferences';

export const runningFlightPreferenceKey = 'flight_session.running_flight';

// One page load's answer, per preferences (one per page).
const cutOffAtLoad = new WeakMap<Preferences, boolean>();

/**
 * Remembers that an integrated flight is on screen, so the next load can say it ended when the
 * page was reloaded or closed under it. A flight left in the app clears the mark itself.
 */
export class RunningFlightMarker {
  constructor(private readonly preferences: Preferences) {}

  mark(): void {
    this.preferences.setBool(runningFlightPreferenceKey, true);
  }

  clear(): void {
    this.preferences.remove(runningFlightPreferenceKey);
  }

  /** True when the last flight was still running as the page went: cut off by a reload or a close. */
  wasCutOff(): boolean {
    return this.preferences.getBool(runningFlightPreferenceKey) === true;
  }

  /**
   * Whether the page's previous load left a flight cut off, read once per page load and cleared then:
   * a view mounted again later, while a flight of this load runs, must neither report nor clear it.
   */
  cutOffAtLoad(): boolean {
    let cutOff = cutOffAtLoad.get(this.preferences);
    if (cutOff === undefined) {
      cutOff = this.wasCutOff();
      cutOffAtLoad.set(this.preferences, cutOff);
      this.clear();
    }
    return cutOff;
  }
}
