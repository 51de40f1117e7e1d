import { memo, type ReactNode } from 'react';
import { A320PicturedPaint } from '../../a320_korry/presentation/a320_pictured_paint';
import { rect, rectHeight, rectWidth, type Rect } from '../../../../../core/foundation/geometry';
import { useElementWidth } from '../../../../../ui/use_element_width';
import { a320McduFaceLayout, a320McduScreenWindow } from '../domain/a320_real_mcdu_geometry';
import { A320RealMcduPainter } from './a320_real_mcdu_painter';

export const A320RealMcduVisualMode = { simulatedFront: 'simulatedFront' } as const;
export type A320RealMcduVisualMode = (typeof A320RealMcduVisualMode)[keyof typeof A320RealMcduVisualMode];

/** Design units of the 600 x 900 face to CSS px. */
export type A320McduPlace = (designRect: Rect) => Rect;

const facePainter = new A320RealMcduPainter();

// The face is static artwork: painted once per size and shown as its picture, so a key's press
// drawn over it does not copy a canvas this large out on every frame.
const McduFace = memo(function McduFace({ width, height }: { width: number; height: number }) {
  return (
    <div style={{ width, height }}>
      <A320PicturedPaint painter={facePainter} look={`a320-mcdu-face|${width}x${height}`} label="MCDU" />
    </div>
  );
});

export interface A320RealMcduFrameworkProps {
  readonly screen: ReactNode;
  /**
   * The touch areas: positioned children in design units, laid in a layer scaled with the face,
   * or a function that places them in CSS px with `place`.
   */
  readonly overlays?: readonly ReactNode[] | ((place: A320McduPlace) => readonly ReactNode[]);
  readonly maxWidth: number;
  readonly visualMode?: A320RealMcduVisualMode;
  readonly testId?: string;
}

/** The drawn front of the MCDU around a controller's screen, with tap areas laid over its keys. */
export function A320RealMcduFramework({
  screen,
  overlays,
  maxWidth,
  visualMode = A320RealMcduVisualMode.simulatedFront,
  testId,
}: A320RealMcduFrameworkProps) {
  const [ref, available] = useElementWidth<HTMLDivElement>();
  const layout = a320McduFaceLayout(available, maxWidth);
  const k = layout.scale;
  const place: A320McduPlace = (r) => rect(r.left * k, r.top * k, r.right * k, r.bottom * k);
  const s = a320McduScreenWindow;
  const box = layout.screen;
  return (
    <div ref={ref} style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid={testId}
        data-visual-mode={visualMode}
        data-touch-fixed=""
        style={{ position: 'relative', width: layout.width, height: layout.height, flex: 'none' }}
      >
        {layout.width > 0 ? (
          <>
            <McduFace width={layout.width} height={layout.height} />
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
              <div
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: rectWidth(s),
                  height: rectHeight(s),
                  transform: `scale(${k})`,
                  transformOrigin: 'top left',
                }}
              >
                {screen}
              </div>
            </div>
            {typeof overlays === 'function' ? (
              overlays(place)
            ) : overlays ? (
              // A sizeless layer: the children take the touches, the rest of the face stays free.
              <div
                data-testid={testId ? `${testId}-overlays` : undefined}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: 0,
                  height: 0,
                  transform: `scale(${k})`,
                  transformOrigin: 'top left',
                }}
              >
                {overlays}
              </div>
            ) : null}
          </>
        ) : null}
      </div>
    </div>
  );
}
