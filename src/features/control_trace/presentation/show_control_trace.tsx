import { showBottomSheet } from '../../../ui/bottom_sheet';
import type { NavigatorController } from '../../../ui/navigator_controller';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringSchematicView } from '../../engineering_schematic/presentation/engineering_schematic_view';
import { ControlTraceSheet } from './control_trace_sheet';
import type { ControlTracePort } from '../domain/control_trace_port';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';

/** What the caller's place in the view tree gives: its navigator and the engineering scope's access. */
export interface ControlTraceContext {
  readonly navigator: NavigatorController;
  readonly scopeAccess: EngineeringAccess | null;
}

/**
 * Opens a control trace in a full-height sheet and completes when it closes: inside its drawing
 * when a drawing and a live reader of the same aircraft are at hand, else as the control-logic sheet.
 * Completes at once, showing nothing, when the trace may not be shown now.
 */
export function showControlTrace(
  context: ControlTraceContext,
  port: ControlTracePort,
  sampleId: string,
  navigation: TraceNavigation | null,
): Promise<void> {
  if (port.live !== true) return Promise.resolve();
  if (navigation && !navigation.valid) return Promise.resolve();
  const access = navigation?.access ?? context.scopeAccess;
  if (access && !access.explorationAllowed) return Promise.resolve();
  const drawing = EngineeringCatalog.forTrace(sampleId);
  if (drawing && !drawing.hasTopology) return Promise.resolve();
  const sample = port.samples.find((s) => s.id === sampleId);
  if (!sample) return Promise.resolve();
  const reader = access && access.live() === true && drawing && drawing.aircraft === access.aircraft ? access.reader(drawing.system) : null;
  return new Promise((resolve) => {
    showBottomSheet(
      context.navigator,
      () =>
        // Either body takes 0.97 of the screen height the sheet opens over.
        reader && drawing ? (
          <div className="qv-trace-sheet-box">
            <EngineeringSchematicView
              reader={reader}
              drawing={drawing}
              access={access}
              focusComponent={sample.devices.find((id) => drawing.components.some((c) => c.id === id)) ?? null}
              focusTrace={sampleId}
              visited={[]}
              onKnowledge={navigation?.openFaultKnowledge ?? null}
              onClose={null}
            />
          </div>
        ) : (
          <div className="qv-trace-sheet-box">
            <ControlTraceSheet controlTraces={port} sampleId={sampleId} navigation={navigation} />
          </div>
        ),
      { maxHeightFraction: 1, onClosed: () => resolve() },
    );
  });
}
