/*
 * Draws a lamp that fades to its brightness and lights fully while a pointer holds it down. The
 * pointers now down are kept in a set, and the lamp counts as held while that set is not empty and
 * power is exactly true. A press may pass through a runner, which can drop it, whereas a lift, a
 * cancel, lost power or leaving the foreground clears holds directly. The painter follows the
 * animated value, while the aria values give the target at once.
 */
import { useEffect, useMemo, useState } from 'react';
import type { Tri } from '../../../../core/foundation/tristate';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { AntiIceLampPainter, antiIceLampLabel, antiIceLampValue, type AntiIceLampProfile } from '../domain/anti_ice_lamp';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737AntiIceLampProps {
  readonly legend: string;
  readonly profile: AntiIceLampProfile;
  readonly brightness: number;
  /** Presses take effect only while this is exactly true. */
  readonly powered: Tri;
  readonly unknown: boolean;
  /** Receives each press instead of applying it at once. */
  readonly runner?: AntiIceActionRunner | null;
  readonly testId?: string;
}

/** Decides whether and how a face action runs. */
export type AntiIceActionRunner = (action: () => void) => void;

/** A glowing lamp the trainee can hold down for a lamp test. */
export function B737AntiIceLamp({
  legend,
  profile,
  brightness,
  powered,
  unknown,
  runner = null,
  testId = 'b737-anti-ice-pressable-lamp',
}: B737AntiIceLampProps) {
  const { lifecycle } = usePlatform();
  // Keyed by pointer id, so with two fingers down, lifting one leaves the lamp lit.
  const [held, setHeld] = useState<ReadonlySet<number>>(() => new Set());
  const pressable = powered === true;
  // Losing power drops every hold.
  if (!pressable && held.size > 0) setHeld(new Set());
  // Power is tested again because `held` is still the old set in the pass that resets it.
  const holding = held.size > 0 && pressable;
  // Out-of-range brightness is clamped for drawing, so 1.4 is drawn as 1.
  const shown = useAnimatedValue(holding ? 1 : Math.min(1, Math.max(0, brightness)), 80);
  const marked = unknown && !holding;
  const text = marked ? `${legend} ?` : legend;
  const painter = useMemo(() => new AntiIceLampPainter(text, profile, shown), [text, profile, shown]);
  useEffect(
    () =>
      lifecycle.addListener(() => {
        // Returning the same empty set spares a redraw.
        if (!lifecycle.isForeground) setHeld((h) => (h.size ? new Set() : h));
      }),
    [lifecycle],
  );
  const release = (id: number) => setHeld((h) => (h.has(id) ? new Set([...h].filter((p) => p !== id)) : h));
  return (
    <div
      role="img"
      aria-label={antiIceLampLabel(legend)}
      aria-valuetext={antiIceLampValue(holding ? 1 : brightness, marked)}
      aria-description={antiIceLampValue(holding ? 1 : brightness, marked)}
      data-testid={testId}
      data-lit={holding || brightness > 0.01}
      style={{ width: 88, height: 48, touchAction: 'none', position: 'relative' }}
      onPointerDown={(e) => {
        if (!pressable) return;
        capturePointer(e);
        const id = e.pointerId;
        // Adds to the set current when the runner calls it, so a hold made meanwhile is kept.
        const press = () => setHeld((h) => new Set([...h, id]));
        if (runner) runner(press);
        else press();
      }}
      onPointerUp={(e) => release(e.pointerId)}
      onPointerCancel={(e) => release(e.pointerId)}
    >
      <CustomPaint painter={painter} width={108} height={68} style={{ position: 'absolute', left: -10, top: -10, pointerEvents: 'none' }} />
    </div>
  );
}
export { B737AntiIceLamp as _B737AntiIceAnnunciator };
