import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../platform/preferences';
import { RunningFlightMarker } from './running_flight_marker';

/** A page load over preferences a previous load left, with or without a running flight's mark. */
function load(previousCutOff: boolean): MemoryPreferences {
  const preferences = new MemoryPreferences();
  if (previousCutOff) new RunningFlightMarker(preferences).mark();
  return preferences;
}

describe('RunningFlightMarker.cutOffAtLoad', () => {
  it.each([true, false])('answers the previous load (%s) to every view of this load, however often asked', (previous) => {
    const preferences = load(previous);
    expect(new RunningFlightMarker(preferences).cutOffAtLoad()).toBe(previous);
    expect(new RunningFlightMarker(preferences).wasCutOff()).toBe(false);
    // This load's flight marks itself; a view mounted again meanwhile neither reports nor clears it.
    new RunningFlightMarker(preferences).mark();
    expect(new RunningFlightMarker(preferences).cutOffAtLoad()).toBe(previous);
    expect(new RunningFlightMarker(preferences).wasCutOff()).toBe(true);
  });

  it('a flight that starts before any view asked takes the previous answer first', () => {
    const preferences = load(false);
    const flight = new RunningFlightMarker(preferences);
    flight.cutOffAtLoad();
    flight.mark();
    expect(new RunningFlightMarker(preferences).cutOffAtLoad()).toBe(false);
    expect(flight.wasCutOff()).toBe(true);
  });
});
