import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { Painter } from '../../../../../core/foundation/painter';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';

/**
 * Decoded pictures of painted looks, by look and backing size: a control has a few looks (its
 * legends lit or dark, pushed in or out), a display more; the oldest go past `kept`.
 */
const pending = new Map<string, Promise<HTMLImageElement | null>>();
const pictures = new Map<string, HTMLImageElement>();
const kept = 400;

/** A look shown this long after its paint is pictured; one that changes sooner stays on its canvas. */
const steadyMs = 300;

function forgetOldest(): void {
  while (pending.size > kept) {
    const key = pending.keys().next().value!;
    const image = pictures.get(key);
    if (image) URL.revokeObjectURL(image.src);
    pictures.delete(key);
    pending.delete(key);
  }
}

function pictureOf(key: string, canvas: HTMLCanvasElement): Promise<HTMLImageElement | null> {
  let picture = pending.get(key);
  if (!picture) {
    picture = new Promise((resolve) => {
      try {
        canvas.toBlob((blob) => {
          if (!blob) return resolve(null);
          const image = new Image();
          image.src = URL.createObjectURL(blob);
          image.decode().then(
            () => {
              pictures.set(key, image);
              resolve(image);
            },
            () => resolve(null),
          );
        }, 'image/png');
      } catch {
        resolve(null);
      }
    });
    pending.set(key, picture);
    forgetOldest();
  }
  return picture;
}

const fill = { display: 'block', width: '100%', height: '100%' } as const;

/**
 * A drawing that fills its parent and shows one of a few looks (`look` names the painter's
 * state). A look is painted on a canvas once, then shown as its decoded picture, here and in
 * every other control showing it. The browser gives each canvas a compositor layer and copies
 * it out on every frame; a picture is drawn into the page's layer, so a face of many controls
 * shown as pictures keeps its frames short.
 */
export function A320PicturedPaint({ painter, look }: { painter: Painter; look: string }) {
  const fonts = usePanelFontsGeneration();
  const box = useRef<HTMLDivElement>(null);
  const [backing, setBacking] = useState<string | null>(null);
  const [, pictured] = useReducer((n: number) => n + 1, 0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const el = box.current!;
    const measure = () => {
      const ratio = window.devicePixelRatio || 1;
      setBacking(`${Math.round(el.clientWidth * ratio)}x${Math.round(el.clientHeight * ratio)}`);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(el);
    return () => {
      alive.current = false;
      observer?.disconnect();
    };
  }, []);
  // Painted before the panel fonts loaded, a look may use a stand-in face: no picture of it.
  const key = backing !== null && fonts > 0 ? `${look}|${backing}` : null;
  const picture = key === null ? undefined : pictures.get(key);
  const steady = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (steady.current !== null) clearTimeout(steady.current);
    },
    [],
  );
  const onPaint = useCallback(
    (canvas: HTMLCanvasElement) => {
      if (steady.current !== null) clearTimeout(steady.current);
      steady.current = null;
      if (key === null || `${canvas.width}x${canvas.height}` !== backing) return;
      // The canvas holds this look until its next paint, which clears the timer.
      steady.current = setTimeout(() => {
        steady.current = null;
        void pictureOf(key, canvas).then((image) => {
          if (image && alive.current) pictured();
        });
      }, steadyMs);
    },
    [key, backing],
  );
  return (
    <div ref={box} style={fill}>
      {picture ? (
        <img src={picture.src} alt="" draggable={false} style={{ ...fill, pointerEvents: 'none', userSelect: 'none' }} />
      ) : (
        <CustomPaint key={fonts} painter={painter} onPaint={onPaint} />
      )}
    </div>
  );
}
