/*
 * Feeds five playing values in turn through nextWxrSequence and checks that the counter grows only
 * when playing turns from off to on.
 */
import { describe, expect, it } from 'vitest';
import { nextWxrSequence } from './b737_ng_wxr_reference';

describe('NG WXR reference sequence counter', () => {
  it('two runs while on screen count 1 and then 2; staying on or off keeps the count', () => {
    let s = { playing: false, counter: 0 };
    const counts = [true, true, false, false, true].map((playing) => (s = nextWxrSequence(s, playing)).counter);
    expect(counts).toEqual([1, 1, 1, 1, 2]);
  });
});
