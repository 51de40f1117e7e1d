// @vitest-environment happy-dom
import { act } from 'react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NgFaultId } from '../../flight_session/ng_real/domain/b737_ng_fault_catalog';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import { createNgApuMaintenance } from '../../interactive_maintenance/domain/ng_apu_maintenance';
import { NavigatorHost } from '../../../ui/navigator';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { loadShippedFaultLibrary } from '../testing/shipped_fault_library_test_kit';
import { FaultKnowledgeCatalog } from '../domain/fault_knowledge_catalog';
import type { WorkbenchRequest } from './fault_knowledge_navigation';
import { MaintenanceWorkbench } from './maintenance_workbench';
import { fuelPumps } from '../../panel_operations/b737_fuel/domain/b737_fuel_types';
import { ngSessionMaintenance } from '../../interactive_maintenance/domain/ng_maintenance_tests';
import { NgMaintenanceKnowledge } from '../../interactive_maintenance/presentation/ng_maintenance_knowledge';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';

/**
 * One host serves both suites, and the queries below read whatever was rendered into it last.
 */
const root = domTestRoot({ stillFrames: true });
// The workbench repaints on the next animation frame: the cases run frames by hand.
let frames: FrameRequestCallback[] = [];
// Each case starts with an empty queue, so a callback left over from an earlier case cannot
// repaint into this one. The stub hands back the new queue length, which serves as a non-zero
// frame handle.
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
/**
 * Runs the callbacks queued so far inside `act`, so the React updates they cause are flushed
 * before the next assertion. Each change to a controller or session below needs one call before
 * its effect is read from the page.
 */
const nextFrame = () =>
  act(async () => {
    // The queue is swapped before it runs. A callback that asks for another frame lands in the new
    // array and waits for the next call; looping over the live array would also visit entries
    // appended on the way, and a self-renewing callback would never end.
    const due = frames;
    frames = [];
    for (const f of due) f(0);
  });
let catalog: FaultKnowledgeCatalog;
// The catalog is loaded once and shared by all cases, which only look entries up in it.
beforeAll(async () => {
  catalog = await FaultKnowledgeCatalog.load(loadShippedFaultLibrary);
});

const q = (testId: string) => root.host.querySelector(`[data-testid="${testId}"]`);
/**
 * Reads a node within the r702 path only, as another path may hold a node of the same id. A node
 * that is not drawn throws here, so it cannot pass as an empty state.
 */
const state = (id: string) =>
  root.host.querySelector(`[data-testid="workbench-path-ng.r702"] [data-testid="maintenance-node-${id}"]`)!.getAttribute('data-state');

