// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from '../domain/ac_dc_metering_controller';
import { acSelectorOrder, dcSelectorOrder } from '../domain/ac_dc_metering_types';
import { afterNextPaintRan } from '../../../../ui/testing/after_next_paint_ran';
import { AcDcMeteringPanel } from './ac_dc_metering_panel';

const dom = domTestRoot({ stillFrames: true });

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
  it.each([
    ['on its own page, MAINT drives the model', false, true],
    ['beside a session, MAINT is shown only: a finger on it tells the model nothing', true, false],
  ])('%s', async (_, displayOnly, heldByFinger) => {
    const { meter, el, pointer } = await fixture(displayOnly);
    await pointer('maint-button', 'pointerdown');
    expect(meter.maintHeld).toBe(heldByFinger);
    expect(el('maint-button').getAttribute('aria-pressed')).toBe(String(heldByFinger));
    await pointer('maint-button', 'pointerup');
    expect(meter.maintHeld).toBe(false);
    expect(el('maint-button').getAttribute('aria-pressed')).toBe('false');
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

  it('a press of MAINT within the frame of a knob tap finds the knob moved: the tap reaches the model first', async () => {
    const { meter, pointer, tapKnob } = await fixture(false);
    const next = acSelectorOrder[(acSelectorOrder.indexOf(meter.acSelector) + 1) % acSelectorOrder.length];
    const seen: string[] = [];
    const press = meter.pressMaint.bind(meter);
    meter.pressMaint = () => {
      seen.push(meter.acSelector);
      press();
    };
    await tapKnob('ac-selector');
    await pointer('maint-button', 'pointerdown');
    expect(seen).toEqual([next]);
  });
});
