import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { RecordingHaptics } from '../../shared/a320_operating/testing/a320_model_test_kit';
import type { A320ElectricalOperatingSnapshot } from '../../shared/a320_operating/domain/a320_operating_snapshots';
import { A320OxygenPanelAdapter } from './a320_oxygen_panel_adapter';
import { a320OxygenStatusNote, a320OxygenStatusRows } from './a320_oxygen_status';
import { A320PassengerOxygenAuthority } from './a320_passenger_oxygen_authority';

class Elec extends ChangeNotifier {
  electricalSnapshot = { networkPowered: true } as A320ElectricalOperatingSnapshot;
}

function rig({ trained = true } = {}) {
  const oxygen = new A320PassengerOxygenAuthority();
  if (trained) {
    oxygen.trainingConditions.setEnabled(true);
    oxygen.trainingConditions.setPowered(true);
    oxygen.setTrainingLatchSupply(true);
  }
  const haptics = new RecordingHaptics();
  const adapter = new A320OxygenPanelAdapter(new Elec(), oxygen, { haptics });
  return { oxygen, haptics, adapter };
}

describe('OXYGEN panel adapter', () => {
  it('a press with the guard closed does nothing: no haptic, no command', () => {
    const { adapter, haptics, oxygen } = rig();
    adapter.setPressed(true);
    expect([adapter.pressed, oxygen.commandRecorded, haptics.cues]).toEqual([false, false, []]);
  });

  it('guard open, press and hold: one haptic, the release latches SYS ON, and lifting keeps the latch', () => {
    const { adapter, haptics, oxygen } = rig();
    adapter.toggleGuard();
    adapter.setPressed(true);
    adapter.setPressed(true);
    expect([adapter.pressed, oxygen.feedback.sysOn, oxygen.feedback.maskRelease]).toEqual([true, true, true]);
    adapter.setPressed(false);
    expect([adapter.pressed, oxygen.feedback.sysOn, haptics.cues]).toEqual([false, true, ['guard', 'pushbutton']]);
  });

  it('closing the guard while pressing clears the command; RESET closes the guard and clears the record but keeps SYS ON', () => {
    const { adapter, oxygen } = rig();
    adapter.toggleGuard();
    adapter.setPressed(true);
    adapter.toggleGuard();
    expect([adapter.guardOpen, adapter.pressed]).toEqual([false, false]);
    adapter.toggleGuard();
    adapter.resetPanel();
    expect([adapter.guardOpen, oxygen.commandRecorded, oxygen.feedback.sysOn]).toEqual([false, false, true]);
  });

  it('without training conditions the status reads no feedback and the command-only note', () => {
    const { oxygen } = rig({ trained: false });
    const rows = Object.fromEntries(a320OxygenStatusRows(oxygen, true));
    expect([rows['DOOR CONTROL'], rows['MASK RELEASE'], rows['SYS ON'], rows['AUTO RELEASE INPUT']]).toEqual([
      'NO FEEDBACK',
      'NO FEEDBACK',
      'NO FEEDBACK',
      'NOT AVAILABLE',
    ]);
    expect(a320OxygenStatusNote(oxygen.feedback)).toHaveLength(2);
  });

  it('dispose drops a held command and stops listening', () => {
    const { adapter, oxygen } = rig();
    adapter.toggleGuard();
    adapter.setPressed(true);
    adapter.dispose();
    expect(oxygen.manualReleaseCommand).toBe(false);
  });
});
