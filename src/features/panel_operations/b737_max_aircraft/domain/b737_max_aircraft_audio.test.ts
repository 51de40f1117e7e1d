/*
 * Checks when the aircraft audio switches its sounds on and off. One fake notifier can stand for
 * all four sources, and fake players write their calls to a list, so an exact list proves both the
 * order and the absence of repeated calls. The slice offsets skip the calls made by earlier steps.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737MaxAircraftAudio } from './b737_max_aircraft_audio';

/**
 * Carries the fields of all four source types. When one instance is passed four times, each set
 * runs the audio's check four times, and the repeats must add no calls.
 */
class Source extends ChangeNotifier {
  isComputing = false;
  actualMoving = false;
  leDevices = { actualMoving: false };
  warning = false;
  aural = false;
  alertCount = 0;
  set(change: Partial<Source>): void {
    // All fields change before the single notification, so a listener never sees half a change.
    Object.assign(this, change);
    this.notifyListeners();
  }
}

function rig() {
  const source = new Source();
  const calls: string[] = [];
  // An async function without an await runs its body at once, so the tests can read the list
  // without waiting.
  const apAudio = { setActive: async (on: boolean) => void calls.push(`ap ${on}`), dispose: async () => undefined };
  const motion = {
    flap: async (on: boolean) => void calls.push(`flap ${on}`),
    altitude: async () => void calls.push('altitude'),
    stopTransient: async () => void calls.push('stop'),
  };
  const audio = new B737MaxAircraftAudio(source, source, source, source, { apAudio, motion });
  const page = {};
  return { source, calls, audio, page, apAudio, motion };
}

describe('B737MaxAircraftAudio', () => {
  it('is built over the altitude alert, the disconnect alert, the engine and the flaps, and opens no player', () => {
    const altitude = new Source();
    altitude.alertCount = 2;
    const [ap, engine, flaps] = [new Source(), new Source(), new Source()];
    const opened: string[] = [];
    const playback = {
      // Records the attempt, so a player opened during construction would show up in the list.
      createPlayer: () => (opened.push('player'), null as never),
      playCue: async () => undefined,
      preload: async () => undefined,
    };
    const audio = new B737MaxAircraftAudio(altitude, ap, engine, flaps, { playback: () => playback });
    expect([audio.altitudeAlert, audio.apAlert, audio.engine, audio.flaps]).toEqual([altitude, ap, engine, flaps]);
    expect([audio.lastAlertCount, audio.active, audio.apSounding, audio.flapsMoving, audio.surfaces.size, opened]).toEqual([
      2,
      true,
      false,
      false,
      0,
      [],
    ]);
    expect([audio.apAudio, audio.motion].every((player) => player !== undefined)).toBe(true);
    for (const source of [altitude, ap, engine, flaps]) expect(source.hasListeners).toBe(true);
    audio.dispose();
  });

  it('sounds the A/P warning and the flap loop only while a MAX page is on top, and resumes them', () => {
    const { source, calls, audio, page } = rig();
    source.set({ warning: true, actualMoving: true });
    expect(calls).toEqual([]);
    audio.setSurfaceVisible(page, true);
    expect(calls).toEqual(['ap true', 'flap true']);
    audio.setSurfaceVisible(page, false);
    // The stop comes first because hiding the last page halts transient sounds before the switches
    // are worked out again.
    expect(calls.slice(2)).toEqual(['stop', 'ap false', 'flap false']);
    audio.setSurfaceVisible(page, true);
    // Swaps each cause for its alternative in one notification. The combined conditions stay true,
    // so only the two calls from showing the page are expected.
    source.set({ warning: false, aural: true, actualMoving: false, leDevices: { actualMoving: true } });
    expect(calls.slice(5)).toEqual(['ap true', 'flap true']);
    audio.setActive(false);
    expect(calls.slice(7)).toEqual(['stop', 'ap false', 'flap false']);
  });

  it('plays one altitude tone for several new alerts, none for an alert raised while silent, nothing while computing', () => {
    const { source, calls, audio, page } = rig();
    // No page is visible, so this alert is counted as dealt with and showing the page later owes
    // no tone.
    source.set({ alertCount: 1 });
    audio.setSurfaceVisible(page, true);
    expect(calls).toEqual([]);
    source.isComputing = true;
    source.set({ alertCount: 3 });
    expect(calls).toEqual([]);
    // The handled count stayed at 1 during computing, so the jump to 3 is seen now and gives one
    // tone for two alerts.
    source.set({ isComputing: false });
    expect(calls).toEqual(['altitude']);
  });

  it('keeps model notifications free of player failures', () => {
    const source = new Source();
    const audio = new B737MaxAircraftAudio(source, source, source, source, {
      apAudio: {
        // This player throws directly while the flap player returns a rejected promise, which
        // covers both ways a call can fail.
        setActive: () => {
          throw new Error('no device');
        },
        dispose: async () => undefined,
      },
      motion: { flap: () => Promise.reject(new Error('no file')), altitude: async () => undefined, stopTransient: async () => undefined },
    });
    audio.setSurfaceVisible({}, true);
    expect(() => source.set({ warning: true, actualMoving: true })).not.toThrow();
    // The flags record what was last requested, not whether the player managed it.
    expect([audio.isApSounding, audio.isFlapSounding]).toEqual([true, true]);
  });
});
