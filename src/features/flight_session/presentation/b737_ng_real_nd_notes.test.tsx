// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { NavDisplayReference } from '../../navigation/domain/active_route';
import { NavPosition } from '../../navigation/domain/nav_position';
import { NavFix, NavRouteLeg, routeDiscontinuity } from '../../navigation/domain/nav_records';
import { GeometryDisposition, GeometryNote, type ProcedureGeometry } from '../../navigation/domain/procedure_geometry';
import { B737RealPlanProjection, type B737PlanRead } from '../domain/b737_real_plan_projection';
import { B737EfisNd } from '../../panel_operations/b737_efis/presentation/b737_efis_nd';
import { ndPlanLabel } from '../../panel_operations/b737_efis/presentation/b737_nd_plan_painter';
import { ngNdPlanNotes } from '../ng_real/domain/ng_real_view_texts';
import { NgRealKit } from '../ng_real/testing/ng_real_kit';
import { Host, ngRealViewRoot } from '../testing/ng_real_view_test_host';
import { B737NgRealNdView } from './b737_ng_real_nd_view';

/**
 * Covers the plan display from its note texts up to the mounted view. A hand-made Plan stands in
 * for the session's route, so a test can end it, make it notify without a change, and count who is
 * still subscribed. The view tests render the page over a real kit session's EFIS, open the centre
 * picker and watch how page, picker and projection respond. The last groups check the display
 * component alone and when the centre button is enabled.
 */
const { root, q } = ngRealViewRoot();

/**
 * Builds just the two leg fields these cases set, with no notes and a plain path as defaults; the
 * cast hides the rest of the geometry type, so code that reads another field would find undefined
 * here.
 */
const geometry = (...legs: { notes?: string[]; disposition?: string }[]) =>
  ({
    legs: legs.map((l) => ({ notes: l.notes ?? [], disposition: l.disposition ?? GeometryDisposition.path })),
  }) as unknown as ProcedureGeometry;

describe('NG ND plan notes', () => {
  it.each([
    ['a clean route', geometry({}, {}), []],
    [
      'a VOR/DME CF without its source',
      geometry({ notes: [GeometryNote.vorDmeNeedsSource] }),
      [['nav-vordme-cf-needs-source', '部分进近航段暂无法绘制']],
    ],
    [
      'a discontinuity',
      geometry({}, { disposition: GeometryDisposition.discontinuity }),
      [['ng-real-nd-breaks', '航路含断点或未解析程序段，保留断线。']],
    ],
    [
      'both, an unresolved leg',
      geometry({ notes: [GeometryNote.vorDmeNeedsSource] }, { disposition: GeometryDisposition.unresolved }),
      [
        ['nav-vordme-cf-needs-source', '部分进近航段暂无法绘制'],
        ['ng-real-nd-breaks', '航路含断点或未解析程序段，保留断线。'],
      ],
    ],
  ])('%s', (_name, g, notes) => {
    expect(ngNdPlanNotes(g)).toEqual(notes);
  });
});

/** A committed route with a break, current until the test says otherwise. */
class Plan extends ChangeNotifier implements B737PlanRead {
  readonly displayReference = new NavDisplayReference();
  current = true;
  readonly origin = 'ZSSS';
  readonly destination = 'ZSPD';
  constructor(readonly activeRoute: readonly NavRouteLeg[]) {
    super();
  }
  get planCenter() {
    return this.displayReference.planCenter;
  }
  get isCurrent() {
    return this.current;
  }
  /**
   * The flag falls before the listeners run, so whoever reads isCurrent during the notification
   * already sees the plan as ended.
   */
  end() {
    this.current = false;
    this.notifyListeners();
  }
  /** Listeners still attached, counted as they come and go. */
  live = 0;
  override addListener(listener: () => void) {
    const remove = super.addListener(listener);
    this.live++;
    // Guards the count against a remover called twice: without it a second call would take live
    // down again and could hide a subscription that is still attached.
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this.live--;
      remove();
    };
  }
  /**
   * Notifies with nothing changed, which forces a rebuild without ending the plan.
   */
  touch() {
    this.notifyListeners();
  }
}

