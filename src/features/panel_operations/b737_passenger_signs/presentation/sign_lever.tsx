import { useRef } from 'react';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { passengerSignLabels, type PassengerSign, type SignSelection } from '../domain/passenger_sign_types';
import {
  signLeverHeight,
  signLeverPosition,
  signLeverWidth,
  signSelectionLabel,
  signSelections,
  signStep,
  signZone,
} from './sign_lever_geometry';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface SignLeverProps {
  readonly sign: PassengerSign;
  readonly selection: SignSelection;
  readonly onChanged: (selection: SignSelection) => void;
  readonly left: number;
  readonly top: number;
}

/** One OFF / AUTO / ON sign switch: tap a third of it, or drag the finger to a third. */
export function SignLever({ sign, selection, onChanged, left, top }: SignLeverProps) {
  const gesture = useRef<{ pointer: number; x: number; y: number; dragging: boolean } | null>(null);
  const at = (event: React.PointerEvent<HTMLDivElement>) => faceLayoutPoint(event, signLeverWidth, signLeverHeight).y;
  const step = (direction: 1 | -1) => onChanged(signStep(selection, direction));
  return (
    <div
      className="signs-lever"
      role="slider"
      aria-label={passengerSignLabels[sign]}
      aria-valuetext={signSelectionLabel(selection)}
      aria-valuemin={0}
      aria-valuemax={2}
      aria-valuenow={signSelections.indexOf(selection)}
      tabIndex={0}
      data-testid={`signs-${sign}`}
      data-position={selection}
      style={{ left, top }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown' || event.key === 'ArrowRight') step(1);
        else if (event.key === 'ArrowUp' || event.key === 'ArrowLeft') step(-1);
        else return;
        event.preventDefault();
      }}
      onPointerDown={(event) => {
        capturePointer(event);
        gesture.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY, dragging: false };
      }}
      onPointerMove={(event) => {
        const g = gesture.current;
        if (!g || g.pointer !== event.pointerId) return;
        if (!g.dragging && Math.hypot(event.clientX - g.x, event.clientY - g.y) <= tapSlop) return;
        g.dragging = true;
        onChanged(signZone(at(event)));
      }}
      onPointerUp={(event) => {
        const g = gesture.current;
        gesture.current = null;
        if (g && g.pointer === event.pointerId && !g.dragging) onChanged(signZone(at(event)));
      }}
      onPointerCancel={() => (gesture.current = null)}
    >
      <B737VerticalToggleMechanism position={signLeverPosition(selection)} width={signLeverWidth} height={signLeverHeight} />
      {signSelections.map((zone, i) => (
        <div key={zone} className="signs-zone" data-testid={`signs-${sign}-${zone}`} style={{ top: `${(i * 100) / 3}%` }} />
      ))}
    </div>
  );
}
