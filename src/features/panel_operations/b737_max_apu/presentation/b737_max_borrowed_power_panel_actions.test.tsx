// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737MaxApuController } from '../domain/b737_max_apu_controller';
import { B737MaxBorrowedPowerPanel, type B737MaxBorrowedPowerPanelProps } from './b737_max_borrowed_power_panel';

// The props each face was last drawn with.
const drawn = vi.hoisted(() => ({ apu: null as Record<string, unknown> | null, p5: null as Record<string, unknown> | null }));
// `vi.mock` is hoisted above the imports, which is why `drawn` has to come from `vi.hoisted`. The
// two replaced faces record their props and render null, while `_ScaledHardware` passes its
// children through so that a face inside it still gets drawn.
vi.mock('./b737_max_apu_faces', () => ({
  MaxApuControlFace: (props: Record<string, unknown>) => ((drawn.apu = props), null),
  MaxP5ElectricalFace: (props: Record<string, unknown>) => ((drawn.p5 = props), null),
  _ScaledHardware: ({ children }: { children: unknown }) => children,
}));

const dom = domTestRoot();
const calls: string[] = [];
const action = (name: string) => () => void calls.push(name);
/**
 * The order matters: the first four names belong to the P5 face and the last four to the APU face,
 * and the first test slices the list at index 4.
 */
const actions = [
  'onApuGenerator',
  'onEngineGenerator',
  'onGroundPower',
  'onBusTransfer',
  'onOff',
  'onOn',
  'onStartPress',
  'onStartRelease',
];

async function show(props: Omit<B737MaxBorrowedPowerPanelProps, 'controller'>) {
  // Clearing both records lets a later null prove that the other face was not drawn by this
  // render. `calls` is emptied in place because the action closures push to that same array.
  drawn.apu = drawn.p5 = null;
  calls.length = 0;
  const controller = new B737MaxApuController({ timers: new FakeTimers() });
  await dom.render(
    <PlatformProvider platform={createFakePlatform()}>
      <B737MaxBorrowedPowerPanel controller={controller} {...props} />
    </PlatformProvider>,
  );
}

describe('B737MaxBorrowedPowerPanel actions', () => {
  it('takes the flag with all eight actions and hands the chosen face its own four', async () => {
    const all = Object.fromEntries(actions.map((name) => [name, action(name)]));
    for (const apu of [true, false]) {
      await show({ apu, ...all });
      const face = (apu ? drawn.apu : drawn.p5)!;
      // A name the face did not receive is skipped by the optional call, so `calls` ends up with
      // just the actions handed over, in list order.
      for (const name of actions) (face[name] as (() => void) | undefined)?.();
      expect([calls, apu ? drawn.p5 : drawn.apu]).toEqual([apu ? actions.slice(4) : actions.slice(0, 4), null]);
    }
  });

  it('lets a grouped action win over the same one given on its own, and leaves a missing switch action doing nothing', async () => {
    await show({ apu: true, onOff: action('own'), apuSwitch: { onOff: action('grouped') } });
    (drawn.apu!.onOff as () => void)();
    // `onStartPress` was passed neither on its own nor in the group, yet it is called without a
    // guard, so the panel has to fill in a function or this line throws.
    (drawn.apu!.onStartPress as () => void)();
    expect(calls).toEqual(['grouped']);
  });
});
