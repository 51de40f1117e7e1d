/*
 * Gathers the fault ids that samples tie to one drawn component, turns such an id into a display
 * label, and shows where a breaker sits in a bottom sheet. The id list and the label are plain
 * computations; only the sheet needs a navigator.
 */
import { showBottomSheet } from '../../../ui/bottom_sheet';
import type { NavigatorController } from '../../../ui/navigator_controller';
import type { ControlTracePort } from '../../control_trace/domain/control_trace_port';
import type { EngineeringGraph } from '../../engineering_schematic/domain/engineering_graph';
import type { CircuitBreakerLocation } from '../domain/circuit_breaker_location';
import type { ComponentKnowledgeService } from './component_knowledge_scope';

/** The fault-knowledge ids about one drawn component: the fault ids of the port's samples through it. */
export function componentKnowledgeIds(drawing: EngineeringGraph, componentId: string, port: ControlTracePort | null): string[] {
  // A component the drawing lacks and an absent port both give an empty list, so callers need no
  // null check.
  if (!drawing.containsHardware(componentId) || !port) return [];
  // The null test in the filter is what makes the `!` in the map sound.
  const ids = port.samples.filter((s) => s.faultId !== null && s.devices.includes(componentId)).map((s) => s.faultId!);
  // Samples can share a fault; the Set drops repeats and keeps first-seen order, so f2, f1, f2
  // becomes f2, f1.
  return [...new Set(ids)];
}

export function componentKnowledgeLabel(knowledgeId: string): string {
  return `故障知识 · ${knowledgeId}`;
}

/** A sheet with where one breaker sits. */
export function showCircuitBreakerLocation(
  navigator: NavigatorController,
  _service: ComponentKnowledgeService,
  location: CircuitBreakerLocation,
): void {
  // Each label is also the row's React key and the tail of its test id, so labels must stay
  // distinct. Only an empty grid location is replaced by a dash.
  const rows: [string, string][] = [
    ['名称', location.name],
    ['面板', location.panel],
    ['网格', location.gridLocation || '—'],
    ['编号', location.cbNumber],
    ['ATA', location.ata],
  ];
  showBottomSheet(
    navigator,
    () => (
      <section data-testid="breaker-location" style={{ padding: '8px 4px' }}>
        <h2 style={{ fontSize: 17, margin: '0 0 10px' }}>跳开关位置</h2>
        <dl style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '6px 14px', margin: 0, fontSize: 15 }}>
          {rows.map(([k, v]) => (
            <div key={k} style={{ display: 'contents' }}>
              <dt style={{ color: '#9aa9b0' }}>{k}</dt>
              <dd style={{ margin: 0 }} data-testid={`breaker-${k}`}>
                {v}
              </dd>
            </div>
          ))}
        </dl>
        <p style={{ fontSize: 13, color: '#9aa9b0', marginTop: 12 }}>训练用位置，实际维修以本机有效资料为准。</p>
      </section>
    ),
    { title: location.name },
  );
}
