import type { Painter } from '../core/foundation/painter';

/** One painter of a page, made afresh for repaint number `v`. */
export interface PaintBenchJob {
  readonly page: string;
  readonly painter: (v: number) => Painter;
  readonly width: number;
  readonly height: number;
}

/** Mean milliseconds of one repaint of each page's painters at the device pixel ratio, rasterised (10 warm-up repaints first). */
export function benchPaintJobs(
  jobs: readonly PaintBenchJob[],
  canvasSize: { readonly width: number; readonly height: number },
  repaints: number,
  ratio: number,
): Record<string, number> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(canvasSize.width * ratio);
  canvas.height = Math.round(canvasSize.height * ratio);
  const ctx = canvas.getContext('2d')!;
  const result: Record<string, number> = {};
  for (const page of new Set(jobs.map((j) => j.page))) {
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
