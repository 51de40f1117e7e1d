import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ChangeNotifier } from '../src/core/foundation/change_notifier';
import { FlightSession, FlightSessionState, type SessionGeneration } from '../src/features/flight_session/domain/flight_session';
import { normalTrainingSteps } from '../src/features/flight_session/domain/normal_training_flow';
import {
  AssessmentCriterion,
  AssessmentObservation,
  AssessmentStamp,
  ProcedureAssessmentDefinition,
  ProcedureAssessmentEvaluator,
} from '../src/features/flight_session/domain/procedure_assessment';
import { SimulationRuntimeDriver } from '../src/features/flight_session/domain/simulation_runtime_driver';
import { TrainingController, type TrainingBackend } from '../src/features/flight_session/domain/training_controller';
import { TrainingEvent, TrainingKind, TrainingScenario, TrainingTargets } from '../src/features/flight_session/domain/training_scenario';
import { FakeLifecycle } from '../src/platform/lifecycle';
import { FakeTimers, Stopwatch } from '../src/platform/timers';
import { opsPerSecond, report } from './measure';

const keys = Array.from({ length: 20 }, (_, i) => `KEY ${i}`);

/** Ten participants doing a little arithmetic each, like small models. */
class Participant {
  value = 0;
  tick(step: number): void {
    this.value = (this.value + step) % 1_000_003;
  }
}

/** A backend whose 20 commands, responses and criteria follow one changing model. */
class SampleBackend extends ChangeNotifier implements TrainingBackend {
  readonly generation: SessionGeneration;
  readonly scenario = new TrainingScenario({
    id: 'bench.normal.sample',
    aircraft: 'BENCH',
    title: 'sample',
    goal: 'goal',
    setup: '',
    failure: '',
    hint: '',
    boundary: '',
    taskId: 'bench.sample',
    kind: TrainingKind.normal,
    systems: [],
  });
  readonly scenarios = [this.scenario];
  readonly normalSteps = normalTrainingSteps({}, {});
  counter = 0;

  constructor(readonly session: FlightSession) {
    super();
    this.generation = session.captureGeneration();
  }

  get live(): boolean {
    return this.session.isCurrent(this.generation);
  }
  get running(): boolean {
    return this.live && this.session.state === FlightSessionState.running;
  }
  changed(): void {
    this.counter++;
    this.notifyListeners();
  }
  prerequisites(): readonly string[] {
    return [];
  }
  begin(): void {}
  evaluator(): ProcedureAssessmentEvaluator {
    const criteria = keys.map((key) => new AssessmentCriterion({ key, label: key, expected: 'on', reference: 'bench' }));
    return new ProcedureAssessmentEvaluator(new ProcedureAssessmentDefinition({ id: 'bench.sample', criteria }), {
      captureStamp: () => AssessmentStamp.of(this.session, this.generation),
      accepts: (stamp) => stamp.describes(this.session),
      observe: (key) => new AssessmentObservation((this.counter + key.length) % 7 !== 0, 'r', 'n'),
    });
  }
  commands(): ReadonlyMap<string, string> {
    return new Map(keys.map((k, i) => [k, i === this.counter % 20 ? 'ON' : 'OFF']));
  }
  responses(): ReadonlyMap<string, string> {
    return new Map(keys.map((k, i) => [k, i === (this.counter + 1) % 20 ? 'ON' : 'OFF']));
  }
  enterNormalStep(): boolean {
    return true;
  }
  events(): readonly TrainingEvent[] {
    return [];
  }
  finish(): void {}
  reviewNotice(): string | null {
    return null;
  }
}

function tenParticipants(): Participant[] {
  return Array.from({ length: 10 }, () => new Participant());
}

/** Text of the scripts a built page loads before it runs: its entry and its module preloads. */
function initialScripts(distDir: string): string {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map((m) => m[1]!);
  return sources.map((src) => readFileSync(join(distDir, src.replace(/^\.?\//, '')), 'utf8')).join('\n');
}

export function flightSessionBench(): void {
  // Baseline: one sub-step of ten participants called directly.
  const bare = tenParticipants();
  const bareOps = opsPerSecond(() => {
    for (const p of bare) p.tick(50_000);
  });

  // The same sub-step through a driver firing, the session clock and a 20-key training sample.
  const session = new FlightSession('bench');
  const timers = new FakeTimers();
  new SimulationRuntimeDriver(session, { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() });
  const backend = new SampleBackend(session);
  for (const p of tenParticipants()) session.clock.register(p, (step) => p.tick(step));
  session.clock.register(backend, () => backend.changed());
  session.start();
  const controller = new TrainingController(backend);
  controller.start(backend.scenario, TrainingTargets.empty, 'guided');
  const fullOps = opsPerSecond(() => timers.advance(50));
  if (session.clock.now === 0 || controller.events.length === 0) throw new Error('The session did not run');

  const overheadMs = 1000 / fullOps - 1000 / bareOps;
  report('Ten-participant sub-step, bare', bareOps);
  report('Same sub-step via driver, clock and 20-key sample', fullOps);
  console.log(
    `${'  added per sub-step (budget 0.1 ms)'.padEnd(56)} ${(overheadMs * 1000).toFixed(1).padStart(14)} µs ${overheadMs < 0.1 ? 'ok' : 'OVER BUDGET'}`,
  );

  const dist = 'dist';
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('Training centre in the initial JS: not checked (no dist/; run npx vite build first)');
    return;
  }
  const inInitial = ['操作引导', '训练已开始，请返回驾驶舱操作。'].some((text) => initialScripts(dist).includes(text));
  console.log(`Training centre in the initial JS: ${inInitial ? 'YES (it should load on demand)' : 'no'}`);
}
