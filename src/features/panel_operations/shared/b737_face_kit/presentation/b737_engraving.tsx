/*
 * Renders an engraved text label; entries in `style` override the defaults, including the font
 * size from `size`.
 */
import type { CSSProperties } from 'react';
import './b737_panel_kit.css';

/** An engraved legend on a plate. */
export function B737Engraving({ text, size, style }: { text: string; size: number; style?: CSSProperties }) {
  return (
    <span className="b737-engraving" style={{ fontSize: size, ...style }}>
      {text}
    </span>
  );
}
