import { readFileSync } from 'node:fs';
import type { EngineeringGraph } from '../../src/features/engineering_schematic/domain/engineering_graph';
import { partsOverlap, runsOver, type At } from './part_clearance';

/** One drawing as its reader's tables place it: parts [id, name, symbol, x, y] and links [id, kind, points], in drawing order. */
export interface ReaderLayout {
  readonly width: number;
  readonly height: number;
  readonly sources: readonly string[];
  readonly components: readonly (readonly [string, string, string, number, number])[];
  readonly relationships: readonly (readonly [string, string, readonly (readonly [number, number])[]])[];
}

/** A part or link shipped elsewhere than laid out: [drawing, id, laid-out figure, shipped figure, reason]. */
export type LayoutDeparture = readonly [string, string, string, string, string];

const readJson = <T>(name: string): T => JSON.parse(readFileSync(new URL(name, import.meta.url), 'utf8')) as T;

/** The radio navigation, audio, communications, oxygen and recirculation drawings, figure for figure. */
export const readerLayouts: Readonly<Record<string, ReaderLayout>> = readJson('./reader_layouts.json');

/** Where those drawings leave their layout: only where parts would lie on each other or a link would run over a part. */
export const readerLayoutDepartures: readonly LayoutDeparture[] = readJson('./reader_layout_departures.json');

const at = (x: number, y: number) => `(${x}, ${y})`;
const polyline = (points: readonly At[]) => points.map((p) => at(p.x, p.y)).join(' ');
const figurePoints = (figure: string): At[] =>
  [...figure.matchAll(/\((-?[\d.]+), (-?[\d.]+)\)/g)].map(([, x, y]) => ({ x: Number(x), y: Number(y) }));

/** A problem for every figure of a laid-out drawing that the built one does not hold, departures aside. */
export function readerLayoutProblems(
  graphs: ReadonlyMap<string, EngineeringGraph>,
  layouts: Readonly<Record<string, ReaderLayout>> = readerLayouts,
  departures: readonly LayoutDeparture[] = readerLayoutDepartures,
): string[] {
  const problems: string[] = [];
  const rows = new Map<string, LayoutDeparture>();
  for (const row of departures) {
    const [key, id] = row;
    if (!(key in layouts)) problems.push(`${key}: departure for ${id} from no laid-out drawing`);
    else if (rows.has(`${key} ${id}`)) problems.push(`${key}: ${id} departs twice`);
    else rows.set(`${key} ${id}`, row);
  }
  for (const [key, layout] of Object.entries(layouts)) {
    const say = (text: string) => problems.push(`${key}: ${text}`);
    const graph = graphs.get(key);
    if (!graph) {
      say('no drawing');
      continue;
    }
    const { width, height } = graph.size;
    if (width !== layout.width || height !== layout.height) say(`${width} by ${height}, wanted ${layout.width} by ${layout.height}`);
    if (graph.sources.join(' ') !== layout.sources.join(' ')) say(`sources ${graph.sources.join(' ')}, wanted ${layout.sources.join(' ')}`);
    const own = new Map([...rows].filter(([, [k]]) => k === key).map(([, row]) => [row[1], row]));
    const unused = new Set(own.keys());
    /** The figure the drawing should ship: the layout's, or its departure's once the departure names the layout's. */
    const wanted = (id: string, laidOut: string) => {
      const row = own.get(id);
      if (!row) return laidOut;
      unused.delete(id);
      if (row[2] !== laidOut) say(`${id} departs from ${row[2]}, but is laid out at ${laidOut}`);
      if (row[3] === laidOut) say(`${id} departs to its own layout ${laidOut}`);
      return row[3];
    };
    const parts = graph.components;
    if (parts.length !== layout.components.length) say(`${parts.length} components, wanted ${layout.components.length}`);
    layout.components.forEach(([id, name, symbol, x, y], i) => {
      const c = parts[i];
      if (!c || c.id !== id) return say(`component ${i + 1} is ${c?.id ?? 'missing'}, wanted ${id}`);
      if (c.name !== name || c.symbol !== symbol)
        say(`${id} is ${JSON.stringify(c.name)} ${c.symbol}, wanted ${JSON.stringify(name)} ${symbol}`);
      const figure = wanted(id, at(x, y));
      if (at(c.offset.x, c.offset.y) !== figure) say(`${id} at ${at(c.offset.x, c.offset.y)}, wanted ${figure}`);
    });
    const links = graph.relationships;
    if (links.length !== layout.relationships.length) say(`${links.length} relationships, wanted ${layout.relationships.length}`);
    layout.relationships.forEach(([id, kind, points], i) => {
      const r = links[i];
      if (!r || r.id !== id) return say(`relationship ${i + 1} is ${r?.id ?? 'missing'}, wanted ${id}`);
      if (r.kind !== kind) say(`${id} is ${r.kind}, wanted ${kind}`);
      const drawn = polyline(r.points);
      const figure = wanted(id, polyline(points.map(([x, y]) => ({ x, y }))));
      if (drawn !== figure) say(`${id} runs ${drawn}, wanted ${figure}`);
    });
    for (const id of unused) say(`departure for ${id}, which the drawing does not have`);
    for (const [id, row] of own) {
      if (unused.has(id)) continue;
      const reasons = new LaidOut(graph, layout, own, id, row[2]);
      if (!reasons.needed()) say(`${id} need not depart from ${row[2]}`);
      const wrong = reasons.wrong(row[4]);
      if (wrong) say(`${id} departs ${JSON.stringify(row[4])}, but ${wrong}`);
    }
  }
  return problems;
}

