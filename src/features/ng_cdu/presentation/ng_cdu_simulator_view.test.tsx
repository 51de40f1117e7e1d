// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { NavigatorHost } from '../../../ui/navigator';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { B737NgRealFlightPlan } from '../../flight_session/domain/b737_ng_real_flight_plan';
import { CduConfiguration } from '../domain/cdu_configuration';
import { NgCduSimulator } from '../domain/ng_cdu_simulator';
import { NgCduSimulatorView, type NgCduSimulatorViewProps } from './ng_cdu_simulator_view';

/**
 * The tests share one DOM root, and each case renders its own tree into it.
 */
const root = domTestRoot({ stillFrames: true });
/**
 * One log serves every row. A callback pushes its own label, so the log shows whose callback ran
 * and in what order.
 */
const calls: string[] = [];
const call = (name: string) => () => void calls.push(name);

/** A session-bound simulator that is never started: the header is all that is drawn. */
function simulator(held: boolean): NgCduSimulator {
  // The database promise never settles, so no load can complete and change the page during a test.
  const plan = new B737NgRealFlightPlan({
    isCurrent: () => true,
    canEdit: () => true,
    airGround: () => 'ground',
    loadDatabase: () => new Promise(() => undefined),
  });
  return new NgCduSimulator({
    configuration: CduConfiguration.withFixPages('ng'),
    timers: new FakeTimers(),
    flightPlan: plan,
    onBack: held ? call('simulator back') : null,
    onShowNd: held ? call('simulator nd') : null,
  });
}

describe('the return and ND buttons', () => {
  // The view falls back to the simulator's callback only for undefined, so null is a choice of its
  // own. In the third row the simulator holds both callbacks, yet the view's null wins and nothing
  // is logged. In `enabled` the first flag means the return button is not disabled, and the second
  // means the ND button exists at all.
  it.each<{
    name: string;
    own: Pick<NgCduSimulatorViewProps, 'onBack' | 'onShowNd'>;
    held: boolean;
    expected: string[];
    enabled: boolean[];
  }>([
    {
      name: 'the view’s own callbacks',
      own: { onBack: call('view back'), onShowNd: call('view nd') },
      held: true,
      expected: ['view back', 'view nd'],
      enabled: [true, true],
    },
    {
      name: 'the simulator’s when the view has none',
      own: {},
      held: true,
      expected: ['simulator back', 'simulator nd'],
      enabled: [true, true],
    },
    { name: 'none when the view gives null', own: { onBack: null, onShowNd: null }, held: true, expected: [], enabled: [false, false] },
    { name: 'none when neither has one', own: {}, held: false, expected: [], enabled: [false, false] },
  ])('call $name', async ({ own, held, expected, enabled }) => {
    // Emptied in place, because the callbacks in the table were built once and push to this same
    // array.
    calls.length = 0;
    const cdu = simulator(held);
    await root.render(<NavigatorHost root={<NgCduSimulatorView simulator={cdu} {...own} />} />);
    const back = root.host.querySelector<HTMLButtonElement>('[data-testid="ng-cdu-return-mds"]')!;
    // Without a callback the ND button is not rendered, so this may be null, whereas the return
    // button is always drawn and merely disabled.
    const nd = root.host.querySelector<HTMLButtonElement>('[data-testid="cdu-real-plan-nd"]');
    await act(async () => {
      back.click();
      // Optional, for the rows in which the button is missing.
      nd?.click();
    });
    // Calls and button states are compared together, so a failing row shows both at once.
    expect([calls, [!back.disabled, nd !== null]]).toEqual([expected, enabled]);
    cdu.dispose();
  });
});
