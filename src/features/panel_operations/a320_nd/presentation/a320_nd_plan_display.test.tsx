// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { ProjectedRouteGeometry } from '../../../navigation/domain/active_route';
import { NavRouteLeg } from '../../../navigation/domain/nav_records';
import { ProcedureGeometry } from '../../../navigation/domain/procedure_geometry';
import { A320NdPlanDisplay } from './a320_nd_plan_display';
import { a320NdEfisScene, type A320NdPlanSource } from '../../a320_adirs/domain/a320_nd_efis_scene';
import { emptyA320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { A320FmgsSession } from '../../../../practice_aircraft/a320_fmgs_registry';

const dom = domTestRoot();

/** A fake integrated session's plan source. */
class Plan extends ChangeNotifier implements A320NdPlanSource {
  planRangeNm: number | null = null;
  readonly binding = { live: true };
  readonly activeRoute: readonly NavRouteLeg[] = ['ALPHA', 'BRAVO'].map((type) => new NavRouteLeg({ type, source: 'MANUAL' }));
  readonly planGeometry: ProjectedRouteGeometry = {
    geometry: new ProcedureGeometry([]),
    points: this.activeRoute.map((leg, i) => ({ leg, eastNm: 5 * i, northNm: 5 })),
    paths: [],
  };
  end(): void {
    this.binding.live = false;
    this.notifyListeners();
  }
}

describe('A320NdPlanDisplay', () => {
  it('shows the plan north up at the plan range (40 NM without one), then only the notice once the session ends', async () => {
    const plan = new Plan();
    const scene = a320NdEfisScene({
      navigationAvailable: false,
      efis: null,
      fcu: null,
      displayData: emptyA320EfisDisplayData,
      routeSource: A320FmgsSession.instance,
      plan,
    });
    expect([scene.mode, scene.range, scene.heading, scene.geometry?.points.length]).toEqual(['plan', 40, null, 2]);

    await dom.render(<A320NdPlanDisplay plan={plan} />);
    expect(dom.host.querySelector('[data-testid="a320-nd-plan-display"]')?.getAttribute('aria-label')).toBe('A320 ND PLAN ACT ALPHA BRAVO');
    act(() => plan.end());
    expect(dom.host.textContent).toBe('REAL会话已结束');
    expect(dom.host.querySelector('[data-testid="a320-nd-plan-display"]')).toBeNull();
  });

  it('a disposed plan source shows the notice', async () => {
    const plan = new Plan();
    plan.dispose();
    await dom.render(<A320NdPlanDisplay plan={plan} />);
    expect(dom.host.textContent).toBe('REAL会话已结束');
  });
});
