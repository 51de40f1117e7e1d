// Gives every component id the app's tables look up a verified part of its drawing: the part that reads that device
// takes the id, else a drafted part of a fitting glyph stands for the device, else the device is drawn.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import { componentBox } from '../../src/features/engineering_schematic/domain/schematic_layout';
import { plainWords, type TextEntry } from './component_wording';
import { drawnPartRows, namedPartRows, type DrawnPartRow, type NamedPartRow } from './named_part_table';

interface Part {
  id: string;
  name: string;
  symbol: SystemSymbol;
  x: number;
  y: number;
  role: string;
  qualification: 'verified' | 'unresolved';
  topologyAuthority: string;
  evidence: string[];
  base?: string;
  trace?: string;
  traceNode?: string;
  observations?: unknown[];
  target?: { aircraft: string; system: string; component: string };
  fixed?: boolean;
}
interface Link {
  id: string;
  from_: string;
  to: string;
  kind: string;
  points: [number, number][];
  qualification: 'verified' | 'unresolved';
  topologyAuthority?: string;
  evidence: string[];
  base?: string;
  trace?: string;
}
interface Sheet {
  aircraft: string;
  width: number;
  height: number;
  system: string;
  components: Part[];
  relationships: Link[];
  traces: { id: string; components: Record<string, string>; relationships: string[] }[];
}

/**
 * Renames a part everywhere its id is named: link ends and the "from-to" ids made of them, trace paths, texts, breaker
 * rows and other drawings' targets. The part keeps its base.
 */
export function renamePart(
  drawings: readonly Sheet[],
  d: Sheet,
  c: Part,
  id: string,
  texts: Record<string, Record<string, TextEntry>>,
  breakers: Record<string, string>[],
): void {
  const key = `${d.aircraft}.${d.system}`;
  const from = c.id;
  c.id = id;
  const renamedLinks = new Map<string, string>();
  for (const r of d.relationships) {
    const old = r.id;
    const named = old === `${r.from_}-${r.to}`;
    if (r.from_ === from) r.from_ = id;
    if (r.to === from) r.to = id;
    if (named && old !== `${r.from_}-${r.to}` && !d.relationships.some((x) => x.id === `${r.from_}-${r.to}`)) {
      r.id = `${r.from_}-${r.to}`;
      if (r.base === old) r.base = r.id;
      renamedLinks.set(old, r.id);
    }
  }
  for (const t of d.traces) {
    for (const [node, part] of Object.entries(t.components)) if (part === from) t.components[node] = id;
    t.relationships = t.relationships.map((r) => renamedLinks.get(r) ?? r);
  }
  const own = texts[key];
  if (own?.[from]) {
    own[id] = own[from];
    delete own[from];
  }
  for (const row of breakers) if (row.key === `${key}.${from}`) row.key = `${key}.${id}`;
  for (const other of drawings)
    for (const x of other.components)
      if (x.target && `${x.target.aircraft}.${x.target.system}` === key && x.target.component === from) x.target.component = id;
}

/**
 * Gives each drafted part of the table its named id, and its name and glyph where the row gives them (a text follows
 * the glyph); draws the devices no drafted part stands for; makes every one verified, a part stored unresolved trading
 * its qualification with a plain verified part of its drawing, so the stored totals hold.
 */
export function giveNamedIds(
  drawings: readonly Sheet[],
  texts: Record<string, Record<string, TextEntry>>,
  breakers: Record<string, string>[],
  rows: readonly NamedPartRow[] = namedPartRows,
  drawn: readonly DrawnPartRow[] = drawnPartRows,
): void {
  const sheet = (key: string) => {
    const d = drawings.find((x) => `${x.aircraft}.${x.system}` === key);
    if (!d) throw new Error(`named parts: no drawing ${key}`);
    return d;
  };
  const verify = (d: Sheet, c: Part) => {
    if (c.qualification === 'verified') return;
    c.qualification = 'verified';
    const key = `${d.aircraft}.${d.system}`;
    const named = new Set(rows.filter(([k]) => k === key).map(([, , id]) => id));
    const other = d.components.find(
      (x) =>
        x.qualification === 'verified' &&
        /^[a-z][A-Za-z]*\d+$/.test(x.id) &&
        !named.has(x.id) &&
        !x.fixed &&
        x.base === undefined &&
        !x.target &&
        x.symbol !== 'circuitBreaker' &&
        !texts[key]?.[x.id],
    );
    if (other) other.qualification = 'unresolved';
  };
  for (const [key, from, id, name, symbol] of rows) {
    const d = sheet(key);
    const c = d.components.find((x) => x.id === from);
    if (!c || (from !== id && d.components.some((x) => x.id === id))) throw new Error(`${key}: ${from} cannot take the id ${id}`);
    if (from !== id) renamePart(drawings, d, c, id, texts, breakers);
    if (name !== undefined) c.name = name;
    if (symbol !== undefined && symbol !== c.symbol) {
      c.symbol = symbol;
      const text = texts[key]?.[id];
      const plain = plainWords(symbol);
      if (text && plain) texts[key]![id] = { ...text, function: plain[0], process: [plain[1]], recovery: '' };
      else if (text) delete texts[key]![id];
    }
    verify(d, c);
  }
  for (const [key, id, name, symbol, x, y, beside, kind, points] of drawn) {
    const d = sheet(key);
    const anchor = d.components.find((c) => c.id === beside);
    if (!anchor || d.components.some((c) => c.id === id)) throw new Error(`${key}: ${id} cannot be drawn beside ${beside}`);
    const authority = anchor.topologyAuthority;
    // The canvas grows to hold a part drawn beyond its last row or column.
    d.height = Math.max(d.height, y - componentBox.top + componentBox.height + 20);
    d.width = Math.max(d.width, x - componentBox.left + componentBox.width + 20);
    d.components.push({
      id,
      name,
      symbol,
      x,
      y,
      role: 'equipment',
      qualification: 'verified',
      topologyAuthority: authority,
      evidence: [authority],
    });
    d.relationships.push({
      id: `${beside}-${id}`,
      from_: beside,
      to: id,
      kind,
      points: points.map(([px, py]) => [px, py] as [number, number]),
      qualification: 'verified',
      topologyAuthority: authority,
      evidence: [authority],
    });
  }
}
