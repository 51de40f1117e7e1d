/*
 * Checks the A320 training backend and its start read port against real sessions, with spies in
 * just a few places. A case starts a session, takes its binding, changes the aircraft through that
 * binding, then asks the backend what it reports or refuses. Time moves when a case advances the
 * session clock, so a state that needs time to settle is read after an advance. Scenarios are
 * fetched from the backend's own list because it compares them by identity. The Chinese strings
 * are matched exactly and must change together with the texts they mirror.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrainingScenario, TrainingTargets } from '../../flight_session/domain/training_scenario';
import { FlightSession, userPauseReason } from '../../flight_session/domain/flight_session';
import { ArgumentError } from '../../../core/foundation/errors';
import { a320Binding, A320RealSession } from './a320_real_session';
import { A320StartReadPort } from '../../panel_operations/a320_start/domain/a320_start_read_port';
import { A320TrainingBackend, a320NormalSteps } from './a320_training_backend';
import { a320FaultFlight, withEnginesRunning } from '../testing/a320_fault_bed';

/**
 * Starts the session before the backend is built and returns the binding too, so a case can change
 * the aircraft directly and see the backend react to the same objects.
 */
function backend() {
  const session = A320RealSession.create('a320-real-backend');
  session.start();
  const binding = a320Binding(session);
  return { session, binding, backend: new A320TrainingBackend(session, binding) };
}

/**
 * Readies the aircraft before a pack fault is begun. The battery calls are toggles, so each is
 * made only while that battery is off; an unconditional call would switch off one that is already
 * on. The clock moves last, once both engines are prepared.
 */
function enginesRunning(session: ReturnType<typeof backend>['session'], binding: ReturnType<typeof backend>['binding']) {
  const e = binding.electrical;
  if (!e.bat1On) e.toggleBat1();
  if (!e.bat2On) e.toggleBat2();
  binding.start.prepareExternalTrainingSource({ engine: 1 });
  binding.start.prepareExternalTrainingSource({ engine: 2 });
  session.clock.advance(5_000_000);
}

