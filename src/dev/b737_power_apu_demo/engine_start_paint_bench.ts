/*
 * Paints the engine display, the overhead panel and the levers one below the other on a single
 * canvas and reports the mean and 95th percentile time. The three painters read one practice
 * aircraft's engine start model, which the bench leaves as it was created. Twenty untimed repaints
 * come first.
 */
import { b737NgPracticeAircraft } from '../../practice_aircraft/b737_practice_aircraft';
import { EngineDisplayView } from '../../features/panel_operations/b737_engine_start/domain/engine_display_view';
import { EngineDisplayPainter } from '../../features/panel_operations/b737_engine_start/presentation/engine_display_painter';
import { _LeverPainter, _OverheadPainter } from '../../features/panel_operations/b737_engine_start/presentation/engine_start_face_painters';

/** Milliseconds of one repaint of the engine start page's three painters (display, panel, levers) at a pixel ratio, rasterised. */
export function benchEngineStartPaint(repaints = 200, ratio = 2): { readonly meanMs: number; readonly p95Ms: number } {
  const model = b737NgPracticeAircraft().aircraft.engineStart;
  const canvas = document.createElement('canvas');
  canvas.width = 406 * ratio;
  canvas.height = 680 * ratio;
  const ctx = canvas.getContext('2d')!;
  const once = () => {
    const engines = [model.engine(0), model.engine(1)] as const;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    new EngineDisplayPainter(model.variant, engines, EngineDisplayView.compact).paint(ctx, { width: 406, height: 350 });
    // The faces start at 0, 360 and 530. The display ends at 350 and the panel at 525, and the
    // levers end at 672, inside the 680 high canvas.
    ctx.setTransform(ratio, 0, 0, ratio, 0, 360 * ratio);
    new _OverheadPainter(model).paint(ctx, { width: 406, height: 165 });
    ctx.setTransform(ratio, 0, 0, ratio, 0, 530 * ratio);
    new _LeverPainter(model).paint(ctx, { width: 406, height: 142 });
    ctx.getImageData(0, 0, 1, 1);
  };
  for (let i = 0; i < 20; i++) once();
  const times: number[] = [];
  for (let i = 0; i < repaints; i++) {
    const start = performance.now();
    once();
    times.push(performance.now() - start);
  }
  // The percentile lookup needs ascending order, and the comparator is required because the
  // default sort compares numbers as text.
  times.sort((a, b) => a - b);
  // With 200 samples the index is 190, the 191st smallest time. With zero repaints the mean is NaN
  // and the percentile undefined.
  return { meanMs: times.reduce((a, b) => a + b, 0) / times.length, p95Ms: times[Math.floor(times.length * 0.95)]! };
}
