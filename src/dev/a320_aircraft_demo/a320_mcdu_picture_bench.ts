/*
 * Times the four MCDU test pictures by giving benchPaintJobs one square job for each; no aircraft
 * session is needed.
 */
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';
import {
  A320AdfDisplayPainter,
  A320MmrDisplayPainter,
  A320TcasReferenceNdPainter,
  A320VorDisplayPainter,
} from '../../features/panel_operations/a320_mcdu/presentation/a320_test_display_painters';

/** Mean milliseconds of one frame of each MCDU test picture at the device pixel ratio, stepping through its sequence. */
export function benchA320McduPictures(repaints = 100, ratio = window.devicePixelRatio || 1): Record<string, number> {
  const size = 480;
  // The VOR and ADF pictures get (v % 100) / 100, which runs from 0 to 0.99 and returns to 0 at v
  // = 100. The other two switch between true for even v and false for odd v.
  const jobs: readonly PaintBenchJob[] = [
    { page: 'vor', painter: (v) => new A320VorDisplayPainter((v % 100) / 100), width: size, height: size },
    { page: 'adf', painter: (v) => new A320AdfDisplayPainter((v % 100) / 100), width: size, height: size },
    { page: 'mmr', painter: (v) => new A320MmrDisplayPainter(v % 2 === 0), width: size, height: size },
    { page: 'tcas', painter: (v) => new A320TcasReferenceNdPainter(v % 2 === 0), width: size, height: size },
  ];
  return benchPaintJobs(jobs, { width: size, height: size }, repaints, ratio);
}
