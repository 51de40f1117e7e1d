/*
 * Checks that the focus chosen for a page's control names something its built-in drawing really
 * contains. Tables of rows feed four parametrised tests: each derives or takes a focus, passes it
 * through focusHeldBy with the catalogue's drawing, and compares the part's printed name and
 * symbol with the row. A renamed control, component id or trace therefore shows up as a null or a
 * different part. The drawings must be loaded before the first row runs, because the lookups share
 * the catalogue's static state. A last test covers ids that are not held and an absent drawing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { a320RealFocusAfter, type A320RealPanel } from '../../a320_real/domain/a320_real_panels';
import { ngRealPanelPrinciple } from '../../flight_session/ng_real/domain/ng_real_principle';
import type { NgRealPanel } from '../../flight_session/ng_real/domain/ng_real_cockpit_catalog';
import { focusHeldBy, principleFocusCandidates, type PrincipleFocus } from './panel_principle_focus';

// Every 原理 focus the pages pass, checked against the built-in drawing it opens.
beforeAll(async () => {
  // Imported for its effect alone, as nothing is taken from the module; the catalogue lookups
  // below depend on it having run. The hook gets 120,000 ms, two minutes, because loading the
  // drawings can outlast the default hook limit.
  await import('../../engineering_schematic/data/engineering_library_data');
}, 120_000);
// The catalogue is static, so what was loaded here is cleared once the last test has run.
afterAll(() => EngineeringCatalog.resetForTesting());

/** The drawn part a focus lands on, as "NAME [glyph]", and the trace it keeps; null where the drawing lacks either. */
function landing(aircraft: string, system: ExplainSystem, focus: PrincipleFocus): [string | null, string | null] {
  const drawing = EngineeringCatalog.get(aircraft, system);
  // Goes through the same filter as panelPrincipleFocus, so a row sees what a page would get
  // rather than the raw candidate.
  const held = focusHeldBy(drawing, focus);
  // Looks up the held component, not the requested one, so a dropped id gives undefined and then
  // null. Printing name and symbol together also catches an id that exists but belongs to another
  // part.
  const part = held.component === null ? undefined : drawing?.components.find((c) => c.id === held.component);
  return [part ? `${part.name} [${part.symbol}]` : null, held.trace];
}

/**
 * Field order matters: it.each spreads a row into the test's arguments and fills the %s marks of
 * the title in the same order.
 */
type Row = readonly [string, ExplainSystem, string | null, string, string | null];

// The free practice pages, and the same faces inside the NG and MAX REAL cockpits, focus by the control last touched:
// [aircraft, system, control, part landed on, trace].
const boeing: readonly Row[] = [
  ...(['ng', 'max'] as const).flatMap((a): Row[] => [
    [a, 'fuel', null, 'CROSSFEED VALVE [valve]', a === 'ng' ? 'ng.crossfeed' : null],
    ...(
      [
        ['leftAft', 'L AFT'],
        ['leftFwd', 'L FWD'],
        ['centerLeft', 'CTR L'],
        ['centerRight', 'CTR R'],
        ['rightFwd', 'R FWD'],
        ['rightAft', 'R AFT'],
      ] as const
    ).map(([pump, name]): Row => [a, 'fuel', pump, `${name} PUMP [pump]`, `${a}.fuel.${pump.toLowerCase()}`]),
    [a, 'hydraulic', 'engine1', 'ENG 1 EDP [pump]', null],
    [a, 'hydraulic', 'electric1', 'ELEC 1 EMDP [pump]', `${a}.elec1`],
    [a, 'hydraulic', 'electric2', 'ELEC 2 EMDP [pump]', `${a}.elec2`],
    [a, 'hydraulic', 'engine2', 'ENG 2 EDP [pump]', null],
    [a, 'recirculation', 'recirc-left', 'L RECIRC FAN [motor]', null],
    [a, 'recirculation', 'recirc-right', 'R RECIRC FAN [motor]', null],
    [a, 'bleed', 'pack-left', 'L PACK VALVE [valve]', null],
    [a, 'bleed', 'pack-right', 'R PACK VALVE [valve]', null],
    [a, 'bleed', 'isolation', 'ISOLATION VALVE [valve]', null],
  ]),
  ['ng', 'bleed', 'eng-1-bleed', 'L BLEED VALVE [valve]', 'ng.bleed1'],
  ['ng', 'bleed', 'eng-2-bleed', 'R BLEED VALVE [valve]', null],
  ['ng', 'bleed', 'apu-bleed', 'APU BLEED VALVE [valve]', null],
  ['max', 'bleed', 'eng-1-bleed', 'ENG 1 BLEED VALVE [valve]', null],
  ['max', 'bleed', 'eng-2-bleed', 'ENG 2 BLEED VALVE [valve]', null],
  ['max', 'bleed', 'apu-bleed', 'APU BLEED VALVE [valve]', 'max.bleed.apu'],
];

