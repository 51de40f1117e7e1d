import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import type { _B737McpPageState } from './b737_mcp_page_state';

export type { B737McpDisplayLinks } from './b737_mcp_page_state';

/** The captain's PFD or ND over the shared aircraft, as the page's state reads it, centred in a `size`-tall box. */
export function B737McpCaptainDisplay({
  instrument,
  size,
}: {
  instrument: NonNullable<ReturnType<_B737McpPageState['_instrument']>>;
  size: number;
}) {
  // The display's legends are drawn in the panel font: nothing is painted before it has loaded.
  const fontsReady = usePanelFontsGeneration() > 0;
  if (!fontsReady) return <div style={{ width: size, height: size, background: '#000' }} />;
  return (
    <div className="b737-mcp-captain-display" style={{ width: size, height: size }}>
      <B737EfisDisplay size={size} {...instrument} />
    </div>
  );
}
