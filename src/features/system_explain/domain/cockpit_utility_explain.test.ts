import { BrowserTimers, FakeTimers } from '../../../platform/timers';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Tri } from '../../../core/foundation/tristate';
import { B737GearLeverPosition, B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { B737FlapVariant, B737NgFlapController } from '../../panel_operations/b737_ng_flap/domain/b737_ng_flap_controller';
import { B737RealPassengerSigns } from '../../panel_operations/b737_passenger_signs/domain/b737_real_passenger_signs';
import { A320IsisAuthority } from '../../panel_operations/a320_utilities/domain/a320_isis_authority';
import { CockpitUtilityExplain } from './cockpit_utility_explain';

class Changes extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

class LeverGear extends B737LandingGearTrainingController {
  leverAt: B737GearLeverPosition = B737GearLeverPosition.up;
  override get lever() {
    return this.leverAt;
  }
}

function fixture(isMax: boolean) {
  const inputs = { controlPower: true as Tri, live: true };
  const changes = new Changes();
  const gear = new LeverGear(null, { variant: isMax ? B737GearVariant.max : B737GearVariant.ng, timers: new BrowserTimers() });
  const signs = new B737RealPassengerSigns({
    canAct: () => true,
    changes,
    controlPower: () => inputs.controlPower,
    flaps: new B737NgFlapController({ variant: isMax ? B737FlapVariant.max : B737FlapVariant.ng, timers: new FakeTimers() }),
    gear,
    isMax,
    lampPower: () => true,
    live: () => inputs.live,
    passengerOxygen: () => false,
  });
  const reader = CockpitUtilityExplain.signs(signs, () => signs.live);
  const state = (id: string) => reader.readTopology().device(id)?.state ?? reader.readTopology().paths.find((p) => p.id === id)?.state;
  return { inputs, changes, gear, signs, reader, state };
}

describe('CockpitUtilityExplain.signs', () => {
  it.each([
    [false, '737NG · PASSENGER SIGNS', 'ng.r29.passengerSigns'],
    [true, '737MAX · PASSENGER SIGNS', 'max.r29.passengerSigns'],
  ])('titles and sources the reader by the MAX flag (%s); devices at the origin', (isMax, title, sourceId) => {
    const { reader } = fixture(isMax);
    const t = reader.readTopology();
    expect([reader.title, t.height, t.engineeringSources.map((x) => x.id)]).toEqual([title, 680, [sourceId]]);
    expect(t.devices.map((d) => d.id)).toEqual([
      'dc',
      'select',
      'gear',
      'flap',
      'oxygen',
      'r26.control',
      'r26.output',
      'ac1',
      'lamp1',
      'ac2',
      'lamp2',
    ]);
    expect(t.paths.map((p) => p.id)).toEqual(['r26.output>lamp1', 'r26.output>lamp2', 'select>r26.control', 'r26.control>r26.output']);
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0) && t.paths.every((p) => p.points.length === 0)).toBe(true);
  });

  it('shows AUTO active without an auto condition; the demand and the relay follow the gear lever', () => {
    const { gear, signs, changes, reader, state } = fixture(false);
    signs.select('fastenBelts', 'auto');
    expect([state('select'), reader.readTopology().device('select')!.value, state('select>r26.control'), state('r26.output')]).toEqual([
      'active',
      'AUTO',
      'inactive',
      'open',
    ]);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    gear.leverAt = B737GearLeverPosition.down;
    changes.fire();
    expect(heard).toBeGreaterThan(0);
    expect(['gear', 'r26.control', 'select>r26.control', 'lamp1', 'r26.output>lamp2'].map(state)).toEqual(Array(5).fill('active'));
    expect([state('r26.output'), state('oxygen')]).toEqual(['closed', 'inactive']);
  });

  it('MAX relay release failure: the output stays closed with a warning while the coil drops', () => {
    const { signs, reader, state } = fixture(true);
    signs.select('fastenBelts', 'on');
    signs.injectMaxRelayReleaseFailure();
    signs.select('fastenBelts', 'off');
    const output = reader.readTopology().device('r26.output')!;
    expect([state('r26.control'), output.state, output.warning]).toEqual(['inactive', 'closed', true]);
  });

  it('reads unknown power as unknown, and every state as unknown once the session is not live', () => {
    const { inputs, signs, reader, state } = fixture(true);
    signs.select('fastenBelts', 'on');
    inputs.controlPower = null;
    expect([state('dc'), state('r26.control')]).toEqual(['unknown', 'unknown']);
    inputs.live = false;
    const t = reader.readTopology();
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
  });
});

describe('CockpitUtilityExplain.isis', () => {
  function isisRig({ gate = (): boolean => true } = {}) {
    const isis = new A320IsisAuthority({
      realPower: () => true,
      readAirspeed: () => 141.6,
      readPressureAltitude: () => 2500.4,
      logicalNow: () => 0,
      timers: new FakeTimers(),
    });
    const reader = CockpitUtilityExplain.isis(isis, () => true, gate);
    const device = (id: string) => reader.readTopology().device(id)!;
    return { isis, reader, device };
  }

  it('reads supply, processing and display at the origin, with the one R29 source', () => {
    const { reader, device } = isisRig();
    const t = reader.readTopology();
    expect([reader.title, t.system, t.height, t.devices.map((d) => d.id), t.paths.map((p) => p.id)]).toEqual([
      'A320 · ISIS',
      'standbyInstruments',
      680,
      ['ess', 'power', 'processing', 'selection', 'display'],
      ['power>processing', 'processing>display', 'selection>processing'],
    ]);
    expect(t.devices.every((d) => d.at.x === 0 && d.at.y === 0) && t.paths.every((p) => p.points.length === 0)).toBe(true);
    expect(t.engineeringSources.map((s) => s.id)).toEqual(['a320.r29.standbyInstruments']);
    expect([device('display').state, device('display').value, device('selection').state, device('selection').value]).toEqual([
      'active',
      'IAS 142 / ALT 2500',
      'neutral',
      '1013 hPa',
    ]);
  });

  it('shows a processing failure: processing and display inactive with warnings, OUT OF ORDER', () => {
    const { isis, device } = isisRig();
    isis.injectProcessingFailure();
    expect([device('processing').state, device('processing').warning, device('display').state, device('display').warning]).toEqual([
      'inactive',
      true,
      'inactive',
      true,
    ]);
    expect([device('display').value, device('power').state]).toEqual(['OUT OF ORDER', 'active']);
  });

  it('is all unknown, the controls included, while the gate answers false', () => {
    const t = isisRig({ gate: () => false }).reader.readTopology();
    expect(new Set([...t.devices, ...t.paths].map((x) => x.state))).toEqual(new Set(['unknown']));
  });
});
