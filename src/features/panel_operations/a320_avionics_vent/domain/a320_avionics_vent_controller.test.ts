import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320StateCheckpoint } from '../../shared/a320_model_base/domain/a320_state_checkpoint';
import { A320DitchingController } from '../../shared/a320_operating/domain/a320_ditching_controller';
import { countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { a320ElectricalOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import {
  A320AvionicsVentController,
  type A320AvionicsVentCircuitSupply,
  type A320AvionicsVentElectrical,
  type A320AvionicsVentOptions,
} from './a320_avionics_vent_controller';

class FakeNetwork extends ChangeNotifier implements A320AvionicsVentElectrical {
  powered = true;
  get electricalSnapshot() {
    return a320ElectricalOperatingSnapshot({ networkPowered: this.powered });
  }
  set(powered: boolean): void {
    this.powered = powered;
    this.notifyListeners();
  }
}

function vent(options: Omit<A320AvionicsVentOptions, 'haptics'> = {}) {
  const network = new FakeNetwork();
  const ditching = new A320DitchingController();
  const haptics = new RecordingHaptics();
  return { network, ditching, haptics, v: new A320AvionicsVentController(ditching, network, { haptics, ...options }) };
}

const reading = (v: A320AvionicsVentController) => [v.inletValveOpen, v.blowerFanRunning, v.conditionedAirAssistRequested];

describe('avionics ventilation: valves, fans and conditioned air', () => {
  it.each([
    { name: 'powered, AUTO', powered: true, ditching: false, blower: false, extract: false, reads: [true, true, false] },
    { name: 'powered, BLOWER OVRD', powered: true, ditching: false, blower: true, extract: false, reads: [true, false, true] },
    { name: 'powered, EXTRACT OVRD', powered: true, ditching: false, blower: false, extract: true, reads: [true, true, true] },
    { name: 'DITCHING, BLOWER OVRD', powered: true, ditching: true, blower: true, extract: false, reads: [false, false, false] },
    { name: 'unpowered, EXTRACT OVRD', powered: false, ditching: false, blower: false, extract: true, reads: [false, false, false] },
  ])('$name', ({ powered, ditching, blower, extract, reads }) => {
    const { network, ditching: d, v } = vent();
    network.set(powered);
    if (ditching) d.toggle();
    if (blower) v.toggleBlowerMode();
    if (extract) v.toggleExtractMode();
    expect(reading(v)).toEqual(reads);
  });

  it.each([
    { name: 'no supply record', supply: null, blower: false, feeds: [null, null] },
    { name: 'all supplied', supply: { fan1Supply: true, fan2Supply: true, controlSupply: true }, blower: false, feeds: [true, true] },
    { name: 'BLOWER OVRD', supply: { fan1Supply: true, fan2Supply: true, controlSupply: true }, blower: true, feeds: [false, true] },
    { name: 'fan 2 unpowered', supply: { fan1Supply: true, fan2Supply: false, controlSupply: null }, blower: false, feeds: [null, false] },
    { name: 'control unknown', supply: { fan1Supply: null, fan2Supply: true, controlSupply: null }, blower: false, feeds: [null, null] },
    { name: 'own supply unknown', supply: { fan1Supply: null, fan2Supply: null, controlSupply: true }, blower: false, feeds: [true, true] },
    { name: 'control off', supply: { fan1Supply: true, fan2Supply: true, controlSupply: false }, blower: false, feeds: [false, false] },
  ] as const)('fan feeds: $name', ({ supply, blower, feeds }) => {
    const { v } = vent({ normalCircuitSupply: () => supply as A320AvionicsVentCircuitSupply | null });
    if (blower) v.toggleBlowerMode();
    expect([v.fanElectricalFeed(1), v.fanElectricalFeed(2)]).toEqual(feeds);
  });

  it('a refused command changes nothing, gives no haptic and does not notify', () => {
    const { v, haptics } = vent({ commandPermitted: () => false });
    const heard = countNotifications(v);
    v.toggleBlowerMode();
    v.toggleExtractMode();
    expect([v.blowerMode, v.extractMode, haptics.cues, heard.count]).toEqual(['auto', 'auto', [], 0]);
  });
});

describe('the AEVC test', () => {
  it('is refused without power, runs to OK, and falls back to idle on a power loss', () => {
    const { network, v } = vent();
    network.set(false);
    expect([v.beginAeVcTest(), v.aeVcTestState]).toEqual([false, 'idle']);
    network.set(true);
    expect(v.beginAeVcTest()).toBe(true);
    v.completeAeVcTest();
    expect(v.aeVcTestState).toBe('ok');
    v.beginAeVcTest();
    v.setTrainingInference('avionicsSystemFault');
    network.set(false);
    v.completeAeVcTest();
    expect([v.aeVcTestState, v.trainingInference]).toEqual(['idle', 'avionicsSystemFault']);
  });

  it.each([
    { state: 'idle', inference: 'blowerFault' },
    { state: 'inProgress', inference: 'none' },
    { state: 'ok', inference: 'none' },
  ] as const)('cancelling from $state leaves the inference $inference', ({ state, inference }) => {
    const { v } = vent();
    if (state !== 'idle') v.beginAeVcTest();
    if (state === 'ok') v.completeAeVcTest();
    v.setTrainingInference('blowerFault');
    v.cancelAeVcTest();
    expect([v.aeVcTestState, v.trainingInference]).toEqual(['idle', inference]);
  });

  it('a checkpoint restores modes, test and inference without notifying, and a restore ignores the network', () => {
    const { network, v } = vent();
    v.toggleBlowerMode();
    v.beginAeVcTest();
    v.setTrainingInference('inletValveFault');
    const checkpoint = v.captureAircraftCheckpoint();
    v.resetTraining();
    for (let i = 0; i < 2; i++) {
      const heard = countNotifications(v);
      A320StateCheckpoint.restoreInProgress = true;
      try {
        checkpoint.restore();
        network.set(false);
      } finally {
        A320StateCheckpoint.restoreInProgress = false;
      }
      expect([v.blowerMode, v.aeVcTestState, v.trainingInference, heard.count]).toEqual(['override', 'inProgress', 'inletValveFault', 0]);
      network.set(true);
      v.cancelAeVcTest();
    }
  });
});
