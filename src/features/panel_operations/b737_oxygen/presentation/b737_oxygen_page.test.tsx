// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { FakeTimers } from '../../../../platform/timers';
import { PlatformProvider } from '../../../../ui/platform_context';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PressurizationAuthority, PressurizationVariant } from '../../b737_pressurization/domain/b737_pressurization_authority';
import { drawnLiveParts } from '../../../engineering_schematic/testing/drawn_live_parts';
import type { SystemTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import { offered } from '../../panel_operation_module/testing/principle_button_probes';
import { B737OxygenController } from '../domain/b737_oxygen_controller';
import { B737OxygenPage } from './b737_oxygen_page';

// The explanation buttons only note what they would open: a 原理 entry names its aircraft, a bare explanation button none.
vi.mock(
  '../../../system_explain/presentation/panel_principle_button',
  () => import('../../panel_operation_module/testing/principle_button_probes'),
);
// Vitest hoists vi.mock above the imports, so the factory loads the probe module itself with a
// dynamic import. Both mocks resolve to that one module and therefore fill the same offered array.
vi.mock(
  '../../../system_explain/presentation/system_explain_button',
  () => import('../../panel_operation_module/testing/principle_button_probes'),
);

const dom = domTestRoot({ stillFrames: true });

function controller() {
  // The controller reads this variable through its live callback, so end() changes the answer of a
  // controller that already exists. Nothing is notified when it flips.
  let live = true;
  const timers = new FakeTimers();
  const pressurization = new B737PressurizationAuthority({
    variant: PressurizationVariant.ng,
    pneumatic: new B737PneumaticAuthority(PressurizationVariant.ng),
    timers,
  });
  const c = new B737OxygenController({ pressurization, live: () => live, timers });
  return { c, end: () => (live = false) };
}

const page = (c: B737OxygenController) => (
  <PlatformProvider platform={createFakePlatform()}>
    <B737OxygenPage controller={c} />
  </PlatformProvider>
);

afterEach(() => {
  // Emptied in place because the probes hold this same array; entries left from one test would
  // otherwise be visible to the next.
  offered.length = 0;
});

describe('B737OxygenPage', () => {
  it('offers the oxygen explanation live while the controller’s aircraft is', async () => {
    const { c, end } = controller();
    await dom.render(page(c));
    const last = offered.at(-1)!;
    expect([last.aircraft, last.system]).toEqual([null, 'oxygen']);
    // A function rather than a value, so each expectation asks the reader again and sees the
    // controller's current state.
    const manual = () => drawnLiveParts(last.reader as SystemTopologyReader, 'ng', 'oxygen').get('manual');
    expect(manual()).toBe('inactive NORMAL');
    c.setGuard(true);
    c.selectOn(true);
    expect(manual()).toBe('active ON');
    end();
    // No render happens after end(), so this shows that the reader checks liveness at the time it
    // is read. The switch is still ON, but a controller that is not live reports its supply as
    // unknown.
    expect(manual()).toBe('unknown ');
    c.dispose();
  });

  it.each([
    { name: '30 px down throws PASS OXYGEN to ON', dx: 0, dy: 30, on: true },
    { name: '30 px sideways leaves it at NORMAL', dx: 30, dy: 0, on: false },
  ])('$name', async ({ dx, dy, on }) => {
    const { c } = controller();
    // selectOn ignores a closed guard, so without this the downward drag could not reach ON.
    c.setGuard(true);
    await dom.render(page(c));
    const el = dom.host.querySelector<HTMLElement>('[data-testid="oxygen-switch"]')!;
    const fire = (type: string, x: number, y: number) =>
      el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: y }));
    act(() => {
      fire('pointerdown', 100, 100);
      // Six moves split the drag into 5 px steps, from 100 to 130 on the axis being tested. The
      // shared pointerId makes them one gesture.
      for (let i = 1; i <= 6; i++) fire('pointermove', 100 + (dx * i) / 6, 100 + (dy * i) / 6);
      fire('pointerup', 100 + dx, 100 + dy);
    });
    expect(c.switchOn).toBe(on);
    c.dispose();
  });
});
