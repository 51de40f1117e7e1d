/*
 * Draws the FCU face and turns pointer events on it into commands to the FCU authority. The face
 * subscribes to the authority and passes its window texts and lights down to painters, so what is
 * displayed comes back from the model and not from the touch. Knobs and pushbuttons keep only
 * short-lived local state, such as the pressed look, the drawn angle and the gesture in progress.
 * Positions are converted from screen to face pixels before the geometry helpers see them, which
 * keeps their limits valid at any display scale.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { A320OwnHapticsFace, useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import type { A320FcuAuthority, A320FcuAxis } from '../domain/a320_fcu_authority';
import {
  A320FcuKnobDrag,
  a320FcuFaceSize,
  a320FcuIncrementAt,
  a320FcuIncrementBox,
  a320FcuKnobBoxSize,
  a320FcuKnobTap,
  a320FcuKnobs,
  a320FcuLitButtons,
  a320FcuRoundButtons,
  type A320FcuKnobAction,
} from './a320_fcu_face_geometry';
import { A320FcuKnobPainter, A320FcuPbPainter, A320FcuPlatePainter } from './a320_fcu_painters';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const place = (r: Rect) => ({ position: 'absolute', left: r.left, top: r.top, width: rectWidth(r), height: rectHeight(r) }) as const;
/**
 * With touchAction set to none the browser does not take a drag for scrolling, which would cancel
 * the pointer in the middle of a knob turn.
 */
const control = { touchAction: 'none', cursor: 'pointer', userSelect: 'none', WebkitTapHighlightColor: 'transparent' } as const;

/** Scale of the element on screen against its face size, to read pointer positions in face pixels. */
function localX(event: PointerEvent<HTMLElement>, width: number): number {
  const r = event.currentTarget.getBoundingClientRect();
  // On a knob shown 54 px wide, a touch 20 px from its left edge reads as 20 / 54 × 108 = 40. An
  // element without width gives 0 instead of a division by zero.
  return r.width > 0 ? ((event.clientX - r.left) / r.width) * width : 0;
}

const _FcuKnob = function FcuKnob({ fcu, axis, box }: { fcu: A320FcuAuthority; axis: A320FcuAxis; box: Rect }) {
  const feedback = useA320ControlFeedback();
  // The angle is for drawing only and is never read back from the model.
  const [angle, setAngle] = useState(0);
  const [displacement, setDisplacement] = useState(0);
  // Kept in a ref because several moves can arrive before the next render, and each must see the
  // last position left by the one before.
  const gesture = useRef<{
    pointer: number;
    x: number;
    y: number;
    lastX: number;
    lastY: number;
    drag: A320FcuKnobDrag | null;
    /**
     * Position of the press within the knob, in face pixels; a tap is judged by where it began,
     * not by where it was released.
     */
    startX: number;
  } | null>(null);
  // Face pixels per screen pixel, measured at the press and then held for the whole gesture.
  const scale = useRef(1);
  const turn = (detents: number) => {
    fcu.rotate(axis, detents);
    feedback.rotary();
    feedback.pushbuttonImpact();
    // One detent is drawn as a 32nd of a full turn. The updater form lets several turns before a
    // render add up.
    setAngle((a) => a + (detents * Math.PI) / 16);
  };
  const act = (action: A320FcuKnobAction) => {
    if (action === null) return;
    if (action.kind === 'rotate') turn(action.detents);
    else {
      if (action.kind === 'push') fcu.push(axis);
      else fcu.pull(axis);
      feedback.pushbutton();
      feedback.pushbuttonImpact();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={`${axis} ROTATE PUSH PULL`}
      data-testid={`fcu-${axis}`}
      style={{ ...place(box), ...control }}
      onPointerDown={(event) => {
        capturePointer(event);
        const r = event.currentTarget.getBoundingClientRect();
        scale.current = r.width > 0 ? a320FcuKnobBoxSize / r.width : 1;
        const x = localX(event, a320FcuKnobBoxSize);
        gesture.current = {
          pointer: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          lastX: event.clientX,
          lastY: event.clientY,
          drag: null,
          startX: x,
        };
        // The same centre band as a push tap, so the knob sinks only where a release without a
        // drag would push it.
        if (x >= 28 && x <= 80) setDisplacement(4);
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        // Moves of a pointer other than the one that started the gesture are ignored, so a second
        // finger cannot add to the travel.
        if (!g || g.pointer !== event.pointerId) return;
        const dx = (event.clientX - g.lastX) * scale.current;
        const dy = (event.clientY - g.lastY) * scale.current;
        // The last position moves on even when the next check returns early, so travel inside the
        // 4 px slack is dropped and does not arrive as a jump once the drag starts.
        g.lastX = event.clientX;
        g.lastY = event.clientY;
        // The distance is taken from the press point, not added up, so small trembling does not
        // grow into a drag.
        if (!g.drag && Math.hypot(event.clientX - g.x, event.clientY - g.y) * scale.current < 4) return;
        if (!g.drag) {
          g.drag = new A320FcuKnobDrag();
          // Undoes the pressed look, since from here on the drag alone decides how far the knob is
          // displaced.
          setDisplacement(0);
        }
        const detents = g.drag.update(dx, dy);
        setDisplacement(g.drag.displacement);
        if (detents !== 0) turn(detents);
      }}
      onPointerUp={(event) => {
        const g = gesture.current;
        gesture.current = null;
        setDisplacement(0);
        if (!g || g.pointer !== event.pointerId) return;
        // Once a drag exists the release never counts as a tap, even when the drag was too short
        // to do anything.
        act(g.drag ? g.drag.end() : a320FcuKnobTap(g.startX));
      }}
      onPointerCancel={() => {
        // Cancelling performs no push or pull, but detents already turned during the drag stay in
        // the model.
        gesture.current = null;
        setDisplacement(0);
      }}
    >
      <CustomPaint painter={new A320FcuKnobPainter(axis, angle, displacement)} width={a320FcuKnobBoxSize} height={a320FcuKnobBoxSize} />
    </div>
  );
};

const _FcuPb = function FcuPb({
  legend,
  lit,
  round,
  onPressed,
  testId,
  box,
}: {
  legend: string;
  lit: boolean;
  round: boolean;
  onPressed: () => void;
  testId: string;
  box: Rect;
}) {
  const feedback = useA320ControlFeedback();
  const [pressed, setPressed] = useState(false);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={legend || testId}
      aria-pressed={lit}
      data-testid={testId}
      data-lit={lit ? 'true' : 'false'}
      style={{ ...place(box), ...control }}
      onPointerDown={(event) => {
        capturePointer(event);
        setPressed(true);
      }}
      onPointerCancel={() => setPressed(false)}
      onPointerUp={() => {
        // A release counts only after a press on this same button that was not cancelled, so a
        // pointer that merely ends here does nothing.
        if (!pressed) return;
        setPressed(false);
        feedback.pushbuttonImpact();
        onPressed();
        feedback.pushbutton();
      }}
    >
      <CustomPaint painter={new A320FcuPbPainter(legend, lit, round, pressed)} width={rectWidth(box)} height={rectHeight(box)} />
    </div>
  );
};

