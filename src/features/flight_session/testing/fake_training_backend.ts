/*
 * Simulates a tiny aircraft and runs training scenarios on it: commands set its switches, clock
 * ticks carry its APU start forward, and the backend passes aircraft and session changes on to its
 * own listeners. The binding and the backend each capture a session generation when built, and
 * what they gate on it stops working once that generation is no longer current. A handling
 * scenario runs from `begin`, which opens its log and may fail the bus, through logged commands
 * and decisions, to `finish`, which restores the bus. Assessment runs beside this: an evaluator
 * reads the aircraft through a port, one criterion key at a time.
 */
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { StateError } from '../../../core/foundation/errors';
import { FlightSessionState, type FlightSession, type SessionGeneration, type SessionAircraftBinding } from '../domain/flight_session';
import { normalTrainingSteps, type NormalTrainingStep } from '../domain/normal_training_flow';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
  type ProcedureAssessmentReadPort,
} from '../domain/procedure_assessment';
import { microsPerSecond, type SessionMicros } from '../domain/session_time';
import type { TrainingBackend } from '../domain/training_controller';
import {
  TrainingEvent,
  TrainingKind,
  TrainingQualification,
  TrainingScenario,
  type TrainingHintPolicy,
  type TrainingTargets,
} from '../domain/training_scenario';

/*
 * A small stand-in aircraft and its training backend, for tests and the developer
 * demo of the training centre. It is no aircraft of the app: a battery, an APU that
 * runs 3 s after its switch goes on, a flap lever and a bus that a fault can drop.
 */

export const fakeFlapSettings = ['up', 'five', 'fifteen'] as const;
export type FakeFlapSetting = (typeof fakeFlapSettings)[number];
export const fakeFlapLabels: Readonly<Record<FakeFlapSetting, string>> = { up: 'UP', five: '5', fifteen: '15' };

/**
 * The start is complete at 3 s or more of accumulated ticks, so with 1 s ticks the third one
 * completes it.
 */
const apuStartMicros = 3 * microsPerSecond;

interface FakeAircraftState {
  battery: boolean;
  apuSwitch: boolean;
  /**
   * Ticked time since the APU switch was last commanded. It grows only while the APU is starting
   * and is kept when bus power is lost.
   */
  apuStartElapsed: SessionMicros;
  flaps: FakeFlapSetting;
  busFault: boolean;
  groundPower: boolean | null;
}

/** The stand-in aircraft: moves only when its clock tick calls `advance`. */
export class FakeTrainingAircraft extends ChangeNotifier {
  private readonly s: FakeAircraftState = {
    battery: false,
    apuSwitch: false,
    apuStartElapsed: 0,
    flaps: 'up',
    busFault: false,
    groundPower: null,
  };

  /**
   * `canAct` is asked again at every switch command, so acceptance follows the session's condition
   * at that moment.
   */
  constructor(private readonly canAct: () => boolean) {
    super();
  }

  get battery(): boolean {
    return this.s.battery;
  }

  get apuSwitch(): boolean {
    return this.s.apuSwitch;
  }

  get flaps(): FakeFlapSetting {
    return this.s.flaps;
  }

  get busFault(): boolean {
    return this.s.busFault;
  }

  /** Whether ground power is available; unknown until a stage says so. */
  get groundPower(): boolean | null {
    return this.s.groundPower;
  }

  get busPowered(): boolean {
    return this.s.battery && !this.s.busFault;
  }

  /**
   * Derived on each read, so losing the battery or the bus stops the APU at once. The elapsed time
   * survives the loss: an APU that had completed its 3 s runs again as soon as power returns with
   * the switch still ON.
   */
  get apuRunning(): boolean {
    return this.s.apuSwitch && this.busPowered && this.s.apuStartElapsed >= apuStartMicros;
  }

  get apuStarting(): boolean {
    return this.s.apuSwitch && this.busPowered && !this.apuRunning;
  }

  setBattery(on: boolean): boolean {
    return this.command(() => (this.s.battery = on));
  }

  /**
   * Every accepted call zeroes the start time, even one that repeats the current position: ON sent
   * to a running APU begins the 3 s again.
   */
  setApu(on: boolean): boolean {
    return this.command(() => {
      this.s.apuSwitch = on;
      this.s.apuStartElapsed = 0;
    });
  }

  setFlaps(setting: FakeFlapSetting): boolean {
    return this.command(() => (this.s.flaps = setting));
  }

