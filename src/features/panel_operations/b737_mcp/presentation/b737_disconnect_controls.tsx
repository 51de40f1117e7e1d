/*
 * Supplies the autopilot and autothrottle disengage controls: a round switch, placed twice over
 * painted thrust-lever grips and once over a control wheel. The switch reports a press through its
 * callback and keeps only its own pressed look, so what a disengagement does is up to the caller.
 * The pictures are static and come from painters made once for the module.
 */
import { useRef, useState } from 'react';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { CustomPaint } from '../../../../ui/custom_paint';
import { B737ControlWheelPainter, yokeFace } from '../../shared/b737_control_wheel/presentation/control_wheel_painter';
import { B737StabilizerCommand } from '../../shared/b737_control_wheel/domain/b737_stabilizer_command';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737DisconnectButtonProps {
  readonly label: string;
  readonly red: boolean;
  readonly testId: string;
  /**
   * Runs once for each accepted press, at pointer down, and not again on release.
   */
  readonly onPressed: () => void;
  /**
   * Left and top place the corner of the 48 x 48 touch area, not the smaller visible disc, whose
   * centre lies 24 further in.
   */
  readonly left: number;
  readonly top: number;
}

/**
 * Each pair holds the inner and outer colour of the radial gradient.
 */
const gradients = {
  red: { released: ['#e14f3a', '#a02a20'], pressed: ['#8f201b', '#601610'] },
  grey: { released: ['#d3d5ca', '#89948b'], pressed: ['#7b817e', '#424b46'] },
} as const;

