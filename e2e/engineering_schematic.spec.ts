import { expect, test, type Page } from '@playwright/test';
import { saveScreenshot, viewports } from './screenshot';
import { touchHold, touchPath, touchPinchOut, touchSwipe, touchTap, touchTapInView } from './touch';

const advance = (page: Page, ms: number) => page.evaluate((t) => window.quorvaneNgAircraft!.advance(t), ms);

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && !m.location().url.endsWith('/favicon.ico') && errors.push(m.text()));
  return errors;
}

async function openFuelSchematic(page: Page) {
  await page.goto('/dev.html#b737_power_apu');
  await expect.poll(() => page.evaluate(() => typeof window.quorvaneNgAircraft?.openPanel)).toBe('function');
  await page.evaluate(() => window.quorvaneNgAircraft!.openPanel!('b737ng_fuel'));
  await touchTap(page, 'system-explain-open');
  await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', 'ng.fuel');
  await expect(page.getByTestId('engineering-canvas')).toBeVisible();
}

/** The names of the buttons in the browser's full accessibility tree, exactly as computed (not trimmed). */
async function axButtonNames(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
  };
  await cdp.detach();
  return nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => String(n.name?.value ?? ''));
}

/** The layer's transform as [scale, tx, ty]. */
const layerTransform = (page: Page) =>
  page.getByTestId('engineering-canvas').evaluate((el) => {
    const layer = el.querySelector<HTMLElement>('.qv-schematic-layer')!;
    const m = /translate\(([-\d.]+)px, ([-\d.]+)px\) scale\(([-\d.]+)\)/.exec(layer.style.transform)!;
    return [Number(m[3]), Number(m[1]), Number(m[2])];
  });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`原理 on the NG fuel page opens the live schematic to pan, pinch and tap (${viewport.width} px)`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await openFuelSchematic(page);
    await page.evaluate(() => document.fonts.ready);
    await saveScreenshot(page, 'engineering-schematic-fuel');

    // Pan by one finger.
    const canvas = (await page.getByTestId('engineering-canvas').boundingBox())!;
    const [s0, x0, y0] = await layerTransform(page);
    const start = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
    await touchPath(
      page,
      Array.from({ length: 9 }, (_, i) => ({ x: start.x - i * 10, y: start.y - i * 6 })),
    );
    const [s1, x1, y1] = await layerTransform(page);
    expect(s1).toBe(s0);
    expect(x1).toBeLessThan(x0!);
    expect(y1).toBeLessThan(y0!);
    expect(errors).toEqual([]);
  });
}

/** How the painted lines and the part boxes sit over the drawing's viewport: both must start at its corner. */
const layers = (page: Page) =>
  page.getByTestId('engineering-canvas').evaluate((el) => {
    const layer = el.querySelector<HTMLElement>('.qv-schematic-layer')!;
    const paths = el.querySelector<HTMLElement>('[data-testid="engineering-paths"]')!.getBoundingClientRect();
    const m = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(layer.style.transform)!;
    const box = layer.getBoundingClientRect();
    const view = el.getBoundingClientRect();
    const r = (n: number) => Math.round(n) + 0;
    return {
      scroll: [el.scrollLeft, el.scrollTop],
      // The canvas covers the viewport exactly; the part layer's untransformed corner is the viewport's.
      paths: [r(paths.left - view.left), r(paths.top - view.top), r(paths.width - view.width), r(paths.height - view.height)],
      parts: [r(box.left - Number(m[1]) - view.left), r(box.top - Number(m[2]) - view.top)],
    };
  });
const aligned = { scroll: [0, 0], paths: [0, 0, 0, 0], parts: [0, 0] };

/** The parts cut off by the drawing viewport's right or bottom edge now: a browser scrolls towards those. */
const partsOutside = (page: Page) =>
  page.getByTestId('engineering-canvas').evaluate((el) => {
    const v = el.getBoundingClientRect();
    return [...el.querySelectorAll<HTMLElement>('.qv-schematic-component')]
      .filter((b) => {
        const r = b.getBoundingClientRect();
        return r.left >= v.left && r.top >= v.top && (r.right > v.right + 1 || r.bottom > v.bottom + 1);
      })
      .map((b) => b.dataset.testid!);
  });

