import { steppedValueDescription } from '../../../../core/foundation/stepped_value_description';

export const entryPlateSize = { width: 406, height: 176 } as const;
export const entryKnobBox = { left: 240, top: 97, width: 68, height: 68 } as const;
export const entryDsplBox = { left: 82, top: 91, width: 50, height: 50 } as const;

/** The position labels L, C, R above the knob. */
export const entryLabelBox = (p: -1 | 0 | 1) => ({ left: 258 + 35 * p, top: p === 0 ? 70 : 86, width: 32, height: 22 });

export const entryKnobTurn = 0.65;

/** A tap on the knob: the right half turns right, the left half left. */
export const knobTapTarget = (position: number, x: number) => position + (x >= entryKnobBox.width / 2 ? 1 : -1);

/** A horizontal drag in design units: one position each time the sum reaches 16; returns the requested positions and the sum left over. */
export function knobDragSteps(sum: number, dx: number): { steps: number[]; sum: number } {
  let s = sum + dx;
  const steps: number[] = [];
  while (Math.abs(s) >= 16) {
    steps.push(Math.sign(s));
    s = 0;
  }
  return { steps, sum: s };
}

const knobLabels = ['L', 'C', 'R'] as const;
const knobLabel = (p: number) => knobLabels[Math.max(-1, Math.min(1, p)) + 1]!;

/** What the knob tells assistive technology at `position`: its value, the values either side, and which way it can turn. */
export function cameraKnobSemantics(position: number) {
  const value = knobLabel(position);
  const increased = knobLabel(position + 1);
  const decreased = knobLabel(position - 1);
  const canIncrease = position < 1;
  const canDecrease = position > -1;
  const keys = [...(canIncrease ? ['ArrowRight', 'ArrowUp'] : []), ...(canDecrease ? ['ArrowLeft', 'ArrowDown'] : [])];
  return {
    value,
    increased,
    decreased,
    canIncrease,
    canDecrease,
    description: steppedValueDescription(value, increased, decreased),
    keyShortcuts: keys.join(' '),
  };
}
