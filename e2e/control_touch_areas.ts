import type { Page } from '@playwright/test';

/** What a finger can press: native controls, ARIA controls and links. */
const controlSelector = [
  'button',
  'a[href]',
  'input:not([type=hidden])',
  'select',
  'textarea',
  '[role=button]',
  '[role=switch]',
  '[role=slider]',
  '[role=tab]',
  '[role=radio]',
  '[role=checkbox]',
  '[role=menuitem]',
  '[role=menuitemradio]',
  '[role=option]',
].join(',');

export interface SmallControl {
  readonly name: string;
  /** The touch area, or inside a touch reach the control's reach box, in CSS px. */
  readonly width: number;
  readonly height: number;
  /** Inside a touch reach: set when a finger at the control's centre does not take it. */
  readonly centre?: 'not taken';
  /** Inside a touch reach: points of the box nearer its centre than any other's that a finger there does not take to it. */
  readonly missed?: number;
  /** Inside a touch reach: what a finger finds just past a box cut short. */
  readonly cutBy?: string;
  /** Inside a touch reach: how many neighbours' reach boxes overlap this one. */
  readonly overlaps?: number;
}

/** The smallest touch area a control may answer over, in CSS px. */
export const minTouchPx = 40;

/** What a measure finds: the controls under 40 x 40 px, and those whose areas their panels fix. */
export interface TouchAreas {
  readonly small: SmallControl[];
  /** Controls whose areas are fixed (in a touch reach, or in a `[data-touch-fixed]` face): listed with their sizes, never failed. */
  readonly fixed: SmallControl[];
  /**
   * Tap controls inside a touch reach whose reach boxes (40 x 40 px or more) overlap a neighbour's: the
   * nearest centre takes a finger in the overlap. Listed, never failed.
   */
  readonly crowded: SmallControl[];
}

/**
 * Measures, for every visible enabled control, the area that answers a touch: the horizontal and
 * vertical runs of points whose hit target is the control (or inside it), through a point of the
 * control a finger reaches. A transparent hit area or a pseudo-element counts; a neighbour lying over
 * it does not. Inside a touch reach (`[data-touch-reach]`), a tap control is measured by its reach
 * box instead: at least 40 x 40 px about its centre, every point of it the control's own, the reach's
 * bare ground or a neighbour's overlapping box, never a fixed area or ground outside the reach; a finger
 * at its centre, and at each point of the box nearer its centre than any other control's, must take it.
 * Boxes that overlap are listed as crowded. A guard or a `[data-touch-fixed]` control keeps its own area
 * and is listed apart. Measures inside the last element matching `within`.
 */
