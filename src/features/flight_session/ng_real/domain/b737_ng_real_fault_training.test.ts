/*
 * Runs the fault training against a complete simulated aircraft, from admission and injection
 * through evidence and events to withdrawal or repair. Two builders bring the aircraft to a state
 * where a fault can be admitted, and a serialised snapshot of the fault inputs shows whether
 * injection changed them and withdrawal restored them. One parameterised test takes the faults
 * through the whole cycle; the others look at refusals, symptom timing, the handling of individual
 * faults, the event limit and the end of the session.
 */
import { describe, expect, it } from 'vitest';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';
import { EngineStartSwitch } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { B737FuelPump, fuelPumps } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { hydraulicPumps } from '../../../panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { IsolationCommand, PackCommand, PneumaticSide } from '../../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { ProbeHeatSystem } from '../../../panel_operations/window_probe_heat/domain/window_probe_heat_types';
import { NgFaultId, ngFaultIds, ngFaultScenarios, type NgFaultId as FaultId } from './b737_ng_fault_catalog';
import { ngMaintenanceBinding, type NgMaintenanceBinding } from '../../../interactive_maintenance/domain/ng_maintenance_sources';
import { NgFaultAdmission, ngFaultConditionTexts, ngFaultEventLimit, ngFaultTexts } from './b737_ng_real_fault_training';

/** APU power, every fuel pump on, probe heat on. */
function groundKit(): NgRealKit {
  const kit = ngRealKit().apuPower();
  const s = kit.binding.state;
  for (const p of fuelPumps) s.fuel.setPumpCommand(p, true);
  kit.binding.preflight.heat.toggleProbeHeat(ProbeHeatSystem.a);
  kit.binding.preflight.heat.toggleProbeHeat(ProbeHeatSystem.b);
  // Cooling airflow builds up after its recovery time.
  kit.advance(10_000);
  return kit;
}

/** Both engines started on APU bleed, generators on, bleeds on, packs AUTO, ELEC 2 on. */
function enginesKit(): NgRealKit {
  const kit = groundKit();
  const s = kit.binding.state;
  // APU bleed goes on before the start switches are used and off again after both starts, before
  // the packs are set to AUTO.
  s.pneumatic.setApuBleed(true);
  kit.advance(1_000);
  // The engines are started one after the other: switch to GRD, 30 s, start lever, 60 s, with the
  // kit counting in milliseconds. This loop indexes engines from 0, while the generator calls
  // below number them 1 and 2.
  for (const i of [0, 1]) {
    s.engineStart.setStartSwitch(i, EngineStartSwitch.grd);
    kit.advance(30_000);
    s.engineStart.setStartLever(i, true);
    kit.advance(60_000);
  }
  s.pneumatic.setApuBleed(false);
  s.pneumatic.setIsolation(IsolationCommand.auto);
  s.pneumatic.setPack(PneumaticSide.left, PackCommand.auto);
  s.pneumatic.setPack(PneumaticSide.right, PackCommand.auto);
  s.hydraulic.setCommand('electric2', true);
  s.power.setEngineGenerator(1, true);
  s.power.setEngineGenerator(2, true);
  kit.advance(2_000);
  return kit;
}

/** Every fault input the training may touch, as one comparable value. */
function faultInputs(kit: NgRealKit) {
  const s = kit.binding.state;
  const c = s.conditions;
  // A string makes before and after comparable with a plain toBe. The pump entries are spread into
  // an array because an iterator would serialise as an empty object and hide differences. The
  // casts on the cooling channels affect types only; 'exhaust' is still what gets passed.
  return JSON.stringify({
    fuel: [...c.fuelPumps.entries()],
    crossfeed: c.crossfeedStuckClosed,
    hydraulic: hydraulicPumps.map((p) => c.hydraulicTraining.pump(p)),
    bleedTrip: c.bleedTrip,
    packTrip: c.packTrip,
    idg: c.idgDriveHealthy,
    apu: [s.power.lowOilCondition, s.power.overspeedCondition, s.power.lowOilLatched, s.power.overspeedLatched],
    probe: kit.binding.preflight.heat.hasNormalProbeFailure,
    cooling: ['supply', 'exhaust'].map((ch) => [
      kit.binding.equipmentCooling.normalFailed(ch as 'supply'),
      kit.binding.equipmentCooling.detectorStuckLow(ch as 'supply'),
    ]),
  });
}

/**
 * Nine faults that can be admitted with the engines off. Together with the six in the next list
 * they make up the fifteen of the catalogue, and since both lists are kept by hand, a new fault
 * has to be added to one of them to be exercised.
 */
const ground: readonly FaultId[] = [
  NgFaultId.a01,
  NgFaultId.r2401,
  NgFaultId.a02,
  NgFaultId.r702,
  NgFaultId.r703,
  NgFaultId.r706,
  NgFaultId.r2601,
  NgFaultId.r2602,
  NgFaultId.r2603,
];
const engines: readonly FaultId[] = [NgFaultId.a03, NgFaultId.a04, NgFaultId.r701, NgFaultId.r704, NgFaultId.r705, NgFaultId.r2501];

