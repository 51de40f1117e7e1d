/*
 * Draws a ground test as a flow of four stages: choosing system, type and test, then
 * preconditions, then the ready or running test, then its completion. MdsGroundTestWorkflow holds
 * the choices, the stage and the running flag; the code here only reads them and turns taps into
 * calls on that object. Each notification redraws the flow, and stagePage picks the body for the
 * current stage. The caller's onBack is used in the last stage alone, while the other back keys
 * move within the workflow.
 */
import { useState } from 'react';
import { useListenable } from '../../ui/use_listenable';
import {
  airConditioningIbitLeftPreconditions,
  ataEntryLabel,
  groundTestSystems,
  groundTestTexts as t,
  groundTestTypeTexts,
  groundTestTypes,
} from '../domain/mds_ground_test_data';
import { MdsGroundTestWorkflow } from '../domain/mds_ground_test_workflow';
import { CyanFrame, MdsButton } from './mds_controls';
import { GroundTestTypeButton, SelectionPanel, WorkflowButtons, WorkflowHeader } from './mds_workflow_controls';

/** The ground tests screen flow, fresh each time onboard maintenance shows it. */
export function GroundTestWorkflow({ onBack }: { onBack: () => void }) {
  // Created through the initializer function so that a redraw keeps the same workflow; the choices
  // made so far live only in this object.
  const [w] = useState(() => new MdsGroundTestWorkflow());
  useListenable(w);
  return (
    <div className="mds-page mds-fill mds-workflow" data-testid="mds-ground-tests" data-stage={w.stage}>
      <WorkflowHeader stage={w.stage} />
      <div className="mds-workflow-body">{stagePage(w, onBack)}</div>
    </div>
  );
}

/**
 * Called as a plain function during render, not mounted as a component, so it must not use hooks
 * itself: the set of hooks would change with the stage. SelectionStage, by contrast, is a real
 * component.
 */
function stagePage(w: MdsGroundTestWorkflow, onBack: () => void) {
  const test = w.test;
  switch (w.stage) {
    case 0:
      return <SelectionStage w={w} />;
    case 1: {
      // Without preconditions the text is put together from a prefix, the kind of test and a
      // closing phrase. A missing test counts as non-interactive here, since `test?.interactive`
      // is then undefined.
      const text = w.hasPreconditions
        ? airConditioningIbitLeftPreconditions
        : `${t.testTypePrefix}${test?.interactive ? t.interactive : t.nonInteractive}${t.unavailable}`;
      // hasPreconditions also decides the keys below the frame: with it there are back and
      // proceed, without it only back, so this stage then offers no way forward.
      return (
        <>
          <CyanFrame title={`${t.preconditionsPrefix}${test?.name ?? ''}`} className="mds-grow">
            <div className="mds-scroll mds-text-block mds-preconditions" data-testid="gt-preconditions">
              {text}
            </div>
          </CyanFrame>
          {w.hasPreconditions ? (
            <WorkflowButtons prefix="gt" onBack={() => w.goBack()} forwardLabel={t.proceed} onForward={() => w.proceed()} />
          ) : (
            <div className="mds-workflow-buttons">
              <MdsButton label={t.goBack} onTap={() => w.goBack()} testId="gt-go-back" />
            </div>
          )}
        </>
      );
    }
    // One stage covers two phases, told apart by `running`. Before the start, back is open and
    // forward calls startTest. While running, back is null and forward calls completeTest, so the
    // same key position first starts and then ends the test.
    case 2:
      return (
        <>
          {w.running ? (
            <div className="mds-grow mds-test-running" data-testid="gt-test-running">
              <div className="mds-test-box">
                <div className="mds-cyan mds-t21">{t.groundTest}</div>
                <div className="mds-white mds-t22">{test?.name}</div>
                <div className="mds-amber mds-t18">{t.inProgress}</div>
              </div>
            </div>
          ) : (
            <div className="mds-grow mds-centre mds-column" data-testid="gt-test-ready">
              <div className="mds-cyan mds-t21">{ataEntryLabel(w.system)}</div>
              <div className="mds-white mds-t21">{test?.name}</div>
              <div className="mds-cyan mds-t16">{test?.interactive ? t.interactiveTest : t.nonInteractiveTest}</div>
              <div className="mds-green mds-t18">{t.ready}</div>
            </div>
          )}
          <WorkflowButtons
            prefix="gt"
            onBack={w.running ? null : () => w.goBack()}
            forwardLabel={w.running ? t.completeTest : t.startTest}
            onForward={w.running ? () => w.completeTest() : () => w.startTest()}
          />
        </>
      );
    // Three ways out with different reach: goBack and newTest stay inside this workflow object,
    // whereas the menu key calls the caller's onBack and leaves the flow.
    case 3:
      return (
        <>
          <CyanFrame title={t.postConditions} className="mds-grow">
            <div className="mds-centre mds-column mds-fill-height" data-testid="gt-post-conditions">
              <div className="mds-white mds-t22">{test?.name}</div>
              <div className="mds-bright-green mds-t34">{t.complete}</div>
              <div className="mds-cyan mds-t17 mds-text-centre">{t.noResult}</div>
            </div>
          </CyanFrame>
          <WorkflowButtons prefix="gt" onBack={() => w.goBack()} forwardLabel={t.newTest} onForward={() => w.newTest()} />
          <MdsButton compact label={t.prevMenu} onTap={onBack} testId="gt-prev-menu" className="mds-prev-menu" />
        </>
      );
  }
}

