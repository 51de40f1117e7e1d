import type { Locator } from '@playwright/test';

/**
 * What is drawn wrong on a fire detection surface inside `card`: lettering that overlaps other lettering,
 * a light or the surface itself reaching past its plate. Empty when the card is drawn whole.
 */
export function fireCardFaults(card: Locator): Promise<string[]> {
  return card.evaluate((root) => {
    type Box = { name: string; left: number; top: number; right: number; bottom: number };
    const boxOf = (name: string, r: DOMRect): Box => ({ name, left: r.left, top: r.top, right: r.right, bottom: r.bottom });
    const inside = (a: Box, b: Box) =>
      a.left >= b.left - 0.5 && a.top >= b.top - 0.5 && a.right <= b.right + 0.5 && a.bottom <= b.bottom + 0.5;
    const overlap = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const faults: string[] = [];
    const surface = root.querySelector('[data-testid="fire-detection-surface"]');
    if (!surface) return ['no fire detection surface'];
    const plate = boxOf('plate', surface.getBoundingClientRect());
    if (!inside(plate, boxOf('card', root.getBoundingClientRect()))) faults.push('plate past the card');

    const words: Box[] = [];
    const walker = document.createTreeWalker(surface, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent?.trim() ?? '';
      if (text === '') continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      // One box per line of a wrapped label.
      for (const r of range.getClientRects()) if (r.width > 0) words.push(boxOf(text, r));
    }
    for (const w of words) if (!inside(w, plate)) faults.push(`"${w.name}" past the plate`);
    words.forEach((a, i) => {
      for (const b of words.slice(i + 1)) if (overlap(a, b)) faults.push(`"${a.name}" on "${b.name}"`);
    });
    for (const light of surface.querySelectorAll('.fire-detection-light')) {
      const box = boxOf(light.getAttribute('aria-label') ?? 'light', light.getBoundingClientRect());
      if (!inside(box, plate)) faults.push(`${box.name} past the plate`);
    }
    // The light windows stand 3 px inside their places, so neighbours are 6 design px apart.
    const scale = surface.getBoundingClientRect().width / (surface as HTMLElement).offsetWidth;
    const windows = [...surface.querySelectorAll('.fire-detection-light')].map((l) => l.firstElementChild!.getBoundingClientRect());
    windows.slice(1).forEach((w, i) => {
      const apart = (w.left - windows[i]!.right) / scale;
      if (Math.abs(apart - 6) > 0.1) faults.push(`lights ${i + 1} and ${i + 2} ${apart.toFixed(1)} apart`);
    });
    return faults;
  });
}
