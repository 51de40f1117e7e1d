/*
 * Checks the training catalogue and the backend that admits its items, moves through the normal
 * steps and reports commands, responses and events. Each `rig` call puts a controller and direct
 * backend calls on the same session, so a fault started through the controller shows at once in
 * the backend's answers. Time moves only through `kit.advance`, which the cases use between an
 * action and the reading that depends on it. Many cases compare prerequisite lists, where an empty
 * list means the item may start.
 */
import { describe, expect, it } from 'vitest';
import { ngRealKit } from '../testing/ng_real_kit';
import { TrainingController } from '../../domain/training_controller';
import { TrainingHintPolicy, TrainingTargets, type TrainingScenario } from '../../domain/training_scenario';
import { fuelPumps } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737NgTrainingBackend, ngTrainingTexts } from './b737_ng_training_backend';
import { ngTrainingCatalog } from './b737_ng_training_catalog';
import { taskTargetsPrerequisite } from './ng_before_takeoff_task';
import { NavigationReception, NavigationReceptionInput } from '../../domain/navigation_reception';
import { NgNavigationProposal } from './b737_ng_real_environment';

const guided = TrainingHintPolicy.guided;
const item = (id: string): TrainingScenario => ngTrainingCatalog().find((s) => s.id === id)!;
/**
 * Values are plain text, so a case can also pass a trim that is not a number.
 */
const targets = (flaps: string, trim: string) =>
  new TrainingTargets([
    ['flaps', flaps],
    ['trim', trim],
  ]);

/**
 * The controller wraps the very backend that is returned; with a second one, direct calls could
 * not be relied on to describe the controller's run.
 */
function rig({ apu = true } = {}) {
  const kit = apu ? ngRealKit().apuPower() : ngRealKit().batteryOn();
  const backend = new B737NgTrainingBackend(kit.session);
  const controller = new TrainingController(backend);
  return { kit, backend, controller };
}

