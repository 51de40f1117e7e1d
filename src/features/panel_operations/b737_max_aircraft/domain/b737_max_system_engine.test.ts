/*
 * Tests how the system engine reacts to its models and what it writes back to them. Part of the
 * file counts notifications to tell a step that needs new passes from one that only moves a timer
 * or a spool-up. The rest changes a switch, a condition or a fault and reads the derived buses,
 * ducts, pumps and reasons. Each test builds its own `fixture`, which is disposed afterwards, and
 * time moves only when its timers are advanced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../b737_bleed_pack/domain/b737_pneumatic_types';
import { B737MaxBleedStage } from '../../b737_bleed_pack/domain/b737_max_bleed_inputs';
import { EngineStartPhase, EngineStartSwitch } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737MaxApuPhase } from '../../b737_max_apu/domain/b737_max_apu_types';
import { AcDcAnnunciator } from '../../acdc/domain/ac_dc_metering_types';
import { IdgSide } from '../../standby_power/domain/standby_power_controller';
import { freshMaxAircraft } from '../testing/max_aircraft_test_kit';

let fixture: ReturnType<typeof freshMaxAircraft>;
afterEach(() => fixture.dispose());

/**
 * Presses and releases START, then advances 19.4 s, which is enough for the APU to become
 * available. It acts on the current `fixture`, so that must be built first.
 */
function startApu() {
  const { aircraft, timers } = fixture;
  aircraft.apu.pressStart();
  aircraft.apu.releaseStart();
  timers.advance(19_400);
}

