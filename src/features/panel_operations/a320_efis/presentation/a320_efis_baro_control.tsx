import { useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import type { A320EfisAuthority } from '../domain/a320_efis_authority';
import { A320BaroDrag, a320BaroTap } from './a320_efis_face_geometry';
import { A320BaroKnobPainter } from './a320_efis_painters';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const longPressMs = 500;
const tapSlop = 6;

/** The BARO knob, 174 x 141: tap the unit ring or push, hold to pull STD, drag to turn or push/pull. */
export function A320BaroControl({ efis, width, height }: { efis: A320EfisAuthority; width: number; height: number }) {
  const feedback = useA320ControlFeedback();
  const gesture = useRef<{
    pointer: number;
    x: number;
    y: number;
    travel: number;
    drag: A320BaroDrag;
    timer: number | null;
    held: boolean;
  } | null>(null);
  const end = () => {
    const g = gesture.current;
    if (g?.timer !== null && g?.timer !== undefined) window.clearTimeout(g.timer);
    gesture.current = null;
    return g;
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={`BARO ${efis.panelPressureText}. Rotate, pull STD, push QNH`}
      aria-valuetext={efis.panelPressureText}
      data-testid="efis-baro"
      data-mode={efis.baroMode}
      data-unit={efis.baroUnit}
      style={{ width, height, touchAction: 'none', cursor: 'grab' }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        capturePointer(event);
        const timer = window.setTimeout(() => {
          const g = gesture.current;
          if (!g || g.travel >= tapSlop) return;
          g.held = true;
          efis.pullBaro();
          feedback.pushbuttonImpact();
          feedback.toggle();
        }, longPressMs);
        gesture.current = {
          pointer: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          travel: 0,
          drag: new A320BaroDrag(),
          timer,
          held: false,
        };
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        if (!g || g.pointer !== event.pointerId) return;
        const scale = event.currentTarget.getBoundingClientRect().width / width || 1;
        const dx = (event.clientX - g.x) / scale;
        const dy = (event.clientY - g.y) / scale;
        g.x = event.clientX;
        g.y = event.clientY;
        g.travel += Math.abs(dx) + Math.abs(dy);
        const action = g.drag.update(dx, dy);
        if (!action) return;
        if (action.kind === 'rotate') {
          efis.rotateBaro(action.steps);
          feedback.detentTick();
          feedback.rotary();
        } else {
          if (action.kind === 'pull') efis.pullBaro();
          else efis.pushBaro();
          feedback.pushbuttonImpact();
          feedback.toggle();
        }
      }}
      onPointerUp={(event) => {
        const g = end();
        if (!g || g.pointer !== event.pointerId || g.held || g.travel >= tapSlop) return;
        const box = event.currentTarget.getBoundingClientRect();
        const scale = box.width / width || 1;
        const tap = a320BaroTap({ x: (event.clientX - box.left) / scale, y: (event.clientY - box.top) / scale });
        if (tap === 'push') {
          if (efis.baroMode !== 'std') return;
          efis.pushBaro();
          feedback.pushbutton();
        } else {
          efis.selectBaroUnit(tap.unit);
          feedback.detentTick();
          feedback.rotary();
        }
      }}
      onPointerCancel={end}
      onKeyDown={(event) => {
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') efis.rotateBaro(1);
        else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') efis.rotateBaro(-1);
        else return;
        event.preventDefault();
      }}
    >
      <CustomPaint painter={new A320BaroKnobPainter(efis.baroUnit, efis.baroMode === 'std')} width={width} height={height} />
    </div>
  );
}
