// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320CabPressControlPanel } from './a320_cab_press_control_panel';

// The tests share one practice aircraft, so without the reset a landing elevation set in one would
// carry into the next.
afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

/**
 * Renders the panel on the shared model and returns the knob with helpers that place pointer
 * events by fraction of its width.
 */
async function ldgElev() {
  const model = a320PracticeAircraft().cabPress;
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <A320CabPressControlPanel controller={model} />
    </PlatformProvider>,
  );
  const knob = root.host.querySelector<HTMLElement>('[data-testid="a320-cab-press-ldg-elev"]')!;
  // The test DOM does no layout, so the knob gets a fixed box of 100 by 100. A fraction of 0.3
  // then becomes clientX 30.
  knob.getBoundingClientRect = () => new DOMRect(0, 0, 100, 100);
  const pointer = async (type: string, fraction: number) =>
    act(async () => {
      // The height stays at the middle, because the knob's parts are told apart by horizontal
      // position alone.
      knob.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: fraction * 100, clientY: 50 }));
    });
  const tap = async (fraction: number) => {
    await pointer('pointerdown', fraction);
    await pointer('pointerup', fraction);
  };
  return { model, knob, pointer, tap };
}

describe('the LDG ELEV knob', () => {
  // From 500 in AUTO, the left part steps down to 0 and the right part up to 1000. The middle
  // returns a manual 1000 to AUTO and its 500.
  it.each([
    ['the left part in AUTO', false, 0.3, 'manual', 0],
    ['the right part in AUTO', false, 0.7, 'manual', 1000],
    ['the middle in MAN', true, 0.5, 'auto', 500],
  ] as const)('a tap on %s', async (_where, manualFirst, fraction, mode, feet) => {
    const { model, knob, tap } = await ldgElev();
    // Puts the knob at a manual 1000, so that the return to AUTO is a visible change.
    if (manualFirst) await act(async () => model.stepLandingElevation(1));
    await tap(fraction);
    expect([model.landingElevationMode, model.landingElevationFt]).toEqual([mode, feet]);
    expect(knob.getAttribute('aria-valuetext')).toBe(mode === 'auto' ? 'AUTO' : `${feet} FT`);
    expect(knob.getAttribute('aria-valuenow')).toBe(String(feet));
  });

  // The second path ends exactly where it began after going out to 120 on a knob 100 wide.
  // Comparing only the press and release points would take it for a tap, so the way between has to
  // count.
  it.each([
    ['across the knob into its left third', [0.5, 0.4, 0.3, 0.2, 0.15]],
    ['off the knob and back to where it went down', [0.15, 0.6, 1.2, 0.15]],
  ] as const)('a drag %s is no tap', async (_how, path) => {
    const { model, pointer } = await ldgElev();
    // The first point presses and the later ones move; the release comes at the last point.
    for (const [i, fraction] of path.entries()) await pointer(i === 0 ? 'pointerdown' : 'pointermove', fraction);
    await pointer('pointerup', path.at(-1)!);
    expect([model.landingElevationMode, model.landingElevationFt]).toEqual(['auto', 500]);
  });

  // The first release has no press before it, and the last follows a press that was cancelled. At
  // 0.1 a real tap would step down to 0, so an unchanged 500 shows that neither counted.
  it('a release without a press on the knob, or after a cancel, changes nothing', async () => {
    const { model, pointer } = await ldgElev();
    await pointer('pointerup', 0.1);
    await pointer('pointerdown', 0.1);
    await pointer('pointercancel', 0.1);
    await pointer('pointerup', 0.1);
    expect([model.landingElevationMode, model.landingElevationFt]).toEqual(['auto', 500]);
  });
});

describe('25VU accessibility values', () => {
  it('MODE SEL, the DITCHING guard, LDG ELEV and MAN V/S CTL give their values as descriptions', async () => {
    const model = a320PracticeAircraft().cabPress;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320CabPressControlPanel controller={model} />
      </PlatformProvider>,
    );
    const ids = ['mode-sel', 'ditching-guard', 'ldg-elev', 'man-vs'];
    const values = () => ids.map((id) => root.host.querySelector(`[data-testid="a320-cab-press-${id}"]`)!.getAttribute('aria-description'));
    // In AUTO the neighbouring values are taken from 500, hence 1000 and 0.
    expect(values()).toEqual(['AUTO', 'CLOSED', 'AUTO · increase 1000 FT · decrease 0 FT', 'neutral']);
    await act(async () => {
      model.toggleMode();
      model.stepLandingElevation(1);
      model.setManualVsInput('up');
      // The guard is clicked in the DOM, while the other controls are moved through the model, so
      // this also checks the button's wiring.
      root.host.querySelector<HTMLElement>('[data-testid="a320-cab-press-ditching-guard"]')!.click();
    });
    expect(values()).toEqual(['MAN', 'OPEN', '1000 FT · increase 1500 FT · decrease 500 FT', 'up']);
    expect(model.ditchingGuardOpen).toBe(true);
    // The increased value stops at the top of the range.
    await act(async () => {
      // From 1000 it takes 26 steps to reach 14000, so 30 run past the end.
      for (let i = 0; i < 30; i++) model.stepLandingElevation(1);
    });
    expect(values()[2]).toBe('14000 FT · increase 14000 FT · decrease 13500 FT');
  });

  // Drives both controls to each end of their range and checks the numbers against the stated
  // limits.
  it('MAN V/S CTL and LDG ELEV give numeric values that follow them, in their ranges', async () => {
    const model = a320PracticeAircraft().cabPress;
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320CabPressControlPanel controller={model} />
      </PlatformProvider>,
    );
    // Joins the current, lowest and highest value into one string, such as "0 -1 1".
    const slider = (id: string) => {
      const el = root.host.querySelector(`[data-testid="a320-cab-press-${id}"]`)!;
      return ['aria-valuenow', 'aria-valuemin', 'aria-valuemax'].map((a) => el.getAttribute(a)).join(' ');
    };
    const read = () => [slider('man-vs'), slider('ldg-elev')];
    expect(read()).toEqual(['0 -1 1', '500 -2000 14000']);
    await act(async () => {
      model.setManualVsInput('up');
      // 27 steps lead from 500 to 14000, and the rest must change nothing.
      for (let i = 0; i < 40; i++) model.stepLandingElevation(1);
    });
    expect(read()).toEqual(['1 -1 1', '14000 -2000 14000']);
    await act(async () => {
      model.setManualVsInput('down');
      // The full way down from 14000 to -2000 is 32 steps, so 40 also pass the lower end.
      for (let i = 0; i < 40; i++) model.stepLandingElevation(-1);
    });
    expect(read()).toEqual(['-1 -1 1', '-2000 -2000 14000']);
  });
});
