// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { recordingContext } from '../../../system_explain/testing/test_recording_canvas';
import { _AntiIcePlate, A320WingAntiIceOverheadPanel } from './a320_wing_anti_ice_overhead_panel';

// The tests work on the shared practice aircraft, so a selection left by one would otherwise carry
// into the next.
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
    // Returns the accessible name and value text, the pair a screen reader would announce.
    const read = (id: string) => {
      const button = root.host.querySelector(`[data-testid="${id}"]`)!;
      return [button.getAttribute('aria-label'), button.getAttribute('aria-valuetext')];
    };
    // In flight with no bleed air the selected WING reads low pressure: FAULT.
    await act(async () => {
      // The air/ground change comes first, so the toggle meets the flight rule and starts no
      // ground test.
      session.wingAntiIce.setAircraftOnGround(false);
      session.wingAntiIce.toggleWingAntiIce();
      session.engAntiIce.toggleEng2();
    });
    // WING shows FAULT because its valves are commanded without supply. ENG 2 reads plain ON, as
    // its fault input is the engine valve transit and not the bleed pressure.
    expect(['a320-wing-anti-ice-pb', 'a320-wing-eng1-anti-ice-pb', 'a320-wing-eng2-anti-ice-pb'].map(read)).toEqual([
      ['WING ANTI ICE', 'ON, FAULT'],
      ['ENG 1 ANTI ICE', 'OFF'],
      ['ENG 2 ANTI ICE', 'ON'],
    ]);
  });

  // Each expected x is the middle of its button: (53 + 133) / 2 = 93, (276 + 356) / 2 = 316 and
  // (386 + 466) / 2 = 426. The title sits at half of 500.
  it('engraves the title centred on the plate and each caption centred over its button', () => {
    const { rec, ctx } = recordingContext();
    _AntiIcePlate.paint(ctx, { width: 500, height: 180 });
    // Keeps text drawings only; the second part of the font string is taken as the size.
    const texts = rec.drawn.flatMap((d) => (d.kind === 'text' ? [[d.text, d.at.x, d.font.split(' ')[1]]] : []));
    // The buttons span 53-133, 276-356 and 386-466.
    expect(texts).toEqual([
      ['ANTI ICE', 250, '21px'],
      ['WING', 93, '16px'],
      ['ENG 1', 316, '16px'],
      ['ENG 2', 426, '16px'],
    ]);
  });
});
