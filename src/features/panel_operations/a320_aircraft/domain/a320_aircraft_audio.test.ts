import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { createFakePlatform } from '../../../../platform/platform';
import type { FakeAudioPlayback } from '../../../../platform/audio';
import type { FakeLifecycle as FakePlatformLifecycle } from '../../../../platform/lifecycle';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { A320AircraftAudio } from './a320_aircraft_audio';
import type { A320AircraftAudioSink } from './asset_a320_aircraft_audio_sink';
import { a320Aircraft, type A320TestAircraft } from '../testing/a320_aircraft_test_kit';
import { changeA320InterlockInput } from '../../a320_interlock/domain/a320_interlock_input_change';

class FakeSink implements A320AircraftAudioSink {
  readonly log: string[] = [];
  play(key: string, asset: string, loop: boolean, volume: number): void {
    this.log.push(`play ${key} ${asset} ${loop ? 'loop' : 'once'} ${volume}`);
  }
  stop(key: string): void {
    this.log.push(`stop ${key}`);
  }
  stopAll(): void {
    this.log.push('stopAll');
  }
  plays(): string[] {
    return this.log.filter((line) => line.startsWith('play'));
  }
}

let aircraft: A320TestAircraft;
let sink: FakeSink;
let mixer: A320AircraftAudio;

class FakeLifecycle extends ChangeNotifier implements AppLifecycle {
  isForeground = true;
  set(foreground: boolean): void {
    this.isForeground = foreground;
    this.notifyListeners();
  }
}

function buildMixer(lifecycle: AppLifecycle | null): A320AircraftAudio {
  const s = aircraft.aircraft;
  return new A320AircraftAudio({
    cockpitDoor: s.cockpitDoor,
    systemEngine: s.systemEngine,
    flapSlat: s.flapSlat,
    gear: s.gear,
    gpws: s.gpws,
    sink,
    timers: s.timers,
    lifecycle,
  });
}

beforeEach(() => {
  aircraft = a320Aircraft();
  sink = new FakeSink();
  mixer = buildMixer(null);
});
afterEach(() => {
  mixer.dispose();
  aircraft.dispose();
});

/** The APU available with its bleed on: pack 1 and pack 2 have air. */
function packsRunning(): void {
  aircraft.batteryOn().apuPrerequisites().apuRunning();
  aircraft.aircraft.bleed.toggleApuBleed();
  aircraft.advance(1_000);
}

function fireWarning(): void {
  const inputs = aircraft.aircraft.systemEngine.inputs;
  inputs.fwcPowered = true;
  inputs.warningPresentationPermitted = true;
  changeA320InterlockInput(inputs, 'engine1FireDetected', true);
}

