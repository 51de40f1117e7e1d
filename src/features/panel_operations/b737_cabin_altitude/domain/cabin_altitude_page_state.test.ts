/*
 * Runs the page state over a real controller and pressurization authority, with the horn,
 * lifecycle and timers faked. The horn tests change altitude, cutout button, foreground and route,
 * then read the list of requests the horn received. Since the page state asks the horn only when
 * the wanted state changes, the entries alternate, and an extra or missing request shows up in the
 * list.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers } from '../../../../platform/timers';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PressurizationAuthority, PressurizationVariant } from '../../b737_pressurization/domain/b737_pressurization_authority';
import { B737CabinAltitudeController } from './b737_cabin_altitude_controller';
import { B737CabinAltitudePageState, type HornPort } from './cabin_altitude_page_state';
import { cabinGaugeValue, cabinStatusLines } from './cabin_altitude_texts';

/**
 * Records the requests in order. With fail set, the call is still recorded but its promise
 * rejects, as for playback that cannot start.
 */
class FakeHorn implements HornPort {
  calls: boolean[] = [];
  fail = false;
  setActive(active: boolean) {
    this.calls.push(active);
    return this.fail ? Promise.reject(new Error('no audio')) : Promise.resolve();
  }
  dispose() {
    return Promise.resolve();
  }
}

function page(isMax = false) {
  const variant = isMax ? PressurizationVariant.max : PressurizationVariant.ng;
  const a = new B737PressurizationAuthority({ variant, pneumatic: new B737PneumaticAuthority(variant), timers: new FakeTimers() });
  const c = new B737CabinAltitudeController(a);
  const horn = new FakeHorn();
  const lifecycle = new FakeLifecycle();
  const s = new B737CabinAltitudePageState(c, isMax, horn, lifecycle);
  c.setTraining(true);
  return { c, horn, s, lifecycle };
}

describe('cabin altitude horn', () => {
  it('loops above 10,000 ft, stays cut out after the button is released, and sounds again after a descent', () => {
    const { c, horn } = page();
    c.setAltitude(11000);
    expect(horn.calls).toEqual([true]);
    c.pressCutout(true);
    c.pressCutout(false);
    // The release adds no entry: the cut-out outlives the press, so the wanted state stays false.
    expect(horn.calls).toEqual([true, false]);
    expect(cabinStatusLines(c)[3]).toBe('HORN · CUT OUT');
    c.setAltitude(9000);
    c.setAltitude(10500);
    // The descent to 9,000 clears the cut-out without a request, as the horn was already off;
    // 10,500 then asks for true again.
    expect(horn.calls).toEqual([true, false, true]);
  });

  it('goes quiet in the background or while covered and releases the cutout button', () => {
    const { c, horn, s, lifecycle } = page();
    c.setAltitude(12000);
    c.pressCutout(true);
    c.pressCutout(false);
    c.setAltitude(9000);
    c.setAltitude(12000);
    lifecycle.setForeground(false);
    s.setRouteActive(false);
    lifecycle.setForeground(true);
    // Back in the foreground but still covered, so one of the conditions fails and the horn stays
    // off until the route is in front again.
    expect(horn.calls.at(-1)).toBe(false);
    s.setRouteActive(true);
    expect([horn.calls.at(-1), c.cutoutPressed]).toEqual([true, false]);
  });

  it('watches the lifecycle before the controller, and at the end lets go of controller, cutout, lifecycle, then horn', () => {
    const variant = PressurizationVariant.ng;
    const a = new B737PressurizationAuthority({ variant, pneumatic: new B737PneumaticAuthority(variant), timers: new FakeTimers() });
    const c = new B737CabinAltitudeController(a);
    const log: string[] = [];
    // Replaces addListener on the object itself, so it must wrap the target before the page state
    // subscribes; name+ marks a subscription and name- its end.
    const watched = <T extends { addListener(l: () => void): () => void }>(target: T, name: string) => {
      const add = target.addListener.bind(target);
      target.addListener = (l) => {
        log.push(`${name}+`);
        const off = add(l);
        return () => {
          log.push(`${name}-`);
          off();
        };
      };
      return target;
    };
    const lifecycle = watched(new FakeLifecycle(), 'lifecycle');
    watched(c, 'controller');
    const press = c.pressCutout.bind(c);
    c.pressCutout = (pressed) => {
      log.push(`cutout ${pressed}`);
      press(pressed);
    };
    const horn = new FakeHorn();
    horn.dispose = () => {
      log.push('horn disposed');
      return Promise.resolve();
    };
    const s = new B737CabinAltitudePageState(c, false, horn, lifecycle);
    c.pressCutout(true);
    // splice(0) returns the entries and empties the log, leaving only the disposal steps for the
    // last check.
    expect(log.splice(0)).toEqual(['lifecycle+', 'controller+', 'cutout true']);
    s.dispose();
    expect([log, c.cutoutPressed]).toEqual([['controller-', 'cutout false', 'lifecycle-', 'horn disposed'], false]);
  });

  it('reports a horn that cannot start', async () => {
    const { c, horn, s } = page();
    horn.fail = true;
    c.setAltitude(12000);
    // The rejection reaches the page state's catch handler in a microtask, so the test yields
    // before it reads audioFailed.
    await Promise.resolve();
    await Promise.resolve();
    expect(s.audioFailed).toBe(true);
  });

  it('refuses a controller of the other variant', () => {
    const { c } = page(false);
    expect(() => new B737CabinAltitudePageState(c, true, new FakeHorn(), new FakeLifecycle())).toThrow('Cabin instrument variant mismatch');
  });

  it('reads "Unavailable" for a missing gauge value', () => {
    expect(cabinGaugeValue(null, 6)).toBe('Unavailable / 6.0 psi');
  });
});
