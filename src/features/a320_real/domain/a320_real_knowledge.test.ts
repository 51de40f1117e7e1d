/*
 * Checks what the fault knowledge hooks answer as faults begin, finish and are withdrawn in a
 * simulated flight. Cases that need a flight take one from the fault bed, bring the aircraft to
 * the state a fault requires, begin the fault through the binding and then question the hooks.
 * Several expected values are read from the aircraft or the fault itself, which pins the hook to
 * its source and not to a fixed answer. The remaining cases cover the list of trace samples, the
 * choice of maintenance test and the withdraw control.
 */
import { describe, expect, it } from 'vitest';
import {
  a320CurrentScenarioId,
  a320FaultObservation,
  a320MaintenanceForEntry,
  a320OperationIsolation,
  a320TraceSamples,
  a320WithdrawRow,
} from './a320_real_knowledge';
import { userPauseReason } from '../../flight_session/domain/flight_session';
import { a320FaultFlight, onGroundPower, withEnginesRunning, type A320FaultFlight } from '../testing/a320_fault_bed';

/** A running flight where the pack and strobe faults may begin: engines and packs running, STROBE at OFF. */
function running() {
  const f = a320FaultFlight();
  withEnginesRunning(f);
  // Position 2 is OFF for this switch. It is set through a binding command, and the flight then
  // advances one second before the test receives it.
  f.binding.command(() => f.binding.aircraft.lighting.setExterior('strobe', 2));
  f.advanceSeconds(1);
  return { session: f.session, binding: f.binding };
}

const setEmergency = (f: A320FaultFlight, position: 'on' | 'off') => f.binding.aircraft.lighting.setEmergency(position);

