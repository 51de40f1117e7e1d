import { showBottomSheet } from '../../../ui/bottom_sheet';
import type { NavigatorController } from '../../../ui/navigator_controller';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { ControlTraceSheet } from './control_trace_sheet';
import type { ControlTracePort } from '../domain/control_trace_port';
import type { TraceNavigation } from '../../system_topology/domain/trace_navigation';

/** What the caller's place in the view tree gives: its navigator and the engineering scope's access. */
export interface ControlTraceContext {
  readonly navigator: NavigatorController;
  readonly scopeAccess: EngineeringAccess | null;
}

/**
 * Opens a control trace in a full-height sheet and completes when it closes;
 * completes at once, showing nothing, when the trace may not be shown now.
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
  if (!port.samples.some((s) => s.id === sampleId)) return Promise.resolve();
  return new Promise((resolve) => {
    showBottomSheet(context.navigator, () => <ControlTraceSheet port={port} sampleId={sampleId} />, {
      maxHeightFraction: 1,
      onClosed: () => resolve(),
    });
  });
}
