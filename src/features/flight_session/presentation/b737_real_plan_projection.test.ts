/*
 * Checks the projection that joins a route source with one seat's EFIS range, and the ND plan
 * picture painted from it. Every case but the last uses a small plan read whose currency can be
 * switched off, a rigged EFIS and a canvas that records texts. The last drives a session binding
 * instead, from a working plan through its commit to the session's end. Several cases count
 * notifications or held listeners, so the order of adding, changing and removing is part of what
 * they check.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { RecordingCanvas } from '../../system_explain/testing/test_recording_canvas';
import { efisRig } from '../../panel_operations/b737_efis/testing/b737_efis_rig_test_kit';
import { B737NdPlanPainter, ndPlanLabel } from '../../panel_operations/b737_efis/presentation/b737_nd_plan_painter';
import { NavDisplayReference } from '../../navigation/domain/active_route';
import type { NavRouteLeg } from '../../navigation/domain/nav_records';
import { fixturePlanAuthority } from '../../ng_cdu/testing/b737_fixture_plan';
import { B737RealPlanProjection, type B737PlanRead } from '../domain/b737_real_plan_projection';
import { CduSimulationState } from '../../ng_cdu/domain/cdu_simulation_state';
import { ngRealKit } from '../ng_real/testing/ng_real_kit';

/**
 * Extends ChangeNotifier so that a case can read hasListeners and tell whether the projection
 * still holds its subscription.
 */
class FakePlanRead extends ChangeNotifier implements B737PlanRead {
  isCurrent = true;
  readonly origin = 'KJFK';
  readonly destination = 'KBOS';
  constructor(
    public activeRoute: readonly NavRouteLeg[],
    readonly displayReference: NavDisplayReference,
  ) {
    super();
  }
  get planCenter() {
    return this.displayReference.planCenter;
  }
  /**
   * Clears the flag before notifying, so a listener that reads during the notice already finds the
   * plan ended. The route and the reference stay filled, so readings that turn empty afterwards do
   * so because of isCurrent alone.
   */
  end(): void {
    this.isCurrent = false;
    this.notifyListeners();
  }
}

/**
 * Accepts a clip call and does nothing with it, since the cases look only at the recorded texts.
 */
class PlanCanvas extends RecordingCanvas {
  clip(): void {}
}

/**
 * Turning one option off empties that input and leaves the other filled, so each missing-input
 * message can be provoked by itself.
 */
function rig({ center = true, route = true } = {}) {
  const training = fixturePlanAuthority();
  const reference = new NavDisplayReference({ planCenter: center ? training.displayReference.planCenter : null });
  const plan = new FakePlanRead(route ? training.activeRoute : [], reference);
  const { captain } = efisRig();
  const projection = new B737RealPlanProjection(plan, captain);
  // Paints on a new canvas at each call, so the result holds the texts of the present state and
  // none from an earlier paint.
  const texts = () => {
    const canvas = new PlanCanvas();
    new B737NdPlanPainter(projection, 0).paint(canvas.asContext(), { width: 400, height: 400 });
    return canvas.texts();
  };
  return { plan, captain, projection, texts };
}