const at = new NavPosition(31, 121);
/**
 * The key carries a "t:" prefix and ends up in the picker's row ids, so fix B is found as
 * ng-real-plan-center-t:B.
 */
const fix = (ident: string, nm: number) => new NavFix({ key: `t:${ident}`, ident, kind: 'W', position: at.offset(90, nm) });

describe('NG ND view', () => {
  it('draws the break note in amber under the plan, and an open centre picker turns to "训练已结束" when the plan ends', async () => {
    const kit = new NgRealKit();
    const plan = new Plan([
      new NavRouteLeg({ type: 'IF', fix: fix('A', 0), source: 'MANUAL', order: 1 }),
      routeDiscontinuity.copy({ order: 2 }),
      new NavRouteLeg({ type: 'TF', fix: fix('B', 30), source: 'MANUAL', order: 3 }),
    ]);
    plan.displayReference.selectTrainingReference(plan.activeRoute[0]!.fix!);
    await root.render(
      <Host
        root={
          <B737NgRealNdView
            read={plan}
            display={{ canSelect: true, selectCenter: () => true }}
            efis={kit.binding.displayControls.captainEfis}
            aircraftLabel="737NG"
            running
            runningNow={() => true}
            onReturn={() => {}}
          />
        }
      />,
    );
    expect(q('ng-real-nd-breaks')!.className).toBe('ngr-amber');
    expect(q('nav-vordme-cf-needs-source')).toBeNull();
    await act(async () => q('ng-real-plan-center')!.click());
    expect(q('ng-real-plan-picker')!.textContent).toContain('选择 PLAN 显示中心');
    await act(async () => plan.end());
    // An exact match, unlike the toContain above: the title and the fix rows must be gone, leaving
    // the ended text alone.
    expect(q('ng-real-plan-picker')!.textContent).toBe('训练已结束');
  });
});

describe('NG ND view projections', () => {
  const route = () => [
    new NavRouteLeg({ type: 'IF', fix: fix('A', 0), source: 'MANUAL', order: 1 }),
    new NavRouteLeg({ type: 'TF', fix: fix('B', 30), source: 'MANUAL', order: 2 }),
  ];
  // Generation 0 empties the page but keeps Host mounted. Any other number is the React key, so a
  // new number unmounts the old page and mounts a fresh one instead of updating it.
  const view = (plan: Plan, kit: NgRealKit, generation: number) => (
    <Host
      root={
        generation === 0 ? null : (
          <B737NgRealNdView
            key={generation}
            read={plan}
            display={{ canSelect: true, selectCenter: () => true }}
            efis={kit.binding.displayControls.captainEfis}
            aircraftLabel="737NG"
            running
            runningNow={() => true}
            onReturn={() => {}}
          />
        )
      }
    />
  );

  it('an open picker outlives its page: it still follows the plan and turns to "训练已结束" when the plan ends', async () => {
    const kit = new NgRealKit();
    const plan = new Plan(route());
    await root.render(view(plan, kit, 1));
    await act(async () => q('ng-real-plan-center')!.click());
    // The next generation's page takes the place of this one while the sheet stays open.
    await root.render(view(new Plan(route()), kit, 2));
    expect(q('ng-real-plan-picker')!.textContent).toContain('选择 PLAN 显示中心');
    // Ends the first plan, whose page is already gone. The sheet can still react because it holds
    // its own projection, which is disposed when the sheet closes and not when the page unmounts.
    await act(async () => plan.end());
    expect(q('ng-real-plan-picker')!.textContent).toBe('训练已结束');
  });

  it('rebuilds and pickers leave no subscription behind: the page and its current projection only, none once gone', async () => {
    const kit = new NgRealKit();
    const efis = kit.binding.displayControls.captainEfis;
    const plan = new Plan(route());
    await root.render(view(plan, kit, 1));
    const settled = plan.live;
    // One subscription is the page's own and the other belongs to its projection.
    expect(settled).toBe(2);
    // Each pass rebuilds the page through the plan and then through the range, which goes +1, -1,
    // +1. Every build creates a new projection, so one left undisposed would push live above 2.
    for (let i = 0; i < 3; i++) {
      await act(async () => plan.touch());
      await act(async () => efis.changeRange(i % 2 === 0 ? 1 : -1));
    }
    expect(plan.live).toBe(settled);
    // The second round also proves that closing the sheet cleared the picking flag; if it stayed
    // set, the button would do nothing and live would not reach 3.
    for (let i = 0; i < 2; i++) {
      await act(async () => q('ng-real-plan-center')!.click());
      expect(plan.live).toBe(settled + 1);
      await act(async () => q('ng-real-plan-center-t:B')!.click());
      expect(q('ng-real-plan-picker')).toBeNull();
      expect(plan.live).toBe(settled);
    }
    await root.render(view(plan, kit, 0));
    expect(plan.live).toBe(0);
  });
});

