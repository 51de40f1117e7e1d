import { B737AnnunciatorPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_annunciator_painter';
import { B737VerticalTogglePainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_vertical_toggle_painter';
import type { PaintJob } from './panel_paint_bench';

const amber = 0xffffa22a;

/** The MAX EQUIP COOLING plate's painted controls: two OFF lights, two switches and EQUIP SMOKE (the plate is DOM). */
export const coolingJobs: readonly PaintJob[] = [
  ...[70, 176].map((x, i) => ({
    painter: (v: number) => new B737AnnunciatorPainter('OFF', amber, (v + i) % 2, 18),
    x,
    y: 64,
    width: 94,
    height: 42,
  })),
  ...[79, 203].map((x, i) => ({
    painter: (v: number) => new B737VerticalTogglePainter((v + i) % 2 ? 1 : -1),
    x,
    y: 162,
    width: 58,
    height: 80,
  })),
  { painter: (v) => new B737AnnunciatorPainter('EQUIP\nSMOKE', amber, v % 2, 14), x: 125, y: 266, width: 90, height: 40 },
];
