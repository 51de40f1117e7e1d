/*
 * Checks the Chinese status lines for the aircraft's normal systems together with the session
 * rules that feed them. Three starting points recur: `run` gives a cold, started session,
 * `powered` adds batteries and ground power, and `pressurised` adds hydraulics. Cases act on the
 * aircraft, advance the session clock so that surfaces and valves can move, and then read the
 * formatted line. Edge values that a session does not readily give are passed as plain objects
 * cast to the expected type. The second group uses a flight with engines running for the spoiler
 * and probe heat qualifications.
 */
import { describe, expect, it } from 'vitest';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { a320Binding, A320RealSession } from './a320_real_session';
import { A320ScenarioCueData } from './a320_real_environment';
import {
  a320AntiIceLines,
  a320ArmedWord,
  a320ExteriorSupplyLines,
  a320FctlLines,
  a320FlapsActualLine,
  a320FlapsMotionWord,
  a320FlapSlatAngles,
  a320GearActualLine,
  a320GroundSpoilerLine,
  a320LandingLeverWord,
  a320PedalDeliveryWord,
  a320PitchTrimText,
  a320PressValveLine,
  a320WheelActualLine,
  a320SignsLines,
  a320SupplyWord,
} from './a320_real_normal_lines';
import { a320CabPressElectricalQualification, a320CabPressGroundContext } from './a320_real_services';
import { a320FaultFlight, toCue, withEnginesRunning } from '../testing/a320_fault_bed';

function run() {
  const session = A320RealSession.create('a320-real-lines');
  session.start();
  const binding = a320Binding(session);
  return { session, binding, a: binding.aircraft };
}

/** Batteries and ground power on, the external power pushbutton pressed, a few seconds on the session clock. */
function powered() {
  const r = run();
  const e = r.binding.electrical;
  e.toggleBat1();
  e.toggleBat2();
  e.externalPowerAvailable = true;
  e.toggleExtPower();
  r.session.clock.advance(5_000);
  return r;
}

/** Powered, then the yellow electric pump on: yellow at 3000 psi and green over the PTU. */
function pressurised() {
  const r = powered();
  r.binding.hydraulic.setYellowPumpOutputQualified(true);
  r.binding.hydraulic.toggleYellowElecPump();
  r.session.clock.advance(10_000_000);
  return r;
}

