/*
 * Checks how hotspots too small for a finger grow to a touch size, and in which order those under
 * a finger are returned. Coordinates are fractions of the picture; the last test follows them
 * through the gesture listener to a tap and a hold.
 */
import { describe, expect, it } from 'vitest';
import { spot, rig } from '../testing/image_gesture_test_fixture';
import { touchMatchesAt, touchRect, touchSizeFor } from './hotspot_touch_areas';

// A 400 x 400 px picture: one touch area is a tenth of it each way.
const min = touchSizeFor(400, 400);
const unit = spot('unit', { left: 0.1, top: 0.1, right: 0.6, bottom: 0.6 }, { operationModuleId: 'b737ng_fuel' });
/**
 * Grown to 0.1, this lamp covers x 0.1625 to 0.2625 and its neighbour 0.2225 to 0.3225, so the two
 * areas overlap inside the unit.
 */
const lamp = spot('lamp', { left: 0.2, top: 0.2, right: 0.225, bottom: 0.22 });
const nearLamp = spot('near', { left: 0.26, top: 0.2, right: 0.285, bottom: 0.22 }, { operationModuleId: 'b737ng_apu' });
const apart = spot('apart', { left: 0.8, top: 0.8, right: 0.81, bottom: 0.81 });

describe('hotspot touch areas', () => {
  it('grows a small hotspot about its centre to the touch size and leaves a large one alone', () => {
    const grown = touchRect(lamp.rect, min);
    expect(grown.right - grown.left).toBeCloseTo(0.1);
    expect(grown.bottom - grown.top).toBeCloseTo(0.1);
    expect((grown.left + grown.right) / 2).toBeCloseTo(0.2125);
    expect(touchRect(unit.rect, min)).toEqual(unit.rect);
  });

  // At x = 0.235 the finger is 0.0225 from the left lamp's centre and 0.0375 from the right one's,
  // so the left wins; at 0.252 it is 0.0395 against 0.0205. The farther lamp is left out, not
  // listed second.
  it.each([
    ['a finger beside a tiny hotspot, off its drawing', 0.81 + 0.03, 0.8, ['apart']],
    ['a finger on the unit far from its controls', 0.5, 0.5, ['unit']],
    ['a finger between two lamps, nearer the left one', 0.235, 0.21, ['lamp', 'unit']],
    ['a finger between two lamps, nearer the right one', 0.252, 0.21, ['near', 'unit']],
    ['a finger on a lamp, inside the touch area of its neighbour', 0.222, 0.21, ['lamp', 'unit']],
    ['a finger beyond every touch area', 0.9, 0.2, []],
  ])('%s', (_, x, y, expected) => {
    expect(touchMatchesAt(x, y, min, [unit, lamp, nearLamp, apart]).map((h) => h.contentId)).toEqual(expected);
  });

  // The centres lie at y 0.35 for the key and 0.295 for the knob: a finger at 0.34 is 0.01 from
  // the key, one at 0.3 is 0.005 from the knob.
  it('where two drawn hotspots overlap, the one whose centre the finger is nearest comes first', () => {
    const key = spot('key', { left: 0.3, top: 0.3, right: 0.4, bottom: 0.4 });
    const knob = spot('knob', { left: 0.32, top: 0.25, right: 0.38, bottom: 0.34 });
    expect(touchMatchesAt(0.35, 0.34, min, [knob, key]).map((h) => h.contentId)).toEqual(['key', 'knob']);
    expect(touchMatchesAt(0.35, 0.3, min, [knob, key]).map((h) => h.contentId)).toEqual(['knob', 'key']);
  });

  it('a hold on a control without a page falls through to its unit; a tap names the nearest first', () => {
    // Display 100 x 100 px: a touch area is 40 % of it.
    const small = spot('small', { left: 0.7, top: 0.7, right: 0.72, bottom: 0.72 });
    // Only this hotspot has an operation module, so the hold operates it, although the grown
    // `small` spans 0.51 to 0.91 and covers both presses too.
    const box = spot('box', { left: 0.5, top: 0.5, right: 1, bottom: 1 }, { operationModuleId: 'a320_fuel' });
    const { log, listener, timers, at } = rig([box, small]);
    listener.pointerDown(1, at(75, 75), at(75, 75));
    listener.pointerUp(1);
    listener.pointerDown(1, at(80, 80), at(80, 80));
    timers.advance(800);
    listener.pointerUp(1);
    expect(log).toEqual(['tap:small+box', 'haptic', 'operate:box']);
  });
});
