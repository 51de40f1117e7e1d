/*
 * Checks the finished fuel drawings by what a reader would see rather than by their raw fields.
 * The first group projects the NG drawing over a running session, with topology and control traces
 * taken from the same reader, and compares the words shown for the six pumps. The second needs no
 * session: it asks for the lines related to each A320 tank pump and checks whose supply they name.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import authorityRows from '../../src/features/engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../src/features/engineering_schematic/domain/engineering_drawing_decoder';
import { ComponentReadings } from '../../src/features/engineering_schematic/domain/component_readings';
import { EngineeringProjection } from '../../src/features/engineering_schematic/domain/engineering_projection';
import { engineeringSessionAccess } from '../../src/features/flight_session/ng_real/domain/engineering_session_access';
import { ngRealKit } from '../../src/features/flight_session/ng_real/testing/ng_real_kit';
import { isControlTraceProvider } from '../../src/features/system_topology/domain/system_topology_reader';
import { ngFuelPumps } from './fuel_pump_parts';

const authorities = new Map(
  (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
);
const graph = decodeEngineeringDrawing(readFileSync('src/features/engineering_schematic/data/drawings/ng.fuel.json', 'utf8'), authorities);

describe('the NG fuel drawing over a running session', () => {
  it('says each state of the six pumps in one word: every switch and every pressure switch alike, all pumps OFF', () => {
    const kit = ngRealKit().apuPower();
    kit.advance(2_000);
    const reader = engineeringSessionAccess(kit.session, 'ng').reader('fuel')!;
    const port = isControlTraceProvider(reader) ? reader.controlTraces! : null;
    // The traces are read once, after the session has advanced, so the projection below works on a
    // single snapshot.
    const traces = new Map(port!.samples.map((s) => [s.id, port!.read(s.id)] as const));
    const projection = new EngineeringProjection(graph, reader.readTopology(), traces);
    const value = (id: string) => projection.device(graph.components.find((c) => c.id === id)!).value;
    // A set folds equal words together, so six pumps that agree leave one entry, and a single pump
    // that differs adds a second and fails the comparison.
    expect(new Set(ngFuelPumps.map((p) => value(`${p}Cmd`)))).toEqual(new Set(['不具备']));
    expect(new Set(ngFuelPumps.map((p) => value(`${p}Pressure`)))).toEqual(new Set(['低压']));
    kit.session.end();
  });

  it('feeds the crossfeed VALVE OPEN light from the crossfeed valve, never from a pump switch', () => {
    // Links are collected in both directions because the draft's link ran from the lamp to a pump
    // switch; looking only at links into the lamp would miss it.
    const into = graph.relationships.filter((r) => r.from === 'xfLamp' || r.to === 'xfLamp').map((r) => `${r.from}>${r.to}`);
    expect(into.some((l) => /Cmd/.test(l))).toBe(false);
    expect(into).toContain('crossfeed>xfLamp');
  });
});

describe('the A320 fuel drawing', () => {
  const a320 = decodeEngineeringDrawing(
    readFileSync('src/features/engineering_schematic/data/drawings/a320.fuel.json', 'utf8'),
    authorities,
  );

  it.each([
    ['pump10', 'L TK PUMP 1'],
    ['pump11', 'L TK PUMP 2'],
    ['pump20', 'R TK PUMP 1'],
    ['pump21', 'R TK PUMP 2'],
  ])('%s (%s) names its own supply and no other pump', (id, placard) => {
    const lines = ComponentReadings.related(a320, id);
    expect(lines.filter((l) => l.startsWith('供电：'))).toEqual([`供电：${placard} SUPPLY`]);
    // The pump's own placard is skipped, since its supply line contains it: `pump10` must show L
    // TK PUMP 1 SUPPLY but none of the other three placards.
    for (const other of ['L TK PUMP 1', 'L TK PUMP 2', 'R TK PUMP 1', 'R TK PUMP 2'].filter((p) => p !== placard))
      expect(lines.join('\n')).not.toContain(other);
    expect(lines.join('\n')).not.toContain('RELAY');
  });
});
