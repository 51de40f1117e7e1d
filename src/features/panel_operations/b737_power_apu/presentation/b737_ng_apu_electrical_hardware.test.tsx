// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { FakeTimers } from '../../../../platform/timers';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { B737NgApuElectricalHardware } from './b737_ng_apu_electrical_hardware';

const dom = domTestRoot({ stillFrames: true });

/**
 * The callbacks do nothing, so a test changes the controller directly and the panel can learn of
 * it only through its own subscriptions.
 */
async function fixture() {
  const timers = new FakeTimers();
  const controller = new B737PowerTrainingController({ timers });
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737NgApuElectricalHardware
        controller={controller}
        onStart={() => undefined}
        onStop={() => undefined}
        onApuGenerator={() => undefined}
      />
    </PlatformProvider>,
  );
  // Looks the element up again on each call, so a read after a change sees the current node. The
  // assertion hides a missing id from the compiler, and the read then throws.
  const el = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  return { timers, controller, el };
}

describe('B737NgApuElectricalHardware', () => {
  // Each plate follows the model values it shows by itself; none waits for a render of the column.
  it.each([
    {
      plate: 'P5: GRD POWER AVAILABLE',
      // The lamp starts lit, so this change has to put it out.
      change: (c: B737PowerTrainingController) => c.setExternalPowerAvailable(false),
      read: (el: (id: string) => HTMLElement) => el('b737ng-grd-power-available').dataset.lit,
      before: 'true',
      after: 'false',
    },
    {
      plate: 'APU start: the switch to ON',
      // Called on the controller and not through the control, so the switch moves from -1 (off) to
      // 0 (on) without passing 1, the held start position.
      change: (c: B737PowerTrainingController) => c.startApu(),
      read: (el: (id: string) => HTMLElement) => el('b737ng-apu-start-control').dataset.position,
      before: '-1',
      after: '0',
    },
  ])('$plate', async ({ change, read, before, after }) => {
    const { controller, el } = await fixture();
    expect(read(el)).toBe(before);
    // act flushes the renders caused by the change before the second read.
    await act(async () => change(controller));
    expect(read(el)).toBe(after);
  });

  it('the indication plate holds its four windows and the EGT gauge, and no other readout', async () => {
    const { el } = await fixture();
    const plate = el('b737ng-apu-start-status-hardware');
    // querySelectorAll returns descendants in document order, so swapped lamps fail here as well
    // as missing or extra ones.
    const keys = [...plate.querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
    expect(keys).toEqual([
      'b737ng-apu-maint-lamp',
      'b737ng-apu-low-oil-pressure-lamp',
      'b737ng-apu-fault-lamp',
      'b737ng-apu-over-speed-lamp',
      'b737ng-apu-egt-gauge',
    ]);
    // Catches a readout added as plain text without a test id.
    expect(plate.textContent).toBe('');
  });
});