describe('NG fault training', () => {
  it('is what the maintenance tests read of the binding', () => {
    const kit = ngRealKit();
    // The annotation checks at compile time that the full binding satisfies the narrower
    // maintenance type. The next line checks that the lookup by session returns this same object
    // and not a copy.
    const read: NgMaintenanceBinding = kit.binding;
    expect(ngMaintenanceBinding(kit.session)).toBe(read);
  });

  it('holds fifteen faults in the table order, index order separately', () => {
    expect(ngFaultIds).toHaveLength(15);
    // The id list starts with a01 while the scenario map starts with r2401, so the two orders must
    // not be used interchangeably.
    expect(ngFaultIds[0]).toBe('a01');
    expect([...ngFaultScenarios.keys()]).toEqual([
      'r2401',
      'a01',
      'a02',
      'a03',
      'a04',
      'r701',
      'r702',
      'r703',
      'r704',
      'r705',
      'r706',
      'r2501',
      'r2603',
      'r2602',
      'r2601',
    ]);
  });

  it.each([...ground.map((id) => [id, groundKit] as const), ...engines.map((id) => [id, enginesKit] as const)])(
    '%s: admit, inject, finish keeps it, withdraw brings the inputs back exactly',
    (id, make) => {
      // The table passes the builder and not a finished kit, so a fault gets its own aircraft and
      // cannot disturb the next case.
      const kit = make();
      const training = kit.binding.faultTraining;
      expect(training.prerequisites(id)).toEqual([]);
      // Taken after the prerequisites are confirmed and before injection, so it is the state that
      // withdrawal has to restore.
      const before = faultInputs(kit);
      expect(training.start(id, kit.token, false)).toBe(NgFaultAdmission.accepted);
      expect(faultInputs(kit)).not.toBe(before);
      expect(training.events[0]!.text).toBe(`${id.toUpperCase()} 建立；${ngFaultScenarios.get(id)!.phenomenon}`);
      kit.advance(3_000);
      const established = training.evaluator().evaluate();
      expect(established.items.find((i) => i.criterion.key === 'established')!.status).toBe('met');
      // A second start is refused while the fault is active, even for the same id.
      expect(training.start(id, kit.token, false)).toBe(NgFaultAdmission.alreadyActive);
      expect(training.finish(kit.token)).toBe(true);
      expect(training.retained?.id).toBe(id);
      expect(training.events.at(-1)!.text).toBe(ngFaultTexts.finish);
      // Finishing closes the exercise but leaves the fault in the aircraft, so the inputs still
      // differ from the snapshot. Withdrawal is what removes it.
      expect(faultInputs(kit)).not.toBe(before);
      expect(training.canWithdraw).toBe(true);
      expect(training.withdrawTeaching(kit.token)).toBe(true);
      expect(faultInputs(kit)).toBe(before);
      expect(training.retained).toBeNull();
      // The debrief outlives the withdrawal, although nothing is retained any more.
      expect(training.debrief?.scenario.id).toBe(id);
    },
  );

  it('refuses a cooling fault on ALTN, an ended token and a dark battery bus', () => {
    const kit = groundKit();
    const training = kit.binding.faultTraining;
    // With supply on ALTN the cooling faults lose their precondition, so the attempt fails on
    // conditions and not on the token. It is switched back so that the next check fails for lack
    // of power alone.
    kit.binding.equipmentCooling.selectAlternate('supply', true);
    expect(training.prerequisites(NgFaultId.r2601)).toEqual([ngFaultConditionTexts.r2601]);
    expect(training.start(NgFaultId.r2602, kit.token, false)).toBe(NgFaultAdmission.conditionsMissing);
    kit.binding.equipmentCooling.selectAlternate('supply', false);
    kit.binding.state.metering.setBatterySwitch(false);
    kit.binding.state.power.stopApu();
    kit.advance(120_000);
    // Tested with toContain because a dark bus may leave other conditions unmet as well.
    expect(training.prerequisites(NgFaultId.r702)).toContain(ngFaultTexts.noIndicationPower);
    expect(training.start(NgFaultId.r702, kit.token, false)).toBe(NgFaultAdmission.conditionsMissing);
    expect(training.events).toEqual([]);
    // The end of the session takes precedence: the answer changes from missing conditions to a
    // lifecycle refusal.
    kit.session.end();
    expect(training.start(NgFaultId.a01, kit.token, false)).toBe(NgFaultAdmission.lifecycleRejected);
    expect(training.prerequisites(NgFaultId.a01)).toEqual([ngFaultTexts.ended]);
  });

  it('reads the a01 symptom, handling and final state, and a stale attempt repairs nothing', () => {
    const kit = groundKit();
    const training = kit.binding.faultTraining;
    training.start(NgFaultId.a01, kit.token, false);
    kit.advance(2_000);
    // Kept as the identity of this attempt, because the repair further down has to name the
    // attempt it belongs to.
    const first = training.attempt;
    expect(training.events.map((e) => e.kind)).toContain('symptom');
    const handlingBefore = training._read('handling');
    expect(handlingBefore.met).toBe(false);
    // Switching off the affected pump is the handling step. The fault itself stays, which is why
    // the reading below still reports the injection as present.
    kit.binding.state.fuel.setPumpCommand(B737FuelPump.leftAft, false);
    kit.advance(1_000);
    expect(training.events.some((e) => e.text === 'L AFT: true → false')).toBe(true);
    expect(training._read('handling').met).toBe(true);
    expect(training._read('handling').note).toBe(ngFaultScenarios.get('a01')!.boundary);
    expect(training._read('final').met).toBe(true);
    expect(training._read('phenomenon').reading).toMatch(/^历史初始证据=true; \{L AFT: false, L FWD: true\}; 注入仍存在=true$/);
    // An evaluator is bound to the exercise it was created in. Finishing makes it stale, and it
    // throws instead of judging old evidence.
    const evaluator = training.evaluator();
    training.finish(kit.token);
    expect(() => evaluator.evaluate()).toThrow('Stale training evidence');
    // Power down for the repair: battery off, APU stopped.
    kit.binding.state.power.stopApu();
    kit.binding.state.metering.setBatterySwitch(false);
    kit.advance(120_000);
    // The bus is dark: withdraw needs a running session only; a stale attempt is refused.
    expect(training.repairFuelTeaching(kit.token, Object.freeze({}))).toBe(false);
    expect(training.retained?.id).toBe('a01');
    const repaired = training.repairFuelTeaching(kit.token, first);
    // The expected answer is read from the pump's own AC input: the repair must succeed exactly
    // when that supply is gone.
    expect(repaired).toBe(kit.binding.state.fuel.inputs.pump(B737FuelPump.leftAft).acAvailable === false);
  });

  it('a02 needs 2.4 s of mismatch before the symptom and the decision', () => {
    const kit = groundKit();
    const training = kit.binding.faultTraining;
    expect(training.start(NgFaultId.a02, kit.token, false)).toBe(NgFaultAdmission.accepted);
    kit.binding.state.fuel.setCrossfeedCommand(true);
    // The steps add up to 100, 2300 and 2500 ms, placing one check just below the 2.4 s threshold
    // and one just above it.
    kit.advance(100);
    expect(training.confirmClosedDiagnosis(kit.token)).toBe(false);
    kit.advance(2_200);
    expect(training._failureSeenNow).toBe(false);
    kit.advance(200);
    expect(training._failureSeenNow).toBe(true);
    kit.advance(50);
    expect(training.confirmClosedDiagnosis(kit.token)).toBe(true);
    // Confirming again is answered with true but adds no second decision event, as the count below
    // shows.
    expect(training.confirmClosedDiagnosis(kit.token)).toBe(true);
    expect(training.events.filter((e) => e.kind === 'decision')).toHaveLength(1);
    expect(training._read('handling').met).toBe(true);
  });

  it('r701: GEN 1 request then the APU generator taking over completes the handling', () => {
    const kit = enginesKit();
    const training = kit.binding.faultTraining;
    expect(training.start(NgFaultId.r701, kit.token, false)).toBe(NgFaultAdmission.accepted);
    kit.advance(1_000);
    expect(training._failureSeenNow).toBe(true);
    const commands = kit.binding.realCommands;
    // The order follows the procedure: GEN 1 is requested first, then the APU generator takes
    // over, and both steps must appear in the log.
    commands.setEngineGenerator(1, true);
    commands.setApuGenerator(1, true);
    kit.advance(500);
    const texts = training.events.map((e) => e.text);
    expect(texts).toContain(ngFaultTexts.gen1Requested);
    expect(texts).toContain(ngFaultTexts.apuTookOver);
    expect(training._read('handling').met).toBe(true);
    expect(training._read('final').met).toBe(true);
  });

  it('keeps the opening event when the log passes 80 events', () => {
    const kit = groundKit();
    const training = kit.binding.faultTraining;
    training.start(NgFaultId.a01, kit.token, false);
    for (let i = 0; i < 60; i += 1) {
      // The pump starts out on, so even passes switch it off and odd ones switch it on again. That
      // makes each pass a real change for the log to record.
      kit.binding.state.fuel.setPumpCommand(B737FuelPump.leftFwd, i % 2 === 0 ? false : true);
      kit.advance(50);
    }
    expect(training.events).toHaveLength(ngFaultEventLimit);
    // Discarding the oldest entry to hold the limit would lose the opening event, so it has to be
    // exempt.
    expect(training.events[0]!.kind).toBe('scenario');
  });

  it('ends with the session: the fault is released, every operation refuses', () => {
    const kit = groundKit();
    const training = kit.binding.faultTraining;
    const before = faultInputs(kit);
    training.start(NgFaultId.r2401, kit.token, false);
    // No finish or withdrawal comes first, so the end of the session alone must remove the fault.
    // The last line compares with the snapshot taken before injection.
    kit.session.end();
    expect(training.live).toBe(false);
    expect(training.finish(kit.token)).toBe(false);
    expect(training.withdrawTeaching(kit.token)).toBe(false);
    expect(() => training.evaluator()).toThrow('No current fault scenario');
    expect(training.events).toEqual([]);
    expect(faultInputs(kit)).toBe(before);
  });
});
