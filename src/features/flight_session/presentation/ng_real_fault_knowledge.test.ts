import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { FakeAudioPlayback } from '../../../platform/audio';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { NgFaultId } from '../ng_real/domain/b737_ng_fault_catalog';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { ngApuKnowledgeId, ngSessionKnowledgeHooks } from './ng_real_fault_knowledge';

describe('ngSessionKnowledgeHooks', () => {
  it('follows the flight: its current fault, the APU test for the APU entry, lifecycle changes, none after the end', () => {
    const timers = new FakeTimers();
    const host = new B737NgRealSessionHost({
      runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() },
      players: () => new FakeAudioPlayback(),
      print: () => {},
    });
    const hooks = ngSessionKnowledgeHooks(host);
    let changes = 0;
    const off = hooks.changes.addListener(() => changes++);
    expect(hooks.live()).toBe(true);
    expect(hooks.currentScenario()).toBeNull();
    expect(hooks.maintenanceForEntry(ngApuKnowledgeId)).toBe(host.apuMaintenance);
    expect(hooks.maintenanceForEntry('fault.ng.ata28.001')).toBeNull();
    expect(hooks.maintenanceView('fault.ng.ata28.001')).toBeNull();

    // The low-oil fault trips a running APU.
    const binding = ngBindingOf(host.session);
    binding.state.metering.setBatterySwitch(true);
    binding.state.power.startApu();
    timers.advance(60_000);
    binding.faultTraining.start(NgFaultId.r702, binding.access.token, false);
    timers.advance(100);
    expect(hooks.currentScenario()).toBe('ng.fault.r702');
    host.toggleUserPause();
    expect(changes).toBeGreaterThan(0);

    host.end();
    expect(hooks.live()).toBe(false);
    const seen = changes;
    off();
    host.toggleUserPause();
    expect(changes).toBe(seen);
    host.dispose();
  });
});
