import { useMemo, useRef } from 'react';
import { easeOutCubic } from '../../../../core/foundation/easing';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import { FireLightWindowPainter, FireSelectorKnobPainter, FireToggleBasePainter, FireToggleBatPainter } from './fire_detection_painters';
import { momentarySide, nextOvhtPosition, ovhtKnobTurn, ovhtPositionAt, ovhtSelectorWidth } from './fire_face_geometry';
import { OvhtDetectorPosition, type FireEngine } from '../domain/fire_overheat_types';
import './fire_detection_surface.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/** How long a light window takes to light, go dark, or press in. */
const lightWindowChangeMs = 80;

/** A fire panel light window; `pressed` drops it a little and thickens its frame. */
export function FireLightWindow({
  legend,
  colour,
  lit,
  width = 96,
  height = 56,
  pressed = false,
}: {
  legend: string;
  colour: number;
  lit: boolean;
  width?: number;
  height?: number;
  pressed?: boolean;
}) {
  const fonts = usePanelFontsGeneration();
  const litShare = useAnimatedValue(lit ? 1 : 0, lightWindowChangeMs);
  const pressedShare = useAnimatedValue(pressed ? 1 : 0, lightWindowChangeMs);
  const painter = useMemo(
    () => new FireLightWindowPainter(legend, colour, litShare, pressedShare),
    [legend, colour, litShare, pressedShare],
  );
  return <CustomPaint key={fonts} painter={painter} width={width} height={height} style={{ pointerEvents: 'none' }} />;
}

/** OVHT DET's positions in the order the knob turns. */
const ovhtTurnOrder: readonly OvhtDetectorPosition[] = [OvhtDetectorPosition.a, OvhtDetectorPosition.normal, OvhtDetectorPosition.b];

/** OVHT DET: a tap steps A → NORMAL → B → A; a sideways drag picks the band under the finger. */
export function OvhtDetectorSelector({
  testId,
  engine,
  position,
  onChange,
}: {
  testId: string;
  engine: FireEngine;
  position: OvhtDetectorPosition;
  onChange: (position: OvhtDetectorPosition) => void;
}) {
  const turn = useAnimatedValue(ovhtKnobTurn(position), 150, easeOutCubic);
  const painter = useMemo(() => new FireSelectorKnobPainter(turn), [turn]);
  const gesture = useRef<{ pointer: number; x: number; moved: number } | null>(null);
  const width = ovhtSelectorWidth;
  const height = 96;
  return (
    <div
      role="slider"
      aria-label={`ENG ${engine} OVHT DET`}
      aria-valuenow={ovhtTurnOrder.indexOf(position)}
      aria-valuemin={0}
      aria-valuemax={ovhtTurnOrder.length - 1}
      aria-valuetext={position.toUpperCase()}
      aria-description={position.toUpperCase()}
      tabIndex={0}
      data-testid={testId}
      data-position={position}
      className="fire-ovht-selector"
      style={{ width, height }}
      onPointerDown={(e) => {
        capturePointer(e);
        gesture.current = { pointer: e.pointerId, x: e.clientX, moved: 0 };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.pointer !== e.pointerId) return;
        g.moved += Math.abs(e.clientX - g.x);
        g.x = e.clientX;
        if (g.moved > tapSlop) onChange(ovhtPositionAt(faceLayoutPoint(e, width, height).x));
      }}
      onPointerUp={(e) => {
        const g = gesture.current;
        gesture.current = null;
        if (!g || g.pointer !== e.pointerId || g.moved > tapSlop) return;
        onChange(nextOvhtPosition(position));
      }}
      onPointerCancel={() => (gesture.current = null)}
    >
      <span className="fire-detection-legend">OVHT DET</span>
      <div className="fire-ovht-knob-row">
        <span className="fire-detection-small">A</span>
        <CustomPaint painter={painter} width={54} height={54} style={{ pointerEvents: 'none' }} />
        <span className="fire-detection-small">B</span>
      </div>
      <span className="fire-detection-small">NORMAL</span>
    </div>
  );
}

/** A lever's turn per step of its position. */
export const toggleLeverTurn = 0.065;

const toggleBase = new FireToggleBasePainter();
const toggleBat = new FireToggleBatPainter();

/** A 62 px base with a light bat turned `toggleLeverTurn` per step of `lever`. */
function _ToggleLever({ lever }: { lever: number }) {
  return (
    <div className="fire-test-lever">
      <CustomPaint painter={toggleBase} width={62} height={62} style={{ pointerEvents: 'none' }} />
      <div className="fire-test-bat" style={{ transform: `rotate(${lever * toggleLeverTurn}turn)` }}>
        <CustomPaint painter={toggleBat} width={62} height={62} style={{ pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

export interface FireMomentaryToggleProps {
  readonly testId: string;
  readonly label: string;
  readonly title: string;
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly lever: number;
  readonly width: number;
  readonly height: number;
  readonly onLeft: () => void;
  readonly onRight: () => void;
  readonly onRelease: () => void;
}

/** A spring-loaded test switch: the finger's half picks the side (sliding across goes straight over); lifting releases. */
export function FireMomentaryToggle({
  testId,
  label,
  title,
  leftLabel,
  rightLabel,
  lever,
  width,
  height,
  onLeft,
  onRight,
  onRelease,
}: FireMomentaryToggleProps) {
  const held = useRef<number | null>(null);
  const side = (e: React.PointerEvent<HTMLDivElement>) => {
    if (momentarySide(faceLayoutPoint(e, width, height).x, width) === 'left') onLeft();
    else onRight();
  };
  const name = (text: string) => text.replace('\n', '');
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuenow={Math.sign(lever)}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuetext={lever < 0 ? name(leftLabel) : lever > 0 ? name(rightLabel) : 'NEUTRAL'}
      aria-description={lever < 0 ? name(leftLabel) : lever > 0 ? name(rightLabel) : 'NEUTRAL'}
      data-testid={testId}
      data-lever={lever}
      className="fire-test-toggle"
      style={{ width, height }}
      onPointerDown={(e) => {
        capturePointer(e);
        held.current = e.pointerId;
        side(e);
      }}
      onPointerMove={(e) => {
        if (held.current === e.pointerId) side(e);
      }}
      onPointerUp={(e) => {
        if (held.current !== e.pointerId) return;
        held.current = null;
        onRelease();
      }}
      onPointerCancel={() => {
        held.current = null;
        onRelease();
      }}
    >
      <span className="fire-detection-legend">{title}</span>
      <div className="fire-test-labels">
        <span className="fire-detection-small fire-test-label">{leftLabel}</span>
        <span className="fire-detection-small fire-test-label">{rightLabel}</span>
      </div>
      <_ToggleLever lever={lever} />
    </div>
  );
}

export { FireLightWindow as _LightWindow, OvhtDetectorSelector as _OvhtDetectorSelector, FireMomentaryToggle as _MomentaryToggle };
