// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { EngineeringScope } from '../../engineering_schematic/presentation/engineering_scope';
import { giveElementsWidth } from '../../system_explain/presentation/test_render';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
  type SessionKnowledgeRequest,
} from '../../system_topology/presentation/component_knowledge_actions';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { NgRealCockpitCatalog } from '../ng_real/domain/ng_real_cockpit_catalog';
import { useNgRealHotspotCard } from './ng_real_cockpit_view';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';

const root = domTestRoot();
beforeAll(async () => {
  giveElementsWidth(480);
}, 30_000);

const hosts: B737NgRealSessionHost[] = [];
afterEach(() => {
  for (const host of hosts.splice(0)) host.dispose();
});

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

function Card({ host, catalog }: { host: B737NgRealSessionHost; catalog: NgRealCockpitCatalog }) {
  const card = useNgRealHotspotCard(host, catalog, {});
  return <>{card(leftPumps, () => undefined)}</>;
}

/** The NG overview's card for the left pumps, over a fresh flight, with what it hands the knowledge layer. */
async function showCard() {
  const timers = new FakeTimers();
  const host = quietNgRealHost(timers);
  hosts.push(host);
  const opened: SessionKnowledgeRequest[] = [];
  const actions: ComponentKnowledgeActions = {
    openKnowledge: async () => undefined,
    showBreaker: async () => undefined,
    knowledgeEntries: async (_aircraft, ids) => ids.map((id) => ({ id, title: id })),
    openSessionKnowledge: async (request) => void opened.push(request),
  };
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <ComponentKnowledgeActionsScope actions={actions}>
        <EngineeringScope access={engineeringSessionAccess(host.session, 'ng')}>
          <NavigatorHost root={<Card host={host} catalog={new NgRealCockpitCatalog([leftPumps])} />} />
        </EngineeringScope>
      </ComponentKnowledgeActionsScope>
    </PlatformProvider>,
  );
  await act(async () => undefined);
  return opened;
}

const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
const firstKnowledgeRow = () => root.host.querySelector<HTMLElement>('[data-testid^="component-knowledge-"]');

describe('the NG overview’s hotspot card', () => {
  it('offers "相关故障与维修", whose entry opens over the flight', async () => {
    const opened = await showCard();
    expect(q('cockpit-component-knowledge')?.textContent).toBe('相关故障与维修');
    await act(async () => q('cockpit-component-knowledge')!.click());
    const row = firstKnowledgeRow()!;
    const id = row.getAttribute('data-testid')!.slice('component-knowledge-'.length);
    await act(async () => row.click());
    expect(opened.map((r) => [r.aircraft, r.knowledgeId, r.hooks.live()])).toEqual([['ng', id, true]]);
  });

  it('its schematic reaches the same knowledge from a tapped part', async () => {
    const opened = await showCard();
    await act(async () => q('cockpit-engineering')!.click());
    await vi.waitFor(() => expect(q('cockpit-schematic-page')).not.toBeNull(), { timeout: 20_000 });
    await vi.waitFor(() => expect(q('engineering-title')?.textContent).toBe('737NG · FUEL'), { timeout: 20_000 });
    const part = q('system-device-leftAft')!;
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
