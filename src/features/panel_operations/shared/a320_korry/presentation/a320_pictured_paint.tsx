import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { Painter } from '../../../../../core/foundation/painter';
import { releaseCanvas } from '../../../../../core/foundation/release_canvas';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';
import { whenIdle } from '../../../../../ui/when_idle';

/**
 * Decoded pictures of painted looks, by look and backing size: a control has a few looks (its
 * legends lit or dark, pushed in or out), a display more. The oldest go once the pictures kept
 * hold more than `keptPixels` (a display's picture is a million pixels, a button's a few thousand).
 */
const pending = new Map<string, { readonly picture: Promise<HTMLImageElement | null>; readonly pixels: number }>();
const pictures = new Map<string, HTMLImageElement>();
const keptPixels = 16_000_000;
let heldPixels = 0;

/** A look shown this long after its paint is pictured; one that changes sooner stays on its canvas. */
const steadyMs = 300;
/** A drawing of a few looks (a button's) has each pictured once painted: its pressed look shows only while a finger rests. */
const fewLooksMs = 0;

function forgetOldest(): void {
  for (const [key, { pixels }] of pending) {
    if (heldPixels <= keptPixels) return;
    const image = pictures.get(key);
    if (image) URL.revokeObjectURL(image.src);
    pictures.delete(key);
    pending.delete(key);
    heldPixels -= pixels;
  }
}

function pictureOf(key: string, canvas: HTMLCanvasElement): Promise<HTMLImageElement | null> {
  const known = pending.get(key);
  if (known) return known.picture;
  // Released once its drawing left the page: nothing to picture, and nothing remembered.
  if (canvas.width === 0 || canvas.height === 0) return Promise.resolve(null);
  const picture = new Promise<HTMLImageElement | null>((resolve) => {
    try {
      canvas.toBlob((blob) => {
        if (!blob) return resolve(null);
        const image = new Image();
        image.src = URL.createObjectURL(blob);
        image.decode().then(
          () => {
            // Forgotten while it was made: not kept.
            if (pending.get(key)?.picture === picture) pictures.set(key, image);
            else URL.revokeObjectURL(image.src);
            resolve(image);
          },
          () => resolve(null),
        );
      }, 'image/png');
    } catch {
      resolve(null);
    }
  });
  const pixels = canvas.width * canvas.height;
  pending.set(key, { picture, pixels });
  heldPixels += pixels;
  forgetOldest();
  return picture;
}

const backingOf = (width: number, height: number, ratio: number) => `${Math.round(width * ratio)}x${Math.round(height * ratio)}`;

