/*
 * Exercises the lookups and the merged change signal that the fault knowledge takes from a MAX
 * cockpit host. The sample tests need no host, since the list is built from constants; the others
 * each build a host on fake timers and dispose it at the end, which releases the parts it owns.
 * Order matters in the listening test: the listener is first shown to fire, then removed and shown
 * to stay silent.
 */
import { describe, expect, it } from 'vitest';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { MaxRealHost } from './max_real_host';
import {
  maxFaultObservation,
  maxKnowledgeChanges,
  maxKnowledgeMaintenance,
  maxMaintenanceForEntry,
  maxTraceSamples,
} from './max_real_knowledge';

/**
 * The stopwatch reads the same fake clock as the timers, so the host's driver sees one time source
 * and nothing waits on real time.
 */
function host() {
  const timers = new FakeTimers();
  return new MaxRealHost({ services: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() } });
}

describe('MAX fault knowledge hooks', () => {
  it('lists the trace samples in order, the five with a fault entry naming it, as a new list each time', () => {
    const samples = maxTraceSamples();
    expect(samples.map((s) => s.id)).toEqual([
      'max.cooling.supply',
      'max.cooling.exhaust',
      'max.press.display',
      'max.fire.loop1a',
      'max.wing.left',
      'max.wing.right',
      'max.probe.a',
      'max.probe.b',
      'max.fuel.leftaft',
      'max.fuel.leftfwd',
      'max.fuel.centerleft',
      'max.fuel.centerright',
      'max.fuel.rightfwd',
      'max.fuel.rightaft',
      'max.bleed.apu',
      'max.apugen',
      'max.gen1',
      'max.dc',
      'max.elec2',
      'max.elec1',
    ]);
    expect(samples.filter((s) => s.faultId !== null).map((s) => [s.id, s.faultId])).toEqual([
      ['max.cooling.supply', 'fault.max.ata21.014'],
      ['max.cooling.exhaust', 'fault.max.ata21.014'],
      ['max.press.display', 'fault.max.ata21.012'],
      ['max.fire.loop1a', 'fault.max.ata26.022'],
      ['max.elec2', 'fault.max.ata29.032'],
    ]);
    // Index 8 is the first pump: six samples written out and two probes, at 0 to 7, come before
    // the spread of pumps.
    expect(samples[8]!.title).toBe('左主箱后泵');
    expect(maxTraceSamples()).not.toBe(samples);
  });

  it('answers the host test of each of the seven entries and none for any other', () => {
    const h = host();
    expect(maxKnowledgeMaintenance.map(([id]) => maxMaintenanceForEntry(h, id))).toEqual([
      h.ceuMaintenance,
      h.adfMaintenance,
      h.rtpMaintenance,
      h.fuelMaintenance,
      h.coolingMaintenance,
      h.fireMaintenance,
      h.displayMaintenance,
    ]);
    expect(maxMaintenanceForEntry(h, 'fault.max.ata29.032')).toBeNull();
    h.dispose();
  });

  it('hears the host until let go, and observes the APU squib only while its fault is held', () => {
    const h = host();
    let heard = 0;
    const off = maxKnowledgeChanges(h).addListener(() => heard++);
    h.togglePause();
    // One toggle may reach the listener through more than one merged source, so the count is not
    // fixed here.
    expect(heard).toBeGreaterThan(0);
    off();
    const before = heard;
    h.togglePause();
    expect(heard).toBe(before);
    // The two nulls differ in cause: the squib is asked but no fault has been set, while the
    // generator key is not one the cockpit observes.
    expect(maxFaultObservation(h, 'max.apu.squib')).toBeNull();
    expect(maxFaultObservation(h, 'max.apu.gen')).toBeNull();
    h.dispose();
  });
});
