/*
 * Pins the geometry of the schematic view with worked numbers, then the short state words and the
 * titles. Placements are checked as scale and offsets in view units, most of them for a 400 by 600
 * view of a tall 1225 by 1945 drawing.
 */
import { describe, expect, it } from 'vitest';
import { point } from '../../../core/foundation/geometry';
import { SystemDevice, type SymbolState } from '../../system_topology/domain/system_topology';
import { schematicSystemTitle, schematicTitleCount } from './schematic_titles';
import { clampTransform, defaultPlacement, focusPlacement, _knownState, schematicCanvas, zoomAbout } from './schematic_layout';

const view = { width: 400, height: 600 };
const drawing = { width: 1225, height: 1945 };

describe('schematic canvas', () => {
  // Component boxes start 76 left of and 34 above the anchor and measure 152 by 138; path points
  // get 6 on each side. An anchor at (990, 10) thus reaches 990 - 76 + 152 = 1066 to the right and
  // 24 above the top, which becomes the shift.
  it.each([
    ['content inside the drawing', [{ x: 200, y: 200 }], [{ x: 10, y: 10 }], { width: 1000, height: 800, shift: { x: 0, y: 0 } }],
    // A part far below the drawing's height: the box under its anchor reaches 104 further.
    ['a part below the height', [{ x: 540, y: 2285 }], [{ x: 540, y: 1965 }], { width: 1000, height: 2389, shift: { x: 0, y: 0 } }],
    ['a path point left of the origin', [{ x: 160, y: 300 }], [{ x: -25, y: 535 }], { width: 1031, height: 800, shift: { x: 31, y: 0 } }],
    ['a part right of the width and above the top', [{ x: 990, y: 10 }], [], { width: 1066, height: 824, shift: { x: 0, y: 24 } }],
    ['no parts and a point that is not a number', [], [{ x: Number.NaN, y: 5 }], { width: 1000, height: 800, shift: { x: 0, y: 0 } }],
  ])('takes the content extent as the least canvas: %s', (_, anchors, points, wanted) => {
    expect(schematicCanvas({ width: 1000, height: 800 }, anchors, points)).toEqual(wanted);
  });
});

describe('schematic placement', () => {
  it('places a tall drawing at 0.65 from (8, 8), the whole of it at the fit, and a focus at the centre and 42 %', () => {
    expect(defaultPlacement(view, drawing, false)).toEqual({ s: 0.65, tx: 8, ty: 8 });
    const whole = defaultPlacement(view, drawing, true);
    // The height decides the fit: 600 / 1945 is about 0.3085. The drawing is then about 377.9
    // wide, and half of the remaining 22.1 gives the left offset.
    expect(whole.s).toBeCloseTo(0.3085, 4);
    expect(whole.tx).toBeCloseTo(11.05, 2);
    expect(whole.ty).toBe(8);
    const focus = focusPlacement(view, { x: 130, y: 70 });
    expect(focus.s).toBe(1.3);
    // 400 / 2 - 1.3 × 130 = 31, and below it 0.42 × 600 - 1.3 × 70 = 161.
    expect(focus.tx).toBeCloseTo(31, 6);
    expect(focus.ty).toBeCloseTo(161, 6);
  });

  it('centres a drawing narrower than the view and caps the focus scale at W / 260 on narrow views', () => {
    // The fit of 4/3 exceeds 0.65 and fills the width, so centring would give 0 and the minimum
    // offset of 8 applies.
    expect(defaultPlacement({ width: 400, height: 600 }, { width: 300, height: 300 }, false)).toEqual({ s: 4 / 3, tx: 8, ty: 8 });
    expect(defaultPlacement({ width: 800, height: 300 }, { width: 300, height: 1000 }, false).tx).toBeCloseTo((800 - 300 * 0.65) / 2);
    expect(focusPlacement({ width: 260, height: 500 }, { x: 0, y: 0 }).s).toBe(1);
  });

  it('clamps zoom to 0.7·fit and 3.2 and keeps the drawing within its 500 margin', () => {
    const fit = 600 / 1945;
    expect(clampTransform({ s: 0.01, tx: 0, ty: 0 }, view, drawing).s).toBeCloseTo(0.7 * fit);
    expect(clampTransform({ s: 9, tx: 0, ty: 0 }, view, drawing).s).toBe(3.2);
    const far = clampTransform({ s: 1, tx: 5000, ty: -99999 }, view, drawing);
    // At scale 1 the horizontal limit is the margin itself, and the lowest vertical offset is 600
    // - 2445 = -1845.
    expect([far.tx, far.ty]).toEqual([500, 600 - (1945 + 500)]);
    // The point under the fingers stays put while zooming.
    const z = zoomAbout({ s: 1, tx: 0, ty: 0 }, 2, { x: 100, y: 100 }, view, drawing);
    expect([z.s, z.tx, z.ty]).toEqual([2, -100, -100]);
  });
});

describe('known state', () => {
  const device = (state: SymbolState, value = '') => new SystemDevice('d', 'pump', point(0, 0), state, 'P', { value });
  // A value takes precedence over the state word, except that 'unknown' hides even a value. Text
  // that admits to having no reading comes out empty.
  it.each([
    ['active', '', '有效'],
    ['active', 'ON', 'ON'],
    ['neutral', '', ''],
    ['neutral', '12 PSI', '12 PSI'],
    ['unknown', 'ON', ''],
    ['closed', '', '关闭'],
    ['active', '暂无读数', ''],
    ['transit', '无法判断', ''],
  ] as const)('%s with value %j reads %j', (state, value, wanted) => {
    expect(_knownState(device(state, value))).toBe(wanted);
  });
});

describe('schematic titles', () => {
  it.each([
    ['leftPackControl', '左 PACK 供气控制'],
    ['pressurization', 'PRESS'],
    ['equipmentCooling', 'EQUIP COOLING'],
    ['yawDamper', 'YAW DAMPER'],
    ['fuel', 'FUEL'],
    ['gear', 'GEAR'],
  ] as const)('%s reads %j', (system, title) => {
    expect(schematicSystemTitle(system)).toBe(title);
  });

  // Fixes the size of the title table, so adding or dropping a title means changing this number.
  it('holds 120 titles', () => {
    expect(schematicTitleCount).toBe(120);
  });
});
