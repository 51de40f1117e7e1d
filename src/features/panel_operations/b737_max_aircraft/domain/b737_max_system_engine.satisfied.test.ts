/*
 * Exercises entering and leaving SATISFIED mode: what each training item prepares, and that
 * leaving gives back the state found on entry. The tests first put the aircraft in a state that
 * the item has to change, enter, check the preparation, then leave and compare. The first group
 * shares one `fixture` variable that is disposed after each test, while the fire handle cases
 * build and dispose their own aircraft.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { B737MaxApuPhase } from '../../b737_max_apu/domain/b737_max_apu_types';
import { B737NgAcSource as S } from '../../b737_systems/domain/b737_ng_ac_power';
import { StandbyBus } from '../../standby_power/domain/standby_power_controller';
import { B737MaxInterlockMode as M, B737MaxTrainingItem as Item } from './b737_max_training_item';
import { FireHandleTarget } from '../../fire_overheat/domain/fire_overheat_types';
import { freshMaxAircraft } from '../testing/max_aircraft_test_kit';
import { maxAircraft } from '../testing/max_aircraft_test_bed';

let fixture: ReturnType<typeof freshMaxAircraft>;
describe('B737MaxSystemEngine satisfied mode', () => {
  afterEach(() => fixture.dispose());

  it.each([
    [Item.fuel, [S.external, S.external], 0],
    [Item.bleed, [S.none, S.none], 40],
    [Item.wingAntiIce, [S.external, S.external], 40],
  ] as const)('prepares %s: AC sources %j, ground air %d; leaving restores the cold aircraft', (item, supplies, groundAir) => {
    fixture = freshMaxAircraft();
    const { aircraft, engine } = fixture;
    aircraft.metering.setBatterySwitch(false);
    // Dry tanks and the battery off are values that differ from the class defaults, so the final
    // check can tell a true restore from a reset to defaults.
    engine.updateConditions((c) => (c.tankFuel = [false, false]));
    engine.enterSatisfied(item);
    expect(engine.mode).toBe(M.satisfied);
    // Bleed is the item that gets ground air without AC: both sources stay `none` while the
    // pressure reads 40.
    expect([aircraft.apu.actualSupply(1), aircraft.apu.actualSupply(2), aircraft.conditions.groundAirPsi]).toEqual([
      ...supplies,
      groundAir,
    ]);
    expect([aircraft.metering.batterySwitchOn, aircraft.standby.busPowered(StandbyBus.battery)]).toEqual([true, true]);
    engine.exitSatisfied();
    expect([engine.mode, aircraft.metering.batterySwitchOn, aircraft.conditions.tankFuel, aircraft.apu.actualSupply(1)]).toEqual([
      M.real,
      false,
      [false, false],
      S.none,
    ]);
  });

  it("lets the APU start on its item with the left tank dry, refuses nesting, and undoes the trainee's run", () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine, timers } = fixture;
    engine.updateConditions((c) => (c.tankFuel = [false, false]));
    aircraft.apu.pressStart();
    aircraft.apu.releaseStart();
    expect(aircraft.apu.blockReason).toBe('APU_FUEL_UNAVAILABLE');
    // Clears the refused start first, so that the later one begins from a fresh selection.
    aircraft.apu.selectOff();
    engine.enterSatisfied(Item.apu);
    // A second entry must throw instead of replacing the state kept for the first one.
    expect(() => engine.enterSatisfied(Item.fuel)).toThrow('Nested SATISFIED session');
    aircraft.apu.pressStart();
    aircraft.apu.releaseStart();
    timers.advance(19_400);
    expect(aircraft.apu.phase).toBe(B737MaxApuPhase.available);
    engine.exitSatisfied();
    // The APU was started by the trainee inside the session, yet leaving turns it off again, and
    // the left tank is dry as before.
    expect([aircraft.apu.phase, aircraft.conditions.tankFuel[0]]).toEqual([B737MaxApuPhase.off, false]);
  });
});

describe('B737MaxSystemEngine satisfied mode on the built aircraft', () => {
  // The last column is the turn given to each handle: 1 for the APU handle, -1 for both engine
  // handles.
  it.each([
    [Item.apu, [FireHandleTarget.apu], 1],
    [Item.engineStart, [FireHandleTarget.engine1, FireHandleTarget.engine2], -1],
  ] as const)('%s brings each turned fire handle back to 0 and in; leaving gives it back turned', (item, targets, turn) => {
    const a = maxAircraft().batteryOn().build();
    const { fire } = a.aircraft;
    const handle = (t: FireHandleTarget) => [fire.handlePulled(t), fire.handleRotation(t)];
    for (const t of targets) {
      // The override is held just long enough to pull and turn the handle with no fire present,
      // then let go, so only the handle position remains.
      fire.holdHandleOverride(t, true);
      expect(fire.setHandlePulled(t, true)).toBe(true);
      fire.rotateHandle(t, turn);
      fire.holdHandleOverride(t, false);
    }
    // Proves the handles really are out and turned before entry; otherwise the restore check could
    // pass on handles that never moved.
    expect(targets.map(handle)).toEqual(targets.map(() => [true, turn]));
    a.engine.enterSatisfied(item);
    expect(targets.map(handle)).toEqual(targets.map(() => [false, 0]));
    a.engine.exitSatisfied();
    expect(targets.map(handle)).toEqual(targets.map(() => [true, turn]));
    a.dispose();
  });
});
