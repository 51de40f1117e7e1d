// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import {
  ComponentKnowledgeActionsScope,
  type ComponentKnowledgeActions,
  type SessionKnowledgeRequest,
} from '../../system_topology/presentation/component_knowledge_actions';
import { CockpitOriginalRecordContext } from './cockpit_original_record';
import { NgRealKnowledgeButton, ngApuKnowledgeId } from './ng_real_fault_knowledge';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { B737NgRealRun } from './b737_ng_real_run';
import type { B737NgRealCockpitViewProps } from './ng_real_cockpit_view';

// The overview as a probe of what the page hands it.
const seen: B737NgRealCockpitViewProps[] = [];
vi.mock('./ng_real_cockpit_view', async (actual) => {
  const real = await actual<typeof import('./ng_real_cockpit_view')>();
  return {
    ...real,
    B737NgRealCockpitView: (props: B737NgRealCockpitViewProps) => {
      seen.push(props);
      return null;
    },
  };
});

const root = domTestRoot();

/** The NG APU knowledge button as the run shows it, with the request it hands the knowledge layer. */
async function press(onOriginal: ((caseId: string) => void) | null) {
  const timers = new FakeTimers();
  const host = quietNgRealHost(timers);
  const requests: SessionKnowledgeRequest[] = [];
  const actions: ComponentKnowledgeActions = {
    openKnowledge: async () => undefined,
    showBreaker: async () => undefined,
    openSessionKnowledge: async (request) => void requests.push(request),
  };
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <ComponentKnowledgeActionsScope actions={actions}>
        <CockpitOriginalRecordContext.Provider value={onOriginal}>
          <NavigatorHost root={<NgRealKnowledgeButton host={host} knowledgeId={ngApuKnowledgeId} />} />
        </CockpitOriginalRecordContext.Provider>
      </ComponentKnowledgeActionsScope>
    </PlatformProvider>,
  );
  await act(async () => root.host.querySelector<HTMLButtonElement>(`[data-testid="component-knowledge-${ngApuKnowledgeId}"]`)!.click());
  host.dispose();
  return requests;
}

describe('the NG run’s fault knowledge', () => {
  it('lends the workbench the cockpit’s full-record link, and none where the run was opened without one', async () => {
    const onOriginal = vi.fn();
    const [withLink] = await press(onOriginal);
    withLink!.hooks.onOriginal!('fault.ng.ata49.004');
    expect(onOriginal).toHaveBeenCalledWith('fault.ng.ata49.004');
    const [without] = await press(null);
    expect(without!.hooks.onOriginal).toBeUndefined();
  });

  it('hands the page’s own opener to the knowledge the page makes above its frame', async () => {
    const requests: SessionKnowledgeRequest[] = [];
    const actions: ComponentKnowledgeActions = {
      openKnowledge: async () => undefined,
      showBreaker: async () => undefined,
      openSessionKnowledge: async (request) => void requests.push(request),
    };
    const onOriginal = vi.fn(async () => undefined);
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <ComponentKnowledgeActionsScope actions={actions}>
          <NavigatorHost root={<B737NgRealRun scenarioId={null} onClose={() => {}} hotspots={[]} service={{}} onOriginal={onOriginal} />} />
        </ComponentKnowledgeActionsScope>
      </PlatformProvider>,
    );
    const props = seen.at(-1)!;
    expect(props.faultKnowledge).not.toBeNull();
    await act(async () => {
      await props.faultKnowledge!.openKnowledge({} as never, ngApuKnowledgeId);
    });
    expect(requests).toHaveLength(1);
    requests[0]!.hooks.onOriginal!(ngApuKnowledgeId);
    expect(onOriginal).toHaveBeenCalledWith(ngApuKnowledgeId);
  });
});