describe('NG training catalogue and backend', () => {
  it('holds 34 items, once, in the stated order', () => {
    const list = ngTrainingCatalog();
    // The same array on each call, not an equal copy, so callers may compare scenarios by
    // identity.
    expect(ngTrainingCatalog()).toBe(list);
    expect(list).toHaveLength(34);
    expect([list[1]!.id, list[12]!.id, list[33]!.id]).toEqual(['ng.normal.route', 'ng.fault.r2401', 'ng.fault.hyd.edp-check-valve.v1']);
    // The task id carries a version suffix that this scenario's own id lacks; the two are not
    // interchangeable.
    expect(list[12]!.taskId).toBe('ng.fault.r2401.v1');
    expect(new Set(list.map((s) => s.id)).size).toBe(34);
  });

  // Each refused row spoils one value of the accepted pair, flaps five with trim 4.5: first the
  // flaps, then the trim by range, then the trim by form. All give the same single text.
  it.each([
    ['twentyFive', '4.5', [taskTargetsPrerequisite]],
    ['five', '15', [taskTargetsPrerequisite]],
    ['five', 'abc', [taskTargetsPrerequisite]],
    ['five', '4.5', []],
  ])('ground item with flaps %s and trim %s', (flaps, trim, expected) => {
    const { backend } = rig();
    expect(backend.prerequisites(item('ng.normal.ground'), targets(flaps, trim))).toEqual(expected);
  });

  it('refuses the ground item without targets', () => {
    const { backend } = rig();
    expect(backend.prerequisites(item('ng.normal.ground'), TrainingTargets.empty)).toEqual([taskTargetsPrerequisite]);
  });

  it('"landing" submits nothing, "touchdown" submits the landing point', () => {
    const { kit, backend } = rig();
    const steps = backend.normalSteps;
    const landing = steps.find((s) => s.id === 'landing')!;
    const touchdown = steps.find((s) => s.id === 'touchdown')!;
    const airborne = steps.find((s) => s.id === 'airborne')!;
    // A function, because the revision has to be read afresh after each step; it rises when a step
    // submits something to the environment.
    const revision = () => kit.binding.environment.read.evidence.revision;
    const before = revision();
    // The return value says only that the step was entered. `landing` also returns true, so the
    // unchanged revision is what shows that it submitted nothing.
    expect(backend.enterNormalStep(landing)).toBe(true);
    expect(revision()).toBe(before);
    expect(backend.enterNormalStep(airborne)).toBe(true);
    kit.advance(1_000);
    const airborneRevision = revision();
    expect(airborneRevision).toBeGreaterThan(before);
    expect(kit.binding.state.conditions.onGround).toBe(false);
    expect(backend.enterNormalStep(touchdown)).toBe(true);
    expect(revision()).toBeGreaterThan(airborneRevision);
    // Read without advancing the kit: the touchdown step changes the ground state within the call.
    expect(kit.binding.state.conditions.onGround).toBe(true);
  });

  it('meets the power item only with the APU available and both buses on it', () => {
    const { kit, controller } = rig();
    expect(controller.start(item('ng.normal.power'), TrainingTargets.empty, guided)).toBe(true);
    // Evaluates again at each call, so the result after the generators go off is not a stale one.
    const met = (key: string) => controller.evaluate().items.find((i) => i.criterion.key === key)!.status;
    expect([met('apu'), met('ac')]).toEqual(['met', 'met']);
    // Both generators have to go: the criterion is about the two buses, and the 100 ms step lets
    // the electrical state follow before it is read.
    kit.binding.state.power.setApuGenerator(1, false);
    kit.binding.state.power.setApuGenerator(2, false);
    kit.advance(100);
    expect(met('ac')).toBe('blocked');
    controller.finish();
  });

  it('runs a fault item through the controller: admit, evaluate, finish, retain; then withdraw', () => {
    const { kit, controller, backend } = rig();
    // With every pump commanded on, switching `leftAft` off later is a real change of command.
    for (const p of fuelPumps) kit.binding.state.fuel.setPumpCommand(p, true);
    kit.advance(2_000);
    const fault = item('ng.fault.a01');
    expect(controller.start(fault, TrainingTargets.empty, guided)).toBe(true);
    // A running fault blocks normal items as well as other faults, with the same text.
    expect(backend.prerequisites(item('ng.normal.power'), TrainingTargets.empty)).toEqual([ngTrainingTexts.faultRunning]);
    expect(backend.prerequisites(item('ng.fault.a02'), TrainingTargets.empty)).toEqual([ngTrainingTexts.faultRunning]);
    kit.advance(2_000);
    kit.binding.state.fuel.setPumpCommand('leftAft', false);
    kit.advance(1_000);
    const result = controller.evaluate();
    // Only the first four criteria are checked; the test says nothing about further ones.
    expect(result.items.map((i) => i.status).slice(0, 4)).toEqual(['met', 'met', 'met', 'met']);
    expect(controller.finish()).toBe(true);
    expect(controller.review?.notice).toBe(ngTrainingTexts.review);
    expect(controller.review?.events[0]!.kind).toBe('scenario');
    // Finishing ends the exercise but not the fault: `a01` stays on the aircraft, so `a02` and the
    // next normal step are refused until `withdrawTeaching` is called with the session's token.
    expect(kit.binding.faultTraining.retained?.id).toBe('a01');
    expect(backend.prerequisites(item('ng.fault.a02'), TrainingTargets.empty)).toEqual([ngTrainingTexts.retained]);
    expect(backend.enterNormalStep(backend.normalSteps[1]!)).toBe(false);
    expect(kit.binding.faultTraining.withdrawTeaching(kit.token)).toBe(true);
    expect(backend.prerequisites(item('ng.fault.a02'), TrainingTargets.empty)).toEqual([]);
  });

  it('while the cargo fault is held, fault items answer the cargo text and the flow cannot advance', () => {
    const { backend, controller } = rig();
    expect(controller.start(item('ng.fault.cargo.a1.selftest.v1'), TrainingTargets.empty, guided)).toBe(true);
    controller.finish();
    expect(backend.prerequisites(item('ng.fault.a01'), TrainingTargets.empty)).toEqual([ngTrainingTexts.cargoHeld]);
    // A held cargo fault is milder than a running one: a normal item can still be started,
    // although the flow step below is refused.
    expect(backend.prerequisites(item('ng.normal.power'), TrainingTargets.empty)).toEqual([]);
    expect(backend.enterNormalStep(backend.normalSteps[1]!)).toBe(false);
  });

  it('after the end: the ended text, no evaluator, nothing begins', () => {
    const { kit, backend } = rig();
    kit.session.end();
    // After the end there are three kinds of answer: prerequisites return a text, `evaluator` and
    // `begin` throw with different texts, and `enterNormalStep` returns false.
    expect(backend.prerequisites(item('ng.normal.power'), TrainingTargets.empty)).toEqual([ngTrainingTexts.ended]);
    expect(() => backend.evaluator(item('ng.normal.power'), TrainingTargets.empty)).toThrow(ngTrainingTexts.stale);
    expect(() => backend.begin(item('ng.normal.power'), TrainingTargets.empty, guided)).toThrow(ngTrainingTexts.admission);
    expect(backend.enterNormalStep(backend.normalSteps[1]!)).toBe(false);
  });

  it('runs the recorder status item on the session FDR; the RMI item asks for its own conditions', () => {
    const { kit, backend, controller } = rig();
    kit.point('parked');
    const fdr = kit.binding.fdr;
    const recorder = item('ng.fault.fdr.status-circuit.v1');
    // The text asks for normal power and for FDR TEST to be selected; the guard and switch actions
    // below meet it.
    expect(backend.prerequisites(recorder, TrainingTargets.empty)).toEqual(['请建立正常供电并选择FDR TEST']);
    // The guard is moved before the switch, with time for each action to take effect.
    fdr.toggleFdrGuard();
    kit.advance(500);
    fdr.toggleFlightRecorderSwitch();
    kit.advance(500);
    expect(controller.start(recorder, TrainingTargets.empty, guided)).toBe(true);
    expect(backend.commands(recorder).get('FDR TEST')).toBe('true');
    // Responses are text, so flags compare with 'true' and not with the boolean.
    expect([backend.responses(recorder).get('FDR POWER'), backend.responses(recorder).get('FDR OFF')]).toEqual(['true', 'true']);
    expect(backend.events(recorder).map((e) => e.text)).toEqual(['FDR POWER ON · OFF 亮']);
    expect(backend.prerequisites(item('ng.fault.a01'), TrainingTargets.empty)).toEqual([ngTrainingTexts.otherHeld]);
    // The RMI item words its refusal itself (an existing fault is still retained) and may list
    // further conditions, hence `toContain` where the fault item above has an exact list.
    expect(backend.prerequisites(item('ng.fault.rmi.vor1-data-open.v1'), TrainingTargets.empty)).toContain('已有故障仍保留');
  });

  it('the RMI item reads the selector, the received bearing and the needle flag', () => {
    const { kit, backend, controller } = rig();
    const { nav, rmi, environment } = kit.binding;
    nav.transfer(0);
    // The reception is submitted as valid, yet the flag is expected to show once the fault item
    // has started.
    const reception = new NavigationReception({ frequency: 11300, dataValid: true, magneticBearing: 123.5 });
    const input = new NavigationReceptionInput({ heading: 90, receivers: [['vor1', reception]] });
    environment.submitNavigation(new NgNavigationProposal(kit.token, kit.now, input));
    rmi.select(0, 'vor');
    kit.advance(100);
    const scenario = item('ng.fault.rmi.vor1-data-open.v1');
    expect(controller.start(scenario, TrainingTargets.empty, guided)).toBe(true);
    expect(backend.commands(scenario).get('RMI1 SELECT')).toBe('VOR');
    // The bearing is reported as received, not relative to the nose: with heading 90 it reads
    // 123.5, not 33.5.
    expect([backend.responses(scenario).get('VOR1'), backend.responses(scenario).get('RMI1 FLAG')]).toEqual(['123.5', 'true']);
  });
});
