/*
 * Turns pointer gestures on the knob into commands on the authority and the feedback that goes
 * with them. A press arms a timer and a fresh A320BaroDrag; the gesture then becomes a long-press
 * pull, a drag whose actions rotate, pull or push, or a tap that a320BaroTap sorts into a push or
 * a unit choice. One ref holds the gesture, and lift and cancel share the cleanup that clears its
 * timer. The picture and the slider values are read from efis at each render.
 */
import { useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import type { A320EfisAuthority } from '../domain/a320_efis_authority';
import { A320BaroDrag, a320BaroTap } from './a320_efis_face_geometry';
import { A320BaroKnobPainter } from './a320_efis_painters';
import { faceFrame, useDragGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const longPressMs = 500;
const tapSlop = 6;

/** The BARO knob, 174 x 141: tap the unit ring or push, hold to pull STD, drag to turn or push/pull. */
export function A320BaroControl({ efis, width, height }: { efis: A320EfisAuthority; width: number; height: number }) {
  const feedback = useA320ControlFeedback();
  const fonts = usePanelFontsGeneration();
  // A ref and not state: the timer callback and the pointer handlers need the current gesture at
  // once, and changing it needs no repaint.
  const gesture = useRef<{ drag: A320BaroDrag; timer: number | null; held: boolean } | null>(null);
  // Clears the timer and hands back the gesture it ended, so the lift handler can still read held
  // after the ref is empty.
  const end = () => {
    const g = gesture.current;
    if (g?.timer !== null && g?.timer !== undefined) window.clearTimeout(g.timer);
    gesture.current = null;
    return g;
  };
  const tap = { slop: tapSlop, measure: 'axisPath' } as const;
  const handlers = useDragGesture<HTMLDivElement>({
    measure: (event) => ({ frame: faceFrame(event, width, height, { uniform: true }) }),
    start: (event, track) => {
      if (event.button !== 0) return false;
      // Drops a gesture left over from an earlier press; otherwise its timer could still fire into
      // the new one.
      end();
      const timer = window.setTimeout(() => {
        const g = gesture.current;
        // Movement does not cancel the timer, so the press must still count as a tap when the time
        // is up. A finger already dragging gets no extra pull.
        if (!g || !track.isTap(tap)) return;
        g.held = true;
        efis.pullBaro();
        feedback.heavyImpact();
        feedback.toggle();
      }, longPressMs);
      gesture.current = { drag: new A320BaroDrag(), timer, held: false };
    },
    move: (_track, { dx, dy }) => {
      const g = gesture.current;
      if (!g) return;
      const action = g.drag.update(dx, dy);
      if (!action) return;
      if (action.kind === 'rotate') {
        // An action may carry several steps, and its sign gives the direction. Two steps from one
        // fast move still give one tick and one click.
        efis.rotateBaro(action.steps);
        feedback.detentTick();
        feedback.rotary();
      } else {
        if (action.kind === 'pull') efis.pullBaro();
        else efis.pushBaro();
        feedback.heavyImpact();
        feedback.toggle();
      }
    },
    end: (track, event) => {
      const g = end();
      // After a long press the lift must do nothing: read as a tap on the knob, it would push and
      // undo the STD just pulled.
      if (!g || g.held || !track.isTap(tap)) return;
      const choice = a320BaroTap(track.facePoint(event));
      if (choice === 'push') {
        // A push matters in STD alone; in QNH it returns before any feedback.
        if (efis.baroMode !== 'std') return;
        efis.pushBaro();
        feedback.pushbuttonImpact();
        feedback.pushbutton();
      } else {
        // The unit is not compared with the current one, so tapping hPa while in hPa still ticks.
        efis.selectBaroUnit(choice.unit);
        feedback.detentTick();
        feedback.rotary();
      }
    },
    cancel: () => {
      end();
    },
  });
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={`BARO ${efis.panelPressureText}. Rotate, pull STD, push QNH`}
      aria-valuenow={efis.baroSetting.value}
      aria-valuemin={efis.baroSetting.min}
      aria-valuemax={efis.baroSetting.max}
      aria-valuetext={efis.panelPressureText}
      aria-description={efis.panelPressureText}
      data-testid="efis-baro"
      data-mode={efis.baroMode}
      data-unit={efis.baroUnit}
      style={{ width, height, touchAction: 'none', cursor: 'grab' }}
      {...handlers}
      onKeyDown={(event) => {
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') efis.rotateBaro(1);
        else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') efis.rotateBaro(-1);
        else return;
        // Reached for arrow keys only, which would otherwise scroll the page; other keys keep
        // their default action.
        event.preventDefault();
      }}
    >
      <CustomPaint key={fonts} painter={new A320BaroKnobPainter(efis.baroUnit, efis.baroMode === 'std')} width={width} height={height} />
    </div>
  );
}
export { A320BaroControl as _BaroControl };
