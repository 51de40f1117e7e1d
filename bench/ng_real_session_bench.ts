import { NgRealKit } from '../src/features/flight_session/ng_real/testing/ng_real_kit';
import { B737NgRealSessionHost } from '../src/features/flight_session/ng_real/domain/b737_ng_real_session_host';
import { FakeLifecycle } from '../src/platform/lifecycle';
import { FakeTimers, Stopwatch } from '../src/platform/timers';
import { report } from './measure';
import { TrainingController } from '../src/features/flight_session/domain/training_controller';
import { TrainingTargets } from '../src/features/flight_session/domain/training_scenario';
import { B737NgTrainingBackend } from '../src/features/flight_session/ng_real/domain/b737_ng_training_backend';
import { b737NgBeforeTakeoffAssessment } from '../src/features/flight_session/ng_real/domain/ng_before_takeoff_assessment';
import { NgBeforeTakeoffTask } from '../src/features/flight_session/ng_real/domain/ng_before_takeoff_task';
import { fuelPumps } from '../src/features/panel_operations/b737_fuel/domain/b737_fuel_types';

/** A fault item running through the training controller: simulated speed and one evaluation. */
function runningFaultBench(): void {
  const kit = new NgRealKit().apuPower();
  for (const pump of fuelPumps) kit.binding.state.fuel.setPumpCommand(pump, true);
  kit.advance(2_000);
  const controller = new TrainingController(new B737NgTrainingBackend(kit.session));
  const item = controller.backend.scenarios.find((s) => s.id === 'ng.fault.a02')!;
  if (!controller.start(item, TrainingTargets.empty, 'guided')) throw new Error('The a02 item did not start');
  kit.binding.state.fuel.setCrossfeedCommand(true);
  let simulated = 0;
  const start = performance.now();
  while (performance.now() - start < 1000) {
    kit.advance(1_000);
    simulated += 1000;
  }
  report('NG REAL session with a running fault item, simulated / real time', simulated / (performance.now() - start), 'x');
  const runs = 2000;
  const e0 = performance.now();
  for (let i = 0; i < runs; i++) controller.evaluate();
  report('NG REAL fault item, one evaluation (budget 1 ms)', ((performance.now() - e0) / runs) * 1000, 'µs');
  controller.dispose();
  kit.session.dispose();
  const other = new NgRealKit().apuPower().hydraulicsOn();
  const evaluator = b737NgBeforeTakeoffAssessment(other.session, new NgBeforeTakeoffTask('five', 5));
  const b0 = performance.now();
  for (let i = 0; i < runs; i++) evaluator.evaluate();
  report('NG before-takeoff evaluation, 44 criteria (budget 1 ms)', ((performance.now() - b0) / runs) * 1000, 'µs');
  other.session.dispose();
}

/** Simulated over wall time of a whole NG session with its phases, APU running and an airborne point. */
export function ngRealSessionBench(): void {
  const kit = new NgRealKit().apuPower().hydraulicsOn();
  kit.point('airborne');
  kit.advance(5_000);
  let simulated = 0;
  const start = performance.now();
  while (performance.now() - start < 1000) {
    kit.advance(1_000);
    simulated += 1000;
  }
  const wall = performance.now() - start;
  report('NG REAL session, simulated / real time', simulated / wall, 'x');
  const steps = 2000;
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) kit.advance(50);
  report('NG REAL session, one 50 ms sub-step of all participants', ((performance.now() - t0) / steps) * 1000, 'µs');
  const b0 = performance.now();
  const built = new NgRealKit();
  report('NG REAL session, building one', performance.now() - b0, 'ms');
  built.session.dispose();
  const timers = new FakeTimers();
  const h0 = performance.now();
  const host = new B737NgRealSessionHost({
    runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() },
    players: () => null,
  });
  report('NG REAL session host, building one (cockpit budget 1500 ms)', performance.now() - h0, 'ms');
  host.dispose();
  kit.session.dispose();
  runningFaultBench();
}
