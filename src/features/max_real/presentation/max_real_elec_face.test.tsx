// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { MaxP5ElectricalFace } from '../../panel_operations/b737_max_apu/presentation/b737_max_apu_faces';
import { StandbyBus } from '../../panel_operations/standby_power/domain/standby_power_types';
import { maxBinding, type MaxRealBinding } from '../domain/max_real_binding';
import { MaxRealSession } from '../domain/max_real_session';

const dom = domTestRoot();
afterEach(() => vi.restoreAllMocks());

/**
 * A fresh session for each test, started but with no battery or generator command given yet.
 */
function running() {
  const session = MaxRealSession.create('max-elec-face');
  session.start();
  return { session, binding: maxBinding(session) };
}

/** The ELEC panel's P5 face as the session shows it. */
const show = (b: MaxRealBinding) =>
  dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <MaxP5ElectricalFace
        controller={b.aircraft.apu}
        onApuGenerator={(side, on) => b.commands.apuGenerator(side, on)}
        lampPower={() => b.aircraft.standby.busPowered(StandbyBus.battery)}
      />
    </PlatformProvider>,
  );
/**
 * Returns the attribute's text, so compare it with 'true' or 'false' as strings.
 */
const lit = (id: string) => dom.host.querySelector(`[data-testid="${id}"]`)!.getAttribute('data-lit');

describe('MAX REAL ELEC face', () => {
  // Each row pairs a lamp's test id with the APU model getter that asks for it. The const
  // assertion keeps the getter names literal, so the spy accepts them as property names.
  it.each([
    ['max-left-transfer-bus-off', 'leftTransferBusOff'],
    ['max-right-transfer-bus-off', 'rightTransferBusOff'],
    ['max-left-source-off', 'leftSourceOff'],
    ['max-right-source-off', 'rightSourceOff'],
    ['max-left-gen-off-bus', 'leftEngineGenOffBus'],
    ['max-apu-gen-off-bus', 'apuGenOffBusLit'],
  ] as const)('%s is dark without the battery bus and lit from it when its model asks', async (id, reading) => {
    const { session, binding } = running();
    // The model is made to ask for the lamp throughout, so lamp power is the one condition that
    // changes between the two readings.
    vi.spyOn(binding.aircraft.apu, reading, 'get').mockReturnValue(true);
    await show(binding);
    expect(lit(id)).toBe('false');
    binding.commands.toggleBattery();
    session.clock.advance(1_000_000);
    // Rendered again after the battery command and the clock step, so the lamp is read with the
    // battery bus powered.
    await show(binding);
    expect(lit(id)).toBe('true');
  });

  it('APU GEN 1 connects on a tap on its lower half once the APU is available', async () => {
    const { session, binding } = running();
    const c = binding.commands;
    c.toggleBattery();
    c.apuStart();
    c.apuRelease();
    // The tap comes only after the APU reports available, which takes session time.
    while (binding.aircraft.apu.phase !== 'available') session.clock.advance(1_000_000);
    await show(binding);
    const el = dom.host.querySelector<HTMLElement>('[data-testid="max-apu-gen-1"]')!;
    // The test DOM does no layout, so the button is given a size: 82 wide and 100 high.
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 82, 100));
    // With that size the middle is at y 50, so y 75 falls in the lower half, and x 41 is the
    // horizontal centre.
    const at = { pointerId: 1, pointerType: 'touch', bubbles: true, clientX: 41, clientY: 75 };
    await act(async () => {
      el.dispatchEvent(new PointerEvent('pointerdown', at));
      el.dispatchEvent(new PointerEvent('pointerup', at));
    });
    expect(binding.aircraft.apu.actualSupply(1)).toBe('apu');
    // The battery is on, so this lamp is dark because the generator is connected, not for want of
    // lamp power.
    expect(lit('max-apu-gen-off-bus')).toBe('false');
  });
});
