/*
 * Checks the MAN START pushbuttons against a small fake start model whose ENG MODE and masters
 * each case can set directly. The cases cover the table of requests and texts, the guard's hold
 * over the pushbutton, the passing on of model notifications until dispose, and the reset.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320EngineManualStartControls, type A320ManualStartPowerplant } from './a320_engine_manual_start_controls';
import type { A320EngModeSelector } from './a320_start_types';

class FakePowerplant extends ChangeNotifier implements A320ManualStartPowerplant {
  engMode: A320EngModeSelector = 'norm';
  masters = [false, false];
  engine(n: 1 | 2) {
    return { masterOn: this.masters[n - 1] === true };
  }
  /**
   * Both fields change before the single notification, so a listener sees the new mode together
   * with its masters. Leaving out `masters` keeps the current ones.
   */
  set(mode: A320EngModeSelector, masters = this.masters): void {
    this.engMode = mode;
    this.masters = masters;
    this.notifyListeners();
  }
}

function controls() {
  const powerplant = new FakePowerplant();
  return { powerplant, controls: new A320EngineManualStartControls(powerplant) };
}

describe('the ENG MAN START pushbuttons', () => {
  it.each([
    { on: false, mode: 'ignStart', master: true, request: 'none', text: 'OFF' },
    { on: true, mode: 'ignStart', master: false, request: 'manualStart', text: 'MAN START REQUEST' },
    { on: true, mode: 'norm', master: true, request: 'none', text: 'SELECTED · MODE INHIBITS' },
    { on: true, mode: 'crank', master: true, request: 'wetCrank', text: 'WET CRANK REQUEST' },
    { on: true, mode: 'crank', master: false, request: 'dryCrank', text: 'DRY CRANK REQUEST' },
  ] as const)('pushbutton $on, ENG MODE $mode, master $master: $text', ({ on, mode, master, request, text }) => {
    const { powerplant, controls: c } = controls();
    // Only the second engine's master varies. Index 1 must lead to engine 2: if it led to engine
    // 1, the wet crank row would come out as dry crank.
    powerplant.set(mode, [false, master]);
    // The guard is opened in the OFF row too, which shows that an open guard alone requests
    // nothing.
    c.toggleGuard(1);
    if (on) c.toggle(1);
    expect([c.request(1), c.requestText(1)]).toEqual([request, text]);
    // The other pushbutton was not touched, so it must stay OFF in every mode.
    expect([c.request(0), c.requestText(0)]).toEqual(['none', 'OFF']);
  });

  it('a tap with the guard closed changes nothing and does not notify', () => {
    const { controls: c } = controls();
    const heard = countNotifications(c);
    c.toggle(0);
    expect([c.pushbuttonOn(0), heard.count]).toEqual([false, 0]);
  });

  it('follows ENG MODE on the start model, and closing a guard keeps the pushbutton', () => {
    const { powerplant, controls: c } = controls();
    c.toggleGuard(0);
    c.toggle(0);
    c.toggleGuard(0);
    // The fake starts in 'norm', so a selected pushbutton reads as inhibited rather than as a
    // request.
    expect([c.guardOpen(0), c.pushbuttonOn(0), c.requestText(0)]).toEqual([false, true, 'SELECTED · MODE INHIBITS']);
    // Counting starts after the three guard and pushbutton changes, so the one notification
    // expected below can only come from the powerplant.
    const heard = countNotifications(c);
    powerplant.set('ignStart');
    expect([heard.count, c.requestText(0)]).toEqual([1, 'MAN START REQUEST']);
    // After dispose the powerplant still notifies, but the count must stay at 1.
    c.dispose();
    powerplant.set('norm');
    expect(heard.count).toBe(1);
  });

  it('reset closes both guards and turns both pushbuttons off', () => {
    const { controls: c } = controls();
    for (const i of [0, 1] as const) {
      c.toggleGuard(i);
      c.toggle(i);
    }
    c.resetControls();
    expect([c.guardOpen(0), c.guardOpen(1), c.requestText(0), c.requestText(1)]).toEqual([false, false, 'OFF', 'OFF']);
  });
});
