/*
 * Checks the pan and zoom arithmetic against one fixed view, box and set of margins. `clampZoom`
 * is tried at its scale limits and past its pan limits, and `zoomAbout` is checked by following
 * one content point through the zoom. Offsets count from the centred place, so 0, 0 means a
 * centred box.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, zoomAbout } from './zoom_view_geometry';

const view = { width: 400, height: 800 };
const box = { width: 300, height: 650 };
const margin = { left: 120, top: 420, right: 120, bottom: 420 };

describe('zoom view geometry', () => {
  // The centred box starts at (50, 75). Its highest x offset is 120 - 50 = 70, its lowest 400 -
  // 120 - 300 - 50 = -70, and its highest y offset 420 - 75 = 345.
  it.each([
    ['scale below 1', { scale: 0.5, x: 0, y: 0 }, { scale: 1, x: 0, y: 0 }],
    ['scale above the limit', { scale: 30, x: 0, y: 0 }, { scale: 12, x: 0, y: 0 }],
    // At 1x the box plus margins is wider than the view, so it may pan up to the margin past the edge.
    ['panning past the left margin', { scale: 1, x: 500, y: 0 }, { scale: 1, x: 70, y: 0 }],
    ['panning past the right margin', { scale: 1, x: -500, y: 0 }, { scale: 1, x: -70, y: 0 }],
    ['panning past the top margin', { scale: 1, x: 0, y: 900 }, { scale: 1, x: 0, y: 345 }],
  ])('clamps %s', (_name, t, expected) => {
    expect(clampZoom(t, view, box, margin, 1, 12)).toEqual(expected);
  });

  it('centres an axis whose grown box is smaller than the view', () => {
    // Without margins low is 50 and high is -50, so their midpoint 0 replaces the offset.
    expect(clampZoom({ scale: 1, x: 50, y: 0 }, view, box, { left: 0, top: 0, right: 0, bottom: 0 }, 1, 12).x).toBe(0);
  });

  it('keeps the content point under the focus while zooming', () => {
    const t = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, { x: 200, y: 400 }, view, box);
    const origin = { x: (view.width - box.width) / 2 + t.x, y: (view.height - box.height) / 2 + t.y };
    // The box point under the focus before (150, 325) is still under it at twice the scale.
    expect([origin.x + 150 * t.scale, origin.y + 325 * t.scale]).toEqual([200, 400]);
  });

  it('at the zoom limit keeps the content point under the focus', () => {
    const focus = { x: 120, y: 300 };
    const at = (t: { scale: number; x: number; y: number }) => ({
      x: (focus.x - (view.width - box.width) / 2 - t.x) / t.scale,
      y: (focus.y - (view.height - box.height) / 2 - t.y) / t.scale,
    });
    const t = { scale: 10, x: 40, y: -60 };
    // 10 * 2 is capped at 12, so the offset must move by the factor 1.2, not 2.
    const zoomed = zoomAbout(t, 2, focus, view, box, { min: 1, max: 12 });
    expect(zoomed.scale).toBe(12);
    expect(at(zoomed).x).toBeCloseTo(at(t).x);
    expect(at(zoomed).y).toBeCloseTo(at(t).y);
  });
});
