/*
 * Opens a table of 737 panels at phone and tablet size and checks that each face fits without
 * panning and keeps its controls within the screen's sides. On the phone it goes further:
 * measure() gives the face's drawn box, the test derives the scale from it, and answers() probes
 * the listed controls so that their sizes, places and touch areas can be compared with the design.
 * Some panels also get a finger tap whose result is read from a status text. A new panel is
 * covered by adding a row to `faces`.
 */
import { expect, test, type Page } from '@playwright/test';
import { openNgPanel } from './b737_pages';
import { saveScreenshot, viewports } from './screenshot';
import { touchTap } from './touch';

test.use({ hasTouch: true });

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A control and the area it answers over, in its face's design units (null: only its size is checked). */
interface Listed {
  readonly id: string;
  readonly at: Rect | null;
  /**
   * Width and height in design units, checked whether or not `at` is given.
   */
  readonly size: readonly [number, number];
  /** Its right edge lies under another control the panel places over it. */
  readonly underRight?: boolean;
}

interface Face {
  readonly panel: string;
  /** A test id inside the face, its drawn face the nearest scaled ancestor. */
  readonly inside: string;
  /**
   * The face's full design width, the divisor for the scale; a wrong figure here shifts the size
   * and position checks of the whole row.
   */
  readonly width: number;
  /**
   * May be empty: the panel then gets only the checks for fit, and the tap if it has one.
   */
  readonly listed: readonly Listed[];
  /** A tap by finger and what it shows. */
  readonly tap?: { readonly ids: readonly string[]; readonly status: string; readonly text: string };
}

const box = (x: number, y: number, width: number, height: number): Listed['at'] => ({ x, y, width, height });

const faces: readonly Face[] = [
  {
    panel: 'b737ng_tcas_test',
    inside: 'b737-tcas-control-hardware',
    width: 720,
    listed: [],
    tap: { ids: ['b737-tcas-mode-xpdr', 'b737-tcas-ident'], status: 'tcas-status', text: 'IDENT · 已发出 1 次识别请求' },
  },
  {
    panel: 'window_probe_heat',
    inside: 'window-test-switch',
    width: 620,
    listed: [
      { id: 'window-overheat-leftSide', at: box(38, 18, 112, 44), size: [112, 44] },
      { id: 'window-test-ovht', at: null, size: [92, 58] },
    ],
  },
  {
    panel: 'standby_power',
    inside: 'standby-power-switch',
    width: 460,
    listed: [{ id: 'standby-power-off-annunciator', at: box(174, 34, 112, 58), size: [112, 58] }],
  },
  { panel: 'b737_power_apu', inside: 'b737ng-apu-hardware', width: 620, listed: [] },
  { panel: 'b737max_apu_start', inside: 'b737max-apu-hardware', width: 620, listed: [] },
  {
    panel: 'b737ng_engine_display',
    inside: 'eng-display-plate',
    width: 400,
    listed: [
      { id: 'eng-n1-one', at: box(40, 81, 28, 32), size: [28, 32] },
      { id: 'eng-speed-set', at: box(210, 114, 38, 32), size: [38, 32] },
      { id: 'eng-mfd-engine', at: box(232, 279, 60, 36), size: [60, 36] },
    ],
    tap: { ids: ['eng-n1-one'], status: 'eng-display-status', text: 'N1 REF ONE' },
  },
  {
    panel: 'b737max_entry_video',
    inside: 'entry-video-panel',
    width: 406,
    listed: [
      { id: 'entry-video-select-L', at: box(223, 86, 32, 22), size: [32, 22] },
      { id: 'entry-video-select-C', at: box(258, 70, 32, 22), size: [32, 22] },
      { id: 'entry-video-select-R', at: box(293, 86, 32, 22), size: [32, 22] },
    ],
    tap: { ids: ['entry-video-select-L'], status: 'entry-video-status', text: 'L · 后置摄像头' },
  },
  {
    panel: 'b737ng_adf',
    inside: 'adf-plate',
    width: 406,
    listed: [
      { id: 'adf-mode-0-ant', at: null, size: [19, 24] },
      // The TONE knob lies over the inner edge of 1.
      { id: 'adf-tone-1', at: null, size: [22, 25], underRight: true },
    ],
  },
  {
    panel: 'b737max_info',
    inside: 'max-info-panel',
    width: 400,
    listed: [
      { id: 'max-info-eng', at: box(262, 42, 51, 30), size: [51, 30] },
      { id: 'max-info-fuel-reset', at: box(42, 48, 57, 32), size: [57, 32] },
      { id: 'max-info-fuel-used', at: box(42, 82, 57, 32), size: [57, 32] },
    ],
  },
];

