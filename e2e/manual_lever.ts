import type { Page } from '@playwright/test';
import sharp from 'sharp';

/** Where the manual outflow lever is drawn across its switch: the x centroid of its bright pixels, 0 left to 1 right. */
async function leverAt(page: Page): Promise<number> {
  const png = await page.getByTestId('press-manual-switch').screenshot();
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  let sum = 0;
  let weight = 0;
  for (let i = 0; i < data.length; i++) {
    if (data[i]! < 150) continue;
    sum += (i % info.width) * data[i]!;
    weight += data[i]!;
  }
  return sum / weight / info.width;
}

/**
 * A finger held on the manual switch's CLOSE (left) side, then on its OPEN (right) side, lifted after each;
 * `settle` lets the 110 ms lever travel finish. The lever's place released, held at CLOSE, held at OPEN.
 */
export async function manualLeverPlaces(
  page: Page,
  settle: () => Promise<void>,
): Promise<{ released: number; close: number; open: number }> {
  const sw = page.getByTestId('press-manual-switch');
  await sw.scrollIntoViewIfNeeded();
  const released = await leverAt(page);
  const box = (await sw.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const held: number[] = [];
  for (const at of [0.2, 0.8]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: box.x + box.width * at, y: box.y + box.height / 2, id: 1 }],
    });
    await settle();
    held.push(await leverAt(page));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle();
  }
  await cdp.detach();
  return { released, close: held[0]!, open: held[1]! };
}