describe('B737MaxSystemEngine', () => {
  it('recomputes for the metering BAT switch the standby model passes on, not for a metering lamp test', () => {
    fixture = freshMaxAircraft();
    const { aircraft, notifications } = fixture;
    const { standby, metering } = aircraft;
    let standbyNotified = 0;
    standby.addListener(() => standbyNotified++);
    const before = notifications();
    metering.pressAnnunciator(AcDcAnnunciator.batDischarge);
    metering.releaseAnnunciator(AcDcAnnunciator.batDischarge);
    // Press and release each reach the standby model's listeners, giving 2, but the engine's count
    // does not move.
    expect([standbyNotified, notifications() - before]).toEqual([2, 0]);
    // Inverting the current position guarantees a real change whatever the fixture started with.
    metering.setBatterySwitch(!metering.batterySwitchOn);
    expect(notifications() - before).toBeGreaterThan(0);
  });

  it('skips the passes for an APU step that only moves the start time, and recomputes when the APU becomes available', () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine, timers } = fixture;
    let recomputes = 0;
    engine.addListener(() => recomputes++);
    let apuNotices = 0;
    aircraft.apu.addListener(() => apuNotices++);
    aircraft.apu.pressStart();
    aircraft.apu.releaseStart();
    // The counts restart here because the press and release may recompute; only the running start
    // is measured.
    recomputes = 0;
    apuNotices = 0;
    timers.advance(10_000);
    expect(aircraft.apu.phase).toBe(B737MaxApuPhase.starting);
    // Many APU notices show that the zero below comes from skipping and not from a silent APU.
    expect(apuNotices).toBeGreaterThan(50);
    expect(recomputes).toBe(0);
    // With the 10,000 ms above this makes 19,400 ms, the point at which the start completes.
    timers.advance(9_400);
    expect(aircraft.apu.phase).toBe(B737MaxApuPhase.available);
    expect(recomputes).toBeGreaterThan(0);
    // The flag must not stay set after the last notice, or a later real change would look like a
    // timer step.
    expect(aircraft.apu.notifyingTimersOnly).toBe(false);
  });

  it('skips the passes for an engine start tick that only moves the spool-up, and recomputes at each change of phase', () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine, timers, notifications } = fixture;
    const { engineStart, apu } = aircraft;
    aircraft.standby.metering.setBatterySwitch(true);
    // Gives the starter air without needing the APU or the other engine.
    engine.updateConditions((c) => (c.groundAirPsi = 40));
    engineStart.setStartSwitch(0, EngineStartSwitch.grd);
    // The first tick sets the shaft turning: one recompute.
    timers.advance(50);
    let ticks = 0;
    engineStart.addListener(() => ticks++);
    const before = notifications();
    timers.advance(4_000);
    const e = engineStart.engine(0);
    // N2 has risen above 3 over more than 50 ticks in one unchanged phase, and the engine still
    // sent no notification.
    expect([e.phase, e.n2 > 3, ticks > 50, notifications() - before]).toEqual([EngineStartPhase.motoring, true, true, 0]);
    // Steps in 50 ms ticks until fuel is allowed. The limit turns a start that never gets there
    // into a clear error instead of an endless loop.
    for (let ms = 0; !engineStart.canIntroduceFuel(0); ms += 50) {
      if (ms > 120_000) throw new Error('no fuel allowed');
      timers.advance(50);
    }
    engineStart.setStartLever(0, true);
    const phases: EngineStartPhase[] = [];
    // Adds a phase only when it differs from the last one stored, so the list holds the changes as
    // seen at the engine's own notifications, not at every tick.
    engine.addListener(() => phases.at(-1) !== engineStart.engine(0).phase && phases.push(engineStart.engine(0).phase));
    for (let ms = 0; engineStart.engine(0).phase !== EngineStartPhase.idle; ms += 50) {
      if (ms > 120_000) throw new Error(`engine not idle: ${engineStart.engine(0).phase}`);
      timers.advance(50);
    }
    // The passes saw every phase, so engine 1 reaches idle with its fuel and generator.
    expect(phases.at(-1)).toBe(EngineStartPhase.idle);
    // More than one entry shows that phases on the way were seen too, not just the final one.
    expect(phases.length).toBeGreaterThan(1);
    // Fuel flow is a list counted from 0 and the generator call counts from 1; both mean engine 1
    // here.
    expect([engine.engineFuelFlow[0], apu.engineGeneratorAvailable(1)]).toEqual([true, true]);
  });

  it.each([
    // An engine-turning override leaves the lever reading where it stands.
    { turning: true, leverIdle: false, leverOverride: undefined, want: [true, false] },
    { turning: false, leverIdle: false, leverOverride: undefined, want: [false, false] },
    { turning: true, leverIdle: false, leverOverride: true, want: [true, true] },
  ])(
    'writes the IDG training state from the overrides or the engine (turning $turning, lever idle $leverIdle, lever override $leverOverride)',
    ({ turning, leverIdle, leverOverride, want }) => {
      fixture = freshMaxAircraft();
      const { aircraft, engine } = fixture;
      // Sets the real lever on index 0, while the overrides below use key 1 for the same engine.
      aircraft.engineStart.setStartLever(0, leverIdle);
      engine.updateConditions((c) => {
        c.engineTurning.set(1, turning);
        if (leverOverride !== undefined) c.startLeverIdle.set(1, leverOverride);
      });
      // The override must change only what is written to the IDG state, never the lever itself. In
      // the third case the lever stays false while the IDG reads true.
      expect(aircraft.engineStart.engine(0).leverIdle).toBe(leverIdle);
      const idg = aircraft.standby.idgState(IdgSide.left);
      expect([idg.engineTurning, idg.startLeverIdle]).toEqual(want);
    },
  );

  it('on a cold aircraft on battery pushes APU inputs that permit a start, with no air and no AC', () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine } = fixture;
    // Only the listed inputs are compared, so other fields of the APU inputs may change freely.
    expect(aircraft.apu.inputs).toMatchObject({
      batterySwitchOn: true,
      startPowerAvailable: true,
      fuelFeedAvailable: true,
      fireSwitchIn: true,
    });
    // The spread list has to match exactly, so any further reason on a cold aircraft fails here.
    expect([...engine.reasons]).toEqual(['NO_VALID_START_AIR_SOURCE']);
    expect(engine.bleedStages).toEqual([B737MaxBleedStage.none, B737MaxBleedStage.none]);
    startApu();
    expect(aircraft.apu.phase).toBe(B737MaxApuPhase.available);
  });

  it('gives APU bleed to the left duct only, both ducts with the isolation valve open', () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine } = fixture;
    startApu();
    aircraft.pneumatic.setApuBleed(true);
    aircraft.pneumatic.setIsolation(IsolationCommand.close);
    // The APU feeds the left side. With the valve closed the right duct stays at 0, and opening it
    // brings both to 40.
    expect(engine.ductPressurePsi).toEqual([40, 0]);
    aircraft.pneumatic.setIsolation(IsolationCommand.open);
    expect(engine.ductPressurePsi).toEqual([40, 40]);
    expect(engine.reasons.has('NO_VALID_START_AIR_SOURCE')).toBe(false);
  });

  it("reports a single powered transfer bus and powers only that bus's fuel pumps", () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine } = fixture;
    // The turning override makes generator 1 available without running a whole engine start.
    engine.updateConditions((c) => c.engineTurning.set(1, true));
    expect(aircraft.apu.engineGeneratorAvailable(1)).toBe(true);
    // Transfer is turned off first, so that bus 1 cannot feed bus 2 and exactly one bus is live.
    aircraft.apu.setBusTransferAuto(false);
    aircraft.apu.setEngineGenerator(1, true);
    expect([engine.ac(1), engine.ac(2)]).toEqual([true, false]);
    expect(engine.reasons.has('SINGLE_BUS_BRANCH_QUALIFICATION_REQUIRED')).toBe(true);
    const pumps = aircraft.fuel.inputs.pumps;
    // leftFwd and centerLeft follow the powered bus 1, while leftAft follows the dead bus 2.
    expect([pumps.get('leftFwd')?.acAvailable, pumps.get('leftAft')?.acAvailable, pumps.get('centerLeft')?.acAvailable]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('shuts the APU down with FAULT on a detected APU fire, and keeps a trainee edit of the conditions', () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine } = fixture;
    startApu();
    // Fire detection alone must stop the running APU; no handle is pulled in this test.
    aircraft.fire.setApuInputs({ fire: true });
    expect([aircraft.apu.phase, aircraft.apu.blockReason, aircraft.apu.faultLatched]).toEqual([
      B737MaxApuPhase.off,
      'APU_START_FAILED',
      true,
    ]);
    expect(engine.reasons.has('APU_START_FAILED')).toBe(true);
    // The recompute that follows an edit must not overwrite the value just set.
    engine.updateConditions((c) => (c.overloadStage = 2));
    expect(aircraft.conditions.overloadStage).toBe(2);
  });

  it('refuses the left-pack fault while the left pack is off; its release acts once', () => {
    fixture = freshMaxAircraft();
    const { aircraft, engine, notifications } = fixture;
    aircraft.pneumatic.setPack(PneumaticSide.left, PackCommand.off);
    expect(() => engine.injectLeftPackActuationFailure()).toThrow('MAX V184 input rejected');
    aircraft.pneumatic.setPack(PneumaticSide.left, PackCommand.auto);
    // Air is supplied so that the valve opens first; its closing can then be put down to the fault
    // alone.
    engine.updateConditions((c) => (c.groundAirPsi = 40));
    expect(aircraft.pneumatic.packActual(PneumaticSide.left).valveOpen).toBe(true);
    const release = engine.injectLeftPackActuationFailure();
    expect([engine.leftPackActuates, aircraft.pneumatic.packActual(PneumaticSide.left).valveOpen]).toEqual([false, false]);
    // A second injection is refused while the first is still active, so one release is enough to
    // end the fault.
    expect(() => engine.injectLeftPackActuationFailure()).toThrow('MAX V184 input rejected');
    release();
    // Taken after the first release, so an unchanged count shows that calling it again neither
    // notifies nor alters the restored pack.
    const after = notifications();
    release();
    expect([engine.leftPackActuates, notifications()]).toEqual([true, after]);
  });
});
