// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320CrewOxygenFace } from './a320_crew_oxygen_page';

const root = domTestRoot({ stillFrames: true });

// The practice aircraft is shared, so a supply toggled here would otherwise carry over into the
// next test.
afterEach(() => resetA320PracticeAircraftForTests());

describe('CREW SUPPLY', () => {
  it('is heard as pressed while latched in, and not after it is released', async () => {
    const cabin = a320PracticeAircraft().cabinControls;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320CrewOxygenFace cabin={cabin} />
      </PlatformProvider>,
    );
    // Looks the button up on each call, so the attribute is read from the current DOM.
    const button = () => root.host.querySelector('[data-testid="crew-supply"]')!;
    // The starting state is read, not assumed, so the test holds for either default.
    const before = cabin.crewSupplyOn;
    expect(button().getAttribute('aria-pressed')).toBe(String(before));
    // Changes the model directly, not through a click: the new aria-pressed can only come from the
    // face's subscription to the model.
    await act(async () => cabin.toggleCrewSupply());
    expect([cabin.crewSupplyOn, button().getAttribute('aria-pressed')]).toEqual([!before, String(!before)]);
  });
});
