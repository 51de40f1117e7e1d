/*
 * Pins the width limit from both sides, 70 bare and 71 labelled, and shows that display types stay
 * bare even at 300.
 */
import { describe, expect, it } from 'vitest';
import { pdfHotspotLabelled } from './pdf_hotspot_labels';

describe('pdfHotspotLabelled', () => {
  it.each([
    ['panel', 71, true],
    ['panel', 70, false],
    ['control', 120, true],
    ['control', 40, false],
    ['display', 300, false],
    ['display_item', 300, false],
  ])('a %s %d px wide: %s', (type, width, labelled) => {
    expect(pdfHotspotLabelled(type, width)).toBe(labelled);
  });
});
