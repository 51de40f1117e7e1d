// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { afterNextPaintRan } from '../../../../ui/testing/after_next_paint_ran';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { Tri } from '../../../../core/foundation/tristate';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { B737AntiIceHardware } from './b737_anti_ice_hardware';
import { MaxAntiIceFace } from './b737_max_anti_ice_page';
import { B737AntiIceTrainingController } from '../domain/b737_anti_ice_training_controller';
import type { AntiIceActionRunner } from './b737_anti_ice_lamp';

// The lens fades are not under test; no frames run.
const dom = domTestRoot({ stillFrames: true });

/**
 * Takes a fresh fake platform on each call. A second call in the same test must update the mounted
 * tree rather than rebuild it, because the switch test keeps its `wing` element across two calls.
 */
async function face(c: B737AntiIceTrainingController, runner: AntiIceActionRunner | null = null) {
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737AntiIceHardware controller={c} runner={runner} />
    </PlatformProvider>,
  );
}

const lamps = () => [...dom.host.querySelectorAll('[data-testid="b737-anti-ice-pressable-lamp"]')];
/**
 * Index 0 is the L VALVE light only because the panel draws both wing lights ahead of the engine
 * stacks.
 */
const wingLeft = () => lamps()[0]!;
const press = (el: Element) =>
  act(async () => {
    el.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 }));
  });

/**
 * The supply is fixed for the life of the model, so a test changes it by rendering another model.
 */
const commandOnly = (supply: Tri) =>
  new B737AntiIceTrainingController({ timers: new FakeTimers(), commandOnly: true, autoTick: false, normalLampSupply: () => supply });

describe('B737AntiIceHardware over a command-only model', () => {
  it('shows the lights dark with " ?" while the lamp supply is on or unknown, plain dark while it is off', async () => {
    for (const [supply, value] of [
      [true, '暂不可用'],
      [null, '暂不可用'],
      [false, '0.0'],
    ] as const) {
      await face(commandOnly(supply));
      // Two wing lights plus two lights for each of the two engines.
      expect(lamps()).toHaveLength(6);
      // A command-only lamp has no state, so it is marked unknown unless its supply is exactly
      // false. On and unknown therefore read the same, while off loses the mark and reads the
      // plain brightness.
      expect(lamps().every((l) => l.getAttribute('aria-valuetext') === value)).toBe(true);
    }
  });

  it('hands a lamp press to the runner, which lights it only while powered', async () => {
    const ran: string[] = [];
    await face(commandOnly(true), (action) => {
      ran.push('press');
      action();
    });
    // The runner logs and then applies the press, so the hold lights the lamp to 1.0 and hides the
    // unknown mark.
    await press(wingLeft());
    expect([ran, wingLeft().getAttribute('aria-valuetext')]).toEqual([['press'], '1.0']);
    // No lift was sent for the first press, so this render also has to drop that hold. With the
    // supply null the handler returns before it reaches the runner, and nothing more is logged.
    await face(commandOnly(null), () => ran.push('unpowered'));
    await press(wingLeft());
    expect(ran).toEqual(['press']);
  });

  it('sends switch taps through the runner; a dropped action changes nothing', async () => {
    const c = commandOnly(true);
    // With a runner present the switch runs its command inside the click, so no frame has to pass
    // before the check.
    await face(c, () => undefined);
    const wing = dom.host.querySelector('[data-testid="b737-wing-anti-ice-switch"]') as HTMLElement;
    await act(async () => wing.click());
    expect(c.wingSelected).toBe(false);
    await face(c, (action) => action());
    await act(async () => wing.click());
    expect(c.wingSelected).toBe(true);
  });

  it('run hands an action to the runner when there is one, else runs it at once', () => {
    const ran: string[] = [];
    B737AntiIceHardware.run(() => ran.push('alone'));
    B737AntiIceHardware.run(
      () => ran.push('dropped'),
      () => undefined,
    );
    B737AntiIceHardware.run(
      () => ran.push('handed'),
      (action) => action(),
    );
    expect(ran).toEqual(['alone', 'handed']);
  });
});

describe('B737AntiIceHardware over its own training model', () => {
  it('hands a switch tap to the model just after the frame, and takes one flip a frame', async () => {
    const c = new B737AntiIceTrainingController({ timers: new FakeTimers(), autoTick: false });
    // Without a runner the switch throws its lever first and runs the command after the paint.
    await face(c);
    const wing = dom.host.querySelector<HTMLElement>('[data-testid="b737-wing-anti-ice-switch"]')!;
    await act(async () => {
      wing.click();
      // This click finds the first still waiting and is dropped. If both reached the model, the
      // two toggles would cancel out and the switch would end OFF.
      wing.click();
    });
    // `aria-pressed` follows the model, not the drawn lever, so it still reads false here.
    expect([c.wingSelected, wing.getAttribute('aria-pressed')]).toEqual([false, 'false']);
    await afterNextPaintRan();
    expect([c.wingSelected, wing.getAttribute('aria-pressed')]).toEqual([true, 'true']);
    // The callback of the first flip has cleared the wait, so this tap counts and returns the
    // switch to OFF.
    await act(async () => wing.click());
    await afterNextPaintRan();
    expect(c.wingSelected).toBe(false);
  });

  it('draws four screws on the outer plate and two on the switch plate', async () => {
    await face(new B737AntiIceTrainingController({ timers: new FakeTimers(), autoTick: false }));
    const outer = dom.host.querySelector('[data-testid="b737-anti-ice-hardware"]')!;
    const plate = outer.querySelector('.anti-ice-switch-plate')!;
    // `:scope >` counts direct children only. The switch plate lies inside the outer plate, so a
    // plain descendant search from the outer one would find 4 + 2 = 6.
    expect(plate.querySelectorAll(':scope > .b737-plate-screw')).toHaveLength(2);
    expect(outer.querySelectorAll(':scope > .b737-plate-screw')).toHaveLength(4);
  });
});

describe('MaxAntiIceFace', () => {
  it.each([
    ['in the foreground', true, 1, true],
    ['in the background', false, 0, false],
  ])('one switch tap %s gives %s selection clicks', async (_name, resumed, clicks, toggled) => {
    const platform = createFakePlatform();
    const c = new B737AntiIceTrainingController({ timers: new FakeTimers(), autoTick: false, isMax: true });
    await dom.render(
      <PlatformProvider platform={platform}>
        <MaxAntiIceFace c={c} resumed={resumed} />
      </PlatformProvider>,
    );
    const wing = dom.host.querySelector('[data-testid="max-anti-ice-switch-wing"]') as HTMLElement;
    await act(async () => wing.click());
    // Counting exact selection impacts catches a click given twice, once by the toggle and once by
    // the face's own tap handler.
    const selections = platform.vibrator.events.filter((e) => e.kind === 'impact' && e.impact === 'selection');
    expect([selections.length, c.wingSelected]).toEqual([clicks, toggled]);
  });
});
