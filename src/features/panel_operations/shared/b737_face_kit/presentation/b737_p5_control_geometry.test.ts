import { describe, expect, it } from 'vitest';
import { faceLayoutPoint } from '../../domain/face_layout_point';
import { MomentarySwitchGesture } from '../domain/b737_momentary_switch_gesture';
import { groundPowerSwitchGeometry, springToggleGeometry, type MomentarySwitchGeometry } from './b737_p5_control_geometry';

/** A tap at a screen y on the switch's hit box drawn at `scale`, as the switch reads it. */
function tapAt(g: MomentarySwitchGeometry, scale: number, screenY: (top: number, height: number) => number): boolean | null {
  const hitHeight = g.hitAbove + g.height + g.hitBelow;
  const top = 924.59;
  const box = { left: 360, top, width: g.width * scale, height: hitHeight * scale };
  const currentTarget = { getBoundingClientRect: () => box } as unknown as Element;
  const y = faceLayoutPoint({ clientX: box.left + box.width / 2, clientY: screenY(top, box.height), currentTarget }, g.width, hitHeight).y;
  const gesture = new MomentarySwitchGesture(g.splitY, g.leverBand ?? 0);
  gesture.down(y - g.hitAbove);
  return gesture.up();
}

describe('spring-loaded P5 switches under a finger', () => {
  const switches = [
    ['GRD POWER', groundPowerSwitchGeometry],
    ['a generator switch', springToggleGeometry],
  ] as const;
  const scales = [0.82, 1, 101.14837646484375 / 78, 1.5, 2];

  it.each(switches)('%s: a tap within a pixel of the middle of the resting lever means ON at every face scale', (_name, g) => {
    for (const scale of scales) {
      for (const off of [-1, -0.5, 0, 0.5, 1]) {
        expect(
          tapAt(g, scale, (top, height) => top + height / 2 + off),
          `scale ${scale}, ${off} px`,
        ).toBe(true);
      }
    }
  });

  it.each(switches)('%s: a tap near the top of its target means OFF, near the bottom ON', (_name, g) => {
    for (const scale of scales) {
      expect(
        tapAt(g, scale, (top, height) => top + height * 0.15),
        `scale ${scale}`,
      ).toBe(false);
      expect(
        tapAt(g, scale, (top, height) => top + height * 0.85),
        `scale ${scale}`,
      ).toBe(true);
    }
  });
});
