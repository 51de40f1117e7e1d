import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { NavDisplayReference, type ActiveRouteSource } from '../../../navigation/domain/active_route';
import { a320NdEfisScene, type A320NdPlanSource } from '../../a320_adirs/domain/a320_nd_efis_scene';
import { emptyA320EfisDisplayData } from '../../shared/a320_model_base/domain/a320_efis_display_data';
import { A320NdEfisPainter } from './a320_nd_efis_painter';
import './a320_nd_plan_display.css';

/** The ND of an integrated cockpit in PLAN mode over its plan source; an ended session shows only a notice. */
export function A320NdPlanDisplay({ plan }: { plan: A320NdPlanSource }) {
  // A disposed source takes no listener.
  useListenable(plan.isDisposed ? null : plan);
  if (plan.isDisposed || !plan.binding.live) {
    return (
      <div className="a320-adirs-display a320-nd-plan-ended" data-testid="a320-nd-plan-ended">
        REAL会话已结束
      </div>
    );
  }
  const label = `A320 ND PLAN ACT ${plan.activeRoute.map((l) => l.ident).join(' ')}`;
  const scene = a320NdEfisScene({
    navigationAvailable: false,
    efis: null,
    fcu: null,
    displayData: emptyA320EfisDisplayData,
    routeSource: planOnlyRoute,
    plan,
  });
  return (
    <div className="a320-adirs-display" role="img" aria-label={label} data-testid="a320-nd-plan-display">
      <CustomPaint painter={new A320NdEfisPainter(scene)} label={label} />
    </div>
  );
}

/** A PLAN picture reads its route from its plan source only, never from an aircraft's FMGS. */
const planOnlyRoute: ActiveRouteSource = {
  activeRoute: [],
  origin: '',
  displayReference: new NavDisplayReference(),
  addListener: () => () => undefined,
};
