import { describe, expect, it } from 'vitest';
import { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import { B737NgCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_ng_cargo_fire_controller';
import { cargoFireFixture } from '../../panel_operations/b737_cargo_fire/domain/cargo_fire_test_fixture';
import { CargoCompartment } from '../../panel_operations/b737_cargo_fire/domain/cargo_fire_types';
import { CargoExplain } from './cargo_explain';

function rig(isMax = false, live = () => true) {
  const f = cargoFireFixture(isMax);
  const Model = isMax ? B737MaxCargoFireController : B737NgCargoFireController;
  const model = new Model(f.fire, { timers: f.timers });
  const reader = CargoExplain.boeing(model, live);
  const value = (id: string) => reader.readTopology().device(id)?.value;
  return { ...f, model, reader, value };
}

describe('CargoExplain.boeing', () => {
  it.each([
    [false, 'ng'],
    [true, 'max'],
  ])('is the CARGO FIRE reader of the model’s aircraft (MAX %s)', (isMax, aircraft) => {
    const { reader } = rig(isMax);
    expect([reader.aircraft, reader.title, reader.readTopology().system]).toEqual([aircraft, 'CARGO FIRE', 'cargoFire']);
  });

  it('follows the test, the arm switch and the discharge through to the bottle and DISCH light', () => {
    const { model, reader, value } = rig();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect([value('hotBatteryBus'), value('testSwitch'), value('bottle'), value('discharge')]).toEqual(['ON', 'OFF', 'READY', 'OFF']);
    model.holdTest(true);
    expect([value('testSwitch'), value('discharge')]).toEqual(['HELD', 'ON']);
    model.holdTest(false);
    model.toggleArm(CargoCompartment.forward);
    model.toggleGuard();
    expect(model.requestDischarge()).toBe(true);
    expect(heard).toBeGreaterThan(0);
    expect([value('arm-forward'), value('guard'), value('bottle')]).toEqual(['ARMED', 'OPEN', 'DISCHARGING']);
  });

  it('adds the LRD and its metering on MAX only', () => {
    expect(rig(false).value('lrd')).toBeUndefined();
    expect([rig(true).value('lrd'), rig(true).value('metered')]).toEqual(['READY', 'NO']);
  });

  it('shows nothing live once the liveness function answers false', () => {
    expect(rig(false, () => false).reader.readTopology().devices).toEqual([]);
  });
});
