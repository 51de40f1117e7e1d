// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { MaxRealHost } from '../domain/max_real_host';
import { MaxRealNdPanel } from './max_real_nd_panel';
import { inMaxRealApp, maxRealTestHosts } from './testing/max_real_test_bed';

const dom = domTestRoot({ stillFrames: true });
const makeHost = maxRealTestHosts();

/**
 * Queried afresh at each call, so a result reflects the latest render.
 */
const q = (testId: string) => dom.host.querySelector(`[data-testid="${testId}"]`);

async function show(host: MaxRealHost, firstOfficer = false) {
  await dom.render(
    inMaxRealApp(<MaxRealNdPanel binding={host.binding} firstOfficer={firstOfficer} running runningNow={() => true} onReturn={() => {}} />),
  );
}

describe('MAX REAL ND PLAN', () => {
  it("reads the session's weather radar: its test picture replaces the route while shown", async () => {
    const host = makeHost();
    await show(host);
    // The route label is checked as present first; otherwise its absence at the end would say
    // nothing about the test picture.
    expect(q('ng-real-nd-act-label')).not.toBeNull();
    expect(q('ng-real-nd-wxr-test')).toBeNull();
    // Replaces the getter on the radar object that the panel passes to its view. The mock notifies
    // no listener, so the panel has to be rendered again to pick it up.
    vi.spyOn(host.binding.wxr, 'testVisible', 'get').mockReturnValue(true);
    await show(host);
    expect(dom.host.querySelector('h2')!.textContent).toBe('737MAX ND · WXR TEST');
    expect(q('ng-real-nd-wxr-test')).not.toBeNull();
    expect(q('ng-real-nd-act-label')).toBeNull();
  });
});
