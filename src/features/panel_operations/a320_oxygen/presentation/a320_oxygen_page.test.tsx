// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Tri } from '../../../../core/foundation/tristate';
import { a320PracticeAircraft, resetA320PracticeAircraftForTests } from '../../../../practice_aircraft/a320_practice_aircraft';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320OxygenPanelAdapter } from '../domain/a320_oxygen_panel_adapter';
import { A320PassengerOxygenAuthority } from '../domain/a320_passenger_oxygen_authority';
import { A320OxygenHardware } from './a320_oxygen_hardware';
import { A320OxygenPage } from './a320_oxygen_page';

afterEach(() => resetA320PracticeAircraftForTests());
const root = domTestRoot({ stillFrames: true });

async function open(adapter?: A320OxygenPanelAdapter, embedded = false) {
  const session = a320PracticeAircraft();
  await root.render(
    <PlatformProvider platform={createFakePlatform()}>
      <NavigatorHost root={<A320OxygenPage session={session} embedded={embedded} {...(adapter ? { adapter } : {})} />} />
    </PlatformProvider>,
  );
  const text = (id: string) => root.host.querySelector(`[data-testid="${id}"]`)?.textContent ?? null;
  return { text, session };
}

function wiredAdapter(control: Tri, latch: Tri) {
  const session = a320PracticeAircraft();
  const oxygen = new A320PassengerOxygenAuthority({ controlSupply: () => control, latchSupply: () => latch });
  return new A320OxygenPanelAdapter(session.electrical, oxygen, { haptics: session.environment.haptics });
}

describe('A320 OXYGEN page', () => {
  it.each([
    ['supplied, stowed', true, true, false, 'MASK RELEASE · STOWED'],
    ['supplied, MASK MAN ON held', true, true, true, 'MASK RELEASE · RELEASED'],
    ['control supply unknown', null, true, false, 'MASK RELEASE · —'],
  ])('with a control supply (%s) shows %s over the pull hint, not the training status', async (_case, control, latch, press, line) => {
    const adapter = wiredAdapter(control, latch);
    const { text } = await open(adapter);
    if (press) {
      await act(async () => {
        adapter.toggleGuard();
        adapter.setPressed(true);
      });
    }
    expect([text('oxygen-mask-line'), text('oxygen-mask-status')?.endsWith('拉下面罩后开始供氧。')]).toEqual([line, true]);
    expect([text('oxygen-training-status'), text('oxygen-reset')]).toEqual([null, null]);
  });

  it('embedded shows only the body: the panel and its mask line, without the bar', async () => {
    const { text } = await open(wiredAdapter(null, true), true);
    expect([text('oxygen-mask-line'), root.host.querySelector('header')]).toEqual(['MASK RELEASE · —', null]);
    expect(root.host.querySelector('[data-testid="a320-oxygen-layout"]')).not.toBeNull();
  });

  it('without one shows the training status, and the title bar carries 21VU', async () => {
    const { text } = await open();
    expect([text('oxygen-mask-line'), text('oxygen-status-MASK RELEASE')]).toEqual([null, 'NO FEEDBACK']);
    expect(root.host.querySelector('header')?.textContent).toContain('21VU');
  });

  it('the panel’s SYS ON indicator and guard give their states as accessibility values', async () => {
    const adapter = wiredAdapter(true, true);
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <A320OxygenHardware adapter={adapter} />
      </PlatformProvider>,
    );
    const read = (id: string) => {
      const node = root.host.querySelector(`[data-testid="${id}"]`)!;
      return [node.getAttribute('aria-label'), node.getAttribute('aria-valuetext')];
    };
    expect([read('oxygen-sys-on'), read('oxygen-guard')]).toEqual([
      ['PASSENGER SYS ON indicator, not a pushbutton', 'OFF'],
      ['MASK MAN ON protective cover', 'CLOSED'],
    ]);
    await act(async () => {
      adapter.toggleGuard();
      adapter.setPressed(true);
    });
    expect([read('oxygen-sys-on')[1], read('oxygen-guard')[1]]).toEqual(['WHITE', 'OPEN']);
  });

  it('lets go of a lent adapter’s held command when it goes', async () => {
    const adapter = wiredAdapter(true, null);
    await open(adapter);
    await act(async () => {
      adapter.toggleGuard();
      adapter.setPressed(true);
    });
    expect(adapter.oxygen.manualReleaseCommand).toBe(true);
    await root.render(null);
    expect(adapter.oxygen.manualReleaseCommand).toBe(false);
  });
});
