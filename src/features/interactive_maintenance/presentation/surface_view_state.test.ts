/*
 * Checks, through the A320 GCU view, that a maintenance view state hands out its surface again on
 * a second read and passes disposal on to it.
 */
import { describe, expect, it } from 'vitest';
import { createA320GcuMaintenance } from '../domain/a320_gcu_maintenance';
import { a320Flight } from '../testing/a320_maintenance_test_kit';
import { _A320GcuMaintenanceViewState } from './a320_gcu_maintenance_view';

describe('a maintenance view state', () => {
  it('owns one surface over the view controller, made on first use and disposed with the state', () => {
    const controller = createA320GcuMaintenance(a320Flight().binding);
    const state = new _A320GcuMaintenanceViewState(controller);
    // Held in a local so that this same surface can still be pressed after the state is disposed.
    const surface = state.surface;
    expect([surface.controller, state.surface]).toEqual([controller, surface]);
    state.dispose();
    // A disposed surface ignores every key.
    surface.pressLsk('left', 4);
    expect(surface.page).toBe(0);
  });
});
