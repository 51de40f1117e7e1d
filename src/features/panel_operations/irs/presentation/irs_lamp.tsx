import { useEffect, useState } from 'react';
import './irs_hardware.css';
import type { PlaceBox } from '../domain/irs_place';
import type { Cancel } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { useOptionalPlatform } from '../../../../ui/platform_context';

/** One run of the blink's ramp; a full blink is twice this. */
const blinkHalfMs = 500;

/** An IRS lamp: steady or blinking at 1 s, press-to-test while a finger is on its window. */
export function IrsLamp({
  legend,
  lit,
  white,
  flashing,
  testId,
  box,
  legendSize,
}: {
  legend: string;
  lit: boolean;
  white: boolean;
  flashing: boolean;
  testId: string;
  box: PlaceBox;
  /** A legend too long for its window at the panel's 16 is set smaller, on one line. */
  legendSize?: number;
}) {
  const [pressed, setPressed] = useState(false);
  // Each start of the flashing starts the blink afresh, lit.
  const [blink, setBlink] = useState({ flashing, on: true });
  if (blink.flashing !== flashing) setBlink({ flashing, on: true });
  const blinkOn = blink.on;
  const timers = useOptionalPlatform()?.timers ?? defaultTimers();
  useEffect(() => {
    if (!flashing) return undefined;
    // A 500 ms ramp played forwards and backwards, lit below half way: lit for the first and
    // last quarter of each second, so the first change comes 250 ms after the start.
    const flip = (on: boolean | null) => setBlink((b) => ({ ...b, on: on ?? !b.on }));
    let stopPeriodic: Cancel | null = null;
    const stopFirst = timers.setTimeout(() => {
      flip(false);
      stopPeriodic = timers.setPeriodic(() => flip(null), blinkHalfMs);
    }, blinkHalfMs / 2);
    return () => {
      stopFirst();
      stopPeriodic?.();
    };
  }, [flashing, timers]);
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
      <span
        className={`irs-lamp${showing ? (white ? ' lit-white' : ' lit-amber') : ''}`}
        style={legendSize === undefined ? undefined : { fontSize: legendSize }}
      >
        {legend}
      </span>
    </button>
  );
}
export { IrsLamp as _Lamp };
