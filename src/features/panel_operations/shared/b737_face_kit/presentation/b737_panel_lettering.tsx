import { memo, type CSSProperties } from 'react';
import './b737_p5_panel_controls.css';

interface SilkLabelProps {
  readonly text: string;
  readonly dark?: boolean;
  readonly size: number;
  readonly style?: CSSProperties;
}

const sameStyle = (a: CSSProperties | undefined, b: CSSProperties | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof CSSProperties)[];
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k]);
};

/** Panel lettering in the condensed panel font: dark on light plates, off-white on dark panel areas. */
export const SilkLabel = memo(
  function SilkLabel({ text, dark = false, size, style }: SilkLabelProps) {
    return (
      <span className={`p5-silk ${dark ? 'p5-silk-dark' : 'p5-silk-light'}`} style={{ fontSize: size, ...style }}>
        {text}
      </span>
    );
  },
  // Lettering never changes with the aircraft: a page's render passes a fresh style object, not a new look.
  (a, b) => a.text === b.text && a.dark === b.dark && a.size === b.size && sameStyle(a.style, b.style),
);

/** The green digital readout. */
export function DigitalValue({ text, width }: { text: string; width: number }) {
  return (
    <div className="p5-digital" style={{ width }}>
      {text}
    </div>
  );
}
export { SilkLabel as _SilkLabel, DigitalValue as _DigitalValue };
