/*
 * Plays training attempts from start to review with a controller, a fake backend and a fake
 * aircraft that share one FlightSession. Aircraft commands and session time produce events, and
 * finishing turns them into a review with an evaluated result. Items differ in where the log comes
 * from: for the power item the controller samples the aircraft itself, for the bus fault item the
 * review takes the backend's events. The rest covers refused and failed starts, the normal step
 * sequence, and what is left after the session ends or the controller is disposed.
 */
import { describe, expect, it, vi } from 'vitest';
import { FlightSession } from './flight_session';
import { FakeTrainingBackend, FakeTrainingBinding, fakeNormalSteps, fakeTrainingCatalogue } from '../testing/fake_training_backend';
import { TrainingController, trainingEventLimit } from './training_controller';
import { TrainingHintPolicy, TrainingScenario, TrainingTargets } from './training_scenario';

function rig() {
  const session = FlightSession.createOwned(
    (s) => new FakeTrainingBinding(s),
    (_s, b) => b.wire(),
    'training',
  );
  session.start();
  // Taken from the session's own binding, so the commands a test gives act on the same aircraft
  // that the backend is built with.
  const aircraft = (session.binding as FakeTrainingBinding).aircraft;
  const backend = new FakeTrainingBackend(session, aircraft);
  const controller = new TrainingController(backend);
  const catalogue = fakeTrainingCatalogue();
  // Reads the log afresh at each call, so a test can note its length and later compare just the
  // events added since.
  const texts = () => controller.events.map((e) => `${e.kind}|${e.text}`);
  return { session, aircraft, backend, controller, catalogue, texts };
}

const guided = TrainingHintPolicy.guided;
const empty = TrainingTargets.empty;

