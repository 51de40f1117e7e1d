/*
 * Checks the CAB PRESS painter through what it draws on fake canvas contexts: the font of its
 * legends, their horizontal stretch and the position of the V/S scale labels. One fixed pair of
 * records feeds each test, painted at 500 x 530 so that the page's own scaling is 1 and
 * coordinates can be compared directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { ecamText } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import { A320CabPressDisplayInputs, type A320CabPressEcamState } from '../domain/a320_cab_press_types';
import { A320CabPressEcamPainter } from './a320_cab_press_ecam_painter';

/**
 * Automatic mode must stay true here, because LDG ELEV is drawn only then and the font test looks
 * it up.
 */
const state: A320CabPressEcamState = {
  activeSystem: 'sys1',
  cabinAltitudeFt: 0,
  cabinVerticalSpeedFpm: 0,
  differentialPressurePsi: 0,
  outflowValvePosition: 1,
  automaticMode: true,
  landingElevationMode: 'auto',
  landingElevationFt: 500,
  inletValveOpen: false,
  outletValveOpen: false,
};
const inputs = new A320CabPressDisplayInputs({
  pack1ValveOpen: true,
  pack2ValveOpen: false,
  engine1Running: false,
  engine2Running: false,
  onGround: true,
});

// A measuring face where every glyph is 10 wide, so a centred label and a top-left one differ.
vi.stubGlobal(
  'OffscreenCanvas',
  class {
    /**
     * Spreading the string counts code points, so 'ΔP' measures 20.
     */
    getContext() {
      return { font: '', measureText: (t: string) => ({ width: 10 * [...t].length }) };
    }
  },
);

/** The font an ECAM label of `size` is drawn with. */
function fontOf(size: number): string {
  // The expected font comes from the shared text helper itself, so a change of typeface there does
  // not break the tests, while a wrong size in the painter does.
  const { rec, ctx } = recordingContext();
  ecamText(ctx, 'X', 0xffffffff, size, 0, 0);
  return rec.drawn.find((d) => d.kind === 'text')!.font;
}

describe('A320CabPressEcamPainter', () => {
  it('draws every legend at its own size', () => {
    const { rec, ctx } = recordingContext();
    new A320CabPressEcamPainter(state, inputs).paint(ctx, { width: 500, height: 530 });
    // A text drawn twice would keep only its last font; the four legends checked below are drawn
    // once each.
    const fonts = new Map(rec.drawn.flatMap((d) => (d.kind === 'text' ? [[d.text, d.font] as const] : [])));
    expect(['CAB PRESS', 'LDG ELEV', 'PACK 1', 'TAT'].map((t) => fonts.get(t))).toEqual([fontOf(24), fontOf(17), fontOf(20), fontOf(14)]);
  });

  it('draws every label stretched 1.22 times wide, never narrowed', () => {
    // The x scale in force at each text, the display painted at its own size.
    const stack: number[] = [];
    // Mirrors the canvas transform: save pushes the scale, restore pops it and scale multiplies
    // it. Painting at 500 wide multiplies by 1, leaving just the stretch of the text.
    let sx = 1;
    const stretches = new Set<number>();
    const ctx = new Proxy({} as CanvasRenderingContext2D, {
      get: (_t, name) => {
        if (name === 'save') return () => stack.push(sx);
        if (name === 'restore') return () => (sx = stack.pop() ?? 1);
        if (name === 'scale') return (x: number) => (sx *= x);
        if (name === 'fillText') return () => stretches.add(Math.round(sx * 1000) / 1000);
        if (name === 'measureText') return () => ({ width: 0 });
        // Other members become functions that do nothing, so drawing calls pass without a real
        // canvas. Leaving 'then' undefined keeps the proxy from being taken for a promise.
        return typeof name === 'string' && name !== 'then' ? () => undefined : undefined;
      },
      // The trap must return true, since in strict code a refused assignment such as fillStyle
      // throws.
      set: () => true,
    });
    new A320CabPressEcamPainter(state, inputs).paint(ctx, { width: 500, height: 530 });
    expect([...stretches]).toEqual([1.22]);
  });

  // Placed from their top-left point, as the page's other uncentred legends (LDG ELEV, SYS 1).
  it.each([
    ['2', 244, 101],
    ['0', 212, 131],
    ['2', 244, 165],
  ] as const)('draws the V/S scale label "%s" with its top-left at (%d, %d)', (text, x, y) => {
    const { rec, ctx } = recordingContext();
    new A320CabPressEcamPainter(state, inputs).paint(ctx, { width: 500, height: 530 });
    // The same text occurs in several places, for example '0' on both pressure scales and in the
    // zero readouts, so one hit at the expected point is enough.
    const hits = rec.drawn.flatMap((d) => (d.kind === 'text' && d.text === text ? [d.at] : []));
    expect(hits.some((p) => Math.abs(p.x - x) < 0.5 && Math.abs(p.y - y) < 0.5)).toBe(true);
  });
});
