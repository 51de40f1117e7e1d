/*
 * Checks the drawings stored as JSON in the data directory against the hand-written definitions
 * they are built from. The stored JSON goes through the real decoder, so a stale or reordered data
 * set fails as surely as a wrong definition. Separate cases tie the component texts to the drawn
 * parts and pin how link ids are read into their two ends.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  decodeEngineeringDrawing,
  type TopologyAuthority,
} from '../../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import { dataDir } from './check_drawings';
import { handDrawings, handEnds } from './generate_drawings';
import { wordedSymbols } from './component_wording';

/**
 * The JSON holds [id, aircraft, manual] triples; the decoder wants them keyed by id. Loaded once
 * and shared by every decode below.
 */
const authorities = new Map<string, TopologyAuthority>(
  (JSON.parse(readFileSync(`${dataDir}/topology_authorities.json`, 'utf8')) as [string, string, string][]).map(([id, aircraft, manual]) => [
    id,
    { aircraft, manual },
  ]),
);
const builtIn = (key: string) => decodeEngineeringDrawing(readFileSync(`${dataDir}/drawings/${key}.json`, 'utf8'), authorities);

describe('the hand drawings', () => {
  // Rows are drawing key, part count and link count. The counts are pinned apart from the
  // definitions, so dropping a part from both sides still fails.
  it.each([
    ['ng.radioNavigation', 35, 40],
    ['max.radioNavigation', 29, 48],
    ['a320.interphone', 28, 48],
    ['ng.communications', 18, 23],
    ['max.communications', 19, 41],
    ['a320.communications', 21, 26],
    ['a320.recirculation', 17, 16],
    ['a320.oxygen', 22, 19],
    ['ng.oxygen', 15, 22],
    ['max.oxygen', 16, 38],
    ['ng.cargoFire', 26, 34],
    ['max.cargoFire', 34, 82],
    ['a320.cargoVent', 16, 18],
    ['ng.lateralTrim', 16, 16],
    ['max.lateralTrim', 16, 16],
    ['ng.passengerSigns', 11, 10],
    ['max.passengerSigns', 10, 9],
    ['max.exteriorLights', 12, 11],
    ['a320.standbyInstruments', 8, 7],
    ['ng.autoflightWarning', 11, 8],
    ['max.autoflightWarning', 12, 9],
    ['ng.recorders', 9, 5],
    ['max.recorders', 10, 6],
    ['a320.recorders', 13, 9],
    ['a320.evacuation', 10, 7],
    ['ng.interphone', 17, 10],
    ['max.interphone', 17, 10],
  ])('are built in as drawn: %s has %i parts and %i links, in drawing order', (key, parts, links) => {
    const graph = builtIn(key);
    const hand = handDrawings[key]!;
    expect([graph.components.length, graph.relationships.length]).toEqual([parts, links]);
    // Array equality makes order part of the contract: the same parts in another sequence fail.
    expect(graph.components.map((c) => [c.id, c.name, c.symbol, c.offset.x, c.offset.y])).toEqual(hand.components);
    expect(graph.relationships.map((r) => [r.id, r.kind, r.points.map((p) => [p.x, p.y])])).toEqual(
      hand.relationships.map(([id, kind, points]) => [id, kind, points]),
    );
    // A hand link without a base of its own must decode with its id as base.
    expect(graph.relationships.map((r) => r.base)).toEqual(hand.relationships.map(([id, , , base]) => base ?? id));
    // The ends are not compared with the definition directly: they are derived from the id, so id
    // and decoded from/to cannot drift apart.
    expect(graph.relationships.every((r) => handEnds(r.id).join('>') === `${r.from}>${r.to}`)).toBe(true);
    expect([graph.size, graph.sources]).toEqual([{ width: hand.width, height: hand.height }, hand.sources]);
  });

  it('explain every part whose glyph has a text, in their own words and by their own authority', () => {
    const texts = JSON.parse(readFileSync(`${dataDir}/component_texts.json`, 'utf8')) as Record<
      string,
      Record<string, { function: string; process: string[]; evidence: string[] }>
    >;
    for (const key of Object.keys(handDrawings)) {
      const graph = builtIn(key);
      const worded = graph.components.filter((c) => wordedSymbols.has(c.symbol)).map((c) => c.id);
      // The key sits on both sides only to name the drawing in a failure. A drawing without texts
      // counts as an empty list, which passes only if it has no worded part.
      expect([key, Object.keys(texts[key] ?? {})]).toEqual([key, worded]);
      const raw = JSON.parse(readFileSync(`${dataDir}/drawings/${key}.json`, 'utf8')) as {
        components: { id: string; topologyAuthority: string }[];
      };
      for (const c of raw.components.filter((x) => worded.includes(x.id)))
        expect([c.id, texts[key]![c.id]!.evidence]).toEqual([c.id, [c.topologyAuthority]]);
    }
    expect(texts['a320.recorders']!['power']!.function).toBe('向本系统提供电能或动力。');
  });

  it('keep points outside the drawing and a height above the lowest parts', () => {
    const interphone = builtIn('a320.interphone');
    expect(interphone.relationships.find((r) => r.id === 'captTransfer>0.card')!.points).toContainEqual({ x: -25, y: 1175 });
    const max = builtIn('max.radioNavigation');
    // Parts reach y 2285 while the height stays 1325, so the size must not be recomputed from the
    // parts.
    expect([max.size.height, Math.max(...max.components.map((c) => c.offset.y))]).toEqual([1325, 2285]);
  });

  it.each(['ssm:feedback:v0.receiver>rmi', 'v0.power>v0.cb'])('read the ends of %s from its id', (id) => {
    // The ssm:feedback: prefix is dropped, leaving v0.receiver and rmi.
    expect(handEnds(id)).toEqual(id.endsWith('rmi') ? ['v0.receiver', 'rmi'] : ['v0.power', 'v0.cb']);
  });

  it.each(['v0.power', 'a>b>c', 'ssm:feedback:'])('refuse an id without one from>to pair: %s', (id) => {
    expect(() => handEnds(id)).toThrow('from>to');
  });
});