  /**
   * Not gated by `canAct`, unlike the switch commands, so `finish` can remove the fault even when
   * the flight is no longer running.
   */
  setBusFault(failed: boolean): void {
    this.s.busFault = failed;
    this.notifyListeners();
  }

  setGroundPower(available: boolean | null): void {
    this.s.groundPower = available;
    this.notifyListeners();
  }

  /**
   * Listeners hear of the one step that completes the start: from 2 s, a 1 s step reaches 3 s and
   * notifies, while the steps before it pass silently. Once the APU runs, the guard ends each
   * further tick.
   */
  advance(step: SessionMicros): void {
    if (!this.apuStarting) return;
    this.s.apuStartElapsed += step;
    if (this.apuRunning) this.notifyListeners();
  }

  /**
   * A refused command returns false with nothing changed or announced. An accepted one is applied
   * before listeners are told, so they read the new state; true means accepted, not that the value
   * differed.
   */
  private command(change: () => void): boolean {
    if (!this.canAct()) return false;
    change();
    this.notifyListeners();
    return true;
  }
}

/** The stand-in aircraft as the binding a session owns. */
export class FakeTrainingBinding implements SessionAircraftBinding {
  readonly aircraft: FakeTrainingAircraft;
  private readonly token: SessionGeneration;

  constructor(readonly session: FlightSession) {
    this.token = session.captureGeneration();
    // The aircraft obeys only while the session is running and still in the generation captured
    // above; otherwise its switch setters return false.
    this.aircraft = new FakeTrainingAircraft(() => session.state === FlightSessionState.running && session.isCurrent(this.token));
  }

  /** Registers the aircraft's tick with the session clock. */
  wire(): void {
    this.session.clock.register(this.aircraft, (step) => this.aircraft.advance(step));
  }

  dispose(): void {
    // Asks first, so an aircraft already disposed elsewhere is not disposed a second time.
    if (!this.aircraft.isDisposed) this.aircraft.dispose();
  }
}

const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

const criterion = (key: string, label: string, expected: string, excludedReason: string | null = null) =>
  new AssessmentCriterion({ key, label, expected, reference: '演示飞机', excludedReason });

/**
 * Held for the life of the module so that callers share the same scenario objects. `events` and
 * `finish` compare scenarios by identity, and a rebuilt copy with equal fields would not match.
 */
let catalogue: {
  readonly power: TrainingScenario;
  readonly takeoff: TrainingScenario;
  readonly taxi: TrainingScenario;
  readonly landing: TrainingScenario;
  readonly busFault: TrainingScenario;
  readonly fuelLeak: TrainingScenario;
  readonly all: readonly TrainingScenario[];
} | null = null;

/** The demo catalogue, built once. */
export function fakeTrainingCatalogue(): NonNullable<typeof catalogue> {
  if (catalogue) return catalogue;
  const base = { aircraft: 'DEMO', boundary: '演示项目，不代表任何机型的程序。', setup: '飞机冷舱，BAT 关断。' };
  const power = new TrainingScenario({
    ...base,
    id: 'demo.normal.power',
    title: 'Cold / Power / APU',
    goal: '接通电瓶并启动 APU。',
    failure: '飞行继续，不加入故障。',
    hint: '先将 BAT 置 ON，再将 APU 置 ON，等待 APU 运行。',
    taskId: 'demo.power.covered',
    kind: TrainingKind.normal,
    systems: ['demo.elec', 'demo.apu'],
  });
  const takeoff = new TrainingScenario({
    ...base,
    id: 'demo.normal.takeoff',
    title: 'Takeoff 构型',
    goal: '按所选目标设置襟翼。',
    failure: '飞行继续，不加入故障。',
    hint: '选择襟翼目标后，把襟翼手柄放到该位置。',
    taskId: 'demo.takeoff.covered',
    kind: TrainingKind.normal,
    systems: ['demo.flaps'],
    needsTargets: true,
  });
  const taxi = new TrainingScenario({
    ...base,
    id: 'demo.normal.taxi',
    title: 'Ground / Taxi 准备',
    goal: '观察电瓶与 APU 的响应。',
    failure: '飞行继续，不加入故障。',
    hint: '改变电门位置并观察响应。',
    taskId: 'demo.taxi.covered',
    kind: TrainingKind.normal,
    systems: ['demo.elec'],
    qualification: TrainingQualification.practice,
  });
  // Has no entry in `definitions`, so asking `evaluator` for this scenario throws.
  const landing = new TrainingScenario({
    ...base,
    id: 'demo.normal.landing',
    title: 'Landing 构型',
    goal: '着陆构型。',
    failure: '飞行继续，不加入故障。',
    hint: '—',
    taskId: 'demo.landing.covered',
    kind: TrainingKind.normal,
    systems: ['demo.gear'],
    qualification: TrainingQualification.notImplemented,
  });
  // `begin` recognises this scenario by its id and fails the bus for it; renaming the id here
  // alone would start it without its fault.
  const busFault = new TrainingScenario({
    ...base,
    id: 'demo.fault.bus',
    title: '汇流条失电处置',
    goal: '识别汇流条失电并关断 APU。',
    failure: '汇流条失电。',
    hint: '汇流条失电后 APU 停止，先将 APU 置 OFF。',
    taskId: 'demo.fault.bus.v1',
    kind: TrainingKind.systemHandling,
    systems: ['demo.elec'],
    maintenanceIds: ['demo.kb.bus'],
  });
  const fuelLeak = new TrainingScenario({
    ...base,
    id: 'demo.fault.fuel',
    title: '燃油现象观察',
    goal: '观察燃油指示。',
    failure: '燃油指示异常。',
    hint: '比较两侧指示。',
    taskId: 'demo.fault.fuel.v1',
    kind: TrainingKind.systemHandling,
    systems: ['demo.fuel'],
    qualification: TrainingQualification.practice,
  });
  catalogue = {
    power,
    takeoff,
    taxi,
    landing,
    busFault,
    fuelLeak,
    all: Object.freeze([power, takeoff, taxi, landing, busFault, fuelLeak]),
  };
  return catalogue;
}

