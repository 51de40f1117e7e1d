import { useRef, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320MetalTogglePainter } from '../../shared/a320_mechanical/presentation/a320_mechanical_painters';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { a320DoorSelections, doorDragSelection } from '../domain/a320_door_drag';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export const doorDragArea = { width: 80, height: 150 } as const;

export interface A320DoorPullToggleProps {
  readonly index: number;
  readonly onPull: () => void;
  readonly onSelect: (selection: (typeof a320DoorSelections)[number]) => void;
  readonly onRelease: () => void;
}

/** The COCKPIT DOOR toggle: drawn at its selection; a vertical drag over it pulls and moves it, letting go springs it to NORM. */
export function A320DoorPullToggle({ index, onPull, onSelect, onRelease }: A320DoorPullToggleProps) {
  const lastY = useRef<number | null>(null);
  const end = () => {
    if (lastY.current === null) return;
    lastY.current = null;
    onRelease();
  };
  useReleaseHeldInput(end);
  const unitsPerPixel = (event: PointerEvent<HTMLElement>) => doorDragArea.height / event.currentTarget.getBoundingClientRect().height;
  return (
    <div
      role="slider"
      aria-label="COCKPIT DOOR"
      aria-valuetext={['UNLOCK', 'NORM', 'LOCK'][index]}
      data-testid="door-pull-toggle"
      data-index={index}
      style={{ ...doorDragArea, touchAction: 'none', cursor: 'grab' }}
      onPointerDown={(event) => {
        capturePointer(event);
        lastY.current = event.clientY;
        onPull();
      }}
      onPointerMove={(event) => {
        if (lastY.current === null) return;
        const selection = doorDragSelection((event.clientY - lastY.current) * unitsPerPixel(event));
        lastY.current = event.clientY;
        if (selection) onSelect(selection);
      }}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <CustomPaint painter={new A320MetalTogglePainter(index, 3, false)} width={doorDragArea.width} height={doorDragArea.height} />
    </div>
  );
}
