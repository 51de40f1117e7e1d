import type { CSSProperties } from 'react';

/** A page's own figures for its TRAINING row, over the shared row's look. */
export interface A320TrainingRowFigures {
  /** Space between the row's items, from the label to the status, in px. */
  readonly gap?: number;
  readonly labelSize?: number;
  readonly labelColor?: string;
  /** Letter spacing of the label in px. */
  readonly labelSpacing?: number;
}

/** The style of a `.a320-system-training` row that gives it the page's own figures. */
export function a320TrainingRowFigures({ gap, labelSize, labelColor, labelSpacing }: A320TrainingRowFigures): CSSProperties {
  const style: Record<string, string> = {};
  if (gap !== undefined) style['--a320-training-gap'] = `${gap}px`;
  if (labelSize !== undefined) style['--a320-training-label-size'] = `${labelSize}px`;
  if (labelColor !== undefined) style['--a320-training-label-color'] = labelColor;
  if (labelSpacing !== undefined) style['--a320-training-label-spacing'] = `${labelSpacing}px`;
  return style as CSSProperties;
}