// The A320 REAL cockpit's tabs focus the part of the control last touched: [tab, control, part, trace].
const a320Real: readonly (readonly [A320RealPanel, string, string, string | null])[] = [
  ['bleed', 'a320-bleed-pack-1-pb', 'PACK 1 VALVE [valve]', 'a320.pack1'],
  ['bleed', 'a320-bleed-pack-2-pb', 'PACK 2 VALVE [valve]', 'a320.pack2'],
  ['bleed', 'a320-bleed-apu-pb', 'APU BLEED VALVE [valve]', 'a320.apubleed'],
  ['bleed', 'a320-bleed-xbleed-selector', 'X BLEED VALVE [valve]', null],
  ['bleed', 'a320-bleed-eng1-pb', 'ENG 1 BLEED VALVE [valve]', null],
  ['bleed', 'a320-bleed-eng2-pb', 'ENG 2 BLEED VALVE [valve]', null],
  ['fuel', 'fuel-left-pump-1', 'L TK PUMP 1 [pump]', 'a320.fuel.left1'],
  ['fuel', 'fuel-left-pump-2', 'L TK PUMP 2 [pump]', 'a320.fuel.left2'],
  ['fuel', 'fuel-right-pump-1', 'R TK PUMP 1 [pump]', 'a320.fuel.right1'],
  ['fuel', 'fuel-right-pump-2', 'R TK PUMP 2 [pump]', 'a320.fuel.right2'],
  ['fuel', 'fuel-xfeed', 'X FEED VALVE [valve]', null],
  ['hydraulic', 'hyd-blue-elec-pump', 'B ELEC PUMP [pump]', 'a320.hyd.blue'],
  ['hydraulic', 'hyd-yellow-elec-pump', 'Y ELEC PUMP [pump]', 'a320.hyd.yellow'],
  ['antiIce', 'probe-heat', 'PROBE/WINDOW HEAT PB [control]', null],
];

// The NG REAL summary panels pass the control last touched on their face: [panel, control, system, part, trace].
const ngReal: readonly (readonly [NgRealPanel, string | null, ExplainSystem, string | null, string | null])[] = [
  ['fuel', null, 'fuel', 'CROSSFEED VALVE [valve]', 'ng.crossfeed'],
  ['fuel', 'centerLeft', 'fuel', 'CTR L PUMP [pump]', 'ng.fuel.centerleft'],
  ['bleed', 'pack-left', 'bleed', 'L PACK VALVE [valve]', null],
  ['bleed', 'eng-1-bleed', 'bleed', 'L BLEED VALVE [valve]', 'ng.bleed1'],
  ['bleed', 'apu-bleed', 'bleed', 'APU BLEED VALVE [valve]', null],
  ['bleed', 'recirc-right', 'recirculation', 'R RECIRC FAN [motor]', null],
  ['hydraulic', 'engine1', 'hydraulic', 'ENG 1 EDP [pump]', null],
  ['hydraulic', 'electric2', 'hydraulic', 'ELEC 2 EMDP [pump]', 'ng.elec2'],
  // These faces track no control: their 原理 opens on the whole drawing.
  ['electrical', 'battery', 'electrical', null, null],
  ['apu', 'apu-start', 'apu', null, null],
  ['engines', 'start-1', 'engineStarting', null, null],
];

