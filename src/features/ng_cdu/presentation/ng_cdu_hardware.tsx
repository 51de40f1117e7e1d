/*
 * Draws the CDU face in layers and turns touches and keyboard presses on it into key ids for
 * `onKey`. The body, the page and the scratchpad are separate canvases; a button for each entry of
 * `cduKeySpecs` and a text copy of the screen complete the face. The source's notifications pass
 * through keyed listenables, so typing wakes the scratchpad's canvas and text without the page's.
 * The keys share one queue for taps, and whatever acts at once flushes that queue first, so that
 * answers keep the order of the presses.
 */
import { memo, useCallback, useEffect, useMemo, useRef, type CSSProperties, type PointerEvent, type RefObject } from 'react';
import { AfterPaintQueue } from '../../../ui/after_paint_queue';
import { CustomPaint } from '../../../ui/custom_paint';
import { StillPaint } from '../../../ui/still_paint';
import { usePanelFontsGeneration } from '../../../ui/panel_fonts';
import { useLongPress, usePointerGesture } from '../../panel_operations/shared/gesture_kit/presentation/gesture_kit';
import type { Listenable } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { lskText, ngCduScreenRows } from '../domain/ng_cdu_screen';
import { useCduScreenFontReady } from './cdu_screen_font';
import { cduFaceLayout, cduKeyHitBox, cduKeyRect, type CduFaceLayout } from './ng_cdu_face_layout';
import { brightnessKeyFor, cduKeySpecs, cduScreenRect, type CduKeySpec } from './ng_cdu_face_geometry';
import { keyedListenable } from '../../../core/foundation/keyed_listenable';
import {
  cduScratchpadBand,
  cduScratchpadKey,
  cduScreenPageKey,
  NgCduBodyPainter,
  NgCduScreenPainter,
  type NgCduScreenSource,
} from './ng_cdu_painter';
import { useListenableSelect } from './use_listenable_select';
import './ng_cdu_hardware.css';

/** What the face shows; it notifies on every change. */
export interface NgCduHardwareSource extends NgCduScreenSource, Listenable {}

export interface NgCduHardwareProps {
  readonly source: NgCduHardwareSource;
  /** Width the face is drawn at, CSS px; the design is 513 x 768. */
  readonly width: number;
  /**
   * Gets the key's spec id, except that a tap on BRT sends the id `brightnessKeyFor` picks for the
   * spot touched.
   */
  readonly onKey: (keyId: string) => void;
  readonly onClearLongPress: () => void;
}

/**
 * Shared by the tap test of the plain keys and the long press of CLR, so that both forgive the
 * same finger movement.
 */
const tapSlop = { slop: 12 } as const;

/**
 * Offsets count from the face's top left corner, which is also the origin the body is painted
 * from, so the button lies over its painted key.
 */
function hitStyle(spec: CduKeySpec, layout: CduFaceLayout): CSSProperties {
  const r = cduKeyHitBox(layout, spec);
  return { left: r.x, top: r.y, width: r.width, height: r.height };
}

/** The key cap inside its hit area, where a press shows. */
function capStyle(spec: CduKeySpec, layout: CduFaceLayout): CSSProperties {
  // The cap is a child of the button, so its offsets are taken from the hit box and not from the
  // face: a cap at x 46 in a hit box at x 40 gets left 6.
  const hit = cduKeyHitBox(layout, spec);
  const cap = cduKeyRect(layout, spec);
  // The same corner rule as `drawKey` in the painter; if one changes and not the other, the press
  // shade no longer follows the painted cap. At scale 2 a line select key gets 8.00px.
  const radius = spec.round ? '50%' : `${((spec.lineSelect ? 4 : 5) * layout.scale).toFixed(2)}px`;
  return { left: cap.x - hit.x, top: cap.y - hit.y, width: cap.width, height: cap.height, borderRadius: radius };
}

// The press shade is set on the element directly: a press repaints one key, not the face.
const pressed = (event: PointerEvent<HTMLElement>, on: boolean) => {
  // React does not render this attribute, so a re-render will not clear it; each way a press can
  // end has to remove it.
  if (on) event.currentTarget.dataset['pressed'] = 'true';
  else delete event.currentTarget.dataset['pressed'];
};

/** A tap's key, answered after the frame that shows the key let go; a key from the keyboard, at once. */
interface KeyInput {
  readonly onTap: (id: string) => void;
  readonly onKey: (id: string) => void;
}

/**
 * Memoised, so a key renders again only when its spec, the layout or a callback changes identity;
 * the parent must therefore pass stable callbacks.
 */
