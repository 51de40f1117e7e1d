/*
 * Draws the whole standby power page onto one canvas and reports two means. The job table places
 * each painter on the page, and one repaint clears the canvas and runs the jobs in order, so
 * plates must come before the lights and knobs that lie on them. The first mean is taken after a
 * warm-up; the second clears the cached layers before each sample and so includes the cost of
 * building them again.
 */
import type { Painter } from '../../core/foundation/painter';
import {
  MeterKnobPainter,
  MeteringPlatePainter,
  MeteringVfdPainter,
} from '../../features/panel_operations/acdc/presentation/ac_dc_metering_painter';
import { meteringLayout } from '../../features/panel_operations/acdc/presentation/ac_dc_metering_geometry';
import { B737AmberLightPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_amber_light_painter';
import { clearCachedLayers } from '../../features/panel_operations/shared/domain/canvas_sprite';
import { StandbyPlatePainter } from '../../features/panel_operations/standby_power/presentation/standby_power_painter';
import { standbyLightColours } from '../../features/panel_operations/standby_power/presentation/standby_power_panel';

/**
 * Position and size are in page units before the pixel ratio is applied. A painter draws from its
 * own origin, and the repaint loop moves that origin to `x`, `y`.
 */
interface Job {
  readonly painter: (variant: number) => Painter;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const L = meteringLayout;
/**
 * Only the two current readings change: `dcAmps` cycles through 40, 41 and 42, and `acAmps`
 * alternates between 0 and 1.
 */
const values = (v: number) =>
  ({ kind: 'values', dcAmps: String(40 + (v % 3)), frequency: '400', dcVolts: '28', acAmps: String(v % 2), acVolts: '115' }) as const;

/** Every painter of the standby power page: the standby plate and lights over the metering face below it. */
const jobs: readonly Job[] = [
  { painter: () => new StandbyPlatePainter(), x: 0, y: 0, width: 460, height: 430 },
  { painter: (v) => new B737AmberLightPainter('DRIVE', v % 2 === 0, standbyLightColours), x: 58, y: 56, width: 92, height: 48 },
  {
    painter: (v) => new B737AmberLightPainter('STANDBY\nPWR OFF', v % 3 === 0, standbyLightColours),
    x: 174,
    y: 34,
    width: 112,
    height: 58,
  },
  { painter: (v) => new B737AmberLightPainter('DRIVE', v % 2 === 1, standbyLightColours), x: 310, y: 56, width: 92, height: 48 },
  { painter: () => new MeteringPlatePainter(), x: 0, y: 442, width: 460, height: 690 },
  {
    // Every fourth variant (0, 4, 8) shows the two-line message and the others show readings, so
    // both forms of the display are measured.
    painter: (v) => new MeteringVfdPainter(v % 4 === 0 ? { kind: 'message', lines: ['BAT CHGR', 'INOP I'] } : values(v)),
    x: L.display.x,
    y: 442 + L.display.y,
    width: L.display.width,
    height: L.display.height,
  },
  ...L.annunciatorLeft.map((x, i) => ({
    // The index selects the legend as well as the phase, so the table of left edges may hold at
    // most three entries to match the three legends.
    painter: (v: number) => new B737AmberLightPainter(['BAT\nDISCHARGE', 'TR UNIT', 'ELEC'][i]!, (v + i) % 2 === 0),
    x,
    y: 442 + L.annunciatorTop,
    width: 88,
    height: 48,
  })),
  { painter: (v) => new MeterKnobPainter((v * 45) % 360), x: L.dcSelector.x, y: 442 + L.dcSelector.y, width: 184, height: 184 },
  { painter: (v) => new MeterKnobPainter(((v % 7) * 53) % 360), x: L.acSelector.x, y: 442 + L.acSelector.y, width: 184, height: 184 },
];

export interface ElectricalPaintBench {
  readonly painters: number;
  readonly meanMs: number;
  /**
   * Mean of 20 repaints, whatever number of warm ones was asked for.
   */
  readonly coldMeanMs: number;
}

/** Milliseconds of one full repaint of the standby power page's painters at the device pixel ratio, rasterised. */
export function benchElectricalPaint(repaints = 200, ratio = window.devicePixelRatio || 1): ElectricalPaintBench {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(460 * ratio);
  // 1132 is the metering face's offset of 442 plus its height of 690. Moving or resizing that face
  // means changing this number too.
  canvas.height = Math.round(1132 * ratio);
  const ctx = canvas.getContext('2d')!;
  const once = (variant: number) => {
    // `clearRect` is subject to the current transform. Going back to the identity lets the
    // canvas's own pixel size cover it completely, whatever the last job left set.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (const job of jobs) {
      // `setTransform` replaces the matrix instead of adding to it, so jobs do not accumulate
      // offsets. The offset is in device pixels: at ratio 2, `y` = 442 becomes 884.
      ctx.setTransform(ratio, 0, 0, ratio, job.x * ratio, job.y * ratio);
      job.painter(variant).paint(ctx, { width: job.width, height: job.height });
    }
    // The one-pixel readback forces queued drawing to complete before the caller reads the clock.
    ctx.getImageData(0, 0, 1, 1);
  };
  for (let i = 0; i < 20; i++) once(i);
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  const times: number[] = [];
  for (let i = 0; i < repaints; i++) {
    const start = performance.now();
    once(i);
    times.push(performance.now() - start);
  }
  const cold: number[] = [];
  for (let i = 0; i < 20; i++) {
    // Clearing happens before the clock starts, so a cold sample counts the rebuilding of the
    // layers but not their removal.
    clearCachedLayers();
    const start = performance.now();
    once(i);
    cold.push(performance.now() - start);
  }
  return { painters: jobs.length, meanMs: mean(times), coldMeanMs: mean(cold) };
}
