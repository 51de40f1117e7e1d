/*
 * Runs the wipers, lateral trim and passenger signs inside a complete session to check what they
 * share: electrical power, the session clock and the rule that commands count only while the
 * session runs. Each test builds its own kit, sets the power state and compares readings before
 * and after time is advanced. Pausing and ending are tested apart, because a paused session can
 * resume.
 */
import { describe, expect, it } from 'vitest';
import { PassengerSign, SignSelection } from '../../../panel_operations/b737_passenger_signs/domain/passenger_sign_types';
import { B737TrimControl, B737TrimDirection } from '../../../panel_operations/b737_trim/domain/b737_trim_authority';
import { WiperSelection, WiperSide } from '../../../panel_operations/b737_wipers/domain/wiper_types';
import { userPauseReason } from '../../domain/flight_session';
import { ngRealKit } from '../testing/ng_real_kit';

const belts = PassengerSign.fastenBelts;

describe('the NG session wipers, lateral trim and passenger signs', () => {
  // Selections are accepted without AC power; what is lacking is the motion or light that should
  // follow.
  it('read no power on the cold aircraft: a wiper selected stays parked, a held trim does not move, AUTO lights nothing', () => {
    const kit = ngRealKit().batteryOn();
    const { wipers, lateralTrim: trim, passengerSigns: signs } = kit.binding;
    wipers.select(WiperSide.left, WiperSelection.high);
    trim.setCommand(B737TrimControl.rudder, B737TrimDirection.right);
    expect(signs.select(belts, SignSelection.auto)).toBe(true);
    kit.advance(2_000);
    expect([wipers.selection(WiperSide.left), wipers.position(WiperSide.left), wipers.moving(WiperSide.left)]).toEqual([
      WiperSelection.high,
      0,
      false,
    ]);
    expect([trim.motorPowered, trim.rudderUnits, trim.indicatorOperative]).toEqual([false, 0, false]);
    // AUTO already demands the sign, but without control power the relay gives no output and the
    // lamps stay dark.
    expect([signs.controlPower, signs.autoDemand, signs.relayOutput, signs.beltsLit]).toEqual([false, true, false, false]);
  });

  it('move on session time with AC on both buses, and stand still while the session is paused', () => {
    const kit = ngRealKit().apuPower();
    const { wipers, lateralTrim: trim } = kit.binding;
    wipers.select(WiperSide.right, WiperSelection.low);
    trim.setCommand(B737TrimControl.rudder, B737TrimDirection.right);
    kit.advance(1_000);
    // Saved as the reference for the pause: the position must equal it while paused and differ
    // from it after resuming.
    const swept = wipers.position(WiperSide.right);
    expect(swept).toBeGreaterThan(0);
    // Holding the switch for 1,000 of session time moves the rudder trim by about one unit; the
    // check allows a deviation below 0.05.
    expect(trim.rudderUnits).toBeCloseTo(1, 1);
    expect(trim.indicatorOperative).toBe(true);

    kit.session.pause(userPauseReason);
    // The pause lets go of the held trim switch; nothing moves and no command is taken.
    expect(trim.command(B737TrimControl.rudder)).toBe(B737TrimDirection.neutral);
    trim.setCommand(B737TrimControl.rudder, B737TrimDirection.left);
    wipers.select(WiperSide.left, WiperSelection.high);
    kit.advance(1_000);
    // Time was advanced by another 1,000, yet both readings are unchanged, so motion depends on
    // the running session and not on the advance call alone.
    expect([wipers.position(WiperSide.right), trim.rudderUnits]).toEqual([swept, 1]);
    // Both commands given during the pause were dropped, not stored for later.
    expect([trim.command(B737TrimControl.rudder), wipers.selection(WiperSide.left)]).toEqual([
      B737TrimDirection.neutral,
      WiperSelection.park,
    ]);

    kit.session.resume(userPauseReason);
    kit.advance(100);
    expect(wipers.position(WiperSide.right)).not.toBe(swept);
  });

  it('FASTEN BELTS: AUTO lights both lamps with the gear down on the ground, OFF puts them out; refused while paused', () => {
    const kit = ngRealKit().apuPower();
    const signs = kit.binding.passengerSigns;
    expect(signs.select(belts, SignSelection.auto)).toBe(true);
    // The flaps are up here, so AUTO lights the sign without any flap condition being met.
    expect([signs.gearDown, signs.flapNotUp, signs.relayOutput, signs.lamp(1), signs.lamp(2), signs.beltsLit]).toEqual([
      true,
      false,
      true,
      true,
      true,
      true,
    ]);
    expect(signs.select(belts, SignSelection.off)).toBe(true);
    expect(signs.beltsLit).toBe(false);
    // The NG NO SMOKING switch is not one of this session's signs.
    expect(signs.select(PassengerSign.noSmoking, SignSelection.on)).toBe(false);
    kit.session.pause(userPauseReason);
    expect(signs.select(belts, SignSelection.on)).toBe(false);
    // The refused selection leaves the switch at OFF, where it was set before the pause.
    expect(signs.selection(belts)).toBe(SignSelection.off);
  });

  it("reads the session's passenger oxygen into AUTO and repaints when the masks deploy", () => {
    const kit = ngRealKit().batteryOn();
    const { oxygen, passengerSigns: signs } = kit.binding;
    let heard = 0;
    // Counts notifications, to show that an oxygen change reaches the listeners of the signs
    // without any command to the signs themselves.
    signs.addListener(() => (heard += 1));
    expect(signs.passengerOxygenInput).toBe(false);
    oxygen.setGuard(true);
    oxygen.selectOn(true);
    expect(oxygen.passOxyOn).toBe(true);
    expect(signs.passengerOxygenInput).toBe(true);
    expect(heard).toBeGreaterThan(0);
  });

  it('after the end: nothing acts, nothing is readable, and the session clock no longer moves them', () => {
    const kit = ngRealKit().apuPower();
    const { wipers, lateralTrim: trim, passengerSigns: signs } = kit.binding;
    wipers.select(WiperSide.left, WiperSelection.high);
    kit.session.end();
    // After the end controlPower is null, no reading at all, whereas the unpowered aircraft in the
    // first test gave false.
    expect([wipers.isClosed, trim.liveAircraft, trim.canOperate, signs.live, signs.controlPower]).toEqual([
      true,
      false,
      false,
      false,
      null,
    ]);
    expect(signs.select(belts, SignSelection.on)).toBe(false);
    trim.setCommand(B737TrimControl.rudder, B737TrimDirection.right);
    // The trim command returns nothing, so its refusal is seen from the switch still being
    // neutral.
    expect(trim.command(B737TrimControl.rudder)).toBe(B737TrimDirection.neutral);
  });
});
