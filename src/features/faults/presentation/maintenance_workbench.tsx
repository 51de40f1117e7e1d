/*
 * Renders one fault entry either as reference text or, while a valid session concerns it, as a
 * live workbench. Each render asks the request whether it is still valid, matches the current
 * scenario and the maintenance test's path against the entry's relations, and derives the mode
 * from that. In workbench mode, readings built from the test and the session hooks feed the
 * summary and the path diagrams; otherwise the same paths appear as plain lines. Session and test
 * notifications trigger the repaints, and the buttons hand ids or articles back through the
 * request's callbacks.
 */
import { lazy, Suspense, useMemo } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { Icon } from '../../../ui/icons';
import { Scaffold } from '../../../ui/scaffold';
import { useFrameListenable } from '../../../ui/use_frame_listenable';
import { FavoriteButton } from '../../favorites/presentation/favorite_button';
import { faultPublicText } from '../domain/fault_public_text';
import { relationForScenario, type FaultRelation } from '../domain/fault_relations';
import { canOpenMaintenanceComponent } from '../../fault_center/domain/maintenance_component_target';
import { maintenancePath } from '../domain/maintenance_path';
import { WorkbenchReading } from '../domain/workbench_reading';
import type { WorkbenchRequest } from './fault_knowledge_navigation';
import { Expandable } from './expandable_tile';
import { MaintenancePathDiagram, nodeStateLooks } from './maintenance_path_diagram';
import { openMaintenanceComponent } from './open_maintenance_component';
// The case, line and branch rules it shares with the fault sheets, wherever it is opened from.
import { ngApuWorkbenchEntryId } from '../../interactive_maintenance/domain/maintenance_card_entries';
import { MaintenanceTestController } from '../../interactive_maintenance/domain/maintenance_test_controller';
import './fault_sheets.css';
import './maintenance_workbench.css';

/**
 * React's lazy expects a module with a default export, so the named card is remapped. The import
 * starts when the card is first rendered, and the Suspense around it shows nothing meanwhile.
 */
const InteractiveApuMaintenanceCard = lazy(() =>
  import('../../interactive_maintenance/presentation/maintenance_test_cards').then((m) => ({ default: m.InteractiveApuMaintenanceCard })),
);

/**
 * An empty subtitle is treated like a missing one, so joined or translated texts that turn out
 * blank leave no empty row.
 */
function Line({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div className="qv-fault-branch-node">
      <div>{title}</div>
      {subtitle !== undefined && subtitle !== '' && <div className="qv-tile-subtitle">{subtitle}</div>}
    </div>
  );
}

/**
 * Shows four texts of one reading: what is confirmed, the current step, the next one and the test
 * label. Icon and colour come from the diagram's state table, so the current step looks the same
 * in both places.
 */
function _WorkbenchSummary({ reading }: { reading: WorkbenchReading }) {
  return (
    <div className="qv-card qv-workbench-summary" data-testid="workbench-current-step">
      <strong>{reading.confirmed}</strong>
      <div className="qv-workbench-current">
        <span className="qv-workbench-current-icon" style={{ color: nodeStateLooks.currentStep.colour }}>
          <Icon name={nodeStateLooks.currentStep.icon} size={18} />
        </span>
        <b>{reading.current}</b>
      </div>
      <div>{reading.next}</div>
      <div className="qv-workbench-test-label">{reading.testLabel}</div>
    </div>
  );
}

/** The page's state: the request it was opened with, whose validity it reads as `valid`. */
export class _MaintenanceWorkbenchState {
  /**
   * Keeps the request itself and not a copy of its answers, so later reads go back to the session.
   */
  constructor(readonly request: WorkbenchRequest) {}

  /** Whether the page may still act on its session. */
  get valid(): boolean {
    // Asks again at each read. A stored result would keep the page active after the flight had
    // ended.
    return this.request.validity();
  }
}

