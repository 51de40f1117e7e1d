import { describe, expect, it } from 'vitest';
import { argb, mixTowardsWhite, withAlphaFraction } from '../../../../core/foundation/argb';
import { a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320KorryPushbuttonPainter } from '../../shared/a320_korry/presentation/a320_korry_painter';
import { a320EngAntiIceFace } from './a320_eng_anti_ice_overhead_panel';

/** A context that records texts with their look, frames stroked and the stops of radial glows. */
function legendRecorder() {
  const texts: { text: string; font: string; fill: string; glow: string; blur: number }[] = [];
  const frames: number[][] = [];
  const glows: string[][] = [];
  const state: Record<string, unknown> = { font: '', fillStyle: '', shadowColor: '', shadowBlur: 0 };
  const ctx = new Proxy(
    {},
    {
      get: (_t, name: string) => {
        if (name in state) return state[name];
        if (name === 'fillText')
          return (text: string) =>
            texts.push({
              text,
              font: String(state.font),
              fill: String(state.fillStyle),
              glow: String(state.shadowColor),
              blur: Number(state.shadowBlur),
            });
        if (name === 'strokeRect') return (...r: number[]) => frames.push(r);
        if (name === 'createRadialGradient')
          return () => {
            const stops: string[] = [];
            glows.push(stops);
            return { addColorStop: (_at: number, c: string) => stops.push(c) };
          };
        if (name === 'measureText') return (s: string) => ({ width: 7 * s.length });
        if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
        return () => ({ addColorStop: () => undefined });
      },
      set: (_t, name: string, value) => {
        state[name] = value;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, texts, frames, glows };
}

const fault = 0xfffdb148;
const on = 0xff65c5fa;

describe('ENG ANTI ICE pushbutton face', () => {
  it('draws lit FAULT at 15 and ON at 18, 30 % toward white with a 65 % glow, over a 32/12/1.5 % window glow, ON unboxed', () => {
    const { ctx, texts, frames, glows } = legendRecorder();
    a320EngAntiIceFace
      .painter(a320KorryLegend('FAULT', true, fault), a320KorryLegend('ON', true, on), true)
      .paint(ctx, { width: 86, height: 88 });
    expect(texts).toEqual([
      {
        text: 'FAULT',
        font: expect.stringMatching(/^700 15px /),
        fill: argb(mixTowardsWhite(fault, 0.3)),
        glow: argb(withAlphaFraction(fault, 0.65)),
        blur: 2,
      },
      {
        text: 'ON',
        font: expect.stringMatching(/^700 18px /),
        fill: argb(mixTowardsWhite(on, 0.3)),
        glow: argb(withAlphaFraction(on, 0.65)),
        blur: 2,
      },
    ]);
    expect(glows).toEqual([fault, on].map((c) => [0.32, 0.12, 0.015].map((a) => argb(withAlphaFraction(c, a)))));
    expect(frames).toEqual([]);
  });

  it('leaves the shared pushbutton its own figures', () => {
    const { ctx, texts } = legendRecorder();
    new A320KorryPushbuttonPainter(a320KorryLegend('FAULT', true, fault), a320KorryLegend('ON', true, on), true).paint(ctx, {
      width: 86,
      height: 88,
    });
    expect(texts.map((t) => [t.font.split(' ')[1], t.fill])).toEqual([
      ['16px', argb(mixTowardsWhite(fault, 0.25))],
      ['18px', argb(mixTowardsWhite(on, 0.25))],
    ]);
  });
});