/** The face's drawn box, what scrolls wider than it shows, and the controls past the screen's edges. */
function measure(page: Page, inside: string) {
  return page.evaluate((id) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
    // closest() starts at the element itself, so `inside` may name the face or anything within it.
    const face = el.closest<HTMLElement>('.b737-touch-face, .b737-plate')!;
    const r = face.getBoundingClientRect();
    // Each entry names the box and its two widths, so a failed comparison with [] shows which
    // ancestor overflows.
    const wide: string[] = [];
    // A box that scrolls or clips across and holds more than it shows: the face pans or is cut.
    for (let node: HTMLElement | null = face; node; node = node.parentElement)
      if (getComputedStyle(node).overflowX !== 'visible' && node.scrollWidth > node.clientWidth)
        wide.push(`${node.className || node.tagName} ${node.scrollWidth} > ${node.clientWidth}`);
    const root = document.documentElement;
    const controls = [...face.querySelectorAll<HTMLElement>('button, [role="button"], [role="slider"], [role="switch"]')];
    // Controls with zero width aren't drawn and are skipped; half a pixel of slack absorbs
    // fractional layout. Only left and right are tested, since a control further down can be
    // scrolled to.
    const past = controls
      .map((c) => [c.dataset.testid ?? c.getAttribute('aria-label'), c.getBoundingClientRect()] as const)
      .filter(([, b]) => b.width > 0 && (b.left < -0.5 || b.right > window.innerWidth + 0.5))
      .map(([name]) => name);
    return { face: { x: r.x, y: r.y, width: r.width }, wide, root: [root.scrollWidth, root.clientWidth], past, controls: controls.length };
  }, inside);
}

/** Which test ids answer at points just inside each edge of a control's box, and just outside it. */
function answers(page: Page, id: string) {
  return page.evaluate((key) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
    const b = el.getBoundingClientRect();
    // Looks up the topmost element at the point, then the nearest test id from there outwards.
    // Another control lying on top, a child with its own test id or a point outside the viewport
    // therefore gives false.
    const hit = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') === key;
    const cx = b.left + b.width / 2;
    const cy = b.top + b.height / 2;
    // The order is centre, left, right, top, bottom; `underRight` flips what the test expects of
    // the third entry.
    const inside = [hit(cx, cy), hit(b.left + 1, cy), hit(b.right - 1, cy), hit(cx, b.top + 1), hit(cx, b.bottom - 1)];
    const outside = [hit(b.left - 2, cy), hit(b.right + 2, cy), hit(cx, b.top - 2), hit(cx, b.bottom + 2)];
    return { box: { x: b.x, y: b.y, width: b.width, height: b.height }, inside, outside };
  }, id);
}

test.describe('737 faces fitted to a phone', () => {
  test.beforeEach(async ({ page }) => page.setViewportSize(viewports.phone));

  for (const f of faces) {
    test(`${f.panel}: fits the column with no pan, every control on the screen, listed controls answer over their own areas`, async ({
      page,
    }) => {
      await openNgPanel(page, f.panel);
      const inside = page.getByTestId(f.inside);
      await expect(inside).toBeVisible();
      await inside.scrollIntoViewIfNeeded();
      const m = await measure(page, f.inside);
      expect(m.wide).toEqual([]);
      expect(m.root[0]).toBe(m.root[1]);
      expect(m.past).toEqual([]);
      expect(m.face.x).toBeGreaterThanOrEqual(-0.5);
      expect(m.face.x + m.face.width).toBeLessThanOrEqual(viewports.phone.width + 0.5);
      // Screen pixels per design unit: a 400 unit face drawn 360 wide gives 0.9, so a key 28 wide
      // is drawn 25.2 and divides back to 28.
      const scale = m.face.width / f.width;
      expect(scale).toBeLessThanOrEqual(1);
      for (const c of f.listed) {
        await page.getByTestId(c.id).scrollIntoViewIfNeeded();
        // Scrolling moves the screen positions, so the face is measured again and both boxes
        // belong to the same scroll position; using `m` could offset the comparison with `at`. The
        // scroll itself is needed because the hit test sees only what is in the viewport.
        const now = await measure(page, f.inside);
        const a = await answers(page, c.id);
        // Rounding to whole design units forgives differences of up to about half a unit.
        expect([a.box.width / scale, a.box.height / scale].map(Math.round), c.id).toEqual([...c.size]);
        if (c.at) expect([(a.box.x - now.face.x) / scale, (a.box.y - now.face.y) / scale].map(Math.round), c.id).toEqual([c.at.x, c.at.y]);
        expect({ id: c.id, inside: a.inside, outside: a.outside }).toEqual({
          id: c.id,
          inside: [true, true, !c.underRight, true, true],
          outside: [false, false, false, false],
        });
      }
      if (f.tap) {
        // Taps go in table order and the status is read after the last one, so the TCAS row taps
        // its mode first and then ident.
        for (const id of f.tap.ids) {
          await page.getByTestId(id).scrollIntoViewIfNeeded();
          await touchTap(page, id);
        }
        await expect(page.getByTestId(f.tap.status)).toContainText(f.tap.text);
      }
      await inside.scrollIntoViewIfNeeded();
      await saveScreenshot(page, `fitted-737-${f.panel}`);
    });
  }
});

test(`737 faces at the tablet's width: each fitted, none panning`, async ({ page }) => {
  await page.setViewportSize(viewports.tablet);
  for (const f of faces) {
    await openNgPanel(page, f.panel);
    const inside = page.getByTestId(f.inside);
    await expect(inside).toBeVisible();
    const m = await measure(page, f.inside);
    // The panels share this one test, so the panel's name is put into the comparison to show which
    // of them failed.
    expect({ panel: f.panel, wide: m.wide, past: m.past }).toEqual({ panel: f.panel, wide: [], past: [] });
    await inside.scrollIntoViewIfNeeded();
    await saveScreenshot(page, `fitted-737-${f.panel}`);
  }
});
