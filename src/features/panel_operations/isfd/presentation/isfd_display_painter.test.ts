/*
 * Checks what the painter sends to the canvas without rendering a pixel. Proxies stand in for the
 * 2D context and log the calls of interest together with the style in force at that moment. One
 * recorder follows texts, fonts and stroke widths to check layout; the other follows opacity and
 * fill to check dimming. Controllers run on fake timers, and expected positions come from the same
 * isfdAreas the painter uses, so a change in those rectangles moves both sides together.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { IsfdController } from '../domain/isfd_controller';
import { IsfdDisplayPainter } from './isfd_display_painter';
import { isfdAreas } from './isfd_geometry';

interface DrawnText {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly font: string;
}

interface Stroke {
  readonly ellipse: boolean;
  readonly width: number;
}

/**
 * A 2D context at `scale` device pixels a unit that records each text with its point and font
 * and each stroke with its width; texts measure 6 px a character.
 */
function recordingContext(scale = 1): { ctx: CanvasRenderingContext2D; texts: DrawnText[]; strokes: Stroke[] } {
  const texts: DrawnText[] = [];
  const strokes: Stroke[] = [];
  let font = '';
  let width = 1;
  // Tells whether the current path holds an ellipse; beginPath clears it, so straight strokes
  // drawn later are not mistaken for arcs.
  let ellipse = false;
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => {
        if (name === 'fillText') return (text: string, x: number, y: number) => texts.push({ text, x, y, font });
        if (name === 'measureText') return (s: string) => ({ width: 6 * s.length });
        // A pure scale with no rotation, which is what the painter's hairline width is worked out
        // from.
        if (name === 'getTransform') return () => ({ a: scale, b: 0, c: 0, d: scale, e: 0, f: 0 });
        if (name === 'beginPath') return () => (ellipse = false);
        if (name === 'ellipse') return () => (ellipse = true);
        if (name === 'stroke') return () => strokes.push({ ellipse, width });
        if (name === 'lineWidth') return width;
        // Any other member reads as a function that does nothing, so calls such as save or moveTo
        // pass unnoticed.
        return () => undefined;
      },
      set: (_t, name, value) => {
        if (name === 'font') font = value as string;
        if (name === 'lineWidth') width = value as number;
        // A set trap that does not return true makes the assignment throw in strict mode, which
        // modules use.
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, texts, strokes };
}

const size = { width: 286, height: 321 };
const areas = isfdAreas(size.width, size.height);
const centreY = (a: { top: number; bottom: number }) => (a.top + a.bottom) / 2;

/**
 * The setup runs before the single paint. Results are keyed by text, so of a text drawn twice,
 * such as the pitch label "10", only the last drawing is kept.
 */
function drawn(setup: (isfd: IsfdController) => void): Map<string, DrawnText> {
  const isfd = new IsfdController({
    timers: new FakeTimers(),
    haptics: { detentTick: () => undefined, dispose: () => undefined } as unknown as TrainingHaptics,
  });
  setup(isfd);
  const { ctx, texts } = recordingContext();
  new IsfdDisplayPainter(isfd).paint(ctx, size);
  return new Map(texts.map((t) => [t.text, t]));
}

function newIsfd(): IsfdController {
  return new IsfdController({
    timers: new FakeTimers(),
    haptics: { detentTick: () => undefined, dispose: () => undefined } as unknown as TrainingHaptics,
  });
}

