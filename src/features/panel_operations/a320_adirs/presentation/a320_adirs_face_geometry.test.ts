/*
 * Pins down the pure helpers behind the ADIRS faces with tables of plain numbers, without a canvas
 * or a DOM. The first group covers gestures on the IR selectors, the second the E/WD label and the
 * fixed PFD and ND layouts, the third the autopilot text and the heading scale of the PFD.
 */
import { describe, expect, it } from 'vitest';
import { a320AdirsIrSelectorTap, a320DragStep, a320AdirsColumns } from './a320_adirs_221vu_geometry';
import { a320AdirsEwdLabel } from './a320_adirs_ewd_painter';
import { a320NdArcTicks } from './a320_adirs_nd_painter';
import { a320PfdApText, a320PfdHeadingOffset, a320PfdPitchMarks, a320PfdRegions } from '../domain/a320_adirs_pfd_painter';

describe('IR selector gestures', () => {
  // The rows at y 12 to 54 pick a mode outright; the two at y 100 step instead, back at x 30 and
  // forward at x 70.
  it.each([
    { x: 20, y: 40, tap: { kind: 'select', mode: 'off' } },
    { x: 70, y: 12, tap: { kind: 'select', mode: 'nav' } },
    { x: 120, y: 54, tap: { kind: 'select', mode: 'att' } },
    { x: 30, y: 100, tap: { kind: 'step', step: -1 } },
    { x: 70, y: 100, tap: { kind: 'step', step: 1 } },
  ])('a tap at ($x, $y)', ({ x, y, tap }) => {
    expect(a320AdirsIrSelectorTap({ x, y })).toEqual(tap);
  });

  // Zero and null, a drag without a measured velocity, are expected to step forward just like a
  // positive velocity.
  it.each([
    [-0.4, -1],
    [0, 1],
    [0.3, 1],
    [null, 1],
  ] as const)('a drag ending at velocity %s steps %s', (velocity, step) => {
    expect(a320DragStep(velocity)).toBe(step);
  });

  it('the columns read IR1, IR3, IR2 and act on indices 0, 2, 1', () => {
    expect(a320AdirsColumns.map((c) => c.index)).toEqual([0, 2, 1]);
  });
});

describe('reference displays', () => {
  it.each([
    { memo: 'IRS IN ALIGN 3 MN', switching: true, label: 'IRS IN ALIGN 3 MN, SWITCHING PNL' },
    { memo: 'IRS IN ALIGN', switching: false, label: 'IRS IN ALIGN' },
    { memo: null, switching: true, label: 'SWITCHING PNL' },
    { memo: null, switching: false, label: 'IRS alignment memo clear' },
  ])('E/WD label for memo $memo, switching $switching', ({ memo, switching, label }) => {
    expect(a320AdirsEwdLabel({ alignmentMemo: memo, switchingActive: switching })).toBe(label);
  });

  it('PFD regions on 330 x 300, pitch marks short at the fives and the ND arc ticks long every 30 degrees', () => {
    // At 330 x 300 the unit is 1, so offsets given in units read directly as pixels, such as the
    // speed tape's left edge at 5.
    const r = a320PfdRegions(330, 300);
    expect([r.u, r.attitude.left, r.attitude.top, r.speedTape.left, r.altitudeTape.right]).toEqual([1, 0.23 * 330, 45, 5, 0.95 * 330]);
    expect(a320PfdPitchMarks.filter((m) => m.half === 0.13).map((m) => m.pitch)).toEqual([-15, -5, 5, 15]);
    expect(a320NdArcTicks.filter((t) => t.long).map((t) => t.degrees)).toEqual([-90, -60, -30, 0, 30, 60, 90]);
  });
});

describe('PFD with models', () => {
  // A null autopilot state counts as not engaged: null with true still gives AP2.
  it.each([
    [true, true, 'AP1+2'],
    [true, false, 'AP1'],
    [null, true, 'AP2'],
    [null, null, ''],
  ] as const)('AP1 %s, AP2 %s: FMA "%s"', (ap1, ap2, text) => {
    expect(a320PfdApText(ap1, ap2)).toBe(text);
  });

  // The offset follows the shorter way round through north: 10 - 350 = -340 becomes 20 degrees,
  // and at 2 px per degree that is 40. A bearing of 330 on heading 0 becomes -30, so -60, beyond
  // the 50 px half width and therefore outside.
  it.each([
    { bearing: 10, heading: 350, offset: 40, inside: true },
    { bearing: 30, heading: 0, offset: 60, inside: false },
    { bearing: 330, heading: 0, offset: -60, inside: false },
  ])('bearing $bearing on heading $heading sits $offset px from the centre of a 100 px scale', ({ bearing, heading, offset, inside }) => {
    const x = a320PfdHeadingOffset(bearing, heading, 100);
    expect([x, Math.abs(x) <= 50]).toEqual([offset, inside]);
  });
});
