/*
 * Drives the phases of an NG session through a kit: ground, parking brake, preflight,
 * continuation, direct commands and the navigation load. Many calls answer with a result code, so
 * the tests provoke one refusal after another by going airborne, pausing, ending or passing
 * another session's token. Each test changes its kit step by step, so the order of statements
 * matters: a pause can be resumed, but an ended session can't serve later checks. Simulated time
 * moves through kit.advance.
 */
import { describe, expect, it } from 'vitest';
import { FlightSession } from '../../domain/flight_session';
import { flapDegreesAt, NgGroundCommandResult as G } from './b737_ng_real_ground';
import { NgParkingCommandResult as P } from './b737_ng_real_parking_brake';
import { B737NgRealCommandResult as C } from './b737_ng_real_commands';
import { NgEnvironmentProposal, NgEnvironmentSample } from './b737_ng_real_environment';
import { ngSessionAccess } from './ng_session_access';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';
import { SharedNavDatabase } from '../../../navigation/domain/shared_nav_database';
import { navTables } from '../../../navigation/testing/nav_test_fixture';

/** A token of another session: current nowhere this kit looks. */
function foreignToken() {
  // Built apart from the kit, so its token is a genuine one that simply belongs to a different
  // session.
  const other = new FlightSession('foreign');
  return ngSessionAccess(other).token;
}

function airAt(kit: NgRealKit, radioAltitude: number) {
  // Proposes just these two quantities, so a test can set a height without applying a whole
  // scenario point.
  const samples = [new NgEnvironmentSample('onGround', 'boolean', false), new NgEnvironmentSample('radioAltitude', 'feet', radioAltitude)];
  return kit.binding.environment.write.submit(new NgEnvironmentProposal(kit.token, kit.now, samples));
}

describe('ground phase', () => {
  it('admits flaps 25 only after a scenario point, and no selection while the flaps travel', () => {
    const kit = ngRealKit().apuPower().hydraulicsOn();
    const ground = kit.binding.ground;
    // Refused with power and hydraulics already up, while 15 is accepted in the same state; what
    // 25 still lacks here is the scenario point.
    expect(ground.selectFlaps(kit.token, 'twentyFive')).toBe(G.rejected);
    expect(ground.selectFlaps(kit.token, 'fifteen')).toBe(G.applied);
    // A tenth of a second is enough to have the flaps moving, so the refusal of 5 below comes from
    // the travel.
    kit.advance(100);
    expect(ground.flaps.inTransit).toBe(true);
    expect(ground.selectFlaps(kit.token, 'five')).toBe(G.rejected);
    // Lets the travel to 15 finish first; otherwise the selection of 25 would still meet moving
    // flaps, whatever the point allows.
    kit.advance(30_000);
    kit.point('beforeTakeoff');
    expect(ground.selectFlaps(kit.token, 'twentyFive')).toBe(G.applied);
  });

  it('answers thrust, speed brake and admission results', () => {
    const kit = ngRealKit();
    const ground = kit.binding.ground;
    // The calls are wrapped in functions so that they run in table order inside the loop, all on
    // one ground phase. An accepted row therefore leaves its effect for later ones: 90 stays set
    // on engine 0, while engine 1 has had only the refused NaN.
    const cases: [string, () => string, string][] = [
      ['thrust 90', () => ground.pilotThrust(kit.token, 0, 90), G.applied],
      ['thrust 90.5', () => ground.pilotThrust(kit.token, 0, 90.5), G.rejected],
      ['thrust NaN', () => ground.pilotThrust(kit.token, 1, NaN), G.rejected],
      ['thrust engine 2', () => ground.pilotThrust(kit.token, 2, 0), G.rejected],
      ['speed brake 48 without inputs', () => ground.speedbrakeCommand(kit.token, 48), G.rejected],
      ['speed brake 4 without inputs', () => ground.speedbrakeCommand(kit.token, 4), G.applied],
      ['speed brake -1', () => ground.speedbrakeCommand(kit.token, -1), G.rejected],
      ['standby rudder', () => ground.flightCommand(kit.token, 'a', 'standbyRudder'), G.rejected],
      ['alternate flaps guard', () => ground.flightGuard(kit.token, 'alternateFlaps', true), G.rejected],
      ['foreign token', () => ground.trimCommand(foreignToken(), 'aft'), G.wrongGeneration],
    ];
    // The name is compared along with the result so that a failure shows which row it was.
    for (const [name, run, expected] of cases) expect([name, run()]).toEqual([name, expected]);
    // Null because engine 1 has no accepted lever position yet; one known lever does not settle
    // the question.
    expect(ground.pilotThrustIdle).toBeNull();
    ground.pilotThrust(kit.token, 1, 0);
    // Engine 0 stands at 90 and engine 1 at 0, so the reading for both levers is false and the one
    // for either is true.
    expect([ground.pilotThrustIdle, ground.eitherThrustIdle]).toEqual([false, true]);
    kit.session.pause('user');
    expect(ground.selectFlaps(kit.token, 'one')).toBe(G.notRunning);
    kit.session.end();
    // The same call that answered notRunning during the pause answers unavailable after the end.
    expect(ground.selectFlaps(kit.token, 'one')).toBe(G.unavailable);
    expect([ground.scenarioSelected, ground.positiveSupply('A'), ground.trimMoving]).toEqual([false, false, false]);
  });

  it('keeps admitting after an airborne point and reads the flap setting between detents', () => {
    const kit = ngRealKit();
    kit.point('airborne');
    expect(kit.binding.ground.trimCommand(kit.token, 'neutral')).toBe(G.applied);
    // Whole numbers are detents counted from UP as 0: 3 is flaps 5 and 8 is flaps 40. 5.5 lies
    // halfway between the detents for 15 and 25, which gives 20.
    expect([flapDegreesAt(5.5), flapDegreesAt(3), flapDegreesAt(8)]).toEqual([20, 5, 40]);
  });

  it('reads hydraulic supply three-valued and flap supply never false', () => {
    const kit = ngRealKit();
    const ground = kit.binding.ground;
    // On the cold aircraft the two readings differ: the flap supply is unknown (null), while
    // system B already answers false.
    expect([ground.normalFlapSupply, ground.hydraulicSupply('B')]).toEqual([null, false]);
    kit.apuPower().hydraulicsOn();
    expect([ground.hydraulicSupply('A'), ground.hydraulicSupply('B'), ground.normalFlapSupply]).toEqual([true, true, true]);
    expect(ground.normalResponseSupply).toBe(true);
  });
});

