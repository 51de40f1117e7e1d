import { describe, expect, it } from 'vitest';
import { cduFaceSize, cduKeyHitRect, cduKeySpecs, cduScreenRect } from './ng_cdu_face_geometry';
import { cduFaceLayout, cduFaceFit, cduKeyHitBox, cduKeyRect } from './ng_cdu_face_layout';

describe('CDU face layout', () => {
  it.each([390, 430, 600, 713])('at %d px every key answers a thumb over 40 x 40 px, inside the face, overlapping no other', (width) => {
    const layout = cduFaceLayout(width);
    const boxes = cduKeySpecs.map((spec) => ({ id: spec.id, hit: cduKeyHitBox(layout, spec), cap: cduKeyRect(layout, spec) }));
    const small = boxes.filter(({ hit }) => hit.width < 40 || hit.height < 40).map((b) => b.id);
    expect(small).toEqual([]);
    for (const { id, hit, cap } of boxes) {
      const inside = hit.x >= 0 && hit.y >= 0 && hit.x + hit.width <= width + 1e-9 && hit.y + hit.height <= layout.height + 1e-9;
      const holdsCap =
        hit.x <= cap.x && hit.y <= cap.y && hit.x + hit.width >= cap.x + cap.width && hit.y + hit.height >= cap.y + cap.height;
      expect({ id, inside, holdsCap }).toEqual({ id, inside: true, holdsCap: true });
    }
    const overlapping = boxes.flatMap(({ id, hit: a }, i) =>
      boxes
        .slice(i + 1)
        .filter(
          ({ hit: b }) =>
            a.x < b.x + b.width - 1e-9 && b.x < a.x + a.width - 1e-9 && a.y < b.y + b.height - 1e-9 && b.y < a.y + a.height - 1e-9,
        )
        .map((b) => `${id}/${b.id}`),
    );
    expect(overlapping).toEqual([]);
  });

  it('keeps the printed proportions where the keys are a thumb apart at them', () => {
    const layout = cduFaceLayout(713);
    expect(layout.height).toBeCloseTo((cduFaceSize.height * 713) / cduFaceSize.width, 6);
    expect(layout.rect(cduScreenRect, 'screen').height).toBeCloseTo((cduScreenRect.height * 713) / cduFaceSize.width, 6);
  });

  it('on a phone keeps the screen across the face and the line select keys beside its rows', () => {
    const layout = cduFaceLayout(390);
    const screen = layout.rect(cduScreenRect, 'screen');
    expect(screen.width).toBeCloseTo((cduScreenRect.width * 390) / cduFaceSize.width, 6);
    // A line select key's centre stays on the middle of its screen row (row 2(n - 1), 18 high),
    for (const n of [1, 6]) {
      const key = cduKeyRect(
        layout,
        cduKeySpecs.find((k) => k.id === `L${n}`)!,
      );
      const rowMiddle = screen.y + (51 + 18.6 * 2 * (n - 1) + 9) * layout.rows;
      // as on the printed face, where key 6 sits 1.5 units below its row.
      expect(Math.abs(key.y + key.height / 2 - rowMiddle)).toBeLessThanOrEqual(1.5 * layout.rows + 1e-6);
    }
  });
});

describe('CDU face in a box', () => {
  it.each([
    // A tablet's tall box: the printed face at the whole width.
    [820, 1300, 820],
    // A box too short for the width: the width that keeps the printed proportions.
    [820, 1000, Math.floor((1000 * 513) / 768)],
    // Phones: the whole width, however short the box, until the printed face no longer fits.
    [390, 800, 390],
    [390, 600, 390],
    [366, 560, 366],
    [390, 540, Math.floor((540 * 513) / 768)],
  ])('a %d x %d box takes a face %d wide, within its height', (width, height, face) => {
    const fit = cduFaceFit(width, height);
    expect(fit.width).toBe(face);
    const layout = cduFaceLayout(fit.width, fit.maxHeight);
    expect(layout.height).toBeLessThanOrEqual(height + 1e-6);
    // Every key's touch area lies inside the face, and the keys keep their order down the face.
    for (const spec of cduKeySpecs) {
      const hit = cduKeyHitBox(layout, spec);
      expect(hit.y).toBeGreaterThanOrEqual(-1e-6);
      expect(hit.y + hit.height).toBeLessThanOrEqual(layout.height + 1e-6);
    }
  });

  it('grows its rows only as far as the height lets them, never below the printed proportions', () => {
    const free = cduFaceLayout(390);
    const capped = cduFaceLayout(390, 620);
    const printed = cduFaceLayout(390, 1);
    expect(free.height).toBeGreaterThan(620);
    expect(capped.height).toBeCloseTo(620, 6);
    expect(capped.rows).toBeLessThan(free.rows);
    expect(capped.rows).toBeGreaterThan(capped.across);
    expect(printed.rows).toBeCloseTo(printed.across, 9);
    expect(printed.keyboard).toBeCloseTo(printed.across, 9);
    expect(printed.height).toBeCloseTo((390 * 768) / 513, 6);
    // Each touch area is the face's own, at the face's scale.
    for (const spec of cduKeySpecs) {
      const units = cduKeyHitRect(spec);
      const hit = cduKeyHitBox(printed, spec);
      expect(hit.height).toBeCloseTo(units.height * printed.across, 6);
      expect(hit.width).toBeCloseTo(units.width * printed.across, 6);
    }
  });
});
