import { describe, expect, it } from 'vitest';
import { cduFaceSize, cduKeySpecs, cduScreenRect } from './ng_cdu_face_geometry';
import { cduFaceLayout, cduFaceWidthToFit, cduKeyHitBox, cduKeyRect } from './ng_cdu_face_layout';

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

describe('CDU face width in a box', () => {
  it.each([
    [820, 1300, 820],
    [820, 1000, (1000 * 513) / 768],
    [820, 500, (513 * 41) / 37.5],
    [390, 600, 390],
  ])('a %d x %d box takes a face %d wide', (width, height, face) => {
    expect(cduFaceWidthToFit(width, height)).toBeCloseTo(face, 6);
  });
});