describe('TrainingController normal items', () => {
  it('logs the goal, every response from "初始", then every assessed status', () => {
    const { controller, catalogue, texts } = rig();
    expect(controller.start(catalogue.power, empty, guided)).toBe(true);
    // The first sample has no earlier value to compare with, so BUS and APU are logged as changes
    // from 初始 (initial). The last three lines are statuses: 未完成 is not done, 暂无法判断 cannot be
    // judged yet.
    expect(texts()).toEqual([
      'goal|接通电瓶并启动 APU。',
      'response|BUS: 初始 → OFF',
      'response|APU: 初始 → OFF',
      'response|BAT 电门 ON: 未完成',
      'response|APU 运行: 未完成',
      'response|地面电源: 暂无法判断',
    ]);
  });

  it('samples changes on session time: commands, responses and changed statuses once', () => {
    const { controller, catalogue, aircraft, session, texts } = rig();
    controller.start(catalogue.power, empty, guided);
    const before = texts().length;
    // Both commands come before time moves, yet the BUS response and the battery status are logged
    // between them: a command is sampled at once, without waiting for a tick.
    aircraft.setBattery(true);
    aircraft.setApu(true);
    session.clock.advance(2_950_000);
    aircraft.setFlaps('up'); // unchanged command: nothing logged
    session.clock.advance(50_000);
    expect(texts().slice(before)).toEqual([
      'command|BAT: OFF → ON',
      'response|BUS: OFF → POWERED',
      'response|BAT 电门 ON: 已完成',
      'command|APU: OFF → ON',
      'response|APU: OFF → STARTING',
      'response|APU: STARTING → RUNNING',
      'response|APU 运行: 已完成',
    ]);
    // 2 950 000 + 50 000 µs: the completed APU status carries the session time at which it was
    // seen, not that of the command.
    expect(controller.events.at(-1)!.time).toBe(3_000_000);
  });

  it('keeps the goal first and drops the second event when the log is full', () => {
    const { controller, catalogue, aircraft } = rig();
    controller.start(catalogue.power, empty, guided);
    let on = false;
    // The assignment inside the argument flips the switch each round; an unchanged command logs
    // nothing, and the loop would never fill the log.
    while (controller.events.length < trainingEventLimit) aircraft.setBattery((on = !on));
    const full = controller.events.map((e) => e.text);
    aircraft.setBattery(!on); // three more events
    expect(controller.events).toHaveLength(trainingEventLimit);
    // Three new events push out the old entries 1 to 3, so the goal at index 0 is followed by old
    // index 4. The new texts are read from the log itself, so this line checks which old events
    // stay.
    expect(controller.events.map((e) => e.text)).toEqual([full[0], ...full.slice(4), ...controller.events.slice(-3).map((e) => e.text)]);
  });

  it('refuses a start that may not happen, changing nothing', () => {
    const { controller, catalogue, session } = rig();
    // Same contents but another object: an item is accepted by identity, not by equal fields.
    const copy = new TrainingScenario({ ...catalogue.power });
    expect(controller.start(copy, empty, guided)).toBe(false);
    expect(controller.start(catalogue.landing, empty, guided)).toBe(false);
    // The reason asks for a flap target to be chosen, which the empty targets do not hold.
    expect(controller.prerequisites(catalogue.takeoff, empty)).toEqual(['选择襟翼目标']);
    expect(controller.start(catalogue.takeoff, empty, guided)).toBe(false);
    // The power item starts on a running session, so the pause is what refuses it here.
    session.pause('user');
    expect(controller.start(catalogue.power, empty, guided)).toBe(false);
    expect(controller.scenario).toBeNull();
  });

  it('rolls a failed begin back through finish, without notifying', () => {
    const { controller, catalogue, backend } = rig();
    const finish = vi.spyOn(backend, 'finish');
    const told = vi.fn();
    controller.addListener(told);
    backend.failBegin = new Error('lease refused');
    expect(() => controller.start(catalogue.power, empty, guided)).toThrow('lease refused');
    // finish is called even though begin threw, so a backend must accept it for an item that never
    // fully began.
    expect(finish).toHaveBeenCalledWith(catalogue.power);
    expect([controller.scenario, controller.evaluator, controller.events, told.mock.calls.length]).toEqual([null, null, [], 0]);
    // failBegin is not reset by the test, so the fake fails once; this start shows that the failed
    // one leaves nothing in the way.
    expect(controller.start(catalogue.power, empty, guided)).toBe(true);
  });

  it('rethrows the rollback error when finish fails too', () => {
    const { controller, catalogue, backend } = rig();
    backend.failBegin = new Error('begin failed');
    vi.spyOn(backend, 'finish').mockImplementation(() => {
      throw new Error('finish failed');
    });
    // Of the two errors the caller gets the later one, and the controller still drops the
    // scenario, so it is not stuck in a half-started attempt.
    expect(() => controller.start(catalogue.power, empty, guided)).toThrow('finish failed');
    expect(controller.scenario).toBeNull();
  });

  it('finishes with a review of the controller log; aborted still evaluates', () => {
    const { controller, catalogue, aircraft } = rig();
    controller.start(catalogue.power, empty, TrainingHintPolicy.independent);
    aircraft.setBattery(true);
    expect(controller.finish({ aborted: true })).toBe(true);
    const review = controller.review!;
    expect([review.scenario, review.aborted, review.notice, review.result.coveredStatus]).toEqual([catalogue.power, true, null, 'blocked']);
    expect(review.events[0]!.kind).toBe('goal');
    // The live log is empty again while the review above keeps its events, and the hint policy
    // outlasts the attempt it was chosen for.
    expect([controller.scenario, controller.events, controller.hintPolicy]).toEqual([null, [], 'independent']);
    // Without a live attempt evaluate throws, whereas finish just answers false, so only evaluate
    // needs a check first.
    expect(() => controller.evaluate()).toThrow('No live training attempt');
    expect(controller.finish()).toBe(false);
  });

  it('gives practice items no completion verdict', () => {
    const { controller, catalogue, aircraft } = rig();
    aircraft.setBattery(true);
    controller.start(catalogue.taxi, empty, guided);
    // The battery is on, so its own check reads met; only the overall verdict is withheld.
    const result = controller.evaluate();
    expect([result.definition.assessCompletion, result.item('battery').status, result.coveredStatus]).toEqual([
      false,
      'met',
      'notAssessed',
    ]);
  });
});

