import { memo, type ReactNode } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { rectHeight, rectWidth } from '../../../../../core/foundation/geometry';
import { useElementWidth } from '../../../../../ui/use_element_width';
import { a320McduDesignSize, a320McduFaceLayout, a320McduScreenWindow } from '../domain/a320_real_mcdu_geometry';
import { A320RealMcduPainter } from './a320_real_mcdu_painter';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';

export type A320RealMcduVisualMode = 'simulatedFront';

const facePainter = new A320RealMcduPainter();

// The face is static artwork: one canvas, painted once per size, never rebuilt by screen updates.
const McduFace = memo(function McduFace() {
  const fonts = usePanelFontsGeneration();
  return <CustomPaint key={fonts} painter={facePainter} width={a320McduDesignSize.width} height={a320McduDesignSize.height} label="MCDU" />;
});

export interface A320RealMcduFrameworkProps {
  readonly screen: ReactNode;
  /** Positioned in design units of the 600 x 900 face. */
  readonly overlays?: readonly ReactNode[];
  readonly maxWidth: number;
  readonly visualMode?: A320RealMcduVisualMode;
  readonly testId?: string;
}

/** The drawn front of the MCDU around a controller's screen, with tap areas laid over its keys. */
export function A320RealMcduFramework({
  screen,
  overlays = [],
  maxWidth,
  visualMode = 'simulatedFront',
  testId,
}: A320RealMcduFrameworkProps) {
  const [ref, available] = useElementWidth<HTMLDivElement>();
  const layout = a320McduFaceLayout(available, maxWidth);
  const s = a320McduScreenWindow;
  return (
    <div ref={ref} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid={testId}
        data-visual-mode={visualMode}
        style={{ position: 'relative', width: layout.width, height: layout.height, flex: 'none' }}
      >
        {layout.width > 0 ? (
          <div
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: a320McduDesignSize.width,
              height: a320McduDesignSize.height,
              transform: `scale(${layout.scale})`,
              transformOrigin: 'top left',
            }}
          >
            <McduFace />
            <div
              data-testid={testId ? `${testId}-screen` : undefined}
              style={{ position: 'absolute', left: s.left, top: s.top, width: rectWidth(s), height: rectHeight(s), overflow: 'hidden' }}
            >
              {screen}
            </div>
            {overlays}
          </div>
        ) : null}
      </div>
    </div>
  );
}
