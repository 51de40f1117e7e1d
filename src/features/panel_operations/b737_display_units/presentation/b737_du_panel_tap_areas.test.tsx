// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { tapAreaAt, type TapArea } from '../../../../core/foundation/tap_areas';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import { MaxDuSelection, type MaxDuSelectors } from '../domain/b737_max_display_authority';
import { NgLowerDu, NgMainDu, type NgDuSelectors } from '../domain/b737_ng_display_authority';
import { maxDuTapAreas } from './b737_max_du_geometry';
import { B737MaxDuPanel } from './b737_max_du_panel';
import { ngDuTapAreas } from './b737_ng_du_panel_geometry';
import { B737NgDuPanel } from './b737_ng_du_panel';

const dom = domTestRoot({ stillFrames: true });

/**
 * Fixed selections and empty handlers are enough here, as the tests look only at where things lie.
 */
const maxSelectors: MaxDuSelectors = { selection: () => MaxDuSelection.normal, select: () => undefined };
const ngSelectors: NgDuSelectors = {
  main: () => NgMainDu.normal,
  lower: () => NgLowerDu.normal,
  selectMain: () => undefined,
  selectLower: () => undefined,
};

/** The keyed boxes a face renders, in the order they lie (later above), for the keys of `areas`. */
function rendered(plate: HTMLElement, areas: readonly TapArea[]): TapArea[] {
  // Boxes with no test id or a foreign one are dropped, and the rest keep their order. The
  // comparison with the table therefore fails on a wrong stacking order as well as on a wrong size
  // or place.
  const keys = new Set(areas.map((a) => a.key));
  return placedBoxes(plate)
    .filter((b) => b.testId !== null && keys.has(b.testId))
    .map(({ testId, left, top, width, height }) => ({ key: testId!, box: { left, top, width, height } }));
}

// The rendering test ties the drawn face to the table from `maxDuTapAreas`; the point tests can
// then probe the table alone, without rendering.
describe('MAX PFD/MFD selector tap areas', () => {
  it.each([0, 1])('side %i draws each legend in its 62 x 28 box and the knob in its 70 x 89 box', async (side) => {
    await dom.render(<B737MaxDuPanel selectors={maxSelectors} side={side} />);
    expect(rendered(dom.host.querySelector<HTMLElement>(`[data-testid="max-du-panel-${side}"]`)!, maxDuTapAreas(side))).toEqual(
      maxDuTapAreas(side),
    );
    // No touch aid reaches past a legend's box.
    expect(dom.host.querySelector('.b737-touch, [data-touch-reach]')).toBeNull();
    // The check for null above would also pass on an empty page; this one needs a drawn element
    // that carries the attribute.
    expect(dom.host.querySelector('[data-touch-fixed]')).not.toBeNull();
  });

  // OUTBD is 62 x 28 about (35, 76), so it spans 4 to 66 across and 62 to 90 down: y 62 hits,
  // while 61.5 and 90.5 miss. NORM ends at x 127 and y 70, INBD starts at x 126 and y 62, which
  // gives the shared 1 x 8 strip. Where boxes overlap, the one lying above answers, so the knob
  // wins at (65, 89). On the F/O panel INBD and OUTBD change places.
  it.each<[string, number, number, number, string | null]>([
    ['OUTBD centre', 0, 35, 76, 'max-du-0-outboard'],
    ['OUTBD top edge', 0, 35, 62, 'max-du-0-outboard'],
    ['just above OUTBD', 0, 35, 61.5, null],
    ['just under OUTBD, clear of the knob', 0, 35, 90.5, null],
    ['just left of OUTBD', 0, 3.5, 76, null],
    ['OUTBD bottom right, on the knob box', 0, 65, 89, 'max-du-knob-0'],
    ['OUTBD right edge above the knob', 0, 65, 82, 'max-du-0-outboard'],
    ['NORM bottom edge', 0, 96, 69.5, 'max-du-0-normal'],
    ['just under NORM', 0, 96, 70.5, null],
    ['just right of NORM, above INBD', 0, 127.5, 61.5, null],
    ['the 1 x 8 NORM shares with INBD, INBD lying above', 0, 126.5, 66, 'max-du-0-inboard'],
    ['INBD on the F/O panel is left', 1, 35, 76, 'max-du-1-inboard'],
    ['OUTBD on the F/O panel is right', 1, 157, 76, 'max-du-1-outboard'],
  ])('%s (side %i at %f, %f) answers %s', (_, side, x, y, key) => {
    // Null means that the point lies in no box, so a near miss must not fall to the nearest
    // legend.
    expect(tapAreaAt(maxDuTapAreas(side), x, y)).toBe(key);
  });
});

describe('NG display select tap areas', () => {
  it.each([0, 1])('side %i draws each legend in its box of its width x 32 and each knob in its 66 x 80 box', async (side) => {
    await dom.render(<B737NgDuPanel selectors={ngSelectors} side={side} />);
    // Checked for both sides, because the F/O panel has its own positions: lower ND is hit at x 28
    // there but lies about x 372 on the captain's.
    expect(rendered(dom.host.querySelector<HTMLElement>('[data-testid="du-panel"]')!, ngDuTapAreas(side))).toEqual(ngDuTapAreas(side));
    expect(dom.host.querySelector('.b737-touch, [data-touch-reach]')).toBeNull();
    expect(dom.host.querySelector('[data-touch-fixed]')).not.toBeNull();
  });

  it('each legend is its width x 32 about its centre', () => {
    // A key missing from the table makes `find` return undefined, and reading `box` then throws
    // and fails the test.
    const box = (key: string) => ngDuTapAreas(0).find((a) => a.key === key)!.box;
    // PFD is 40 wide about (182, 117): left 182 - 20 = 162, top 117 - 16 = 101. ND is 48 wide
    // about (372, 76): left 372 - 24 = 348, top 76 - 16 = 60.
    expect(box('du-main-inboardPfd')).toEqual({ left: 162, top: 101, width: 40, height: 32 });
    expect(box('du-lower-nd')).toEqual({ left: 348, top: 60, width: 48, height: 32 });
  });

  // The half-unit points bracket the edges: PFD spans 101 to 133 down, so 132.5 still answers
  // while 100.5 and 133.5 do not. NORM begins at y 43, which counts as inside.
  it.each<[string, number, number, number, string | null]>([
    ['PFD centre', 0, 182, 117, 'du-main-inboardPfd'],
    ['just above PFD', 0, 182, 100.5, null],
    ['just under PFD', 0, 182, 133.5, null],
    ['PFD bottom edge', 0, 182, 132.5, 'du-main-inboardPfd'],
    ['NORM top edge', 0, 110, 43, 'du-main-normal'],
    ['just above NORM', 0, 110, 42.5, null],
    ['just right of MFD', 0, 193, 174, null],
    ['MFD under the INBD engraving', 0, 170, 159, 'du-main-inboardMfd'],
    ['the main knob', 0, 110, 120, 'du-main-knob'],
    ['just left of the lower knob', 1, 51.5, 120, null],
    ['lower ND on the F/O panel', 1, 28, 76, 'du-lower-nd'],
    ['main OUTBD PFD on the F/O panel', 1, 352, 76, 'du-main-outboardPfd'],
  ])('%s (side %i at %f, %f) answers %s', (_, side, x, y, key) => {
    // Needs no rendering, since the test above holds the drawn boxes equal to this table.
    expect(tapAreaAt(ngDuTapAreas(side), x, y)).toBe(key);
  });
});
