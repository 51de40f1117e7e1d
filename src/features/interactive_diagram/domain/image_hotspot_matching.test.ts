import { describe, expect, it } from 'vitest';
import { fitImage, prioritizeInteractiveImageMatches } from './image_hotspot_matching';
import { left, rig, spot } from '../testing/image_gesture_test_fixture';

describe('image hit testing', () => {
  it('keeps only the highest priority, smallest first, and excludes right and bottom edges', () => {
    const group = spot('group', { left: 0, top: 0, right: 1, bottom: 1 }, { locationMode: 'final_package_group_rect' });
    const big = spot('big', { left: 0, top: 0, right: 0.6, bottom: 0.6 }, { locationMode: 'a320_v5_3_panel' });
    const small = spot('small', { left: 0, top: 0, right: 0.2, bottom: 0.2 }, { locationMode: 'a320_v5_3_component' });
    const same = spot('same', { left: 0.2, top: 0, right: 0.4, bottom: 0.2 }, { locationMode: 'a320_v5_3_component' });
    expect(prioritizeInteractiveImageMatches([group, big, small, same]).map((h) => h.contentId)).toEqual(['small', 'same', 'big']);
    expect(prioritizeInteractiveImageMatches([])).toEqual([]);
    const { log, listener, at } = rig([left]);
    listener.pointerDown(1, at(50, 10), at(50, 10));
    listener.pointerUp(1);
    listener.pointerDown(1, at(49.9, 49.9), at(49.9, 49.9));
    listener.pointerUp(1);
    expect(log).toEqual(['tap:left']);
  });

  it.each([
    [400, 800, { width: 200, height: 400 }, { width: 400, height: 800 }],
    [400, 400, { width: 200, height: 400 }, { width: 200, height: 400 }],
    [400, 100, { width: 200, height: 400 }, { width: 50, height: 100 }],
  ])('fits %s x %s', (w, h, image, expected) => expect(fitImage(w, h, image)).toEqual(expected));
});
