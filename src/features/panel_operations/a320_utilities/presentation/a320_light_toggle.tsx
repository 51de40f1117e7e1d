/*
 * Provides the pieces a lighting plate is assembled from: the switch, its position legends and its
 * engraved name. The metal toggle underneath does the selecting, and the paddle is only a picture
 * laid over it from the same position and count. Legends take their height from the shared toggle
 * size, which keeps them beside the lever.
 */
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320MetalToggle } from '../../shared/a320_mechanical/presentation/a320_metal_toggle';
import { a320LightToggleSize, type A320PaddleStyle } from './a320_lighting_geometry';
import { A320LightPaddlePainter } from './a320_lighting_painters';

/**
 * Positions count from 0 at the top to count - 1 at the bottom, matching the paddle geometry. The
 * switch keeps no position of its own: it reports a choice through onSelect and shows whatever
 * position it is given next.
 */
export interface A320LightToggleProps {
  readonly position: number;
  readonly count: number;
  readonly onSelect: (index: number) => void;
  readonly style?: A320PaddleStyle;
  readonly testId: string;
  readonly label: string;
}

/** A lighting switch: the metal toggle with an optional paddle cap that ignores touches. */
export function A320LightToggle({ position, count, onSelect, style = 0, testId, label }: A320LightToggleProps) {
  // The paddle layer covers the whole switch, so without pointerEvents none it would take the
  // touches meant for the toggle below.
  return (
    <div style={{ position: 'relative', ...a320LightToggleSize }}>
      <A320MetalToggle index={position} count={count} onSelect={onSelect} label={label} testId={testId} {...a320LightToggleSize} />
      {style === 0 ? null : (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <CustomPaint painter={new A320LightPaddlePainter(style, position, count)} {...a320LightToggleSize} />
        </div>
      )}
    </div>
  );
}

/** Position legends beside a switch, one line per text line, spread over its height. */
export function A320SwitchLegends({ text, left, top, width = 70 }: { text: string; left: number; top: number; width?: number }) {
  // An empty line still yields a span: 'ON\n\nOFF' gives three, which holds the middle place free
  // on a two-position switch. The column is 130 - 16 = 114 units high and starts 8 below the
  // switch's top, so the first and last legends sit near its ends.
  const lines = text.split('\n');
  return (
    <div
      className="a320-engraving"
      style={{
        left,
        top: top + 8,
        width,
        height: a320LightToggleSize.height - 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        fontSize: 13,
        color: '#e7eddf',
      }}
    >
      {lines.map((line, i) => (
        <span key={i} style={{ minHeight: 16 }}>
          {line}
        </span>
      ))}
    </div>
  );
}

/** An engraved switch name; its spacing is kept as written. */
export function A320SwitchName({
  text,
  left,
  top,
  width,
  fontSize = 14,
}: {
  text: string;
  left: number;
  top: number;
  width: number;
  fontSize?: number;
}) {
  // HTML would otherwise collapse the run of blanks in a name such as 'L    LAND' to one; the pre
  // setting keeps the gap.
  return (
    <div
      className="a320-engraving"
      style={{ left, top, width, height: 24, fontSize, color: '#e7eddf', justifyContent: 'center', whiteSpace: 'pre' }}
    >
      {text}
    </div>
  );
}
export { A320LightToggle as _LightToggle };
