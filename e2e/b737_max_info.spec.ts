import { expect, test, type Page } from '@playwright/test';
import { saveScreenshotFromTop, viewports } from './screenshot';
import { dragFrom, drawnPastBox, openNgPanel, tap } from './b737_pages';

const rotary = 'audio/b737_training/rotary_detent_reference.wav';
const plays = (page: Page) => page.evaluate((a) => window.quorvaneNgAircraft!.plays(a), rotary);
const cursor = (page: Page) => page.getByTestId('max-info-display').getAttribute('data-cursor');

/** A finger drag of `dx` in 4 px updates, from the knob centre or from near the ring's edge. */
async function drag(page: Page, side: number, dx: number, ring = false) {
  const box = (await page.getByTestId(`max-info-selector-${side}`).boundingBox())!;
  const x = ring ? box.x + 3 : box.x + box.width / 2;
  await dragFrom(page, x, box.y + box.height / 2, dx);
}

for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX MFD information by touch: N1 BOTH edited, the ring at L, FUEL USED held, SYS (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_info');
    await expect(page.getByRole('heading', { name: '737 MAX MFD · INFO' })).toBeVisible();
    await expect(page.getByText('SELECTOR CAPT · C')).toBeVisible();
    await expect(page.getByText('FUEL RATE · ENG 完整指示')).toBeVisible();
    await expect(page.getByText('INFO格式练习')).toBeVisible();
    await expect(page.getByTestId('max-info-engine')).toBeVisible();

    // INFO, then one detent to BOTH, SEL selects it; into its box, SEL edits, three detents, SEL leaves editing.
    await tap(page, 'max-info-info');
    expect(await cursor(page)).toBe('n1Auto radio');
    await drag(page, 0, 12);
    expect(await cursor(page)).toBe('n1Both radio');
    await tap(page, 'max-info-sel-0');
    await drag(page, 0, 12);
    await tap(page, 'max-info-sel-0');
    expect(await cursor(page)).toBe('n1Both editing');
    await drag(page, 0, 36);
    await tap(page, 'max-info-sel-0');
    expect(await cursor(page)).toBe('n1Both field');
    await saveScreenshotFromTop(page, 'b737-max-info');

    // Refusal: the captain's ring is already at C, a drag right keeps it there without a click; left puts it at L.
    const clicks = await plays(page);
    await drag(page, 0, 12, true);
    expect(await plays(page)).toBe(clicks);
    await drag(page, 0, -12, true);
    await expect(page.getByTestId('max-info-selector-0')).toHaveAttribute('aria-valuetext', 'L');
    await expect(page.getByText('SELECTOR CAPT · 维护区域')).toBeVisible();
    expect(await plays(page)).toBe(clicks + 1);

    // ENG hides the INFO page and flips the engine display to its primary indications.
    await tap(page, 'max-info-eng');
    await expect(page.getByTestId('max-info-engine')).toHaveAttribute('data-secondary', 'false');
    await expect(page.getByText('FUEL RATE · ENG 主要指示')).toBeVisible();

    // FUEL FLOW held at USED, then let go: the switch springs back, the USED readout runs on.
    const fuel = (await page.getByTestId('max-info-fuel-used').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const at = { x: fuel.x + fuel.width / 2, y: fuel.y + fuel.height / 2 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await expect(page.getByTestId('max-info-fuel-switch')).toHaveAttribute('data-position', 'used');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(page.getByTestId('max-info-fuel-switch')).toHaveAttribute('data-position', 'rate');
    await expect(page.getByText('FUEL USED · ENG 主要指示')).toBeVisible();

    // SYS puts the system display into the captain's MFD area.
    await tap(page, 'max-info-sys');
    await expect(page.getByRole('heading', { name: '737 MAX MFD · SYS' })).toBeVisible();
    await expect(page.getByTestId('max-info-area')).toHaveAttribute('data-height', '200');
    await expect(page.getByText('SYS CAPT · 已选择')).toBeVisible();
    await expect(page.getByTestId('max-sys-display')).toBeVisible();
    await saveScreenshotFromTop(page, 'b737-max-info-sys');
    await tap(page, 'max-info-sys');
    await expect(page.getByText('SYS CAPT · 已移除')).toBeVisible();
    await tap(page, 'max-info-view-pfd');
    await expect(page.getByTestId('max-info-pfd')).toBeVisible();
    await page.getByTestId('b737-training-reset').click();
    await expect(page.getByText('SELECTOR CAPT · C')).toBeVisible();
    await tap(page, 'max-info-hydraulic-page');
    await expect(page.getByRole('heading', { name: '737 MAX HYDRAULIC' })).toBeVisible();
  });
}

