// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import '../../../../practice_aircraft/a320_practice_models';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { giveElementsWidth } from '../../../system_explain/presentation/test_render';
import { SystemPanelPortraitOrientationPolicy } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import type { A320BleedController } from '../domain/a320_bleed_controller';
import { A320BleedPanelPage, _A320BleedPanelPageState } from './a320_bleed_panel_page';

const root = domTestRoot({ stillFrames: true });
let aircraft: ReturnType<typeof freshA320Aircraft> | null = null;
afterEach(() => {
  aircraft?.reset();
  aircraft = null;
});

it('holds the model it is given, owns it, stands portrait-up, and disposes it only when it is not the shared one', () => {
  const model = { dispose: vi.fn() } as unknown as A320BleedController;
  const other = { dispose: vi.fn() } as unknown as A320BleedController;
  const state = new _A320BleedPanelPageState(model);
  expect([state._controller, state._ownsController, state._orientationPolicy]).toEqual([model, true, SystemPanelPortraitOrientationPolicy]);
  state.dispose();
  expect(model.dispose).not.toHaveBeenCalled();
  new _A320BleedPanelPageState(model, other).dispose();
  expect(model.dispose).toHaveBeenCalledTimes(1);
  expect(other.dispose).not.toHaveBeenCalled();
});

it('asks portrait-up on open and close and leaves the session bleed model alive', async () => {
  aircraft = freshA320Aircraft();
  const model = aircraft.session.bleed;
  const platform = createFakePlatform();
  const lock = vi.spyOn(platform.systemUi, 'lockPortrait');
  const dispose = vi.spyOn(model, 'dispose');
  giveElementsWidth(390);
  await root.render(
    <PlatformProvider platform={platform}>
      <NavigatorHost root={<A320BleedPanelPage />} />
    </PlatformProvider>,
  );
  expect(lock).toHaveBeenCalledTimes(1);
  await root.render(null);
  expect([lock.mock.calls.length, dispose.mock.calls.length, model.isDisposed]).toEqual([2, 0, false]);
});
