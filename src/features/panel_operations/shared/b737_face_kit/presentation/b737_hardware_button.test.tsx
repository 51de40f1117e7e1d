// @vitest-environment happy-dom
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { B737SwitchAudioScope, b737SwitchToggleAsset } from '../../presentation/b737_switch_audio_scope';
import { B737HardwareButton } from './b737_hardware_button';

const dom = domTestRoot();
let platform: FakePlatform;

beforeEach(() => {
  platform = createFakePlatform();
});

/**
 * Yields twenty microtask turns inside act, so chains of already resolvable promises and the state
 * updates they cause finish before an assertion. It advances no timers, so work waiting on a
 * timeout stays pending.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

async function button(props: { onTap?: () => void; onHold?: (down: boolean) => void; width?: number; height?: number }) {
  await dom.render(
    <PlatformProvider platform={platform}>
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <B737HardwareButton label="TEST" active={false} width={48} height={40} testId="button" {...props} />
      </B737SwitchAudioScope>
    </PlatformProvider>,
  );
  await settle();
  const el = dom.host.querySelector<HTMLButtonElement>('[data-testid="button"]')!;
  // As the browser does: a captured pointer is let go over its capturing element, any other where it is.
  let captured = false;
  // The stub only records that the button asked for capture. That flag then picks the target of
  // the lift, which stands in for the browser's own retargeting.
  el.setPointerCapture = () => void (captured = true);
  const pointer = (type: string, target: Element) =>
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'mouse' }));
  // Reads the flag when called, not when built, so a capture taken during the press counts.
  // Without one the pointerup goes to the body, never passes the button, and a hold would stay at
  // [true].
  const liftAway = () => pointer('pointerup', captured ? el : document.body);
  return { el, pointer, liftAway };
}

/**
 * Counts plays of the toggle asset alone. The platform is rebuilt before each test, so the count
 * starts from zero.
 */
const clicks = () => platform.audio.events.filter((e) => e.kind === 'play' && e.path === b737SwitchToggleAsset).length;

describe('B737HardwareButton', () => {
  it('with a tap and a hold, clicks on the finger down and again on the tap', async () => {
    const calls: string[] = [];
    const { el, pointer } = await button({ onTap: () => calls.push('tap'), onHold: (down) => calls.push(down ? 'down' : 'up') });
    // Dispatched pointer events produce no click by themselves, so the click is fired by hand in
    // browser order. The down sounds once, the up is silent and the tap sounds again, which makes
    // 2.
    act(() => {
      pointer('pointerdown', el);
      pointer('pointerup', el);
      el.click();
    });
    await settle();
    expect([calls, clicks()]).toEqual([['down', 'up', 'tap'], 2]);
  });

  it('a hold ends when the pointer is let go off the button', async () => {
    const holds: boolean[] = [];
    const { el, pointer, liftAway } = await button({ onHold: (down) => holds.push(down) });
    act(() => pointer('pointerdown', el));
    act(() => liftAway());
    expect(holds).toEqual([true, false]);
  });

  it('built without a size takes its stylesheet size and still taps', async () => {
    let taps = 0;
    // The explicit undefined values matter: the helper spreads its props last, so they replace the
    // default 48 and 40 and no inline size is written.
    const { el } = await button({ onTap: () => taps++, width: undefined, height: undefined });
    act(() => el.click());
    expect([el.style.width, el.style.height, el.getAttribute('aria-label'), taps]).toEqual(['', '', 'TEST', 1]);
  });
});
