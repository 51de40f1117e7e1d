/*
 * Checks that a flight can end while its CDU is still open and many systems are active. A helper
 * builds a host and a CDU on one set of fake timers, with the CDU working on the session's own
 * flight plan and IRS. It also attaches listeners that compute what the CDU's views compute, and
 * collects whatever they throw. The test then starts the APU and both engines, retains a fault,
 * executes a route and shuts the APU down before ending the host. Order and waits matter, since
 * the states they lead to are asserted before the end.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeAudioPlayback } from '../../../platform/audio';
import { FakeLifecycle } from '../../../platform/lifecycle';
import { FakeTimers, Stopwatch } from '../../../platform/timers';
import { navFileNames, SharedNavDatabase } from '../../navigation/domain/shared_nav_database';
import { NgCduRepository } from '../../ng_cdu/data/ng_cdu_repository';
import { CduConfiguration } from '../../ng_cdu/domain/cdu_configuration';
import { CduInteractionState } from '../../ng_cdu/domain/cdu_interaction_state';
import { CduSharedNavAdapter, CduSharedRunwayAdapter } from '../../ng_cdu/domain/cdu_shared_nav_adapter';
import { CduSimulationRules } from '../../ng_cdu/domain/cdu_simulation_engine';
import { NgCduSimulator } from '../../ng_cdu/domain/ng_cdu_simulator';
import { cduScratchpadKey, cduScreenPageKey } from '../../ng_cdu/presentation/ng_cdu_painter';
import { PackCommand, PneumaticSide } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_types';
import { EngineStartPhase, EngineStartSwitch } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { B737ApuState } from '../../panel_operations/b737_systems/domain/ng_apu_types';
import { fuelPumps } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { NgFaultId } from '../ng_real/domain/b737_ng_fault_catalog';
import { NgFaultAdmission } from '../ng_real/domain/b737_ng_real_fault_training';
import { B737NgRealSessionHost } from '../ng_real/domain/b737_ng_real_session_host';
import { ngBindingOf } from '../ng_real/domain/ng_real_session';

/**
 * Paths are taken below `public` in the working directory. The file is read at once and only
 * wrapped in a promise, to suit the loader's asynchronous signature.
 */
const readJson = <T>(path: string) => Promise.resolve(JSON.parse(readFileSync(`public/${path}`, 'utf8')) as T);
/**
 * Built once from the navigation tables on disk and shared by the host and the CDU, so both look
 * up the same airports and runways.
 */
const database = SharedNavDatabase.fromTables(
  Object.fromEntries(
    navFileNames.map((name) => [name, JSON.parse(readFileSync(`public/assets/data/shared_navdb/cn4_v1/${name}.json`, 'utf8')) as unknown]),
  ),
);
/**
 * Gives pending promise chains twenty microtask turns without letting real time pass. A longer
 * chain would still be unfinished afterwards.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/** A host on fake timers with the session's CDU open, as the page keeps it while other views show. */
async function flightWithCdu() {
  // The host and the CDU share this one object, so a single `advance` moves both along the same
  // timeline.
  const timers = new FakeTimers();
  // The stopwatch reads the fake clock as well, so measured time and timer callbacks stay in step.
  const host = new B737NgRealSessionHost({
    runtime: { timers, stopwatch: new Stopwatch(timers.clock), lifecycle: new FakeLifecycle() },
    players: () => new FakeAudioPlayback(),
    print: () => {},
    loadDatabase: () => Promise.resolve(database),
  });
  const binding = ngBindingOf(host.session);
  // The CDU receives the binding's flight plan and IRS instead of its own, so a route executed on
  // it shows up in `binding.flightPlan`.
  const cdu = new NgCduSimulator({
    configuration: CduConfiguration.withFixPages('ng'),
    timers,
    loadPages: () => NgCduRepository.load({ loadJson: readJson }),
    training: {
      loadNavDb: () => Promise.resolve(new CduSharedNavAdapter(database)),
      loadRunwayLinks: () => new CduSharedRunwayAdapter(database),
      loadSimulationRules: () => Promise.resolve(new CduSimulationRules('training', new Map([[5, 0]]))),
    },
    flightPlan: binding.flightPlan,
    realIrs: binding.irs,
    initialPageId: 'pilot_route_1',
    initialInteraction: CduInteractionState.preflight,
  });
  // Start comes before the flush because it sets off the loading that the flush waits for. Keys
  // pressed earlier would meet a CDU without its pages.
  cdu.start();
  await flush();
  // What the CDU's views compute on each of its notifications: the chrome, the screen and the scratchpad.
  const thrown: unknown[] = [];
  // An error is recorded and then thrown again. The record catches it even if the notifier
  // swallows it, and the second throw keeps the listener behaving like a view that fails.
  const keyed = (key: () => unknown) =>
    cdu.addListener(() => {
      try {
        key();
      } catch (error) {
        thrown.push(error);
        throw error;
      }
    });
  // The page is read with optional chaining because the CDU notifies at the end of the flight too,
  // when it has no page left.
  keyed(() => [cdu.screenState, cdu.page?.pageId, cdu.page?.displayEffect, cdu.navlinkControls]);
  keyed(() => cduScreenPageKey(cdu));
  keyed(() => cduScratchpadKey(cdu));
  return { timers, host, binding, cdu, thrown };
}

