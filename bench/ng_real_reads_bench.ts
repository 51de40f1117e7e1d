import { engineeringSessionAccess } from '../src/features/flight_session/ng_real/domain/engineering_session_access';
import { NgRealKit } from '../src/features/flight_session/ng_real/testing/ng_real_kit';
import { explainSystems } from '../src/features/system_topology/domain/explain_system';
import type { Listenable } from '../src/core/foundation/change_notifier';
import { fuelPumps } from '../src/features/panel_operations/b737_fuel/domain/b737_fuel_types';
import { hydraulicPumps } from '../src/features/panel_operations/b737_hydraulic/domain/b737_hydraulic_types';
import { report } from './measure';

/**
 * A running NG session with every view's reads attached: each reader the engineering access serves and the
 * summary views' models, each marking itself on a change and read after every 50 ms sub-step it changed in.
 */
export function ngRealReadsBench(print = true): { readonly realTimeMultiple: number; readonly readers: number } {
  const kit = new NgRealKit().apuPower().hydraulicsOn();
  kit.point('airborne');
  kit.advance(5_000);
  const access = engineeringSessionAccess(kit.session, 'ng');
  const reads: { dirty: boolean; read: () => unknown; off: () => void }[] = [];
  const attach = (changes: Listenable, read: () => unknown) => {
    const entry: { dirty: boolean; read: () => unknown; off: () => void } = { dirty: true, read, off: () => undefined };
    entry.off = changes.addListener(() => (entry.dirty = true));
    reads.push(entry);
  };
  let readers = 0;
  for (const system of explainSystems) {
    const reader = access.reader(system);
    if (!reader) continue;
    readers += 1;
    attach(reader.changes, () => reader.readTopology());
  }
  const { fuel, hydraulic, power, metering } = kit.binding.systems;
  // What the FUEL and HYD faces read on a repaint.
  attach(fuel, () => [fuel.crossfeedCommand, fuel.valveLamp, ...fuelPumps.map((p) => [fuel.command(p), fuel.lowPressureLamp(p)])]);
  attach(hydraulic, () =>
    hydraulicPumps.map((p) => [
      hydraulic.command(p),
      hydraulic.lowPressureLamp(p),
      ...(p.startsWith('electric') ? [hydraulic.overheatLamp(p)] : []),
    ]),
  );
  attach(power, () => power);
  attach(metering, () => metering);
  attach(access.changes, () => kit.session.state);

  const frame = () => {
    for (const entry of reads) {
      if (!entry.dirty) continue;
      entry.dirty = false;
      entry.read();
    }
  };
  for (let i = 0; i < 40; i++) {
    kit.advance(50);
    frame();
  }
  let simulated = 0;
  const began = performance.now();
  while (performance.now() - began < 1000) {
    for (let i = 0; i < 20; i++) {
      kit.advance(50);
      frame();
    }
    simulated += 1000;
  }
  const realTimeMultiple = simulated / (performance.now() - began);
  for (const entry of reads) entry.off();
  kit.session.dispose();
  if (print)
    report(`NG REAL session with ${readers} readers and 4 summaries read, simulated / real`, realTimeMultiple, 'x', 'at least 500x');
  return { realTimeMultiple, readers };
}

if (import.meta.url === `file://${process.argv[1]}`) ngRealReadsBench();
