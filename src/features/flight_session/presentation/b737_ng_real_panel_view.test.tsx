// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../../core/foundation/value_notifier';
import { FakeTimers } from '../../../platform/timers';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
} from '../../system_topology/presentation/component_knowledge_actions';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import type { NgRealPanel } from '../ng_real/domain/ng_real_cockpit_catalog';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { B737NgRealPanelView } from './b737_ng_real_panel_view';

const { root, q } = ngRealViewRoot();
let host: B737NgRealSessionHost | null = null;

afterEach(async () => {
  await act(() => host?.dispose());
  host = null;
});

/** A knowledge layer that serves sessions, so a knowledge button would show. */
const knowledge: ComponentKnowledgeActions = {
  openKnowledge: async () => undefined,
  showBreaker: async () => undefined,
  openSessionKnowledge: async () => undefined,
  sessionNavigator: () => ({ open: async () => undefined, directory: async () => null }),
};

async function view(panel: NgRealPanel, busGuard?: ValueNotifier<boolean>) {
  host = quietNgRealHost(new FakeTimers());
  await root.render(
    <ComponentKnowledgeActionsScope actions={knowledge}>
      <Host root={<B737NgRealPanelView host={host} panel={panel} busGuard={busGuard} />} />
    </ComponentKnowledgeActionsScope>,
  );
  return q(`ng-real-view-${panel}`)!;
}

/** The column's children, each by its test id, a drawn face's class, or its text. */
const children = (column: HTMLElement) =>
  [...column.children].map((c) => c.getAttribute('data-testid') ?? (c.textContent === '' ? '(empty)' : c.className));

describe('the NG REAL summary column', () => {
  it.each<NgRealPanel>(['electrical', 'apu', 'fuel', 'bleed', 'engines', 'hydraulic'])(
    '%s: one scrolling column whose first element is the principle button, the panel after it',
    async (panel) => {
      const column = (await view(panel)).parentElement!;
      expect(column.getAttribute('data-scroll')).toBe(`ng-real-scroll-${panel}`);
      expect(children(column)).toEqual(['ng-real-principle', `ng-real-view-${panel}`]);
      expect(root.host.querySelectorAll('[data-testid="ng-real-principle"]')).toHaveLength(1);
    },
  );

  it('APU: the power face, the APU state, then the start line, with nothing else', async () => {
    const column = await view('apu');
    const order = children(column);
    expect(order.slice(1)).toEqual(['ng-real-apu-state', 'ng-real-apu-start']);
    expect(order).toHaveLength(3);
    expect(column.querySelector('[data-testid^="component-knowledge-"]')).toBeNull();
  });

  it('BLEED: an empty text block stands between the TRIM AIR row and the response', async () => {
    const order = children(await view('bleed'));
    const response = order.indexOf('ng-real-bleed-response');
    expect(order.slice(response - 2, response + 2)).toEqual([
      'ngr-summary-row',
      '(empty)',
      'ng-real-bleed-response',
      'ng-real-pneumatic-state',
    ]);
  });

  it('draws the bus-transfer guard from the page’s notifier', async () => {
    const guard = new ValueNotifier(false);
    await view('electrical', guard);
    expect(q('b737ng-bus-transfer-guard')!.getAttribute('aria-pressed')).toBe('false');
    await act(() => guard.set(true));
    expect(q('b737ng-bus-transfer-guard')!.getAttribute('aria-pressed')).toBe('true');
  });
});