const plainName = (name: string) => name.replace(/\n/g, ' ');

/**
 * One departing part or link with its laid-out figure put back among the other parts and links at their laid-out
 * figures: a part over another part or under a link, or a link over a part other than its ends, has to depart; so has
 * a link that ends on a departed end's laid-out place, to follow it.
 */
class LaidOut {
  private readonly figure: At[];
  private readonly part: EngineeringGraph['components'][number] | undefined;
  private readonly ends: readonly string[];

  constructor(
    private readonly graph: EngineeringGraph,
    private readonly layout: ReaderLayout,
    private readonly own: ReadonlyMap<string, LayoutDeparture>,
    private readonly id: string,
    laidOut: string,
  ) {
    this.figure = figurePoints(laidOut);
    this.part = graph.components.find((c) => c.id === id);
    const link = graph.relationships.find((r) => r.id === id);
    this.ends = link ? [link.from, link.to] : [];
  }

  /** Whether the figure collides with another part at `at`: overlaps it, for a part; runs over it, for a link. */
  private touches(other: string, at: At): boolean {
    if (other === this.id || this.ends.includes(other)) return false;
    return this.part ? partsOverlap(at, this.figure[0]!) : runsOver(this.figure, at);
  }

  private laidOutAt(id: string): At | undefined {
    const c = this.layout.components.find(([partId]) => partId === id);
    return c && { x: c[3], y: c[4] };
  }

  /** The ends this link follows: departed, and the link ends on its laid-out place. */
  private followed(): string[] {
    const [first, last] = [this.figure[0], this.figure[this.figure.length - 1]];
    return this.ends.filter((end, i) => {
      const at = this.laidOutAt(end);
      const point = i === 0 ? first : last;
      return this.own.has(end) && at !== undefined && point !== undefined && at.x === point.x && at.y === point.y;
    });
  }

  needed(): boolean {
    if (this.layout.components.some(([other, , , x, y]) => this.touches(other, { x, y }))) return true;
    if (!this.part) return this.followed().length > 0;
    const place = this.figure[0]!;
    return this.layout.relationships.some(([linkId, , points]) => {
      const r = this.graph.relationships.find((x) => x.id === linkId);
      return (
        r !== undefined &&
        r.from !== this.id &&
        r.to !== this.id &&
        runsOver(
          points.map(([x, y]) => ({ x, y })),
          place,
        )
      );
    });
  }

  /** What a recorded reason says that the figures do not bear out; a part it stays clear of may stand laid out or shipped. */
  wrong(reason: string): string | null {
    const named = (id: string) => plainName(this.graph.components.find((c) => c.id === id)?.name ?? id);
    if (reason.startsWith('follows ')) {
      const name = reason.slice('follows '.length);
      return this.followed().some((end) => named(end) === name) ? null : `it ends on no laid-out place of a departed ${name}`;
    }
    if (!reason.startsWith('clear of ')) return 'a reason is "clear of" some parts or "follows" a part';
    const untouched = reason
      .slice('clear of '.length)
      .split(', ')
      .filter(
        (name) =>
          !this.graph.components.some((c) => {
            if (plainName(c.name) !== name) return false;
            const laidOut = this.laidOutAt(c.id);
            return this.touches(c.id, c.offset) || (laidOut !== undefined && this.touches(c.id, laidOut));
          }),
      );
    return untouched.length === 0 ? null : `its laid-out figure touches no ${untouched.join(', ')}`;
  }
}
