import type { CSSProperties } from 'react';

/** An engraved legend on a plate. */
export function B737Engraving({ text, size, style }: { text: string; size: number; style?: CSSProperties }) {
  return (
    <span className="b737-engraving" style={{ fontSize: size, ...style }}>
      {text}
    </span>
  );
}
