import { createMaxAdfMaintenance } from '../src/features/interactive_maintenance/max/domain/max_adf_maintenance';
import { MaxAdfMaintenanceReadPort } from '../src/features/interactive_maintenance/max/domain/max_adf_maintenance';
import { maxBinding } from '../src/features/max_real/domain/max_real_binding';
import { MaxRealSession } from '../src/features/max_real/domain/max_real_session';
import * as tests from '../src/features/interactive_maintenance/max/domain/max_maintenance_tests';
import { report } from './measure';

/** Best of several rounds of `steps` 50 ms sub-steps: wall milliseconds per sub-step. */
function bestStepMs(advance: () => void, steps = 400, rounds = 7): number {
  let best = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    for (let i = 0; i < steps; i++) advance();
    best = Math.min(best, (performance.now() - start) / steps);
  }
  return best;
}

/**
 * A powered MAX integrated session with its seven maintenance tests listening,
 * the ADF 1 fault held and its device report connected: session time over
 * wall time, and one 50 ms sub-step of all its clock participants.
 */
export function maxMaintenanceBench(): void {
  const session = MaxRealSession.create('max-maintenance-bench');
  session.start();
  const b = maxBinding(session);
  const step = () => session.clock.advance(50_000);
  b.commands.toggleBattery();
  b.commands.apuStart();
  b.commands.apuRelease();
  while (b.aircraft.apu.phase !== 'available') step();
  b.commands.apuGenerator(1, true);
  b.commands.apuGenerator(2, true);
  b.adf.setMode(0, 'adf');
  const controllers = [
    tests.createMaxDisplayMaintenance(session),
    tests.createMaxFireMaintenance(session),
    tests.createMaxCoolingMaintenance(session),
    tests.createMaxFuelMaintenance(session),
    tests.createMaxRtpMaintenance(session),
    createMaxAdfMaintenance(session),
    tests.createMaxCeuMaintenance(session),
  ];
  // A card over each test reads its progress on every notification.
  let reads = 0;
  for (const c of controllers) c.addListener(() => (reads += c.progress.length));
  b.adfFault.begin();
  b.adfFault.finish();
  const adf = controllers[5]!.port as MaxAdfMaintenanceReadPort;
  adf.connect();
  adf.requestCurrent();
  for (let i = 0; i < 200; i++) step(); // warm up
  const ms = bestStepMs(() => {
    // The trainee tunes ADF 1 now and then: the ports' sources notify.
    b.adf.tune(0, 'inner', reads % 2 === 0 ? 1 : -1);
    step();
  });
  report('MAX REAL session with seven maintenance tests: real-time multiple', 50 / ms, 'x');
  report('MAX REAL session with seven maintenance tests: one 50 ms sub-step', ms * 1000, 'µs');
  for (const c of controllers) c.dispose();
  session.dispose();
}
