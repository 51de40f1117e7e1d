/*
 * Checks when the chime plays and how its player is silenced or released. Real controllers drive
 * the chime while a recording double logs each audio call by name, so the tests compare call
 * sequences and play counts without any sound. The double logs before its promises settle, which
 * lets the assertions run without awaiting.
 */
import { describe, expect, it } from 'vitest';
import type { B737SwitchAudioFeedback } from '../../shared/domain/b737_switch_audio_feedback';
import { B737PassengerSignsController } from './b737_passenger_signs_controller';
import { PassengerSignsChime } from './passenger_signs_chime';
import { PassengerSign as Sign, PassengerSignsFit as Fit, SignSelection as Sel } from './passenger_sign_types';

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
  get plays() {
    return this.calls.filter((call) => call === 'play').length;
  }
}

/**
 * The chime owns its player here, and its log does nothing.
 */
function page(fit: Fit = Fit.ngControlled) {
  const c = new B737PassengerSignsController(fit);
  const sound = new RecordingSound();
  const chime = new PassengerSignsChime(c, sound, true, () => undefined);
  return { c, sound, chime };
}

describe('PassengerSignsChime', () => {
  it.each([
    ['belts to AUTO', (c: B737PassengerSignsController) => c.select(Sign.fastenBelts, Sel.auto), 1],
    ['the position already selected', (c: B737PassengerSignsController) => c.select(Sign.fastenBelts, Sel.off), 0],
    ['NO SMOKING on the INOP fit still moves', (c: B737PassengerSignsController) => c.select(Sign.noSmoking, Sel.on), 1],
    [
      'gear up with belts at AUTO puts the sign out',
      (c: B737PassengerSignsController) => {
        c.select(Sign.fastenBelts, Sel.auto);
        // The move to AUTO gave the first chime; gear up changes the lamp and gives the second.
        c.setTrainingGear(false);
      },
      2,
    ],
    [
      'the same gear change without sign power',
      (c: B737PassengerSignsController) => {
        c.select(Sign.fastenBelts, Sel.auto);
        // Neither the power cut nor the gear change after it chimes, so the count stays at the one
        // from AUTO.
        c.setPower(false);
        c.setTrainingGear(false);
      },
      1,
    ],
    [
      'RESET',
      (c: B737PassengerSignsController) => {
        c.select(Sign.fastenBelts, Sel.on);
        c.select(Sign.noSmoking, Sel.on);
        // Both expected chimes come from the two selections; the reset adds none.
        c.reset();
      },
      2,
    ],
  ])('%s chimes %i time(s)', (_name, act, plays) => {
    const { c, sound } = page(Fit.maxInop);
    act(c);
    expect(sound.plays).toBe(plays);
  });

  it('is silent under another page or in the background, and stops a chime that is playing', () => {
    const { c, sound, chime } = page();
    chime.setRouteCurrent(false);
    c.select(Sign.fastenBelts, Sel.on);
    chime.setRouteCurrent(true);
    chime.setForeground(false);
    c.select(Sign.fastenBelts, Sel.auto);
    chime.setForeground(true);
    c.select(Sign.fastenBelts, Sel.off);
    // Construction prepares, then losing the route and losing the foreground each stop. The ON and
    // AUTO selections made meanwhile stay silent and are not replayed on return, so the single
    // play belongs to the final OFF.
    expect(sound.calls).toEqual(['prepare', 'stop', 'stop', 'play']);
  });

  it('disposes the sound it owns and only stops a borrowed one', () => {
    const owned = page();
    owned.chime.dispose();
    // Disposal removed the listener, so this change must not log a play.
    owned.c.select(Sign.fastenBelts, Sel.on);
    const borrowed = new RecordingSound();
    new PassengerSignsChime(owned.c, borrowed, false).dispose();
    expect([owned.sound.calls, borrowed.calls]).toEqual([
      ['prepare', 'dispose'],
      ['prepare', 'stop'],
    ]);
  });
});
