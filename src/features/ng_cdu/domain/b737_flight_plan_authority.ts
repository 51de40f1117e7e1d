import { ChangeNotifier, type Listenable } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';

const earthRadiusNm = 3440.065;
const rad = Math.PI / 180;

/** Latitude and longitude in degrees. */
export class NavPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  get valid(): boolean {
    return (
      Number.isFinite(this.latitude) && Number.isFinite(this.longitude) && Math.abs(this.latitude) <= 90 && Math.abs(this.longitude) <= 180
    );
  }

  /** The point `distanceNm` away on the great circle leaving at `bearingDeg`. */
  offset(bearingDeg: number, distanceNm: number): NavPosition {
    const d = distanceNm / earthRadiusNm;
    const b = bearingDeg * rad;
    const lat1 = this.latitude * rad;
    const lon1 = this.longitude * rad;
    const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(b));
    const lon2 = lon1 + Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
    return new NavPosition(lat2 / rad, lon2 / rad);
  }
}

export interface NavFix {
  readonly id: string;
  readonly ident: string;
  readonly position: NavPosition;
}

export interface NavRouteLeg {
  /** The fix's ident, "DISCONTINUITY" for a discontinuity leg. */
  readonly ident: string;
  readonly fix: NavFix | null;
}

/** What the navigation display is centred on when no aircraft position is known. */
export class NavDisplayReference extends ChangeNotifier {
  private s: {
    referencePosition: NavPosition | null;
    planCenter: NavFix | null;
    referenceHeading: number | null;
    trainingReference: boolean;
  };

  constructor(referencePosition: NavPosition | null = null, planCenter: NavFix | null = null) {
    super();
    this.s = { referencePosition, planCenter, referenceHeading: null, trainingReference: false };
  }

  get referencePosition(): NavPosition | null {
    return this.s.referencePosition;
  }
  get planCenter(): NavFix | null {
    return this.s.planCenter;
  }
  get referenceHeading(): number | null {
    return this.s.referenceHeading;
  }
  get trainingReference(): boolean {
    return this.s.trainingReference;
  }

  selectTrainingReference(fix: NavFix): void {
    this.s = { ...this.s, referencePosition: fix.position, referenceHeading: 0, trainingReference: true };
    this.notifyListeners();
  }
  selectPlanCenter(fix: NavFix): void {
    this.s = { ...this.s, planCenter: fix };
    this.notifyListeners();
  }
  clear(): void {
    this.s = { referencePosition: null, planCenter: null, referenceHeading: null, trainingReference: false };
    this.notifyListeners();
  }
}

export interface ActiveRouteSource extends Listenable {
  readonly activeRoute: readonly NavRouteLeg[];
  readonly displayReference: NavDisplayReference;
}

export interface ProjectedRoutePoint {
  readonly leg: NavRouteLeg;
  readonly eastNm: number;
  readonly northNm: number;
}

export interface ProjectedRouteGeometry {
  readonly points: readonly ProjectedRoutePoint[];
  readonly paths: readonly (readonly (readonly [number, number])[])[];
}

const emptyGeometry: ProjectedRouteGeometry = { points: [], paths: [] };

/** NM east and north of `origin`, from the great-circle distance and initial bearing. */
export function offsetNm(origin: NavPosition, p: NavPosition): readonly [number, number] {
  const lat1 = origin.latitude * rad;
  const lat2 = p.latitude * rad;
  const dLon = (p.longitude - origin.longitude) * rad;
  const a = Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin(dLon / 2) ** 2;
  const d = 2 * earthRadiusNm * Math.asin(Math.min(1, Math.sqrt(a)));
  const b = Math.atan2(Math.sin(dLon) * Math.cos(lat2), Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon));
  return [d * Math.sin(b), d * Math.cos(b)];
}

/** The active route projected about the plan centre (plan) or the aircraft, else the reference position. */
export function projectActiveRouteGeometry(
  source: ActiveRouteSource,
  plan: boolean,
  aircraftPosition: NavPosition | null,
): ProjectedRouteGeometry {
  const ref = source.displayReference;
  const origin = plan ? (ref.planCenter?.position ?? null) : (aircraftPosition ?? ref.referencePosition);
  if (!origin || !origin.valid) return emptyGeometry;
  const points: ProjectedRoutePoint[] = [];
  for (const leg of source.activeRoute) {
    if (!leg.fix || !leg.fix.position.valid) continue;
    const [eastNm, northNm] = offsetNm(origin, leg.fix.position);
    points.push({ leg, eastNm, northNm });
  }
  const path = points.map((p) => [p.eastNm, p.northNm] as const);
  return { points, paths: path.length > 1 ? [path] : [] };
}

const trainingOrigin = new NavPosition(40.6333, -73.7383);
const trainingLegs: readonly [string, number, number][] = [
  ['TRAIN', 10, 4],
  ['RIVRS', 20, 12],
  ['OCEAN', 355, 22],
  ['DUNES', 335, 31],
  ['CAPES', 345, 39],
];

function trainingRoute(): NavRouteLeg[] {
  return trainingLegs.map(([ident, bearing, distance]) => {
    const fix: NavFix = { id: `TRN-${ident}`, ident, position: trainingOrigin.offset(bearing, distance) };
    return { ident, fix };
  });
}

/** The flight plan of one variant as the displays read it: a fixed training route until the CDU exists. */
export class B737FlightPlanAuthority extends ChangeNotifier implements ActiveRouteSource {
  readonly displayReference: NavDisplayReference;
  readonly activeRoute: readonly NavRouteLeg[];

  constructor(readonly isMax: boolean) {
    super();
    this.activeRoute = trainingRoute();
    this.displayReference = new NavDisplayReference(trainingOrigin, this.activeRoute[2]?.fix ?? null);
  }

  static forMax(isMax: boolean): B737FlightPlanAuthority {
    return plans[isMax ? 'max' : 'ng'].instance;
  }

  static resetForTests(): void {
    plans.ng.resetForTests();
    plans.max.resetForTests();
  }
}

const plans = {
  ng: new LazyRegistry(() => new B737FlightPlanAuthority(false)),
  max: new LazyRegistry(() => new B737FlightPlanAuthority(true)),
};
