// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from '../domain/ac_dc_metering_controller';
import { acSelectorOrder, dcSelectorOrder } from '../domain/ac_dc_metering_types';
import { afterNextPaintRan } from '../../../../ui/testing/after_next_paint_ran';
import { AcDcMeteringPanel } from './ac_dc_metering_panel';
import { LensAtHeightPainter } from '../../shared/b737_face_kit/presentation/b737_press_travel_lens';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { MaintCapPainter } from './ac_dc_metering_painter';

const guardDrawn = vi.hoisted(() => [] as number[]);
vi.mock('../../shared/b737_face_kit/presentation/b737_guard_cover_paint', async (original) => ({
  ...(await original<typeof import('../../shared/b737_face_kit/presentation/b737_guard_cover_paint')>()),
  paintGuardCover: (_ctx: CanvasRenderingContext2D, open: number) => guardDrawn.push(open),
}));

const dom = domTestRoot({ stillFrames: true });

afterEach(() => {
  vi.restoreAllMocks();
});

/** A task handed to run after the frame runs in the next task (frames here run by hand). */
const afterPaintRun = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));

/** The top and height of a cap's face, from the ellipse it fills. */
function capBox(cap: MaintCapPainter) {
  const { rec, ctx } = recordingContext();
  cap.paint(ctx);
  const face = rec.drawn.findLast((d) => d.kind === 'fill')!;
  const oval = face.kind === 'fill' ? face.path.find((c) => c.cmd === 'ellipse') : undefined;
  if (oval?.cmd !== 'ellipse') throw new Error('no cap face');
  // The face is inset 3 from the cap's outline.
  return { top: oval.center.y - oval.ry - 3, height: 2 * (oval.ry + 3) };
}

/**
 * Frames run by hand at the times given; records each MAINT cap drawn (its travel, 0 up to 1
 * pressed) and each TR UNIT lens drawn (its height and drop), on stand-ins for their canvases.
 */
function drawnTravels() {
  const caps: number[] = [];
  const lenses: [number, number][] = [];
  let now = 0;
  let frames: FrameRequestCallback[] = [];
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  const ctx = { setTransform: () => undefined, clearRect: () => undefined } as unknown as CanvasRenderingContext2D;
  const real = HTMLCanvasElement.prototype.getContext;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement, ...args) {
    // The BAT guard's cover is the canvas the guarded toggle holds itself.
    return this.closest('[data-testid="maint-button"], [data-testid="tr-unit-annunciator"]') ||
      this.parentElement?.classList.contains('b737-guarded-toggle')
      ? ctx
      : (real.apply(this, args as never) as never);
  } as typeof real);
  vi.spyOn(MaintCapPainter.prototype, 'paint').mockImplementation(function (this: MaintCapPainter) {
    caps.push(this.travel);
  });
  vi.spyOn(LensAtHeightPainter.prototype, 'paint').mockImplementation(function (this: LensAtHeightPainter) {
    lenses.push([this.height, this.top]);
  });
  const frame = (at: number) => {
    now = at;
    const due = frames;
    frames = [];
    act(() => due.forEach((cb) => cb(at)));
  };
  return { caps, lenses, frame, at: (ms: number) => (now = ms) };
}

async function fixture(displayOnly: boolean) {
  const meter = new AcDcMeteringController({ timers: new FakeTimers() });
  await dom.render(<AcDcMeteringPanel controller={meter} sampleReadings={false} batteryOverride={displayOnly ? () => undefined : null} />);
  const el = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  const pointer = (id: string, type: 'pointerdown' | 'pointerup') =>
    act(() => {
      el(id).dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1 }));
    });
  /** A finger down and up on the centre of a 184-unit selector laid out at 0, 0: its knob. */
  const tapKnob = (id: string) =>
    act(() => {
      for (const type of ['pointerdown', 'pointerup'])
        el(id).dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 92, clientY: 92 }));
    });
  return { meter, el, pointer, tapKnob };
}

