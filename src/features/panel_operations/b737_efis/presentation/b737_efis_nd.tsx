import { useEffect, useMemo, useState } from 'react';
import type { B737RealPlanProjection } from '../../../flight_session/domain/b737_real_plan_projection';
import { B737NdPlanPainter, ndPlanLabel } from './b737_nd_plan_painter';
import { ArgumentError } from '../../../../core/foundation/errors';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import type {
  B737GpwsIndication,
  B737NavigationIndication,
  B737TcasIndication,
  B737WeatherDisplay,
} from '../../shared/domain/b737_display_indications';
import { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import type { B737EfisController } from '../domain/b737_efis_controller';
import { B737NdPainter, ndLabel, type NdScene } from './b737_nd_painter';
import './b737_efis_display.css';

interface B737EfisNdSceneProps {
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

/** Display data, or the seat's controller whose own data (no other seat, no routing) the ND builds; one is required. */
export type B737EfisNdDataProps = B737EfisNdSceneProps &
  (
    | { readonly data: B737EfisDisplayData; readonly controller?: B737EfisController }
    | { readonly controller: B737EfisController; readonly data?: B737EfisDisplayData }
  );

/** The plan form: only the session flight plan, selected by handing a plan projection instead of display data. */
export interface B737EfisNdPlanProps {
  readonly planProjection: B737RealPlanProjection;
  readonly size: number;
}

/** The plan form with its projection under the shorter name. */
export interface B737EfisNdProjectionProps {
  readonly projection: B737RealPlanProjection;
  readonly size: number;
}

export type B737EfisNdProps = B737EfisNdDataProps | B737EfisNdPlanProps | B737EfisNdProjectionProps;

/** The navigation display in its frame, repainted when its models change. */
export function B737EfisNd(props: B737EfisNdProps) {
  if ('planProjection' in props) return <PlanNd {...props} />;
  if ('projection' in props) return <PlanNd planProjection={props.projection} size={props.size} />;
  return <DataNd {...props} />;
}

function PlanNd({ planProjection: p, size }: B737EfisNdPlanProps) {
  const [revision, setRevision] = useState(0);
  useEffect(() => p.addListener(() => setRevision((r) => r + 1)), [p]);
  const painter = useMemo(() => new B737NdPlanPainter(p, revision), [p, revision]);
  const inner = size - 12;
  if (!p.isCurrent)
    return (
      <div className="b737-efis-nd-frame b737-efis-nd-ended" style={{ width: size, height: size }} data-testid="efis-nd">
        训练已结束
      </div>
    );
  return (
    <div className="b737-efis-nd-frame" style={{ width: size, height: size }} data-testid="efis-nd">
      <CustomPaint painter={painter} width={inner} height={inner} label={ndPlanLabel(p)} testId="efis-nd-canvas" />
    </div>
  );
}

function DataNd({
  data: given,
  controller,
  size,
  traffic = null,
  automaticTraffic = false,
  weather = null,
  weatherBrightness = 1,
  gpws = null,
  routeSource,
  navigation,
}: B737EfisNdDataProps) {
  const data = useMemo(() => {
    if (given !== undefined) return given;
    if (controller === undefined) throw ArgumentError.message('The ND needs display data or a controller');
    return new B737EfisDisplayData(controller);
  }, [given, controller]);
  const seat = controller ?? data.controller;
  // Without a route of its own the ND draws the shared plan of its airframe.
  const source = routeSource ?? seat.routeSource ?? b737PracticeModels(seat.autoflight.variant).flightPlan();
  useListenable(source);
  useListenable(source.displayReference);
  useListenable(data.controller);
  useListenable(data.controls);
  const scene: NdScene = { data, routeSource: source, traffic, automaticTraffic, weather, weatherBrightness, gpws, navigation };
  const painter = useMemo(
    () => new B737NdPainter(scene),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data, source, traffic, automaticTraffic, weather, weatherBrightness, gpws, navigation],
  );
  const inner = size - 12;
  return (
    <div className="b737-efis-nd-frame" style={{ width: size, height: size }} data-testid="efis-nd">
      <CustomPaint painter={painter} width={inner} height={inner} label={ndLabel(scene, painter)} testId="efis-nd-canvas" />
    </div>
  );
}
