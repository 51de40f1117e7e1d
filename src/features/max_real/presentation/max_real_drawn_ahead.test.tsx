// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { B737FuelPump } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { MaxRealHost } from '../domain/max_real_host';
import type { MaxRealPanel } from '../domain/max_real_panels';
import { maxRealRunPanel, maxRealTestHosts } from './testing/max_real_test_bed';

const dom = domTestRoot({ stillFrames: true });
const makeHost = maxRealTestHosts();

async function show(host: MaxRealHost, panel: MaxRealPanel) {
  await dom.render(maxRealRunPanel(host, panel));
}

const q = (testId: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
/**
 * Down and up at the same point with the same pointer id make one finger tap. Running inside act
 * lets React apply its updates before the test reads the face.
 */
const fingerTap = (testId: string) =>
  act(async () => {
    const el = q(testId)!;
    // React listens at its root container, so the events must bubble to reach a handler.
    const at = { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 10 };
    el.dispatchEvent(new PointerEvent('pointerdown', at));
    el.dispatchEvent(new PointerEvent('pointerup', at));
  });
/**
 * The drawn position as text, "true" or "false". Fuel and pneumatic controls carry it in
 * aria-pressed, so pneu-recirc-right is read from there.
 */
const drawn = (testId: string) =>
  q(testId)!.getAttribute(testId.startsWith('fuel-') || testId.startsWith('pneu-') ? 'aria-pressed' : 'aria-checked');

/**
 * Each row gives a name, the panel to show, the control's test id and a reader for the model's
 * command. The reader is called afresh each time, so it shows the model's value at that moment.
 */
const cases = [
  [
    'BLEED R RECIRC FAN',
    'bleed',
    'pneu-recirc-right',
    (h: MaxRealHost) => h.binding.aircraft.pneumatic.recircAutoCommand(PneumaticSide.right),
  ],
  ['FUEL LEFT FWD pump', 'fuel', 'fuel-leftFwd', (h: MaxRealHost) => h.binding.aircraft.fuel.command(B737FuelPump.leftFwd)],
] as const;

describe('MAX REAL levers drawn ahead of their models', () => {
  it.each(cases)('%s moves in the tap’s frame; the model takes it once the session runs its queue', async (_name, panel, id, model) => {
    const host = makeHost();
    await show(host, panel);
    const before = model(host);
    expect(drawn(id)).toBe(String(before));
    await fingerTap(id);
    expect(drawn(id)).toBe(String(!before));
    // The face is now ahead of the model. If the command began as false, the face shows "true"
    // while the model still reads false, until the queue runs.
    expect(model(host)).toBe(before);
    // Wrapped in act because the model's change can redraw the panel.
    await act(async () => host.binding.session.runQueued());
    expect(model(host)).toBe(!before);
    expect(drawn(id)).toBe(String(!before));
  });

  it.each(cases)('%s tapped twice before the frame ends where it was, in the model and on the face', async (_name, panel, id, model) => {
    const host = makeHost();
    await show(host, panel);
    const before = model(host);
    await fingerTap(id);
    await fingerTap(id);
    // Starting from false, the face goes to true and back to false, although the model has not
    // moved yet. A second tap worked out from the unmoved model would leave the face at true.
    expect(drawn(id)).toBe(String(before));
    await act(async () => host.binding.session.runQueued());
    expect(model(host)).toBe(before);
    expect(drawn(id)).toBe(String(before));
  });

  it('two BLEED toggles thrown before the frame each show their own throw, and the models take both', async () => {
    const host = makeHost();
    await show(host, 'bleed');
    const pneumatic = host.binding.aircraft.pneumatic;
    const before = [pneumatic.recircAutoCommand(PneumaticSide.right), pneumatic.engineBleedCommand(PneumaticSide.left)];
    await fingerTap('pneu-recirc-right');
    await fingerTap('pneu-eng-1-bleed');
    // Neither throw may replace the other while both wait in the queue.
    expect([drawn('pneu-recirc-right'), drawn('pneu-eng-1-bleed')]).toEqual(before.map((b) => String(!b)));
    await act(async () => host.binding.session.runQueued());
    expect([pneumatic.recircAutoCommand(PneumaticSide.right), pneumatic.engineBleedCommand(PneumaticSide.left)]).toEqual(
      before.map((b) => !b),
    );
    // The face must hold the same positions once the models have caught up, with no jump back.
    expect([drawn('pneu-recirc-right'), drawn('pneu-eng-1-bleed')]).toEqual(before.map((b) => String(!b)));
  });
});
