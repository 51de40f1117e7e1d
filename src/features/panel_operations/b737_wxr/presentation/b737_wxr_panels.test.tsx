// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { boxesOutside, placedBoxes } from '../../../../ui/testing/placed_boxes';
import { B737MaxWxrController } from '../domain/b737_max_wxr_controller';
import { B737NgWxrController } from '../domain/b737_ng_wxr_controller';
import { B737MaxWxrPanel } from './b737_max_wxr_panel';
import { B737NgWxrPanel } from './b737_ng_wxr_panel';
import { maxWxrModeAngle } from './b737_wxr_rotary_geometry';

const dom = domTestRoot({ stillFrames: true });
// The width mock sits on the shared HTMLElement prototype, so without restoring it one case's
// width would leak into the next.
afterEach(() => vi.restoreAllMocks());

const none = () => undefined;
/**
 * Each height belongs to a plate drawn 406 px wide, before scaling. Rendering goes through a
 * function so that each case gets a new controller and no state carries over.
 */
const panels = {
  NG: { height: 178, render: () => <B737NgWxrPanel radar={new B737NgWxrController()} onMode={none} onGain={none} onTilt={none} /> },
  MAX: {
    height: 182,
    render: () => <B737MaxWxrPanel radar={new B737MaxWxrController()} onMode={none} onGain={none} onAltitude={none} onTest={none} />,
  },
} as const;

describe('radar control plates fitted to their place', () => {
  it.each([
    ['NG', 390],
    ['MAX', 390],
    ['NG', 366],
    ['MAX', 454],
    ['NG', 820],
    ['MAX', 820],
  ] as const)('the %s plate in %i px scales as a whole to fit, with every control and touch area on it', async (name, width) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
    const { height, render } = panels[name];
    await dom.render(render());
    const plate = dom.host.querySelector<HTMLElement>('[data-testid="b737-wxr-control-hardware"]')!;
    // The plate scales by width over 406 but never beyond 2. At 390 px the scale is about 0.96; at
    // 820 px the ratio of about 2.02 is capped, so the plate is 812 px wide.
    const scale = Math.min(2, width / 406);
    expect(plate.style.transform).toBe(`scale(${scale})`);
    const face = dom.host.querySelector<HTMLElement>('.b737-face-bleed')!;
    // No pan: the face box holds the plate's drawn size, its proportions kept.
    expect([face.dataset.pans, face.style.overflowX]).toEqual(['false', '']);
    expect(Number.parseFloat(face.style.height)).toBeCloseTo(height * scale, 6);
    // The small tolerance absorbs floating-point rounding when 406 is multiplied by a ratio that
    // was itself divided by 406.
    expect(406 * scale).toBeLessThanOrEqual(width + 1e-9);

    const boxes = placedBoxes(plate);
    // A minimum number of identified boxes keeps the next check from passing on an empty list.
    expect(boxes.filter((b) => b.testId !== null).length).toBeGreaterThanOrEqual(name === 'NG' ? 7 : 13);
    expect(boxesOutside(boxes, 406, height)).toEqual([]);
    // A legend's touch area reaches 44 screen px about its middle (the kit's `b737-touch`).
    const thumb = 44 / scale;
    // Boxes are in unscaled plate pixels, so the 44 screen px are divided by the scale first: at
    // scale 2 a touch area needs only 22 plate px, at 390 px wide about 45.8.
    const touches = boxes
      .filter((b) => dom.host.querySelector(`[data-testid="${b.testId}"]`)?.classList.contains('b737-touch'))
      .map((b) => {
        const w = Math.max(b.width, thumb);
        const h = Math.max(b.height, thumb);
        // Growing a box about its middle moves its edge by half the difference: with a thumb of
        // 44, a box 20 wide at left 100 becomes 44 wide at left 88.
        return { ...b, left: b.left + (b.width - w) / 2, top: b.top + (b.height - h) / 2, width: w, height: h };
      });
    expect(touches.length).toBe(name === 'NG' ? 4 : 6);
    expect(boxesOutside(touches, 406, height)).toEqual([]);
  });
});

describe('MAX radar mode legends', () => {
  it.each([0, 1])('side %i: each mode legend lies where the knob points for that mode', async (side) => {
    // A width of 406 gives scale 1, so the plate is drawn at its own size.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(406);
    await dom.render(panels.MAX.render());
    const boxes = placedBoxes(dom.host.querySelector<HTMLElement>('[data-testid="b737-wxr-control-hardware"]')!);
    const centre = (id: string) => {
      const b = boxes.find((x) => x.testId === id)!;
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    };
    const knob = centre(`max-wxr-mode-${side}`);
    // The order matters: the array index is passed to maxWxrModeAngle below, so map, auto and man
    // stand for -45, 0 and 45 degrees.
    const directions = ['map', 'auto', 'man'].map((m) => {
      const legend = centre(`max-wxr-mode-${side}-${m}`);
      // Taking x first and the upward distance second makes atan2 measure clockwise from 12
      // o'clock. Screen y grows downward, hence knob minus legend. A legend 10 right of and 10
      // above the knob gives 45 degrees.
      return (Math.atan2(legend.x - knob.x, knob.y - legend.y) * 180) / Math.PI;
    });
    // Modes are 45 degrees apart, so a tolerance of 15 cannot accept a legend lying at a
    // neighbouring mode's angle.
    directions.forEach((deg, index) => expect(Math.abs(deg - maxWxrModeAngle(index))).toBeLessThan(15));
  });
});
