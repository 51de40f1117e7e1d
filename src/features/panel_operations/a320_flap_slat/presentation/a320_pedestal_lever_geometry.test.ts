import { beforeEach, describe, expect, it } from 'vitest';
import { A320SpeedBrakeLeverSelection } from '../../a320_fctl/domain/a320_speed_brake_controller';
import { RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320SpeedBrakeGesture, a320NearestFlapsDetent, a320SpeedBrakeFraction } from './a320_pedestal_lever_geometry';

describe('pedestal levers', () => {
  it.each([
    [140, 'two'],
    [139.5, 'one'],
    [0, 'zero'],
    [230, 'full'],
    [98.5, 'zero'],
  ] as const)('a FLAPS release at y %s selects %s', (y, detent) => {
    expect(a320NearestFlapsDetent(y)).toBe(detent);
  });

  it.each([
    [170, 0.5],
    [90, 0],
    [20, 0],
    [300, 1],
  ])('a speed brake grip at y %s is travel %s', (y, travel) => {
    expect(a320SpeedBrakeFraction(y)).toBe(travel);
  });

  it('a grip at y 180 is travel 0.588', () => {
    expect(a320SpeedBrakeFraction(180)).toBeCloseTo(0.588, 3);
  });

  describe('speed brake gesture', () => {
    let haptics: RecordingHaptics;
    let lever: A320SpeedBrakeLeverSelection;
    let gesture: A320SpeedBrakeGesture;
    const drag = (...ys: number[]) => {
      gesture.down(ys[0]!);
      for (const y of ys.slice(1)) gesture.move(y);
      gesture.up();
    };
    beforeEach(() => {
      haptics = new RecordingHaptics();
      lever = new A320SpeedBrakeLeverSelection({ haptics });
      gesture = new A320SpeedBrakeGesture(lever);
    });

    it('lifted 25 above RET it arms; only 15 above it stays at RET, disarmed', () => {
      drag(90, 80, 75);
      expect(lever.armed).toBe(false);
      drag(90, 80, 65);
      expect([lever.armed, haptics.cues]).toEqual([true, ['unlock']]);
    });

    it('armed: a tap at 100 disarms, a tap at 150 does not; a drag down to RET disarms', () => {
      lever.liftAtRet();
      drag(150);
      expect(lever.armed).toBe(true);
      drag(100);
      expect(lever.armed).toBe(false);
      lever.liftAtRet();
      drag(90, 80, 95);
      expect([lever.armed, lever.travel]).toEqual([false, 0]);
    });

    it('a drag moves the lever with the finger, keeping the grab offset; a cancel leaves it where it was', () => {
      drag(100, 140, 176.5);
      expect(lever.travel).toBe(0.5);
      gesture.down(170);
      gesture.move(200);
      gesture.cancel();
      gesture.up();
      expect(lever.travel).toBeCloseTo(a320SpeedBrakeFraction(196.5), 9);
    });
  });
});