describe('the cockpit sound mixer', () => {
  it('plays nothing without a surface; a surface with crc starts the running CRC loop at once', () => {
    fireWarning();
    expect(sink.plays()).toEqual([]);
    mixer.setSurface({}, new Set(['crc']));
    expect(sink.plays()).toEqual(['play crc Cockpit/crc.wav loop 0.7']);
  });

  it('without a surface its event table and chime count still follow the models', () => {
    fireWarning();
    changeA320InterlockInput(aircraft.aircraft.systemEngine.inputs, 'engine1Overpressure', true);
    const fwc = aircraft.aircraft.systemEngine.fwc;
    const followed = mixer as unknown as { _previous: boolean[]; _lastChime: number };
    expect([fwc.crc, fwc.singleChimeCount]).toEqual([true, 1]);
    // "crc" is the first entry of the event table.
    expect([followed._previous[0], followed._lastChime]).toEqual([true, 1]);
    expect(sink.plays()).toEqual([]);
  });

  it('built from the five models in order, it plays through its own sink on the platform playback', async () => {
    const platform = createFakePlatform();
    registerPlatformDefaults(platform as PlatformDefaults);
    try {
      const s = aircraft.aircraft;
      const own = new A320AircraftAudio(s.cockpitDoor, s.systemEngine, s.flapSlat, s.gear, s.gpws);
      own.setSurface({}, new Set(['crc']));
      fireWarning();
      await new Promise((resolve) => setTimeout(resolve, 0));
      const players = (platform.audio as FakeAudioPlayback).players;
      expect(players.map((p) => [p.source, p.isPlaying, p.loop])).toEqual([['audio/a320_release3/Cockpit/crc.wav', true, true]]);
      own.dispose();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(players[0]!.isPlaying).toBe(false);
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('built from the five models in order, it follows the platform lifecycle: nothing plays in the background', () => {
    const platform = createFakePlatform();
    registerPlatformDefaults(platform as PlatformDefaults);
    try {
      const s = aircraft.aircraft;
      const own = new A320AircraftAudio(s.cockpitDoor, s.systemEngine, s.flapSlat, s.gear, s.gpws);
      own.setSurface({}, new Set(['crc']));
      expect(own.canPlay).toBe(true);
      (platform.lifecycle as FakePlatformLifecycle).setForeground(false);
      expect(own.canPlay).toBe(false);
      (platform.lifecycle as FakePlatformLifecycle).setForeground(true);
      expect(own.canPlay).toBe(true);
      own.dispose();
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  it('removing an owner rebases the mixer, also an owner that was never registered', () => {
    const page = {};
    mixer.setSurface(page, new Set(['crc']));
    fireWarning();
    sink.log.length = 0;
    mixer.setSurface({}, null);
    expect(sink.log).toEqual(['stopAll', 'play crc Cockpit/crc.wav loop 0.7']);
    sink.log.length = 0;
    mixer.setSurface(page, null);
    expect([sink.log, mixer.surfaceCount]).toEqual([['stopAll'], 0]);
  });

  it('only the visible surface channels sound: a start page does not hear the CRC', () => {
    mixer.setSurface({}, new Set(['apuRunning', 'engine1']));
    fireWarning();
    expect(sink.plays()).toEqual([]);
  });

  it('the CRC stops when acknowledged; one caution gives one single chime', () => {
    mixer.setSurface({}, new Set(['crc', 'singleChime']));
    fireWarning();
    aircraft.aircraft.systemEngine.fwc.acknowledge('warning');
    expect(sink.log.slice(-1)).toEqual(['stop crc']);
    changeA320InterlockInput(aircraft.aircraft.systemEngine.inputs, 'engine2Overpressure', true);
    expect(sink.plays().slice(-1)).toEqual(['play singleChime Cockpit/chime.wav once 0.7']);
  });

  it('what happened while no surface was registered stays silent; the next change after one sounds', () => {
    const engine = aircraft.aircraft.systemEngine;
    fireWarning();
    engine.fwc.acknowledge('warning');
    changeA320InterlockInput(engine.inputs, 'engine2Overpressure', true);
    mixer.setSurface({}, new Set(['crc', 'singleChime']));
    expect(sink.plays()).toEqual([]);
    changeA320InterlockInput(engine.inputs, 'apuFireDetected', true);
    expect(sink.plays()).toEqual(['play crc Cockpit/crc.wav loop 0.7']);
  });

  it('nothing plays while a training-mode change is under way', () => {
    mixer.setSurface({}, new Set(['crc', 'packAir', 'packTransition']));
    aircraft.aircraft.systemEngine.modeTransitionActive = true;
    fireWarning();
    expect(sink.plays()).toEqual([]);
  });

  it('the APU start-up sound plays only while a start page is registered and the start runs', () => {
    const s = aircraft.aircraft;
    s.electrical.toggleBat1();
    s.electrical.toggleBat2();
    mixer.setSurface({}, new Set(['apuRunning']));
    s.powerplant.commandApuMasterOn();
    s.powerplant.commandApuStart();
    aircraft.advanceSeconds(5);
    expect(sink.plays()).toEqual([]);
    const page = {};
    mixer.setApuStartPanelVisible(page, true);
    expect(sink.plays()).toEqual(['play apuRunning SASA/x320_apu.wav loop 0.1']);
    mixer.setApuStartPanelVisible(page, false);
    expect(sink.log.slice(-1)).toEqual(['stop apuRunning']);
  });
});

describe('pack air and the app lifecycle', () => {
  const packs = new Set(['packTransition', 'packAir']);

  it('a pack valve opening plays pack-in, then 2 s later the looping pack air', () => {
    mixer.setSurface({}, packs);
    packsRunning();
    expect(sink.plays()).toEqual(['play packTransition SASA/Pack-In.wav once 0.22']);
    aircraft.advance(2_000);
    expect(sink.plays().slice(-1)).toEqual(['play packAir SASA/A320_aircond.wav loop 0.1']);
  });

  it('both packs closed within the 2 s play pack-out and no pack air', () => {
    mixer.setSurface({}, packs);
    packsRunning();
    const airCond = aircraft.aircraft.airConditioning;
    airCond.togglePack1();
    airCond.togglePack2();
    aircraft.advance(3_000);
    expect(sink.plays()).toEqual(['play packTransition SASA/Pack-In.wav once 0.22', 'play packTransition SASA/Pack-Out.wav once 0.22']);
  });

  it.each([
    [AppLifecycleState.resumed, true],
    [AppLifecycleState.inactive, false],
    [AppLifecycleState.hidden, false],
    [AppLifecycleState.paused, false],
    [AppLifecycleState.detached, false],
    [true, true],
    [false, false],
  ] as const)('the lifecycle state %s leaves the mixer able to play: %s', (state, plays) => {
    mixer.setSurface({}, new Set(['crc']));
    sink.log.length = 0;
    mixer.didChangeAppLifecycleState(state);
    expect([mixer.canPlay, sink.log.includes('stopAll')]).toEqual([plays, !plays]);
  });

  it('leaving the foreground stops every sound; returning resumes pack air and a running CRC, not the one-shots', () => {
    mixer.dispose();
    const lifecycle = new FakeLifecycle();
    mixer = buildMixer(lifecycle);
    mixer.setSurface({}, new Set([...packs, 'crc', 'singleChime']));
    packsRunning();
    aircraft.advance(2_000);
    fireWarning();
    changeA320InterlockInput(aircraft.aircraft.systemEngine.inputs, 'engine2Overpressure', true);
    lifecycle.set(false);
    expect(sink.log.slice(-1)).toEqual(['stopAll']);
    sink.log.length = 0;
    lifecycle.set(true);
    expect(sink.plays().sort()).toEqual(['play crc Cockpit/crc.wav loop 0.7', 'play packAir SASA/A320_aircond.wav loop 0.1']);
  });
});
