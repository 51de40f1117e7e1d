/*
 * Takes the NG observation faults through admission, begin, finish and withdrawal, using kits that
 * first bring the simulated aircraft to a state that admits the fault. A shared table checks the
 * life cycle that six of the faults have in common, and the later tests cover their own
 * conditions, response texts and refused injections. The faults, the fault training and the panel
 * models all hang off one kit binding, so a panel command or a fault held elsewhere shows in the
 * next prerequisites or events. Each setup ends with kit.advance, so the models can respond before
 * a fault is tried.
 */
import { describe, expect, it } from 'vitest';
import { NavigationReception, NavigationReceptionInput } from '../../domain/navigation_reception';
import { NgNavigationProposal } from './b737_ng_real_environment';
import { ngRealKit, type NgRealKit } from '../testing/ng_real_kit';
import { EngineStartSwitch } from '../../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { fuelPumps } from '../../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { NgFaultAdmission, ngFaultTexts } from './b737_ng_real_fault_training';
import { NgFaultId } from './b737_ng_fault_catalog';
import {
  ngCargoDefinition,
  ngCargoScenario,
  ngExternalPowerScenario,
  ngHydCheckValveDefinition,
  ngHydCheckValveScenario,
  ngHydSwitchDefinition,
  ngHydTransmitterScenario,
  ngObservationTexts,
  type AnyNgObservationFault,
} from './ng_observation_faults';

/**
 * External power has to be reported available before the switch command. The advance then lets the
 * buses take the supply, which the fault's prerequisites ask for.
 */
function groundPowerKit(): NgRealKit {
  const kit = ngRealKit().batteryOn();
  kit.point('parked');
  kit.binding.environment.submitGroundPower(kit.token, kit.now, true);
  kit.binding.realCommands.setExternalPower(true);
  kit.advance(1_000);
  return kit;
}

/**
 * Runs the electric2 hydraulic pump on APU power with engine 1 left stopped, a state that admits
 * both the T424 and the check valve fault.
 */
function elec2Kit(): NgRealKit {
  const kit = ngRealKit().apuPower();
  kit.binding.state.hydraulic.setCommand('electric2', true);
  kit.advance(2_000);
  return kit;
}

/**
 * Starts engine 1, index 0 in the panel models. Fuel pumps and APU bleed come first, then the
 * start switch, and the start lever only after the engine has had time to turn; the last advance
 * lets it settle into running.
 */
function engine1Kit(): NgRealKit {
  const kit = ngRealKit().apuPower();
  const s = kit.binding.state;
  for (const p of fuelPumps) s.fuel.setPumpCommand(p, true);
  s.pneumatic.setApuBleed(true);
  kit.advance(1_000);
  s.engineStart.setStartSwitch(0, EngineStartSwitch.grd);
  kit.advance(30_000);
  s.engineStart.setStartLever(0, true);
  kit.advance(60_000);
  return kit;
}

/** On the ground with both AC buses on the APU, the recorder guard open and TEST selected. */
function fdrKit(): NgRealKit {
  // The guard is opened and given time before the switch behind it is moved.
  const kit = ngRealKit().apuPower();
  kit.point('parked');
  const fdr = kit.binding.fdr;
  fdr.toggleFdrGuard();
  kit.advance(500);
  fdr.toggleFlightRecorderSwitch();
  kit.advance(500);
  return kit;
}

/** VOR 1 tuned to 113.00 and receiving the station at a bearing of 123.5°, RMI needle 1 on VOR. */
function rmiKit(bearing = 123.5): NgRealKit {
  const kit = ngRealKit().apuPower();
  const { nav, rmi, environment } = kit.binding;
  nav.transfer(0);
  const reception = new NavigationReception({ frequency: 11300, dataValid: true, magneticBearing: bearing });
  // The proposal carries the kit's token and present time, and its receiver entry feeds VOR 1
  // alone.
  environment.submitNavigation(
    new NgNavigationProposal(kit.token, kit.now, new NavigationReceptionInput({ heading: 90, receivers: [['vor1', reception]] })),
  );
  rmi.select(0, 'vor');
  kit.advance(100);
  return kit;
}