describe('A320 training backend', () => {
  it("given the session alone, works over the session's binding; an ended session fails at the generation capture", () => {
    const session = A320RealSession.create('a320-real-backend-own');
    session.start();
    const b = new A320TrainingBackend(session);
    let heard = 0;
    b.addListener(() => heard++);
    // The ISIS is reached through the session and not through the backend, so a notification shows
    // that the backend listens to that same binding.
    a320Binding(session).isis.toggleLs();
    expect(heard).toBeGreaterThan(0);
    b.dispose();
    session.end();
    expect(() => new A320TrainingBackend(session)).toThrow('Session has ended');
  });

  it("hands out a new list of the same scenario objects; a field-equal copy is not this aircraft's item", () => {
    const { backend: b } = backend();
    const list = b.scenarios;
    expect(list).not.toBe(b.scenarios);
    expect(list.length).toBe(34);
    b.scenarios.forEach((s, i) => expect(s).toBe(list[i]));
    // A caller that empties its list leaves the catalogue whole.
    (list as TrainingScenario[]).splice(0);
    expect(b.scenarios.length).toBe(34);
    // The first scenario is the engine start. It has no fault entry, so with no fault held and no
    // targets its list of problems is empty.
    expect(b.prerequisites(b.scenarios[0]!, TrainingTargets.empty)).toEqual([]);
    const first = b.scenarios[0]!;
    // The spread carries over the fields, id included, so the refusal below comes from comparing
    // objects and not from a differing value.
    const copy = new TrainingScenario({ ...first, maintenanceIds: [...first.maintenanceIds] });
    expect(b.prerequisites(copy, TrainingTargets.empty)).toEqual(['不是本机型项目']);
    // The other lines still apply to an item of another aircraft: its targets are read too.
    expect(b.prerequisites(copy, new TrainingTargets([['flaps', '2']]))).toEqual(['不是本机型项目', '本项目无额外参数']);
  });

  it('follows the ISIS and the wipers as well as the binding, and leaves its sources once the session is over', () => {
    const session = A320RealSession.create('a320-real-backend-changes');
    session.start();
    const binding = a320Binding(session);
    const offs: string[] = [];
    for (const [name, source] of [
      ['isis', binding.isis],
      ['wipers', binding.wipers],
      ['gen1Fault', binding.gen1Fault],
    ] as const) {
      // The original method is bound before the spy replaces it. Calling source.addListener inside
      // the mock would call the mock again without end.
      const add = source.addListener.bind(source);
      vi.spyOn(source, 'addListener').mockImplementation((listener) => {
        // The returned function notes the source's name and then really unsubscribes, so offs
        // records removals without changing how the source behaves.
        const off = add(listener);
        return () => {
          offs.push(name);
          off();
        };
      });
    }
    // Built after the spies are in place, since the constructor subscribes at once and would
    // otherwise bypass them.
    const b = new A320TrainingBackend(session, binding);
    let heard = 0;
    b.addListener(() => heard++);
    binding.isis.toggleLs();
    expect(heard).toBeGreaterThan(0);
    // The end reaches the change handler through the lifecycle listener; the handler finds the
    // backend no longer live and drops its sources.
    session.end();
    // The wipers are also one of the binding's own change sources.
    expect(offs.sort()).toEqual(['gen1Fault', 'isis', 'wipers', 'wipers']);
    // The change handler keeps notifying after the end, until the backend is disposed.
    const changed = (b as unknown as { _changed(): void })._changed;
    const before = heard;
    // Called without a receiver, which works because the handler is an arrow function field that
    // keeps its own this.
    changed();
    expect(heard).toBe(before + 1);
    b.dispose();
    changed();
    // Dispose does not unsubscribe a second time: the count stays at the 4 removals made when the
    // session ended, and the closed backend's handler returns before notifying.
    expect([offs.length, heard]).toEqual([4, before + 1]);
  });

  it('blocks every other fault while one is held, the crossfeed fault included for AC ESS', () => {
    const { session, binding, backend: b } = backend();
    enginesRunning(session, binding);
    const byId = (id: string) => b.scenarios.find((s) => s.id === id)!;
    const pack = byId('a320.fault.pack1.fcv-closed.v1');
    b.begin(pack, TrainingTargets.empty, 'guided');
    expect(b.activeFault).toBe(pack);
    // AC ESS gets this text from its own fault's prerequisites, since the pack fault is in neither
    // of the two groups that the backend checks itself.
    expect(b.prerequisites(byId('a320.fault.acess.normal-feed-open.v1'), TrainingTargets.empty)).toContain('已有训练故障仍保留');
    expect(b.prerequisites(pack, TrainingTargets.empty)).not.toContain('已有训练故障仍保留');
    // Finishing the training and withdrawing the fault are separate calls, and activeFault is read
    // after both.
    b.finish(pack);
    binding.packFaults.withdraw();
    expect(b.activeFault).toBeNull();
  });

  it('touchdown submits the landing cue; a pause or a held fault refuses a step', () => {
    const { session, binding, backend: b } = backend();
    const step = (id: string) => b.normalSteps.find((s) => s.id === id)!;
    session.clock.advance(50_000);
    // The step id maps to the landing cue, which gives a moment with the left main gear
    // compressed, the nose gear not yet compressed and a left wheel speed of 118 kt.
    expect(b.enterNormalStep(step('touchdown'))).toBe(true);
    const env = binding.environment;
    expect([env.onGround, env.leftMainGearCompressed, env.noseGearCompressed, env.leftWheelSpeedKt]).toEqual([true, true, false, 118]);
    // climbCruise has no cue, so it succeeds without touching the environment. That makes it a
    // plain probe for the two refusals below, which come from the pause and from the held fault.
    expect(b.enterNormalStep(step('climbCruise'))).toBe(true);
    session.pause(userPauseReason);
    expect(b.enterNormalStep(step('climbCruise'))).toBe(false);
    session.resume(userPauseReason);
    enginesRunning(session, binding);
    // Begun on the binding and not through the backend, so the step check must find the fault by
    // its state.
    binding.packFaults.begin(0);
    expect(b.enterNormalStep(step('climbCruise'))).toBe(false);
    session.end();
    expect(() => b.evaluator(b.scenarios[0]!, TrainingTargets.empty)).toThrow('A320 assessment rejected');
  });

  it('each normal step names the scenario it trains, and the steps that move the outside world say what they do not do', () => {
    const { backend: b } = backend();
    // The backend's list is the one built list, read as a value or a call.
    expect([b.normalSteps === a320NormalSteps(), a320NormalSteps.length]).toEqual([true, b.normalSteps.length]);
    const byStep = Object.fromEntries(b.normalSteps.map((s) => [s.id, [s.taskId, s.note]]));
    expect(byStep).toEqual({
      cold: [null, null],
      power: ['a320.normal.power.v1', null],
      beforeStart: ['a320.normal.beforeStart.v1', null],
      engineStart: ['a320.cfm56.normal.start.v1', null],
      afterStart: ['a320.normal.afterStart.v1', null],
      taxi: ['a320.normal.ground.v1', null],
      beforeTakeoff: ['a320.normal.beforeTakeoff.v1', null],
      takeoff: ['a320.normal.beforeTakeoff.v1', null],
      airborne: ['a320.normal.airborne.v1', '将明确应用本机空中训练条件；不会自动收轮或收襟翼。'],
      climbCruise: [null, null],
      approach: ['a320.normal.approach.v1', '将明确应用本机进近训练条件；构型仍须手动操作。'],
      landing: ['a320.normal.landing.v1', null],
      touchdown: [null, '将明确应用本机接地训练条件；不计算着陆或刹车距离。'],
      afterLanding: ['a320.normal.afterLanding.v1', '将明确应用本机落地后条件；此时尚未停妥。'],
      shutdown: ['a320.normal.shutdown.v1', '将明确应用本机已停妥条件；不自动停车、供电或关车。'],
      secure: ['a320.normal.secure.v1', null],
    });
    // A step may name no scenario, but a name that is given must be in the catalogue, or the step
    // would point at training that cannot be found.
    const ids = new Set(b.scenarios.map((s) => s.id));
    for (const step of b.normalSteps) if (step.taskId !== null) expect(ids).toContain(step.taskId);
  });

  it('the engine start reads the live aircraft through the start port; a routed fault reads its fault object', () => {
    const { backend: b, binding } = backend();
    const start = b.evaluator(b.scenarios[0]!, TrainingTargets.empty);
    expect(start.port).toBeInstanceOf(A320StartReadPort);
    const seen = (key: string) => {
      const o = start.port.observe(key);
      return [o.met, o.reading, o.note];
    };
    expect(seen('engine1')).toEqual([false, 'stopped / N2 0.0%', '读取当前阶段，按过MASTER不等于已稳定。']);
    expect(seen('bus2')).toEqual([false, 'none', '读取实际供电来源。']);
    // Met without any action, because the selector already stands at norm on a fresh session.
    expect(seen('mode')).toEqual([true, 'norm', '当前实际选择。']);
    expect(seen('hyd')).toEqual([false, 'G/B/Y 0/0/0 PSI', '显示当前供压，不提供精确残压读数。']);
    // Near misses such as engine3 and busX are among these keys. Met is null for them, which keeps
    // an unknown reading apart from the false of an unmet criterion.
    for (const other of ['dc', 'procedure', 'engines', 'engine3', 'bus3', 'busX']) {
      expect(seen(other), other).toEqual([null, 'UNKNOWN', '完整DC/TR/BCL实际反馈尚未接入。']);
    }

    const gen1 = b.scenarios.find((s) => s.id === 'a320.fault.gen1.gcu-qualified-branch.v1')!;
    const fault = b.evaluator(gen1, TrainingTargets.empty);
    // The key is taken from the fault's own definition, so the case follows a change to its
    // criteria. The port hands on value as met and detail as reading.
    const key = fault.definition.criteria[0]!.key;
    const direct = binding.gen1Fault.observe(key);
    expect([fault.port.observe(key).met, fault.port.observe(key).reading]).toEqual([direct.value, direct.detail]);
    const pack = b.scenarios.find((s) => s.id === 'a320.fault.pack2.fcv-closed.v1')!;
    expect(() => b.evaluator(pack, new TrainingTargets([['flaps', '2']]))).toThrow('PACK read rejected');
  });

  // The flags stand in the order GEN 1, pump, pack, TR, AC ESS feed, but they are not consulted in
  // that order. When several are set, AC ESS feed wins over TR, TR over pack, pack over GEN 1 and
  // GEN 1 over pump. With the first four set, for example, the TR fault answers.
  it.each([
    ['no flag', [false, false, false, false, false], null],
    ['GEN 1', [true, false, false, false, false], 'gen1Fault'],
    ['pump', [false, true, false, false, false], 'pumpFaults'],
    ['pack', [false, false, true, false, false], 'packFaults'],
    ['TR', [false, false, false, true, false], 'tr1Fault'],
    ['AC ESS feed', [false, false, false, false, true], 'essFeedFault'],
    ['AC ESS over TR', [false, false, false, true, true], 'essFeedFault'],
    ['TR over pack', [true, true, true, true, false], 'tr1Fault'],
    ['pack over GEN 1', [true, false, true, false, false], 'packFaults'],
    ['GEN 1 over pump', [true, true, false, false, false], 'gen1Fault'],
  ] as const)('five flags, %s: the read goes through the session binding to its fault', (_, flags, fault) => {
    const { session, binding } = backend();
    const faults = ['gen1Fault', 'pumpFaults', 'packFaults', 'tr1Fault', 'essFeedFault'] as const;
    for (const name of faults) {
      // Each mock returns its own property name as the detail, so the reading tells which fault
      // object answered.
      vi.spyOn(binding[name], 'observe').mockReturnValue({ value: true, detail: name, note: 'n' });
    }
    const [gen1, pump, pack, tr, essFeed] = flags;
    // This form takes five booleans where the backend passes a single flag. No binding is given,
    // so the port has to find it through the session.
    const port = new A320StartReadPort(gen1, pump, pack, tr, essFeed, session, session.captureGeneration());
    const seen = port.observe('mode');
    expect(seen.reading).toBe(fault ?? 'norm');
    expect(port.accepts(port.captureStamp())).toBe(true);
    session.end();
    expect(() => port.observe('mode')).toThrow('Ended assessment');
  });

  it('the start port refuses a half-boolean flag list and a session without an A320 binding', () => {
    const { session } = backend();
    // The cast drops the parameter types so that arguments the compiler would reject can reach the
    // runtime checks.
    const Port = A320StartReadPort as unknown as new (...a: unknown[]) => A320StartReadPort;
    expect(() => new Port(true, false, 'pack', false, false, session, session.captureGeneration())).toThrow(ArgumentError);
    expect(() => new Port('fuel', session, session.captureGeneration())).toThrow(ArgumentError);
    const bare = new FlightSession('bare');
    expect(() => new A320StartReadPort(null, bare, bare.captureGeneration())).toThrow('Session does not carry an A320 binding');
  });

  it('a held wiper fault blocks the other faults by name, and no normal project', () => {
    const { session, binding, backend: b } = backend();
    const e = binding.electrical;
    e.toggleBat1();
    e.toggleBat2();
    e.externalPowerAvailable = true;
    e.toggleExtPower();
    session.clock.advance(2_000_000);
    binding.aircraft.wipers.select(0, 'slow');
    session.clock.advance(2_000_000);
    binding.wiperFault.begin();
    // Confirms that the fault really took hold; otherwise the absence of its text further down
    // would prove nothing.
    expect(binding.wiperFault.active).toBe(true);
    const gen1 = b.scenarios.find((s) => s.id === 'a320.fault.gen1.gcu-qualified-branch.v1')!;
    expect(b.prerequisites(gen1, TrainingTargets.empty)).toContain('已有雨刷故障仍保留');
    const normal = b.scenarios.filter((s) => s.id.startsWith('a320.normal.'));
    // Guards the loop below, which would pass without checking anything if the id prefix matched
    // no scenario.
    expect(normal.length).toBeGreaterThan(0);
    for (const project of normal) expect(b.prerequisites(project, TrainingTargets.empty)).not.toContain('已有雨刷故障仍保留');
  });

  it('refuses a paused start and finish in its own words; a fault with unmet prerequisites is refused before its own gate', () => {
    const { session, backend: b } = backend();
    const cargo = b.scenarios.find((s) => s.id === 'a320.fault.cargo.outlet-drive.v1')!;
    const power = b.scenarios.find((s) => s.id === 'a320.normal.power.v1')!;
    // The aircraft is still cold, so the cargo fault's prerequisites are unmet and the backend's
    // own message appears before the fault object is asked to begin.
    expect(() => b.begin(cargo, TrainingTargets.empty, 'guided')).toThrow('A320 training rejected');
    session.pause(userPauseReason);
    expect([b.live, b.running]).toEqual([true, false]);
    expect(() => b.begin(power, TrainingTargets.empty, 'guided')).toThrow('A320 training rejected');
    expect(() => b.finish(power)).toThrow('Session not running');
    // Sampling depends on live and not on running, so the eight keys are still read during a
    // pause.
    expect([...b.commands(power).keys()]).toEqual(['GROUND', 'THS', 'CONFIG', 'BAT', 'APU', 'ENG', 'FUEL', 'BLEED']);
  });

  it("samples the Part's eight command and seven response keys, and nothing after the end", () => {
    const { session, backend: b } = backend();
    const power = b.scenarios.find((s) => s.id === 'a320.normal.power.v1')!;
    b.begin(power, TrainingTargets.empty, 'guided');
    // These are the values of an untouched aircraft. The trim value is the number 0 written as
    // 0.0.
    expect(Object.fromEntries(b.commands(power))).toEqual({
      GROUND: 'GEAR down FLAPS zero PARK true',
      THS: '配平轮 0.0',
      CONFIG: 'SPEEDBRAKE RET ARM false AUTO BRK none',
      BAT: 'BAT 1/2 false/false',
      APU: 'APU MASTER false START false',
      ENG: 'ENG MASTER false/false MODE norm',
      FUEL: '翼箱泵 [false, false]/[false, false]',
      BLEED: 'APU BLEED false X BLEED auto',
    });
    // Comparing arrays also pins the order of the keys, which is the order in which the map was
    // filled.
    expect([...b.responses(power).keys()]).toEqual(['CONFIG', 'THS', 'GROUND SPOILER', 'APU', 'ENG', 'AC', 'BLEED']);
    expect(b.responses(power).get('ENG')).toBe('ENG stopped/stopped');
    expect(b.reviewNotice(power)).toBeNull();
    const tr = b.scenarios.find((s) => s.id === 'a320.fault.tr1.output-loss.v1')!;
    expect(b.reviewNotice(tr)).toBe('结束训练后故障仍保留。关闭设备或指示熄灭不代表已修复。');
    expect(() => b.evaluator(tr, new TrainingTargets([['flaps', '2']]))).toThrow('TR1 read rejected');
    b.finish(power);
    session.end();
    expect([b.commands(power).size, b.responses(power).size]).toEqual([0, 0]);
    // On an ended session the check stops after the session, catalogue and target lines, so no
    // fault text joins this one.
    expect(b.prerequisites(power, TrainingTargets.empty)).toEqual(['会话已结束']);
    expect(() => b.finish(power)).toThrow('Session not running');
  });

  it('the start port counts the pumps that run, not their pushbuttons: a fire-isolated engine pump fails HYD', () => {
    const f = a320FaultFlight();
    withEnginesRunning(f);
    const h = f.binding.hydraulic;
    if (!h.blueElecPumpOn) h.toggleBlueElecPump();
    f.advanceSeconds(5);
    const port = f.backend.evaluator(f.backend.scenarios[0]!, TrainingTargets.empty).port;
    // Met at first, so the later false can be put down to the fire pushbutton.
    expect(port.observe('hyd').met).toBe(true);
    f.binding.aircraft.fire.toggleGuard('eng1');
    f.binding.aircraft.fire.releaseFirePushbutton('eng1');
    f.advanceSeconds(1);
    // The PTU keeps green pressurised, yet the ENG 1 pump no longer runs.
    expect([h.eng1PumpOn, h.eng1PumpRunning, h.greenPressure > 1450]).toEqual([true, false, true]);
    expect(port.observe('hyd').met).toBe(false);
  });
});
