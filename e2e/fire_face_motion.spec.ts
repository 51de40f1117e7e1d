/*
 * Presses the fire panel's controls by touch and checks that they move, turn or light gradually
 * rather than jump, and that titles and lamps keep their set sizes and gaps. The motion tests
 * share one path: open() brings up the panel, a string of page code says what to read,
 * framesAfterTouch() reads it frame by frame while a finger is held down, and between() looks for
 * a value part way. The layout tests measure boxes and divide them by the face's scale. The whole
 * set is registered once for each entry of `viewports`.
 */
import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';

/**
 * The hook that opens panels exists only once the page's own code has run, so its type is polled
 * first; calling it straight after goto could hit undefined. The wait for the P8 face then keeps
 * the tests from measuring a panel that isn't there yet.
 */
async function open(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('fire_overheat'));
  await expect(page.getByTestId('fire-p8-complete').first()).toBeVisible();
}

/**
 * Puts a finger down at (fx, fy) of the control and reads, at every frame for `ms`, a value of the
 * page: the frames of a movement show values between its ends, a jump only the ends.
 */
async function framesAfterTouch(page: Page, testId: string, read: string, ms = 220, fx = 0.5, fy = 0.5): Promise<number[]> {
  const el = page.getByTestId(testId).first();
  await el.scrollIntoViewIfNeeded();
  const box = (await el.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  // Started but not awaited, so the frame loop can be running before the finger lands and the
  // first samples show the control at rest. Awaiting it here would sample the whole period with no
  // touch at all.
  const sampling = page.evaluate(
    ([body, wait]) =>
      new Promise<number[]>((resolve) => {
        // The reader crosses into the page as text, because a closure can't be sent there; it must
        // be a function body that returns a number.
        const value = new Function(body as string) as () => number;
        const seen: number[] = [];
        const start = performance.now();
        const step = () => {
          // Reading before the time check gives at least one sample, and the last one is taken
          // once about `ms` has passed. With the default 220 ms that is well after an 80 ms
          // movement has ended.
          seen.push(value());
          if (performance.now() - start < (wait as number)) requestAnimationFrame(step);
          else resolve(seen);
        };
        requestAnimationFrame(step);
      }),
    [read, ms] as const,
  );
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: box.x + box.width * fx, y: box.y + box.height * fy, id: 1 }],
  });
  // The finger stays down until the sampling is over, so the last value is the pressed position
  // and the return movement stays out of the list.
  const seen = await sampling;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  return seen;
}

/** The vertical offset of an element's own transform. */
const offsetOf = (selector: string) =>
  `const t = getComputedStyle(document.querySelector(${JSON.stringify(selector)})).transform;
   return t === 'none' ? 0 : new DOMMatrix(t).m42;`;

const transitionOf = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const style = getComputedStyle(document.querySelector(s)!);
    return `${style.transitionProperty} ${style.transitionDuration} ${style.transitionTimingFunction}`;
  }, selector);

const between = (seen: number[], from: number, to: number) => {
  // Five per cent at both ends is cut off, so a small error near a resting value doesn't count as
  // movement: from 0 to 2.5, only values above 0.125 and below 2.375 pass. Taking min and max lets
  // it serve negative travel too, as for the lever's turn to -0.065.
  const margin = Math.abs(to - from) * 0.05;
  return seen.some((v) => v > Math.min(from, to) + margin && v < Math.max(from, to) - margin);
};