describe('parking brake phase', () => {
  it('admits in order: session, running, then the ground, then the demands', () => {
    const kit = ngRealKit();
    const park = kit.binding.parkingBrake;
    // One pedal beyond 1 refuses the pair, even though the other demand is valid; exactly 0 and 1
    // are accepted next.
    expect(park.setFootDemands(kit.token, 1, 1.01)).toBe(P.invalidDemand);
    expect(park.setFootDemands(kit.token, 0, 1)).toBe(P.applied);
    expect(park.setFootDemands(kit.token, NaN, 0)).toBe(P.invalidDemand);
    kit.point('airborne');
    expect(park.pullHandle(kit.token)).toBe(P.unqualifiedGround);
    kit.session.pause('user');
    // Demands of 2 are invalid and the aircraft is airborne, yet the answer is notRunning, which
    // shows that the running check comes before both.
    expect(park.setFootDemands(kit.token, 2, 2)).toBe(P.notRunning);
    // Still paused, so wrongGeneration here shows that the token is checked even before the
    // running state.
    expect(park.pullHandle(foreignToken())).toBe(P.wrongGeneration);
    kit.session.end();
    expect([park.pullHandle(kit.token), park.lightIlluminated, park.qualifiedGround]).toEqual([P.unavailable, null, false]);
  });

  it('latches with both pedals and lights on the battery bus; unknown application without hydraulics', () => {
    const kit = ngRealKit().batteryOn();
    const park = kit.binding.parkingBrake;
    park.setFootDemands(kit.token, 1, 1);
    park.pullHandle(kit.token);
    // The handle latches and the light has battery power, but without hydraulics the braking
    // effect stays null instead of being taken as true.
    expect([park.controller.parkingSet, park.effectiveParkingApplication, park.lightIlluminated]).toEqual([true, null, true]);
  });
});