// A knob drag counts in the plate's own 400 x 285 units: 12 of them make a detent at any fitted scale.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX MFD information knob drag in plate units: 11.5 keeps the cursor, 12.5 turns it one detent (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_info');
    await expect(page.getByTestId('max-info-panel')).toBeVisible();
    await tap(page, 'max-info-info');
    expect(await cursor(page)).toBe('n1Auto radio');
    const scale = (await page.getByTestId('max-info-panel').boundingBox())!.width / 400;
    const box = (await page.getByTestId('max-info-selector-0').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const cdp = await page.context().newCDPSession(page);
    for (const [units, after] of [
      [11.5, 'n1Auto radio'],
      [12.5, 'n1Both radio'],
    ] as const) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + units * scale, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await expect.poll(() => cursor(page)).toBe(after);
    }
    await cdp.detach();
  });
}

// A swipe that is mostly vertical, even one starting on a selector, goes to the page and never turns the ring.
for (const [name, viewport] of Object.entries(viewports)) {
  test(`MAX MFD information: a mostly vertical swipe on the captain's ring scrolls, the ring stays at C (${name})`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await openNgPanel(page, 'b737max_info');
    const selector = page.getByTestId('max-info-selector-0');
    await selector.scrollIntoViewIfNeeded();
    await expect(selector).toHaveAttribute('aria-valuetext', 'C');
    const s = (await selector.boundingBox())!;
    const scale = (await page.getByTestId('max-info-panel').boundingBox())!.width / 400;
    // How far the page's scroller can still go down, where it has room (not on a page that fits).
    const room = await selector.evaluate((e) => {
      for (let p = e.parentElement; p; p = p.parentElement) {
        if (p.scrollHeight > p.clientHeight && getComputedStyle(p).overflowY !== 'visible')
          return p.scrollHeight - p.clientHeight - p.scrollTop;
      }
      const d = document.scrollingElement!;
      return d.scrollHeight - d.clientHeight - d.scrollTop;
    });
    // On the captain's outer ring, 30 plate units right of the knob centre (37, 30).
    const x0 = s.x + 67 * scale;
    const y0 = s.y + 30 * scale;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y: y0 }] });
    // 120 px up, 15 px left.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - 1.5 * i, y: y0 - 12 * i }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect(selector).toHaveAttribute('aria-valuetext', 'C');
    const scrolled = s.y - (await selector.boundingBox())!.y;
    expect(scrolled).toBeGreaterThanOrEqual(Math.min(room, 60));
  });
}

// Each selector's shadow, radius 29 at (2, 3) from the centre of its 74 x 60 box, reaches 2 below it and fades out.
test('MAX MFD information selector shadows are drawn whole', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openNgPanel(page, 'b737max_info');
  await expect(page.getByTestId('max-info-panel')).toBeVisible();
  const scale = (await page.getByTestId('max-info-panel').boundingBox())!.width / 400;
  for (const side of [0, 1]) {
    const shadow = await drawnPastBox(page.getByTestId(`max-info-selector-${side}`));
    expect(shadow.bottom).toBeGreaterThanOrEqual(2 * scale);
    expect(shadow.edgeAlpha).toBeLessThan(8);
  }
});

test('MAX MFD information keys are the hardware buttons in the accessibility tree: their labels, unlit', async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  await openNgPanel(page, 'b737max_info');
  await expect(page.getByTestId('max-info-panel')).toBeVisible();
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored?: boolean;
      role?: { value?: string };
      name?: { value?: string };
      properties?: { name: string; value: { value?: unknown } }[];
    }[];
  };
  await cdp.detach();
  const keys = nodes
    .filter((n) => !n.ignored && n.role?.value === 'button' && ['ENG', 'SYS', 'INFO', 'C/R', '↔', 'ENG TFR'].includes(n.name?.value ?? ''))
    .map((n) => `${n.name?.value}:${n.properties?.find((p) => p.name === 'pressed')?.value.value ?? '-'}`);
  // The panel's own five keys, unlit; the page's ENG tab, pressed, stands apart.
  expect(keys.filter((k) => !k.endsWith(':true'))).toEqual(['ENG:false', 'SYS:false', 'INFO:false', 'C/R:false', '↔:false']);
});