describe('ending an NG flight with its CDU open', () => {
  it('ends with both engines running, the APU cooling, a route executed and a fault retained, and no listener throws', async () => {
    const { timers, host, binding, cdu, thrown } = await flightWithCdu();
    const s = binding.state;
    // Fires the due fake timers before returning, so the next command already sees the state
    // reached after that many milliseconds.
    const run = (ms: number) => timers.advance(ms);
    // The battery switch is set before the APU start, and a minute of fake time passes before the
    // APU generators are selected.
    s.metering.setBatterySwitch(true);
    s.power.startApu();
    run(60_000);
    s.power.setApuGenerator(1, true);
    s.power.setApuGenerator(2, true);
    for (const pump of fuelPumps) s.fuel.setPumpCommand(pump, true);
    run(10_000);
    // The crossfeed fault, run to its end and kept for teaching.
    expect(binding.faultTraining.start(NgFaultId.a02, binding.access.token, false)).toBe(NgFaultAdmission.accepted);
    // The crossfeed is commanded after the fault has been admitted and given three seconds, so the
    // fault is active during its use. `finish` then has to return true for the fault to be
    // retained.
    s.fuel.setCrossfeedCommand(true);
    run(3_000);
    expect(binding.faultTraining.finish(binding.access.token)).toBe(true);
    s.pneumatic.setApuBleed(true);
    run(1_000);
    // Each engine gets 30 s between start switch and lever and 60 s after the lever, so the second
    // start begins 90 s after the first. Engines are indexed from 0 here, while the generators are
    // numbered from 1.
    for (const engine of [0, 1]) {
      s.engineStart.setStartSwitch(engine, EngineStartSwitch.grd);
      run(30_000);
      s.engineStart.setStartLever(engine, true);
      run(60_000);
    }
    s.pneumatic.setApuBleed(false);
    s.pneumatic.setPack(PneumaticSide.left, PackCommand.auto);
    s.hydraulic.setCommand('electric1', true);
    s.hydraulic.setCommand('electric2', true);
    s.power.setEngineGenerator(1, true);
    run(2_000);
    // Only five seconds follow the stop command, so the APU is still cooling when the flight ends.
    // A longer wait could let it finish and lose that case.
    s.power.stopApu();
    run(5_000);
    // Spreading a string presses its letters one by one, so `ZBAA` becomes four presses followed
    // by `L1`. That makes eleven presses before the flush, and EXEC follows only once their
    // pending work has settled.
    for (const key of [...'ZBAA', 'L1', ...'ZSSS', 'R1', 'R6']) cdu.press(key);
    await flush();
    cdu.press('EXEC');
    await flush();

    // These checks confirm the starting point. If an engine had failed to start or the route had
    // not become active, the end would be tested on a much quieter flight.
    expect([s.engineStart.engine(0).phase, s.engineStart.engine(1).phase, s.power.apuState]).toEqual([
      EngineStartPhase.idle,
      EngineStartPhase.idle,
      B737ApuState.cooling,
    ]);
    expect([binding.faultTraining.retained?.id, binding.flightPlan.read.activeRoute.length > 0, cdu.currentPageId]).toEqual([
      NgFaultId.a02,
      true,
      'pilot_route_active',
    ]);

    // The listeners are still attached when the host ends, so their computations run against the
    // CDU as it is being cleared.
    expect(() => host.end()).not.toThrow();
    expect(thrown).toEqual([]);
    // The CDU outlives the host's end: it shows a closing text, has no page and has dropped the
    // entered values.
    expect([host.ended, cdu.screenText, cdu.page, cdu.enteredValues.size]).toEqual([true, 'FLIGHT ENDED', null, 0]);
    // The CDU still refers to the host's flight plan and IRS, so it is disposed before the host.
    cdu.dispose();
    host.dispose();
  });
});
