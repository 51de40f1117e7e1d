import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

/** Saves a full-page screenshot under e2e/screenshots/ for a developer to look at. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync('e2e/screenshots', { recursive: true });
  const width = page.viewportSize()?.width ?? 0;
  const path = `e2e/screenshots/${name}-${width}.png`;
  await page.screenshot({ path, fullPage: true });
  return path;
}

/** Phone and tablet widths, portrait. */
export const viewports = {
  phone: { width: 390, height: 844 },
  tablet: { width: 820, height: 1180 },
} as const;

/** Scrolls the window to the top, then saves the screenshot. */
export async function saveScreenshotFromTop(page: Page, name: string): Promise<string> {
  await page.evaluate(() => window.scrollTo(0, 0));
  return saveScreenshot(page, name);
}