/** The flight control unit face over one FCU model; its controls share haptics of their own. */
export function A320FcuHardware({ fcu }: { fcu: A320FcuAuthority }) {
  return (
    <A320OwnHapticsFace>
      <FcuFace fcu={fcu} />
    </A320OwnHapticsFace>
  );
}

function FcuFace({ fcu }: { fcu: A320FcuAuthority }) {
  useListenable(fcu);
  // Serves as the key of the plate's CustomPaint, so a new value remounts it and has the windows
  // drawn again.
  const fonts = usePanelFontsGeneration();
  const feedback = useA320ControlFeedback();
  // Looked up by the id of each round button, so an id added to the layout needs an entry here.
  const roundActions = {
    'speed-mach': () => fcu.toggleSpeedMach(),
    reference: () => fcu.toggleReference(),
    metric: () => fcu.toggleMetric(),
  };
  const plate = new A320FcuPlatePainter({
    speedWindow: fcu.speedWindow,
    lateralWindow: fcu.lateralWindow,
    altitudeWindow: fcu.altitudeWindow,
    verticalWindow: fcu.verticalWindow,
    mach: fcu.speedUnit === 'mach',
    trkFpa: fcu.reference === 'trkFpa',
    increment: fcu.altitudeIncrementFt,
  });
  // Order matters among these positioned siblings, because later ones lie on top. The LOC, EXPED
  // and APPR boxes start at 240 while the knobs above them end at 250, so the buttons win that
  // strip; the increment box, placed last, wins its overlap with the altitude knob.
  return (
    <div
      data-testid="fcu-hardware"
      data-touch-fixed=""
      style={{ position: 'relative', width: a320FcuFaceSize.width, height: a320FcuFaceSize.height }}
    >
      <CustomPaint
        key={fonts}
        painter={plate}
        width={a320FcuFaceSize.width}
        height={a320FcuFaceSize.height}
        label={`FCU ${fcu.speedWindow} ${fcu.lateralWindow} ${fcu.altitudeWindow} ${fcu.verticalWindow}`}
        testId="fcu-windows"
      />
      {a320FcuKnobs.map(({ axis, box }) => (
        <_FcuKnob key={axis} fcu={fcu} axis={axis} box={box} />
      ))}
      {a320FcuRoundButtons.map(({ id, box }) => (
        <_FcuPb key={id} legend="" lit={false} round onPressed={roundActions[id]} testId={`fcu-${id}`} box={box} />
      ))}
      {a320FcuLitButtons.map(({ button, legend, box }) => (
        <_FcuPb
          key={button}
          legend={legend}
          lit={fcu.light(button)}
          round={false}
          onPressed={() => fcu.press(button)}
          testId={`fcu-${button}`}
          box={box}
        />
      ))}
      <div
        role="button"
        tabIndex={0}
        aria-label="ALTITUDE INCREMENT 100 / 1000"
        data-testid="fcu-alt-increment"
        data-value={fcu.altitudeIncrementFt}
        style={{ ...place(a320FcuIncrementBox), ...control }}
        onPointerUp={(event) => {
          // The value is compared before and after because the command may change nothing, as when
          // the chosen step is already set; the click is then left out.
          const before = fcu.altitudeIncrementFt;
          fcu.setAltitudeIncrement(a320FcuIncrementAt(localX(event, rectWidth(a320FcuIncrementBox))));
          if (fcu.altitudeIncrementFt !== before) feedback.rotary();
        }}
      />
    </div>
  );
}
