// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { tapAreaAt, type TapArea } from '../../../../core/foundation/tap_areas';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { placedBoxes } from '../../../../ui/testing/placed_boxes';
import type { IrsTestAudioFeedback } from '../domain/irs_test_audio_feedback';
import { IrsTrainingController } from '../domain/irs_training_controller';
import { IrsHardware } from './irs_hardware';
import { isduTapAreas, msuTapAreas } from './irs_face_tap_areas';

/**
 * Audio stub with no effect, so the trainer can be built without sound.
 */
const silent: IrsTestAudioFeedback = { play: () => undefined, stop: () => undefined, dispose: () => undefined };
const dom = domTestRoot();

/** The face's keyed boxes, in the order they lie, for the keys of `areas`. */
function rendered(face: string, areas: readonly TapArea[]) {
  // Boxes whose test id is not in `areas` are dropped, but order is kept. The later `toEqual`
  // compares arrays, so a control drawn in another stacking order than its tap area fails as well
  // as one that is moved.
  const keys = new Set(areas.map((a) => a.key));
  return placedBoxes(dom.host.querySelector<HTMLElement>(`[data-testid="${face}"]`)!)
    .filter((b) => b.testId !== null && keys.has(b.testId))
    .map(({ testId, left, top, width, height }) => ({ key: testId!, box: { left, top, width, height } }));
}

/**
 * Each number may differ by less than 0.00005, which absorbs floating-point rounding in the
 * computed legend centres. Keys and order must still match exactly.
 */
const near = (areas: readonly TapArea[]) =>
  areas.map(({ key, box }) => ({
    key,
    box: Object.fromEntries(Object.entries(box).map(([k, v]) => [k, expect.closeTo(v, 4)])),
  }));

// Renders the real face and compares it with the tap-area list, which ties the two descriptions of
// the layout together. The point tests below use the list alone, so they hold for the screen only
// while this one passes.
describe('IRS faces place every control over its own box', () => {
  it.each([
    ['ng', false, 'irs-msu'],
    ['max', false, 'irs-msu'],
    ['ng', true, 'irs-isdu'],
  ] as const)('%s, ISDU %s: %s', async (variant, isdu, face) => {
    const c = new IrsTrainingController({ variant, timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance, audio: silent });
    await dom.render(<IrsHardware controller={c} isdu={isdu} />);
    const areas = isdu ? isduTapAreas() : msuTapAreas(variant);
    expect(rendered(face, areas)).toEqual(near(areas));
    expect(dom.host.querySelector('[data-touch-reach], .b737-touch')).toBeNull();
    expect(dom.host.querySelector('[data-touch-fixed]')).not.toBeNull();
  });
});

