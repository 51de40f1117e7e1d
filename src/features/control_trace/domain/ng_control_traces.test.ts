/*
 * Checks the NG trace ports for bleed, fuel, hydraulics and electrical power on models prepared by
 * fixtures or by explicit inputs. Sample lists are compared first, because callers find traces by
 * those ids, devices and fault ids. The remaining tests read single traces and compare nodes as
 * id:value:state strings, with stress on telling a known failure from a missing measurement. The
 * last one covers the live gate through a factory instead of the bare port.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737FuelAuthority } from '../../panel_operations/b737_fuel/domain/b737_fuel_authority';
import { B737FuelInputs, B737FuelPumpInput } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { B737HydraulicAuthority } from '../../panel_operations/b737_hydraulic/domain/b737_hydraulic_authority';
import { bleedModel, powerModel } from '../../system_explain/testing/ng_reader_fixture';
import { NgControlTraces } from './ng_control_traces';
import type { ControlTrace } from './control_trace_port';

const nodes = (trace: ControlTrace) => trace.nodes.map((n) => `${n.id}:${n.value}:${n.state}`);

describe('NgControlTraces', () => {
  it('list the NG samples in order with their devices and fault ids', () => {
    const { authority } = bleedModel();
    const fuel = NgControlTraces.fuel(new B737FuelAuthority('ng', { timers: new FakeTimers() }));
    // Compares order as well as content; the single bleed sample also pins the device names and
    // the fault id attached to it.
    expect(NgControlTraces.bleed(authority).samples.map((s) => [s.id, s.devices.join(' '), s.faultId])).toEqual([
      ['ng.bleed1', 'lCmd lSource lValve lTrip', 'fault.ng.ata36.002'],
    ]);
    // The crossfeed comes ahead of the six pumps, and pump ids are in lower case throughout.
    expect(fuel.samples.map((s) => s.id)).toEqual([
      'ng.crossfeed',
      'ng.fuel.leftaft',
      'ng.fuel.leftfwd',
      'ng.fuel.centerleft',
      'ng.fuel.centerright',
      'ng.fuel.rightfwd',
      'ng.fuel.rightaft',
    ]);
    const hydraulic = B737HydraulicAuthority.poweredEnginesStopped('ng');
    expect(NgControlTraces.hydraulic(hydraulic, hydraulic).samples.map((s) => s.id)).toEqual(['ng.elec2', 'ng.elec1']);
  });

  it('trace ENG 1 BLEED without control power as blocked power and an unknown valve', () => {
    // Power is an explicit false and therefore blocked, while the valve behind it has no reading
    // and stays unknown. The pressure 12.6 rounds up to 13.
    const { authority } = bleedModel({ controlPower: false, ductPressurePsi: new Map([['left', 12.6]]) });
    const trace = NgControlTraces.bleed(authority).read('ng.bleed1');
    // The control node is active when the trip has not occurred, so here a negative wording goes
    // with a healthy state. The lamp is out but powered, which keeps OFF apart from unknown.
    expect(nodes(trace)).toEqual([
      'command:ON:active',
      'source:具备:active',
      'power:不具备:blocked',
      'control:未跳开:active',
      'actuation:暂不可用:unknown',
      'actual:暂不可用:unknown',
      'feedback:13 PSI:active',
      'lampPower:具备:active',
      'indication:OFF:inactive',
    ]);
    // Links are listed in the order they were added. Control leads both to the valve action and to
    // the lamp, so a trip reaches the indication without passing through the valve.
    expect(trace.links.map((l) => `${l.from}>${l.to}`)).toEqual([
      'command>actuation',
      'power>actuation',
      'control>actuation',
      'source>actual',
      'actuation>actual',
      'actual>feedback',
      'control>indication',
      'lampPower>indication',
    ]);
  });

  // Half travel is neither open nor closed and must show as transit, with 0.5 printed as 50%. With
  // the battery bus unknown, the same stored position must not be shown at all.
  it.each([
    [true, 'TRANSIT:transit', '50%:observed'],
    [null, '暂不可用:unknown', '暂不可用:unknown'],
  ])('trace the crossfeed at half travel with battery bus %s', (battery, valve, feedback) => {
    const authority = new B737FuelAuthority('ng', { timers: new FakeTimers() });
    authority.setInputs(new B737FuelInputs({ batteryBusAvailable: battery, initialValvePosition: 0.5 }));
    const trace = NgControlTraces.fuel(authority).read('ng.crossfeed');
    // Filtering on the id with its colon picks exactly these two nodes and leaves the others free
    // to change.
    expect(nodes(trace).filter((n) => n.startsWith('actual:') || n.startsWith('feedback:'))).toEqual([
      `actual:${valve}`,
      `feedback:${feedback}`,
    ]);
  });

  it('trace a pump with its inputs, and without an input record as unknown inputs', () => {
    const authority = new B737FuelAuthority('ng', { timers: new FakeTimers() });
    // Only the left aft pump gets a record; the right aft pump is left out on purpose for the
    // second half of the test.
    authority.setInputs(
      new B737FuelInputs({
        annunciatorPower: true,
        pumps: new Map([['leftAft', new B737FuelPumpInput({ acAvailable: false, inletWet: true, available: true })]]),
      }),
    );
    const port = NgControlTraces.fuel(authority);
    // The slice drops the command node and keeps power, inlet and output. Missing AC is blocked
    // without changing the inlet node, which depends on its own inputs.
    expect(nodes(port.read('ng.fuel.leftaft')).slice(1, 4)).toEqual(['power:不具备:blocked', 'inlet:具备:active', 'output:具备:active']);
    // The absent record must not be read as false, so all three nodes are unknown where an
    // explicit false would have given blocked power.
    expect(nodes(port.read('ng.fuel.rightaft')).slice(1, 4)).toEqual([
      'power:暂不可用:unknown',
      'inlet:暂不可用:unknown',
      'output:暂不可用:unknown',
    ]);
  });

  it('trace the APU generator with both buses unpowered', () => {
    const trace = NgControlTraces.electrical(powerModel().controller).read('ng.apugen');
    // NONE on both sides is a known condition, hence inactive and not unknown.
    expect(nodes(trace).find((n) => n.startsWith('actual:'))).toBe('actual:1 NONE / 2 NONE:inactive');
  });

  it('give a placeholder without calling the builder once not live', () => {
    const hydraulic = B737HydraulicAuthority.poweredEnginesStopped('ng');
    // The third argument is the live callback; held at false, it makes the read return an empty
    // trace for a valid id instead of throwing.
    const port = NgControlTraces.hydraulic(hydraulic, hydraulic, () => false);
    const trace = port.read('ng.elec2');
    expect([trace.live, trace.nodes.length]).toEqual([false, 0]);
  });
});
