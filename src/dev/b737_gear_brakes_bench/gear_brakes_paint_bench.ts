import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';
import { B737AutobrakeKnobPainter } from '../../features/panel_operations/b737_autobrake/presentation/b737_autobrake_knob_painter';
import { B737GearActual, B737GearState } from '../../features/panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../../features/panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737NgGearIndicationPainter } from '../../features/panel_operations/b737_landing_gear/presentation/b737_gear_indication_painter';
import {
  B737MaxGearLeverPainter,
  B737NgGearLeverPainter,
} from '../../features/panel_operations/b737_landing_gear/presentation/b737_gear_lever_painters';
import {
  B737BrakePedalsPainter,
  B737ParkingStandPainter,
} from '../../features/panel_operations/b737_parking_brake/presentation/b737_parking_stand_painters';

const upLocked = new B737GearActual(0, B737GearState.upLocked);
// Greens lit (down-locked), reds lit (up-locked with the lever down); unpowered on every other repaint.
const gears = [
  new B737LandingGearTrainingController(null, { autoTick: false }),
  new B737LandingGearTrainingController(null, {
    autoTick: false,
    initialActual: { nose: upLocked, leftMain: upLocked, rightMain: upLocked },
  }),
];
const indication = (v: number, overhead: boolean) => new B737NgGearIndicationPainter(gears[v % 2]!, overhead, v % 4 < 2);

/** The painters of each gear, brake and steering page, with states that change every repaint. */
const jobs: readonly PaintBenchJob[] = [
  { page: 'ng gear', painter: (v) => indication(v, false), width: 240, height: 154 },
  { page: 'ng gear', painter: (v) => new B737NgGearLeverPainter(81 + (v % 200), v % 2 === 0), width: 406, height: 382 },
  { page: 'max gear', painter: (v) => indication(v, true), width: 240, height: 154 },
  { page: 'max gear', painter: (v) => indication(v + 1, false), width: 240, height: 154 },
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
  return benchPaintJobs(jobs, { width: 406, height: 520 }, repaints, ratio);
}
