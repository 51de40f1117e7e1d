/*
 * Lays out the MAX APU page as three plates stacked from top to bottom and times the painters on
 * it as one page. The vertical offsets are derived from the shared face heights, and small helpers
 * turn a legend or a plate into lamp and screw jobs. The jobs then go to the shared runner under a
 * single label, and its one mean is returned with the number of painters.
 */
import type { Painter } from '../../core/foundation/painter';
import {
  maxApuFaceHeight,
  maxFaceGap,
  maxMeteringFaceHeight,
} from '../../features/panel_operations/b737_max_apu/presentation/b737_max_apu_geometry';
import {
  busLayout,
  p5Geometry,
  p5PlateHeight,
} from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_p5_electrical_geometry';
import { P5AnnunciatorPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_p5_annunciator_painter';
import { p5Amber, p5Blue } from '../../features/panel_operations/shared/b737_face_kit/domain/b737_panel_style';
import {
  AircraftPanelPainter,
  BusPlatePainter,
  ScrewPainter,
} from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_panel_surface_painters';
import { B737VerticalTogglePainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_vertical_toggle_painter';
import { benchPaintJobs } from '../paint_bench';

interface Job {
  readonly painter: (variant: number) => Painter;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const width = 620;
/**
 * Each plate starts one gap below the end of the one before. With heights of 300 and 400 and a gap
 * of 10, the tops would be 0, 310 and 720.
 */
const p5Top = maxMeteringFaceHeight + maxFaceGap;
const apuTop = p5Top + p5PlateHeight + maxFaceGap;
const height = apuTop + maxApuFaceHeight;
/**
 * `phase` shifts the blinking by whole variants: lamps with an even phase are lit at `v` = 0 and
 * those with an odd phase at `v` = 1.
 */
const lamp = (legend: string, color: number, x: number, y: number, phase: number): Job => ({
  painter: (v) => new P5AnnunciatorPainter(legend, (v + phase) % 2 === 0, color),
  x,
  y,
  width: 88,
  height: 48,
});
/**
 * Places a 21 unit screw 8 units in from each corner of a plate. On the right, 591 + 21 = 612
 * leaves 8 of the 620 width; at the bottom, 29 is 21 + 8. A different page width needs a different
 * 591.
 */
const screws = (top: number, faceHeight: number): Job[] =>
  [
    [8, top + 8],
    [591, top + 8],
    [8, top + faceHeight - 29],
    [591, top + faceHeight - 29],
  ].map(([x, y]) => ({ painter: () => new ScrewPainter(false), x: x!, y: y!, width: 21, height: 21 }));

/** Every painter of the MAX APU page: the three plates, their lamps, the bus plate and the switches. */
const jobs: readonly Job[] = [
  { painter: () => new AircraftPanelPainter(), x: 0, y: 0, width, height: maxMeteringFaceHeight },
  ...screws(0, maxMeteringFaceHeight),
  ...['BAT\nDISCHARGE', 'TR UNIT', 'ELEC'].map((legend, i) => lamp(legend, p5Amber, 130 + i * 136, 184, i)),
  { painter: () => new AircraftPanelPainter(), x: 0, y: p5Top, width, height: p5PlateHeight },
  ...screws(p5Top, p5PlateHeight),
  lamp('GRD POWER\nAVAILABLE', p5Blue, 266, p5Top + 18, 0),
  {
    painter: () => new BusPlatePainter(busLayout),
    x: p5Geometry.busPlate.left,
    y: p5Top + p5Geometry.busPlate.top,
    width: p5Geometry.busPlate.width,
    height: p5Geometry.busPlate.height,
  },
  ...[0, 1].flatMap((side) =>
    ['TRANSFER\nBUS OFF', 'SOURCE\nOFF', 'GEN OFF\nBUS'].map((legend, i) =>
      lamp(legend, i === 2 ? p5Blue : p5Amber, 10 + busLayout.lampColumnX[side]!, p5Top + 160 + i * 51, side + i),
    ),
  ),
  lamp('APU GEN\nOFF BUS', p5Blue, 266, p5Top + 320, 1),
  ...[64, 200, 400, 536].map((x, i) => ({
    // A switch gets 1 on one variant in three and -1 otherwise. At `v` = 0 the two outer switches
    // get 1, at `v` = 1 the third and at `v` = 2 the second.
    painter: (v: number) => new B737VerticalTogglePainter((v + i) % 3 === 0 ? 1 : -1),
    x: x - 36,
    y: p5Top + 318,
    width: 72,
    height: 96,
  })),
  { painter: () => new AircraftPanelPainter(), x: 0, y: apuTop, width, height: maxApuFaceHeight },
  ...screws(apuTop, maxApuFaceHeight),
  ...[
    ['DOOR', p5Blue],
    ['LOW OIL\nPRESSURE', p5Amber],
    ['FAULT', p5Amber],
    ['OVER\nSPEED', p5Amber],
  ].map(([legend, color], i) => lamp(legend as string, color as number, 70 + i * 130, apuTop + 24, i)),
  { painter: (v) => new B737VerticalTogglePainter((v % 3) - 1), x: 275, y: apuTop + 116, width: 70, height: 94 },
];

/** Mean milliseconds of one full repaint of the MAX APU page's painters at the device pixel ratio, rasterised. */
export function benchMaxApuPaint(repaints = 200, ratio = window.devicePixelRatio || 1): { painters: number; meanMs: number } {
  // The same label goes into the jobs and into the lookup of the result. If the two differed, the
  // lookup would give undefined, which the `!` hides from the compiler.
  const page = 'b737max_apu_start';
  const result = benchPaintJobs(
    jobs.map((j) => ({ page, painter: j.painter, width: j.width, height: j.height })),
    { width, height },
    repaints,
    ratio,
  );
  // The count covers the expanded list, 36 jobs, with each screw and lamp counted separately.
  return { painters: jobs.length, meanMs: result[page]! };
}
