/*
 * Checks how the face scales to a width and how a width is chosen for a box. One scale, width /
 * 513, must carry the screen and key areas from face units to pixels. The fitted width is fed back
 * into the layout to prove that the resulting height stays within the box.
 */
import { describe, expect, it } from 'vitest';
import { cduFaceSize, cduKeySpecs, cduScreenRect } from './ng_cdu_face_geometry';
import { cduFaceFit, cduFaceLayout, cduKeyHitBox } from './ng_cdu_face_layout';

const at = (id: string) => cduKeySpecs.find((k) => k.id === id)!;

describe('CDU face layout', () => {
  it.each([300, 390, 454, 600])('at %d px the face keeps 513:768 and every area its units at the face scale', (width) => {
    const layout = cduFaceLayout(width);
    const scale = width / cduFaceSize.width;
    expect(layout.height).toBeCloseTo((width * 768) / 513, 9);
    expect(layout.rect(cduScreenRect)).toEqual({
      x: 79 * scale,
      y: 50 * scale,
      width: 345 * scale,
      height: 278 * scale,
    });
    // The A key's touch area: its 40 x 40 cap grown by 1.5 on every side.
    const a = cduKeyHitBox(layout, at('A'));
    // Dividing by the scale returns to face units; closeTo absorbs the floating-point error of
    // that round trip.
    expect([a.x, a.y, a.width, a.height].map((v) => v / scale)).toEqual([212.5, 470.5, 43, 43].map((v) => expect.closeTo(v, 9)));
    const l6 = cduKeyHitBox(layout, at('L6'));
    expect([l6.y / scale, l6.height / scale]).toEqual([expect.closeTo(280, 9), expect.closeTo(35, 9)]);
    for (const spec of cduKeySpecs) {
      const hit = cduKeyHitBox(layout, spec);
      expect(hit.x >= 0 && hit.y >= 0 && hit.x + hit.width <= width && hit.y + hit.height <= layout.height).toBe(true);
    }
  });
});

describe('CDU face in a box', () => {
  // Rounding down matters when height limits the face: 1000 high gives 667.97, so 667, about 998.5
  // high; 668 would need just over 1000.
  it.each([
    // Tall boxes: the whole width.
    [820, 1300, 820],
    [390, 800, 390],
    [300, 450, 300],
    // Short boxes: the width whose printed height fits.
    [820, 1000, Math.floor((1000 * 513) / 768)],
    [390, 540, Math.floor((540 * 513) / 768)],
  ])('a %d x %d box takes a face %d wide, within its height', (width, height, face) => {
    const fitted = cduFaceFit(width, height);
    expect(fitted).toBe(face);
    expect(cduFaceLayout(fitted).height).toBeLessThanOrEqual(height + 1e-9);
  });
});