describe('MSU tap areas', () => {
  // The left selector sits at (4, 162), so its touch square spans x 66 to 226 and y 182 to 320.
  // Lamp 2 spans y 119 to 156: at x 110 a tap at 154.5 meets both the lamp and the ALIGN legend
  // and the later area, the lamp, wins, while 156.5 is left to ALIGN. Points half a unit either
  // side of an edge pin that edge.
  it.each<[string, number, number, string | null]>([
    ['OFF, the 25 x 32 of its box on the square', 80, 212, 'irs-left-mode-off'],
    ['the square just right of OFF', 92, 212, 'irs-left-mode-knob'],
    ['the square top left corner, clear of the legends', 67, 190, 'irs-left-mode-knob'],
    ['the square bottom right corner at the face foot', 225, 319.5, 'irs-left-mode-knob'],
    ['just left of the square, under OFF', 65.5, 240, null],
    ['ALIGN, the 3 units of its box on the square', 108, 184, 'irs-left-mode-align'],
    ['ATT over the square', 210, 214, 'irs-left-mode-att'],
    ['just right of ATT', 263.5, 214, null],
    ['the FAULT window where the ALIGN box meets it', 110, 154.5, 'irs-left-lamp-2'],
    ['just under the FAULT window, in ALIGN', 110, 156.5, 'irs-left-mode-align'],
    ['the DC FAIL window where the NAV box meets it', 180, 154.5, 'irs-left-lamp-3'],
    ['the ALIGN window top edge', 92, 75, 'irs-left-lamp-0'],
    ['just above the ALIGN window', 92, 74.5, null],
    ['between the lamp windows', 144, 90, null],
    ['the right DC FAIL window', 500, 130, 'irs-right-lamp-3'],
    ['the right OFF legend', 340, 212, 'irs-right-mode-off'],
    ['the GPS lamp on the NG', 300, 35, 'irs-gps-lamp'],
    ['just under the GPS lamp', 300, 53.5, null],
  ])('NG: %s (%f, %f) answers %s', (_, x, y, key) => {
    expect(tapAreaAt(msuTapAreas('ng'), x, y)).toBe(key);
  });

  // The square begins at 162 + 20 = 182 on the face, and 320 - 182 leaves 138.
  it('the square stops at the face foot, 22 units short of its 160', () => {
    const square = msuTapAreas('ng').find((a) => a.key === 'irs-left-mode-knob')!.box;
    expect(square).toEqual({ left: 66, top: 182, width: 160, height: 138 });
  });

  // On the MAX the three lamps span x 132 to 232, 250 to 350 and 368 to 468. So 300 answers ILS
  // here but GPS on the NG, and 359 falls in the gap between ILS and GLS.
  it.each<[number, number, string | null]>([
    [150, 35, 'irs-gps-lamp'],
    [300, 35, 'irs-ils-lamp'],
    [400, 35, 'irs-gls-lamp'],
    [359, 35, null],
  ])('MAX: (%f, %f) answers %s', (x, y, key) => {
    expect(tapAreaAt(msuTapAreas('max'), x, y)).toBe(key);
  });
});

describe('ISDU tap areas', () => {
  // The keys are 70 wide at a pitch of 79, so key 1 ends at 385, key 2 starts at 394, and 389 hits
  // neither. SYS L spans x 72 to 116 and y 316 to 348, the SYS DSPL knob x 97 to 173 and y 340 to
  // 400. They share (110, 345), where SYS L wins because it comes later in the list.
  it.each<[string, number, number, string | null]>([
    ['TEST at the face edge', 0.5, 226, 'irs-isdu-test'],
    // Its 86-unit box is whole, centred on its arc point a few units left of the face.
    ['TEST just past the face edge', -5, 226, 'irs-isdu-test'],
    ['TEST at its right edge', 80, 226, 'irs-isdu-test'],
    ['just under TEST', 40, 245, null],
    ['TK/GS', 56, 191, 'irs-isdu-tkGs'],
    ['TK/GS where it meets the rotary box', 95, 205, 'irs-display-knob'],
    ['HDG/STS', 250, 191, 'irs-isdu-hdgSts'],
    ['just right of HDG/STS', 253, 191, null],
    ['PPOS', 98, 164, 'irs-isdu-ppos'],
    ['just above PPOS', 98, 145, null],
    ['the rotary box corner', 90, 289, 'irs-display-knob'],
    ['SYS L', 94, 332, 'irs-sys-left'],
    ['just above SYS L', 94, 315.5, null],
    ['SYS L where it meets the SYS DSPL knob', 110, 345, 'irs-sys-left'],
    ['just under SYS L, beside the knob', 80, 348.5, null],
    ['SYS R', 177, 332, 'irs-sys-right'],
    ['the SYS DSPL knob', 135, 370, 'irs-sys-knob'],
    ['key 1', 350, 155, 'irs-key-1'],
    ['between keys 1 and 2', 389, 155, null],
    ['just under key 1', 350, 184.5, null],
    ['the CLR cap bottom right', 542.5, 381.5, 'irs-key-CLR'],
    ['just right of CLR', 543.5, 381, null],
  ])('%s (%f, %f) answers %s', (_, x, y, key) => {
    expect(tapAreaAt(isduTapAreas(), x, y)).toBe(key);
  });
});
