import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import type { A320AirGroundState } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import type { A320FlapSlatConfiguration, A320GearState } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320GpwsAuthority, type A320GpwsAlert, type A320GpwsSelection } from './a320_gpws_authority';

class Fake extends ChangeNotifier {
  state: A320GearState | A320AirGroundState = 'downLocked';
  configuration: A320FlapSlatConfiguration = 'two';
  get flapSlatSnapshot() {
    return { configuration: this.configuration };
  }
  changed(): void {
    this.notifyListeners();
  }
}

function build({ permitted, trained = true }: { permitted?: () => boolean | null; trained?: boolean } = {}) {
  const airGround = Object.assign(new Fake(), { state: 'ground' as const });
  const flapSlat = new Fake();
  const gear = new Fake() as Fake & { state: A320GearState };
  const powerplant = new Fake();
  const haptics = new RecordingHaptics();
  const model = new A320GpwsAuthority(airGround, flapSlat, gear, powerplant, { commandPermitted: permitted, haptics });
  if (trained) {
    model.trainingConditions.setEnabled(true);
    model.trainingConditions.setPowered(true);
  }
  let notes = 0;
  model.addListener(() => notes++);
  return { model, flapSlat, gear, airGround, powerplant, haptics, notes: () => notes };
}

describe('GPWS alert outputs', () => {
  it.each<[string, A320GpwsAlert, readonly A320GpwsSelection[], boolean | null]>([
    ['MODE 5 met', 'mode5', [], true],
    ['MODE 5 with G/S MODE OFF', 'mode5', ['glideSlope'], false],
    ['MODE 5 with SYS OFF', 'mode5', ['system'], false],
    ['MODE 5 with TERR OFF', 'mode5', ['terrain'], true],
    ['TAD with SYS OFF', 'terrainAwareness', ['system'], true],
    ['TAD with TERR OFF', 'terrainAwareness', ['terrain'], false],
    ['TOO LOW FLAPS with FLAP MODE OFF', 'mode4Flaps', ['flapMode'], false],
    ['TOO LOW FLAPS, LDG FLAP 3 at flaps 2', 'mode4Flaps', ['landingFlap3'], true],
    ['TCF without a condition', 'terrainClearanceFloor', [], null],
    ['TCF without a condition, TERR OFF', 'terrainClearanceFloor', ['terrain'], false],
    ['MODE 1 with SYS OFF', 'mode1', ['system'], false],
  ])('%s', (_name, alert, selections, expected) => {
    const { model } = build();
    for (const alertKind of ['mode5', 'terrainAwareness', 'mode4Flaps', 'mode1'] as const) model.setTrainingCondition(alertKind, true);
    for (const s of selections) model.toggle(s);
    expect(model.warningOutput(alert)).toBe(expected);
  });

  it('counts stored conditions only while trained and powered', () => {
    const { model } = build({ trained: false });
    model.setTrainingCondition('mode5', true);
    expect(model.warningOutput('mode5')).toBeNull();
    expect(model.feedback.basicAvailable).toBeNull();
    model.trainingConditions.setEnabled(true);
    model.trainingConditions.setPowered(false);
    model.toggle('system');
    expect([model.warningOutput('mode5'), model.warningOutput('terrainAwareness')]).toEqual([false, null]);
    model.trainingConditions.setPowered(true);
    expect([model.warningOutput('mode5'), model.feedback.basicFault, model.feedback.terrainFault]).toEqual([false, false, false]);
  });

  it('suppresses TOO LOW FLAPS when the flaps reach 3 under LDG FLAP 3, on the flap change alone', () => {
    const { model, flapSlat, notes } = build();
    model.setTrainingCondition('mode4Flaps', true);
    model.toggle('landingFlap3');
    expect(model.flap3AcknowledgementApplies).toBe(false);
    const before = notes();
    flapSlat.configuration = 'three';
    flapSlat.changed();
    expect(notes()).toBe(before + 1);
    expect([model.flap3AcknowledgementApplies, model.warningOutput('mode4Flaps')]).toEqual([true, false]);
  });

  it('removes an unset condition and keeps conditions through the selection reset', () => {
    const { model } = build();
    model.setTrainingCondition('mode5', true);
    model.setTrainingCondition('mode1', false);
    model.setTrainingCondition('mode5', null);
    model.toggle('system');
    model.resetTrainingSelections();
    expect([model.systemOff, model.trainingCondition('mode5'), model.trainingCondition('mode1'), model.warningOutput('mode1')]).toEqual([
      false,
      null,
      false,
      false,
    ]);
    expect(model.trainingConditions.enabled).toBe(true);
  });
});

describe('GPWS commands and lifecycle', () => {
  it('refuses a toggle when not permitted, but RESET still clears', () => {
    let allowed: boolean | null = true;
    const { model, haptics, notes } = build({ permitted: () => allowed });
    model.toggle('terrain');
    expect([model.terrainOff, haptics.cues]).toEqual([true, ['pushbutton']]);
    allowed = false;
    const before = notes();
    model.toggle('system');
    expect([model.systemOff, haptics.cues.length, notes()]).toEqual([false, 1, before]);
    model.resetTrainingSelections();
    expect(model.terrainOff).toBe(false);
  });

  it('reads the shared gear and air/ground, and goes quiet once disposed', () => {
    const { model, gear, powerplant, haptics, notes } = build();
    gear.state = 'retracting';
    expect([model.actualGear, model.aircraftOnGround, model.actualFlaps]).toEqual(['retracting', true, 'two']);
    model.dispose();
    const before = notes();
    powerplant.changed();
    model.toggle('system');
    expect([notes(), model.systemOff, powerplant.hasListeners, haptics.disposed]).toEqual([before, false, false, false]);
  });

  it('disposes cleanly', () => {
    const plain = new Fake();
    const model = new A320GpwsAuthority(
      Object.assign(new Fake(), { state: 'air' as const }),
      plain,
      Object.assign(new Fake(), { state: 'upLocked' as const }),
      new Fake(),
      { haptics: NoopTrainingHaptics.instance },
    );
    expect(model.aircraftOnGround).toBe(false);
    expect(() => model.dispose()).not.toThrow();
  });
});
