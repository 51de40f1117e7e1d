/*
 * Paints the engine display onto a recording canvas and checks the recorded strokes, fills and
 * texts rather than pixels. Two fixed snapshots, a stopped engine and one at idle, feed a helper
 * that runs one paint and returns ways to query the record. The cases cover layering of the dials,
 * marks and alerts that depend on engine state, box sizes, and where the fuel flow text comes
 * from. Expected counts follow from two engines being drawn, so a change to the layout usually
 * shifts several numbers together.
 */
import { describe, expect, it } from 'vitest';
import { RecordingCanvas } from '../../../system_explain/testing/test_recording_canvas';
import { B737EngineStartVariant, EngineStartPhase, EngineStartSwitch, type EngineStartSnapshot } from '../domain/b737_engine_start_types';
import { EngineDisplayView, type B737EngineReferencePresentation } from '../domain/engine_display_view';
import { engineDisplayHeight } from './engine_display_geometry';
import { EngineDisplayPainter } from './engine_display_painter';

/**
 * Zero oil pressure and a phase other than idle are what bring up the low oil alert and the EGT
 * start limit in the cases below.
 */
const stopped: EngineStartSnapshot = {
  startSwitch: EngineStartSwitch.off,
  leverIdle: false,
  starterOpen: false,
  fuelValveOpen: false,
  burning: false,
  phase: EngineStartPhase.stopped,
  n1: 0,
  n2: 0,
  egt: 20,
  fuelFlow: 0,
  oilPressure: 0,
  oilTemperature: 20,
  igniters: new Set(),
};
/**
 * Spreads the stopped snapshot, so the starter stays closed and the igniter set is the same shared
 * object. The oil pressure of 40 lies above the alert threshold of 13.
 */
const idle: EngineStartSnapshot = {
  ...stopped,
  leverIdle: true,
  fuelValveOpen: true,
  burning: true,
  phase: EngineStartPhase.idle,
  n1: 20.1,
  n2: 58.6,
  egt: 480,
  fuelFlow: 0.62,
  oilPressure: 40,
  oilTemperature: 60,
};

/**
 * Paints once at the design height of the view, so the vertical scale is 1, and returns queries
 * over that single recording.
 */
function paint(
  engines: readonly [EngineStartSnapshot, EngineStartSnapshot],
  view: EngineDisplayView,
  { presentation = null, showSecondary = true }: { presentation?: B737EngineReferencePresentation | null; showSecondary?: boolean } = {},
) {
  const canvas = new RecordingCanvas();
  // Adds the context calls that the painter and its cached layer may need. Strokes of rectangles
  // go unrecorded, so box outlines never appear in the results.
  const ctx = Object.assign(canvas.asContext(), {
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1 }),
    drawImage: () => undefined,
    strokeRect: () => undefined,
  });
  new EngineDisplayPainter(B737EngineStartVariant.ng, engines, view, presentation, showSecondary).paint(ctx, {
    width: 406,
    height: engineDisplayHeight(view),
  });
  const redMarks = canvas.strokedLines().filter((l) => l.color === '#ff3030').length;
  // Finds black rectangles by exact width and gives their heights. The width tells readout boxes
  // apart (34, 46 or 49) and leaves out the black screen.
  const boxes = (width: number) =>
    canvas.drawn
      .filter((d) => d.kind === 'fillRect' && d.color === '#000' && d.to.x - d.from.x === width)
      .map((d) => d.kind === 'fillRect' && d.to.y - d.from.y);
  // Returns the pixel size, as a string, of each text that matches exactly, read out of the
  // recorded font.
  const sized = (text: string) => canvas.drawn.flatMap((d) => (d.kind === 'text' && d.text === text ? [/ (\d+)px/.exec(d.font)![1]] : []));
  return { texts: canvas.texts(), redMarks, boxes, sized, drawn: canvas.drawn };
}

