import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { AfterPaintQueue } from '../../../../ui/after_paint_queue';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import type { Cancel } from '../../../../core/foundation/timers';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable, useListenableKey } from '../../../../ui/use_listenable';
import { PointerTrack } from '../../shared/gesture_kit/presentation/gesture_kit';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import {
  A320RealMcduFramework,
  type A320McduPlace,
  A320RealMcduVisualMode,
} from '../../shared/a320_mcdu_face/presentation/a320_real_mcdu_framework';
import { a320McduTapAreas, type A320McduTapTarget } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
import { A320McduController } from '../domain/a320_mcdu_controller';
import type { A320McduHardwareController } from '../domain/a320_mcdu_hardware_controller';
import {
  a320McduBaseDataColor,
  a320McduCellsOf,
  a320McduFontScale,
  a320McduKindColor,
  a320McduKindStyles,
  a320McduLinesFor,
  a320McduScreenSemantics,
  type A320McduGridLineData,
} from '../domain/a320_mcdu_screen_model';
import { a320McduGlyphScale } from './a320_mcdu_glyph_fit';
import { showA320McduKeyPressed } from './a320_mcdu_key_shade';
import './a320_mcdu_hardware.css';

/** A press of CLR held this long is "CLR HOLD". */
export const a320McduClearHoldMs = 600;

/** The grid's line height in design units: 308 high over 14 lines. */
const lineHeight = 308 / 14;

function keyTestId(prefix: string, target: A320McduTapTarget): string {
  return target.kind === 'lsk' ? `${prefix}-${target.side}-lsk-${target.row}` : `${prefix}-key-${target.label}`;
}

function send(controller: A320McduHardwareController, target: A320McduTapTarget): void {
  if (target.kind === 'lsk') controller.pressLsk(target.side, target.row);
  else if (target.kind === 'function' || target.label === 'CLR' || target.label === 'OVFY') controller.pressFunction(target.label);
  else controller.enterCharacter(target.label === 'SP' ? ' ' : target.label);
}

const sameLine = (a: A320McduGridLineData, b: A320McduGridLineData) =>
  a.kind === b.kind &&
  a.left === b.left &&
  a.right === b.right &&
  a.centre === b.centre &&
  a.leftColor === b.leftColor &&
  a.rightColor === b.rightColor;

// A line re-renders only when its texts or colours changed: typing redraws the scratchpad line alone.
const _A320McduGridLine = memo(
  function GridLine({
    data,
    index,
    baseColor,
    prefix,
    fontsReady,
  }: {
    data: A320McduGridLineData;
    index: number;
    baseColor: string;
    prefix: string;
    /** The grid's face has loaded, so a character's width can be measured. */
    fontsReady: boolean;
  }) {
    const style = a320McduKindStyles[data.kind];
    const kindColor = a320McduKindColor(data.kind, baseColor);
    const fontSize = lineHeight * style.size * a320McduFontScale;
    const font = `${style.weight} ${fontSize}px VeltrimCondensed`;
    return (
      <div
        className="a320-mcdu-line"
        data-testid={`${prefix}-grid-row-${index}`}
        data-kind={data.kind}
        style={{ fontSize, fontWeight: style.weight }}
      >
        {a320McduCellsOf(data).map((cell, c) => {
          // A character wider than its cell is scaled down to fit it.
          const scale = fontsReady && cell.text !== '' ? a320McduGlyphScale(cell.text, font) : 1;
          return (
            <span
              key={c}
              className="a320-mcdu-cell"
              data-testid={`${prefix}-grid-cell-${index}-${c}`}
              style={{ color: cell.color ?? kindColor, transform: scale < 1 ? `scale(${scale})` : undefined }}
            >
              {cell.text}
            </span>
          );
        })}
      </div>
    );
  },
  (a, b) =>
    a.index === b.index &&
    a.baseColor === b.baseColor &&
    a.prefix === b.prefix &&
    a.fontsReady === b.fontsReady &&
    sameLine(a.data, b.data),
);

/** The 14 by 24 character grid of a controller's screen: the one part of the face that follows the controller. */
const A320McduCharacterGrid = memo(function A320McduCharacterGrid({
  controller,
  prefix,
}: {
  controller: A320McduHardwareController;
  prefix: string;
}) {
  useListenable(controller);
  const lines = a320McduLinesFor(controller.screenModel, controller.scratchpad);
  const baseColor = a320McduBaseDataColor(controller.brightness);
  const fontsReady = usePanelFontsGeneration() > 0;
  return (
    <div className="a320-mcdu-grid" role="img" aria-label={a320McduScreenSemantics(lines)} data-testid={`${prefix}-character-grid`}>
      {lines.map((data, i) => (
        <_A320McduGridLine key={i} data={data} index={i} baseColor={baseColor} prefix={prefix} fontsReady={fontsReady} />
      ))}
    </div>
  );
});

/** The screen window: its dark fill with the character grid inset in it. */
const _A320McduEmbeddedScreen = memo(function A320McduEmbeddedScreen({
  controller,
  prefix,
}: {
  controller: A320McduHardwareController;
  prefix: string;
}) {
  return (
    <div className="a320-mcdu-screen">
      <A320McduCharacterGrid controller={controller} prefix={prefix} />
    </div>
  );
});

/** Movement (CSS px) beyond which a finger on a key is no longer a tap. */
const tapSlop = { slop: 12 } as const;
/** A click this soon after a finger's lift answered a key is that lift's own, answered already. */
const touchClickMs = 800;

const sameBox = (a: Rect, b: Rect) => a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;

/**
 * One key's touch area. A finger is taken by pointer events alone: its touch is cancelled at the
 * start, so no compatibility mouse events, click or focus move come to lay out and paint in the
 * frame that shows the key let go; the lift answers the tap. A mouse or a keyboard answers by click.
 */
