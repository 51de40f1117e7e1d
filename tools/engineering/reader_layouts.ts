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
    for (const [id, row] of own)
      if (!unused.has(id) && !departureNeeded(graph, layout, own, id, row[2])) say(`${id} need not depart from ${row[2]}`);
  }
  return problems;
}

/**
 * Whether the laid-out figure of one part or link, put back into the built drawing, would collide:
 * a part over another part or under a link, a link over a part other than its ends.
 * A link also departs when it ends on a departed part's laid-out place, to follow that part.
 */
function departureNeeded(
  graph: EngineeringGraph,
  layout: ReaderLayout,
  own: ReadonlyMap<string, LayoutDeparture>,
  id: string,
  laidOut: string,
): boolean {
  const figure = figurePoints(laidOut);
  const part = graph.components.find((c) => c.id === id);
  if (part) {
    const place = figure[0]!;
    return (
      graph.components.some((c) => c.id !== id && partsOverlap(c.offset, place)) ||
      graph.relationships.some((r) => r.from !== id && r.to !== id && runsOver(r.points, place))
    );
  }
  const link = graph.relationships.find((r) => r.id === id)!;
  if (graph.components.some((c) => c.id !== link.from && c.id !== link.to && runsOver(figure, c.offset))) return true;
  const followsPart = (end: string, point: At) => {
    const c = layout.components.find(([partId]) => partId === end);
    return own.has(end) && c !== undefined && c[3] === point.x && c[4] === point.y;
  };
  return followsPart(link.from, figure[0]!) || followsPart(link.to, figure[figure.length - 1]!);
}
