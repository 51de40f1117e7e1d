/*
 * Paints the knob on a recording canvas and measures the direction of its pointer from the
 * recorded path. This ties the three positions to real angles, and a last case checks the repaint
 * rule.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { _SourceKnob } from './b737_display_source_knob_painter';

function pointerTip(position: number) {
  const { rec, ctx } = recordingContext();
  new _SourceKnob(position).paint(ctx, { width: 59, height: 43 });
  // The pointer is the only pure white stroke, so its colour finds it among the drawn shapes.
  const pointer = rec.drawn.find((d) => d.kind === 'stroke' && d.color === '#ffffff');
  if (pointer?.kind !== 'stroke') throw new Error('no pointer drawn');
  const tip = pointer.path[0]!;
  if (tip.cmd !== 'M') throw new Error('pointer path starts elsewhere');
  return tip.p;
}

describe('DISPLAYS SOURCE knob', () => {
  it.each([
    ['ALL ON 1', -1, -36],
    ['AUTO', 0, 0],
    ['ALL ON 2', 1, 36],
  ])('points %s at position %i, %i° from straight up', (_name, position, degrees) => {
    const tip = pointerTip(position);
    const centre = { x: 59 / 2, y: 43 * 0.47 };
    // Taking x across and y upwards makes atan2 give the angle from straight up, clockwise
    // positive, so position 1 reads 36.
    const turned = Math.round((Math.atan2(tip.x - centre.x, centre.y - tip.y) * 180) / Math.PI);
    expect(turned).toBe(degrees);
  });

  it('repaints only when its position changes', () => {
    const knob = new _SourceKnob(0);
    expect([knob.shouldRepaint(new _SourceKnob(0)), knob.shouldRepaint(new _SourceKnob(1))]).toEqual([false, true]);
  });
});
