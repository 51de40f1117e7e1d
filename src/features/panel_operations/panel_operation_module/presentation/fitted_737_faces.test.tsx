// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { openPanelPage, resetB737PracticeForTests } from '../testing/panel_page_bed';

// The clientWidth getter is replaced on the prototype all elements share, so without the restore
// it would go on answering the last mocked width to a test that sets none of its own.
afterEach(() => {
  vi.restoreAllMocks();
  resetB737PracticeForTests();
});
const dom = domTestRoot();

/**
 * An empty style value gives NaN, which equals no expected number, so a size that was never set
 * inline fails the comparison instead of passing as 0.
 */
const px = (v: string) => Number.parseFloat(v);
/** A face at scale 1 carries no transform. */
const scaleOf = (transform: string) => (transform === '' ? 1 : Number(/scale\(([\d.]+)\)/.exec(transform)![1]));

/**
 * Each face: its page, a control inside it, its design size and the largest scale its page allows
 * (1 where it is only scaled down, else the kit's cap of 2).
 */
const faces = [
  ['TCAS control panel', 'b737ng_tcas_test', 'b737-tcas-control-hardware', 720, 300, 1],
  ['window / probe heat', 'window_probe_heat', 'window-test-switch', 620, 690, 2],
  ['standby power', 'standby_power', 'standby-power-switch', 460, 430, 2],
  ['NG APU', 'b737_power_apu', 'b737ng-apu-electrical-hardware', 620, 924, 1],
  ['MAX APU', 'b737max_apu_start', 'b737max-apu-hardware', 620, 236, 1],
  ['engine display plate', 'b737ng_engine_display', 'eng-display-plate', 400, 339, 2],
  ['entry video plate', 'b737max_entry_video', 'entry-video-panel', 406, 176, 2],
  ['ADF plate', 'b737ng_adf', 'adf-plate', 406, 219, 2],
  ['MAX information panel', 'b737max_info', 'max-info-panel', 400, 285, 1],
] as const;

describe.each(faces)('%s', (_, id, control, width, height, maxScale) => {
  // The expected scale is column / width, held at maxScale. The ADF plate, 406 wide, gives 300 /
  // 406 ≈ 0.739 and 600 / 406 ≈ 1.478; the MAX information panel, 400 wide with a limit of 1,
  // stays at 1 in the 454 and 600 columns.
  it.each([300, 390, 454, 600])('in a %d px column: drawn at its proportions, fitted, no pan', async (column) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(column);
    await openPanelPage(dom, id);
    // closest starts with the element itself, so the listed control may be the face or lie
    // anywhere inside it.
    const face = dom.host.querySelector<HTMLElement>(`[data-testid="${control}"]`)!.closest<HTMLElement>('.b737-touch-face, .b737-plate')!;
    expect(px(face.style.width)).toBe(width);
    if (height !== null) expect(px(face.style.height)).toBe(height);
    const scale = scaleOf(face.style.transform);
    expect(scale).toBeCloseTo(Math.min(column / width, maxScale), 9);
    const drawn = face.parentElement!;
    // A CSS transform leaves the space an element takes in the layout unchanged, so the parent has
    // to carry the scaled size itself. For the ADF plate at 300 px that is 300 wide and 219 x
    // 0.739 ≈ 161.8 tall.
    expect([px(drawn.style.width), px(drawn.style.height)]).toEqual([
      expect.closeTo(width * scale, 6),
      expect.closeTo(px(face.style.height) * scale, 6),
    ]);
    const bleed = face.closest<HTMLElement>('.b737-face-bleed')!;
    // Data attributes are strings, hence 'false'; the empty overflowX below means that no inline
    // scrolling is set.
    expect(bleed.dataset.pans).toBe('false');
    expect(bleed.style.overflowX).toBe('');
    expect(px(drawn.style.width)).toBeLessThanOrEqual(column + 1e-9);
  });
});

describe('NG APU / electrical face', () => {
  // The five heights add up to the design height in the table above: 278 + 12 + 456 + 12 + 166 =
  // 924. A change to one plate has to be carried into both places.
  it('is one face: indication plate, P5 plate, then the APU start plate, 12 apart', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    await openPanelPage(dom, 'b737_power_apu');
    const column = dom.host.querySelector<HTMLElement>('[data-testid="b737ng-apu-electrical-hardware"]')!;
    const plates = [...column.children].map((el) => [el.getAttribute('data-testid'), px((el as HTMLElement).style.height)]);
    expect(plates).toEqual([
      ['b737ng-apu-start-status-hardware', 278],
      [null, 12],
      ['b737ng-electrical-bus-hardware', 456],
      [null, 12],
      [null, 166],
    ]);
    // The last plate has no test id of its own, so it is recognised by the start control inside
    // it.
    expect(column.lastElementChild!.querySelector('[data-testid="b737ng-apu-start-control"]')).not.toBeNull();
  });
});

