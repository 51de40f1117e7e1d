import { useLayoutEffect } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { RunningFlightMarker } from '../domain/running_flight_marker';

/** While a flight runs, a reload or close asks first, and the next load learns it was cut off. */
export function useFlightUnloadGuard(running: boolean): void {
  const platform = usePlatform();
  // Before the flight's first paint, so a reload as soon as it shows still finds the mark.
  useLayoutEffect(() => {
    if (!running) return undefined;
    const marker = new RunningFlightMarker(platform.preferences);
    // The previous load's answer is taken before this flight's mark stands in its place.
    marker.cutOffAtLoad();
    marker.mark();
    const ask = (e: BeforeUnloadEvent) => e.preventDefault();
    window.addEventListener('beforeunload', ask);
    return () => {
      window.removeEventListener('beforeunload', ask);
      marker.clear();
    };
  }, [running, platform]);
}
