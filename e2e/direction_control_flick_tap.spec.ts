import { expect, test, type Page } from '@playwright/test';
import { openNgPanel, openNgReal } from './ng_real_steps';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';
import { nextTestPhone } from './test_phone';

test.use({ hasTouch: true, serviceWorkers: 'block' });

const phone = () => nextTestPhone('139');

/** A quick flick from a control's centre by (dx, dy) in four updates, lifted at once (no pause before the next touch). */
async function flick(page: Page, testId: string, dx: number, dy: number): Promise<void> {
  const target = page.getByTestId(testId);
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const at = (i: number) => [{ x: box.x + box.width / 2 + (dx * i) / 4, y: box.y + box.height / 2 + (dy * i) / 4, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 4; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** How far the nearest scroller holding a control has scrolled on an axis; first scrolled to its start with `reset`. */
function scrolled(page: Page, testId: string, axis: 'x' | 'y', reset = false): Promise<number> {
  return page.getByTestId(testId).evaluate(
    (el, [horizontal, reset]) => {
      const key = horizontal ? 'scrollLeft' : 'scrollTop';
      for (let node = el.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        const room = horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
        if (/(auto|scroll)/.test(horizontal ? style.overflowX : style.overflowY) && room > 0) {
          if (reset) node[key] = 0;
          return node[key];
        }
      }
      if (reset) window.scrollTo(0, 0);
      return horizontal ? window.scrollX : window.scrollY;
    },
    [axis === 'x', reset] as const,
  );
}

/** Where a scroller comes to rest once it has left `from` and its fling has run out (a tap during a fling only stops it, as on any phone). */
async function settled(page: Page, testId: string, axis: 'x' | 'y', from: number): Promise<number> {
  let last = from;
  await expect
    .poll(
      async () => {
        const before = last;
        last = await scrolled(page, testId, axis);
        return last !== from && last === before;
      },
      { intervals: [100] },
    )
    .toBe(true);
  return last;
}

/** The very next tap, on the title bar, opens the panel list; a second closes it. */
async function systemsAnswers(page: Page): Promise<void> {
  const sheet = page.getByTestId('ng-real-system-menu');
  await touchTap(page, 'ng-real-systems');
  await expect(sheet).toBeVisible({ timeout: 3_000 });
  await touchTap(page, 'ng-real-systems');
  await expect(sheet).toHaveCount(0);
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`737NG REAL at ${viewport.width} px: a tap right after a quick flick of an MCP knob or a source selector answers, and the other direction still scrolls`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openNgReal(page, viewport, phone());

    // The MCP knobs turn by vertical drags; horizontal ones pan the face.
    await openNgPanel(page, 'b737ng_mcp', 'MCP');
    const command = page.getByTestId('preflight-mcp-command');
    for (const dy of [-40, 40]) {
      const before = await command.textContent();
      await flick(page, 'mcp-heading', 0, dy);
      await expect(command).not.toHaveText(before!);
      await systemsAnswers(page);
    }
    const turned = await command.textContent();
    const panned = await scrolled(page, 'mcp-heading', 'x');
    await flick(page, 'mcp-heading', -80, 0);
    expect(await settled(page, 'mcp-heading', 'x', panned)).toBeGreaterThan(panned + 40);
    await expect(command).toHaveText(turned!);

    // The source selectors turn by horizontal drags on their legends.
    await openNgPanel(page, 'b737ng_display_sources', 'DISPLAYS SOURCE');
    const irs = page.getByTestId('source-irs-lever');
    for (const [from, dx, value] of [
      ['source-irs-one', 30, '1'],
      ['source-irs-two', -30, '0'],
    ] as const) {
      await flick(page, from, dx, 0);
      await expect(irs).toHaveAttribute('aria-valuenow', value);
      await systemsAnswers(page);
    }
    await saveScreenshot(page, 'ng-real-sources-after-flick');

    // Vertical swipes from a legend scroll the page, on a screen shorter than the page.
    await page.setViewportSize({ width: viewport.width, height: 440 });
    const top = await scrolled(page, 'source-irs-one', 'y', true);
    await flick(page, 'source-irs-one', 0, -80);
    expect(await settled(page, 'source-irs-one', 'y', top)).toBeGreaterThan(top + 40);
    await expect(irs).toHaveAttribute('aria-valuenow', '0');
  });
}