export async function touchAreas(page: Page, within = 'body'): Promise<TouchAreas> {
  return page.evaluate(
    ({ selector, within, min }) => {
      const roots = document.querySelectorAll(within);
      const root = roots[roots.length - 1] ?? document.body;
      const limit = 80;
      // The reach's own rule, written again here so the walk checks it rather than borrows it.
      const reachSelector = '[role="button"], button';
      const reachControl = '[role="button"], button, [role="slider"], [role="switch"]';
      const fixedArea = (el: Element) =>
        /-guard(-cover)?$/.test(el.getAttribute('data-testid') ?? '') || el.closest('[data-touch-fixed]') !== null;
      const takesTouch = (el: HTMLElement) =>
        el.getBoundingClientRect().width > 0 &&
        getComputedStyle(el).pointerEvents !== 'none' &&
        !(el instanceof HTMLButtonElement && el.disabled) &&
        el.getAttribute('aria-disabled') !== 'true';
      const ownsGestures = (from: Element, reach: Element) => {
        for (let node: Element | null = from; node !== null && node !== reach; node = node.parentElement)
          if (getComputedStyle(node).touchAction === 'none') return true;
        return false;
      };
      const reachOf = new Map<Element, { el: Element; rect: DOMRect; fixed: boolean }[]>();
      const reachControls = (reach: Element) => {
        const controls = Array.from(reach.querySelectorAll<HTMLElement>(reachSelector))
          .filter(takesTouch)
          .map((el) => ({ el, rect: el.getBoundingClientRect(), fixed: fixedArea(el) }));
        reachOf.set(reach, controls);
        return controls;
      };
      const within2 = (r: DOMRect, x: number, y: number, grow: boolean) => {
        const w = grow ? Math.max(r.width, min) : r.width;
        const h = grow ? Math.max(r.height, min) : r.height;
        return Math.abs(x - (r.x + r.width / 2)) <= w / 2 && Math.abs(y - (r.y + r.height / 2)) <= h / 2;
      };
      const reachedBy = (reach: Element, x: number, y: number): Element | null => {
        const controls = reachOf.get(reach) ?? [];
        const drawn = controls.find((c) => within2(c.rect, x, y, false));
        if (drawn) return drawn.el;
        let best: Element | null = null;
        let bestDistance = Infinity;
        for (const c of controls) {
          if (c.fixed || !within2(c.rect, x, y, true)) continue;
          const d = Math.hypot(x - (c.rect.x + c.rect.width / 2), y - (c.rect.y + c.rect.height / 2));
          if (d < bestDistance) {
            best = c.el;
            bestDistance = d;
          }
        }
        return best;
      };
      const inside = (el: Element, x: number, y: number, reach: Element | null = null): boolean => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        if (hit === null) return false;
        if (hit === el || el.contains(hit)) return true;
        // A finger beside the control, on the reach's own ground, is handed to the control it reaches.
        return (
          reach !== null &&
          reach.contains(hit) &&
          hit.closest(reachControl) === null &&
          !ownsGestures(hit, reach) &&
          reachedBy(reach, x, y) === el
        );
      };
      const nameOf = (el: Element): string => {
        const id = el.closest('[data-testid]')?.getAttribute('data-testid');
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
        return `${el.tagName.toLowerCase()}${id ? ` [${id}]` : ''}${label ? ` "${label}"` : ''}`;
      };
      const reachPoint = (el: Element, r: DOMRect): { x: number; y: number } | null => {
        const cx = r.x + r.width / 2;
        const cy = r.y + r.height / 2;
        if (inside(el, cx, cy)) return { x: cx, y: cy };
        for (let i = 1; i < 8; i += 1)
          for (let j = 1; j < 8; j += 1) {
            const x = r.x + (r.width * i) / 8;
            const y = r.y + (r.height * j) / 8;
            if (inside(el, x, y)) return { x, y };
          }
        return null;
      };
      const run = (el: Element, p: { x: number; y: number }, dx: number, dy: number, reach: Element | null): number => {
        let n = 0;
        while (n < limit && inside(el, p.x + dx * (n + 1), p.y + dy * (n + 1), reach)) n += 1;
        return n;
      };
      // Scrolling each control into view moves its scrollers: they go back where they were after.
      const scrolled = Array.from(document.querySelectorAll('*'))
        .filter((el) => el.scrollTop !== 0 || el.scrollLeft !== 0 || el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
        .map((el) => [el, el.scrollLeft, el.scrollTop] as const);
      const windowAt = [scrollX, scrollY] as const;
      const small: SmallControl[] = [];
      const fixed: SmallControl[] = [];
      const crowded: SmallControl[] = [];
      const centreOf = (r: DOMRect) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      const crowdedIn = (reach: Element, el: Element, r: DOMRect) => {
        const c = centreOf(r);
        return Array.from(reach.querySelectorAll<HTMLElement>(reachControl)).some((other) => {
          if (other === el || other.contains(el) || el.contains(other) || !takesTouch(other)) return false;
          const o = centreOf(other.getBoundingClientRect());
          return Math.abs(o.x - c.x) < min && Math.abs(o.y - c.y) < min;
        });
      };
      const tapControlAt = (reach: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit === null ? null : hit.closest(reachControl);
      };
      // A point of a reach box a finger may use: the control's own, the reach's bare ground, or a
      // neighbour's reach box or drawn shape (the overlap the nearest centre settles); never a fixed area,
      // a gesture surface or what lies outside the reach.
      const openToBox = (reach: Element, el: Element, x: number, y: number) => {
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        if (hit === null || !reach.contains(hit)) return false;
        if (hit === el || el.contains(hit)) return true;
        // A neighbour drawn there takes the finger itself: the boxes overlap, unless its area is fixed.
        const control = hit.closest(reachControl);
        if (control !== null && reach.contains(control)) return !fixedArea(control);
        return !ownsGestures(hit, reach);
      };
      const boxRun = (reach: Element, el: Element, c: { x: number; y: number }, half: number, dx: number, dy: number) => {
        let n = 0;
        while (n + 1 <= half && openToBox(reach, el, c.x + dx * (n + 1), c.y + dy * (n + 1))) n += 1;
        return n;
      };
      // Points of the box nearer this control's centre than any other's, off every other drawn control:
      // the finger there must take this control.
      const missedPoints = (reach: Element, el: Element, r: DOMRect) => {
        const c = centreOf(r);
        const w = Math.max(r.width, min);
        const h = Math.max(r.height, min);
        const others = (reachOf.get(reach) ?? []).filter((o) => o.el !== el);
        let missed = 0;
        for (let i = 0; i <= 8; i += 1)
          for (let j = 0; j <= 8; j += 1) {
            const x = c.x - w / 2 + 0.5 + ((w - 1) * i) / 8;
            const y = c.y - h / 2 + 0.5 + ((h - 1) * j) / 8;
            if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
            const d = Math.hypot(x - c.x, y - c.y);
            if (others.some((o) => Math.hypot(x - centreOf(o.rect).x, y - centreOf(o.rect).y) <= d)) continue;
            const control = tapControlAt(reach, x, y);
            if (control !== null && control !== el && !el.contains(control)) continue;
            if (!openToBox(reach, el, x, y)) continue;
            if (!inside(el, x, y, reach)) missed += 1;
          }
        return missed;
      };
      const boxesOver = (reach: Element, el: Element, r: DOMRect) => {
        const c = centreOf(r);
        const w = Math.max(r.width, min);
        const h = Math.max(r.height, min);
        return (reachOf.get(reach) ?? []).filter((o) => {
          if (o.el === el || o.el.contains(el) || el.contains(o.el)) return false;
          const oc = centreOf(o.rect);
          const ow = o.fixed ? o.rect.width : Math.max(o.rect.width, min);
          const oh = o.fixed ? o.rect.height : Math.max(o.rect.height, min);
          return Math.abs(oc.x - c.x) < (w + ow) / 2 - 0.5 && Math.abs(oc.y - c.y) < (h + oh) / 2 - 0.5;
        }).length;
      };
      for (const el of Array.from(root.querySelectorAll(selector))) {
        if (!(el instanceof HTMLElement || el instanceof SVGElement)) continue;
        if (el.matches(':disabled, [aria-disabled=true], [aria-hidden=true] *, [inert] *')) continue;
        if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
        if (el.getClientRects().length === 0) continue;
        el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        const p = reachPoint(el, r);
        if (p === null) continue; // Covered by an open sheet or dialog: not reachable now.
        const reachRoot = el.closest('[data-touch-reach]');
        // A face whose panel fixes its scale and areas keeps them, in a reach or not.
        const isFixed = (reachRoot !== null || el.closest('[data-touch-fixed]') !== null) && fixedArea(el);
        // Only tap controls reach; a slider or a switch answers over its own area.
        const reach = reachRoot !== null && !isFixed && el.matches(reachSelector) ? reachRoot : null;
        if (reach !== null) {
          reachControls(reach);
          // The reach box: at least 40 x 40 px about the centre, every point of it open to a finger.
          const c = centreOf(r);
          const halfW = Math.max(r.width, min) / 2;
          const halfH = Math.max(r.height, min) / 2;
          const width = boxRun(reach, el, c, halfW, -1, 0) + boxRun(reach, el, c, halfW, 1, 0) + 1;
          const height = boxRun(reach, el, c, halfH, 0, -1) + boxRun(reach, el, c, halfH, 0, 1) + 1;
          // Where a neighbour is drawn over the centre (a knob's inner ring), the first point of it a finger reaches.
          const covering = tapControlAt(reach, c.x, c.y);
          const at = covering !== null && covering !== el && !el.contains(covering) && !covering.contains(el) ? p : c;
          const centreTaken = inside(el, at.x, at.y, reach);
          const missed = missedPoints(reach, el, r);
          const found = { name: nameOf(el), width, height };
          // What cuts a short box: what a finger finds just past its run on the short axis.
          const cutBy = () => {
            const runs = [
              [boxRun(reach, el, c, halfW, -1, 0), -1, 0, width],
              [boxRun(reach, el, c, halfW, 1, 0), 1, 0, width],
              [boxRun(reach, el, c, halfH, 0, -1), 0, -1, height],
              [boxRun(reach, el, c, halfH, 0, 1), 0, 1, height],
            ] as const;
            const cut = runs.find(([n, dx, , size]) => size < min - 0.5 && n + 1 <= (dx !== 0 ? halfW : halfH));
            if (!cut) return {};
            const [n, dx, dy] = cut;
            const hit = document.elementFromPoint(c.x + dx * (n + 1), c.y + dy * (n + 1));
            return { cutBy: hit === null ? 'the window edge' : nameOf(hit) };
          };
          if (width < min - 0.5 || height < min - 0.5 || !centreTaken || missed > 0)
            small.push({ ...found, ...cutBy(), ...(centreTaken ? {} : { centre: 'not taken' }), ...(missed > 0 ? { missed } : {}) });
          else if (boxesOver(reach, el, r) > 0) crowded.push({ ...found, overlaps: boxesOver(reach, el, r) });
          continue;
        }
        const width = run(el, p, -1, 0, reach) + run(el, p, 1, 0, reach) + 1;
        const height = run(el, p, 0, -1, reach) + run(el, p, 0, 1, reach) + 1;
        if (width >= min - 0.5 && height >= min - 0.5) continue;
        const found = { name: nameOf(el), width, height };
        if (isFixed) fixed.push(found);
        // A slider or a switch of a crowded face answers over its own area, beside its neighbours.
        else if (reachRoot !== null && crowdedIn(reachRoot, el, r)) crowded.push(found);
        else small.push(found);
      }
      for (const [el, left, top] of scrolled) el.scrollTo({ left, top, behavior: 'instant' });
      window.scrollTo({ left: windowAt[0], top: windowAt[1], behavior: 'instant' });
      return { small, fixed, crowded };
    },
    { selector: controlSelector, within, min: minTouchPx },
  );
}

/** The controls of `within` under 40 x 40 px (see `touchAreas`); fixed areas inside a reach are not among them. */
export async function smallControls(page: Page, within = 'body'): Promise<SmallControl[]> {
  return (await touchAreas(page, within)).small;
}

/** Measures the last `within` as shown, then with each of its tabs selected in turn. */
export async function smallControlsOverTabs(page: Page, within = 'body'): Promise<SmallControl[]> {
  const found = await smallControls(page, within);
  const tabList = page.locator(within).last().locator('[role=tab]');
  const tabs = await tabList.count();
  for (let i = 0; i < tabs; i += 1) {
    const tab = tabList.nth(i);
    if ((await tab.getAttribute('aria-selected')) === 'true' || !(await tab.isVisible())) continue;
    await tab.evaluate((el) => (el as HTMLElement).click());
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    found.push(...(await smallControls(page, within)));
  }
  const seen = new Set<string>();
  return found.filter((c) => {
    const key = `${c.name} ${c.width}x${c.height}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
