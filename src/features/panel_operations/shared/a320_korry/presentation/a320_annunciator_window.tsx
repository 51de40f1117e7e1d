import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import type { A320KorryLegend } from '../domain/a320_korry_legend';
import { A320AnnunciatorWindowPainter } from './a320_korry_painter';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';

/** A stand-alone legend window: its text is the label, "ON" or "OFF" its value. */
export function A320AnnunciatorWindow({
  legend,
  testId,
  width = '100%',
  height = '100%',
  style,
}: {
  legend: A320KorryLegend;
  testId?: string;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
}) {
  const fonts = usePanelFontsGeneration();
  return (
    <div
      role="status"
      aria-label={legend.text}
      aria-valuetext={legend.lit ? 'ON' : 'OFF'}
      aria-description={legend.lit ? 'ON' : 'OFF'}
      data-testid={testId}
      data-lit={legend.lit ? 'true' : 'false'}
      style={{ position: 'relative', width, height, ...style }}
    >
      <CustomPaint key={fonts} painter={new A320AnnunciatorWindowPainter(legend)} label={`${legend.text} ${legend.lit ? 'ON' : 'OFF'}`} />
    </div>
  );
}
