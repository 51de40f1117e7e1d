/*
 * Prepares the state that the standby display, emergency lights and ELT painters need, then lists
 * them as jobs under the labels `isfd`, `emer` and `elt`. The controller and the flap snapshot are
 * created once, when the module loads, and shared by the repaints that use them. Lamps, guards and
 * switches take their state from the variant number instead, so they change from one repaint to
 * the next.
 */
import { NoopTrainingHaptics } from '../../core/haptics/training_haptics';
import {
  EmergencyGuardPainter,
  EmergencyPlatePainter,
  NotArmedLightPainter,
} from '../../features/panel_operations/emergency_lights/presentation/emergency_exit_lights_painters';
import { IsfdController } from '../../features/panel_operations/isfd/domain/isfd_controller';
import { IsfdDisplayPainter } from '../../features/panel_operations/isfd/presentation/isfd_display_painter';
import { IsfdCasePainter, IsfdKnobRidgePainter } from '../../features/panel_operations/isfd/presentation/isfd_unit_painters';
import { B737NgLeOperatingSnapshot } from '../../features/panel_operations/b737_ng_flap/domain/b737_ng_le_devices';
import { EltSwitchPosition } from '../../features/panel_operations/le_devices_elt/domain/le_devices_elt_controller';
import {
  EltGuardPainter,
  EltLampPainter,
  EltPlatePainter,
  EltTogglePainter,
  LeTestButtonPainter,
} from '../../features/panel_operations/le_devices_elt/presentation/le_devices_elt_painters';
import { B737NgLeDevicesPainter } from '../../features/panel_operations/b737_ng_flap/presentation/le_devices_painter';
import { B737VerticalTogglePainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_vertical_toggle_painter';
import { FakeTimers } from '../../platform/timers';
import { eltBatAngle } from '../../features/panel_operations/le_devices_elt/presentation/le_devices_elt_geometry';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

const isfd = new IsfdController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance });
// The press and release run as a pair before any job is painted, so the button is not left held
// down. The display painter reads the controller after this, which makes the order matter.
isfd.pressApp();
isfd.releaseApp();
/**
 * One snapshot serves each LE devices repaint; the alternating first argument is what changes
 * there.
 */
const retracted = B737NgLeOperatingSnapshot.retracted();
/**
 * The toggle job takes `v % 3` as an index into this list and looks up the lever angle for that
 * position. The first three positions are therefore the ones drawn, in the order the enumeration
 * declares them.
 */
const eltPositions = Object.values(EltSwitchPosition);

/** Every painter of the ISFD, emergency lights and LE devices / ELT pages, one repaint of each page at a time. */
const jobs: readonly PaintBenchJob[] = [
  { page: 'isfd', painter: () => new IsfdCasePainter(0), width: 430, height: 500 },
  { page: 'isfd', painter: () => new IsfdDisplayPainter(isfd), width: 286, height: 321 },
  { page: 'isfd', painter: () => new IsfdKnobRidgePainter(), width: 100, height: 100 },
  { page: 'emer', painter: () => new EmergencyPlatePainter(0), width: 340, height: 390 },
  { page: 'emer', painter: (v) => new NotArmedLightPainter(v % 2 === 0, 0), width: 58, height: 139 },
  { page: 'emer', painter: () => new EmergencyGuardPainter(), width: 94, height: 224 },
  { page: 'emer', painter: (v) => new B737VerticalTogglePainter((v % 3) - 1), width: 78, height: 128 },
  { page: 'elt', painter: () => new EltPlatePainter(0), width: 650, height: 240 },
  { page: 'elt', painter: (v) => new EltLampPainter(v % 2 === 0, 0), width: 112, height: 51 },
  { page: 'elt', painter: (v) => new EltTogglePainter(eltBatAngle[eltPositions[v % 3]!]), width: 128, height: 120 },
  { page: 'elt', painter: (v) => new EltGuardPainter(v % 2 === 0), width: 76, height: 130 },
  { page: 'elt', painter: (v) => new B737NgLeDevicesPainter(v % 2 === 0, retracted), width: 600, height: 272 },
  { page: 'elt', painter: (v) => new LeTestButtonPainter(v % 2 === 0), width: 70, height: 70 },
];

/** Mean milliseconds of one repaint of each page's painters. */
export function benchIsfdLightsEltPaint(repaints = 200, ratio = window.devicePixelRatio || 1): Record<string, number> {
  // The width of 650 comes from the ELT plate and the height of 500 from the ISFD case, so the
  // area covers the largest job in each direction.
  return benchPaintJobs(jobs, { width: 650, height: 500 }, repaints, ratio);
}
