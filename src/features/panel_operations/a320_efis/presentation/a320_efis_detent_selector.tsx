/*
 * Draws a rotary selector and turns pointer positions or arrow keys into an index for the caller.
 * The component keeps no selection of its own: onSelect reports a choice, and the knob moves when
 * the caller renders again with the new index. Pointer moves and the lift go through the same
 * _choose, so a tap and a drag follow the same rules.
 */
import type { PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useA320ControlFeedback } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { a320EfisDetentAt } from './a320_efis_face_geometry';
import { A320EfisSelectorPainter } from './a320_efis_painters';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/** ND MODE or ND RANGE: a tap on release and every drag update choose the detent nearest the finger. */
export function A320EfisDetentSelector({
  title,
  labels,
  angles,
  index,
  onSelect,
  testId,
  width,
  height,
}: {
  title: string;
  labels: readonly string[];
  /**
   * Runs parallel to labels: entry i is the angle of label i, in degrees clockwise from straight
   * up and in rising order.
   */
  angles: readonly number[];
  index: number;
  onSelect: (index: number) => void;
  testId: string;
  width: number;
  height: number;
}) {
  const feedback = useA320ControlFeedback();
  const fonts = usePanelFontsGeneration();
  const last = labels.length - 1;
  const _choose = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Converts screen pixels to the knob's own units: a 228-unit box shown 456 pixels wide gives
    // scale 2, so 100 pixels from the left is x = 50. A box with no width would give 0, and the
    // fallback of 1 avoids dividing by it.
    const scale = box.width / width || 1;
    const chosen = a320EfisDetentAt({ x: (event.clientX - box.left) / scale, y: (event.clientY - box.top) / scale }, width, angles);
    // Null means the finger is too near the centre to give a direction. Skipping the current index
    // keeps a drag inside one detent from ticking on every move.
    if (chosen === null || chosen === index) return;
    feedback.detentTick();
    feedback.rotary();
    onSelect(chosen);
  };
  // The detent under the finger, while it moves and where it lifts.
  const pointer = usePointerGesture<HTMLDivElement>({
    move: (_track, _step, event) => _choose(event),
    end: (_track, event) => _choose(event),
  });
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={`${title}, ${labels[index]}; up ${labels[Math.min(index + 1, last)]}, down ${labels[Math.max(index - 1, 0)]}`}
      aria-valuetext={labels[index]}
      aria-description={labels[index]}
      aria-valuenow={index}
      aria-valuemin={0}
      aria-valuemax={last}
      data-testid={testId}
      data-index={index}
      style={{ width, height, touchAction: 'none', cursor: 'pointer' }}
      {...pointer}
      onKeyDown={(event) => {
        // Clamped at both ends, so the knob stops at its last detent and does not jump round to
        // the first.
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') onSelect(Math.min(index + 1, last));
        else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') onSelect(Math.max(index - 1, 0));
        else return;
        event.preventDefault();
      }}
    >
      <CustomPaint key={fonts} painter={new A320EfisSelectorPainter(labels, index, angles)} width={width} height={height} />
    </div>
  );
}
export { A320EfisDetentSelector as _DetentSelector };
