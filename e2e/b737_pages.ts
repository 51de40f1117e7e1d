import { expect, type Locator, type Page } from '@playwright/test';
import { touchPath } from './touch';

/** Steps the demo's clock. */
export const advance = (page: Page, ms: number) => page.evaluate((step) => window.quorvaneNgAircraft!.advance(step), ms);
export const tap = (page: Page, testId: string) => page.getByTestId(testId).tap();
/** How many times the demo has played a sound asset. */
export const plays = (page: Page, asset: string) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), asset);

/** Opens a panel id's page over the stepped-clock demo. */
export async function openNgPanel(page: Page, panelId: string): Promise<void> {
  await page.goto('/dev.html#b737_power_apu');
  await page.waitForFunction(() => window.quorvaneNgAircraft?.openPanel !== undefined);
  await page.evaluate((id) => window.quorvaneNgAircraft!.openPanel!(id), panelId);
}

/** Opens a panel id's page over the stepped-clock demo and waits for `ready`. */
export async function openPanelPage(page: Page, panelId: string, ready: string): Promise<void> {
  await openNgPanel(page, panelId);
  await expect(page.getByTestId(ready)).toBeVisible();
}

/** A horizontal finger drag of `dx` from a point, in 4-pixel steps. */
export async function dragFrom(page: Page, x: number, y: number, dx: number): Promise<void> {
  const steps = Math.ceil(Math.abs(dx) / 4);
  await touchPath(
    page,
    Array.from({ length: steps + 1 }, (_, i) => ({ x: x + (dx * i) / steps, y })),
  );
}

/** A horizontal finger drag across a selector from its centre, in 4-pixel steps. */
export async function dragAcross(page: Page, testId: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await dragFrom(page, box.x + box.width / 2, box.y + box.height / 2, dx);
}

/**
 * The brightness (r + g + b) of each corner screw head of a panel plate, sampled on the lit side
 * of the head; the light screws read far brighter than the dark ones.
 */
export async function screwHeadBrightness(page: Page, plateTestId: string): Promise<number[]> {
  await expect(page.getByTestId(plateTestId)).toBeVisible();
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"] > div > .still-paint > canvas`)].some(
        (c) => (c as HTMLCanvasElement).width > 0 && (c as HTMLCanvasElement).width === (c as HTMLCanvasElement).height,
      ),
    plateTestId,
  );
  return page.evaluate((id) => {
    const plate = document.querySelector(`[data-testid="${id}"]`)!;
    const screws = [...plate.querySelectorAll<HTMLCanvasElement>(':scope > div > .still-paint > canvas')].filter(
      (c) => c.width > 0 && c.width === c.height && c.width < 100,
    );
    return screws.map((c) => {
      const d = c.getContext('2d')!.getImageData(Math.floor(c.width * 0.3), Math.floor(c.height * 0.3), 1, 1).data;
      return d[0]! + d[1]! + d[2]!;
    });
  }, plateTestId);
}

/**
 * The canvases drawn under a control: how far they reach past its box (screen pixels) on the right and
 * at the bottom, and the strongest alpha (0–255) on their outermost right column and bottom row,
 * where a shadow cut by its canvas shows. It waits until the control's own face has been drawn.
 */
export async function drawnPastBox(host: Locator): Promise<{ right: number; bottom: number; edgeAlpha: number }> {
  await expect
    .poll(() =>
      host.evaluate((e) => {
        const box = e.getBoundingClientRect();
        return Math.max(
          ...[...e.querySelectorAll('canvas')].map((c) => {
            const r = c.getBoundingClientRect();
            const x = Math.floor(((box.left + box.width / 2 - r.left) / r.width) * c.width);
            const y = Math.floor(((box.top + box.height / 2 - r.top) / r.height) * c.height);
            return c.getContext('2d')!.getImageData(x, y, 1, 1).data[3]!;
          }),
        );
      }),
    )
    .toBeGreaterThan(200);
  return host.evaluate((e) => {
    const box = e.getBoundingClientRect();
    const canvases = [...e.querySelectorAll('canvas')];
    let edgeAlpha = 0;
    for (const c of canvases) {
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      for (let x = 0; x < c.width; x++) edgeAlpha = Math.max(edgeAlpha, data[((c.height - 1) * c.width + x) * 4 + 3]!);
      for (let y = 0; y < c.height; y++) edgeAlpha = Math.max(edgeAlpha, data[(y * c.width + c.width - 1) * 4 + 3]!);
    }
    const rects = canvases.map((c) => c.getBoundingClientRect());
    return {
      right: Math.max(...rects.map((r) => r.right)) - box.right,
      bottom: Math.max(...rects.map((r) => r.bottom)) - box.bottom,
      edgeAlpha,
    };
  });
}
