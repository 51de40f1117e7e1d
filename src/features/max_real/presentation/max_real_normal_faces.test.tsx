// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { FlightControlSide } from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { maxBinding } from '../domain/max_real_binding';
import { MaxRealSession } from '../domain/max_real_session';
import { MaxRealFlapsFace, MaxRealFlightControlsFace, MaxRealGearFace, MaxRealSpeedBrakeFace } from './max_real_normal_faces';

const dom = domTestRoot();
// The tests below spy on model getters and methods; restoring them keeps one test's forced
// readings out of the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Each test gets its own started session, so a guard opened or a pause taken in one doesn't reach
 * another.
 */
function normal() {
  const session = MaxRealSession.create('max-faces');
  session.start();
  return { session, normal: maxBinding(session).normal };
}

const el = (key: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${key}"]`);
/**
 * The async `act` lets the updates caused by the click settle before the next expectation; a
 * missing element throws here.
 */
const tap = (key: string) => act(async () => el(key)!.click());

describe('MAX REAL normal faces', () => {
  it('FLIGHT CONTROLS: a guard opens through the session, STBY RUD is ignored, OFF is taken; paused, the guard stays shut', async () => {
    const { session, normal: n } = normal();
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <MaxRealFlightControlsFace normal={n} />
      </PlatformProvider>,
    );
    // While paused, the face's `canAct` check answers false before `setGuard` is reached, so the
    // tap must leave the guard shut.
    session.pause('user');
    await tap('fc-guard-flightA');
    expect(n.flight.guardOpen('flightA')).toBe(false);
    session.resume('user');
    await tap('fc-guard-flightA');
    expect(n.flight.guardOpen('flightA')).toBe(true);
    // Read after the guard has opened, so the comparison covers the detent tap alone.
    const before = n.flight.flightCommand(FlightControlSide.a);
    // The first detent is the STBY RUD selection, which the face turns down before it calls the
    // gate; the command must stay as it was. The next detent, OFF, is passed on.
    await tap('fc-detent-flightA-0');
    expect(n.flight.flightCommand(FlightControlSide.a)).toBe(before);
    await tap('fc-detent-flightA-1');
    expect(n.flight.flightCommand(FlightControlSide.a)).toBe('off');
  });

  it('FLIGHT CONTROLS: a guard and YAW DAMPER act on the authority itself while the session may act; a switch goes through the gate', async () => {
    const { session, normal: n } = normal();
    // A spy without a replacement still calls the real `command`, so the switch works while its
    // passes through the gate are counted.
    const gate = vi.spyOn(n, 'command');
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <MaxRealFlightControlsFace normal={n} />
      </PlatformProvider>,
    );
    session.pause('user');
    await tap('fc-guard-flightA');
    await tap('fc-detent-yaw-1');
    expect([n.flight.guardOpen('flightA'), n.flight.yawDamperOn]).toEqual([false, false]);
    session.resume('user');
    await tap('fc-guard-flightA');
    await tap('fc-detent-yaw-1');
    // Both controls have changed with the gate count still at 0: they check `canAct` and call the
    // authority directly. The count includes the two taps made while paused.
    expect([n.flight.guardOpen('flightA'), n.flight.yawDamperOn, gate.mock.calls.length]).toEqual([true, true, 0]);
    await tap('fc-detent-flightA-1');
    // A switch runs through `accepted`, which calls `command` once, taking the count from 0 to 1.
    expect(gate).toHaveBeenCalledTimes(1);
  });

  it('SPEEDBRAKE: the SYS display shows only while the speed brake inputs qualify', async () => {
    const { normal: n } = normal();
    const qualified = vi.spyOn(n.speedbrake, 'hasQualifiedInputs', 'get').mockReturnValue(false);
    // The mocked getters notify nobody, so a change to them shows only when this is called again.
    const show = () =>
      dom.render(
        <PlatformProvider platform={createFakePlatform()}>
          <MaxRealSpeedBrakeFace normal={n} />
        </PlatformProvider>,
      );
    await show();
    // The lever is there even when the inputs don't qualify; the condition covers the SYS display
    // alone.
    expect([el('speedbrake-lever') !== null, el('speedbrake-sys-view')]).toEqual([true, null]);
    qualified.mockReturnValue(true);
    // With qualification forced on, the indications, degrees and lights are pinned as well, so the
    // display is given fixed readings and not whatever the new session holds.
    vi.spyOn(n.speedbrake, 'leftIndication', 'get').mockReturnValue(0);
    vi.spyOn(n.speedbrake, 'rightIndication', 'get').mockReturnValue(0);
    vi.spyOn(n.speedbrake, 'actualDegrees').mockReturnValue(0);
    for (const light of ['armedLight', 'doNotArmLight', 'extendedLight'] as const)
      vi.spyOn(n.speedbrake, light, 'get').mockReturnValue(false);
    await show();
    expect(el('speedbrake-sys-view')).not.toBeNull();
  });

  it('FLAPS: the flap position indicator comes first, then the lever quadrant', async () => {
    const { normal: n } = normal();
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <MaxRealFlapsFace normal={n} />
      </PlatformProvider>,
    );
    const indicator = el('b737max-flap-engine-display');
    const quadrant = el('b737ng-flap-lever-handle');
    expect(indicator).not.toBeNull();
    expect(quadrant).not.toBeNull();
    // `compareDocumentPosition` answers a bit mask; its FOLLOWING bit is set when the quadrant
    // comes after the indicator, and the reverse order would make this 0.
    expect(indicator!.compareDocumentPosition(quadrant!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // Null stands beside false because the face powers the lights only on `commonDc === true`: an
  // unknown supply is shown dark, like a dead one.
  it.each([
    [true, 'nose-green leftMain-green rightMain-green'],
    [false, ''],
    [null, ''],
  ] as const)('LANDING GEAR: one main-panel light cluster, lit with common DC %s as %j', async (commonDc, lit) => {
    const { normal: n } = normal();
    // Mocked before rendering, since the face reads the supply in its render body.
    vi.spyOn(n, 'commonDc', 'get').mockReturnValue(commonDc);
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <MaxRealGearFace normal={n} />
      </PlatformProvider>,
    );
    const clusters = dom.host.querySelectorAll('[data-testid="b737-gear-annunciator-cluster"]');
    expect([clusters.length, el('b737-overhead-gear-indicators')]).toEqual([1, null]);
    expect(clusters[0]!.getAttribute('data-lit')).toBe(lit);
    // The cluster has to sit inside the lever face; one drawn elsewhere in the panel would satisfy
    // the count but not this.
    expect(el('b737-max-gear-lever')!.contains(clusters[0]!)).toBe(true);
  });
});
