// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NavigatorHost } from '../../../ui/navigator';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { PanelPrincipleLayout } from '../../presentation/presentation/panel_principle_layout';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { SystemExplainButton } from './system_explain_button';
import { ExplainSource, SystemDevice, SystemTopology } from '../../system_topology/domain/system_topology';
import { point } from '../../../core/foundation/geometry';
import { BorrowedTopologyReader, type SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { testDrawing } from '../testing/test_drawings';
import { giveElementsWidth, TestRender } from './test_render';
import { UtilitySystemExplain } from '../domain/utility_system_explain';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../practice_aircraft/a320_practice_aircraft';

// The topology diagram draws its stage only for a width above 0, so elements are given 480 here.
beforeAll(() => giveElementsWidth(480));
// Without drawings unless a test gives some.
beforeEach(() => EngineeringCatalog.useDrawingsForTesting([]));

let view: TestRender | null = null;
// The tree is unmounted first, while its catalog is still in place. The catalog and the history
// state are shared by the tests of this file, so they are reset each time.
afterEach(() => {
  view?.unmount();
  view = null;
  EngineeringCatalog.resetForTesting();
  history.replaceState(null, '');
});

/**
 * Builds a reader over one fixed topology with a single device. The system and the source ids are
 * what a drawing can be matched by; with no sources given, a test relies on the system alone.
 */
function reader(system: ExplainSystem = 'fuel', sources: string[] = []): SystemTopologyReader {
  const topology = new SystemTopology(system, [new SystemDevice('pump', 'pump', point(90, 90), 'active', '左前泵')], [], {
    engineeringSources: sources.map((id) => new ExplainSource(id, '', '', '', '')),
  });
  return new BorrowedTopologyReader('FUEL', new ChangeNotifier(), () => topology);
}

/**
 * Makes the notification callable from a test, so the test decides when listeners hear of a
 * changed session.
 */
class SessionChanges extends ChangeNotifier {
  announce(): void {
    this.notifyListeners();
  }
}

/**
 * A flight session whose fields a test may change at any moment. The access reads them through
 * closures, so a change counts at the next question, but a mounted component renders again only
 * after an announcement.
 */
class Session {
  live = true;
  /**
   * Null means no answer was given, which counts as allowed; only false withholds exploration.
   */
  exploring: boolean | null = null;
  readonly changes = new SessionChanges();
  constructor(
    readonly aircraft: string,
    readonly readers: Partial<Record<ExplainSystem, SystemTopologyReader>> = {},
  ) {}
  /**
   * Builds a new access per call over the same fields and the same notifier. A system missing from
   * the readers answers null, which hides the button for a drawing of that system.
   */
  access(): EngineeringAccess {
    return new EngineeringAccess(
      () => this.exploring,
      this.aircraft,
      ['session', this.aircraft],
      () => this.live,
      this.changes,
      (s) => this.readers[s] ?? null,
    );
  }
  /**
   * The flag changes before the announcement, so listeners that render in response already see the
   * ended session; act finishes that render before this returns.
   */
  end(): void {
    this.live = false;
    act(() => this.changes.announce());
  }
}

/**
 * With the layout around it the button opens its content in the principle panel.
 */
function inLayout(content: ReactNode): ReactNode {
  return <NavigatorHost root={<PanelPrincipleLayout body={content} height={800} />} />;
}

/**
 * With no layout above it the button falls back to the bottom sheet.
 */
function bare(content: ReactNode): ReactNode {
  return <NavigatorHost root={content} />;
}

const shown = () => view!.byTestId('system-explain-open') !== null;

describe('SystemExplainButton visibility', () => {
  // Each row names just what matters to it. A row with an aircraft is rendered inside a scope with
  // a session; a row without one has no access at all, so only the drawing can hide the button.
  const cases: {
    name: string;
    drawings?: EngineeringGraph[];
    graph?: EngineeringGraph;
    session?: (s: Session) => void;
    aircraft?: string;
    readers?: ExplainSystem[];
    shown: boolean;
  }[] = [
    { name: 'no scope, no drawing', shown: true },
    { name: 'live session of the drawing aircraft', drawings: [testDrawing('ng', 'fuel')], aircraft: 'ng', readers: ['fuel'], shown: true },
    {
      name: 'exploration answered none',
      drawings: [testDrawing('ng', 'fuel')],
      aircraft: 'ng',
      readers: ['fuel'],
      // Null is already the initial value; setting it here spells out that an unanswered rule does
      // not hide the button.
      session: (s) => (s.exploring = null),
      shown: true,
    },
    { name: 'session no longer live', aircraft: 'ng', readers: ['fuel'], session: (s) => (s.live = false), shown: false },
    { name: 'exploration withheld', aircraft: 'ng', readers: ['fuel'], session: (s) => (s.exploring = false), shown: false },
    { name: 'drawing of another aircraft', graph: testDrawing('max', 'fuel'), aircraft: 'ng', readers: ['fuel'], shown: false },
    { name: 'no reader for the drawing system', drawings: [testDrawing('ng', 'fuel')], aircraft: 'ng', readers: [], shown: false },
    { name: 'drawing without a visible relationship', graph: testDrawing('ng', 'fuel', { visible: false }), shown: false },
  ];
  for (const c of cases) {
    it(c.name, () => {
      // The catalog has to be filled before the render, because the button looks up its drawing
      // while rendering.
      if (c.drawings) EngineeringCatalog.useDrawingsForTesting(c.drawings);
      const r = reader();
      // A null graph sends the button to the catalog; a given graph takes precedence, which lets a
      // row offer a drawing of another aircraft than the session's.
      let button = <SystemExplainButton reader={r} graph={c.graph ?? null} />;
      if (c.aircraft) {
        // The listed systems share one reader, since these rows depend on whether a reader exists
        // and not on what it reads.
        const session = new Session(c.aircraft, Object.fromEntries((c.readers ?? []).map((s) => [s, r])));
        c.session?.(session);
        button = <EngineeringScope access={session.access()}>{button}</EngineeringScope>;
      }
      view = new TestRender(bare(button));
      expect(shown()).toBe(c.shown);
    });
  }

  it('hides when the session ends, and a press after exploration was withheld does nothing', () => {
    const session = new Session('ng', { fuel: reader() });
    view = new TestRender(bare(<SystemExplainButton reader={reader()} access={session.access()} />));
    // Nothing is announced, so the button is still on screen although exploration is now withheld.
    // The press must be stopped by the check made when opening.
    session.exploring = false; // not yet rebuilt
    view.click('system-explain-open');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    // Exploration is allowed again first, so the hiding that follows can come only from the ended
    // session.
    session.exploring = true;
    session.end();
    expect(shown()).toBe(false);
  });
});

describe('opening the explanation', () => {
  it('opens the topology in a bottom sheet without a layout, and in the panel with one', () => {
    view = new TestRender(bare(<SystemExplainButton reader={reader()} />));
    view.click('system-explain-open');
    expect(document.querySelector('[role="dialog"] [data-testid="system-topology-view"]')).not.toBeNull();
    // The first tree goes away before the second is built, so its dialog cannot be mistaken for
    // one opened by the button inside the layout.
    view.unmount();

    view = new TestRender(inLayout(<SystemExplainButton reader={reader()} />));
    view.click('system-explain-open');
    expect(view.byTestId('panel-principle-top')!.querySelector('[data-testid="system-topology-view"]')).not.toBeNull();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('keeps one content for two presses; a removed button closes its own content only', () => {
    const first = reader();
    const second = reader('hydraulic');
    // Both buttons carry the same default test id, so the second is found through its wrapper. The
    // null keeps the first button's slot in the fragment, so the second button stays mounted when
    // the first is removed.
    const page = (showFirst: boolean) =>
      inLayout(
        <>
          {showFirst ? <SystemExplainButton reader={first} /> : null}
          <div data-testid="second">
            <SystemExplainButton reader={second} />
          </div>
        </>,
      );
    view = new TestRender(page(true));
    const firstButton = () => view!.container.querySelector<HTMLElement>('[data-testid="system-explain-open"]')!;
    act(() => firstButton().click());
    // The second press finds the content already open; one panel must remain, not two.
    act(() => firstButton().click());
    expect(view.allByTestIdPrefix('panel-principle-top')).toHaveLength(1);
    expect(view.byTestId('system-explain-title')!.textContent).toBe('FUEL · 原理图');
    // Unmounting the button closes the content it opened, so the panel goes with it.
    view.update(page(false));
    expect(view.byTestId('panel-principle-top')).toBeNull();

    view.update(page(true));
    act(() => firstButton().click());
    // The second button's content replaces the first one's in the panel. The first button still
    // holds the handle of its earlier content, and closing that on removal must leave the newer
    // content open.
    act(() => view!.byTestId('second')!.querySelector<HTMLElement>('button')!.click());
    view.update(page(false));
    expect(view.byTestId('system-explain-title')!.textContent).toBe('HYD · 原理图');
  });

  it('turns an open sheet into the ended page when the session ends', () => {
    const session = new Session('ng', { fuel: reader() });
    // The sheet receives the same access as the button, so it hears the same announcement and can
    // turn into the ended page while it stays open.
    view = new TestRender(inLayout(<SystemExplainButton reader={reader()} access={session.access()} />));
    view.click('system-explain-open');
    expect(view.byTestId('system-topology-view')).not.toBeNull();
    session.end();
    expect(view.byTestId('engineering-ended')!.textContent).toBe('本次飞机已结束');
  });

  it('shows the matching schematic, with the circuits of its family that have drawings', () => {
    // The reader names the source 'ng.fuel.core', which the first drawing carries. The third
    // drawing has no visible relationship, so the circuit menu is expected to list two entries and
    // not three.
    EngineeringCatalog.useDrawingsForTesting([
      testDrawing('ng', 'fuel', { sources: ['ng.fuel.core'] }),
      testDrawing('ng', 'fuelShutoff'),
      testDrawing('ng', 'fuelTemperature', { visible: false }),
    ]);
    view = new TestRender(inLayout(<SystemExplainButton reader={reader('fuel', ['ng.fuel.core'])} focusComponent="a" />));
    view.click('system-explain-open');
    const schematic = () => view!.byTestId('engineering-schematic')!;
    expect(schematic().dataset.drawing).toBe('ng.fuel');
    // The pressed state shows that the focus given to the button reached the schematic.
    expect(view.byTestId('system-device-a')!.getAttribute('aria-pressed')).toBe('true');
    const select = view.byTestId('engineering-circuit-select') as HTMLSelectElement;
    expect([...select.options].map((o) => [o.value, o.textContent])).toEqual([
      ['fuel', '燃油系统'],
      ['fuelShutoff', '发动机 1 燃油关断'],
    ]);
    // The event has to bubble, because React listens at the root of the tree and not on the select
    // itself.
    act(() => {
      select.value = 'fuelShutoff';
      select.dispatchEvent(new Event('change', { bubbles: true }));
    });
    expect(schematic().dataset.drawing).toBe('ng.fuelShutoff');
    // Device a exists in this drawing too, so the missing selection shows that the opening focus
    // is dropped once another circuit is chosen.
    expect(view.byTestId('system-device-a')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('a reader read from its drawing opens that drawing at the first press', () => {
    // The setup hook left an empty catalog, which would give no match here; the reset takes that
    // list away again.
    EngineeringCatalog.resetForTesting();
    try {
      const radio = UtilitySystemExplain.airbusRadio(a320PracticeAircraft().radio, () => true);
      view = new TestRender(inLayout(<SystemExplainButton reader={radio} />));
      view.click('system-explain-open');
      expect(view.byTestId('engineering-schematic')?.dataset.drawing).toBe('a320.communications');
    } finally {
      // The practice aircraft is shared, so it is put back even when an expectation above fails.
      resetA320PracticeAircraftForTests();
    }
  });
});
