/*
 * Turns one seat's display data and the host's overlays into a scene, gives it to a painter and
 * shows the result on a canvas inside a frame. Changes inside the route source, its display
 * reference, the controller or the controls arrive through listeners, whereas new overlay objects
 * arrive as props and lead to a new painter.
 */
import { useMemo } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { useListenable } from '../../../ui/use_listenable';
import { B737FlightPlanAuthority, type ActiveRouteSource } from '../b737_fmc/b737_flight_plan_authority';
import type {
  B737GpwsIndication,
  B737NavigationIndication,
  B737TcasIndication,
  B737WeatherDisplay,
} from '../shared/b737_display_indications';
import type { B737EfisDisplayData } from './b737_efis_display_data';
import { B737NdPainter, ndLabel, type NdScene } from './b737_nd_painter';
import './b737_efis_display.css';

export interface B737EfisNdProps {
  readonly data: B737EfisDisplayData;
  readonly size: number;
  readonly traffic?: B737TcasIndication | null;
  readonly automaticTraffic?: boolean;
  readonly weather?: B737WeatherDisplay | null;
  readonly weatherBrightness?: number;
  readonly gpws?: B737GpwsIndication | null;
  readonly routeSource?: ActiveRouteSource;
  /** A host's own receiver indication, drawn instead of the one the data selects. */
  readonly navigation?: B737NavigationIndication | null;
}

/** The navigation display in its frame, repainted when its models change. */
export function B737EfisNd({
  data,
  size,
  traffic = null,
  automaticTraffic = false,
  weather = null,
  weatherBrightness = 1,
  gpws = null,
  routeSource,
  navigation,
}: B737EfisNdProps) {
  // A host may supply its own route source; otherwise the variant alone picks the flight plan.
  const source = routeSource ?? B737FlightPlanAuthority.forMax(data.controller.isMax);
  useListenable(source);
  useListenable(source.displayReference);
  useListenable(data.controller);
  useListenable(data.controls);
  const scene: NdScene = { data, routeSource: source, traffic, automaticTraffic, weather, weatherBrightness, gpws, navigation };
  // The scene is a fresh object on each render, so its fields serve as dependencies instead. A
  // field added to the scene must be added here too, or the painter keeps the old value.
  const painter = useMemo(
    () => new B737NdPainter(scene),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, source, traffic, automaticTraffic, weather, weatherBrightness, gpws, navigation],
  );
  // The canvas is 12 smaller than the frame: 300 gives 288.
  const inner = size - 12;
  return (
    <div className="b737-efis-nd-frame" style={{ width: size, height: size }} data-testid="efis-nd">
      <CustomPaint painter={painter} width={inner} height={inner} label={ndLabel(scene, painter)} testId="efis-nd-canvas" />
    </div>
  );
}
