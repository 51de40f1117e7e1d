/*
 * Tests the LE device controller alone, with the TE position fed in by hand through
 * updateTeActual. The cases cover ticking on default timers, the slat threshold, stored state,
 * read-only snapshots and checkpoints. Full travel takes 900 ms, which gives the midpoints used
 * below.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737FlapVariant } from './b737_flap_variant';
import { B737NgLeDeviceController } from './b737_ng_le_device_controller';

// The first test replaces the global timers, and without this the fakes would leak into later
// tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('B737NgLeDeviceController', () => {
  it('built with only autoTick, the slat threshold, a clock and the variant, it ticks on the platform timers', () => {
    vi.useFakeTimers();
    let t = 0;
    const le = new B737NgLeDeviceController({
      autoTick: true,
      normalSlatFullExtensionIndex: null,
      // The logical clock is separate from the faked timers, so the test can move one without the
      // other.
      now: () => t,
      variant: B737FlapVariant.ng,
    });
    le.updateTeActual(1);
    expect(le.tickerRunning).toBe(true);
    t = 450;
    // The 16 ms only let a tick fire. The position comes from the logical clock: 450 of 900 ms
    // gives 0.5.
    vi.advanceTimersByTime(16);
    expect(le.snapshot.flaps[0]!.position).toBeCloseTo(0.5, 9);
    t = 900;
    vi.advanceTimersByTime(16);
    expect([le.snapshot.flaps[0]!.position, le.tickerRunning]).toEqual([1, false]);
    le.dispose();
  });

  // Null is kept as given, while the threshold in force falls back to the variant's own: 4 for NG
  // and 7 for MAX.
  it.each([
    [B737FlapVariant.ng, 7, 7, 7],
    [B737FlapVariant.ng, null, null, 4],
    [B737FlapVariant.max, null, null, 7],
  ] as const)('%s given slat threshold %s keeps it as given (%s) beside the threshold in force (%s)', (variant, given, kept, used) => {
    const le = new B737NgLeDeviceController({ timers: new FakeTimers(), variant, normalSlatFullExtensionIndex: given });
    expect([le.normalSlatFullExtensionIndex, le.slatFullExtensionIndex]).toEqual([kept, used]);
    le.dispose();
  });

  it('starts retracted on normal pressure and records TE position, pause, lost MAX pressure and the alternate drive', () => {
    const timers = new FakeTimers();
    const le = new B737NgLeDeviceController({ timers, variant: B737FlapVariant.max });
    const held = () => ({
      _lastTeActual: le._lastTeActual,
      _pausedAt: le._pausedAt,
      _normalPressureLostAt: le._normalPressureLostAt,
      _alternateMode: le._alternateMode,
      _alternateExtendLatched: le._alternateExtendLatched,
      _standbyPressure: le._standbyPressure,
      _alternateActive: le._alternateActive,
    });
    // Flattens all devices to kind, number and position, so the resting positions can be checked
    // in one go.
    const devices = () => [...le._flaps, ...le._slats].map((a) => [a.kind, a.number, a.position]);
    expect(held()).toEqual({
      _lastTeActual: 0,
      _pausedAt: null,
      _normalPressureLostAt: null,
      _alternateMode: false,
      _alternateExtendLatched: false,
      _standbyPressure: false,
      _alternateActive: false,
    });
    expect([le._flaps.length, le._slats.length, devices().every(([, , p]) => p === 0)]).toEqual([4, 8, true]);
    const start = timers.clock();
    le.updateTeActual(1);
    timers.advance(450);
    // Pressure goes halfway through the 900 ms travel, so the first flap is held at about 0.5.
    le.setMaxNormalPressure(false);
    expect([le._lastTeActual, le._normalPressureLostAt, le._flaps[0]!.position]).toEqual([1, start + 450, expect.closeTo(0.5, 9)]);
    // The devices read out are copies.
    le._flaps[0]!.position = 0.9;
    expect(le._flaps[0]!.position).toBeCloseTo(0.5, 9);
    // No time passes between here and the resume, so the pause carries the same instant as the
    // pressure loss.
    le.setSessionActive(false);
    expect(le._pausedAt).toBe(start + 450);
    le.setSessionActive(true);
    le.updateAlternateDrive(true, true, true);
    expect(held()).toMatchObject({
      _pausedAt: null,
      _alternateMode: true,
      _alternateExtendLatched: true,
      _standbyPressure: true,
      _alternateActive: true,
    });
    le.dispose();
  });

  it('publishes device snapshots nobody can change', () => {
    const le = new B737NgLeDeviceController({ timers: new FakeTimers() });
    // The cast only removes the compile-time readonly, so that the write reaches the object and
    // its runtime protection is what gets tested.
    const device = le.snapshot.flaps[0]! as { position: number };
    expect(() => {
      device.position = 0.7;
    }).toThrow(TypeError);
    expect(le.snapshot.flaps[0]!.position).toBe(0);
  });

  it('a checkpoint restores each device with its travel, shifted by the time since capture', () => {
    const timers = new FakeTimers();
    const le = new B737NgLeDeviceController({ timers, variant: B737FlapVariant.max });
    le.updateTeActual(1);
    // 448 of the 900 ms are used at capture, so 452 must remain after the restore.
    timers.advance(448);
    const checkpoint = le.captureCheckpoint();
    timers.advance(1000);
    expect(le.snapshot.flaps[0]!.position).toBe(1);
    checkpoint.restore();
    expect(le.snapshot.flaps[0]!.state).toBe('transit');
    // Another 448 ms is still 4 short of the end. The last 20 ms pass it and leave room for a 16
    // ms tick to update the position.
    timers.advance(448);
    expect(le.snapshot.flaps[0]!.state).toBe('transit');
    timers.advance(20);
    expect(le.snapshot.flaps[0]!.position).toBe(1);
  });
});
