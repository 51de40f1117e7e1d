/*
 * Checks which drawing EngineeringCatalog.match picks when all it gets is a topology. The drawing
 * library is imported once for the suite, and drawingOf turns a match into an "aircraft.system"
 * key, or null when there is none. The wiper cases go through a real reader, while the table
 * builds topologies without devices or paths, leaving the system and the source ids to decide. The
 * last test covers input that must match nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { B737WiperController } from '../../panel_operations/b737_wipers/domain/b737_wiper_controller';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { ExplainSource, SystemTopology } from '../../system_topology/domain/system_topology';
import { WiperExplain } from './wiper_explain';

// A bare explanation button, outside any session, finds its drawing by the sources of the reader's topology alone.
beforeAll(async () => {
  // Imported for its effect on the catalogue, not for a value; the limit of two minutes replaces
  // the default hook timeout.
  await import('../../engineering_schematic/data/engineering_library_data');
}, 120_000);
afterAll(() => EngineeringCatalog.resetForTesting());

const drawingOf = (topology: SystemTopology) => {
  const d = EngineeringCatalog.match(topology);
  return d ? `${d.aircraft}.${d.system}` : null;
};
/**
 * The four short texts after the id are filler, since the expected keys follow from the system and
 * the ids.
 */
const carrying = (system: ExplainSystem, ids: readonly string[]) =>
  new SystemTopology(system, [], [], { engineeringSources: ids.map((id) => new ExplainSource(id, 'd', 'l', 'c', 'x')) });

describe('a reader topology finds the drawing drawn from its sources', () => {
  it.each(['ng', 'max'] as const)('the %s wiper reader', (variant) => {
    const reader = WiperExplain.reader(new B737WiperController(variant, { autoTick: false, timers: new FakeTimers() }), () => true);
    expect(drawingOf(reader.readTopology())).toBe(`${variant}.wipers`);
  });

  // The sources each reader carries, as its own tests pin them.
  it.each([
    ['ng.hydraulic', 'hydraulic', ['hyd.fcom', 'hyd.ssm', 'hyd.amm', 'ng.expansion.edp-check-valve']],
    ['ng.flaps', 'flaps', ['flap.fcom']],
    ['ng.flightControls', 'flightControls', ['fc.fcom', 'fc.ssm']],
    ['ng.pressurization', 'pressurization', ['cabin.fcom']],
    ['max.hydraulic', 'hydraulic', ['max.hyd.s798', 'max.hyd.fcom', 'max.hyd.ssm']],
    ['max.flaps', 'flaps', ['max.m2.flaps']],
    ['max.flightControls', 'flightControls', ['max.m2.fc']],
    ['max.pressurization', 'pressurization', ['max.r19.press']],
    ['a320.hydraulic', 'hydraulic', ['a320.hyd.m2', 'a320.crossfeed.feedback']],
    ['a320.electrical', 'electrical', ['a320.elec.fcom', 'a320.r24.tr-contactor', 'a320.r25.ess-feed']],
    ['a320.fuel', 'fuel', ['a320.fuel.m2', 'a320.crossfeed.feedback']],
    ['a320.flightControls', 'flightControls', ['a320.fctl.r18']],
    ['a320.bleed', 'bleed', ['a320.bleed.fcom']],
    ['a320.antiIce', 'antiIce', ['a320.ice.r18']],
    ['a320.wipers', 'wipers', ['a320.r26.wipers']],
  ] as const)('%s for a %s topology carrying %j', (key, system, ids) => {
    // 'a320.crossfeed.feedback' stands in both the A320 hydraulic and the A320 fuel row, so that
    // id can't settle the drawing by itself.
    expect(drawingOf(carrying(system, ids))).toBe(key);
  });

  it('finds none for a topology without sources, or with sources of two aircraft', () => {
    expect(drawingOf(carrying('wipers', []))).toBeNull();
    // One NG and one MAX source disagree on the aircraft, and the result must be null, not
    // whichever matches first.
    expect(drawingOf(carrying('wipers', ['ng.r26.wipers', 'max.r26.wipers']))).toBeNull();
  });
});
