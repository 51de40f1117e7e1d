/** One step of a recorded display test: the overlays shown until progress reaches the threshold. */
export interface B737NgDisplayTestPlate {
  readonly threshold: number;
  readonly ndOverlay: string;
  readonly pfdOverlay: string;
}

/** The plate shown at `progress`: the first whose threshold is above it, else the last; none when not testing. */
export function activeDisplayTestPlate(
  testing: boolean,
  progress: number,
  plates: readonly B737NgDisplayTestPlate[],
): B737NgDisplayTestPlate | null {
  if (!testing || plates.length === 0) return null;
  const p = Math.min(1, Math.max(0, progress));
  return plates.find((plate) => plate.threshold > p) ?? plates[plates.length - 1]!;
}
