/*
 * Checks how an NG session and its aircraft binding are built, ticked and taken down. Many tests
 * wrap a method so that it logs a name and then runs the original; the log is compared with an
 * exact list, so order and number of calls both count. Building can be stopped at a named step to
 * see which models are released. A kit is started by default, and tests that watch the start or
 * the clock registration ask for one that is not.
 */
import { describe, expect, it, vi } from 'vitest';
import { ngRealKit } from '../testing/ng_real_kit';
import { B737NgAircraftBinding, B737NgBindingCleanupFailure } from './b737_ng_aircraft_binding';
import { SimulationClock } from '../../domain/simulation_clock';
import { FlightSession } from '../../domain/flight_session';
import { B737NgRealInitialStateProfile } from './ng_real_session';
import { B737NgRealEnvironment } from './b737_ng_real_environment';

describe('createNgRealSession', () => {
  it('builds a ready session whose clock moves nothing before start', () => {
    const kit = ngRealKit({}, { start: false });
    expect(kit.session.state).toBe('ready');
    kit.advance(1000);
    expect(kit.now).toBe(0);
  });

  it('is what FlightSession._createNgReal builds: a ready session holding its NG binding', () => {
    const session = FlightSession._createNgReal(new B737NgRealInitialStateProfile(), 'ng-static');
    // The session is disposed even if an expectation fails, and its state is checked after that.
    try {
      expect([session.sessionId, session.state]).toEqual(['ng-static', 'ready']);
      expect(session.ngBinding).toBeInstanceOf(B737NgAircraftBinding);
    } finally {
      session.dispose();
    }
    expect(session.state).toBe('disposed');
  });

  it('tells the seven cockpit parts of each lifecycle change, in their order', () => {
    // Left unstarted so that the wrappers are in place before the first lifecycle change.
    const kit = ngRealKit({}, { start: false });
    const { wipers, radios, lateralTrim, afds, fdr, acp, cvr } = kit.binding;
    const told: string[] = [];
    const parts = [
      ['wipers', wipers, 'refreshLifecycle'],
      ['radios', radios, 'refreshPower'],
      ['lateralTrim', lateralTrim, 'lifecycleChanged'],
      ['afds', afds, 'lifecycleChanged'],
      ['fdr', fdr, 'refreshAircraft'],
      ['acp', acp, 'refreshPower'],
      ['cvr', cvr, 'refresh'],
    ] as const;
    for (const [name, part, method] of parts) {
      // Bound before the spy replaces the method; looked up later, it would find the spy and call
      // itself without end.
      const original = (part as unknown as Record<string, () => void>)[method]!.bind(part);
      vi.spyOn(part as unknown as Record<string, () => void>, method).mockImplementation(() => {
        told.push(name);
        original();
      });
    }
    const order = parts.map(([name]) => name);
    for (const change of [() => kit.session.start(), () => kit.session.pause('user'), () => kit.session.resume('user')]) {
      // Empties the array the wrappers write to, so each change is compared alone. The exact match
      // also shows that each part is told once per change.
      told.length = 0;
      change();
      expect(told).toEqual(order);
    }
  });

  it('lets go of a held FDR warning test when the session pauses', () => {
    const kit = ngRealKit();
    kit.binding.fdr.pressMachTest('no1');
    kit.binding.fdr.pressStallTest('no2');
    expect([kit.binding.fdr.machPressed('no1'), kit.binding.fdr.stallPressed('no2')]).toEqual([true, true]);
    kit.session.pause('user');
    expect([kit.binding.fdr.machPressed('no1'), kit.binding.fdr.stallPressed('no2')]).toEqual([false, false]);
    kit.session.resume('user');
    // A new press works after the resume, so the pause lets go of the buttons without disabling
    // them.
    kit.binding.fdr.pressMachTest('no1');
    expect(kit.binding.fdr.machPressed('no1')).toBe(true);
  });

  it('runs the APU from the battery on session time', () => {
    const kit = ngRealKit().apuPower();
    expect(kit.binding.state.power.apuState).toBe('available');
    expect(kit.binding.state.power.actualSupply(1)).toBe('apu');
  });
});

