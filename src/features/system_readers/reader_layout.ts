import type { Point } from '../../core/foundation/geometry';
import { topologyWidth } from '../system_explain/system_topology';

/** Where the `index`-th of `count` devices stands in a single centred column. */
export function columnPoint(index: number, count: number, height = 680): Point {
  const gap = height / (count + 1);
  return { x: topologyWidth / 2, y: Math.round(gap * (index + 1)) };
}
