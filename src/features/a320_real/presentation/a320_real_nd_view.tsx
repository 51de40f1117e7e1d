/*
 * Shows a PLAN picture with its route label and lets the user choose the map centre and range. The
 * tab picks a side, the view resolves its props to a plan to draw and a plan to steer, and the
 * inner view subscribes to both so that their notifications redraw it. Selections go only to the
 * steered plan. The centre is picked in a bottom sheet that the navigator holds, so the sheet can
 * outlast the view that opened it, and a choice is checked again when it is made.
 */
import { useEffect, useRef } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { useNavigator } from '../../../ui/navigator';
import { useListenable } from '../../../ui/use_listenable';
import { A320NdPlanDisplay } from '../../panel_operations/a320_nd/presentation/a320_nd_plan_display';
import { A320StationSelector } from '../../panel_operations/shared/a320_scaffold/presentation/a320_station_selector';
import type { A320RealBinding } from '../domain/a320_real_binding';
import type { A320RealPanel } from '../domain/a320_real_panels';
import { a320RealNdRanges, type A320RealNdPlan } from '../domain/a320_real_nd_plan';
import { a320RealNdRouteLabel, a320RealNdTexts as T } from '../domain/a320_real_texts';

/** The ND tab: the captain's or the first officer's PLAN over the run's route (both share one centre). */
export function A320RealNdTab({
  binding,
  firstOfficer,
  onSide,
}: {
  binding: A320RealBinding;
  firstOfficer: boolean;
  onSide: (firstOfficer: boolean) => void;
}) {
  // The selector works by position while the props use a boolean: index 0 is the captain's side
  // and index 1 the first officer's, translated both ways here.
  return (
    <>
      <A320StationSelector choices={['CAPT ND', 'F/O ND']} selected={firstOfficer ? 1 : 0} onSelect={(i) => onSide(i === 1)} />
      <div style={{ height: 12 }} />
      <A320RealNdView binding={binding} panel="nd" firstOfficer={firstOfficer} />
    </>
  );
}

/** The plans shown and steered: given, or one side's plan of the binding for both. */
type A320RealNdViewProps =
  | { readonly plan: A320RealNdPlan; readonly control: A320RealNdPlan }
  | { readonly binding: A320RealBinding; readonly panel: A320RealPanel; readonly firstOfficer?: boolean };

/** A PLAN picture with its route label, centre chooser and range selector; `control` receives the selections. */
export function A320RealNdView(props: A320RealNdViewProps) {
  // The presence of `plan` tells the two prop forms apart. Only this form can draw one plan and
  // steer another; the binding form passes the same plan for both roles.
  if ('plan' in props) return <NdPlanView plan={props.plan} control={props.control} />;
  const side = props.firstOfficer ? props.binding.foNdPlan : props.binding.ndPlan;
  return <NdPlanView plan={side} control={side} />;
}

function NdPlanView({ plan, control }: { plan: A320RealNdPlan; control: A320RealNdPlan }) {
  const navigator = useNavigator();
  // The chooser outlives a tab change; a fix chosen after the view went selects nothing.
  const shown = useRef(false);
  // A ref rather than state, because the sheet's callback was created in an earlier render and
  // must read the value as it is at the tap. The cleanup clears it on unmount.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // A disposed plan is passed as null instead of skipping the call, since hooks must run in the
  // same order on every render.
  useListenable(plan.isDisposed ? null : plan);
  useListenable(control.isDisposed ? null : control);
  // This early return has to stay below the hooks for the same reason.
  if (!plan.isCurrent) {
    return (
      <p className="a320r-line a320r-centred" data-testid="a320-real-nd-ended">
        {T.ended}
      </p>
    );
  }
  const centre = plan.planCenter;
  // The range may be null, in which case the select gets an extra blank option to match its empty
  // value. Otherwise the fraction is cut off to match the whole-number options: 80.5 would look
  // for "80".
  const range = plan.planRangeNm;
  const chooseCentre = () => {
    if (!control.canSelect) return;
    showBottomSheet(
      navigator,
      (close) => (
        <CentreChooser
          plan={plan}
          control={control}
          onChoose={(id) => {
            // Closing comes first, so the sheet goes away even when the choice is then dropped.
            close();
            // Two separate conditions: the view must still be mounted, and the plan must still be
            // current, which can change while the sheet is open.
            if (shown.current && plan.isCurrent) control.selectCenter(id);
          }}
        />
      ),
      { maxHeightFraction: 0.6, sheetStyle: { background: '#102027', maxWidth: 760 }, testId: 'a320-plan-center-sheet' },
    );
  };
  return (
    <div className="a320r-nd" data-testid="a320-real-nd-plan">
      <p className="a320r-nd-text" data-testid="a320-plan-act-label">
        {a320RealNdRouteLabel(plan.activeRoute.length, plan.origin, plan.destination)}
      </p>
      <div style={{ height: 8 }} />
      <div className="a320r-nd-box">
        <A320NdPlanDisplay plan={plan} />
      </div>
      <div className="a320r-nd-controls">
        <button
          type="button"
          className="a320r-text-button"
          data-testid="a320-plan-center"
          disabled={!control.canSelect || centre === null}
          onClick={chooseCentre}
        >
          {T.centre}
          {centre?.ident ?? T.noCentre}
        </button>
        <select
          className="a320r-select"
          data-testid="a320-plan-range"
          aria-label="ND RANGE"
          disabled={!control.canSelect}
          value={range === null ? '' : String(Math.trunc(range))}
          onChange={(e) => {
            // The blank option stands for no range. Without this check it would be sent on as 0,
            // because Number('') is 0.
            if (e.target.value !== '') control.selectRange(Number(e.target.value));
          }}
        >
          {range === null ? <option value="" /> : null}
          {a320RealNdRanges.map((r) => (
            <option key={r} value={String(r)}>
              {r} NM
            </option>
          ))}
        </select>
      </div>
      <p className="a320r-nd-text a320r-dim" data-testid="a320-plan-note">
        {T.note}
      </p>
      {plan.hasBreak ? (
        <p className="a320r-nd-text a320r-amber" data-testid="a320-plan-break">
          {T.breakNote}
        </p>
      ) : null}
    </div>
  );
}

/**
 * Listens to the plan itself, because the sheet is drawn by the navigator and cannot count on the
 * view's renders. If the plan stops being current while the sheet is open, the list gives way to
 * the ended text.
 */
function CentreChooser({ plan, control, onChoose }: { plan: A320RealNdPlan; control: A320RealNdPlan; onChoose: (id: string) => void }) {
  useListenable(plan.isDisposed ? null : plan);
  if (!plan.isCurrent) return <p className="a320r-line">{T.ended}</p>;
  return (
    <div style={{ height: '60dvh', display: 'flex', flexDirection: 'column' }}>
      <h3 className="a320r-tab-title">{T.chooserTitle}</h3>
      <div style={{ overflowY: 'auto', flex: '1 1 auto' }}>
        {plan.centreChoices.map((fix) => (
          <button
            key={fix.key}
            type="button"
            className="a320r-list-row"
            data-testid={`a320-plan-fix-${fix.key}`}
            disabled={!control.canSelect}
            onClick={() => onChoose(fix.key)}
          >
            <span>{fix.ident}</span>
            <span className="a320r-dim">
              {fix.region} · {fix.kind}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
