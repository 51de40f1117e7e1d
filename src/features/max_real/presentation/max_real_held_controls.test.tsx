// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { FireTestPosition } from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import { B737StabilizerCommand } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import { maxBinding, type MaxRealBinding } from '../domain/max_real_binding';
import { MaxRealSession } from '../domain/max_real_session';
import { MaxRealBrakePedals, MaxRealFireFace, MaxRealTrimFace } from './max_real_normal_faces';

const dom = domTestRoot();

/**
 * One held control: the face that must let it go, how it becomes held, how its state is read back
 * and what that state is once released.
 */
interface HeldCase {
  readonly view: (b: MaxRealBinding) => ReactNode;
  readonly hold: (b: MaxRealBinding) => void;
  readonly held: (b: MaxRealBinding) => unknown;
  /**
   * Compared with `toEqual`, so it may be a pair, such as both trim switches or both feet, or a
   * single position.
   */
  readonly released: unknown;
}

const cases: readonly (readonly [string, HeldCase])[] = [
  [
    'STABILIZER TRIM lets go of a held nose-down switch',
    {
      view: (b) => <MaxRealTrimFace normal={b.normal} />,
      hold: (b) => b.normal.trimCommand(B737StabilizerCommand.forward),
      held: (b) => b.normal.trim.switches,
      released: [B737StabilizerCommand.neutral, B737StabilizerCommand.neutral],
    },
  ],
  [
    'PARKING BRAKE lifts feet held on both pedals',
    {
      view: (b) => <MaxRealBrakePedals normal={b.normal} />,
      // The two feet press unequally, 1 and 0.6, and both must come back to 0.
      hold: (b) => b.normal.command(() => b.normal.parking.setFootDemands(1, 0.6)),
      held: (b) => b.normal.parking.footDemands,
      released: [0, 0],
    },
  ],
  [
    'FIRE springs a held FIRE TEST back',
    {
      view: (b) => <MaxRealFireFace binding={b} />,
      hold: (b) => b.aircraft.fire.holdTest(FireTestPosition.faultInop),
      held: (b) => b.aircraft.fire.testPosition,
      released: FireTestPosition.neutral,
    },
  ],
];

describe('MAX REAL views that hold a control', () => {
  it.each(cases)('%s when the view closes', async (_name, c) => {
    const session = MaxRealSession.create('max-held');
    session.start();
    const b = maxBinding(session);
    await dom.render(<PlatformProvider platform={createFakePlatform()}>{c.view(b)}</PlatformProvider>);
    // The hold is set on the model and not by a pointer on the face, so no pointer release can end
    // it; that is left to the face's unmount cleanup.
    await act(async () => c.hold(b));
    // Without this check a refused hold would leave the control at its released value, and the
    // last expectation would pass without proving anything.
    expect(c.held(b)).not.toEqual(c.released);
    // Rendering null unmounts the face and runs its effect cleanup. The session must still be live
    // here, since the cleanups skip the release once the binding or its normal systems are
    // disposed; hence `session.end()` comes last.
    await dom.render(null);
    expect(c.held(b)).toEqual(c.released);
    session.end();
  });
});
