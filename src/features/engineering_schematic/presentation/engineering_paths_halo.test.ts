/*
 * Checks the wide halo stroke that EngineeringPathsPainter draws for a highlighted path. One path
 * is painted with its id in the highlight set onto a fake canvas context that keeps the properties
 * assigned to it, and the colours recorded at width 9 are compared with the single expected value.
 */
import { describe, expect, it } from 'vitest';
import { EngineeringPathsPainter } from './schematic_paths_canvas';
import { TransformHolder } from './transform_holder';
import { SystemPath, SystemTopology } from '../../system_topology/domain/system_topology';

/** A canvas context that records the stroke style of every stroke of width 9. */
function recordingContext() {
  const halos: string[] = [];
  const state: Record<string, unknown> = { lineWidth: 1, strokeStyle: '#000' };
  const ctx = new Proxy(state, {
    get(target, key) {
      // Width and colour are read when stroke is called, so later property changes do not alter a
      // recorded halo.
      if (key === 'stroke') return () => target['lineWidth'] === 9 && halos.push(String(target['strokeStyle']));
      if (key in target) return target[key as string];
      if (key === 'measureText') return () => ({ width: 10 });
      return () => undefined;
    },
    // The trap has to return true, since in strict mode a falsy result makes the assignment throw.
    set(target, key, value) {
      target[key as string] = value;
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, halos };
}

describe('the highlighted trace halo', () => {
  it('is the standard cyan (#00BCD4) at 35 % opacity', () => {
    const path = new SystemPath('a>b', 'a', 'b', 'signal', 'active', [
      { x: 0, y: 0 },
      { x: 100, y: 0 },
    ]);
    const topology = new SystemTopology('fuel', [], [path]);
    const painter = new EngineeringPathsPainter(topology, new Set(['a>b']), new TransformHolder());
    const { ctx, halos } = recordingContext();
    painter.paint(ctx, { width: 400, height: 400 });
    expect(halos).toEqual(['rgba(0, 188, 212, 0.35)']);
  });
});
