import { readFileSync } from 'node:fs';
import type { EngineeringGraph } from '../../src/features/engineering_schematic/domain/engineering_graph';

/** One drawing as its reader's tables place it: parts [id, name, symbol, x, y] and links [id, kind, points], in drawing order. */
export interface ReaderLayout {
  readonly width: number;
  readonly height: number;
  readonly sources: readonly string[];
  readonly components: readonly (readonly [string, string, string, number, number])[];
  readonly relationships: readonly (readonly [string, string, readonly (readonly [number, number])[]])[];
}

/**
 * The radio navigation, audio, communications, oxygen and recirculation drawings, figure for figure.
 * Their parts may overlap and their points may leave the canvas; nothing moves them.
 */
export const readerLayouts: Readonly<Record<string, ReaderLayout>> = JSON.parse(
  readFileSync(new URL('./reader_layouts.json', import.meta.url), 'utf8'),
) as Record<string, ReaderLayout>;

const at = (x: number, y: number) => `(${x}, ${y})`;
const polyline = (points: readonly { readonly x: number; readonly y: number }[]) => points.map((p) => at(p.x, p.y)).join(' ');

/** A problem for every figure of a laid-out drawing that the built one does not hold. */
export function readerLayoutProblems(
  graphs: ReadonlyMap<string, EngineeringGraph>,
  layouts: Readonly<Record<string, ReaderLayout>> = readerLayouts,
): string[] {
  const problems: string[] = [];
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
    const parts = graph.components;
    if (parts.length !== layout.components.length) say(`${parts.length} components, wanted ${layout.components.length}`);
    layout.components.forEach(([id, name, symbol, x, y], i) => {
      const c = parts[i];
      if (!c || c.id !== id) return say(`component ${i + 1} is ${c?.id ?? 'missing'}, wanted ${id}`);
      if (c.name !== name || c.symbol !== symbol)
        say(`${id} is ${JSON.stringify(c.name)} ${c.symbol}, wanted ${JSON.stringify(name)} ${symbol}`);
      if (c.offset.x !== x || c.offset.y !== y) say(`${id} at ${at(c.offset.x, c.offset.y)}, wanted ${at(x, y)}`);
    });
    const links = graph.relationships;
    if (links.length !== layout.relationships.length) say(`${links.length} relationships, wanted ${layout.relationships.length}`);
    layout.relationships.forEach(([id, kind, points], i) => {
      const r = links[i];
      if (!r || r.id !== id) return say(`relationship ${i + 1} is ${r?.id ?? 'missing'}, wanted ${id}`);
      if (r.kind !== kind) say(`${id} is ${r.kind}, wanted ${kind}`);
      const drawn = polyline(r.points);
      const wanted = polyline(points.map(([x, y]) => ({ x, y })));
      if (drawn !== wanted) say(`${id} runs ${drawn}, wanted ${wanted}`);
    });
  }
  return problems;
}
