/*
 * Checks the mapping from screen to layout pixels for full-size, scaled and empty boxes, using a
 * stub element.
 */
import { describe, expect, it } from 'vitest';
import { faceLayoutPoint } from './face_layout_point';

function eventAt(clientX: number, clientY: number, box: { left: number; top: number; width: number; height: number }) {
  return { clientX, clientY, currentTarget: { getBoundingClientRect: () => box } as unknown as Element };
}

describe('faceLayoutPoint', () => {
  it.each([
    ['an unscaled face', { left: 10, top: 20, width: 160, height: 94 }, [90, 67], { x: 80, y: 47 }],
    ['a face drawn at half size', { left: 0, top: 0, width: 80, height: 47 }, [40, 40], { x: 80, y: 80 }],
    ['a face not laid out yet', { left: 0, top: 0, width: 0, height: 0 }, [5, 6], { x: 5, y: 6 }],
  ])('maps a pointer on %s into layout pixels', (_name, box, [x, y], expected) => {
    // At half size 160 / 80 and 94 / 47 both give 2, so (40, 40) becomes (80, 80); an empty box
    // keeps factor 1.
    expect(faceLayoutPoint(eventAt(x!, y!, box), 160, 94)).toEqual(expected);
  });
});
