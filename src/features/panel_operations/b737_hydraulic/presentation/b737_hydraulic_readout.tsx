/*
 * Shows one indications model as a painted display, with the same values mirrored in data
 * attributes and an accessible label. A change in the model renders the component, which reads
 * both systems and gives the canvas a new painter to compare with the previous one.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { B737HydraulicFormatPainter } from './b737_hydraulic_format_painter';
import type { B737HydraulicIndications } from '../domain/b737_hydraulic_indications';
import { hydraulicFormatHeight, hydraulicFormatWidth, hydraulicReadoutLabel } from './hydraulic_format_geometry';

/**
 * The width is required and sets the scale. Without a height, it is derived as width times format
 * height over format width, so doubling the width doubles the height.
 */
export interface HydraulicReadoutSize {
  readonly width: number;
  /** Defaults to the format's own proportions. */
  readonly height?: number;
}

/** The HYDRAULIC readout over one indications model; it repaints when a quantity or a pressure changes. */
export function B737HydraulicReadout({
  indications,
  width,
  height = (width * hydraulicFormatHeight) / hydraulicFormatWidth,
  testId,
}: HydraulicReadoutSize & { readonly indications: B737HydraulicIndications; readonly testId: string }) {
  useListenable(indications);
  // Remounts the canvas when the panel fonts change, because the painter compares only readings
  // and would otherwise keep text drawn in the earlier font.
  const fonts = usePanelFontsGeneration();
  // Index 0 is system A and index 1 is system B, the order the painter expects. Null stays null
  // here, and only the data attributes turn it into a dash.
  const quantities = [indications.quantity(0), indications.quantity(1)];
  const pressures = [indications.pressure(0), indications.pressure(1)];
  return (
    <div
      data-testid={testId}
      data-quantity={quantities.map((q) => q ?? '-').join(' ')}
      data-pressure={pressures.map((p) => p ?? '-').join(' ')}
      role="img"
      aria-label={hydraulicReadoutLabel(quantities, pressures)}
      style={{ width, height }}
    >
      <CustomPaint key={fonts} painter={new B737HydraulicFormatPainter(quantities, pressures)} width={width} height={height} />
    </div>
  );
}
