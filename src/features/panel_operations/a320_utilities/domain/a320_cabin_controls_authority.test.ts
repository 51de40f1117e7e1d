/*
 * Checks three small control models: the ELT switch, the cabin fan and crew oxygen pushbuttons,
 * and the guarded EMER GEN TEST key. The cabin model gets the most attention, because its answers
 * depend on whether it runs on training conditions or on real power callbacks. Pushbutton
 * position, resulting equipment state and OFF legend are asserted separately, since they can
 * disagree when power is missing. Notification counters show which operations reach listeners.
 */
import { describe, expect, it } from 'vitest';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320CabinControlsAuthority } from './a320_cabin_controls_authority';
import { A320EltAuthority } from './a320_elt_authority';
import { A320EmergencyGeneratorTestControl } from './a320_emergency_generator_test_control';

describe('the ELT switch', () => {
  it('counts every TEST/RESET selection; ON keeps the count; reset returns to ARMED with 0', () => {
    const elt = new A320EltAuthority();
    // The same position is selected three times in a row and gives 3, so the count follows
    // selections, not changes of position.
    for (let i = 0; i < 3; i++) elt.select('testReset');
    elt.select('on');
    expect([elt.selection, elt.autotestRequests]).toEqual(['on', 3]);
    elt.resetControl();
    expect([elt.selection, elt.autotestRequests]).toEqual(['armed', 0]);
  });
});

describe('the cabin controls model', () => {
  // Unknown supply and lost supply are separate rows: null leaves the fans and their source
  // unknown, while false is a definite answer that they have stopped.
  it.each([
    { enabled: false, powered: true, fans: null, source: 'UNKNOWN' },
    { enabled: true, powered: null, fans: null, source: 'UNKNOWN' },
    { enabled: true, powered: false, fans: false, source: 'NORMAL TRAINING MODEL' },
    { enabled: true, powered: true, fans: true, source: 'NORMAL TRAINING MODEL' },
  ])('training fans, enabled $enabled powered $powered: $fans', ({ enabled, powered, fans, source }) => {
    const cabin = new A320CabinControlsAuthority();
    cabin.fanConditions.setEnabled(enabled);
    cabin.fanConditions.setPowered(powered);
    expect([cabin.leftCabinFanRunning, cabin.rightCabinFanRunning, cabin.fanResponseSource]).toEqual([fans, fans, source]);
    cabin.toggleCabinFans();
    // Holds in all four rows, because in training the OFF legend follows the pushbutton without
    // looking at power.
    expect(cabin.cabinFansOffIndication).toBe(true);
  });

  it('a training crew supply without power leaves the valve unknown while OFF follows the pushbutton', () => {
    const cabin = new A320CabinControlsAuthority();
    cabin.crewConditions.setEnabled(true);
    cabin.crewConditions.setPowered(true);
    cabin.toggleCrewSupply();
    // With power on, the valve follows the button to closed. Once power goes, the valve reads null
    // while the legend stays lit.
    expect([cabin.crewValveOpen, cabin.crewOffIndication]).toEqual([false, true]);
    cabin.crewConditions.setPowered(false);
    expect([cabin.crewValveOpen, cabin.crewOffIndication]).toEqual([null, true]);
    // The reset works with the supply still off: pushbutton commands do not depend on circuit
    // power.
    cabin.resetCrewControl();
    expect(cabin.crewSupplyOn).toBe(true);
  });

  it('the real fans follow each side, and the OFF legends need their control power', () => {
    // The callbacks read this object on each call, so assigning a field changes the next answer
    // without any notification. The casts let the fields take null later.
    const power = { ac1: true as boolean | null, ac2: false as boolean | null, dc1: true as boolean | null, crew: null as boolean | null };
    let live: boolean | null = true;
    const cabin = new A320CabinControlsAuthority({
      live: () => live,
      realCrewPower: () => power.crew,
      realFanPower: (side) => (side === 0 ? power.ac1 : power.ac2),
      realFanControlPower: () => power.dc1,
    });
    // Both sides have control power, so the difference comes from the fan supply: ac1 is true and
    // ac2 is false.
    expect([cabin.leftCabinFanRunning, cabin.rightCabinFanRunning]).toEqual([true, false]);
    cabin.toggleCabinFans();
    cabin.toggleCrewSupply();
    // The crew legend stays dark although its button is now off, because crew power is null and
    // the real legend needs a definite true.
    expect([cabin.leftCabinFanRunning, cabin.cabinFansOffIndication, cabin.crewOffIndication, cabin.crewValveOpen]).toEqual([
      false,
      true,
      false,
      null,
    ]);
    power.dc1 = null;
    // Losing knowledge of control power turns the left fan from false to unknown and puts the
    // legend out, though the button is still off.
    expect([cabin.leftCabinFanRunning, cabin.cabinFansOffIndication]).toEqual([null, false]);
    live = false;
    const n = countNotifications(cabin);
    cabin.toggleCabinFans();
    // The fans stay off from the earlier toggle, so false here shows that the second one was
    // refused. It sent no notification either.
    expect([cabin.cabinFansOn, cabin.crewPower, cabin.fanPower(0), n.count]).toEqual([false, null, null, 0]);
  });

  it('after dispose nothing acts', () => {
    const cabin = new A320CabinControlsAuthority();
    cabin.dispose();
    // The second call checks that disposing twice is harmless.
    cabin.dispose();
    cabin.toggleCrewSupply();
    expect([cabin.liveAircraft, cabin.crewSupplyOn]).toEqual([false, true]);
  });
});

describe('the EMER GEN TEST key', () => {
  it('holds only under an open guard; closing the guard lets it go; every operation notifies', () => {
    const test = new A320EmergencyGeneratorTestControl();
    const n = countNotifications(test);
    test.hold(true);
    expect(test.testHeld).toBe(false);
    test.toggleGuard();
    test.hold(true);
    expect(test.testHeld).toBe(true);
    test.toggleGuard();
    // The four notifications are the refused hold, the opening, the accepted hold and the closing,
    // so a refused hold notifies as well.
    expect([test.guardOpen, test.testHeld, n.count]).toEqual([false, false, 4]);
    test.toggleGuard();
    test.hold(true);
    test.resetControls();
    expect([test.guardOpen, test.testHeld]).toEqual([false, false]);
  });
});
