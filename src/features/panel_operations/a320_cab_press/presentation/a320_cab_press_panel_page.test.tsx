// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import '../../../../practice_aircraft/a320_practice_models';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320CabPressPanelPage, _A320CabPressPanelPageState } from './a320_cab_press_panel_page';

const root = domTestRoot({ stillFrames: true });
/**
 * Kept outside the test so that the cleanup can reset the aircraft even when an assertion fails
 * halfway.
 */
let aircraft: ReturnType<typeof freshA320Aircraft> | null = null;
afterEach(() => {
  aircraft?.reset();
  aircraft = null;
});

it('holds the session model under the portrait-up policy, asks portrait-up on open and close, and finds the model as it was left', async () => {
  aircraft = freshA320Aircraft();
  const model = aircraft.session.cabPress;
  const state = new _A320CabPressPanelPageState(model);
  // Builds the state object directly, without rendering, to check which model and policy it holds.
  expect([state._controller, state._orientationPolicy]).toEqual([model, SystemPanelPortraitOrientationPolicy]);

  const platform = createFakePlatform();
  const lock = vi.spyOn(platform.systemUi, 'lockPortrait');
  // Used twice, for the first opening and the reopening. No session is passed, so the page has to
  // find one by itself.
  const open = () =>
    root.render(
      <PlatformProvider platform={platform}>
        <NavigatorHost root={<A320CabPressPanelPage />} />
      </PlatformProvider>,
    );
  await open();
  expect(lock).toHaveBeenCalledTimes(1);
  // Wrapped in act so that React finishes the re-render set off by the model before the test goes
  // on.
  await act(async () => model.toggleMode());
  // Rendering null unmounts the page, which should cause the second portrait request.
  await root.render(null);
  expect([lock.mock.calls.length, model.modeSelAuto]).toEqual([2, false]);
  // Closing the page leaves the session's model alone: reopened, it still reads MAN.
  await open();
  // modeSelAuto was switched to false before closing; still false here means that neither closing
  // nor reopening reset the model.
  expect([model.isDisposed, model.modeSelAuto]).toEqual([false, false]);
  // Either wording is accepted for both halves, as only the presence and form of the status row
  // matter here.
  expect(root.host.querySelector('[data-testid="a320-cab-press-status"]')?.textContent).toMatch(/^(GROUND|AIR) · AIR SUPPLY (AVAIL|OFF)$/);
});
