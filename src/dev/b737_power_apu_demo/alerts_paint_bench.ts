import { B737SystemAnnunciatorPainter } from '../../features/panel_operations/b737_master_caution/presentation/b737_system_annunciator_painter';
import { MaxEgpwsNdPainter } from '../../features/panel_operations/b737_systems/presentation/b737_max_egpws_nd_painter';
import { B737MaxEgpwsView } from '../../features/panel_operations/b737_systems/domain/b737_max_egpws_view';
import { B737TcasPanelPainter } from '../../features/panel_operations/b737_tcas/presentation/b737_tcas_panel_painter';
import { tcasSelectorDetents } from '../../features/panel_operations/b737_tcas/presentation/b737_tcas_panel_geometry';
import { B737AnnunciatorPainter } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_annunciator_painter';
import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';

const legends = ['FLT CONT', 'ELEC', 'IRS', 'APU', 'FUEL', 'OVHT/DET'];

/** The master caution page's lights and panels with lamps changing every repaint, and the MAX EGPWS test ND along its run. */
const jobs: readonly PaintBenchJob[] = [
  ...[0, 1].map((side) => ({
    page: 'master caution',
    painter: (v: number) =>
      new B737SystemAnnunciatorPainter(
        legends,
        legends.map((_, i) => (v + i + side) % 2 === 0),
        v % 3 === 0 ? 0.28 : 1,
      ),
    width: 236,
    height: 122,
  })),
  ...[0, 1].map((side) => ({
    page: 'master caution',
    painter: (v: number) => new B737AnnunciatorPainter('MASTER\nCAUTION', 0xffffae31, (v + side) % 2, 19),
    width: 112,
    height: 76,
  })),
  {
    page: 'max egpws nd',
    painter: (v: number) => new MaxEgpwsNdPainter(new B737MaxEgpwsView(true, [13_000, 15_500, 30_000, 91_500][v % 4]!)),
    width: 454,
    height: 354,
  },
  {
    page: 'tcas panel',
    painter: (v: number) =>
      new B737TcasPanelPainter({
        mode: tcasSelectorDetents[v % 5]!.mode,
        transponder: (v % 2) as 0 | 1,
        altitudeSource: ((v >> 1) % 2) as 0 | 1,
        failLamp: v % 3 === 0,
        codeText: String(2357 + (v % 8)),
        powered: true,
        commandOnly: false,
        testPressed: v % 2 === 0,
      }),
    width: 720,
    height: 300,
  },
];

/** Mean milliseconds of one repaint of the master caution, MAX EGPWS and TCAS page painters. */
export function benchAlertsPaint(repaints = 100, ratio = window.devicePixelRatio || 1): Record<string, number> {
  return benchPaintJobs(jobs, { width: 720, height: 354 }, repaints, ratio);
}
