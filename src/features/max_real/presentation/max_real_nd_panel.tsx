import { useState } from 'react';
import type { B737NgRealFlightPlan } from '../../flight_session/domain/b737_ng_real_flight_plan';
import type { B737PlanRead } from '../../flight_session/domain/b737_real_plan_projection';
import { ngNdTexts } from '../../flight_session/ng_real/domain/ng_real_view_texts';
import { B737NgRealNdView } from '../../flight_session/presentation/b737_ng_real_nd_view';
import '../../flight_session/presentation/b737_ng_real_page.css';
import type { MaxRealBinding } from '../domain/max_real_binding';

/** The session plan as the ND's plan form reads it. */
function planReadOf(plan: B737NgRealFlightPlan): B737PlanRead {
  return {
    get isCurrent() {
      return plan.isCurrent;
    },
    get activeRoute() {
      return plan.isCurrent ? plan.read.activeRoute : [];
    },
    get displayReference() {
      return plan._requireCurrent().displayReference;
    },
    get origin() {
      return plan.isCurrent ? plan._requireCurrent().origin : '';
    },
    addListener: (listener: () => void) => plan.read.addListener(listener),
  };
}

/** The ND PLAN panel of the MAX session: the side chosen last from a hotspot, over the session's plan and EFIS. */
export function MaxRealNdPanel({
  binding,
  firstOfficer,
  running,
  runningNow,
  onReturn,
}: {
  binding: MaxRealBinding;
  firstOfficer: boolean;
  running: boolean;
  runningNow: () => boolean;
  onReturn: () => void;
}) {
  const plan = binding.flightPlan;
  const [read] = useState(() => planReadOf(plan));
  const controls = binding.displayControls;
  return (
    <div className="maxr-panel" data-testid="max-panel-nd" data-nd-side={firstOfficer ? 'fo' : 'capt'}>
      {plan.isCurrent ? (
        <B737NgRealNdView
          key={firstOfficer ? 'fo' : 'capt'}
          read={read}
          display={plan.display}
          efis={firstOfficer ? controls.firstOfficerEfis : controls.captainEfis}
          aircraftLabel="737MAX"
          running={running}
          runningNow={runningNow}
          destination={plan.read.committed.destination ?? ''}
          onReturn={onReturn}
          wxr={binding.wxr}
        />
      ) : (
        <div className="ngr-centre">{ngNdTexts.ended}</div>
      )}
    </div>
  );
}
