// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';

import { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';

import type { ExplainSystem } from '../../system_topology/domain/explain_system';

import { focusHeldBy, panelPrincipleFocus } from '../domain/panel_principle_focus';

import type { SystemExplainInputs } from './system_explain_sheet';

import { testDrawing } from '../testing/test_drawings';

import { TestRender } from './test_render';

const shownButtons: SystemExplainInputs[] = [];

vi.mock('./system_explain_button', () => ({
  SystemExplainButton: (props: SystemExplainInputs) => {
    shownButtons.push(props);
    return <span data-testid="explain-button" />;
  },
}));

let view: TestRender | null = null;

afterEach(() => {
  view?.unmount();
  view = null;
  shownButtons.length = 0;
  EngineeringCatalog.resetForTesting();
});

describe('panelPrincipleFocus', () => {
  it('maps the selected control to the component and trace that the drawing holds', () => {
    EngineeringCatalog.useDrawingsForTesting([
      testDrawing('ng', 'fuel', { components: ['crossfeed', 'lAft'], traces: ['ng.crossfeed', 'ng.fuel.laft'] }),
      testDrawing('max', 'fuel', { components: ['crossfeed'] }),
      testDrawing('max', 'hydraulic', { components: ['pumpelectric1', 'pumpelectric2'], traces: ['max.elec1'] }),
      testDrawing('ng', 'bleed', { components: ['lValve', 'iso'], traces: ['ng.bleed1'] }),
      testDrawing('max', 'bleed', { components: ['apuvalve'], traces: ['max.bleed.apu'] }),
      testDrawing('ng', 'recirculation', { components: ['fan1', 'fan2'] }),
      testDrawing('max', 'recirculation', { components: ['request1', 'request2'] }),
    ]);
    const table: [string, ExplainSystem, string | null, string | null, string | null][] = [
      ['ng', 'fuel', null, 'crossfeed', 'ng.crossfeed'],
      ['max', 'fuel', null, 'crossfeed', null],
      ['ng', 'fuel', 'lAft', 'lAft', 'ng.fuel.laft'],
      ['ng', 'fuel', 'rFwd', null, null],
      ['max', 'hydraulic', 'electric1', 'pumpelectric1', 'max.elec1'],
      ['max', 'hydraulic', 'electric2', 'pumpelectric2', null],
      ['max', 'hydraulic', null, null, null],
      ['ng', 'bleed', 'eng-1-bleed', 'lValve', 'ng.bleed1'],
      ['ng', 'bleed', 'isolation', 'iso', null],
      ['ng', 'bleed', 'pack-mode', null, null],
      ['max', 'bleed', 'apu-bleed', 'apuvalve', 'max.bleed.apu'],
      ['ng', 'recirculation', 'recirc-right', 'fan2', null],
      ['ng', 'recirculation', null, 'fan1', null],
      // A drawing without the fan parts keeps no focus.
      ['max', 'recirculation', 'recirc-left', null, null],
      ['a320', 'fuel', 'crossfeed', null, null],
      ['ng', 'trim', 'x', null, null],
      ['ng', 'bleed', 'toString', null, null],
    ];
    for (const [aircraft, system, control, component, trace] of table) {
      expect(panelPrincipleFocus(aircraft, system, control), `${aircraft} ${system} ${control}`).toEqual({ component, trace });
    }
  });
  it('keeps a focus only on a verified part of exactly that id, never on a part that reads the device', () => {
    const drawing = new EngineeringGraph('a320', 'bleed', {
      components: [
        { id: 'valve4', name: 'X BLEED VALVE', base: 'xbleed', qualification: 'verified' },
        { id: 'apuvalve', name: 'APU BLEED VALVE', qualification: 'unresolved' },
        { id: 'valve2', name: 'ENG 2 BLEED VALVE', base: 'valve1', qualification: 'verified' },
        { id: 'valve1', name: 'ENG 1 BLEED VALVE', base: 'valve1', qualification: 'verified' },
      ],
      relationships: [],
      sources: ['a320.bleed.src'],
    });
    const part = (component: string) => focusHeldBy(drawing, { component, trace: null }).component;
    expect(['xbleed', 'apuvalve', 'valve1', 'valve2', 'pack1'].map(part)).toEqual([null, null, 'valve1', 'valve2', null]);
  });
  it('names only what the built-in drawing holds', () => {
    EngineeringCatalog.resetForTesting();
    const drawing = EngineeringCatalog.get('ng', 'bleed');
    expect(panelPrincipleFocus('ng', 'bleed', 'eng-1-bleed')).toEqual({ component: 'lValve', trace: 'ng.bleed1' });
    expect(focusHeldBy(drawing, { component: 'lValve', trace: 'ng.bleed1' })).toEqual({ component: 'lValve', trace: 'ng.bleed1' });
    expect(focusHeldBy(drawing, { component: 'no-such-part', trace: 'no.such.trace' })).toEqual({ component: null, trace: null });
  });
});
