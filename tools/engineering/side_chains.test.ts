/*
 * Checks that chainSides gives two parallel chains of parts their own links, so that one side's
 * switch no longer leads to the other side's fan. Small drawings with known crossings are changed
 * in place, and the tests read links, places and traces off the same object afterwards. The last
 * test does not call chainSides: it decodes the stored ng and max recirculation drawings and
 * checks that their sides are already apart.
 */
import { describe, expect, it } from 'vitest';
import { decodeEngineeringDrawing } from '../../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import { readEngineeringData } from './check_drawings';
import type { Link, Part } from './drawing_balance';
import { runsOver } from './part_clearance';
import { chainSides } from './side_chains';

const part = (id: string, x: number): Part => ({
  id,
  name: id.toUpperCase(),
  symbol: 'control',
  x,
  y: 0,
  qualification: 'verified',
  topologyAuthority: 'ng.recirculation.SSM21.1',
});
/**
 * Links start drafted and without points, so a test can tell a redrawn link by the points it
 * gained and the drafted mark it lost. Whatever extra gives wins over these defaults.
 */
const link = (from: string, to: string, extra: Partial<Link> = {}): Link => ({
  id: `${from}-${to}`,
  from_: from,
  to,
  kind: 'electrical',
  points: [],
  qualification: 'verified',
  topologyAuthority: 'ng.recirculation.SSM21.1',
  evidence: [],
  drafted: { id: `${from}-${to}` },
  ...extra,
});
/**
 * Each side lists its parts in chain order and neighbours are the pairs to link, so two sides of
 * three parts need four chain links.
 */
const sides = [
  ['sw1', 'req1', 'fan1'],
  ['sw2', 'req2', 'fan2'],
];
/**
 * Runs straight from one place to the other, so the wanted points can be read off the parts'
 * places.
 */
const route = (a: { x: number; y: number }, b: { x: number; y: number }): [number, number][] => [
  [a.x, a.y],
  [b.x, b.y],
];

/** A chain drafted through both sides: sw1, fan2, req1, sw2, fan1, req2, and a feedback of one side. */
function crossed(links: Link[]) {
  // Places follow this order, 100 apart on one row, so fan2 starts at 200, between sw1 and req1 of
  // the other side.
  const ids = ['cb', 'sw1', 'fan2', 'req1', 'sw2', 'fan1', 'req2'];
  return { components: ids.map((id, i) => part(id, i * 100)), relationships: links, traces: [{ relationships: ['sw1-fan2'] }] };
}

describe('keeping the sides of a drawing apart', () => {
  it('moves the crossing links onto each side chain, drawn, with their kinds, bases and trace paths', () => {
    const d = crossed([
      link('cb', 'sw1'),
      link('sw1', 'fan2', { base: 'sw1-fan2' }),
      link('fan2', 'req1', { qualification: 'unresolved', kind: 'feedback' }),
      link('req1', 'sw2', { kind: 'control' }),
      link('sw2', 'fan1'),
      link('fan1', 'req2', { kind: 'signal' }),
      link('fan1', 'req1', { kind: 'feedback' }),
    ]);
    chainSides(d, sides, route);
    // A moved link keeps its position in the list and its kind: sw1-fan2 becomes sw1-req1. Five
    // links cross but the chains need four, so fan2-req1 becomes a feedback within the second
    // side, sw2-fan2, and turns verified. cb-sw1 and fan1-req1 join no two sides and stay.
    expect(d.relationships.map((r) => `${r.id} ${r.kind} ${r.qualification}`)).toEqual([
      'cb-sw1 electrical verified',
      'sw1-req1 electrical verified',
      'sw2-fan2 feedback verified',
      'req1-fan1 control verified',
      'sw2-req2 electrical verified',
      'req2-fan2 signal verified',
      'fan1-req1 feedback verified',
    ]);
    // Each side then takes neighbouring cells, its chain links running clear of the other parts.
    expect(d.components.map((c) => `${c.id} ${c.x}`)).toEqual([
      'cb 0',
      'sw1 100',
      'fan2 600',
      'req1 200',
      'sw2 400',
      'fan1 300',
      'req2 500',
    ]);
    // The run ends at req1's new place, 200 and not 300, so links have to be routed after the
    // parts have moved.
    expect(d.relationships[1]).toMatchObject({
      base: 'sw1-req1',
      points: [
        [100, 0],
        [200, 0],
      ],
      fixed: true,
    });
    expect(d.relationships[1]!.drafted).toBeUndefined();
    expect(d.traces[0]!.relationships).toEqual(['sw1-req1']);
  });

  it('draws the pairs no crossing link is left for, and leaves a drawing whose sides keep apart as it is', () => {
    // One crossing link is left for two missing pairs: req1-sw2 becomes sw2-req2, and req2-fan2
    // has to be added.
    const d = crossed([link('sw1', 'req1'), link('req1', 'fan1'), link('req1', 'sw2')]);
    chainSides(d, sides, route);
    expect(d.relationships.map((r) => `${r.id} ${r.kind}`)).toEqual([
      'sw1-req1 electrical',
      'req1-fan1 electrical',
      'sw2-req2 electrical',
      'req2-fan2 control',
    ]);
    // Taken after the first call, so a second call on the same drawing must change nothing.
    const apart = JSON.stringify(d);
    chainSides(d, sides, route);
    expect(JSON.stringify(d)).toBe(apart);
  });

  it.each(['ng', 'max'])('%s recirculation: each fan switch reaches its own fan only, and no drawn link joins the sides', (aircraft) => {
    const data = readEngineeringData();
    const authorities = new Map(
      (JSON.parse(data.authorities) as [string, string, string][]).map(([id, a, manual]) => [id, { aircraft: a, manual }]),
    );
    const graph = decodeEngineeringDrawing(data.drawings.get(`${aircraft}.recirculation`)!, authorities);
    const name = (id: string) => graph.components.find((c) => c.id === id)!.name;
    const side = (id: string) => /^([LR]) /.exec(name(id))?.[1];
    const links = graph.visibleRelationships;
    expect(links.filter((r) => side(r.from) && side(r.to) && side(r.from) !== side(r.to)).map((r) => r.id)).toEqual([]);
    // Along the sided parts; the parts both sides share (breakers, junctions) lead anywhere.
    const reached = (from: string) => {
      const seen = new Set([from]);
      // Repeats until a pass adds nothing, so the order of the links does not matter and a
      // feedback loop still ends. Links are followed from start to end only.
      for (let grew = true; grew;) {
        grew = false;
        for (const r of links)
          if (seen.has(r.from) && !seen.has(r.to) && side(r.to)) {
            seen.add(r.to);
            grew = true;
          }
      }
      return [...seen].filter((id) => /RECIRC FAN$/.test(name(id))).map(name);
    };
    expect(reached('command1')).toEqual(['L RECIRC FAN']);
    expect(reached('command2')).toEqual(['R RECIRC FAN']);
    const under = (r: (typeof links)[number]) =>
      graph.components
        .filter((c) => graph.containsHardware(c.id) && c.id !== r.from && c.id !== r.to && runsOver(r.points, c.offset))
        .map((c) => `${r.id} > ${c.id}`);
    // Only links between two sided parts are held to this; a link that ends on a shared part is
    // not checked.
    expect(links.filter((r) => side(r.from) && side(r.to)).flatMap(under)).toEqual([]);
  });
});
