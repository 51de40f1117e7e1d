/*
 * Checks which pictures the NG EGPWS plate lists yield once activeDisplayTestPlate has picked an
 * entry for a progress from 0 to 1. Standard and full lists are sampled by fraction, the long list
 * by milliseconds over 82,083.
 */
import { describe, expect, it } from 'vitest';
import { activeDisplayTestPlate } from '../../shared/domain/b737_ng_display_test_plates';
import { ngEgpwsReferencePlates } from './b737_ng_egpws_reference_plates';
import { B737DisplayTestKind as K } from './b737_systems_controller';

/**
 * The non-null assertion holds because the last threshold of each list is 1.01, still above
 * progress 1.
 */
const shown = (kind: K | null, long: boolean, progress: number) => {
  const plate = activeDisplayTestPlate(true, progress, ngEgpwsReferencePlates(kind, long))!;
  return [plate.ndOverlay.split('/').pop(), plate.pfdOverlay.split('/').pop()];
};

describe('NG EGPWS reference plates', () => {
  // Progress 0.15 equals the end of the first full plate and already shows nd_18, since a plate
  // holds while progress is below its threshold.
  it.each([
    { kind: K.standardGpws, progress: 0.5, nd: 'nd_18.png', pfd: 'pfd_18.png' },
    { kind: K.standardGpws, progress: 1, nd: 'nd_30.png', pfd: 'pfd_30.png' },
    { kind: K.fullEgpws, progress: 0.15, nd: 'nd_18.png', pfd: 'pfd_18.png' },
    { kind: K.fullEgpws, progress: 0.9, nd: 'nd_88.png', pfd: 'pfd_88.png' },
  ])('$kind at $progress shows $nd', ({ kind, progress, nd, pfd }) => {
    expect(shown(kind, false, progress)).toEqual([nd, pfd]);
  });

  it.each([
    { ms: 4800, nd: 'long_nd_000.png', pfd: 'pfd_94.png' },
    { ms: 5000, nd: 'long_nd_005.png', pfd: 'pfd_94.png' },
    { ms: 11_800, nd: 'long_nd_010.png', pfd: 'pfd_10.png' },
    { ms: 12_000, nd: 'long_nd_012.png', pfd: 'pfd_14.png' },
    { ms: 80_000, nd: 'long_nd_080.png', pfd: 'pfd_88.png' },
    { ms: 82_083, nd: 'long_nd_080.png', pfd: 'pfd_88.png' },
  ])('long reference at $ms ms shows $nd and $pfd, changing on the tick itself', ({ ms, nd, pfd }) => {
    expect(shown(null, true, ms / 82_083)).toEqual([nd, pfd]);
  });

  it('with the 100 ms tick the standard test changes pictures at 5.8 s and 13.0 s', () => {
    // The standard thresholds fall at 0.32 × 18,000 = 5760 ms and 0.72 × 18,000 = 12,960 ms, so
    // ticks 58 and 130 are the first past them.
    const at = (tick: number) => shown(K.standardGpws, false, (tick * 100) / 18_000)[0];
    expect([at(57), at(58), at(129), at(130)]).toEqual(['nd_14.png', 'nd_18.png', 'nd_18.png', 'nd_30.png']);
  });
});