/**
 * Leads the user through system, type and test in that order. The type keys have no handler until
 * a system is chosen, the test panel shows a placeholder until a type is chosen, and proceed stays
 * null until canProceedFromSelection holds.
 */
function SelectionStage({ w }: { w: MdsGroundTestWorkflow }) {
  // An empty list is a normal result: once a type is chosen, it gives the "no test" text in place
  // of a selection panel. The index passed to chooseTest counts within this list, so labels and
  // list must keep the same order.
  const tests = w.availableTests;
  // Looked up even before a type is chosen, so `w.type` must hold a valid type from the start.
  // That is why the type keys test typeChosen too: comparing the type alone would show one as
  // selected too early.
  const prompt = groundTestTypeTexts[w.type].prompt;
  return (
    <div className="mds-gt-selection">
      <SelectionPanel
        title={t.selectSystem}
        labels={groundTestSystems.map(ataEntryLabel)}
        highlighted={w.highlightedSystem}
        onSelect={(i) => w.chooseSystem(i)}
        prefix="gt-system"
        className="mds-gt-systems"
      />
      <div className="mds-gt-types">
        <div className="mds-cyan mds-t14">{t.selectType}</div>
        <div className="mds-gt-type-row">
          {groundTestTypes.map((type) => (
            <GroundTestTypeButton
              key={type}
              label={groundTestTypeTexts[type].button}
              selected={w.typeChosen && w.type === type}
              onTap={w.systemChosen ? () => w.chooseType(type) : null}
              testId={`gt-type-${type}`}
            />
          ))}
        </div>
      </div>
      {!w.typeChosen ? (
        <CyanFrame title={t.selectTest} className="mds-gt-tests">
          <div className="mds-centre mds-cyan mds-fill-height" data-testid="gt-test-placeholder">
            {t.selectFirst}
          </div>
        </CyanFrame>
      ) : tests.length === 0 ? (
        <CyanFrame title={prompt} className="mds-gt-tests">
          <div className="mds-centre mds-white mds-fill-height" data-testid="gt-test-placeholder">
            {t.noTest}
          </div>
        </CyanFrame>
      ) : (
        <SelectionPanel
          title={prompt}
          labels={tests.map((d) => d.name)}
          highlighted={w.testIndex}
          onSelect={(i) => w.chooseTest(i)}
          prefix="gt-test"
          className="mds-gt-tests"
        />
      )}
      <div className="mds-gt-continue">
        <MdsButton
          compact
          label={t.proceed}
          onTap={w.canProceedFromSelection ? () => w.proceed() : null}
          testId="gt-continue"
          style={{ width: 170, height: 48 }}
        />
      </div>
    </div>
  );
}

export { GroundTestWorkflow as _GroundTestWorkflow };
