/*
 * Pins the pure geometry helpers with worked values: window text, segments, outflow positions,
 * touch zones and knob turning. No canvas or DOM is needed, since the functions take and return
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { ManualOutflowCommand, PressurizationMode } from '../domain/b737_pressurization_types';
import {
  altitudeKnobTurn,
  altitudeWindowText,
  manualCommandAtX,
  modeAtX,
  outflowLitBar,
  outflowNeedleDeg,
  segmentsOf,
} from './pressurization_face_geometry';

describe('pressurization face geometry', () => {
  it.each([
    { feet: -1000, dashed: false, text: '-1000' },
    { feet: 500, dashed: false, text: '  500' },
    { feet: 42000, dashed: false, text: '42000' },
    { feet: 42000, dashed: true, text: '-----' },
  ])('window $feet (dashed $dashed) reads "$text"', ({ feet, dashed, text }) => {
    // The text is padded to five characters, one per cell, which keeps short values right-aligned.
    expect(altitudeWindowText(feet, dashed)).toBe(text);
  });

  it('lights the middle segment only for a dash and nothing for a space', () => {
    expect([segmentsOf('-'), segmentsOf(' '), segmentsOf('8').length]).toEqual([[6], [], 7]);
  });

  it.each([
    { position: 0.5, needle: -90, bar: 8 },
    { position: 1, needle: -30, bar: 16 },
    { position: 0, needle: -150, bar: 0 },
  ])('outflow $position: NG needle $needle°, MAX bar $bar', ({ position, needle, bar }) => {
    // Half open gives 0.5 × 120 − 150 = −90, straight up, and 0.5 × 16 = bar 8, the middle of bars
    // 0 to 16.
    expect(outflowNeedleDeg(position)).toBe(needle);
    expect(outflowLitBar(position)).toBe(bar);
  });

  it('lights no bar without a position', () => {
    expect(outflowLitBar(null)).toBe(null);
  });

  it.each([
    { x: 10, mode: PressurizationMode.auto },
    { x: 50, mode: PressurizationMode.altn },
    { x: 90, mode: PressurizationMode.man },
  ])('mode selector at x $x selects $mode', ({ x, mode }) => expect(modeAtX(x)).toBe(mode));

  it('holds CLOSE left of the switch middle and OPEN right of it', () => {
    expect([manualCommandAtX(10), manualCommandAtX(40)]).toEqual([ManualOutflowCommand.close, ManualOutflowCommand.open]);
  });

  it('turns 0.5 rad into two steps and keeps 0.06 rad; turning back 0.2 rad steps nothing', () => {
    const a = altitudeKnobTurn(0, 0, 0.5);
    expect(a.steps).toBe(2);
    expect(a.rest).toBeCloseTo(0.06, 9);
    // 0.06 − 0.2 = −0.14 rad, which truncates to zero; rounding down would have given a step back.
    expect(altitudeKnobTurn(a.rest, 0.5, 0.3).steps).toBe(0);
  });

  it('turns across the ±π seam in the direction of the drag', () => {
    // The raw difference is about −5.98 rad; wrapping makes it 0.3, enough for one forward step of
    // 0.22.
    const t = altitudeKnobTurn(0, Math.PI - 0.1, -Math.PI + 0.2);
    expect(t.steps).toBe(1);
  });
});
