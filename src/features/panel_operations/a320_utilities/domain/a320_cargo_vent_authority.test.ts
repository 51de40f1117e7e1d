/*
 * Tests the aft cargo ventilation model with training conditions and with real power callbacks.
 * Training valves answer straight from the command, whereas real ones keep a position that is
 * updated on a refresh and needs controller power. Most cases compare four readings through the
 * valves helper, then change the power, the command or an injected fault. The last case pins the
 * order in which the model attaches to its sources and lets them go.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import { A320CargoVentAuthority, a320OutletDriveFailureRefused } from './a320_cargo_vent_authority';

/**
 * Gives the model its required ditching source; its state stays normal throughout these tests.
 */
class Ditching extends ChangeNotifier {
  state: 'normal' | 'on' = 'normal';
}
/**
 * Control power starts true, but the model hears about it when set() notifies. Calling set(true)
 * without a real change therefore serves as a refresh.
 */
class Power extends ChangeNotifier {
  control: boolean | null = true;
  set(control: boolean | null) {
    this.control = control;
    this.notifyListeners();
  }
}

function training(enabled = true, powered: boolean | null = true) {
  const vent = new A320CargoVentAuthority(new Ditching());
  vent.trainingConditions.setEnabled(enabled);
  vent.trainingConditions.setPowered(powered);
  return vent;
}

/**
 * Fan power is fixed at true, so a stopped fan in these tests has some other cause.
 */
function real() {
  const power = new Power();
  const vent = new A320CargoVentAuthority(new Ditching(), { controlPower: () => power.control, fanPower: () => true, powerChanges: power });
  return { power, vent };
}

/**
 * Order matters when reading the arrays below: inlet, outlet, isolation fault, fan.
 */
const valves = (v: A320CargoVentAuthority) => [v.aftInletOpen, v.aftOutletOpen, v.isolationFault, v.aftFanRunning];

describe('the cargo ventilation model', () => {
  it('training: AFT ISOL VALVE in opens both valves and runs the fan; OFF closes them', () => {
    const vent = training();
    // The isolation fault is null even in powered training, so the training model gives no answer
    // for it.
    expect([vent.command, ...valves(vent)]).toEqual([true, true, true, null, true]);
    vent.toggleIsolation();
    expect([vent.command, ...valves(vent)]).toEqual([false, false, false, null, false]);
    expect(valves(training(false))).toEqual([null, null, null, null]);
  });

  // The last row shows that lost power gives unknown, not closed, even with hot bleed available.
  it.each([
    { powered: true, bleed: true, want: true },
    { powered: true, bleed: null, want: null },
    { powered: false, bleed: true, want: null },
  ])('HOT AIR VALVE with powered $powered and hot bleed $bleed: $want', ({ powered, bleed, want }) => {
    const vent = training(true, powered);
    vent.setTrainingBleed(bleed);
    expect(vent.hotAirValveOpen).toBe(want);
  });

  it('real: valves are unknown until a refresh, and move only with the controller powered', () => {
    const { power, vent } = real();
    expect(valves(vent)).toEqual([null, null, null, null]);
    power.set(false);
    vent.toggleIsolation();
    // The command is accepted without controller power, but the valves have still not reported a
    // position.
    expect([vent.isolationCommand, vent.aftInletOpen]).toEqual([false, null]);
    power.set(true);
    // Once power returns, the valves take up the OFF command given while it was away.
    expect(valves(vent)).toEqual([false, false, false, false]);
  });

  it('real: the outlet drive fault holds the outlet closed, lights FAULT and stops the fan until released', () => {
    const { power, vent } = real();
    power.set(true);
    // Refused while isolation is still selected in; after the toggle to OFF the same call is
    // accepted.
    expect(() => vent.injectOutletDriveFailure()).toThrow(a320OutletDriveFailureRefused);
    vent.toggleIsolation();
    const release = vent.injectOutletDriveFailure();
    const again = vent.injectOutletDriveFailure();
    vent.toggleIsolation();
    // With the command back in, the inlet opens but the outlet stays shut, which raises the fault
    // and keeps the fan stopped.
    expect(valves(vent)).toEqual([true, false, true, false]);
    // This one release restores all four readings although the second handle has not been used
    // yet.
    release();
    expect(valves(vent)).toEqual([true, true, false, true]);
    again();
    // Training models refuse the injection too, with the same error.
    expect(() => training().injectOutletDriveFailure()).toThrow(a320OutletDriveFailureRefused);
  });

  it('the temperature turns in 0.05 steps within 0 to 1, and RESET sets it back to 0.5', () => {
    const vent = training();
    // From 0.5, twenty steps down would reach 0.5 - 20 x 0.05 = -0.5, which is held at 0. Three
    // steps up from there give 0.15.
    vent.turnTemperature(-20);
    expect(vent.aftTemperature).toBe(0);
    vent.turnTemperature(3);
    // Compared with a tolerance because 3 * 0.05 is not exactly 0.15 in floating point.
    expect(vent.aftTemperature).toBeCloseTo(0.15, 12);
    vent.resetControls();
    expect(vent.aftTemperature).toBe(0.5);
  });

  it('after dispose every real answer is unknown and commands do nothing', () => {
    const { power, vent } = real();
    power.set(true);
    vent.dispose();
    vent.dispose();
    vent.toggleHotAir();
    // hotAir still reads true, its value before the refused toggle, so commanded positions stay
    // readable while power and valve answers turn null.
    expect([vent.hotAir, vent.controlPowered, ...valves(vent)]).toEqual([true, null, null, null, null, null]);
  });

  it('listens to power, then ditching, then its training conditions, and lets go in that same order', () => {
    const log: string[] = [];
    // Wraps a source so that attaching and detaching are logged. Object.create leaves other
    // members reachable through the original, and the own addListener shadows the inherited one.
    const logged = <T extends Listenable>(name: string, source: T): T =>
      Object.assign(Object.create(source) as T, {
        addListener: (listener: () => void) => {
          log.push(`add ${name}`);
          const off = source.addListener(listener);
          // The comma expression writes the log entry first and then returns the result of the
          // real removal.
          return () => (log.push(`remove ${name}`), off());
        },
      });
    const proto = A320NormalTrainingConditions.prototype;
    // Taken before the spy is installed; calling the method through the prototype afterwards would
    // run the mock again without end.
    const add = proto.addListener;
    // The model creates its conditions itself, so they cannot be passed in wrapped; the prototype
    // is patched instead. A plain function is needed to receive the instance as this.
    const spy = vi.spyOn(proto, 'addListener').mockImplementation(function (this: A320NormalTrainingConditions, listener) {
      return logged('conditions', { addListener: (l: () => void) => add.call(this, l) }).addListener(listener);
    });
    const vent = new A320CargoVentAuthority(logged('ditching', new Ditching()), {
      controlPower: () => true,
      powerChanges: logged('power', new Power()),
    });
    // Restored as soon as the constructor has attached, because the prototype is shared. The
    // logging removal is already held by the model, so dispose is still recorded.
    spy.mockRestore();
    vent.dispose();
    expect(log).toEqual(['add power', 'add ditching', 'add conditions', 'remove power', 'remove ditching', 'remove conditions']);
  });
});
