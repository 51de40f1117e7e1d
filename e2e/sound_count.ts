import type { Page } from '@playwright/test';

/** Counts the sound sources started, so a test can tell a click from silence. */
export async function countSounds(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { soundStarts: number };
    w.soundStarts = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      w.soundStarts++;
      return start.apply(this, args);
    };
  });
  return () => page.evaluate(() => (window as unknown as { soundStarts: number }).soundStarts);
}
