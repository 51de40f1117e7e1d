/*
 * Checks that the CDU face fits its page in two settings, the APU maintenance page and the
 * device-learning section, at each viewport. Both tests reach the face by touch, measure its
 * layout, ask the browser whether a finger at each key's centre would hit that key, and then press
 * real keys. Uncaught page errors are gathered from the start and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { signInAsNewUser } from './signed_in_home';
import { touchTap } from './touch';
import { nextTestPhone } from './test_phone';

// With service workers blocked, the page's requests are not answered from a worker's cache.
test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('137');

/** The CDU keys whose centre a finger cannot reach: off screen, or under something else. */
async function keysOutOfReach(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const keys = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="ng-cdu-key-"]'));
    for (const key of keys) {
      const r = key.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      // elementFromPoint gives the topmost element, or null outside the viewport. closest climbs
      // from a label inside a key to the key itself, so only a foreign cover or a point off screen
      // makes the comparison fail.
      const hit = document.elementFromPoint(x, y)?.closest('[data-testid^="ng-cdu-key-"]');
      if (hit !== key) out.push(`${key.dataset['testid']} at ${x.toFixed(0)},${y.toFixed(0)}`);
    }
    // A page without keys must not pass as one with every key in reach, so it reports an entry of
    // its own.
    return keys.length === 0 ? ['no keys'] : out;
  });
}

/** What the face's section hides below its fold. */
const overflow = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    let node: Element | null = el;
    let worst = 0;
    // Walks up to the root and keeps the largest hidden height: an ancestor 800 px high with 856
    // px of content gives 56. Width is not looked at.
    for (; node; node = node.parentElement) worst = Math.max(worst, node.scrollHeight - node.clientHeight);
    return worst;
  });

const key = (page: Page, id: string) => touchTap(page, `ng-cdu-key-${id}`);

for (const [name, viewport] of Object.entries(viewports)) {
  test(`APU BITE CDU fits the page above its return button, every key by touch (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize(viewport);
    await page.goto('/dev.html#ng_apu_maintenance');
    await touchTap(page, 'r16-open-device');
    await expect(page.getByTestId('ng-cdu-title')).toHaveText('INIT REF');
    // One key at a time, since each press acts on the page the previous one opened.
    for (const k of ['L6', 'L1', 'L1', 'L1']) await key(page, k);
    await expect(page.getByTestId('ng-cdu-title')).toHaveText('FAULT HISTORY');
    // READ adds the cycle line above the face: the face gives it room.
    await key(page, 'L1');
    await expect(page.getByTestId('apu-last-cycle')).toBeVisible();
    // Face bottom minus button top: a face ending at 710 above a button at 720 gives -10, and a
    // positive result is an overlap. It is polled below because the cycle line's arrival can still
    // be moving the layout.
    const bottoms = async () => {
      const face = (await page.getByTestId('ng-cdu-hardware').boundingBox())!;
      const back = (await page.getByTestId('r16-return-workbench').boundingBox())!;
      return face.y + face.height - back.y;
    };
    await expect.poll(bottoms).toBeLessThanOrEqual(0.5);
    const face = (await page.getByTestId('ng-cdu-hardware').boundingBox())!;
    const back = (await page.getByTestId('r16-return-workbench').boundingBox())!;
    expect(back.y + back.height).toBeLessThanOrEqual(viewport.height + 0.5);
    expect(face.x).toBeGreaterThanOrEqual(-0.5);
    expect(face.x + face.width).toBeLessThanOrEqual(viewport.width + 0.5);
    expect(await keysOutOfReach(page)).toEqual([]);
    await saveScreenshot(page, `cdu-fit-apu-${name}`);
    // The last row answers a finger.
    await key(page, 'INIT_REF');
    await expect(page.getByTestId('ng-cdu-title')).toHaveText('INIT REF');
    expect(errors).toEqual([]);
  });

  test(`device-learning CDU fits its section, every key by touch keeps the entries (${name})`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.setViewportSize(viewport);
    await signInAsNewUser(page, phone());
    await page.getByTestId('home-tab-device-learning').tap();
    await touchTap(page, 'mds-section-sysMenu');
    await touchTap(page, 'mds-menu-ngCdu');
    await expect(page.getByTestId('ng-cdu-hardware')).toBeVisible();
    // Waits for the screen font before measuring, so the layout is not judged with a fallback
    // font.
    await expect(page.getByTestId('ng-cdu-hardware')).toHaveAttribute('data-screen-font', 'loaded', { timeout: 20_000 });
    // scrollHeight and clientHeight are rounded to whole pixels, so a difference of 1 can be
    // rounding alone.
    expect(await overflow(page, 'ng-cdu-hardware')).toBeLessThanOrEqual(1);
    expect(await keysOutOfReach(page)).toEqual([]);
    // The bottom row by touch: the entries stay on the scratchpad, the section stays the CDU.
    for (const k of ['Z', '9', 'SP', 'Y', '/']) await key(page, k);
    await expect(page.getByTestId('ng-cdu-scratchpad')).toHaveText('Z9 Y/');
    await key(page, 'DEL');
    await expect(page.getByTestId('mds-cdu-section')).toBeVisible();
    await saveScreenshot(page, `cdu-fit-device-learning-${name}`);
    expect(errors).toEqual([]);
  });
}
