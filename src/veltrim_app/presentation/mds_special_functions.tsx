/*
 * Runs the special functions flow as a set of pages drawn from one workflow object. The outer
 * component creates that object and subscribes to it; the page function maps its current page name
 * to a view, and button presses call methods on the object, which decides the next page. Views
 * keep no flow state of their own, so what they show comes straight from the workflow. Two ways
 * back exist side by side: goBack on the workflow steps within the flow, while the onBack prop
 * leaves it.
 */
import { useState } from 'react';
import { useListenable } from '../../ui/use_listenable';
import { ataEntryLabel } from '../domain/mds_ground_test_data';
import { overrideChoiceRows, specialFunctionSystems, specialFunctionTexts as t } from '../domain/mds_special_function_data';
import { MdsSpecialFunctionsWorkflow } from '../domain/mds_special_functions_workflow';
import { CyanFrame, MdsButton } from './mds_controls';
import { useMdsLayout } from './mds_layout';
import { StageLine } from './mds_stage_line';
import { ChoiceRow, SelectionPanel, ValueTile, WorkflowButtons } from './mds_workflow_controls';

/** The special functions screen flow, fresh each time onboard maintenance shows it. */
export function SpecialFunctionsWorkflow({ onBack }: { onBack: () => void }) {
  // One workflow per mount: the chosen system, function and running state last as long as this
  // component stays mounted and start over when it is mounted again.
  const [w] = useState(() => new MdsSpecialFunctionsWorkflow());
  // The pages read w directly and hold no subscription, so they redraw only because this component
  // does. Moving the call down into one page would leave the others stale.
  useListenable(w);
  return (
    <div className="mds-page mds-fill mds-workflow" data-testid="mds-special-functions" data-page={w.page}>
      <div className="mds-workflow-header">
        <div className="mds-workflow-title">{t.title}</div>
        <StageLine className="mds-stage-line mds-cyan" testId="sf-stage-line">
          {t.stages}
        </StageLine>
      </div>
      <div className="mds-workflow-body">{page(w, onBack)}</div>
    </div>
  );
}

/**
 * Called as a plain function during render, not used as a component, so it must stay free of
 * hooks. The switch has no default branch: a page name added to the workflow needs its own case
 * here, or the body has nothing to draw.
 */
function page(w: MdsSpecialFunctionsWorkflow, onBack: () => void) {
  switch (w.page) {
    case 'selection':
      return <SelectionPage w={w} onBack={onBack} />;
    case 'override':
    case 'generic':
      // Both kinds share the frame, titled with the system's ata and the function name, and the
      // buttons. The forward key here carries onBack, so it leaves the whole flow, while the back
      // key only returns to the workflow's previous page.
      return (
        <>
          <CyanFrame title={`${w.system.ata} - ${w.functionName}`} className="mds-grow">
            {w.page === 'override' ? <OverridePage w={w} /> : <GenericPage w={w} />}
          </CyanFrame>
          <WorkflowButtons prefix="sf" onBack={() => w.goBack()} forwardLabel={t.prevMenu} onForward={onBack} />
        </>
      );
    case 'reverserPreconditions':
      // Proceed is the same workflow method the selection page calls. The view does not name the
      // next page; the workflow works it out from where it stands.
      return (
        <>
          <CyanFrame title={t.reverserPreconditionsTitle} className="mds-grow">
            <div className="mds-scroll mds-text-block mds-reverser-text">{t.reverserPreconditions}</div>
          </CyanFrame>
          <WorkflowButtons prefix="sf" onBack={() => w.goBack()} forwardLabel={t.proceed} onForward={() => w.proceed()} />
        </>
      );
    case 'reverserFunction':
      // Draws its own row of buttons instead of WorkflowButtons, because it needs three keys and
      // has to hold them inert while the function runs.
      return <ReverserFunctionPage w={w} />;
    case 'reverserPost':
      return (
        <>
          <CyanFrame title={t.reverserPostTitle} className="mds-grow">
            <div className="mds-centre mds-fill-height">
              <div className="mds-text-block mds-reverser-post">{t.reverserPost}</div>
            </div>
          </CyanFrame>
          <WorkflowButtons prefix="sf" onBack={() => w.goBack()} forwardLabel={t.newFunction} onForward={() => w.newFunction()} />
        </>
      );
  }
}

/**
 * The right panel lists the functions of the system chosen on the left, so choosing a system swaps
 * its labels. Both panels report positions, not names: key 2 calls chooseSystem(2), which means
 * the order of specialFunctionSystems drawn here must be the order the workflow indexes.
 */
