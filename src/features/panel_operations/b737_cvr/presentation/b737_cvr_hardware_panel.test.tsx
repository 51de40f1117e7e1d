// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737CvrTestController } from '../domain/b737_cvr_test_controller';
import { B737CvrHardwarePanel } from './b737_cvr_hardware_panel';
import { B737MaxGpwsControlPanel, B737NgGpwsControlPanel } from '../../b737_systems/presentation/b737_gpws_control_panels';
import { B737NgGpwsController } from '../../b737_gpws/domain/b737_ng_gpws_controller';
import { B737MaxGpwsController } from '../../b737_gpws/domain/b737_max_gpws_controller';
import { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import { efisRig } from '../../b737_efis/testing/b737_efis_rig_test_kit';

const root = domTestRoot({ stillFrames: true });

/**
 * Listed top row first, left before right. The position check compares in this order, so the faces
 * have to draw their screws in it too.
 */
const corners = (left: number, top: number, right: number, bottom: number) => [
  [left, top],
  [right, top],
  [left, bottom],
  [right, bottom],
];
/**
 * These faces have a fifth screw in the middle of the bottom edge: (14 + 600) / 2 = 307.
 */
const gpwsScrews = [...corners(14, 14, 600, 316), [307, 316]];
const autoflight = () => efisRig('ng').autoflight;

describe('screw heads of the 737 faces', () => {
  it.each([
    // 650 × 235 inside the CVR's rim: 12 from each side.
    [
      'CVR',
      'b737-cvr-hardware',
      () => <B737CvrHardwarePanel controls={new B737CvrTestController({ timers: new FakeTimers() })} />,
      corners(12, 12, 620, 205),
    ],
    [
      'NG GROUND PROXIMITY',
      'b737-ng-egpws-ground-proximity-hardware',
      () => (
        <B737NgGpwsControlPanel
          gpws={new B737NgGpwsController(autoflight())}
          inopLit={false}
          onShortPress={() => {}}
          onLongHold={() => {}}
        />
      ),
      gpwsScrews,
    ],
    [
      'MAX GROUND PROXIMITY',
      'b737-max-egpws-hardware',
      () => {
        // The controller takes its autoflight and timers from the same rig.
        const r = efisRig('max');
        const gpws = new B737MaxGpwsController(new B737DisplaySourceAuthority(true), r.autoflight, r.timers);
        return <B737MaxGpwsControlPanel gpws={gpws} inopLit={false} onTest={() => {}} />;
      },
      gpwsScrews,
    ],
  ] as const)('%s: one screw ornament, an 18 × 18 disc with a thin rim and a slot 2 wide across it', async (_, face, view, at) => {
    // The provider is needed because the CVR's push buttons ask the platform for its vibrator.
    await root.render(<PlatformProvider platform={createFakePlatform()}>{view()}</PlatformProvider>);
    // The CVR face also draws its grille and headphone jack as SVG, but from circles only; a rect,
    // the slot, tells a screw head from them.
    const screws = [...root.host.querySelectorAll<SVGSVGElement>(`[data-testid="${face}"] svg`)].filter((s) => s.querySelector('rect'));
    // This would also pass with no screws found; the comparison below with one entry per expected
    // position settles the count.
    expect(screws.every((s) => s.classList.contains('b737-screw-head'))).toBe(true);
    expect(screws.map((s) => [s.getAttribute('width'), s.getAttribute('height'), s.getAttribute('viewBox')])).toEqual(
      Array(at.length).fill(['18', '18', '0 0 18 18']),
    );
    // The attributes are compared as text. A radius of 8.5 plus half of the 1 wide rim is 9, so
    // the disc just fills its 18 wide box.
    for (const screw of screws) {
      const disc = screw.querySelector('circle')!;
      const slot = screw.querySelector('rect')!;
      expect([disc.getAttribute('r'), disc.getAttribute('stroke-width'), slot.getAttribute('height'), slot.getAttribute('width')]).toEqual([
        '8.5',
        '1',
        '2',
        '16',
      ]);
    }
    // Compares the inline positions in document order. For the CVR the far corner is 650 − 12 − 18
    // = 620 across and 235 − 12 − 18 = 205 down.
    expect(screws.map((s) => [s.style.left, s.style.top])).toEqual(at.map(([x, y]) => [`${x}px`, `${y}px`]));
  });
});
