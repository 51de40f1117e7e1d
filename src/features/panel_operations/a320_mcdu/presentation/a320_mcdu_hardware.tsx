import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { AfterPaintQueue } from '../../../../ui/after_paint_queue';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import type { Cancel } from '../../../../core/foundation/timers';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import {
  A320RealMcduFramework,
  type A320McduPlace,
  type A320RealMcduVisualMode,
} from '../../shared/a320_mcdu_face/presentation/a320_real_mcdu_framework';
import { a320McduTapAreas, type A320McduTapArea, type A320McduTapTarget } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';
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

const GridLine = memo(function GridLine({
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
});

/** The 14 by 24 character grid of a controller's screen. */
function A320McduCharacterGrid({ controller, prefix }: { controller: A320McduHardwareController; prefix: string }) {
  const lines = a320McduLinesFor(controller.screenModel, controller.scratchpad);
  const baseColor = a320McduBaseDataColor(controller.brightness);
  const fontsReady = usePanelFontsGeneration() > 0;
  return (
    <div className="a320-mcdu-screen">
      <div className="a320-mcdu-grid" role="img" aria-label={a320McduScreenSemantics(lines)} data-testid={`${prefix}-character-grid`}>
        {lines.map((data, i) => (
          <GridLine key={i} data={data} index={i} baseColor={baseColor} prefix={prefix} fontsReady={fontsReady} />
        ))}
      </div>
    </div>
  );
}

const McduKey = memo(function McduKey({
  area,
  box,
  prefix,
  onTap,
  onHold,
}: {
  area: A320McduTapArea;
  /** The key's tap area, CSS px: it answers a touch and shows the press. */
  box: Rect;
  prefix: string;
  onTap: () => void;
  onHold: (() => void) | null;
}) {
  const { timers } = usePlatform();
  const [pressed, setPressed] = useState(false);
  const hold = useRef<{ cancel: Cancel; fired: boolean } | null>(null);
  const endHold = (): boolean => {
    hold.current?.cancel();
    const fired = hold.current?.fired ?? false;
    hold.current = null;
    return fired;
  };
  const release = () => {
    setPressed(false);
    if (onHold) endHold();
  };
  // A key held as the face goes is let go: its hold never fires on a page no longer shown.
  useEffect(() => () => hold.current?.cancel(), []);
  const t = area.target;
  return (
    <button
      type="button"
      className="a320-mcdu-key"
      data-round={t.kind === 'numeric'}
      data-pressed={pressed}
      aria-label={t.kind === 'lsk' ? `LSK ${t.side === 'left' ? 'L' : 'R'}${t.row}` : t.label}
      data-testid={keyTestId(prefix, t)}
      onPointerDown={() => {
        setPressed(true);
        endHold();
        if (!onHold) return;
        const h = { fired: false, cancel: (() => undefined) as Cancel };
        h.cancel = timers.setTimeout(() => {
          h.fired = true;
          setPressed(false);
          onHold();
        }, a320McduClearHoldMs);
        hold.current = h;
      }}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={() => {
        setPressed(false);
        if (endHold()) return;
        onTap();
      }}
      style={{ left: box.left, top: box.top, width: rectWidth(box), height: rectHeight(box) }}
    >
      <span className="a320-mcdu-key-shade" />
    </button>
  );
});

const areas = a320McduTapAreas();

/**
 * The MCDU face over any MCDU model: the screen grid from its screen model, and a
 * touch area over every key that sends the press to it.
 */
export function A320McduHardware({
  controller,
  width,
  visualMode = 'simulatedFront',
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
  useListenable(controller);
  const taps = useMemo(() => (answerAfterPaint ? new AfterPaintQueue() : null), [answerAfterPaint]);
  useEffect(() => () => taps?.flush(), [taps]);
  const tap = (target: A320McduTapTarget) => {
    if (taps) taps.push(() => send(controller, target));
    else send(controller, target);
  };
  // Only the CFDS controller's FMGS pages take CLR HOLD; a hold comes after every tap before it.
  const clearHold =
    controller instanceof A320McduController && controller.page === 'fmgs'
      ? () => {
          taps?.flush();
          controller.pressFunction('CLR HOLD');
        }
      : null;
  const overlays = (place: A320McduPlace) =>
    areas.map((area) => (
      <McduKey
        key={keyTestId(testId, area.target)}
        area={area}
        box={place(area.rect)}
        prefix={testId}
        onTap={() => tap(area.target)}
        onHold={area.target.kind === 'letter' && area.target.label === 'CLR' ? clearHold : null}
      />
    ));
  return (
    <A320RealMcduFramework
      testId={testId}
      maxWidth={width}
      visualMode={visualMode}
      overlays={overlays}
      screen={<A320McduCharacterGrid controller={controller} prefix={testId} />}
    />
  );
}
