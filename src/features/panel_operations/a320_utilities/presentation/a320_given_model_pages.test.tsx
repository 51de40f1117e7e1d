// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { PanelPrincipleButtonProps } from '../../../system_explain/presentation/panel_principle_button';
import { A320EvacuationPage } from './a320_evacuation_page';
import { A320RecorderPage } from './a320_recorder_page';

vi.mock('../../../system_explain/presentation/panel_principle_button', () => ({
  PanelPrincipleButton: (p: PanelPrincipleButtonProps) => (
    <span data-testid="principle-probe" data-aircraft={p.aircraft} data-system={p.system} data-live={p.reader ? 'yes' : 'no'} />
  ),
}));

const root = domTestRoot({ stillFrames: true });
afterEach(() => resetA320PracticeAircraftForTests());

describe('EVAC and RCDR over a given model', () => {
  it.each([
    ['EVAC', () => <A320EvacuationPage model={a320PracticeAircraft().evacuation} />, 'evacuation', 'no'],
    ['RCDR', () => <A320RecorderPage model={a320PracticeAircraft().recorder} />, 'recorders', 'yes'],
  ])('%s keeps the explanation button in its title bar', async (_name, page, system, live) => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={page()} />
      </PlatformProvider>,
    );
    const probe = root.host.querySelector('header [data-testid="principle-probe"]');
    expect([probe?.getAttribute('data-aircraft'), probe?.getAttribute('data-system'), probe?.getAttribute('data-live')]).toEqual([
      'a320',
      system,
      live,
    ]);
  });
});
