import { memo, useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Painter } from '../../../../core/foundation/painter';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import './still_paint.css';

/** Lossless pictures of still painters by backing size, made once and kept for the app's life. */
const pictures = new WeakMap<Painter, Map<string, Promise<string | null>>>();

function pictureOf(painter: Painter, canvas: HTMLCanvasElement): Promise<string | null> {
  let bySize = pictures.get(painter);
  if (!bySize) {
    bySize = new Map();
    pictures.set(painter, bySize);
  }
  const key = `${canvas.width}x${canvas.height}`;
  let picture = bySize.get(key);
  if (!picture) {
    picture = new Promise((resolve) => {
      try {
        canvas.toBlob((blob) => resolve(blob ? URL.createObjectURL(blob) : null), 'image/png');
      } catch {
        resolve(null);
      }
    });
    bySize.set(key, picture);
  }
  return picture;
}

export interface StillPaintProps {
  /** A shared painter that never changes: its picture is kept by painter. */
  readonly painter: Painter;
  readonly width: number;
  readonly height: number;
  readonly style?: CSSProperties;
}

/**
 * A drawing that never changes (a plate, a screw), shown as an image once painted. The browser
 * gives every canvas a compositor layer of its own and copies its pixels on every frame of the
 * page; an image is drawn into the page's layer once. The canvas shows until the image is decoded,
 * and stays in place, hidden, for print.
 */
export const StillPaint = memo(function StillPaint({ painter, width, height, style }: StillPaintProps) {
  const fonts = usePanelFontsGeneration();
  const [picture, setPicture] = useState<{ painter: Painter; url: string; decoded: boolean } | null>(null);
  const shown = picture?.painter === painter ? picture : null;
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // Painted before the panel fonts loaded, a drawing may use a stand-in face: no picture of it.
  const onPaint = useCallback(
    (canvas: HTMLCanvasElement) =>
      void pictureOf(painter, canvas).then((url) => {
        if (url && alive.current) setPicture((p) => (p?.painter === painter && p.url === url ? p : { painter, url, decoded: false }));
      }),
    [painter],
  );
  const decoded = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img || !shown || shown.decoded) return;
      const url = shown.url;
      img.decode().then(
        () => {
          if (alive.current) setPicture((p) => (p?.url === url ? { ...p, decoded: true } : p));
        },
        () => undefined,
      );
    },
    [shown],
  );
  return (
    <div className="still-paint" style={{ position: 'relative', width, height, ...style }}>
      <CustomPaint
        key={fonts}
        painter={painter}
        width={width}
        height={height}
        onPaint={fonts > 0 ? onPaint : undefined}
        style={shown?.decoded ? hiddenCanvas : undefined}
      />
      {shown ? <img ref={decoded} className="still-paint-picture" src={shown.url} alt="" draggable={false} /> : null}
    </div>
  );
});

const hiddenCanvas: CSSProperties = { visibility: 'hidden' };
