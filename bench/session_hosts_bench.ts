import os from 'node:os';
import { B737NgRealSessionHost } from '../src/features/flight_session/ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../src/features/flight_session/ng_real/domain/ng_real_session';
import type { FlightSession } from '../src/features/flight_session/domain/flight_session';
import { TrainingHintPolicy, TrainingTargets } from '../src/features/flight_session/domain/training_scenario';
import { fuelPumps } from '../src/features/panel_operations/b737_fuel/domain/b737_fuel_types';
import { MaxRealHost } from '../src/features/max_real/domain/max_real_host';
import { MaxRealSession } from '../src/features/max_real/domain/max_real_session';
import { MaxTrainingBackend } from '../src/features/max_real/domain/max_training_backend';
import { maxBinding } from '../src/features/max_real/domain/max_real_binding';
import { maxRadioScenario } from '../src/features/max_real/domain/max_radio_fault';
import { A320RealHost } from '../src/features/a320_real/domain/a320_real_host';
import { a320Binding, A320RealSession } from '../src/features/a320_real/domain/a320_real_session';
import { A320TrainingBackend } from '../src/features/a320_real/domain/a320_training_backend';
import { NgRealKit } from '../src/features/flight_session/ng_real/testing/ng_real_kit';
import { TrainingController } from '../src/features/flight_session/domain/training_controller';
import { B737NgTrainingBackend } from '../src/features/flight_session/ng_real/domain/b737_ng_training_backend';
import { FakeLifecycle } from '../src/platform/lifecycle';
import { FakeAudioPlayback } from '../src/platform/audio';
import { FakeTimers, Stopwatch } from '../src/platform/timers';
import { aircraftGoals } from './measure';

const subStepMicros = 50_000;

/** One host as the cockpit runs it, with a scenario running; `step` is one 50 ms sub-step and what runs after it. */
export interface RunningHost {
  readonly session: FlightSession;
  readonly step: () => void;
  readonly dispose: () => void;
}

function services() {
  const timers = new FakeTimers();
  return { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() };
}

function advance(session: FlightSession, ms: number): void {
  for (let t = 0; t < ms; t += 50) session.clock.advance(subStepMicros);
}

/** The NG host with its APU on the buses, fuel pumps on and the crossfeed fault item running. */
export function ngHost(): RunningHost {
  const playback = new FakeAudioPlayback();
  const host = new B737NgRealSessionHost({ runtime: services(), players: () => playback, print: () => {} });
  const { state } = ngBindingOf(host.session);
  state.metering.setBatterySwitch(true);
  state.power.startApu();
  advance(host.session, 60_000);
  state.power.setApuGenerator(1, true);
  state.power.setApuGenerator(2, true);
  for (const pump of fuelPumps) state.fuel.setPumpCommand(pump, true);
  advance(host.session, 2_000);
  const item = host.training.backend.scenarios.find((s) => s.id === 'ng.fault.a02')!;
  if (!host.training.start(item, TrainingTargets.empty, TrainingHintPolicy.guided)) throw new Error('The NG fault item did not start');
  state.fuel.setCrossfeedCommand(true);
  return {
    session: host.session,
    step: () => host.session.clock.advance(subStepMicros),
    dispose: () => void host.dispose(),
    host,
  } as RunningHost;
}

/** The peer of the NG host: the bare session with the same fault item, no driver, audio or maintenance tests. */
export function ngBareSession(): RunningHost {
  const kit = new NgRealKit().apuPower();
  for (const pump of fuelPumps) kit.binding.state.fuel.setPumpCommand(pump, true);
  kit.advance(2_000);
  const training = new TrainingController(new B737NgTrainingBackend(kit.session));
  const item = training.backend.scenarios.find((s) => s.id === 'ng.fault.a02')!;
  if (!training.start(item, TrainingTargets.empty, TrainingHintPolicy.guided)) throw new Error('The NG fault item did not start');
  kit.binding.state.fuel.setCrossfeedCommand(true);
  const dispose = () => {
    training.dispose();
    kit.session.dispose();
  };
  return { session: kit.session, step: () => kit.session.clock.advance(subStepMicros), dispose };
}

/** Battery on, the APU started and run until available, both APU generators on the buses. */
function maxApuOnBuses(session: FlightSession): void {
  const { commands, aircraft } = maxBinding(session);
  commands.toggleBattery();
  advance(session, 5_000);
  commands.apuStart();
  commands.apuRelease();
  for (let i = 0; i < 4000 && aircraft.apu.phase !== 'available'; i++) session.clock.advance(subStepMicros * 20);
  commands.apuGenerator(1, true);
  commands.apuGenerator(2, true);
}

/** The MAX host with the APU on the buses and the radio observation scenario running. */
export function maxHost(): RunningHost {
  const playback = new FakeAudioPlayback();
  const host = new MaxRealHost({ services: services(), audio: { playback: () => playback } });
  maxApuOnBuses(host.session);
  if (!host.training.start(maxRadioScenario(), TrainingTargets.empty, TrainingHintPolicy.guided)) throw new Error('Radio scenario refused');
  return { session: host.session, step: () => host.session.clock.advance(subStepMicros), dispose: () => void host.dispose() };
}

