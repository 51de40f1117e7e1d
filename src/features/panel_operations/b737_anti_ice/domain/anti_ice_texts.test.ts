/*
 * Pins the wording of the anti-ice status lines and the drawing of the lamp lens. The text tests
 * drive a real training controller through its setters and read the lines back by index, so both
 * the order and the spacing of those lines count as part of the contract. Fake timers stand in for
 * the clock, which lets a valve be caught partway through its travel. The lamp tests check the
 * pure helpers first, then paint onto a recording canvas and compare shapes.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { AntiIceLampPainter, AntiIceLampProfile, antiIceLampLabel, antiIceLampValue, valveLampBrightness } from './anti_ice_lamp';
import { maxAntiIceLines, ngAntiIceLines, valvePositionText } from './anti_ice_texts';
import { B737AntiIceTrainingController } from './b737_anti_ice_training_controller';
import { B737ValveLampState } from './b737_anti_ice_types';

describe('anti-ice page texts', () => {
  // Covers both exact ends, the null case and rounding: 0.005 gives 0.5 + 0.5 = 1, so a barely
  // open valve reads 1%, not 0%.
  it.each([
    { p: 0, text: 'CLOSED' },
    { p: 1, text: 'OPEN' },
    { p: 0.5, text: '50%' },
    { p: 0.005, text: '1%' },
    { p: null, text: '暂不可用' },
  ])('position $p reads $text', ({ p, text }) => expect(valvePositionText(p)).toBe(text));

  it('reads a fresh NG model, then the wing inhibited on the ground with thrust up', () => {
    const timers = new FakeTimers();
    const c = new B737AntiIceTrainingController({ timers });
    c.setActive(true);
    expect(ngAntiIceLines(c)).toEqual([
      'WING · OFF   ENG 1 · OFF   ENG 2 · OFF',
      'WING ACTUAL · L CLOSED / R CLOSED',
      'ENG ACTUAL · 1 CLOSED / 2 CLOSED',
      'STABLE · GROUND',
      'ICING LOGIC · NORMAL',
    ]);
    c.setThrustAboveTakeoffWarning(true);
    c.toggleWing();
    c.toggleEngine(1);
    // After 400 ms engine 1 is still travelling, so the match below accepts whatever percent it
    // has reached, while the inhibited wing stays CLOSED although selected.
    timers.advance(400);
    const lines = ngAntiIceLines(c);
    expect(lines[3]).toBe('MOVING · GROUND · WING INHIBITED');
    expect(lines[1]).toBe('WING ACTUAL · L CLOSED / R CLOSED');
    expect(lines[2]).toMatch(/^ENG ACTUAL · 1 \d+% \/ 2 CLOSED$/);
    expect(lines[4]).toBe('ICING LOGIC · ON');
  });

  it('names the MAX wing light inhibition', () => {
    const c = new B737AntiIceTrainingController({ timers: new FakeTimers(), isMax: true });
    c.setThrustAboveTakeoffWarning(true);
    c.toggleWing();
    expect(maxAntiIceLines(c)[3]).toBe('STABLE · GROUND · WING LIGHTS INHIBITED');
  });

  it('lamps: dim 0.3, bright 1.0, undetermined "暂不可用"', () => {
    expect([
      valveLampBrightness(B737ValveLampState.dim),
      valveLampBrightness(B737ValveLampState.bright),
      valveLampBrightness(null),
    ]).toEqual([0.3, 1, 0]);
    expect([antiIceLampValue(0.3, false), antiIceLampValue(0, true)]).toEqual(['0.3', '暂不可用']);
    expect([antiIceLampLabel('COWL\nVALVE\nOPEN'), antiIceLampLabel('ON')]).toEqual(['COWL VALVE OPEN', 'ON']);
  });

  // The 108 × 68 canvas less 10 of padding per side leaves the 88 × 48 body. At b = 0.5 the glow
  // starts at 10 - 0.5 = 9.5, with radius 3 + 0.5 and opacity 0.4 × 0.5 = 0.2. At 0.01 there is
  // none, because the threshold is strict.
  it.each([
    { b: 1, glow: [{ from: { x: 9, y: 9 }, to: { x: 99, y: 59 }, radius: 4, color: 'rgba(118, 185, 255, 0.4)' }] },
    { b: 0.5, glow: [{ from: { x: 9.5, y: 9.5 }, to: { x: 98.5, y: 58.5 }, radius: 3.5, color: 'rgba(118, 185, 255, 0.2)' }] },
    { b: 0.01, glow: [] },
  ])('a lamp at brightness $b spreads its glow by b round the 88 × 48 body', ({ b, glow }) => {
    const { rec, ctx } = recordingContext();
    new AntiIceLampPainter('L VALVE\nOPEN', AntiIceLampProfile.apuGenBlue, b).paint(ctx, { width: 108, height: 68 });
    // Keeps path fills only, glow before body, and compares the first command of each path.
    const fills = rec.drawn.flatMap((d) => (d.kind === 'fill' ? [{ ...d.path[0], color: d.color }] : []));
    expect(fills).toEqual(
      [...glow, { cmd: 'roundRect', from: { x: 10, y: 10 }, to: { x: 98, y: 58 }, radius: 3, color: '#0b0b0a' }].map((f) => ({
        cmd: 'roundRect',
        ...f,
      })),
    );
  });
});