// Pages whose 原理 names one fixed part: [aircraft, system, component, part].
const fixed: readonly (readonly [string, ExplainSystem, string, string])[] = [
  ['ng', 'emergencyLighting', 'switch', 'EMER LT SW [control]'],
  ['max', 'emergencyLighting', 'switch', 'EMER LT SW [control]'],
  ['ng', 'thrustReverser', 'lever', 'REVERSE LEVER 1 [control]'],
  ['max', 'thrustReverser', 'lever', 'REVERSE LEVER 1 [control]'],
  ['a320', 'antiIce', 'valve1', 'ENG 1 A/I VALVE [valve]'],
  ['a320', 'airConditioning', 'selector1', 'COCKPIT TEMP SEL [control]'],
  ['a320', 'cargoFire', 'test', 'CARGO SMOKE TEST [control]'],
  ['a320', 'apu', 'master', 'APU MASTER SW [control]'],
  ['a320', 'heat', 'command', 'PROBE/WINDOW HEAT PB [control]'],
  ...(['ng', 'max', 'a320'] as const).map((a) => [a, 'groundProximity', 'computer', 'GPWS CONTROL CARD [controller]'] as const),
];

describe('a page 原理 focuses a part its drawing draws', () => {
  // For example, 'max' with hydraulic control 'electric1' becomes component 'pumpelectric1' and
  // trace 'max.elec1', while 'ng' keeps the control name as the component id. Fuel with no control
  // falls back to 'crossfeed', which has a trace on 'ng' but null on 'max'.
  it.each(boeing)('%s %s, control %s, lands on %s, trace %s', (aircraft, system, control, part, trace) => {
    expect(landing(aircraft, system, principleFocusCandidates(aircraft, system, control))).toEqual([part, trace]);
  });
  it.each(a320Real)('A320 REAL %s, %s, lands on %s, trace %s', (panel, control, part, trace) => {
    // Starts from an empty focus, so whatever comes back is derived from this panel and control
    // and not carried over from an earlier touch.
    const f = a320RealFocusAfter(panel, control, { system: null, component: null, traceId: null });
    // The returned system picks the drawing to open. Its type admits null, as the empty focus
    // above shows, and the cast removes that for the compiler without any check at run time.
    expect(landing('a320', f.system as ExplainSystem, { component: f.component, trace: f.traceId })).toEqual([part, trace]);
  });
  it.each(ngReal)('NG REAL %s, control %s, explains %s on %s, trace %s', (panel, control, system, part, trace) => {
    // Two mappings run in sequence: the panel and control give a system and a control, and those
    // give the candidates. For 'recirc-right' on the bleed panel the system becomes
    // 'recirculation', whose candidate is 'fan2', so one face can open two different drawings.
    const p = ngRealPanelPrinciple(panel, control);
    // The system is compared as well, since the electrical, apu and engines rows end in null for
    // both part and trace and would otherwise not show which drawing was chosen.
    expect([p.system, ...landing('ng', p.system, principleFocusCandidates('ng', p.system, p.control))]).toEqual([system, part, trace]);
  });
  // These pages name their component directly, so the candidate mapping is skipped and the id is
  // tested straight against the drawing. The trace is passed as null and only the part is
  // compared.
  it.each(fixed)('%s %s part %s is %s', (aircraft, system, component, part) => {
    expect(landing(aircraft, system, { component, trace: null })[0]).toBe(part);
  });
  it('drops a part or trace the drawing does not hold', () => {
    const drawing = EngineeringCatalog.get('ng', 'bleed');
    // A drawing is present here, so both nulls come from its own lookups failing.
    expect(focusHeldBy(drawing, { component: 'noSuchPart', trace: 'no.trace' })).toEqual({ component: null, trace: null });
    // Both ids are ones the NG bleed drawing holds, as the 'eng-1-bleed' row proves, so here the
    // nulls come from the missing drawing alone.
    expect(focusHeldBy(null, { component: 'lValve', trace: 'ng.bleed1' })).toEqual({ component: null, trace: null });
  });
});
