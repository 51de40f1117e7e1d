// @vitest-environment happy-dom
import type { Window as HappyWindow } from 'happy-dom';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../testing/panel_page_bed';

const column = 390;

beforeEach(() => {
  // Every box lays out at the phone's column width.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(column);
  // A phone's screen, so the fire page picks its tabbed layout.
  (window as unknown as HappyWindow).happyDOM.setViewport({ width: column, height: 844 });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetB737PracticeForTests();
});
const dom = domTestRoot();

const px = (v: string) => (v === '' ? null : Number.parseFloat(v));

/** A control's box in the face's design units, from the placed boxes between it and the face; null where one is not placed inline. */
function designBox(el: HTMLElement, face: HTMLElement) {
  let x = 0;
  let y = 0;
  const width = px(el.style.width);
  const height = px(el.style.height);
  for (let node: HTMLElement | null = el; node && node !== face; node = node.parentElement) {
    x += px(node.style.left) ?? 0;
    y += px(node.style.top) ?? 0;
  }
  return width === null || height === null ? null : { x, y, width, height };
}

const scaleOf = (transform: string) => Number(/scale\(([\d.]+)\)/.exec(transform)![1]);

describe('faces fitted to a 390 px column', () => {
  it.each([
    ['ISDU', 'irs_training', 'irs-isdu', 600, 410, null],
    ['MSU', 'irs_training', 'irs-msu', 600, 320, null],
    ['fire FULL PANEL', 'fire_overheat', 'fire-p8-complete', 1120, 430, 'fire-view-p8-2'],
  ] as const)('%s: one face at the column width over its design width, its proportions kept', async (_, id, face, width, height, tab) => {
    await openPanelPage(dom, id);
    if (tab) await act(async () => dom.host.querySelector<HTMLElement>(`[data-testid="${tab}"]`)!.click());
    const faces = dom.host.querySelectorAll<HTMLElement>(`[data-testid="${face}"]`);
    expect(faces).toHaveLength(1);
    const el = faces[0]!;
    const scaled = el.closest<HTMLElement>('[style*="scale("]')!;
    const scale = scaleOf(scaled.style.transform);
    expect(scale).toBeCloseTo(column / width, 6);
    // The box it sits in is as tall as the scaled face: nothing is cut off or left over.
    expect(px(scaled.parentElement!.style.height)).toBeCloseTo(height * scale, 6);
    const controls = [...el.querySelectorAll<HTMLElement>('button, [role="button"], [role="slider"], [role="switch"]')];
    expect(controls.length).toBeGreaterThan(5);
    const boxes = controls.map((c) => [c.dataset.testid ?? c.getAttribute('aria-label'), designBox(c, el)] as const);
    expect(boxes.filter(([, b]) => b === null)).toEqual([]);
    // Across: inside the column, but the ISDU TEST legend, whose whole box its arc places 5.65 units left of the face.
    // Down, the MSU knobs' touch areas reach past the plate as drawn.
    const past = boxes.filter(([, b]) => b!.x < 0 || b!.y < 0 || (b!.x + b!.width) * scale > column + 1e-6);
    expect(past.map(([key, b]) => [key, +b!.x.toFixed(1)])).toEqual(face === 'irs-isdu' ? [['irs-isdu-test', -5.6]] : []);
  });
});