let steps: readonly NormalTrainingStep[] | null = null;

/** The demo's normal flow, built once. */
export function fakeNormalSteps(): readonly NormalTrainingStep[] {
  // The two notes state what `enterNormalStep` does to ground power on those steps, so text and
  // behaviour have to change together. The second map gives each step its scenario id; 'cold' and
  // 'taxi' share one.
  steps ??= normalTrainingSteps(
    { power: '进入本阶段后：地面电源可用。', taxi: '进入本阶段后：地面电源断开。' },
    { cold: 'demo.normal.taxi', power: 'demo.normal.power', taxi: 'demo.normal.taxi', takeoff: 'demo.normal.takeoff' },
  );
  return steps;
}

/** Reads the stand-in aircraft for one attempt. */
class FakeReadPort implements ProcedureAssessmentReadPort {
  constructor(
    private readonly backend: FakeTrainingBackend,
    private readonly targets: TrainingTargets,
  ) {}

  /**
   * Throws once the backend is disposed or its generation has passed, so no stamp is issued for an
   * aircraft that is no longer current.
   */
  captureStamp(): AssessmentStamp {
    if (!this.backend.live) throw new StateError('Stale generation');
    return AssessmentStamp.of(this.backend.session, this.backend.generation);
  }

  accepts(stamp: AssessmentStamp): boolean {
    return stamp.describes(this.backend.session) && !this.backend.refuseReads;
  }

  /**
   * The first value of an observation is null where the answer is unknown: ground power before a
   * stage has set it, or flaps without a chosen target. False is kept for a known mismatch.
   */
  observe(key: string): AssessmentObservation {
    const a = this.backend.aircraft;
    switch (key) {
      case 'battery':
        return new AssessmentObservation(a.battery, `BAT ${onOff(a.battery)}`, '电瓶电门位置。');
      case 'apu':
        return new AssessmentObservation(a.apuRunning, a.apuRunning ? 'RUNNING' : a.apuStarting ? 'STARTING' : 'OFF', 'APU 运行反馈。');
      case 'groundPower':
        return new AssessmentObservation(a.groundPower, a.groundPower === null ? '?' : onOff(a.groundPower), '地面电源可用性。');
      case 'flaps': {
        // With target 'five' and the lever at 'up' the result is false, shown as UP; with no
        // target it is null, still shown as UP.
        const target = this.targets.values.get('flaps');
        return new AssessmentObservation(target === undefined ? null : a.flaps === target, fakeFlapLabels[a.flaps], '襟翼手柄与目标比较。');
      }
      // Judges the switch rather than the APU itself: a failed bus has already stopped the APU, so
      // its running state could not tell whether the trainee acted.
      case 'apuOff':
        return new AssessmentObservation(!a.apuSwitch, `APU ${onOff(a.apuSwitch)}`, '失电后关断 APU。');
      default:
        throw new StateError(`No criterion ${key}`);
    }
  }
}