describe('AcDcMeteringPanel', () => {
  it('on its own page, MAINT travels 4 lower and 34 tall over 80 ms from the frame of the press, and back; the model hears each just after its frame', async () => {
    const { caps, frame, at } = drawnTravels();
    const { meter, el, pointer } = await fixture(false);
    caps.length = 0;
    await pointer('maint-button', 'pointerdown');
    expect([caps, meter.maintHeld]).toEqual([[], false]);
    // The frame that shows the press begins before it and already draws a first step.
    frame(-5);
    expect(caps).toEqual([1000 / 60 / 80]);
    await afterPaintRun();
    expect([meter.maintHeld, el('maint-button').getAttribute('aria-pressed')]).toEqual([true, 'true']);
    frame(40);
    frame(80);
    expect(caps.slice(1)).toEqual([0.5, 1]);
    at(100);
    await pointer('maint-button', 'pointerup');
    frame(140);
    frame(180);
    expect(caps.slice(3)).toEqual([0.5, 0]);
    await afterPaintRun();
    expect([meter.maintHeld, el('maint-button').getAttribute('aria-pressed')]).toEqual([false, 'false']);
  });

  it('draws the MAINT cap 39 tall when up, 4 lower and 34 tall when pressed, and between the two mid-way', () => {
    expect([0, 0.5, 1].map((t) => capBox(new MaintCapPainter(t)))).toEqual([
      { top: 0, height: 39 },
      { top: 2, height: 36.5 },
      { top: 4, height: 34 },
    ]);
  });

  it('an annunciator pressed goes 3 lower and 44 tall over 80 ms from the frame of the press', async () => {
    const { lenses, frame } = drawnTravels();
    const { pointer } = await fixture(false);
    lenses.length = 0;
    await pointer('tr-unit-annunciator', 'pointerdown');
    frame(40);
    frame(80);
    // Lit by the press: drawn lit where it stands, then on along its travel.
    expect(lenses.at(-2)).toEqual([46, 1.5]);
    expect(lenses.at(-1)).toEqual([44, 3]);
    expect(lenses.every(([h]) => h >= 44 && h <= 48)).toBe(true);
  });

  it('the BAT guard swings open over 260 ms', async () => {
    const { frame, at } = drawnTravels();
    const { meter } = await fixture(false);
    guardDrawn.length = 0;
    at(0);
    act(() => meter.toggleBatteryGuard());
    frame(130);
    frame(250);
    const [half, late] = guardDrawn.slice(-2);
    frame(260);
    expect([half! > 0.5 && half! < 1, late! < 1, guardDrawn.at(-1)]).toEqual([true, true, 1]);
  });

  it('beside a session, MAINT is shown only: a finger on it tells the model nothing', async () => {
    const { meter, el, pointer } = await fixture(true);
    await pointer('maint-button', 'pointerdown');
    await afterNextPaintRan();
    expect([meter.maintHeld, el('maint-button').getAttribute('aria-pressed')]).toEqual([false, 'false']);
    await pointer('maint-button', 'pointerup');
    await afterNextPaintRan();
    expect(meter.maintHeld).toBe(false);
  });

  it.each([
    ['on its own page, the model lights the pressed lamp', false],
    ['beside a session, the pressed lamp lights on the face alone', true],
  ])('%s, and it goes dark on release', async (_, displayOnly) => {
    const { meter, el, pointer } = await fixture(displayOnly);
    expect(el('tr-unit-annunciator').dataset.lit).toBe('false');
    await pointer('tr-unit-annunciator', 'pointerdown');
    expect(el('tr-unit-annunciator').dataset.lit).toBe('true');
    expect(el('tr-unit-annunciator').getAttribute('aria-pressed')).toBe('true');
    expect(meter.trUnitPressed).toBe(!displayOnly);
    // Only the pressed lamp changes.
    expect(el('bat-discharge-annunciator').dataset.lit).toBe('false');
    await pointer('tr-unit-annunciator', 'pointerup');
    expect(el('tr-unit-annunciator').dataset.lit).toBe('false');
    expect(meter.trUnitPressed).toBe(false);
  });

  it.each([
    ['AC', 'ac-selector', acSelectorOrder, (m: AcDcMeteringController) => m.acSelector],
    ['DC', 'dc-selector', dcSelectorOrder, (m: AcDcMeteringController) => m.dcSelector],
  ] as const)(
    'a tap on the %s knob reaches the model just after the frame; two taps in one frame turn it two stops, in order',
    async (_, id, order, read) => {
      const { meter, el, tapKnob } = await fixture(false);
      const start = order.indexOf(read(meter) as never);
      const after = (n: number) => order[(start + n) % order.length];
      await tapKnob(id);
      expect(read(meter)).toBe(order[start]);
      await afterNextPaintRan();
      expect([read(meter), el(id).dataset.position]).toEqual([after(1), after(1)]);
      await act(async () => {
        await tapKnob(id);
        await tapKnob(id);
      });
      expect(read(meter)).toBe(after(1));
      await afterNextPaintRan();
      expect([read(meter), el(id).dataset.position]).toEqual([after(3), after(3)]);
    },
  );

  it('a MAINT tap within the frame of a knob tap reaches the model after the knob, press before release', async () => {
    const { meter, pointer, tapKnob } = await fixture(false);
    const next = acSelectorOrder[(acSelectorOrder.indexOf(meter.acSelector) + 1) % acSelectorOrder.length];
    const seen: string[] = [];
    for (const name of ['pressMaint', 'releaseMaint'] as const) {
      const real = meter[name].bind(meter);
      meter[name] = () => {
        seen.push(`${name} ${meter.acSelector}`);
        real();
      };
    }
    await tapKnob('ac-selector');
    await pointer('maint-button', 'pointerdown');
    await pointer('maint-button', 'pointerup');
    expect(seen).toEqual([]);
    await afterNextPaintRan();
    expect(seen).toEqual([`pressMaint ${next}`, `releaseMaint ${next}`]);
    expect(meter.maintHeld).toBe(false);
  });

  it('a lamp pressed while a MAINT press waits for its frame finds MAINT held', async () => {
    const { meter, pointer } = await fixture(false);
    await pointer('maint-button', 'pointerdown');
    expect(meter.maintHeld).toBe(false);
    await pointer('tr-unit-annunciator', 'pointerdown');
    expect([meter.maintHeld, meter.trUnitPressed]).toEqual([true, true]);
  });
});
