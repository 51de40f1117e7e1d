/*
 * Paints the indications of both engines and gives screen readers the same readings as text. It
 * reads the engine snapshots while rendering and does not subscribe to the model, so the host has
 * to re-render it when the model changes.
 */
import { useId } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import type { B737EngineStartController } from '../domain/b737_engine_start_controller';
import { engineDisplayHeight, engineDisplayValue, engineDisplayWidth } from './engine_display_geometry';
import { EngineDisplayPainter } from './engine_display_painter';
import type { B737EngineReferencePresentation, EngineDisplayView } from '../domain/engine_display_view';
import './b737_engine_start_page.css';

export interface B737EngineStartDisplayProps {
  readonly model: B737EngineStartController;
  readonly view: EngineDisplayView;
  readonly presentation?: B737EngineReferencePresentation | null;
  readonly showSecondary?: boolean;
}

/** The engine indications of both engines, drawn at 406 wide; the host scales it. */
export function B737EngineStartDisplay({ model, view, presentation = null, showSecondary = true }: B737EngineStartDisplayProps) {
  // Ties the hidden text to the picture through aria-describedby; a generated id keeps several
  // displays on one page from clashing.
  const valueId = useId();
  const engines = [model.engine(0), model.engine(1)] as const;
  const height = engineDisplayHeight(view);
  const fonts = usePanelFontsGeneration();
  // A new painter is made on each render and carries that render's snapshots, along with the font
  // generation.
  const painter = new EngineDisplayPainter(model.variant, engines, view, presentation, showSecondary, fonts);
  return (
    <div role="img" aria-label={`Engine indications ${view}`} aria-describedby={valueId} data-testid="engine-display">
      <span id={valueId} className="engine-start-hidden">
        {engineDisplayValue(engines)}
      </span>
      <CustomPaint painter={painter} width={engineDisplayWidth} height={height} />
    </div>
  );
}
