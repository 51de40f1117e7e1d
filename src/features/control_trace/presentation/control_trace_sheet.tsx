import { useListenable } from '../../../ui/use_listenable';
import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';
import type { ControlTracePort } from '../domain/control_trace_port';

/** The control-logic sheet of one trace: its stages in order, re-read when the port notifies. */
export function ControlTraceSheet({ port, sampleId }: { port: ControlTracePort; sampleId: string }) {
  useListenable(port.changes);
  const trace = port.read(sampleId);
  return (
    <section className="qv-control-trace" data-testid={`control-trace-${sampleId}`}>
      <h2 style={{ fontSize: 18, margin: '4px 0 12px' }}>{ExplainPublicText.safe(trace.sample.title)}</h2>
      <ol style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {trace.nodes.map((node) => (
          <li key={node.id} data-testid={`control-trace-node-${node.id}`} style={{ padding: '8px 0', borderTop: '1px solid #263d47' }}>
            <div style={{ fontSize: 15, color: node.warning ? '#ffa329' : '#e9eee9' }}>
              {ExplainPublicText.safe(node.label)}
              {node.value ? ` · ${ExplainPublicText.safe(node.value)}` : ''}
            </div>
            <div style={{ fontSize: 13, lineHeight: 1.5, color: '#acb8b1' }}>{ExplainPublicText.explanation(node.reason)}</div>
          </li>
        ))}
      </ol>
    </section>
  );
}
