// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320WingAntiIceOverheadPanel } from './a320_wing_anti_ice_overhead_panel';

afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

describe('the ANTI ICE panel', () => {
  it('names each pushbutton and gives ON or OFF, with FAULT while lit, as its value', async () => {
    const session = a320PracticeAircraft();
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320WingAntiIceOverheadPanel wing={session.wingAntiIce} engine={session.engAntiIce} />
      </PlatformProvider>,
    );
    const read = (id: string) => {
      const button = root.host.querySelector(`[data-testid="${id}"]`)!;
      return [button.getAttribute('aria-label'), button.getAttribute('aria-valuetext')];
    };
    // In flight with no bleed air the selected WING reads low pressure: FAULT.
    await act(async () => {
      session.wingAntiIce.setAircraftOnGround(false);
      session.wingAntiIce.toggleWingAntiIce();
      session.engAntiIce.toggleEng2();
    });
    expect(['a320-wing-anti-ice-pb', 'a320-wing-eng1-anti-ice-pb', 'a320-wing-eng2-anti-ice-pb'].map(read)).toEqual([
      ['WING ANTI ICE', 'ON, FAULT'],
      ['ENG 1 ANTI ICE', 'OFF'],
      ['ENG 2 ANTI ICE', 'ON'],
    ]);
  });
});
