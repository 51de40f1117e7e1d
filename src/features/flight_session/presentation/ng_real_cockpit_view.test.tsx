// @vitest-environment happy-dom
import { act, useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { giveElementsWidth } from '../../system_explain/presentation/test_render';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
  type SessionKnowledgeRequest,
} from '../../system_topology/presentation/component_knowledge_actions';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { NgRealCockpitCatalog } from '../ng_real/domain/ng_real_cockpit_catalog';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { B737NgRealCockpitView } from './ng_real_cockpit_view';
import { useNgSessionFaultKnowledge } from './ng_real_fault_knowledge';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';

// The drawing itself does not matter here: each hotspot gets a tap and a long press, offered where the viewer would.
vi.mock('../../interactive_diagram/presentation/interactive_pdf_viewer', () => ({
  // Replaces the viewer with two plain buttons per hotspot whose test ids come from `itemId`. The
  // ids must therefore differ between the hotspots of one test, or `q` would find just the first.
  // A press button exists only when `canOperate` accepts the hotspot, so clicking
  // `press-captain_nd` also proves that the view allowed the long press there.
  InteractivePdfViewer: ({
    hotspots,
    onHotspotTap,
    onOperate,
    canOperate,
  }: {
    hotspots: readonly InteractiveHotspot[];
    onHotspotTap: (h: InteractiveHotspot) => void;
    onOperate: (h: InteractiveHotspot) => void;
    /**
     * May be absent or null; `canOperate?.(h)` then gives undefined and no press button is drawn.
     */
    canOperate?: ((h: InteractiveHotspot) => boolean) | null;
  }) => (
    <>
      {hotspots.map((h) => (
        <span key={h.contentId}>
          <button type="button" data-testid={`tap-${h.itemId}`} onClick={() => onHotspotTap(h)} />
          {canOperate?.(h) ? <button type="button" data-testid={`press-${h.itemId}`} onClick={() => onOperate(h)} /> : null}
        </span>
      ))}
    </>
  ),
}));

const root = domTestRoot();
// The width must be in place before the first render, since the DOM used here does no layout of
// its own and elements would otherwise measure as having no width.
beforeAll(async () => {
  giveElementsWidth(480);
}, 30_000);

/**
 * Filled by `showOverview`, so a test need not dispose its host itself.
 */
const hosts: B737NgRealSessionHost[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing back what it held, so a host is disposed once even
  // though this hook runs after each test.
  for (const host of hosts.splice(0)) host.dispose();
});

/**
 * On the same page as `captainNd`, but with an `operation_module_id`; together they cover a long
 * press with and without an operation page. The tests tap this one, so its title is what the sheet
 * must show.
 */
const leftPumps = InteractiveHotspot.fromJson({
  x: 0.8042,
  y: 0.0722,
  width: 0.0857,
  height: 0.0411,
  content_id: 'cockpit.ng.detail.fuel.left_pumps',
  panel_id: 'fuel',
  item_id: 'left_pumps',
  page_id: 'cockpit.ng.full_panel.v1',
  title: '左主油箱燃油泵',
  title_en: 'L PUMPS',
  panel_name: '燃油面板',
  type: 'switch_group',
  description: '主油箱 1 的前后泵。',
  operation_module_id: 'b737ng_fuel',
});

/** A reference hotspot with no operation page, and one of another page the catalogue leaves out. */
const captainNd = InteractiveHotspot.fromJson({
  x: 0.3,
  y: 0.4,
  width: 0.05,
  height: 0.05,
  content_id: 'cockpit.ng.detail.display.captain_nd',
  panel_id: 'display',
  item_id: 'captain_nd',
  page_id: 'cockpit.ng.full_panel.v1',
  title: '机长导航显示',
  title_en: 'CAPT ND',
  panel_name: '显示',
  type: 'display',
  description: '机长 ND。',
});
/**
 * Shares its titles with `leftPumps` but has another `page_id` and its own `item_id`. A missing
 * `tap-max_left_pumps` button therefore shows that the catalogue dropped this hotspot, with no
 * mix-up with the one it keeps.
 */
const otherPage = InteractiveHotspot.fromJson({
  x: 0.1,
  y: 0.1,
  width: 0.05,
  height: 0.05,
  content_id: 'cockpit.max.detail.fuel.left_pumps',
  panel_id: 'fuel',
  item_id: 'max_left_pumps',
  page_id: 'cockpit.full_panel.v1',
  title: '左主油箱燃油泵',
  title_en: 'L PUMPS',
  panel_name: '燃油面板',
  type: 'switch_group',
  description: '主油箱 1 的前后泵。',
});

/** The overview as the page builds it: its catalogue, its drawings access, its fault knowledge and its opener. */
function Overview({
  host,
  engineering,
  onOpen,
}: {
  host: B737NgRealSessionHost;
  engineering: EngineeringAccess | null;
  onOpen: (h: InteractiveHotspot) => void;
}) {
  // Taken from the host whether or not there is drawings access, so the two cases of the knowledge
  // test differ in `engineering` alone.
  const knowledge = useNgSessionFaultKnowledge(host);
  // The initializer runs on the first render only, so later renders hand the view the same
  // catalogue object.
  const [catalog] = useState(() => new NgRealCockpitCatalog([leftPumps, captainNd, otherPage]));
  return (
    <B737NgRealCockpitView catalog={catalog} engineering={engineering} faultKnowledge={knowledge?.navigation ?? null} onOpen={onOpen} />
  );
}

