import type { CSSProperties } from 'react';
import './b737_p5_panel_controls.css';

/** Panel lettering in the condensed panel font: dark on light plates, off-white on dark panel areas. */
export function SilkLabel({ text, dark = false, size, style }: { text: string; dark?: boolean; size: number; style?: CSSProperties }) {
  return (
    <span className={`p5-silk ${dark ? 'p5-silk-dark' : 'p5-silk-light'}`} style={{ fontSize: size, ...style }}>
      {text}
    </span>
  );
}

/** The green digital readout. */
export function DigitalValue({ text, width }: { text: string; width: number }) {
  return (
    <div className="p5-digital" style={{ width }}>
      {text}
    </div>
  );
}
