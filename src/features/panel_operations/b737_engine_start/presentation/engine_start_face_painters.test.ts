import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { _LeverPainter } from './engine_start_face_painters';

describe('engine start face lettering', () => {
  it('is the condensed panel font with the Chinese caption family next in line', () => {
    const { rec, ctx } = recordingContext();
    new _LeverPainter([true, false]).paint(ctx, { width: 406, height: 142 });
    const fonts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [d.font] : []));
    expect(fonts.length).toBeGreaterThan(0);
    for (const font of fonts) expect(font).toMatch(/\d+px VeltrimCondensed, TestCjk, /);
  });
});
