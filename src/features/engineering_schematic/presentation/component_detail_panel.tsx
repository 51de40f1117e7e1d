/*
 * Builds the detail panel for one selected part of an engineering schematic: a text block on its
 * function, process, related parts and state, followed by links to breaker locations, control
 * traces and knowledge pages. A caller can enter through _detail, whose element takes liveness,
 * access and callbacks from the nearest SchematicDetailHostProvider when it renders and hands them
 * to ComponentDetailPanel. The state lines come either from the fuel explanation or from the
 * projected devices, not from both. Breaker and knowledge links check liveness at the click, while
 * the trace and close buttons call straight through.
 */
import { createContext, useContext, useState, type ReactElement } from 'react';
import { useNavigator } from '../../../ui/navigator';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import { useComponentKnowledgeActions } from '../../system_topology/presentation/component_knowledge_actions';
import { componentKnowledgeIds, componentKnowledgeLabel } from '../../fault_center/domain/component_knowledge';
import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';
import type { SystemDevice } from '../../system_topology/domain/system_topology';
import type { FuelComponentExplanation } from '../../system_topology/domain/fuel_component_explanation';
import { BreakerLocations } from '../domain/breaker_locations';
import { ComponentReadings } from '../domain/component_readings';
import type { EngineeringComponent } from '../domain/engineering_graph';
import type { EngineeringProjection } from '../domain/engineering_projection';
import { _knownState } from '../domain/schematic_layout';

/**
 * Marks internal wording anywhere in a line and in any letter case, so a line such as Source owner
 * is held back. The pattern has no g flag, so test keeps no position between calls and one shared
 * constant can be reused.
 */
const technical =
  /UNKNOWN|ReadPort|owner|qualification|NEEDS_|Projection|Evidence|Source|状态未解析|无读口|当前模型|条件[不]*具备|输出资格|驱动资格|当前状态暂不可用/i;

/** The current-state lines of a component: filtered, public, each once. */
function _stateLines(
  component: EngineeringComponent,
  device: SystemDevice,
  projection: EngineeringProjection,
  explanation: FuelComponentExplanation | null,
): string[] {
  const raw: string[] = [];
  if (!explanation) {
    // The device's own state is pushed first, so it becomes the emphasised line when it is
    // present. It is judged by usefulState, the observations after it by the pattern above.
    const own = _knownState(device);
    if (ComponentReadings.usefulState(own)) raw.push(own);
    for (const [label, observed] of projection.observations(component)) {
      const state = _knownState(observed);
      if (state.trim() !== '' && !technical.test(state)) raw.push(`${label}：${state}`);
    }
  } else {
    // The summary needs at least one reading beside it: 正在供油 with an empty readings list adds
    // nothing, and the state section then disappears.
    if (explanation.readings.length > 0 && ComponentReadings.usefulState(explanation.summary)) raw.push(explanation.summary);
    for (const line of explanation.readings) if (line.trim() !== '' && !technical.test(line)) raw.push(line);
  }
  const out: string[] = [];
  // Duplicates are compared after stateText, so lines that become equal only through it also
  // collapse. The first occurrence keeps its place: A, B, A gives A, B. Because the result holds
  // no repeats, the renderer can use each line as its React key.
  for (const line of raw.map((l) => ComponentReadings.stateText(l))) if (line !== '' && !out.includes(line)) out.push(line);
  return out;
}

interface ComponentExplanationProps {
  readonly component: EngineeringComponent;
  readonly device: SystemDevice;
  readonly projection: EngineeringProjection;
  readonly explanation: FuelComponentExplanation | null;
}