describe('engine display painting', () => {
  it.each([
    [EngineDisplayView.primary, 4],
    [EngineDisplayView.secondary, 2],
    [EngineDisplayView.maxEngine, 6],
  ])('%s: each dial draws its grey sector of radius 35 first, beneath the outline arc and before the needle', (view, dials) => {
    const { drawn } = paint([idle, idle], view);
    // Collects the position in the drawing order and the centre of each arc of radius 35. The
    // amber band has radius 36 and so is not picked up.
    const arcs = (kind: 'fill' | 'stroke') =>
      drawn.flatMap((d, i) =>
        d.kind === kind ? d.path.flatMap((c) => (c.cmd === 'arc' && c.r === 35 ? [{ i, at: `${c.center.x},${c.center.y}` }] : [])) : [],
      );
    const sectors = arcs('fill');
    // Keyed by centre, so that a sector is compared with the outline of its own dial and not with
    // a neighbour's.
    const outlines = new Map(arcs('stroke').map((o) => [o.at, o.i]));
    const lastScale = Math.max(...outlines.values());
    // The width of 1.7 singles out needles; the first one must come after the last outline, since
    // the fixed layer is painted whole before any reading.
    const needle = drawn.findIndex((d) => d.kind === 'stroke' && d.width === 1.7);
    expect(sectors.map((sc) => sc.i < outlines.get(sc.at)!)).toEqual(Array(dials).fill(true));
    expect(needle).toBeGreaterThan(lastScale);
  });

  it('stopped engines: LOW OIL PRESSURE up, no START VALVE OPEN, the EGT start limit marked; at idle the start limit goes', () => {
    const cold = paint([stopped, stopped], EngineDisplayView.primary);
    expect(cold.texts.filter((t) => t === 'LOW OIL' || t === 'START VALVE')).toEqual(['LOW OIL', 'LOW OIL']);
    // Scale ends of N1 and EGT for both engines, and the start limit of each EGT.
    expect(cold.redMarks).toBe(6);
    // Idle drops one start limit mark per engine: 6 - 2 = 4.
    const running = paint([idle, idle], EngineDisplayView.primary);
    expect(running.texts.filter((t) => t === 'LOW OIL')).toEqual([]);
    expect(running.redMarks).toBe(4);
  });

  it('a reading past full scale is written as it is', () => {
    // The needle is pinned to the end of the scale but the readout is not, so the number must
    // survive unclipped.
    expect(paint([{ ...idle, egt: 1104 }, idle], EngineDisplayView.primary).texts).toContain('1104');
  });

  it('the lower display writes the oil and vibration rows in 34-wide readout boxes, 22 high, at size 17', () => {
    const lower = paint([idle, stopped], EngineDisplayView.secondary);
    // Four rows for two engines give 8 boxes. One idle engine yields a single '40' and a single
    // '0.2', while '16' appears for both, hence four sizes on the next line.
    expect(lower.boxes(34)).toEqual(Array(8).fill(22));
    expect([...lower.sized('40'), ...lower.sized('16'), ...lower.sized('0.2')]).toEqual(['17', '17', '17', '17']);
  });

  const fuel = (shown: Pick<B737EngineReferencePresentation, 'fuelTexts' | 'fuelValues'>): B737EngineReferencePresentation => ({
    n1Bugs: [null, null],
    n1Readouts: ['', ''],
    ...shown,
  });
  it.each([
    {
      label: 'a text replaces the flow',
      presentation: fuel({ fuelTexts: ['CHECK', null], fuelValues: [null, 1.234] }),
      shown: ['CHECK', '1.23'],
    },
    { label: 'without a text, a value, then the engine', presentation: fuel({ fuelValues: [null, 1.5] }), shown: ['0.62', '1.50'] },
  ])('MAX engine area without secondary: two fuel-flow boxes only; $label', ({ presentation, shown }) => {
    const max = paint([idle, idle], EngineDisplayView.maxEngine, {
      showSecondary: false,
      presentation,
    });
    expect(max.boxes(46)).toEqual([22, 22]);
    // The filter also lets through labels of the secondary block, so the comparison fails if any
    // of them is drawn beside the two fuel texts.
    expect(max.texts.filter((t) => ['N2', 'OIL QTY', 'VIB', ...shown].includes(t))).toEqual(shown);
  });
});
