// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ChangeNotifier } from '../../../core/foundation/change_notifier';

import { EngineeringAccess } from '../../system_topology/domain/engineering_access';

import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';

import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';

import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';

import { ComponentKnowledgeScope } from '../../faults/presentation/component_knowledge_scope';

import type { ExplainSystem } from '../../system_topology/domain/explain_system';

import { PanelPrincipleButton } from './panel_principle_button';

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

  it('takes the focus component under its other name, focus', () => {
    EngineeringCatalog.useDrawingsForTesting([testDrawing('a320', 'apu')]);
    view = new TestRender(<PanelPrincipleButton aircraft="a320" system="apu" focus="master" />);
    expect(shownButtons.at(-1)!.focusComponent).toBe('master');
  });
});
