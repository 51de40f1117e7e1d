/*
 * Wraps the painter in a positioned box that exposes the text as an image label, since canvas
 * drawing has no readable content of its own. Each render builds a new painter, whose
 * shouldRepaint compares text and colour with the old one.
 */
import type { CSSProperties } from 'react';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { A320SegmentReadoutPainter } from './a320_segment_readout_painter';

/** A seven-segment window filling its box; its text is its accessibility label. */
export function A320SegmentReadout({
  text,
  color,
  testId,
  width = '100%',
  height = '100%',
  style,
}: {
  text: string;
  color: number;
  testId?: string;
  width?: number | string;
  height?: number | string;
  /**
   * Spread last, so it can override the position, width and height set here.
   */
  style?: CSSProperties;
}) {
  return (
    <div role="img" aria-label={text} data-testid={testId} data-text={text} style={{ position: 'relative', width, height, ...style }}>
      <CustomPaint painter={new A320SegmentReadoutPainter(text, color)} />
    </div>
  );
}
