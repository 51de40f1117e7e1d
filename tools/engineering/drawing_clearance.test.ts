/*
 * Reads the drawing files as they stand on disk and checks their geometry: part boxes must not
 * overlap, and a link's straight runs must not pass through parts other than its two ends. Drafted
 * drawings get the overlap check in full, those with added reader parts also a check of the added
 * links, and hand drawings both checks throughout. The helpers return strings rather than a yes or
 * no, so a failed comparison with an empty list shows which parts collide.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { dataDir } from './check_drawings';
import { addedReaderParts, handDrawings } from './generate_drawings';
import { namedPartRows } from './named_part_table';
import { partsOverlap, runsOver } from './part_clearance';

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

const read = (key: string) =>
  JSON.parse(readFileSync(`${dataDir}/drawings/${key}.json`, 'utf8')) as { components: Part[]; relationships: Link[] };

/** Pairs of parts, one of them in `ids`, whose boxes overlap: "a / b". */
function overlaps(parts: readonly Part[], ids: (id: string) => boolean): string[] {
  const found: string[] = [];
  // Starting the inner loop after `a` visits each pair once: parts A, B and C give A / B, A / C
  // and B / C.
  for (const [i, a] of parts.entries())
    for (const b of parts.slice(i + 1)) if ((ids(a.id) || ids(b.id)) && partsOverlap(a, b)) found.push(`${a.id} / ${b.id}`);
  return found;
}

/** Parts, other than its ends, whose boxes a link's straight runs pass through: "link > part". */
function crossings(parts: readonly Part[], link: Link): string[] {
  const points = link.points.map(([x, y]) => ({ x, y }));
  // The ends are left out because a drafted link starts and finishes at the positions of the parts
  // it joins, so it runs over their boxes by design.
  return parts.filter((p) => p.id !== link.from_ && p.id !== link.to && runsOver(points, p)).map((p) => `${link.id} > ${p.id}`);
}

const drafts = readdirSync(`${dataDir}/drawings`)
  .map((f) => f.replace(/\.json$/, ''))
  .filter((key) => !(key in handDrawings));

describe('drawn parts stay clear of each other', () => {
  it('no part of a drafted drawing lies over another', () => {
    // An empty list would satisfy the next check, so this catches a filter that drops too much.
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
    // Each added part brings one link; without this count, a lost link would leave the crossing
    // check with less to test and still pass.
    expect(links).toHaveLength(added.length);
    expect(links.flatMap((r) => crossings(components, r))).toEqual([]);
  });

  it.each(Object.keys(handDrawings))('%s: no drawn part lies over another and no link runs over a part', (key) => {
    const { components, relationships } = read(key);
    expect(overlaps(components, () => true)).toEqual([]);
    expect(relationships.flatMap((r) => crossings(components, r))).toEqual([]);
  });

  it('ADF 1 on the MAX radio navigation drawing lies clear of the VOR receivers, and no link runs over a part', () => {
    const { components, relationships } = read('max.radioNavigation');
    expect(overlaps(components, (id) => id.startsWith('a0.') || id === 'portB' || id.startsWith('dpc'))).toEqual([]);
    expect(relationships.flatMap((r) => crossings(components, r))).toEqual([]);
  });
});
