// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import type { Painter } from '../../../../../core/foundation/painter';
import { createFakePlatform } from '../../../../../platform/platform';
import { PlatformProvider } from '../../../../../ui/platform_context';
import { domTestRoot } from '../../../../../ui/testing/dom_test_root';
import { dispatchPointer } from '../../../../../ui/testing/touch_events';
import { GroundPowerSwitch } from './b737_momentary_switch';
import { B737VerticalTogglePainter } from './b737_vertical_toggle_painter';

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const painted = vi.hoisted(() => ({ levers: [] as number[] }));
vi.mock('../../../../../ui/custom_paint', () => ({
  CustomPaint: ({ painter }: { painter: Painter }) => {
    // Logs the lever position of each toggle painter as it is rendered and draws nothing, so the
    // last entry is the latest drawn position.
    if (painter instanceof B737VerticalTogglePainter) painted.levers.push(painter.position);
    return null;
  },
}));

// No animation frame runs: what is drawn is the first frame after a change.
const dom = domTestRoot({ stillFrames: true });

describe('P5 momentary switch lever', () => {
  it('eases towards the held position instead of jumping there', async () => {
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <GroundPowerSwitch testId="grd" onCommand={() => undefined} />
      </PlatformProvider>,
    );
    const host = dom.host.querySelector<HTMLElement>('[data-testid="grd"]')!;
    dispatchPointer(host, 'pointerdown', 'touch');
    // The host's attribute carries the target position and changes at once, while the painter
    // still gets 0 because no frame has run to ease it.
    expect(host.dataset['position']).not.toBe('0');
    expect(painted.levers.at(-1)).toBe(0);
  });
});
