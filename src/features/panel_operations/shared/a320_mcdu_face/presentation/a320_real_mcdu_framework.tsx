import { memo, useMemo, type ReactNode } from 'react';
import { A320PicturedPaint } from '../../a320_korry/presentation/a320_pictured_paint';
import { rectHeight, rectWidth, type Rect } from '../../../../../core/foundation/geometry';
import { useElementWidth } from '../../../../../ui/use_element_width';
import { a320McduFaceLayout, a320McduScreenWindow } from '../domain/a320_real_mcdu_geometry';
import { a320McduBandLayout, type A320McduSection } from '../domain/a320_mcdu_band_layout';
import { A320McduBandPainter } from './a320_mcdu_band_painter';

export type A320RealMcduVisualMode = 'simulatedFront';

/** Design units of the 600 x 900 face to CSS px, for a key (`keyboard`) or what sits beside the screen. */
export type A320McduPlace = (designRect: Rect, section: A320McduSection) => Rect;

// The face is static artwork: painted once per size and shown as its picture, so a key's press
// drawn over it does not copy a canvas this large out on every frame.
const McduFace = memo(function McduFace({ width }: { width: number }) {
  const painter = useMemo(() => new A320McduBandPainter(a320McduBandLayout(width)), [width]);
  const layout = painter.layout;
  return (
    <div style={{ width: layout.width, height: layout.height }}>
      <A320PicturedPaint painter={painter} look={`a320-mcdu-face|${layout.width}x${layout.height}`} label="MCDU" />
    </div>
  );
});

export interface A320RealMcduFrameworkProps {
  readonly screen: ReactNode;
  /** The touch areas, placed with `place`. */
  readonly overlays?: (place: A320McduPlace) => readonly ReactNode[];
  readonly maxWidth: number;
  readonly visualMode?: A320RealMcduVisualMode;
  readonly testId?: string;
}

/** The drawn front of the MCDU around a controller's screen, with tap areas laid over its keys. */
export function A320RealMcduFramework({ screen, overlays, maxWidth, visualMode = 'simulatedFront', testId }: A320RealMcduFrameworkProps) {
  const [ref, available] = useElementWidth<HTMLDivElement>();
  const width = a320McduFaceLayout(available, maxWidth).width;
  const layout = useMemo(() => a320McduBandLayout(width), [width]);
  const s = a320McduScreenWindow;
  const box = layout.rect(s, 'screen');
  return (
    <div ref={ref} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid={testId}
        data-visual-mode={visualMode}
        style={{ position: 'relative', width: layout.width, height: layout.height, flex: 'none' }}
      >
        {layout.width > 0 ? (
          <>
            <McduFace width={layout.width} />
            <div
              data-testid={testId ? `${testId}-screen` : undefined}
              style={{
                position: 'absolute',
                left: box.left,
                top: box.top,
                width: rectWidth(box),
                height: rectHeight(box),
                overflow: 'hidden',
              }}
            >
              {/* The text keeps the screen's width; on a narrow face its lines spread down a taller screen. */}
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: rectWidth(s),
                  height: rectHeight(box) / layout.across,
                  transform: `scale(${layout.across})`,
                  transformOrigin: 'top left',
                }}
              >
                {screen}
              </div>
            </div>
            {overlays?.(layout.rect)}
          </>
        ) : null}
      </div>
    </div>
  );
}