describe('preflight phase', () => {
  it('answers evidence texts and refuses unknown and ended items', () => {
    const kit = ngRealKit();
    const preflight = kit.binding.preflight;
    expect(preflight.evidence('flaps').supply).toBe('Existing qualified hydraulic B drive=UNKNOWN');
    expect(preflight.evidence('flaps').selected).toBe('UP');
    expect(preflight.evidence('tcas').selected).toBe('STBY; SELECTED 0000; XPNDR 1; ALT SOURCE 1');
    preflight.tcas.selectMode('taRa');
    // The argument counts from 0 and the text from 1, so selecting 1 shows as ALT SOURCE 2.
    preflight.tcas.selectAltitudeSource(1);
    expect(preflight.evidence('tcas').selected).toBe('TA/RA; SELECTED 0000; XPNDR 1; ALT SOURCE 2');
    // A mode selected during the pause is dropped without an error, so TA/RA still stands after
    // the resume.
    kit.session.pause('user');
    preflight.tcas.selectMode('standby');
    kit.session.resume('user');
    expect(preflight.evidence('tcas').selected).toMatch(/^TA\/RA;/);
    expect(preflight.evidence('caution').selected).toBe('Read only');
    // The match is on part of the message, so the error has to name the refused item.
    expect(() => preflight.evidence('radar')).toThrow('radar');
    expect(preflight.canSelect(kit.token)).toBe(true);
    kit.session.pause('user');
    expect(preflight.canSelect(kit.token)).toBe(false);
    kit.session.resume('user');
    kit.session.end();
    // Evidence throws after the end, unlike canSelect, which answers false when selection is not
    // possible.
    expect(() => preflight.evidence('flaps')).toThrow('Ended preflight evidence');
  });
});

describe('continuation', () => {
  it('warns of the gear below 800 ft with a lever idle, not at 800, unknown without a height', () => {
    const kit = ngRealKit();
    const { continuation, ground } = kit.binding;
    // One lever at idle and one at 40, so the warning can't depend on both being idle.
    ground.pilotThrust(kit.token, 0, 0);
    ground.pilotThrust(kit.token, 1, 40);
    // No height has been submitted yet, so the warning is unknown and not false.
    expect(continuation.gearLowWarning).toBeNull();
    airAt(kit, 799);
    expect(continuation.gearLowWarning).toBe(true);
    // The limit itself is excluded: 799 ft warns and 800 ft does not, with levers and gear
    // unchanged.
    airAt(kit, 800);
    expect(continuation.gearLowWarning).toBe(false);
    expect(continuation.cabinInputs).toBeNull();
  });

  it('follows the thrust levers below 800 ft', () => {
    const lowered = ngRealKit();
    lowered.binding.ground.pilotThrust(lowered.token, 0, 0);
    lowered.binding.ground.pilotThrust(lowered.token, 1, 0);
    airAt(lowered, 500);
    expect(lowered.binding.continuation.gearLowWarning).toBe(true);
    // Only the levers move from here on, so the change of the warning comes from them and not from
    // a new height.
    lowered.binding.ground.pilotThrust(lowered.token, 0, 40);
    lowered.binding.ground.pilotThrust(lowered.token, 1, 40);
    expect(lowered.binding.continuation.gearLowWarning).toBe(false);

    const raised = ngRealKit();
    raised.binding.ground.pilotThrust(raised.token, 0, 40);
    raised.binding.ground.pilotThrust(raised.token, 1, 40);
    airAt(raised, 500);
    expect(raised.binding.continuation.gearLowWarning).toBe(false);
    // Bringing back a single lever is enough, which matches the mixed lever case in the test
    // above.
    raised.binding.ground.pilotThrust(raised.token, 1, 0);
    expect(raised.binding.continuation.gearLowWarning).toBe(true);
  });

  it('releases the lever lock in the air with the buses powered', () => {
    const kit = ngRealKit().apuPower();
    const gear = kit.binding.continuation.gear;
    // The buses are already powered here, so what the lock still waits for is the airborne
    // condition.
    expect(gear.leverLockReleased).toBe(false);
    kit.point('airborne');
    expect(gear.leverLockReleased).toBe(true);
    expect(kit.binding.continuation.gearDisplayPower).toBe(true);
  });
});

