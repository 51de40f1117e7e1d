import { NgFaultId } from '../src/features/flight_session/ng_real/domain/b737_ng_fault_catalog';
import { NgApuScreen, ngApuPress, ngApuScreenPage } from '../src/features/interactive_maintenance/domain/ng_apu_maintenance_screens';
import { ngSessionMaintenance } from '../src/features/interactive_maintenance/domain/ng_maintenance_tests';
import { ngRealKit } from '../src/features/flight_session/ng_real/testing/ng_real_kit';
import { maintenancePath } from '../src/features/faults/domain/maintenance_path';
import { WorkbenchReading } from '../src/features/faults/domain/workbench_reading';
import { report } from './measure';

/** An NG session with its five maintenance tests listening, r702 begun, run headless. */
export function ngMaintenanceBench(): void {
  const kit = ngRealKit().apuPower();
  kit.advance(2_000);
  const tests = ngSessionMaintenance.map((create) => create(kit.session));
  // Each test re-reads its port on every notification, as a card would.
  for (const test of tests) test.addListener(() => void test.progress);
  kit.binding.faultTraining.start(NgFaultId.r702, kit.token, false);
  kit.advance(5_000);
  let simulated = 0;
  const start = performance.now();
  while (performance.now() - start < 1000) {
    kit.advance(1_000);
    simulated += 1000;
  }
  report('NG session with its five maintenance tests, simulated / real time (budget 500x)', simulated / (performance.now() - start), 'x');
  const steps = 2000;
  const t0 = performance.now();
  for (let i = 0; i < steps; i++) kit.advance(50);
  report(
    'NG session with its five maintenance tests, one 50 ms sub-step (budget 1000 µs)',
    ((performance.now() - t0) / steps) * 1000,
    'µs',
  );
  const apu = tests[0]!;
  const presses = 2000;
  let screen: NgApuScreen = NgApuScreen.status;
  const p0 = performance.now();
  for (let i = 0; i < presses; i++) {
    screen = ngApuPress(screen, i % 2 === 0 ? 'L1' : 'L6', apu);
    void ngApuScreenPage(screen, apu);
  }
  report('APU view key press, screen and page (headless)', ((performance.now() - p0) / presses) * 1000, 'µs');
  // The workbench's reading of the live APU test: every node of its path and the summary lines, as one repaint reads them.
  const path = maintenancePath('ng.r702')!;
  const readings = 20_000;
  const w0 = performance.now();
  for (let i = 0; i < readings; i++) {
    const reading = new WorkbenchReading('ng.r702', apu, kit.session.isCurrent(kit.token), null, null);
    for (const node of path.nodes) void reading.state(node);
    void [reading.confirmed, reading.current, reading.next, reading.testLabel];
  }
  report('workbench reading of the live APU test, whole path (budget 100 µs)', ((performance.now() - w0) / readings) * 1000, 'µs');
  for (const test of tests) test.dispose();
  kit.session.dispose();
}