/** Paints `painter` off the page as a shown drawing of `width` x `height` CSS px is painted at `ratio`. */
function paintedOff(painter: Painter, width: number, height: number, ratio: number): HTMLCanvasElement | null {
  if (width <= 0 || height <= 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  painter.paint(ctx, { width, height });
  return canvas;
}

/** A look the drawing may show next (a finger's press, a tap's result): pictured while the page is idle. */
export interface UpcomingLook {
  readonly look: string;
  readonly painter: () => Painter;
}

/** The looks a drawing keeps in the page: in the order first shown (their place in the page), the least recently shown going first. */
class KeptLooks {
  private order: readonly string[] = [];
  private recent: readonly string[] = [];

  show(look: string | null, most: number): readonly string[] {
    if (look === null || this.recent[this.recent.length - 1] === look) return this.order;
    const recent = [...this.recent.filter((l) => l !== look), look];
    const gone = new Set(recent.splice(0, Math.max(0, recent.length - most)));
    this.recent = recent;
    this.order = (this.order.includes(look) ? this.order : [...this.order, look]).filter((l) => !gone.has(l));
    return this.order;
  }
}

const noUpcoming: readonly UpcomingLook[] = [];
const fill = { display: 'block', width: '100%', height: '100%' } as const;
const untouchedFill = { ...fill, pointerEvents: 'none' } as const;
// A control's drawing is its own layout root: a switch of its look lays out its box, not the page around it.
const controlFill = { ...fill, contain: 'size layout' } as const;
const untouchedControlFill = { ...untouchedFill, contain: 'size layout' } as const;
const shownPicture = { ...fill, pointerEvents: 'none', userSelect: 'none' } as const;
// Differs from the shown style in `display` alone: a switch of look is one write of style per picture.
const keptPicture = { ...shownPicture, display: 'none' } as const;

/**
 * Looks a drawing keeps in the page, hidden, once shown: a switch back to one is a change of
 * style, not a new image to load. A button has a few looks; a display keeps fewer of its many.
 */
const keptLooks = (backing: string | null) => {
  const [w = 0, h = 0] = (backing ?? '').split('x').map(Number);
  return w * h > 250_000 ? 3 : 8;
};

/**
 * A drawing that fills its parent and shows one of a few looks (`look` names the painter's
 * state). A look is painted on a canvas once, then shown as its decoded picture, here and in
 * every other control showing it. The browser gives each canvas a compositor layer and copies
 * it out on every frame; a picture is drawn into the page's layer, so a face of many controls
 * shown as pictures keeps its frames short.
 */
export function A320PicturedPaint({
  painter,
  look,
  label,
  testId,
  fewLooks = false,
  touchesParent = false,
  upcoming = noUpcoming,
}: {
  painter: Painter;
  look: string;
  /** The drawing has only a few looks: each is pictured as soon as painted, however briefly shown. */
  fewLooks?: boolean;
  /** What the drawing shows, for a reader of the page. */
  label?: string;
  testId?: string;
  /** Touches fall on the parent: a control's look takes none, so a finger held on it keeps one target. */
  touchesParent?: boolean;
  /** Looks the next touch shows first, pictured ahead so its frame swaps pictures instead of painting. */
  upcoming?: readonly UpcomingLook[];
}) {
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
      setBacking(backingOf(el.clientWidth, el.clientHeight, ratio));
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
  const [keptLooksOf] = useState(() => new KeptLooks());
  const kept = keptLooksOf.show(picture ? key : null, keptLooks(backing));
  const steady = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (steady.current !== null) clearTimeout(steady.current);
    },
    [],
  );
  const upcomingRef = useRef(upcoming);
  // Read by the idle task, after the render that gave them.
  useLayoutEffect(() => {
    upcomingRef.current = upcoming;
  });
  const upcomingKey = upcoming.map((u) => u.look).join('\n');
  useEffect(() => {
    if (backing === null || fonts === 0 || upcomingKey === '') return undefined;
    return whenIdle(
      () => {
        const el = box.current;
        const ratio = window.devicePixelRatio || 1;
        // Measured again: a box resized since is pictured once its new size is known.
        if (!alive.current || !el || backingOf(el.clientWidth, el.clientHeight, ratio) !== backing) return;
        for (const { look: next, painter: painterOf } of upcomingRef.current) {
          const nextKey = `${next}|${backing}`;
          if (pending.has(nextKey)) continue;
          const canvas = paintedOff(painterOf(), el.clientWidth, el.clientHeight, ratio);
          if (canvas) void pictureOf(nextKey, canvas);
          // The picture holds a copy of its pixels.
          releaseCanvas(canvas);
        }
      },
      { timeoutMs: 2000, fallbackMs: 200 },
    );
  }, [backing, fonts, upcomingKey]);
  const onPaint = useCallback(
    (canvas: HTMLCanvasElement) => {
      if (steady.current !== null) clearTimeout(steady.current);
      steady.current = null;
      if (key === null || `${canvas.width}x${canvas.height}` !== backing) return;
      // The canvas holds this look until its next paint, which clears the timer.
      steady.current = setTimeout(
        () => {
          steady.current = null;
          void pictureOf(key, canvas).then((image) => {
            if (image && alive.current) pictured();
          });
        },
        fewLooks ? fewLooksMs : steadyMs,
      );
    },
    [key, backing, fewLooks],
  );
  return (
    <div
      ref={box}
      style={fewLooks ? (touchesParent ? untouchedControlFill : controlFill) : touchesParent ? untouchedFill : fill}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      data-testid={testId}
    >
      {kept.map((look) => {
        const image = pictures.get(look);
        if (!image) return null;
        return <img key={look} src={image.src} alt="" draggable={false} style={picture && look === key ? shownPicture : keptPicture} />;
      })}
      {picture ? null : <CustomPaint key={fonts} painter={painter} onPaint={onPaint} />}
    </div>
  );
}