describe('MaintenanceWorkbench over a live NG session', () => {
  it('recolours the r702 path as the trainee checks, repairs, runs, stops and checks again', async () => {
    const kit = ngRealKit().apuPower();
    kit.advance(2_000);
    const controller = createNgApuMaintenance(kit.session);
    const training = kit.binding.faultTraining;
    const power = kit.binding.state.power;
    // Compares the token at each call and stores no result, so the same function answers
    // differently once the session ends. It serves as both the hook and the request's validity,
    // and the last step of this case depends on that.
    const live = () => kit.session.isCurrent(kit.binding.access.token);
    const request: WorkbenchRequest = {
      entry: catalog.find('fault.ng.ata49.004')!,
      hooks: {
        live,
        maintenance: controller,
        // A running scenario wins over a retained one, and null means neither exists. The id is
        // built from whichever was found, as `ng.fault.` plus its id.
        currentScenario: () =>
          (training.scenario ?? training.retained) ? `ng.fault.${(training.scenario ?? training.retained)!.id}` : null,
      },
      maintenance: controller,
      onArticle: () => undefined,
      validity: live,
    };
    // Before the scenario the test is out of scope and there is no current fault: reference text only.
    await root.render(<NavigatorHost root={<MaintenanceWorkbench request={request} />} />);
    // Looks the element up again at every call, because the renders with a new key below replace
    // it.
    const mode = () => q('maintenance-workbench-fault.ng.ata49.004')!.getAttribute('data-mode');
    expect(mode()).toBe('detail');
    expect(q('maintenance-card-ngApu')).toBeNull();
    // The scenario trips the running APU at once: the test comes into scope and the aircraft confirms the symptom.
    training.start(NgFaultId.r702, kit.token, false);
    kit.advance(5_000);
    // The new key makes React drop the first workbench and mount another, so this one opens with
    // the scenario already running and carries over no state from the reference view.
    await root.render(<NavigatorHost root={<MaintenanceWorkbench key="in-scope" request={request} />} />);
    expect(mode()).toBe('workbench');
    expect(q('workbench-known-fault')!.textContent).toBe('当前故障：APU低油压保护关车');
    // The APU test's own card, given no maintenance view, with its way into the APU BITE.
    for (let i = 0; i < 50 && q('maintenance-card-ngApu') === null; i++) await act(async () => new Promise((r) => setTimeout(r, 10)));
    // The loop above ends quietly after 50 tries of 10 ms, so a card that never loads shows up as
    // a failure here.
    expect(q('r16-open-device')?.textContent).toBe('进入CDU · APU BITE');
    expect(state('symptom')).toBe('confirmedByAircraft');
    expect(state('test')).toBe('currentStep');
    // The check notifies the workbench, but the new colours appear only after the frame run by
    // hand on the next line.
    await act(async () => void controller.runCheck());
    await nextFrame();
    expect(state('check0')).toBe('trainingDiagnosticSupport');
    expect(q('workbench-current-step')!.textContent).toContain('准备故障修复（训练）');
    // Training is finished and the APU stopped before the repair is taught, with time advanced
    // between so the session can take up the stop. All of it shares one `act`, so the page is read
    // only after the whole sequence.
    await act(async () => {
      training.finish(kit.token);
      power.stopApu();
      kit.advance(100);
      controller.teachRepair();
    });
    await nextFrame();
    expect(q('workbench-current-step')!.textContent).toContain('等待运行复验');
    // The repair counts as proven only after a real run: the APU is started, given 60_000 to run,
    // stopped, given 120_000 more, and only then checked again. The second check therefore judges
    // a completed start and shutdown, not the repair step alone.
    await act(async () => {
      power.startApu();
      kit.advance(60_000);
      power.stopApu();
      kit.advance(120_000);
      controller.runCheck();
    });
    await nextFrame();
    // The controller is asked directly as well as through the page, which tells a failed check
    // apart from a display that did not follow.
    expect(controller.verified).toBe(true);
    expect(state('test')).toBe('confirmedByAircraft');
    expect(q('workbench-current-step')!.textContent).toContain('训练复验完成');
    // Opened afresh after the repair (no current fault): the test's own path gives the summary and opens only when tapped.
    await root.render(<NavigatorHost root={<MaintenanceWorkbench key="after-repair" request={request} />} />);
    expect(mode()).toBe('workbench');
    const tile = q('workbench-path-ng.r702')!;
    // The summary line is present while the path is still closed, so the result can be read
    // without opening it. The tap below then has to show the same confirmed state inside.
    expect(tile.getAttribute('data-open')).toBe('false');
    expect(q('workbench-current-step')!.textContent).toContain('训练复验完成');
    await act(async () => tile.querySelector('button')!.click());
    expect(state('test')).toBe('confirmedByAircraft');
    // Ending the session makes `live` return false. The open workbench must notice this by itself
    // on the next frame, as nothing renders it again from outside.
    await act(async () => kit.session.end());
    await nextFrame();
    expect(root.host.textContent).toContain('本次飞行已结束。');
  });
});

describe('MaintenanceWorkbench over the NG fuel test', () => {
  // Both faults are run against the same library entry, so the card has to follow the entry's
  // maintenance test and not one particular fault id.
  it.each([NgFaultId.a01, NgFaultId.r2401])('holds the fuel card while %s is active', async (id) => {
    const kit = ngRealKit().apuPower();
    // Every pump is commanded on before the fault starts, so the fault meets a fuel system already
    // in use.
    for (const pump of fuelPumps) kit.binding.state.fuel.setPumpCommand(pump, true);
    kit.advance(2_000);
    // The tests are taken by position, so these names must keep the order of
    // `ngSessionMaintenance`. A reordering there would put a test under the wrong name here.
    const [apu, crossfeed, fuel, cooling, ceu] = ngSessionMaintenance.map((create) => create(kit.session));
    const tests = {
      apuMaintenance: apu!,
      crossfeedMaintenance: crossfeed!,
      fuelMaintenance: fuel!,
      coolingMaintenance: cooling!,
      ceuMaintenance: ceu!,
    };
    const training = kit.binding.faultTraining;
    const live = () => kit.session.isCurrent(kit.binding.access.token);
    const request: WorkbenchRequest = {
      entry: catalog.find('fault.ng.ata28.002')!,
      hooks: {
        live,
        changes: training,
        maintenance: fuel!,
        currentScenario: () =>
          (training.scenario ?? training.retained) ? `ng.fault.${(training.scenario ?? training.retained)!.id}` : null,
        // The card is given the same `tests` object that holds `fuel`, so the card and the
        // workbench work on one fuel test and not on two separate ones.
        maintenanceView: (entryId) => <NgMaintenanceKnowledge entryId={entryId} tests={tests} />,
      },
      maintenance: fuel!,
      onArticle: () => undefined,
      validity: live,
    };
    // Checked first, so a refused scenario fails here and not later as a missing card.
    expect(training.start(id, kit.token, false)).toBe('accepted');
    kit.advance(2_000);
    await root.render(
      <PlatformProvider platform={createFakePlatform()}>
        <NavigatorHost root={<MaintenanceWorkbench request={request} />} />
      </PlatformProvider>,
    );
    await nextFrame();
    expect(q('maintenance-workbench-fault.ng.ata28.002')!.getAttribute('data-mode')).toBe('workbench');
    expect(q('maintenance-card-ngFuel')).not.toBeNull();
    // The five tests were created over the session, so they are released before the session
    // itself.
    for (const t of Object.values(tests)) t.dispose();
    kit.session.dispose();
  });
});
