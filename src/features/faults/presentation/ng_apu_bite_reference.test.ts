// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ngApuBiteFaceWidth } from './ng_apu_bite_reference';

describe('the APU BITE face box', () => {
  it.each([
    ['a tall phone: the width bounds it', 390, 700, 390],
    ['a wide tablet: the height bounds it, no cap of its own', 820, 880, 620],
    ['a wide, short area', 1200, 440, 310],
    ['no height measured yet', 820, 0, 820],
  ])('%s', (_case, width, height, face) => {
    // An area 1200 by 440 allows 440 × 31 / 44 = 310, so height decides; 390 by 700 would allow
    // about 493, so width decides.
    expect(ngApuBiteFaceWidth(width, height)).toBeCloseTo(face, 6);
  });
});