/**
 * Keyed by scenario id. Each criterion key needs a case in `observe`, which throws for unknown
 * keys; 'fuel' has none and is the one criterion given an excluded reason. The functions build new
 * criteria for each evaluator.
 */
const definitions: Readonly<Record<string, () => readonly AssessmentCriterion[]>> = {
  'demo.normal.power': () => [
    criterion('battery', 'BAT 电门 ON', 'ON'),
    criterion('apu', 'APU 运行', 'RUNNING'),
    criterion('groundPower', '地面电源', 'AVAILABLE'),
    criterion('fuel', '燃油量', '—', '本项目不读取燃油。'),
  ],
  'demo.normal.takeoff': () => [criterion('flaps', '襟翼在目标位置', '目标')],
  'demo.normal.taxi': () => [criterion('battery', 'BAT 电门 ON', 'ON'), criterion('apu', 'APU 运行', 'RUNNING')],
  'demo.fault.bus': () => [criterion('apuOff', 'APU 电门 OFF', 'OFF')],
  'demo.fault.fuel': () => [criterion('battery', 'BAT 电门 ON', 'ON')],
};

/** The training backend over the stand-in aircraft. */
export class FakeTrainingBackend extends ChangeNotifier implements TrainingBackend {
  readonly generation: SessionGeneration;
  /** Makes the read port refuse its stamps, as after a context change. */
  refuseReads = false;
  /** Makes the next `begin` throw this error. */
  failBegin: Error | null = null;
  private backendDisposed = false;
  private handlingEvents: TrainingEvent[] = [];
  /**
   * The handling scenario between its `begin` and `finish`. While this is null, neither commands
   * nor decisions are logged.
   */
  private handling: TrainingScenario | null = null;
  private readonly unlistenAircraft: () => void;

  constructor(
    readonly session: FlightSession,
    readonly aircraft: FakeTrainingAircraft,
  ) {
    super();
    this.generation = session.captureGeneration();
    // The arrow-function fields declared further down are already set here, because field
    // initialisers run right after `super()`. The session listener must be that same function
    // object for `dispose` to remove it.
    this.unlistenAircraft = aircraft.addListener(this.aircraftChanged);
    session.addLifecycleListener(this.sessionChanged);
  }

