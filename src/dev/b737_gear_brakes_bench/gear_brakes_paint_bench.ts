import type { Painter } from '../../core/foundation/painter';
import { B737AutobrakeKnobPainter } from '../../features/panel_operations/b737_autobrake/b737_autobrake_knob_painter';
import { B737NgGearIndicationPainter } from '../../features/panel_operations/b737_landing_gear/b737_gear_indication_painter';
import {
  B737MaxGearLeverPainter,
  B737NgGearLeverPainter,
} from '../../features/panel_operations/b737_landing_gear/b737_gear_lever_painters';
import {
  B737BrakePedalsPainter,
  B737ParkingStandPainter,
} from '../../features/panel_operations/b737_parking_brake/b737_parking_stand_painters';

interface Job {
  readonly page: string;
  readonly painter: (v: number) => Painter;
  readonly width: number;
  readonly height: number;
}

const lit = (v: number) => Array.from({ length: 6 }, (_, i) => (v + i) % 2 === 0);

/** The painters of each gear, brake and steering page, with states that change every repaint. */
const jobs: readonly Job[] = [
  { page: 'ng gear', painter: (v) => new B737NgGearIndicationPainter(false, lit(v)), width: 240, height: 154 },
  { page: 'ng gear', painter: (v) => new B737NgGearLeverPainter(81 + (v % 200), v % 2 === 0), width: 406, height: 382 },
  { page: 'max gear', painter: (v) => new B737NgGearIndicationPainter(true, lit(v)), width: 240, height: 154 },
  { page: 'max gear', painter: (v) => new B737NgGearIndicationPainter(false, lit(v + 1)), width: 240, height: 154 },
  { page: 'max gear', painter: (v) => new B737MaxGearLeverPainter(v % 2 ? 276 : 430, v % 2 === 0), width: 406, height: 520 },
  {
    page: 'parking',
    painter: (v) => new B737ParkingStandPainter('ng', v % 2 === 0, v % 2 === 0, v % 90, (v * 7) % 90),
    width: 406,
    height: 380,
  },
  { page: 'parking', painter: (v) => new B737BrakePedalsPainter((v % 10) / 10, ((v + 5) % 10) / 10), width: 406, height: 156 },
  { page: 'autobrake', painter: (v) => new B737AutobrakeKnobPainter((v % 6) * 0.7 - 2), width: 104, height: 104 },
];

/** Mean milliseconds of one repaint of each page's painters at the device pixel ratio, rasterised. */
export function benchGearBrakesPaint(repaints = 100, ratio = window.devicePixelRatio || 1): Record<string, number> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(406 * ratio);
  canvas.height = Math.round(520 * ratio);
  const ctx = canvas.getContext('2d')!;
  const pages = [...new Set(jobs.map((j) => j.page))];
  const result: Record<string, number> = {};
  for (const page of pages) {
    const once = (v: number) => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      for (const job of jobs.filter((j) => j.page === page)) {
        ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
        job.painter(v).paint(ctx, { width: job.width, height: job.height });
      }
      ctx.getImageData(0, 0, 1, 1);
    };
    for (let i = 0; i < 10; i++) once(i);
    const start = performance.now();
    for (let i = 0; i < repaints; i++) once(i);
    result[page] = (performance.now() - start) / repaints;
  }
  return result;
}