/** A control's box in its face's design units, from the placed boxes between it and the face. */
function designBox(el: HTMLElement, face: HTMLElement) {
  let x = 0;
  let y = 0;
  // Adds up the offsets from the element up to, but not including, the face. A wrapper without
  // inline left or top counts as 0, so it does not disturb the sum.
  for (let node: HTMLElement | null = el; node && node !== face; node = node.parentElement) {
    x += Number.parseFloat(node.style.left || '0');
    y += Number.parseFloat(node.style.top || '0');
  }
  return { x, y, width: px(el.style.width), height: px(el.style.height) };
}

/** No thumb-sized area round it, and nothing in it that reaches past it. */
const aidFree = (el: HTMLElement) =>
  el.querySelector('.b737-touch, .b737-touch-static') === null && !el.matches('.b737-touch, .b737-touch-static');

/**
 * The order matters twice: the test callback takes the fields by position, and the test title
 * fills its placeholders in the same order.
 */
type GivenBox = [id: string, plate: string, control: string, x: number, y: number, width: number, height: number];

describe('tap boxes where the panels give them, in design units', () => {
  it.each<GivenBox>([
    ['b737ng_engine_display', 'eng-display-plate', 'eng-n1-one', 40, 81, 28, 32],
    ['b737ng_engine_display', 'eng-display-plate', 'eng-n1-two', 27, 115, 28, 32],
    ['b737ng_engine_display', 'eng-display-plate', 'eng-speed-v1', 337, 76, 32, 32],
    ['b737ng_engine_display', 'eng-display-plate', 'eng-speed-set', 210, 114, 38, 32],
    ['b737ng_engine_display', 'eng-display-plate', 'eng-speed-bug', 225, 157, 32, 32],
    ['b737ng_engine_display', 'eng-display-plate', 'eng-mfd-engine', 232, 279, 60, 36],
    ['b737max_entry_video', 'entry-video-panel', 'entry-video-select-L', 223, 86, 32, 22],
    ['b737max_entry_video', 'entry-video-panel', 'entry-video-select-C', 258, 70, 32, 22],
    ['b737max_info', 'max-info-panel', 'max-info-eng', 262, 42, 51, 30],
    ['b737max_info', 'max-info-panel', 'max-info-tfr', 292, 140, 51, 30],
    ['b737max_info', 'max-info-panel', 'max-info-fuel-reset', 42, 48, 57, 32],
    ['b737max_info', 'max-info-panel', 'max-info-fuel-used', 42, 82, 57, 32],
    ...['acdc_metering', 'b737max_acdc_metering'].flatMap((id): GivenBox[] => [
      [id, 'acdc-metering-panel', 'bat-discharge-annunciator', 20, 252, 88, 48],
      [id, 'acdc-metering-panel', 'tr-unit-annunciator', 118, 252, 88, 48],
      [id, 'acdc-metering-panel', 'elec-annunciator', 216, 252, 88, 48],
      [id, 'acdc-metering-panel', 'maint-button', 348, 252, 52, 39],
    ]),
  ])('%s %s: %s at (%d, %d) %d x %d', async (id, plate, control, x, y, width, height) => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    await openPanelPage(dom, id);
    const face = dom.host.querySelector<HTMLElement>(`[data-testid="${plate}"]`)!;
    const el = face.querySelector<HTMLElement>(`[data-testid="${control}"]`)!;
    // A hardware key is placed by its wrapper and sized by itself.
    const placed = el.style.left === '' && el.parentElement!.style.left !== '' ? el.parentElement! : el;
    // Position comes from the placed element, size from the control. The later width and height
    // override those of designBox, which would be the wrapper's when the wrapper is the placed
    // one.
    expect({ ...designBox(placed, face), width: px(el.style.width), height: px(el.style.height), aidFree: aidFree(el) }).toEqual({
      x,
      y,
      width,
      height,
      aidFree: true,
    });
  });

  it('ADF: each mode target 19 x 24 at 0, 28 and 56 on the legend side of its knob, each TONE legend 22 x 25', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    await openPanelPage(dom, 'b737ng_adf');
    // Reads the element's own left and top without walking up, so these numbers are relative to
    // its parent, not to the whole face as in the tests above.
    const box = (key: string) => {
      const el = dom.host.querySelector<HTMLElement>(`[data-testid="${key}"]`)!;
      return [px(el.style.left), px(el.style.top), px(el.style.width), px(el.style.height), aidFree(el)];
    };
    // The 28 step leaves 4 units between targets 24 tall: 0 to 24, 28 to 52, 56 to 80.
    expect(['adf-mode-0-adf', 'adf-mode-0-ant', 'adf-mode-0-off', 'adf-mode-1-off'].map(box)).toEqual([
      [38, 0, 19, 24, true],
      [38, 28, 19, 24, true],
      [38, 56, 19, 24, true],
      [0, 56, 19, 24, true],
    ]);
    expect(['adf-tone-1', 'adf-tone-0', 'adf-tone-2'].map(box)).toEqual([
      [0, 26, 22, 25, true],
      [22, 0, 22, 25, true],
      [44, 26, 22, 25, true],
    ]);
    expect(aidFree(dom.host.querySelector<HTMLElement>('[data-testid="adf-test-0"]')!)).toBe(true);
  });
});
