/*
 * Lists one paint job per page, each with a size and a factory that turns the variant number `v`
 * into a new painter, and hands the list to the shared bench runner. The factories take `v`
 * through a modulo, so the drawn state changes between repaints while its arguments stay in a
 * fixed range. The clock face, for example, gets 0 to 5.9 in steps of 0.1, and the rheostat 0 to
 * 0.95.
 */
import { CameraKnobPainter } from '../../features/panel_operations/b737_entry_video/presentation/b737_camera_knob_painter';
import { NgClockFacePainter } from '../../features/panel_operations/b737_clock/presentation/b737_ng_clock_face_painter';
import { doorLockCommands } from '../../features/panel_operations/b737_door_lock/domain/b737_door_lock_controller';
import { DoorKnobPainter } from '../../features/panel_operations/b737_door_lock/presentation/b737_door_knob_painter';
import { RheostatPainter } from '../../features/panel_operations/b737_lighting/presentation/b737_rheostat_painter';
import { PrinterHandlePainter } from '../../features/panel_operations/b737_printer/presentation/b737_printer_handle_painter';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

/** The door lock knob, printer handle, NG clock face, entry video knob and lighting rheostats, one repaint at a time. */
const jobs: readonly PaintBenchJob[] = [
  { page: 'door-lock', painter: (v) => new DoorKnobPainter(doorLockCommands[v % 3]!, v % 2 === 0), width: 110, height: 114 },
  { page: 'printer', painter: (v) => new PrinterHandlePainter(v % 2 === 0), width: 358, height: 72 },
  { page: 'ng-clock', painter: (v) => new NgClockFacePainter((v % 60) * 0.1), width: 390, height: 390 },
  { page: 'entry-video', painter: (v) => new CameraKnobPainter((v % 3) - 1), width: 68, height: 68 },
  { page: 'lighting', painter: (v) => new RheostatPainter((v % 20) / 20), width: 135, height: 125 },
];

/** Mean milliseconds of one repaint of each page's painters. */
export function benchCabinClockPaint(repaints = 200, ratio = window.devicePixelRatio || 1): Record<string, number> {
  // The size matches the clock face, the widest and tallest job in the table. A job with a longer
  // side would exceed it.
  return benchPaintJobs(jobs, { width: 390, height: 390 }, repaints, ratio);
}
