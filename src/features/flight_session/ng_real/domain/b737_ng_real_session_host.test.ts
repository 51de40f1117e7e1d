/*
 * Builds real session hosts on fake timers, lifecycle and audio, and checks their life from start
 * to release. Most cases get a `build` closure from `hostRig`, drive the host through pause, end
 * or dispose, then read the session state and the parts' `isDisposed` flags. The last two make a
 * part fail, once while building and once while releasing, and check that nothing is left running.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../../platform/timers';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { B737NgRealSessionHost, type NgRealHostParts } from './b737_ng_real_session_host';
import { B737NgRealAudio } from './b737_ng_real_audio';
import { SimulationRuntimeDriver } from '../../domain/simulation_runtime_driver';
import type { FlightSession } from '../../domain/flight_session';

function hostRig(parts: Partial<NgRealHostParts> = {}) {
  const timers = new FakeTimers();
  const lifecycle = new FakeLifecycle();
  const playback = new FakeAudioPlayback();
  // A closure, so a test can expect the constructor itself to throw, and two hosts can share the
  // same timers and lifecycle.
  const build = () =>
    new B737NgRealSessionHost({
      runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle },
      players: () => playback,
      print: () => {},
      parts,
    });
  return { timers, lifecycle, playback, build };
}

describe('B737NgRealSessionHost', () => {
  it('gives two hosts consecutive ids and runs the session on the driver', () => {
    const { build, timers } = hostRig();
    const a = build();
    const b = build();
    const number = (h: B737NgRealSessionHost) => Number(h.session.sessionId.replace('ng-real-', ''));
    expect(a.session.sessionId).toMatch(/^ng-real-\d+$/);
    // Compared with each other, not with fixed numbers: the counter is shared by the whole module,
    // so earlier hosts have already moved it.
    expect(number(b)).toBe(number(a) + 1);
    timers.advance(1000);
    // 1000 ms on the timers reads as 1_000_000 on the session clock, which counts microseconds.
    expect(a.session.clock.now).toBe(1_000_000);
    a.dispose();
    b.dispose();
  });

  it('built with no arguments runs on the platform defaults', () => {
    const host = new B737NgRealSessionHost();
    try {
      expect([host.session.sessionId, host.session.state]).toEqual([expect.stringMatching(/^ng-real-\d+$/), 'running']);
    } finally {
      host.dispose();
    }
    expect(host.session.state).toBe('disposed');
  });

  it('pauses and resumes for the trainee; the background keeps it paused; nothing after the end', () => {
    const { build, lifecycle } = hostRig();
    const host = build();
    host.toggleUserPause();
    expect([host.session.state, host.session.pauseReasons]).toEqual(['paused', ['user']]);
    host.toggleUserPause();
    expect(host.session.state).toBe('running');
    lifecycle.setForeground(false);
    // Two toggles cancel out for the user's reason alone; the background reason remains, so the
    // session is still paused.
    host.toggleUserPause();
    host.toggleUserPause();
    expect([host.session.state, host.session.pauseReasons]).toEqual(['paused', ['background']]);
    host.end();
    expect(() => host.toggleUserPause()).not.toThrow();
    host.dispose();
  });

  it('tells its listeners during end and not again during dispose', () => {
    const { build } = hostRig();
    const host = build();
    let heard = 0;
    host.addListener(() => heard++);
    host.end();
    // Both notifications come from `end()`; the two later `dispose()` calls must leave the count
    // at 2.
    expect([heard, host.session.state, host.driver.isDisposed, host.audio.isDisposed]).toEqual([2, 'disposed', true, true]);
    host.dispose();
    host.dispose();
    expect(heard).toBe(2);
  });

  it('disposes the audio, the driver and the session when the training controller fails', () => {
    const seen: { driver?: SimulationRuntimeDriver; audio?: B737NgRealAudio; session?: FlightSession } = {};
    const timers = new FakeTimers();
    const runtime = { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() };
    const { build } = hostRig({
      // This driver runs on the local `timers`, not the rig's, so the pending count below has to
      // be read from the local ones.
      driver: (session) => (seen.driver = new SimulationRuntimeDriver(session, runtime)),
      audio: (session) => (seen.audio = new B737NgRealAudio(session, { players: () => null })),
      // Training is built third, so the driver and audio already exist and must be released when
      // this throws.
      training: (session) => {
        seen.session = session;
        throw new Error('no training');
      },
    });
    expect(() => build()).toThrow('no training');
    expect([seen.driver?.isDisposed, seen.audio?.isDisposed, seen.session?.state]).toEqual([true, true, 'disposed']);
    expect(timers.pendingCount).toBe(0);
  });

  it('a part that throws on release: the rest still go, the session ends, nothing stays, the first error reaches the caller', () => {
    const { build, timers, lifecycle } = hostRig();
    const host = build();
    const first = new Error('CEU test release failed');
    // CEU is built after training, and its error is the one expected, so release goes from the
    // last part built back to the first.
    host.ceuMaintenance.dispose = () => {
      throw first;
    };
    host.training.dispose = () => {
      throw new Error('a later failure');
    };
    expect(() => host.end()).toThrow(first);
    expect([host.apuMaintenance.isDisposed, host.audio.isDisposed, host.driver.isDisposed]).toEqual([true, true, true]);
    expect([host.session.state, host.ended, timers.pendingCount, lifecycle.hasListeners]).toEqual(['disposed', true, 0, false]);
    timers.advance(5_000);
    // Still 0 after five more seconds: no timer of the ended host drives the clock.
    expect(host.session.clock.now).toBe(0);
    expect(() => host.dispose()).not.toThrow();
    expect(() => host.dispose()).not.toThrow();
  });
});
