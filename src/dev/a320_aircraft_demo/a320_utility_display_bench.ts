/*
 * Times repaints of five painter jobs for the ECAM control panel, ISIS and clock by passing them
 * to the shared paint bench. Each job gives a size and a factory that builds a painter from an
 * integer v; where the picture can change, the factory derives its state from v, so that repaints
 * differ from one another.
 */
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';
import { A320EcpFacePainter } from '../../features/panel_operations/a320_ecp/presentation/a320_ecp_face_painter';
import { A320EcpStatusPainter } from '../../features/panel_operations/a320_ecp/presentation/a320_ecp_status_painter';
import { A320ClockFacePainter } from '../../features/panel_operations/a320_utilities/presentation/a320_clock_face_painter';
import { A320IsisBezelPainter } from '../../features/panel_operations/a320_utilities/presentation/a320_isis_bezel_painter';
import { A320IsisDisplayPainter } from '../../features/panel_operations/a320_utilities/presentation/a320_isis_display_painter';

/** Mean milliseconds of one repaint of the ECAM control, ISIS and clock painters at the device pixel ratio. */
export function benchA320UtilityDisplays(repaints = 100, ratio = window.devicePixelRatio || 1): Record<string, number> {
  // Indexed by v % 2: even v shows one caution, odd v an empty list.
  const cautions = [['HYD B SYS LO PR'], []];
  const jobs: readonly PaintBenchJob[] = [
    {
      page: 'ecp face',
      painter: (v) =>
        new A320EcpFacePainter({
          lit: { hyd: v % 2 === 0, 'clr-left': true },
          pressed: { eng: v % 3 === 0 },
          upper: (v % 10) / 10,
          lower: 0.9,
          coverOpen: v % 2 === 1,
        }),
      width: 1104,
      height: 354,
    },
    { page: 'ecp status', painter: (v) => new A320EcpStatusPainter(cautions[v % 2]!), width: 520, height: 535 },
    { page: 'isis', painter: () => new A320IsisBezelPainter(), width: 460, height: 490 },
    {
      page: 'isis',
      // The baro text runs from 1000 to 1019, and loc takes five values from -1 to 1: v = 3 gives
      // 3 / 2 - 1 = 0.5.
      painter: (v) =>
        new A320IsisDisplayPainter({
          lit: true,
          opacity: 0.8,
          outOfOrder: false,
          bugsShown: v % 2 === 0,
          baro: String(1000 + (v % 20)),
          speedAltitude: null,
          ls: { loc: (v % 5) / 2 - 1, gs: 0.5 },
          bugIndex: v % 6,
          bugValues: [140, null, null, null, 3000, null],
          bugOn: [true, false, false, false, true, false],
        }),
      width: 292,
      height: 320,
    },
    { page: 'clock face', painter: () => new A320ClockFacePainter(), width: 450, height: 445 },
  ];
  // 1104 is the widest job and 535 the tallest, so a larger job needs this size raised.
  return benchPaintJobs(jobs, { width: 1104, height: 535 }, repaints, ratio);
}
