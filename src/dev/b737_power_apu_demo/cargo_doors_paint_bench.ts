/*
 * Measures the cargo fire face and the door windows as two page labels in one job list. The face
 * is described as layers, each a pair of an area and a painter factory, and the layers are then
 * flattened into jobs whose sizes come from the areas. Lamp levels and knob angles are computed
 * from the variant number, so consecutive repaints differ.
 */
import {
  _CargoDetectorSelectorPainter,
  _CargoLegendEmissionPainter,
  _CargoPanelPainter,
  _CargoRoundEmissionPainter,
  _CargoSplitLegendEmissionPainter,
  cargoLegends,
} from '../../features/panel_operations/b737_cargo_fire/presentation/cargo_fire_painters';
import {
  aftKnobCentre,
  cargoFaceRects as R,
  cargoFaceSize,
  forwardKnobCentre,
  rectHeight,
  rectWidth,
  type CargoRect,
} from '../../features/panel_operations/b737_cargo_fire/domain/cargo_fire_geometry';
import type { Painter } from '../../core/foundation/painter';
import { B737AnnunciatorPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_annunciator_painter';
import { p5Amber } from '../../features/panel_operations/shared/b737_face_kit/domain/b737_panel_style';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

/**
 * Picked by `v % 4`, with the aft selector one entry ahead. At `v` = 0 the forward knob gets
 * -0.105 and the aft knob 0; at `v` = 3 they get 0.05 and -0.105.
 */
const knobTurns = [-0.105, 0, 0.105, 0.05] as const;
/**
 * Full level on even variants and zero on odd ones. Layers that use `1 - on(v)` run in the
 * opposite phase.
 */
const on = (v: number) => (v % 2 === 0 ? 1 : 0);
/**
 * Keeps the bottom edge and moves the top to the middle: a rect from 100 to 140 becomes 120 to
 * 140. The spread makes a copy, so the shared geometry constants stay unchanged.
 */
const lower = (r: CargoRect): CargoRect => ({ ...r, top: r.top + rectHeight(r) / 2 });
const upper = (r: CargoRect): CargoRect => ({ ...r, bottom: r.top + rectHeight(r) / 2 });
type Legend = { readonly text: string; readonly box: CargoRect; readonly size: number; readonly colour: string };
/**
 * `as const` keeps the result a two-element tuple, which the layer list requires; a plain array
 * type would not fit. `level` is called inside the factory, so it is evaluated again for each
 * variant.
 */
const legend = (area: CargoRect, l: Legend, level: (v: number) => number) =>
  [area, (v: number) => new _CargoLegendEmissionPainter(area, l.text, l.colour, level(v), l.size, l.box)] as const;

/** Every layer of the cargo fire face, with its area and its painter at each repaint. */
const cargoFaceLayers: readonly (readonly [CargoRect, (v: number) => Painter])[] = [
  [{ left: 0, top: 0, right: cargoFaceSize.width, bottom: cargoFaceSize.height }, (v) => new _CargoPanelPainter(v % 4 >= 2)],
  [R.forwardSelector, (v) => new _CargoDetectorSelectorPainter(R.forwardSelector, forwardKnobCentre, knobTurns[v % 4]!)],
  [R.aftSelector, (v) => new _CargoDetectorSelectorPainter(R.aftSelector, aftKnobCentre, knobTurns[(v + 1) % 4]!)],
  [R.extForward, (v) => new _CargoRoundEmissionPainter(R.extForward, on(v))],
  [R.extAft, (v) => new _CargoRoundEmissionPainter(R.extAft, on(v))],
  legend(R.detectorFault, cargoLegends.detectorFault, (v) => 1 - on(v)),
  [lower(R.armForward), (v) => new _CargoSplitLegendEmissionPainter(R.armForward, lower(R.armForward), 'FWD', on(v))],
  [lower(R.armAft), (v) => new _CargoSplitLegendEmissionPainter(R.armAft, lower(R.armAft), 'AFT', 1 - on(v))],
  legend(upper(R.armForward), cargoLegends.armed(R.armForward), on),
  legend(upper(R.armAft), cargoLegends.armed(R.armAft), () => 0.5),
  legend(lower(R.discharge), cargoLegends.discharge, on),
];

/** The cargo fire face with its lamps and knobs changing every repaint, and the eleven door windows with the two FIRE WARN lights. */
const jobs: readonly PaintBenchJob[] = [
  ...cargoFaceLayers.map(([area, painter]) => ({
    page: 'cargo',
    painter,
    width: rectWidth(area),
    height: rectHeight(area),
  })),
  ...Array.from({ length: 2 }, (_, i) => ({
    page: 'cargo',
    // Adding `i` puts the two lights in opposite phase: one gets 1 while the other gets 0.
    painter: (v: number) => new B737AnnunciatorPainter('FIRE\nWARN', 0xffff3b31, (v + i) % 2, 17),
    width: 96,
    height: 56,
  })),
  ...Array.from({ length: 11 }, (_, i) => ({
    page: 'doors',
    // Neighbouring windows alternate, so an even `v` gives five of the eleven a 1 and an odd `v`
    // gives six.
    painter: (v: number) => new B737AnnunciatorPainter('LEFT AFT\nOVERWING', p5Amber, (v + i) % 2, 13),
    width: 88,
    height: 46,
  })),
];

/** Mean milliseconds of one repaint of the cargo fire and doors page painters. */
export function benchCargoDoorsPaint(repaints = 200, ratio = window.devicePixelRatio || 1): Record<string, number> {
  return benchPaintJobs(jobs, { width: 920, height: 418 }, repaints, ratio);
}
