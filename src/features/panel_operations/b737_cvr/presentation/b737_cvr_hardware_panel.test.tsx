// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737CvrTestController } from '../domain/b737_cvr_test_controller';
import { B737CvrHardwarePanel } from './b737_cvr_hardware_panel';

const root = domTestRoot({ stillFrames: true });

describe('CVR face', () => {
  it('puts an 18 × 18 slotted screw head near each corner, as far in from every edge', async () => {
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <B737CvrHardwarePanel controls={new B737CvrTestController({ timers: new FakeTimers() })} />
      </PlatformProvider>,
    );
    const screws = [...root.host.querySelectorAll<SVGSVGElement>('[data-testid="b737-cvr-hardware"] .cvr-screw')];
    expect(screws.map((s) => [s.getAttribute('width'), s.getAttribute('height'), s.getAttribute('viewBox')])).toEqual(
      Array(4).fill(['18', '18', '0 0 18 18']),
    );
    for (const screw of screws) {
      const disc = screw.querySelector('circle')!;
      const slot = screw.querySelector('rect')!;
      expect([disc.getAttribute('r'), disc.getAttribute('stroke-width'), slot.getAttribute('height')]).toEqual(['8.5', '1', '2']);
    }
    // 650 × 235 inside the rim: 12 from each side.
    expect(screws.map((s) => [s.style.left, s.style.top])).toEqual([
      ['12px', '12px'],
      ['620px', '12px'],
      ['12px', '205px'],
      ['620px', '205px'],
    ]);
  });
});
