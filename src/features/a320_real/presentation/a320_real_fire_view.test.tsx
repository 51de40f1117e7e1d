// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { a320Binding, A320RealSession } from '../domain/a320_real_session';
import { A320RealFireView } from './a320_real_fire_view';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function poweredFire() {
  const session = A320RealSession.create('a320-real-fire-view');
  session.start();
  const binding = a320Binding(session);
  const e = binding.electrical;
  e.toggleBat1();
  e.toggleBat2();
  e.externalPowerAvailable = true;
  e.toggleExtPower();
  session.clock.advance(2_000_000);
  return binding.aircraft.fire;
}

describe('A320RealFireView', () => {
  // Kept synchronous: the session's FMGS has no navigation database here, so its load failure ends the run a task later.
  it('leaving the fire panel while ENG 1 TEST is held ends the hold, without notifying during the teardown', async () => {
    const fire = poweredFire();
    const root = createRoot(document.createElement('div'));
    act(() =>
      root.render(
        <PlatformProvider platform={createFakePlatform()}>
          <A320RealFireView fire={fire} />
        </PlatformProvider>,
      ),
    );
    fire.holdTest('eng1');
    expect(fire.heldTest).toBe('eng1');
    const heard: (string | null)[] = [];
    fire.addListener(() => heard.push(fire.heldTest));
    act(() => root.unmount());
    expect(fire.heldTest).toBeNull();
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard[0]).toBeNull();
  });
});
