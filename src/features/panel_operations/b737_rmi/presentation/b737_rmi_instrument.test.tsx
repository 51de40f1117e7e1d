// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { dispatchPointer } from '../../../../ui/testing/touch_events';
import { B737AdfController } from '../../b737_adf/domain/b737_adf_controller';
import { B737AutoflightAuthority } from '../../b737_mcp/domain/b737_autoflight_authority';
import { B737NavController } from '../../b737_radio/domain/b737_nav_controller';
import { B737StabTrimCutoutAuthority } from '../../b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737RmiController, RmiSelection as S } from '../domain/b737_rmi_controller';
import { B737RmiInstrument } from './b737_rmi_instrument';

const dom = domTestRoot({ stillFrames: true });

/**
 * Gives each case a fresh controller, whose needle 1 starts on ADF; that is why the tap is
 * expected to pick VOR.
 */
function rmi() {
  const timers = new FakeTimers();
  const mcp = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
  return new B737RmiController(new B737AdfController({ autoflight: mcp, timers }), new B737NavController(false, mcp, { timers }));
}

// The two swipes that pick differ from the two that do not only in how they end. Lifting 4 ms
// after the move from 30 to 40 keeps a speed of 10 / 16 = 0.625, lifting 352 ms after it exceeds
// the rest limit, and a repeated move at 40 sets the speed to 0.
describe('RMI selector touch', () => {
  it.each([
    // moves as [x, ms]; lift at [x, ms]
    ['a tap', [], [12, 60], [[0, S.vor]]],
    [
      'a swipe right lifted while moving',
      [
        [20, 16],
        [30, 32],
        [40, 48],
      ],
      [40, 52],
      [[0, S.adf]],
    ],
    [
      'a swipe left lifted at its last move',
      [
        [0, 16],
        [-10, 32],
        [-20, 48],
      ],
      [-20, 48],
      [[0, S.vor]],
    ],
    [
      'a swipe right that stopped before the lift',
      [
        [20, 16],
        [30, 32],
        [40, 48],
      ],
      [40, 400],
      [],
    ],
    [
      'a swipe right that came to rest in place',
      [
        [20, 16],
        [40, 32],
        [40, 48],
      ],
      [40, 60],
      [],
    ],
  ] as const)('%s on needle 1 (moves %j, lift %j) selects %j', async (_, moves, lift, selected) => {
    // The callback only records and never calls select on the controller, so the selection stays
    // ADF throughout. A swipe right is therefore still reported although ADF is already chosen.
    const got: [number, S][] = [];
    await dom.render(<B737RmiInstrument rmi={rmi()} onSelect={(n, s) => got.push([n, s])} />);
    const knob = dom.host.querySelector('[data-testid="rmi-selector-0"]')!;
    // Every gesture starts at x 10 and time 0, so travel is counted from 10, not from 0.
    dispatchPointer(knob, 'pointerdown', 'touch', 10, 0);
    for (const [x, ms] of moves) dispatchPointer(knob, 'pointermove', 'touch', x, ms);
    dispatchPointer(knob, 'pointerup', 'touch', lift[0], lift[1]);
    expect(got).toEqual(selected);
  });
});
