// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { useListenable } from '../../../../ui/use_listenable';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import type { A320ElecController } from '../domain/a320_elec_controller';
import { A320Elec35VuPanel } from './a320_elec_35vu_panel';

const root = domTestRoot({ stillFrames: true });
afterEach(() => {
  resetA320PracticeAircraftForTests();
  // The test below switches to fake timers, so the real ones are put back here before another test
  // can inherit them.
  vi.useRealTimers();
});

/** A host as the page is: it rebuilds the panel on every notification. */
function Host({ controller }: { controller: A320ElecController }) {
  // The IDG buttons get their guard and hold as props and do not subscribe themselves, so without
  // this line their attributes would stay at the values of the first render.
  useListenable(controller);
  return <A320Elec35VuPanel controller={controller} />;
}

describe('the 35VU IDG buttons', () => {
  it('take their guard and hold from the panel as it builds, each side its own', async () => {
    vi.useFakeTimers();
    const elec = a320PracticeAircraft().electrical;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <Host controller={elec} />
      </PlatformProvider>,
    );
    const guard = (side: 1 | 2) => root.host.querySelector(`[data-testid="a320-elec-idg${side}-guard"]`)!.getAttribute('aria-expanded');
    const held = (side: 1 | 2) => root.host.querySelector(`[data-testid="a320-elec-idg${side}-button"]`)!.getAttribute('aria-pressed');
    expect([guard(1), guard(2), held(1), held(2)]).toEqual(['false', 'false', 'false', 'false']);
    // The guard goes up before the press, and act flushes the rebuild that follows so the next
    // readings see the updated DOM.
    await act(async () => {
      elec.toggleIdgGuard(2);
      elec.setIdgPressed(2, true);
    });
    // Side 1 has to stay 'false' in both readings: sides mixed up in the props or the test ids
    // would show here.
    expect([guard(1), guard(2), held(1), held(2)]).toEqual(['false', 'true', 'false', 'true']);
  });
});
