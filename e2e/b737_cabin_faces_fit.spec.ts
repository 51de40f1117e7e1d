import { expect, test, type Page } from '@playwright/test';
import { viewports } from './screenshot';

async function open(page: Page, id: string) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate((panel) => window.quorvaneNgAircraft?.openPanel?.(panel) ?? false, id)).toBe(true);
}

/** The drawn size of a scaled face and the width of the box it is fitted into. */
const fitted = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((face: HTMLElement) => {
      const drawn = face.getBoundingClientRect();
      return { width: drawn.width, height: drawn.height, box: face.closest('.b737-face-bleed')!.clientWidth };
    });

// Faces that are only ever scaled down: on a phone they fit their box, on a tablet they keep their design size.
const faces = [
  { id: 'b737ng_exterior_lights', selector: '[data-testid="exterior-upper-plate"]', size: [456, 225] },
  { id: 'b737ng_exterior_lights', selector: '[data-testid="exterior-lower-plate"]', size: [406, 213] },
  { id: 'b737max_exterior_lights', selector: '[data-testid="exterior-upper-plate"]', size: [406, 202] },
  { id: 'b737ng_oxygen', selector: '[data-testid="oxygen-plate"]', size: [406, 274] },
  { id: 'b737ng_lighting', selector: '.b737-touch-face', size: [366, 360] },
  { id: 'b737_cvr_test', selector: '.b737-touch-face', size: [660, 245] },
] as const;

for (const [name, viewport] of Object.entries(viewports)) {
  test(`cabin faces scale down to fit and never up (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    for (const { id, selector, size } of faces) {
      await open(page, id);
      const [width, height] = size;
      const face = await fitted(page, selector);
      const expected = Math.min(width, face.box);
      expect(Math.abs(face.width - expected), `${id} ${selector} width`).toBeLessThan(0.75);
      expect(Math.abs(face.height - (height * expected) / width), `${id} ${selector} height`).toBeLessThan(0.75);
    }
  });
}
