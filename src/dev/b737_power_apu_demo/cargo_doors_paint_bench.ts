import { CargoFirePainter } from '../../features/panel_operations/b737_cargo_fire/presentation/cargo_fire_painters';
import { B737AnnunciatorPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_annunciator_painter';
import { p5Amber } from '../../features/panel_operations/shared/b737_face_kit/domain/b737_panel_style';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

const knobTurns = [-0.105, 0, 0.105, 0.05] as const;

/** The cargo fire face with its lamps and knobs changing every repaint, and the eleven door windows with the two FIRE WARN lights. */
const jobs: readonly PaintBenchJob[] = [
  {
    page: 'cargo',
    painter: (v) => {
      const on = v % 2 === 0 ? 1 : 0;
      return new CargoFirePainter({
        lamps: {
          extForward: on,
          extAft: on,
          detectorFault: 1 - on,
          warningForward: on,
          warningAft: 1 - on,
          armedForward: on,
          armedAft: 0.5,
          discharge: on,
        },
        guardClosed: v % 4 < 2,
        forwardTurns: knobTurns[v % 4]!,
        aftTurns: knobTurns[(v + 1) % 4]!,
      });
    },
    width: 920,
    height: 418,
  },
  ...Array.from({ length: 2 }, (_, i) => ({
    page: 'cargo',
    painter: (v: number) => new B737AnnunciatorPainter('FIRE\nWARN', 0xffff3b2f, (v + i) % 2, 17),
    width: 96,
    height: 56,
  })),
  ...Array.from({ length: 11 }, (_, i) => ({
    page: 'doors',
    painter: (v: number) => new B737AnnunciatorPainter('LEFT AFT\nOVERWING', p5Amber, (v + i) % 2, 13),
    width: 88,
    height: 46,
  })),
];

/** Mean milliseconds of one repaint of the cargo fire and doors page painters. */
export function benchCargoDoorsPaint(repaints = 200, ratio = window.devicePixelRatio || 1): Record<string, number> {
  return benchPaintJobs(jobs, { width: 920, height: 418 }, repaints, ratio);
}
