import { B737AutoflightSession } from '../../practice_aircraft/b737_autoflight_registry';
import { mcpFaceState } from '../../features/panel_operations/b737_mcp/domain/b737_mcp_face_state';
import { mcpFaceHeight, mcpFaceWidth } from '../../features/panel_operations/b737_mcp/domain/b737_mcp_geometry';
import { B737McpPainter } from '../../features/panel_operations/b737_mcp/domain/b737_mcp_painter';

/** Repaints the MCP face `rounds` times at device pixel ratio 2 with a changing heading; mean and p95 in ms. */
export function benchMcpPaint(rounds: number): { meanMs: number; p95Ms: number; firstMs: number } {
  const canvas = document.createElement('canvas');
  canvas.width = mcpFaceWidth * 2;
  canvas.height = mcpFaceHeight * 2;
  const ctx = canvas.getContext('2d')!;
  const base = mcpFaceState(B737AutoflightSession.forVariant('ng'), new Set());
  const times: number[] = [];
  for (let i = 0; i <= rounds; i++) {
    const painter = new B737McpPainter({
      ...base,
      headingTarget: i % 360,
      windows: { ...base.windows, heading: String(i % 360).padStart(3, '0') },
    });
    const t = performance.now();
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.clearRect(0, 0, mcpFaceWidth, mcpFaceHeight);
    painter.paint(ctx, { width: mcpFaceWidth, height: mcpFaceHeight });
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - t);
  }
  const [first, ...warm] = times;
  const sorted = [...warm].sort((a, b) => a - b);
  return { firstMs: first!, meanMs: warm.reduce((s, v) => s + v, 0) / warm.length, p95Ms: sorted[Math.floor(sorted.length * 0.95)]! };
}
