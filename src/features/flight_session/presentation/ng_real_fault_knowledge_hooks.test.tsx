// @vitest-environment happy-dom
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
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
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngRealTraceReaderKey } from '../ng_real/domain/ng_real_trace_samples';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { useNgSessionFaultKnowledge, type NgSessionFaultKnowledge } from './ng_real_fault_knowledge';

const root = domTestRoot();
const hosts: B737NgRealSessionHost[] = [];
afterEach(() => {
  // Taking the hosts out with splice empties the list as it is read, so a host is disposed after
  // its own test and not again after the next one.
  for (const host of hosts.splice(0)) host.dispose();
});

/**
 * The knowledge comes from a hook, which can run only inside a component. This one draws nothing
 * and passes the result out from an effect, skipping null, so the caller receives it once the
 * render has settled.
 */
function Probe({ host, ready }: { host: B737NgRealSessionHost; ready: (k: NgSessionFaultKnowledge) => void }) {
  const knowledge = useNgSessionFaultKnowledge(host);
  useEffect(() => {
    if (knowledge) ready(knowledge);
  }, [knowledge, ready]);
  return null;
}

/** The hooks the session hands the knowledge layer with a request. */
async function requestHooks() {
  const host = quietNgRealHost(new FakeTimers());
  hosts.push(host);
  const opened: SessionKnowledgeRequest[] = [];
  const actions: ComponentKnowledgeActions = {
    openKnowledge: async () => undefined,
    showBreaker: async () => undefined,
    // With a sessionNavigator present the flight uses it ahead of the per-request openers, so the
    // request lands in the list here.
    sessionNavigator: () => ({ open: async (request) => void opened.push(request), directory: async () => null }),
  };
  let knowledge: NgSessionFaultKnowledge | null = null;
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <ComponentKnowledgeActionsScope actions={actions}>
        <NavigatorHost root={<Probe host={host} ready={(k) => (knowledge = k)} />} />
      </ComponentKnowledgeActionsScope>
    </PlatformProvider>,
  );
  // The open has to be awaited before the first request is read. It also needs a running flight,
  // since an ended one returns without asking the navigator.
  await knowledge!.open('fault.ng.ata49.004');
  return { host, hooks: opened[0]!.hooks };
}

describe('the NG session fault knowledge hooks', () => {
  it('offer the explanation, the control traces and their samples, and the APU test', async () => {
    const { host, hooks } = await requestHooks();
    expect([typeof hooks.onExplain, typeof hooks.onTrace]).toEqual(['function', 'function']);
    const ids = hooks.traceSamples!.map((s) => s.id);
    expect(ids.slice(0, 2)).toEqual(['ng.cooling.supply', 'ng.cooling.exhaust']);
    // Both ends of the list are pinned in order, while the fuel samples are only required to
    // exist, so their number may change without touching this test.
    expect(ids.slice(-5)).toEqual(['ng.crossfeed', 'ng.elec2', 'ng.elec1', 'ng.bleed1', 'ng.apugen']);
    expect(ids.filter((id) => id.startsWith('ng.fuel.')).length).toBeGreaterThan(0);
    expect(hooks.traceSamples!.find((s) => s.id === 'ng.elec2')?.faultId).toBe('fault.ng.ata29.001');
    expect(hooks.maintenance).toBe(host.apuMaintenance);
    // The handlers were taken while the flight ran and are called after its end, as a workbench
    // left open could do. Both look at host.ended first and return.
    host.session.end();
    expect(() => hooks.onTrace!('ng.elec2')).not.toThrow();
    expect(() => hooks.onExplain!('HYD')).not.toThrow();
  });

  it('tell their listeners of the training controller as of the host, once each, and not after removal', async () => {
    const { host, hooks } = await requestHooks();
    let heard = 0;
    const off = hooks.changes.addListener(() => heard++);
    // Fires a source's listeners directly, so the count depends on the wiring alone and not on how
    // many notifications some real action happens to send.
    const notify = (source: object) => (source as { notifyListeners(): void }).notifyListeners();
    notify(host.training);
    notify(host);
    // One notification from each of the two sources makes two; a source registered twice would
    // give three or more.
    expect(heard).toBe(2);
    off();
    notify(host.training);
    expect(heard).toBe(2);
  });

  // The key picks the session reader that is asked for control traces. It can't be read off the
  // sample's name: 'ng.elec1' goes to HYD, while 'ng.apugen' goes to ELEC. The last row shows that
  // an unknown id falls back to ELEC instead of failing.
  it.each([
    ['ng.crossfeed', 'FUEL'],
    ['ng.fuel.left1', 'FUEL'],
    ['ng.elec1', 'HYD'],
    ['ng.bleed1', 'BLEED'],
    ['ng.cooling.exhaust', 'COOLING'],
    ['ng.apugen', 'ELEC'],
    ['anything', 'ELEC'],
  ])('a trace of %s reads the %s session reader', (sampleId, key) => {
    expect(ngRealTraceReaderKey(sampleId)).toBe(key);
  });
});
