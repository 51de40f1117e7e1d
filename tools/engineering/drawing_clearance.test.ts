import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { componentBox } from '../../src/features/engineering_schematic/domain/schematic_layout';
import { dataDir } from './check_drawings';
import { addedReaderParts, handDrawings } from './generate_drawings';
import { namedPartRows } from './named_part_table';
import { readerLayouts } from './reader_layouts';

/** The id a drafted part ships under once a lookup table names it. */
const shipped = (key: string, id: string) => namedPartRows.find(([k, from]) => k === key && from === id)?.[2] ?? id;

interface Part {
  readonly id: string;
  readonly x: number;
  readonly y: number;
}
interface Link {
  readonly id: string;
  readonly from_: string;
  readonly to: string;
  readonly points: readonly (readonly [number, number])[];
}
interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

const read = (key: string) =>
  JSON.parse(readFileSync(`${dataDir}/drawings/${key}.json`, 'utf8')) as { components: Part[]; relationships: Link[] };

/** The box a part's symbol and label take. */
const box = (p: Part): Box => ({
  left: p.x - componentBox.left,
  top: p.y - componentBox.top,
  right: p.x - componentBox.left + componentBox.width,
  bottom: p.y - componentBox.top + componentBox.height,
});

/** Pairs of parts, one of them in `ids`, whose boxes overlap: "a / b". */
function overlaps(parts: readonly Part[], ids: (id: string) => boolean): string[] {
  const found: string[] = [];
  for (const [i, a] of parts.entries())
    for (const b of parts.slice(i + 1)) {
      if (!ids(a.id) && !ids(b.id)) continue;
      const [p, q] = [box(a), box(b)];
      if (p.left < q.right && q.left < p.right && p.top < q.bottom && q.top < p.bottom) found.push(`${a.id} / ${b.id}`);
    }
  return found;
}

/** Parts, other than its ends, whose boxes a link's straight runs pass through: "link > part". */
function crossings(parts: readonly Part[], link: Link): string[] {
  const found = new Set<string>();
  for (const [[x1, y1], [x2, y2]] of link.points.slice(1).map((p, i) => [link.points[i]!, p] as const))
    for (const part of parts) {
      if (part.id === link.from_ || part.id === link.to) continue;
      const b = box(part);
      const [xl, xh, yl, yh] = [Math.min(x1, x2), Math.max(x1, x2), Math.min(y1, y2), Math.max(y1, y2)];
      if (xl < b.right && xh > b.left && yl < b.bottom && yh > b.top) found.add(`${link.id} > ${part.id}`);
    }
  return [...found];
}

const drafts = readdirSync(`${dataDir}/drawings`)
  .map((f) => f.replace(/\.json$/, ''))
  .filter((key) => !(key in handDrawings));

describe('drawn parts stay clear of each other', () => {
  it('no part of a drafted drawing lies over another', () => {
    expect(drafts.length).toBeGreaterThan(200);
    expect(drafts.flatMap((key) => overlaps(read(key).components, () => true).map((pair) => `${key}: ${pair}`))).toEqual([]);
  });

  it.each(Object.entries(addedReaderParts))('%s: the added reader parts and their links run clear of the other parts', (key, added) => {
    const { components, relationships } = read(key);
    const ids = new Set(added.map(([id]) => shipped(key, id)));
    expect(overlaps(components, (id) => ids.has(id))).toEqual([]);
    const links = relationships.filter((r) =>
      added.some(([, , , from, to]) => r.from_ === shipped(key, from) && r.to === shipped(key, to)),
    );
    expect(links).toHaveLength(added.length);
    expect(links.flatMap((r) => crossings(components, r))).toEqual([]);
  });

  // The laid-out drawings keep every figure as placed, overlaps included (reader_layouts.test.ts).
  it.each(Object.keys(handDrawings).filter((key) => !(key in readerLayouts)))(
    '%s: no drawn part lies over another and no link runs over a part',
    (key) => {
      const { components, relationships } = read(key);
      expect(overlaps(components, () => true)).toEqual([]);
      expect(relationships.flatMap((r) => crossings(components, r))).toEqual([]);
    },
  );
});