  /**
   * Holds for as long as the generation stands, whatever state the session is in; `running` adds
   * the check of the state.
   */
  get live(): boolean {
    return !this.backendDisposed && this.session.isCurrent(this.generation);
  }

  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }

  get scenarios(): readonly TrainingScenario[] {
    return fakeTrainingCatalogue().all;
  }

  get normalSteps(): readonly NormalTrainingStep[] {
    return fakeNormalSteps();
  }

  /**
   * An empty list means nothing is missing. Handling scenarios need the battery because without it
   * the bus is already unpowered, and a bus fault would change nothing the trainee could see.
   */
  prerequisites(scenario: TrainingScenario, targets: TrainingTargets): readonly string[] {
    const missing: string[] = [];
    if (scenario.needsTargets && !targets.values.has('flaps')) missing.push('选择襟翼目标');
    if (scenario.kind === TrainingKind.systemHandling && !this.aircraft.battery) missing.push('BAT 电门需在 ON');
    return missing;
  }

  begin(scenario: TrainingScenario, _targets: TrainingTargets, _hintPolicy: TrainingHintPolicy): void {
    const failure = this.failBegin;
    // Cleared before it is thrown, so one call fails and the next goes through. The throw comes
    // before any handling state or the aircraft is touched.
    this.failBegin = null;
    if (failure) throw failure;
    if (scenario.kind === TrainingKind.systemHandling) {
      this.handling = scenario;
      this.handlingEvents = [new TrainingEvent(this.session.clock.now, 'scenario', scenario.failure)];
      // Must be noted before the fault is set, since that notifies `aircraftChanged`. With OFF
      // left from an earlier scenario and the switch now ON, the log would gain an `APU: OFF → ON`
      // that the trainee never commanded.
      this.lastHandlingApu = this.aircraft.apuSwitch;
      if (scenario.id === 'demo.fault.bus') this.aircraft.setBusFault(true);
    }
  }

  /**
   * A stale backend or a scenario without criteria throws instead of giving an empty assessment.
   * The port holds the targets passed here, so an attempt with other targets needs its own
   * evaluator.
   */
  evaluator(scenario: TrainingScenario, targets: TrainingTargets): ProcedureAssessmentEvaluator {
    if (!this.live) throw new StateError('Stale generation');
    const criteria = definitions[scenario.id];
    if (!criteria) throw new StateError(`No assessment for ${scenario.id}`);
    return new ProcedureAssessmentEvaluator(
      new ProcedureAssessmentDefinition({ id: scenario.taskId, criteria: criteria() }),
      new FakeReadPort(this, targets),
    );
  }

  commands(_scenario: TrainingScenario): ReadonlyMap<string, string> {
    const a = this.aircraft;
    return new Map([
      ['BAT', onOff(a.battery)],
      ['APU', onOff(a.apuSwitch)],
      ['FLAPS', fakeFlapLabels[a.flaps]],
    ]);
  }

  /**
   * What the aircraft did, against what was set in `commands`. With BAT and APU ON and the bus
   * failed, `commands` still shows APU ON while this shows BUS OFF and APU OFF.
   */
  responses(_scenario: TrainingScenario): ReadonlyMap<string, string> {
    const a = this.aircraft;
    return new Map([
      ['BUS', a.busPowered ? 'POWERED' : 'OFF'],
      ['APU', a.apuRunning ? 'RUNNING' : a.apuStarting ? 'STARTING' : 'OFF'],
    ]);
  }

  /**
   * Returns false with nothing changed unless the flight is running. Steps other than 'power' and
   * 'taxi' are accepted without touching the aircraft.
   */
  enterNormalStep(step: NormalTrainingStep): boolean {
    if (!this.running) return false;
    if (step.id === 'power') this.aircraft.setGroundPower(true);
    if (step.id === 'taxi') this.aircraft.setGroundPower(false);
    return true;
  }

  /**
   * Gives a copy, so later entries do not appear in a list already handed out. After `finish` the
   * same scenario yields an empty list, so its log has to be read before then.
   */
  events(scenario: TrainingScenario): readonly TrainingEvent[] {
    return scenario === this.handling ? [...this.handlingEvents] : [];
  }

  /** A trainee's judgement during a handling item, logged as a decision. */
  decide(text: string): void {
    if (this.handling === null || !this.running) return;
    this.handlingEvents.push(new TrainingEvent(this.session.clock.now, 'decision', text));
    // A decision changes nothing on the aircraft, so no notice would come from there and listeners
    // are told here.
    this.notifyListeners();
  }

  /**
   * Ignores a scenario that is not the one in hand. `handling` is cleared before the fault is
   * removed, so the notice this causes no longer reaches the command log.
   */
  finish(scenario: TrainingScenario): void {
    if (scenario === this.handling) {
      this.handling = null;
      this.aircraft.setBusFault(false);
    }
  }

  reviewNotice(scenario: TrainingScenario): string | null {
    return scenario.kind === TrainingKind.systemHandling ? '演示故障已撤除。' : null;
  }

  /**
   * Both subscriptions end before the notifier itself is disposed, so a later aircraft or session
   * change cannot call `notifyListeners` on it. A repeated call returns at once.
   */
  override dispose(): void {
    if (this.backendDisposed) return;
    this.backendDisposed = true;
    this.unlistenAircraft();
    this.session.removeLifecycleListener(this.sessionChanged);
    super.dispose();
  }

  /**
   * Logs before notifying, so a listener that reads `events` in response already finds the new
   * entry.
   */
  private readonly aircraftChanged = (): void => {
    if (this.handling !== null && this.running) this.logHandlingCommand();
    this.notifyListeners();
  };

  /**
   * A session change can alter `live` and `running` without any change on the aircraft, so
   * listeners are told of it too.
   */
  private readonly sessionChanged = (): void => {
    this.notifyListeners();
  };

  private lastHandlingApu: boolean | null = null;

  /**
   * Runs on every aircraft notice during a handling scenario, so it compares the APU switch with
   * its last known position. Battery and flap moves or a completed APU start add no entry; a move
   * from ON to OFF adds `APU: ON → OFF`.
   */
  private logHandlingCommand(): void {
    const apu = this.aircraft.apuSwitch;
    if (this.lastHandlingApu !== null && apu !== this.lastHandlingApu) {
      this.handlingEvents.push(new TrainingEvent(this.session.clock.now, 'command', `APU: ${onOff(this.lastHandlingApu)} → ${onOff(apu)}`));
    }
    this.lastHandlingApu = apu;
  }
}
