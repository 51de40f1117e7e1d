import { useEffect, useState } from 'react';
import './irs_hardware.css';
import type { PlaceBox } from '../domain/irs_place';

/** An IRS lamp: steady or blinking at 1 s, press-to-test while a finger is on its window. */
export function IrsLamp({
  legend,
  lit,
  white,
  flashing,
  testId,
  box,
}: {
  legend: string;
  lit: boolean;
  white: boolean;
  flashing: boolean;
  testId: string;
  box: PlaceBox;
}) {
  const [pressed, setPressed] = useState(false);
  const [blinkOn, setBlinkOn] = useState(true);
  useEffect(() => {
    if (!flashing) return undefined;
    const id = setInterval(() => setBlinkOn((v) => !v), 500);
    return () => clearInterval(id);
  }, [flashing]);
  const showing = pressed || (lit && (!flashing || blinkOn));
  return (
    <button
      type="button"
      className="irs-lamp-hit"
      style={box}
      data-testid={testId}
      data-lit={lit}
      data-flashing={flashing}
      aria-label={`${legend} ${showing ? '亮' : '灭'}`}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      <span className={`irs-lamp${showing ? (white ? ' lit-white' : ' lit-amber') : ''}`}>{legend}</span>
    </button>
  );
}
