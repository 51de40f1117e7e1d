// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { NavigatorHost } from '../../../../ui/navigator';
import { NavigatorController, type EntryKind } from '../../../../ui/navigator_controller';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737AdfController } from '../domain/b737_adf_controller';
import { B737AdfPage } from './b737_adf_page';

const dom = domTestRoot({ stillFrames: true });

describe('B737AdfPage activity', () => {
  // The page sits at the navigator's root, so only its own listening sees the stack change.
  it.each([
    ['page', false],
    ['sheet', false],
    ['history', true],
  ] as const)('with a %s pushed over it the model is active: %s', async (kind: EntryKind, active) => {
    const adf = new B737AdfController({ isMax: false, timers: new FakeTimers() });
    const navigator = new NavigatorController();
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={navigator} root={<B737AdfPage isMax={false} controller={adf} />} />
      </PlatformProvider>,
    );
    // A running test gives the page something to lose: its elapsed time shows whether going
    // inactive ended it.
    await act(async () => {
      expect(adf.startTest(0)).toBe(true);
    });
    await act(async () => {
      navigator.push(() => <p>OVER</p>, kind);
    });
    // A page or sheet on top puts the model to rest, while a history entry leaves it active.
    expect(adf.active).toBe(active);
    // The elapsed time turns null along with the activity, so a covered page does not keep its
    // test running.
    expect(adf.testElapsedMs(0) !== null).toBe(active);
    // Popping uncovers the page and must wake the model again, without a new mount.
    await act(async () => navigator.pop());
    expect(adf.active).toBe(true);
    // Rendering null unmounts the page, whose cleanup has to put the model to rest.
    await dom.render(null);
    expect(adf.active).toBe(false);
    navigator.dispose();
    adf.dispose();
  });

  // Guards the page's choice to hold its controller in state instead of following the prop.
  it('keeps the model it first used when rendered again with another controller', async () => {
    const make = () => new B737AdfController({ isMax: false, timers: new FakeTimers() });
    const [first, other] = [make(), make()];
    // A model starts active; the one never shown is put to rest so a page taking it up would show.
    other.setActive(false);
    const navigator = new NavigatorController();
    // Same tree with only the controller swapped, so React keeps the mounted page and its state on
    // the second render.
    const page = (adf: B737AdfController) => (
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost controller={navigator} root={<B737AdfPage isMax={false} controller={adf} />} />
      </PlatformProvider>
    );
    await dom.render(page(first));
    await dom.render(page(other));
    // The click shows which model the controls are wired to: only the first may go to ANT.
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="adf-mode-0-ant"]')!.click());
    expect([first.active, other.active, first.mode(0), other.mode(0)]).toEqual([true, false, 'ant', 'adf']);
    // The cleanup must reach the first model too, not the one passed last.
    await dom.render(null);
    expect(first.active).toBe(false);
    navigator.dispose();
    [first, other].forEach((adf) => adf.dispose());
  });
});
