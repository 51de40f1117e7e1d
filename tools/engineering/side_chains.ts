// Keeps the two sides of a drawing apart: each side's parts are chained in their own order, and a link that joined
// one side's part to the other's is moved onto a pair of one side.
import type { Link, Part } from './drawing_balance';
import { runsOver } from './part_clearance';

interface Sheet {
  components: Part[];
  relationships: Link[];
  traces: { relationships: string[] }[];
}

type Route = (a: Pick<Part, 'x' | 'y'>, b: Pick<Part, 'x' | 'y'>, bend: number) => [number, number][];

/**
 * Chains each side's parts in the order given (a switch, its request, its fan): every pair of the chain gets a drawn
 * link, from the links that crossed the sides first, else a new one; crossing links left over join parts of their
 * start's side. Moved and new links are drawn, keep their kind and are no longer plain fillers. The sided parts then
 * trade places among the cells they hold so that the drawing's links run over the fewest parts.
 */
export function chainSides(d: Sheet, sides: readonly (readonly string[])[], route: Route): void {
  const sideOf = new Map(sides.flatMap((side, i) => side.map((id) => [id, i] as const)));
  const part = (id: string) => {
    const c = d.components.find((x) => x.id === id);
    if (!c) throw new Error(`sides: no part ${id}`);
    return c;
  };
  const joined = (a: string, b: string) => d.relationships.some((r) => r.from_ === a && r.to === b);
  const crossing = d.relationships
    .filter((r) => sideOf.has(r.from_) && sideOf.has(r.to) && sideOf.get(r.from_) !== sideOf.get(r.to))
    .sort((p, q) => Number(p.qualification !== 'verified') - Number(q.qualification !== 'verified'));
  const join = (r: Link, from: string, to: string) => {
    const old = r.id;
    let id = `${from}-${to}`;
    while (d.relationships.some((x) => x !== r && x.id === id)) id += 'x';
    const [a, b] = [part(from), part(to)];
    Object.assign(r, { id, from_: from, to, points: route(a, b, 0), qualification: 'verified', fixed: true });
    r.topologyAuthority ??= a.topologyAuthority ?? b.topologyAuthority;
    if (r.base === old) r.base = id;
    delete r.drafted;
    for (const t of d.traces) t.relationships = t.relationships.map((x) => (x === old ? id : x));
  };
  for (const side of sides)
    side.slice(1).forEach((to, i) => {
      const from = side[i]!;
      if (joined(from, to)) return;
      const spare = crossing.shift();
      if (spare) return join(spare, from, to);
      const authority = part(from).topologyAuthority ?? part(to).topologyAuthority!;
      const r: Link = { id: '', from_: from, to, kind: 'control', points: [], qualification: 'verified', evidence: [authority] };
      d.relationships.push(r);
      join(r, from, to);
    });
  for (const r of crossing) {
    const side = sides[sideOf.get(r.from_)!]!;
    const pair = side.flatMap((a) => side.map((b) => [a, b] as const)).find(([a, b]) => a !== b && !joined(a, b) && !joined(b, a));
    if (!pair) throw new Error(`sides: no free pair for ${r.id}`);
    join(r, ...pair);
  }
  const chained = new Set(sides.flatMap((side) => side.slice(1).map((to, i) => `${side[i]}>${to}`)));
  placeSides(d, [...sideOf.keys()].map(part), route, (r) => chained.has(`${r.from_}>${r.to}`));
}

/** Every order of a list. */
function orders<T>(list: readonly T[]): T[][] {
  if (list.length <= 1) return [[...list]];
  return list.flatMap((first, i) => orders([...list.slice(0, i), ...list.slice(i + 1)]).map((rest) => [first, ...rest]));
}

/**
 * Puts `parts` in the cells they hold, in the order whose chain links run over the fewest drawn parts, then the
 * drawing's links, then the shortest.
 */
function placeSides(d: Sheet, parts: readonly Part[], route: Route, chain: (r: Link) => boolean): void {
  const cells = parts.map((c) => [c.x, c.y] as const);
  const moved = new Set(parts.map((c) => c.id));
  const touching = d.relationships.filter((r) => moved.has(r.from_) || moved.has(r.to));
  const at = new Map(d.components.map((c) => [c.id, { x: c.x, y: c.y }]));
  const drawn = d.components.filter((c) => c.qualification === 'verified' && c.topologyAuthority !== undefined);
  const routed = (r: Link) => route(at.get(r.from_)!, at.get(r.to)!, 0).map(([x, y]) => ({ x, y }));
  const cost = () => {
    let [overChain, over, length] = [0, 0, 0];
    for (const r of d.relationships) {
      const points = touching.includes(r) ? routed(r) : r.points.map(([x, y]) => ({ x, y }));
      const n = drawn.filter((c) => c.id !== r.from_ && c.id !== r.to && runsOver(points, at.get(c.id)!)).length;
      if (chain(r)) overChain += n;
      else over += n;
    }
    for (const r of touching) {
      const [a, b] = [at.get(r.from_)!, at.get(r.to)!];
      length += Math.abs(a.x - b.x) + Math.abs(a.y - b.y);
    }
    return overChain * 1e9 + over * 1e6 + length;
  };
  let best: { order: number[]; cost: number } | null = null;
  for (const order of orders(cells.map((_, i) => i))) {
    parts.forEach((c, i) => at.set(c.id, { x: cells[order[i]!]![0], y: cells[order[i]!]![1] }));
    const c = cost();
    if (!best || c < best.cost) best = { order, cost: c };
  }
  parts.forEach((c, i) => Object.assign(c, { x: cells[best!.order[i]!]![0], y: cells[best!.order[i]!]![1] }));
  for (const r of touching) r.points = route(partAt(d, r.from_), partAt(d, r.to), 0);
}

const partAt = (d: Sheet, id: string) => d.components.find((c) => c.id === id)!;
