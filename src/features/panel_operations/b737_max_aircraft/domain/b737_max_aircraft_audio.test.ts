import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737MaxAircraftAudio } from './b737_max_aircraft_audio';

class Source extends ChangeNotifier {
  isComputing = false;
  actualMoving = false;
  leDevices = { actualMoving: false };
  warning = false;
  aural = false;
  alertCount = 0;
  set(change: Partial<Source>): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}

function rig() {
  const source = new Source();
  const calls: string[] = [];
  const audio = new B737MaxAircraftAudio();
  audio.usePlayers({
    apAudio: { setActive: async (on) => void calls.push(`ap ${on}`), dispose: async () => undefined },
    motion: {
      flap: async (on) => void calls.push(`flap ${on}`),
      altitude: async () => void calls.push('altitude'),
      stopTransient: async () => void calls.push('stop'),
    },
  });
  audio.attach({ engine: source, flaps: source, apAlert: source, altitudeAlert: source });
  const page = {};
  return { source, calls, audio, page };
}

describe('B737MaxAircraftAudio', () => {
  it('sounds the A/P warning and the flap loop only while a MAX page is on top, and resumes them', () => {
    const { source, calls, audio, page } = rig();
    source.set({ warning: true, actualMoving: true });
    expect(calls).toEqual([]);
    audio.setSurfaceVisible(page, true);
    expect(calls).toEqual(['ap true', 'flap true']);
    audio.setSurfaceVisible(page, false);
    expect(calls.slice(2)).toEqual(['stop', 'ap false', 'flap false']);
    audio.setSurfaceVisible(page, true);
    source.set({ warning: false, aural: true, actualMoving: false, leDevices: { actualMoving: true } });
    expect(calls.slice(5)).toEqual(['ap true', 'flap true']);
    audio.setActive(false);
    expect(calls.slice(7)).toEqual(['stop', 'ap false', 'flap false']);
  });

  it('plays one altitude tone for several new alerts, none for an alert raised while silent, nothing while computing', () => {
    const { source, calls, audio, page } = rig();
    source.set({ alertCount: 1 });
    audio.setSurfaceVisible(page, true);
    expect(calls).toEqual([]);
    source.isComputing = true;
    source.set({ alertCount: 3 });
    expect(calls).toEqual([]);
    source.set({ isComputing: false });
    expect(calls).toEqual(['altitude']);
  });

  it('keeps model notifications free of player failures', () => {
    const source = new Source();
    const audio = new B737MaxAircraftAudio();
    audio.usePlayers({
      apAudio: {
        setActive: () => {
          throw new Error('no device');
        },
        dispose: async () => undefined,
      },
      motion: { flap: () => Promise.reject(new Error('no file')), altitude: async () => undefined, stopTransient: async () => undefined },
    });
    audio.attach({ engine: source, flaps: source, apAlert: source, altitudeAlert: source });
    audio.setSurfaceVisible({}, true);
    expect(() => source.set({ warning: true, actualMoving: true })).not.toThrow();
    expect([audio.isApSounding, audio.isFlapSounding]).toEqual([true, true]);
  });
});