describe('B737RealPlanProjection and the ND plan form', () => {
  it('projects the session route about the plan centre at the seat’s EFIS range', () => {
    const { captain, projection, texts } = rig();
    expect([projection.planRangeNm, projection.planCenter?.ident, projection.planGeometry.points.length]).toEqual([40, 'OCEAN', 5]);
    expect(ndPlanLabel(projection)).toBe(
      'ND PLAN ACT TRAIN RIVRS OCEAN DUNES CAPES CENTER TRN-OCEAN RANGE 40.0 AIRCRAFT INPUT NOT AVAILABLE',
    );
    expect(texts()).toEqual(expect.arrayContaining(['PLAN', 'OCEAN', 'ACT PLAN / NO AIRCRAFT INPUT', '40 NM']));
    let heard = 0;
    projection.addListener(() => heard++);
    // One step down takes the range from 40 to 20 NM with a single notice, and the range is the
    // last text painted.
    captain.changeRange(-1);
    expect([heard, projection.planRangeNm, texts().at(-1)]).toEqual([1, 20, '20 NM']);
  });

  it.each([
    ['no route', { route: false }, 'NO ACT ROUTE'],
    ['no plan centre', { center: false }, 'PLAN CTR REQUIRED'],
  ])('names the missing input with %s', (_, options, message) => {
    const { texts } = rig(options);
    expect(texts()).toContain(message);
    // Without a route the reference still centres on OCEAN, so this also shows that a centre alone
    // does not get its ident painted.
    expect(texts()).not.toContain('OCEAN');
  });

  it('empties every reading and paints nothing once the plan read ends', () => {
    const { plan, projection, texts } = rig();
    let heard = 0;
    projection.addListener(() => heard++);
    plan.end();
    expect([heard, projection.isCurrent, projection.activeRoute, projection.planCenter, projection.planRangeNm]).toEqual([
      1,
      false,
      [],
      null,
      null,
    ]);
    // An ended plan paints no message either, unlike a current one that lacks its route or centre.
    expect(texts()).toEqual([]);
    // The listener's own remover was never called, so dispose itself has to drop the subscription
    // to the plan.
    projection.dispose();
    expect(plan.hasListeners).toBe(false);
  });

  it('follows the plan and the EFIS only while someone listens, so an unwatched one holds nothing', () => {
    const { plan, captain, projection } = rig();
    let efisLive = 0;
    // The original method is bound before it is replaced; calling captain.addListener inside the
    // replacement would recurse.
    const add = captain.addListener.bind(captain);
    captain.addListener = (listener) => {
      const remove = add(listener);
      efisLive++;
      // Makes a repeated removal count once, so efisLive stays equal to the number of live
      // subscriptions.
      let done = false;
      return () => {
        if (done) return;
        done = true;
        efisLive--;
        remove();
      };
    };
    const efisHeld = () => efisLive > 0;
    expect([plan.hasListeners, efisHeld()]).toEqual([false, false]);
    let heard = 0;
    const first = projection.addListener(() => heard++);
    const second = projection.addListener(() => heard++);
    expect([plan.hasListeners, efisHeld()]).toEqual([true, true]);
    first();
    // Removing the first listener again must not use up the second one's hold: the range step then
    // reaches one listener, heard becomes 1, and the plan stays subscribed.
    first();
    captain.changeRange(-1);
    expect([heard, plan.hasListeners]).toEqual([1, true]);
    second();
    expect([plan.hasListeners, efisHeld()]).toEqual([false, false]);
    // Listening again after the sources were dropped, then disposing with that listener still
    // attached, must also leave both unheld.
    projection.addListener(() => heard++);
    projection.dispose();
    expect([plan.hasListeners, efisHeld()]).toEqual([false, false]);
  });

  it('reads the session plan through its read facade: airports and centre while current, nothing once ended', () => {
    const kit = ngRealKit();
    const plan = kit.binding.flightPlan;
    const projection = new B737RealPlanProjection(plan.read, kit.binding.displayControls.captainEfis);
    let heard = 0;
    projection.addListener(() => heard++);
    const legs = fixturePlanAuthority().committed.routeLegs;
    plan.write.replaceWorking(new CduSimulationState({ origin: 'ZBAA', destination: 'ZSSS', routeLegs: legs }));
    plan.write.commitWorking();
    expect([projection.origin, projection.destination, projection.activeRoute.length > 0]).toEqual(['ZBAA', 'ZSSS', true]);
    const fix = projection.activeRoute.find((l) => l.fix?.position.valid)!.fix!;
    // The commit may already have raised the count, so only the increase caused by selecting the
    // centre is judged.
    const before = heard;
    expect(plan.display.selectCenter(fix.key)).toBe(true);
    expect([heard > before, projection.planCenter?.key]).toEqual([true, fix.key]);
    kit.session.end();
    expect([projection.isCurrent, plan.read.isCurrent, projection.origin, projection.destination, projection.planCenter]).toEqual([
      false,
      false,
      '',
      '',
      null,
    ]);
    projection.dispose();
  });
});
