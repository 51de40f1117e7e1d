/*
 * Checks that a _PrinterState runs its printer only while the app is resumed and its route is
 * current, and that letting go of the page stops the printer but leaves the controller usable.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { B737PrinterController } from '../domain/b737_printer_controller';
import { _PrinterState } from './b737_printer_page';

describe('_PrinterState', () => {
  it.each([
    [AppLifecycleState.resumed, true, true],
    [AppLifecycleState.inactive, true, false],
    [AppLifecycleState.paused, true, false],
    [AppLifecycleState.resumed, false, false],
  ])('runs the printer only while resumed on the current route (%s, route current %s)', (life, route, active) => {
    const printer = new B737PrinterController({ isMax: false, timers: new FakeTimers() });
    const state = new _PrinterState(printer);
    expect(state.foreground).toBe(true);
    state.setRouteCurrent(route);
    state.lifecycleChanged(life);
    // Foreground follows the lifecycle alone: in the last row it stays true although the hidden
    // route keeps the printer inactive.
    expect([state.foreground, printer.active]).toEqual([life === AppLifecycleState.resumed, active]);
    state.deactivate();
    expect([printer.active, printer.isDisposed]).toEqual([false, false]);
  });
});
