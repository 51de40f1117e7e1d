// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320ClockAuthority, A320ClockSource } from '../domain/a320_clock_authority';
import { A320ClockPage } from './a320_clock_page';

const root = domTestRoot({ stillFrames: true });

// The page draws its face only once the column has a width.
const realClientWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
// Stays configurable so that the hook below can put the real descriptor back.
beforeEach(() => Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 }));
afterEach(() => {
  if (realClientWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', realClientWidth);
});

describe('the clock page', () => {
  it('blinks the field being set every 500 ms in the foreground only', async () => {
    // The same fake timers drive the platform and the clock, so one advance() moves both.
    const timers = new FakeTimers();
    const platform = createFakePlatform({ timers });
    const clock = new A320ClockAuthority({ timers });
    // The page flips its blink phase only while the source is SET; with another source the text
    // would not blank.
    clock.setSource(A320ClockSource.set);
    await root.render(
      <PlatformProvider platform={platform}>
        <A320ClockPage authority={clock} />
      </PlatformProvider>,
    );
    const utc = () => root.host.querySelector('[data-testid="clock-utc-window"]')!.getAttribute('data-text');
    const shown = utc();
    // One blink period: the phase goes from its initial true to false.
    await act(async () => timers.advance(500));
    const blanked = utc();
    expect(blanked).not.toBe(shown);

    await act(async () => platform.lifecycle.setForeground(false));
    // Three periods, an odd number on purpose of the check: a timer still running would end in the
    // opposite phase and show up as a changed text.
    await act(async () => timers.advance(1500));
    expect(utc()).toBe(blanked);
    await act(async () => platform.lifecycle.setForeground(true));
    // The phase survives the time in the background, so the first tick afterwards turns blanked
    // back into shown.
    await act(async () => timers.advance(500));
    expect(utc()).toBe(shown);
  });
});