const insideViewport = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((b) => {
    const v = b.closest('.qv-schematic-viewport')!.getBoundingClientRect();
    const r = b.getBoundingClientRect();
    return r.right > v.left && r.left < v.right && r.bottom > v.top && r.top < v.bottom;
  });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`the painted lines and the part boxes move together by pinch, pan, swipe and focus (${viewport.width} px)`, async ({ page }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await openFuelSchematic(page);
    await page.evaluate(() => document.fonts.ready);
    expect(await layers(page)).toEqual(aligned);

    // Zoom, then pan and swipe by finger: the one transform moves both layers, nothing scrolls natively.
    const [s0, x0] = await layerTransform(page);
    await touchPinchOut(page, 'engineering-canvas', 50);
    await expect.poll(async () => (await layerTransform(page))[0]).toBeGreaterThan(s0!);
    const canvas = (await page.getByTestId('engineering-canvas').boundingBox())!;
    const centre = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
    await touchPath(
      page,
      Array.from({ length: 11 }, (_, i) => ({ x: centre.x - i * 12, y: centre.y - i * 8 })),
    );
    await expect.poll(async () => (await layerTransform(page))[1]).not.toBe(x0);
    await touchSwipe(page, centre, -160);
    // The lines are repainted at rest in the task after the lift's frame.
    await expect.poll(() => layers(page)).toEqual(aligned);

    // Focus moved part by part from the keyboard brings a part from outside into view: it moves the
    // drawing through the same transform, never by scrolling the part layer away from the lines.
    const beforeFocus = await layerTransform(page);
    await page.getByTestId('engineering-canvas').evaluate((el) => {
      el.dataset.scrolls = '0';
      el.addEventListener('scroll', () => (el.dataset.scrolls = String(Number(el.dataset.scrolls) + 1)));
    });
    const scrolls = async () => Number(await page.getByTestId('engineering-canvas').getAttribute('data-scrolls'));
    let focused = '';
    for (let i = 0; i < 150 && (await scrolls()) === 0; i++) {
      await page.keyboard.press('Tab');
      focused = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? '');
    }
    expect(focused).toMatch(/^system-device-/);
    await expect.poll(() => layers(page)).toEqual(aligned);
    // The drawing moved towards the focused part instead.
    expect(await layerTransform(page)).not.toEqual(beforeFocus);
    await saveScreenshot(page, 'engineering-focus-aligned');

    // So does a part scrolled into view by the test tool, and a finger pans on from there.
    // Where focus left the whole drawing in view, a finger pans it down and right until a part runs past the edge.
    let cut = await partsOutside(page);
    for (let i = 0; i < 4 && cut.length === 0; i++) {
      const box = (await page.getByTestId('engineering-canvas').boundingBox())!;
      const from = { x: box.x + box.width / 3, y: box.y + box.height / 3 };
      await touchPath(
        page,
        Array.from({ length: 11 }, (_, k) => ({ x: from.x + k * 12, y: from.y + k * 8 })),
      );
      await expect.poll(() => layers(page)).toEqual(aligned);
      cut = await partsOutside(page);
    }
    expect(cut.length).toBeGreaterThan(0);
    const last = cut.at(-1)!;
    await page.getByTestId(last).scrollIntoViewIfNeeded();
    await expect.poll(() => layers(page)).toEqual(aligned);
    expect(await insideViewport(page, last)).toBe(true);
    const [, x1] = await layerTransform(page);
    await touchPath(
      page,
      Array.from({ length: 11 }, (_, i) => ({ x: centre.x + i * 10, y: centre.y })),
    );
    await expect.poll(async () => (await layerTransform(page))[1]).not.toBe(x1);
    await expect.poll(() => layers(page)).toEqual(aligned);
    expect(errors).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`原理 on the NG fuel page draws 3 tanks and 6 pumps that follow a pump switch and the crossfeed live (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await openFuelSchematic(page);
    const schematic = page.getByTestId('engineering-schematic');
    await expect(schematic.locator('[data-symbol="tank"]')).toHaveCount(3);
    await expect(schematic.locator('[data-symbol="pump"]')).toHaveCount(6);
    for (const [id, label] of [
      ['tank1', 'MAIN 1'],
      ['tank0', 'CENTER TANK'],
      ['tank2', 'MAIN 2'],
    ] as const)
      await expect(schematic.getByTestId(`system-device-${id}`)).toHaveAttribute('aria-label', new RegExp(`^${label}`));
    await advance(page, 800);

    // A centre pump switched ON: its switch, pump and pressure switch follow on the stepped clock.
    await expect(schematic.getByTestId('system-device-centerLeftCmd')).toHaveAttribute('data-state', 'inactive');
    await page.getByTestId('fuel-centerLeft').scrollIntoViewIfNeeded();
    await page.getByTestId('fuel-centerLeft').tap();
    await expect(schematic.getByTestId('system-device-centerLeftCmd')).toHaveAttribute('data-state', 'active');
    await advance(page, 800);
    await expect(schematic.getByTestId('system-device-centerLeft')).toHaveAttribute('data-state', 'active');

    // The crossfeed valve is in transit while it travels, then open.
    const crossfeed = schematic.getByTestId('system-device-crossfeed');
    await expect(crossfeed).toHaveAttribute('data-state', 'closed');
    await page.getByTestId('fuel-crossfeed').scrollIntoViewIfNeeded();
    await page.getByTestId('fuel-crossfeed').tap();
    await advance(page, 100);
    await expect(crossfeed).toHaveAttribute('data-state', 'transit');
    await page.evaluate(() => window.scrollTo(0, 0));
    await bringIntoView(page, 'system-device-crossfeed');
    await saveScreenshot(page, 'engineering-fuel-crossfeed-transit');
    await advance(page, 2400);
    await expect(crossfeed).toHaveAttribute('data-state', 'open');
    await bringIntoView(page, 'system-device-tank0');
    await saveScreenshot(page, 'engineering-fuel-tanks');
    expect(errors).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`原理 on the NG fuel page offers its circuit drop-down, which opens a related seed drawing (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await openFuelSchematic(page);
    const circuits = page.getByTestId('engineering-circuit-select');
    await expect(circuits).toHaveValue('fuel');
    const options = await circuits.locator('option').evaluateAll((list) => list.map((o) => (o as HTMLOptionElement).value));
    expect(options).toContain('fuel');
    expect(options.length).toBeGreaterThan(1);
    const other = options.find((o) => o !== 'fuel')!;
    await circuits.tap();
    await circuits.selectOption(other);
    await expect(page.getByTestId('engineering-schematic')).toHaveAttribute('data-drawing', `ng.${other}`);
    await page.waitForTimeout(250);
    await saveScreenshot(page, 'engineering-circuit-other');
    expect(errors).toEqual([]);
  });
}

