// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import '../../../../practice_aircraft/a320_practice_models';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { a320SessionFmgs } from '../../a320_aircraft/domain/a320_session_defaults';
import { newA320Mcdu } from '../../a320_mcdu/presentation/use_a320_mcdu';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320AvionicsVentPanelPage, _A320AvionicsVentPanelPageState } from './a320_avionics_vent_panel_page';

const root = domTestRoot({ stillFrames: true });
let aircraft: ReturnType<typeof freshA320Aircraft> | null = null;
afterEach(() => {
  aircraft?.reset();
  aircraft = null;
});

it('holds the session model, its MCDU over that model and the portrait-up policy, and asks portrait-up on open and close', async () => {
  aircraft = freshA320Aircraft();
  const { session } = aircraft;
  const mcdu = newA320Mcdu(session, a320SessionFmgs(undefined));
  const state = new _A320AvionicsVentPanelPageState(session.avionicsVent, mcdu);
  expect([state._controller, state._mcduController, state._orientationPolicy]).toEqual([
    session.avionicsVent,
    mcdu,
    SystemPanelPortraitOrientationPolicy,
  ]);
  expect(state._mcduController.aeVcController).toBe(session.avionicsVent);
  mcdu.dispose();

  const platform = createFakePlatform();
  const lock = vi.spyOn(platform.systemUi, 'lockPortrait');
  await root.render(
    <PlatformProvider platform={platform}>
      <NavigatorHost root={<A320AvionicsVentPanelPage />} />
    </PlatformProvider>,
  );
  expect(lock).toHaveBeenCalledTimes(1);
  await root.render(null);
  expect([lock.mock.calls.length, session.avionicsVent.isDisposed]).toEqual([2, false]);
});