describe('NG ND plan form', () => {
  it.each(['planProjection', 'projection'] as const)(
    'given the plan under %s, draws it and turns to "训练已结束" when it ends',
    async (name) => {
      const kit = new NgRealKit();
      const plan = new Plan([new NavRouteLeg({ type: 'IF', fix: fix('A', 0), source: 'MANUAL', order: 1 })]);
      const projection = new B737RealPlanProjection(plan, kit.binding.displayControls.captainEfis);
      // The computed key lets one test pass the projection under either prop name, and the cast is
      // needed because TypeScript cannot match such a key to the component's props.
      const props = { [name]: projection, size: 300 } as unknown as Parameters<typeof B737EfisNd>[0];
      await root.render(<Host root={<B737EfisNd {...props} />} />);
      expect(q('efis-nd-canvas')!.getAttribute('aria-label')).toBe(ndPlanLabel(projection));
      await act(async () => plan.end());
      expect(q('efis-nd')!.textContent).toBe('训练已结束');
      // The test made this projection, so it has to dispose of it as well.
      projection.dispose();
    },
  );
});

describe('NG ND centre button', () => {
  // Latitude 95 lies beyond the pole at 90, so this fix exists on the leg but has no valid
  // position.
  const far = new NavFix({ key: 't:X', ident: 'X', kind: 'W', position: new NavPosition(95, 121) });
  it.each([
    ['an empty route', [], false],
    ['only discontinuities', [routeDiscontinuity.copy({ order: 1 })], false],
    ['a fix out of range', [new NavRouteLeg({ type: 'IF', fix: far, source: 'MANUAL', order: 1 })], true],
  ])('with %s is enabled: %s, and the picker lists only fixes with a valid position', async (_name, legs, enabled) => {
    const kit = new NgRealKit();
    await root.render(
      <Host
        root={
          <B737NgRealNdView
            read={new Plan(legs)}
            display={{ canSelect: true, selectCenter: () => true }}
            efis={kit.binding.displayControls.captainEfis}
            aircraftLabel="737NG"
            running
            runningNow={() => true}
            onReturn={() => {}}
          />
        }
      />,
    );
    const button = q('ng-real-plan-center') as HTMLButtonElement;
    // The button asks just whether some leg has a fix, not whether its position is valid, so the
    // out-of-range case is enabled and then opens a picker without rows.
    expect(button.disabled).toBe(!enabled);
    if (!enabled) return;
    await act(async () => button.click());
    expect(q('ng-real-plan-picker')!.textContent).toContain('选择 PLAN 显示中心');
    // The trailing hyphen in the prefix keeps the centre button itself, ng-real-plan-center, out
    // of the match.
    expect(root.host.querySelectorAll('[data-testid^="ng-real-plan-center-"]')).toHaveLength(0);
  });
});