/** The NG overview over a fresh flight, with what it hands the flight's and the free knowledge layer. */
async function showOverview({ live = true } = {}) {
  const timers = new FakeTimers();
  const host = quietNgRealHost(timers);
  hosts.push(host);
  const opened: SessionKnowledgeRequest[] = [];
  const freeOpened: string[] = [];
  const operated: string[] = [];
  // Records which layer a request reaches: `openKnowledge` is the free one, `openSessionKnowledge`
  // the flight's. `knowledgeEntries` echoes each id back as an entry titled with that id, so rows
  // appear without any knowledge data behind them.
  const actions: ComponentKnowledgeActions = {
    openKnowledge: async (_shown, _aircraft, id) => void freeOpened.push(id),
    showBreaker: async () => undefined,
    knowledgeEntries: async (_aircraft, ids) => ids.map((id) => ({ id, title: id })),
    openSessionKnowledge: async (request) => void opened.push(request),
  };
  // With `live` false just the drawings access is withheld; the host's session is not ended here.
  const engineering = live ? engineeringSessionAccess(host.session, 'ng') : null;
  // The actions scope lies outside `NavigatorHost`, so sheets and pages the navigator puts above
  // the overview still find these recording actions.
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <ComponentKnowledgeActionsScope actions={actions}>
        <NavigatorHost root={<Overview host={host} engineering={engineering} onOpen={(h) => operated.push(h.itemId)} />} />
      </ComponentKnowledgeActionsScope>
    </PlatformProvider>,
  );
  // An empty async act lets promises and effects started by the render settle before a test reads
  // the page.
  await act(async () => undefined);
  // These are the arrays themselves, not copies: they are empty now and fill as the test clicks.
  return { opened, freeOpened, operated };
}

/**
 * Looks the element up anew on each call, so a test sees what is drawn at that moment and gets
 * null once it is gone.
 */
const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Matches on the prefix, because the rest of a row's test id is the knowledge id, which the tests
 * read from the row instead of fixing it in advance.
 */
const firstKnowledgeRow = () => root.host.querySelector<HTMLElement>('[data-testid^="component-knowledge-"]');

describe('the NG cockpit overview', () => {
  it('shows the hint and the catalogue’s hotspots; a long press opens every one, with or without a page', async () => {
    const { operated } = await showOverview();
    expect(q('ng-real-cockpit-hint')?.textContent).toBe('短按查看说明 · 长按打开面板 · 双指缩放');
    // The catalogue was given three hotspots; the one from the other page must not reach the
    // viewer.
    expect(q('tap-max_left_pumps')).toBeNull();
    await act(async () => q('press-captain_nd')!.click());
    await act(async () => q('press-left_pumps')!.click());
    // Kept in click order, so this also shows that each press reported its own hotspot, once.
    expect(operated).toEqual(['captain_nd', 'left_pumps']);
    // A long press goes straight to `onOpen`; the details card belongs to the tap.
    expect(q('hotspot-details-card')).toBeNull();
  });

  it.each([
    ['with the page’s drawings, opens through the page’s fault knowledge, on the flight', true, 'flight'],
    ['without them (flight over), the knowledge is the free layer’s, not the flight’s', false, 'free'],
  ] as const)('a tap shows the card; its knowledge %s', async (_what, live, through) => {
    const { opened, freeOpened } = await showOverview({ live });
    // Spying after the render works because the view looks `_knowledge` up on the component when
    // the tap comes. The spy still calls the real method, so the sheet opens as usual.
    const knowledge = vi.spyOn(B737NgRealCockpitView, '_knowledge');
    await act(async () => q('tap-left_pumps')!.click());
    expect(knowledge).toHaveBeenCalledWith(expect.objectContaining({ navigator: expect.anything() }), leftPumps);
    // Put back at once, so the spy does not carry over into the next case or test.
    knowledge.mockRestore();
    expect(q('ng-real-hotspot-sheet')?.textContent).toContain('左主油箱燃油泵');
    expect(q('cockpit-component-knowledge')?.textContent).toBe('相关故障与维修');
    await act(async () => q('cockpit-component-knowledge')!.click());
    const row = firstKnowledgeRow()!;
    // Cuts the fixed prefix off the test id and keeps the knowledge id: `component-knowledge-abc`
    // would give `abc`. It must be read before the click, which may take the row away.
    const id = row.getAttribute('data-testid')!.slice('component-knowledge-'.length);
    await act(async () => row.click());
    if (through === 'flight') {
      // Both lists are checked in either case, so a request that reached both layers would fail.
      // `hooks.live()` is asked now, after the opening, and must still report a running flight.
      expect(opened.map((r) => [r.aircraft, r.knowledgeId, r.hooks.live()])).toEqual([['ng', id, true]]);
      expect(freeOpened).toEqual([]);
    } else {
      expect(opened).toEqual([]);
      expect(freeOpened).toEqual([id]);
    }
  });

  it('the card’s schematic reaches the flight’s knowledge from a tapped part', async () => {
    const { opened } = await showOverview();
    await act(async () => q('tap-left_pumps')!.click());
    await act(async () => q('cockpit-engineering')!.click());
    // The schematic arrives asynchronously: first the page, then its title. Each wait may last 20
    // seconds, which is why the test's own limit is 40.
    await vi.waitFor(() => expect(q('cockpit-schematic-page')).not.toBeNull(), { timeout: 20_000 });
    await vi.waitFor(() => expect(q('engineering-title')?.textContent).toBe('737NG · FUEL'), { timeout: 20_000 });
    const part = q('system-device-leftAft')!;
    // A down and an up with the same pointer id at the same point make a tap without movement.
    // `click()` would send neither of these pointer events.
    act(() => {
      part.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
      part.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 5, clientY: 5 }));
    });
    const row = firstKnowledgeRow()!;
    const id = row.getAttribute('data-testid')!.slice('component-knowledge-'.length);
    await act(async () => row.click());
    expect(opened.map((r) => [r.aircraft, r.knowledgeId])).toEqual([['ng', id]]);
  }, 40_000);
});