const _CduKey = memo(function KeyTarget({ spec, layout, onTap, onKey }: { spec: CduKeySpec; layout: CduFaceLayout } & KeyInput) {
  const handlers = usePointerGesture<HTMLButtonElement>({
    start: (event) => pressed(event, true),
    end: (track, event) => {
      // Comes before the tap test, so a finger that slid too far still lets the shade go.
      pressed(event, false);
      if (!track.isTap(tapSlop)) return;
      // BRT is one button that stands for more than one key id. The start of the touch, measured
      // from the button's left edge, is divided by the scale to get face units: 10 px in at scale
      // 0.5 is 20 units.
      if (spec.id === 'BRT') {
        const box = event.currentTarget.getBoundingClientRect();
        onTap(brightnessKeyFor((track.startX - box.left) / layout.scale));
      } else onTap(spec.id);
    },
  });
  return (
    <button
      type="button"
      className="ng-cdu-key"
      data-testid={`ng-cdu-key-${spec.id}`}
      aria-label={spec.id}
      style={hitStyle(spec, layout)}
      {...handlers}
      onPointerCancel={(event) => {
        // This prop replaces the one spread from `handlers`, so it must pass the event on or the
        // gesture would not hear of the cancel.
        pressed(event, false);
        handlers.onPointerCancel(event);
      }}
      onKeyDown={(e) => {
        // The button has no click handler, so the keyboard is answered here, without waiting for
        // the tap queue. A held key repeats its keydown and so sends the id again.
        if (e.key === 'Enter' || e.key === ' ') onKey(spec.id);
      }}
    >
      <span className="ng-cdu-key-cap" style={capStyle(spec, layout)} />
    </button>
  );
});

/**
 * A component apart from the other keys because it runs a different gesture hook, and hooks cannot
 * be chosen by condition inside one component.
 */
const ClearKey = memo(function ClearKey({
  spec,
  layout,
  onTap,
  onKey,
  onLongPress,
}: { spec: CduKeySpec; layout: CduFaceLayout; onLongPress: () => void } & KeyInput) {
  // A tap goes through the queue like that of other keys; a hold of 600 ms goes to `onLongPress`,
  // which flushes the queue first.
  const handlers = useLongPress<HTMLButtonElement>({ delayMs: 600, slop: tapSlop, onLongPress, onTap: () => onTap('CLR') });
  return (
    <button
      type="button"
      className="ng-cdu-key"
      data-testid="ng-cdu-key-CLR"
      aria-label="CLR"
      style={hitStyle(spec, layout)}
      {...handlers}
      onPointerDown={(event) => {
        // The long press hook is given no start or end callback here, so the shade is set and
        // cleared in these wrappers, each of which then forwards its event.
        pressed(event, true);
        handlers.onPointerDown(event);
      }}
      onPointerUp={(event) => {
        pressed(event, false);
        handlers.onPointerUp(event);
      }}
      onPointerCancel={(event) => {
        pressed(event, false);
        handlers.onPointerCancel(event);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onKey('CLR');
      }}
    >
      <span className="ng-cdu-key-cap" style={capStyle(spec, layout)} />
    </button>
  );
});

/** The screen's text for screen readers and tests, drawn by the painter. */
function ScreenText({ source, changes, padChanges }: { source: NgCduHardwareSource; changes: Listenable; padChanges: Listenable }) {
  useListenable(changes);
  const { page, enteredValues, screenText } = source;
  // A message wins over a page, the same choice the painter makes. The scratchpad's text is left
  // out here, as its canvas stays blank in this state.
  if (screenText !== null || page === null)
    return (
      <div className="ng-cdu-screen-text" data-testid="ng-cdu-screen-text" aria-live="polite">
        <span data-testid="ng-cdu-title">{screenText ?? ''}</span>
      </div>
    );
  // The rows come from the same function the painter uses, so text and picture agree. Empty cells
  // are dropped before joining: left A, no centre and right B read "A | B".
  const rows = ngCduScreenRows(page, enteredValues);
  return (
    <div className="ng-cdu-screen-text" data-testid="ng-cdu-screen-text" aria-live="polite">
      <span data-testid="ng-cdu-title">{page.title}</span>
      <span data-testid="ng-cdu-page-number">{page.pageNumber ?? ''}</span>
      <span data-testid="ng-cdu-header-note">{page.headerNote ?? ''}</span>
      {rows.map((row, i) => (
        <span key={i} data-testid={`ng-cdu-row-${i}`}>
          {[row.left, row.center, row.right].filter((t) => t !== '').join(' | ')}
        </span>
      ))}
      {[1, 2, 3, 4, 5, 6].flatMap((n) =>
        ['L', 'R'].map((side) => (
          <span key={`${side}${n}`} data-testid={`ng-cdu-text-${side}${n}`}>
            {lskText(page, enteredValues, `${side}${n}`) ?? ''}
          </span>
        )),
      )}
      <ScratchpadText source={source} changes={padChanges} />
    </div>
  );
}

// Typing re-renders the scratchpad's text alone.
const ScratchpadText = memo(function ScratchpadText({ source, changes }: { source: NgCduHardwareSource; changes: Listenable }) {
  // Has its own subscription, so a typed character need not render the page's rows again.
  useListenable(changes);
  return <span data-testid="ng-cdu-scratchpad">{source.scratchpad}</span>;
});

const BodyCanvas = memo(function BodyCanvas({ width, height, fonts }: { width: number; height: number; fonts: number }) {
  // A new font generation makes a new painter, whose `shouldRepaint` then answers true because
  // `fonts` differs.
  const painter = useMemo(() => new NgCduBodyPainter(fonts), [fonts]);
  return <StillPaint painter={painter} width={width} height={height} label="737 CDU" testId="ng-cdu-canvas" />;
});