/** A round disengage switch in a 48 x 48 area; it acts when pressed, not on release. */
export function B737DisconnectButton({ label, red, testId, onPressed, left, top }: B737DisconnectButtonProps) {
  // The id of the pointer that holds the switch, or null when it is free. A ref changes at once,
  // so a second pointer event that arrives before the next render already sees it.
  const pointer = useRef<number | null>(null);
  const [pressed, setPressed] = useState(false);
  const [from, to] = gradients[red ? 'red' : 'grey'][pressed ? 'pressed' : 'released'];
  const release = (id: number) => {
    // Lifting another finger must not release the switch: with pointer 5 holding it, an up event
    // of pointer 7 is ignored.
    if (pointer.current !== id) return;
    pointer.current = null;
    setPressed(false);
  };
  return (
    <button
      type="button"
      aria-label={label}
      data-testid={testId}
      data-pressed={pressed}
      style={{
        position: 'absolute',
        left,
        top,
        width: 48,
        height: 48,
        border: 0,
        padding: 0,
        background: 'transparent',
        touchAction: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
      onPointerDown={(e) => {
        // A second finger on a held switch is ignored, so the callback does not run again until
        // the first has let go.
        if (pointer.current !== null) return;
        // Capture keeps the up event coming to this button when the finger slides off; otherwise
        // the stored id would stay and block later presses.
        capturePointer(e);
        pointer.current = e.pointerId;
        setPressed(true);
        onPressed();
      }}
      onPointerUp={(e) => release(e.pointerId)}
      onPointerCancel={(e) => release(e.pointerId)}
      onClick={(e) => {
        // Keyboard and screen-reader activation; pointers already acted on press.
        if (e.detail === 0) onPressed();
      }}
    >
      <span
        style={{
          display: 'block',
          margin: 'auto',
          width: 22,
          height: 22,
          borderRadius: '50%',
          border: '2px solid #1a1c1b',
          background: `radial-gradient(circle at 40% 35%, ${from}, ${to})`,
          boxShadow: pressed ? 'none' : '0 2px 3px rgba(0,0,0,0.6)',
        }}
      />
    </button>
  );
}

/** Two thrust-lever grips, 350 x 208 design, scaled to the area. Static. */
export class B737AtGripsPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.save();
    // The axes scale separately, so an area with proportions other than 350 x 208 stretches the
    // grips.
    ctx.scale(width / 350, height / 208);
    for (const [n, dx] of [
      [1, 0],
      [2, 180],
    ] as const) {
      // The second grip is the first moved 180 to the right, which puts the centres at 72 and 252.
      const cx = 72 + dx;
      const shaft = ctx.createLinearGradient(cx - 14, 0, cx + 14, 0);
      shaft.addColorStop(0, '#3a3e3c');
      shaft.addColorStop(0.5, '#8a908b');
      shaft.addColorStop(1, '#3a3e3c');
      ctx.fillStyle = shaft;
      ctx.fillRect(cx - 14, 120, 28, 88);
      // Limits the shadow to the bar; the knob and the number that follow are drawn without it.
      ctx.save();
      ctx.shadowColor = 'rgba(0,0,0,0.6)';
      ctx.shadowBlur = 10;
      ctx.shadowOffsetY = 5;
      const bar = ctx.createLinearGradient(0, 84, 0, 136);
      bar.addColorStop(0, '#d8dbd5');
      bar.addColorStop(1, '#6d736e');
      ctx.fillStyle = bar;
      ctx.beginPath();
      ctx.roundRect(cx - 62, 90, 124, 44, 20);
      ctx.fill();
      ctx.restore();
      const knob = ctx.createRadialGradient(cx - 8, 40, 4, cx, 52, 40);
      knob.addColorStop(0, '#f4f4ee');
      knob.addColorStop(1, '#8e948f');
      ctx.fillStyle = knob;
      ctx.beginPath();
      ctx.ellipse(cx, 56, 46, 38, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#1f2221';
      ctx.font = "600 22px VeltrimCondensed, 'Arial Narrow', sans-serif";
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(String(n), cx, 52);
    }
    ctx.restore();
  }

  /**
   * Nothing but the class decides the picture, so a repaint is needed just when a different kind
   * of painter was there before.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737AtGripsPainter);
  }
}

const grips = new B737AtGripsPainter();

/** The press callback under either name; `onPressed` wins when both are given. */
export type B737DisconnectPress =
  { readonly onPressed: () => void; readonly onPress?: () => void } | { readonly onPress: () => void; readonly onPressed?: undefined };

/**
 * The assertion holds by the type: when onPressed is absent, the other member of the union
 * requires onPress.
 */
const pressOf = (p: B737DisconnectPress): (() => void) => p.onPressed ?? p.onPress!;

/** The thrust-lever grips with their red A/T disengage switches. */
export function B737AtDisconnectGrips(props: B737DisconnectPress & { readonly testId?: string }) {
  const { testId } = props;
  // Both switches get the same callback, so the caller cannot tell from it which one was pressed.
  const onPressed = pressOf(props);
  // The switches sit at the same spot on each grip: 18 + 24 = 42 is 30 left of centre 72, and 198
  // + 24 = 222 is 30 left of centre 252.
  return (
    <div style={{ position: 'relative', width: 350, height: 208 }} data-testid={testId}>
      <CustomPaint painter={grips} width={350} height={208} label="THRUST LEVERS" />
      {(
        [
          [1, 18],
          [2, 198],
        ] as const
      ).map(([n, left]) => (
        <B737DisconnectButton
          key={n}
          label={`A/T disengage ${n}`}
          red
          testId={`at-disconnect-${n}`}
          left={left}
          top={100}
          onPressed={onPressed}
        />
      ))}
    </div>
  );
}

/**
 * Both sides share this painter, since the trim command is fixed at neutral and the side changes
 * only the label and the test id.
 */
const neutralWheel = new B737ControlWheelPainter(B737StabilizerCommand.neutral);

/** The wheel's pilot: `side` 0 or 1, or `seat`, 0 the captain and any other the first officer. */
export type B737DisconnectWheelSide =
  { readonly side: 0 | 1; readonly seat?: number } | { readonly seat: number; readonly side?: undefined };

/** One side's control wheel, trim switches at neutral, with its grey A/P disengage switch. */
export function B737ApDisconnectWheel(props: B737DisconnectWheelSide & B737DisconnectPress & { readonly testId?: string }) {
  const { testId } = props;
  // An explicit side wins over seat, and the nullish test keeps side 0 from being taken as absent.
  // With seat alone, 0 gives 0 and 3 gives 1.
  const side = props.side ?? (props.seat === 0 ? 0 : 1);
  const onPressed = pressOf(props);
  return (
    <div style={{ position: 'relative', width: yokeFace.width, height: yokeFace.height }} data-testid={testId}>
      <CustomPaint painter={neutralWheel} width={yokeFace.width} height={yokeFace.height} label="CONTROL WHEEL" />
      <B737DisconnectButton
        label={`${side === 0 ? 'Captain' : 'First officer'} autopilot disengage`}
        red={false}
        testId={`ap-disconnect-${side}`}
        left={213}
        top={148}
        onPressed={onPressed}
      />
    </div>
  );
}
