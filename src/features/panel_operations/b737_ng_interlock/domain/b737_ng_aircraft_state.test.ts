/*
 * Checks the aircraft state against real system models running on fake timers. The cases cover
 * which models the constructor refuses, how conditions are seeded and copied, and how a model's
 * role decides whether it is listened to and restored. The last case builds a system engine on top
 * of the state to follow notifications and checkpoint order from end to end.
 */
import { describe, expect, it } from 'vitest';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737PneumaticVariant } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737EngineStartController } from '../../b737_engine_start/domain/b737_engine_start_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737FuelAuthority } from '../../b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelVariant } from '../../b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../b737_hydraulic/domain/b737_hydraulic_authority';
import { B737HydraulicVariant } from '../../b737_hydraulic/domain/b737_hydraulic_types';
import { B737PowerTrainingController } from '../../b737_systems/domain/b737_power_training_controller';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgAircraftState } from './b737_ng_aircraft_state';
import { B737NgInterlockConditions } from './b737_ng_interlock_conditions';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { B737NgSystemEngine } from './b737_ng_system_engine';

/**
 * Returns the seven models in the constructor's parameter order, each valid for the NG unless
 * overridden. The const tuple keeps its length and positions in the type, so it can be spread
 * straight into the constructor call.
 */
function models(overrides: { fuel?: B737FuelAuthority; fire?: FireOverheatController; hydraulic?: B737HydraulicAuthority } = {}) {
  return [
    new B737EngineStartController(B737EngineStartVariant.ng, { timers: new FakeTimers() }),
    overrides.fire ?? new FireOverheatController({ sourceTraining: true, timers: new FakeTimers() }),
    overrides.fuel ?? new B737FuelAuthority(B737FuelVariant.ng, { timers: new FakeTimers() }),
    overrides.hydraulic ?? B737HydraulicAuthority.poweredEnginesStopped(B737HydraulicVariant.ng),
    new B737PneumaticAuthority(B737PneumaticVariant.ng),
    new B737PowerTrainingController({ timers: new FakeTimers() }),
    new StandbyPowerController({ metering: new AcDcMeteringController({ timers: new FakeTimers() }) }),
  ] as const;
}

describe('B737NgAircraftState', () => {
  // Each row replaces one model and leaves the other six valid, so a single condition of the
  // constructor's match causes the refusal. The fire row differs just by lacking sourceTraining.
  it.each([
    ['a MAX fuel model', { fuel: new B737FuelAuthority(B737FuelVariant.max, { timers: new FakeTimers() }) }],
    ['a panel-only fire model', { fire: new FireOverheatController({ timers: new FakeTimers() }) }],
    ['a MAX hydraulic model', { hydraulic: new B737HydraulicAuthority(B737HydraulicVariant.max) }],
  ])('refuses %s', (_n, overrides) => {
    expect(() => new B737NgAircraftState(...models(overrides))).toThrow('NG interlock requires matching NG authorities');
  });

  it('seeds fuel pump conditions from the fuel model, unless conditions are given', () => {
    const fuel = new B737FuelAuthority(B737FuelVariant.ng, { timers: new FakeTimers() });
    expect(new B737NgAircraftState(...models({ fuel })).conditions.fuelPumps.size).toBe(0);
    // The inputs must be set before the state is built, because the constructor copies the pumps
    // once.
    fuel.setInputs(B737FuelInputs.normalTraining());
    const seeded = new B737NgAircraftState(...models({ fuel })).conditions.fuelPumps;
    // Seeding passes on available and inletWet alone, so acAvailable stays null.
    expect([...seeded.values()].every((p) => p.acAvailable === null && p.available === true && p.inletWet === true)).toBe(true);
    const given = new B737NgInterlockConditions();
    // The same fuel model now has pumps, yet the size stays 0: with given conditions the
    // constructor returns before the seeding loop.
    const state = new B737NgAircraftState(...models({ fuel }), { conditions: given });
    expect([state.conditions, state.conditions.fuelPumps.size]).toEqual([given, 0]);
  });

  it('copies conditions deeply and freezes a projected ground state into plain values', () => {
    // Stands in for conditions whose ground state is computed from another value.
    class Projection extends B737NgInterlockConditions {
      airborne = false;
      override get onGround() {
        return !this.airborne;
      }
      /**
       * Accepts and ignores writes; with a getter alone, an assignment would throw in strict mode.
       */
      override set onGround(_v: boolean) {}
    }
    const source = new Projection();
    const copy = source.copy();
    // Changed after the copy was taken: the source's onGround turns false, while the copy keeps
    // the true it read earlier.
    source.airborne = true;
    // Writes to the copy's array and map must not reach the source, which still shows true and
    // size 0 below.
    copy.tankFuel[0] = false;
    copy.engineTurning.set(1, true);
    expect([copy.onGround, source.onGround, source.tankFuel[0], source.engineTurning.size, copy instanceof Projection]).toEqual([
      true,
      false,
      true,
      0,
      false,
    ]);
  });

  // An empty role takes both defaults, and the other rows switch off one flag each, which shows
  // that the two are independent.
  it.each([
    { role: {}, listened: true, restored: true },
    { role: { listened: false }, listened: false, restored: true },
    { role: { checkpointed: false }, listened: true, restored: false },
  ])('a model added as $role is listened to: $listened, restored by a checkpoint: $restored', ({ role, listened, restored }) => {
    const state = new B737NgAircraftState(...models());
    // The constructor has already registered its own models, so the test compares the growth of
    // the list, not its length.
    const before = state.listenedModels.length;
    let restores = 0;
    const model = Object.assign(new ChangeNotifier(), {
      // The counter sits in the restore callback, so capturing alone leaves it at 0.
      captureCheckpoint: () => new B737StateCheckpoint(() => restores++),
    });
    state.addModel(model, role);
    state.captureCheckpoint().restore();
    expect([state.listenedModels.length - before, state.listenedModels.includes(model), restores]).toEqual([
      listened ? 1 : 0,
      listened,
      restored ? 1 : 0,
    ]);
  });

  it('has the engine recompute on each further owner, and a checkpoint take each further capture after the models', () => {
    const state = new B737NgAircraftState(...models());
    expect([state.owners, state.checkpoints]).toEqual([[], []]);
    const owner = new ValueNotifier(0);
    const order: string[] = [];
    // Added before the engine is built, as the state requires of owners.
    state.owners.push(owner);
    const model = Object.assign(new ChangeNotifier(), {
      captureCheckpoint: () => (order.push('model'), new B737StateCheckpoint(() => order.push('model restored'))),
    });
    // Not listened to, so the recomputes counted below come from the owner.
    state.addModel(model, { listened: false });
    state.checkpoints.push(() => (order.push('further'), new B737StateCheckpoint(() => order.push('further restored'))));
    const engine = new B737NgSystemEngine(state);
    let recomputes = 0;
    engine.addListener(() => recomputes++);
    // Two different values in a row give two notifications, and the engine passes each on to its
    // own listeners.
    owner.set(1);
    owner.set(2);
    expect(recomputes).toBe(2);
    state.captureCheckpoint().restore();
    // Captures run first, models before further ones, and restores follow in the same order. The
    // exact list also shows that building the engine and its two recomputes took no checkpoint.
    expect(order).toEqual(['model', 'further', 'model restored', 'further restored']);
    engine.dispose();
    // Zeroed so that the last check counts just what happens after dispose, when the owner's
    // change must no longer reach the engine.
    recomputes = 0;
    owner.set(3);
    expect(recomputes).toBe(0);
  });
});
