/*
 * Checks which TCAS frame a given progress shows and how many plates and pictures exist.
 */
import { describe, expect, it } from 'vitest';
import { activeDisplayTestPlate } from '../../shared/domain/b737_ng_display_test_plates';
import { ngTcasReferencePictures, ngTcasReferencePlates } from './b737_ng_tcas_reference_plates';

const frameAt = (progress: number) => activeDisplayTestPlate(true, progress, ngTcasReferencePlates())!.ndOverlay.slice(-7, -4);

describe('NG TCAS reference plates', () => {
  // Ticks 1 to 4 land arithmetically on plate ends, so floating-point rounding decides the side.
  it('the sequencer ticks 0 to 4 show 006, 006, 007, 009, 009: the strict comparison skips frames', () => {
    expect([0, 1, 2, 3, 4].map((tick) => frameAt((tick * 100) / 14000))).toEqual(['006', '006', '007', '009', '009']);
  });

  it.each([
    [0, '006'],
    [0.75 / 14, '013'],
    [0.5, '043'],
    [1, '043'],
  ])('progress %d shows frame %s', (progress, frame) => {
    expect(frameAt(progress)).toBe(frame);
  });

  it('lists 38 plates and 78 distinct pictures', () => {
    expect([ngTcasReferencePlates().length, ngTcasReferencePictures().length]).toEqual([38, 78]);
  });
});
