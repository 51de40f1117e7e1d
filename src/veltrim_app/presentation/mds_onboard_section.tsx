/*
 * Draws the onboard maintenance menu and whichever function is opened from it. MdsOnboardState
 * holds the group, the open page and the selected effect; a tap changes it, and the switch in the
 * page component then picks the view. Functions get state.back as their way to return to the menu.
 * The fault messages view differs in that its content comes from the report port, which it listens
 * to itself.
 */
import { useState, type ReactNode } from 'react';
import type { MaxOmfReportPort } from '../../features/interactive_maintenance/max/domain/max_omf_report_port';
import { useListenable } from '../../ui/use_listenable';
import { currentOmfView, requestCurrentOmf } from '../domain/mds_current_omf';
import {
  mdsCurrentOmfTexts as omf,
  mdsEffectKeyLabel,
  mdsFlightDeckEffects,
  mdsOnboardGroups,
  mdsOnboardTexts as t,
  mdsPlaceholderText,
} from '../domain/mds_onboard_data';
import { MdsFunctionPage, MdsOnboardState } from '../domain/mds_onboard_state';
import { BottomControls, CyanFrame, MdsButton, MdsKeyGrid, PageTitle } from './mds_controls';
import { GroundTestWorkflow } from './mds_ground_tests';
import { useMdsLayout } from './mds_layout';
import { SpecialFunctionsWorkflow } from './mds_special_functions';

/**
 * What the host may supply. Each entry may be left out or null, and both mean the same here.
 * Whether a builder or a port is present is passed to the state, which settles the page a function
 * opens.
 */
export interface OnboardMaintenanceProps {
  readonly omfReportPort?: MaxOmfReportPort | null;
  readonly existingFaultsBuilder?: ((onBack: () => void) => ReactNode) | null;
  readonly onRunCheck?: (() => void) | null;
}

export function OnboardMaintenancePage({ omfReportPort, existingFaultsBuilder, onRunCheck }: OnboardMaintenanceProps) {
  // The two flags are taken once, at mount; a builder or port that arrives later does not change
  // them. The assertions in the switch below rest on this, so a host must keep supplying whatever
  // it supplied at the start.
  const [state] = useState(() => new MdsOnboardState({ hasExistingFaultsBuilder: !!existingFaultsBuilder, hasPort: !!omfReportPort }));
  useListenable(state);
  const { phone } = useMdsLayout();
  // Null unless a function is open. The effects and placeholder pages assert it, so the state must
  // set the function's name together with those pages.
  const fn = state.openFunction;
  switch (state.openPage) {
    // The host draws this page entirely and must call the callback it receives to get back to the
    // menu; no back key is added around it.
    case MdsFunctionPage.built:
      return <div className="mds-page mds-fill">{existingFaultsBuilder!(state.back)}</div>;
    case MdsFunctionPage.currentOmf:
      // The view accepts a missing callback only as undefined, so null is converted here.
      return <_CurrentOmfMessages port={omfReportPort!} onBack={state.back} onRunCheck={onRunCheck ?? undefined} />;
    case MdsFunctionPage.groundTests:
      return <GroundTestWorkflow onBack={state.back} />;
    case MdsFunctionPage.specialFunctions:
      return <SpecialFunctionsWorkflow onBack={state.back} />;
    case MdsFunctionPage.flightDeckEffects:
      return <_FlightDeckEffectsPage title={fn!} state={state} />;
    // Stands in for a function that has no page of its own: the name is used as page title, as
    // frame title and to form the text.
    case MdsFunctionPage.placeholder:
      return (
        <div className="mds-page mds-fill" data-testid="mds-omf-placeholder">
          <div className="mds-cyan mds-t17">{t.functionHeading}</div>
          <PageTitle text={fn!} />
          <CyanFrame title={fn!} className="mds-grow">
            <div className="mds-centre mds-fill-height mds-placeholder-text">{mdsPlaceholderText(fn!)}</div>
          </CyanFrame>
          <BottomControls onBack={state.back} />
        </div>
      );
    // No page is open, so the menu is shown. Group keys work by zero-based index, while function
    // keys pass their name, which therefore has to be unique within the group's list.
    case null:
      return (
        <div className="mds-page" data-testid="mds-onboard-menu" data-group={state.group}>
          <div className="mds-group-row">
            {mdsOnboardGroups.map((g, i) => (
              <MdsButton
                key={g.name}
                compact={phone}
                selected={i === state.group}
                label={g.name}
                onTap={() => state.selectGroup(i)}
                testId={`onboard-group-${i}`}
              />
            ))}
          </div>
          <h3 className="mds-group-heading">{mdsOnboardGroups[state.group]!.name}</h3>
          <MdsKeyGrid ratio={4.6} phoneRatio={4.1}>
            {state.functions.map((name) => (
              <MdsButton key={name} label={name} onTap={() => state.openFunctionNamed(name)} testId={`onboard-fn-${name}`} />
            ))}
          </MdsKeyGrid>
        </div>
      );
  }
}

