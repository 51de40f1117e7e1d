// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ArgumentError, StateError } from '../../../core/foundation/errors';
import { createFakePlatform } from '../../../platform/platform';
import { FakeTimers } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { NavigatorController } from '../../../ui/navigator_controller';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { giveElementsWidth } from '../../system_explain/presentation/test_render';
import type { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';
import type { NgFaultKnowledgeNavigation } from './ng_real_fault_knowledge';
import { NgTrainingCenter } from './ng_training_center';
import type { TrainingCenterProps } from './training_center';

/**
 * vi.mock is lifted above the imports, so the holder its factory writes to has to be hoisted as
 * well.
 */
const given = vi.hoisted(() => ({ props: null as TrainingCenterProps | null }));
vi.mock('./training_center', () => ({
  // Stands in for the shared centre: it keeps the latest props for the tests to call and draws
  // just the footer, so the real withdraw control is mounted with its subscriptions.
  TrainingCenter: (props: TrainingCenterProps) => {
    given.props = props;
    return <div data-testid="centre-footer">{props.footer}</div>;
  },
}));

// happy-dom does no layout, so elements are given a width before any test renders.
beforeAll(() => giveElementsWidth(480));

const root = domTestRoot();
const hosts: B737NgRealSessionHost[] = [];
let navigator: NavigatorController | null = null;
afterEach(() => {
  // splice(0) empties the list as it hands the hosts over, so no host is disposed again after a
  // later test.
  for (const host of hosts.splice(0)) host.dispose();
  navigator?.dispose();
  navigator = null;
  given.props = null;
});

/**
 * Giving a navigation makes the centre pass null to the session knowledge hook, so no maintenance
 * host is needed.
 */
const navigation: NgFaultKnowledgeNavigation = { directory: async () => null, openKnowledge: async () => undefined };

async function centre() {
  const host = quietNgRealHost(new FakeTimers());
  hosts.push(host);
  navigator = new NavigatorController();
  // Returned to the tests so that they can draw the same host and navigator again after changing
  // the session.
  const render = () =>
    root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost
          controller={navigator!}
          root={
            <NgTrainingCenter
              session={host.session}
              controller={host.training}
              initialScenarioId={null}
              onCockpit={() => {}}
              navigation={navigation}
            />
          }
        />
      </PlatformProvider>,
    );
  await render();
  // props is a function because each render replaces the recorded object; a copy taken here would
  // go stale.
  return { host, navigator, render, props: () => given.props! };
}

describe('NG training centre inputs', () => {
  it("an explanation returns the sheet's completion, and its failures reach the caller untold", async () => {
    const { navigator, props } = await centre();
    let closed = false;
    // The promise is not awaited, since it settles only once the sheet is popped; waiting here
    // would hang the test.
    act(
      () =>
        void props()
          .onExplain('FUEL')
          ?.then(() => (closed = true)),
    );
    expect(navigator.depth).toBe(1);
    act(() => navigator.pop());
    // Lets the pending promise callback run, so that closed is set before it is checked.
    await act(async () => {});
    expect(closed).toBe(true);

    // The failure is thrown during the call and is not a rejected promise, so a plain try catches
    // it. Without a throw the null result fails the next check.
    const unknown = (() => {
      try {
        props().onExplain('NOPE');
      } catch (error) {
        return error;
      }
      return null;
    })();
    expect(unknown).toBeInstanceOf(ArgumentError);
    expect(String(unknown)).toContain('NOPE');
    // The empty text also shows that the withdraw control draws nothing while no fault is active
    // or retained.
    expect([navigator.depth, root.host.textContent]).toEqual([0, '']);
  }, 40_000);

  it('keeps the withdraw control at the end of the list once the flight has ended, and the explanation then fails with the ended session', async () => {
    const { host, render, props } = await centre();
    act(() => host.session.end());
    await render();
    expect(host.training.live).toBe(false);
    expect(props().footer).not.toBeNull();
    // Building the trace navigation throws here. It is an argument of showNgTrainingExplain, so it
    // is evaluated before that function can take its quiet exit for a closed clock.
    expect(() => props().onExplain('FUEL')).toThrow(new StateError('Session has ended'));
  });
});
