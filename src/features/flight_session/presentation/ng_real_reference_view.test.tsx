// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { ngRealTableDestination } from '../ng_real/domain/ng_real_cockpit_catalog';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import { B737NgRealReferenceView, NgRealReferenceView } from './ng_real_reference_view';

/**
 * `root` is the mounted test root that the tests render into, and `q` looks an element up by its
 * test id and gives null when none is drawn.
 */
const { root, q } = ngRealViewRoot();
/**
 * The current test's host sits at module level so that the hook below can dispose it even when an
 * expectation fails midway.
 */
let host: B737NgRealSessionHost | null = null;
// Disposal runs inside `act` so that renders set off by it are flushed before the next test.
// Clearing the variable keeps a later run of the hook from disposing the same host twice.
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
    // Engine index 0 is printed as ENG1 and index 1 as ENG2, each with one decimal. The closing
    // newline is part of the text and has to match.
    expect(q('ng-real-readonly-engine-display')?.textContent).toBe('ENG1 N2 0.0 · ENG2 N2 0.0\n');
    expect(q('engine-start-panel')).toBeNull();
    expect(q('engine-start-levers')).toBeNull();
  });
});

describe('NG reference view, live lines and region', () => {
  it.each([
    ['b737ng_engine_display', 'ng-real-readonly-engine-display'],
    ['b737ng_clock', null],
  ] as const)('%s: the live lines of its kind, alone', async (id, testId) => {
    host = quietNgRealHost(new FakeTimers());
    const destination = ngRealTableDestination(id)!;
    // Mounting the live part alone leaves out the title, the notes and the drawing, so all the
    // text found comes from the live lines. For the clock, `LiveState` falls to its default case
    // and returns null, hence the empty string.
    const Live = B737NgRealReferenceView._liveState;
    await root.render(<Host root={<Live binding={ngBindingOf(host.session)} destination={destination} />} />);
    if (testId !== null) expect(q(testId)?.textContent).toBeTruthy();
    else expect(root.host.textContent).toBe('');
  });

  it('shows the chosen hotspot’s region of the reference PDF under the amber note', async () => {
    host = quietNgRealHost(new FakeTimers());
    // The path is relative to the working directory, so the test has to be run from the project
    // root.
    const file = JSON.parse(readFileSync('public/assets/data/cockpit_hotspots_ng.json', 'utf8')) as { hotspots: unknown[] };
    const spot = InteractiveHotspot.fromJson(file.hotspots[0]);
    const destination = ngRealTableDestination('b737ng_clock')!;
    await root.render(
      <Host
        root={<B737NgRealReferenceView binding={ngBindingOf(host.session)} destination={destination} hotspots={[spot]} selected={spot} />}
      />,
    );
    // The attribute holds left, top, right and bottom joined by commas. A minus sign or `NaN` in
    // one of them would fail the pattern.
    expect(q('ng-real-reference-region')?.dataset['region']).toMatch(/^[\d.]+,[\d.]+,[\d.]+,[\d.]+$/);
    expect(q('ng-real-reference-b737ng_clock')?.textContent).toContain('原驾驶舱参考图 · 图中开关和读数不是当前飞机状态');
  });
});

describe('NG reference view, what rebuilds it', () => {
  // The cast reaches `notifyListeners` whatever the model's own type exposes, so a notification
  // can be sent without changing any value.
  const notify = (model: object) => (model as { notifyListeners(): void }).notifyListeners();
  it.each(['standby', 'fire', 'caution', 'pneumatic', 'engineStart'] as const)(
    'a change of the %s model reads the standby lines again',
    async (source) => {
      host = quietNgRealHost(new FakeTimers());
      const binding = ngBindingOf(host.session);
      const { systems } = binding;
      // The standby case calls `busSource` for each bus every time it renders, so the number of
      // calls shows whether the lines were drawn again.
      const read = vi.spyOn(systems.standby, 'busSource');
      await root.render(
        <Host
          root={
            <NgRealReferenceView binding={binding} destination={ngRealTableDestination('standby_power')!} hotspots={[]} selected={null} />
          }
        />,
      );
      // The count is taken after the first render, so what exceeds it comes from the notification
      // alone.
      const before = read.mock.calls.length;
      // The caution model hangs on `systems.fire`, not on `systems`, so it is looked up
      // separately. For this destination `LiveState` subscribes to standby only, so the other four
      // sources reach it through the merged subscription of the outer view.
      await act(() => notify(source === 'caution' ? systems.fire.caution! : systems[source]));
      expect(read.mock.calls.length).toBeGreaterThan(before);
    },
  );
});
