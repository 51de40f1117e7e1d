import type { Page } from '@playwright/test';

/** The runs of a control's touch area through its centre, in face units, and the centre on the face. */
export interface TouchExtent {
  readonly width: number;
  readonly height: number;
  readonly cx: number;
  readonly cy: number;
}

/**
 * Measures where a finger takes a control: the horizontal and vertical runs through its centre of
 * points whose hit target lies inside it (a transparent area or pseudo-element counts), in the units
 * of the face it sits on, `faceUnits` wide. Scans `reach` units either side of the centre.
 */
export async function touchExtent(page: Page, testId: string, faceTestId: string, faceUnits: number, reach = 80): Promise<TouchExtent> {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  return page.evaluate(
    ({ testId, faceTestId, faceUnits, reach }) => {
      const el = document.querySelector(`[data-testid="${testId}"]`)!;
      const face = document.querySelector(`[data-testid="${faceTestId}"]`)!.getBoundingClientRect();
      const scale = face.width / faceUnits;
      const r = el.getBoundingClientRect();
      const c = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      const run = (along: (d: number) => { x: number; y: number }) => {
        let first: number | null = null;
        let last: number | null = null;
        for (let d = -reach; d <= reach; d += 0.25) {
          const p = along(d * scale);
          const hit = document.elementFromPoint(p.x, p.y);
          if (hit && el.contains(hit)) {
            first ??= d;
            last = d;
          }
        }
        return first === null || last === null ? 0 : last - first;
      };
      return {
        width: run((d) => ({ x: c.x + d, y: c.y })),
        height: run((d) => ({ x: c.x, y: c.y + d })),
        cx: (c.x - face.left) / scale,
        cy: (c.y - face.top) / scale,
      };
    },
    { testId, faceTestId, faceUnits, reach },
  );
}
