import { AviationSymbolPainter, glyphExtent } from '../../features/system_explain/presentation/aviation_symbol_painter';
import { SystemTopologyPainter } from '../../features/system_explain/presentation/system_topology_painter';
import { diagramHeight } from '../../features/system_explain/presentation/topology_geometry';
import { topologyWidth } from '../../features/system_topology/domain/system_topology';
import { benchTopology } from './bench_topology';

export interface TopologyRepaintFigure {
  readonly devices: number;
  readonly paths: number;
  readonly width: number;
  readonly medianMs: number;
  readonly p95Ms: number;
}

function canvas(width: number, height: number, ratio: number): CanvasRenderingContext2D {
  const c = document.createElement('canvas');
  c.width = Math.round(width * ratio);
  c.height = Math.round(height * ratio);
  const ctx = c.getContext('2d')!;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  return ctx;
}

/**
 * Times one full repaint of the diagram as the view does it: the path canvas and
 * every glyph canvas, at the diagram's width and the device pixel ratio. With
 * `flush`, a pixel read of every canvas forces rasterising into the figure too
 * (in a real frame that runs off the main thread).
 */
export function measureTopologyRepaint(
  width = 390,
  runs = 60,
  options: { flush?: boolean; paths?: boolean; glyphs?: boolean } = {},
): TopologyRepaintFigure {
  const { flush = false, paths: withPaths = true, glyphs: withGlyphs = true } = options;
  const ratio = window.devicePixelRatio || 1;
  const topologies = [benchTopology(60, 80, 0), benchTopology(60, 80, 1)];
  const scale = width / topologyWidth;
  const height = diagramHeight(width, topologies[0]!.height);
  const pathCtx = canvas(width, height, ratio);
  const glyph = glyphExtent * scale;
  const glyphCtxs = topologies[0]!.devices.map(() => canvas(glyph, glyph, ratio));
  const times: number[] = [];
  for (let run = 0; run < runs + 5; run++) {
    const topology = topologies[run % 2]!;
    const start = performance.now();
    if (withPaths) {
      pathCtx.clearRect(0, 0, width, height);
      new SystemTopologyPainter(topology).paint(pathCtx, { width, height });
    }
    if (withGlyphs)
      topology.devices.forEach((device, i) => {
        const ctx = glyphCtxs[i]!;
        ctx.clearRect(0, 0, glyph, glyph);
        new AviationSymbolPainter(device).paint(ctx, { width: glyph, height: glyph });
      });
    if (flush) {
      pathCtx.getImageData(0, 0, 1, 1);
      for (const ctx of glyphCtxs) ctx.getImageData(0, 0, 1, 1);
    }
    if (run >= 5) times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { devices: 60, paths: 80, width, medianMs: times[Math.floor(times.length / 2)]!, p95Ms: times[Math.floor(times.length * 0.95)]! };
}
