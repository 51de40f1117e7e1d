// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { A320KorryPushbutton } from '../../a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryLegend } from '../../a320_korry/domain/a320_korry_legend';
import { A320MechanicalKey } from './a320_mechanical_key';
import { A320MetalToggle } from './a320_metal_toggle';
import { A320RoundPushbutton } from './a320_round_pushbutton';

// React reads this global flag to know that updates are driven through act, and warns about act
// calls without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The root of the running test, kept here so that afterEach can unmount it. A test that unmounts
 * by itself sets it back to null.
 */
let root: Root | null = null;

/**
 * Renders inside act, so effects have run before the control is returned. Controls are found by
 * the test id "control", which the elements below have to carry.
 */
function mount(platform: FakePlatform, control: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() => root!.render(<PlatformProvider platform={platform}>{control}</PlatformProvider>));
  return host.querySelector('[data-testid="control"]')!;
}

/**
 * The event must bubble, since React listens at the root container. happy-dom does no layout, so
 * boxes are zero-sized at 0,0 and this point counts as inside: a lift here takes the tap path, not
 * the released-outside path.
 */
function pointer(target: Element, type: string): void {
  act(() => {
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: 0, clientY: 0 }));
  });
}

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
});

/**
 * Builds one element per control kind, writing callbacks into the given list in the order they
 * happen. The toggle starts at index 1, so the 0 it reports comes from the finger: 0 / 0 gives no
 * fraction, and the first position is taken.
 */
const held = (events: string[]) => ({
  key: (
    <A320MechanicalKey
      testId="control"
      label={'MASTER\nWARN'}
      width={90}
      height={70}
      onHold={(down) => events.push(`hold ${down}`)}
      onTap={() => events.push('tap')}
    />
  ),
  round: (
    <A320RoundPushbutton
      testId="control"
      label="1"
      size={56}
      onHold={(down) => events.push(`hold ${down}`)}
      onTap={() => events.push('tap')}
    />
  ),
  toggle: (
    <A320MetalToggle
      testId="control"
      label="ELT"
      index={1}
      count={3}
      width={40}
      height={90}
      onSelect={(i) => events.push(`select ${i}`)}
      onRelease={() => events.push('release')}
    />
  ),
});

describe('held inputs never stay held', () => {
  it.each([
    { control: 'key' as const, released: ['hold true', 'hold false'] },
    { control: 'round' as const, released: ['hold true', 'hold false'] },
    { control: 'toggle' as const, released: ['select 0', 'release'] },
  ])('a $control removed from the screen while held lets go', ({ control, released }) => {
    const events: string[] = [];
    const element = mount(createFakePlatform(), held(events)[control]);
    pointer(element, 'pointerdown');
    // Unmounting with the finger still down must send the release, yet no tap: the expected lists
    // hold no "tap".
    act(() => root!.unmount());
    root = null;
    expect(events).toEqual(released);
  });

  it.each([
    { control: 'key' as const, released: ['hold true', 'hold false'] },
    { control: 'toggle' as const, released: ['select 0', 'release'] },
  ])('a held $control lets go when the app goes to the background, and the later finger-up does nothing more', ({ control, released }) => {
    const events: string[] = [];
    const platform = createFakePlatform();
    const element = mount(platform, held(events)[control]);
    pointer(element, 'pointerdown');
    act(() => platform.lifecycle.setForeground(false));
    // Checked before the finger lifts, so the release can only come from the move to the
    // background. The same list after pointerup shows that neither a second release nor a tap
    // follows.
    expect(events).toEqual(released);
    pointer(element, 'pointerup');
    expect(events).toEqual(released);
  });

  it('a pressed Korry springs back without acting when the app goes to the background', () => {
    const events: string[] = [];
    const platform = createFakePlatform();
    const element = mount(
      platform,
      <A320KorryPushbutton
        testId="control"
        upper={a320KorryLegend('FAULT', false, 0xffffb34c)}
        lower={a320KorryLegend('OFF', false, 0xffeceee8, true)}
        onPressed={() => events.push('action')}
      />,
    );
    pointer(element, 'pointerdown');
    // Confirms that the press took hold; otherwise the "false" below would pass without anything
    // having been released.
    expect(element.dataset.pressed).toBe('true');
    act(() => platform.lifecycle.setForeground(false));
    expect(element.dataset.pressed).toBe('false');
    pointer(element, 'pointerup');
    expect(events).toEqual([]);
  });
});
