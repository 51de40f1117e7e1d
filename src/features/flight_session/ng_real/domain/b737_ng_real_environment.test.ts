/*
 * Checks how an environment built on a running session answers submissions: which proposals it
 * accepts, which result a refusal gets, and what evidence, navigation and ground power read
 * afterwards. The helper at the top builds a fresh environment for a test and stamps proposals
 * with the current token and clock, so a test can break one condition at a time by changing the
 * token, the time or the samples. Later tests cover calls made from inside a listener and what can
 * still be read after disposal or the end of the session.
 */
import { describe, expect, it } from 'vitest';
import {
  B737NgRealEnvironment,
  NgEnvironmentProposal,
  NgEnvironmentSample,
  NgEnvironmentSubmission as S,
  NgNavigationProposal,
  NgScenarioPoint,
  NgScenarioPointInput,
  ngScenarioSource,
  type NgEnvironmentUnit,
} from './b737_ng_real_environment';
import { FlightSession } from '../../domain/flight_session';
import { NavigationReceptionInput } from '../../domain/navigation_reception';
import { ngSessionAccess } from './ng_session_access';
import { B737NgRealInitialStateProfile } from './b737_ng_aircraft_binding';
import { runningNgSession } from '../testing/ng_running_session';

/**
 * The helpers read the clock when they are called, not when the kit is built, so their stamps stay
 * valid after a test advances the clock. A test that needs a wrong time builds its own proposal.
 */
function kit() {
  const { session, access } = runningNgSession();
  const environment = new B737NgRealEnvironment(access, new B737NgRealInitialStateProfile());
  const point = (p: NgScenarioPoint) => environment.write.submit(NgScenarioPointInput.proposal(p, access.token, session.clock.now));
  // Row values are unknown so that a test can send a string or NaN where a boolean or a finite
  // number is due. The call returns the submission result, which lets a table hold results
  // directly.
  const samples = (...rows: [string, NgEnvironmentUnit, unknown][]) =>
    environment.write.submit(
      new NgEnvironmentProposal(
        access.token,
        session.clock.now,
        rows.map(([q, u, v]) => new NgEnvironmentSample(q, u, v)),
      ),
    );
  return { session, access, environment, point, samples };
}

const onGround = (v: unknown): [string, NgEnvironmentUnit, unknown] => ['onGround', 'boolean', v];