const _McduPhotoHitbox = memo(
  function McduKey({
    target,
    box,
    prefix,
    onTap,
    onHold,
  }: {
    target: A320McduTapTarget;
    /** The key's tap area, CSS px: it answers a touch and shows the press. */
    box: Rect;
    prefix: string;
    onTap: (target: A320McduTapTarget) => void;
    onHold: (() => void) | null;
  }) {
    const { timers } = usePlatform();
    const ref = useRef<HTMLButtonElement>(null);
    const hold = useRef<{ cancel: Cancel; fired: boolean } | null>(null);
    const track = useRef<PointerTrack | null>(null);
    const touchAnsweredAt = useRef<number | null>(null);
    const endHold = (): boolean => {
      hold.current?.cancel();
      const fired = hold.current?.fired ?? false;
      hold.current = null;
      return fired;
    };
    const release = () => {
      showA320McduKeyPressed(ref.current, false);
      track.current = null;
      if (onHold) endHold();
    };
    useEffect(() => {
      const key = ref.current;
      if (!key) return;
      const own = (event: TouchEvent) => event.preventDefault();
      key.addEventListener('touchstart', own, { passive: false });
      // A key held as the face goes is let go: its hold never fires on a page no longer shown.
      return () => {
        key.removeEventListener('touchstart', own);
        hold.current?.cancel();
      };
    }, []);
    return (
      <button
        ref={ref}
        type="button"
        className="a320-mcdu-key"
        data-round={target.kind === 'numeric'}
        data-pressed={false}
        aria-label={target.kind === 'lsk' ? `LSK ${target.side === 'left' ? 'L' : 'R'}${target.row}` : target.label}
        data-testid={keyTestId(prefix, target)}
        onPointerDown={(event) => {
          showA320McduKeyPressed(event.currentTarget, true, event.timeStamp);
          track.current = new PointerTrack(event);
          endHold();
          if (!onHold) return;
          const h = { fired: false, cancel: (() => undefined) as Cancel };
          h.cancel = timers.setTimeout(() => {
            h.fired = true;
            showA320McduKeyPressed(ref.current, false);
            onHold();
          }, a320McduClearHoldMs);
          hold.current = h;
        }}
        onPointerMove={(event) => {
          if (track.current?.owns(event)) track.current.move(event);
        }}
        onPointerUp={(event) => {
          showA320McduKeyPressed(event.currentTarget, false, event.timeStamp);
          const t = track.current;
          track.current = null;
          if (event.pointerType !== 'touch') return;
          const held = endHold();
          if (held || !t?.owns(event)) return;
          t.move(event);
          if (!t.isTap(tapSlop)) return;
          touchAnsweredAt.current = event.timeStamp;
          onTap(target);
        }}
        onPointerCancel={release}
        onPointerLeave={release}
        onClick={(event) => {
          showA320McduKeyPressed(event.currentTarget, false, event.timeStamp);
          const touched = touchAnsweredAt.current;
          touchAnsweredAt.current = null;
          if (touched !== null && event.timeStamp - touched < touchClickMs) return;
          if (endHold()) return;
          onTap(target);
        }}
        style={{ left: box.left, top: box.top, width: rectWidth(box), height: rectHeight(box) }}
      >
        <span className="a320-mcdu-key-shade" />
      </button>
    );
  },
  (a, b) => a.target === b.target && a.prefix === b.prefix && a.onTap === b.onTap && a.onHold === b.onHold && sameBox(a.box, b.box),
);

const areas = a320McduTapAreas();

/**
 * The MCDU face over any MCDU model: the screen grid from its screen model, and a
 * touch area over every key that sends the press to it.
 */
export function A320McduHardware({
  controller,
  width,
  visualMode = A320RealMcduVisualMode.simulatedFront,
  testId = 'a320-mcdu',
  answerAfterPaint = false,
}: {
  controller: A320McduHardwareController;
  width: number;
  visualMode?: A320RealMcduVisualMode;
  testId?: string;
  /** A tap shows the key let go in its own frame; the MCDU answers, in tap order, just after that paint. */
  answerAfterPaint?: boolean;
}) {
  const taps = useMemo(() => (answerAfterPaint ? new AfterPaintQueue() : null), [answerAfterPaint]);
  useEffect(() => () => taps?.flush(), [taps]);
  const tap = useCallback(
    (target: A320McduTapTarget) => {
      if (taps) taps.push(() => send(controller, target));
      else send(controller, target);
    },
    [taps, controller],
  );
  // Only the CFDS controller's FMGS pages take CLR HOLD; a hold comes after every tap before it.
  const holdsClear = useListenableKey(controller, () => String(controller instanceof A320McduController && controller.page === 'fmgs'));
  const clearHold = useMemo(
    () =>
      holdsClear === 'true' && controller instanceof A320McduController
        ? () => {
            taps?.flush();
            controller.pressFunction('CLR HOLD');
          }
        : null,
    [holdsClear, controller, taps],
  );
  // The keys keep their callbacks across renders, so only a key whose box or hold changed re-renders.
  const overlays = (place: A320McduPlace) =>
    areas.map((area) => (
      <_McduPhotoHitbox
        key={keyTestId(testId, area.target)}
        target={area.target}
        box={place(area.rect)}
        prefix={testId}
        onTap={tap}
        onHold={area.target.kind === 'letter' && area.target.label === 'CLR' ? clearHold : null}
      />
    ));
  return (
    <A320RealMcduFramework
      testId={testId}
      maxWidth={width}
      visualMode={visualMode}
      overlays={overlays}
      screen={<_A320McduEmbeddedScreen controller={controller} prefix={testId} />}
    />
  );
}
