import { useEffect, useMemo, useState } from 'react';
import type { B737RealPlanProjection } from '../../../flight_session/domain/b737_real_plan_projection';
import { B737NdPlanPainter, ndPlanLabel } from './b737_nd_plan_painter';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import type { ActiveRouteSource } from '../../../navigation/domain/active_route';
import { B737FlightPlanAuthority } from '../../../ng_cdu/domain/b737_flight_plan_authority';
import type {
  B737GpwsIndication,
  B737NavigationIndication,
  B737TcasIndication,
  B737WeatherDisplay,
} from '../../shared/domain/b737_display_indications';
import type { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { B737NdPainter, ndLabel, type NdScene } from './b737_nd_painter';
import './b737_efis_display.css';

export interface B737EfisNdDataProps {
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
  data,
  size,
  traffic = null,
  automaticTraffic = false,
  weather = null,
  weatherBrightness = 1,
  gpws = null,
  routeSource,
  navigation,
}: B737EfisNdDataProps) {
  // An EFIS without a flight plan draws an empty one.
  const [noPlan] = useState(() => new B737FlightPlanAuthority());
  const source = routeSource ?? data.controller.routeSource ?? noPlan;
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
