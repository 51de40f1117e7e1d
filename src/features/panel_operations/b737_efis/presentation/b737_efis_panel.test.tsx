// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { boxesOutside, placedBoxes } from '../../../../ui/testing/placed_boxes';
import { efisRig } from '../testing/b737_efis_rig_test_kit';
import { _KnobState, B737EfisPanel, type B737EfisPanelProps } from './b737_efis_panel';
import { efisTapAreas } from './b737_efis_panel_geometry';

const dom = domTestRoot({ stillFrames: true });
// show() replaces clientWidth on the HTMLElement prototype, which would otherwise leak its width
// into the next test.
afterEach(() => vi.restoreAllMocks());

/** The panel in a host `hostWidth` px wide, as a page or a radar page builds it. */
async function show(hostWidth: number, variant: 'ng' | 'max', props: Partial<B737EfisPanelProps> = {}) {
  // happy-dom does no layout, so the host width has to be supplied. The spy makes every HTML
  // element report it and must be in place before the render, so that the first measurement
  // already sees it.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(hostWidth);
  const { captain } = efisRig(variant);
  await dom.render(<B737EfisPanel controller={captain} {...props} />);
  const plate = dom.host.querySelector<HTMLElement>('[data-testid="efis-panel"]')!;
  const transform = dom.host.querySelector<HTMLElement>('.b737-efis-panel-scaled > div')!.style.transform;
  // Reads the drawn scale back from the inline transform. A transform of another form gives NaN,
  // which fails the closeness check instead of passing unnoticed.
  const scale = Number(/^scale\(([\d.]+)\)$/.exec(transform)?.[1] ?? NaN);
  return { plate, scale, controller: captain };
}

describe('B737EfisPanel fitted to its host', () => {
  // The first three widths scale in proportion, for example 390 / 406 = 0.961. At 820 px the ratio
  // would be 2.02, so this row proves the cap at 2.
  it.each([
    // A phone's page, a radar page's column, a tablet's column, an integrated cockpit on a tablet.
    [390, 'ng', 390 / 406],
    [366, 'max', 366 / 406],
    [454, 'ng', 454 / 406],
    [820, 'max', 2],
  ] as const)('in %i px (%s) the whole 406 x 257 plate scales by %f, no control past it', async (width, variant, scale) => {
    const shown = await show(width, variant);
    expect(shown.scale).toBeCloseTo(scale, 9);
    // The face box holds the plate's drawn size: the host's width (at most twice the plate), proportions kept.
    const box = dom.host.querySelector<HTMLElement>('.b737-efis-panel-scaled')!;
    expect([Number.parseFloat(box.style.width), Number.parseFloat(box.style.height)]).toEqual(
      [406 * scale, 257 * scale].map((v) => expect.closeTo(v, 4)),
    );
    // The small allowance absorbs floating point error, since 406 * (390 / 406) need not come out
    // as exactly 390.
    expect(406 * scale).toBeLessThanOrEqual(width + 1e-9);
    expect(dom.host.querySelector('.b737-face-bleed')!.getAttribute('data-pans')).toBe('false');
    const boxes = placedBoxes(shown.plate);
    // Guards the next check: with no controls found, the list of boxes outside the plate would be
    // empty too and prove nothing.
    expect(boxes.filter((b) => b.testId?.startsWith('efis-')).length).toBeGreaterThanOrEqual(30);
    // Boxes are compared in plate units, so the same 406 x 257 limits hold at every scale.
    expect(boxesOutside(boxes, 406, 257)).toEqual([]);
  });

  it('with the tall WXR button the WXR tap zone is 50 x 44 at 15, 207, its 23-high face at the bottom, and runs the host action', async () => {
    const pressed: string[] = [];
    await show(390, 'max', { tallWxrButton: true, wxrButtonKey: 'b737-wxr-efis-wxr', onWxrPressed: () => pressed.push('wxr') });
    const zone = dom.host.querySelector<HTMLElement>('[data-testid="b737-wxr-efis-wxr"]')!;
    const face = zone.querySelector<HTMLElement>('.b737-efis-face')!;
    const px = (v: string) => Number.parseFloat(v);
    expect([zone.style.left, zone.style.top, zone.style.width, zone.style.height].map(px)).toEqual([15, 207, 50, 44]);
    // The zone is 44 high and the face 23, which leaves the face starting at 44 - 23 = 21.
    expect([px(face.style.top), px(face.querySelector<HTMLElement>('.b737-hw-button')!.style.height)]).toEqual([21, 23]);
    // The key given by the host replaces the default test id, so the usual WXR button must not be
    // present as well.
    expect(dom.host.querySelector('[data-testid="efis-layer-wxr"]')).toBeNull();
    await act(async () => zone.click());
    expect(pressed).toEqual(['wxr']);
  });

  it('without it the WXR button sits in the layer row and toggles the WXR layer', async () => {
    const { controller } = await show(390, 'ng');
    const wxr = dom.host.querySelector<HTMLElement>('[data-testid="efis-layer-wxr"]')!;
    const face = wxr.querySelector<HTMLElement>('.b737-hw-button')!;
    expect([face.style.width, face.style.height]).toEqual(['50px', '23px']);
    await act(async () => wxr.click());
    // With no host action passed in, the tap falls through to the controller's layer toggle.
    expect(controller.layers.has('wxr')).toBe(true);
  });
});

