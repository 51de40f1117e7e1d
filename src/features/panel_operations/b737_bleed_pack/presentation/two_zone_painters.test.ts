import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { TwoZone } from '../../b737_ng_two_zone/domain/b737_ng_two_zone_types';
import { mixGaugeBox, mixGaugeOverhang } from './two_zone_geometry';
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

  it('lays the disc out on its box and draws it whole on the canvas that reaches below the box', () => {
    const box = mixGaugeBox(TwoZone.flightDeck);
    const { rec, ctx } = recordingContext();
    new MixGaugePainter(0.5, box.height).paint(ctx, { width: box.width, height: box.height + mixGaugeOverhang });
    const disc = rec.drawn.flatMap((d) => (d.kind === 'fill' ? d.path : [])).find((c) => c.cmd === 'arc' && c.r === 30);
    expect(disc).toMatchObject({ center: { x: box.width / 2, y: 0.7 * box.height } });
    expect(0.7 * box.height + 30).toBeLessThanOrEqual(box.height + mixGaugeOverhang);
  });
});
