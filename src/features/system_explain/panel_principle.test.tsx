// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../core/foundation/change_notifier';
import { EngineeringAccess } from '../engineering_schematic/engineering_access';
import { EngineeringCatalog } from '../engineering_schematic/engineering_catalog';
import { EngineeringReferenceReader } from '../engineering_schematic/engineering_reference_reader';
import { EngineeringScope } from '../engineering_schematic/engineering_scope';
import { relatedPrincipleCircuits } from '../engineering_schematic/related_principle_circuits';
import { ComponentKnowledgeScope } from '../faults/presentation/component_knowledge_scope';
import type { ExplainSystem } from './explain_system';
import { PanelPrincipleButton } from './panel_principle_button';
import { panelPrincipleFocus } from './panel_principle_focus';
import type { SystemExplainInputs } from './system_explain_sheet';
import { testDrawing } from './test_drawings';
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

function sessionAccess(aircraft: string, live = true): EngineeringAccess {
  return new EngineeringAccess(
    null,
    aircraft,
    ['session', aircraft],
    () => live,
    new ChangeNotifier(),
    (s) => new EngineeringReferenceReader(s),
  );
}

describe('PanelPrincipleButton', () => {
  it('shows only for a drawing with topology of its own aircraft, in a live scope or none', () => {
    EngineeringCatalog.useDrawingsForTesting([testDrawing('ng', 'fuel'), testDrawing('ng', 'hydraulic', { visible: false })]);
    const cases: [string, ExplainSystem, EngineeringAccess | null, boolean][] = [
      ['ng', 'fuel', null, true],
      ['ng', 'fuel', sessionAccess('ng'), true],
      ['ng', 'fuel', sessionAccess('max'), false],
      ['ng', 'fuel', sessionAccess('ng', false), false],
      ['ng', 'trim', null, false],
      ['ng', 'hydraulic', null, false],
      ['max', 'fuel', null, false],
    ];
    for (const [aircraft, system, access, shown] of cases) {
      const button = <PanelPrincipleButton aircraft={aircraft} system={system} />;
      view = new TestRender(access ? <EngineeringScope access={access}>{button}</EngineeringScope> : button);
      expect(view.byTestId('explain-button') !== null, `${aircraft} ${system} ${access?.aircraft ?? 'no scope'}`).toBe(shown);
      view.unmount();
      view = null;
    }
  });

  it('hands on a reference access that answers its system with its reader, and a knowledge link only under a knowledge scope', () => {
    EngineeringCatalog.useDrawingsForTesting([testDrawing('ng', 'fuel'), testDrawing('ng', 'fuelShutoff')]);
    view = new TestRender(<PanelPrincipleButton aircraft="ng" system="fuel" focusComponent="crossfeed" />);
    const props = shownButtons.at(-1)!;
    expect(props.reader).toBeInstanceOf(EngineeringReferenceReader);
    expect(props.reader.readTopology()).toMatchObject({ system: 'fuel', devices: [], paths: [], height: 680 });
    expect(props.access!.identity).toBe(props.reader);
    expect(props.access!.reader('fuel')).toBe(props.reader);
    expect(props.access!.reader('fuelShutoff')).toBeInstanceOf(EngineeringReferenceReader);
    expect(props.access!.reader('trim')).toBeNull();
    expect(props.traceNavigation).toBeNull();
    expect(props.focusComponent).toBe('crossfeed');
    view.unmount();

    view = new TestRender(
      <ComponentKnowledgeScope service={{}}>
        <PanelPrincipleButton aircraft="ng" system="fuel" />
      </ComponentKnowledgeScope>,
    );
    const navigation = shownButtons.at(-1)!.traceNavigation!;
    expect(navigation.access).toBe(shownButtons.at(-1)!.access);
    expect(navigation.valid).toBe(true);
    expect(typeof navigation.openKnowledge).toBe('function');
  });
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
      ['a320', 'fuel', 'crossfeed', null, null],
      ['ng', 'trim', 'x', null, null],
      ['ng', 'bleed', 'toString', null, null],
    ];
    for (const [aircraft, system, control, component, trace] of table) {
      expect(panelPrincipleFocus(aircraft, system, control), `${aircraft} ${system} ${control}`).toEqual({ component, trace });
    }
  });
});

describe('engineering access and related circuits', () => {
  it('allows exploring unless the rule answers false', () => {
    const access = (rule: (() => boolean | null) | null) =>
      new EngineeringAccess(
        rule,
        'ng',
        'x',
        () => true,
        new ChangeNotifier(),
        () => null,
      );
    expect([access(null), access(() => null), access(() => true), access(() => false)].map((a) => a.explorationAllowed)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    const ref = EngineeringReferenceReader.access('a320');
    expect(ref.identity).toEqual(['reference', 'a320']);
    expect(ref.live()).toBe(true);
    expect(ref.reader('fuel')).toBeNull();
  });

  it('names the family of a system in menu order', () => {
    const keys = (aircraft: string, system: ExplainSystem) => [...relatedPrincipleCircuits(aircraft, system).keys()];
    expect(keys('ng', 'apu')).toHaveLength(11);
    expect(keys('a320', 'apu')).toHaveLength(19);
    expect(relatedPrincipleCircuits('a320', 'apu').get('engineAir')).toBe('空气控制 / 短舱温度');
    expect(relatedPrincipleCircuits('a320', 'engineFuel').get('engineAir')).toBe('短舱温度');
    expect(keys('max', 'engineFuel')).toHaveLength(8);
    expect(relatedPrincipleCircuits('max', 'engineFuel').get('engineAir')).toBe('压气机空气控制');
    expect(keys('ng', 'electrical')).toHaveLength(22);
    expect(keys('a320', 'electrical')).toHaveLength(7);
    expect(keys('a320', 'galleyPower')).toEqual([]);
    expect(keys('ng', 'yawDamper')).toEqual([]);
    expect(keys('a320', 'yawDamper')).toHaveLength(5);
    expect(keys('a320', 'flightControls')).toHaveLength(12);
    expect(keys('max', 'apuFire')[0]).toBe('apu');
    expect(keys('ng', 'apuFuelPump')[0]).toBe('fuel');
    expect(keys('ng', 'wipers')).toEqual([]);
  });
});
