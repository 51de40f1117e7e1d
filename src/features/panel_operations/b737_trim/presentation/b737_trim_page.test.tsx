// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { NavigatorHost } from '../../../../ui/navigator';
import { NavigatorController } from '../../../../ui/navigator_controller';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737TrimAuthority, B737TrimControl, B737TrimDirection } from '../domain/b737_trim_authority';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { B737TrimPage, _B737TrimPageState } from './b737_trim_page';

const dom = domTestRoot();
/**
 * A view that ignores being shown or hidden, so mounting the page sets no aircraft clock going.
 */
const aircraft = { setViewVisible: () => undefined };

describe('B737TrimPage closing', () => {
  // The pop unmounts the page, whose effect cleanup finds its route no longer alive and calls
  // dispose with popped true; that reaches releaseAll with notify on. A page taken down without a
  // pop would release the rudder silently.
  it('a completed pop lets go of a held control and tells the model listeners', async () => {
    const model = new B737TrimAuthority('ng', { timers: new FakeTimers() });
    const navigator = new NavigatorController();
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={navigator} root={<p>HOME</p>} />
      </PlatformProvider>,
    );
    await act(async () => navigator.push(() => <B737TrimPage variant="ng" authority={model} aircraft={aircraft} />));
    model.setCommand(B737TrimControl.rudder, B737TrimDirection.left);
    // Counting starts after the rudder is held, so the one expected notification can come only
    // from the release.
    let told = 0;
    model.addListener(() => told++);
    await act(async () => navigator.pop());
    expect([model.command(B737TrimControl.rudder), told]).toEqual([B737TrimDirection.neutral, 1]);
  });
});

describe('_B737TrimPageState', () => {
  // Resumed returns early and leaves the held rudder alone. Each other state releases it and
  // renews the panel once, which takes the generation from 0 to 1.
  it.each([
    [AppLifecycleState.resumed, B737TrimDirection.left, 0],
    [AppLifecycleState.inactive, B737TrimDirection.neutral, 1],
    [AppLifecycleState.paused, B737TrimDirection.neutral, 1],
    [AppLifecycleState.hidden, B737TrimDirection.neutral, 1],
    [AppLifecycleState.detached, B737TrimDirection.neutral, 1],
  ])('on %s the rudder switch reads %s and the panel generation %i', (state, command, generation) => {
    const model = new B737TrimAuthority('ng', { timers: new FakeTimers() });
    // Collects what the page state hands to its rebuild callback, in place of the React state
    // setter the page passes.
    const built: number[] = [];
    const page = new _B737TrimPageState(model, (g) => built.push(g));
    model.setCommand(B737TrimControl.rudder, B737TrimDirection.left);
    page.lifecycleChanged(state);
    // The list shows that the rebuild ran once with the new generation, or not at all for resumed.
    expect([model.command(B737TrimControl.rudder), page.panelGeneration, built]).toEqual([command, generation, generation ? [1] : []]);
  });
});
