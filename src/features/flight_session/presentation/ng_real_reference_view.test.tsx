// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { ngRealTableDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { NgRealReferenceView } from './ng_real_reference_view';

const { root, q } = ngRealViewRoot();
let host: B737NgRealSessionHost | null = null;
afterEach(async () => {
  await act(() => host?.dispose());
  host = null;
});

describe('NG reference view, engine display live kind', () => {
  it('shows the compact engine start display and the N2 text only, no start switches or levers', async () => {
    host = quietNgRealHost(new FakeTimers());
    const binding = ngBindingOf(host.session);
    const destination = ngRealTableDestination('b737ng_engine_display')!;
    expect(destination.liveState).toBe('engineDisplay');
    await root.render(<Host root={<NgRealReferenceView binding={binding} destination={destination} hotspots={[]} selected={null} />} />);
    expect(q('engine-display')?.getAttribute('aria-label')).toBe('Engine indications compact');
    expect(q('ng-real-readonly-engine-display')?.textContent).toBe('ENG1 N2 0.0 · ENG2 N2 0.0\n');
    expect(q('engine-start-panel')).toBeNull();
    expect(q('engine-start-levers')).toBeNull();
  });
});
