/*
 * Checks one disposal rule across several controllers: the model must already read as disposed
 * when it removes its listener from the source that drives it. Each table entry builds a model
 * around a watched source, which notes the model's state at the moment of unsubscribing. The
 * shared test then disposes the model twice and reads those notes.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier, type Listener } from '../../../../core/foundation/change_notifier';
import { FakeTimers } from '../../../../platform/timers';
import { A320AvionicsVentController } from '../../a320_avionics_vent/domain/a320_avionics_vent_controller';
import { A320ProbeWindowHeatController } from '../../a320_probe_window_heat/domain/a320_probe_window_heat_controller';
import { B737AcpController } from '../../b737_acp/domain/b737_acp_controller';
import { B737AcpVariant } from '../../b737_acp/domain/b737_acp_types';
import { B737ServiceInterphoneController } from '../../b737_service_interphone/domain/b737_service_interphone_controller';
import { B737WiperController } from '../../b737_wipers/domain/b737_wiper_controller';
import { B737WiperVariant } from '../../b737_wipers/domain/wiper_types';
import { B737RealEmergencyLights } from '../../emergency_lights/domain/b737_real_emergency_lights';
import { B737RealIrs, type B737RealIrsInit } from '../../irs/domain/b737_real_irs';
import { A320AirGroundController } from '../a320_operating/domain/a320_air_ground_controller';
import { A320DitchingController } from '../a320_operating/domain/a320_ditching_controller';
import { a320ElectricalOperatingSnapshot } from '../a320_operating/domain/a320_operating_snapshots';
import { A320OperatingStores } from '../a320_operating/domain/a320_operating_stores';
import { RecordingHaptics } from '../a320_operating/testing/a320_model_test_kit';

interface Model {
  readonly isDisposed: boolean;
  dispose(): void;
}

/** A change source that records, when a model lets go of it, whether that model already reads as disposed. */
class WatchedSource extends ChangeNotifier {
  /**
   * One entry per call of an unsubscribe function, so the length counts releases as well as
   * recording their order.
   */
  readonly seen: boolean[] = [];
  model: Model | null = null;

  /**
   * Lets the same source stand in as the electrical input of `A320AvionicsVentController`.
   */
  get electricalSnapshot() {
    return a320ElectricalOperatingSnapshot({ networkPowered: true });
  }

  override addListener(listener: Listener) {
    const off = super.addListener(listener);
    return () => {
      // Reads the flag before the real removal. While no model is attached it records false, so a
      // release during construction would fail the test too.
      this.seen.push(this.model?.isDisposed ?? false);
      off();
    };
  }
}

/**
 * A new model joins the check with one entry here; its builder must subscribe to the given source
 * exactly once.
 */
const models: readonly { readonly name: string; readonly build: (changes: WatchedSource) => Model }[] = [
  {
    name: 'B737RealEmergencyLights',
    build: (changes) =>
      new B737RealEmergencyLights(
        () => true,
        changes,
        () => true,
        () => true,
        () => true,
      ),
  },
  { name: 'B737ServiceInterphoneController', build: (powerChanges) => new B737ServiceInterphoneController({ powerChanges }) },
  {
    name: 'B737AcpController',
    // Fake timers keep the model off real time during the test.
    build: (powerChanges) => new B737AcpController(B737AcpVariant.ng, { powerChanges, automaticClock: false, timers: new FakeTimers(0) }),
  },
  {
    name: 'B737WiperController',
    build: (supplyChanges) => new B737WiperController(B737WiperVariant.ng, { supplyChanges, timers: new FakeTimers(0) }),
  },
  { name: 'B737RealIrs', build: (supplyChanges) => new B737RealIrs({ supplyChanges } as unknown as B737RealIrsInit) },
  {
    name: 'A320AvionicsVentController',
    build: (electrical) => new A320AvionicsVentController(new A320DitchingController(), electrical, { haptics: new RecordingHaptics() }),
  },
  {
    name: 'A320ProbeWindowHeatController',
    build: (supplyChanges) =>
      new A320ProbeWindowHeatController(new A320AirGroundController('ground'), new A320OperatingStores().powerplant, {
        supplyChanges,
        haptics: new RecordingHaptics(),
      }),
  },
];

describe('disposal', () => {
  it.each(models)('$name reads as disposed before it lets go of its change source', ({ build }) => {
    const changes = new WatchedSource();
    const model = build(changes);
    // Can only be set after `build`, because the model needs the source to be constructed.
    changes.model = model;
    model.dispose();
    // A model that unsubscribed first and set its flag afterwards would give [false]; one that
    // never unsubscribed would give an empty list.
    expect(changes.seen).toEqual([true]);
    expect(changes.hasListeners).toBe(false);
    model.dispose();
    // The second `dispose` must not call the unsubscribe function again, which would add another
    // entry.
    expect(changes.seen).toEqual([true]);
  });
});
