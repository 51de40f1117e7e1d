// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { a320Binding, A320RealSession } from '../domain/a320_real_session';
import { A320RealFireView } from './a320_real_fire_view';
import { a320RealFireTexts } from '../domain/a320_real_texts';

// React reads this flag to learn that updates are driven by `act`; without it, `act` calls log
// warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Brings a run to the state the view tests start from: normal supply present, so that the power
 * note is absent.
 */
function poweredFire() {
  // A database that never loads keeps the run, and so its fire model, alive.
  const session = A320RealSession.create('a320-real-fire-view', { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  // The run is started before its switches are worked and its clock is advanced.
  session.start();
  const binding = a320Binding(session);
  // Both batteries go on, then external power is declared available before its switch is toggled.
  // Advancing the clock afterwards lets the run act on the new switch positions.
  const e = binding.electrical;
  e.toggleBat1();
  e.toggleBat2();
  e.externalPowerAvailable = true;
  e.toggleExtPower();
  session.clock.advance(2_000_000);
  return { session, binding, fire: binding.fire };
}

describe('A320RealFireView', () => {
  // The supply note appears unless both buses are true, so an unknown bus (null) counts as
  // unpowered, just like false.
  it.each([
    [null, true, true, null, null],
    ['apu', true, true, 'APU FIRE', null],
    ['eng2', true, null, 'ENG 2 FIRE', '请先建立正常供电。'],
    [null, false, true, null, '请先建立正常供电。'],
  ] as const)('texts with %s held, DC ESS %s, DC BUS %s', (held, ess, bus, title, supply) => {
    expect(a320RealFireTexts(held, { normalDcEssentialPowered: ess, normalDcBus1Powered: bus })).toEqual({
      held: title,
      supply,
      note: '按住TEST检查发动机火警指示。APU测试和灭火剂释放暂不可用。',
    });
  });

  it('leaving the fire panel while ENG 1 TEST is held ends the hold, without notifying during the teardown', async () => {
    const { binding, fire } = poweredFire();
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <A320RealFireView binding={binding} />
        </PlatformProvider>,
      ),
    );
    // The hold is started on the model, not by a pointer, so the test covers only the view's
    // reaction and its teardown.
    act(() => fire.holdTest('eng1'));
    expect(fire.heldTest).toBe('eng1');
    expect(container.querySelector('[data-testid="a320-real-fire-held"]')?.textContent).toBe('ENG 1 FIRE');
    expect(container.querySelector('[data-testid="a320-real-fire-supply"]')).toBeNull();
    // Registered after the hold began, so it records nothing but the notifications caused by
    // leaving.
    const heard: (string | null)[] = [];
    fire.addListener(() => heard.push(fire.heldTest));
    act(() => root.unmount());
    expect(fire.heldTest).toBeNull();
    expect(heard).toEqual([]);
    // One microtask turn lets the deferred notification arrive. Had none come, `heard[0]` would be
    // undefined and the check would fail.
    await Promise.resolve();
    expect(heard[0]).toBeNull();
  });

  it("redraws on the binding's changes: the power note follows the electrical network", () => {
    const { binding } = poweredFire();
    const container = document.createElement('div');
    const root = createRoot(container);
    act(() =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <A320RealFireView binding={binding} />
        </PlatformProvider>,
      ),
    );
    // Queries anew on each call, and turns a missing paragraph into null.
    const supply = () => container.querySelector('[data-testid="a320-real-fire-supply"]')?.textContent ?? null;
    expect(supply()).toBeNull();
    const e = binding.electrical;
    // All three sources go off, then time advances. Nothing touches the fire model directly, so
    // the redraw has to come through the binding's changes.
    act(() => {
      e.toggleExtPower();
      e.toggleBat1();
      e.toggleBat2();
      binding.session.clock.advance(1_000_000);
    });
    expect(supply()).toBe('请先建立正常供电。');
    act(() => root.unmount());
  });
});
