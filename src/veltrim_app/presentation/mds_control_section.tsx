/*
 * Draws the maintenance control menu and the pages behind it from one state object. Its openPage
 * picks what is shown, a menu key opens a page, and the back key of each page calls the state's
 * back. The page with the two-way choices also reads and writes them through that object. Only the
 * top component listens to the state, so a change redraws it first and reaches the parts below
 * through their props.
 */
import { useState, type ReactNode } from 'react';
import { useListenable } from '../../ui/use_listenable';
import {
  MdsControlPage,
  mdsAcdText,
  mdsControlPages,
  mdsControlTitle,
  mdsLatchedLists,
  mdsLatchedTexts,
  mdsMaintLightRows,
  mscChoices,
  mscTexts,
  type MscSelection,
} from '../domain/mds_control_data';
import { MdsMaintenanceControlState } from '../domain/mds_maintenance_control_state';
import { BottomControls, CyanFrame, MdsButton, PageTitle } from './mds_controls';
import { useMdsLayout } from './mds_layout';
import { CheckRow } from './mds_workflow_controls';

/** The control menu and its four pages. */
export function MaintenanceControlPage() {
  // The initialiser function runs once per mount. Building the state directly in the body would
  // give a fresh object at each render and lose the open page.
  const [state] = useState(() => new MdsMaintenanceControlState());
  // The state is changed in place and keeps its identity, so React would not notice a change by
  // itself; this subscription is what brings the redraw.
  useListenable(state);
  // null stands for the menu. There is no default, so a page added to MdsControlPage needs its own
  // case here or nothing is returned for it.
  switch (state.openPage) {
    case null:
      return (
        <div className="mds-page" data-testid="mds-control-menu">
          <PageTitle text={mdsControlTitle} />
          <div className="mds-control-menu">
            {mdsControlPages.map((p) => (
              <MdsButton key={p.page} label={p.label} onTap={() => state.open(p.page)} testId={`control-${p.page}`} />
            ))}
          </div>
        </div>
      );
    // The page's value doubles as its heading and frame title, so changing that value also changes
    // the text on the screen.
    case MdsControlPage.acd:
      return (
        <div className="mds-page mds-fill" data-testid="mds-acd-page">
          <PageTitle text={MdsControlPage.acd} />
          <div className="mds-grow mds-centre">
            <CyanFrame title={MdsControlPage.acd} width={760}>
              <pre className="mds-acd">{mdsAcdText}</pre>
            </CyanFrame>
          </div>
          <BottomControls onBack={state.back} />
        </div>
      );
    case MdsControlPage.msc:
      return <_MiscSystemControlsPage state={state} />;
    case MdsControlPage.latched:
      // A message's text serves as its React key, so it must be unique within its list. The erase
      // keys get no onTap, so pressing one leaves the list as it is.
      return (
        <div className="mds-page mds-fill" data-testid="mds-latched-page">
          <PageTitle text={mdsLatchedTexts.title} />
          <div className="mds-note">{mdsLatchedTexts.note}</div>
          <div className="mds-latched-panels">
            {mdsLatchedLists.map((list) => (
              <CyanFrame key={list.title} title={list.title} className="mds-grow">
                <div className="mds-scroll">
                  {list.messages.map((m) => (
                    <div key={m} className="mds-latched-line">
                      <span>{m}</span>
                      <MdsButton compact label={mdsLatchedTexts.erase} className="mds-erase-key" />
                    </div>
                  ))}
                </div>
              </CyanFrame>
            ))}
          </div>
          <BottomControls onBack={state.back} />
        </div>
      );
    case MdsControlPage.maintLight:
      // The ticks come straight from the data rows and no handler is passed along, so this page
      // only displays them. The row index, from 0, goes into the test id.
      return (
        <div className="mds-page mds-fill" data-testid="mds-maint-light-page">
          <PageTitle text={MdsControlPage.maintLight} />
          <CyanFrame title={MdsControlPage.maintLight} className="mds-grow">
            <div className="mds-scroll">
              {mdsMaintLightRows.map((r, i) => (
                <CheckRow key={r.label} label={r.label} ticked={r.ticked} testId={`maint-light-${i}`} />
              ))}
            </div>
          </CyanFrame>
          <BottomControls onBack={state.back} />
        </div>
      );
  }
}