describe('B737NgAircraftBinding', () => {
  it('starts cold: pumps off, battery off under an open guard, engine pumps on, packs off, bleeds on, isolation open', () => {
    const { state } = ngRealKit().binding;
    const fuelOn = ['leftAft', 'leftFwd', 'centerLeft', 'centerRight', 'rightFwd', 'rightAft'].map((p) => state.fuel.command(p as never));
    // The expected values follow this order, with the engine pumps at both ends and the electric
    // pumps between them.
    const hydraulic = ['engine1', 'electric2', 'electric1', 'engine2'].map((p) => state.hydraulic.command(p as never));
    const air = state.pneumatic;
    expect(fuelOn).toEqual([false, false, false, false, false, false]);
    expect([state.metering.batterySwitchOn, state.metering.batteryGuardOpen]).toEqual([false, true]);
    expect(hydraulic).toEqual([true, false, false, true]);
    expect([air.packCommand('left'), air.packCommand('right'), air.engineBleedCommand('left'), air.engineBleedCommand('right')]).toEqual([
      'off',
      'off',
      true,
      true,
    ]);
    expect([air.isolationCommand, air.apuBleedOn, air.trimAirOn]).toEqual(['open', false, false]);
  });

  it('holds its parts, models, phases and access in their order, and hands its profile to an environment that does not keep it', () => {
    const { binding } = ngRealKit();
    const fields = ['displayControls', 'cvr', 'afds', 'emergencyLights', 'noseSteering', 'nav', 'adf', 'rmi', 'fdr', 'acp'];
    fields.push('serviceInterphone', 'fdrFault', 'rmiFault', 'externalPowerFault', 'hydTransmitterFault', 'hydSwitchFault');
    fields.push('hydCheckValveFault', 'irs', 'wipers', 'radios', 'oxygen', 'lateralTrim', 'passengerSigns', 'cargoFire', 'cargoFault');
    fields.push('wxr', 'equipmentCooling', 'state', 'engine', 'hydraulicIndications', 'owned', 'profile', 'flightPlan', 'environment');
    fields.push('parkingBrake', 'ground', 'preflight', 'continuation', 'faultTraining', 'access');
    // Object.keys gives own fields in the order they were created, so moving a field or adding one
    // among these breaks the test. The slice allows further fields after them.
    expect(Object.keys(binding).slice(0, fields.length)).toEqual(fields);
    expect(binding.profile).toBeInstanceOf(B737NgRealInitialStateProfile);
    // A function's length counts the parameters before the first optional default, so the
    // constructor declares two. The next check finds no field of the environment that holds the
    // profile.
    expect(B737NgRealEnvironment.length).toBe(2);
    expect(Object.values(binding.environment)).not.toContain(binding.profile);
  });

  it('builds from the five arguments in order as from the record, and makes the conditions of an environment', () => {
    const kit = ngRealKit();
    const profile = new B737NgRealInitialStateProfile();
    // Made directly and not by creating a session, so the test has to dispose it itself in the
    // finally block.
    const binding = B737NgAircraftBinding._create(
      () => true,
      () => true,
      kit.binding.access,
      () => undefined,
      profile,
    );
    try {
      expect(binding.profile).toBe(profile);
      expect(binding.access).toBe(kit.binding.access);
      const conditions = B737NgAircraftBinding._realConditions(profile, binding.environment);
      expect([conditions.environment, conditions.flapsUp]).toEqual([binding.environment, true]);
      // Agrees with realConditions: annunciator power starts false and there is one entry for each
      // of the four hydraulic pumps.
      expect([conditions.hydraulicTraining.annunciatorPower, conditions.hydraulicTraining.pumps.size]).toEqual([false, 4]);
    } finally {
      binding.dispose();
    }
  });

  it('refuses flapsUp once it reads the flaps', () => {
    const { state } = ngRealKit().binding;
    // The finished binding has already attached its flaps reader, so the setter throws; the
    // function lets the matcher catch that.
    expect(() => (state.conditions.flapsUp = false)).toThrow('REAL flapsUp reads flap actual');
  });

  it('releases everything built so far, newest first, when the ground phase fails', () => {
    const released: string[] = [];
    const fail = () =>
      ngRealKit({
        onAcquire: (stage, model) => {
          const dispose = model.dispose.bind(model);
          // The wrapper notes the stage and then runs the real dispose, so the models are still
          // released properly. The same model is handed back, so the binding keeps the instance it
          // acquired.
          model.dispose = () => {
            released.push(stage);
            dispose();
          };
          return model;
        },
        beforeStep: (step) => {
          // By this step twelve models have been acquired. They are released in reverse, so power,
          // acquired first, comes last in the list.
          if (step === 'ground') throw new Error('ground failed');
        },
      });
    expect(fail).toThrow('ground failed');
    expect(released).toEqual([
      'temperature',
      'systemEngine',
      'hydraulicIndications',
      'fire',
      'caution',
      'engines',
      'pneumatic',
      'hydraulic',
      'fuel',
      'standby',
      'metering',
      'power',
    ]);
  });

  it('releases the cockpit parts and fault scenarios newest first, the weather radar first and the display controls last', () => {
    // Build order, which differs from the field order checked above: irs stands before nav here
    // and after it there.
    const kit = ngRealKit();
    const parts = [
      'displayControls',
      'cvr',
      'afds',
      'emergencyLights',
      'irs',
      'wipers',
      'nav',
      'adf',
      'rmi',
      'serviceInterphone',
      'acp',
      'noseSteering',
      'fdr',
      'rmiFault',
      'externalPowerFault',
      'hydTransmitterFault',
      'hydSwitchFault',
      'fdrFault',
      'hydCheckValveFault',
      'lateralTrim',
      'cargoFire',
      'cargoFault',
      'oxygen',
      'passengerSigns',
      'radios',
      'equipmentCooling',
      'wxr',
    ] as const;
    const released: string[] = [];
    for (const name of [...parts, 'faultTraining'] as const) {
      const model = kit.binding[name] as { dispose(): void };
      const dispose = model.dispose.bind(model);
      // Set on the object itself, so the binding meets the wrapper when it looks up dispose at
      // release time.
      model.dispose = () => {
        released.push(name);
        dispose();
      };
    }
    kit.session.end();
    // The reversed list puts wxr first and displayControls last, and the fault training follows
    // after all of them.
    expect(released).toEqual([...[...parts].reverse(), 'faultTraining']);
  });

  it('names every cleanup error and the construction error', () => {
    const failure = new B737NgBindingCleanupFailure(new Error('x'), [new Error('e1'), new Error('e2')]);
    // The messages appear without an "Error:" prefix, and a missing construction error is written
    // as null.
    expect(failure.message).toBe('NG binding cleanup failed: [e1, e2]; construction: x');
    expect(new B737NgBindingCleanupFailure(null, [new Error('e1')]).message).toBe('NG binding cleanup failed: [e1]; construction: null');
  });

  it('registers the ten moving models with the clock in order, each the owner of its registration', () => {
    // Has to be in place before the kit is built, because the models register while the binding is
    // made. The spy still calls the real method.
    const register = vi.spyOn(SimulationClock.prototype, 'register');
    const kit = ngRealKit({}, { start: false });
    // Copied out before the spy is restored. The restore in turn comes before the second clock
    // below, whose attempts should not be recorded.
    const owners = register.mock.calls.map(([owner]) => owner);
    register.mockRestore();
    const b = kit.binding;
    const expected = [
      b.state.power,
      b.state.fuel,
      b.state.engineStart,
      b.ground.flaps,
      b.ground.trim,
      b.ground.flight,
      b.ground.speedbrake,
      b.ground.autobrake,
      b.continuation.gear,
      b.continuation.cabin,
    ];
    expect(owners).toHaveLength(10);
    // Compares identity, so an equal but different object would fail; the message counts
    // registrations from 1.
    owners.forEach((owner, i) => expect(owner, `registration ${i + 1}`).toBe(expected[i]));
    // A fresh clock refuses these owners too, so a registration is tied to the owner and not to
    // one clock's own list.
    const other = new SimulationClock(
      () => true,
      () => {},
    );
    for (const owner of expected)
      expect(() => other.register(owner, () => {})).toThrow('Owner is already registered with a simulation clock');
  });

  it('ticks each of the ten participants three times in 120 ms, in order', () => {
    const kit = ngRealKit();
    const b = kit.binding;
    const log: string[] = [];
    const spy = <T extends object>(target: T, method: keyof T & string, name: string) => {
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      // Replaces the method on the live object after registration, so the log shows what is called
      // at each tick.
      (target as Record<string, unknown>)[method] = (...args: unknown[]) => {
        log.push(name);
        return original(...args);
      };
    };
    spy(b.state.power, 'advance', 'power');
    spy(b.state.fuel, 'advance', 'fuel');
    spy(b.state.engineStart, 'advance', 'engines');
    // Flaps, trim and flight controls are watched on the ground phase, whose methods advance them;
    // the speed brake and the autobrake are watched on their own models.
    spy(b.ground, 'advanceFlaps', 'flaps');
    spy(b.ground, 'advanceTrim', 'trim');
    spy(b.ground, 'advanceFlightControls', 'flight');
    spy(b.ground.speedbrake, 'advance', 'speedbrake');
    spy(b.ground.autobrake, 'advance', 'autobrake');
    spy(b.continuation, 'advanceGear', 'gear');
    spy(b.continuation, 'advanceCabin', 'cabin');
    kit.advance(120);
    const round = ['power', 'fuel', 'engines', 'flaps', 'trim', 'flight', 'speedbrake', 'autobrake', 'gear', 'cabin'];
    // Three rounds in 120 ms means one per 40 ms. The participants take turns within a round; none
    // runs its three ticks in a row.
    expect(log).toEqual([...round, ...round, ...round]);
    kit.session.end();
    // Cleared after the end, so that only calls caused by the next advance could appear.
    log.length = 0;
    kit.advance(120);
    expect(log).toEqual([]);
  });

  it('leaves nothing of the aircraft when the last cockpit part fails', () => {
    const released: string[] = [];
    const build = () =>
      ngRealKit({
        onAcquire: (stage, model) => {
          const dispose = model.dispose.bind(model);
          model.dispose = () => {
            released.push(stage);
            dispose();
          };
          return model;
        },
        beforeStep: (step) => {
          // Fails after the aircraft models are built, so they must be released although the
          // failing part is not one of them.
          if (step === 'cvr') throw new Error('cvr failed');
        },
      });
    expect(build).toThrow('cvr failed');
    // The count equals the twelve stages listed for the failed ground phase, and power is again
    // the last to go.
    expect([released.length, released.at(-1)]).toEqual([12, 'power']);
  });
});