for (const [name, viewport] of Object.entries(viewports)) {
  test(`fire faces: presses move over their durations (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    await saveScreenshot(page, 'fire-face-motion');
    // `id` is the control touched and `moving` the element whose transform is read; they differ
    // for the EXT light, where the inner lamp moves. `travel` is in pixels of that element's own
    // transform, so the face's scale doesn't enter.
    const cases = [
      { id: 'fire-annunciator-wheelWell', moving: '[data-testid="fire-annunciator-wheelWell"]', travel: 2.5, ms: '0.08s' },
      { id: 'p7-captain-fire-warn', moving: '[data-testid="p7-captain-fire-warn"]', travel: 2.5, ms: '0.08s' },
      { id: 'bell-cutout', moving: '[data-testid="bell-cutout"]', travel: 3, ms: '0.07s' },
      { id: 'fire-handle-eng1', moving: '[data-testid="fire-handle-eng1"]', travel: 3, ms: '0.09s' },
      { id: 'fire-annunciator-extLeft', moving: '[data-testid="fire-annunciator-extLeft"] .fire-round-lamp', travel: 2, ms: '0.08s' },
    ];
    for (const c of cases) {
      // The phone windows the P8 panel: the EXT lights stand in its right half.
      if (c.id === 'fire-annunciator-extLeft' && name === 'phone') await page.getByTestId('fire-view-p8-2').click();
      // The dot is escaped and the trailing space closes the duration, so only that exact figure
      // matches. Soft expectations let the remaining cases run after one fails.
      expect.soft(await transitionOf(page, c.moving), c.id).toMatch(new RegExp(`^transform ${c.ms.replace('.', '\\.')} `));
      const seen = await framesAfterTouch(page, c.id, offsetOf(c.moving));
      expect.soft(seen.at(-1), c.id).toBeCloseTo(c.travel, 1);
      expect.soft(between(seen, 0, c.travel), `${c.id} drew ${seen.join(' ')}`).toBe(true);
    }
  });

  test(`fire faces: a light window lights over its change (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    // The red of the window beside its legend: near black when dark, the lamp's red when lit.
    const red = `const canvas = document.querySelector('[data-testid="fire-annunciator-wheelWell"] canvas');
      const r = canvas.width / canvas.getBoundingClientRect().width;
      return canvas.getContext('2d').getImageData(Math.round(9 * r), Math.round(canvas.height / 2), 1, 1).data[0];`;
    const seen = await framesAfterTouch(page, 'fire-annunciator-wheelWell', red);
    expect(seen[0]).toBeLessThan(40);
    expect(seen.at(-1)).toBeGreaterThan(230);
    expect(
      seen.some((v) => v > 50 && v < 220),
      `drew ${seen.join(' ')}`,
    ).toBe(true);
  });

  test(`fire faces: the test lever turns 0.065 turn per step over 90 ms (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    const bat = '[data-testid="fire-test-control"] .fire-test-bat';
    expect(await transitionOf(page, bat)).toBe('transform 0.09s ease-out');
    // The rotation is read back from the matrix as a signed share of a full turn, positive
    // clockwise: 0.065 turn is 23.4 degrees.
    const angle = `const t = getComputedStyle(document.querySelector(${JSON.stringify(bat)})).transform;
      if (t === 'none') return 0;
      const m = new DOMMatrix(t);
      return Math.atan2(m.b, m.a) / (2 * Math.PI);`;
    const turn = 0.065;
    for (const [fx, sign] of [
      [0.2, -1],
      [0.8, 1],
    ] as const) {
      const seen = await framesAfterTouch(page, 'fire-test-control', angle, 220, fx);
      expect(seen.at(-1)).toBeCloseTo(sign * turn, 3);
      expect(between(seen, 0, sign * turn), `drew ${seen.join(' ')}`).toBe(true);
      await expect(page.getByTestId('fire-test-control')).toHaveAttribute('data-lever', '0');
      // The lever has to be back at 0 before the other side is pressed, since between() takes 0 as
      // the start of the next turn.
      await expect.poll(() => page.evaluate((body) => (new Function(body) as () => number)(), angle)).toBeCloseTo(0, 3);
    }
  });

  test(`fire faces: titles stand 5 px above the row below them (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    for (const id of ['fire-test-control', 'ovht-det-1']) {
      // Title and row are taken as the control's first two children, so their order in the markup
      // matters.
      const gap = await page.evaluate((testId) => {
        const control = document.querySelector(`[data-testid="${testId}"]`)!;
        const title = control.children[0]!.getBoundingClientRect();
        const row = control.children[1]!.getBoundingClientRect();
        // In design pixels: the face is scaled to the screen.
        const scale = control.getBoundingClientRect().width / (control as HTMLElement).offsetWidth;
        return (row.top - title.bottom) / scale;
      }, id);
      expect.soft(gap, id).toBeCloseTo(5, 1);
    }
  });

  test(`fire faces: the EXT lamps are 50 px across, their labels 5 px above or 4 px below (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await open(page);
    if (name === 'phone') await page.getByTestId('fire-view-p8-2').tap();
    await page.getByTestId('fire-annunciator-extApu').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'fire-ext-lights');
    for (const [a, below] of [
      ['extLeft', false],
      ['extRight', false],
      ['extApu', true],
    ] as const) {
      const m = await page.evaluate((testId) => {
        const control = document.querySelector(`[data-testid="${testId}"]`) as HTMLElement;
        // In design pixels: the face is scaled to the screen.
        const scale = control.getBoundingClientRect().width / control.offsetWidth;
        const lamp = control.querySelector('.fire-round-lamp')!.getBoundingClientRect();
        const label = control.querySelector('.fire-face-label')!.getBoundingClientRect();
        return {
          width: lamp.width / scale,
          height: lamp.height / scale,
          above: (lamp.top - label.bottom) / scale,
          below: (label.top - lamp.bottom) / scale,
        };
      }, `fire-annunciator-${a}`);
      expect.soft(m.width, a).toBeCloseTo(50, 1);
      expect.soft(m.height, a).toBeCloseTo(50, 1);
      expect.soft(below ? m.below : m.above, a).toBeCloseTo(below ? 4 : 5, 1);
    }
    // The lamp's rim reaches the edge of its 50 px box, and no further.
    const rim = await page.evaluate(() => {
      const canvas = document.querySelector('[data-testid="fire-annunciator-extLeft"] canvas') as HTMLCanvasElement;
      // The canvas is taken as 58 units wide, 4 more than the lamp's 50 on either side. So x 4.5
      // falls just within the rim and 2.5 in the margin beyond it, both on the middle row at 29.
      const r = canvas.width / 58;
      const alpha = (x: number) => canvas.getContext('2d')!.getImageData(Math.round(x * r), Math.round(29 * r), 1, 1).data[3];
      return { inside: alpha(4.5), outside: alpha(2.5) };
    });
    expect(rim.inside).toBeGreaterThan(200);
    expect(rim.outside).toBeLessThan(60);
  });
}
