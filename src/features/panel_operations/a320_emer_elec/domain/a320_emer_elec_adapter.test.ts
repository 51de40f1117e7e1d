import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OwnedHapticsProbe, type RecordedDeviceHaptics } from '../../../../core/haptics/testing/owned_haptics_probe';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { A320ElecController } from '../../a320_elec/domain/a320_elec_controller';
import { A320AirGroundController } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { a320ModelTestClock, countNotifications, RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320EmerElecAdapter, type A320RatDeploymentCommand } from './a320_emer_elec_adapter';
import { A320OperatingStores } from '../../shared/a320_operating/domain/a320_operating_stores';

let testStores = new A320OperatingStores();
beforeEach(() => {
  testStores = new A320OperatingStores();
});

class FakeSolver extends ChangeNotifier implements A320RatDeploymentCommand {
  commands = 0;
  commandManualRatDeployment(): void {
    this.commands++;
  }
  changed(): void {
    this.notifyListeners();
  }
}

describe('A320EmerElecAdapter', () => {
  let clock: ReturnType<typeof a320ModelTestClock>;
  let solver: FakeSolver;
  let probe: OwnedHapticsProbe;
  let haptics: RecordedDeviceHaptics;
  let electrical: A320ElecController;
  let adapter: A320EmerElecAdapter;

  beforeEach(() => {
    clock = a320ModelTestClock();
    solver = new FakeSolver();
    electrical = new A320ElecController(testStores.powerplant, null, { ...clock.env, haptics: new RecordingHaptics() });
    probe = new OwnedHapticsProbe();
    adapter = new A320EmerElecAdapter(new A320AirGroundController('ground'), electrical, testStores.powerplant, solver);
    haptics = probe.last;
  });
  afterEach(() => {
    adapter.dispose();
    electrical.dispose();
    probe.reset();
    clock.reset();
  });

  it('makes its own device haptics and releases them with itself', () => {
    adapter.toggleGuard();
    expect([probe.made.length, haptics.cues, haptics.vibrator.events]).toEqual([1, ['guard'], [{ kind: 'impact', impact: 'medium' }]]);
    adapter.dispose();
    expect(haptics.disposals).toBe(1);
  });

  it('refuses MAN ON under the closed guard, and sends each press under the open one', () => {
    adapter.setManOnPressed(true);
    expect([adapter.manOnPressed, solver.commands]).toEqual([false, 0]);
    adapter.toggleGuard();
    adapter.setManOnPressed(true);
    adapter.setManOnPressed(false);
    adapter.setManOnPressed(true);
    expect([adapter.manOnPressed, adapter.manOnRecorded, solver.commands]).toEqual([true, true, 2]);
    adapter.toggleGuard();
    expect([adapter.guardOpen, adapter.manOnPressed, adapter.manOnRecorded]).toEqual([false, false, true]);
    expect(haptics.cues).toEqual(['guard', 'pushbutton', 'pushbutton', 'guard']);
  });

  it('RESET clears every flag without a haptic', () => {
    adapter.toggleGuard();
    adapter.setManOnPressed(true);
    adapter.toggleGen1LineSelection();
    const cues = haptics.cues.length;
    adapter.resetPanel();
    expect([adapter.guardOpen, adapter.manOnPressed, adapter.manOnRecorded, adapter.gen1LineOff, haptics.cues.length]).toEqual([
      false,
      false,
      false,
      false,
      cues,
    ]);
  });

  it('passes on changes of the models its page shows, until disposed', () => {
    const notified = countNotifications(adapter);
    solver.changed();
    electrical.toggleBat1();
    expect(notified.count).toBe(2);
    adapter.dispose();
    solver.changed();
    adapter.toggleGuard();
    expect([notified.count, adapter.guardOpen]).toEqual([2, false]);
  });

  it('restores its flags from a checkpoint twice alike', () => {
    adapter.toggleGen1LineSelection();
    const checkpoint = adapter.captureAircraftCheckpoint();
    adapter.resetPanel();
    for (let i = 0; i < 2; i++) {
      checkpoint.restore();
      expect(adapter.gen1LineOff).toBe(true);
      adapter.toggleGen1LineSelection();
    }
  });
});
