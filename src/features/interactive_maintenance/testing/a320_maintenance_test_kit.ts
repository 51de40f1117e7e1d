import { A320ScenarioCueData } from '../../a320_real/domain/a320_real_environment';
import { a320Binding, A320RealSession } from '../../a320_real/domain/a320_real_session';
import { A320MaintenanceInput, a320MaintenanceInputs } from '../domain/a320_maintenance_support';

let flights = 0;

/** A running integrated A320 flight, cold and dark on the ground. */
export function a320Flight() {
  flights += 1;
  // A navigation database that is still loading keeps the flight alive.
  const session = A320RealSession.create(`a320-maintenance-${flights}`, {
    navDatabase: { load: () => new Promise<never>(() => undefined) },
  });
  session.start();
  const binding = a320Binding(session);
  const advanceSeconds = (s: number) => session.clock.advance(s * 1_000_000);
  return { session, binding, advanceSeconds };
}

export type A320Flight = ReturnType<typeof a320Flight>;

/** Both engines at stable idle on the training source, batteries on. */
export function enginesRunning(f: A320Flight): void {
  const e = f.binding.electrical;
  if (!e.bat1On) e.toggleBat1();
  if (!e.bat2On) e.toggleBat2();
  f.binding.start.prepareExternalTrainingSource({ engine: 1 });
  f.binding.start.prepareExternalTrainingSource({ engine: 2 });
  f.advanceSeconds(5);
}

/** Both engines shut down and run down to N2 0. */
export function enginesStopped(f: A320Flight): void {
  f.binding.start.commandEngineMasterOff(1);
  f.binding.start.commandEngineMasterOff(2);
  f.advanceSeconds(300);
}

/** The GEN 1 fault begun, reset OFF, ON, OFF and finished with GEN 1 isolated: in maintenance scope. */
export function gen1Isolated(f: A320Flight): void {
  enginesRunning(f);
  const e = f.binding.electrical;
  f.binding.gen1Fault.begin();
  e.toggleGen1();
  e.toggleGen1();
  e.toggleGen1();
  f.binding.gen1Fault.finish();
}

/** One submission at the flight's current time, attempt and revision. */
export function submitSupport(f: A320Flight, changes: Partial<Record<A320MaintenanceInput, boolean | null>>): boolean {
  const b = f.binding;
  const entries = Object.entries(changes) as [A320MaintenanceInput, boolean | null][];
  return b.maintenanceSupport.submit(b.logicalNow, b.gen1Fault.attempt, b.maintenanceSupport.revision, b.token, new Map(entries));
}

export function supportValues(f: A320Flight): (boolean | null)[] {
  return a320MaintenanceInputs.map((i) => f.binding.maintenanceSupport.value(i));
}

/** Moves the flight's outside world to a scenario cue ("airborne", …). */
export function cue(f: A320Flight, name: Parameters<typeof A320ScenarioCueData.proposal>[0]): boolean {
  return f.binding.environment.submit(A320ScenarioCueData.proposal(name, f.session));
}

/** Batteries on and a ground power cart connected on EXT PWR (the test bed's cart, not the maintenance input). */
export function groundPower(f: A320Flight): void {
  const e = f.binding.electrical;
  if (!e.bat1On) e.toggleBat1();
  if (!e.bat2On) e.toggleBat2();
  e.externalPowerAvailable = true;
  if (!e.extPowerOn) e.toggleExtPower();
  f.advanceSeconds(1);
}

/** Everything off: EXT PWR, batteries. */
export function allPowerOff(f: A320Flight): void {
  const e = f.binding.electrical;
  if (e.extPowerOn) e.toggleExtPower();
  if (e.bat1On) e.toggleBat1();
  if (e.bat2On) e.toggleBat2();
  f.advanceSeconds(1);
}

/** One engine (or both) started on the training source. */
export function engineRunning(f: A320Flight, engine: 1 | 2): void {
  f.binding.start.prepareExternalTrainingSource({ engine });
  f.advanceSeconds(5);
}

/** GEN 1 isolated, the engines stopped, GEN 1 and 2 ON, every maintenance input true, EXT PWR feeding both buses. */
export function gcuReady(f: A320Flight): void {
  gen1Isolated(f);
  enginesStopped(f);
  const e = f.binding.electrical;
  if (!e.gen1On) e.toggleGen1();
  submitSupport(f, { externalReceptacle: true, maintenanceDc: true, cfdiuLink: true, gcu1TestChannel: true });
  if (!e.extPowerOn) e.toggleExtPower();
  f.advanceSeconds(1);
}

/** The face's rows as text: title, then each row's left text. */
export function screenLines(model: { title: string; rows: readonly { left: string }[] }): string[] {
  return [model.title, ...model.rows.map((r) => r.left)];
}
