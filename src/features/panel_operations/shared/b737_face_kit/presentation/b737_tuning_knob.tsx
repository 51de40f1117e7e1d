import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useElementSize } from '../../../../../ui/use_element_width';
import { b737RotaryDetentAsset, useB737SwitchAudio } from '../../presentation/b737_switch_audio_scope';
import {
  isOuterRing,
  knobDrawnTurnPerStep,
  knobLinearRadius,
  linearTurn,
  takeSteps,
  touchAngle,
  wrapAngle,
} from './b737_tuning_knob_geometry';
import { B737TuningKnobPainter } from './b737_tuning_knob_painter';
import { OverflowPaint } from './overflow_paint';
import { tapSlop } from '../domain/toggle_drag';
import { faceLayoutPoint } from '../../domain/face_layout_point';
import { faceFrame, usePointerGesture } from '../../gesture_kit/presentation/gesture_kit';

/** Where a knob stands, with its range, for the accessibility tree. */
export interface B737KnobValue {
  readonly now: number;
  readonly min: number;
  readonly max: number;
}

interface B737TuningKnobBaseProps {
  /** Steps of the only knob, or of the inner knob of a pair. */
  readonly onStep?: (steps: number) => void;
  /** Steps of the outer ring; when given, the knob is a concentric pair. */
  readonly onOuterStep?: (steps: number) => void;
  /** Radians added to the drawn pointer angle. */
  readonly baseAngle?: number;
  /** The drawn angle in radians; over `baseAngle` when given. */
  readonly angle?: number;
  readonly label: string;
  /** Each step sounds the detent click. */
  readonly click?: boolean;
  /** The knob's side; without it the knob fills the smaller side of its parent's box, centred in it. */
  readonly size?: number;
  readonly testId?: string;
}

/**
 * `gestures` false: the knob only draws, and the owning page turns it through `angle`.
 * A knob that takes gestures and says what it sets (`value`) is a slider; one without a value is a spin button.
 */
export type B737TuningKnobProps = B737TuningKnobBaseProps &
  ({ readonly gestures?: true; readonly value?: B737KnobValue } | { readonly gestures: false; readonly value?: undefined });

interface Drag {
  readonly startX: number;
  readonly startY: number;
  lastAngle: number | null;
  accumulated: number;
  stepped: boolean;
}

/** A radio tuning knob that steps per detent, by tap, linear or circular drag. */
export function B737TuningKnob({
  onStep,
  onOuterStep,
  baseAngle = 0,
  angle,
  gestures,
  value,
  label,
  click = true,
  size: givenSize,
  testId,
}: B737TuningKnobProps) {
  const [boxRef, box] = useElementSize<HTMLDivElement>();
  const size = givenSize ?? Math.min(box.width, box.height);
  // Without a size the knob is laid out in, and measures, the box its parent gives it.
  const inBox = (knob: ReactNode) =>
    givenSize === undefined ? (
      <div ref={boxRef} style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {knob}
      </div>
    ) : (
      knob
    );
  const audio = useB737SwitchAudio();
  const [drawnTurn, setDrawnTurn] = useState(0);
  const outerSelected = useRef(false);
  const drag = useRef<Drag | null>(null);
  const pair = onOuterStep !== undefined;
  const drawn = (angle ?? baseAngle) + drawnTurn;
  const painter = useMemo(() => new B737TuningKnobPainter(drawn, pair), [drawn, pair]);

  const step = (n: number) => {
    if (n === 0) return;
    if (outerSelected.current && onOuterStep) onOuterStep(n);
    else onStep?.(n);
    setDrawnTurn((turn) => turn + knobDrawnTurnPerStep * n);
    if (click) audio.play(b737RotaryDetentAsset);
  };
  const chooseRing = (x: number, y: number) => {
    outerSelected.current = pair && isOuterRing(Math.hypot(x - size / 2, y - size / 2), size);
  };
  // Positions and drag amounts in the knob's own units: its plate may be drawn scaled.
  const local = (event: React.PointerEvent<HTMLDivElement>) => faceLayoutPoint(event, size, size);
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      const { x, y } = local(event);
      chooseRing(x, y);
      const c = size / 2;
      const linear = Math.hypot(x - c, y - c) < knobLinearRadius;
      drag.current = { startX: x, startY: y, lastAngle: linear ? null : touchAngle(c, c, x, y), accumulated: 0, stepped: false };
    },
    move: (_track, { dx, dy }, event) => {
      const d = drag.current;
      if (!d) return;
      const { x, y } = local(event);
      if (d.lastAngle === null) {
        const frame = faceFrame(event, size, size);
        d.accumulated += linearTurn(dx / frame.scaleX, dy / frame.scaleY);
      } else {
        const angle = touchAngle(size / 2, size / 2, x, y);
        d.accumulated += wrapAngle(angle - d.lastAngle);
        d.lastAngle = angle;
      }
      const { steps, rest } = takeSteps(d.accumulated);
      d.accumulated = rest;
      if (steps !== 0) d.stepped = true;
      // One detent at a time: each calls on step and clicks.
      for (let i = 0; i < Math.abs(steps); i++) step(Math.sign(steps));
    },
    // A touch that stepped nothing and walked no farther than the slop steps towards the half it went down on.
    end: (track) => {
      const d = drag.current;
      drag.current = null;
      if (!d || d.stepped || !track.isTap({ slop: tapSlop, measure: 'path', inclusive: true })) return;
      step(d.startX >= size / 2 ? 1 : -1);
    },
    cancel: () => {
      drag.current = null;
    },
  });

  if (gestures === false) {
    // The owning control takes the touches and carries the name; the knob is its picture.
    return inBox(
      <div role="img" aria-label={label} data-testid={testId} style={{ width: size, height: size, pointerEvents: 'none' }}>
        <OverflowPaint painter={painter} width={size} height={size} />
      </div>,
    );
  }
  // A slider always carries where it stands; a knob told no value steps as a spin button.
  const semantics = value
    ? { role: 'slider', 'aria-valuenow': value.now, 'aria-valuemin': value.min, 'aria-valuemax': value.max }
    : { role: 'spinbutton' };
  return inBox(
    <div
      {...semantics}
      aria-label={label}
      aria-valuetext={label}
      aria-description={label}
      tabIndex={0}
      data-testid={testId}
      style={{ width: size, height: size, touchAction: 'none', cursor: 'grab' }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight' || event.key === 'ArrowUp') step(1);
        else if (event.key === 'ArrowLeft' || event.key === 'ArrowDown') step(-1);
        else return;
        event.preventDefault();
      }}
      {...pointer}
    >
      <OverflowPaint painter={painter} width={size} height={size} />
    </div>,
  );
}
