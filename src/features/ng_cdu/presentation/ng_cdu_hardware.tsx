import { memo, useMemo, type CSSProperties, type PointerEvent } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../ui/panel_fonts';
import { useLongPress, usePointerGesture } from '../../panel_operations/shared/gesture_kit/presentation/gesture_kit';
import type { Listenable } from '../../../core/foundation/change_notifier';
import { useListenable } from '../../../ui/use_listenable';
import { lskText, ngCduScreenRows } from '../domain/ng_cdu_screen';
import { useCduScreenFontReady } from './cdu_screen_font';
import {
  brightnessKeyFor,
  cduFaceSize,
  cduKeyHitRect,
  cduKeySpecs,
  cduKeyTouchRect,
  cduScreenRect,
  type CduKeySpec,
} from './ng_cdu_face_geometry';
import { NgCduBodyPainter, NgCduScreenPainter, type NgCduScreenSource } from './ng_cdu_painter';
import { useListenableSelect } from './use_listenable_select';
import './ng_cdu_hardware.css';

/** What the face shows; it notifies on every change. */
export interface NgCduHardwareSource extends NgCduScreenSource, Listenable {}

export interface NgCduHardwareProps {
  readonly source: NgCduHardwareSource;
  /** Width the face is drawn at, CSS px; the design is 513 wide. */
  readonly width: number;
  readonly onKey: (keyId: string) => void;
  readonly onClearLongPress: () => void;
}

const tapSlop = { slop: 12 } as const;

function hitStyle(spec: CduKeySpec, scale: number): CSSProperties {
  const r = cduKeyHitRect(spec);
  return { left: r.x * scale, top: r.y * scale, width: r.width * scale, height: r.height * scale };
}

/** The key cap inside its hit area, where a press shows. */
function capStyle(spec: CduKeySpec, scale: number): CSSProperties {
  const r = cduKeyHitRect(spec);
  const radius = spec.round ? '50%' : `${(spec.lineSelect ? 4 : 5) * scale}px`;
  return {
    left: (spec.x - r.x) * scale,
    top: (spec.y - r.y) * scale,
    width: spec.width * scale,
    height: spec.height * scale,
    borderRadius: radius,
  };
}

// The press shade is set on the element directly: a press repaints one key, not the face.
const pressed = (event: PointerEvent<HTMLElement>, on: boolean) => {
  if (on) event.currentTarget.dataset['pressed'] = 'true';
  else delete event.currentTarget.dataset['pressed'];
};

const KeyTarget = memo(function KeyTarget({ spec, scale, onKey }: { spec: CduKeySpec; scale: number; onKey: (id: string) => void }) {
  const handlers = usePointerGesture<HTMLButtonElement>({
    start: (event) => pressed(event, true),
    end: (track, event) => {
      pressed(event, false);
      if (!track.isTap(tapSlop)) return;
      if (spec.id === 'BRT') {
        const box = event.currentTarget.getBoundingClientRect();
        const fromTouchLeft = (track.startX - box.left) / scale + cduKeyHitRect(spec).x - cduKeyTouchRect(spec).x;
        onKey(brightnessKeyFor(fromTouchLeft));
      } else onKey(spec.id);
    },
  });
  return (
    <button
      type="button"
      className="ng-cdu-key"
      data-testid={`ng-cdu-key-${spec.id}`}
      aria-label={spec.id}
      style={hitStyle(spec, scale)}
      {...handlers}
      onPointerCancel={(event) => {
        pressed(event, false);
        handlers.onPointerCancel(event);
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onKey(spec.id);
      }}
    >
      <span className="ng-cdu-key-cap" style={capStyle(spec, scale)} />
    </button>
  );
});

const ClearKey = memo(function ClearKey({
  spec,
  scale,
  onKey,
  onLongPress,
}: {
  spec: CduKeySpec;
  scale: number;
  onKey: (id: string) => void;
  onLongPress: () => void;
}) {
  const handlers = useLongPress<HTMLButtonElement>({ delayMs: 600, slop: tapSlop, onLongPress, onTap: () => onKey('CLR') });
  return (
    <button
      type="button"
      className="ng-cdu-key"
      data-testid="ng-cdu-key-CLR"
      aria-label="CLR"
      style={hitStyle(spec, scale)}
      {...handlers}
      onPointerDown={(event) => {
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
      <span className="ng-cdu-key-cap" style={capStyle(spec, scale)} />
    </button>
  );
});

/** The screen's text for screen readers and tests, drawn by the painter. */
function ScreenText({ source }: { source: NgCduHardwareSource }) {
  useListenable(source);
  const { page, enteredValues, scratchpad, screenText } = source;
  if (screenText !== null || page === null)
    return (
      <div className="ng-cdu-screen-text" data-testid="ng-cdu-screen-text" aria-live="polite">
        <span data-testid="ng-cdu-title">{screenText ?? ''}</span>
      </div>
    );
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
      <span data-testid="ng-cdu-scratchpad">{scratchpad}</span>
    </div>
  );
}

const BodyCanvas = memo(function BodyCanvas({ width, height, fonts }: { width: number; height: number; fonts: number }) {
  const painter = useMemo(() => new NgCduBodyPainter(fonts), [fonts]);
  return <CustomPaint painter={painter} width={width} height={height} label="737 CDU" testId="ng-cdu-canvas" />;
});

/**
 * The painted 737 CDU: the body once, the screen on its own canvas repainted from the source's
 * notifications, and a hit area over every key. Only the screen text re-renders on a key press.
 */
export function NgCduHardware({ source, width, onKey, onClearLongPress }: NgCduHardwareProps) {
  const fontsReady = useCduScreenFontReady();
  const fonts = usePanelFontsGeneration();
  const brightness = useListenableSelect(source, () => source.brightness);
  const scale = width / cduFaceSize.width;
  const height = cduFaceSize.height * scale;
  const screen = useMemo(() => new NgCduScreenPainter(source, fontsReady), [source, fontsReady]);
  const keys = useMemo(
    () =>
      cduKeySpecs.map((spec) =>
        spec.id === 'CLR' ? (
          <ClearKey key={spec.id} spec={spec} scale={scale} onKey={onKey} onLongPress={onClearLongPress} />
        ) : (
          <KeyTarget key={spec.id} spec={spec} scale={scale} onKey={onKey} />
        ),
      ),
    [scale, onKey, onClearLongPress],
  );
  return (
    <div
      className="ng-cdu-hardware"
      data-testid="ng-cdu-hardware"
      data-brightness={brightness.toFixed(2)}
      data-screen-font={fontsReady ? 'loaded' : 'loading'}
      style={{ width, height }}
    >
      <BodyCanvas width={width} height={height} fonts={fonts} />
      <div
        className="ng-cdu-screen"
        style={{
          left: cduScreenRect.x * scale,
          top: cduScreenRect.y * scale,
          width: cduScreenRect.width * scale,
          height: cduScreenRect.height * scale,
        }}
      >
        <CustomPaint
          painter={screen}
          repaint={source}
          width={cduScreenRect.width * scale}
          height={cduScreenRect.height * scale}
          testId="ng-cdu-screen"
        />
      </div>
      {keys}
      <ScreenText source={source} />
    </div>
  );
}