type Case = [string, () => NgRealKit, (kit: NgRealKit) => AnyNgObservationFault, string];
/**
 * The last column is the error text of a finish without a begin. The cargo fault is left out
 * because its withdraw takes no attempt and it stays in scope after a repair, so it has tests of
 * its own.
 */
const cases: Case[] = [
  ['external power', groundPowerKit, (k) => k.binding.externalPowerFault, 'EPC inactive'],
  ['T424', elec2Kit, (k) => k.binding.hydTransmitterFault, 'T424 inactive'],
  ['S796', engine1Kit, (k) => k.binding.hydSwitchFault, 'S796 inactive'],
  ['check valve', elec2Kit, (k) => k.binding.hydCheckValveFault, 'Inactive check valve'],
  ['FDR', fdrKit, (k) => k.binding.fdrFault, 'FDR inactive'],
  ['RMI', rmiKit, (k) => k.binding.rmiFault, 'RMI inactive'],
];

describe('NG observation faults', () => {
  it.each(cases)('%s: begin, observe, finish, withdraw on the current attempt only', (_name, make, pick, inactive) => {
    const kit = make();
    const fault = pick(kit);
    expect(fault.prerequisites()).toEqual([]);
    // Nothing has begun yet, so finish throws instead of passing quietly.
    expect(() => fault.finish()).toThrow(inactive);
    fault.begin();
    // Kept from after begin, because each begin takes a new attempt and withdraw accepts only the
    // current one.
    const first = fault.attempt;
    expect(fault.active && fault.training).toBe(true);
    expect(fault.events.length).toBeGreaterThan(0);
    // The check for a held fault counts this fault too, so it cannot be begun twice.
    expect(fault.prerequisites()).toContain(ngObservationTexts.otherHeld);
    // The fault training refuses while another fault is held (the S796 switch fault excepted).
    const training = kit.binding.faultTraining;
    const standalone = training.prerequisites(NgFaultId.r702).includes(ngFaultTexts.otherFault);
    expect(standalone).toBe(fault !== kit.binding.hydSwitchFault);
    fault.finish();
    expect(fault.canWithdraw).toBe(true);
    // A foreign object must change nothing, which the successful withdrawal with the real attempt
    // on the next line confirms.
    expect(fault.withdraw(Object.freeze({}))).toBe(false);
    expect(fault.withdraw(first)).toBe(true);
    expect(fault.active).toBe(false);
    expect(fault.prerequisites()).not.toContain(ngObservationTexts.otherHeld);
  });

  it('shows the texts of each response', () => {
    const kit = groundPowerKit();
    const fault = kit.binding.externalPowerFault;
    fault.begin();
    // The exact list shows that begin itself records the first response, with no advance needed.
    expect(fault.events.map((e) => e.text)).toEqual(['GRD PWR AVAILABLE · EPC OPEN · AC1 none · AC2 none']);
    const elec = elec2Kit();
    elec.binding.hydTransmitterFault.begin();
    expect(elec.binding.hydTransmitterFault.events.at(-1)!.text).toBe('系统A压力示值 0 PSI');
  });

  it('the FDR status circuit: admitted only on the ground with power and TEST; the OFF light comes on under a running recorder', () => {
    const cold = ngRealKit().apuPower();
    // Power and ground are both in place here, so the single prompt is due to TEST not being
    // selected.
    cold.point('parked');
    expect(cold.binding.fdrFault.prerequisites()).toEqual(['请建立正常供电并选择FDR TEST']);
    expect(() => cold.binding.fdrFault.begin()).toThrow('FDR admission');
    const kit = fdrKit();
    const { fdr, fdrFault } = kit.binding;
    // Before the fault the recorder is supplied and the OFF light has no indication, so the lit
    // light afterwards comes from the fault.
    expect([fdr.recorderSupply, fdr.offIndication]).toEqual([true, null]);
    fdrFault.begin();
    expect(fdrFault.events.map((e) => e.text)).toEqual(['FDR POWER ON · OFF 亮']);
    // A second toggle takes the switch out of TEST. The supply reading goes away while the OFF
    // light stays on, and the change is recorded as a further event.
    fdr.toggleFlightRecorderSwitch();
    kit.advance(500);
    expect(fdrFault.events.at(-1)!.text).toBe('FDR POWER — · OFF 亮');
    fdrFault.finish();
    expect(fdrFault.withdraw(fdrFault.attempt)).toBe(true);
    expect(fdr.statusCircuitOpen).toBe(false);
    const air = fdrKit();
    // Only the flight phase changes, so the shared ground condition appears although power and
    // TEST are still in place.
    air.point('airborne');
    air.advance(100);
    expect(air.binding.fdrFault.prerequisites()).toContain(ngObservationTexts.groundFirst);
  });

  it('the RMI VOR 1 line: the receiver keeps its bearing while needle 1 flags, until withdrawn', () => {
    const untuned = ngRealKit().apuPower();
    expect(untuned.binding.rmiFault.prerequisites()).toEqual(['请建立供电、调谐VOR1并提供接收条件，将一号指针选择VOR']);
    expect(() => untuned.binding.rmiFault.begin()).toThrow('RMI admission');
    const kit = rmiKit();
    const { rmi, rmiFault } = kit.binding;
    expect(rmi.pointerFlag(0)).toBe(false);
    rmiFault.begin();
    // The event text rounds the bearing to whole degrees, so 123.5 reads 124°, while the receiver
    // below still holds 123.5.
    expect(rmiFault.events.map((e) => e.text)).toEqual(['VOR1 124° · RMI VOR FLAG']);
    expect(kit.binding.nav.receivedBearing(0)).toBe(123.5);
    rmiFault.finish();
    expect(rmiFault.withdraw(rmiFault.attempt)).toBe(true);
    // The flag clears on withdrawal without any retuning, because the receiver never lost the
    // station.
    expect(rmi.pointerFlag(0)).toBe(false);
  });

  it('a check valve fault cannot begin with engine 1 running or in the air', () => {
    const kit = engine1Kit();
    expect(kit.binding.hydCheckValveFault.prerequisites()).toContain('请保持发动机1停止');
    expect(() => kit.binding.hydCheckValveFault.begin()).toThrow('NG check valve admission');
    const air = elec2Kit();
    air.point('airborne');
    air.advance(100);
    expect(air.binding.hydCheckValveFault.prerequisites()).toContain(ngObservationTexts.groundFirst);
  });

  it('a retained fault of the fault training holds every observation fault back', () => {
    const kit = elec2Kit();
    const training = kit.binding.faultTraining;
    expect(training.start(NgFaultId.r702, kit.token, false)).toBe(NgFaultAdmission.accepted);
    // Finishing does not withdraw the fault, so it is still held and keeps the observation faults
    // back.
    training.finish(kit.token);
    expect(kit.binding.hydTransmitterFault.prerequisites()).toContain(ngObservationTexts.otherHeld);
  });

  it('an ended session still lists the own conditions after the shared ones', () => {
    const kit = ngRealKit().batteryOn();
    kit.session.end();
    // toEqual fixes the order as well as the content: the message for the ended session first,
    // then the fault's own condition.
    expect(kit.binding.externalPowerFault.prerequisites()).toEqual([ngObservationTexts.ended, '请接通可用外电并确认汇流条已供电']);
    expect(kit.binding.cargoFault.prerequisites()).toEqual([ngObservationTexts.ended, '请先建立货舱探测供电']);
  });

  it('the cargo fault stays in scope after its repair, until withdrawn', () => {
    const kit = ngRealKit().apuPower();
    const cargo = kit.binding.cargoFault;
    expect(cargo.prerequisites()).toEqual([]);
    cargo.begin();
    expect(cargo.inScope && cargo.training).toBe(true);
    cargo.finish();
    const attempt = cargo.attempt;
    // The attempt is the right one here, yet the repair is refused; the same call succeeds once
    // both APU generators are off.
    expect(cargo.repair(attempt)).toBe(false);
    kit.binding.state.power.setApuGenerator(1, false);
    kit.binding.state.power.setApuGenerator(2, false);
    kit.advance(500);
    // With the power now off, this refusal is due to the foreign attempt alone.
    expect(cargo.repair(Object.freeze({}))).toBe(false);
    expect(cargo.repair(attempt)).toBe(true);
    // A repair ends the fault but not its scope, which lasts until a withdrawal or the end of the
    // session.
    expect([cargo.active, cargo.inScope]).toEqual([false, true]);
    kit.session.end();
    expect([cargo.live, cargo.inScope]).toEqual([false, false]);
  });

  it('a refused injection propagates after taking a new attempt and emptying the events, with nothing in training', () => {
    const kit = elec2Kit();
    const fault = kit.binding.hydCheckValveFault;
    fault.begin();
    fault.finish();
    expect(fault.withdraw(fault.attempt)).toBe(true);
    // The events outlive the withdrawal, so the empty list found later must be the work of the
    // refused begin.
    expect(fault.events.length).toBeGreaterThan(0);
    const earlier = fault.attempt;
    const model = fault.model;
    // Keeps the real injection so that it can be put back after the refusal.
    const inject = model.injectNgEdpCheckValveLeak.bind(model);
    model.injectNgEdpCheckValveLeak = () => {
      throw new Error('refused');
    };
    expect(() => fault.begin()).toThrow('refused');
    // Compares by identity: the new attempt is taken before the injection is tried, so the old one
    // is no longer current even though begin failed.
    expect(fault.attempt).not.toBe(earlier);
    expect([fault.events, fault.active, fault.training, fault.canWithdraw]).toEqual([[], false, false, false]);
    // The failed begin holds nothing back, so the same fault can be begun again once the injection
    // works.
    expect(fault.prerequisites()).toEqual([]);
    model.injectNgEdpCheckValveLeak = inject;
    fault.begin();
    expect([fault.active, fault.training]).toEqual([true, true]);
    // An ended session holds nothing in training, the injection held until disposal.
    kit.session.end();
    expect([fault.active, fault.training]).toEqual([false, false]);
  });

  it('a refused cargo injection leaves nothing in scope and records nothing', () => {
    const kit = ngRealKit().apuPower();
    const cargo = kit.binding.cargoFault;
    const model = kit.binding.cargoFire;
    cargo.begin();
    cargo.finish();
    // Withdraws without an attempt and without a repair before it.
    expect(cargo.withdraw()).toBe(true);
    expect(cargo.events.length).toBeGreaterThan(0);
    const earlier = cargo.attempt;
    const inject = model.injectForwardA1SelfTestFailure.bind(model);
    model.injectForwardA1SelfTestFailure = () => {
      throw new Error('refused');
    };
    // Fails inside begin after admission, the point where a scope set too early would be left
    // behind.
    expect(() => cargo.begin()).toThrow('refused');
    expect(cargo.attempt).not.toBe(earlier);
    expect([cargo.active, cargo.training, cargo.inScope, cargo.events]).toEqual([false, false, false, []]);
    // Out of scope, the maintenance test is not offered for it, and the indications it hears go unrecorded.
    model.holdTest(true);
    kit.advance(100);
    expect(cargo.events).toEqual([]);
    model.injectForwardA1SelfTestFailure = inject;
  });

  it('keeps sixty response events, each different from the last', () => {
    const kit = elec2Kit();
    const fault = kit.binding.hydCheckValveFault;
    fault.begin();
    // The kit starts with the pump on and i = 0 switches it off, so the command changes at every
    // step. Seventy changes are meant to produce more responses than the list keeps.
    for (let i = 0; i < 70; i += 1) {
      kit.binding.state.hydraulic.setCommand('electric2', i % 2 === 1);
      kit.advance(50);
    }
    expect(fault.events).toHaveLength(60);
    const texts = fault.events.map((e) => e.text);
    // Compares neighbours only; the same text may come back later as the pump cycles.
    expect(texts.every((t, i) => i === 0 || t !== texts[i - 1])).toBe(true);
  });

  it('holds the scenarios and definitions as the catalogue reads them', () => {
    // toBe asks for the very same object on both calls, so the scenario is built once and shared.
    expect(ngCargoScenario()).toBe(ngCargoScenario());
    expect(ngCargoScenario().aircraft).toBe('737NG');
    expect(ngHydCheckValveScenario().id).toBe('ng.fault.hyd.edp-check-valve.v1');
    expect(ngExternalPowerScenario().qualification).toBe('practice');
    expect(ngHydTransmitterScenario().systems).toEqual(['ng.hydraulic']);
    expect(ngHydCheckValveDefinition().criteria[0]!.key).toBe('observation');
    expect(ngHydSwitchDefinition().assessCompletion).toBe(false);
    expect(ngCargoDefinition().criteria[0]!.expected).toBe('not assessed');
  });
});