describe('A320 normal-systems status lines', () => {
  // Null means not known and has its own word: 暂不可用 (not available for now) must stay distinct
  // from 不可用 (unavailable), which is a known false.
  it.each([
    [null, '暂不可用', '暂不可用'],
    [true, '可用', '已预位'],
    [false, '不可用', '未预位'],
  ])('three-valued words for %s', (value, supply, armed) => {
    expect([a320SupplyWord(value), a320ArmedWord(value)]).toEqual([supply, armed]);
  });

  it('the ground spoiler line is unavailable until the speed brake reports an extension', () => {
    const { a } = run();
    expect(a.speedBrake.groundExtensionActual).toBeNull();
    // The fixed tail says that the mechanism extends only for a normal symmetrical landing,
    // without reverse or a partial single-wheel extension.
    expect(a320GroundSpoilerLine(a.speedBrake.groundExtensionActual)).toBe(
      '地面扰流板机构 暂不可用；仅正常对称着陆展开，不含反推/单轮部分展开。',
    );
    // The extension is a fraction: 0.456 is 45.6 percent and is shown rounded as 46%.
    expect(a320GroundSpoilerLine(0.456)).toBe('地面扰流板机构 46%；仅正常对称着陆展开，不含反推/单轮部分展开。');
  });

  it('pressurization: AUTO landing elevation, then a manual 1000 ft; the outflow only under electrical qualification', () => {
    const { a } = run();
    // Not true covers both null and false; in either case the line withholds the valve position.
    expect(a.cabPress.electricalQualificationAnswer).not.toBe(true);
    expect(a320PressValveLine(a.cabPress)).toBe('MODE auto · OUTFLOW 暂不可用\n着陆场高选择 AUTO');
    // One step up from AUTO leaves automatic selection and lands on 1000 ft; only the second line
    // of the text changes.
    a.cabPress.stepLandingElevation(1);
    expect(a320PressValveLine(a.cabPress).split('\n')[1]).toBe('着陆场高选择 1000 ft');
    // 0.874 reads 87%. The position appears here because the qualification answer is exactly true,
    // while the mode is printed as it stands.
    const qualified = { mode: 'manual', electricalQualificationAnswer: true, outflowValvePosition: 0.874, landingElevationMode: 'auto' };
    expect(a320PressValveLine(qualified as never)).toBe('MODE manual · OUTFLOW 87%\n着陆场高选择 AUTO');
  });

  it('a heat request line per known circuit in order, none for an unknown one; the valve line always', () => {
    const p = powered().a;
    expect(a320AntiIceLines(p).map((l) => l.text)).toEqual([
      'CAPT PITOT · 加温请求 OFF',
      'F/O PITOT · 加温请求 OFF',
      'STBY PITOT · 加温请求 OFF',
      'L WINDSHIELD · 加温请求 OFF',
      'R WINDSHIELD · 加温请求 OFF',
      'ENG VALVE false/false\nWING VALVE false/false',
    ]);
    // Side 3 and both windshields answer null, so their lines drop out and the two remaining
    // pitots keep their order ahead of the valve line.
    const probeWindowHeat = {
      qualifiedHeatingRequest: (side: number, circuit: string) => (side === 3 || circuit === 'windshield' ? null : 'normal'),
    };
    const lines = a320AntiIceLines({ ...p, probeWindowHeat } as never);
    expect(lines.map((l) => l.key)).toEqual(['heat-request-1-pitot', 'heat-request-2-pitot', 'anti-actual']);
    expect(lines[0]!.text).toBe('CAPT PITOT · 加温请求 NORMAL');
  });

  it('lighting lines appear only for known outputs, beacons upper first', () => {
    // Beacon and nose outputs are asked through functions, strobe and emergency demand are plain
    // values; null from either kind must leave no line at all.
    const unknown = { normalBeaconOutput: () => null, normalStrobeOutput: null, noseSupplyOutput: () => null, emergencyDemand: null };
    expect(a320ExteriorSupplyLines(unknown as never)).toEqual({ above: [], below: [] });
    expect(a320SignsLines(unknown as never)).toEqual([]);
    const p = powered().a.lighting;
    const supply = a320ExteriorSupplyLines(p);
    expect(supply.above.map((l) => l.text)).toEqual(['BEACON UPPER供电输出 OFF', 'BEACON LOWER供电输出 OFF', 'STROBE供电输出 OFF']);
    // The boolean in the key tells the beacons apart: true is the upper one, false the lower one.
    expect(supply.above.map((l) => l.key)).toEqual(['beacon-true', 'beacon-false', 'strobe-supply']);
    expect(supply.below.map((l) => [l.key, l.text])).toEqual([
      ['taxi-supply', 'TAXI供电输出 OFF'],
      ['takeoff-supply', 'T.O供电输出 OFF'],
    ]);
    expect(a320SignsLines(p)).toEqual([{ key: 'emergency-demand', text: '应急照明请求 OFF' }]);
  });

  it('flight controls: each hydraulic system usable from 1450 psi; rudder trim and the manual pitch trim supply; gear by state name', () => {
    const { a } = run();
    expect(a320FctlLines(a).map((l) => l.key)).toEqual(['fctl-supply', 'fctl-actual']);
    // On the cold aircraft no system has reached the pressure limit, so all three read 不可用.
    expect(a320FctlLines(a)[0]!.text).toBe('液压 G/B/Y 不可用/不可用/不可用');
    // The trim angle is fixed at 0.0° here, but the pattern admits each of the three supply words.
    expect(a320FctlLines(a)[1]!.text).toMatch(/^方向舵配平 0\.0° · 手动俯仰供液 (暂不可用|可用|不可用)$/);
    // The limit is inclusive: 1450 psi is usable, 1449.9 is not. The blue value just below it
    // guards against rounding before the comparison.
    const hydraulic = { greenPressure: 1450, bluePressure: 1449.9, yellowPressure: 3000 };
    // One decimal is shown and the half goes away from zero, so -2.25 reads -2.3°.
    const fctl = { rudderTrimDegrees: -2.25, pitchTrimSupply: null };
    expect(a320FctlLines({ ...a, hydraulic, fctl } as never).map((l) => l.text)).toEqual([
      '液压 G/B/Y 可用/不可用/可用',
      '方向舵配平 -2.3° · 手动俯仰供液 暂不可用',
    ]);
    expect(a320GearActualLine(a)).toEqual({ key: 'gear-actual', text: 'GEAR downLocked' });
    const gearLine = (gearState: string) => a320GearActualLine({ ...a, gear: { gearState } } as never).text;
    expect(['upLocked', 'extending', 'retracting'].map(gearLine)).toEqual(['GEAR upLocked', 'GEAR extending', 'GEAR retracting']);
  });

  it('a thrust lever reads "未确认" until CL is pressed for it; nothing moves while paused', () => {
    const { session, binding } = run();
    // A function, so the angles are read again after each lever press instead of once at the
    // start.
    const words = () => binding.start.landingLeverAngles.map((a) => a320LandingLeverWord(a));
    expect(words()).toEqual(['未确认', '未确认']);
    // The first argument is the lever index: setting lever 0 to 25 gives CL and leaves lever 1 at
    // 未确认 (not confirmed).
    binding.start.selectLandingLeverAngle(0, 25);
    expect(words()).toEqual(['CL', '未确认']);
    binding.start.selectLandingLeverAngle(1, 0);
    expect(words()).toEqual(['CL', 'IDLE']);
    session.pause(userPauseReason);
    // Would turn lever 0 to IDLE if the pause did not refuse it, so the unchanged CL below is the
    // proof.
    binding.start.selectLandingLeverAngle(0, 0);
    expect(words()).toEqual(['CL', 'IDLE']);
  });

  it('the trim wheel moves the THS only with green or yellow pressure, the rudder trim only with network and green; nothing while paused', () => {
    const cold = run();
    // The wheel accepts the selection without pressure; only the surface stays put, which is why
    // the line shows 0.5° selected and 0.0° actual.
    cold.a.fctl.stepPitchTrim(0.5);
    // The rudder trim, too, holds without network and green.
    cold.a.fctl.setRudderTrimCommand(1);
    cold.session.clock.advance(5_000_000);
    expect(a320PitchTrimText(cold.a.fctl)).toBe('PITCH TRIM\n选择 0.5° · 实际 0.0°');
    expect(cold.a.fctl.rudderTrimDegrees).toBe(0);
    const { session, a } = pressurised();
    a.fctl.setRudderTrimCommand(1);
    session.clock.advance(1_000_000);
    // Ending the command does not bring the trim back: the angle reached stays above zero.
    a.fctl.setRudderTrimCommand(0);
    expect(a.fctl.rudderTrimDegrees).toBeGreaterThan(0);
    expect(a.fctl.pitchTrimSupply).toBe(true);
    // Steps add up, 0.5 + 0.5 = 1.0°, and the clock then runs long enough for the surface to reach
    // the selection.
    a.fctl.stepPitchTrim(0.5);
    a.fctl.stepPitchTrim(0.5);
    session.clock.advance(5_000_000);
    expect(a320PitchTrimText(a.fctl)).toBe('PITCH TRIM\n选择 1.0° · 实际 1.0°');
    a.fctl.stepPitchTrim(-0.5);
    session.pause(userPauseReason);
    // Refused by the pause. The step before it took the command from 1.0 to 0.5; had this one
    // counted, the command would be 0.
    a.fctl.stepPitchTrim(-0.5);
    expect(a.fctl.manualPitchTrimCommanded).toBe(0.5);
  });

  it('FLAPS 2 travels on the hydraulic drive rates: held on the cold aircraft, flaps on green and yellow, slats at half rate on green alone', () => {
    const cold = run();
    const flaps = cold.a.flapSlat;
    flaps.selectDetent('two');
    cold.session.clock.advance(5_000_000);
    // The lever is at 2 but nothing drives the surfaces, so both angles stay at zero and the word
    // is 尚未到位 (not yet in place).
    expect(a320FlapsActualLine(flaps)).toBe('选择 2 · 襟翼 0.0° · 缝翼 0.0°\n尚未到位');
    // Powered later, the held lever's travel goes on.
    const e = cold.binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    cold.binding.hydraulic.toggleYellowElecPump();
    cold.session.clock.advance(15_000_000);
    expect(a320FlapsActualLine(flaps)).toBe('选择 2 · 襟翼 15.0° · 缝翼 22.0°\n已到位');

    const { session, binding, a } = pressurised();
    // Flaps first, then slats: the flaps run at full rate, the slats at half.
    expect(binding.hydraulicDriveRates).toEqual([1, 0.5]);
    a.flapSlat.selectDetent('two');
    session.clock.advance(900_000);
    // After 900,000 clock units the flaps are halfway, 7.5 of 15°, while the slats at half rate
    // have a quarter of their travel, 5.5 of 22°. Rounding to a tenth keeps floating-point residue
    // out of the comparison.
    expect(a320FlapSlatAngles(a.flapSlat).map((d) => Math.round(d * 10) / 10)).toEqual([7.5, 5.5]);
    session.clock.advance(900_000);
    // The flaps have arrived but the slats are only at 11 of 22°, so the word stays 移动中 (moving)
    // until both are in place.
    expect(a320FlapsActualLine(a.flapSlat)).toBe('选择 2 · 襟翼 15.0° · 缝翼 11.0°\n移动中');
    // A pause holds the surfaces where they are: no motion while the session cannot act.
    session.pause(userPauseReason);
    session.clock.advance(5_000_000);
    expect(a320FlapsActualLine(a.flapSlat)).toBe('选择 2 · 襟翼 15.0° · 缝翼 11.0°\n尚未到位');
    session.resume(userPauseReason);
    // The slats still need 11°, and at 5.5° per 900,000 units that takes exactly 1,800,000. The
    // time spent paused counts for nothing.
    session.clock.advance(1_800_000);
    expect(a320FlapsActualLine(a.flapSlat)).toBe('选择 2 · 襟翼 15.0° · 缝翼 22.0°\n已到位');
  });

  it.each([
    ['stable', false, false, 15, '已到位'],
    ['moving', true, false, null, '移动中'],
    ['moving', false, true, 10, '移动中'],
    // Neither surface moves: not yet in place, whether or not the flap angle is known.
    ['moving', false, false, null, '尚未到位'],
    ['moving', false, false, 7.5, '尚未到位'],
  ] as const)('the motion word with motion %s, flap moving %s, slat moving %s, flap angle %s: %s', (motion, flap, slat, angle, word) => {
    // A motion of "moving" alone does not give 移动中; one of the two surfaces must also report that
    // it moves.
    const flaps = { motion, flapMoving: flap, slatMoving: slat, flapSlatSnapshot: { flapAngleDegrees: angle } };
    expect(a320FlapsMotionWord(flaps as never)).toBe(word);
  });

  it('pedal delivery words', () => {
    const pedal = (supply: boolean, available: boolean | null, demand: number) =>
      a320PedalDeliveryWord(
        { normalControlSupply: supply ? () => available : null, qualifiedNormalBrakeAvailable: available, pedalDemand: () => demand },
        0,
      );
    // The order of the checks shows in the second and third cases: with an unknown supply, a
    // pressed pedal reads 暂不可用, but a pedal at zero already reads 未供给 (not supplied). Only a true
    // supply together with a demand above zero reads 供给中 (supplying).
    expect([
      pedal(false, true, 0.5),
      pedal(true, null, 0.5),
      pedal(true, null, 0),
      pedal(true, false, 0.5),
      pedal(true, true, 0),
      pedal(true, true, 0.5),
    ]).toEqual(['暂不可用', '暂不可用', '未供给', '未供给', '未供给', '供给中']);
  });

  it('wheels: the parking brake set holds off the normal supply; released with green, the pedals deliver', () => {
    const cold = run();
    expect(a320WheelActualLine(cold.a.wheelBrake, cold.binding)).toEqual({
      key: 'wheel-actual',
      text: 'PARK ON · AUTO BRK none\n正常供压 暂不可用 · 停车供压 暂不可用\nAUTO BRK预位 未预位；脚蹬读数表示绿液压系统供给。',
    });
    // The brake fans run only on DC BUS control and AC BUS 2.
    cold.a.wheelBrake.toggleBrakeFan();
    expect([cold.a.wheelBrake.brakeFanOnLight, cold.a.wheelBrake.brakeFanRunning]).toEqual([false, false]);
    const { binding, a } = pressurised();
    a.wheelBrake.toggleBrakeFan();
    expect([a.wheelBrake.brakeFanOnLight, a.wheelBrake.brakeFanRunning]).toEqual([true, true]);
    // With the parking brake set, the normal supply is null rather than false, while the parking
    // supply is already known to be true.
    expect([binding.qualifiedNormalBrakeSupply, binding.qualifiedParkingSupply]).toEqual([null, true]);
    a.wheelBrake.setPedalDemand(0, 0.5);
    expect([a320PedalDeliveryWord(a.wheelBrake, 0), a320PedalDeliveryWord(a.wheelBrake, 1)]).toEqual(['未供给', '未供给']);
    // Releases the parking brake, which lets the green pressure count as normal supply. The demand
    // of 0.5 on pedal 0 is still held, so that pedal delivers at once and pedal 1, never pressed,
    // does not.
    a.wheelBrake.toggleParkingBrake();
    expect(binding.qualifiedNormalBrakeSupply).toBe(true);
    expect([a320PedalDeliveryWord(a.wheelBrake, 0), a320PedalDeliveryWord(a.wheelBrake, 1)]).toEqual(['供给中', '未供给']);
    expect(a320WheelActualLine(a.wheelBrake, binding).text.split('\n')[1]).toBe('正常供压 可用 · 停车供压 可用');
    a.wheelBrake.selectAutobrake('med');
    expect(a320WheelActualLine(a.wheelBrake, binding).text.split('\n')[0]).toBe('PARK OFF · AUTO BRK med');
  });

  it.each(['none', 'lo', 'max'] as const)('the wheel line names the autobrake mode %s as it stands', (mode) => {
    const line = a320WheelActualLine(
      { parkingBrakeOn: false, autobrakeMode: mode, qualifiedAutobrakeArmed: null },
      { qualifiedNormalBrakeSupply: true, qualifiedParkingSupply: null },
    );
    expect(line.text.split('\n')[0]).toBe(`PARK OFF · AUTO BRK ${mode}`);
  });

  it('the gear lever moves only through the session gates: raised only in the air with power, green and a known speed', () => {
    const cold = run();
    cold.a.gear.commandLeverUp();
    // A refused command leaves the lever itself down, not just the gear.
    expect(cold.a.gear.leverPosition).toBe('down');
    const { session, binding, a } = pressurised();
    a.gear.commandLeverUp();
    // Power and green pressure are present here, so being on the ground is what still blocks the
    // lever.
    expect([binding.gearLeverPermitted, a.gear.leverPosition]).toEqual([false, 'down']);
    // The proposal must be accepted before the gates are read, since it puts the aircraft in the
    // air and opens both of them.
    expect(binding.environment.submit(A320ScenarioCueData.proposal('airborne', session))).toBe(true);
    expect([binding.gearLeverPermitted, binding.gearUpPermitted]).toEqual([true, true]);
    a.gear.commandLeverUp();
    session.clock.advance(1_000_000);
    // The lever moves at once, but the gear takes time and is still on its way up after this
    // advance.
    expect([a.gear.leverPosition, a.gear.gearState]).toEqual(['up', 'retracting']);
    session.pause(userPauseReason);
    a.gear.commandLeverDown();
    expect(a.gear.leverPosition).toBe('up');
  });
});

