import type { SystemTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { explainSystemTitle } from '../../system_topology/domain/explain_system';
import { usePanelPrincipleLayout } from '../../presentation/presentation/panel_principle_layout';
import { useListenable } from '../../../ui/use_listenable';
import { useNavigator } from '../../../ui/navigator';
import { ExplainPublicText } from '../../panel_operations/shared/domain/explain_public_text';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { EngineeringGraph } from '../domain/engineering_graph';

export interface EngineeringSchematicViewProps {
  readonly reader: SystemTopologyReader;
  readonly drawing: EngineeringGraph;
  readonly access: EngineeringAccess | null;
  readonly focusComponent: string | null;
  readonly focusTrace: string | null;
  readonly visited: readonly string[];
  readonly onKnowledge: ((componentId: string) => Promise<void>) | null;
  readonly onClose: (() => void) | null;
}

const texts = {
  fullScreen: '全屏',
  splitScreen: '恢复分屏',
  wholeDrawing: '查看全图',
  close: '收起，回面板操作',
  suffix: ' · 原理图',
} as const;

/** The schematic of one drawing: its hardware, with the viewport and close actions. */
export function EngineeringSchematicView({ reader, drawing, access, focusComponent, onClose }: EngineeringSchematicViewProps) {
  useListenable(access && access.live() ? access.changes : reader.changes);
  const layout = usePanelPrincipleLayout();
  useListenable(layout);
  const navigator = useNavigator();
  const inPanel = layout !== null && layout.isOpen;
  const viewportLabel = inPanel ? (layout.isFullScreen ? texts.splitScreen : texts.fullScreen) : texts.wholeDrawing;
  const hardware = drawing.components.filter((c) => drawing.containsHardware(c.id));
  return (
    <section className="qv-topology-view" data-testid="engineering-schematic" data-drawing={drawing.key}>
      <header className="qv-topology-heading">
        <h2>{`${explainSystemTitle(drawing.system)}${texts.suffix}`}</h2>
        <button
          type="button"
          className="qv-text-button"
          title={viewportLabel}
          data-testid="engineering-viewport"
          onClick={() => (inPanel ? layout.toggleFullScreen() : undefined)}
        >
          {viewportLabel}
        </button>
        <button
          type="button"
          className="qv-text-button"
          title={texts.close}
          aria-label={texts.close}
          data-testid="system-explain-close"
          onClick={onClose ?? (() => navigator.pop())}
        >
          ✕
        </button>
      </header>
      <ul className="qv-schematic-components">
        {hardware.map((c) => (
          <li key={c.id} data-testid={`engineering-component-${c.id}`} aria-current={c.id === focusComponent ? 'true' : undefined}>
            {ExplainPublicText.safe(c.name)}
          </li>
        ))}
      </ul>
    </section>
  );
}
