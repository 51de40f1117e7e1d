/*
 * Tests the page state's rule that a held TEST is let go on a side change, on leaving the
 * foreground and on closing. A stub controller logs the side passed to each release, so the tests
 * can check which side was current at that moment.
 */
import { describe, expect, it } from 'vitest';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import type { B737NavController } from '../domain/b737_nav_controller';
import { _NavigationPageState } from './b737_nav_page';

/** Records which side's TEST was let go. */
function recordingNav() {
  const released: number[] = [];
  // The cast stub has releaseTest and nothing else, so a state method that called another
  // controller method would throw here.
  const nav = { releaseTest: (side: number) => released.push(side) } as unknown as B737NavController;
  return { nav, released };
}

describe('_NavigationPageState', () => {
  it('lets go of the old side before the new one is current', () => {
    const { nav, released } = recordingNav();
    const s = new _NavigationPageState(nav, 1);
    expect([s.side, s.pfd]).toEqual([1, false]);
    s.selectSide(0);
    // A logged 1 shows that the release ran while side 1 was still current; assigning the new side
    // first would log 0.
    expect(released).toEqual([1]);
    expect(s.side).toBe(0);
    s.closed();
    expect(released).toEqual([1, 0]);
  });

  // The boolean row matters because the page passes lifecycle.isForeground, not an
  // AppLifecycleState.
  it.each([
    [AppLifecycleState.resumed, []],
    [AppLifecycleState.inactive, [0]],
    [AppLifecycleState.paused, [0]],
    [false, [0]],
  ] as const)('a lifecycle move to %s lets go of %j', (lifecycle, expected) => {
    const { nav, released } = recordingNav();
    new _NavigationPageState(nav, 0).lifecycleChanged(lifecycle);
    expect(released).toEqual(expected);
  });
});
