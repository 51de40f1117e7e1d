// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../../../core/foundation/clock';
import { createFakePlatform } from '../../../../platform/platform';
import { B737AutoflightSession } from '../../../../practice_aircraft/b737_autoflight_registry';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737MaxClockController, type MaxClockSide } from '../domain/b737_max_clock_controller';
import { B737MaxClockPage } from './b737_max_clock_page';

// The case builds its controller on the session from forVariant, so the reset keeps one case's
// session state from reaching the next.
afterEach(() => B737AutoflightSession.resetForTests());
const dom = domTestRoot();

describe('B737MaxClockPage', () => {
  // Both forms of the side prop are covered: the numbers pass through, while false must open side
  // 0 and true side 1.
  it.each<[MaxClockSide | boolean, string]>([
    [0, '0'],
    [1, '1'],
    [false, '0'],
    [true, '1'],
  ])('opens on the side given as %s', async (side, shown) => {
    // Both time sources are fixed at zero, so the result does not depend on the real time.
    const controller = new B737MaxClockController(B737AutoflightSession.forVariant('max'), {
      monotonicNow: new FakeClock(0).clock,
      utcNow: () => 0,
    });
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737MaxClockPage side={side} controller={controller} />
      </PlatformProvider>,
    );
    // Collecting every pressed side button lets the comparison below also fail when two are
    // pressed at once.
    const pressed = [...dom.host.querySelectorAll('[data-testid^="max-clock-side-"]')].filter(
      (b) => b.getAttribute('aria-pressed') === 'true',
    );
    expect(pressed.map((b) => b.getAttribute('data-testid'))).toEqual([`max-clock-side-${shown}`]);
    controller.dispose();
  });
});