describe('B737EfisPanel tap areas', () => {
  it.each([
    ['NG', 'ng', false],
    ['MAX', 'max', false],
    ['MAX radar page', 'max', true],
  ] as const)(
    '%s: every control is placed over its own box, in the order they lie, and no touch aid reaches past one',
    async (_, variant, tall) => {
      const { plate } = await show(390, variant, tall ? { tallWxrButton: true } : {});
      const areas = efisTapAreas(variant === 'max', tall);
      // Only boxes whose test id is a tap area key are compared; the plate and other marked
      // elements drop out.
      const keys = new Set(areas.map((a) => a.key));
      const placed = placedBoxes(plate)
        .filter((b) => b.testId !== null && keys.has(b.testId))
        .map(({ testId, left, top, width, height }) => ({ key: testId!, box: { left, top, width, height } }));
      // Asymmetric matchers stand where numbers are expected, so the cast only satisfies the box
      // type.
      const near = (v: number) => expect.closeTo(v, 4) as unknown as number;
      // Array equality covers order and length as well as position. The controls must come out of
      // the plate in the sequence efisTapAreas lists them, which decides what lies on top, and a
      // missing or extra one fails.
      expect(placed).toEqual(
        areas.map(({ key, box }) => ({
          key,
          box: { left: near(box.left), top: near(box.top), width: near(box.width), height: near(box.height) },
        })),
      );
      expect(dom.host.querySelector('[data-touch-reach], .b737-touch')).toBeNull();
      expect(plate.closest('[data-touch-fixed]')).not.toBeNull();
    },
  );
});

describe('B737EfisPanel knob drag', () => {
  // The events bubble because React listens at its root, and they share one pointer id so that
  // they form a single gesture.
  const pointer = (el: Element, type: string, x: number, y: number) =>
    el.dispatchEvent(
      new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: y }),
    );

  // All results fit a start of 1013.25 at 1 hPa a detent. In the mixed cases the first 16 px give
  // two detents and the later 40 px across the chosen axis give none. Downward, 10 px make one
  // detent and leave 2, then 24 more make 26 px, three detents, for 1013.25 - 4 = 1009.25.
  it.each([
    ['20 px right', [[20, 0]], 1015.25],
    ['16 px up', [[0, -16]], 1015.25],
    [
      'right, then up within the same gesture',
      [
        [16, 0],
        [16, -40],
      ],
      1015.25,
    ],
    [
      'up, then left within the same gesture',
      [
        [0, -16],
        [-40, -16],
      ],
      1015.25,
    ],
    [
      'down with some drift to the right',
      [
        [2, 10],
        [10, 34],
      ],
      1009.25,
    ],
  ] as const)('%s on the baro knob (HPA): one axis a gesture, 8 px a detent', async (_, path, hpa) => {
    const { controller } = await show(390, 'ng');
    const knob = dom.host.querySelector('[data-testid="efis-baro-knob"]')!;
    await act(async () => {
      pointer(knob, 'pointerdown', 100, 100);
      // Each path entry is an offset from touch-down, not from the previous move.
      for (const [dx, dy] of path) pointer(knob, 'pointermove', 100 + dx, 100 + dy);
      // Releasing at the last point adds no movement of its own.
      pointer(knob, 'pointerup', 100 + path.at(-1)![0], 100 + path.at(-1)![1]);
    });
    expect(controller.baroHpa).toBe(hpa);
  });
});

describe('_KnobState', () => {
  it('carries the drag not yet turned between moves, marks a drag that turned, and a new drag starts from 0', () => {
    const s = new _KnobState();
    expect([s.dragRemainder, s.turned]).toEqual([0, false]);
    expect(s.drag(5)).toEqual([]);
    expect([s.dragRemainder, s.turned]).toEqual([5, false]);
    // 5 carried + 12 = 17 px, which is two detents with 1 left over; the next move of -10 then
    // gives -9, one detent to the left.
    expect(s.drag(12)).toEqual([1, 1]);
    expect([s.dragRemainder, s.turned]).toEqual([1, true]);
    expect(s.drag(-10)).toEqual([-1]);
    s.begin();
    expect([s.dragRemainder, s.axis, s.turned]).toEqual([0, null, false]);
  });
});