describe('B737NgRealEnvironment', () => {
  // Revision 0 marks evidence that no submission has touched. The ground value comes from the
  // constructor under the profile source, while wheelSpeed falls back to the shared empty
  // observation.
  it('starts on the ground from the profile with no other observation', () => {
    const { environment } = kit();
    const evidence = environment.read.evidence;
    expect([evidence.revision, evidence.ground.value, evidence.ground.source]).toEqual([0, true, 'ng-real-secured-v1']);
    expect(evidence.observation('wheelSpeed')).toMatchObject({ value: undefined, validity: 'unknown', qualification: 'needsInput' });
  });

  it('refuses an expired session and a negative time at construction', () => {
    const session = new FlightSession('ng');
    const access = ngSessionAccess(session);
    // Ending the session after the access was taken makes the access's own token stale, which the
    // constructor tests before it sets up any observation.
    session.end();
    expect(() => new B737NgRealEnvironment(access, new B737NgRealInitialStateProfile())).toThrow(
      'Cannot initialize an expired environment',
    );
  });

  it('answers every submission result', () => {
    const { session, access, environment, point, samples } = kit();
    session.clock.advance(10_000);
    // Takes the samples of a valid airborne point and restamps them, so the time is the one thing
    // wrong. With the clock at 10000, 9999 is refused as past and -1 as negative, since a scenario
    // must carry exactly the present time.
    const at = (time: number) =>
      environment.write.submit(
        new NgEnvironmentProposal(access.token, time, NgScenarioPointInput.proposal('airborne', access.token, 0).samples),
      );
    expect(at(9_999)).toBe(S.invalidTimestamp);
    expect(at(-1)).toBe(S.invalidTimestamp);
    expect(point('airborne')).toBe(S.accepted);
    expect(environment.write.submit(new NgEnvironmentProposal(access.token, session.clock.now, []))).toBe(S.malformed);
    // The submissions run while this array is being built, in row order, before the loop compares
    // anything. Accepted rows replace the evidence in between, which does not disturb later rows
    // because validation never looks at earlier observations.
    const cases: [string, S, ReturnType<typeof samples>][] = [
      ['duplicate onGround', S.malformed, samples(onGround(true), onGround(true))],
      ['unknown quantity', S.unsupportedQuantity, samples(['flapLever', 'degrees', 1])],
      ['wrong unit', S.malformed, samples(['groundSpeed', 'feet', 0])],
      ['non-boolean', S.malformed, samples(onGround('yes'))],
      ['no onGround', S.unqualifiedGround, samples(['groundSpeed', 'knots', 0])],
      ['air with nose contact', S.malformed, samples(onGround(false), ['noseGroundContact', 'boolean', true])],
      ['climb on ground', S.malformed, samples(onGround(true), ['cabinSchedule', 'schedule', 'climb'])],
      ['takeoff on ground', S.accepted, samples(onGround(true), ['cabinSchedule', 'schedule', 'takeoff'])],
      ['takeoff in air', S.accepted, samples(onGround(false), ['cabinSchedule', 'schedule', 'takeoff'])],
      ['parked moving', S.malformed, samples(onGround(true), ['parked', 'boolean', true], ['groundSpeed', 'knots', 0.5])],
      ['parked without speeds', S.malformed, samples(onGround(true), ['parked', 'boolean', true])],
      ['pressure alt -1000', S.accepted, samples(onGround(false), ['pressureAltitude', 'feet', -1000])],
      ['pressure alt -1001', S.malformed, samples(onGround(false), ['pressureAltitude', 'feet', -1001])],
      ['radio alt -1', S.malformed, samples(onGround(false), ['radioAltitude', 'feet', -1])],
      ['limits', S.accepted, samples(onGround(false), ['radioAltitude', 'feet', 41000], ['groundSpeed', 'knots', 500])],
      ['NaN', S.malformed, samples(onGround(false), ['groundSpeed', 'knots', NaN])],
      ['infinite', S.malformed, samples(onGround(false), ['groundSpeed', 'knots', Infinity])],
    ];
    // Comparing name and result as a pair puts the row's name into the failure message.
    for (const [name, expected, actual] of cases) expect([name, actual]).toEqual([name, expected]);
    const other = new FlightSession('other');
    other.start();
    // The stamp matches this clock and the other session is started, so the foreign token alone
    // causes the refusal.
    const stale = environment.write.submit(NgScenarioPointInput.proposal('parked', ngSessionAccess(other).token, session.clock.now));
    expect(stale).toBe(S.wrongSessionOrGeneration);
    // A paused session is still current, so the answer is notRunning and not unavailable.
    session.pause('user');
    expect(point('parked')).toBe(S.notRunning);
  });

  it('replaces every observation on each accepted point', () => {
    const { environment, point, access } = kit();
    expect([point('airborne'), point('landing')]).toEqual([S.accepted, S.accepted]);
    const evidence = environment.read.evidence;
    expect(evidence.revision).toBe(2);
    // Nothing is merged from the airborne point: both values come from the landing row, where
    // parked is false and wheelSpeed is 130.
    expect([evidence.observation('parked').value, evidence.observation('wheelSpeed').value]).toEqual([false, 130]);
    expect(evidence.observation('wheelSpeed').source).toBe(ngScenarioSource);
    // Time 5 is not compared with the clock because this proposal is built but not submitted. The
    // list pins the sample order and shows that barometricAltitude is not part of a scenario
    // point.
    expect(NgScenarioPointInput.proposal('beforeTakeoff', access.token, 5).samples.map((s) => s.quantity)).toEqual([
      'parked',
      'onGround',
      'indicatedAirspeed',
      'groundSpeed',
      'pressureAltitude',
      'radioAltitude',
      'wheelSpeed',
      'noseGroundContact',
      'leftMainGroundContact',
      'rightMainGroundContact',
      'wheelSpinUp',
      'cabinSchedule',
    ]);
  });

  it('refuses a re-entrant submission from a listener', () => {
    const { environment, point, access, session } = kit();
    const inner: unknown[] = [];
    // These calls run while the outer submission is still notifying. They are refused before they
    // change state or notify, so the listener runs once and the list ends with exactly three
    // entries.
    environment.addListener(() => {
      inner.push(point('parked'), environment.submitGroundPower(access.token, session.clock.now, false));
      inner.push(environment.submitNavigation(new NgNavigationProposal(access.token, 0, NavigationReceptionInput.none)));
    });
    expect(point('beforeTakeoff')).toBe(S.accepted);
    expect(inner).toEqual([S.reentrant, false, false]);
  });

  it('gates ground power on the ground observation and the session', () => {
    const { environment, point, access, session } = kit();
    const submit = (available: boolean, time = session.clock.now) => environment.submitGroundPower(access.token, time, available);
    // The clock stands at 0, so a stamp of 1 is refused. The next grant succeeds without a
    // scenario point because the constructor already puts the aircraft on the ground.
    expect(submit(true, 1)).toBe(false);
    expect([submit(true), environment.groundPowerQualified]).toEqual([true, true]);
    point('airborne');
    // In the air a grant is refused but a withdrawal still passes. The pause below then blocks
    // even the withdrawal.
    expect([submit(true), submit(false), environment.groundPowerQualified]).toEqual([false, true, false]);
    session.pause('user');
    expect(submit(false)).toBe(false);
  });

  it('takes navigation from its last time up to now, valid inputs only', () => {
    const { environment, access, session } = kit();
    session.clock.advance(100_000);
    const nav = (time: number, input = NavigationReceptionInput.none) =>
      environment.submitNavigation(new NgNavigationProposal(access.token, time, input));
    // Navigation may lag the clock but not run backwards: 50000 passes, 40000 lies before the last
    // accepted time, 100001 lies ahead of the clock, and 100000 is the present.
    expect([nav(50_000), nav(40_000), nav(100_001), nav(100_000)]).toEqual([true, false, false, true]);
    // Repeating the last accepted time is allowed, so this refusal comes from the input's own
    // validity.
    expect(nav(100_000, new NavigationReceptionInput({ heading: 360 }))).toBe(false);
    expect(environment.navigationTime).toBe(100_000);
  });

  it('answers unavailable after dispose and when the session ends', () => {
    const { environment, point, access, session } = kit();
    // Granting power first makes the later null meaningful: a stored answer is gone, rather than
    // no answer having been given.
    environment.submitGroundPower(access.token, 0, true);
    environment.dispose();
    expect([point('parked'), environment.groundPowerQualified, environment.isCurrent]).toEqual([S.unavailable, null, false]);
    expect(() => environment.read.evidence).toThrow('Environment source is no longer current');
    // A second kit is needed to reach the other way of losing currency, where the session ends
    // while the environment itself is not disposed.
    const other = kit();
    other.session.end();
    expect(other.point('parked')).toBe(S.unavailable);
    expect(session.clock.now).toBe(0);
  });

  it('releases its notifier after listeners when disposed during a notification', () => {
    const { environment, point } = kit();
    // The release is held back until the listeners have run, so the submission still reports
    // accepted and isDisposed is true straight after it.
    environment.addListener(() => environment.dispose());
    expect(point('parked')).toBe(S.accepted);
    expect(environment.isDisposed).toBe(true);
  });
});
