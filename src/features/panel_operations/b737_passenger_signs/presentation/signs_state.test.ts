/*
 * Exercises `_SignsState` without rendering the page. A real controller supplies revisions,
 * recording doubles stand in for the audio players, and an array collects haptic impacts. The
 * cases cover who releases a player, what the state reports as seen, and when a selection clicks
 * or chimes. Each test calls `start` itself where it needs the chime, the job an effect does on
 * the page.
 */
import { describe, expect, it } from 'vitest';
import type { B737SwitchAudioFeedback } from '../../shared/domain/b737_switch_audio_feedback';
import { B737PassengerSignsController } from '../domain/b737_passenger_signs_controller';
import { PassengerSign as Sign, PassengerSignsFit as Fit, SignSelection as Sel } from '../domain/passenger_sign_types';
import { _SignsState } from './b737_passenger_signs_page';

class RecordingSound implements B737SwitchAudioFeedback {
  readonly calls: string[] = [];
  async prepare() {
    this.calls.push('prepare');
  }
  async play() {
    this.calls.push('play');
  }
  async stop() {
    this.calls.push('stop');
  }
  async dispose() {
    this.calls.push('dispose');
  }
}

/**
 * Without an argument the state has to make its own players, which gather in `made`; with one,
 * `made` should stay empty.
 */
function state(given?: RecordingSound) {
  const c = new B737PassengerSignsController(Fit.ngControlled);
  const made: RecordingSound[] = [];
  const impacts: string[] = [];
  const s = new _SignsState(
    c,
    given,
    () => {
      const sound = new RecordingSound();
      made.push(sound);
      return sound;
    },
    { impact: (kind) => impacts.push(kind) },
  );
  return { c, s, made, impacts };
}

describe('_SignsState', () => {
  it('makes its own chime player on each start and disposes it on stop', () => {
    const { s, made } = state();
    expect(s.sound).toBeNull();
    // Starts and stops at once, so the next start has to build a second player.
    s.start()();
    const stop = s.start();
    expect(made).toHaveLength(2);
    // The state points at the newest player, not at the one already disposed.
    expect(s.sound).toBe(made[1]);
    expect(made[0]!.calls).toEqual(['prepare', 'dispose']);
    stop();
    expect(made[1]!.calls).toEqual(['prepare', 'dispose']);
  });

  it('only stops a given player', () => {
    const given = new RecordingSound();
    const { s, made } = state(given);
    expect(s.sound).toBe(given);
    // The same start and stop as above, but a given player must survive it: stopped, not disposed.
    s.start()();
    expect(made).toHaveLength(0);
    expect(given.calls).toEqual(['prepare', 'stop']);
  });

  it('tracks the revision seen and chimes only while in the foreground on the current route', () => {
    const given = new RecordingSound();
    const { c, s, impacts } = state(given);
    s.start();
    s._select(Sign.fastenBelts, Sel.auto);
    expect(s.revision).toBe(c.revision);
    expect(impacts).toEqual(['selection']);
    s.setForeground(false);
    expect(s.foreground).toBe(false);
    // Changes the model while in the background, so the revision advances without a play.
    s._select(Sign.fastenBelts, Sel.on);
    s.setForeground(true);
    s.setRouteCurrent(false);
    expect(s.routeCurrent).toBe(false);
    s._select(Sign.fastenBelts, Sel.off);
    // Three selections but one play: the first, made before the foreground and then the route were
    // lost.
    expect(given.calls.filter((call) => call === 'play')).toHaveLength(1);
    // The muted changes count as seen, which keeps them from chiming later.
    expect(s.revision).toBe(c.revision);
  });

  it('gives no click for a refused or unchanged selection', () => {
    const { s, impacts } = state(new RecordingSound());
    // Belts start at OFF, so this selects the position already held. The click depends on the
    // controller's answer and needs no started chime.
    s._select(Sign.fastenBelts, Sel.off);
    expect(impacts).toEqual([]);
  });
});
