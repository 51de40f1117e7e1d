import { describe, expect, it } from 'vitest';
import type { HapticImpact } from '../../platform/haptics';
import { FakeVibrator } from '../../platform/haptics';
import { registerPlatformDefaults, resetPlatformDefaultsForTests, type PlatformDefaults } from '../platform_defaults/platform_defaults';
import {
  DeviceTrainingHaptics,
  NoopTrainingHaptics,
  stickShakerPattern,
  vibratorOnOff,
  VibratorHapticDevice,
  type HapticDevice,
  type VibrationPattern,
} from './training_haptics';

/** A device whose vibrator query answers only when the test says so. */
class HeldDevice implements HapticDevice {
  readonly calls: string[] = [];
  private answers: (() => void)[] = [];

  hasVibrator(): Promise<boolean> {
    this.calls.push('query');
    return new Promise((resolve) => this.answers.push(() => resolve(true)));
  }

  async vibrateRepeating(pattern: VibrationPattern): Promise<void> {
    this.calls.push(`vibrate ${pattern.timingsMs.join('/')}@${pattern.amplitudes.join('/')}`);
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
  }

  impact(kind: HapticImpact): void {
    this.calls.push(kind);
  }

  async answerAll(): Promise<void> {
    const pending = this.answers;
    this.answers = [];
    for (const answer of pending) answer();
    for (let i = 0; i < 10; i++) await Promise.resolve();
  }
}

describe('DeviceTrainingHaptics', () => {
  it('maps the four impacts', () => {
    const device = new HeldDevice();
    const haptics = new DeviceTrainingHaptics(device);
    haptics.unlockMechanical();
    haptics.guardMechanical();
    haptics.pushbuttonPress();
    haptics.detentTick();
    expect(device.calls).toEqual(['heavy', 'medium', 'light', 'selection']);
  });

  it('starts the 500 ms shaker pattern once for two starts', async () => {
    const device = new HeldDevice();
    const haptics = new DeviceTrainingHaptics(device);
    haptics.startStickShaker();
    haptics.startStickShaker();
    await device.answerAll();
    expect(device.calls).toEqual(['query', 'vibrate 0/420/80@0/255/0']);
    expect(stickShakerPattern.timingsMs.reduce((a, b) => a + b)).toBe(500);
  });

  it('a stop before the vibrator query answers leaves nothing running', async () => {
    const device = new HeldDevice();
    const haptics = new DeviceTrainingHaptics(device);
    haptics.startStickShaker();
    haptics.stopStickShaker();
    await device.answerAll();
    expect(device.calls).toEqual(['query', 'cancel']);
  });

  it('start, stop, start: only the last start vibrates', async () => {
    const device = new HeldDevice();
    const haptics = new DeviceTrainingHaptics(device);
    haptics.startStickShaker();
    haptics.stopStickShaker();
    haptics.startStickShaker();
    await device.answerAll();
    expect(device.calls.filter((c) => c.startsWith('vibrate'))).toHaveLength(1);
    expect(haptics.isShakerOn).toBe(true);
  });

  it('stop while off still sends a harmless cancel; dispose stops', () => {
    const device = new HeldDevice();
    const haptics = new DeviceTrainingHaptics(device);
    haptics.stopStickShaker();
    haptics.dispose();
    expect(device.calls).toEqual(['cancel', 'cancel']);
  });

  it('a failing device never reaches the caller', async () => {
    const device: HapticDevice = {
      hasVibrator: () => Promise.reject(new Error('no')),
      vibrateRepeating: () => Promise.reject(new Error('no')),
      cancel: () => Promise.reject(new Error('no')),
      impact: () => {
        throw new Error('no');
      },
    };
    const haptics = new DeviceTrainingHaptics(device);
    expect(() => {
      haptics.detentTick();
      haptics.startStickShaker();
      haptics.stopStickShaker();
    }).not.toThrow();
    await Promise.resolve();
  });

  it('the browser vibrator gets on/off pairs; a device without vibrator gets no shaker', async () => {
    expect(vibratorOnOff(stickShakerPattern)).toEqual([420, 80]);
    expect(vibratorOnOff({ timingsMs: [100, 50, 50], amplitudes: [0, 255, 255] })).toEqual([0, 100, 100]);
    const silent = new FakeVibrator(false);
    const haptics = new DeviceTrainingHaptics(new VibratorHapticDevice(silent));
    haptics.startStickShaker();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(silent.events.filter((e) => e.kind === 'vibrate')).toEqual([]);
  });

  it('the no-op haptics make no device call', () => {
    const haptics = NoopTrainingHaptics.instance;
    expect(() => {
      haptics.startStickShaker();
      haptics.unlockMechanical();
      haptics.dispose();
    }).not.toThrow();
  });
});

describe('DeviceTrainingHaptics built with no arguments', () => {
  it('plays on the platform vibrator, and silently before one is registered', () => {
    expect(() => new DeviceTrainingHaptics().pushbuttonPress()).not.toThrow();
    const vibrator = new FakeVibrator();
    registerPlatformDefaults({ vibrator } as unknown as PlatformDefaults);
    try {
      new DeviceTrainingHaptics().pushbuttonPress();
      expect(vibrator.events).toEqual([{ kind: 'impact', impact: 'light' }]);
    } finally {
      resetPlatformDefaultsForTests();
    }
  });
});
