/*
 * Turns a vertical drag into door toggle selections and guarantees a release at the end. Touching
 * it pulls the toggle, movement selects a position, and lifting the finger, a cancelled pointer or
 * an outside release all end in the same function. The drawn position comes from the index prop,
 * so the toggle moves only once the owner has taken up the selection.
 */
import { useRef, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320MetalTogglePainter } from '../../shared/a320_mechanical/presentation/a320_mechanical_painters';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { a320DoorSelections, doorDragSelection } from '../domain/a320_door_drag';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export const doorDragArea = { width: 80, height: 150 } as const;

export interface A320DoorPullToggleProps {
  readonly index: number;
  readonly onPull: () => void;
  readonly onSelect: (selection: (typeof a320DoorSelections)[number]) => void;
  readonly onRelease: () => void;
}

/** The COCKPIT DOOR toggle: drawn at its selection; a vertical drag over it pulls and moves it, letting go springs it to NORM. */
export function A320DoorPullToggle({ index, onPull, onSelect, onRelease }: A320DoorPullToggleProps) {
  // A ref, not state: the handlers must see a change at once, and nothing drawn depends on it.
  const held = useRef(false);
  const end = () => {
    // Several paths can end the same drag; this check lets onRelease run once per pull.
    if (!held.current) return;
    held.current = false;
    onRelease();
  };
  useReleaseHeldInput(end);
  // Converts screen pixels to the toggle's own units, as the panel may be drawn scaled. Shown 300
  // pixels high, the 150-unit area gives 0.5, so a 40-pixel drag counts as 20 units.
  const unitsPerPixel = (event: PointerEvent<HTMLElement>) => doorDragArea.height / event.currentTarget.getBoundingClientRect().height;
  // Released from outside (background, page change), the toggle ignores the finger until the next touch.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: () => {
      held.current = true;
      onPull();
    },
    move: (_track, { dy }, event) => {
      if (!held.current) return;
      const selection = doorDragSelection(dy * unitsPerPixel(event));
      // Without a selection for this distance the current position stays.
      if (selection) onSelect(selection);
    },
    end,
    cancel: end,
  });
  // The index 0, 1, 2 is announced as -1, 0, 1, which puts NORM at zero between UNLOCK and LOCK.
  return (
    <div
      role="slider"
      aria-label="COCKPIT DOOR"
      aria-valuenow={index - 1}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuetext={['UNLOCK', 'NORM', 'LOCK'][index]}
      aria-description={['UNLOCK', 'NORM', 'LOCK'][index]}
      data-testid="door-pull-toggle"
      data-index={index}
      style={{ ...doorDragArea, touchAction: 'none', cursor: 'grab' }}
      {...pointer}
    >
      <CustomPaint painter={new A320MetalTogglePainter(index, 3, false)} width={doorDragArea.width} height={doorDragArea.height} />
    </div>
  );
}
