import { expect, type Locator, type Page } from '@playwright/test';
import { touchTap } from './touch';

// Steps on a page's 原理 split that the integrated cockpits' walks share.

/** Every drawn part of the principle panel, as "testid:state:text", joined. */
export const principleParts = (page: Page): Promise<string> =>
  page
    .getByTestId('panel-principle-top')
    .locator('[data-testid^="system-device-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => `${n.getAttribute('data-testid')}:${n.getAttribute('data-state')}:${n.textContent}`).join('|'),
    );

/** The parts whose state or text differ between two `principleParts` readings. */
export function changedParts(before: string, after: string): string[] {
  const old = new Set(before.split('|'));
  return after.split('|').filter((part) => !old.has(part));
}

/**
 * The drawing is open in the panel above the page: the divider under it, the face below the
 * divider and on screen, and the panel holding 0.38 to 0.68 of the space under its top.
 */
export async function expectPrincipleSplit(page: Page, face: Locator): Promise<void> {
  const top = page.getByTestId('panel-principle-top');
  await expect(top.getByTestId('engineering-schematic')).toBeVisible({ timeout: 15_000 });
  const divider = page.getByTestId('panel-principle-divider');
  await expect(divider).toBeVisible();
  await expect(page.getByTestId('panel-principle-bottom').locator(face)).toBeVisible();
  await expect(face).toBeInViewport();
  const [topBox, dividerBox, faceBox] = [(await top.boundingBox())!, (await divider.boundingBox())!, (await face.boundingBox())!];
  expect(dividerBox.y).toBeGreaterThanOrEqual(topBox.y + topBox.height - 1);
  expect(faceBox.y).toBeGreaterThanOrEqual(dividerBox.y + dividerBox.height - 1);
  const share = topBox.height / (page.viewportSize()!.height - topBox.y);
  expect(share).toBeGreaterThan(0.36);
  expect(share).toBeLessThan(0.7);
}

/** 全屏 gives the drawing the whole space; 恢复分屏 brings the face back below the divider. */
export async function fullScreenAndBack(page: Page, face: Locator): Promise<void> {
  const label = page.getByTestId('panel-principle-top').getByTestId('engineering-viewport');
  await expect(label).toHaveText('全屏');
  await touchTap(page, 'engineering-fit');
  await expect(label).toHaveText('恢复分屏');
  await expect(page.getByTestId('panel-principle-divider')).toHaveCount(0);
  await touchTap(page, 'engineering-fit');
  await expect(label).toHaveText('全屏');
  await expect(page.getByTestId('panel-principle-divider')).toBeVisible();
  await expect(face).toBeInViewport();
}
