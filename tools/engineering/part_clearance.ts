import { componentBox } from '../../src/features/engineering_schematic/domain/schematic_layout';

export interface At {
  readonly x: number;
  readonly y: number;
}

/** The box a part's symbol and label take, as [left, top, right, bottom]. */
function box(p: At): [number, number, number, number] {
  const left = p.x - componentBox.left;
  const top = p.y - componentBox.top;
  return [left, top, left + componentBox.width, top + componentBox.height];
}

/** Whether two parts' boxes overlap. */
export function partsOverlap(a: At, b: At): boolean {
  const [p, q] = [box(a), box(b)];
  return p[0] < q[2] && q[0] < p[2] && p[1] < q[3] && q[1] < p[3];
}

/** Whether a polyline's straight runs pass through a part's box (a slanted run by the box it spans). */
export function runsOver(points: readonly At[], part: At): boolean {
  const [left, top, right, bottom] = box(part);
  return points.slice(1).some((b, i) => {
    const a = points[i]!;
    return Math.min(a.x, b.x) < right && Math.max(a.x, b.x) > left && Math.min(a.y, b.y) < bottom && Math.max(a.y, b.y) > top;
  });
}
