// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { FlightSession } from '../../../flight_session/domain/flight_session';
import { FireTestPosition } from '../../../panel_operations/fire_overheat/domain/fire_overheat_types';
import { poweredMaxSession } from '../testing/max_maintenance_test_kit';
import {
  createMaxAdfMaintenance,
  createMaxCeuMaintenance,
  createMaxCoolingMaintenance,
  createMaxDisplayMaintenance,
  createMaxFireMaintenance,
  createMaxFuelMaintenance,
  createMaxRtpMaintenance,
} from '../domain/max_maintenance_tests';
import { MaxMaintenanceKnowledge, type MaxMaintenanceTests } from './max_maintenance_knowledge';

/**
 * All tests in this suite render into this one root, and the helpers below query whatever it
 * currently shows, so a test has to call show before it reads anything.
 */
const root = domTestRoot({ stillFrames: true });

/**
 * Builds the seven controllers over one session, so a fault begun through `b` reaches every card
 * the view can show. The returned `dispose` covers both the controllers and the session.
 */
function maxRig() {
  const rig = poweredMaxSession('max-knowledge-test');
  const s = rig.session;
  const tests: MaxMaintenanceTests = {
    displayMaintenance: createMaxDisplayMaintenance(s),
    fireMaintenance: createMaxFireMaintenance(s),
    coolingMaintenance: createMaxCoolingMaintenance(s),
    fuelMaintenance: createMaxFuelMaintenance(s),
    rtpMaintenance: createMaxRtpMaintenance(s),
    adfMaintenance: createMaxAdfMaintenance(s),
    ceuMaintenance: createMaxCeuMaintenance(s),
  };
  const dispose = () => {
    // The controllers go first because they were built over the session, which has to outlive
    // them.
    for (const t of Object.values(tests)) t.dispose();
    s.dispose();
  };
  return { ...rig, tests, dispose };
}

/**
 * A second call within a test renders into the same root, which is how a test switches to another
 * entry id while the session and its faults carry on.
 */
async function show(entryId: string, tests: MaxMaintenanceTests) {
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={<MaxMaintenanceKnowledge entryId={entryId} tests={tests} />} />
    </PlatformProvider>,
  );
}

const q = (testId: string) => root.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * The click has to bubble, because React handles events at the root container. When the element is
 * missing nothing is dispatched and no error is thrown, so the failure appears in the next
 * expectation.
 */
const press = (testId: string) => act(async () => q(testId)?.dispatchEvent(new MouseEvent('click', { bubbles: true })));
/**
 * Matching only section elements matters: a card's result line has a test id with the same prefix,
 * for example `maintenance-card-maxRtp-result`.
 */
const cards = () => [...root.host.querySelectorAll('section[data-testid^="maintenance-card-"]')].map((e) => e.getAttribute('data-testid'));