/**
 * Keys take a finger as pointer events alone. Cancelling the touch keeps the browser from making a
 * tap gesture of it: no press state, compatibility mouse events or focus move to lay out and paint
 * in the frame that shows the key's answer.
 */
function useKeysOwnTouches(): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const face = ref.current;
    if (!face) return;
    const onTouchStart = (event: TouchEvent) => {
      // `closest` is needed because the touch may land on the cap span inside the button. Touches
      // elsewhere on the face keep their browser behaviour.
      if (event.target instanceof Element && event.target.closest('.ng-cdu-key')) event.preventDefault();
    };
    // Must be a native listener with `passive: false`: in a passive listener `preventDefault` has
    // no effect, and React registers its own touchstart listeners as passive.
    face.addEventListener('touchstart', onTouchStart, { passive: false });
    return () => face.removeEventListener('touchstart', onTouchStart);
  }, []);
  return ref;
}

/**
 * The painted 737 CDU: the body once, the screen on its own canvas repainted from the source's
 * notifications, and a hit area over every key. Only the screen text re-renders on a key press.
 */
export function NgCduHardware({ source, width, onKey, onClearLongPress }: NgCduHardwareProps) {
  const faceRef = useKeysOwnTouches();
  const fontsReady = useCduScreenFontReady();
  const fonts = usePanelFontsGeneration();
  const brightness = useListenableSelect(source, () => source.brightness);
  // Kept by identity while the width stays the same, since the memoised keys compare it by
  // reference.
  const layout = useMemo(() => cduFaceLayout(width), [width]);
  const { height } = layout;
  const screenBox = layout.rect(cduScreenRect);
  // The painters read the source at each paint, so a changed page or entry needs a repaint but no
  // new painter.
  const screen = useMemo(() => new NgCduScreenPainter(source, fontsReady, 'page'), [source, fontsReady]);
  const pad = useMemo(() => new NgCduScreenPainter(source, fontsReady, 'scratchpad'), [source, fontsReady]);
  // Each canvas repaints only when what it draws has changed.
  const screenChanges = useMemo(() => keyedListenable(source, () => cduScreenPageKey(source)), [source]);
  // The scratchpad's key also holds brightness and font size, and is empty while a message shows,
  // so this canvas repaints for those changes too.
  const padChanges = useMemo(() => keyedListenable(source, () => cduScratchpadKey(source)), [source]);
  // The band is in screen units, which scale to px by the same factor as the face, hence the
  // multiplications by `layout.scale` below.
  const band = cduScratchpadBand;
  // The frame after a tap shows the key let go alone; the CDU and its screen answer in the next.
  const taps = useMemo(() => new AfterPaintQueue(), []);
  // A tap still waiting when the face unmounts is delivered and not lost.
  useEffect(() => () => taps.flush(), [taps]);
  const onTap = useCallback((id: string) => taps.push(() => onKey(id)), [taps, onKey]);
  const onKeyNow = useCallback(
    (id: string) => {
      // Earlier taps go first: a tap on A followed at once by B from the keyboard reaches `onKey`
      // as A, B.
      taps.flush();
      onKey(id);
    },
    [taps, onKey],
  );
  const onLongPress = useCallback(() => {
    // Keys tapped before the hold must reach the CDU before the long press acts on it.
    taps.flush();
    onClearLongPress();
  }, [taps, onClearLongPress]);
  // Reusing the same elements lets React skip all the keys when the face renders for brightness or
  // a font.
  const keys = useMemo(
    () =>
      cduKeySpecs.map((spec) =>
        spec.id === 'CLR' ? (
          <ClearKey key={spec.id} spec={spec} layout={layout} onTap={onTap} onKey={onKeyNow} onLongPress={onLongPress} />
        ) : (
          <_CduKey key={spec.id} spec={spec} layout={layout} onTap={onTap} onKey={onKeyNow} />
        ),
      ),
    [layout, onTap, onKeyNow, onLongPress],
  );
  return (
    <div
      ref={faceRef}
      className="ng-cdu-hardware"
      data-testid="ng-cdu-hardware"
      data-brightness={brightness.toFixed(2)}
      data-screen-font={fontsReady ? 'loaded' : 'loading'}
      style={{ width, height }}
    >
      <BodyCanvas width={width} height={height} fonts={fonts} />
      <div className="ng-cdu-screen" style={{ left: screenBox.x, top: screenBox.y, width: screenBox.width, height: screenBox.height }}>
        <CustomPaint painter={screen} repaint={screenChanges} width={screenBox.width} height={screenBox.height} testId="ng-cdu-screen" />
        <CustomPaint
          painter={pad}
          repaint={padChanges}
          width={screenBox.width}
          height={band.height * layout.scale}
          style={{ position: 'absolute', left: 0, top: band.top * layout.scale }}
        />
      </div>
      {keys}
      <ScreenText source={source} changes={screenChanges} padChanges={padChanges} />
    </div>
  );
}
