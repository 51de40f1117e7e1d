// Keeps the two sides of a drawing apart: each side's parts are chained in their own order, and a link that joined
// one side's part to the other's is moved onto a pair of one side.
import type { Link, Part } from './drawing_balance';

interface Sheet {
  components: Part[];
  relationships: Link[];
  traces: { relationships: string[] }[];
}

type Route = (a: Pick<Part, 'x' | 'y'>, b: Pick<Part, 'x' | 'y'>, bend: number) => [number, number][];

/**
 * Chains each side's parts in the order given (a switch, its request, its fan): every pair of the chain gets a drawn
 * link, from the links that crossed the sides first, else a new one; crossing links left over join parts of their
 * start's side. Moved and new links are drawn, keep their kind and are no longer plain fillers.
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
}
