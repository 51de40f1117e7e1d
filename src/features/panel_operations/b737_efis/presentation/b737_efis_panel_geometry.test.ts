import { describe, expect, it } from 'vitest';
import {
  bearingZones,
  boxCenter,
  dragDetents,
  efisKnobSurfaces,
  efisPanelBoxes,
  efisPushArea,
  efisTallWxrZone,
  efisTapControls,
  efisTouchAreas,
  efisTouchSize,
  knobAngle,
  rangeLegendBox,
  ringGesture,
  type PlateBox,
} from './b737_efis_panel_geometry';

const deg = (rad: number) => Math.round((rad * 180) / Math.PI);

describe('EFIS panel geometry', () => {
  it('knob angles: mode -60..+60, range -110..+114', () => {
    expect(['app', 'vor', 'map', 'pln'].map((m) => deg(knobAngle.mode(m as 'app')))).toEqual([-60, -20, 20, 60]);
    expect([deg(knobAngle.range(0)), deg(knobAngle.range(7))]).toEqual([-110, 114]);
  });

  it('range legends sit on the range knob pointer circle', () => {
    const box = rangeLegendBox(3);
    const t = ((32 * 3 - 110) * Math.PI) / 180;
    expect(box.left + 17).toBeCloseTo(265 + 52 * Math.sin(t), 9);
    expect(box.top + 8).toBeCloseTo(180 - 52 * Math.cos(t), 9);
  });

  it.each([
    [0, 20, [1, 1], 4],
    [4, 4, [1], 0],
    [0, -17, [-1, -1], -1],
    [0, 7, [], 7],
  ])('remainder %i plus %i px sends %j and keeps %i', (remainder, movement, detents, left) => {
    expect(dragDetents(remainder, movement)).toEqual({ detents, remainder: left });
  });

  it('ring: short travel is a tap, longer a fling', () => {
    expect([ringGesture(3), ringGesture(-30), ringGesture(30)]).toEqual(['tap', 'left', 'right']);
  });
});

const overlap = (a: PlateBox, b: PlateBox) =>
  Math.max(0, Math.min(a.left + a.width, b.left + b.width) - Math.max(a.left, b.left)) *
  Math.max(0, Math.min(a.top + a.height, b.top + b.height) - Math.max(a.top, b.top));

describe('EFIS touch areas', () => {
  const phone = 390 / 406;
  const tablet = 454 / 406;
  it.each([
    ['NG', false, false, phone],
    ['MAX', true, false, phone],
    ['MAX with the tall WXR zone', true, true, phone],
    ['NG', false, false, tablet],
    ['MAX with the tall WXR zone', true, true, tablet],
  ])('%s at %f: on the plate, clear of each other and of the knobs, each over its face centre', (_name, isMax, tall, scale) => {
    const controls = efisTapControls(isMax, tall);
    const areas = efisTouchAreas(controls, efisKnobSurfaces, efisTouchSize(scale));
    expect(areas.size).toBe(controls.length);
    for (const c of controls) {
      const a = areas.get(c.key)!;
      expect([a.left >= 0, a.top >= 0, a.left + a.width <= 406, a.top + a.height <= 257]).toEqual([true, true, true, true]);
      const { x, y } = boxCenter(c.face);
      expect(x >= a.left && x <= a.left + a.width && y >= a.top && y <= a.top + a.height).toBe(true);
      for (const knob of efisKnobSurfaces) expect(overlap(a, knob)).toBeCloseTo(0, 9);
      for (const other of controls)
        if (other !== c) expect([c.key, other.key, overlap(a, areas.get(other.key)!)]).toEqual([c.key, other.key, 0]);
    }
  });

  it.each(['efis-radio-ref', 'efis-baro-ref', 'efis-in', 'efis-hpa', 'efis-fpv', 'efis-mtrs', 'efis-mode-0', 'efis-layer-sta'])(
    '%s, with room about it, reaches a thumb (44 px) each way at 390 px',
    (key) => {
      const scale = 390 / 406;
      for (const [isMax, tall] of [
        [false, false],
        [true, true],
      ] as const) {
        const a = efisTouchAreas(efisTapControls(isMax, tall), efisKnobSurfaces, efisTouchSize(scale)).get(key)!;
        expect(Math.min(a.width, a.height) * scale).toBeCloseTo(44, 6);
      }
    },
  );

  it('the tall WXR zone takes its own 50 x 44 box and the first bearing switch ends above it', () => {
    const areas = efisTouchAreas(efisTapControls(true, true), efisKnobSurfaces, efisTouchSize(1));
    expect(areas.get('efis-layer-wxr')).toEqual(efisTallWxrZone);
    expect(efisTallWxrZone).toEqual({ left: 15, top: 207, width: 50, height: 44 });
    const adf = areas.get('efis-bearing-0-2')!;
    expect(adf.top + adf.height).toBe(207);
    expect(bearingZones(1, true)).toEqual(bearingZones(1, false));
  });
});

describe('EFIS knob push touch area', () => {
  it.each([
    // A phone: a thumb; a narrow host: the drag surface's width (55 on the mode knob); a large face: the drawn push.
    [390 / 406, 44 / (390 / 406)],
    [0.7, 55],
    [2, 32],
  ])('at scale %f the push takes %f units square about the knob centre', (scale, size) => {
    const knob = efisPanelBoxes.modeKnob;
    const push = efisPushArea(knob, efisTouchSize(scale));
    expect(push.width).toBeCloseTo(size, 9);
    expect(push.height).toBe(push.width);
    expect(boxCenter(push)).toEqual(boxCenter({ ...knob, left: 0, top: 0 }));
  });
});