describe('ISFD display painter', () => {
  it('sets the tops of the readouts on their boxes’ centre lines, centred across', () => {
    const texts = drawn(() => undefined);
    // The box centre is 7 inside the tape's right edge, and 9 is half of three characters at 6 px.
    // The altitude's five characters give 15 in the same way.
    expect(texts.get('258')).toMatchObject({ x: areas.speed.right - 7 - 9, y: centreY(areas.speed) });
    expect(texts.get('28980')).toMatchObject({ x: areas.altitude.left + 7 - 15, y: centreY(areas.altitude) });
  });

  it('sets the flags of the first power-up stage with their tops at their areas’ centres, sized by length', () => {
    const texts = drawn((isfd) => {
      isfd.setAlignmentStable(false);
      isfd.startPowerUpDemo();
    });
    // Three px a character is half the measured width, turning a centre into the left edge that
    // fillText receives.
    const at = (a: { left: number; right: number; top: number; bottom: number }, text: string) => ({
      x: (a.left + a.right) / 2 - 3 * text.length,
      y: centreY(a),
    });
    expect(texts.get('WAIT ATT')).toMatchObject({ ...at(areas.attitude, 'WAIT ATT'), font: expect.stringMatching(/ 12px /) });
    expect(texts.get('SPD')).toMatchObject({ ...at(areas.speed, 'SPD'), font: expect.stringMatching(/ 15px /) });
    expect(texts.get('ALT')).toMatchObject({ ...at(areas.altitude, 'ALT'), font: expect.stringMatching(/ 15px /) });
    // Eight characters measure 48 px, so the text starts 24 left of the middle of a 286 px screen.
    expect(texts.get('INIT 90s')).toMatchObject({ x: 143 - 24, y: 0.7 * 321 });
    // The flag replaces the whole speed tape, readout included.
    expect(texts.has('258')).toBe(false);
  });
  it.each([1, 2, 3])('draws the heading arc one device pixel wide at %i device pixels a unit', (scale) => {
    const { ctx, strokes } = recordingContext(scale);
    // The order follows the painter, which draws the attitude before the heading.
    new IsfdDisplayPainter(newIsfd()).paint(ctx, size);
    // the roll scale keeps its 1.4 units; the heading arc is the hairline
    expect(strokes.filter((s) => s.ellipse).map((s) => s.width)).toEqual([1.4, 1 / scale]);
  });
});

/** A 2D context that records every drawing call with the opacity it was drawn at. */
function opacityRecorder(): { ctx: CanvasRenderingContext2D; drawn: { op: string; alpha: number; fill: unknown; args: unknown[] }[] } {
  const drawn: { op: string; alpha: number; fill: unknown; args: unknown[] }[] = [];
  // Mirrors the two context properties that matter here, starting from full opacity.
  const state = { globalAlpha: 1, fillStyle: '#000' as unknown };
  const stack: (typeof state)[] = [];
  const ctx = new Proxy(
    {},
    {
      get: (_t, name) => {
        if (name === 'globalAlpha' || name === 'fillStyle') return state[name];
        // Saves a copy, since the live object goes on changing until restore writes the saved
        // values back.
        if (name === 'save') return () => stack.push({ ...state });
        if (name === 'restore') return () => Object.assign(state, stack.pop());
        if (name === 'measureText') return (s: string) => ({ width: 6 * s.length });
        if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 });
        // Only these operations are logged, each with the opacity and fill at the time of the
        // call.
        if (name === 'fillRect' || name === 'fill' || name === 'stroke' || name === 'fillText' || name === 'strokeText')
          return (...args: unknown[]) => drawn.push({ op: name, alpha: state.globalAlpha, fill: state.fillStyle, args });
        return () => undefined;
      },
      set: (_t, name, value) => {
        if (name === 'globalAlpha' || name === 'fillStyle') (state as Record<string, unknown>)[name] = value;
        return true;
      },
    },
  ) as CanvasRenderingContext2D;
  return { ctx, drawn };
}

describe('ISFD brightness', () => {
  it('draws the picture at full opacity and dims it as one layer over black', () => {
    const isfd = new IsfdController({
      timers: new FakeTimers(),
      haptics: { detentTick: () => undefined, dispose: () => undefined } as unknown as TrainingHaptics,
    });
    // Ten presses are expected to leave the brightness at exactly 0.35, so the covering layer
    // needs 1 - 0.35 = 0.65.
    for (let i = 0; i < 10; i++) isfd.pressBrightnessMinus();
    expect(isfd.brightness).toBe(0.35);
    const { ctx, drawn } = opacityRecorder();
    new IsfdDisplayPainter(isfd).paint(ctx, size);
    const last = drawn.at(-1)!;
    // Dimming shapes one by one would show up here as an alpha below 1 before the final call.
    expect(drawn.slice(0, -1).every((d) => d.alpha === 1)).toBe(true);
    expect(last).toEqual({ op: 'fillRect', alpha: 0.65, fill: '#000000', args: [0, 0, size.width, size.height] });
  });
});
