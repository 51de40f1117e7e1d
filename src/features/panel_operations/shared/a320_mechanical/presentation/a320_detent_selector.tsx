/*
 * Shows a lever knob that is worked by finger or by arrow keys and reads as a slider. The parent
 * owns the selected index: a tap or key press only reports the wanted detent through onSelect, and
 * the lever moves once the new index comes back as a prop. One positions array feeds both the tap
 * test and the painter, so a tap is judged against the angles that are drawn.
 */
import type { KeyboardEvent } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { useA320ControlFeedback } from './a320_control_feedback';
import { a320DetentAngles, a320DetentForTap } from './a320_mechanical_geometry';
import { A320DetentSelectorPainter } from './a320_mechanical_painters';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';

export interface A320DetentSelectorProps {
  readonly label: string;
  readonly labels: readonly string[];
  readonly index: number;
  readonly onSelect: (index: number) => void;
  readonly angles?: readonly number[];
  readonly testId?: string;
  readonly width: number;
  readonly height: number;
  /** A narrower touch area, centred across the drawing, where the face fixes the control's box. */
  readonly touchWidth?: number;
}

/** A lever knob with named detents: a tap selects the nearest detent. */
export function A320DetentSelector({ label, labels, index, onSelect, angles, testId, width, height, touchWidth }: A320DetentSelectorProps) {
  const feedback = useA320ControlFeedback();
  // Used as the key of CustomPaint: a new value mounts a fresh canvas, because the painter's
  // shouldRepaint looks only at index, labels and angles.
  const fonts = usePanelFontsGeneration();
  const positions = a320DetentAngles(labels.length, angles);
  const last = labels.length - 1;
  // At an end stop the clamped index equals the current one: ArrowUp at 2 of 0..2 still reports 2,
  // but makes no sound.
  const step = (to: number) => {
    onSelect(to);
    if (to !== index) feedback.rotary();
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuetext={labels[index]}
      aria-description={labels[index]}
      aria-valuenow={index}
      aria-valuemin={0}
      aria-valuemax={last}
      data-testid={testId}
      data-index={index}
      style={{
        width,
        height,
        touchAction: 'none',
        cursor: 'pointer',
        ...(touchWidth === undefined ? {} : { position: 'relative', pointerEvents: 'none' }),
      }}
      onPointerUp={(event) => {
        // Measured at the tap, so point and box share the same on-screen pixels. currentTarget
        // stays the outer box even when the narrower span was touched.
        const box = event.currentTarget.getBoundingClientRect();
        const chosen = a320DetentForTap(
          { x: event.clientX - box.left, y: event.clientY - box.top },
          { width: box.width, height: box.height },
          positions,
        );
        onSelect(chosen);
        if (chosen !== index) feedback.rotary();
        feedback.detentTick();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') step(Math.min(index + 1, last));
        else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') step(Math.max(index - 1, 0));
        else return;
        event.preventDefault();
      }}
    >
      <CustomPaint key={fonts} painter={new A320DetentSelectorPainter(labels, index, positions)} width={width} height={height} />
      {touchWidth === undefined ? null : (
        <span style={{ position: 'absolute', top: 0, left: (width - touchWidth) / 2, width: touchWidth, height, pointerEvents: 'auto' }} />
      )}
    </div>
  );
}
