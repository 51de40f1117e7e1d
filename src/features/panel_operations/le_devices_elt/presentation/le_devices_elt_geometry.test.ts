/*
 * Checks how pointer travel becomes lever steps, including the exact 24 px threshold. A move to 30
 * from 0 gives one step and reference 24, leaving 6 px towards the next.
 */
import { describe, expect, it } from 'vitest';
import { eltDragSteps } from './le_devices_elt_geometry';

describe('ELT switch drag', () => {
  it.each([
    { label: '24 px down is one step', ref: 100, y: 124, steps: ['down'], next: 124 },
    { label: '23 px is none', ref: 100, y: 123, steps: [], next: 100 },
    { label: '48 px up in one move is two steps', ref: 100, y: 52, steps: ['up', 'up'], next: 52 },
    { label: 'the reference keeps the remainder', ref: 0, y: 30, steps: ['down'], next: 24 },
  ])('$label', ({ ref, y, steps, next }) => {
    expect(eltDragSteps(ref, y)).toEqual({ steps, reference: next });
  });
});
