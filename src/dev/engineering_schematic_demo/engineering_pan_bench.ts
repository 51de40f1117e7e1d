import { EngineeringCatalog } from '../../features/engineering_schematic/domain/engineering_catalog';
import { EngineeringProjection } from '../../features/engineering_schematic/domain/engineering_projection';
import { defaultPlacement } from '../../features/engineering_schematic/domain/schematic_layout';
import { EngineeringPathsPainter, TransformHolder } from '../../features/engineering_schematic/presentation/schematic_surface';
import { isExplainSystem } from '../../features/system_topology/domain/explain_system';
import { SystemTopology } from '../../features/system_topology/domain/system_topology';

export interface PanFrameFigure {
  readonly key: string;
  readonly paths: number;
  readonly medianMs: number;
  readonly maxMs: number;
}

/**
 * Times the path layer of one pan frame as the schematic paints it: a viewport-sized canvas at the
 * given device pixel ratio, the drawing under a shifted transform, pixels read back to flush.
 */
export async function measurePanFrames(key: string, view = { width: 390, height: 600 }, ratio = 2, frames = 60): Promise<PanFrameFigure> {
  const [aircraft, system] = key.split('.') as [string, string];
  if (!isExplainSystem(system)) throw new Error(`no system ${system}`);
  const graph = EngineeringCatalog.get(aircraft, system)!;
  const topology = new EngineeringProjection(graph, new SystemTopology(system, [], []), new Map()).drawing;
  const canvas = document.createElement('canvas');
  canvas.width = view.width * ratio;
  canvas.height = view.height * ratio;
  const ctx = canvas.getContext('2d')!;
  const transform = new TransformHolder();
  const start = defaultPlacement(view, graph.size, false);
  const highlighted = new Set(graph.traces[0]?.relationships ?? []);
  const painter = new EngineeringPathsPainter(topology, highlighted, transform);
  const times: number[] = [];
  for (let i = 0; i < frames + 5; i++) {
    transform.set({ s: start.s, tx: start.tx - i * 7, ty: start.ty - i * 11 });
    const t0 = performance.now();
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, view.width, view.height);
    painter.paint(ctx, view);
    ctx.getImageData(0, 0, 1, 1);
    if (i >= 5) times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { key, paths: topology.paths.length, medianMs: times[Math.floor(times.length / 2)]!, maxMs: times.at(-1)! };
}