/** The peer of the MAX host: the bare session with the same scenario, no driver, audio or maintenance tests. */
export function maxBareSession(): RunningHost {
  const session = MaxRealSession.create('max-bare-peer');
  session.start();
  maxApuOnBuses(session);
  const training = new TrainingController(new MaxTrainingBackend(session));
  if (!training.start(maxRadioScenario(), TrainingTargets.empty, TrainingHintPolicy.guided)) throw new Error('Radio scenario refused');
  const dispose = () => {
    training.dispose();
    session.dispose();
  };
  return { session, step: () => session.clock.advance(subStepMicros), dispose };
}

/** The engines, APU and pack fault of the A320 exercise on `binding`'s session, and the assessment read after every sub-step. */
function a320Exercise(session: FlightSession, binding: ReturnType<typeof a320Binding>): () => void {
  binding.electrical.toggleBat1();
  binding.electrical.toggleBat2();
  binding.start.prepareExternalTrainingSource({ engine: 1 });
  binding.start.prepareExternalTrainingSource({ engine: 2 });
  binding.start.commandApuMasterOn();
  advance(session, 5_000);
  binding.start.commandApuStart();
  binding.packFaults.begin(0);
  const backend = new A320TrainingBackend(session, binding);
  const project = backend.scenarios.find((s) => s.id === 'a320.normal.beforeTakeoff.v1')!;
  const evaluator = backend.evaluator(project, new TrainingTargets([['flaps', '2']]));
  return () => {
    session.clock.advance(subStepMicros);
    evaluator.evaluate();
  };
}

/** The peer of the A320 host: the bare session with the same exercise and assessment, no driver, audio or maintenance tests. */
export function a320BareSession(): RunningHost {
  const session = A320RealSession.create('a320-bare-peer', { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  session.start();
  return { session, step: a320Exercise(session, a320Binding(session)), dispose: () => session.dispose() };
}

/** The A320 host with engines running, the APU starting, a pack fault held and the before-take-off project assessed after every sub-step. */
export function a320Host(): RunningHost {
  const playback = new FakeAudioPlayback();
  const t = services();
  const host = new A320RealHost({
    ...t,
    audio: playback,
    navDatabase: { load: () => new Promise<never>(() => undefined) },
  });
  return {
    session: host.session,
    step: a320Exercise(host.session, a320Binding(host.session)),
    dispose: () => void host.dispose(),
  };
}

export interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0]!, median: sorted[Math.floor(sorted.length / 2)]!, max: sorted[sorted.length - 1]! };
}

const fmt = (n: number) => Math.round(n).toLocaleString('en-US');

export function spreadText(s: Spread, unit: string): string {
  return `${fmt(s.min)} / ${fmt(s.median)} / ${fmt(s.max)} ${unit}`;
}

/** Real-time multiple of `count` hosts run side by side: each round steps every host once, `steps` rounds. */
export function sideBySideMultiple(make: () => RunningHost, count: number, steps: number): number {
  const hosts = Array.from({ length: count }, make);
  for (let i = 0; i < 1000; i++) for (const h of hosts) h.step();
  const start = performance.now();
  for (let i = 0; i < steps; i++) for (const h of hosts) h.step();
  const wall = performance.now() - start;
  for (const h of hosts) h.dispose();
  return (steps * count * 50) / wall;
}

export function hostsBench(runs = 5): string[] {
  const lines: string[] = [];
  const print = (line: string) => {
    console.log(line);
    lines.push(line);
  };
  print(
    `Session hosts, ${runs} runs each, min / median / max (load ${os
      .loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')})`,
  );
  const aircraft: [string, () => RunningHost][] = [
    ['NG REAL host, fault item running', ngHost],
    ['  peer: the bare NG session, same item', ngBareSession],
    ['MAX REAL host, observation scenario running', maxHost],
    ['  peer: the bare MAX session, same scenario', maxBareSession],
    ['A320 REAL host, assessing every sub-step', a320Host],
    ['  peer: the bare A320 session, same assessment', a320BareSession],
  ];
  const multiples = new Map<string, number[]>(aircraft.map(([name]) => [name, []]));
  // Interleaved so a burst of load on the machine falls on every aircraft alike.
  for (let run = 0; run < runs; run++) {
    for (const [name, make] of aircraft) multiples.get(name)!.push(sideBySideMultiple(make, 1, 4000));
  }
  for (const [name] of aircraft) {
    const goal = name.includes('peer') ? '' : `   goal ${aircraftGoals.realTime}`;
    print(`${name.padEnd(56)} ${spreadText(spreadOf(multiples.get(name)!), 'x')}${goal}`);
  }
  const ratios: number[] = [];
  for (let run = 0; run < runs; run++) {
    const one = sideBySideMultiple(ngHost, 1, 4000);
    const sixteen = sideBySideMultiple(ngHost, 16, 500);
    ratios.push(one / sixteen);
  }
  const r = spreadOf(ratios);
  print(
    `${'NG REAL host, cost per session at 16 over at 1'.padEnd(56)} ${r.min.toFixed(2)} / ${r.median.toFixed(2)} / ${r.max.toFixed(2)}   goal flat (about 1.0)`,
  );
  return lines;
}

if (import.meta.url === `file://${process.argv[1]}`) hostsBench();
