/*
 * Shows the flight plan's ND view for one pilot's side, or the ended text once the plan is no
 * longer current. The side picks which EFIS the view gets and also serves as its key, so switching
 * side mounts a new view and carries no view state from one pilot to the other.
 */
import { ngNdTexts } from '../../flight_session/ng_real/domain/ng_real_view_texts';
import { B737NgRealNdView } from '../../flight_session/presentation/b737_ng_real_nd_view';
import '../../flight_session/presentation/b737_ng_real_page.css';
import type { MaxRealBinding } from '../domain/max_real_binding';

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
  // Read at render without subscribing, so a plan that stops being current gives way to the ended
  // text at the next render.
  const plan = binding.flightPlan;
  const controls = binding.displayControls;
  return (
    <div className="maxr-panel" data-testid="max-panel-nd" data-nd-side={firstOfficer ? 'fo' : 'capt'}>
      {plan.isCurrent ? (
        <B737NgRealNdView
          key={firstOfficer ? 'fo' : 'capt'}
          read={plan.read}
          display={plan.display}
          efis={firstOfficer ? controls.firstOfficerEfis : controls.captainEfis}
          aircraftLabel="737MAX"
          running={running}
          runningNow={runningNow}
          onReturn={onReturn}
          wxr={binding.wxr}
        />
      ) : (
        <div className="ngr-centre">{ngNdTexts.ended}</div>
      )}
    </div>
  );
}
