import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { Painter } from '../core/foundation/painter';
import { CustomPaint } from './custom_paint';

interface Still {
  readonly painter: Painter;
  readonly width: number;
  readonly height: number;
  /** Held so the decoded picture stays in memory while it is shown. */
  readonly image: HTMLImageElement;
}

export interface StillPaintProps {
  readonly painter: Painter;
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly testId?: string;
}

/**
 * A drawing that does not change once drawn: painted on a canvas, then shown as a decoded image.
 * A canvas is copied out again on every frame that repaints anything drawn over it (a pressed key);
 * an image is not.
 */
export const StillPaint = memo(function StillPaint({ painter, width, height, label, testId }: StillPaintProps) {
  const [still, setStill] = useState<Still | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => (still ? () => URL.revokeObjectURL(still.image.src) : undefined), [still]);
  const onPaint = useCallback(
    (canvas: HTMLCanvasElement) => {
      if (typeof canvas.toBlob !== 'function' || typeof URL.createObjectURL !== 'function') return;
      canvas.toBlob((blob) => {
        if (!blob || !mounted.current) return;
        const image = new Image();
        image.src = URL.createObjectURL(blob);
        image.decode().then(
          () => (mounted.current ? setStill({ painter, width, height, image }) : URL.revokeObjectURL(image.src)),
          () => URL.revokeObjectURL(image.src),
        );
      });
    },
    [painter, width, height],
  );
  const shown = still !== null && still.painter === painter && still.width === width && still.height === height;
  if (shown)
    return <img src={still.image.src} alt={label} data-testid={testId} draggable={false} style={{ display: 'block', width, height }} />;
  return <CustomPaint painter={painter} width={width} height={height} label={label} testId={testId} onPaint={onPaint} />;
});
