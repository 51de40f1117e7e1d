/*
 * Drives the page state directly, without rendering, against real controllers built with autoTick
 * off and a mock rebuild callback. make() records each controller in a shared list that the
 * afterEach hook empties and disposes. The cases check the tab and SYS flags, the number of
 * rebuilds, and that a reset puts the lever where a freshly loaded exercise puts it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { B737SpeedBrakeController } from '../domain/b737_speed_brake_controller';
import { B737SpeedBrakeVariant, SpeedBrakeExercise } from '../domain/b737_speed_brake_types';
import { _PageState } from './b737_speed_brake_page';

describe('_PageState', () => {
  const controllers: B737SpeedBrakeController[] = [];
  // splice(0) empties the list while handing back its contents, so a later test does not dispose
  // the same controller again.
  afterEach(() => controllers.splice(0).forEach((c) => c.dispose()));
  const make = () => {
    const controller = new B737SpeedBrakeController(B737SpeedBrakeVariant.ng, { autoTick: false });
    controllers.push(controller);
    const rebuild = vi.fn();
    return { state: new _PageState(controller, rebuild), controller, rebuild };
  };

  it('starts on the SYS tab with the SYS display shown, and rebuilds on every change', () => {
    const { state, rebuild } = make();
    expect({ wing: state.wing, sysShown: state.sysShown }).toEqual({ wing: false, sysShown: true });
    state.selectTab(true);
    state.toggleSys();
    expect({ wing: state.wing, sysShown: state.sysShown }).toEqual({ wing: true, sysShown: false });
    state.selectTab(false);
    state.toggleSys();
    expect({ wing: state.wing, sysShown: state.sysShown }).toEqual({ wing: false, sysShown: true });
    expect(rebuild).toHaveBeenCalledTimes(4);
  });

  it('RESET with the SYS display hidden shows it again and returns the exercise to its preset', () => {
    const { state, controller, rebuild } = make();
    controller.loadExercise(SpeedBrakeExercise.landing);
    controller.command(4);
    // A second controller supplies the expected lever position, so the test holds no preset number
    // of its own.
    const preset = new B737SpeedBrakeController(B737SpeedBrakeVariant.ng, { autoTick: false });
    controllers.push(preset);
    preset.loadExercise(SpeedBrakeExercise.landing);
    expect(controller.lever).not.toBe(preset.lever);
    state.toggleSys();
    state.reset();
    expect(state.sysShown).toBe(true);
    expect(state.wing).toBe(false);
    expect(controller.exercise).toBe(SpeedBrakeExercise.landing);
    expect(controller.lever).toBe(preset.lever);
    expect(rebuild).toHaveBeenCalledTimes(2);
  });
});