describe('A320 session qualifications of the ground spoilers, cabin pressure and probe heat', () => {
  it('armed spoilers extend fully at a landing with idle levers; the line reads the extension from then on', () => {
    const f = a320FaultFlight();
    withEnginesRunning(f);
    const a = f.binding.aircraft;
    // The pump control is a toggle, so it is pressed only when the pump is off; a blind press
    // could switch it off and lose the blue pressure.
    if (!a.hydraulic.blueElecPumpOn) a.hydraulic.toggleBlueElecPump();
    f.advanceSeconds(5);
    expect([a.hydraulic.greenPressure, a.hydraulic.bluePressure, a.hydraulic.yellowPressure].every((psi) => psi >= 1450)).toBe(true);
    expect(f.binding.groundSpoilerQualification).toBe(true);
    // Qualified but not armed: retracted.
    expect(a320GroundSpoilerLine(a.speedBrake.groundExtensionActual)).toMatch(/^地面扰流板机构 0%/);
    f.binding.start.selectLandingLeverAngle(0, 0);
    f.binding.start.selectLandingLeverAngle(1, 0);
    // Arms the spoilers. Both thrust levers are already at idle, so the landing cue finds every
    // condition met and the extension goes to 1.
    a.speedBrake.lever.liftAtRet();
    expect(toCue(f, 'landing')).toBe(true);
    f.advanceSeconds(5);
    expect(a.speedBrake.groundExtensionActual).toBe(1);
    expect(a320GroundSpoilerLine(a.speedBrake.groundExtensionActual)).toMatch(/^地面扰流板机构 100%/);
    // A lever beyond 20° retracts them again.
    f.binding.start.selectLandingLeverAngle(0, 25);
    f.advanceSeconds(5);
    expect(a.speedBrake.groundExtensionActual).toBe(0);
  });

  // On the ground the scenario name decides: cold and parked both count as preflight, landing has
  // its own context and after landing falls to "other". Off the ground the answer is "air".
  it.each([
    [true, 'a320.cfm56.ground-cold.v1', 'preflight'],
    [true, 'a320.scenario.parked.v1', 'preflight'],
    [true, 'a320.scenario.landing.v1', 'landing'],
    [true, 'a320.scenario.afterLanding.v1', 'other'],
    [false, 'a320.scenario.airborne.v1', 'air'],
  ])('cabin pressure ground context on ground %s in %s: %s', (onGround, scenario, context) => {
    expect(a320CabPressGroundContext(onGround, scenario)).toBe(context);
  });

  it('cabin pressure supply: DC ESS on SYS 1, DC BUS in MAN or on SYS 2; powered on the cold ground the outflow valve opens', () => {
    // The last two arguments are the DC ESS and DC BUS answers, and only the one in use counts.
    // SYS 1 ignores the unknown DC BUS and gives true; SYS 2 ignores the good DC ESS and gives
    // null; MAN takes the false of DC BUS even with SYS 1 selected.
    expect([
      a320CabPressElectricalQualification(false, true, true, null),
      a320CabPressElectricalQualification(false, false, true, null),
      a320CabPressElectricalQualification(true, true, null, false),
    ]).toEqual([true, null, false]);
    const { a, session } = powered();
    expect(a.cabPress.electricalQualificationAnswer).toBe(true);
    // The valve travels over time, so the clock has to run before an opening can be read.
    session.clock.advance(30_000_000);
    expect(a.cabPress.outflowValvePosition).toBeGreaterThan(0);
    expect(a320PressValveLine(a.cabPress)).toMatch(/^MODE auto · OUTFLOW \d+%/);
  });

  it('probe heat requests follow the circuit supplies: selected ON without AC each reads OFF; with the engines running each is heated', () => {
    const cold = run().a;
    cold.probeWindowHeat.toggleCommandMode();
    const unpowered = a320AntiIceLines(cold).filter((l) => l.key.startsWith('heat-request-'));
    // Needed beside the check below, because `every` is also true for an empty list.
    expect(unpowered).toHaveLength(5);
    expect(unpowered.every((l) => l.text.endsWith('加温请求 OFF'))).toBe(true);
    const f = a320FaultFlight();
    withEnginesRunning(f);
    const heated = a320AntiIceLines(f.binding.aircraft).filter((l) => l.key.startsWith('heat-request-'));
    // All three pitots come before the windshields, and the filter has removed the valve line that
    // would otherwise close the list.
    expect(heated.map((l) => l.key)).toEqual([
      'heat-request-1-pitot',
      'heat-request-2-pitot',
      'heat-request-3-pitot',
      'heat-request-1-windshield',
      'heat-request-2-windshield',
    ]);
    expect(heated.every((l) => !l.text.endsWith(' OFF'))).toBe(true);
  });
});
