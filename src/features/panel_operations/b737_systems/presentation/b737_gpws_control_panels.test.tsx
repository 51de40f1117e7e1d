// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { useListenable } from '../../../../ui/use_listenable';
import { autoflightSource } from '../../b737_mcp/domain/b737_autoflight_test_source';
import { B737GpwsInhibit } from '../../b737_gpws/domain/b737_gpws_controller';
import { B737NgGpwsController } from '../../b737_gpws/domain/b737_ng_gpws_controller';
import { _B737NgInhibitSwitch } from './b737_gpws_control_panels';

const dom = domTestRoot();

/** The face redraws the switch from the model, as the page does. */
function Watched({ gpws, legend }: { gpws: B737NgGpwsController; legend: string }) {
  useListenable(gpws);
  return <_B737NgInhibitSwitch gpws={gpws} inhibit={B737GpwsInhibit.gear} legend={legend} />;
}

/**
 * Builds a new controller on each call, so guard and inhibit state can't carry over from one case
 * to the next. The elements are looked up by test ids that the switch derives from its variant and
 * inhibit.
 */
async function inhibitSwitch(legend: string) {
  const gpws = new B737NgGpwsController(autoflightSource('ng'));
  await dom.render(<Watched gpws={gpws} legend={legend} />);
  const byId = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
  return { gpws, sw: byId('ng-gpws-gear-switch'), guard: byId('ng-gpws-gear-guard') };
}

/** A slide of (dx, dy) in small steps. */
function slide(el: HTMLElement, dx: number, dy: number) {
  // Every event carries pointerId 1 and is offset from (100, 100), so the toggle sees one
  // continuous drag. The events must bubble, because React listens at its root rather than on the
  // element.
  const fire = (type: string, x: number, y: number) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: 100 + x, clientY: 100 + y }));
  act(() => {
    fire('pointerdown', 0, 0);
    // With dy = -40 the moves land at -10, -20, -30 and -40, and the release repeats the last
    // point.
    for (let i = 1; i <= 4; i++) fire('pointermove', (dx * i) / 4, (dy * i) / 4);
    fire('pointerup', dx, dy);
  });
}

describe('_B737NgInhibitSwitch', () => {
  it('shows the legend it is given and names its guard by it', async () => {
    const { guard } = await inhibitSwitch('GEAR\nCUTOUT');
    expect(dom.host.querySelector('.b737-gpws-legend')!.textContent).toBe('GEAR\nCUTOUT');
    expect(guard.getAttribute('aria-label')).toBe('GEAR CUTOUT guard');
  });

  // The slides of a row run in order on one switch, and the boolean is the inhibit state expected
  // after the last of them.
  it.each([
    ['a sideways slide does nothing', [[-40, 0]], false],
    ['a slide up throws it to INHIBIT', [[0, -40]], true],
    [
      'a slide down from INHIBIT returns it to NORM',
      [
        [0, -40],
        [0, 40],
      ],
      false,
    ],
    ['a slide down at NORM does nothing', [[0, 40]], false],
  ] as const)('upright, with the guard open: %s', async (_name, slides, held) => {
    const { gpws, sw } = await inhibitSwitch('GEAR\nINHIBIT');
    // The guard is opened through the model, so these cases depend on the slide alone and not on
    // the guard's tap.
    act(() => gpws.setGuard(B737GpwsInhibit.gear, true));
    for (const [dx, dy] of slides) slide(sw, dx, dy);
    expect(gpws.inhibitHeld(B737GpwsInhibit.gear)).toBe(held);
  });

  it('ignores a slide up while the guard is shut', async () => {
    const { gpws, sw } = await inhibitSwitch('GEAR\nINHIBIT');
    // This is the same slide that throws the switch when the guard is open, so the guard is what
    // makes the difference.
    slide(sw, 0, -40);
    expect(gpws.inhibitHeld(B737GpwsInhibit.gear)).toBe(false);
  });
});