describe('commands', () => {
  it('checks disposal, then the session, then arguments and ground power', () => {
    const kit = ngRealKit();
    const commands = kit.binding.realCommands;
    expect(kit.binding.realCommands).toBe(commands);
    // Start lever 2 and generator 0 are both refused, so the two commands do not share one
    // numbering of the engines.
    expect(commands.setStartLever(2, true)).toBe(C.invalidArgument);
    expect(commands.setEngineGenerator(0, true)).toBe(C.invalidArgument);
    kit.point('airborne');
    // Connecting needs the ground, but disconnecting is still forwarded in the air.
    expect(commands.setExternalPower(true)).toBe(C.externalSourceUnqualified);
    expect(commands.setExternalPower(false)).toBe(C.forwarded);
    kit.session.pause('user');
    // The pause does not stop every command: the bleed trip reset needs a running session, while
    // trim air is forwarded.
    expect([commands.requestBleedTripReset(), commands.setTrimAir(true)]).toEqual([C.sessionNotRunning, C.forwarded]);
    kit.session.end();
    // The same bad lever number gave invalidArgument earlier; now disposal is answered first.
    expect(commands.setStartLever(2, true)).toBe(C.disposed);
  });

  it('reaches the power model: BAT, then the APU moves only as the clock advances', () => {
    const kit = ngRealKit();
    const commands = kit.binding.realCommands;
    const power = kit.binding.state.power;
    expect(kit.binding.state.metering.batterySwitchOn).toBe(false);
    expect(commands.toggleBattery()).toBe(C.forwarded);
    expect(commands.startApu()).toBe(C.forwarded);
    expect(power.apuState).toBe('starting');
    const elapsed = power.startElapsed;
    kit.session.pause('user');
    // Advancing during the pause must add nothing to the start timer. After the resume the same
    // 5,000 ms counts in full, so the total grows by 5,000 and not by 10,000.
    kit.advance(5000);
    expect(power.startElapsed).toBe(elapsed);
    kit.session.resume('user');
    kit.advance(5000);
    expect(power.startElapsed).toBe(elapsed + 5000);
  });

  it('projects ground power onto the power model only on the ground', () => {
    const kit = ngRealKit();
    const env = kit.binding.environment;
    // Submitted before the switch is used, because the command depends on a ground source that the
    // environment has accepted.
    expect(env.submitGroundPower(kit.token, kit.now, true)).toBe(true);
    expect(kit.binding.realCommands.setExternalPower(true)).toBe(C.forwarded);
  });
});

describe('after the end', () => {
  it('every phase answers unavailable or false, and nothing throws', () => {
    // Power is up before the end, so the null and false answers below stem from the end and not
    // from a cold aircraft.
    const kit = ngRealKit().apuPower();
    const { ground, parkingBrake, preflight, continuation, environment, realCommands, afds, cvr } = kit.binding;
    kit.session.end();
    expect([
      ground.selectFlaps(kit.token, 'one'),
      ground.pilotThrust(kit.token, 0, 10),
      parkingBrake.pullHandle(kit.token),
      kit.point('parked'),
      environment.submitGroundPower(kit.token, kit.now, false),
      realCommands.startApu(),
      preflight.canSelect(kit.token),
      continuation.gearLowWarning,
      continuation.gearDisplayPower,
      afds.mayAct,
      cvr.eraseInputGrounded,
    ]).toEqual([G.unavailable, G.unavailable, P.unavailable, 'unavailable', false, C.disposed, false, null, null, false, null]);
  });
});

describe('navigation load', () => {
  it('disposes the session when the database fails to load, and the load rejects without reaching further', async () => {
    const kit = ngRealKit({ loadDatabase: () => Promise.reject(new Error('tables missing')) });
    const plan = kit.binding.flightPlan;
    await expect(plan.loadNavigation()).rejects.toThrow('tables missing');
    expect(kit.session.state).toBe('disposed');
    // The second call throws at once instead of returning a rejected promise, hence the wrapping
    // function in place of rejects.
    expect(() => plan.loadNavigation()).toThrow('Flight plan is no longer current');
  });

  it('refuses the resources to a session that ended while the tables loaded', async () => {
    // Assigned when the loader runs, because a promise calls its executor at once. The test can
    // then decide when the tables arrive.
    let finish!: (database: SharedNavDatabase) => void;
    const kit = ngRealKit({ loadDatabase: () => new Promise<SharedNavDatabase>((resolve) => (finish = resolve)) });
    const load = kit.binding.flightPlan.loadNavigation();
    // The end has to fall between the start of the load and its completion; the database then
    // arrives at a session that may no longer use it.
    kit.session.end();
    finish(SharedNavDatabase.fromTables(navTables()));
    await expect(load).rejects.toThrow('Flight plan is no longer current');
    expect(kit.session.state).toBe('disposed');
  });
});
