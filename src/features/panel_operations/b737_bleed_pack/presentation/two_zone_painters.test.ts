import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { MixGaugePainter } from './two_zone_painters';

describe('MixGaugePainter', () => {
  it('writes AIR MIX, VALVE, COLD and HOT in plain white', () => {
    const { rec, ctx } = recordingContext();
    new MixGaugePainter(0.5).paint(ctx, { width: 80, height: 70 });
    const legends = rec.drawn.flatMap((d) => (d.kind === 'text' ? [[d.text, d.color, d.font.split(' ').slice(0, 2).join(' ')]] : []));
    expect(legends).toEqual([
      ['AIR MIX', '#ffffff', '400 12px'],
      ['VALVE', '#ffffff', '400 12px'],
      ['COLD', '#ffffff', '400 9px'],
      ['HOT', '#ffffff', '400 9px'],
    ]);
  });
});
