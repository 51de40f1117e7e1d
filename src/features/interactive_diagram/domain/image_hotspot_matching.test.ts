/*
 * Checks which hotspots lie under a point, how they are ranked, and how an image is fitted into a
 * space. The ranking is tested directly and again through a tap on the listener, so both paths
 * must agree.
 */
import { describe, expect, it } from 'vitest';
import { fitImage, matchesAt, prioritizeInteractiveImageMatches } from './image_hotspot_matching';
import { rig, spot } from '../testing/image_gesture_test_fixture';

// Display 100 x 100: layout points equal percent of the image.
const display = { width: 100, height: 100 };
const ids = (list: readonly { contentId: string }[]) => list.map((h) => h.contentId);

/**
 * Priority 2, since its location mode lacks the a320_v5_3_ prefix; the panel, key and twin below
 * have priority 4.
 */
const unit = spot('unit', { left: 0.2, top: 0.2, right: 0.6, bottom: 0.6 }, { locationMode: 'final_package_group_rect' });
const panel = spot('panel', { left: 0.2, top: 0.2, right: 0.8, bottom: 0.8 }, { locationMode: 'a320_v5_3_panel' });
const key = spot('key', { left: 0.3, top: 0.3, right: 0.4, bottom: 0.4 }, { locationMode: 'a320_v5_3_component' });
/**
 * Same rectangle as the key, so only list order can separate the two.
 */
const twin = spot('twin', { left: 0.3, top: 0.3, right: 0.4, bottom: 0.4 }, { locationMode: 'a320_v5_3_component' });
const lamp = spot('lamp', { left: 0.3, top: 0.3, right: 0.33, bottom: 0.33 });

describe('image hit testing', () => {
  // Left and top edges count as inside, right and bottom do not, so x = 60 gives 0.6 and misses
  // the unit.
  it.each([
    ['the left edge is in', 20, 50, ['unit']],
    ['the top edge is in', 50, 20, ['unit']],
    ['the right edge is out', 60, 50, []],
    ['the bottom edge is out', 50, 60, []],
    ['just inside the right and bottom edges', 59.99, 59.99, ['unit']],
    ['outside every rectangle', 10, 10, []],
  ])('%s', (_, x, y, expected) => {
    expect(ids(matchesAt({ x, y }, display, [unit]))).toEqual(expected);
  });

  it.each([
    ['only the highest priority present, smallest area first', [panel, unit, key, lamp], ['key', 'panel']],
    ['equal areas keep their list order', [twin, panel, key], ['twin', 'key', 'panel']],
    ['priority 2 alone, smallest first', [unit, lamp], ['lamp', 'unit']],
    ['an empty list stays empty', [], []],
  ])('prioritises: %s', (_, hotspots, expected) => {
    expect(ids(prioritizeInteractiveImageMatches(hotspots))).toEqual(expected);
  });

  it('a tap hands the prioritised matches under the finger, the same at every size of hotspot', () => {
    const { log, listener, at } = rig([panel, unit, key, lamp]);
    // At (31, 31) all four lie under the finger, yet the lamp and unit lose on priority. At (50,
    // 50) the unit is smaller than the panel but still drops out.
    for (const [x, y] of [
      [31, 31],
      [35, 35],
      [50, 50],
      [70, 70],
      [90, 90],
    ] as const) {
      listener.pointerDown(1, at(x, y), at(x, y));
      listener.pointerUp(1);
    }
    // The last finger is outside every rectangle.
    expect(log).toEqual(['tap:key+panel', 'tap:key+panel', 'tap:panel', 'tap:panel']);
  });

  // The image's aspect is 0.5. A 400 x 800 space has the same ratio and takes the width branch,
  // 400 / 0.5 = 800; at 400 x 100 the height limits, giving 100 * 0.5 = 50.
  it.each([
    [400, 800, { width: 200, height: 400 }, { width: 400, height: 800 }],
    [400, 400, { width: 200, height: 400 }, { width: 200, height: 400 }],
    [400, 100, { width: 200, height: 400 }, { width: 50, height: 100 }],
  ])('fits %s x %s', (w, h, image, expected) => expect(fitImage(w, h, image)).toEqual(expected));
});
