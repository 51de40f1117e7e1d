import { expect, type Page } from '@playwright/test';
import type { TapArea } from '../src/core/foundation/tap_areas';

export interface FaceSize {
  readonly width: number;
  readonly height: number;
}

/** A point of a face where the control that answers is not the one its tap areas give. */
export interface TapMiss {
  readonly x: number;
  readonly y: number;
  readonly expected: string | null;
  readonly found: string | null;
}

/**
 * Samples a face every `step` design units, and a band of `band` units around it, by the browser's own
 * hit test: at each point the listed control that takes a finger there (or none) must be the one whose
 * area holds the point, later areas lying above earlier ones. Points within `margin` of an area's edge
 * are left to the unit tests. `rename` maps an area's key to the key its host gives the control.
 */
export async function tapAreaMisses(
  page: Page,
  face: string,
  size: FaceSize,
  areas: readonly TapArea[],
  { step = 2.5, margin = 1.5, band = 8, rename = {} as Readonly<Record<string, string>> } = {},
): Promise<{ misses: TapMiss[]; sampled: number }> {
  await page.getByTestId(face).evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' }));
  const listed = areas.map((a) => ({ key: rename[a.key] ?? a.key, box: a.box }));
  return page.evaluate(
    ({ face, size, listed, step, margin, band }) => {
      const rect = document.querySelector(`[data-testid="${face}"]`)!.getBoundingClientRect();
      const scale = rect.width / size.width;
      const keys = new Set(listed.map((a) => a.key));
      const holds = (b: { left: number; top: number; width: number; height: number }, x: number, y: number, grow: number) =>
        x >= b.left - grow && x < b.left + b.width + grow && y >= b.top - grow && y < b.top + b.height + grow;
      const nearEdge = (x: number, y: number) => listed.some((a) => holds(a.box, x, y, margin) && !holds(a.box, x, y, -margin));
      const expectedAt = (x: number, y: number) => {
        for (let i = listed.length - 1; i >= 0; i -= 1) if (holds(listed[i]!.box, x, y, 0)) return listed[i]!.key;
        return null;
      };
      const foundAt = (px: number, py: number) => {
        for (let el = document.elementFromPoint(px, py); el !== null; el = el.parentElement) {
          const id = el.getAttribute('data-testid');
          if (id !== null && keys.has(id)) return id;
        }
        return null;
      };
      const misses: { x: number; y: number; expected: string | null; found: string | null }[] = [];
      let sampled = 0;
      for (let y = -band; y <= size.height + band; y += step)
        for (let x = -band; x <= size.width + band; x += step) {
          if (nearEdge(x, y)) continue;
          const px = rect.left + x * scale;
          const py = rect.top + y * scale;
          if (px < 0 || py < 0 || px >= innerWidth || py >= innerHeight) continue;
          sampled += 1;
          const expected = expectedAt(x, y);
          const found = foundAt(px, py);
          if (found !== expected) misses.push({ x, y, expected, found });
        }
      return { misses, sampled };
    },
    { face, size, listed, step, margin, band },
  );
}

/**
 * Checks a face by its tap areas (see `tapAreaMisses`), each listed control inside the screen but those whose
 * box its drawing places past the face's edge (`overhang`), and no sideways scroll.
 */
export async function expectPartTapAreas(
  page: Page,
  face: string,
  size: FaceSize,
  areas: readonly TapArea[],
  rename: Readonly<Record<string, string>> = {},
  { margin = 1.5, overhang = [] }: { margin?: number; overhang?: readonly string[] } = {},
): Promise<void> {
  const { misses, sampled } = await tapAreaMisses(page, face, size, areas, { rename, margin });
  expect(sampled, face).toBeGreaterThan(1000);
  expect(misses.slice(0, 12), `${face}: ${misses.length} of ${sampled} points answer otherwise`).toEqual([]);
  const outside = await page.evaluate(
    (keys) =>
      keys.filter((key) => {
        const r = document.querySelector(`[data-testid="${key}"]`)!.getBoundingClientRect();
        return r.left < -0.5 || r.right > innerWidth + 0.5;
      }),
    areas.map((a) => rename[a.key] ?? a.key).filter((key) => !overhang.includes(key)),
  );
  expect(outside, face).toEqual([]);
  expect(await page.evaluate(() => document.scrollingElement!.scrollWidth - document.scrollingElement!.clientWidth)).toBe(0);
}

/** A finger's tap at design point (x, y) of a face. */
export async function tapFaceAt(page: Page, face: string, size: FaceSize, x: number, y: number): Promise<void> {
  const r = (await page.getByTestId(face).boundingBox())!;
  await page.touchscreen.tap(r.x + (x * r.width) / size.width, r.y + (y * r.height) / size.height);
}

/** The key of the control the browser's hit test finds at design point (x, y) of a face, among `keys`. */
export async function hitAt(
  page: Page,
  face: string,
  size: FaceSize,
  x: number,
  y: number,
  keys: readonly string[],
): Promise<string | null> {
  return page.evaluate(
    ({ face, size, x, y, keys }) => {
      const r = document.querySelector(`[data-testid="${face}"]`)!.getBoundingClientRect();
      const at = document.elementFromPoint(r.left + (x * r.width) / size.width, r.top + (y * r.height) / size.height);
      for (let el = at; el !== null; el = el.parentElement) {
        const id = el.getAttribute('data-testid');
        if (id !== null && keys.includes(id)) return id;
      }
      return null;
    },
    { face, size, x, y, keys },
  );
}