describe('MAX REAL fault-knowledge view', () => {
  it('shows an entry card only while its test is in scope', async () => {
    const { b, tests, dispose } = maxRig();
    await show('fault.max.r27.rtp1-panel-fail', tests);
    expect(cards()).toEqual([]);
    // The view is already mounted when the fault begins, so the card can appear only through the
    // controller's notification. Wrapping the change in act flushes that repaint before the cards
    // are read.
    await act(async () => {
      b.radioFault.begin();
      b.radioFault.finish();
    });
    expect(cards()).toEqual(['maintenance-card-maxRtp']);
    // The RTP fault is still present here, so the empty list comes from the entry id alone.
    await show('fault.max.unrelated', tests);
    expect(cards()).toEqual([]);
    dispose();
  });

  it('the RTP card opens the display on ONBOARD MAINTENANCE, whose report page shows the read report', async () => {
    const { b, tests, dispose } = maxRig();
    b.radios.tune(0, 1);
    b.radios.transfer(0);
    b.radioFault.begin();
    b.radioFault.finish();
    await show('fault.max.r27.rtp1-panel-fail', tests);
    await press('max-rtp-report');
    expect(q('mds-simulator')?.getAttribute('data-section')).toBe('onboard');
    await press('onboard-fn-EXISTING FAULTS');
    await press('rtp-request-current-connect');
    await press('rtp-request-current');
    // The pushed page repaints from its own port: nothing above it redraws it.
    expect(q('rtp-request-current-result')?.textContent).toBe('RTP 1内部故障 · 当前存在');
    // The request made on the page is stored as the controller's result. That is why the card can
    // show the same text after the display has closed.
    expect(tests.rtpMaintenance.result?.observation.title).toBe('RTP 1内部故障 · 当前存在');
    await press('mds-home');
    expect(q('mds-simulator')).toBe(null);
    expect(q('maintenance-card-maxRtp-result')?.textContent).toBe('RTP 1内部故障 · 当前存在');
    dispose();
  });

  it('the fire card carries the fire detection surface and opens the display', async () => {
    const { b, tests, dispose } = maxRig();
    b.fireLoopFault.begin(false);
    b.fireLoopFault.finish();
    await show('fault.max.ata26.022', tests);
    expect(cards()).toEqual(['maintenance-card-maxFire']);
    expect(q('fire-detection-surface')).not.toBe(null);
    await press('max-current-omf');
    expect(q('mds-simulator')?.getAttribute('data-section')).toBe('onboard');
    dispose();
  });

  // Each row names a session state, the switch position expected after the touch, and the step
  // that reaches that state. The touch gives faultInop when the flight runs and neutral under
  // either kind of pause; the last row pauses and resumes with the same reason.
  it.each([
    ['running', FireTestPosition.faultInop, () => {}],
    ['paused by the trainee', FireTestPosition.neutral, (s: FlightSession) => s.pause('user')],
    ['paused in the background', FireTestPosition.neutral, (s: FlightSession) => s.pause('background')],
    ['running again after a pause', FireTestPosition.faultInop, (s: FlightSession) => (s.pause('user'), s.resume('user'))],
  ] as const)('the fire card surface, flight %s: a touch on FIRE TEST leaves it at %s', async (_state, held, toState) => {
    const { b, session, tests, dispose } = maxRig();
    b.fireLoopFault.begin(false);
    b.fireLoopFault.finish();
    await show('fault.max.ata26.022', tests);
    // The state changes after the card is mounted, so the surface has to follow the session as it
    // changes instead of keeping what it saw at first render.
    await act(async () => toState(session));
    // The card stays in scope while paused: only its surface's touches are dropped.
    expect(cards()).toEqual(['maintenance-card-maxFire']);
    const test = q('real-fire-test')!;
    // No pointerup follows, so the position read next is the one held by the finger.
    await act(async () => test.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 20, clientY: 10 })));
    expect(b.aircraft.fire.testPosition).toBe(held);
    dispose();
  });

  it('a test held through a pause springs back with the pause; the lift after it checks nothing', async () => {
    const { b, session, tests, dispose } = maxRig();
    b.fireLoopFault.begin(false);
    b.fireLoopFault.finish();
    await show('fault.max.ata26.022', tests);
    const test = q('real-fire-test')!;
    // Press and lift share pointer id 1, so they form one gesture even though the pause falls
    // between them.
    const pointer = (type: string) =>
      act(async () => test.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 20, clientY: 10 })));
    await pointer('pointerdown');
    // Three samples are collected: while pressed, after the pause, and after the lift and resume.
    const seen = [b.aircraft.fire.testPosition];
    await act(async () => session.pause('user'));
    seen.push(b.aircraft.fire.testPosition);
    await pointer('pointerup');
    await act(async () => session.resume('user'));
    seen.push(b.aircraft.fire.testPosition);
    // The null result shows that the lift, delivered while paused, recorded no check, and the
    // third sample shows that resuming does not press the switch again.
    expect([seen, tests.fireMaintenance.result]).toEqual([
      [FireTestPosition.faultInop, FireTestPosition.neutral, FireTestPosition.neutral],
      null,
    ]);
    dispose();
  });
});