/**
 * List and detail side by side, or in the phone arrangement. The selection lives in the shared
 * state rather than here, so this view only reads selectedEffect and reports taps with the index.
 */
const _FlightDeckEffectsPage = function FlightDeckEffectsPage({ title, state }: { title: string; state: MdsOnboardState }) {
  const { phone } = useMdsLayout();
  // Needs selectedEffect to be a valid index into a non-empty list, since the frame title and the
  // whole detail are read from this entry.
  const effect = mdsFlightDeckEffects[state.selectedEffect]!;
  return (
    <div className="mds-page mds-fill" data-testid="mds-fde-page">
      <div className="mds-cyan mds-t15">{t.functionHeading}</div>
      <PageTitle text={title} />
      <div className={phone ? 'mds-fde-panels mds-fde-panels-phone' : 'mds-fde-panels'}>
        <CyanFrame title={t.effectsListTitle} className="mds-fde-list">
          <div className="mds-scroll mds-selection-list">
            {mdsFlightDeckEffects.map((e, i) => (
              <MdsButton
                key={e.name}
                compact
                selected={i === state.selectedEffect}
                label={mdsEffectKeyLabel(e)}
                onTap={() => state.selectEffect(i)}
                testId={`fde-${i}`}
                className="mds-fde-key"
              />
            ))}
          </div>
        </CyanFrame>
        <CyanFrame title={effect.name} className="mds-grow">
          <div className="mds-scroll mds-fde-detail" data-testid="fde-detail">
            <div className="mds-fde-head">
              <span className="mds-cyan mds-t21">{`${t.fdePrefix}${effect.name}`}</span>
              <span className="mds-amber mds-t17">{`${t.statusPrefix}${effect.status}`}</span>
            </div>
            <div className="mds-white mds-t17">{`${t.faultCodePrefix}${effect.faultCode}`}</div>
            <div className="mds-cyan mds-t16">{t.messagesHeading}</div>
            {effect.messages.map((m) => (
              <div key={m} className="mds-fde-message">
                {m}
              </div>
            ))}
            <div className="mds-amber mds-t13">{t.procedureNote}</div>
          </div>
        </CyanFrame>
      </div>
      <BottomControls onBack={state.back} />
    </div>
  );
};

/** EXISTING FAULTS over the session's port; redrawn on every notification of the port. */
const _CurrentOmfMessages = function CurrentOmfMessages({
  port,
  onBack,
  onRunCheck,
}: {
  /**
   * Must be a real port: the caller asserts it, and the view subscribes to it and reads from it on
   * each draw.
   */
  port: MaxOmfReportPort;
  onBack: () => void;
  onRunCheck?: () => void;
}) {
  // Listens to the port directly, because changes in the aircraft reach this view without passing
  // through MdsOnboardState.
  useListenable(port);
  // Derived anew on each draw, with no copy kept, so keys and texts follow the port. For example,
  // when a DC bus is lost after a check, the view gains a prerequisite line and its key goes back
  // from proceed to connect.
  const view = currentOmfView(port);
  // One key is shown at a time, connect or proceed, while the unavailable line and the result
  // depend on their own fields and can appear with either. The result's tone becomes part of a
  // class name, so it must match an existing style.
  return (
    <div className="mds-page mds-fill" data-testid="mds-current-omf">
      <div className="mds-scroll mds-omf">
        <div className="mds-cyan mds-t21">{omf.title}</div>
        <div className="mds-white">{omf.subject}</div>
        <div className="mds-white">{omf.scope}</div>
        {view.prerequisites.map((p) => (
          <div key={p} className="mds-amber" data-testid="omf-prerequisite">
            {p}
          </div>
        ))}
        {view.key === 'connect' ? (
          <MdsButton label={omf.connect} onTap={() => port.connect()} testId="omf-connect" className="mds-omf-key" />
        ) : (
          <MdsButton label={omf.proceed} onTap={() => requestCurrentOmf(port, onRunCheck)} testId="omf-continue" className="mds-omf-key" />
        )}
        {view.unavailable ? (
          <div className="mds-amber" data-testid="omf-unavailable">
            {omf.unavailable}
          </div>
        ) : null}
        {view.result ? (
          <div className={`mds-omf-result mds-${view.result.tone}`} data-testid="omf-result">
            {view.result.text}
          </div>
        ) : null}
        <MdsButton label={omf.back} onTap={onBack} testId="omf-return" className="mds-omf-key" />
      </div>
    </div>
  );
};

export { OnboardMaintenancePage as _OnboardMaintenancePage };