/**
 * The title may carry a line break: it stays in the visible text, while the first one becomes a
 * space in the label for assistive technology.
 */
function _MscGroupFrame({ title, children, className }: { title: string; children: ReactNode; className?: string }) {
  return (
    <section className={`mds-msc-group${className ? ` ${className}` : ''}`} aria-label={title.replace('\n', ' ')}>
      <div className="mds-msc-group-title">{title}</div>
      <div className="mds-msc-group-body">{children}</div>
    </section>
  );
}

/**
 * Holds no state of its own: selected comes from the caller and a click is only reported through
 * onTap. The same flag feeds the class, the data attribute and aria-pressed, so the look, the
 * tests and assistive technology agree.
 */
function _MscChoice({ label, selected, onTap, testId }: { label: string; selected: boolean; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      className={selected ? 'mds-msc-choice mds-msc-selected' : 'mds-msc-choice'}
      data-testid={testId}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span className="mds-diamond" aria-hidden="true" />
      <span className="mds-msc-choice-label">{label}</span>
    </button>
  );
}

/**
 * Binds one boolean setting to a list of labels. The order in mscChoices carries the meaning:
 * index 0 is the label for false and index 1 the label for true, so swapping two labels would
 * reverse the setting.
 */
function _MscChoiceList({ state, which }: { state: MdsMaintenanceControlState; which: MscSelection }) {
  // A stored true gives 1 and highlights the second label. A tap goes the other way: index 0
  // passes 0 === 1, which is false, to select.
  const chosen = state.selection(which) ? 1 : 0;
  return (
    <div className="mds-msc-choices">
      {mscChoices[which].map((label, index) => (
        <_MscChoice
          key={label}
          label={label}
          selected={index === chosen}
          onTap={() => state.select(which, index === 1)}
          testId={`msc-${which}-${index}`}
        />
      ))}
    </div>
  );
}

/**
 * Lays out five settings as choice lists over the same state: the two engines and the APU in the
 * upper row, dualMfd and inAirMaintenance in the lower one.
 */
const _MiscSystemControlsPage = function MiscSystemControlsPage({ state }: { state: MdsMaintenanceControlState }) {
  const { phone } = useMdsLayout();
  // Called as a plain function and not used as a tag. It is created anew at each render, so as a
  // component it would be a new type each time, and React would rebuild its buttons and drop the
  // keyboard focus after a tap.
  const _MscEngineColumn = (which: MscSelection, label: string) => (
    <div className="mds-msc-engine">
      <div className="mds-msc-engine-label">{label}</div>
      <div className="mds-msc-engine-status">{mscTexts.engineStatus}</div>
      <_MscChoiceList state={state} which={which} />
    </div>
  );
  // Both layouts share this tree; the phone layout only adds a class, which leaves the arrangement
  // to the stylesheet.
  return (
    <div className={phone ? 'mds-page mds-fill mds-msc mds-msc-phone' : 'mds-page mds-fill mds-msc'} data-testid="mds-msc-page">
      <h2 className="mds-msc-title">{mscTexts.title}</h2>
      <div className="mds-msc-rows">
        <div className="mds-msc-row mds-msc-upper">
          <_MscGroupFrame title={mscTexts.eecGroup} className="mds-msc-eec">
            <div className="mds-msc-engines">
              {_MscEngineColumn('engine1Test', mscTexts.engine1)}
              <div className="mds-msc-divider" />
              {_MscEngineColumn('engine2Test', mscTexts.engine2)}
            </div>
          </_MscGroupFrame>
          <_MscGroupFrame title={mscTexts.apuGroup} className="mds-msc-apu">
            <_MscChoiceList state={state} which="apuTest" />
          </_MscGroupFrame>
        </div>
        <div className="mds-msc-row mds-msc-lower">
          <_MscGroupFrame title={mscTexts.mfdGroup}>
            <_MscChoiceList state={state} which="dualMfd" />
          </_MscGroupFrame>
          <_MscGroupFrame title={mscTexts.inAirGroup}>
            <_MscChoiceList state={state} which="inAirMaintenance" />
          </_MscGroupFrame>
        </div>
      </div>
      <BottomControls onBack={state.back} />
    </div>
  );
};

export { MaintenanceControlPage as _MaintenanceControlPage };
