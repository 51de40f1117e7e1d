import { B737AntiIceHardware } from '../../panel_operations/b737_anti_ice/presentation/b737_anti_ice_hardware';
import { B737McpPanel } from '../../panel_operations/b737_mcp/presentation/b737_mcp_panel';
import { B737TcasControlPanel } from '../../panel_operations/b737_tcas/presentation/b737_tcas_control_panel';
import { tcasPanelSize } from '../../panel_operations/b737_tcas/presentation/b737_tcas_panel_geometry';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737NgRealPreflight } from '../ng_real/domain/b737_ng_real_preflight';
import { PanStrip } from '../../../ui/pan_strip';
import { mcpFaceHeight, mcpFaceWidth } from '../../panel_operations/b737_mcp/domain/b737_mcp_geometry';

/** The box the preflight MCP is drawn in. */
const mcpBox = { width: 1008, height: 192 } as const;

/**
 * The ANTI ICE, ATC / TCAS and MCP panels of the preflight view over the session's preflight models;
 * every action goes through `run` (the view's gate). Keyed by the lifecycle epoch, so a gesture under way
 * is dropped at a pause, a resume or the end. Other items have no panel here.
 */
export function NgRealPreflightPanel({
  topic,
  preflight: p,
  epoch,
  run,
}: {
  topic: string;
  preflight: B737NgRealPreflight;
  epoch: number;
  run: (action: () => void) => void;
}) {
  if (topic === 'antiIce') return <B737AntiIceHardware key={`real-anti-ice-${epoch}`} controller={p.antiIce} runner={run} maxScale={1} />;
  if (topic === 'tcas')
    return (
      <FitToWidth width={tcasPanelSize.width} height={tcasPanelSize.height} maxScale={1}>
        {/* Its test is not offered here: shown inactive, the TEST request ignored. */}
        <B737TcasControlPanel key={`tcas-${epoch}`} controller={p.tcas} commandRunner={run} testRunning={false} onTest={() => {}} />
      </FitToWidth>
    );
  if (topic === 'mcp')
    return (
      <PanStrip className="ngr-mcp-pan" testId="ng-real-mcp-pan">
        {/* Drawn 1008 x 192, its face scaled to fit that box, panned sideways. Target selection only:
            mode requests, interventions, the bar and the V/S wheel do nothing. */}
        <div
          className="ngr-mcp-box"
          data-testid="ng-real-mcp-box"
          style={{ width: mcpBox.width, height: mcpBox.height, ['--face-scale' as string]: mcpBox.width / mcpFaceWidth }}
        >
          <div
            style={{
              width: mcpFaceWidth,
              height: mcpFaceHeight,
              transform: `scale(${mcpBox.width / mcpFaceWidth})`,
              transformOrigin: '0 0',
            }}
          >
            <B737McpPanel key={`mcp-${epoch}`} authority={p.autoflight} selectionOnly act={run} />
          </div>
        </div>
      </PanStrip>
    );
  return null;
}