describe('TrainingController system handling', () => {
  it('does not sample, and reviews the backend events with decisions', () => {
    const { controller, catalogue, aircraft, backend, session } = rig();
    // Switched on before the start, so that the later setApu(false) is a change and gives the
    // event ON → OFF.
    aircraft.setBattery(true);
    aircraft.setApu(true);
    expect(controller.start(catalogue.busFault, empty, guided)).toBe(true);
    expect(controller.events).toEqual([]);
    session.clock.advance(1_000_000);
    aircraft.setApu(false);
    backend.decide('判断：汇流条失电');
    controller.finish();
    // Times are session microseconds: the scenario event falls at 0, and the command and decision
    // after the one second advance both at 1 000 000.
    expect(controller.review!.events.map((e) => `${e.kind}|${e.text}|${e.time}`)).toEqual([
      'scenario|汇流条失电。|0',
      'command|APU: ON → OFF|1000000',
      'decision|判断：汇流条失电|1000000',
    ]);
    // Finishing also takes the fault off the aircraft; the notice tells the user so, and busFault
    // confirms it.
    expect([controller.review!.notice, controller.review!.result.coveredStatus, aircraft.busFault]).toEqual([
      '演示故障已撤除。',
      'met',
      false,
    ]);
  });
});

describe('TrainingController normal flow and lifecycle', () => {
  it('advances only to the next step, only while idle', () => {
    const { controller, catalogue, backend } = rig();
    const steps = fakeNormalSteps();
    const enter = vi.spyOn(backend, 'enterNormalStep');
    // toBe compares identity, so the fake must hand out the same step objects on each call.
    expect(controller.normalStep).toBe(steps[0]);
    expect(controller.advanceNormalStep(steps[2]!)).toBe(false);
    controller.start(catalogue.power, empty, guided);
    // The right next step this time, but an attempt is live, so it is refused before the backend
    // is asked to enter it.
    expect(controller.advanceNormalStep(steps[1]!)).toBe(false);
    expect(enter).not.toHaveBeenCalled();
    controller.finish();
    expect(controller.advanceNormalStep(steps[1]!)).toBe(true);
    expect([controller.normalStep, controller.nextNormalStep]).toEqual([steps[1], steps[2]]);
    // Ends because there is no next step after the last one.
    while (controller.nextNormalStep) controller.advanceNormalStep(controller.nextNormalStep);
    expect(controller.normalStep!.id).toBe('secure');
  });

  it('resets to idle at step 0 with no review after the session ends, without calling finish', () => {
    const { controller, catalogue, backend, session } = rig();
    controller.start(catalogue.power, empty, TrainingHintPolicy.independent);
    controller.finish();
    // With a finished attempt behind it, one step taken and a second attempt about to run, the
    // controller has something to reset when the session ends.
    controller.advanceNormalStep(controller.nextNormalStep!);
    controller.start(catalogue.power, empty, guided);
    // Spied on only now, so the first attempt's finish is not counted.
    const finish = vi.spyOn(backend, 'finish');
    session.end();
    expect([controller.canAct, controller.scenario, controller.review, controller.normalStep, controller.hintPolicy]).toEqual([
      false,
      null,
      null,
      fakeNormalSteps()[0],
      'guided',
    ]);
    expect(controller.prerequisites(catalogue.power, empty)).toEqual(['本次飞行已结束']);
    expect(finish).not.toHaveBeenCalled();
  });

  it('disposes the backend once', () => {
    const { controller, backend } = rig();
    const dispose = vi.spyOn(backend, 'dispose');
    const told = vi.fn();
    controller.addListener(told);
    controller.dispose();
    // The second call reaches neither the backend nor the listeners, which is why both counts stay
    // at 1.
    controller.dispose();
    expect([dispose.mock.calls.length, told.mock.calls.length, controller.live]).toEqual([1, 1, false]);
  });
});
