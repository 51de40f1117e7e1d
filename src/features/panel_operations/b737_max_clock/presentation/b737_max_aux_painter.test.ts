/*
 * Runs the auxiliary display painter against a fake 2D context and inspects what it drew. The
 * context records the scale, rectangle and text calls in order; a helper then splits them into
 * rectangles and a lookup from text to position. Most cases paint at the design size, where the
 * scale is 1, so recorded positions can be compared directly with the layout.
 */
import { describe, expect, it } from 'vitest';
import { MaxAuxPainter, type MaxAuxView } from './b737_max_aux_painter';

interface Drawn {
  readonly op: 'fillRect' | 'fillText' | 'scale';
  readonly args: readonly unknown[];
}

/** A 2D context that records its fills in design units (the painters are given a 300-wide area). */
function recordingContext(): { ctx: CanvasRenderingContext2D; drawn: Drawn[] } {
  const drawn: Drawn[] = [];
  const ctx = new Proxy(
    {},
    {
      // Three calls are recorded, and any other name yields a function that does nothing, so the
      // painter can use the rest of the context freely.
      get: (_t, name) => {
        if (name === 'fillRect' || name === 'fillText' || name === 'scale') return (...args: unknown[]) => drawn.push({ op: name, args });
        return () => undefined;
      },
      // Accepts assignments such as fonts and colours without storing them; returning false would
      // throw in strict mode.
      set: () => true,
    },
  ) as CanvasRenderingContext2D;
  return { ctx, drawn };
}

/**
 * A powered, stand-alone full form. Overrides are spread last, so a test names only what differs.
 */
const view = (over: Partial<MaxAuxView>): MaxAuxView => ({
  power: true,
  utc: Date.UTC(2007, 2, 4, 5, 6, 7),
  chrono: 75_000,
  flightElapsed: (25 * 60 + 3) * 60_000,
  pfdReversion: false,
  cropped: false,
  ...over,
});

function paint(v: MaxAuxView, height: number) {
  const { ctx, drawn } = recordingContext();
  new MaxAuxPainter(v).paint(ctx, { width: 300, height });
  // Texts are keyed by their string, with x and y as the value; if the same text were drawn twice,
  // only the last position would remain.
  return {
    fills: drawn.filter((d) => d.op === 'fillRect').map((d) => d.args),
    texts: Object.fromEntries(drawn.filter((d) => d.op === 'fillText').map((d) => [d.args[0], d.args.slice(1)])),
  };
}

describe('MaxAuxPainter', () => {
  it.each([
    ['the full form in a 265-wide box', false, false, { width: 265, height: 622 }, [265 / 300, 1]],
    ['the strip in a 78-high box', true, false, { width: 600, height: 78 }, [2, 1]],
    ['the cropped block at half size', false, true, { width: 150, height: 86 }, [0.5, 0.5]],
  ])('scales the design frame to %s, width and height apart', (_name, pfdReversion, cropped, size, scale) => {
    const { ctx, drawn } = recordingContext();
    new MaxAuxPainter(view({ pfdReversion, cropped })).paint(ctx, size);
    // Width and height have separate factors: a 265-wide box squeezes only the width, by 265 /
    // 300, and leaves the height at 1.
    expect(drawn.find((d) => d.op === 'scale')!.args).toEqual(scale);
  });

  it.each([
    ['full', false, false, 622],
    ['strip', true, false, 78],
    ['cropped', false, true, 172],
  ])('an unpowered clock leaves the %s form black', (_name, pfdReversion, cropped, height) => {
    const { fills, texts } = paint(view({ power: false, pfdReversion, cropped }), height);
    // One black-out rectangle over the whole area and no text at all, although the view still
    // carries times.
    expect([fills, texts]).toEqual([[[0, 0, 300, height]], {}]);
  });

  it('the full form draws the block 155 units down the 622-unit area, with UTC, date and elapsed time', () => {
    const { fills, texts } = paint(view({}), 622);
    // Only the first two rectangles are compared: the background, then the 172-high block starting
    // 155 down.
    expect(fills.slice(0, 2)).toEqual([
      [0, 0, 300, 622],
      [0, 155, 300, 172],
    ]);
    expect([texts['05:06:07z'], texts['04 MAR 07'], texts['25:03'], texts['01:15']]).toEqual([
      [8, 155 + 153],
      [106, 155 + 153],
      [233, 155 + 153],
      [215, 155 + 112],
    ]);
  });

  it('an integrated clock shows dashes for UTC and date, and a blank chronograph draws no readout', () => {
    const { texts } = paint(view({ utc: null, chrono: null, cropped: true }), 172);
    // The cropped form has no 155 offset, so the bottom row sits at 153. A text that was never
    // drawn is missing from the lookup and reads as undefined.
    expect([texts['--:--:--z'], texts['-- --- --'], texts['25:03'], texts['01:15']]).toEqual([[8, 153], [106, 153], [233, 153], undefined]);
  });
});
