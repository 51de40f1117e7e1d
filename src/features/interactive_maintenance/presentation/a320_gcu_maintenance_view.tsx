/*
 * Lets the trainee run a check from an MCDU panel and read its outcome below it. Key input goes to
 * a surface built over the controller, and the surface's notifications repaint the page. The
 * result and the prerequisites are read from the controller during each render, and leaving the
 * page pops it from the navigator.
 */
import { useNavigator } from '../../../ui/navigator';
import { Scaffold } from '../../../ui/scaffold';
import { useListenable } from '../../../ui/use_listenable';
import { useOwned } from '../../../ui/use_owned';
import { SurfaceViewState } from './surface_view_state';
import { A320McduHardware } from '../../panel_operations/a320_mcdu/presentation/a320_mcdu_hardware';
import { A320GcuMaintenanceSurface } from '../domain/a320_gcu_maintenance_surface';
import { maintenanceResultKind } from '../domain/maintenance_result_kind';
import type { MaintenanceTestController } from '../domain/maintenance_test_controller';
import './maintenance_test_cards.css';

export const a320GcuViewTexts = {
  title: 'AC GEN · 维护训练',
  noRead: '当前测试条件不满足或尚未主动检查',
  check: '检查当前GEN 1故障。',
  back: '返回维修排故工作台',
} as const;

/** The view's state: one GCU surface over the view's controller, made on first use and disposed with the state. */
export class _A320GcuMaintenanceViewState extends SurfaceViewState<MaintenanceTestController, A320GcuMaintenanceSurface> {
  constructor(controller: MaintenanceTestController) {
    super(controller, (c) => new A320GcuMaintenanceSurface(c));
  }
}

/** The GEN 1 CFDS check page: the MCDU over its surface, the current result and the open prerequisites. */
export function A320GcuMaintenanceView({ controller }: { controller: MaintenanceTestController }) {
  const navigator = useNavigator();
  // Creation and disposal are handed over as a pair, so the surface is released together with the
  // view's state.
  const state = useOwned(
    () => new _A320GcuMaintenanceViewState(controller),
    (s) => s.dispose(),
  )!;
  const surface = state.surface;
  // The page subscribes to the surface and not to the controller, so changes in the result or the
  // prerequisites reach the screen when the surface notifies.
  useListenable(surface);
  const result = controller.result;
  // A result is shown only if the surface is current, a result exists and the controller still
  // calls it current. If one of these fails, the line falls back to the `noRead` text with the
  // stale style, even though the controller may still hold the old result.
  const shown = surface.current && result !== null && controller.resultIsCurrent ? result : null;
  return (
    <Scaffold title={a320GcuViewTexts.title}>
      <div className="mtc-view" data-testid="a320-gcu-maintenance-view">
        <A320McduHardware controller={surface} width={480} visualMode="simulatedFront" testId="r17b-mcdu" />
        <div className="mtc-gap" />
        <p className={`mtc-line mtc-result mtc-result-${shown ? maintenanceResultKind(controller) : 'stale'}`} data-testid="r17b-result">
          {shown ? shown.observation.title : a320GcuViewTexts.noRead}
        </p>
        {shown && shown.observation.note ? <p className="mtc-line mtc-dim">{shown.observation.note}</p> : null}
        {controller.port.prerequisites.map((p, i) => (
          <p key={i} className="mtc-line mtc-prerequisite">
            {p}
          </p>
        ))}
        <p className="mtc-line">{a320GcuViewTexts.check}</p>
        <button type="button" className="mtc-text-button" data-testid="r17b-return" onClick={() => navigator.pop()}>
          {a320GcuViewTexts.back}
        </button>
      </div>
    </Scaffold>
  );
}