function SelectionPage({ w, onBack }: { w: MdsSpecialFunctionsWorkflow; onBack: () => void }) {
  const { phone } = useMdsLayout();
  return (
    <>
      <div className={phone ? 'mds-sf-panels mds-sf-panels-phone' : 'mds-sf-panels'}>
        <SelectionPanel
          title={t.selectSystem}
          labels={specialFunctionSystems.map(ataEntryLabel)}
          highlighted={w.systemIndex}
          onSelect={(i) => w.chooseSystem(i)}
          prefix="sf-system"
          className="mds-grow"
        />
        <SelectionPanel
          title={t.selectFunction}
          labels={w.system.functions}
          highlighted={w.functionIndex}
          onSelect={(i) => w.chooseFunction(i)}
          prefix="sf-function"
          className="mds-grow"
        />
      </div>
      <WorkflowButtons prefix="sf" onBack={onBack} forwardLabel={t.proceed} onForward={() => w.proceed()} />
    </>
  );
}

function OverridePage({ w }: { w: MdsSpecialFunctionsWorkflow }) {
  const { phone, lowWindow } = useMdsLayout();
  // Low windows get the tight form even when they are not phones, since height is what runs short
  // here: the toggle drops from 48 to 40 high while its width stays 200.
  const compact = phone || lowWindow;
  return (
    <div className={compact ? 'mds-override mds-compact' : 'mds-override'} data-testid="sf-override">
      <div className="mds-override-state">
        {t.overridePrefix}
        <span className={w.active ? 'mds-amber' : 'mds-white'} data-testid="sf-override-active">
          {w.active ? t.active : t.notActive}
        </span>
      </div>
      <div className="mds-cyan mds-override-systems" data-testid="sf-override-systems">
        {`${t.system1}${w.overrideState(1)}${t.system2}${w.overrideState(2)}`}
      </div>
      {overrideChoiceRows.map((r) => (
        <ChoiceRow
          key={r.choice}
          label={r.label}
          compact={compact}
          selected={w.overrideChoice === r.choice}
          onTap={() => w.setOverride(r.choice)}
          testId={`sf-override-${r.choice}`}
        />
      ))}
      <div className="mds-override-toggle">
        <MdsButton
          compact
          label={w.active ? t.stopFunction : t.startFunction}
          onTap={() => w.toggleActive()}
          testId="sf-toggle"
          style={{ width: 200, height: compact ? 40 : 48 }}
        />
      </div>
    </div>
  );
}

/**
 * Serves any function without a page of its own. One flag drives the state text, its colour and
 * the key's label, so they cannot disagree; the key toggles that flag for both start and stop.
 */
function GenericPage({ w }: { w: MdsSpecialFunctionsWorkflow }) {
  return (
    <div className="mds-centre mds-column mds-fill-height" data-testid="sf-generic">
      <div className="mds-cyan mds-t21">{w.functionName}</div>
      <div className={w.active ? 'mds-amber mds-t19' : 'mds-green mds-t19'} data-testid="sf-generic-state">
        {w.active ? t.functionActive : t.ready}
      </div>
      <MdsButton
        label={w.active ? t.stopFunction : t.startFunction}
        onTap={() => w.toggleActive()}
        testId="sf-toggle"
        style={{ width: 220, height: 52 }}
      />
    </div>
  );
}

/**
 * While w.active is true the three lower keys are marked inert, so the operate key is the one left
 * to stop the function before going back, picking a new function or opening the post conditions.
 */
function ReverserFunctionPage({ w }: { w: MdsSpecialFunctionsWorkflow }) {
  const { phone } = useMdsLayout();
  // Both sleeves take this one text, so left and right change together.
  const sleeve = w.active ? t.cycling : t.stowed;
  return (
    <>
      <CyanFrame title={t.reverserFunctionTitle} className="mds-grow">
        <div className="mds-centre mds-column mds-fill-height mds-reverser" data-testid="sf-reverser">
          <div className={w.active ? 'mds-amber mds-t22' : 'mds-green mds-t22'}>{w.active ? t.functionActive : t.functionStopped}</div>
          <div className="mds-reverser-power mds-cyan">
            <span>{t.eecTest}</span>
            <span>{t.hydraulicOn}</span>
          </div>
          <div className="mds-reverser-tiles">
            <ValueTile caption={t.sleeveLeft} value={sleeve} testId="sf-sleeve-left" />
            <ValueTile caption={t.sleeveRight} value={sleeve} testId="sf-sleeve-right" />
          </div>
          <MdsButton
            label={w.reverserButtonLabel}
            onTap={() => w.toggleActive()}
            testId="sf-reverser-operate"
            style={{ width: 250, height: 52 }}
          />
        </div>
      </CyanFrame>
      <div className={phone ? 'mds-reverser-buttons mds-reverser-buttons-phone' : 'mds-reverser-buttons'}>
        <MdsButton compact inert={w.active} label={t.goBack} onTap={() => w.goBack()} testId="sf-go-back" />
        <MdsButton compact inert={w.active} label={t.newFunction} onTap={() => w.newFunction()} testId="sf-new-function" />
        <MdsButton compact inert={w.active} label={t.postConditions} onTap={() => w.showPostConditions()} testId="sf-post-conditions" />
      </div>
    </>
  );
}

/**
 * A second export name for the same component, not a copy.
 */
export { SpecialFunctionsWorkflow as _SpecialFunctionsWorkflow };
