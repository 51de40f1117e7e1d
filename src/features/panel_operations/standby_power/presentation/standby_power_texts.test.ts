import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { StandbyPowerController } from '../domain/standby_power_controller';
import { leverDeflection, swipeDirection } from './standby_power_geometry';
import { busFailedChip, standbyNotes, standbyTitle } from '../domain/standby_power_texts';
import { IdgSide, StandbyBus } from '../domain/standby_power_types';

function standby(isMax = false) {
  const haptics = NoopTrainingHaptics.instance;
  return new StandbyPowerController({ isMax, haptics, metering: new AcDcMeteringController({ isMax, haptics, timers: new FakeTimers() }) });
}

describe('standby status lines', () => {
  it.each([
    {
      label: 'normal',
      change: () => undefined,
      isMax: false,
      notes: ['STANDBY AUTO · BAT ON', 'AC STBY NORM · DC STBY NORM', 'BAT BUS NORM'],
    },
    {
      label: 'OFF with the BAT switch off',
      change: (s: StandbyPowerController) => {
        s.toggleStandbyGuard();
        s.moveStandbyPowerTowardBattery();
        s.metering.setBatterySwitch(false);
      },
      isMax: false,
      notes: ['STANDBY OFF · BAT OFF', 'AC STBY OFF · DC STBY OFF', 'BAT BUS OFF'],
    },
    {
      label: 'a disconnected drive shows both sides',
      change: (s: StandbyPowerController) => {
        s.toggleIdgGuard(IdgSide.right);
        s.toggleIdgDisconnect(IdgSide.right);
      },
      isMax: false,
      notes: ['STANDBY AUTO · BAT ON', 'AC STBY NORM · DC STBY NORM', 'BAT BUS NORM', 'IDG 1 NORMAL · IDG 2 DISC'],
    },
    {
      label: 'MAX underfrequency and a stopped engine',
      change: (s: StandbyPowerController) => {
        s.setIdgConditions(IdgSide.left, { frequencyHealthy: false });
        s.setIdgConditions(IdgSide.right, { engineTurning: false });
      },
      isMax: true,
      notes: ['STANDBY AUTO · BAT ON', 'AC STBY NORM · DC STBY NORM', 'BAT BUS NORM', 'IDG 1 LOW FREQ · IDG 2 LOW P'],
    },
  ])('$label', ({ change, isMax, notes }) => {
    const s = standby(isMax);
    change(s);
    expect(standbyNotes(s)).toEqual(notes);
  });

  it('titles, chips and gestures', () => {
    expect([standbyTitle(false), standbyTitle(true), busFailedChip(StandbyBus.battery)]).toEqual([
      'STANDBY POWER · NG',
      'STANDBY POWER · MAX',
      'BAT BUS 故障',
    ]);
    expect([swipeDirection(-0.2), swipeDirection(0.5), swipeDirection(0), leverDeflection('battery'), leverDeflection('auto')]).toEqual([
      'battery',
      'auto',
      null,
      -1,
      1,
    ]);
  });
});
