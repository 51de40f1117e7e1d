// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { MaxRealHost } from '../domain/max_real_host';
import { MaxRealNdPanel } from './max_real_nd_panel';

const dom = domTestRoot({ stillFrames: true });
const hosts: MaxRealHost[] = [];
afterEach(async () => {
  await act(async () => {
    for (const h of hosts.splice(0)) h.dispose();
  });
});

function makeHost() {
  const timers = new FakeTimers();
  const host = new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() } });
  hosts.push(host);
  return host;
}

const q = (testId: string) => dom.host.querySelector(`[data-testid="${testId}"]`);

async function show(host: MaxRealHost, firstOfficer = false) {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost
        root={<MaxRealNdPanel binding={host.binding} firstOfficer={firstOfficer} running runningNow={() => true} onReturn={() => {}} />}
      />
    </PlatformProvider>,
  );
}

describe('MAX REAL ND PLAN', () => {
  it("reads the session's weather radar: its test picture replaces the route while shown", async () => {
    const host = makeHost();
    await show(host);
    expect(q('ng-real-nd-act-label')).not.toBeNull();
    expect(q('ng-real-nd-wxr-test')).toBeNull();
    vi.spyOn(host.binding.wxr, 'testVisible', 'get').mockReturnValue(true);
    await show(host);
    expect(dom.host.querySelector('h2')!.textContent).toBe('737MAX ND · WXR TEST');
    expect(q('ng-real-nd-wxr-test')).not.toBeNull();
    expect(q('ng-real-nd-act-label')).toBeNull();
  });
});