/** Whether the path canvas on show, moved as it is now, spans the whole drawing viewport. */
const shownCovers = (page: Page) =>
  page.getByTestId('engineering-canvas').evaluate((el) => {
    const view = el.getBoundingClientRect();
    const shown = [...el.querySelectorAll<HTMLCanvasElement>('.qv-schematic-paths-canvas')].filter((c) => c.style.visibility !== 'hidden');
    const r = shown[0]!.getBoundingClientRect();
    return (
      shown.length === 1 &&
      r.left <= view.left + 0.5 &&
      r.top <= view.top + 0.5 &&
      r.right >= view.right - 0.5 &&
      r.bottom >= view.bottom - 0.5
    );
  });

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`the painted lines follow a held pan past the canvas edge and are sharp again at the lift and after a pinch (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await openFuelSchematic(page);
    await page.evaluate(() => document.fonts.ready);
    await touchPinchOut(page, 'engineering-canvas', 40);
    await expect.poll(() => layers(page)).toEqual(aligned);

    const box = (await page.getByTestId('engineering-canvas').boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] });
    for (let i = 1; i <= 14; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x - i * 12, y: from.y - i * 10, id: 1 }] });
      expect(await shownCovers(page)).toBe(true);
    }
    await page.waitForTimeout(150);
    expect(await shownCovers(page)).toBe(true);
    await saveScreenshot(page, 'engineering-pan-held');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => layers(page)).toEqual(aligned);
    expect(await shownCovers(page)).toBe(true);
    await saveScreenshot(page, 'engineering-pan-lifted');

    await touchPinchOut(page, 'engineering-canvas', 60);
    await expect.poll(() => layers(page)).toEqual(aligned);
    expect(await shownCovers(page)).toBe(true);
    await saveScreenshot(page, 'engineering-pinch-lifted');
    expect(errors).toEqual([]);
  });
}

for (const viewport of [viewports.phone, viewports.tablet]) {
  test(`the schematic follows the panel live, explains a tapped part, lights a trace and follows a link (${viewport.width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const errors = watchErrors(page);
    await openFuelSchematic(page);
    const schematic = page.getByTestId('engineering-schematic');

    // Pinch zooms in.
    const [s0] = await layerTransform(page);
    await touchPinchOut(page, 'engineering-canvas', 60);
    const [s1] = await layerTransform(page);
    expect(s1).toBeGreaterThan(s0!);

    // The split and full screen of the principle panel.
    await touchTap(page, 'engineering-fit');
    await expect(page.getByTestId('engineering-viewport')).toHaveText('恢复分屏');
    await touchTap(page, 'engineering-fit');
    await expect(page.getByTestId('engineering-viewport')).toHaveText('全屏');

    // A centre pump follows its switch on the stepped clock.
    const pump = schematic.getByTestId('system-device-centerLeft');
    await expect(pump).toHaveAttribute('data-state', 'inactive');
    await page.getByTestId('fuel-centerLeft').scrollIntoViewIfNeeded();
    await page.getByTestId('fuel-centerLeft').tap();
    await advance(page, 800);
    await expect(pump).toHaveAttribute('data-state', 'active');
    await expect(pump).toHaveAttribute('aria-label', /CTR L PUMP 有效/);

    // A tap explains the pump: what it does, how it works, what it is joined to and its state now.
    await page.evaluate(() => window.scrollTo(0, 0));
    await touchTapInSchematic(page, 'system-device-leftAft');
    const detail = page.getByTestId('engineering-detail');
    await expect(detail.getByTestId('topology-detail-title')).toHaveText('读懂这一处 · L AFT PUMP');
    await touchTapInView(page, 'fuel-process-leftAft');
    // The section is named by its title alone; the open mark is only seen.
    await expect(detail.getByRole('button', { name: '工作原理', exact: true })).toHaveAttribute('aria-expanded', 'true');
    const names = await axButtonNames(page);
    expect([names.includes('工作原理'), names.includes('收起说明')]).toEqual([true, true]);
    await expect(page.getByTestId('fuel-process-leftAft')).toHaveText('工作原理 ▾');
    const heading = (await page.getByTestId('fuel-process-leftAft').boundingBox())!;
    expect([heading.width >= 40, heading.height >= 40]).toEqual([true, true]);
    await expect(detail.getByTestId('engineering-related')).toContainText('相关部件');
    // A fuel part's state is the fuel explanation's training state.
    await expect(detail.getByTestId('engineering-state')).toContainText('当前练习状态');
    await saveScreenshot(page, 'engineering-detail');

    // Its trace button lights the trace path: an amber border on its parts and the trace row.
    await touchTapInView(page, 'control-trace-open-ng.fuel.leftaft');
    await expect(schematic).toHaveAttribute('data-trace', 'ng.fuel.leftaft');
    await expect(page.getByTestId('engineering-trace-row')).toContainText('左主箱后泵 · 控制逻辑');
    await expect(schematic.locator('[data-role="path"]').first()).toBeVisible();
    await saveScreenshot(page, 'engineering-trace');
    await touchTap(page, 'engineering-clear-path');
    await expect(schematic).toHaveAttribute('data-trace', '');

    // A long press on a linked part opens the drawing it leads to.
    await touchHoldInSchematic(page, 'system-device-fuelleftaftPwr', 800);
    const followed = page.getByTestId('engineering-schematic').filter({ has: page.locator('[data-testid="system-device-bus2"]') });
    await expect(followed).toHaveAttribute('data-drawing', 'ng.electrical');
    await saveScreenshot(page, 'engineering-followed');
    expect(errors).toEqual([]);
  });
}

/** Pans the drawing until the element is inside the drawing's viewport, then taps it. */
async function bringIntoView(page: Page, testId: string) {
  const canvas = (await page.getByTestId('engineering-canvas').boundingBox())!;
  for (let i = 0; i < 12; i++) {
    const box = (await page.getByTestId(testId).boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    if (cx > canvas.x + 20 && cx < canvas.x + canvas.width - 20 && cy > canvas.y + 20 && cy < canvas.y + canvas.height - 20) return;
    const dx = Math.max(-150, Math.min(150, canvas.x + canvas.width / 2 - cx));
    const dy = Math.max(-150, Math.min(150, canvas.y + canvas.height / 2 - cy));
    const from = { x: canvas.x + canvas.width / 2, y: canvas.y + canvas.height / 2 };
    await touchPath(
      page,
      Array.from({ length: 11 }, (_, k) => ({ x: from.x + (dx * k) / 10, y: from.y + (dy * k) / 10 })),
    );
  }
}

async function touchTapInSchematic(page: Page, testId: string) {
  await bringIntoView(page, testId);
  await touchTap(page, testId);
}

async function touchHoldInSchematic(page: Page, testId: string, ms: number) {
  await bringIntoView(page, testId);
  await touchHold(page, testId, ms);
}
