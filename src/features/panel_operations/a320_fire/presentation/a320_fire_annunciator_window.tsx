/*
 * Draws the lit annunciator windows of the fire panels as two stacked lamp halves in one dark
 * frame. The window picks the halo around the frame and hands text, colour and lit state to the
 * halves. Each half turns its lit flag into an animated glow between 0 and 1, from which its
 * background, halo and legend are blended. Colours are ARGB numbers until they are written into a
 * style.
 */
import { useLayoutEffect, useRef } from 'react';
import { argb, mixArgb, withAlphaFraction } from '../../../../core/foundation/argb';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import './a320_fire_annunciator_window.css';

export interface A320LampHalfProps {
  readonly text: string;
  readonly lit: boolean;
  readonly color: number;
  /** Centre of the light, -1 to 1 in the half's own coordinates. */
  readonly glowCenter: readonly [number, number];
  readonly fontSize: number;
}

/**
 * Centre, middle and edge of the unlit glow, matched by index with litStops below.
 */
const darkStops = [0xff242626, 0xff111313, 0xff080a0a] as const;

/** One lamp half of a fire panel annunciator: a lit or dark radial glow behind its legend, blended over 85 ms. */
export const _A320LampHalf = function A320LampHalf({ text, lit, color, glowCenter, fontSize }: A320LampHalfProps) {
  const textRef = useRef<HTMLSpanElement>(null);
  const glow = useAnimatedValue(lit ? 1 : 0, 85);
  // The legend is scaled down, never up, to fit its half.
  useLayoutEffect(() => {
    // Runs after every render and before the browser paints, so changed text or size is fitted
    // without a visible jump. A legend 80 wide in a 60 wide half gets a scale of 0.75, unless its
    // height asks for less. The floor of 1 avoids dividing by zero when nothing has been measured.
    const span = textRef.current;
    const box = span?.parentElement;
    if (!span || !box) return;
    span.style.transform = '';
    const scale = Math.min(1, box.clientWidth / Math.max(1, span.scrollWidth), box.clientHeight / Math.max(1, span.scrollHeight));
    span.style.transform = scale < 1 ? `scale(${scale})` : '';
  });
  const [x, y] = glowCenter;
  // Maps -1 to 1 onto 0% to 100%: the upper lamp's centre of -0.28, -0.3 becomes 36% 35%, left of
  // and above the middle.
  const at = `${((x + 1) / 2) * 100}% ${((y + 1) / 2) * 100}%`;
  const litStops = [withAlphaFraction(color, 0.58), withAlphaFraction(color, 0.2), 0xff090b0b];
  const stops = darkStops.map((dark, i) => argb(mixArgb(dark, litStops[i]!, glow)));
  // An unlit legend stays readable at 0.24 alpha and rises to 0.96 when lit, passing 0.6 at half
  // glow. Its black relief shadow fades out over the same range.
  return (
    <div
      className="a320-lamp-half"
      data-lit={lit ? 'true' : 'false'}
      style={{
        flex: '1 1 0',
        background: `radial-gradient(112% 112% at ${at}, ${stops[0]} 0%, ${stops[1]} 48%, ${stops[2]} 100%)`,
        boxShadow: glow > 0 ? `0 0 5px -1px ${argb(withAlphaFraction(color, 0.2 * glow))}` : 'none',
      }}
    >
      <span
        ref={textRef}
        className="a320-lamp-text"
        style={{
          fontSize,
          color: argb(withAlphaFraction(color, 0.24 + (0.96 - 0.24) * glow)),
          textShadow: `0 0 3px ${argb(withAlphaFraction(color, 0.8 * glow))}, 0 1px 0 ${argb(0xff000000, 1 - glow)}`,
        }}
      >
        {text}
      </span>
    </div>
  );
};

/**
 * Width and height are the outer size, including border and padding. A 73 x 91 window has 63 x 81
 * inside, and the 1.2 divider leaves 39.9 for each half.
 */
export interface A320AnnunciatorWindowProps {
  readonly upperText: string;
  readonly lowerText: string;
  readonly upperLit: boolean;
  readonly lowerLit: boolean;
  readonly upperColor: number;
  readonly lowerColor: number;
  readonly fontSize: number;
  readonly testId?: string;
  readonly width: number;
  readonly height: number;
}

/** The two-legend window of the fire panels (cargo SMOKE over DISCH). */
export function A320AnnunciatorWindow({
  upperText,
  lowerText,
  upperLit,
  lowerLit,
  upperColor,
  lowerColor,
  fontSize,
  testId,
  width,
  height,
}: A320AnnunciatorWindowProps) {
  // The upper lamp wins when both are lit, so a cargo window glows red with SMOKE on and amber
  // with DISCH alone. With neither lit, just the drop shadow remains.
  const glow = upperLit ? upperColor : lowerLit ? lowerColor : null;
  const shadows = ['0 3px 4px rgba(0, 0, 0, 0.87)'];
  if (glow !== null) shadows.push(`0 0 7px -0.5px ${argb(withAlphaFraction(glow, 0.34))}`);
  return (
    <div
      data-testid={testId}
      role="status"
      aria-label={`${upperText} ${upperLit ? 'ON' : 'OFF'} / ${lowerText} ${lowerLit ? 'ON' : 'OFF'}`}
      style={{
        width,
        height,
        boxSizing: 'border-box',
        padding: 2,
        background: '#080a0a',
        border: '3px solid #222728',
        borderRadius: 2.5,
        boxShadow: shadows.join(', '),
      }}
    >
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', borderRadius: 1, overflow: 'hidden' }}>
        <_A320LampHalf text={upperText} lit={upperLit} color={upperColor} glowCenter={[-0.28, -0.3]} fontSize={fontSize} />
        <div style={{ height: 1.2, flex: 'none', background: '#252929' }} />
        <_A320LampHalf text={lowerText} lit={lowerLit} color={lowerColor} glowCenter={[0.24, -0.18]} fontSize={fontSize} />
      </div>
    </div>
  );
}

/** The cargo windows' legends and colours. */
export const a320CargoSmokeWindow = {
  upperText: 'SMOKE',
  lowerText: 'DISCH',
  upperColor: 0xffff3038,
  lowerColor: 0xffffa51f,
  fontSize: 20,
} as const;
