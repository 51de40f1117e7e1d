import { useMemo, type CSSProperties } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { useLongPress, usePointerGesture } from '../../panel_operations/shared/gesture_kit/presentation/gesture_kit';
import type { NgCduPage } from '../domain/ng_cdu_page';
import { lskText, ngCduScreenRows } from '../domain/ng_cdu_screen';
import { brightnessKeyFor, cduFaceSize, cduKeySpecs, cduKeyTouchRect, type CduKeySpec } from './ng_cdu_face_geometry';
import { NgCduPainter } from './ng_cdu_painter';
import './ng_cdu_hardware.css';

export interface NgCduHardwareProps {
  readonly brightness: number;
  readonly page: NgCduPage | null;
  readonly enteredValues: ReadonlyMap<string, string>;
  readonly scratchpad: string;
  readonly screenText: string | null;
  readonly revision: number;
  /** Width the face is drawn at, CSS px; the design is 513 wide. */
  readonly width: number;
  readonly onKey: (keyId: string) => void;
  readonly onClearLongPress: () => void;
}

const tapSlop = { slop: 12 } as const;

function keyStyle(spec: CduKeySpec, scale: number): CSSProperties {
  const r = cduKeyTouchRect(spec);
  return { left: r.x * scale, top: r.y * scale, width: r.width * scale, height: r.height * scale };
}

function KeyTarget({ spec, scale, onKey }: { spec: CduKeySpec; scale: number; onKey: (id: string) => void }) {
  const handlers = usePointerGesture<HTMLButtonElement>({
    end: (track, event) => {
      if (!track.isTap(tapSlop)) return;
      if (spec.id === 'BRT') {
        const box = event.currentTarget.getBoundingClientRect();
        const offset = (track.startX - box.left) / scale;
        onKey(brightnessKeyFor(offset));
      } else onKey(spec.id);
    },
  });
  return (
    <button
      type="button"
      className="ng-cdu-key"
      data-testid={`ng-cdu-key-${spec.id}`}
      aria-label={spec.id}
      style={keyStyle(spec, scale)}
      {...handlers}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onKey(spec.id === 'BRT' ? 'BRT' : spec.id);
      }}
    />
  );
}

function ClearKey({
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
      style={keyStyle(spec, scale)}
      {...handlers}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onKey('CLR');
      }}
    />
  );
}

/** The screen's text for screen readers and tests, drawn by the painter. */
function ScreenText({
  page,
  enteredValues,
  scratchpad,
  screenText,
}: Pick<NgCduHardwareProps, 'page' | 'enteredValues' | 'scratchpad' | 'screenText'>) {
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

/** The painted 737 CDU with a hit target over every key. */
export function NgCduHardware(props: NgCduHardwareProps) {
  const { width, onKey, onClearLongPress } = props;
  const scale = width / cduFaceSize.width;
  const height = cduFaceSize.height * scale;
  const painter = useMemo(
    () =>
      new NgCduPainter({
        page: props.page,
        enteredValues: props.enteredValues,
        scratchpad: props.scratchpad,
        brightness: props.brightness,
        screenText: props.screenText,
        revision: props.revision,
      }),
    [props.page, props.enteredValues, props.scratchpad, props.brightness, props.screenText, props.revision],
  );
  return (
    <div className="ng-cdu-hardware" data-testid="ng-cdu-hardware" data-brightness={props.brightness.toFixed(2)} style={{ width, height }}>
      <CustomPaint painter={painter} width={width} height={height} label="737 CDU" testId="ng-cdu-canvas" />
      {cduKeySpecs.map((spec) =>
        spec.id === 'CLR' ? (
          <ClearKey key={spec.id} spec={spec} scale={scale} onKey={onKey} onLongPress={onClearLongPress} />
        ) : (
          <KeyTarget key={spec.id} spec={spec} scale={scale} onKey={onKey} />
        ),
      )}
      <ScreenText page={props.page} enteredValues={props.enteredValues} scratchpad={props.scratchpad} screenText={props.screenText} />
    </div>
  );
}
