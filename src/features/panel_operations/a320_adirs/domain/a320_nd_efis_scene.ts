import type { Listenable } from '../../../../core/foundation/change_notifier';
import {
  A320BearingSource,
  A320NdMode,
  A320NdModeLabel,
  type A320EfisAuthority,
  type A320EfisSide,
} from '../../a320_efis/domain/a320_efis_authority';
import {
  projectActiveRouteGeometry,
  trainingReferenceText,
  type ActiveRouteSource,
  type ProjectedRouteGeometry,
} from '../../../navigation/domain/active_route';
import type { NavRouteLeg } from '../../../navigation/domain/nav_records';
import type { A320FcuAuthority } from '../../a320_fcu/domain/a320_fcu_authority';
import type { A320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';

/** A plan-mode source of one ND side in an integrated cockpit. */
export interface A320NdPlanSource extends Listenable {
  readonly planRangeNm: number | null;
  readonly activeRoute: readonly NavRouteLeg[];
  readonly planGeometry: ProjectedRouteGeometry;
  readonly isDisposed: boolean;
  readonly binding: { readonly live: boolean };
}

/** One map symbol of the reference ND, placed like the route: nautical miles east and north of the aircraft. */
export interface A320NdMapSymbol {
  readonly ident: string;
  readonly eastNm: number;
  readonly northNm: number;
}

/** Everything the EFIS picture of the reference ND draws, resolved from its models. */
export interface A320NdEfisScene {
  readonly side: A320EfisSide;
  readonly mode: A320NdMode;
  readonly range: number;
  readonly bearing1: A320BearingSource;
  readonly bearing2: A320BearingSource;
  readonly navigationAvailable: boolean;
  readonly displayData: A320EfisDisplayData;
  readonly heading: number | null;
  readonly selectedHeadingDeg: number | null;
  readonly referenceActive: boolean;
  /** "TRAINING REF / AIRAC " and the data's cycle, while the training reference is on. */
  readonly referenceText?: string;
  readonly planSource: boolean;
  readonly routeLegs: number;
  /** Null where the mode or a missing heading shows no route. */
  readonly geometry: ProjectedRouteGeometry | null;
  /** The map symbols, empty where the route is not shown either. */
  readonly symbols: readonly A320NdMapSymbol[];
}

export interface A320NdEfisInputs {
  readonly navigationAvailable: boolean;
  readonly efis: A320EfisAuthority | null;
  readonly fcu: A320FcuAuthority | null;
  readonly displayData: A320EfisDisplayData;
  readonly routeSource: ActiveRouteSource;
  readonly plan?: A320NdPlanSource | null;
  readonly symbols?: readonly A320NdMapSymbol[];
}

/** The FCU's selected heading while it shows one in HDG-V/S, else null. */
export function a320FcuShownHeading(fcu: A320FcuAuthority | null): number | null {
  if (fcu === null || fcu.reference !== 'hdgVs' || fcu.lateralWindow === '---') return null;
  return fcu.selectedHeadingDeg;
}

export function a320NdEfisScene({
  navigationAvailable,
  efis,
  fcu,
  displayData,
  routeSource,
  plan = null,
  symbols = [],
}: A320NdEfisInputs): A320NdEfisScene {
  const mode = plan !== null ? A320NdMode.plan : (efis?.mode ?? A320NdMode.arc);
  const range = plan !== null ? (plan.planRangeNm ?? 40) : (efis?.range ?? 40);
  const reference = routeSource.displayReference;
  const referenceActive = plan === null && reference.trainingReference;
  let heading: number | null = null;
  if (plan === null) {
    if (referenceActive) heading = reference.referenceHeading;
    else if (navigationAvailable) heading = displayData.heading ?? fcu?.autoflight.headingDegrees ?? null;
  }
  const isPlan = mode === A320NdMode.plan;
  const routeShown = A320NdModeLabel.supportsOverlay(mode) && (isPlan || heading !== null);
  const geometry = !routeShown ? null : plan !== null ? plan.planGeometry : projectActiveRouteGeometry(routeSource, isPlan, null);
  return {
    side: efis?.side ?? 'captain',
    mode,
    range,
    bearing1: plan === null ? (efis?.bearing1 ?? A320BearingSource.off) : A320BearingSource.off,
    bearing2: plan === null ? (efis?.bearing2 ?? A320BearingSource.off) : A320BearingSource.off,
    navigationAvailable,
    displayData,
    heading,
    selectedHeadingDeg: a320FcuShownHeading(fcu),
    referenceActive,
    referenceText: referenceActive ? trainingReferenceText(reference) : undefined,
    planSource: plan !== null,
    routeLegs: (plan?.activeRoute ?? routeSource.activeRoute).length,
    geometry,
    symbols: routeShown ? symbols : [],
  };
}
