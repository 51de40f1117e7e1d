/*
 * Drives the PLAN-mode display source over a started session whose FMGS is replaced by a hand-fed
 * route holder. `plans` takes the aircraft and the session state from the real binding and builds
 * both sides over one shared object, so a centre chosen on one side can be read on the other. Most
 * cases set a route and then read the getters; the last one uses the two sources the binding
 * itself builds.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { NavDisplayReference } from '../../navigation/domain/active_route';
import { NavPosition } from '../../navigation/domain/nav_position';
import { NavFix, NavRouteLeg } from '../../navigation/domain/nav_records';
import { A320RealNdPlan } from './a320_real_nd_plan';
import { a320Binding, A320RealSession } from './a320_real_session';
import { a320RealNdRouteLabel, a320RealNdTexts } from './a320_real_texts';

/**
 * Selection and de-duplication compare the lower-case key, not the upper-case ident, so the cases
 * pass ids such as "a".
 */
const fix = (key: string, lat: number, lon: number) =>
  new NavFix({ key, ident: key.toUpperCase(), region: 'ED', kind: 'W', position: new NavPosition(lat, lon) });
const tf = (f: NavFix | null) => new NavRouteLeg({ fix: f, type: 'TF', source: 'MANUAL' });
const start = (f: NavFix) => new NavRouteLeg({ fix: f, type: 'IF', source: 'MANUAL' });
const disco = new NavRouteLeg({ type: 'DISCO', source: 'MANUAL' });

/** A route the FMGS would hold after INSERT, without a navigation database. */
class FakeFmgs extends ChangeNotifier {
  activeRoute: readonly NavRouteLeg[] = [];
  /**
   * Origin and destination are filled even while the route is empty, so the empty label below has
   * to come from the leg count.
   */
  activePlan = { origin: 'EDDM', destination: 'EDDF' } as never;
  readonly displayReference = new NavDisplayReference();
  setRoute(legs: readonly NavRouteLeg[]): void {
    this.activeRoute = legs;
    this.notifyListeners();
  }
}

function plans() {
  const session = A320RealSession.create('a320-real-nd');
  session.start();
  const binding = a320Binding(session);
  const fmgs = new FakeFmgs();
  const over = {
    session,
    fmgs,
    aircraft: binding.aircraft,
    // A getter, so each read asks the binding again; a copied boolean would hide a later pause or
    // end from the plan.
    get live() {
      return binding.live;
    },
    get canAct() {
      return binding.canAct;
    },
  };
  // Both sides get the same `over` object and with it one display reference, which is what carries
  // a chosen centre across.
  return { session, binding, fmgs, capt: new A320RealNdPlan(over), fo: new A320RealNdPlan(over, { firstOfficer: true }) };
}

describe('A320RealNdPlan', () => {
  it('reads its side by the named option, the captain by default', () => {
    const { capt, fo, binding } = plans();
    expect([capt.firstOfficer, capt.efis, fo.firstOfficer, fo.efis]).toEqual([
      false,
      binding.aircraft.captEfis,
      true,
      binding.aircraft.foEfis,
    ]);
  });

  it('without a route: empty label, no centre, the side range as a number', () => {
    const { capt, binding } = plans();
    expect(a320RealNdRouteLabel(capt.activeRoute.length, capt.origin, capt.destination)).toBe(a320RealNdTexts.emptyRoute);
    expect(capt.planCenter).toBeNull();
    expect(capt.planRangeNm).toBe(binding.aircraft.captEfis.range);
  });

  it('the first valid fix is the default centre; a chosen centre applies to both sides and falls back when removed', () => {
    const { capt, fo, fmgs } = plans();
    // Latitude 91 lies beyond the pole, so this fix has a key but no valid position.
    const bad = fix('bad', 91, 0);
    const a = fix('a', 48, 11);
    const b = fix('b', 48.5, 11.5);
    // The leg without a fix and the invalid one are both passed over, which leaves "a" as the
    // first usable centre.
    fmgs.setRoute([tf(null), tf(bad), tf(a), tf(b)]);
    expect(capt.planCenter).toBe(a);
    expect(a320RealNdRouteLabel(capt.activeRoute.length, capt.origin, capt.destination)).toBe('ACT EDDM → EDDF');
    // "bad" is on the route, yet refused for its position.
    expect(capt.selectCenter('bad')).toBe(false);
    expect(capt.selectCenter('b')).toBe(true);
    expect(fo.planCenter).toBe(b);
    // "b" has left the route, so no leg matches the stored key and the getter falls back to "a".
    fmgs.setRoute([tf(a)]);
    expect(capt.planCenter).toBe(a);
  });

  it('lists a waypoint met twice once, and shows a break where the route has one', () => {
    const { capt, fmgs } = plans();
    const a = fix('a', 48, 11);
    const b = fix('b', 48.5, 11.5);
    fmgs.setRoute([start(a), tf(b), tf(a)]);
    expect(capt.centreChoices.map((f) => f.key)).toEqual(['a', 'b']);
    expect(capt.hasBreak).toBe(false);
    fmgs.setRoute([start(a), tf(b), disco, start(b)]);
    expect(capt.hasBreak).toBe(true);
  });

  // 10 and 320 are the two ends of the accepted list; 30 lies between them but is not a listed
  // step.
  it.each([
    [30, false],
    [320, true],
    [10, true],
    [Number.NaN, false],
  ])('range %s accepted: %s', (range, accepted) => {
    const { capt, binding } = plans();
    const before = binding.aircraft.captEfis.range;
    expect(capt.selectRange(range)).toBe(accepted);
    expect(capt.planRangeNm).toBe(accepted ? range : before);
  });

  it('paused refuses selections; after dispose reads answer the ended values and it notifies once more', () => {
    const { capt, fmgs, session } = plans();
    const a = fix('a', 48, 11);
    // The route is set before the pause, so "a" would otherwise be a valid choice and only the
    // pause can refuse it.
    fmgs.setRoute([tf(a)]);
    session.pause(userPauseReason);
    expect(capt.canSelect).toBe(false);
    expect(capt.selectRange(80)).toBe(false);
    expect(capt.selectCenter('a')).toBe(false);
    let heard = 0;
    capt.addListener(() => heard++);
    capt.dispose();
    capt.dispose();
    // The second dispose returns at once, so the single notification comes from the first.
    expect(heard).toBe(1);
    expect([capt.activeRoute.length, capt.origin, capt.planCenter, capt.planRangeNm, capt.isCurrent]).toEqual([0, '', null, null, false]);
  });

  it('the binding builds both sides and they end with the session', () => {
    const { binding, session } = plans();
    expect(binding.ndPlan.efis).toBe(binding.aircraft.captEfis);
    expect(binding.foNdPlan.efis).toBe(binding.aircraft.foEfis);
    session.end();
    expect(binding.ndPlan.isCurrent).toBe(false);
    // 40 is a listed range; the refusal comes from the ended session.
    expect(binding.ndPlan.selectRange(40)).toBe(false);
  });
});
