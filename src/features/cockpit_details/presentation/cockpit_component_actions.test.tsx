// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NavigatorHost } from '../../../ui/navigator';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
} from '../../system_topology/presentation/component_knowledge_actions';
import { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import type { CockpitKnowledgeNavigation } from './cockpit_knowledge_navigation';
import { CockpitComponentActions } from './cockpit_component_actions';
import { CockpitHotspotDetailsCard } from './cockpit_hotspot_details_card';
import { ComponentKnowledgeScope } from '../../faults/presentation/component_knowledge_scope';
import { knowledgeEntriesAmong, openFreeComponentKnowledge } from '../../faults/presentation/open_free_component_knowledge';

vi.mock('../../faults/presentation/open_free_component_knowledge', () => ({
  knowledgeEntriesAmong: vi.fn(async (_service: object, _aircraft: string, ids: readonly string[]) => ids.map((id) => ({ id, title: id }))),
  openFreeComponentKnowledge: vi.fn(async () => undefined),
}));

const root = domTestRoot({ stillFrames: true });

/**
 * Announces a change by hand. Changing a plain variable renders nothing; the component looks again
 * only when its access notifies.
 */
class Changes extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

/**
 * The tests below rely on this pump having both a schematic and linked fault knowledge on the MAX.
 * Swapping it for a hotspot without either link would take away the buttons they press.
 */
const leftAftPump = InteractiveHotspot.fromJson({
  x: 0.79,
  y: 0.03,
  width: 0.04,
  height: 0.03,
  content_id: 'cockpit.max.detail.fuel.left_aft_pump',
  panel_id: 'fuel',
  item_id: 'left_aft_pump',
  page_id: 'cockpit.full_panel.v1',
  title: '左后燃油泵',
  title_en: 'L AFT',
  panel_name: '燃油面板',
  type: 'switch',
  description: '主油箱 1 后泵。',
  operation_module_id: 'b737max_fuel',
});

const platform = createFakePlatform();
/**
 * Shared by the tests and not cleared between them, so they read only the last question with
 * at(-1).
 */
const asked: { aircraft: string; ids: readonly string[] }[] = [];
const actions: ComponentKnowledgeActions = {
  openKnowledge: async () => undefined,
  showBreaker: async () => undefined,
  // Records the question and answers with an entry for each id, so the knowledge button appears
  // whichever ids the pump is linked to.
  knowledgeEntries: async (aircraft, ids) => {
    asked.push({ aircraft, ids });
    return ids.map((id) => ({ id, title: id }));
  },
};

/**
 * Renders the actions with the given access; null stands for no session. A second call in one test
 * updates the same tree, and with card false it swaps the actions for an empty div while the
 * navigator stays, which is how a test takes the card away.
 */
async function show(
  access: EngineeringAccess | null,
  navigation: CockpitKnowledgeNavigation | null = null,
  onKnowledge: ((id: string) => void) | null = null,
  card = true,
) {
  await root.render(
    <PlatformProvider platform={platform}>
      <ComponentKnowledgeActionsScope actions={actions}>
        <NavigatorHost
          root={
            card ? (
              <CockpitComponentActions hotspot={leftAftPump} access={access} navigation={navigation} onKnowledge={onKnowledge} />
            ) : (
              <div />
            )
          }
        />
      </ComponentKnowledgeActionsScope>
    </PlatformProvider>,
  );
  // The knowledge entries arrive through a promise. This empty act lets it settle and the
  // resulting render finish before the test looks for the button.
  await act(async () => undefined);
}
const q = (id: string) => root.host.querySelector(`[data-testid="${id}"]`);

describe('CockpitComponentActions', () => {
  it('outside a session offers the schematic and, once the catalogue answers, the pump’s fault knowledge', async () => {
    await show(null);
    expect(q('cockpit-engineering')?.textContent).toBe('原理');
    expect(q('cockpit-component-knowledge')?.textContent).toBe('相关故障与维修');
    // Outlined buttons with a schematic and a tool icon before their texts.
    expect(q('cockpit-engineering')?.firstElementChild?.getAttribute('data-icon')).toBe('schematic');
    expect(q('cockpit-component-knowledge')?.firstElementChild?.getAttribute('data-icon')).toBe('tool');
    // Only the focus component's knowledge is asked for.
    expect(asked.at(-1)!.aircraft).toBe('max');
    // Checks only that some id was asked for, since the ids themselves come from the component
    // links and may change with them.
    expect(asked.at(-1)!.ids.length).toBeGreaterThan(0);
  });

  const changes = new Changes();
  // The access objects built below read this variable at each call, so a test can end the session
  // after rendering. Tests leave it false, so each one that uses such an access sets it to true
  // first.
  let live = true;
  const access = (aircraft: string) =>
    new EngineeringAccess(
      null,
      aircraft,
      ['test', aircraft],
      () => live,
      changes,
      (s) => new EngineeringReferenceReader(s),
    );

  it('inside a session: nothing for another aircraft, the schematic only while live, and no knowledge list', async () => {
    live = true;
    await show(access('ng'));
    // The pump belongs to the MAX, so an NG session shows no button at all, not even a disabled
    // one.
    expect(root.host.textContent).toBe('');
    await show(access('max'));
    expect(q('cockpit-engineering')).not.toBeNull();
    // With neither a navigation nor an opener from the session, there is no way to open an entry,
    // so the list is not offered.
    expect(q('cockpit-component-knowledge')).toBeNull();
    live = false;
    // Setting live to false has no effect on the screen until the change is fired; the component
    // then asks again and clears itself.
    await act(async () => changes.fire());
    expect(root.host.textContent).toBe('');
  });

  // Each row gives a name, what happens between the press and the arrival of the page's code, and
  // whether a page should open. The second press, the ended session and the removed card all fall
  // into that gap.
  it.each([
    ['opens the schematic page', () => undefined, true],
    ['opens one schematic page for two presses', () => (q('cockpit-engineering') as HTMLButtonElement).click(), true],
    ['opens nothing once the session ended before the page’s code arrived', () => (live = false), false],
    ['opens nothing once the card has gone before the page’s code arrived', () => show(access('max'), null, null, false), false],
  ])('a press on 原理 %s', async (_, meanwhile, opens) => {
    live = true;
    await show(access('max'));
    await act(async () => {
      (q('cockpit-engineering') as HTMLButtonElement).click();
      // Runs in the same act as the press, so it takes effect before the page can open. The await
      // matters for the row that renders again, as that one returns a promise.
      await meanwhile();
    });
    // Imports the module that the press is waiting for, so its code has arrived before the count.
    // Without this the two rows expecting no page could pass merely by looking too early.
    await act(async () => await import('./cockpit_schematic_page'));
    // Counts the pages instead of looking for one, because two presses must not stack two.
    expect(document.querySelectorAll('[data-testid="cockpit-schematic-page"]')).toHaveLength(opens ? 1 : 0);
  });

  it('inside a session with its own opener: the knowledge list opens the entry through the session', async () => {
    const access = new EngineeringAccess(
      null,
      'max',
      ['test', 'max'],
      () => true,
      new Changes(),
      (s) => new EngineeringReferenceReader(s),
    );
    const opened: string[] = [];
    // No navigation is passed, only the session's own opener. That alone brings back the knowledge
    // button that a bare session access hides.
    await show(access, null, (id) => opened.push(id));
    expect(q('cockpit-engineering')).not.toBeNull();
    await act(async () => (q('cockpit-component-knowledge') as HTMLButtonElement).click());
    // A sheet named after the button, with no heading above its list.
    const sheet = document.querySelector<HTMLElement>('[data-testid="cockpit-knowledge-sheet"]')!;
    expect([sheet.getAttribute('aria-label'), sheet.querySelector('.qv-sheet-title')]).toEqual(['相关故障与维修', null]);
    const row = document.querySelector<HTMLButtonElement>('[data-testid^="component-knowledge-"]')!;
    await act(async () => row.click());
    // The row's test id carries the entry id after a fixed prefix, so component-knowledge-x gives
    // x, which the opener must have received exactly once.
    expect(opened).toEqual([row.dataset.testid!.slice('component-knowledge-'.length)]);
  });

  it('inside a session the page’s navigation lists its aircraft’s linked entries and opens them', async () => {
    live = true;
    await show(null);
    // Borrows an id that the pump is really linked to, taken from the question asked by the render
    // without a session, so no id is written down here. That render must come first.
    const linked = asked.at(-1)!.ids[0]!;
    const opened: string[] = [];
    // Three entries test the two conditions apart: the first has the right aircraft but no link,
    // the second is linked but belongs to the NG, and only the third meets both. The navigation
    // writes the aircraft as 737MAX where the access says max.
    const navigation = {
      aircraft: '737MAX',
      catalog: Promise.resolve({
        entries: [
          { id: 'unlinked', aircraft: '737MAX', title: 'unlinked' },
          { id: linked, aircraft: '737NG', title: 'other aircraft' },
          { id: linked, aircraft: '737MAX', title: 'linked' },
        ],
      }),
      openKnowledge: vi.fn(async (_context: unknown, id: string) => void opened.push(id)),
    } as unknown as CockpitKnowledgeNavigation;
    await show(access('max'), navigation);
    expect(q('cockpit-engineering')).not.toBeNull();
    await act(async () => (q('cockpit-component-knowledge') as HTMLElement).click());
    const rows = [...document.querySelectorAll<HTMLElement>('[data-testid^="component-knowledge-"]')];
    // The trailing › is part of the row's text, after the title.
    expect(rows.map((r) => r.textContent)).toEqual(['linked›']);
    await act(async () => rows[0]!.click());
    expect(opened).toEqual([linked]);
  });
});

describe('CockpitHotspotDetailsCard', () => {
  // toEqual compares contents, not identity, so the differing names are what tells the two
  // services apart.
  const appService = { name: 'app' };
  const cardService = { name: 'card' };
  it.each([
    { name: 'its own service', given: cardService, used: cardService },
    { name: 'the scope’s service when it is the same', given: appService, used: appService },
  ])('hands the actions $name for the fault knowledge they list and open', async ({ given, used }) => {
    // The mocks live as long as the module, so calls from an earlier case would otherwise be
    // counted in this one.
    vi.mocked(knowledgeEntriesAmong).mockClear();
    vi.mocked(openFreeComponentKnowledge).mockClear();
    await root.render(
      <PlatformProvider platform={platform}>
        <ComponentKnowledgeScope service={appService}>
          <NavigatorHost root={<CockpitHotspotDetailsCard hotspot={leftAftPump} service={given} onClose={() => undefined} />} />
        </ComponentKnowledgeScope>
      </PlatformProvider>,
    );
    // Waits for a timer turn, not just for settled promises, so a longer chain of asynchronous
    // steps can finish before the calls are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // A list of one also proves that the entries were asked for only once, and not first with the
    // scope's service and then with the card's.
    expect(vi.mocked(knowledgeEntriesAmong).mock.calls.map((c) => c[0])).toEqual([used]);
    await act(async () => (q('cockpit-component-knowledge') as HTMLButtonElement).click());
    await act(async () => document.querySelector<HTMLButtonElement>('[data-testid^="component-knowledge-"]')!.click());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Index 1 here against 0 above, because the opener takes the service as its second argument.
    expect(vi.mocked(openFreeComponentKnowledge).mock.calls.map((c) => c[1])).toEqual([used]);
  });

  it('the actions without a service of their own use the scope’s', async () => {
    vi.mocked(knowledgeEntriesAmong).mockClear();
    // Neither a service nor an actions scope is given, so the service can come only from the
    // surrounding knowledge scope.
    await root.render(
      <PlatformProvider platform={platform}>
        <ComponentKnowledgeScope service={appService}>
          <NavigatorHost root={<CockpitComponentActions hotspot={leftAftPump} access={null} />} />
        </ComponentKnowledgeScope>
      </PlatformProvider>,
    );
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(vi.mocked(knowledgeEntriesAmong).mock.calls.map((c) => c[0])).toEqual([appService]);
  });
});
