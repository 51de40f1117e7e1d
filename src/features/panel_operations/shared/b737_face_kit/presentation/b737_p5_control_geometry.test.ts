/*
 * Checks that a tap on a spring-loaded switch is read as OFF above its split and ON below it,
 * however large the face is drawn. Each tap goes the whole way from a screen position through the
 * layout conversion to the gesture, so an error in scaling shows as a wrong answer.
 */
import { describe, expect, it } from 'vitest';
import { faceLayoutPoint } from '../../domain/face_layout_point';
import { MomentarySwitchGesture } from '../domain/b737_momentary_switch_gesture';
import { groundPowerSwitchGeometry, springToggleGeometry, type MomentarySwitchGeometry } from './b737_p5_control_geometry';

/** A tap at a screen y on the switch's box drawn at `scale`, as the switch reads it. */
function tapAt(g: MomentarySwitchGeometry, scale: number, screenY: (top: number, height: number) => number): boolean | null {
  const top = 924.59;
  const box = { left: 360, top, width: g.width * scale, height: g.height * scale };
  const currentTarget = { getBoundingClientRect: () => box } as unknown as Element;
  // Brings the screen y back to the switch's own units, in which splitY is given.
  const y = faceLayoutPoint({ clientX: box.left + box.width / 2, clientY: screenY(top, box.height), currentTarget }, g.width, g.height).y;
  // A new gesture for each tap, so no press carries over to the next.
  const gesture = new MomentarySwitchGesture(g.splitY);
  gesture.down(y);
  return gesture.up();
}

describe('spring-loaded P5 switches under a finger', () => {
  const switches = [
    ['GRD POWER', groundPowerSwitchGeometry, [76, 54, 27]],
    ['a generator switch', springToggleGeometry, [82, 100, 50]],
  ] as const;
  const scales = [0.82, 1, 101.14837646484375 / 78, 1.5, 2];

  it.each(switches)('%s: answers over its drawn box, split at its middle', (_name, g, [width, height, split]) => {
    expect([g.width, g.height, g.splitY]).toEqual([width, height, split]);
  });

  it.each(switches)('%s: a tap a pixel above the split means OFF, a pixel below ON, at every face scale', (_name, g) => {
    for (const scale of scales) {
      // For GRD POWER at scale 1.5 the split is at 924.59 + 27 × 1.5 = 965.09; a pixel higher is
      // 26.33 in switch units, just under 27, so OFF.
      const split = (top: number) => top + g.splitY * scale;
      expect(
        tapAt(g, scale, (top) => split(top) - 1),
        `scale ${scale}`,
      ).toBe(false);
      expect(
        tapAt(g, scale, (top) => split(top) + 1),
        `scale ${scale}`,
      ).toBe(true);
      // Taps well inside each half, near the outer edges, must give the same answers.
      expect(
        tapAt(g, scale, (top, h) => top + h * 0.15),
        `scale ${scale}`,
      ).toBe(false);
      expect(
        tapAt(g, scale, (top, h) => top + h * 0.85),
        `scale ${scale}`,
      ).toBe(true);
    }
  });
});
