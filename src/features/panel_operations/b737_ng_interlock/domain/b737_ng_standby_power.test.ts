/*
 * Checks how the standby power model and the rest of the aircraft affect each other: an IDG
 * disconnect reaching the power model, the feeds and display power set by the engine's passes, and
 * which metering events cause a recompute. Each test builds a fresh aircraft through setup, which
 * also hands its reset to afterEach.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IdgSide, StandbyBus, StandbyPowerPosition } from '../../standby_power/domain/standby_power_controller';
import { AcDcAnnunciator } from '../../acdc/domain/ac_dc_metering_types';
import { freshNgAircraft } from '../testing/ng_test_aircraft';

describe('standby power on the NG aircraft', () => {
  // Starts as a function that does nothing, so afterEach can run even when setup failed before
  // replacing it.
  let reset = () => {};
  afterEach(() => reset());

  function setup() {
    const fixture = freshNgAircraft();
    reset = fixture.reset;
    return fixture;
  }

  it.each([
    { label: 'start lever at IDLE', idle: true, disconnected: true },
    { label: 'start lever at CUTOFF', idle: false, disconnected: false },
  ])('the IDG 1 disconnect with the $label', ({ idle, disconnected }) => {
    const { aircraft } = setup();
    const { standby, power } = aircraft;
    // A turning engine reads its lever at IDLE until the trainee says otherwise.
    standby.setIdgConditions(IdgSide.left, { engineTurning: true });
    standby.setIdgConditions(IdgSide.left, { startLeverIdle: idle });
    standby.toggleIdgGuard(IdgSide.left);
    standby.toggleIdgDisconnect(IdgSide.left);
    // Control power is true in both rows, so the lever alone decides whether the disconnect takes
    // effect.
    expect([standby.controlPower, standby.idgStartLeverIdle(IdgSide.left), standby.idgDisconnected(IdgSide.left)]).toEqual([
      true,
      idle,
      disconnected,
    ]);
    // The disconnect must also reach the power model: generator 1 is lost with the lever at IDLE
    // and stays available at CUTOFF.
    expect(power.engineGeneratorAvailable(1)).toBe(!disconnected);
  });

  it('feeds the standby buses and the meter display on each pass', () => {
    const { aircraft } = setup();
    const { standby, metering } = aircraft;
    expect([standby.normalFeeds !== null, metering.interlockDisplayPower]).toEqual([true, standby.busPowered(StandbyBus.battery)]);
    standby.toggleStandbyGuard();
    // One step from AUTO toward battery lands on OFF, where the standby DC bus is dead.
    standby.moveStandbyPowerTowardBattery();
    expect([standby.position, standby.busPowered(StandbyBus.dc)]).toEqual([StandbyPowerPosition.off, false]);
  });

  it('recomputes for the metering BAT switch the standby model passes on, not for a metering lamp test', () => {
    const { aircraft, notifications, clearNotifications } = setup();
    const { standby, metering } = aircraft;
    let standbyNotified = 0;
    standby.addListener(() => standbyNotified++);
    clearNotifications();
    metering.pressAnnunciator(AcDcAnnunciator.batDischarge);
    metering.releaseAnnunciator(AcDcAnnunciator.batDischarge);
    // Press and release each pass through the standby model, hence 2, yet the engine stays silent
    // at 0. The count of 2 proves the events did arrive and were ignored.
    expect([standbyNotified, notifications()]).toEqual([2, 0]);
    metering.setBatterySwitch(!metering.batterySwitchOn);
    expect(notifications()).toBeGreaterThan(0);
  });
});
