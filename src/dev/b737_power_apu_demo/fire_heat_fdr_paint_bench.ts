/*
 * Gathers the painters of three pages into one job list, labelled `fire`, `heat` and `fdr`, for
 * the shared runner. Parts that occur several times on a page are expanded into that many jobs,
 * usually with the copy's index added to the variant number so that neighbouring copies show
 * different states. Plates take no variant and are drawn the same way each time.
 */
import {
  FdrOffLightPainter,
  FdrPanelPlatePainter,
  FdrTestButtonPainter,
  StallPanelPlatePainter,
} from '../../features/panel_operations/b737_fdr/presentation/fdr_warning_painters';
import {
  FireHandlePainter,
  FireP7StripPainter,
  FireP7TilePainter,
  FireP8PlatePainter,
  FireRoundLightPainter,
} from '../../features/panel_operations/b737_fire_panel/presentation/fire_panel_painters';
import {
  HeatLampPainter,
  HeatPlatePainter,
  heatAmber,
  heatGreen,
} from '../../features/panel_operations/b737_window_probe_heat/presentation/window_probe_heat_painters';
import {
  FireLightWindowPainter,
  FireSelectorKnobPainter,
  fireLampAmber,
  fireLampRed,
} from '../../features/panel_operations/fire_overheat/presentation/fire_detection_painters';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

/**
 * The index passed to `job` lets each copy choose its own legend, colour or phase; the entries are
 * spread into the flat list below.
 */
const repeat = (n: number, job: (i: number) => PaintBenchJob) => Array.from({ length: n }, (_, i) => job(i));

/** Every painter of the fire, window/probe heat and recorder pages, one repaint of each page at a time. */
const jobs: readonly PaintBenchJob[] = [
  { page: 'fire', painter: () => new FireP7StripPainter(), width: 1120, height: 126 },
  ...repeat(12, (i) => ({ page: 'fire', painter: (v) => new FireP7TilePainter('OVHT/DET', (v + i) % 2 === 0), width: 111, height: 31 })),
  ...repeat(4, (i) => ({
    page: 'fire',
    // The index chooses the colour, red for even copies and amber for odd ones. The lit flag
    // depends on `v` alone, so the four windows switch together.
    painter: (v) => new FireLightWindowPainter('FIRE\nWARN', i % 2 ? fireLampAmber : fireLampRed, v % 2 === 0),
    width: 102,
    height: 70,
  })),
  { page: 'fire', painter: () => new FireP8PlatePainter(), width: 1120, height: 430 },
  ...repeat(8, (i) => ({
    page: 'fire',
    // The two flags have periods of three and five, so their combination repeats after 15
    // variants.
    painter: (v) => new FireLightWindowPainter('APU BOTTLE\nDISCHARGED', fireLampAmber, (v + i) % 3 === 0, v % 5 === 0),
    width: 126,
    height: 60,
  })),
  ...repeat(3, (i) => ({
    page: 'fire',
    // At an even `v` the handles `1` and `2` get true and `APU` gets false; an odd `v` reverses
    // this.
    painter: (v) => new FireHandlePainter(['1', 'APU', '2'][i]!, (v + i) % 2 === 0),
    width: 92,
    height: 218,
  })),
  ...repeat(3, (i) => ({ page: 'fire', painter: (v) => new FireRoundLightPainter((v + i) % 2 === 0), width: 58, height: 58 })),
  ...repeat(2, () => ({ page: 'fire', painter: (v) => new FireSelectorKnobPainter(((v % 3) - 1) * 0.075), width: 54, height: 54 })),
  { page: 'heat', painter: () => new HeatPlatePainter(false), width: 620, height: 690 },
  ...repeat(8, (i) => ({
    page: 'heat',
    // The index's parity sets legend and colour together, so ON is paired with green and OVERHEAT
    // with amber. It also sets the phase: an even `v` lights the four OVERHEAT lamps and an odd
    // one the four ON lamps.
    painter: (v) => new HeatLampPainter(i % 2 ? 'ON' : 'OVERHEAT', i % 2 ? heatGreen : heatAmber, (v + i) % 2 === 0, false),
    width: 112,
    height: 44,
  })),
  ...repeat(8, (i) => ({
    page: 'heat',
    // One lamp in three is lit: copies 0, 3 and 6 at `v` = 0, copies 2 and 5 at `v` = 1, copies 1,
    // 4 and 7 at `v` = 2.
    painter: (v) => new HeatLampPainter('L ALPHA\nVANE', heatAmber, (v + i) % 3 === 0, false),
    width: 112,
    height: 65,
  })),
  { page: 'fdr', painter: () => new FdrPanelPlatePainter(), width: 540, height: 320 },
  { page: 'fdr', painter: () => new StallPanelPlatePainter(), width: 540, height: 240 },
  { page: 'fdr', painter: (v) => new FdrOffLightPainter(v % 2 === 0), width: 95, height: 54 },
  ...repeat(4, (i) => ({ page: 'fdr', painter: (v) => new FdrTestButtonPainter('NO.1', (v + i) % 2), width: 88, height: 112 })),
];

/** Mean milliseconds of one repaint of each page's painters. */
export function benchFireHeatFdrPaint(repaints = 200, ratio = window.devicePixelRatio || 1): Record<string, number> {
  // The two sides come from different pages: 1120 is the width of the fire strip and plate, 690
  // the height of the heat plate.
  return benchPaintJobs(jobs, { width: 1120, height: 690 }, repaints, ratio);
}
