// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from '../domain/ac_dc_metering_controller';
import { acSelectorOrder, dcSelectorOrder } from '../domain/ac_dc_metering_types';
import { afterNextPaintRan } from '../../../../ui/testing/after_next_paint_ran';
import { AcDcMeteringPanel } from './ac_dc_metering_panel';
import { MaintCapPainter } from './ac_dc_metering_painter';

const dom = domTestRoot({ stillFrames: true });

afterEach(() => {
  vi.restoreAllMocks();
});

/** Records each MAINT cap drawn, held or up, on a stand-in for the cap's canvas; the face's other canvases stay blank. */
function drawnCaps(): boolean[] {
  const drawn: boolean[] = [];
  const ctx = { setTransform: () => undefined, clearRect: () => undefined } as unknown as CanvasRenderingContext2D;
  const real = HTMLCanvasElement.prototype.getContext;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement, ...args) {
    return this.closest('[data-testid="maint-button"]') ? ctx : (real.apply(this, args as never) as never);
  } as typeof real);
  vi.spyOn(MaintCapPainter.prototype, 'paint').mockImplementation(function (this: MaintCapPainter) {
    drawn.push(this.held);
  });
  return drawn;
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
  it('on its own page, MAINT is drawn pressed and released at once and the model hears each just after its frame', async () => {
    const drawn = drawnCaps();
    const { meter, el, pointer } = await fixture(false);
    drawn.length = 0;
    await pointer('maint-button', 'pointerdown');
    expect([drawn, meter.maintHeld]).toEqual([[true], false]);
    await afterNextPaintRan();
    expect([drawn, meter.maintHeld, el('maint-button').getAttribute('aria-pressed')]).toEqual([[true], true, 'true']);
    await pointer('maint-button', 'pointerup');
    expect([drawn, meter.maintHeld]).toEqual([[true, false], true]);
    await afterNextPaintRan();
    expect([drawn, meter.maintHeld, el('maint-button').getAttribute('aria-pressed')]).toEqual([[true, false], false, 'false']);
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