/** One knowledge entry: reference text outside a session, a live troubleshooting bench inside one. */
export function MaintenanceWorkbench({ request }: { request: WorkbenchRequest }) {
  // The train, explain and trace handlers may be absent, and their buttons are then left out.
  // `validity` is taken separately because the trace buttons ask it once more when clicked: the
  // flight may have ended since the last repaint.
  const { entry, hooks, maintenance, onTrain, onExplain, onTrace, onArticle, validity } = request;
  // Rebuilt when the request object changes, so the state cannot answer for an earlier request.
  const state = useMemo(() => new _MaintenanceWorkbenchState(request), [request]);
  // The session notifies every sub-step: the bench and its diagram repaint once a frame.
  useFrameListenable(hooks.changes ?? null, maintenance);
  const navigator = useNavigator();
  // Read once per render, so the title, the mode and the buttons of one repaint all rest on the
  // same answer.
  const valid = state.valid;
  const relations = entry.relations;
  // After the session ends the scenario hook is not consulted at all, so a scenario it might still
  // report cannot mark this entry as current.
  const current: FaultRelation | null = valid ? relationForScenario(hooks.currentScenario?.() ?? '') : null;
  // `includes` compares by identity, so the lookup has to return the very relation objects the
  // catalog's entries hold; an equal copy would not count. The tile that opens for the current
  // fault relies on the same identity.
  const currentBelongs = current !== null && relations.includes(current);
  const port = maintenance?.port ?? null;
  // Null when there is no maintenance test or the test has no path; the comparisons with relation
  // components below then find no match.
  const portPath = port?.maintenancePathId ?? null;
  // Two ways lead into workbench mode: the current scenario is one of this entry's relations, or
  // the running test is in scope and its path is one of their components. For example, a test on
  // 'max.fuel.outputLoss' is enough for an entry with that component, even with no scenario
  // current. Without validity neither counts.
  const workbenchMode = valid && (currentBelongs || (port !== null && port.inScope && relations.some((r) => r.component === portPath)));
  // The current fault comes first, then the relation the test is working on, then the first in the
  // list. It is null just for an entry without relations, which is why the summary checks it
  // before drawing.
  const summaryRelation = currentBelongs ? current : (relations.find((r) => r.component === portPath) ?? relations[0] ?? null);
  // Makes a new reading per call from the values of this render. Nothing is cached, so a repaint
  // picks up the test's progress. The summary and the diagram of the same component get the same
  // inputs and therefore agree.
  const reading = (pathId: string) =>
    new WorkbenchReading(pathId, maintenance, valid, hooks.faultObservation ?? null, hooks.operationIsolation ?? null);
  // Passed on as null when absent. The check before each device button decides with it whether
  // that component can be opened.
  const engineering = hooks.engineering ?? null;
  // Several relations may share a system. The set keeps one of each in order of first appearance,
  // which gives one explain button per system and makes the system usable as a React key.
  const systems = [...new Set(relations.map((r) => r.system))];
  // These four parts of the entry are optional, and each brings its own section below, so an entry
  // can show several of them or none. With no relations the indication starts open, as there is no
  // path to read first.
  const faultCase = entry.faultCase;
  const indication = entry.abnormalIndication;
  const message = entry.statusMessage;
  const reset = entry.resetReference;
  // The session offers samples for other faults as well; those whose faultId differs from this
  // entry's id are dropped.
  const traces = (hooks.traceSamples ?? []).filter((s) => s.faultId === entry.id);
  // Counts rows, not distinct articles: a case naming one article twice gives 2. The rows
  // therefore carry their index in the key, since the article id alone could repeat. With 0
  // articles the subtitle goes, and with no tips either the whole tile does.
  const experienceCount = faultCase?.relatedArticles.length ?? 0;

  // Reference sections are drawn whether or not the session is valid, so an ended flight still
  // leaves a readable page. The train, explain, trace and full-record buttons need both validity
  // and a handler. Case actions are filtered after the public-text conversion, because a text may
  // be blank only once converted.
  return (
    <Scaffold title={workbenchMode ? '维修排故工作台' : '故障详情'} actions={<FavoriteButton />}>
      <div
        className="qv-fault-case qv-workbench"
        data-testid={`maintenance-workbench-${entry.id}`}
        data-mode={workbenchMode ? 'workbench' : 'detail'}
      >
        <h2 className="qv-fault-case-title">{faultPublicText(entry.title)}</h2>
        <p className="qv-fault-line">{faultPublicText(entry.symptom)}</p>
        {workbenchMode && summaryRelation && <_WorkbenchSummary reading={reading(summaryRelation.component)} />}
        {(hooks.maintenanceView !== undefined || currentBelongs) && (
          <p className="qv-fault-line" data-testid={currentBelongs ? 'workbench-known-fault' : undefined}>
            {currentBelongs ? `当前故障：${current!.title}` : ''}
          </p>
        )}
        {entry.id === ngApuWorkbenchEntryId && maintenance instanceof MaintenanceTestController && maintenance.port.inScope && (
          <Suspense fallback={null}>
            <InteractiveApuMaintenanceCard controller={maintenance} />
          </Suspense>
        )}
        {workbenchMode && hooks.maintenanceView && (
          <div data-testid={`workbench-maintenance-${entry.id}`}>{hooks.maintenanceView(entry.id)}</div>
        )}
        {!valid && <p className="qv-fault-line qv-workbench-ended">本次飞行已结束。</p>}
        {valid &&
          onTrain &&
          relations.map((r) => (
            <button
              key={r.scenarioId}
              type="button"
              className="qv-button qv-outlined"
              data-testid={`knowledge-train-${r.scenarioId}`}
              onClick={() => onTrain(r.scenarioId)}
            >
              <Icon name="flight" size={18} />
              {`在飞机中模拟此故障 · ${r.title}`}
            </button>
          ))}
        {relations.length > 0 && <h3 className="qv-fault-section-label">{workbenchMode ? '排故路径' : '排故参考'}</h3>}
        {relations.map((r) => {
          // A component may have no path; its tile then keeps its title and, where available, the
          // device button. With a path, workbench mode draws the diagram coloured by a reading,
          // and detail mode lists the same nodes as title and detail.
          const path = maintenancePath(r.component);
          return (
            <Expandable
              key={r.scenarioId}
              title={r.title}
              testId={`workbench-path-${r.component}`}
              initiallyOpen={relations.length === 1 || r === current}
            >
              {canOpenMaintenanceComponent(engineering, r.component) && (
                <button
                  type="button"
                  className="qv-button qv-text-button"
                  data-testid={`maintenance-component-${r.component}`}
                  onClick={() => void openMaintenanceComponent(navigator, engineering, r.component).catch(() => undefined)}
                >
                  <Icon name="tree" size={18} />
                  原理 · 查看设备
                </button>
              )}
              {path && workbenchMode && <MaintenancePathDiagram path={path} reading={reading(r.component)} />}
              {path && !workbenchMode && path.nodes.map((n) => <Line key={n.id} title={n.title} subtitle={n.detail} />)}
            </Expandable>
          );
        })}
        {workbenchMode && (
          <Expandable title="维修与恢复">
            <p className="qv-fault-line">故障 → 操作隔离 → 当前飞机检查 → 故障修复（训练） → 原系统实际恢复 → 主动复验</p>
          </Expandable>
        )}
        {relations.some((r) => r.capabilityId === 'ng.cdu.apu.bite') && (
          <button
            type="button"
            className="qv-button qv-text-button"
            data-testid="workbench-apu-bite"
            onClick={async () => {
              // Loaded on the click, so the reference page costs nothing until someone asks for
              // it. The push waits for the import, and the navigator therefore gets a page that
              // can render at once.
              const { NgApuBiteReference } = await import('./ng_apu_bite_reference');
              navigator.push(() => <NgApuBiteReference />);
            }}
          >
            APU BITE设备学习
          </button>
        )}
        {reset && (
          <Expandable title="复位参考" testId="reset-reference" initiallyOpen>
            <Line title={reset.checkFirst} />
            <Line title={reset.resetNote} />
          </Expandable>
        )}
        {valid &&
          onExplain &&
          systems.map((system) => (
            <button
              key={system}
              type="button"
              className="qv-button qv-outlined"
              data-testid={`workbench-explain-${system}`}
              onClick={() => onExplain(system)}
            >
              <Icon name="tree" size={18} />
              查看系统原理
            </button>
          ))}
        {valid &&
          onTrace &&
          traces.map((sample) => (
            <button
              key={sample.id}
              type="button"
              className="qv-button qv-outlined"
              data-testid={`workbench-trace-${sample.id}`}
              onClick={() => validity() && onTrace(sample.id)}
            >
              <Icon name="route" size={18} />
              {`控制逻辑 · ${sample.title}`}
            </button>
          ))}
        {faultCase && (
          <>
            <Expandable title="判断与检查方向" testId="workbench-original-actions" initiallyOpen={!workbenchMode}>
              {faultCase.actions
                .map(faultPublicText)
                .filter((a) => a.trim() !== '')
                .map((a, i) => (
                  <Line key={i} title={a} />
                ))}
              {hooks.onOriginal && valid && (
                <button
                  type="button"
                  className="qv-button qv-text-button"
                  data-testid="workbench-original-open"
                  onClick={() => hooks.onOriginal!(faultCase.contentId)}
                >
                  查看完整排故记录
                </button>
              )}
            </Expandable>
            {(faultCase.circuitBreakers.length > 0 || faultCase.circuitBreakerRefs.length > 0) && (
              <Expandable title="CB · 位置参考">
                {faultCase.circuitBreakerRefs.map((ref, i) => (
                  <Line key={`ref-${i}`} title={ref} />
                ))}
                {faultCase.circuitBreakers.map((b) => (
                  <Line key={b.contentId} title={`${b.name} · ${b.nameZh}`} subtitle={[b.panel, b.gridLocation, b.cbNumber].join(' ')} />
                ))}
              </Expandable>
            )}
            {faultCase.mdsLinks.length > 0 && (
              <Expandable title="相关维护检查">
                {faultCase.mdsLinks.map((link, i) => (
                  <Line key={i} title={link} />
                ))}
              </Expandable>
            )}
            {(faultCase.tips.length > 0 || experienceCount > 0) && (
              <Expandable
                title="经验与案例"
                subtitle={experienceCount > 0 ? `${experienceCount}篇相关文章` : undefined}
                testId="workbench-experience"
              >
                {faultCase.tips.map((tip, i) => (
                  <Line key={`tip-${i}`} title={faultPublicText(tip)} />
                ))}
                {faultCase.relatedArticles.map((a, i) => (
                  <button
                    key={`article-${i}-${a.articleId}`}
                    type="button"
                    className="qv-tile qv-fault-article"
                    data-testid={`workbench-article-${a.articleId}`}
                    onClick={() => onArticle(a)}
                  >
                    <span className="qv-tile-text">{faultPublicText(a.title)}</span>
                    <span aria-hidden="true">↗</span>
                  </button>
                ))}
              </Expandable>
            )}
          </>
        )}
        {indication && (
          <Expandable title="现象说明" initiallyOpen={relations.length === 0}>
            {[
              indication.conditions,
              indication.meaning,
              indication.effect,
              ...indication.possibleCauses,
              ...indication.maintenanceNotesZh,
              ...indication.detailPointsZh,
            ]
              .filter((t) => t !== '')
              .map((t, i) => (
                <Line key={i} title={faultPublicText(t)} />
              ))}
          </Expandable>
        )}
        {message && (
          <>
            <Expandable title="状态信息" initiallyOpen>
              <Line title={faultPublicText(message.titleZh)} subtitle={faultPublicText(message.meaningZh)} />
              <Line title={faultPublicText(message.descriptionEn)} />
            </Expandable>
            {message.relatedMds.length > 0 && (
              <Expandable title="相关维护检查">
                {message.relatedMds.map((m, i) => (
                  <Line key={i} title={m} />
                ))}
              </Expandable>
            )}
          </>
        )}
      </div>
    </Scaffold>
  );
}
