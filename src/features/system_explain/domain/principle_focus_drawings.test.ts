import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { a320RealFocusAfter, type A320RealPanel } from '../../a320_real/domain/a320_real_panels';
import { fuelPumps } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { hydraulicPumps } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { panelPrincipleFocus } from './panel_principle_focus';

// Every 原理 focus the pages pass, checked against the built-in drawing it opens.
beforeAll(async () => {
  await import('../../engineering_schematic/data/engineering_library_data');
  await EngineeringCatalog.load();
}, 120_000);
afterAll(() => EngineeringCatalog.resetForTesting());

function missing(aircraft: string, system: string, component: string | null, trace: string | null): string[] {
  const drawing = EngineeringCatalog.get(aircraft, system as ExplainSystem);
  if (drawing === null) return [`${aircraft}.${system}: no drawing`];
  return [
    ...(component !== null && !drawing.containsHardware(component) ? [`${drawing.key}: no part ${component}`] : []),
    ...(trace !== null && !drawing.hasTrace(trace) ? [`${drawing.key}: no trace ${trace}`] : []),
  ];
}

// Focus keys whose drawing draws no such part yet: no part of it stands for that device, or (the recirculation
// fans) the drawn part carries its reader device's id, which the drawing must keep.
const undrawn = [
  'ng.recirculation: no part fan1',
  'ng.recirculation: no part fan2',
  'max.recirculation: no part fan1',
  'max.recirculation: no part fan2',
  'ng.hydraulic: no part electric1',
  'ng.hydraulic: no part engine2',
  'max.hydraulic: no part pumpelectric1',
  'ng.bleed: no part lPackValve',
  'ng.bleed: no part rPackValve',
  'ng.bleed: no part rValve',
  'ng.bleed: no part apuValve',
  'ng.bleed: no part iso',
  'max.bleed: no part apuvalve',
  'a320.bleed: no part apuvalve',
  'a320.bleed: no part xbleed',
  'a320.bleed: no part valve1',
  'a320.fuel: no part crossfeed',
];

describe('principle focus keys', () => {
  it('finds the fixed focus of each page in its drawing', () => {
    // [aircraft, system, component]: the focus a page's 原理 button passes as it stands.
    const fixed: [string, ExplainSystem, string][] = [
      ['ng', 'emergencyLighting', 'switch'],
      ['max', 'emergencyLighting', 'switch'],
      ['a320', 'antiIce', 'valve1'],
      ['a320', 'airConditioning', 'selector1'],
      ['a320', 'cargoFire', 'test'],
      ['ng', 'thrustReverser', 'lever'],
      ['max', 'thrustReverser', 'lever'],
      ['a320', 'groundProximity', 'computer'],
      ['ng', 'groundProximity', 'computer'],
      ['max', 'groundProximity', 'computer'],
      ['a320', 'apu', 'master'],
      ['a320', 'heat', 'command'],
    ];
    expect(fixed.flatMap(([aircraft, system, component]) => missing(aircraft, system, component, null))).toEqual([]);
  });

  it('keeps the focus of every 737 control the panels select', () => {
    // [aircraft, system, control, component, trace]: what the control should focus on its drawing.
    const rows: [string, ExplainSystem, string | null, string, string | null][] = [
      ...(['ng', 'max'] as const).flatMap((a) => [
        ...fuelPumps.map((p): [string, ExplainSystem, string, string, string] => [a, 'fuel', p, p, `${a}.fuel.${p.toLowerCase()}`]),
        [a, 'fuel', null, 'crossfeed', a === 'ng' ? 'ng.crossfeed' : null] as [string, ExplainSystem, null, string, string | null],
        [a, 'recirculation', 'recirc-left', 'fan1', null] as [string, ExplainSystem, string, string, null],
        [a, 'recirculation', 'recirc-right', 'fan2', null] as [string, ExplainSystem, string, string, null],
      ]),
      ...hydraulicPumps.map((p): [string, ExplainSystem, string, string, string | null] => [
        'ng',
        'hydraulic',
        p,
        p,
        p.startsWith('electric') ? `ng.elec${p.slice(-1)}` : null,
      ]),
      ...hydraulicPumps.map((p): [string, ExplainSystem, string, string, string | null] => [
        'max',
        'hydraulic',
        p,
        `pump${p}`,
        p.startsWith('electric') ? `max.elec${p.slice(-1)}` : null,
      ]),
      ['ng', 'bleed', 'pack-left', 'lPackValve', null],
      ['ng', 'bleed', 'pack-right', 'rPackValve', null],
      ['ng', 'bleed', 'eng-1-bleed', 'lValve', 'ng.bleed1'],
      ['ng', 'bleed', 'eng-2-bleed', 'rValve', null],
      ['ng', 'bleed', 'apu-bleed', 'apuValve', null],
      ['ng', 'bleed', 'isolation', 'iso', null],
      ['max', 'bleed', 'pack-left', 'pack1', null],
      ['max', 'bleed', 'pack-right', 'pack2', null],
      ['max', 'bleed', 'eng-1-bleed', 'valve1', null],
      ['max', 'bleed', 'eng-2-bleed', 'valve2', null],
      ['max', 'bleed', 'apu-bleed', 'apuvalve', 'max.bleed.apu'],
      ['max', 'bleed', 'isolation', 'isolation', null],
    ];
    const lost = rows.flatMap(([aircraft, system, control, component, trace]) => {
      const at = panelPrincipleFocus(aircraft, system, control);
      if (at.trace !== trace) return [`${aircraft}.${system} ${control}: trace ${String(at.trace)}`];
      return at.component === component ? [] : missing(aircraft, system, component, null);
    });
    expect(lost).toEqual(undrawn.filter((line) => !line.startsWith('a320.')));
  });

  it('finds the focus each A320 run control leaves in its drawing', () => {
    const none = { system: null, component: null, traceId: null };
    const controls: [A320RealPanel, string][] = [
      ['bleed', 'pack-1'],
      ['bleed', 'pack-2'],
      ['bleed', 'bleed-apu'],
      ['bleed', 'xbleed'],
      ['bleed', 'bleed-eng1'],
      ['bleed', 'bleed-eng2'],
      ...(['left', 'right'] as const).flatMap((side) => [1, 2].map((k): [A320RealPanel, string] => ['fuel', `fuel-${side}-pump-${k}`])),
      ['fuel', 'xfeed'],
      ['hydraulic', 'blue-elec'],
      ['hydraulic', 'yellow-elec'],
      ['antiIce', 'probe-heat'],
    ];
    const lost = controls.flatMap(([panel, control]) => {
      const focus = a320RealFocusAfter(panel, control, none);
      if (focus.system === null || focus.component === null) return [`${panel} ${control}: no focus`];
      return missing('a320', focus.system, focus.component, focus.traceId);
    });
    expect(lost).toEqual(undrawn.filter((line) => line.startsWith('a320.')));
  });
});