/** Function sentence, process, related parts and current state; each only when it has content. */
function ComponentExplanation({ component, device, projection, explanation }: ComponentExplanationProps) {
  const graph = projection.graph;
  // Starts folded. React keeps this state while the same instance stays mounted, even when it
  // receives another component.
  const [processOpen, setProcessOpen] = useState(false);
  const reading = ComponentReadings.get(graph, component.id);
  // The ?? operator moves on only from null or undefined, so a reading with an empty process list
  // hides the process button even if the explanation has steps.
  const process = reading?.process ?? explanation?.process ?? [];
  const related = ComponentReadings.related(graph, component.id);
  const states = _stateLines(component, device, projection, explanation);
  // The prefix follows the explanation, not the source of the steps. With both present, the steps
  // come from the reading, yet the id for the pump is fuel-process-pump.
  const processKey = explanation ? `fuel-process-${component.id}` : `component-process-${component.id}`;
  return (
    <div className="qv-schematic-explanation">
      {reading && <p className="qv-schematic-function">{reading.function}</p>}
      {process.length > 0 && (
        <div className="qv-schematic-section">
          <button
            type="button"
            className="qv-schematic-heading"
            data-testid={processKey}
            aria-expanded={processOpen}
            onClick={() => setProcessOpen((o) => !o)}
          >
            工作原理<span aria-hidden="true">{processOpen ? ' ▾' : ' ▸'}</span>
          </button>
          {processOpen && (
            <div className="qv-schematic-lines">
              {process.map((line, i) => (
                <p key={i}>{line}</p>
              ))}
              {reading && reading.recovery !== '' && (
                <>
                  <h4>停止与恢复</h4>
                  <p>{reading.recovery}</p>
                </>
              )}
            </div>
          )}
        </div>
      )}
      {related.length > 0 && (
        <div className="qv-schematic-section" data-testid="engineering-related">
          <h4 className="qv-schematic-heading">相关部件</h4>
          <div className="qv-schematic-lines">
            {related.map((line) => (
              <p key={line}>{line}</p>
            ))}
          </div>
        </div>
      )}
      {states.length > 0 && (
        <div className="qv-schematic-section" data-testid="engineering-state">
          <h4 className="qv-schematic-heading">{explanation ? '当前练习状态' : '当前状态'}</h4>
          <div className="qv-schematic-lines">
            {states.map((line, i) => (
              <p
                key={line}
                className={i === 0 ? 'qv-first' : undefined}
                data-testid={i === 0 && explanation ? 'fuel-current-reason' : undefined}
              >
                {line}
              </p>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

/** The text block of the detail panel for one component. */
export function _componentExplanation(
  component: EngineeringComponent,
  device: SystemDevice,
  projection: EngineeringProjection,
  explanation: FuelComponentExplanation | null,
): ReactElement {
  // Returns an element instead of calling the component as a function, so that its useState
  // belongs to an instance of its own and not to the caller.
  return <ComponentExplanation component={component} device={device} projection={projection} explanation={explanation} />;
}

export interface ComponentDetailPanelProps {
  readonly component: EngineeringComponent;
  readonly device: SystemDevice;
  readonly port: ControlTracePort | null;
  readonly projection: EngineeringProjection;
  readonly maxHeight: number;
  /**
   * A function rather than a flag, so that a click reads the state of that moment and not the one
   * from the last render.
   */
  readonly live: () => boolean;
  readonly hasAccess: boolean;
  readonly explanation: FuelComponentExplanation | null;
  readonly onFaultKnowledge: ((id: string) => Promise<void>) | null;
  readonly onTrace: (traceId: string) => void;
  readonly onClose: () => void;
}

/** What one selected component does, how it works, what it is joined to and its state now, with the ways on. */
export function ComponentDetailPanel(p: ComponentDetailPanelProps) {
  const { component, device, projection, port } = p;
  const graph = projection.graph;
  const navigator = useNavigator();
  const knowledge = useComponentKnowledgeActions();
  const breakers = knowledge ? BreakerLocations.of(graph.identity(component.id)) : [];
  // A trace is listed when its component map holds this id as a value, or when a port sample with
  // the same id names the component in devices. A trace mapping command to a, with a sample whose
  // devices are ['b'], therefore gets a button on both a and b.
  const traces = graph.traces.filter(
    (t) =>
      [...t.components.values()].includes(component.id) || port?.samples.some((s) => s.id === t.id && s.devices.includes(component.id)),
  );
  // With a callback, ids are collected whatever the access. Without one they need both knowledge
  // actions and hasAccess being false, so a panel with access and no callback shows no knowledge
  // buttons. The click handler prefers the callback in the same way.
  const knowledgeIds = p.onFaultKnowledge || (!p.hasAccess && knowledge) ? componentKnowledgeIds(graph, component.id, port) : [];

  // Liveness is read once, at the click. Starting the work inside then means that a synchronous
  // throw and a rejected promise both end in the catch, so a failing link is logged and leaves no
  // unhandled rejection.
  const guarded = (run: () => Promise<void> | void) => () => {
    if (!p.live()) return;
    Promise.resolve()
      .then(run)
      .catch((error: unknown) => console.error('The component link did not open', error));
  };

  return (
    <section className="qv-schematic-detail" data-testid="engineering-detail" style={{ maxHeight: p.maxHeight }}>
      <header className="qv-schematic-detail-title">
        <h3 data-testid="topology-detail-title">
          读懂这一处 · <strong>{device.label}</strong>
        </h3>
        <button
          type="button"
          className="qv-text-button"
          title="收起说明"
          aria-label="收起说明"
          data-testid="engineering-detail-close"
          onClick={p.onClose}
        >
          ✕
        </button>
      </header>
      {_componentExplanation(component, device, projection, p.explanation)}
      <div className="qv-schematic-actions">
        {knowledge &&
          breakers.map((location) => (
            <button
              key={location.contentId}
              type="button"
              className="qv-text-button"
              data-testid={`engineering-cb-${component.id}`}
              onClick={guarded(() => knowledge?.showBreaker(navigator, location))}
            >
              跳开关位置
            </button>
          ))}
        {traces.map((t) => {
          // Without a port or a matching sample the title is empty. The button still appears,
          // because opening the trace needs only its id.
          const title = port?.samples.find((s) => s.id === t.id)?.title ?? '';
          return (
            <button
              key={t.id}
              type="button"
              className="qv-text-button"
              data-testid={`control-trace-open-${t.id}`}
              onClick={() => p.onTrace(t.id)}
            >
              控制逻辑 · {ExplainPublicText.isSafe(title) ? title : '内容暂不可展示'}
            </button>
          );
        })}
        {knowledgeIds.map((id) => (
          <button
            key={id}
            type="button"
            className="qv-text-button"
            data-testid={`component-knowledge-${id}`}
            onClick={guarded(() =>
              p.onFaultKnowledge ? p.onFaultKnowledge(id) : knowledge?.openKnowledge(p.live, graph.aircraft, id, navigator),
            )}
          >
            {componentKnowledgeLabel(id)}
          </button>
        ))}
      </div>
    </section>
  );
}

/** What the schematic view lends the detail panels it builds. */
export interface SchematicDetailHost {
  readonly live: () => boolean;
  readonly hasAccess: boolean;
  /**
   * Called during each render of the hosted panel, so an implementation has to be free of side
   * effects.
   */
  readonly explanation: (component: EngineeringComponent) => FuelComponentExplanation | null;
  readonly onFaultKnowledge: ((id: string) => Promise<void>) | null;
  readonly onTrace: (traceId: string) => void;
  readonly onClose: () => void;
}

/**
 * Applies when no provider is above the panel: clicks count as live, there is no explanation, and
 * the trace and close buttons do nothing.
 */
const noHost: SchematicDetailHost = {
  live: () => true,
  hasAccess: false,
  explanation: () => null,
  onFaultKnowledge: null,
  onTrace: () => undefined,
  onClose: () => undefined,
};

const DetailHost = createContext<SchematicDetailHost>(noHost);
export const SchematicDetailHostProvider = DetailHost.Provider;

interface HostedDetailProps {
  readonly component: EngineeringComponent;
  readonly device: SystemDevice;
  readonly port: ControlTracePort | null;
  readonly projection: EngineeringProjection;
  readonly maxHeight: number;
}

/**
 * The context is read here rather than in _detail, because hooks work only while a component
 * renders. A changed provider value renders the panel again with the new callbacks.
 */
function HostedDetailPanel(p: HostedDetailProps) {
  const host = useContext(DetailHost);
  return (
    <ComponentDetailPanel
      {...p}
      live={host.live}
      hasAccess={host.hasAccess}
      explanation={host.explanation(p.component)}
      onFaultKnowledge={host.onFaultKnowledge}
      onTrace={host.onTrace}
      onClose={host.onClose}
    />
  );
}

/** The detail panel of one component, with the liveness, access and ways on of the view around it. */
export function _detail(
  component: EngineeringComponent,
  device: SystemDevice,
  port: ControlTracePort | null,
  projection: EngineeringProjection,
  maxHeight: number,
): ReactElement {
  return <HostedDetailPanel component={component} device={device} port={port} projection={projection} maxHeight={maxHeight} />;
}