describe('A320 fault knowledge hooks', () => {
  it('offers fifteen trace samples, the faulted parts leading to their maintenance entries', () => {
    const samples = a320TraceSamples();
    // The comparison covers order as well as content: three flight control samples, the four fuel
    // pumps spread in from the pump traces, then eight more, fifteen in all.
    expect(samples.map((s) => s.id)).toEqual([
      'a320.brake.normal',
      'a320.spoiler.ground',
      'a320.ths.manual',
      'a320.fuel.left1',
      'a320.fuel.left2',
      'a320.fuel.right1',
      'a320.fuel.right2',
      'a320.hyd.blue',
      'a320.hyd.yellow',
      'a320.gen1',
      'a320.tr1',
      'a320.apugen',
      'a320.apubleed',
      'a320.pack1',
      'a320.pack2',
    ]);
    expect(samples.find((s) => s.id === 'a320.pack2')?.faultId).toBe('a320.maintenance.pack2');
    // A sample built without a maintenance entry reports null here, so it leads to no test.
    expect(samples.find((s) => s.id === 'a320.apubleed')?.faultId).toBeNull();
  });

  it('reads the running scenario: none, then the pack fault, then the strobe fault', () => {
    const { binding } = running();
    expect(a320CurrentScenarioId(binding)).toBeNull();
    // Packs are counted from zero here but from one in the ids, so index 1 must read back as
    // pack2.
    binding.packFaults.begin(1);
    expect(a320CurrentScenarioId(binding)).toBe('a320.fault.pack2.fcv-closed.v1');
    binding.packFaults.finish();
    binding.packFaults.withdraw();
    binding.strobeFault.begin();
    expect(a320CurrentScenarioId(binding)).toBe('a320.fault.lights.strobe-power-held.v1');
  });

  // What happens after the emergency-off fault is held (on ground power, EMER EXIT LT at OFF), and the symptom then.
  it.each<[string, (f: A320FaultFlight) => void, boolean | null]>([
    ['EMER EXIT LT left at OFF', () => undefined, true],
    ['EMER EXIT LT at ON, ANN LT at TEST', (f) => (setEmergency(f, 'on'), f.binding.aircraft.lighting.setInteriorSwitch(2, 0)), true],
    ['EMER EXIT LT at ON, ANN LT at BRT', (f) => setEmergency(f, 'on'), false],
    ['the run paused', (f) => f.session.pause(userPauseReason), true],
    ['the lamp bus unpowered', (f) => (f.binding.electrical.toggleExtPower(), f.advanceSeconds(2)), false],
    ['the run ended', (f) => f.session.end(), null],
  ])("the emergency-off symptom is the fault's own reading: %s", (_name, then, symptom) => {
    const f = a320FaultFlight();
    onGroundPower(f);
    setEmergency(f, 'off');
    // Before the fault begins there is no symptom to judge, which is null and not false.
    expect(a320FaultObservation(f.binding, 'a320.lights.emergencyOff')).toBeNull();
    f.binding.emergencyOffFault.begin();
    then(f);
    // The hook and the fault are read side by side. The hook passes this id on before its own
    // check for a live run, so the answers for a paused or ended run come from the fault.
    expect([a320FaultObservation(f.binding, 'a320.lights.emergencyOff'), f.binding.emergencyOffFault.observedFault]).toEqual([
      symptom,
      symptom,
    ]);
  });

  it('observes the strobe symptom only with the STROBE switch at OFF', () => {
    const { binding } = running();
    expect(a320FaultObservation(binding, 'a320.lights.strobePower')).toBeNull();
    binding.strobeFault.begin();
    const lighting = binding.aircraft.lighting;
    // Moves the switch and reads the symptom at once, so each position is judged with the fault
    // still held.
    const at = (position: number) => {
      binding.command(() => lighting.setExterior('strobe', position));
      return a320FaultObservation(binding, 'a320.lights.strobePower');
    };
    expect([at(0), at(1)]).toEqual([false, false]);
    // With the switch at OFF the answer depends on the normal strobe output alone. The left side
    // is evaluated first, so the output is compared after the switch has moved.
    expect(at(2)).toBe(lighting.normalStrobeOutput === true);
  });

  it('reads the pack of the injected fault only, and nothing once the run has ended', () => {
    const { session, binding } = running();
    // Index 0 injects the fault of pack 1, whose scenario id does not match a question about pack
    // 2; both hooks must then give null, not false.
    binding.packFaults.begin(0);
    expect(a320FaultObservation(binding, 'a320.pack2')).toBeNull();
    expect(a320OperationIsolation(binding, 'a320.pack2')).toBeNull();
    expect(a320FaultObservation(binding, 'a320.pack1')).toBe(binding.cond.packDisagreement(0));
    expect(a320OperationIsolation(binding, 'a320.pack1')).toBe(binding.packFaults.observe('off').value);
    expect(a320FaultObservation(binding, 'a320.unknown')).toBeNull();
    // The fault is not withdrawn here; ending the run is enough to silence both hooks.
    session.end();
    expect([a320FaultObservation(binding, 'a320.pack1'), a320OperationIsolation(binding, 'a320.pack1')]).toEqual([null, null]);
  });

  // The two TR entries share one test, and a320.isis matches no maintenance prefix, so it shows
  // the fallback to the GEN 1 test.
  it.each([
    ['a320.maintenance.pack1', 'pack'],
    ['a320.maintenance.tr1', 'tr1'],
    ['a320.maintenance.tr2', 'tr1'],
    ['a320.maintenance.fuel.left1', 'pump'],
    ['a320.maintenance.hyd.blue', 'pump'],
    ['a320.maintenance.gen1.gcu-qualified-branch', 'gcu'],
    ['a320.isis', 'gcu'],
  ] as const)('%s is followed by the %s test', (entry, test) => {
    // The hook merely picks a property of the host, so tagged stubs can stand for the controllers;
    // the cast gets them past the type check.
    const host = { gcu: { n: 'gcu' }, pack: { n: 'pack' }, tr1: { n: 'tr1' }, pump: { n: 'pump' } } as never;
    expect((a320MaintenanceForEntry(host, entry) as unknown as { n: string }).n).toBe(test);
  });
});

describe('A320 withdraw control', () => {
  it('none while no fault is held or a training scenario runs', () => {
    const { binding } = running();
    expect(a320WithdrawRow(binding, false)).toBeNull();
    binding.strobeFault.begin();
    // The strobe fault is held at this point, so null shows that a running training scenario
    // outranks a held fault.
    expect(a320WithdrawRow(binding, true)).toBeNull();
  });

  it('a plain button for an observation fault, enabled once its run is finished, and it withdraws', () => {
    const { binding } = running();
    binding.strobeFault.begin();
    // The row carries the fault object itself and not a copy of its state, which is why the same
    // row reports canWithdraw as true after finish, without being fetched again.
    const row = a320WithdrawRow(binding, false)!;
    expect([row.label, row.outlined, row.key, row.line, row.fault.canWithdraw]).toEqual(['撤除故障场景', false, null, null, false]);
    binding.strobeFault.finish();
    expect(row.fault.canWithdraw).toBe(true);
    expect(row.fault.withdraw()).toBe(true);
    expect(a320WithdrawRow(binding, false)).toBeNull();
  });

  it('the pack fault: the outlined teaching withdraw', () => {
    const { binding } = running();
    binding.packFaults.begin(0);
    // The row appears as soon as the fault is active, before it is finished. Its line stays null
    // because only the pump and GEN 1 rows carry a text there.
    const row = a320WithdrawRow(binding, false)!;
    expect([row.label, row.outlined, row.key, row.line]).toEqual([
      '撤除故障场景 · 恢复正常练习',
      true,
      'a320-pack-teaching-withdraw',
      null,
    ]);
  });
});
