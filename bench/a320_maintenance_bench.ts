import { userPauseReason } from '../src/features/flight_session/domain/flight_session';
import { a320Binding, A320RealSession } from '../src/features/a320_real/domain/a320_real_session';
import {
  createA320GcuMaintenance,
  createA320PackMaintenance,
  createA320PumpMaintenance,
  createA320Tr1Maintenance,
} from '../src/features/interactive_maintenance/domain/a320_maintenance_tests';
import { report } from './measure';

/**
 * A running A320 flight with its four maintenance tests listening and a TR
 * fault in maintenance scope, APU spooling up: the real-time multiple and one
 * 50 ms sub-step, with every test's port and controller reacting.
 */
export function a320MaintenanceBench(print = true): { readonly realTimeMultiple: number; readonly subStepMs: number } {
  const session = A320RealSession.create('bench-a320-maintenance', { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  session.start();
  const binding = a320Binding(session);
  const tests = [
    createA320GcuMaintenance(binding),
    createA320PumpMaintenance(binding),
    createA320PackMaintenance(binding),
    createA320Tr1Maintenance(binding),
  ];
  let heard = 0;
  const offs = tests.map((t) => t.addListener(() => (heard += t.progress.length > 0 ? 1 : 0)));
  binding.electrical.toggleBat1();
  binding.electrical.toggleBat2();
  binding.start.commandApuMasterOn();
  session.clock.advance(3_000_000);
  binding.start.commandApuStart();
  for (let i = 0; i < 1600; i++) session.clock.advance(50_000);
  binding.tr1Fault.begin(false, 1);
  binding.tr1Fault.finish();
  binding.start.commandApuMasterOff();
  if (!tests[3]!.port.inScope) throw new Error('The TR test is not in scope for the benchmark');
  const steps = 4000;
  const began = performance.now();
  for (let i = 0; i < steps; i++) session.clock.advance(50_000);
  const wallMs = performance.now() - began;
  const subStepMs = wallMs / steps;
  const realTimeMultiple = (steps * 50) / wallMs;
  if (heard === 0) throw new Error('No test heard its port');
  offs.forEach((off) => off());
  tests.forEach((t) => t.dispose());
  session.pause(userPauseReason);
  session.dispose();
  if (print) {
    report('A320 REAL + 4 maintenance tests: simulated over wall time', realTimeMultiple, 'x');
    report('A320 REAL + 4 maintenance tests: one 50 ms sub-step', subStepMs * 1000, 'µs');
  }
  return { realTimeMultiple, subStepMs };
}

if (import.meta.url === `file://${process.argv[1]}`) a320MaintenanceBench();
