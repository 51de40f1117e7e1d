import { B737MaxWxrNdPainter } from '../../features/panel_operations/b737_wxr/presentation/b737_max_wxr_nd_painter';
import { B737MaxWxrView } from '../../features/panel_operations/b737_wxr/domain/b737_max_wxr_view';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

/** The MAX radar's painted test ND at each stage of its timeline, one repaint at a time. */
const jobs: readonly PaintBenchJob[] = [
  { page: 'max-wxr-test', painter: (v) => new B737MaxWxrNdPainter(new B737MaxWxrView(true, (v % 22) * 1000)), width: 390, height: 304 },
];

/** Mean milliseconds of one repaint of the MAX radar test ND. */
export function benchMaxWxrPaint(repaints = 200, ratio = window.devicePixelRatio || 1): Record<string, number> {
  return benchPaintJobs(jobs, { width: 390, height: 304 }, repaints, ratio);
}
