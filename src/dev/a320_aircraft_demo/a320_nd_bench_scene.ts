/*
 * Supplies a fixed navigation display scene for timing the painter, with only the heading changing
 * between calls. The route points are built once at load and shared by the scenes, which use them
 * both as labelled points and as the samples of one path.
 */
import { A320BearingSource, type A320NdMode } from '../../features/panel_operations/a320_efis/domain/a320_efis_authority';
import type { A320NdEfisScene } from '../../features/panel_operations/a320_adirs/domain/a320_nd_efis_scene';
import { emptyA320EfisDisplayData } from '../../features/panel_operations/shared/a320_model_base/domain/a320_efis_display_data';
import { NavRouteLeg } from '../../features/navigation/domain/nav_records';
import { ProcedureGeometry } from '../../features/navigation/domain/procedure_geometry';

/**
 * The points climb in a straight diagonal: index 0 lies at 8 west and 5 north, index 4 at 8 east
 * and 21 north.
 */
const points = ['ALPHA', 'BRAVO', 'CHARL', 'DELTA', 'ECHO'].map((ident, i) => ({
  leg: new NavRouteLeg({ type: ident, source: 'MANUAL' }),
  eastNm: 4 * i - 8,
  northNm: 5 + 4 * i,
}));

/** A busy EFIS ND for the repaint benchmark: a five-point route, both pointers and ILS data. */
export function benchNdScene(mode: A320NdMode, v: number): A320NdEfisScene {
  // The heading appears twice, in displayData and on the scene itself, and both must use v % 360
  // to agree; v = 370 gives 10 in each.
  return {
    side: 'captain',
    mode,
    range: 40,
    bearing1: A320BearingSource.adf,
    bearing2: A320BearingSource.vor,
    navigationAvailable: true,
    displayData: {
      ...emptyA320EfisDisplayData,
      heading: v % 360,
      groundSpeed: 250,
      trueAirspeed: 262,
      ndIls: {
        localizerAvailable: true,
        glideSlopeAvailable: true,
        localizerDots: 0.5,
        glideSlopeDots: -1,
        course: 5,
        frequencyText: '109.90',
      },
      bearing1: { source: 'adf', available: true, bearing: 40 },
      bearing2: { source: 'vor', available: true, bearing: 300 },
    },
    heading: v % 360,
    selectedHeadingDeg: 20,
    referenceActive: false,
    planSource: false,
    routeLegs: points.length,
    geometry: {
      geometry: new ProcedureGeometry([]),
      points,
      paths: [{ samples: points.map((p) => ({ eastNm: p.eastNm, northNm: p.northNm })) }],
    },
    symbols: [],
  };
}
