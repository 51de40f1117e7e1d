import { expect, type Page } from '@playwright/test';
import { touchTap } from './touch';

/**
 * A tap control of a touch reach inside `within` drawn under 36 px high, with a point just below its
 * drawn box on bare ground (no control drawn there) that is nearer its centre than any other control's:
 * its test id and that point, relative to its box. Null when the face has none.
 */
async function smallControlWithRoom(page: Page, within: string): Promise<{ id: string; at: { x: number; y: number } } | null> {
  return page.evaluate((within) => {
    const root = document.querySelector(within);
    const reach = root?.closest('[data-touch-reach]') ?? root?.querySelector('[data-touch-reach]');
    if (!root || !reach) return null;
    const all = Array.from(reach.querySelectorAll<HTMLElement>('[role="button"], button')).filter(
      (el) => el.getBoundingClientRect().width > 0 && !(el instanceof HTMLButtonElement && el.disabled),
    );
    for (const el of Array.from(root.querySelectorAll<HTMLElement>('[role="button"][data-testid], button[data-testid]'))) {
      if (!all.includes(el) || /-guard(-cover)?$/.test(el.dataset.testid!) || el.closest('[data-touch-fixed]')) continue;
      el.scrollIntoView({ block: 'center', behavior: 'instant' });
      const r = el.getBoundingClientRect();
      if (r.height >= 36 || r.width < 8) continue;
      const x = r.x + r.width / 2;
      const y = r.bottom + Math.min(3, (40 - r.height) / 4);
      const hit = document.elementFromPoint(x, y);
      if (hit === null || !reach.contains(hit) || hit.closest('[role="button"], button, [role="slider"], [role="switch"]')) continue;
      const cy = r.y + r.height / 2;
      const mine = y - cy;
      const nearer = all.some((o) => {
        if (o === el) return false;
        const q = o.getBoundingClientRect();
        const inDrawn = x >= q.left && x <= q.right && y >= q.top && y <= q.bottom;
        return inDrawn || Math.hypot(x - (q.x + q.width / 2), y - (q.y + q.height / 2)) <= mine;
      });
      if (!nearer) return { id: el.dataset.testid!, at: { x: r.width / 2, y: y - r.y } };
    }
    return null;
  }, within);
}

/**
 * A finger just below a small tap control of `within`, outside its drawn box but inside its reach,
 * takes it: the control sees the press (and a button its click). The control's test id, or null when
 * the face has no such control.
 */
export async function tapBesideSmallControl(page: Page, within: string): Promise<string | null> {
  const found = await smallControlWithRoom(page, within);
  if (found === null) return null;
  const { id, at } = found;
  const isButton = await page.getByTestId(id).evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { reachSeen: string[] }).reachSeen = seen;
    el.addEventListener('pointerdown', () => seen.push('pointerdown'));
    el.addEventListener('click', () => seen.push('click'));
    return el instanceof HTMLButtonElement;
  });
  await touchTap(page, id, at);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { reachSeen: string[] }).reachSeen), id)
    .toEqual(isButton ? ['pointerdown', 'click'] : ['pointerdown']);
  return id;
}

/**
 * A touch landing on bare ground just beside a control whose touch area its panel gives (below, above,
 * left or right of its box, the first side with no control there), sent to the ground the hit test
 * finds there: the control hears nothing. (A real finger so close may be moved onto the control by the
 * browser's own touch adjustment; this asks only whether the face's touch reach takes it.)
 */
export async function touchBesideFixedControl(page: Page, testId: string): Promise<void> {
  const result = await page.getByTestId(testId).evaluate((el) => {
    el.scrollIntoView({ block: 'center', behavior: 'instant' });
    const r = el.getBoundingClientRect();
    // Within the 40 px a reach would grow it to, where that is more than its box.
    const [dx, dy] = [r.width, r.height].map((extent) => Math.min(3, Math.max(0.75, (40 - extent) / 4)));
    const sides = [
      { x: r.x + r.width / 2, y: r.bottom + dy! },
      { x: r.x + r.width / 2, y: r.top - dy! },
      { x: r.left - dx!, y: r.y + r.height / 2 },
      { x: r.right + dx!, y: r.y + r.height / 2 },
    ];
    for (const { x, y } of sides) {
      const ground = document.elementFromPoint(x, y);
      if (ground === null || ground.closest('[data-touch-reach]') === null) continue;
      if (ground.closest('[role="button"], button, [role="slider"], [role="switch"]')) continue;
      const seen: string[] = [];
      const hear = (e: Event) => seen.push(e.type);
      el.addEventListener('pointerdown', hear);
      for (const type of ['pointerdown', 'pointerup'])
        ground.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            cancelable: true,
            pointerId: 71,
            pointerType: 'touch',
            isPrimary: true,
            clientX: x,
            clientY: y,
          }),
        );
      el.removeEventListener('pointerdown', hear);
      return seen;
    }
    return null;
  });
  expect(result, `${testId}: heard from bare ground beside it (null: no bare ground)`).toEqual([]);
}
