// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { FakeTimers } from '../../../../platform/timers';
import { AcDcMeteringController } from '../domain/ac_dc_metering_controller';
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
  return { meter, el, pointer };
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
});
