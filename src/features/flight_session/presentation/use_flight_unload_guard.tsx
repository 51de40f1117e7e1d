import { useEffect } from 'react';
import { usePlatform } from '../../../ui/platform_context';
import { RunningFlightMarker } from '../domain/running_flight_marker';

/** While a flight runs, a reload or close asks first, and the next load learns it was cut off. */
export function useFlightUnloadGuard(running: boolean): void {
  const platform = usePlatform();
  useEffect(() => {
    if (!running) return undefined;
    const marker = new RunningFlightMarker(platform.preferences);
    marker.mark();
    const ask = (e: BeforeUnloadEvent) => e.preventDefault();
    window.addEventListener('beforeunload', ask);
    return () => {
      window.removeEventListener('beforeunload', ask);
      marker.clear();
    };
  }, [running, platform]);
}
