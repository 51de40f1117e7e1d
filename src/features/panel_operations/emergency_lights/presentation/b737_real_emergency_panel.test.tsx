// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { point } from '../../../../core/foundation/geometry';
import { NavigatorHost } from '../../../../ui/navigator';
import { EngineeringAccess } from '../../../system_topology/domain/engineering_access';
import { EngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { SystemDevice, SystemTopology } from '../../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../../system_topology/domain/system_topology_reader';
import { B737RealEmergencyLights } from '../domain/b737_real_emergency_lights';
import { B737RealEmergencyPanel } from './b737_real_emergency_panel';
import { emergencyPanelLayout } from './emergency_exit_lights_geometry';

const dom = domTestRoot({ stillFrames: true });

/**
 * A session whose fields the tests set directly. Assigning announces nothing, so `changed` must
 * follow; it notifies inside `act` so that React has re-rendered before the next check.
 */
class FakeSession extends ChangeNotifier {
  charge: boolean | null = true;
  live = true;
  changed(): void {
    act(() => this.notifyListeners());
  }
}

/**
 * The callbacks read the session's fields when called, so a later change of `charge` or `live`
 * reaches the same model. The control supply stays true throughout.
 */
function model() {
  const session = new FakeSession();
  const lights = new B737RealEmergencyLights({
    canAct: () => true,
    changes: session,
    chargeSupply: () => session.charge,
    controlSupply: () => true,
    live: () => session.live,
  });
  const run = (ms: number) =>
    act(() => {
      // Time passes in steps of 50 ms: `run(950)` makes 19 steps, and a further `run(50)` brings
      // the total to exactly 1000 ms.
      for (let t = 0; t < ms; t += 50) lights.advance(50);
    });
  return { session, lights, run };
}

const render = (content: ReactNode) => dom.render(<NavigatorHost root={content} />);
const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const lines = () => [...dom.host.querySelectorAll('[data-testid="real-emergency-line"]')].map((p) => p.textContent);
/**
 * Read from the accessibility attributes: the switch position as text, then the guard, where
 * 'true' means open.
 */
const state = () => [
  q('emergency-lights-switch')!.getAttribute('aria-valuetext'),
  q('emergency-lights-guard')!.getAttribute('aria-pressed'),
];

/** A tap on the switch at y units from its top. */
function tapSwitch(y: number) {
  const sw = q('emergency-lights-switch')!;
  // The test DOM does no layout, so the switch is given its nominal size here; `clientY` then
  // equals units from its top.
  sw.getBoundingClientRect = () =>
    DOMRect.fromRect({ x: 0, y: 0, width: emergencyPanelLayout.switch.width, height: emergencyPanelLayout.switch.height });
  act(() => {
    // Down and up share one pointer id and one point, which makes them a tap and not a drag.
    sw.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1, clientX: 50, clientY: y }));
    sw.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1, clientX: 50, clientY: y }));
  });
}
const tapGuard = () => act(() => q('emergency-lights-guard')!.click());

describe('B737RealEmergencyPanel', () => {
  it('guard and detents through the drawn panel; the NOT ARMED legend stays dim', async () => {
    const { lights } = model();
    await render(<B737RealEmergencyPanel lights={lights} />);
    expect(state()).toEqual(['OFF', 'true']);
    tapGuard(); // refused at OFF
    expect(state()).toEqual(['OFF', 'true']);
    // A tap low on the switch moves it one detent toward ON, and a tap near the top moves it one
    // toward OFF.
    tapSwitch(180);
    expect(state()).toEqual(['ARMED', 'true']);
    tapGuard();
    expect(state()).toEqual(['ARMED', 'false']);
    tapSwitch(180); // under a closed guard
    expect(state()).toEqual(['ARMED', 'false']);
    tapGuard();
    tapSwitch(180);
    expect(state()).toEqual(['ON', 'true']);
    const notArmed = q('emergency-lights-not-armed-press')!;
    // No pointerup follows, so the legend is checked while it is still being pressed.
    act(() => notArmed.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 2 })));
    expect(q('emergency-lights-not-armed')!.dataset.lit).toBe('false');
    // One detent per tap, so ON to OFF takes two.
    tapSwitch(20);
    tapSwitch(20);
    expect(state()).toEqual(['OFF', 'true']);
  });

  it('shows each line only while its value is known; at ARMED a charge loss asks for the lights after 1 s', async () => {
    const { session, lights, run } = model();
    await render(<B737RealEmergencyPanel lights={lights} />);
    expect(lines()).toEqual(['充电电源 ON', '应急照明请求 OFF']);
    // Leaves OFF for ARMED, the position at which a loss of charge supply raises the request.
    tapSwitch(180);
    // With the charge supply unknown the request is unknown too, so both lines go.
    session.charge = null;
    session.changed();
    expect(lines()).toEqual([]);
    session.charge = false;
    session.changed();
    // One step short of the full second: the loss already shows, but the request is still OFF.
    run(950);
    expect(lines()).toEqual(['充电电源 OFF', '应急照明请求 OFF']);
    run(50);
    expect(lines()).toEqual(['充电电源 OFF', '应急照明请求 ON']);
    // Once the session is no longer live, both values count as unknown, even though `charge` is
    // still false.
    session.live = false;
    session.changed();
    expect(lines()).toEqual([]);
  });

  // A topology with a single device is enough, since the cases only ask whether a reader exists.
  const reader = (system: ExplainSystem) =>
    new BorrowedTopologyReader(
      'EMERGENCY LIGHTING',
      new ChangeNotifier(),
      () => new SystemTopology(system, [new SystemDevice('switch', 'control', point(90, 90), 'active', 'EMER EXIT LIGHTS')], []),
    );
  // Answers null for a system that is not listed, which is what the 'fuel' case relies on.
  const access = (readers: ExplainSystem[]) =>
    new EngineeringAccess(
      null,
      'ng',
      ['session', readers.join()],
      () => true,
      new ChangeNotifier(),
      (s) => (readers.includes(s) ? reader(s) : null),
    );
  // Null readers means the panel is rendered without any scope around it; an array wraps it in one
  // that offers just those systems.
  const explainCases: { name: string; readers: ExplainSystem[] | null; shown: boolean }[] = [
    { name: 'no engineering scope', readers: null, shown: false },
    { name: 'a scope without an emergency lighting reader', readers: ['fuel'], shown: false },
    { name: 'a scope with an emergency lighting reader', readers: ['emergencyLighting'], shown: true },
  ];
  for (const c of explainCases) {
    it(`explain button: ${c.name}`, async () => {
      const { lights } = model();
      const panel = <B737RealEmergencyPanel lights={lights} />;
      await render(c.readers ? <EngineeringScope access={access(c.readers)}>{panel}</EngineeringScope> : panel);
      expect(q('system-explain-open') !== null).toBe(c.shown);
      // Checked in every case, so that a missing button cannot be explained by a panel that failed
      // to draw.
      expect(q('emergency-lights-hardware')).not.toBeNull();
    });
  }
});
