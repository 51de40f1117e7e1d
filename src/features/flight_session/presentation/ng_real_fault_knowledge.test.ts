/*
 * Runs the session knowledge hooks against a quiet host on a FakeTimers clock, so starting the APU
 * and tripping it takes advanced time and no real waiting. The first test walks one flight from no
 * fault, through a training fault, to its end, watching the hooks' answers and their change
 * notifications. The other two follow the engineering access: made on first request and then
 * shared, or handed through when the caller supplies its own. What the hooks and the access answer
 * depends on the flight still running, so the checks after the end come last.
 */
import { describe, expect, it } from 'vitest';
import { canOpenMaintenanceComponent } from '../../fault_center/domain/maintenance_component_target';
import { FakeTimers } from '../../../platform/timers';
import { NgFaultId } from '../ng_real/domain/b737_ng_fault_catalog';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';
import { ngApuKnowledgeId, ngSessionKnowledgeHooks } from './ng_real_fault_knowledge';
import { engineeringSessionAccess } from '../ng_real/domain/engineering_session_access';
import { quietNgRealHost } from '../testing/quiet_ng_real_host';

describe('ngSessionKnowledgeHooks', () => {
  it('follows the flight: its current fault, the APU test for the APU entry, lifecycle changes, none after the end', () => {
    const timers = new FakeTimers();
    const host = quietNgRealHost(timers);
    const hooks = ngSessionKnowledgeHooks(host);
    let changes = 0;
    const off = hooks.changes.addListener(() => changes++);
    expect(hooks.live()).toBe(true);
    expect(hooks.currentScenario()).toBeNull();
    // Each entry's own test, the crossfeed test for the crossfeed fault's knowledge, else the APU test.
    const tests: unknown[] = [
      host.ceuMaintenance,
      host.coolingMaintenance,
      host.fuelMaintenance,
      host.crossfeedMaintenance,
      host.apuMaintenance,
    ];
    const entries = [
      'fault.ng.r28.cargo-a1',
      'fault.ng.ata21.004',
      'fault.ng.ata28.002',
      'fault.ng.ata28.001',
      ngApuKnowledgeId,
      'fault.ng.ata31.002',
    ];
    // The lookup is by identity, so a controller outside the list would show as -1. The fourth
    // entry reaches index 3 through its relation to the a02 scenario, not through an id
    // comparison; the last has neither and falls through to the APU test at 4.
    expect(entries.map((id) => tests.indexOf(hooks.maintenanceForEntry(id)!))).toEqual([0, 1, 2, 3, 4, 4]);
    expect(hooks.maintenanceView('fault.ng.ata28.001')).not.toBeNull();

    // The low-oil fault trips a running APU.
    const binding = ngBindingOf(host.session);
    binding.state.metering.setBatterySwitch(true);
    binding.state.power.startApu();
    // A minute of fake time lets the start finish, so the fault begun next meets a running APU.
    timers.advance(60_000);
    binding.faultTraining.start(NgFaultId.r702, binding.access.token, false);
    timers.advance(100);
    // No observation fault is active, so the id is built from the training scenario: 'r702'
    // becomes 'ng.fault.r702'.
    expect(hooks.currentScenario()).toBe('ng.fault.r702');
    host.toggleUserPause();
    // No exact count is asked for: one listener is registered on four sources and on the session
    // lifecycle, so a single action may notify more than once.
    expect(changes).toBeGreaterThan(0);

    host.end();
    expect(hooks.live()).toBe(false);
    // The count is taken after the end, which may itself notify; from here on the removed listener
    // must add nothing.
    const seen = changes;
    off();
    host.toggleUserPause();
    expect(changes).toBe(seen);
    host.dispose();
  });

  it('lends its drawings once, live over the session: the APU path opens its part with the APU read from this flight', async () => {
    const timers = new FakeTimers();
    const host = quietNgRealHost(timers);
    const hooks = ngSessionKnowledgeHooks(host);
    const access = await hooks.engineering!();
    // The first call stores its promise and later calls return that one, so workbenches opened in
    // turn share one access object.
    expect(await hooks.engineering!()).toBe(access);
    expect(access!.aircraft).toBe('ng');
    expect(['ng.r702', 'ng.r703', 'ng.r701', 'ng.hyd.s796', 'max.trim.capt'].map((id) => canOpenMaintenanceComponent(access, id))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);

    const binding = ngBindingOf(host.session);
    binding.state.metering.setBatterySwitch(true);
    binding.state.power.startApu();
    timers.advance(60_000);
    // Reads the topology anew at each call, so the device reflects the APU after its start.
    const apu = () =>
      access!
        .reader('electrical')!
        .readTopology()
        .devices.find((d) => d.id === 'apuState');
    expect(apu()?.label).toBe('APU');
    // External power is read off the session's AC power model; systems without a session reader fall back to their reference drawings.
    expect(
      access!
        .reader('externalPower')
        ?.readTopology()
        .devices.map((d) => d.id),
    ).toEqual(['available', 'epc']);
    // The session's own access, with the training's exploration rule.
    expect(access!.exploration).not.toBeNull();

    host.end();
    expect(access!.live()).toBe(false);
    // The same component opened above while the flight ran, so only the end of the flight can have
    // changed the answer.
    expect(canOpenMaintenanceComponent(access, 'ng.r702')).toBe(false);
    host.dispose();
  }, 30_000);

  it('hands the page’s own access when the page gives one', async () => {
    const host = quietNgRealHost(new FakeTimers());
    const own = engineeringSessionAccess(host.session, 'ng', { training: host.training });
    // Identity matters here: an equal access built afresh from the session would fail.
    expect(await ngSessionKnowledgeHooks(host, own).engineering!()).toBe(own);
    host.dispose();
  });
});
